/**
 * Test doubles of the host page for the token provider and the API client: an HTTP client that records
 * every request and is answered by hand, and a page around it with a scriptable native bridge.
 */
import type { DeviceRecord, HostPage, NativeExec } from "./hostPage";

/** One recorded HTTP request, answered by the test. */
export class RecordedHttpRequest {
  method = "";
  url = "";
  isAsync = true;
  timeout = 0;
  status = 0;
  responseText = "";
  body: unknown = undefined;
  sent = false;
  /** Headers in the order first set; a repeated name is joined with ", " as browsers do. */
  headerList: Array<[string, string]> = [];
  onload: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string, isAsync = true): void {
    this.method = method;
    this.url = url;
    this.isAsync = isAsync;
  }

  setRequestHeader(name: string, value: string): void {
    if (/[\r\n]/.test(value) || !/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/.test(name)) throw new SyntaxError(`Invalid header ${name}`);
    const existing = this.headerList.find(([known]) => known.toLowerCase() === name.toLowerCase());
    if (existing) existing[1] = `${existing[1]}, ${value}`;
    else this.headerList.push([name, value]);
  }

  send(body?: unknown): void {
    this.body = body;
    this.sent = true;
  }

  /** The value of a header, by name in any case. */
  header(name: string): string | undefined {
    return this.headerList.find(([known]) => known.toLowerCase() === name.toLowerCase())?.[1];
  }

  respond(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  respondJson(status: number, body: unknown): void {
    this.respond(status, JSON.stringify(body));
  }

  timeOut(): void {
    this.ontimeout?.();
  }

  fail(): void {
    this.onerror?.();
  }

  abort(): void {
    this.onabort?.();
  }
}

/** One native call the page made. */
export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
  success: ((value?: unknown) => void) | null;
  failure: ((value?: unknown) => void) | null;
}

/** A page for tests, with what it sent and logged. */
export interface FakePage extends HostPage {
  requests: RecordedHttpRequest[];
  nativeCalls: NativeCall[];
  logs: string[];
  storage: Record<string, string>;
}

/** Options of a fake page. */
export interface FakePageOptions {
  search?: string;
  bridgeKeys?: Record<string, string> | null;
  /** Whether the page has the native bridge; calls wait for the test to answer them. */
  nativeBridge?: boolean;
  device?: DeviceRecord | undefined;
  href?: string;
}

/** A page whose HTTP client records, whose timers are the test's (use fake timers) and whose console is kept. */
export function fakePage(options: FakePageOptions = {}): FakePage {
  const requests: RecordedHttpRequest[] = [];
  const nativeCalls: NativeCall[] = [];
  const logs: string[] = [];
  const storage: Record<string, string> = {};
  class PageHttpRequest extends RecordedHttpRequest {
    constructor() {
      super();
      requests.push(this);
    }
  }
  const exec: NativeExec = (success, failure, service, action, args = []) => {
    nativeCalls.push({ service, action, args, success, failure });
  };
  const keys = options.bridgeKeys;
  const page: FakePage = {
    location: { search: options.search ?? "", href: options.href ?? "http://app.test/index.html" },
    XMLHttpRequest: PageHttpRequest as unknown as new () => XMLHttpRequest,
    localStorage: { getItem: (key: string) => (key in storage ? storage[key]! : null) },
    console: {
      log: (...parts: unknown[]) => logs.push(parts.map(String).join(" ")),
      warn: (...parts: unknown[]) => logs.push(parts.map(String).join(" ")),
    },
    setTimeout: (handler, ms) => setTimeout(handler, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    requests,
    nativeCalls,
    logs,
    storage,
  };
  if (keys) page.ZERRABRIDGE = { keyFor: (name: string) => keys[name] ?? "" };
  if (options.nativeBridge !== false) page.cordova = { exec };
  if ("device" in options) {
    if (options.device) page.device = options.device;
  } else {
    page.device = { platform: "Android", model: "Pixel 8", version: "14", uuid: "uuid-1" };
  }
  return page;
}
