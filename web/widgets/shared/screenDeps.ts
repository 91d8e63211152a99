/** The app core as the account screens use it, handed in so that tests can stand in for it. */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import Ractive from "ractive";
import ZerraApi from "ZerraApi";
import ZerraConfig from "ZerraConfig";
import ZerraHelpers from "ZerraHelpers";
import ZerraTextString from "ZerraTextString";
import { screenPage, type ScreenPage } from "./screenKit";

/** A server request of the API client. */
export interface ScreenRequest {
  setParam(params: Record<string, unknown>): ScreenRequest;
  setPayload(payload: unknown): ScreenRequest;
  setHeader(headers: Record<string, unknown>): ScreenRequest;
  success(callback: (reply: any) => void): ScreenRequest;
  failed(callback: (status: number | string, body: unknown) => void): ScreenRequest;
  call(): void;
}

/** What a screen stands on. */
export interface ScreenDeps {
  page: ScreenPage & Window;
  api: { init(name: EndpointKey): ScreenRequest };
  config: Record<string, any>;
  helpers: Record<string, any>;
  texts: Record<string, any>;
  bus: { fire(name: string, ...args: unknown[]): void; on?(name: string, handler: (...args: any[]) => void): void; off?(name: string, handler?: (...args: any[]) => void): void };
}

/** The app's own modules and the page's event bus. */
export function appScreenDeps(): ScreenDeps {
  return {
    page: screenPage() as ScreenDeps["page"],
    api: ZerraApi as unknown as ScreenDeps["api"],
    config: ZerraConfig as unknown as ScreenDeps["config"],
    helpers: ZerraHelpers as unknown as ScreenDeps["helpers"],
    texts: ZerraTextString as unknown as ScreenDeps["texts"],
    bus: {
      fire(name: string, ...args: unknown[]) {
        (Ractive.defaults as unknown as { fire(name: string, ...args: unknown[]): void }).fire(name, ...args);
      },
      on(name: string, handler: (...args: any[]) => void) {
        (Ractive.defaults as unknown as { on(name: string, handler: (...args: any[]) => void): void }).on(name, handler);
      },
      // Only the given handler goes: other screens may listen to the same name.
      off(name: string, handler?: (...args: any[]) => void) {
        (Ractive.defaults as unknown as { off(name: string, handler?: (...args: any[]) => void): void }).off(name, handler);
      },
    },
  };
}

/** Handles each name from the template itself and from any component inside it. */
export function onEveryLevel(widget: Ractive, handlers: Record<string, (...args: any[]) => unknown>): void {
  for (const [name, handler] of Object.entries(handlers)) {
    widget.on(name, handler);
    widget.on(`*.${name}`, handler);
  }
}

/**
 * A handler of a component's arguments, whoever fired the event: a proxy event (`on-tap="name:a,b"`, in the
 * widget's template or bubbled up from a component) hands its event object first, a `fire` from code does not.
 */
export function afterEvent<Args extends unknown[]>(handler: (...args: Args) => unknown): (...args: unknown[]) => unknown {
  return function componentArguments(this: Ractive & { event?: unknown }, ...args: unknown[]) {
    const first = args[0];
    const isEvent = args.length > 0 && first !== null && typeof first === "object" && first === this.event;
    return handler(...((isEvent ? args.slice(1) : args) as Args));
  };
}
