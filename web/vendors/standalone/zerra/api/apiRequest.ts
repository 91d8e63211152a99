/**
 * One server request, built step by step and sent once: it first asks the gateway token provider for a
 * token, then sends the request with the endpoint's headers, over HTTP or, for e-SIM endpoints on iOS,
 * through the host. Outcomes reach the callbacks; nothing is thrown.
 */
import type { BaseUrls } from "./gatewayHosts";
import type { EndpointEntry } from "./endpoints";
import { hostFailureOf, platformOf, type DeviceRecord, type HostPage } from "./hostPage";
import { parseReplyBody } from "./replyBody";
import { replyCarriesRecord } from "./replyRecords";
import { BURMESE_SETTING } from "../texts/burmeseText";
import { prepareBurmeseReplies, whenBurmeseShown } from "./burmeseReplies";
import type { TokenProviderModule } from "./tokenProvider";
import { encodeAddress, encodeComponent, parameterText, replaceEvery } from "./urlEncoding";

/** The request's default time-out, in ms. */
export const DEFAULT_TIMEOUT = 40000;
/** The fault of a reply whose gateway token has expired. */
export const EXPIRED_TOKEN_FAULT = "access_token_expired";
const NO_CONNECTION_STATUS = 600;
const TIMEOUT_STATUS = 0;

/** Receives the reply. */
export type RequestSuccess = (reply: unknown) => void;
/** Receives the status, the body and, on the HTTP path, the transport request. */
export type RequestFailure = (status: number | string, body: unknown, request?: XMLHttpRequest) => void;
/** Receives the transport request on a time-out. */
export type RequestTimeout = (request: XMLHttpRequest) => void;

/** What the configuration gives every request. */
export interface RequestConfig {
  appVersion?: string;
  channelId?: string;
  loginToken?: string | null;
}

/** What every request of a page shares. */
export interface ClientContext {
  page: HostPage;
  /** The device record at load, an empty one without the host. */
  device: DeviceRecord;
  config: RequestConfig | undefined;
  bases: BaseUrls;
  tokens: TokenProviderModule;
}

/** Parameters whose value is a whole address or path, put in as it is. */
const ADDRESS_PARAMETERS: Readonly<Record<string, string>> = { dynamicAPI: "url", handleProvision: "api" };
/** The endpoint whose address the server supplies; it gets the bearer only on the environment's gateway. */
const SERVER_CHOSEN_ENDPOINT = "dynamicAPI";

function deviceText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether an address lies under one of the bases (same origin, inside the base's path). */
function liesUnder(address: string, bases: readonly string[], pageAddress: string): boolean {
  let target: URL;
  try {
    target = new URL(address, pageAddress);
  } catch {
    return false;
  }
  return bases.some(function under(base) {
    const root = new URL(base, pageAddress);
    const path = root.pathname.replace(/\/$/, "");
    return target.origin === root.origin && (target.pathname === path || target.pathname.startsWith(`${path}/`));
  });
}

/** The failure status of a 200 that lacks its endpoint's record; the failure handler shows it with the generic text. */
export const RECORDLESS_REPLY_STATUS = 200;

/** A request for one endpoint. */
export class ApiRequest {
  /** The endpoint's entry. */
  readonly api: EndpointEntry;
  /** The address being built. */
  endPoint: string;
  /** The caller's extra headers. */
  headers: Record<string, unknown> | undefined = undefined;
  /** The JSON text of the body. */
  payload: string | undefined = undefined;
  onSuccess: RequestSuccess | null | undefined = undefined;
  onFailed: RequestFailure | null | undefined = undefined;
  onTimeout: RequestTimeout | null | undefined = undefined;
  private tokenValue: unknown;

  constructor(
    private readonly name: string,
    entry: EndpointEntry,
    private readonly context: ClientContext,
  ) {
    this.api = entry;
    this.endPoint = entry.url;
  }

  /** Fills "{key}" placeholders and puts every other parameter in the query, each encoded as a component. */
  setParam(parameters?: Record<string, unknown> | null): this {
    if (!parameters) return this;
    const pairs: string[] = [];
    for (const key of Object.keys(parameters)) {
      const placeholder = `{${key}}`;
      const value = parameters[key];
      if (this.endPoint.indexOf(placeholder) >= 0) {
        const isAddress = ADDRESS_PARAMETERS[this.name] === key;
        this.endPoint = replaceEvery(this.endPoint, placeholder, isAddress ? parameterText(value) : encodeComponent(value));
      } else {
        pairs.push(`${encodeComponent(key)}=${encodeComponent(value)}`);
      }
    }
    if (pairs.length > 0) this.endPoint += (this.endPoint.indexOf("?") >= 0 ? "&" : "?") + pairs.join("&");
    return this;
  }

  /** Keeps a value that nothing reads. */
  token(value: unknown): this {
    this.tokenValue = value;
    return this;
  }

  /** Keeps the caller's extra headers, replacing earlier ones. */
  setHeader(headers: Record<string, unknown> | undefined): this {
    this.headers = headers;
    return this;
  }

  /** Keeps the JSON text of the body. */
  setPayload(payload: unknown): this {
    this.payload = JSON.stringify(payload);
    return this;
  }

  success(callback: RequestSuccess | null | undefined): this {
    this.onSuccess = callback;
    return this;
  }

  failed(callback: RequestFailure | null | undefined): this {
    this.onFailed = callback;
    return this;
  }

  timeout(callback: RequestTimeout | null | undefined): this {
    this.onTimeout = callback;
    return this;
  }

  /** Sends the request once a token is at hand; a token failure is the request's failure. */
  call(): void {
    if (this.storedLanguage() === BURMESE_SETTING) prepareBurmeseReplies(this.context.page);
    this.context.tokens
      .init()
      .success((reply) => this.send(String(reply.access_token)))
      .failed((status, body) => this.onFailed?.(status, body))
      .checkToken();
  }

  private get isEsim(): boolean {
    return this.api.isEsimApi === true;
  }

  private defaultHeaders(token: string): Array<[string, string]> {
    const { device, config } = this.context;
    if (this.isEsim) {
      return [
        ["Accept", "application/json"],
        ["content-type", "application/json"],
        ["Authorization", `Bearer ${token}`],
        ["X-Channel-Id", "prepaid"],
        ["X-Client-Id", "mobile"],
      ];
    }
    return [
      ["Accept", "application/json"],
      ["content-type", "application/json"],
      ["Authorization", `Bearer ${token}`],
      ["X-APP-DEVICE-PLATFORM", deviceText(device.platform) || "unknown"],
      ["X-APP-DEVICE-MODEL", deviceText(device.model)],
      ["X-APP-DEVICE-VERSION", deviceText(device.version)],
      ["X-APP-DEVICE-ID", deviceText(device.uuid)],
      ["X-APP-VERSION", deviceText(config?.appVersion)],
      ["X-Channel-Id", deviceText(config?.channelId)],
      ["Cache-Control", "no-store, max-age=0, must-revalidate"],
    ];
  }

  private send(token: string): void {
    if (this.isEsim && platformOf(this.context.device) === "ios") this.sendThroughHost(token);
    else this.sendOverHttp(token);
  }

  /** A failure body that says the gateway token expired drops the cached token before anyone hears of it. */
  private noteExpiredToken(body: unknown): void {
    if (typeof body === "object" && body !== null && (body as { fault?: unknown }).fault === EXPIRED_TOKEN_FAULT) {
      this.context.tokens.init().authToken = null;
    }
  }

  private sendThroughHost(token: string): void {
    const exec = this.context.page.cordova?.exec;
    if (typeof exec !== "function") {
      this.onFailed?.(NO_CONNECTION_STATUS, undefined);
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of this.defaultHeaders(token)) headers[name] = value;
    exec(
      (result) => this.delivered(result),
      (failure) => {
        const { code, error } = hostFailureOf(failure);
        this.noteExpiredToken(error);
        this.onFailed?.(code as number | string, error);
      },
      "APIHandler",
      "CallAPI",
      [{ headers, method: this.api.method, url: this.endPoint, payload: this.payload }],
    );
  }

  /** Whether the bearer and the login token may go to this request's address. */
  private mayCarryCredentials(address: string): boolean {
    if (this.name !== SERVER_CHOSEN_ENDPOINT) return true;
    const { SERVER_URL, EKYC_URL, ESIM_SERVER_URL } = this.context.bases;
    return liesUnder(address, [SERVER_URL, EKYC_URL, ESIM_SERVER_URL], this.context.page.location.href);
  }

  private sendOverHttp(token: string): void {
    const { page, config } = this.context;
    const request = new page.XMLHttpRequest();
    const address = encodeAddress(this.endPoint);
    const credentialed = this.mayCarryCredentials(address);
    try {
      request.open(this.api.method, address, true);
      for (const [name, value] of this.defaultHeaders(token)) {
        if (name !== "Authorization" || credentialed) request.setRequestHeader(name, value);
      }
      for (const name of Object.keys(this.headers ?? {})) request.setRequestHeader(name, String(this.headers![name]));
      if (config?.loginToken && credentialed) request.setRequestHeader("User-Authorization", config.loginToken);
      const language = this.storedLanguage();
      if (language && !this.isEsim) request.setRequestHeader("Accept-Language", language);
      request.timeout = this.api.timeout ?? DEFAULT_TIMEOUT;
      this.listen(request);
      const hasBody = this.api.method !== "GET" && this.payload !== undefined && this.payload.trim() !== "";
      request.send(hasBody ? this.payload! : null);
    } catch {
      // A header the browser refuses (a bad name or value) ends the request as a failed connection. The
      // browser's message quotes the value, which may be a credential, so it is not logged.
      page.console.warn(`Request ${this.name} not sent: the browser refused one of its headers`);
      this.onFailed?.(NO_CONNECTION_STATUS, undefined, request);
    }
  }

  private storedLanguage(): string | null {
    try {
      return this.context.page.localStorage?.getItem("languageSetting") ?? null;
    } catch {
      return null;
    }
  }

  /** Burmese replies reach the callbacks with their Zawgyi texts in Unicode, once the detector has judged them. */
  private whenShown(body: unknown, deliver: (shown: unknown) => void): void {
    if (this.storedLanguage() === BURMESE_SETTING) whenBurmeseShown(this.context.page, body, deliver);
    else deliver(body);
  }

  /**
   * A 200 reaches the success callback only with the record its endpoint's row names; without it (a body
   * that is not JSON, an empty one, or one that lacks the record) it is the request's failure, without a
   * body, so that no text of it is shown as the failure's.
   */
  private delivered(body: unknown, request?: XMLHttpRequest): void {
    if (replyCarriesRecord(this.name, body)) {
      this.onSuccess?.(body);
      return;
    }
    this.context.page.console.log(`Reply of ${this.name} lacks its record; handled as a failure`);
    this.onFailed?.(RECORDLESS_REPLY_STATUS, undefined, request);
  }

  private listen(request: XMLHttpRequest): void {
    const log = (line: string) => this.context.page.console.log(line);
    request.onload = () => {
      const parsed = parseReplyBody(request.responseText, log, "text");
      // At once, even while a Burmese reply waits for the detector: no later request may reuse the token.
      if (request.status !== 200) this.noteExpiredToken(parsed);
      this.whenShown(parsed, (body) => {
        if (request.status === 200) this.delivered(body, request);
        else this.onFailed?.(request.status, body, request);
      });
    };
    request.ontimeout = () => {
      if (this.onTimeout) this.onTimeout(request);
      else this.onFailed?.(TIMEOUT_STATUS, undefined, request);
    };
    request.onerror = () => this.onFailed?.(NO_CONNECTION_STATUS, undefined, request);
    request.onabort = request.onerror;
  }
}
