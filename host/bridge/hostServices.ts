/**
 * The host app's native services the page calls through the bridge: the vault, the iOS token and e-SIM
 * request senders, the host's e-SIM screens and key, and the remittance mini-app's launcher. Each is a
 * registered action of the bridge, so tests can script any answer in its place and read every call.
 */
import { defaultGatewayKeys } from "./gatewayKeys.ts";
import { ESIM_TEST_KEY_PEM } from "./esimTestKey.ts";
import type { ActionHandler, HostBridge } from "./hostBridge.ts";

/** What a test may set before the page loads, as `window.hostServicesSetup`. */
export interface HostServicesSetup {
  /** Vault entries by reference name, over the default gateway keys; "" stores an empty text. */
  vaultKeys?: Record<string, string>;
}

/** The services' state a test can read or change while the page runs, as `window.hostServices`. */
export interface HostServices {
  vaultKeys: Record<string, string>;
}

/** How long the host waits for a server before it reports a time-out. */
const HOST_REQUEST_TIMEOUT_MS = 40000;
/** The code the host reports for a request that got no reply; a time-out reports 0. */
const NO_CONNECTION_CODE = 600;

function firstRecord(args: unknown[]): Record<string, unknown> {
  const first = args[0];
  return typeof first === "object" && first !== null ? (first as Record<string, unknown>) : {};
}

function parsedBody(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

interface HostRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Sends a request as the host's own HTTP client does and answers a 2xx body, or {code, error}. */
function sendNatively(page: Window & typeof globalThis, request: HostRequest, answer: Parameters<ActionHandler>[1]): void {
  const controller = new page.AbortController();
  let timedOut = false;
  const timer = page.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, HOST_REQUEST_TIMEOUT_MS);
  page
    .fetch(request.url, { method: request.method, headers: request.headers, body: request.body, signal: controller.signal })
    .then(async (reply) => {
      const body = parsedBody(await reply.text());
      if (reply.status >= 200 && reply.status < 300) answer.success(body);
      else answer.failure({ code: reply.status, error: body });
    })
    .catch((error: unknown) => {
      answer.failure(timedOut ? { code: 0, error: "The request timed out." } : { code: NO_CONNECTION_CODE, error: String(error) });
    })
    .finally(() => page.clearTimeout(timer));
}

function textRecord(value: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (typeof value !== "object" || value === null) return record;
  for (const [name, text] of Object.entries(value)) record[name] = String(text);
  return record;
}

/** Registers every host service on the bridge; the vault starts with the gateway keys. */
export function installHostServices(bridge: HostBridge, page: Window & typeof globalThis, setup: HostServicesSetup = {}): HostServices {
  const services: HostServices = { vaultKeys: { ...defaultGatewayKeys(), ...(setup.vaultKeys ?? {}) } };

  bridge.register("VaultSecurity", "keyFor", function vaultKeyFor(args, answer) {
    const name = String(firstRecord(args).key ?? "");
    if (name in services.vaultKeys) answer.success(services.vaultKeys[name]);
    else answer.failure({ code: 404, error: `Nothing stored under ${name}` });
  });

  bridge.register("OAuthHandler", "AuthToken", function authToken(args, answer) {
    const { basicAuth, url } = firstRecord(args);
    const headers = { Accept: "application/json", "content-type": "application/x-www-form-urlencoded", Authorization: String(basicAuth ?? "") };
    sendNatively(page, { url: String(url ?? ""), method: "POST", headers, body: "grant_type=client_credentials" }, answer);
  });

  bridge.register("APIHandler", "CallAPI", function callApi(args, answer) {
    const { headers, method, url, payload } = firstRecord(args);
    const verb = String(method ?? "GET").toUpperCase();
    const body = verb !== "GET" && typeof payload === "string" && payload.trim() !== "" ? payload : undefined;
    sendNatively(page, { url: String(url ?? ""), method: verb, headers: textRecord(headers), body }, answer);
  });

  bridge.register("ESim", "launchEsim", function launchEsim(_args, answer) {
    answer.success("eSIM screens opened");
  });
  // The host hands its key text with "~DS~" in place of the first "//".
  bridge.register("ESim", "getESimKey", function getESimKey(_args, answer) {
    answer.success({ key: ESIM_TEST_KEY_PEM.replace("//", "~DS~") });
  });

  // The mini-app's launch and sign-out answer nothing, as on the phone.
  bridge.register("Remittance", "launch", function launchRemittance() {});
  bridge.register("Remittance", "logout", function logoutRemittance() {});

  return services;
}
