/** The personal-info step's checks; no drawing here. */
import { PERSONAL_REQUIREDFIELDS } from "../../core/constants/personalDetails";
import { registrationFlow } from "../../core/constants/flows";
import { idNumberPattern } from "../../core/constants/patterns";
import { validateField } from "../../core/helpers/validators";
import { validationMessage, VALIDATION_MESSAGES } from "../../core/messages/messages";

/** The personal-info form as the store keeps it. */
export type PersonalForm = Record<string, unknown> & { idType?: { text?: string; key?: string } };

/** Field name to message. */
export type PersonalErrors = Record<string, string>;

/** Whether the chosen ID type is the NRIC, which has no expiry date and needs no proof of address. */
export function isNric(form: PersonalForm): boolean {
  return String(form.idType?.key ?? "").toLowerCase() === "nric";
}

function hasValue(form: PersonalForm, field: string): boolean {
  if (field === "idType") return Boolean(form.idType?.text);
  const value = form[field];
  return value !== undefined && value !== null && value !== "";
}

/** The message of a name field left: required for the full name, optional for the alias. */
export function nameMessage(form: PersonalForm, field: "fullName" | "alias"): string {
  return validateField(form, field, field === "fullName") ?? "";
}

/** The message of the ID number field when it is left. */
export function idNumberMessage(text: unknown): string {
  const value = typeof text === "string" ? text : "";
  return value !== "" && idNumberPattern.test(value) ? "" : VALIDATION_MESSAGES.idNumberIsInvalid;
}

/** The fresh set of messages "Enter contact info" shows. */
export function personalMessages(form: PersonalForm, flow: unknown): PersonalErrors {
  const errors: PersonalErrors = {};
  for (const field of PERSONAL_REQUIREDFIELDS) {
    if (flow === registrationFlow.new && field === "idNumber") continue;
    if (field === "idExpiryDate" && isNric(form)) continue;
    if (hasValue(form, field)) continue;
    errors[field] = validationMessage(`${field}IsRequired`) ?? "";
  }
  const alias = nameMessage(form, "alias");
  if (alias) errors.alias = alias;
  const fullName = nameMessage(form, "fullName");
  if (fullName) errors.fullName = fullName;
  return errors;
}

/** Whether a set of messages has any text. */
export function hasMessages(errors: PersonalErrors): boolean {
  return Object.values(errors).some(Boolean);
}
