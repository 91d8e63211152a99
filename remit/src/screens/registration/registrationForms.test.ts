/*
 * Checks the plain functions behind the registration steps without drawing a screen. The first two
 * groups feed form records to the personal and contact checks and compare the messages by field
 * name; the last one turns stored records into the request the server takes. The exact wording
 * and, for the personal step, the order of the messages are part of what is checked.
 */
import { contactMessages, leaveConfirmEmail, leaveEmail } from "./contactInfo";
import { idNumberMessage, personalMessages } from "./personalInfo";
import { buildRegistrationRequest, localNumber, localTimestamp } from "./registrationRequest";

/**
 * A personal record that passes as it stands. The ID type is a work permit, so the expiry date
 * counts as required, and the blank alias is allowed; tests spread this record and change one or
 * two fields.
 */
const FILLED = {
  fullName: "Thida Win",
  alias: "",
  dateOfBirth: "1 Jan 1980",
  idNumber: "S9876543Z",
  idType: { text: "WORK PERMIT", key: "WP" },
  idExpiryDate: "31 Dec 2030",
  nationality: "Myanmar",
  countryOfBirth: "Myanmar",
  race: "Myanmar",
  gender: "female",
  occupation: { key: "3", text: "Engineer" },
  sourceOfFund: { key: "1", text: "Salary" },
};

describe("the personal step's messages", () => {
  // The order comes from the list of required fields, since object keys keep the order in which
  // they were first set. The full name is checked again after the loop, but overwriting its
  // message leaves it in second place. An ID type with a blank text counts as not chosen.
  it("asks for every empty required field in order, the ID number only in the existing flow", () => {
    const empty = { dateOfBirth: "1 Jan 1980", idType: { text: "" } };
    expect(Object.keys(personalMessages(empty, "EXISTING"))).toEqual([
      "sourceOfFund",
      "fullName",
      "occupation",
      "gender",
      "race",
      "idType",
      "countryOfBirth",
      "nationality",
      "idExpiryDate",
      "idNumber",
    ]);
    expect(personalMessages(empty, "NEW")).not.toHaveProperty("idNumber");
    expect(personalMessages(empty, "EXISTING").idNumber).toBe("Select your ID number");
    expect(personalMessages(empty, "NEW").sourceOfFund).toBe("Select your source funds");
  });

  it("drops the expiry date for an NRIC", () => {
    // An empty result also proves that the blank alias adds no key: a message is stored only when
    // it has text.
    expect(personalMessages({ ...FILLED, idType: { text: "NRIC", key: "NRIC" }, idExpiryDate: "" }, "NEW")).toEqual({});
    expect(personalMessages({ ...FILLED, idExpiryDate: "" }, "NEW")).toEqual({ idExpiryDate: "Select your ID expiry date" });
  });

  it.each([
    ["Aung Kyaw", ""],
    ["Aung-Kyaw", "Enter a valid Alias"],
    ["Aung 2", "Enter a valid Alias"],
    ["", ""],
  ])("checks the alias %j", (alias, message) => {
    // A valid alias leaves no key at all, so the fallback turns the missing message into the empty
    // text the table expects.
    expect(personalMessages({ ...FILLED, alias }, "NEW").alias ?? "").toBe(message);
  });

  it("checks a typed full name for letters", () => {
    expect(personalMessages({ ...FILLED, fullName: "Thida W1n" }, "NEW").fullName).toBe("Enter a valid Fullname");
  });

  // Lower-case letters pass here because the upper-casing is left to the request builder. Six
  // digits are one too few, and an empty text gets the same message as a malformed one.
  it.each([
    ["S9876543Z", ""],
    ["s9876543z", ""],
    ["S987654Z", "Enter a valid ID number"],
    ["", "Enter a valid ID number"],
  ])("checks a left ID number %j", (text, message) => {
    expect(idNumberMessage(text)).toBe(message);
  });
});

describe("the contact step's messages", () => {
  it.each([
    ["a differing confirmation", { email: "a@example.com", confirmEmail: "b@example.com" }, { confirmEmail: "The email confirmation does not match your email address" }],
    ["a matching confirmation", { email: "a@example.com", confirmEmail: "a@example.com" }, { confirmEmail: "" }],
    ["no e-mail", { email: "", confirmEmail: "" }, { email: "Enter your email" }],
    ["a malformed e-mail", { email: "a@", confirmEmail: "" }, { email: expect.stringMatching(/^Enter a valid email format, e\.g\. /) }],
  ])("leaving the e-mail with %s", (_name, form, errors) => {
    // The comparison is exact, so a matching confirmation must give a confirmEmail key with an
    // empty text, not a missing key.
    expect(leaveEmail(form)).toEqual(errors);
  });

  it("leaving the confirmation asks for it, checks its form and compares it", () => {
    expect(leaveConfirmEmail({ email: "a@example.com", confirmEmail: "" })).toBe("Please confirm your email");
    expect(leaveConfirmEmail({ email: "a@example.com", confirmEmail: "a@" })).toMatch(/^Enter a valid confirm email format/);
    expect(leaveConfirmEmail({ email: "a@example.com", confirmEmail: "c@example.com" })).toBe("The email confirmation does not match your email address");
  });

  it("requires floor and unit in Singapore, unit, line 1 and company in Malaysia", () => {
    const base = { email: "a@example.com", confirmEmail: "a@example.com" };
    expect(contactMessages({ ...base, country: "singapore", postalCode: "" }, {})).toEqual({
      postalCode: "Enter your 6-digit postal code",
      floor: "Please confirm that Floor/ Unit is not applicable",
      unit: "Enter your house unit number",
    });
    expect(contactMessages({ ...base, country: "malaysia", postalCode: "" }, {})).toEqual({
      postalCode: "Enter your 5-digit postal code",
      unit: "Enter your house unit number",
      addressLine1: "Enter your Address Line 1",
      company: "Please confirm that company is not applicable",
    });
  });

  it("keeps a message already shown, also on a filled field", () => {
    const form = { email: "a@example.com", confirmEmail: "b@example.com", country: "singapore", postalCode: "560123", floor: "NA", unit: "NA" };
    // The second argument holds the messages on show. The address is complete, so the one message
    // in the result is the one passed in.
    expect(contactMessages(form, { confirmEmail: "The email confirmation does not match your email address" })).toEqual({
      confirmEmail: "The email confirmation does not match your email address",
    });
  });
});

describe("the registration request", () => {
  const contact = { email: "a@example.com", country: "singapore", postalCode: "560123", block: "123", street: "ANG MO KIO AVENUE 3", unit: "12", floor: "05" };

  it("sends the local number, the local time and the upper-cased, keyed personal details", () => {
    // Months count from 0 in the Date constructor, so 11 gives "12" in the timestamp, and the
    // single-digit hour, minute and second are padded to "09:05:07".
    const request = buildRegistrationRequest(
      { personalDetails: { ...FILLED, idType: { text: "S PASS", key: "S-Pass" } }, contactDetails: contact, documents: { jumioReferenceId: "scan" }, mobile: "65 91234567", loggedIn: false },
      new Date(2026, 11, 30, 9, 5, 7),
    );
    expect(request.mobile).toBe("91234567");
    expect(request.registrationDate).toBe("2026/12/30 09:05:07");
    expect(request.newCustomer).toBe(false);
    expect(request.personalDetails).toMatchObject({
      gender: "F",
      fullName: "THIDA WIN",
      race: "MYANMAR",
      idNumber: "S9876543Z",
      idType: "S-PASS",
      occupation: "Engineer",
      sourceOfFund: "Salary",
      dateOfBirth: "1980/01/01",
      idExpiryDate: "2030/12/31",
    });
    expect(request.contactDetails).toMatchObject({ countryOfResidence: "SINGAPORE", block: "123", street: "ANG MO KIO AVENUE 3" });
  });

  it("sends no expiry date for an NRIC, and a signed-in user as an upgrade", () => {
    const request = buildRegistrationRequest(
      { personalDetails: { ...FILLED, idType: { text: "NRIC", key: "NRIC" }, idExpiryDate: "" }, contactDetails: contact, documents: {}, mobile: "65 90001111", loggedIn: true },
      new Date(),
    );
    // The blank date is copied in with the other personal fields and then deleted, so the key
    // itself must be gone, not just its value.
    expect(request.personalDetails).not.toHaveProperty("idExpiryDate");
    expect(request.newCustomer).toBe(true);
  });

  // The number contains "65" again after the country code. Replacing just the first match keeps
  // "96565656", where replacing every match would leave "96".
  it("cuts only the country code from the launch number", () => {
    expect(localNumber("65 96565656")).toBe("96565656");
    expect(localTimestamp(new Date(2027, 0, 2, 23, 0, 0))).toBe("2027/01/02 23:00:00");
  });
});
