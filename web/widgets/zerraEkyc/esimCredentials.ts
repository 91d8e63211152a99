/** The e-SIM order's scan credentials: the host's key text and the RSA-OAEP decryption. */

/** The part of the crypto library the decryption uses. */
export interface RsaLibrary {
  pki: { privateKeyFromPem(pem: string): { decrypt(data: string, scheme: string, options: unknown): string } };
  util: { decode64(text: string): string; decodeUtf8(bytes: string): string };
  md: { sha256: { create(): unknown }; sha1: { create(): unknown } };
}

/** The host hands the key with "~DS~" in place of its first "//". */
export function restoreKeyText(keyText: string): string {
  return keyText.replace("~DS~", "//");
}

/**
 * The plaintext credentials: the key text read as a PEM private key, the ciphertext base64-decoded and
 * decrypted with RSA-OAEP, SHA-256 and MGF1 with SHA-1. Throws on any fault.
 */
export function decryptCredentials(library: RsaLibrary, keyText: unknown, cipherText: unknown): string {
  if (typeof keyText !== "string" || keyText === "" || typeof cipherText !== "string" || cipherText === "") throw new Error("No key or no credentials");
  const key = library.pki.privateKeyFromPem(restoreKeyText(keyText));
  const bytes = key.decrypt(library.util.decode64(cipherText), "RSA-OAEP", {
    md: library.md.sha256.create(),
    mgf1: { md: library.md.sha1.create() },
  });
  return library.util.decodeUtf8(bytes);
}
