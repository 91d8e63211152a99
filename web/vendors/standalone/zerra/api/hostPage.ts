/**
 * What the token provider and the API client use of the page and the host: the query string, the host's
 * bridge object and native bridge, the device plug-in, the HTTP client, storage, timers, the console and the
 * module loader.
 */

/** The device plug-in's record; on a page without the host it is empty. */
export interface DeviceRecord {
  platform?: string;
  model?: string;
  version?: string;
  uuid?: string;
}

/** A native bridge call: callbacks, service, action and the argument list. */
export type NativeExec = (
  success: ((value?: unknown) => void) | null,
  failure: ((value?: unknown) => void) | null,
  service: string,
  action: string,
  args?: unknown[],
) => void;

/** The page's module loader: asks for modules by map name; a module that failed can be dropped and asked again. */
export interface PageModuleLoader {
  (names: string[], loaded: (...values: never[]) => void, failed?: (error: unknown) => void): void;
  undef?(name: string): void;
}

/** The page as these modules see it. */
export interface HostPage {
  location: { search: string; href: string };
  ZERRABRIDGE?: { keyFor(name: string): unknown };
  cordova?: { exec: NativeExec };
  device?: DeviceRecord;
  XMLHttpRequest: new () => XMLHttpRequest;
  localStorage?: Pick<Storage, "getItem">;
  console: Pick<Console, "log" | "warn">;
  /** The app's module loader, absent on a page without it. */
  vynReq?: PageModuleLoader;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The device platform in lower case, "unknown" when the record has none. */
export function platformOf(device: DeviceRecord | undefined): string {
  const name = device?.platform;
  return typeof name === "string" && name !== "" ? name.toLowerCase() : "unknown";
}

/** A failure record of the host: {code, error}. */
export interface HostFailure {
  code?: unknown;
  error?: unknown;
}

/** The host failure's parts; a bare value counts as the error. */
export function hostFailureOf(value: unknown): { code: unknown; error: unknown } {
  if (typeof value === "object" && value !== null && "code" in value) {
    const failure = value as HostFailure;
    return { code: failure.code, error: failure.error };
  }
  return { code: undefined, error: value };
}
