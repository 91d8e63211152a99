/** HTTP methods the security module can send. */
export const Methods = Object.freeze({
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  DELETE: "DELETE",
} as const);

/** One of the values of `Methods`. */
export type Method = (typeof Methods)[keyof typeof Methods];

/** Per-call options a service passes with a path. */
export interface RequestConfig {
  /** Handed to the module; absent means false. */
  secureMode?: boolean;
  /** Handed to the module; absent means false. */
  incognito?: boolean;
  /** Query values for `get` and `delete`. */
  params?: Record<string, string>;
  /** The record to send for `post` and `put`. */
  body?: object;
  /** Another host for this one call. */
  baseURL?: string;
  /** The call leaves only while the module holds a session; without one it is answered as expired. */
  needsSession?: boolean;
}

/** The business code of a reply whose session has expired. */
export const SESSION_EXPIRED_CODE = "1999";

/** The record the security module's `schedule` receives, in this field order. */
export interface ScheduleRequest {
  baseURL: string;
  path: string;
  method: Method;
  params?: object;
  secureMode: boolean;
  incognito: boolean;
}

/** The server's business error of a failed reply. */
export interface ApiError {
  /** Business code, compared as text ("1999": the session has expired). */
  code?: string | number;
  /** The server's message. */
  detail?: string;
  [key: string]: unknown;
}

/** The answer of every `login` and `schedule`, passed on unchanged. */
export interface ApiResponse<T = any> {
  data?: T;
  error?: ApiError | null | false;
}

/** The sign-in record of `login`; the PIN is already encrypted for the server. */
export interface LoginCredentials {
  msisdn: string;
  pin: string;
}

/** What one interceptor receives before or after a call. */
export interface InterceptorPayload {
  path?: string;
  config?: RequestConfig | LoginCredentials;
  response?: ApiResponse;
}

/** The host's native security module as the client uses it. */
export interface SecurityModule {
  initialise(): Promise<unknown>;
  config(
    module: string,
    clientId: string,
    clientSecret: string,
    apiKey: string,
    hmacKey: string,
  ): Promise<unknown>;
  login(module: string, msisdn: string, pin: string): Promise<ApiResponse>;
  schedule(module: string, request: ScheduleRequest): Promise<ApiResponse>;
  isTokenExpired(module: string): boolean | Promise<boolean>;
  clearSession(module: string, callback: (...args: unknown[]) => void): void;
}

/** What the root passes to `createApiClient`. */
export interface ApiClientOptions {
  _baseUrl: string;
  _module: string;
  _apiModule: SecurityModule;
  _clientId: string;
  _apiKey: string;
  _clientSecret: string;
  _hmacKey: string;
}
