/*
 * Pins down the rules of the recipient form: the message each field check gives, the record built
 * for sending, and the date and gender conversions. Most cases start from `form`, which fills in a
 * plain cash pick-up recipient for one country, and change just the fields they are about.
 * Messages are compared word for word, with the empty string meaning that a field passes.
 */
import { buildRecipientPayload, checkAll, CHECKS, emptyFormValues, fromPayloadDob, startValues, toPayloadDob, type RecipientFormValues } from "./recipientForm";

/**
 * The `id` is what the built record carries, so 608 comes back below as `receivingCountry` and
 * `nationality`.
 */
const COUNTRIES = {
  PHL: { key: "PHL", isoCode: "PHL", id: 608, text: "Philippines" },
  IDN: { key: "IDN", isoCode: "IDN", id: 360, text: "Indonesia" },
  MMR: { key: "MMR", isoCode: "MMR", id: 104, text: "Myanmar" },
  BGD: { key: "BGD", isoCode: "BGD", id: 50, text: "Bangladesh" },
  IND: { key: "IND", isoCode: "IND", id: 356, text: "India" },
  MYS: { key: "MYS", isoCode: "MYS", id: 458, text: "Malaysia" },
};

/**
 * `fields` is spread last and so wins over the defaults. The default mobile number begins with 95
 * and suits Myanmar, so a test of another country's number has to pass its own.
 */
function form(country: keyof typeof COUNTRIES, fields: Partial<RecipientFormValues> = {}): RecipientFormValues {
  return {
    ...emptyFormValues(),
    country: COUNTRIES[country],
    nationality: COUNTRIES[country],
    service: { key: "1140", id: 1140, text: "Cash pick-up" },
    purpose: { key: "1", text: "Family support" },
    relationship: "Friend",
    address: "Yangon",
    fullName: "Aye Aye Win",
    mobNumber: "959765432109",
    ...fields,
  };
}

describe("the field checks", () => {
  // A name passes with three words, and fails with one letter, four words, a double space, a
  // hyphen or a digit. The rows with an empty text show that the Philippines asks for the first
  // name and not the full name, and Malaysia the reverse.
  it.each([
    ["fullName", form("MYS"), "A", "Full Name is invalid"],
    ["fullName", form("MYS"), "Ana Maria Cruz", ""],
    ["fullName", form("MYS"), "Ana  Maria", "Full Name is invalid"],
    ["fullName", form("MYS"), "Ana-Maria", "Full Name is invalid"],
    ["fullName", form("MYS"), "Ana Maria Cruz Diaz", "Full Name is invalid"],
    ["fullName", form("MYS"), "Ana 2", "Full Name is invalid"],
    ["fullName", form("MYS"), "", "Please enter recipient's full name"],
    ["fullName", form("PHL"), "", ""],
    ["firstName", form("PHL"), "M", "First name is invalid"],
    ["firstName", form("PHL"), "Ma Ri A Na", "First name is invalid"],
    ["firstName", form("PHL"), "", "Please enter recipient's first name"],
    ["firstName", form("MYS"), "", ""],
  ] as const)("%s of %o typed %j: %j", (field, values, text, message) => {
    // The typed text replaces the field in the row's form just before the check runs.
    expect(CHECKS[field === "fullName" ? "fullName" : "firstName"]({ ...values, [field]: text })).toBe(message);
  });

  // Four digits are the shortest number accepted here: "123" fails and "1234" passes. An empty
  // field has a message of its own.
  it.each([
    ["123", "Please enter a valid account number"],
    ["1234", ""],
    ["12a45", "Please enter a valid account number"],
    ["", "Please specify recipient's bank account number"],
  ])("a bank service's account %j: %j", (accNumber, message) => {
    // Service 7 stands for a bank service; the default 1140 would ask for no account.
    expect(CHECKS.accNumber(form("PHL", { service: { key: "7", id: 7 }, accNumber }))).toBe(message);
  });

  it("asks no account for a cash service", () => {
    expect(CHECKS.accNumber(form("MMR", { accNumber: "" }))).toBe("");
  });

  // The first row still holds a number valid for Myanmar, which shows that the missing country is
  // reported first. The last row shows that a leading + does not make a number invalid.
  it.each([
    ["no country", { country: undefined }, "Please select a receiving country"],
    ["empty", { mobNumber: "" }, "Mobile Number field cannot be empty"],
    ["another corridor's number", { mobNumber: "60123456789" }, "Mobile Number is invalid"],
    ["a contact's number with its +", { mobNumber: "+959765432109" }, ""],
  ])("the mobile number, %s", (_name, fields, message) => {
    expect(CHECKS.mobNumber(form("MMR", fields as Partial<RecipientFormValues>))).toBe(message);
  });

  // The same empty `otherJob` fails with occupation "99" and passes with "3", so the occupation
  // alone makes the difference.
  it("needs the other occupation in Indonesia only for occupation 99", () => {
    const idn = form("IDN", { occupation: { key: "99", text: "Others" }, otherJob: "" });
    expect(CHECKS.otherJob(idn)).toBe("Please specify the occupation");
    expect(CHECKS.otherJob({ ...idn, occupation: { key: "3", text: "Engineer" } })).toBe("");
  });

  it("shows every failing message at once, the Myanmar gender among them", () => {
    // The date is cleared by hand because an empty form already starts with one, and its message
    // would otherwise be missing from the list.
    const errors = checkAll({ ...emptyFormValues(), country: COUNTRIES.MMR, dob: "" });
    // Comparing entries as an array also fixes their order. The first name and the account number
    // are absent, since Myanmar uses the full name and no bank service is chosen.
    expect(Object.entries(errors).filter(([, text]) => text)).toEqual([
      ["service", "Please select a service"],
      ["fullName", "Please enter recipient's full name"],
      ["mobNumber", "Mobile Number field cannot be empty"],
      ["dob", "Please provide recipient's date of birth"],
      ["nationality", "Please state recipient's nationality"],
      ["purpose", "Please specify the purpose of remittance"],
      ["relationship", "Please specify your relationship with the recipient"],
      ["address", "Please specify recipient's address"],
      ["gender", "Please specify recipient's gender"],
    ]);
  });

  it("checks the IFSC code in India and the routing number for a service 11 elsewhere", () => {
    // One check serves both codes: India is asked for the IFSC code even with service 10,
    // Bangladesh for the routing number with 11 but not with 1160.
    expect(CHECKS.routing(form("IND", { service: { key: "10", id: 10 } }))).toBe("Please specify bank IFSC Number");
    expect(CHECKS.routing(form("BGD", { service: { key: "11", id: 11 } }))).toBe("Please specify the bank routing number");
    expect(CHECKS.routing(form("BGD", { service: { key: "1160", id: 1160 } }))).toBe("");
  });
});

describe("the record built by Review details", () => {
  it("sends a Philippine recipient's two names and no full name, with the bank", () => {
    // The form still holds the default full name "Aye Aye Win", so its absence from the record
    // shows that it is left out on purpose. The mobile number loses its spaces and its +, and the
    // bank key "71" becomes the number 71.
    const record = buildRecipientPayload(
      form("PHL", { firstName: "Maria", lastName: "Santos", service: { key: "7", id: 7 }, bank: { key: "71", text: "BDO" }, accNumber: "1234567", mobNumber: " +63 917 123 4567 " }),
      "add",
    );
    // The `dob` of "01011980" comes from the start value 1 Jan 1980, as no date is passed in.
    expect(record).toEqual({
      firstName: "Maria",
      lastName: "Santos",
      issuerID: 71,
      beneBankAcctNo: "1234567",
      nationality: 608,
      dob: "01011980",
      receivingCountry: 608,
      mobileOperator: 7,
      benemsisdn: "639171234567",
      remitPurpose: 1,
      remitPurposeNote: "",
      custRelationship: "Friend",
      beneAddress: "Yangon",
    });
    // `toEqual` ignores the order of keys, so the first key is checked separately.
    expect(Object.keys(record)[0]).toBe("firstName");
  });

  it("starts an edit with the recipient's id", () => {
    // The third argument, 501, is the recipient's id; slicing the keys checks that `beneId` leads
    // and that the name and gender follow in this order.
    expect(Object.keys(buildRecipientPayload(form("MMR", { gender: "2" }), "edit", 501)).slice(0, 3)).toEqual(["beneId", "fullName", "gender"]);
  });

  it("sends Bangladesh's routing number as branch code only with service 11", () => {
    const bank = { bank: { key: "111" }, accNumber: "12345", routingNo: "070270001" };
    expect(buildRecipientPayload(form("BGD", { ...bank, service: { key: "11", id: 11 } }), "add").branchCode).toBe("070270001");
    // The routing number is filled in here too, yet with service 4 the key must be absent
    // altogether, not merely empty.
    expect(buildRecipientPayload(form("BGD", { ...bank, service: { key: "4", id: 4 } }), "add")).not.toHaveProperty("branchCode");
  });

  it("keeps a typed IFSC code in India", () => {
    // Service 11 again, but in India the branch code is taken from `ifscCode`.
    const values = form("IND", { service: { key: "11", id: 11 }, bank: { key: "101" }, accNumber: "1234", ifscCode: "SBIN0001234" });
    expect(buildRecipientPayload(values, "add").branchCode).toBe("SBIN0001234");
  });

  it("sends Indonesia's extras with zeros for what is not chosen", () => {
    const record = buildRecipientPayload(form("IDN", { gender: "1", postal: "40111", birthPlace: COUNTRIES.IDN }), "add");
    // `toMatchObject` checks just the listed fields. Job, province and city were not chosen and
    // become 0, the gender stays text, and the birth place is sent as its id, 360.
    expect(record).toMatchObject({ gender: "1", job: 0, otherJob: "", birthPlace: 360, provinceId: 0, cityId: 0, postalCode: "40111" });
  });
});

describe("dates", () => {
  // Day and month are padded to two digits, so "5 Mar 2001" turns into 05, 03 and 2001. An empty
  // date stays empty.
  it.each([
    ["5 Mar 2001", "05032001"],
    ["1 Jan 1980", "01011980"],
    ["31 Dec 1999", "31121999"],
    ["", ""],
  ])("%j is sent as %j", (text, dob) => {
    expect(toPayloadDob(text)).toBe(dob);
  });

  it("reads a stored date of eight characters and no other", () => {
    expect(fromPayloadDob("15061992")).toBe("15 Jun 1992");
    expect(fromPayloadDob("0")).toBe("");
    // A stored date of seven characters gives an empty field, while a record without a date gets
    // the default 1 Jan 1980.
    expect(startValues({ dob: "1506199" }).dob).toBe("");
    expect(startValues({}).dob).toBe("1 Jan 1980");
  });

  it("takes from the start record only a gender of 1 or 2", () => {
    // A stored "M" is dropped to the empty string, so the field starts out unchosen.
    expect(startValues({ gender: "M" }).gender).toBe("");
    expect(startValues({ gender: "2" }).gender).toBe("2");
  });
});
