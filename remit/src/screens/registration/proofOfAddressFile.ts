/**
 * The proof-of-address file: judged by what it holds, not by its name (a phone's camera names its photos
 * "IMG_0001.JPG", a gallery may give an address without any extension, and a name can lie).
 */

/**
 * The largest proof the registration can carry. It travels as Base64 text (a third larger) inside the one
 * registration request, whose body the remittance API takes up to 1 MB; 700 KB leaves room for the rest.
 */
export const MAX_PROOF_BYTES = 700 * 1024;

/** What the proof tile says of a file it cannot take. */
export const PROOF_FILE_MESSAGES = Object.freeze({
  notJpeg: "Please choose JPG images only",
  empty: "This file is empty. Please choose another JPG image",
  tooLarge: "This file is too large. Please choose a JPG image of up to 700 KB",
  unreadable: "This file could not be read. Please choose another JPG image",
});

const BASE64_DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The first bytes of Base64 text (three per four digits); the JPEG check needs only three. */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  for (let at = 0; bytes.length < count && at + 4 <= base64.length; at += 4) {
    const values = Array.from(base64.slice(at, at + 4), (digit) => BASE64_DIGITS.indexOf(digit));
    if (values.some((value) => value < 0)) break;
    const [a, b, c, d] = values as [number, number, number, number];
    bytes.push((a << 2) | (b >> 4), ((b & 15) << 4) | (c >> 2), ((c & 3) << 6) | d);
  }
  return bytes.slice(0, count);
}

/** How many bytes Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** What is wrong with a file of this size before it is read; nothing when the size is fine or unknown. */
export function proofSizeProblem(size: unknown): string | undefined {
  if (typeof size !== "number" || !Number.isFinite(size)) return undefined;
  if (size <= 0) return PROOF_FILE_MESSAGES.empty;
  if (size > MAX_PROOF_BYTES) return PROOF_FILE_MESSAGES.tooLarge;
  return undefined;
}

/** What is wrong with the read file (Base64 text, blanks and line breaks allowed); nothing for a JPEG that fits. */
export function proofContentProblem(base64: string): string | undefined {
  const text = base64.replace(/\s+/g, "");
  const length = base64ByteLength(text);
  if (length === 0) return PROOF_FILE_MESSAGES.empty;
  if (length > MAX_PROOF_BYTES) return PROOF_FILE_MESSAGES.tooLarge;
  // Every JPEG starts with the start-of-image marker FF D8 and the first segment's FF.
  const [first, second, third] = leadingBytes(text, 3);
  return first === 0xff && second === 0xd8 && third === 0xff ? undefined : PROOF_FILE_MESSAGES.notJpeg;
}
