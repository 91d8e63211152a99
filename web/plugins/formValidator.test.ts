/*
 * Pins the validator's behaviour from outside: which values its rules accept, which records it
 * writes to the view, and how it maps a server's error reply onto fields. The rule cases are data:
 * each row runs through `check`, which builds a view and a one-rule validator for a single value.
 * The later groups use larger rule records and read the result at a field's keypath plus the error
 * suffix. `viewWith` gives a real Ractive view, whereas `recordingView` keeps the sequence of
 * writes that a real view would overwrite.
 */
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import FormValidator, { type RuleTable, type ValidatedView } from "FormValidator";
import { SIM_ISSUER_PREFIX } from "ViewHelpers";
import { validation } from "ConfigStrings";

const views: Ractive[] = [];
afterEach(() => {
  while (views.length) views.pop()!.teardown();
  vi.useRealTimers();
});

/**
 * The template is empty and the host detached because these tests use the view only as a store
 * with `get` and `set`.
 */
function viewWith(data: Record<string, unknown>): Ractive {
  const view = new Ractive({ el: document.createElement("div"), template: "", data });
  views.push(view);
  return view;
}

/** A view over a plain record that keeps every write in order. */
function recordingView(data: Record<string, unknown>): ValidatedView & { writes: [string, unknown][] } {
  const writes: [string, unknown][] = [];
  return {
    writes,
    // Walks the keypath one key at a time; a missing parent gives undefined rather than an error.
    get: (keypath) => keypath.split(".").reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], data),
    // Writes are only recorded and do not reach `data`, so a later `get` still returns the
    // starting value.
    set: (keypath, value) => writes.push([keypath, value]),
  };
}

/** Validates one value against one rule, as a field of the default working path. */
function check(rule: string, param: unknown, value: unknown): boolean {
  // An entry is either the message alone or a record with `param` and `message`. A rule without a
  // parameter takes the first form, so both forms are used across the table.
  const entry = param === undefined ? "failed" : { param, message: "failed" };
  const validator = new FormValidator(viewWith({ data: { field: value } }), { field: { [rule]: entry } });
  return validator.validate().valid;
}

// A Saturday, noon local time.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

type RuleCase = [rule: string, param: unknown, passing: unknown[], failing: unknown[]];

/**
 * The dated rows assume that today is 15 June 2024. `travelPackStartDate` passes from that day to
 * 15 July and fails on 16 July, `day` passes 15 but not 16 for June 2024, and `isValidAge` passes
 * 2009 (2024 - 2009 = 15) but not 2010. In the Luhn row, doubling every second digit of
 * 79927398713 from the right and adding up the digits gives 70, a multiple of 10; a last digit of
 * 0 gives 67 and fails.
 */
const RULE_CASES: RuleCase[] = [
  ["alpha", undefined, ["abc", "Ab c", "a\tb"], ["ab1", "a-b", "é"]],
  ["alphaNoSpace", undefined, ["Abc"], ["a b", "a1"]],
  ["alpha_numeric", undefined, ["ab 12", "9", 9], ["a_b", "a.b"]],
  ["alphaAndNumeric", undefined, ["a1", "1-a!"], ["abc", "123", "--"]],
  ["digits", undefined, ["0123", 0, 42], ["1.5", "-1", "1 2"]],
  ["decimalNumber", undefined, ["10", "10.25"], ["10.", ".5", "1.2.3"]],
  ["expiryDatePattern", undefined, ["01/25", "12/99"], ["13/25", "1/25", "00/25", "01/2025"]],
  ["simNumber", undefined, [`${SIM_ISSUER_PREFIX}1234567890123`],
    [`${SIM_ISSUER_PREFIX}123456789012`, `${SIM_ISSUER_PREFIX}12345678901234`, "1234561234567890123"]],
  ["uppercase", undefined, ["aB"], ["ab1"]],
  ["lowercase", undefined, ["Ab"], ["AB1"]],
  ["symbols", undefined, ["abc1", "ab_", "a b"], ["Abc"]],
  ["dayPattern", undefined, ["1", "9", "00", "09", "31"], ["0", "32", "123"]],
  ["validMobileNumber", undefined, ["81234567", "91234567"], ["61234567", "8123456", "812345678"]],
  ["validPhoneNumber", undefined, ["61234567", "81234567"], ["71234567"]],
  ["orderNumber", undefined, ["12345678", "1A", "1234567890Z"], ["1234567", "12345678901A", "123a"]],
  ["validUserName", undefined, ["ab cd", "a/b?"], ["ab1", "a.b"]],
  ["email", undefined, ["a@b.co", "first.last@mail.example.com", '"quoted name"@x.org'],
    ["abc", "a@b", "a@b.c", "a..b@c.com", ".a@b.com", "a@b..com"]],
  ["emailId", undefined, ["a.b_c-d@x-y.example", "a@b.co", "a@b.c-d"],
    ["a@-b.com", "a@b-.com", "a@b.c", "a+b@c.com", "a@b--c.com"]],
  ["emailRFC2822", undefined,
    ["john.doe@example.com", "a!#$%&'*+/=?^_`{|}~-@x.io", '"j\\ d"@x.io', "a@[127.0.0.1]", "a@[1.2.3.tag:x]"],
    ["John@example.com", "a@x", "a@-x.com", "a@[256.0.0.1]", '"j d"@x.io', "a@[1.2.3.tag-:x]"]],
  ["mobilePhone", undefined, ["0412345678", "0412 345 678"], ["0312345678", "041234567"]],
  ["sgMobilePhone", undefined, ["8123 4567", 91234567], ["6123 4567"]],
  ["travelPackStartDate", undefined, ["Sat Jun 15 2024", "Mon Jul 15 2024"],
    ["Fri Jun 14 2024", "Tue Jul 16 2024", "Sun Jun 15 2024", "2024-06-15"]],
  ["homePhone", undefined, ["02 9123 4567", "61391234567", "+61 8 1234 5678"], ["0412345678", "029123456789"]],
  ["specialPhone", undefined, ["1300123456", "1800 123 456", "131234"], ["13001234567", "1900123456", "13123"]],
  ["isPhoneNumber", undefined, ["0412345678", "0291234567", "131234"], ["12345"]],
  ["ischecked", undefined, [true, "yes", 1], [false, 0]],
  ["validUsernameOrEmail", undefined, ["a@b.co", "abcd", "a_b.c-d"], ["abc", "1abc", "ab cd"]],
  ["isValidPassword", undefined, ["Passw0rd", "Password!"], ["password1", "PASSWORD1", "Passwr1", "Password_"]],
  ["required", undefined, ["x", 0, true, " a "], ["", "   ", null, undefined, false]],
  ["minlength", 3, ["abc", 123], ["ab", true]],
  ["maxlength", 3, ["abc", 12], ["abcd", false]],
  ["date", undefined, ["29/02/2024", "29/02/2000", "5-3-2024", "31/12/2024", "05/03/2024", "28/02-2024"],
    ["29/02/2023", "29/02/1900", "31/04/2024", "32/01/2024", "1/13/2024", "1/1/24", "29/02-2024"]],
  ["matchPassword", "secret", ["secret"], ["Secret"]],
  ["passwordStrength", "strong", ["anything"], []],
  ["passwordStrength", "weak", [], ["anything"]],
  ["mobileVarno", undefined, ["123 456 7890", "(123) 456-7890", "+61 123 456 789", "12345678"], ["12-345", "1234567", "abc"]],
  ["website", undefined, ["https://www.example.com", "see http://example.org now", "www.example.com"],
    ["example.com", "http://localhost"]],
  ["websiteOrEmpty", undefined, ["https://example.com"], ["see http://example.org now"]],
  ["bsbFormatVarno", undefined, ["123-456", "123456"], ["12-3456", "123 456"]],
  ["year", undefined, ["2024", 1999], ["2025", 0, "abc"]],
  ["matchMonth", "2024", ["June", "January", "not a month"], ["July", "December"]],
  ["matchMonth", "2023", ["December"], []],
  ["day", ["June", "2024"], ["15", "1"], ["16"]],
  ["day", ["May", "2024"], ["31"], []],
  ["isFutureDate", undefined, ["16/06/2024", new Date(2025, 0, 1)], ["14/06/2024", "31/02/2025", "1/1/2025"]],
  ["isPastDate", undefined, ["14/06/2024"], ["16/06/2024", "bad"]],
  ["isValidDate", undefined, ["29/02/2024", new Date(2020, 1, 1)], ["30/02/2024", "1/1/2024", "2024-01-01"]],
  ["isValidDay", undefined, ["01", "28"], ["32", "00", "1"]],
  ["isValidMonth", undefined, ["01", "12"], ["13", "00", "1"]],
  ["isValidAge", undefined, ["2009", 1990, "15/03/2009"], ["2010", "2024", "abc"]],
  ["containsNoSpaces", undefined, ["a\tb", "ab"], ["a b"]],
  ["containsNoSpecialChars", undefined, ["abc 123", "a/b"], ["a.b", "a-b", "a,b", "a|b", 'a"b', "a`b", "£"]],
  ["varnoAddress", undefined, ["1/2 Main St., Unit-3"], ["a@b", "a|b", "a_b", "a'b"]],
  ["varnoPostCode", undefined, ["2000"], ["200", "20000"]],
  ["selectionRequired", undefined, ["M", "Please specify"], ["Please Specify"]],
  ["varnoName_noNumericaChars", undefined, ["Mary Ann"], ["Mary2", "O'Neil"]],
  ["varnoName_noNumericaCharsWithHyphenAndApostrophe", undefined, ["O'Neil", "Anne-Marie", "Jo"], ["-Ann", "'Ann", "J", "Ann2"]],
  ["varnoName_blankHyphensApostrophes", undefined, ["Anne-Marie O'Neil"],
    ["a  b", "a--b", "a''b", "a- b", "a -b", "a 'b", "a' b", "a-'b", "a'-b"]],
  ["varnoName_isNotInBlacklist", ["Test", "Dummy"], ["Tester"], ["Test"]],
  ["varnoName_isNotInBlacklist", "Test", ["Test"], []],
  ["varnoName_singleChar", undefined, ["O", "o", "Al"], ["A"]],
  ["varno_SimCard_Luhn_Algorithm", undefined, ["79927398713"], ["79927398710", "0000", "7992739871a"]],
  ["maxNumericValue", 150, [150, "149"], [151, 0, "0"]],
  ["driverLicense", undefined, ["A1234", "A123456B", "1234"], ["A12B3", "ABC1234", "A123B56C", "123", "1234567890"]],
];

describe("the rule set", () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers keep running normally; the fixed day keeps the rows about
    // today, future and past from changing with the calendar.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });

  it.each(RULE_CASES)("%s (%j) passes and fails the listed values", (rule, param, passing, failing) => {
    for (const value of passing) expect({ value, passed: check(rule, param, value) }).toEqual({ value, passed: true });
    for (const value of failing) expect({ value, passed: check(rule, param, value) }).toEqual({ value, passed: false });
  });

  it("holds the 62 rules, each covered above or by the field comparisons below", () => {
    const names = Object.keys(new FormValidator(viewWith({}), {}).patterns);
    // The fixed count fails when a rule is added or removed, and the filter below names a rule
    // that has no row.
    expect(names).toHaveLength(62);
    // The two comparison rules are added by hand because they need a second field, which `check`
    // cannot supply.
    const covered = new Set([...RULE_CASES.map(([rule]) => rule), "matchfield", "matchemailfield"]);
    expect(names.filter((name) => !covered.has(name))).toEqual([]);
  });

  it("skips every rule but required on a value that is not populated, and counts 0 and false as populated", () => {
    for (const empty of ["", null, undefined, NaN]) {
      for (const rule of ["digits", "email", "ischecked", "minlength", "maxNumericValue", "isValidDate", "selectionRequired"]) {
        // With the parameter 1 an empty text would be too short for `minlength`, so a pass here
        // means that the rule was not run.
        expect(check(rule, 1, empty)).toBe(true);
      }
    }
    for (const empty of ["", null, undefined]) expect(check("required", undefined, empty)).toBe(false);
    expect(check("digits", undefined, 0)).toBe(true);
    // Zero does reach the rule and fails there; if it were skipped as empty, the result would be
    // true.
    expect(check("maxNumericValue", 150, 0)).toBe(false);
    expect([check("ischecked", undefined, false), check("required", undefined, false)]).toEqual([false, false]);
    expect([check("ischecked", undefined, true), check("required", undefined, true)]).toEqual([true, true]);
  });

  it("passes a rule name that it lacks, even one of a plain record's inherited members", () => {
    // `constructor` and `toString` exist on `Object.prototype`, so a plain property lookup would
    // find a function and treat it as a rule; they have to count as unknown, like `noSuchRule`.
    for (const rule of ["noSuchRule", "constructor", "toString"]) expect(check(rule, undefined, "x")).toBe(true);
  });
});

describe("field comparisons", () => {
  it("matchfield compares deeply with the other field below the working path", () => {
    // `a.n` and `b.n` are separate arrays with equal contents, so a comparison by identity would
    // fail. The parameter `b` means `data.b`, below the working path.
    const view = viewWith({ data: { a: { n: [1, 2] }, b: { n: [1, 2] }, c: { n: [2] } } });
    const rules = { a: { matchfield: { param: "b", message: "same" } } };
    expect(new FormValidator(view, rules).validate().valid).toBe(true);
    expect(new FormValidator(view, { a: { matchfield: { param: "c", message: "same" } } }).validate().valid).toBe(false);
  });

  it("matchemailfield leaves a value that is no address to the email rule, and compares the others", () => {
    // `other` lies at the root, not under `data`: this rule takes its parameter as a full keypath,
    // unlike `matchfield`. `good` can pass only if the root value is the one read.
    const view = viewWith({ other: "a@b.co", data: { good: "a@b.co", wrong: "x@b.co", bad: "nope" } });
    const outcome = (field: string) =>
      new FormValidator(view, { [field]: { matchemailfield: { param: "other", message: "same" } } }).validate().valid;
    expect([outcome("good"), outcome("wrong"), outcome("bad")]).toEqual([true, false, true]);
  });
});

describe("validate", () => {
  it("writes valid after every rule, then each failure in table order, leaving the last failure's message", () => {
    const view = recordingView({ data: { postcode: "12a45" } });
    const rules = { postcode: validation.address!.postcode } as RuleTable;
    expect(new FormValidator(view, rules).validate()).toEqual({ valid: false });
    const valid = { status: "valid" };
    // 12a45 has a letter, and five characters where four are allowed. Four valid records still
    // come first, and the two failures are written over them. A real view would end with the
    // `maxlength` record alone, so the order of the rules decides which message remains.
    expect(view.writes).toEqual([
      ["data.postcodeErrorMsg", valid],
      ["data.postcodeErrorMsg", valid],
      ["data.postcodeErrorMsg", valid],
      ["data.postcodeErrorMsg", valid],
      ["data.postcodeErrorMsg", { rule: "digits", passed: false, status: "error", message: "Please enter digits only." }],
      ["data.postcodeErrorMsg",
        { rule: "maxlength", passed: false, status: "error", message: "Please enter a maximum of 4 digits." }],
    ]);
  });

  it("fails required only on an empty value and email only on 'abc'", () => {
    const rules = { email: { required: "Enter it", email: "Not an address" } };
    const view = viewWith({ data: { email: "" } });
    const validator = new FormValidator(view, rules);
    validator.validate();
    expect(view.get("data.emailErrorMsg")).toMatchObject({ rule: "required", message: "Enter it" });
    view.set("data.email", "abc");
    // The second run uses the same view and must replace the `required` record left by the first.
    validator.validate();
    expect(view.get("data.emailErrorMsg")).toMatchObject({ rule: "email", message: "Not an address" });
  });

  it("leaves every field with rules valid after a successful run, and writes nothing for an empty rule record", () => {
    const view = viewWith({ data: { name: "Ana", age: 0 } });
    // `noSuchRule` counts as passed, 0 satisfies `digits` since it is populated, and `untouched`
    // has no rules, so no `untouchedErrorMsg` appears in the whole-record comparison below.
    const rules = { name: { required: "r", noSuchRule: "x" }, age: { digits: "d" }, untouched: {} };
    expect(new FormValidator(view, rules).validate()).toEqual({ valid: true });
    expect(view.get("data")).toEqual({
      name: "Ana",
      age: 0,
      nameErrorMsg: { status: "valid" },
      ageErrorMsg: { status: "valid" },
    });
  });

  it("reads and writes at the working path and with the suffix it was given", () => {
    // Both `email` and `data.email` exist and are empty, so the path of the written record shows
    // which of them the validator addressed.
    const view = viewWith({ email: "", data: { email: "" } });
    const validator = new FormValidator(view, { email: { required: "r" } }, "State");
    expect([validator.cwd, validator.errorSuffix, validator.dateFormat]).toEqual(["data", "State", "DD/MM/YYYY"]);
    validator.validate();
    expect(view.get("data.emailState")).toMatchObject({ status: "error" });
    // The working path can change between runs. Empty means the root, and `keypath` then gives
    // `email` without a leading dot.
    validator.cwd = "";
    expect(validator.keypath("email")).toBe("email");
    validator.validate();
    expect(view.get("emailState")).toMatchObject({ status: "error" });
    expect(new FormValidator(view, {}).errorSuffix).toBe("ErrorMsg");
  });

  it("takes a rule's message when it has one, and the entry itself otherwise", () => {
    const view = viewWith({ data: { code: "123" } });
    // The value 123 fails both rules, 3 < 4 and 3 > 2, and the second failure stands. Its message
    // is empty, which counts as having none, so the whole entry lands in `message`.
    const rules = { code: { minlength: { param: 4 }, maxlength: { param: 2, message: "" } } };
    new FormValidator(view, rules).validate();
    expect(view.get("data.codeErrorMsg")).toEqual({ rule: "maxlength", passed: false, status: "error", message: { param: 2, message: "" } });
  });
});

describe("parseRuleDate", () => {
  it("takes a date object as it is and parses any other value strictly in the date form", () => {
    const validator = new FormValidator(viewWith({}), {});
    expect(validator.parseRuleDate(new Date(2024, 1, 29)).format("YYYY-MM-DD")).toBe("2024-02-29");
    expect(validator.parseRuleDate("29/02/2024").format("YYYY-MM-DD")).toBe("2024-02-29");
    // The three texts fail for different reasons: missing leading zeros, a day February lacks, and
    // the wrong field order. A bad text gives an invalid date object rather than an exception, so
    // callers have to ask `isValid`.
    expect(["1/2/2024", "30/02/2024", "2024-02-01"].map((text) => validator.parseRuleDate(text).isValid())).toEqual([false, false, false]);
  });
});

describe("findValidationErrorsInResponse", () => {
  const rules = { email: { required: "Enter your email", email: { param: null, message: "Not an address" } }, name: { required: "n" } };

  it("marks each field that a server error names and returns the records in order", () => {
    const view = viewWith({ data: {} });
    // An id reads as field, the literal `.field.`, then rule: `email.field.email` selects the
    // `email` rule of the `email` field. The reply's own `text` is not used; the message comes
    // from the rule table.
    const reply = { errors: [{ errorId: "email.field.email" }, { errorId: "name.field.required", text: "ignored" }] };
    const states = new FormValidator(view, rules).findValidationErrorsInResponse(reply);
    expect(states).toEqual([
      { rule: "email", passed: false, status: "error", message: "Not an address" },
      { rule: "required", passed: false, status: "error", message: "n" },
    ]);
    expect(view.get("data.emailErrorMsg")).toEqual(states[0]);
    expect(view.get("data.nameErrorMsg")).toEqual(states[1]);
  });

  it("ignores ids without '.field.', and writes nothing for a field or rule the table lacks while handling the rest", () => {
    // The entries cover a missing separator, an unknown field, an unknown rule, inherited names
    // such as `__proto__`, an id that is no string, and list items that are not error records. The
    // one good entry comes last, so it is reached only if the earlier ones neither throw nor end
    // the loop.
    const view = viewWith({ data: {} });
    const reply = {
      errors: [
        { errorId: "email.required" },
        { errorId: "field.required" },
        { errorId: "phone.field.required" },
        { errorId: "email.field.maxlength" },
        { errorId: "__proto__.field.required" },
        { errorId: "email.field.constructor" },
        { errorId: 42 },
        "email.field.required",
        null,
        { errorId: "email.field.required" },
      ],
    };
    const states = new FormValidator(view, rules).findValidationErrorsInResponse(reply);
    expect(states).toEqual([{ rule: "required", passed: false, status: "error", message: "Enter your email" }]);
    // The returned list alone would not reveal a stray write, so the keys of the record are
    // checked too.
    expect(Object.keys(view.get("data"))).toEqual(["emailErrorMsg"]);
  });

  // The second row gives a text where a list is expected; a text also has a length and can be
  // iterated, so testing for mere presence would not be enough.
  it.each([
    ["no errors", {}],
    ["errors that are not a list", { errors: "email.field.required" }],
    ["no reply", undefined],
  ])("gives an empty list for %s", (_name, reply) => {
    expect(new FormValidator(viewWith({ data: {} }), rules).findValidationErrorsInResponse(reply)).toEqual([]);
  });
});
