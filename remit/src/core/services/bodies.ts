import { formatMobile } from "../helpers/masks";
import { sanitiseText } from "./BaseService";
import type {
  ChangePinRequest,
  RecipientDeletePayload,
  RecipientPayload,
  RegistrationBody,
  RegistrationRequest,
  RemittanceBody,
  TransactionReport,
} from "./types";

/** The recipient fields typed freely by the user, cleaned before they are sent. */
export const RECIPIENT_FREE_TEXT_FIELDS = Object.freeze([
  "firstName",
  "lastName",
  "fullName",
  "beneAddress",
  "remitPurposeNote",
] as const);

/** The report fields, in the order the server expects them; nothing else is sent. */
export const TRANSACTION_REPORT_FIELDS = Object.freeze([
  "zerraTransactionId",
  "kovaTransactionId",
  "msisdn",
  "transactionFees",
  "transactionTime",
  "transactionAmount",
  "destinationCountry",
  "destinationCurrency",
  "destinationAmount",
  "paymentMethod",
  "sourceOfFunds",
  "transactionStatus",
  "identityNo",
] as const);

/** A copy of the recipient with its free texts cleaned; an absent field stays absent. */
export function buildRecipientBody(recipient: RecipientPayload): RecipientPayload {
  const body: RecipientPayload = { ...recipient };
  for (const field of RECIPIENT_FREE_TEXT_FIELDS) {
    if (body[field] !== undefined) {
      body[field] = sanitiseText(body[field] as string | null) as string | undefined;
    }
  }
  return body;
}

/** An unchanged copy of the removal body. */
export function buildRecipientDeleteBody(payload: RecipientDeletePayload): RecipientDeletePayload {
  return { ...payload };
}

/** The remittance body; the amount is written with exactly two decimals (100 becomes "100.00"). */
export function buildRemittanceBody(
  beneMsisdn: string,
  amount: number | string,
  currencyFlag: number,
  serviceId: number,
  remitFlag: string,
): RemittanceBody {
  return { beneMsisdn, amount: Number(amount).toFixed(2), currencyFlag, serviceId, remitFlag };
}

/** The customer-status body: the number without "+" and blanks, and the primary id. */
export function buildCustomerStatusBody(mobile: string, primaryId: string): { msisdn: string; primaryId: string } {
  return { msisdn: formatMobile(mobile), primaryId };
}

/** The PIN-change body: the number without "+" and blanks, and the three encrypted PINs. */
export function buildChangePinBody(request: ChangePinRequest): ChangePinRequest {
  return {
    msisdn: formatMobile(request.msisdn),
    pin: request.pin,
    newPin: request.newPin,
    confirmPin: request.confirmPin,
  };
}

/** The thirteen report fields of the given record, in order; absent ones stay absent. */
export function buildTransactionReport(record: Partial<TransactionReport>): TransactionReport {
  const report: Record<string, unknown> = {};
  for (const field of TRANSACTION_REPORT_FIELDS) {
    if (record[field] !== undefined) {
      report[field] = record[field];
    }
  }
  return report as unknown as TransactionReport;
}

type Source = Record<string, unknown> | undefined;

/** The registration body from the review screen's request; an absent source field leaves its field absent. */
export function buildRegistrationBody(request: RegistrationRequest): RegistrationBody {
  const personal: Source = request.personalDetails;
  const contact: Source = request.contactDetails;
  const documents: Source = request.documents;
  const sources: ReadonlyArray<[keyof RegistrationBody, unknown, boolean?]> = [
    ["idType", personal?.idType],
    ["idNumber", personal?.idNumber],
    ["idExpiryDate", personal?.idExpiryDate],
    ["mobileNumber", request.mobile],
    ["dob", personal?.dateOfBirth],
    ["fullName", personal?.fullName, true],
    ["alias", personal?.alias, true],
    ["gender", personal?.gender],
    ["race", personal?.race],
    ["nationality", personal?.nationality],
    ["birthCountry", personal?.countryOfBirth],
    ["countryOfResidence", contact?.countryOfResidence],
    ["occupation", personal?.occupation],
    ["email", contact?.email],
    ["postalCode", contact?.postalCode],
    ["block", contact?.block],
    ["street", contact?.street, true],
    ["unit", contact?.unit],
    ["sourceOfFund", personal?.sourceOfFund],
    ["registrationTimestamp", request.registrationDate],
    ["verification_id", documents?.jumioReferenceId],
    ["proof_of_address_photo", documents?.proofOfAddressBase64],
    ["referral_code", ""],
    ["name_of_company", contact?.company],
  ];
  const body: Record<string, unknown> = {};
  for (const [field, value, isFreeText] of sources) {
    if (value !== undefined) {
      body[field] = isFreeText ? sanitiseText(value as string | null) : value;
    }
  }
  return body as unknown as RegistrationBody;
}
