import type { ApiResponse } from "../api/types";
import { ADDRESS_LOOKUP_HOST } from "../settings/deploymentSettings";
import { ENDPOINTS } from "./endpoints";
import { segment } from "./pathSegment";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";

type UtilityEndpoints = typeof ENDPOINTS.utility;

const SECURE = Object.freeze({ secureMode: true });

/** The reference lists of the forms and the postal-code address lookup. */
export class UtilityService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `utility` group of paths. */
  readonly _endpoints: UtilityEndpoints;

  constructor(options: ServiceOptions<UtilityEndpoints>) {
    this._api = requireApi(options, "UtilityService");
    this._endpoints = options._endpoints ?? ENDPOINTS.utility;
  }

  /** The remittance services (operators) of a receiving country. */
  getRecBeneServices(countryId: string | number): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getBeneficiaryServices}/${segment(countryId)}`, SECURE);
  }

  /** The banks (issuers) of a service; flag 0 on the form, 1 on the summaries. */
  getBankList(operatorId: string | number, flag: string | number): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getBankList}/${segment(operatorId)}/${segment(flag)}`, SECURE);
  }

  /** Nationalities and countries of birth. */
  getCountryList(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getCountryList, SECURE);
  }

  /** Remittance purposes. */
  getRemitPurposeList(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getRemitPurposeList, SECURE);
  }

  /** Receiving countries. */
  getReceivingCountriesList(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getReceivingCountriesList, SECURE);
  }

  /** Cities of a province. */
  getCityList(provinceId: string | number): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getCityList}/${segment(provinceId)}`, SECURE);
  }

  /** Provinces of a country. */
  getProvinceList(countryId: string | number): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getProvinceList}/${segment(countryId)}`, SECURE);
  }

  /** Occupations. */
  getOccupationList(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getOccupationList, SECURE);
  }

  /** Sources of wealth. */
  getSourceOfWealth(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.getSourceOfWealth, SECURE);
  }

  /** Addresses of a postal code, from the maker's self-service host, incognito and not secure. */
  getAddress(postalCode: string): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getAddress}/${segment(postalCode)}`, {
      baseURL: ADDRESS_LOOKUP_HOST,
      incognito: true,
    });
  }
}

/** Builds the reference-list service. */
export function createUtilityService(options: ServiceOptions<UtilityEndpoints>): UtilityService {
  return new UtilityService(options);
}
