import { describe, expect, it, vi } from "vitest";
import * as ViewHelpers from "ViewHelpers";

describe("phone and mobile checks", () => {
  it.each([
    ["isSgMobileNumber", "91234567", true],
    ["isSgMobileNumber", "81234567", true],
    ["isSgMobileNumber", "71234567", false],
    ["isSgMobileNumber", "9123 4567", false],
    ["isSgMobileNumber", "9123 456", false],
    ["isSgMobileNumber", "", false],
    ["isMobileNumber", "6591234567", true],
    ["isMobileNumber", "65 9123", true],
    ["isMobileNumber", "1234567890123", false],
    ["isMobileNumber", "12a4", false],
    ["isOTP", "123456", true],
    ["isOTP", "1234567", false],
    ["isOTP", "12 34", true],
    ["phoneValidator", "61234567", true],
    ["phoneValidator", "71234567", false],
    ["phoneValidator", "6123456", false],
    ["phoneValidator", "", false],
    ["phoneValidatorEmpty", "", true],
    ["phoneValidatorEmpty", "912345678", false],
    ["phoneValidatorEmpty", "91234567", true],
    ["mobileValidator", "61234567", false],
    ["mobileValidator", "81234567", true],
  ] as const)("%s(%j) is %s", (member, text, expected) => {
    expect(ViewHelpers[member](text)).toBe(expected);
  });
});

describe("number formats", () => {
  it.each([
    ["removePrefix", ["12345"], "12345"],
    ["removePrefix", ["6591234567"], "91234567"],
    ["mobileNumberFormat", ["99998888"], "9999 8888"],
    ["mobileNumberFormat", [6591234567], "9123 4567"],
    ["mobileNumberFormat", ["6591234567", true], "65 9123 4567"],
    ["billEventMobileNumberFormat", [""], undefined],
    ["billEventMobileNumberFormat", ["6191234567"], "6191234567"],
    ["billEventMobileNumberFormat", ["6591234567"], "9123 4567"],
    ["formatForInputPhoneNumber", ["+61 (02) 5550-1234x"], "+61 (02) 55501234"],
    ["formatForSavePhoneNumber", ["+61 491 570 006"], "0491570006"],
    ["formatForSavePhoneNumber", ["61491570006"], "0491570006"],
    ["formatForDisplayPhoneNumber", ["0255501234"], "(02) 5550 1234"],
    ["formatForDisplayPhoneNumber", ["0491570006"], "0491 570 006"],
    ["formatForDisplayPhoneNumber", ["0491 570 006"], "0491 570 006"],
    ["formatForDisplayPhoneNumber", ["1800123456"], "1800 123 456"],
    ["formatForDisplayPhoneNumber", ["0081234567"], "0081 234 567"],
    ["formatForDisplayPhoneNumber", ["91234567"], "91 234 567"],
    ["formatForDisplayPhoneNumber", ["61255501234"], "+61 255 501 234"],
    ["formatForDisplayPhoneNumber", ["+61255501234"], "+61 255 501 234"],
    ["formatForDisplayPhoneNumber", [undefined], ""],
    ["formatForDisplayPhoneNumber", ["abc"], "abc"],
    ["formatForDisplayPhoneNumber", ["04123"], "04123"],
    ["formatForDisplayPhoneNumber", ["9123456"], "9 123 456"],
    ["formatMobileNumber", ["0491570006"], "0491 570 006"],
    ["formatMobileNumber", ["049157000612"], "0491 570 006"],
    ["formatMobileNumber", [""], null],
    ["formatLandlineNumber", ["0255501234"], "02 5550 1234"],
    ["formatMobileNumberWithSpace", ["04915700", "MOB"], "0491 5700"],
    ["formatMobileNumberWithSpace", ["04915700", "FIXED"], "04915700"],
    ["isKorvaneWsSub", ["MBB"], true],
    ["isKorvaneWsSub", ["mbb"], false],
    ["formatBSBNumberForSave", ["123456"], "123-456"],
    ["formatBSBNumberForSave", ["12345"], "12345"],
    ["formatBSBNumberForSave", [""], undefined],
    ["varnoAccountNumberPadding", [123456789], "62123456789"],
    ["varnoAccountNumberPadding", ["12345678"], "12345678"],
    ["formatAccountId", ["123456789"], "621 234 56789"],
    ["formatAccountIdDashboard", ["123456789"], "6212 3456 789"],
    ["formatAccountId", [""], undefined],
    ["getSimNumber", ["1234567890123"], "8961011234567890123"],
    ["getSimNumber", ["123456789012"], "123456789012"],
    ["setCardNumber", ["4111111111111111"], "XXXX XXXX XXXX 1111"],
    ["formatCCExpiryYear", ["2027"], "27"],
    ["formatEmailForDisplay", ["john.doe@mail.example"], "j*******@mail.example"],
    ["formatEmailForDisplay", ["a~b@x.example"], "a~*@x.example"],
  ] as const)("%s(%j) gives %j", (member, args, expected) => {
    expect((ViewHelpers[member] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  it("writes the current year's two digits for no expiry year", () => {
    vi.useFakeTimers({ now: new Date(2031, 5, 1) });
    expect(ViewHelpers.formatCCExpiryYear("")).toBe("31");
    vi.useRealTimers();
  });
});

describe("validateNRIC", () => {
  it.each([
    ["S1234567D", true],
    ["T1234567J", true],
    ["F1234567N", true],
    ["G1234567X", true],
    ["s1234567d", true],
    ["S1234567A", false],
    ["S1234567", false],
    ["S1234567DD", false],
    ["A1234567D", false],
    ["S12345X7D", false],
  ])("%s is %s", (text, valid) => {
    expect(ViewHelpers.validateNRIC(text)).toBe(valid);
  });
});

describe("numbers and money", () => {
  it.each([
    ["currencyConvert", [1250], 12.5],
    ["calculatePercentage", [200, 15], 30],
    ["getPercentage", [0, -5], -1],
    ["getPercentage", [5, 0], 0],
    ["getPercentage", [1, 3], 33.33],
    ["getPercentage", [2, 3], 66.67],
    ["formatNumber", ["1234567.89"], "1,234,567.89"],
    ["formatNumber", [1234.5678], "1,234.5678"],
    ["formatNumber", [-1234], "-1,234"],
    ["formatNumber", [999], "999"],
    ["formatNumberDecimal", [1.005], "1.01"],
    ["formatNumberDecimal", [2, 3], "2.000"],
    ["commaSeparateUnits", ["1234.50"], "1,234.50"],
    ["commaSeparateUnits", ["1,234,567"], "1,234,567"],
    ["commaSeparateUnits", ["-1234.50"], "-1,234.5"],
    ["commaSeparateUnits", [""], "0"],
    ["zeroPadding", ["12345", 3], "12345"],
    ["zeroPadding", [7, 3], "007"],
    ["convertCentsToDollars", [12345], "$1.23"],
    ["convertCentsToDollars", [150, 1], "$1.50"],
    ["convertCentsToDollars", [undefined], "$0.00"],
    ["convertCentsToDollars", [150, 1, 0], "$2"],
    ["getBalanceAmount", [-5], 0],
    ["getBalanceAmount", [12.345, 2], "12.35"],
    ["getBalanceAmount", [7, NaN], 7],
    ["getUsageValue", [1.25], 1.3],
    ["getUsageValue", [2500, 1000], 2.5],
  ] as const)("%s(%j) gives %j", (member, args, expected) => {
    expect((ViewHelpers[member] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  it("warns and divides by 0 for a unit that is not a number", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(ViewHelpers.convertCentsToDollars(100, "abc")).toBe("$Infinity");
    expect(warn).toHaveBeenCalledWith("unit is reset to 0 instead of being NaN");
  });
});

describe("data, time and message units", () => {
  it.each([
    ["kilobyteConversion", [0, true], "0 MB"],
    ["kilobyteConversion", [512, true], "512 KB"],
    ["kilobyteConversion", [1536, true], "1.5 MB"],
    ["kilobyteConversion", [1048576, true], "1 GB"],
    ["kilobyteConversion", [1536], 1.5],
    ["kilobyteConversion", [-1, true], "Unlimited"],
    ["kilobyteConversion", [-1], "Unlimited"],
    ["kilobyteConversion", ["abc"], 0],
    ["kilobyteConversion", [1500, true, { gb: 1000000, mb: 1000, kb: 1 }], "1.5 MB"],
    ["kilobyteConversion", [1234567, true], "1.18 GB"],
    ["UsageSummarykilobyteConversion", [1234567, true], "1.1774 GB"],
    ["timeConversion", [0], "0"],
    ["timeConversion", [0, true], "0 Mins"],
    ["timeConversion", [90], "2 Mins"],
    ["timeConversion", [-5, true], "Unlimited Mins"],
    ["timeConversion", [-5], "Unlimited"],
    ["timeConversion", [90, false, Math.floor], "1 Mins"],
    ["convertUnits", [120, "Voice", true], "2 Mins"],
    ["convertUnits", [1536, "DATA", true], "1.5 MB"],
    ["convertUnits", [1572864, "bytes", true], "1.5 MB"],
    ["convertUnits", [1, "messages"], "1 Message"],
    ["convertUnits", [0, "messages"], "0 Messages"],
    ["convertUnits", [150, "cents", true], "$1.50"],
    ["convertUnits", [150, "cents", 0], "$2"],
    ["convertUnits", [1234567.891, "$"], "$1,234,567.89"],
    ["convertUnits", [-1234.5, "$"], "-$1,234.50"],
    ["convertUnits", [-5, "dollar"], "-$5.00"],
    ["convertUnits", ["abc", "$"], "$0.00"],
    ["convertUnits", [-5, "AUD"], "$5.00(CR)"],
    ["convertUnits", [1234.5, "aud"], "$1234.50"],
    ["convertUnits", [1500000, "10000 cents"], "$1.50"],
    ["convertUnits", [3.14159, "showdecimals", 3], "3.142"],
    ["convertUnits", [10, "GB", true], "10 GB"],
    ["convertUnits", [10, "GB"], 10],
    ["convertPrepaidUnits", [99999999000, "bytes", true], "Unlimited"],
    ["convertPrepaidUnits", [99999998999, "bytes", true], "93.13 GB"],
    ["convertPrepaidUnits", [99999999, "kbs"], "Unlimited"],
    ["convertPrepaidUnits", [20000, "SMS"], "Unlimited"],
    ["convertPrepaidUnits", [19999, "SMS", true], "19999 SMS"],
    ["convertPrepaidUnits", [5, "mms", true], "5 MMS"],
    ["convertPrepaidUnits", [5, "sms/mms", true], "5 SMS/MMS"],
    ["convertPrepaidUnits", [5, "sms/mms"], 5],
    ["convertPrepaidUnits", [999999, "calls", true], "999999 Calls"],
    ["convertPrepaidUnits", [1199999, "seconds", true], "20000 Mins"],
    ["convertPrepaidUnits", [1200000, "second", true], "Unlimited"],
    ["convertPrepaidUnits", [500000, "cents"], "Unlimited"],
    ["convertPrepaidUnits", [150, "cents"], "$1.50"],
    ["convertPrepaidUnits", [10, "GB", true], "10 GB"],
    ["convertIntoGB", [-2048.5, true], "2.1 GB "],
    ["convertIntoGB", [0.4, true], "1 MB "],
    ["convertIntoGB", [700.2], "700 MB "],
    ["roundUpMbUsage", [0.2, true], 1],
    ["roundUpMbUsage", [5.1, true], 6],
    ["roundUpMbUsage", [5.9], 5],
    ["roundUpMbUsage", [-3.5, true], -3],
    ["convertRoundUpDownValue", [7.01, true], 7.1],
    ["convertRoundUpDownValue", [7.95, true], 8],
    ["convertRoundUpDownValue", [7.1, true], 7.1],
    ["convertRoundUpDownValue", [7, true], 7],
    ["convertRoundUpDownValue", [7.01], 7],
    ["convertRoundUpDownValue", [7.19], 7.1],
    ["getTimeFormatedString", [90, "min"], "01hr:30mm:00ss"],
    ["getTimeFormatedString", [1530, "Minutes"], "01hr:30mm:00ss"],
    ["getTimeFormatedString", ["5.7", "GB"], "5GB"],
    ["formatDurationSeconds", [3661], "1h:1m:1s"],
    ["formatDurationSeconds", [60], "1m:0s"],
    ["formatDurationSeconds", [59], "59s"],
    ["formatDurationSeconds", [1.5], "1.5s"],
    ["formatDurationSeconds", [3600], "1h:0m:0s"],
    ["formatDurationSeconds", [61000, true], "1m:1s"],
    ["formatDurationSeconds", [0], ""],
    ["formatDurationSeconds", ["abc"], ""],
    ["formatDurationSeconds", [""], ""],
  ] as const)("%s(%j) gives %j", (member, args, expected) => {
    expect((ViewHelpers[member] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });
});
