import type { ApiResponse } from "../api/types";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type ExchangeRateEndpoints = typeof ENDPOINTS.exchangeRates;

/** The day's indicative rates from SGD into the corridor currencies. */
export class FxRatesServiceImpl {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `exchangeRates` group of paths. */
  readonly _endpoints: ExchangeRateEndpoints;

  constructor(options: ServiceOptions<ExchangeRateEndpoints>) {
    this._api = requireApi(options, "FxRatesServiceImpl");
    this._endpoints = options._endpoints ?? ENDPOINTS.exchangeRates;
  }

  /** The global rate list. */
  get(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.get);
  }
}

/** Builds the rates service. */
export function createFxsRateService(options: ServiceOptions<ExchangeRateEndpoints>): FxRatesServiceImpl {
  return new FxRatesServiceImpl(options);
}
