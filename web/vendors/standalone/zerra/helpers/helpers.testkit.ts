/**
 * A page for exercising the helper object in a test: the phone's plug-in stand-ins on a recorded bridge,
 * a server API client that holds every request until the test answers it, the configuration and English
 * texts, and one timeline of bus events, widget writes, configuration writes and bridge calls.
 */
import $ from "jquery";
import { vi } from "vitest";
import moment from "moment";
import "moment/locale/zh-cn";
import ZerraSettings from "ZerraSettings";
import { createHostBridge, type HostBridge } from "../../../../../host/bridge/hostBridge";
import { installGlobalization } from "../../../../../host/bridge/globalization";
import { installPhonePlugins } from "../../../../../host/bridge/phonePlugins";
import { buildConfiguration, type Configuration } from "../../../../configs/configuration";
import { en } from "../texts/en";
import { createHelpers, type ZerraHelpersObject } from "./createHelpers";
import type { HelperPage } from "./hostSurface";
import type { HelperQuery, HelperWidget } from "./types";

/** One request the helpers sent, waiting for the test's answer. */
export interface HeldRequest {
  name: string;
  params?: Record<string, unknown> | null;
  payload?: unknown;
  succeed(reply?: unknown): void;
  fail(status: number | string, body?: unknown): void;
}

/** A widget double whose data is read and written by key path, with each write on the timeline. */
export interface TestWidget extends HelperWidget {
  data: Record<string, any>;
}

/** Everything a test reads and drives. */
export interface TestPage {
  helpers: ZerraHelpersObject;
  bridge: HostBridge;
  config: Configuration;
  timeline: string[];
  requests: HeldRequest[];
  fired: Array<{ name: string; args: unknown[] }>;
  tokenCache: { authToken?: string | null };
  widget(data: Record<string, any>): TestWidget;
  /** Taps the button of the open dialog counted from 1, and lets the answer arrive. */
  tap(answer: number): void;
  /** Texts of the dialogs on screen. */
  openDialogs(): string[];
}

function readPath(data: Record<string, any>, keypath: string): any {
  return keypath.split(".").reduce<any>((value, key) => (value == null ? undefined : value[key]), data);
}

function writePath(data: Record<string, any>, keypath: string, value: unknown): void {
  const keys = keypath.split(".");
  let target = data;
  for (const key of keys.slice(0, -1)) {
    if (typeof target[key] !== "object" || target[key] === null) target[key] = {};
    target = target[key];
  }
  target[keys[keys.length - 1]!] = value;
}

/** The page seen through a stand-in address, whose reload the test can watch; jsdom's own cannot be replaced. */
function withLocation(location: HelperPage["location"]): HelperPage {
  return new Proxy(window, {
    get(target, key) {
      if (key === "location") return location;
      const value = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  }) as unknown as HelperPage;
}

/** A fresh page with the helper object on it; timers are the test's to run. */
export function createTestPage(options: { query?: HelperQuery; location?: HelperPage["location"] } = {}): TestPage {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const timeline: string[] = [];
  const requests: HeldRequest[] = [];
  const fired: TestPage["fired"] = [];
  const bridge = createHostBridge(window);
  const exec = bridge.exec;
  bridge.exec = function recordedExec(success, failure, service, action, args) {
    timeline.push(`${service}.${action}`);
    exec(success, failure, service, action, args);
  };
  installPhonePlugins(window, bridge);
  installGlobalization(window, bridge);
  (window as unknown as { cordova: unknown }).cordova = { exec: bridge.exec };

  const base = buildConfiguration("", ZerraSettings, en);
  let loginToken: string | null | undefined = "login-token";
  const config = Object.defineProperty(base, "loginToken", {
    get: () => loginToken,
    set(value: string | null) {
      timeline.push(`config.loginToken=${JSON.stringify(value)}`);
      loginToken = value;
    },
    enumerable: true,
    configurable: true,
  });
  const tokenCache: TestPage["tokenCache"] = { authToken: "gateway-token" };

  const api = {
    init(name: string) {
      const held: Partial<HeldRequest> & { onSuccess?: (r: unknown) => void; onFailed?: (s: number | string, b: unknown) => void } = { name };
      const request = {
        setParam(params?: Record<string, unknown> | null) {
          held.params = params;
          return request;
        },
        setPayload(payload: unknown) {
          held.payload = payload;
          return request;
        },
        success(callback: (reply: unknown) => void) {
          held.onSuccess = callback;
          return request;
        },
        failed(callback: (status: number | string, body: unknown) => void) {
          held.onFailed = callback;
          return request;
        },
        call() {
          timeline.push(`request ${name}`);
          held.succeed = (reply?: unknown) => held.onSuccess?.(reply);
          held.fail = (status, body) => held.onFailed?.(status, body);
          requests.push(held as HeldRequest);
        },
      };
      return request;
    },
  };

  const helpers = createHelpers({
    page: options.location ? withLocation(options.location) : (window as unknown as HelperPage),
    config,
    texts: en as unknown as Record<string, unknown>,
    api,
    tokens: { init: () => tokenCache },
    query: options.query ?? ((() => $.Deferred().resolve({}).promise()) as HelperQuery),
    bus: {
      fire(name: string, ...args: unknown[]) {
        timeline.push(`fire ${name}`);
        fired.push({ name, args });
      },
    },
    moment,
  });

  return {
    helpers,
    bridge,
    config,
    timeline,
    requests,
    fired,
    tokenCache,
    widget(data) {
      return {
        data,
        get: (keypath?: string) => (keypath === undefined ? data : readPath(data, keypath)),
        set(keypath: string, value: unknown) {
          timeline.push(`set ${keypath}=${JSON.stringify(value)}`);
          writePath(data, keypath, value);
        },
      };
    },
    tap(answer) {
      const button = document.querySelector<HTMLButtonElement>(`.host-dialog button[data-answer="${answer}"]`);
      if (!button) throw new Error(`No open dialog has a button ${answer}.`);
      button.click();
      vi.runAllTimers();
    },
    openDialogs() {
      return Array.from(document.querySelectorAll(".host-dialog")).map((dialog) => dialog.textContent ?? "");
    },
  };
}
