/*
 * Wires one client into a full set of services and returns them under fixed keys. Each factory
 * receives the same client object, so whatever state that client holds is shared by all the
 * services. Nothing is cached here: a second call builds a new, separate set.
 */
import { createAuthService, type AuthService } from "./AuthService";
import { createCustomerService, type CustomerService } from "./CustomerService";
import { ENDPOINTS } from "./endpoints";
import { createFxsRateService, type FxRatesServiceImpl } from "./FxRatesService";
import { createJumioService, type JumioService } from "./JumioService";
import { createRecipientService, type Recipient } from "./RecipientService";
import { createRegistrationService, type RegistrationService } from "./RegistrationService";
import { createRemittanceService, type RemittanceService } from "./RemittanceService";
import { createReportingService, type ReportingService } from "./ReportingService";
import type { ServiceApi } from "./serviceOptions";
import { createTransactionService, type TransactionService } from "./TransactionService";
import { createUtilityService, type UtilityService } from "./UtilityService";

/** The service registry the workflows find their service in, by key. */
export interface ServiceRegistry {
  /**
   * The keys are also the first part of the call names in the REMIT_CALLS table, such as
   * "auth.login", so renaming one means renaming its rows.
   */
  auth: AuthService;
  fxrates: FxRatesServiceImpl;
  recipient: Recipient;
  remittance: RemittanceService;
  report: ReportingService;
  customer: CustomerService;
  utility: UtilityService;
  /**
   * Works on the `recipients` group of paths, which holds the transactions path; there is no group
   * of its own.
   */
  transaction: TransactionService;
  registration: RegistrationService;
  jumio: JumioService;
}

/** A key of the service registry. */
export type ServiceKey = keyof ServiceRegistry;

/** Builds the ten services over one client. */
export function getAllServices(api: ServiceApi): ServiceRegistry {
  // The type already rules out a missing client, but only at compile time; this stops an untyped
  // or wrongly cast caller before any service is built.
  if (!api) {
    throw new Error("getAllServices: no ApiClient was given");
  }
  return {
    auth: createAuthService({ _api: api }),
    fxrates: createFxsRateService({ _api: api }),
    recipient: createRecipientService({ _api: api }),
    remittance: createRemittanceService({ _api: api }),
    report: createReportingService({ _api: api, _endpoints: ENDPOINTS.report }),
    customer: createCustomerService({ _api: api, _endpoints: ENDPOINTS.customers }),
    utility: createUtilityService({ _api: api }),
    transaction: createTransactionService({ _api: api }),
    registration: createRegistrationService({ _api: api, _endpoints: ENDPOINTS.registration }),
    jumio: createJumioService({ _api: api, _endpoints: ENDPOINTS.jumio }),
  };
}
