/**
 * Switchable failures: tests ask the server to fail a service's path a number of times, with a status and
 * body, a raw body, a delay, or a connection cut after the headers (see ScriptedFailure).
 */
import type { ScriptedFailure } from "./types.ts";

/** One switched-on failure as a test sends it. */
export interface FailureRequest extends ScriptedFailure {
  service: string;
  /** The exact path, or "*" for any path of the service. */
  path: string;
  /** How many requests fail; 0 keeps failing until cleared. */
  times?: number;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** Checks a failure request as a test sent it: the request itself, or the reason it is refused. */
export function readFailureRequest(value: unknown): FailureRequest | { refused: string } {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return { refused: "the body is not a record" };
  const request = value as Record<string, unknown>;
  if (!isNonEmptyText(request.service)) return { refused: "service must be a non-empty text" };
  if (!isNonEmptyText(request.path)) return { refused: "path must be a non-empty text" };
  const { status, rawBody, delayMs, drop } = request;
  // A raw body, a delay or a cut connection may stand without a status of its own.
  const needsStatus = rawBody === undefined && delayMs === undefined && drop === undefined;
  if ((status !== undefined || needsStatus) && !isHttpStatus(status)) return { refused: "status must be an HTTP status" };
  if (rawBody !== undefined && typeof rawBody !== "string") return { refused: "rawBody must be a text" };
  if (delayMs !== undefined && (typeof delayMs !== "number" || !Number.isFinite(delayMs) || delayMs < 0)) {
    return { refused: "delayMs must be a number of 0 or more" };
  }
  if (drop !== undefined && typeof drop !== "boolean") return { refused: "drop must be true or false" };
  const times = request.times;
  if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 0)) {
    return { refused: "times must be a whole number of 0 or more" };
  }
  return { service: request.service, path: request.path, status, body: request.body, rawBody, delayMs, drop, times };
}

function isHttpStatus(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 100 && value <= 599;
}

interface Entry extends FailureRequest {
  remaining: number;
}

/** The table of switched-on failures of one server. */
export class FailureSwitch {
  private entries: Entry[] = [];

  add(request: FailureRequest): void {
    this.entries.push({ ...request, remaining: request.times ?? 1 });
  }

  clear(): void {
    this.entries = [];
  }

  take(service: string, path: string): ScriptedFailure | undefined {
    const entry = this.entries.find((e) => e.service === service && (e.path === "*" || e.path === path));
    if (!entry) return undefined;
    if (entry.remaining > 0) {
      entry.remaining -= 1;
      if (entry.remaining === 0) this.entries.splice(this.entries.indexOf(entry), 1);
    }
    const { service: _service, path: _path, times: _times, remaining: _remaining, ...failure } = entry;
    return failure;
  }
}
