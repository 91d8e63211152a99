import {
  fullNameRegExPattern,
  isoMappingRegex,
  validEmailRegex,
  validNameRegex,
} from "../constants/remitConstants";
import { VALIDATION_MESSAGES, validationMessage } from "../messages/messages";

/** Receives a form message; the empty text clears it. */
export type ErrorSetter = (message: string) => void;

const INVALID_AMOUNT = "Please enter valid amount.";
const NO_SERVICE = "Please select a service.";
const CASH_PICKUP_MULTIPLE = "Please enter value in multiples of 1,000 for cash pickup";
const INVALID_POSTAL_CODE = "Enter a valid postal code";
const DIGITS_ONLY = /^[0-9]+$/;
// Decimal notation only: a plain Number() would also take "0x10", "0b1" or "Infinity" as amounts.
const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:e[+-]?[0-9]+)?$/i;

/** A form text read as a number: the whole text, blanks around it allowed; the empty text reads as 0. */
function readNumber(value: unknown): number {
  if (typeof value !== "string") {
    return Number(value);
  }
  const text = value.trim();
  if (text === "") {
    return 0;
  }
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/** Checks both amounts and the chosen services, setting or clearing each message; true when all pass. */
export function isSelectServiceValid(
  baseAmount: string,
  receiveAmount: string,
  selectedServices: readonly unknown[],
  setBaseAmountError: ErrorSetter,
  setReceiveAmountError: ErrorSetter,
  setServiceError: ErrorSetter,
): boolean {
  const hasInvalidAmount = Number.isNaN(readNumber(baseAmount)) || Number.isNaN(readNumber(receiveAmount));
  const amountMessage = hasInvalidAmount ? INVALID_AMOUNT : "";
  setBaseAmountError(amountMessage);
  setReceiveAmountError(amountMessage);
  const hasNoService = selectedServices.length === 0;
  setServiceError(hasNoService ? NO_SERVICE : "");
  return !hasInvalidAmount && !hasNoService;
}

/** Whether the value, read as a number, is a whole multiple of the step. */
export function validMultiple(step: number, value: string | number): boolean {
  return readNumber(value) % step === 0;
}

/** `validMultiple`, setting the cash pick-up message when it fails (the text names 1,000: the only step used). */
export function isMultipleValue(step: number, value: string | number, setError: ErrorSetter): boolean {
  const isMultiple = validMultiple(step, value);
  setError(isMultiple ? "" : CASH_PICKUP_MULTIPLE);
  return isMultiple;
}

/** Whether the text is a name of one to three words of letters, the first of two or more. */
export function validName(text: string | null | undefined): boolean {
  return Boolean(text) && validNameRegex.test(String(text));
}

/** Whether the whole number text matches the corridor's pattern; false outside the seven corridors. */
export function validNumber(numberText: string, countryCode: string): boolean {
  const pattern = isoMappingRegex[countryCode];
  return pattern !== undefined && pattern.test(String(numberText));
}

/** The postal-code message for a code of `length` digits; the empty text when the code is valid. */
export function isValidPostalCode(text: string | null | undefined, length: number): string {
  if (text === null || text === undefined || text === "") {
    return `Enter your ${length}-digit postal code`;
  }
  const value = readNumber(text);
  if (text.length === length && value === 0) {
    return INVALID_POSTAL_CODE;
  }
  if (value >= 0 && text.length < length) {
    return `Enter a valid ${length}-digit postal code`;
  }
  // Besides not-a-number, a code must be digits only: a sign, a point, an exponent or inner blanks would
  // otherwise pass as valid.
  if (Number.isNaN(value) || !DIGITS_ONLY.test(text)) {
    return INVALID_POSTAL_CODE;
  }
  return "";
}

/** The message for one name field: required-and-empty, letters-only, or nothing for an empty optional field. */
export function validateField(
  form: Record<string, unknown>,
  fieldName: string,
  required = false,
): string | undefined {
  const value = form[fieldName];
  const isEmpty = value === undefined || value === null || value === "";
  if (isEmpty) {
    return required ? VALIDATION_MESSAGES.fullNameIsRequired : undefined;
  }
  // Only blanks are ignored: a tab or a line break inside a name is no letter.
  const letters = String(value).replace(/ +/g, "");
  return fullNameRegExPattern.test(letters) ? "" : validationMessage(`${fieldName}Invalid`);
}

/** Whether the text, in lower case, is an e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  return validEmailRegex.test(String(text ?? "").toLowerCase());
}
