import type { ApiResponse } from "../api/types";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type RecipientEndpoints = typeof ENDPOINTS.recipients;

/** The user's past transactions in a date range. */
export class TransactionService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `recipients` group of paths (its transactions path). */
  readonly _endpoints: RecipientEndpoints;

  constructor(options: ServiceOptions<RecipientEndpoints>) {
    this._api = requireApi(options, "TransactionService");
    this._endpoints = options._endpoints ?? ENDPOINTS.recipients;
  }

  /** One page of transactions between two dates; page size and number go as texts. */
  getByRange(startDate: string, endDate: string, pageSize: number | string, pageNo: number | string): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getTransactions, {
      params: { startDate, endDate, pageSize: String(pageSize), pageNo: String(pageNo) },
      secureMode: true,
    });
  }
}

/** Builds the transaction-history service. */
export function createTransactionService(options: ServiceOptions<RecipientEndpoints>): TransactionService {
  return new TransactionService(options);
}
