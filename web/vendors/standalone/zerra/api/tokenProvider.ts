/**
 * The API gateway's token provider: one instance per page that obtains the client-credentials token,
 * caches it and hands it to every request. Requests that ask while a fetch runs, or before the host has
 * answered with the key and secret, wait and are answered by that one fetch, each through its own pair.
 */
import { readGatewayCredentials, type CredentialOutcome, type CredentialTarget } from "./gatewayCredentials";
import { hostFailureOf, platformOf, type HostPage } from "./hostPage";
import { parseReplyBody } from "./replyBody";

/** A token reply, or the cache's record holding only `access_token`. */
export type TokenRecord = Record<string, unknown> & { access_token?: unknown };
/** Receives the token record. */
export type TokenSuccess = (reply: TokenRecord) => void;
/** Receives the failure status, the body and the request ("" where there is none). */
export type TokenFailure = (status: number | string, body: unknown, request: XMLHttpRequest | "") => void;

/** Status of a token reply that holds no token. */
export const NO_TOKEN_STATUS = "998";
/** Status of a time-out, and of a request that never got credentials. */
export const TIMEOUT_STATUS = 0;
/** Status of an aborted request or a network error. */
export const NO_CONNECTION_STATUS = 600;
/** A token is renewed this long before its lifetime ends. */
const RENEW_MARGIN_SECONDS = 60;

/** What the provider is built from. */
export interface ProviderSetup {
  page: HostPage;
  tokenUrl: string;
  vaultNames: { key: string; secret: string };
  /** The configuration, which receives the key and secret; absent on a first launch's first load. */
  config: CredentialTarget | undefined;
  now?: () => number;
}

interface Waiter {
  success: TokenSuccess | null | undefined;
  failed: TokenFailure | null | undefined;
}

type Outcome = { ok: true; reply: TokenRecord } | { ok: false; status: number | string; body: unknown; request: XMLHttpRequest | "" };

function holdsToken(reply: unknown): reply is TokenRecord {
  if (typeof reply !== "object" || reply === null) return false;
  const token = (reply as TokenRecord).access_token;
  return token !== undefined && token !== null && token !== "";
}

/** Answers one waiter; a throwing callback is reported later, so every other waiter is still answered. */
function answer(waiter: Waiter, outcome: Outcome, page: HostPage): void {
  try {
    if (outcome.ok) waiter.success?.(outcome.reply);
    else waiter.failed?.(outcome.status, outcome.body, outcome.request);
  } catch (error) {
    page.setTimeout(() => {
      throw error;
    }, 0);
  }
}

/** The provider instance. */
export class GatewayTokenProvider {
  /** The cached access token; clearing it forces the next `checkToken` to fetch. */
  authToken: string | null | undefined = undefined;
  /** The token's lifetime in seconds, from the last reply that carried a token. */
  tokenExpiry: unknown = 600;
  /** When the cached token's reply arrived, in ms. */
  prevTimestamp: number;
  onSuccess: TokenSuccess | null | undefined = undefined;
  onFailed: TokenFailure | null | undefined = undefined;
  /** The token URL of this page's environment. */
  readonly API_SERVER_URL: string;
  /** The token request's time-out, in ms. */
  readonly DEFAULT_TIMEOUT = 40000;

  private readonly page: HostPage;
  private readonly now: () => number;
  private credentials: CredentialOutcome | undefined;
  private credentialWaiters: Array<() => void> = [];
  private waiting: Waiter[] = [];
  private fetching = false;

  constructor(setup: ProviderSetup, loadTime: number) {
    this.page = setup.page;
    this.now = setup.now ?? Date.now;
    this.prevTimestamp = loadTime;
    this.API_SERVER_URL = setup.tokenUrl;
  }

  /** Called once when the host has answered the key and secret. */
  receiveCredentials(outcome: CredentialOutcome): void {
    if (this.credentials) return;
    this.credentials = outcome;
    for (const resume of this.credentialWaiters.splice(0)) resume();
  }

  success(callback: TokenSuccess | null | undefined): this {
    this.onSuccess = callback;
    return this;
  }

  failed(callback: TokenFailure | null | undefined): this {
    this.onFailed = callback;
    return this;
  }

  /** Whether the cached token is still within its lifetime less the renewal margin. */
  isFresh(): boolean {
    if (!this.authToken) return false;
    const elapsed = this.now() - this.prevTimestamp;
    // A lifetime that is not a number (a reply without `expires_in`) never goes stale by time.
    return !(elapsed >= (Number(this.tokenExpiry) - RENEW_MARGIN_SECONDS) * 1000);
  }

  /**
   * Delivers a token through the pair set last: at once from the cache, else after one shared fetch. The
   * pair is taken off the instance first: it holds the asking request and its body (a document number, a
   * PIN block), which must not outlive the request's outcome.
   */
  checkToken(): void {
    const waiter: Waiter = { success: this.onSuccess, failed: this.onFailed };
    this.onSuccess = null;
    this.onFailed = null;
    if (this.isFresh()) {
      waiter.success?.({ access_token: this.authToken });
      return;
    }
    this.waiting.push(waiter);
    if (this.fetching) return;
    this.fetching = true;
    this.withCredentials((credentials) => this.fetchToken(credentials));
  }

  private withCredentials(send: (credentials: string) => void): void {
    const proceed = () => {
      const credentials = this.credentials?.credentials;
      if (credentials) send(credentials);
      else this.finish({ ok: false, status: TIMEOUT_STATUS, body: undefined, request: "" });
    };
    if (this.credentials) return proceed();
    // The host has not answered yet: wait for it, no longer than a token request would.
    const timer = this.page.setTimeout(() => {
      this.credentialWaiters = this.credentialWaiters.filter((waiter) => waiter !== resume);
      this.finish({ ok: false, status: TIMEOUT_STATUS, body: undefined, request: "" });
    }, this.DEFAULT_TIMEOUT);
    const resume = () => {
      this.page.clearTimeout(timer);
      proceed();
    };
    this.credentialWaiters.push(resume);
  }

  private store(reply: TokenRecord): void {
    this.prevTimestamp = this.now();
    this.authToken = String(reply.access_token);
    this.tokenExpiry = reply.expires_in;
  }

  private fetchToken(credentials: string): void {
    if (platformOf(this.page.device) === "ios") this.fetchThroughHost(credentials);
    else this.fetchOverHttp(credentials);
  }

  private fetchThroughHost(credentials: string): void {
    const exec = this.page.cordova?.exec;
    if (typeof exec !== "function") {
      this.finish({ ok: false, status: NO_CONNECTION_STATUS, body: undefined, request: "" });
      return;
    }
    exec(
      (reply) => {
        if (holdsToken(reply)) {
          this.store(reply);
          this.finish({ ok: true, reply });
        } else {
          this.finish({ ok: false, status: NO_TOKEN_STATUS, body: reply, request: "" });
        }
      },
      (failure) => {
        const { code, error } = hostFailureOf(failure);
        this.finish({ ok: false, status: code as number | string, body: error, request: "" });
      },
      "OAuthHandler",
      "AuthToken",
      [{ basicAuth: `Basic ${credentials}`, url: this.API_SERVER_URL }],
    );
  }

  private fetchOverHttp(credentials: string): void {
    const request = new this.page.XMLHttpRequest();
    const log = (line: string) => this.page.console.log(line);
    request.open("POST", this.API_SERVER_URL, true);
    request.setRequestHeader("Accept", "application/json");
    request.setRequestHeader("content-type", "application/x-www-form-urlencoded");
    request.setRequestHeader("Authorization", `Basic ${credentials}`);
    request.timeout = this.DEFAULT_TIMEOUT;
    request.onload = () => {
      // A token reply that is not JSON is logged by its length only: it may still carry a token.
      const body = parseReplyBody(request.responseText, log, "length");
      if (request.status === 200 && holdsToken(body)) {
        this.store(body);
        this.finish({ ok: true, reply: body });
      } else {
        this.finish({ ok: false, status: request.status === 200 ? NO_TOKEN_STATUS : request.status, body, request });
      }
    };
    request.ontimeout = () => this.finish({ ok: false, status: TIMEOUT_STATUS, body: undefined, request });
    request.onerror = () => this.finish({ ok: false, status: NO_CONNECTION_STATUS, body: undefined, request });
    request.onabort = request.onerror;
    request.send("grant_type=client_credentials");
  }

  /** Ends the fetch: every waiting request gets the outcome once; a request asking from a callback starts anew. */
  private finish(outcome: Outcome): void {
    const waiters = this.waiting.splice(0);
    this.fetching = false;
    for (const waiter of waiters) answer(waiter, outcome, this.page);
  }
}

/** The provider module's value: `init` hands out the one instance. */
export interface TokenProviderModule {
  init(): GatewayTokenProvider;
}

/** Starts reading the credentials now, as the module loads, and returns the module's value. */
export function createGatewayTokenProvider(setup: ProviderSetup): TokenProviderModule {
  const loadTime = (setup.now ?? Date.now)();
  let instance: GatewayTokenProvider | undefined;
  let credentials: CredentialOutcome | undefined;
  function init(): GatewayTokenProvider {
    if (!instance) {
      instance = new GatewayTokenProvider(setup, loadTime);
      if (credentials) instance.receiveCredentials(credentials);
    }
    return instance;
  }
  readGatewayCredentials(setup.page, setup.vaultNames, setup.config, function credentialsRead(outcome) {
    if (credentials) return;
    credentials = outcome;
    instance?.receiveCredentials(outcome);
  });
  return { init };
}
