import type { ApiClient } from "../api/apiClient";

/** The client calls a service makes; `ApiClient` satisfies it. */
export type ServiceApi = Pick<ApiClient, "get" | "post" | "put" | "delete" | "login" | "isTokenExpired" | "clearSession">;

/** What every service factory takes: the client and, where given, its group of paths. */
export interface ServiceOptions<E> {
  _api: ServiceApi;
  _endpoints?: E;
}

/** The client of a service's options; fails loudly when it is missing. */
export function requireApi(options: { _api?: ServiceApi } | undefined, serviceName: string): ServiceApi {
  if (!options?._api) {
    throw new Error(`${serviceName}: no ApiClient was given (options._api is missing)`);
  }
  return options._api;
}
