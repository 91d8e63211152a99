/*
 * Checks the validators and formatters as pure functions, with tables of inputs and expected
 * results and no page or clock to prepare. The rows sit mostly at the limits: lengths just inside
 * and outside, separators that are or are not stripped, and spans that run backwards.
 */
import { describe, expect, it } from "vitest";
import {
  countDownTimer,
  dataSizeConverter,
  emailValidator,
  isMobileNumber,
  isOTP,
  isSgMobileNumber,
  mobileNumberFormat,
  stringFormat,
} from "./formatters";

describe("number and code checks", () => {
  // Spaces and hyphens are stripped before the check, but an underscore survives and fails it;
  // with +65 in front ten digits remain, which is too many.
  it.each([
    ["91234567", true],
    ["81234567", true],
    ["9123 4567", true],
    ["9123-4567", true],
    ["9123456", false],
    ["912345678", false],
    ["71234567", false],
    ["+65 9123 4567", false],
    ["9123_4567", false],
    ["", false],
  ])("isSgMobileNumber(%j) is %s", (number, valid) => {
    expect(isSgMobileNumber(number)).toBe(valid);
  });

  // Length is measured before stripping, so seven characters are too many, and a text of spaces
  // passes that limit but has no digits left.
  it.each([
    ["123456", true],
    ["12 34", true],
    ["1234567", false],
    ["12a456", false],
    ["      ", false],
    ["", false],
    [undefined, false],
  ])("isOTP(%j) is %s", (code, valid) => {
    expect(isOTP(code)).toBe(valid);
  });

  // The hyphen alone decides between the two +65 rows: it makes 13 characters, one over the limit,
  // although both strip to the same digits.
  it.each([
    ["6591234567", true],
    ["+65 91234567", true],
    ["+65 9123-4567", false],
    ["123456789012", true],
    ["1234567890123", false],
    ["91a4", false],
    ["", false],
  ])("isMobileNumber(%j) is %s", (number, valid) => {
    expect(isMobileNumber(number)).toBe(valid);
  });
});

describe("mobileNumberFormat", () => {
  // Groups are counted from the right, so a ninth digit stands alone in front; letters directly
  // before the digits are split off too.
  it.each([
    ["91234567", "9123 4567"],
    ["891234567", "8 9123 4567"],
    ["1234", "1234"],
    ["+65-91234567", "65 9123 4567"],
    [91234567, "9123 4567"],
    ["ab12345678", "ab 1234 5678"],
  ])("%j becomes %j", (number, text) => {
    expect(mobileNumberFormat(number)).toBe(text);
  });
});

describe("emailValidator", () => {
  it.each([
    ["user@example.com", true],
    ["First.Last@mail.example.SG", true],
    ['"odd name"@example.com', true],
    ["user@example", false],
    ["user@example.c", false],
    ["user..name@example.com", false],
    ["user.@example.com", false],
    ["us er@example.com", false],
    ["user@exa mple.com", false],
  ])("%j is %s", (address, valid) => {
    expect(emailValidator(address)).toBe(valid);
  });
});

describe("stringFormat", () => {
  // Only digits in braces make a placeholder, so {a} and {} stay, as does {1} when just one value
  // is given.
  it.each([
    [["{0} more coins to go!", 120], "120 more coins to go!"],
    [["{1} before {0}", "a", "b"], "b before a"],
    [["{0} and {0}", "x"], "x and x"],
    [["{a} {} {0}", 5], "{a} {} 5"],
    [["no placeholders"], "no placeholders"],
    [["{0} of {1}", "only one"], "only one of {1}"],
  ] as Array<[[string, ...unknown[]], string]>)("%j gives %j", ([pattern, ...values], text) => {
    expect(stringFormat(pattern, ...values)).toBe(text);
  });
});

describe("dataSizeConverter", () => {
  // 1000 is below 1024 and stays in bytes; 1536 / 1024 gives 1.5, and 5.00 loses its zeros.
  it.each([
    [0, undefined, "0 Bytes"],
    [1000, undefined, "1000 Bytes"],
    [1536, undefined, "1.5 KB"],
    [1048576, 0, "1 MB"],
    [1234567, 3, "1.177 MB"],
    [5 * 1024 ** 3, 2, "5 GB"],
  ])("%d bytes with %s decimals give %j", (bytes, decimals, text) => {
    expect(dataSizeConverter(bytes, decimals)).toBe(text);
  });
});

describe("countDownTimer", () => {
  it("splits a span into days, hours, minutes and seconds, in that order", () => {
    // 91785000 ms is one day (86400000), one hour (3600000) and 1785 seconds, which are 29 minutes
    // and 45 seconds.
    const span = countDownTimer("2026-03-06T10:29:45", "2026-03-05T09:00:00");
    expect(span).toEqual({ total: 91785000, days: 1, hours: 1, minutes: 29, seconds: 45 });
    // toEqual ignores the order of members, so it is checked here.
    expect(Object.keys(span)).toEqual(["total", "days", "hours", "minutes", "seconds"]);
  });

  it("gives negative parts when the start is later", () => {
    // Each part is rounded down on its own: about -1.02 hours becomes -2, and -61.02 minutes
    // leaves -1.02, which also becomes -2.
    expect(countDownTimer("2026-03-05T09:00:00", "2026-03-05T10:01:01")).toEqual({ total: -3661000, days: -1, hours: -2, minutes: -2, seconds: -1 });
  });

  it("counts date values to the whole second", () => {
    // Each date is cut to its second before subtracting, so 1900 ms and 100 ms count as 1000 and
    // 0, not as 1800 apart.
    expect(countDownTimer(new Date(2026, 2, 5, 9, 0, 1, 900), new Date(2026, 2, 5, 9, 0, 0, 100)).total).toBe(1000);
  });
});
