import { asRecord } from "../auth/asRecord";
import { remittanceFlags, Status } from "../constants/statuses";
import { ENDPOINTS } from "./endpoints";

/** How a call leaves: one of the client's HTTP methods, or the security module's own PIN login. */
export type CallMethod = "GET" | "POST" | "PUT" | "DELETE" | "LOGIN";

/** One remittance API call: where it goes, who makes it and what a success must carry. */
export interface RemitCall {
  /** The registry key and method of the service that sends it, e.g. "customer.getWallet". */
  name: string;
  method: CallMethod;
  /** The table path, as the service names it (the client adds a leading "/" where it lacks one). */
  path: string;
  /** How many "/"-joined values the service adds after the path (an id, a postal code, ...). */
  segments: number;
  /** The saga that sends it, and the screens that set it off. */
  caller: string;
  /** The record a reply's `data` must hold to count as a success, in words. */
  record: string;
  /** Whether the reply's `data` holds that record; `body` is what the call sent. */
  hasRecord(data: unknown, body: unknown): boolean;
  /** The call reads or changes the signed-in customer's own records: it leaves only within a session. */
  needsSession?: boolean;
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== "";
}

function isRecord(data: unknown): boolean {
  return data !== null && typeof data === "object" && !Array.isArray(data);
}

function isList(data: unknown): boolean {
  return Array.isArray(data);
}

/** A record holding a list under `field`. */
function listIn(field: string): (data: unknown) => boolean {
  return function holdsList(data) {
    return isRecord(data) && Array.isArray(asRecord(data)[field]);
  };
}

/** A record with a filled text under `field`. */
function textIn(field: string): (data: unknown) => boolean {
  return function holdsText(data) {
    return isText(asRecord(data)[field]);
  };
}

const REGISTRATION_STATUSES: readonly string[] = Object.values(Status);

/** A registration status the screens know; an unknown one cannot be shown as any of them. */
function hasKnownStatus(data: unknown): boolean {
  const status = asRecord(data).status;
  return typeof status === "string" && REGISTRATION_STATUSES.includes(status);
}

/** The own registration's status: a known one, or the empty text of a customer who has not registered. */
function hasOwnStatus(data: unknown): boolean {
  return isRecord(data) && (asRecord(data).status === "" || hasKnownStatus(data));
}

/** A CHECK names the amount the summary shows; a SUBMIT names the transaction it created. */
function hasRemittanceRecord(data: unknown, body: unknown): boolean {
  const flag = asRecord(body).remitFlag;
  if (flag === remittanceFlags.submit) return isSet(asRecord(data).transactionID);
  return isSet(asRecord(data).localNetAmount);
}

function hasBalance(data: unknown): boolean {
  const amount = asRecord(data).amount;
  return amount !== null && amount !== "" && typeof amount !== "boolean" && Number.isFinite(Number(amount));
}

function hasPublicKeys(data: unknown): boolean {
  return textIn("telepinPublickey")(data) && textIn("midlayerPublickey")(data);
}

function hasAddressResponse(data: unknown): boolean {
  return isRecord(asRecord(data).ImplSearchAddressResponse);
}

const { recipients, login, exchangeRates, customers, registration, remittance, report, utility, jumio } = ENDPOINTS;

/** Every call the services make, one row each; a call without a row is refused before it leaves. */
export const REMIT_CALLS: readonly RemitCall[] = Object.freeze([
  { name: "auth.getPublicKeys", method: "GET", path: login.getPublicKeys, segments: 0, caller: "authWorkflow (PIN sign-in, change PIN)", record: "telepinPublickey and midlayerPublickey", hasRecord: hasPublicKeys },
  { name: "auth.login", method: "LOGIN", path: "", segments: 0, caller: "authWorkflow (PIN sign-in)", record: "access_token", hasRecord: textIn("access_token") },
  { name: "auth.requestOtp", method: "POST", path: login.requestOtp, segments: 0, caller: "authWorkflow (OTP screen)", record: "message, a text", hasRecord: textIn("message") },
  { name: "auth.loginWithOtp", method: "POST", path: login.loginWithOtp, segments: 0, caller: "authWorkflow (OTP screen)", record: "access_token", hasRecord: textIn("access_token") },
  { name: "auth.verifyOtp", method: "POST", path: login.verifyOtp, segments: 0, caller: "authWorkflow (recipient OTP)", record: "message, a text", hasRecord: textIn("message") },
  { name: "auth.changePin", method: "POST", path: login.changePin, segments: 0, caller: "watchPostPin (change PIN)", record: "message, a text", hasRecord: textIn("message") },
  { name: "fxrates.get", method: "GET", path: exchangeRates.get, segments: 0, caller: "watchExchangeRate, watchSelectService (home rates, select service)", record: "toCurrencyList, a list", hasRecord: listIn("toCurrencyList") },
  { name: "recipient.getRecipients", method: "GET", path: recipients.get, segments: 0, caller: "watchRecipient (dashboard, recipients)", record: "beneList, a list", hasRecord: listIn("beneList"), needsSession: true },
  { name: "recipient.getServices", method: "POST", path: recipients.getServices, segments: 0, caller: "watchRecipient, watchSelectService (select service)", record: "toCurrencyList, a list", hasRecord: listIn("toCurrencyList"), needsSession: true },
  { name: "recipient.getDetails", method: "GET", path: recipients.getDetails, segments: 1, caller: "watchRecipient (summary, edit recipient)", record: "the recipient record, with its beneId", hasRecord: (data) => isSet(asRecord(data).beneId), needsSession: true },
  { name: "recipient.addRecipient", method: "POST", path: recipients.add, segments: 0, caller: "watchRecipient (recipient declaration)", record: "status, a text", hasRecord: textIn("status"), needsSession: true },
  { name: "recipient.updateRecipient", method: "PUT", path: recipients.add, segments: 0, caller: "watchRecipient (edit recipient)", record: "status, a text", hasRecord: textIn("status"), needsSession: true },
  { name: "recipient.deleteRecipient", method: "POST", path: recipients.remove, segments: 0, caller: "watchRecipient (remove recipient)", record: "message, a text", hasRecord: textIn("message"), needsSession: true },
  { name: "remittance.submit", method: "POST", path: remittance.submit, segments: 0, caller: "watchRemittance (select payment: CHECK, summary: SUBMIT)", record: "CHECK: localNetAmount; SUBMIT: transactionID", hasRecord: hasRemittanceRecord, needsSession: true },
  { name: "report.submit", method: "POST", path: report.submit, segments: 0, caller: "watchRemittance (after a SUBMIT)", record: "status, a text", hasRecord: textIn("status") },
  { name: "customer.getStatus", method: "POST", path: customers.status, segments: 0, caller: "watchCustomerStatus (create account)", record: "status, a text", hasRecord: textIn("status") },
  { name: "customer.getAccount", method: "GET", path: customers.account, segments: 0, caller: "watchKovaAccount (dashboard)", record: "customerId", hasRecord: (data) => isSet(asRecord(data).customerId), needsSession: true },
  { name: "customer.getWallet", method: "GET", path: customers.wallet.balance, segments: 0, caller: "watchWallet (dashboard, select payment, top-up)", record: "amount, a number", hasRecord: hasBalance, needsSession: true },
  { name: "utility.getRecBeneServices", method: "GET", path: utility.getBeneficiaryServices, segments: 1, caller: "utilityWorkflow (add recipient)", record: "a list", hasRecord: isList },
  { name: "utility.getBankList", method: "GET", path: utility.getBankList, segments: 2, caller: "utilityWorkflow (add recipient, summary)", record: "issuerList, a list", hasRecord: listIn("issuerList") },
  { name: "utility.getCountryList", method: "GET", path: utility.getCountryList, segments: 0, caller: "utilityWorkflow (registration, add recipient)", record: "a list", hasRecord: isList },
  { name: "utility.getRemitPurposeList", method: "GET", path: utility.getRemitPurposeList, segments: 0, caller: "utilityWorkflow (add recipient)", record: "a list", hasRecord: isList },
  { name: "utility.getReceivingCountriesList", method: "GET", path: utility.getReceivingCountriesList, segments: 0, caller: "utilityWorkflow (contact search, add recipient)", record: "a list", hasRecord: isList },
  { name: "utility.getCityList", method: "GET", path: utility.getCityList, segments: 1, caller: "utilityWorkflow (add recipient)", record: "cityList, a list", hasRecord: listIn("cityList") },
  { name: "utility.getProvinceList", method: "GET", path: utility.getProvinceList, segments: 1, caller: "utilityWorkflow (add recipient)", record: "provinceList, a list", hasRecord: listIn("provinceList") },
  { name: "utility.getOccupationList", method: "GET", path: utility.getOccupationList, segments: 0, caller: "utilityWorkflow (registration)", record: "a list", hasRecord: isList },
  { name: "utility.getSourceOfWealth", method: "GET", path: utility.getSourceOfWealth, segments: 0, caller: "utilityWorkflow (registration)", record: "a list", hasRecord: isList },
  { name: "utility.getAddress", method: "GET", path: utility.getAddress, segments: 1, caller: "watchAddress (registration address step)", record: "ImplSearchAddressResponse, a record", hasRecord: hasAddressResponse },
  { name: "transaction.getByRange", method: "GET", path: recipients.getTransactions, segments: 0, caller: "watchTransactionHistory, watchSelectService (history tab, select service)", record: "transactionHistoryList, a list", hasRecord: listIn("transactionHistoryList"), needsSession: true },
  { name: "registration.submit (new)", method: "POST", path: registration.new, segments: 0, caller: "watchRegistration (registration review)", record: "success true", hasRecord: (data) => asRecord(data).success === true },
  { name: "registration.submit (upgrade)", method: "POST", path: registration.upgrade, segments: 0, caller: "watchRegistration (verify ID review)", record: "success true", hasRecord: (data) => asRecord(data).success === true, needsSession: true },
  { name: "registration.checkStatus", method: "POST", path: registration.status, segments: 0, caller: "watchRegistration (check status by ID)", record: "status, one the app knows", hasRecord: hasKnownStatus },
  { name: "registration.checkExistingStatus", method: "GET", path: registration.existingStatus, segments: 0, caller: "watchRegistration (dashboard, verify ID)", record: "status, one the app knows or empty", hasRecord: hasOwnStatus, needsSession: true },
  { name: "jumio.getToken", method: "GET", path: jumio, segments: 0, caller: "jumioWorkflow (identity scan)", record: "token", hasRecord: textIn("token") },
]);

function withLeadingSlash(path: string): string {
  return path.startsWith("/") ? path : `/${path}`;
}

/** The row of one call as a service makes it: its method and its path with any added values. */
export function findRemitCall(method: CallMethod, path: string): RemitCall | undefined {
  const sent = withLeadingSlash(path);
  return REMIT_CALLS.find(function isRowOf(row) {
    if (row.method !== method) return false;
    if (method === "LOGIN") return true;
    const base = withLeadingSlash(row.path);
    if (row.segments === 0) return sent === base;
    if (!sent.startsWith(`${base}/`)) return false;
    return sent.slice(base.length + 1).split("/").length === row.segments;
  });
}
