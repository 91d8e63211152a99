import type { ApiResponse, Method, ScheduleRequest, SecurityModule } from "../../remit/src/core/api/types";
import { loginOverHttp, scheduleOverHttp, type SecurityHttpOptions } from "./securityHttp";
import { clearSpy, withoutSpy, type RecordedCall, type SpyFactory } from "./spy";

/** A scripted answer to a scheduled request: a fixed reply or one computed from the request. */
export type ScheduleReply = ApiResponse | ((request: ScheduleRequest) => ApiResponse | Promise<ApiResponse>);

/** A scripted answer to the module's login. */
export type LoginReply = ApiResponse | ((msisdn: string) => ApiResponse | Promise<ApiResponse>);

/** The credentials the module was configured with. */
export interface SecurityConfiguration {
  module: string;
  clientId: string;
  clientSecret: string;
  apiKey: string;
  hmacKey: string;
}

/** How tests drive the stand-in: replies and failures per method and path, and what it received. */
export interface SecurityScript {
  /** Answers `schedule` for a method and path (the request's `path`, or its `baseURL` when the path is empty). */
  reply(method: Method, path: string, reply: ScheduleReply): void;
  /** Makes `schedule` for a method and path fail as a rejected promise. */
  fail(method: Method, path: string, error: Error): void;
  /** Answers every `login` from now on. */
  loginReply(reply: LoginReply): void;
  /** Makes `login` fail as a rejected promise. */
  failLogin(error: Error): void;
  /** Makes `initialise` or `config` fail. */
  failStart(operation: "initialise" | "config", error: Error): void;
  /** Fixes the answer of `isTokenExpired`; null goes back to "expired unless signed in". */
  setTokenExpired(isExpired: boolean | null): void;
  /** Makes `isTokenExpired` answer a value that is not a boolean, as a faulty host might. */
  answerTokenCheck(answer: unknown): void;
  /** Makes `isTokenExpired` throw; the call is still recorded. */
  failTokenCheck(error: Error): void;
  /** Makes `clearSession` throw; the call is still recorded and the session kept. */
  failClearSession(error: Error): void;
  /** Sends unscripted requests to the stand-in server instead of answering them locally. */
  useHttp(options: SecurityHttpOptions | null): void;
  /** Every call received, in order; optionally of one operation only. */
  calls(operation?: string): RecordedCall[];
  /** Every request `schedule` received, in order. */
  scheduled(): ScheduleRequest[];
  /** The last configuration, or nothing before `config`. */
  configuration(): SecurityConfiguration | undefined;
  /** Whether a sign-in session is held. */
  hasSession(): boolean;
  /** Forgets replies, failures, calls, configuration and session. */
  reset(): void;
}

/** The stand-in of the host's `RNZQVSecurity`: the module's six operations plus its test script. */
export interface RNZQVSecurityStandIn extends SecurityModule {
  script: SecurityScript;
}

/** Where the sign-in session outlives the page, as the browser run keeps it in session storage. */
export interface SessionStore {
  load(): string | undefined;
  save(token: string | undefined): void;
}

/** Options of the stand-in: a spy factory under jest, an HTTP transport and a lasting session for the browser run. */
export interface SecurityStandInOptions {
  spy?: SpyFactory;
  http?: SecurityHttpOptions;
  sessionStore?: SessionStore;
}

/** The sign-in record the module answers with when no login reply is scripted. */
export const DEFAULT_LOGIN_DATA = Object.freeze({
  access_token: "stand-in-access-token",
  isTemporaryPin: false,
  expires_in: 3600,
  token_type: "Bearer",
  scope: "remit",
});

const OPERATIONS = ["initialise", "config", "login", "schedule", "isTokenExpired", "clearSession"] as const;

function replyKey(method: string, path: string): string {
  return `${method} ${path}`;
}

function requestKey(request: ScheduleRequest): string {
  return replyKey(request.method, request.path === "" ? request.baseURL : request.path);
}

/** Builds one stand-in of the security module, its state kept in memory. */
export function createRNZQVSecurityStandIn(options: SecurityStandInOptions = {}): RNZQVSecurityStandIn {
  const spy = options.spy ?? withoutSpy;
  const replies = new Map<string, ScheduleReply>();
  const failures = new Map<string, Error>();
  const startFailures = new Map<string, Error>();
  let recorded: RecordedCall[] = [];
  let loginReply: LoginReply | undefined;
  let loginFailure: Error | undefined;
  let tokenExpiredOverride: boolean | null = null;
  let tokenAnswer: { value: unknown } | undefined;
  let tokenCheckFailure: Error | undefined;
  let clearSessionFailure: Error | undefined;
  let configuration: SecurityConfiguration | undefined;
  let sessionToken: string | undefined = options.sessionStore?.load();
  let http: SecurityHttpOptions | null = options.http ?? null;

  function record(operation: string, args: unknown[]): void {
    recorded.push({ operation, args });
  }

  function assertConfigured(module: string, operation: string): void {
    if (configuration?.module !== module) {
      throw new Error(`RNZQVSecurity stand-in: ${operation} for module "${module}", which is not configured`);
    }
  }

  async function initialise(): Promise<void> {
    record("initialise", []);
    const failure = startFailures.get("initialise");
    if (failure) {
      throw failure;
    }
  }

  async function config(module: string, clientId: string, clientSecret: string, apiKey: string, hmacKey: string) {
    record("config", [module, clientId, clientSecret, apiKey, hmacKey]);
    const failure = startFailures.get("config");
    if (failure) {
      throw failure;
    }
    configuration = { module, clientId, clientSecret, apiKey, hmacKey };
  }

  async function login(module: string, msisdn: string, pin: string): Promise<ApiResponse> {
    record("login", [module, msisdn, pin]);
    assertConfigured(module, "login");
    if (loginFailure) {
      throw loginFailure;
    }
    let response: ApiResponse;
    if (loginReply !== undefined) {
      response = typeof loginReply === "function" ? await loginReply(msisdn) : loginReply;
    } else if (http) {
      response = await loginOverHttp(http, msisdn, pin);
    } else {
      response = { data: { ...DEFAULT_LOGIN_DATA }, error: undefined };
    }
    // Only a reply that carries a token opens a session; one without is a failed sign-in.
    const token = response?.error ? undefined : (response?.data as { access_token?: unknown } | undefined)?.access_token;
    if (typeof token === "string" && token !== "") {
      sessionToken = token;
      options.sessionStore?.save(sessionToken);
    }
    return response;
  }

  async function schedule(module: string, request: ScheduleRequest): Promise<ApiResponse> {
    record("schedule", [module, request]);
    assertConfigured(module, "schedule");
    const key = requestKey(request);
    const failure = failures.get(key);
    if (failure) {
      throw failure;
    }
    const reply = replies.get(key);
    if (reply !== undefined) {
      return typeof reply === "function" ? reply(request) : reply;
    }
    if (http) {
      return scheduleOverHttp(http, request, sessionToken);
    }
    return { data: undefined, error: { code: "STAND_IN_NO_REPLY", detail: `No stand-in reply for ${key}` } };
  }

  async function isTokenExpired(module: string): Promise<boolean> {
    record("isTokenExpired", [module]);
    if (tokenCheckFailure) {
      throw tokenCheckFailure;
    }
    if (tokenAnswer) {
      return tokenAnswer.value as boolean;
    }
    return tokenExpiredOverride ?? sessionToken === undefined;
  }

  function clearSession(module: string, callback: (...args: unknown[]) => void): void {
    record("clearSession", [module, callback]);
    if (clearSessionFailure) {
      throw clearSessionFailure;
    }
    sessionToken = undefined;
    options.sessionStore?.save(undefined);
    // The native module answers later, on its own turn.
    Promise.resolve().then(function reportCleared() {
      callback(true);
    });
  }

  const standIn = {
    initialise: spy(initialise),
    config: spy(config),
    login: spy(login),
    schedule: spy(schedule),
    isTokenExpired: spy(isTokenExpired),
    clearSession: spy(clearSession),
  } as RNZQVSecurityStandIn;

  standIn.script = {
    reply: function scriptReply(method, path, reply) {
      replies.set(replyKey(method, path), reply);
    },
    fail: function scriptFailure(method, path, error) {
      failures.set(replyKey(method, path), error);
    },
    loginReply: function scriptLoginReply(reply) {
      loginReply = reply;
    },
    failLogin: function scriptLoginFailure(error) {
      loginFailure = error;
    },
    failStart: function scriptStartFailure(operation, error) {
      startFailures.set(operation, error);
    },
    setTokenExpired: function scriptTokenExpired(isExpired) {
      tokenExpiredOverride = isExpired;
    },
    answerTokenCheck: function scriptTokenAnswer(answer) {
      tokenAnswer = { value: answer };
    },
    failTokenCheck: function scriptTokenCheckFailure(error) {
      tokenCheckFailure = error;
    },
    failClearSession: function scriptClearSessionFailure(error) {
      clearSessionFailure = error;
    },
    useHttp: function scriptHttp(httpOptions) {
      http = httpOptions;
    },
    calls: function recordedCalls(operation) {
      return recorded.filter((call) => operation === undefined || call.operation === operation);
    },
    scheduled: function scheduledRequests() {
      return recorded.filter((call) => call.operation === "schedule").map((call) => call.args[1] as ScheduleRequest);
    },
    configuration: function currentConfiguration() {
      return configuration;
    },
    hasSession: function hasSession() {
      return sessionToken !== undefined;
    },
    reset: function resetStandIn() {
      replies.clear();
      failures.clear();
      startFailures.clear();
      recorded = [];
      loginReply = undefined;
      loginFailure = undefined;
      tokenExpiredOverride = null;
      tokenAnswer = undefined;
      tokenCheckFailure = undefined;
      clearSessionFailure = undefined;
      configuration = undefined;
      sessionToken = undefined;
      http = options.http ?? null;
      for (const operation of OPERATIONS) {
        clearSpy(standIn[operation]);
      }
    },
  };
  return standIn;
}
