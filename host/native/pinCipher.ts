/**
 * The stand-in's PIN encryption: the phone's host encrypts with the server's two public keys, and the stand-in
 * server, which holds the matching private halves, reads the PIN back. Here both sides share one reversible
 * cipher keyed by the two keys, so the text never holds the digits and the server can still judge a PIN.
 * This file imports nothing: the browser's host and the node server load it alike.
 */

const PREFIX = "ENC.";

// FNV-1a over the keys, then a xorshift stream: stable for one key pair, different for another.
function keyStream(telepinPublickey: string, midlayerPublickey: string, length: number): number[] {
  let hash = 0x811c9dc5;
  const seed = `${telepinPublickey}|${midlayerPublickey}`;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const stream: number[] = [];
  let state = hash || 1;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    stream.push(state & 0xff);
  }
  return stream;
}

function toHex(bytes: number[]): string {
  return bytes.map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The encrypted text of a PIN for the two keys. */
export function encryptStandInPin(pin: string, telepinPublickey: string, midlayerPublickey: string): string {
  const codes = Array.from(pin, (character) => character.charCodeAt(0) & 0xff);
  const stream = keyStream(telepinPublickey, midlayerPublickey, codes.length);
  return `${PREFIX}${toHex(codes.map((code, index) => code ^ stream[index]!))}`;
}

/** The PIN inside an encrypted text, or undefined for a text these keys did not encrypt. */
export function decryptStandInPin(encrypted: unknown, telepinPublickey: string, midlayerPublickey: string): string | undefined {
  if (typeof encrypted !== "string" || !encrypted.startsWith(PREFIX)) return undefined;
  const hex = encrypted.slice(PREFIX.length);
  if (hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9a-f]+$/.test(hex)) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < hex.length; i += 2) bytes.push(parseInt(hex.slice(i, i + 2), 16));
  const stream = keyStream(telepinPublickey, midlayerPublickey, bytes.length);
  const pin = String.fromCharCode(...bytes.map((byte, index) => byte ^ stream[index]!));
  return /^[0-9]{6}$/.test(pin) ? pin : undefined;
}
