/**
 * Reading the gateway key and secret from the host, once at load: from the bridge object when the page
 * has it, else by two chained vault calls. Both values are written into the configuration; the Basic
 * credentials are kept only when both are non-empty texts.
 */
import type { HostPage } from "./hostPage";

/** Where the read values go besides the credentials. */
export interface CredentialTarget {
  apigeeKey?: string;
  apigeeSecret?: string;
}

/** The outcome of the read: the Base64 credentials, or none when the host gave no key or secret. */
export type CredentialOutcome = { credentials: string } | { credentials: undefined };

function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** Base64 of the UTF-8 bytes of "key:secret", the Basic scheme's credentials. */
export function basicCredentials(key: string, secret: string): string {
  const bytes = new TextEncoder().encode(`${key}:${secret}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function settle(key: unknown, secret: unknown, target: CredentialTarget | undefined, done: (outcome: CredentialOutcome) => void): void {
  if (target) {
    target.apigeeKey = key as string;
    target.apigeeSecret = secret as string;
  }
  done({ credentials: isText(key) && isText(secret) ? basicCredentials(key, secret) : undefined });
}

/** Reads the pair named by `names`; `done` runs exactly once, at once on the bridge path. */
export function readGatewayCredentials(
  page: HostPage,
  names: { key: string; secret: string },
  target: CredentialTarget | undefined,
  done: (outcome: CredentialOutcome) => void,
): void {
  const bridge = page.ZERRABRIDGE;
  if (bridge && typeof bridge.keyFor === "function") {
    let key: unknown;
    let secret: unknown;
    try {
      key = bridge.keyFor(names.key);
      secret = bridge.keyFor(names.secret);
    } catch {
      done({ credentials: undefined });
      return;
    }
    settle(key, secret, target, done);
    return;
  }
  const exec = page.cordova?.exec;
  if (typeof exec !== "function") {
    done({ credentials: undefined });
    return;
  }
  const fail = () => done({ credentials: undefined });
  exec(
    function vaultKey(key) {
      exec(
        function vaultSecret(secret) {
          settle(key, secret, target, done);
        },
        fail,
        "VaultSecurity",
        "keyFor",
        [{ key: names.secret }],
      );
    },
    fail,
    "VaultSecurity",
    "keyFor",
    [{ key: names.key }],
  );
}
