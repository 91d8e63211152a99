import type { ApiResponse } from "../api/types";
import { buildRemittanceBody } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type RemittanceEndpoints = typeof ENDPOINTS.remittance;

/** The CHECK and SUBMIT requests of one remittance. */
export class RemittanceService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `remittance` group of paths. */
  readonly _endpoints: RemittanceEndpoints;

  constructor(options: ServiceOptions<RemittanceEndpoints>) {
    this._api = requireApi(options, "RemittanceService");
    this._endpoints = options._endpoints ?? ENDPOINTS.remittance;
  }

  /** Checks or sends a remittance; the amount goes as text with two decimals. */
  submit(
    beneMsisdn: string,
    amount: number | string,
    currencyFlag: number,
    serviceId: number,
    remitFlag: string,
  ): Promise<ApiResponse> {
    const body = buildRemittanceBody(beneMsisdn, amount, currencyFlag, serviceId, remitFlag);
    return this._api.post(this._endpoints.submit, { body, secureMode: true });
  }
}

/** Builds the remittance service. */
export function createRemittanceService(options: ServiceOptions<RemittanceEndpoints>): RemittanceService {
  return new RemittanceService(options);
}
