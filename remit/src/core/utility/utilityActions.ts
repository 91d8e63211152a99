import { actionCreator } from "../store/actionCreator";

function listCreators<P = never>(prefix: string) {
  return Object.freeze({
    get: actionCreator<P>(`${prefix}/GET`),
    success: actionCreator<unknown>(`${prefix}/SUCCESS`),
    error: actionCreator<string>(`${prefix}/ERROR`),
  });
}

/** The banks request: the service id and 0 (recipient form) or 1 (summaries). */
export interface BankListRequest {
  operatorID: number | string;
  flag: number;
}

/** The creators of the nine reference lists, in the order their watchers start. */
export const utilityActions = Object.freeze({
  recipientBeneficiaryList: listCreators<number | string>("RECIPIENT_BENE_LIST"),
  bankList: listCreators<BankListRequest>("BANK_LIST"),
  countryList: listCreators("NATIONALITY_LIST"),
  remitPurposeList: listCreators("REMIT_PURPOSE_LIST"),
  receivingCountries: listCreators("RECEIVING_COUNTRY_LIST"),
  cityList: listCreators<{ provinceId: number | string }>("CITY_LIST"),
  provinceList: listCreators<{ countryId: number | string }>("PROVINCE_LIST"),
  occupationsList: listCreators("OCCUPATIONS_LIST"),
  sourceOfWealth: listCreators("SOURCEOFWEALTH_LIST"),
});

/** A creator name of `utilityActions`. */
export type UtilityListName = keyof typeof utilityActions;
