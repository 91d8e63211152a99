// None of these carries the "g" flag: a global pattern keeps state between test() calls.

/** One or more digits and nothing else. */
export const mobilePattern = /^[0-9]+$/;

/** One or more letters A to Z, either case, and nothing else. */
export const fullNameRegExPattern = /^[A-Za-z]+$/;

/** A word of two or more letters, then up to two more words, each after exactly one blank. */
export const validNameRegex = /^[A-Za-z]{2,}(?: [A-Za-z]+){0,2}$/;

/** Not anchored: a letter, seven digits and a letter in a row, anywhere in the text. */
export const idNumberPattern = /[A-Za-z][0-9]{7}[A-Za-z]/;

/** Dotted local part, "@", then a bracketed IPv4 address or dotted labels ending in two or more letters. */
export const validEmailRegex =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;
