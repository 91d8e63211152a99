/**
 * The native key-value storage plug-in `NativeStorage`: setItem and getItem go through the bridge as
 * service "NativeStorage". Values are kept as given, in the tab's session storage, so they last across
 * reloads of the page; a missing key fails with the plug-in's "item not found" code 2.
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: unknown) => void) | undefined;

/** The plug-in's call surface. */
export interface NativeStoragePlugin {
  setItem(key: string, value: unknown, ok?: Callback, fail?: Callback): void;
  getItem(key: string, ok?: Callback, fail?: Callback): void;
}

/** Where the stand-in keeps its records in the tab. */
export const NATIVE_STORAGE_KEY = "hostNativeStorage";
const ITEM_NOT_FOUND = 2;

function readAll(page: Window & typeof globalThis): Record<string, unknown> {
  try {
    const text = page.sessionStorage.getItem(NATIVE_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Registers the storage on the bridge and publishes it as the page's `NativeStorage`. */
export function installNativeStorage(page: Window & typeof globalThis, bridge: HostBridge): void {
  bridge.register("NativeStorage", "setItem", function setItem(args, answer) {
    const records = readAll(page);
    records[String(args[0])] = args[1];
    page.sessionStorage.setItem(NATIVE_STORAGE_KEY, JSON.stringify(records));
    answer.success(args[1]);
  });
  bridge.register("NativeStorage", "getItem", function getItem(args, answer) {
    const records = readAll(page);
    const key = String(args[0]);
    if (Object.prototype.hasOwnProperty.call(records, key)) answer.success(records[key]);
    else answer.failure({ code: ITEM_NOT_FOUND, source: "Native", exception: null });
  });
  const plugin: NativeStoragePlugin = {
    setItem(key, value, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NativeStorage", "setItem", [key, value]);
    },
    getItem(key, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NativeStorage", "getItem", [key]);
    },
  };
  (page as unknown as { NativeStorage: NativeStoragePlugin }).NativeStorage = plugin;
}
