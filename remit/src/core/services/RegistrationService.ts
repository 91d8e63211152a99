import type { ApiResponse } from "../api/types";
import { BaseService } from "./BaseService";
import { buildRegistrationBody } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";
import type { RegistrationRequest, RegistrationStatusRequest } from "./types";

type RegistrationEndpoints = typeof ENDPOINTS.registration;

/** Identity registration: new customers onboard, signed-in wallet users upgrade. */
export class RegistrationService extends BaseService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `registration` group of paths. */
  readonly _endpoints: RegistrationEndpoints;

  constructor(options: ServiceOptions<RegistrationEndpoints>) {
    super();
    this._api = requireApi(options, "RegistrationService");
    this._endpoints = options._endpoints ?? ENDPOINTS.registration;
  }

  /** Sends a registration: to the upgrade path, secure, for a signed-in user; else to onboarding. */
  submit(request: RegistrationRequest): Promise<ApiResponse> {
    const isUpgrade = request.newCustomer === true;
    const path = isUpgrade ? this._endpoints.upgrade : this._endpoints.new;
    return this._api.post(path, { body: buildRegistrationBody(request), secureMode: isUpgrade });
  }

  /** Status of a new customer's registration. */
  checkStatus(request: RegistrationStatusRequest): Promise<ApiResponse> {
    return this._api.post(this._endpoints.status, { body: { ...request }, secureMode: true });
  }

  /** Status of a signed-in user's registration. */
  checkExistingStatus(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.existingStatus, { secureMode: true });
  }
}

/** Builds the registration service. */
export function createRegistrationService(options: ServiceOptions<RegistrationEndpoints>): RegistrationService {
  return new RegistrationService(options);
}
