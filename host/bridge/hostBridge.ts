/**
 * The in-page stand-in for the phone's native bridge: a registry of services and actions that page code
 * calls with (success, failure, service, action, args), a record of every call, and the device-ready event.
 * Browser tests script the answers before the page's own scripts run, through `window.hostBridgeSetup`.
 */

/** One answer of a scripted action: a success value, a failure value, or a handler computing either. */
export type ScriptedReply =
  | { success: unknown; keep?: boolean }
  | { failure: unknown; keep?: boolean }
  | { handler: ActionHandler; keep?: boolean };

/** A service action run by the stand-in; it answers through one of the two callbacks. */
export type ActionHandler = (args: unknown[], answer: { success(value?: unknown): void; failure(value?: unknown): void }) => void;

/** One recorded call. */
export interface BridgeCall {
  service: string;
  action: string;
  args: unknown[];
}

/** The bridge's surface, page-wide as `window.hostBridge`. */
export interface HostBridge {
  /** Platform the stand-in plays: "android" or "ios". */
  platformId: string;
  calls: BridgeCall[];
  exec(success: ((value?: unknown) => void) | null, failure: ((value?: unknown) => void) | null, service: string, action: string, args?: unknown[]): void;
  register(service: string, action: string, handler: ActionHandler): void;
  script(service: string, action: string, reply: ScriptedReply): void;
  callsTo(service: string, action?: string): BridgeCall[];
  fireDeviceReady(): void;
  fireDocumentEvent(name: string, detail?: Record<string, unknown>): void;
}

const DEFAULT_DELAY_MS = 0;

/** Creates the bridge for a page. Replies come asynchronously, as from a real native side. */
export function createHostBridge(page: Window & typeof globalThis): HostBridge {
  const handlers = new Map<string, ActionHandler>();
  const scripted = new Map<string, ScriptedReply[]>();
  let deviceReadyFired = false;

  const key = (service: string, action: string) => `${service}.${action}`;

  function nextScripted(id: string): ScriptedReply | undefined {
    const queue = scripted.get(id);
    if (!queue || queue.length === 0) return undefined;
    const reply = queue[0]!;
    if (!reply.keep) queue.shift();
    return reply;
  }

  const bridge: HostBridge = {
    platformId: "android",
    calls: [],
    exec(success, failure, service, action, args = []) {
      bridge.calls.push({ service, action, args });
      const id = key(service, action);
      const reply = nextScripted(id);
      const answer = {
        success: (value?: unknown) => page.setTimeout(() => success?.(value), DEFAULT_DELAY_MS),
        failure: (value?: unknown) => page.setTimeout(() => failure?.(value), DEFAULT_DELAY_MS),
      };
      if (reply && "success" in reply) return answer.success(reply.success);
      if (reply && "failure" in reply) return answer.failure(reply.failure);
      const handler = reply && "handler" in reply ? reply.handler : handlers.get(id);
      if (!handler) return answer.failure(`Class not found: ${service}.${action}`);
      try {
        handler(args, answer);
      } catch (error) {
        answer.failure(String(error));
      }
    },
    register(service, action, handler) {
      handlers.set(key(service, action), handler);
    },
    script(service, action, reply) {
      const id = key(service, action);
      scripted.set(id, [...(scripted.get(id) ?? []), reply]);
    },
    callsTo(service, action) {
      return bridge.calls.filter((call) => call.service === service && (action === undefined || call.action === action));
    },
    fireDeviceReady() {
      if (deviceReadyFired) return;
      deviceReadyFired = true;
      bridge.fireDocumentEvent("deviceready");
    },
    fireDocumentEvent(name, detail) {
      const event = new page.Event(name, { bubbles: false });
      Object.assign(event, detail ?? {});
      page.document.dispatchEvent(event);
    },
  };
  return bridge;
}
