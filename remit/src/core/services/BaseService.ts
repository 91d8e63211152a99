// Typographic and straight quotes, backtick, apostrophe, comma and line breaks: characters the server's
// free-text fields do not accept.
const UNSAFE_TEXT_RUN = /[\u2018\u2019\u201C\u201D`',"\r\n]+/g;

/** Replaces every run of quote marks, commas and line breaks with one blank and trims the ends. */
export function sanitiseText(value: string): string;
export function sanitiseText(value: string | undefined | null): string | undefined | null;
export function sanitiseText(value: string | undefined | null): string | undefined | null {
  if (value === undefined || value === null) {
    return value;
  }
  return String(value).replace(UNSAFE_TEXT_RUN, " ").trim();
}

/** Base of the services that send user-typed texts. */
export class BaseService {
  /** The cleaned form of one free text; an absent value stays absent. */
  sanitise(value: string | undefined | null): string | undefined | null {
    return sanitiseText(value);
  }
}
