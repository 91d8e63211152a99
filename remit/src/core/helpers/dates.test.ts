/*
 * Checks the date helpers against fixed local dates and a stopped clock. Helpers that take a date
 * get one built from local parts, while those that read the current time run after the clock is
 * frozen, and real timers return after each test. Expected texts are in local time, and the first
 * test confirms the zone the process runs in. One case needs another zone and therefore starts a
 * process of its own.
 */
import { execFileSync } from "node:child_process";
import * as path from "node:path";
import {
  formatdigits,
  formatKovaDate,
  formatTransactionDate,
  getCurrentDateMinusXYears,
  getMonth,
  getShortDate,
  getTransactionEndDate,
  getTransactionStartDate,
  isValidTransactionDate,
  maxDate,
  parseDisplayDate,
  parseTransactionTime,
  subtractDate,
  subtractMonth,
} from "./dates";

/**
 * Month counts from 0, as in the Date constructor, so at(2024, 2, 4) is 4 March 2024.
 */
function at(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(year, monthIndex, day, hours, minutes, seconds);
}

/**
 * From here on, a Date built without arguments gives this moment, which is how the helpers read
 * the current time. Call it before the helper under test.
 */
function freezeClock(now: Date): void {
  jest.useFakeTimers({ now });
}

// Runs after failed tests too, so a frozen clock can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

it("runs on the fixed test time zone", () => {
  // The offset is UTC minus local time in minutes, so -480 means eight hours ahead of UTC.
  expect(at(2024, 0, 1).getTimezoneOffset()).toBe(-480);
});

describe("simple formats", () => {
  it.each([
    [1, "Jan"],
    [12, "Dec"],
    [0, undefined],
    [13, undefined],
  ])("getMonth(%i) is %p", (n, name) => {
    expect(getMonth(n)).toBe(name);
  });

  it.each([
    [5, "05"],
    ["7", "07"],
    [12, "12"],
    ["123", "123"],
  ])("formatdigits(%p) is %p", (value, text) => {
    expect(formatdigits(value)).toBe(text);
  });

  it("formats a transaction date as YYYY/MM/DD", () => {
    expect(formatTransactionDate(at(2024, 2, 4))).toBe("2024/03/04");
  });
});

describe("getShortDate", () => {
  // The numeric month is the raw index, so January prints as "00". Only hours above 12 are
  // reduced: 13 becomes "01", while 0 and 12 stay as they are. PM starts at hour 12.
  it.each([
    ["a date with a separator", at(2024, 0, 5), "-", false, false, "05-Jan-2024"],
    ["the numeric month counted from 0", at(2024, 0, 5), " ", true, false, "05 00 2024"],
    ["00:05:09 as AM", at(2024, 4, 31, 0, 5, 9), " ", false, true, "31 May 2024, 00:05:09 AM"],
    ["12:30:00 as PM, hour kept", at(2024, 4, 31, 12, 30, 0), " ", false, true, "31 May 2024, 12:30:00 PM"],
    ["13:00:00 as 01 PM", at(2024, 4, 31, 13, 0, 0), " ", false, true, "31 May 2024, 01:00:00 PM"],
    ["11:59:59 as AM", at(2024, 4, 31, 11, 59, 59), " ", false, true, "31 May 2024, 11:59:59 AM"],
  ])("writes %s", (_name, date, separator, numericMonth, withTime, text) => {
    expect(getShortDate(date, separator, numericMonth, withTime)).toBe(text);
  });
});

describe("moving dates", () => {
  // The two moves add up because the same object is changed: 1 March goes back to 29 February, and
  // two days forward from there is 2 March.
  it("moves the given date itself, days back or forward", () => {
    const date = at(2024, 2, 1);
    expect(subtractDate(date, 1)).toBe(date);
    expect(formatTransactionDate(date)).toBe("2024/02/29");
    expect(formatTransactionDate(subtractDate(date, -2))).toBe("2024/03/02");
  });

  // Three months before 31 May is "31 February". With 28 days in that month, the three surplus
  // days give 3 March; with 29, the two left over give 2 March.
  it.each([
    ["a day the target month lacks runs over", at(2023, 4, 31), 3, "2023/03/03"],
    ["in a leap year it runs over by one day less", at(2024, 4, 31), 3, "2024/03/02"],
    ["back across a year", at(2024, 0, 15), 2, "2023/11/15"],
  ])("subtractMonth: %s", (_name, date, n, text) => {
    expect(formatTransactionDate(subtractMonth(date, n))).toBe(text);
  });
});

describe("dates from the clock", () => {
  // The months are taken off before the day is added. 31 May 2023 first runs over to 3 March, then
  // moves to 4 March. The time of day is replaced by midnight.
  it.each([
    ["31 May in a common year gives 4 March", at(2023, 4, 31, 15, 0, 0), "2023/03/04 00:00:00"],
    ["31 May in a leap year gives 3 March", at(2024, 4, 31, 15, 0, 0), "2024/03/03 00:00:00"],
    ["15 June gives 16 March", at(2024, 5, 15, 9, 0, 0), "2024/03/16 00:00:00"],
  ])("getTransactionStartDate: %s", (_name, now, text) => {
    freezeClock(now);
    expect(getTransactionStartDate()).toBe(text);
  });

  it.each([
    ["three minutes before now", at(2024, 4, 31, 10, 11, 12), "2024/05/31 10:08:12"],
    ["a borrow from the hour", at(2024, 4, 31, 10, 1, 5), "2024/05/31 09:58:05"],
    ["a borrow from the day, month and year", at(2024, 0, 1, 0, 2, 0), "2023/12/31 23:59:00"],
  ])("getTransactionEndDate: %s", (_name, now, text) => {
    freezeClock(now);
    expect(getTransactionEndDate()).toBe(text);
  });

  // At 10:11 in India it is 04:41 UTC, so a minute taken from UTC would end in 38 instead of 08.
  // In a whole-hour zone both minutes agree and the mistake would not show.
  it("getTransactionEndDate stays three minutes before local now in a half-hour time zone", () => {
    // The zone is fixed per process, so this one case runs in a child process on India's time (UTC+05:30).
    const script = [
      "const FIXED = new Date(2024, 4, 31, 10, 11, 12).getTime();",
      "Date.now = () => FIXED;",
      "const RealDate = Date;",
      "globalThis.Date = class extends RealDate { constructor(...a) { super(...(a.length ? a : [FIXED])); } };",
      `const { getTransactionEndDate } = await import(${JSON.stringify(path.join(__dirname, "dates.ts"))});`,
      "process.stdout.write(getTransactionEndDate());",
    ].join("\n");
    // The child has no Jest timers, so the script replaces Date itself before importing the
    // helpers. The tsx loader lets Node import the TypeScript module, and TZ follows the spread so
    // that it overrides an inherited value. A child that exits with an error makes this call
    // throw, which fails the test.
    const output = execFileSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
      env: { ...process.env, TZ: "Asia/Kolkata" },
      encoding: "utf8",
    });
    expect(output).toBe("2024/05/31 10:08:12");
  });

  it("maxDate is today plus 30 years as DD Mon YYYY", () => {
    freezeClock(at(2024, 4, 31, 8, 0, 0));
    expect(maxDate()).toBe("31 May 2054");
  });

  it("getCurrentDateMinusXYears keeps the time and takes off the years", () => {
    freezeClock(at(2024, 4, 31, 8, 30, 0));
    const date = getCurrentDateMinusXYears(18);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2006, 4, 31, 8, 30,
    ]);
  });
});

describe("parsing", () => {
  // The text is split at blanks and only the first two pieces are read, so the suffix is dropped
  // without any zone conversion.
  it("reads a transaction time with its zone suffix", () => {
    expect(parseTransactionTime("2024/05/31 10:11:12 SGT")).toEqual({
      day: 31,
      month: 5,
      monthIndex: 4,
      year: 2024,
      hours: 10,
      minutes: 11,
      seconds: 12,
    });
  });

  it("gives not-a-number time parts for a date without time", () => {
    const parts = parseTransactionTime("2024/05/31");
    expect([parts.day, parts.monthIndex, parts.year]).toEqual([31, 4, 2024]);
    expect([parts.hours, parts.minutes, parts.seconds].every(Number.isNaN)).toBe(true);
  });

  // Anything but a non-empty string throws, even a number whose digits look like a date.
  it.each([undefined, null, "", 20240531, {}])("fails with 'Invalid data' for %p", (value) => {
    expect(() => parseTransactionTime(value)).toThrow("Invalid data");
  });

  // Only ranges are checked, not the length of the month, so 31 February passes. "yesterday"
  // parses to not-a-number, which fails every range comparison.
  it.each([
    ["a day of 31 in any month", "2024/02/31", true],
    ["a month of 13", "2024/13/01", false],
    ["a day of 0", "2024/05/00", false],
    ["a text that is no date", "yesterday", false],
    ["an empty text", "", false],
    ["an absent text", undefined, false],
  ])("isValidTransactionDate: %s gives %p", (_name, text, isValid) => {
    expect(isValidTransactionDate(text)).toBe(isValid);
  });

  // An unknown month name is not found, giving index -1 and therefore month 0, without an error.
  it.each([
    ["1 Jan 1980", { day: 1, monthIndex: 0, month: 1, year: 1980 }],
    ["25 Dec 2024", { day: 25, monthIndex: 11, month: 12, year: 2024 }],
    ["3 Foo 2024", { day: 3, monthIndex: -1, month: 0, year: 2024 }],
  ])("parseDisplayDate(%p)", (text, parts) => {
    expect(parseDisplayDate(text)).toEqual(parts);
  });

  // The day is read as a number and padded again, so "1" and "09" both end with two digits.
  it.each([
    ["1 Jan 1980", "1980/01/01"],
    ["09 Sep 2001", "2001/09/09"],
    ["31 Dec 1999", "1999/12/31"],
    ["3 Foo 2024", ""],
  ])("formatKovaDate(%p) is %p", (text, formatted) => {
    expect(formatKovaDate(text)).toBe(formatted);
  });
});
