/*
 * Holds the texts shown when an operation fails or a form field is wrong. Workflows read
 * `BUSINESS_ERROR_TABLE` by operation, where several operations point to one shared constant;
 * forms read `VALIDATION_MESSAGES` directly or through `validationMessage` with a key composed at
 * run time. Both tables are frozen, and the support contact and example address are built into the
 * texts once, when the module loads.
 */
import { supportContact } from "../constants/remitConstants";
import { EXAMPLE_EMAIL } from "../settings/deploymentSettings";

// The wordings below are the system's own, odd capitals and double blanks included; screens show them unchanged.
const SUPPORT_SUFFIX = `(${supportContact}).`;
/**
 * Shared by ten operations of the table, from `wallet` to `operators`, so an edit here changes the
 * text of all ten. The rates workflow's tests also expect it after a stage's own description.
 */
export const TEMPORARILY_UNABLE = `Sorry, we are temporarily unable to process your request. Please try again. If problem persists, Please call Kova Support for assistance ${SUPPORT_SUFFIX}`;
/**
 * Stands for both requesting and verifying a password, so a failed request shows the same words as
 * a wrong code.
 */
const OTP_INCORRECT = `Your One-Time-Password (OTP) is incorrect / expired. Please try again. If problem persists, Please call Kova Support for assistance ${SUPPORT_SUFFIX}`;
/**
 * Names number and PIN together, for `loginotp` and `pin` alike, so the text does not tell which
 * of the two was wrong.
 */
const INVALID_MOBILE_OR_PIN = "You have entered an invalid mobile number or PIN";
const CHANGE_PIN_FAILED =
  "Change PIN was unsuccessful.  Please check if the PIN you have entered is correct. For added security, your PIN should not contain 4 consecutive numbers (e.g. 1234) or 3 repeated numbers (e.g. 111).";
/**
 * Used for `customerStatus`, `addRecipient`, `editRecipient` and `registration`.
 */
const VERIFY_DETAILS = `Please verify details and try again or call Kova Support for assistance ${SUPPORT_SUFFIX}`;
/**
 * Words an empty list and a failed retrieval in one sentence, and serves the list as well as a
 * single recipient's details.
 */
const NO_BENEFICIARY = `You do not have any beneficiary in your list or  we are unable to retrieve your beneficiary detail. Please call Kova Support for assistance ${SUPPORT_SUFFIX}`;
const TRANSACTION_FAILED = `Transaction failed. Please verify details and try again. If problem persists, Please call Kova Support for assistance ${SUPPORT_SUFFIX}`;
const UNABLE_TO_RETRIEVE = `We are unable to retrieve your details.  If problem persists, Please call Kova Support for assistance ${SUPPORT_SUFFIX}`;

/** The text a workflow stores when an operation's request fails, by operation. */
export const BUSINESS_ERROR_TABLE = Object.freeze({
  wallet: TEMPORARILY_UNABLE,
  authkey: TEMPORARILY_UNABLE,
  requestotp: OTP_INCORRECT,
  verifyotp: OTP_INCORRECT,
  loginotp: INVALID_MOBILE_OR_PIN,
  changepin: CHANGE_PIN_FAILED,
  pin: INVALID_MOBILE_OR_PIN,
  customerAccount: TEMPORARILY_UNABLE,
  balance: TEMPORARILY_UNABLE,
  customerStatus: VERIFY_DETAILS,
  recipients: NO_BENEFICIARY,
  recipientServices: TEMPORARILY_UNABLE,
  addRecipient: VERIFY_DETAILS,
  editRecipient: VERIFY_DETAILS,
  deleteRecipient: TEMPORARILY_UNABLE,
  recipientDetails: NO_BENEFICIARY,
  transactions: TEMPORARILY_UNABLE,
  fxrates: TEMPORARILY_UNABLE,
  country: TEMPORARILY_UNABLE,
  operators: TEMPORARILY_UNABLE,
  remittance: TRANSACTION_FAILED,
  registration: VERIFY_DETAILS,
  registrationStatus: UNABLE_TO_RETRIEVE,
});

/** A key of `BUSINESS_ERROR_TABLE`. */
export type BusinessErrorKey = keyof typeof BUSINESS_ERROR_TABLE;

/** Builds the postal-code message for a code of the given number of digits. */
function postalCodeIsRequired(digits: number): string {
  // Sits in the table as a function, unlike the other entries: callers pass the length, and 6
  // gives "Enter a 6-digit postal code". `isValidPostalCode` composes its own texts, so a new
  // wording here does not reach it.
  return `Enter a ${digits}-digit postal code`;
}

/** The message under a form field, keyed by field name plus "IsRequired", "IsInvalid", "IsWrong" or "Invalid". */
export const VALIDATION_MESSAGES = Object.freeze({
  addressLine1IsRequired: "Enter your Address Line 1",
  companyIsRequired: "Please confirm that company is not applicable",
  confirmEmailIsInvalid: `Enter a valid confirm email format, e.g. ${EXAMPLE_EMAIL}`,
  confirmEmailIsRequired: "Please confirm your email",
  confirmEmailIsWrong: "The email confirmation does not match your email address",
  countryOfBirthIsRequired: "Select your country of birth",
  emailIsInvalid: `Enter a valid email format, e.g. ${EXAMPLE_EMAIL}`,
  emailIsRequired: "Enter your email",
  dobIsRequired: "Select your date of birth",
  fullNameIsRequired: "Enter your full name",
  floorIsRequired: "Please confirm that Floor/ Unit is not applicable",
  genderIsRequired: "Select your gender",
  idExpiryDateIsRequired: "Select your ID expiry date",
  idTypeIsRequired: "Select your ID type",
  idNumberIsInvalid: "Enter a valid ID number",
  nationalityIsRequired: "Select your nationality",
  occupationIsRequired: "Select your occupation",
  postalCodeIsRequired,
  raceIsRequired: "Select your race",
  sourceOfFundIsRequired: "Select your source funds",
  unitIsRequired: "Enter your house unit number",
  proofOfAddressIsRequired: "Upload your proof of address",
  idFrontIsRequired: "Upload the front of your ID",
  idBackIsRequired: "Upload the back of your ID",
  selfieIsRequired: "Upload a photo of yourself holding your ID",
  mobileIsRequired: "Enter a valid mobile number",
  mobileCountryIsRequired: "Please choose a country.",
  dateOfBirthIsRequired: "Select your date of birth",
  idNumberIsRequired: "Select your ID number",
  aliasInvalid: "Enter a valid Alias",
  fullNameInvalid: "Enter a valid Fullname",
});

/** A key of `VALIDATION_MESSAGES`. */
export type ValidationMessageKey = keyof typeof VALIDATION_MESSAGES;

/** The text entry of a composed key such as "fullNameInvalid"; nothing for a key the table does not hold. */
export function validationMessage(key: string): string | undefined {
  // Without the own-key test, a composed key such as "constructor" would find a member inherited
  // from the object prototype. It also makes the cast on the next line true.
  const isOwnKey = Object.prototype.hasOwnProperty.call(VALIDATION_MESSAGES, key);
  const entry = isOwnKey ? VALIDATION_MESSAGES[key as ValidationMessageKey] : undefined;
  // Filters out `postalCodeIsRequired`, whose entry is a function. For example, `validateField`
  // composes "aliasInvalid" from the field `alias` and gets "Enter a valid Alias", while the field
  // `postalCode` composes "postalCodeInvalid", which the table does not hold.
  return typeof entry === "string" ? entry : undefined;
}

/**
 * The same object as the named export, so both import styles see one table.
 */
export default VALIDATION_MESSAGES;
