import type { ApiClient } from "../api/apiClient";
import type { ApiResponse, RequestConfig } from "../api/types";
import { TEMPORARILY_UNABLE } from "../messages/messages";
import { findRemitCall, type CallMethod, type RemitCall } from "./remitCalls";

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
  return noRecord();
}

const REQUESTS = ["get", "post", "put", "delete", "login"] as const;

function noRecord(): ApiResponse {
  return { data: undefined, error: { code: NO_RECORD_CODE, detail: TEMPORARILY_UNABLE } };
}

/** A reply held to its row: an error passes on as it came; a success must carry the row's record. */
function checkedAgainst(row: RemitCall, body: unknown): (reply: unknown) => ApiResponse {
  return function checkReply(reply) {
    const response = withRecord(reply);
    if (response.error) return response;
    return row.hasRecord(response.data, body) ? response : noRecord();
  };
}

function rowOf(name: (typeof REQUESTS)[number], args: unknown[]): RemitCall {
  const method: CallMethod = name === "login" ? "LOGIN" : (name.toUpperCase() as CallMethod);
  const path = name === "login" ? "" : String(args[0]);
  const row = findRemitCall(method, path);
  if (!row) {
    throw new Error(`No row of REMIT_CALLS names ${method} ${path}: add the call to the table before sending it`);
  }
  return row;
}

/** The client with every request held to its row of `REMIT_CALLS`; the other calls pass through. */
function recordChecked(api: ServiceApi): ServiceApi {
  const checked = Object.create(api) as ServiceApi;
  for (const name of REQUESTS) {
    const send = api[name] as (...args: unknown[]) => Promise<ApiResponse>;
    (checked as unknown as Record<string, unknown>)[name] = function sendChecked(...args: unknown[]): Promise<ApiResponse> {
      let row: RemitCall;
      try {
        row = rowOf(name, args);
      } catch (unrowed) {
        return Promise.reject(unrowed);
      }
      const config = name === "login" ? undefined : (args[1] as RequestConfig | undefined);
      const sent = row.needsSession && name !== "login" ? [args[0], { ...config, needsSession: true }] : args;
      return send.apply(api, sent).then(checkedAgainst(row, config?.body));
    };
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
