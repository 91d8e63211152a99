import type { ApiResponse } from "../api/types";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type JumioEndpoint = typeof ENDPOINTS.jumio;

/** The token that starts the host's identity-verification scan. */
export class JumioService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The single token path. */
  readonly _endpoints: JumioEndpoint;

  constructor(options: ServiceOptions<JumioEndpoint>) {
    this._api = requireApi(options, "JumioService");
    this._endpoints = options._endpoints ?? ENDPOINTS.jumio;
  }

  /** A fresh ID-verification token; not secure. */
  getToken(): Promise<ApiResponse> {
    return this._api.get(this._endpoints);
  }
}

/** Builds the ID-verification token service. */
export function createJumioService(options: ServiceOptions<JumioEndpoint>): JumioService {
  return new JumioService(options);
}
