/** The contact step's checks; no drawing here. */
import { isValidPostalCode, validateEmail } from "../../core/helpers/validators";
import { validationMessage, VALIDATION_MESSAGES } from "../../core/messages/messages";

/** The contact form as the store keeps it. */
export type ContactForm = Record<string, unknown>;

/** Field name to message. */
export type ContactErrors = Record<string, string>;

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The postal code's length for the country of residence. */
export function postalLength(form: ContactForm): number {
  return text(form.country).toLowerCase() === "singapore" ? 6 : 5;
}

/** The messages set when the e-mail field is left. */
export function leaveEmail(form: ContactForm): ContactErrors {
  const email = text(form.email);
  const confirm = text(form.confirmEmail);
  if (confirm !== "" && confirm !== email) return { confirmEmail: VALIDATION_MESSAGES.confirmEmailIsWrong };
  if (confirm !== "" && email !== "" && confirm === email) return { confirmEmail: "" };
  if (email === "") return { email: VALIDATION_MESSAGES.emailIsRequired };
  return { email: validateEmail(email) ? "" : VALIDATION_MESSAGES.emailIsInvalid };
}

/** The message set when the confirmation field is left. */
export function leaveConfirmEmail(form: ContactForm): string {
  const confirm = text(form.confirmEmail);
  if (confirm === "") return VALIDATION_MESSAGES.confirmEmailIsRequired;
  if (!validateEmail(confirm)) return VALIDATION_MESSAGES.confirmEmailIsInvalid;
  return confirm === text(form.email) ? "" : VALIDATION_MESSAGES.confirmEmailIsWrong;
}

/** The fields "Upload documents" requires in the country of residence. */
export function requiredContactFields(form: ContactForm): string[] {
  const common = ["email", "confirmEmail", "postalCode"];
  return text(form.country).toLowerCase() === "singapore" ? [...common, "floor", "unit"] : [...common, "unit", "addressLine1", "company"];
}

/** The messages "Upload documents" shows: those already shown, and one for each empty required field without one. */
export function contactMessages(form: ContactForm, shown: ContactErrors): ContactErrors {
  const errors: ContactErrors = { ...shown };
  for (const field of requiredContactFields(form)) {
    if (text(form[field]) !== "" || errors[field]) continue;
    errors[field] = field === "postalCode" ? isValidPostalCode(text(form.postalCode), postalLength(form)) : validationMessage(`${field}IsRequired`) ?? "";
  }
  return errors;
}
