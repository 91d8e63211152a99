/*
 * Pins the mini-app's constant tables by looking up values the way callers do and comparing them
 * with literal expectations. The constants are taken through the one barrel module, so a table
 * dropped from its re-exports fails here too. Corridor tables are checked against one another,
 * patterns against matching and near-miss texts, and look-ups also with names that plain objects
 * inherit. A deliberate change to a table has to be made here as well.
 */
import {
  alphaCodeToCurrencyCodeMapping,
  ANALYTICS_INTERESTS_SCREEN,
  beneServIssrMap,
  cnIsoMapping,
  currencyImagesMapping,
  flagImagesMapping,
  fullNameRegExPattern,
  idNumberPattern,
  IDTYPES,
  isoMappingRegex,
  mobilePattern,
  months,
  nextSteps,
  PERSONAL_REQUIREDFIELDS,
  States,
  transactionStatus,
  transactionStatusBannerText,
  validEmailRegex,
  validNameRegex,
} from "./remitConstants";

describe("corridors", () => {
  it("maps the seven corridors to their currencies and the same flag by country and by currency", () => {
    const codes = Object.keys(cnIsoMapping);
    expect(codes).toHaveLength(7);
    for (const code of codes) {
      const currency = alphaCodeToCurrencyCodeMapping[code];
      expect(currency).toMatch(/^[A-Z]{3}$/);
      // Must come before the comparison below: two absent pictures would both be undefined and
      // count as the same flag.
      expect(flagImagesMapping[code]).toBeDefined();
      expect(currencyImagesMapping[currency]).toBe(flagImagesMapping[code]);
    }
  });

  // "SGP" and "USA" are well-formed codes without a corridor; the last two names would find
  // inherited functions in an ordinary object literal.
  it.each(["SGP", "USA", "constructor", "toString"])("knows no currency, flag or pattern for %s", (code) => {
    expect(alphaCodeToCurrencyCodeMapping[code]).toBeUndefined();
    expect(flagImagesMapping[code]).toBeUndefined();
    expect(isoMappingRegex[code]).toBeUndefined();
  });

  it("lists the bank-account services", () => {
    expect(beneServIssrMap).toEqual([4, 6, 7, 10, 11, 15, 16]);
  });
});

describe("mobile number patterns", () => {
  // Each failing number breaks one rule. For MYS, "60123456789" is 601 plus eight digits, within
  // the 7 to 10 allowed, while "6012345" leaves only four. For CHN, "861381234567" has nine digits
  // after 861 where exactly ten are needed.
  it.each([
    ["MYS", "60123456789", true],
    ["MYS", "+60123456789", true],
    ["MYS", "+60 123456789", false],
    ["MYS", "6012345", false],
    ["MMR", "959123456789", true],
    ["MMR", "95812345678", false],
    ["IDN", "6281234567890", true],
    ["PHL", "639171234567", true],
    ["PHL", "637171234567", false],
    ["CHN", "8613812345678", true],
    ["CHN", "861381234567", false],
    ["IND", "919812345678", true],
    ["IND", "916812345678", false],
    ["BGD", "8801712345678", true],
    ["BGD", "880171234567", false],
  ])("%s %s matches: %s", (code, number, isMatch) => {
    expect(isoMappingRegex[code].test(number)).toBe(isMatch);
  });

  // Both texts contain a valid number, so they would match if either end of the pattern lost its
  // anchor.
  it("match the whole text only", () => {
    expect(isoMappingRegex.MYS.test("x60123456789")).toBe(false);
    expect(isoMappingRegex.MYS.test("60123456789x")).toBe(false);
  });
});

describe("text patterns", () => {
  // The id-number pattern finds its run inside "XXG1234567N99" because it is not anchored, but
  // "G123456N" has only six digits. "M Mya" fails on its one-letter first word, and "Mya  Mya" on
  // the second blank.
  it.each([
    [mobilePattern, "0123", true],
    [mobilePattern, "12a", false],
    [fullNameRegExPattern, "AungKyaw", true],
    [fullNameRegExPattern, "Aung Kyaw", false],
    [validNameRegex, "Mya Mya Win", true],
    [validNameRegex, "Mya Mya Win Aung", false],
    [validNameRegex, "M Mya", false],
    [validNameRegex, "Mya  Mya", false],
    [idNumberPattern, "G1234567N", true],
    [idNumberPattern, "XXG1234567N99", true],
    [idNumberPattern, "G123456N", false],
    [validEmailRegex, "first.last+tag@mail.example.com", true],
    [validEmailRegex, "user@[10.0.0.1]", true],
    [validEmailRegex, "first..last@example.com", false],
    [validEmailRegex, "user@example.c", false],
  ])("%s on %p gives %p", (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
    // Patterns are not global: a second test of the same text gives the same answer.
    expect(pattern.test(text)).toBe(expected);
  });
});

describe("status tables", () => {
  // Keys are lower case, so the row's status is lowered before the look-up. The empty tag of a
  // posted row is a known status and differs from undefined, which means the status is not in the
  // table.
  it.each([
    ["POSTED", ""],
    ["SUBMITTED", "PROCESSING"],
    ["DECLINED", "UNSUCCESSFUL"],
    ["HOLD", "HOLD"],
    ["REFUND", "REFUND"],
    ["DOUBT", "DOUBT"],
    ["UNKNOWN", undefined],
    ["CONSTRUCTOR", undefined],
  ])("tags a history row of status %s with %p", (status, tag) => {
    expect(transactionStatus[status.toLowerCase()]).toBe(tag);
  });

  // A held remittance has no entry in this table; its receipt title is written directly in the
  // receipt outcomes.
  it("has banner titles for the receipt", () => {
    expect(transactionStatusBannerText.posted).toBe("Remittance successful");
    expect(transactionStatusBannerText.hold).toBeUndefined();
  });

  it("writes the processing notice around the SMS sender number", () => {
    // The sender number comes from the deployment settings, so any unbroken run of characters is
    // accepted in its place.
    expect(nextSteps.processing).toMatch(
      /^An SMS of the transaction status will be sent to you from the number \S+ within 15 minutes$/,
    );
  });

  it("gives the flag sets of the newer slices", () => {
    expect(States).toEqual({
      SUCCESS: { loading: false, error: false },
      ERROR: { loading: false, error: true },
      LOAD: { loading: true, error: false },
    });
  });
});

describe("form and screen tables", () => {
  it("keeps identity types and required fields in the form's order", () => {
    expect(IDTYPES.map((type) => type.key)).toEqual(["WP", "S-Pass", "E-Pass", "NRIC", "Other"]);
    expect(PERSONAL_REQUIREDFIELDS[0]).toBe("sourceOfFund");
    expect(PERSONAL_REQUIREDFIELDS.at(-1)).toBe("idNumber");
    expect(months[0]).toBe("Jan");
    expect(months[11]).toBe("Dec");
  });

  // Two labels that differ only in the case of one letter belong to different views, so folding
  // case would merge them.
  it.each([
    ["Review details", "Remit Send Money - Review details"],
    ["Review Details", "Remit Beneficiary - Recipient Summary"],
    ["review details", undefined],
    ["toString", undefined],
  ])("tracks the screen label %p as %p", (label, viewName) => {
    expect(ANALYTICS_INTERESTS_SCREEN[label]).toBe(viewName);
  });

  it("holds the 22 tracked screens", () => {
    expect(Object.keys(ANALYTICS_INTERESTS_SCREEN)).toHaveLength(22);
  });

  // Freezing is shallow, which is why the list of identity types and its first entry are tested
  // separately.
  it("cannot be changed at run time", () => {
    for (const table of [alphaCodeToCurrencyCodeMapping, isoMappingRegex, IDTYPES, IDTYPES[0], States.SUCCESS, months]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
