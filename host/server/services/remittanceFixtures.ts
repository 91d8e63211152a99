/** Small reference data of the stand-in remittance API: corridors, lists, one customer and two recipients. */

/** The one-time password the stand-in accepts. */
export const STAND_IN_OTP = "123456";

/** The customer the stand-in knows, as the security module sends the number (no "+", no blanks). */
export const KNOWN_CUSTOMER_MSISDN = "6581234567";

/** How many recipients a customer may keep. */
export const MAX_RECIPIENTS = 10;

/** The fee of every remittance service, in SGD. */
export const STANDING_FEE = 5;

/** The wallet balance a fresh stand-in starts with, in SGD. */
export const STARTING_BALANCE = 1500;

/** Country ids (ISO 3166 numeric) of the corridors and Singapore. */
export const COUNTRY_IDS = Object.freeze({ MMR: 104, IDN: 360, PHL: 608, CHN: 156, IND: 356, BGD: 50, MYS: 458, SGP: 702 });

/** The PIN that signs in as a temporary one, which the user must replace before going on. */
export const TEMPORARY_PIN = "000000";

/** The server's two public keys for PIN encryption. */
export const PUBLIC_KEYS = Object.freeze({
  telepinPublickey: "-----BEGIN PUBLIC KEY-----\nMFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEstandInTelepin\n-----END PUBLIC KEY-----",
  midlayerPublickey: "-----BEGIN PUBLIC KEY-----\nMFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEstandInMidlayer\n-----END PUBLIC KEY-----",
});

/** Indicative rates from SGD, as received (not cut). */
export const FX_RATES = Object.freeze([
  { fromCurrency: "SGD", toCurrency: "MYR", countryID: COUNTRY_IDS.MYS, fxRate: 3.4567 },
  { fromCurrency: "SGD", toCurrency: "IDR", countryID: COUNTRY_IDS.IDN, fxRate: 11587.239 },
  { fromCurrency: "SGD", toCurrency: "PHP", countryID: COUNTRY_IDS.PHL, fxRate: 41.998 },
  { fromCurrency: "SGD", toCurrency: "CNY", countryID: COUNTRY_IDS.CHN, fxRate: 5.3219 },
  { fromCurrency: "SGD", toCurrency: "INR", countryID: COUNTRY_IDS.IND, fxRate: 61.2049 },
  { fromCurrency: "SGD", toCurrency: "BDT", countryID: COUNTRY_IDS.BGD, fxRate: 86.7751 },
  { fromCurrency: "SGD", toCurrency: "MMK", countryID: COUNTRY_IDS.MMR, fxRate: 1556.5 },
]);

/** Nationalities and countries of birth. */
export const COUNTRIES = Object.freeze([
  { id: COUNTRY_IDS.BGD, isoCode: "BGD", countryName: "Bangladesh", isdMobileCode: "880" },
  { id: COUNTRY_IDS.CHN, isoCode: "CHN", countryName: "China", isdMobileCode: "86" },
  { id: COUNTRY_IDS.IND, isoCode: "IND", countryName: "India", isdMobileCode: "91" },
  { id: COUNTRY_IDS.IDN, isoCode: "IDN", countryName: "Indonesia", isdMobileCode: "62" },
  { id: COUNTRY_IDS.MYS, isoCode: "MYS", countryName: "Malaysia", isdMobileCode: "60" },
  { id: COUNTRY_IDS.MMR, isoCode: "MMR", countryName: "Myanmar", isdMobileCode: "95" },
  { id: COUNTRY_IDS.PHL, isoCode: "PHL", countryName: "Philippines", isdMobileCode: "63" },
  { id: COUNTRY_IDS.SGP, isoCode: "SGP", countryName: "Singapore", isdMobileCode: "65" },
]);

/** Receiving countries as the server sends them: unsorted, with the two entries the app drops (999, 228). */
export const RECEIVING_COUNTRIES = Object.freeze([
  { id: COUNTRY_IDS.PHL, isoCode: "PHL", countryName: "Philippines", isdMobileCode: "63" },
  { id: 999, isoCode: "OTH", countryName: "Others", isdMobileCode: "" },
  { id: COUNTRY_IDS.IND, isoCode: "IND", countryName: "india", isdMobileCode: "91" },
  { id: COUNTRY_IDS.BGD, isoCode: "BGD", countryName: "Bangladesh", isdMobileCode: "880" },
  { id: COUNTRY_IDS.CHN, isoCode: "CHN", countryName: "China", isdMobileCode: "86" },
  { id: 228, isoCode: "TST", countryName: "Test Country", isdMobileCode: "" },
  { id: COUNTRY_IDS.IDN, isoCode: "IDN", countryName: "Indonesia", isdMobileCode: "62" },
  { id: COUNTRY_IDS.MYS, isoCode: "MYS", countryName: "Malaysia", isdMobileCode: "60" },
  { id: COUNTRY_IDS.MMR, isoCode: "MMR", countryName: "Myanmar", isdMobileCode: "95" },
]);

/**
 * Remittance services (operators) by receiving country id; 1140 is cash pick-up. The ids 4, 6, 7, 10, 11, 15
 * and 16 pay into a bank account: 10 is India's IFSC transfer, 11 Bangladesh's routing-number transfer and 15
 * China's UnionPay card.
 */
export const OPERATORS: Readonly<Record<number, { id: number; operatorName: string; isoCode: string; serviceMessage: string }[]>> =
  Object.freeze({
    [COUNTRY_IDS.MMR]: [
      { id: 1140, operatorName: "Cash pick-up", isoCode: "MMR", serviceMessage: "Collect at any partner counter" },
      { id: 4, operatorName: "Bank transfer", isoCode: "MMR", serviceMessage: "Credited within 1 working day" },
    ],
    [COUNTRY_IDS.IDN]: [
      { id: 6, operatorName: "Bank transfer", isoCode: "IDN", serviceMessage: "Credited within 1 working day" },
      { id: 1120, operatorName: "E-wallet", isoCode: "IDN", serviceMessage: "Credited instantly" },
    ],
    [COUNTRY_IDS.PHL]: [
      { id: 7, operatorName: "Bank transfer", isoCode: "PHL", serviceMessage: "Credited within 1 working day" },
      { id: 1150, operatorName: "Cash pick-up", isoCode: "PHL", serviceMessage: "Collect at any partner counter" },
    ],
    [COUNTRY_IDS.IND]: [{ id: 10, operatorName: "Bank transfer (IFSC)", isoCode: "IND", serviceMessage: "Credited within 1 working day" }],
    [COUNTRY_IDS.BGD]: [
      { id: 11, operatorName: "Bank transfer", isoCode: "BGD", serviceMessage: "Needs the bank's routing number" },
      { id: 1160, operatorName: "Cash pick-up", isoCode: "BGD", serviceMessage: "Collect at any partner counter" },
    ],
    [COUNTRY_IDS.CHN]: [{ id: 15, operatorName: "UnionPay card", isoCode: "CHN", serviceMessage: "Credited to the card within 1 working day" }],
    [COUNTRY_IDS.MYS]: [
      { id: 16, operatorName: "Bank transfer", isoCode: "MYS", serviceMessage: "Credited within 1 working day" },
      { id: 1130, operatorName: "E-wallet", isoCode: "MYS", serviceMessage: "Credited instantly" },
    ],
  });

/** Banks (issuers) by service id. */
export const ISSUERS: Readonly<Record<number, { id: number; issuerName: string }[]>> = Object.freeze({
  4: [{ id: 41, issuerName: "Ayeyar Bank" }, { id: 42, issuerName: "Kanbawza Bank" }],
  6: [{ id: 61, issuerName: "Bank Mandiri" }, { id: 62, issuerName: "Bank Central Asia" }],
  7: [{ id: 71, issuerName: "BDO Unibank" }, { id: 72, issuerName: "Bank of the Philippine Islands" }],
  10: [{ id: 101, issuerName: "State Bank of India" }, { id: 102, issuerName: "HDFC Bank" }],
  11: [{ id: 111, issuerName: "Sonali Bank" }, { id: 112, issuerName: "BRAC Bank" }],
  15: [{ id: 151, issuerName: "Bank of China" }, { id: 152, issuerName: "Industrial and Commercial Bank of China" }],
  16: [{ id: 161, issuerName: "Maybank" }, { id: 162, issuerName: "CIMB Bank" }],
});

/** Remittance purposes. */
export const PURPOSES = Object.freeze([
  { id: 1, purposeName: "Family support" },
  { id: 2, purposeName: "Education" },
  { id: 3, purposeName: "Medical expenses" },
  { id: 99, purposeName: "Others" },
]);

/** Occupations. */
export const OCCUPATIONS = Object.freeze([
  { id: 1, occupationName: "Construction worker" },
  { id: 2, occupationName: "Domestic helper" },
  { id: 3, occupationName: "Engineer" },
  { id: 99, occupationName: "Others" },
]);

/** Sources of wealth. */
export const SOURCES_OF_WEALTH = Object.freeze([
  { id: 1, name: "Salary" },
  { id: 2, name: "Savings" },
]);

/** Provinces by country id (only Indonesia asks for them). */
export const PROVINCES: Readonly<Record<number, { id: number; provinceName: string }[]>> = Object.freeze({
  [COUNTRY_IDS.IDN]: [{ id: 12, provinceName: "Jawa Barat" }, { id: 13, provinceName: "Bali" }],
});

/** Cities by province id. */
export const CITIES: Readonly<Record<number, { id: number; cityName: string }[]>> = Object.freeze({
  12: [{ id: 1201, cityName: "Bandung" }, { id: 1202, cityName: "Bogor" }],
  13: [{ id: 1301, cityName: "Denpasar" }],
});

/** Addresses of the postal-code lookup, by postal code. */
export const ADDRESSES: Readonly<Record<string, Record<string, string>[]>> = Object.freeze({
  "238801": [
    { block: "1", blockOrHouseNum: "1", streetName: "ORCHARD ROAD", buildingName: "KORVANE TOWER" },
    { block: "1", blockOrHouseNum: "1", streetName: "ORCHARD ROAD", buildingName: "" },
  ],
  "560123": [{ block: "123", blockOrHouseNum: "123", streetName: "ANG MO KIO AVENUE 3", buildingName: "" }],
});

/** The known customer's wallet account. */
export const CUSTOMER_ACCOUNT = Object.freeze({
  customerId: 880011,
  firstName: "AUNG",
  lastName: "KYAW",
  fullName: "AUNG KYAW",
  alias: "AK",
  houseNumber: "123",
  primaryId: "G1234567N",
  primaryIdType: "WP",
  dob: "1990/04/12",
  occupation: "Construction worker",
  gender: "M",
  email: "aung.kyaw@example.com",
  idExpiry: "2027/12/31",
  nationality: "MMR",
  countryOfBirth: "MMR",
  countryOfResidence: "SINGAPORE",
  streetAddress: "ANG MO KIO AVENUE 3",
  unitNumber: "05-12",
  floor: "05",
  postalCode: "560123",
  race: "Myanmar",
  sourceOfFunds: "Salary",
  sourceOfFundsOther: "",
  isRemittanceVerified: true,
});

/** The two recipients a fresh stand-in starts with, as full detail records. */
export const STARTING_RECIPIENTS = Object.freeze([
  {
    beneId: 501,
    firstName: "",
    lastName: "",
    fullName: "MYA MYA",
    nationality: COUNTRY_IDS.MMR,
    dob: "01011985",
    receivingCountry: COUNTRY_IDS.MMR,
    mobileOperator: 1140,
    benemsisdn: "959123456789",
    remitPurpose: 1,
    remitPurposeNote: "",
    custRelationship: "Sister",
    beneAddress: "Yangon",
    issuerID: 0,
    beneBankAcctNo: "",
    beneBankName: "",
  },
  {
    beneId: 502,
    firstName: "",
    lastName: "",
    fullName: "SITI RAHAYU",
    nationality: COUNTRY_IDS.IDN,
    dob: "15061992",
    receivingCountry: COUNTRY_IDS.IDN,
    mobileOperator: 6,
    benemsisdn: "6281234567890",
    remitPurpose: 2,
    remitPurposeNote: "School fees",
    custRelationship: "Cousin",
    beneAddress: "Bandung",
    issuerID: 61,
    beneBankAcctNo: "1234567890",
    beneBankName: "Bank Mandiri",
  },
]);

/** A wallet customer whose account is not yet verified for remittance: "Verify ID" is offered to them. */
export const UNVERIFIED_CUSTOMER_MSISDN = "6590001111";

/** The unverified customer's wallet account. */
export const UNVERIFIED_ACCOUNT = Object.freeze({
  ...CUSTOMER_ACCOUNT,
  customerId: 880012,
  firstName: "THIDA",
  lastName: "WIN",
  fullName: "THIDA WIN",
  alias: "",
  primaryId: "G7654321K",
  email: "thida.win@example.com",
  isRemittanceVerified: false,
});

/**
 * The account-status answers by ID number (either case): a wallet account that exists, and one that is not
 * registered for remittance. The known customer's number answers "ACCT_EXIST" whatever the ID; any other
 * number and ID answer "ACCT_NOT_FOUND".
 */
export const CUSTOMER_STATUS_BY_ID: Readonly<Record<string, string>> = Object.freeze({
  G1234567N: "ACCT_EXIST",
  S7654321B: "ACCT_NOT_REG",
});

/** The registration-status answers by ID number; any other ID is under review. */
export const REGISTRATION_STATUS_BY_ID: Readonly<Record<string, string>> = Object.freeze({
  S1111111A: "EKYC_SUCCESS",
  S2222222B: "EKYC_PENDING",
  S3333333C: "EKYC_FAILED",
  S4444444D: "EKYC_DECLINED",
});

/** What a registration body must carry; alias, expiry, proof of address, block, street and company may be absent. */
export const REGISTRATION_REQUIRED_FIELDS = Object.freeze([
  "idType",
  "idNumber",
  "mobileNumber",
  "dob",
  "fullName",
  "gender",
  "race",
  "nationality",
  "birthCountry",
  "countryOfResidence",
  "occupation",
  "email",
  "postalCode",
  "unit",
  "sourceOfFund",
  "registrationTimestamp",
  "verification_id",
]);
