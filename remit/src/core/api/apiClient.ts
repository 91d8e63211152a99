import { interceptors } from "./interceptors";
import {
  Methods,
  SESSION_EXPIRED_CODE,
  type ApiClientOptions,
  type ApiResponse,
  type LoginCredentials,
  type Method,
  type RequestConfig,
  type ScheduleRequest,
  type SecurityModule,
} from "./types";
import { maskPins, PIN_MASK, pinsOf, scrubSecrets } from "./pinMasking";

export { PIN_MASK } from "./pinMasking";

function withoutTrailingSlash(url: string): string {
  return url.endsWith("/") ? url.slice(0, -1) : url;
}

function noop(): void {}

/** The detail of a call refused on the device because no session is held. */
export const NO_SESSION_DETAIL = "No session: sign in again";

/** The one client over the host's security module: builds request records and runs the interceptors. */
export class ApiClient {
  /** Base URL of the remittance API, without a trailing "/". */
  readonly _baseUrl: string;
  /** Configuration name of the module ("remit"). */
  readonly _module: string;
  /** The native security module that signs and sends every request. */
  readonly _securityModule: SecurityModule;
  /** The program-wide interceptor registry, shared by every client. */
  readonly interceptors = interceptors;

  constructor(options: ApiClientOptions) {
    this._baseUrl = withoutTrailingSlash(options._baseUrl);
    this._module = options._module;
    this._securityModule = options._apiModule;
  }

  /** Whether the path text holds the client's base URL anywhere. */
  containsBaseUrl(path: string): boolean {
    // An empty base would be found in every path and send every call to the path itself.
    return this._baseUrl !== "" && path.includes(this._baseUrl);
  }

  /** The path with a leading "/" added when it has none. */
  formatPath(path: string): string {
    return path.startsWith("/") ? path : `/${path}`;
  }

  /** Whether the module's session token has expired, passed on as the module answers. */
  isTokenExpired(): boolean | Promise<boolean> {
    return this._securityModule.isTokenExpired(this._module);
  }

  /** Ends the module's session without waiting for it. */
  clearSession(): void {
    this._securityModule.clearSession(this._module, noop);
  }

  /** Signs in through the module's own login with the msisdn and the encrypted PIN. */
  async login(credentials: LoginCredentials): Promise<ApiResponse> {
    const config: LoginCredentials = { msisdn: credentials.msisdn, pin: PIN_MASK };
    this.interceptors.request.execute({ config });
    let response: ApiResponse;
    try {
      response = await this._securityModule.login(this._module, credentials.msisdn, credentials.pin);
    } catch (error) {
      throw scrubSecrets(error, [credentials.pin]);
    }
    this.interceptors.response.execute({ config, response });
    return response;
  }

  /** Sends a GET with the config's query values. */
  get(path: string, config?: RequestConfig): Promise<ApiResponse> {
    return this.send(Methods.GET, path, config);
  }

  /** Sends a DELETE with the config's query values. */
  delete(path: string, config?: RequestConfig): Promise<ApiResponse> {
    return this.send(Methods.DELETE, path, config);
  }

  /** Sends a PUT with the config's body. */
  put(path: string, config?: RequestConfig): Promise<ApiResponse> {
    return this.send(Methods.PUT, path, config);
  }

  /** Sends a POST with the config's body. */
  post(path: string, config?: RequestConfig): Promise<ApiResponse> {
    return this.send(Methods.POST, path, config);
  }

  /** The record the module's `schedule` receives for one call. */
  buildScheduleRequest(method: Method, path: string, config?: RequestConfig): ScheduleRequest {
    const holdsBaseUrl = this.containsBaseUrl(path);
    const host = config?.baseURL !== undefined ? withoutTrailingSlash(config.baseURL) : this._baseUrl;
    const request: ScheduleRequest = {
      baseURL: holdsBaseUrl ? path : host,
      path: holdsBaseUrl ? "" : this.formatPath(path),
      method,
    } as ScheduleRequest;
    const isQueryMethod = method === Methods.GET || method === Methods.DELETE;
    if (isQueryMethod) {
      request.params = config?.params ?? {};
    } else if (config?.body !== undefined) {
      request.params = config.body;
    }
    request.secureMode = config?.secureMode ?? false;
    request.incognito = config?.incognito ?? false;
    return request;
  }

  /** Whether the module holds a live session; a check that fails or answers oddly counts as none. */
  private async hasSession(): Promise<boolean> {
    try {
      return (await this.isTokenExpired()) === false;
    } catch {
      return false;
    }
  }

  private async send(method: Method, path: string, config?: RequestConfig): Promise<ApiResponse> {
    // Interceptors see the PINs of a sign-in body masked; the module gets them as they are.
    const seenConfig = maskPins(config);
    if (config?.needsSession && !(await this.hasSession())) {
      // Nothing leaves: the reply is the server's own to a call without a session, so the expiry road runs.
      const refused: ApiResponse = { data: undefined, error: { code: SESSION_EXPIRED_CODE, detail: NO_SESSION_DETAIL } };
      this.interceptors.response.execute({ path, config: seenConfig, response: refused });
      return refused;
    }
    this.interceptors.request.execute({ path, config: seenConfig });
    const request = this.buildScheduleRequest(method, path, config);
    let response: ApiResponse;
    try {
      response = await this._securityModule.schedule(this._module, request);
    } catch (error) {
      throw scrubSecrets(error, pinsOf(config?.body));
    }
    this.interceptors.response.execute({ path, config: seenConfig, response });
    return response;
  }
}

/** Initialises and configures the security module, then builds the client over it. */
export async function createApiClient(options: ApiClientOptions): Promise<ApiClient> {
  const securityModule = options._apiModule;
  if (!securityModule) {
    throw new Error("createApiClient: the native security module RNZQVSecurity is missing");
  }
  await securityModule.initialise();
  await securityModule.config(
    options._module,
    options._clientId,
    options._clientSecret,
    options._apiKey,
    options._hmacKey,
  );
  return new ApiClient(options);
}
