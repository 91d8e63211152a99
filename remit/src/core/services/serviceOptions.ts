import type { ApiClient } from "../api/apiClient";
import type { ApiResponse } from "../api/types";
import { TEMPORARILY_UNABLE } from "../messages/messages";

/** The client calls a service makes; `ApiClient` satisfies it. */
export type ServiceApi = Pick<ApiClient, "get" | "post" | "put" | "delete" | "login" | "isTokenExpired" | "clearSession">;

/** What every service factory takes: the client and, where given, its group of paths. */
export interface ServiceOptions<E> {
  _api: ServiceApi;
  _endpoints?: E;
}

/** The business code of a reply that came without the record it was asked for. */
export const NO_RECORD_CODE = "NO_RECORD";

/**
 * A reply without an error and without its record (a cut or unreadable body) is a failure: passed on as
 * data, a workflow would store nothing as a real balance, account or empty list.
 */
export function withRecord(reply: unknown): ApiResponse {
  if (typeof reply === "object" && reply !== null) {
    const response = reply as ApiResponse;
    if (response.error) return response;
    if (response.data !== undefined && response.data !== null) return response;
  }
  return { data: undefined, error: { code: NO_RECORD_CODE, detail: TEMPORARILY_UNABLE } };
}

const REQUESTS = ["get", "post", "put", "delete", "login"] as const;

/** The client with every request's reply held to `withRecord`; the other calls pass through. */
function recordChecked(api: ServiceApi): ServiceApi {
  const checked = Object.create(api) as ServiceApi;
  for (const name of REQUESTS) {
    const send = api[name] as (...args: unknown[]) => Promise<ApiResponse>;
    (checked as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => send.apply(api, args).then(withRecord);
  }
  return checked;
}

/** The client of a service's options; fails loudly when it is missing. */
export function requireApi(options: { _api?: ServiceApi } | undefined, serviceName: string): ServiceApi {
  if (!options?._api) {
    throw new Error(`${serviceName}: no ApiClient was given (options._api is missing)`);
  }
  return recordChecked(options._api);
}
