/** Renders a screen widget from its own view files against stand-ins of the app core. */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import Ractive from "ractive";
import { vi } from "vitest";

/** One scripted server reply for an endpoint: a success body, or a failure status with its body. */
export type ScriptedReply = { ok: unknown } | { status: number | string; body?: unknown };

/** An API client stand-in that records each request and answers from a script. */
export function scriptedApi(script: Record<string, ScriptedReply | undefined> = {}) {
  const calls: Array<{ name: string; params?: unknown; payload?: unknown; headers?: unknown }> = [];
  return {
    calls,
    script,
    init(name: string) {
      const call: (typeof calls)[number] = { name };
      let onOk: (reply: unknown) => void = () => {};
      let onFail: (status: number | string, body: unknown) => void = () => {};
      const request = {
        setParam(params: unknown) { call.params = params; return request; },
        setPayload(payload: unknown) { call.payload = payload; return request; },
        setHeader(headers: unknown) { call.headers = headers; return request; },
        success(callback: typeof onOk) { onOk = callback; return request; },
        failed(callback: typeof onFail) { onFail = callback; return request; },
        call() {
          calls.push(call);
          const reply = script[name];
          if (!reply) return;
          if ("ok" in reply) onOk(reply.ok);
          else onFail(reply.status, reply.body);
        },
      };
      return request;
    },
  };
}

/** An API client stand-in whose requests wait until the test answers or fails them. */
export function heldApi() {
  const held: Array<{ name: string; answer(reply: unknown): void; fail(status: number): void }> = [];
  return {
    held,
    init(name: string) {
      let onOk: (reply: unknown) => void = () => {};
      let onFail: (status: number, body?: unknown) => void = () => {};
      const request = {
        setParam: () => request,
        success(callback: typeof onOk) { onOk = callback; return request; },
        failed(callback: typeof onFail) { onFail = callback; return request; },
        call() { held.push({ name, answer: (reply) => onOk(reply), fail: (status) => onFail(status) }); },
      };
      return request;
    },
  };
}

/** The native dialogs stand-in: records each dialog and answers confirms with `answer`. */
export function scriptedDialogs(answer = 2) {
  const shown: Array<{ kind: string; message: string; title: string; buttons: string[] }> = [];
  return {
    shown,
    alert: vi.fn((message: string, done: (() => void) | null, title: string, button: string) => {
      shown.push({ kind: "alert", message, title, buttons: [button] });
      done?.();
    }),
    confirm: vi.fn((message: string, done: (n: number) => void, title: string, buttons: string[]) => {
      shown.push({ kind: "confirm", message, title, buttons });
      done(answer);
    }),
  };
}

/** The parsed view files of a widget folder, by name. */
export function viewTemplates(widgetDir: string): Record<string, Ractive.ParsedTemplate> {
  const names = readdirSync(join(widgetDir, "views"));
  const parsed: Record<string, Ractive.ParsedTemplate> = {};
  for (const file of names) {
    parsed[file.replace(/\.html$/, "")] = Ractive.parse(readFileSync(join(widgetDir, "views", file), "utf8")) as Ractive.ParsedTemplate;
  }
  return parsed;
}

/** Waits for the view layer's first render and the timers a screen sets. */
export async function settle(ms = 0): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
