/**
 * Encoding of request addresses. Parameter values are encoded as URI components when they are put in, so
 * that a value cannot change the address's path or query; the final pass encodes what is left the way
 * encodeURI does, but keeps existing %XX escapes, so nothing is encoded twice.
 */

/** Lone surrogates cannot be written as UTF-8; they become the replacement character instead of throwing. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Characters the final pass leaves as they are: letters, digits and - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # */
const TO_ENCODE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]+/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, "\uFFFD");
}

/** A parameter value as plain text: numbers in decimal, flags as "true" or "false". */
export function parameterText(value: unknown): string {
  return wellFormed(String(value));
}

/** A value or query key as one URI component. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(parameterText(value));
}

/** The address as sent: every character outside the kept set percent-encoded as UTF-8, escapes kept. */
export function encodeAddress(address: string): string {
  return wellFormed(address).replace(TO_ENCODE, (run) => encodeURIComponent(run));
}

/** Every occurrence of `search` in `text` replaced. */
export function replaceEvery(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}
