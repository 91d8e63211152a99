/** The PayNow payload of a wallet top-up: an EMV merchant-presented text whose payee is the wallet company. */

const BEFORE_COMPANY = "00020101021126760009SG.PAYNOW010120213";
const BEFORE_REFERENCE = "030110414209912312359590514KOVA65";
const AFTER_REFERENCE = "5204654053037025802SG5916BRENLOCK PTE LTD6009SINGAPORE";
const CHECKSUM_TAG = "6304";

/** CRC-16/CCITT-FALSE: polynomial 1021 hexadecimal, no reflection, no final XOR; one entry per byte value. */
const CRC_TABLE: readonly number[] = Object.freeze(
  Array.from({ length: 256 }, (_unused, byte) => {
    let crc = byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
    return crc;
  }),
);

/** The checksum of a text, each character one byte; a character above 255 is a range error. */
export function crc16(text: string): number {
  let crc = 0xffff;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 255) throw new RangeError(`The character at ${index} is not one byte`);
    crc = ((crc << 8) & 0xffff) ^ CRC_TABLE[((crc >> 8) ^ code) & 0xff]!;
  }
  return crc;
}

/** The payload for a number in the launch form ("65", a blank, the local number) and the company number. */
export function generate(mobile: string, companyNumber: string): string {
  const localNumber = String(mobile).replace("65 ", "");
  const text = `${BEFORE_COMPANY}${String(companyNumber)}${BEFORE_REFERENCE}${localNumber}${AFTER_REFERENCE}${CHECKSUM_TAG}`;
  return `${text}${crc16(text).toString(16).toUpperCase().padStart(4, "0")}`;
}

/** Whether the two inserted values fit the template's fixed lengths, so that the code is a valid payload. */
export function canDrawPayNowCode(mobile: unknown, companyNumber: unknown): boolean {
  return typeof companyNumber === "string" && /^[A-Za-z0-9]{13}$/.test(companyNumber) && typeof mobile === "string" && /^65 [0-9]{8}$/.test(mobile);
}
