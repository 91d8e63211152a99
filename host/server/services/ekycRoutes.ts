/// <reference path="../nodeForge.d.ts" />
/**
 * The stand-in identity-registration service (SIM registration and its status) and the e-SIM service's
 * order rows (configuration, provision, scan credentials, scan report), on every gateway host.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import forge from "node-forge";
import { ESIM_TEST_KEY_PEM } from "../../bridge/esimTestKey.ts";
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";

const EKYC = "/api/sg/v1/zerra-ekyc-service";
const ESIM = "/api/sg/v1/baas";

/** The SIM numbers whose registration the status check finds pending or failed; any other is complete. */
export const PENDING_REGISTRATION = "81110000";
export const FAILED_REGISTRATION = "82220000";
/** The e-SIM order that the global count check refuses. */
export const LIMIT_REACHED_ORDER = "ESIM-LIMIT-0001";

/**
 * Shared by all successful replies. Where a status is needed it is spread into a new object, which
 * leaves this one unchanged.
 */
const OK = { code: "100000", message: "Successful" };

/**
 * A refusal is still HTTP 200; the caller learns of it from result.code, which is anything but
 * 100000.
 */
function refused(code: string, message: string, status = "Failed"): ApiReply {
  return { status: 200, body: { result: { code, message, status } } };
}

/**
 * A missing, null or plain text body becomes an empty object, so the handlers can destructure it
 * without a check and refuse on the empty fields instead of throwing.
 */
function bodyOf(call: ApiCall): Record<string, unknown> {
  return call.body && typeof call.body === "object" ? (call.body as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as empty. A mobile number sent as a JSON number is therefore
 * refused, even if its digits are right.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

type Country = { code: string; name: string; top: boolean };
/**
 * Filled by the first successful read and kept for the life of the process, so a later edit of the
 * file shows only after a restart.
 */
let countries: Country[] | undefined;

/** The countries of the app's identity-document file, read on first use (the server runs from the project's root). */
function passportCountries(): Country[] {
  // The assignment comes last, so if the file is missing or has another structure the call throws,
  // the cache stays empty and the next call tries again.
  if (!countries) {
    const page = JSON.parse(readFileSync(join(process.cwd(), "web", "assets", "static", "ekycRegistration.json"), "utf8"));
    const passport = page.elements[0].documents.find((document: { type: string }) => document.type === "Passport");
    countries = passport.inputFields.find((field: { type: string }) => field.type === "drop-down-list").list as Country[];
  }
  return countries;
}

/**
 * One weight for each of the seven digits, in order from the left.
 */
const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
/**
 * The remainder of the weighted sum, 0 to 10, indexes the eleven letters, so their order and count
 * must not change. T and G use the letters of S and F with 4 added to the sum. M adds 3 and has
 * its own row, which differs from F and G only at index 8: J instead of M.
 */
const CHECK_LETTERS: Record<string, { offset: number; letters: string }> = {
  S: { offset: 0, letters: "JZIHGFEDCBA" },
  T: { offset: 4, letters: "JZIHGFEDCBA" },
  F: { offset: 0, letters: "XWUTRQPNMLK" },
  G: { offset: 4, letters: "XWUTRQPNMLK" },
  M: { offset: 3, letters: "XWUTRQPNJLK" },
};

/** Whether a Singapore identity or foreign identification number carries its check letter. */
export function hasCheckLetter(number: string, prefixes: string): boolean {
  const id = number.toUpperCase();
  // The format test comes first, so the code below can count on nine characters with digits at
  // positions 1 to 7. Lower case input passes, as it was raised to upper case above.
  if (!/^[A-Z]\d{7}[A-Z]$/.test(id) || !prefixes.includes(id[0]!)) return false;
  // Holds only while each letter a caller puts in prefixes has a row in CHECK_LETTERS; a prefix
  // without one would throw on the next line.
  const rule = CHECK_LETTERS[id[0]!]!;
  // Index + 1 skips the prefix letter. T0000001E gives 4 + 1 × 2 = 6, and letters[6] is E.
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(id[index + 1]), rule.offset);
  return id[8] === rule.letters[sum % 11];
}

/**
 * The field names and document types tie this page to verifyIdentification, which reads
 * identification and countryCode and compares the type in lower case. Renaming one here without
 * the other makes that document fail.
 */
const REGISTRATION_PAGE = {
  result: OK,
  header: "Register your SIM card",
  title: "Help us to identify you!",
  elements: [
    {
      title: "Identification Document",
      documents: [
        {
          name: "NRIC",
          type: "NRIC",
          inputFields: [
            { title: "NRIC Number", name: "identification", type: "textbox", placeholder: "e.g. S9000000E" },
            { name: "countryCode", type: "hidden", value: "SGP" },
          ],
        },
        {
          name: "Passport",
          type: "Passport",
          inputFields: [
            { title: "Nationality", name: "countryCode", type: "drop-down-list", placeholder: "Select nationality" },
            { title: "Passport Number", name: "identification", type: "textbox", placeholder: "e.g. EXXXXXXXK" },
          ],
        },
        {
          name: "Work Permit",
          type: "WorkP",
          inputFields: [
            { title: "FIN Number", name: "identification", type: "textbox", placeholder: "Enter 9-digit code" },
            { name: "countryCode", type: "hidden", value: "SGP" },
          ],
        },
      ],
    },
  ],
  button: { text: "NEXT" },
  closeAlert: {
    title: "Exit registration?",
    message: "Your new SIM registration is incomplete and will not be saved.",
    positiveButton: { text: "EXIT", action: { type: "in-app", target: "ekycHome" } },
    negativeButton: { text: "STAY" },
  },
};

/**
 * Each document type has its own test: a passport needs 5 to 20 letters, digits or spaces and a
 * three-character country code, an NRIC a check letter under S or T, a work permit one under F, G
 * or M. Any other type is refused. The country code is looked at for passports only.
 */
function verifyIdentification(call: ApiCall): ApiReply {
  const { documentType, identification, countryCode } = bodyOf(call);
  const type = text(documentType).toLowerCase();
  // Trimmed before the tests, since a stray space at either end would break the nine-character
  // format of an identity number.
  const number = text(identification).trim();
  const valid =
    type === "passport"
      ? /^[A-Za-z0-9 ]{5,20}$/.test(number) && text(countryCode).length === 3
      : (type === "nric" && hasCheckLetter(number, "ST")) || (type === "workp" && hasCheckLetter(number, "FGM"));
  if (!valid) return refused("200104", "We could not verify this document. Please check the number and try again.");
  return {
    status: 200,
    body: {
      result: OK,
      title: "Enter your new SIM card details",
      elements: [
        { title: "New mobile number", name: "msisdn" },
        { title: "SIM card number (ICCID)", name: "iccid" },
      ],
      button: { text: "NEXT" },
    },
  };
}

/**
 * Checks the form of the fields only: eight digits starting with 8 or 9, a card code of 18 or 19
 * digits or capital letters, and some identification. The number and the card are not compared
 * with each other or with a list.
 */
function checkCard(call: ApiCall): ApiReply {
  const { msisdn, iccid, identification } = bodyOf(call);
  if (!/^[89]\d{7}$/.test(text(msisdn)) || !/^[0-9A-Z]{18,19}$/.test(text(iccid)) || text(identification) === "") {
    return refused("200201", "The mobile number and SIM card number do not match. Please check both and try again.");
  }
  // The token joins the number's last four digits and the current time in base 36, so 81234567
  // gives "scan-token-4567-" and a suffix that changes with the millisecond. It is not kept here.
  return { status: 200, body: { result: OK, key: `scan-token-${text(msisdn).slice(-4)}-${Date.now().toString(36)}` } };
}

/**
 * Any eight digits will do, without the leading 8 or 9 that checkCard asks for. Nothing is stored,
 * so a reported scan has no effect on what checkRegistration answers later.
 */
function updateTransaction(call: ApiCall): ApiReply {
  const { transactionId, msisdn } = bodyOf(call);
  if (text(transactionId) === "" || !/^\d{8}$/.test(text(msisdn))) return refused("200301", "We could not record your identity scan. Please register again.");
  return {
    status: 200,
    body: {
      result: OK,
      title: "Thank you!",
      description: "<p>We are checking your identity. We will send an SMS to your new number once your SIM card is ready, usually within 30 minutes.</p>",
      button: { text: "BACK TO LOGIN", action: "zerraLogin" },
    },
  };
}

/**
 * The element's name, msisdn, is the field checkRegistration reads.
 */
const STATUS_PAGE = {
  result: OK,
  title: "Check your registration status",
  elements: [{ title: "Mobile number", name: "msisdn" }],
  button: { text: "CHECK STATUS" },
};

/**
 * The outcome depends on the number alone. Code 100000 means that the lookup worked, not that the
 * registration did: a failed registration carries it too, with status "Failed", while a malformed
 * number gets 200401 through refused. Read the code first and the status second.
 */
function checkRegistration(call: ApiCall): ApiReply {
  const msisdn = text(bodyOf(call).msisdn);
  if (!/^\d{8}$/.test(msisdn)) return refused("200401", "Please enter a valid 8-digit mobile number.");
  // This action is an object, whereas the other buttons and the link name theirs with a plain
  // string.
  const again = { type: "in-app", target: "refresh" };
  const login = { title: "Back to login", action: "zerraLogin" };
  if (msisdn === PENDING_REGISTRATION) {
    return {
      status: 200,
      body: {
        result: { ...OK, status: "Pending" },
        image: {},
        title: "Registration in progress",
        description: "<p>We are still checking your documents. This usually takes less than 30 minutes.</p>",
        button: { text: "CHECK AGAIN", action: again },
        link: login,
      },
    };
  }
  if (msisdn === FAILED_REGISTRATION) {
    return {
      status: 200,
      body: {
        result: { ...OK, status: "Failed" },
        image: {},
        title: "Registration unsuccessful",
        description: "<p>We could not verify your identity. Please register your SIM card again.</p>",
        button: { text: "REGISTER AGAIN", action: "registerNewSIM" },
        link: login,
      },
    };
  }
  // Reached by every well-formed number other than the two special ones, including numbers that
  // never went through registration.
  return {
    status: 200,
    body: {
      result: { ...OK, status: "Completed" },
      image: {},
      title: "Registration complete",
      description: "<p>Your SIM card is registered and ready to use.</p>",
      button: { text: "LOG IN", action: "zerraLogin" },
    },
  };
}

/**
 * The e-SIM rows' envelope: the HTTP status is always 200 and the outcome is in metadata.code, so
 * a 409 here is a body value. The payload is spread last, so a metadata key in it would replace
 * the code.
 */
function esim(code: number, payload: Record<string, unknown>): ApiReply {
  return { status: 200, body: { metadata: { code }, ...payload } };
}

/**
 * Absent and empty parameters count alike, and the values themselves are not compared with
 * anything.
 */
function hasClient(call: ApiCall): boolean {
  return (call.query.get("providerId") ?? "") !== "" && (call.query.get("clientId") ?? "") !== "";
}

/**
 * The two passes over the list put top countries first and keep the file's order within each half.
 * Spreading into a new array leaves the cached list as it was read.
 */
function esimConfig(call: ApiCall): ApiReply {
  if (!hasClient(call)) return esim(400, { error: { data: "CLIENT_UNKNOWN" } });
  return esim(200, {
    body: {
      config: {
        idTypes: [
          // The service lists the most asked-for countries first.
          { idType: "passport", countries: [...passportCountries().filter((country) => country.top), ...passportCountries().filter((country) => !country.top)] },
          { idType: "nric", countries: [{ code: "SGP", name: "Singapore", top: true }] },
        ],
        providerServerName: "SG",
        callbackUrl: "https://kyc.korvane.example/esim/callback",
      },
    },
  });
}

/** The scan credentials, enciphered for the host's key with RSA-OAEP (SHA-256, MGF1 with SHA-1). */
export function encipherCredentials(plain: string): string {
  // The public half is rebuilt from the private key's modulus and exponent, so there is just one
  // key to keep and the two halves cannot drift apart.
  const privateKey = forge.pki.privateKeyFromPem(ESIM_TEST_KEY_PEM);
  const publicKey = forge.pki.setRsaPublicKey(privateKey.n, privateKey.e);
  // MGF1 is given SHA-1 explicitly while the main digest is SHA-256; whoever deciphers must name
  // the same pair. OAEP mixes in random bytes, so equal input gives a different result each time
  // and a test has to decipher it, not compare texts. The input must also fit one RSA block: at
  // most the modulus length less 66 bytes.
  const cipher = publicKey.encrypt(forge.util.encodeUtf8(plain), "RSA-OAEP", { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha1.create() } });
  return forge.util.encode64(cipher);
}

/**
 * The client is checked before any enciphering. What gets enciphered is one JSON text, so the
 * receiver has to decode base64, decipher and then parse.
 */
function credentials(call: ApiCall): ApiReply {
  if (!hasClient(call)) return esim(400, { error: { data: "CLIENT_UNKNOWN" } });
  const plain = JSON.stringify({ apiToken: "kyc-demo-token", apiSecret: "kyc-demo-secret", dataCenter: "SG" });
  return esim(200, { body: { encrypted: true, credentialsValue: encipherCredentials(plain) } });
}

/**
 * All five fields must be non-empty strings, but their contents are not verified; the document's
 * check letter plays no part here.
 */
function provision(call: ApiCall): ApiReply {
  const { itemId, passCode, documentIdType, documentId, documentIdCountryCode } = bodyOf(call);
  if (text(itemId) === "" || text(passCode) === "" || text(documentId) === "" || text(documentIdType) === "" || text(documentIdCountryCode) === "") {
    return esim(400, { error: { data: "INVALID_ORDER" } });
  }
  // Comes after the field check, so the limit order with a field missing answers 400, not 409.
  if (itemId === LIMIT_REACHED_ORDER) return esim(409, { error: { data: "GLOBAL_COUNT_CHECK_FAILED" } });
  return esim(200, { body: { itemId, status: "PROVISIONED" } });
}

/**
 * Needs only the three fields. It does not ask whether the order was provisioned before, as no
 * order state is kept, so the rows can be called in any sequence.
 */
function orderKyc(call: ApiCall): ApiReply {
  const { itemId, passCode, kycRefId } = bodyOf(call);
  if (text(itemId) === "" || text(passCode) === "" || text(kycRefId) === "") return esim(400, { error: { data: "KYC_REFERENCE_MISSING" } });
  return esim(200, { body: { itemId, status: "KYC_SUBMITTED" } });
}

/** The identity-registration and e-SIM order rows. */
export const EKYC_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${EKYC}/config/settings$`), reply: () => ({ status: 200, body: { alive: true } }) },
  { method: "GET", pattern: new RegExp(`^${EKYC}/registration/registration-page$`), reply: () => ({ status: 200, body: REGISTRATION_PAGE }) },
  { method: "POST", pattern: new RegExp(`^${EKYC}/registration/verify-identification$`), reply: verifyIdentification },
  { method: "POST", pattern: new RegExp(`^${EKYC}/registration/check-card$`), reply: checkCard },
  { method: "POST", pattern: new RegExp(`^${EKYC}/registration/update-transaction$`), reply: updateTransaction },
  { method: "GET", pattern: new RegExp(`^${EKYC}/registration/check-status-page$`), reply: () => ({ status: 200, body: STATUS_PAGE }) },
  { method: "POST", pattern: new RegExp(`^${EKYC}/registration/check-registration$`), reply: checkRegistration },
  { method: "GET", pattern: new RegExp(`^${ESIM}/kyc/providers/clients/config$`), reply: esimConfig },
  { method: "GET", pattern: new RegExp(`^${ESIM}/kyc/providers/clients/credentials$`), reply: credentials },
  { method: "POST", pattern: new RegExp(`^${ESIM}/order/provision$`), reply: provision },
  { method: "POST", pattern: new RegExp(`^${ESIM}/order/kyc$`), reply: orderKyc },
];
