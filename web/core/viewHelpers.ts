/**
 * The pattern library's helper module: one record of stateless members and the error-text map. The members
 * live in a few files by concern and are gathered here; the page-address helpers of the base widget's error
 * route and the two helpers that the components call stand in this file.
 */

export * from "core/viewHelpers/numbers";
export * from "core/viewHelpers/texts";
export * from "core/viewHelpers/requests";
export * from "core/viewHelpers/page";
export * from "core/viewHelpers/browser";
export * from "core/viewHelpers/settings";

/** Pages of the portal's author mode carry this in their address; configured addresses keep it there. */
const AUTHOR_MODE_PATH = "/content/korvane/en";
const PAGE_SUFFIX = ".html";

/** Outside author mode, the address without its first author-mode path and its first ".html". */
export function modifyConfigUrl(address: string): string {
  if (window.location.href.includes(AUTHOR_MODE_PATH)) return address;
  return address.replace(AUTHOR_MODE_PATH, "").replace(PAGE_SUFFIX, "");
}

/** The page's protocol, "//" and host name, with ":" and the port when the address has one. */
export function getFullHost(): string {
  const { protocol, hostname, port } = window.location;
  return `${protocol}//${hostname}${port ? `:${port}` : ""}`;
}

/** The sister operator's SIM issuer prefix: the first six digits of each of its 19-digit SIM numbers. */
export const SIM_ISSUER_PREFIX = "896101";

/** A 13-digit SIM serial gets the issuer prefix in front; anything else stays. */
export function getSimNumber<T>(value: T): T | string {
  return typeof value === "string" && /^\d{13}$/.test(value) ? `${SIM_ISSUER_PREFIX}${value}` : value;
}

/** An atom of an e-mail address: no < > ( ) [ ] . , ; : @, double quote or whitespace. */
const EMAIL_ATOM = '[^<>()\\[\\].,;:@"\\s]+';
const EMAIL_FORM = new RegExp(`^(?:${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*|"[\\s\\S]+")@(?:${EMAIL_ATOM}\\.)+[^<>()\\[\\].,;:@"\\s]{2,}$`);

/** True when the text has the e-mail form: a dotted or quoted local part, "@", and a dotted domain. */
export function emailValidator(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** True when the page is not the top window, or when a top window of another origin refuses the comparison. */
export function inIframe(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    return true;
  }
}

/** A random capital letter followed by the current time in milliseconds, e.g. "K1700000000000". */
export function guidGenerator(): string {
  const letter = String.fromCharCode(65 + Math.floor(Math.random() * 26));
  return `${letter}${Date.now()}`;
}
