/*
 * Pins down what the body builders hand over: cleaned free text, amounts with two decimals, and
 * field sets in a fixed order. The cases call the builders directly with plain records, so no
 * client or network takes part. Absence is tested as strictly as content, since a missing key and
 * a key holding undefined count as different results here.
 */
import { BaseService, sanitiseText } from "./BaseService";
import {
  buildRecipientBody,
  buildRegistrationBody,
  buildRemittanceBody,
  buildTransactionReport,
  TRANSACTION_REPORT_FIELDS,
} from "./bodies";

describe("sanitise", () => {
  // A run of removed characters becomes one blank, but a blank beside the run is kept. In "Tan,
  // Mei" the comma turns into a blank and the typed one stays, giving two; in the purpose note the
  // comma, \r and \n touch, giving one.
  it.each([
    ["a line break and a comma in a purpose note: one blank per run", "for school,\r\nfees", "for school fees"],
    ["a comma followed by a blank keeps both blanks", "Tan, Mei", "Tan  Mei"],
    ["typographic quotes", "\u2018a\u2019 \u201Cb\u201D", "a   b"],
    ["backtick, apostrophe and straight double quote", 'O`Neil\'s "x"', "O Neil s  x"],
    ["runs at the ends are trimmed away", '"\n quoted \n"', "quoted"],
    ["a clean text is unchanged", "Mya Mya", "Mya Mya"],
  ])("%s", (_name, given, expected) => {
    expect(sanitiseText(given)).toBe(expected);
    expect(new BaseService().sanitise(given)).toBe(expected);
  });

  it.each([undefined, null])("leaves %s absent", (value) => {
    // A null must come back as null, because buildRecipientBody skips only undefined and passes a
    // null field on to this function.
    expect(sanitiseText(value)).toBe(value);
  });
});

describe("recipient body", () => {
  it("cleans only the five free-text fields, leaves the record given untouched, and adds no absent field", () => {
    // The apostrophe in benemsisdn would turn into a blank if that field were cleaned; it is not
    // in RECIPIENT_FREE_TEXT_FIELDS, so it must survive.
    const recipient = { fullName: "Siti, R", beneAddress: "Jl. 5\nBandung", benemsisdn: "62'8", dob: "01011990" };
    const body = buildRecipientBody(recipient);
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass.
    expect(body).toStrictEqual({ fullName: "Siti  R", beneAddress: "Jl. 5 Bandung", benemsisdn: "62'8", dob: "01011990" });
    expect(recipient.fullName).toBe("Siti, R");
    expect("firstName" in body).toBe(false);
    expect("lastName" in body).toBe(false);
  });
});

describe("remittance body", () => {
  it.each([
    [100, "100.00"],
    [5.5, "5.50"],
    ["250", "250.00"],
    [0.125, "0.13"],
  ])("writes the amount %p as %p", (amount, text) => {
    // 0.125 is exact in binary, so toFixed meets a true tie and takes the larger result, "0.13".
    // The text "250" passes through Number first.
    expect(buildRemittanceBody("959", amount, 0, 4, "SUBMIT")).toStrictEqual({
      beneMsisdn: "959",
      amount: text,
      currencyFlag: 0,
      serviceId: 4,
      remitFlag: "SUBMIT",
    });
  });
});

describe("transaction report", () => {
  it("sends exactly the thirteen fields, in order, whatever order and extras the record has", () => {
    const record: Record<string, unknown> = { extra: 1, receipt: { transactionID: 1 } };
    // The spread makes a copy to reverse, since reverse works in place and would throw on the
    // frozen list.
    for (const field of [...TRANSACTION_REPORT_FIELDS].reverse()) record[field] = `${field}-value`;
    const report = buildTransactionReport(record);
    expect(Object.keys(report)).toEqual([...TRANSACTION_REPORT_FIELDS]);
    // The comparison above uses the same constant on both sides, so only this count notices a
    // field dropped from or added to the list.
    expect(TRANSACTION_REPORT_FIELDS).toHaveLength(13);
  });
});

describe("registration body", () => {
  const FULL_REQUEST = {
    mobile: "81234567",
    registrationDate: "2024/05/31 10:11:12",
    newCustomer: false,
    personalDetails: {
      idType: "WP",
      idNumber: "G1234567N",
      idExpiryDate: "2027/12/31",
      dateOfBirth: "1990/04/12",
      fullName: "AUNG \u201CAK\u201D KYAW",
      alias: "A'K",
      gender: "M",
      race: "MYANMAR",
      nationality: "MMR",
      countryOfBirth: "MMR",
      occupation: "Engineer",
      sourceOfFund: "Salary",
    },
    contactDetails: {
      countryOfResidence: "SINGAPORE",
      email: "a@example.com",
      postalCode: "560123",
      block: "123",
      street: "ANG MO KIO, AVE 3",
      unit: "05-12",
      company: "NA",
    },
    documents: { jumioReferenceId: "scan-1", proofOfAddressBase64: "iVBOR" },
  };

  it("maps every source field in the server's order, cleaning name, alias and street", () => {
    const body = buildRegistrationBody(FULL_REQUEST);
    // Entries are compared as an array because toEqual ignores key order when it compares objects.
    expect(Object.entries(body)).toEqual([
      ["idType", "WP"],
      ["idNumber", "G1234567N"],
      ["idExpiryDate", "2027/12/31"],
      ["mobileNumber", "81234567"],
      ["dob", "1990/04/12"],
      ["fullName", "AUNG  AK  KYAW"],
      ["alias", "A K"],
      ["gender", "M"],
      ["race", "MYANMAR"],
      ["nationality", "MMR"],
      ["birthCountry", "MMR"],
      ["countryOfResidence", "SINGAPORE"],
      ["occupation", "Engineer"],
      ["email", "a@example.com"],
      ["postalCode", "560123"],
      ["block", "123"],
      ["street", "ANG MO KIO  AVE 3"],
      ["unit", "05-12"],
      ["sourceOfFund", "Salary"],
      ["registrationTimestamp", "2024/05/31 10:11:12"],
      ["verification_id", "scan-1"],
      ["proof_of_address_photo", "iVBOR"],
      ["referral_code", ""],
      ["name_of_company", "NA"],
    ]);
  });

  it("leaves the photo and the company absent when not given, and always sends an empty referral code", () => {
    // The spread replaces contactDetails as a whole, so the email, postal code and other contact
    // fields are gone too, not just the company.
    const body = buildRegistrationBody({
      ...FULL_REQUEST,
      contactDetails: { countryOfResidence: "SINGAPORE" },
      documents: { jumioReferenceId: "scan-1" },
    });
    expect("proof_of_address_photo" in body).toBe(false);
    expect("name_of_company" in body).toBe(false);
    // An empty string is not undefined, so it passes the builder's filter and the key stays.
    expect(body.referral_code).toBe("");
  });
});
