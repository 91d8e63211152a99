import type { ApiResponse } from "../api/types";
import { buildTransactionReport } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";
import type { TransactionReport } from "./types";

type ReportEndpoints = typeof ENDPOINTS.report;

/** The transaction report posted after each sent remittance. */
export class ReportingService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `report` group of paths. */
  readonly _endpoints: ReportEndpoints;

  constructor(options: ServiceOptions<ReportEndpoints>) {
    this._api = requireApi(options, "ReportingService");
    this._endpoints = options._endpoints ?? ENDPOINTS.report;
  }

  /** Posts the thirteen report fields of the given record; not secure. */
  submit(report: TransactionReport): Promise<ApiResponse> {
    return this._api.post(this._endpoints.submit, { body: buildTransactionReport(report) });
  }
}

/** Builds the reporting service. */
export function createReportingService(options: ServiceOptions<ReportEndpoints>): ReportingService {
  return new ReportingService(options);
}
