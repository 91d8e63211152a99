import type { ApiResponse, LoginCredentials } from "../api/types";
import { buildChangePinBody } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";
import type { ChangePinRequest } from "./types";

type LoginEndpoints = typeof ENDPOINTS.login;

/** Sign-in calls: public keys, PIN login, one-time passwords, PIN change and the module's session. */
export class AuthService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `login` group of paths. */
  readonly _endpoints: LoginEndpoints;

  constructor(options: ServiceOptions<LoginEndpoints>) {
    this._api = requireApi(options, "AuthService");
    this._endpoints = options._endpoints ?? ENDPOINTS.login;
  }

  /** The server's two public keys for PIN encryption. */
  getPublicKeys(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getPublicKeys);
  }

  /** Signs in through the security module's own login with the encrypted PIN. */
  login(credentials: LoginCredentials): Promise<ApiResponse> {
    return this._api.login({ msisdn: credentials.msisdn, pin: credentials.pin });
  }

  /** Asks for an SMS one-time password. */
  requestOtp(body: object): Promise<ApiResponse> {
    return this._api.post(this._endpoints.requestOtp, { body });
  }

  /** Signs in with PIN and one-time password. */
  loginWithOtp(body: object): Promise<ApiResponse> {
    return this._api.post(this._endpoints.loginWithOtp, { body });
  }

  /** Verifies a one-time password on its own. */
  verifyOtp(body: object): Promise<ApiResponse> {
    return this._api.post(this._endpoints.verifyOtp, { body });
  }

  /** Replaces a temporary PIN; every PIN is already encrypted. */
  changePin(request: ChangePinRequest): Promise<ApiResponse> {
    return this._api.post(this._endpoints.changePin, { body: buildChangePinBody(request) });
  }

  /** Whether the module's session token has expired. */
  isTokenExpired(): boolean | Promise<boolean> {
    return this._api.isTokenExpired();
  }

  /** Ends the module's session; reports true at once, without waiting for the module. */
  clearSession(): Promise<boolean> {
    this._api.clearSession();
    return Promise.resolve(true);
  }
}

/** Builds the sign-in service. */
export function createAuthService(options: ServiceOptions<LoginEndpoints>): AuthService {
  return new AuthService(options);
}
