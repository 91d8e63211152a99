import type { ApiResponse } from "../api/types";
import { buildCustomerStatusBody } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type CustomerEndpoints = typeof ENDPOINTS.customers;

/** The customer's status, wallet account and wallet balance. */
export class CustomerService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `customers` group of paths. */
  readonly _endpoints: CustomerEndpoints;

  constructor(options: ServiceOptions<CustomerEndpoints>) {
    this._api = requireApi(options, "CustomerService");
    this._endpoints = options._endpoints ?? ENDPOINTS.customers;
  }

  /** Whether the number and id have a wallet account; not secure. */
  getStatus(mobile: string, primaryId: string): Promise<ApiResponse> {
    return this._api.post(this._endpoints.status, { body: buildCustomerStatusBody(mobile, primaryId) });
  }

  /** The wallet account record. */
  getAccount(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.account, { secureMode: true });
  }

  /** The wallet balance. */
  getWallet(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.wallet.balance, { secureMode: true });
  }
}

/** Builds the customer service. */
export function createCustomerService(options: ServiceOptions<CustomerEndpoints>): CustomerService {
  return new CustomerService(options);
}
