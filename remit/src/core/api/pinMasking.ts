/**
 * Keeps encrypted PINs out of what other code sees of a call: interceptors are a hook any code can add to,
 * logging included, and a failure's text and stack end up in logs and crash reports.
 */
import type { RequestConfig } from "./types";

/** What interceptors and failure texts show in place of a PIN. */
export const PIN_MASK = "******";

/** The body fields of the sign-in calls that carry an encrypted PIN. */
export const PIN_FIELDS = ["pin", "newPin", "confirmPin"] as const;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The PINs a request body carries, as texts. */
export function pinsOf(body: unknown): string[] {
  if (body === null || typeof body !== "object") {
    return [];
  }
  const record = body as Record<string, unknown>;
  return PIN_FIELDS.filter((field) => hasValue(record[field])).map((field) => String(record[field]));
}

/** The config as interceptors see it: a copy with every PIN of its body masked, or the config itself. */
export function maskPins(config: RequestConfig | undefined): RequestConfig | undefined {
  const body = config?.body as Record<string, unknown> | undefined;
  if (!config || pinsOf(body).length === 0) {
    return config;
  }
  const masked: Record<string, unknown> = { ...body };
  for (const field of PIN_FIELDS) {
    if (hasValue(masked[field])) {
      masked[field] = PIN_MASK;
    }
  }
  return { ...config, body: masked };
}

function scrubText(text: string, secrets: readonly string[]): string {
  // Longest first, so a PIN that holds another is masked whole.
  return [...secrets].sort((a, b) => b.length - a.length).reduce((scrubbed, secret) => scrubbed.split(secret).join(PIN_MASK), text);
}

/**
 * A failure like the given one with every secret masked: a text is scrubbed; an error whose message or stack
 * holds one is rebuilt with both scrubbed, keeping its name and the native module's `code` and `userInfo`.
 */
export function scrubSecrets(failure: unknown, secrets: readonly string[]): unknown {
  const present = secrets.filter((secret) => secret !== "");
  if (present.length === 0) {
    return failure;
  }
  if (typeof failure === "string") {
    return scrubText(failure, present);
  }
  if (!(failure instanceof Error)) {
    return failure;
  }
  const message = scrubText(failure.message, present);
  const stack = failure.stack === undefined ? undefined : scrubText(failure.stack, present);
  if (message === failure.message && stack === failure.stack) {
    return failure;
  }
  const scrubbed = new Error(message) as Error & Record<string, unknown>;
  scrubbed.name = failure.name;
  scrubbed.stack = stack;
  for (const key of ["code", "userInfo"]) {
    if (key in failure) {
      scrubbed[key] = (failure as unknown as Record<string, unknown>)[key];
    }
  }
  return scrubbed;
}
