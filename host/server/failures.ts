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
