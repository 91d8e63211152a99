/*
 * Checks the SIM registration's pure rules with literal inputs, and the scan credentials with a
 * real RSA key pair from node-forge. The rules hold no state, so the cases need no set-up and can
 * run in any order. They follow the registration's data: a document and its number, the
 * nationality list, the SIM codes, then the replies and request bodies. The real validateId is
 * passed in for document numbers, so those rows depend on its check-letter rules as well as on the
 * length rule here.
 */
import forge from "node-forge";
import { describe, expect, it } from "vitest";
import { validateId } from "../../vendors/standalone/zerra/helpers/identityNumbers";
import {
  canCheckDocument,
  canCheckSim,
  countrySections,
  documentChoice,
  foldBlanks,
  groupedCode,
  isRefused,
  isValidDocumentNumber,
  numberFormatter,
  provisionBody,
  scanFits,
  scanOptions,
  searchCountries,
  statusLabel,
  statusPicture,
} from "./ekycRules";
import { decryptCredentials, restoreKeyText, type RsaLibrary } from "./esimCredentials";

describe("document numbers", () => {
  // A passport is tested by its characters alone. Any other type needs exactly nine characters
  // before validateId is asked with the type in lower case, so "S900000D", with eight, fails on
  // length whatever its letter.
  it.each([
    ["NRIC with its check letter", "S9000000D", "NRIC", true],
    ["NRIC with another letter", "S9000000A", "NRIC", false],
    ["NRIC in lower case", "s9000000d", "NRIC", true],
    ["FIN under a work permit", "G1234567X", "WorkP", true],
    ["NRIC prefix under a work permit", "S9000000D", "WorkP", false],
    ["eight characters", "S900000D", "NRIC", false],
    ["passport of letters, digits and blanks, any length", "ab 12 CD 345678901", "Passport", true],
    ["passport in any case of the type", "E1234567K", "PASSPORT", true],
    ["passport with a hyphen", "E123-4567", "Passport", false],
  ])("%s", (_name, number, type, valid) => {
    expect(isValidDocumentNumber(number, type, validateId)).toBe(valid);
  });

  it("folds blank runs and trims; only a Mongolian passport keeps single blanks", () => {
    // Runs of two or more white-space characters become one blank, so blank, blank, tab, blank
    // between the parts folds to a single blank; the ends are trimmed afterwards.
    expect(foldBlanks("  E12  \t 34 ")).toBe("E12 34");
    expect([numberFormatter("Passport", "MNG"), numberFormatter("passport", "SGP"), numberFormatter("NRIC", "MNG")]).toEqual(["single-space", "no-space", "no-space"]);
  });

  it("a chosen document sets its type and fields; a passport empties the nationality, others take the hidden country", () => {
    const nric = { type: "NRIC", inputFields: [{ type: "textbox", name: "identification" }, { type: "hidden", name: "countryCode", value: "SGP" }] };
    expect(documentChoice(nric)).toEqual({
      documentType: "NRIC",
      selectedDocumentType: "NRIC",
      selectedDocumentFields: nric.inputFields,
      countryCode: "SGP",
      identification: "",
      isValidInput: true,
      idErrorText: "",
    });
    // countryName is set for a passport alone; the NRIC choice above has no such key, so applying
    // it leaves an earlier country name in place.
    expect(documentChoice({ type: "Passport", inputFields: [] })).toMatchObject({ countryCode: "", countryName: "" });
  });

  // The nine-character rule applies to documents other than passports: "S900000" has seven and is
  // refused, while the passport number "LA1" passes with three. A missing country, a failed input
  // check or a running request each disables the button too.
  it.each([
    [{ countryCode: "SGP", identification: "S9000000D", selectedDocumentType: "NRIC", isValidInput: true, loading: false }, true],
    [{ countryCode: "SGP", identification: "S9000000D", selectedDocumentType: "NRIC", isValidInput: true, loading: true }, false],
    [{ countryCode: "SGP", identification: "S900000", selectedDocumentType: "NRIC", isValidInput: true, loading: false }, false],
    [{ countryCode: "NZL", identification: "LA1", selectedDocumentType: "Passport", isValidInput: true, loading: false }, true],
    [{ countryCode: "", identification: "LA1", selectedDocumentType: "Passport", isValidInput: true, loading: false }, false],
    [{ countryCode: "NZL", identification: "LA-1", selectedDocumentType: "Passport", isValidInput: false, loading: false }, false],
  ])("the document button for %j: %s", (data, enabled) => {
    expect(canCheckDocument(data)).toBe(enabled);
  });
});

describe("the nationality list", () => {
  // Bangladesh is marked top and also begins with B, so it shows that the mark wins over the first
  // letter in both grouping and search.
  const countries = [
    { name: "Singapore", code: "SGP", top: true },
    { name: "Bhutan", code: "BTN" },
    { name: "Bangladesh", code: "BGD", top: true },
    { name: "Algeria", code: "DZA" },
    { name: "Brazil", code: "BRA" },
  ];

  it("groups top countries under the empty key and the others by first letter, in order of first appearance", () => {
    // The empty key comes first because Singapore is first in the input, not because top countries
    // are moved up. Likewise B precedes A, as Bhutan comes before Algeria. Ids use the lower-case
    // key while the title keeps its case.
    expect(countrySections(countries).map((section) => [section.id, section.target, section.title, section.contents.map((country) => country.code)])).toEqual([
      ["index-", "index-", "", ["SGP", "BGD"]],
      ["index-b", "index-b", "B", ["BTN", "BRA"]],
      ["index-a", "index-a", "A", ["DZA"]],
    ]);
  });

  it("searches names in any case, leaves top countries out, and an empty text restores the kept sections", () => {
    const sections = countrySections(countries);
    expect(searchCountries(sections, "B")).toEqual([{ id: "", target: "", title: "TOP MATCHES", contents: [countries[1], countries[4]] }]);
    // Singapore matches the text but is marked top, so the result is still one section, with empty
    // contents, and not an empty list.
    expect(searchCountries(sections, "singa")).toEqual([{ id: "", target: "", title: "TOP MATCHES", contents: [] }]);
    // toBe checks identity: an empty search hands back the very array it was given, not a copy.
    expect(searchCountries(sections, "")).toBe(sections);
  });
});

describe("the SIM step", () => {
  // The length is counted after everything but digits and capitals is removed. "8123-456" is eight
  // characters long but leaves seven digits, so it does not fit, whereas "8123 4567" leaves eight.
  // A field without a scan rule never fits.
  it.each([
    ["msisdn", "81234567", true],
    ["msisdn", "8123 4567", true],
    ["msisdn", "8123-456", false],
    ["msisdn", "812345678", false],
    ["iccid", "896501234567890123", true],
    ["iccid", "8965012345678901234", false],
    ["iccid", "", false],
    ["other", "81234567", false],
  ])("a scanned %s %j fits: %s", (field, text, fits) => {
    expect(scanFits(field, text)).toBe(fits);
  });

  it("shows codes as digits and capitals in groups of four", () => {
    // The hyphen, the blank and the lower-case x and a are dropped, leaving 18 digits: four groups
    // of four and one of two.
    expect(groupedCode("8965-0123 4567x89012a3")).toBe("8965 0123 4567 8901 23");
    expect(groupedCode("81234567")).toBe("8123 4567");
  });

  // Lengths are taken on the grouped text, blanks included: 18 digits with 4 blanks make 22, 19
  // digits make 23, and an 8-digit number with its blank makes 9.
  it.each([
    [{ msisdn: "8123 4567", iccid: "8965 0123 4567 8901 23", loading: false }, true],
    [{ msisdn: "8123 4567", iccid: "8965 0123 4567 8901 234", loading: false }, true],
    [{ msisdn: "8123 456", iccid: "8965 0123 4567 8901 23", loading: false }, false],
    [{ msisdn: "8123 4567", iccid: "8965 0123 4567 8901 2", loading: false }, false],
    [{ msisdn: "8123 4567", iccid: "8965 0123 4567 8901 23", loading: true }, false],
  ])("the SIM button for %j: %s", (data, enabled) => {
    expect(canCheckSim(data)).toBe(enabled);
  });

  it("hands the scan a passport or an identity card, and the callback only when there is one", () => {
    expect(scanOptions({ documentType: "passport", countryCode: "NZL" })).toEqual({ requireVerification: true, documentTypes: ["PASSPORT"], preselectedCountry: "NZL" });
    expect(scanOptions({ documentType: "WorkP", countryCode: "SGP", jumioCallbackUrl: "https://cb" })).toEqual({
      requireVerification: true,
      documentTypes: ["IDENTITY_CARD"],
      preselectedCountry: "SGP",
      callbackUrl: "https://cb",
    });
  });
});

describe("envelopes and status results", () => {
  // The code is compared as a string, so the number 100000 is accepted like the text. A reply
  // without a result is not counted as refused.
  it.each([
    [{ result: { code: "100000" } }, false],
    [{ result: { code: 100000 } }, false],
    [{ result: { code: "200104", message: "No" } }, true],
    [{ title: "no result" }, false],
    [undefined, false],
  ])("%j is refused: %s", (reply, refused) => {
    expect(isRefused(reply)).toBe(refused);
  });

  // "constructor" is a name plain objects inherit; the picture lookup accepts own keys only, so it
  // falls back to the successful picture like any unlisted status.
  it.each([
    [{ result: { status: "Failed" } }, "check_status_failed.png", "Failed"],
    [{ result: { status: "Pending" } }, "check_status_pending.png", "Pending"],
    [{ result: { status: "Completed", code: "100000" } }, "check_status_successful.png", "Completed"],
    [{ result: { code: "100000" } }, "check_status_successful.png", "100000"],
    [{ result: { status: "constructor" } }, "check_status_successful.png", "constructor"],
    [{}, "check_status_successful.png", "unknown"],
  ])("%j shows %s and is labelled %s", (reply, picture, label) => {
    expect(statusPicture(reply)).toBe(`./assets/images/zerra/${picture}`);
    expect(statusLabel(reply, false)).toBe(label);
  });

  it("labels a refusal by its code alone", () => {
    // With the refused flag set, the status is ignored even when present, so a refusal without a
    // code is labelled "unknown".
    expect(statusLabel({ result: { code: "200401", status: "Failed" } }, true)).toBe("200401");
    expect(statusLabel({ result: { status: "Failed" } }, true)).toBe("unknown");
  });

  it("builds the provision body from the order and the trimmed number", () => {
    const order = { itemId: "ESIM-1", verificationCode: "730214", accountType: "PERSONAL", operatorType: "PREPAID" };
    expect(provisionBody(order, { documentType: "WorkP", identification: " G1234567X ", countryCode: "SGP" })).toEqual({
      itemId: "ESIM-1",
      passCode: "730214",
      accountType: "PERSONAL",
      operatorType: "PREPAID",
      documentIdType: "WORKP",
      documentId: "G1234567X",
      documentIdCountryCode: "SGP",
    });
  });
});

describe("the scan credentials", () => {
  const library = forge as unknown as RsaLibrary;
  // Generated while the tests are being collected, so the pem text can stand directly in the table
  // below; the ciphertexts there are functions and are made when their case runs.
  const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const pem: string = forge.pki.privateKeyToPem(keys.privateKey);
  // Mirrors decryptCredentials step by step: UTF-8 encoding, OAEP with SHA-256 and MGF1 with
  // SHA-1, then base64. Both hashes must match the decrypting side, or decryption throws.
  const cipher = (plain: string) =>
    forge.util.encode64(keys.publicKey.encrypt(forge.util.encodeUtf8(plain), "RSA-OAEP", { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha1.create() } }));

  it("restores only the first \"//\" of the host's key text", () => {
    // A string pattern makes replace change the first match alone, so the second "~DS~" stays.
    expect(restoreKeyText("a~DS~b~DS~c")).toBe("a//b~DS~c");
  });

  it("decrypts RSA-OAEP with SHA-256 and MGF1 SHA-1 to the text", () => {
    // The "é" takes two bytes in UTF-8, so the text comes back intact only if the decrypted bytes
    // are decoded again.
    expect(decryptCredentials(library, pem, cipher('{"token":"é"}'))).toBe('{"token":"é"}');
  });

  // The first two rows stop at the check for empty input, the third at reading the PEM, and the
  // last at decryption, because it was encrypted with the library's default OAEP hash instead of
  // SHA-256.
  it.each([
    ["no key", "", () => cipher("x")],
    ["no credentials", pem, () => ""],
    ["a key that is not PEM", "not a key", () => cipher("x")],
    ["a ciphertext for another hash", pem, () => forge.util.encode64(keys.publicKey.encrypt("x", "RSA-OAEP"))],
  ])("throws for %s", (_name, key, text) => {
    expect(() => decryptCredentials(library, key, text())).toThrow();
  });
});
