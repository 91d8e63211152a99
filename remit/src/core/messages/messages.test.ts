/*
 * Pins the wordings of both message tables, how the operations share them, and the lookup of
 * composed keys. The counts guard against an entry added or dropped unnoticed, so they change
 * together with the tables.
 */
import { supportContact } from "../constants/remitConstants";
import VALIDATION_MESSAGES_DEFAULT, { BUSINESS_ERROR_TABLE, VALIDATION_MESSAGES, validationMessage } from "./messages";

/**
 * Built from the same `supportContact` as the messages, so a changed contact needs no edit here
 * while the wording around it stays pinned.
 */
const ASSISTANCE = `Please call Kova Support for assistance (${supportContact}).`;

describe("business error texts", () => {
  it("has 23 keys sharing eight texts", () => {
    expect(Object.keys(BUSINESS_ERROR_TABLE)).toHaveLength(23);
    // Eight distinct texts, and the table below spells out one key for each of them.
    expect(new Set(Object.values(BUSINESS_ERROR_TABLE)).size).toBe(8);
  });

  it.each([
    ["fxrates", `Sorry, we are temporarily unable to process your request. Please try again. If problem persists, ${ASSISTANCE}`],
    ["verifyotp", `Your One-Time-Password (OTP) is incorrect / expired. Please try again. If problem persists, ${ASSISTANCE}`],
    ["pin", "You have entered an invalid mobile number or PIN"],
    [
      "changepin",
      "Change PIN was unsuccessful.  Please check if the PIN you have entered is correct. For added security, your PIN should not contain 4 consecutive numbers (e.g. 1234) or 3 repeated numbers (e.g. 111).",
    ],
    ["addRecipient", `Please verify details and try again or call Kova Support for assistance (${supportContact}).`],
    [
      "recipients",
      `You do not have any beneficiary in your list or  we are unable to retrieve your beneficiary detail. ${ASSISTANCE}`,
    ],
    ["remittance", `Transaction failed. Please verify details and try again. If problem persists, ${ASSISTANCE}`],
    ["registrationStatus", `We are unable to retrieve your details.  If problem persists, ${ASSISTANCE}`],
  ] as const)("gives %s its exact text", (key, text) => {
    expect(BUSINESS_ERROR_TABLE[key]).toBe(text);
  });

  // Each group holds one key whose exact text is pinned above, so sharing a text pins the whole
  // group. The groups cover 20 keys; the other three, `changepin`, `remittance` and
  // `registrationStatus`, have texts of their own. The double brackets matter: `it.each` spreads a
  // row into arguments, and the inner list has to arrive as one.
  it.each([
    [["wallet", "authkey", "customerAccount", "balance", "recipientServices", "deleteRecipient", "transactions", "fxrates", "country", "operators"]],
    [["requestotp", "verifyotp"]],
    [["loginotp", "pin"]],
    [["customerStatus", "addRecipient", "editRecipient", "registration"]],
    [["recipients", "recipientDetails"]],
  ] as const)("shares one text among %j", (keys) => {
    const texts = new Set(keys.map((key) => BUSINESS_ERROR_TABLE[key]));
    expect(texts.size).toBe(1);
  });
});

describe("validation messages", () => {
  it("is the module's default export, with 31 entries", () => {
    expect(VALIDATION_MESSAGES_DEFAULT).toBe(VALIDATION_MESSAGES);
    expect(Object.keys(VALIDATION_MESSAGES)).toHaveLength(31);
  });

  it.each([
    [6, "Enter a 6-digit postal code"],
    [5, "Enter a 5-digit postal code"],
  ])("asks for a %i-digit postal code", (digits, text) => {
    expect(VALIDATION_MESSAGES.postalCodeIsRequired(digits)).toBe(text);
  });

  it("names the same text under the two date-of-birth keys of the two forms", () => {
    expect(VALIDATION_MESSAGES.dobIsRequired).toBe("Select your date of birth");
    expect(VALIDATION_MESSAGES.dateOfBirthIsRequired).toBe(VALIDATION_MESSAGES.dobIsRequired);
  });

  // Only the shape of the address is matched, since the address comes from the deployment
  // settings; the closing anchor rules out any text after it.
  it("ends both e-mail format texts with one example address after 'e.g. '", () => {
    expect(VALIDATION_MESSAGES.emailIsInvalid).toMatch(/^Enter a valid email format, e\.g\. \S+@\S+$/);
    expect(VALIDATION_MESSAGES.confirmEmailIsInvalid).toMatch(/^Enter a valid confirm email format, e\.g\. \S+@\S+$/);
  });

  // The last three rows give nothing for different reasons: the table holds `emailIsInvalid` but
  // no `emailInvalid`, `postalCodeIsRequired` is a function and not a text, and `constructor` is
  // merely inherited from the object prototype.
  it.each([
    ["fullNameInvalid", "Enter a valid Fullname"],
    ["aliasInvalid", "Enter a valid Alias"],
    ["emailInvalid", undefined],
    ["postalCodeIsRequired", undefined],
    ["constructor", undefined],
  ])("looks up the composed key %s as %p", (key, text) => {
    expect(validationMessage(key)).toBe(text);
  });
});
