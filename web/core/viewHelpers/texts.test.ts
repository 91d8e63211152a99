/*
 * Pins the date, text, list, shop and distance helpers of ViewHelpers, largely through tables of
 * member name, arguments and expected result. The table rows are built while the tests are being
 * collected, before the beforeAll hook sets the time zone, so instants are written as epoch
 * numbers or with an explicit offset. The helpers run later, inside the tests, and format those
 * instants in the fixed zone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import * as ViewHelpers from "ViewHelpers";

// Dates are local: fix the zone (UTC+8, no daylight saving) so day boundaries are known.
beforeAll(() => {
  process.env.TZ = "Asia/Singapore";
});

afterEach(() => {
  vi.useRealTimers();
});

/** Local wall-clock time in the fixed zone. */
function local(text: string): Date {
  // The offset in the text fixes the instant whatever zone is active, which matters because the
  // tables call this before the hook has run.
  return new Date(`${text}+08:00`);
}

describe("dates", () => {
  // The timestamps are chosen to show local dates: 1709571600000 is 17:00 UTC on 4 March but 01:00
  // on 5 March at UTC+8, so formatting in UTC would give the wrong day. In dayDiff, 2 days and 13
  // hours is about 2.54 days and rounds to 3. The 1753 row uses noon, which leaves room for a
  // different zone offset at that old date without leaving 1 January.
  it.each([
    ["formatDateForBackend", [local("2024-03-05T10:00:00")], Date.UTC(2024, 2, 5, 2)],
    ["formatTimestampToDate", [1709604000], "05/03/2024"],
    ["formatTimestampToDate", [1709604000, "YYYY-MM-DD HH:mm"], "2024-03-05 10:00"],
    ["formatTimestampInToDate", [1709571600000], "05/03/2024"],
    ["convertMilisTimestampToDate", [1709571600000], "05/03/2024"],
    ["convertMilisTimestampToDate", ["", "YYYY"], ""],
    ["convertMilisTimestampToDate", [null], null],
    ["convertEstDateMillisTimestampToDate", [1709571600000, "D MMM YYYY"], "5 Mar 2024"],
    ["convertEstDateMillisTimestampToDate", [local("1753-01-01T12:00:00").getTime()], ""],
    ["convertEstDateMillisTimestampToDate", [undefined], undefined],
    ["dayDiff", [local("2024-03-01T00:00:00"), local("2024-03-03T13:00:00")], 3],
    ["dayDiff", [local("2024-03-03T00:00:00").getTime(), local("2024-03-01T00:00:00").getTime()], -2],
    ["getMonth", ["March"], 3],
    ["getMonth", ["12"], 12],
    ["getMonth", [7], 7],
    ["getMonth", ["Smarch"], undefined],
    ["disableSunday", [local("2024-03-03T09:00:00")], true],
    ["disableSunday", [local("2024-03-04T09:00:00")], false],
  ] as const)("%s(%j) gives %j", (member, args, expected) => {
    // The members have different signatures, so the cast lets one table call them all.
    expect((ViewHelpers[member] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  const now = local("2024-03-05T10:00:00");
  // The day count is rounded up, but the calendar date is checked first. 36 hours is 1.5 days and
  // gives 2; 10 hours is about 0.42 days and gives "1 Day" when it crosses midnight, yet "Expires
  // Today" when it does not. The one-year row shows that the same day and month in another year is
  // not the same date.
  it.each([
    ["36 hours ahead", local("2024-03-06T22:00:00"), "2 Days Remaining"],
    ["10 hours ahead, on the next day", local("2024-03-06T08:00:00"), "1 Day Remaining"],
    ["later the same day", local("2024-03-05T20:00:00"), "Expires Today"],
    ["already past", local("2024-03-04T20:00:00"), "Expires Today"],
    ["exactly one year ahead on the same date", local("2025-03-05T10:00:00"), "365 Days Remaining"],
  ])("getRemainingDaysString: %s", (_name, end, expected) => {
    expect(ViewHelpers.getRemainingDaysString(end, now)).toBe(expected);
  });

  // The unit word follows the exact difference and the number is rounded up: 24 hours is exactly 1
  // and takes the singular, 46 hours is about 1.92 and gives 2 with the plural. Without the suffix
  // only "" or "s" follows the space, so "1 " ends in a blank.
  it.each([
    [local("2024-03-06T10:00:00"), true, "1 day"],
    [local("2024-03-06T10:00:00"), false, "1 "],
    [local("2024-03-07T08:00:00"), true, "2 days"],
    [local("2024-03-07T08:00:00"), false, "2 s"],
  ])("getRemainingDays(%s, isSuffix %s) gives %j", (end, isSuffix, expected) => {
    expect(ViewHelpers.getRemainingDays(end, now, isSuffix)).toBe(expected);
  });
});

describe("texts and lists", () => {
  // Truncation first cuts to maxLength - 2 characters. With 9, "Hello, " ends in a non-word
  // character, which is dropped before the dots; with 12, "Wagga Wagg" is cut back to the break at
  // index 5; with 10, "Supercal" has no break, so only the dots remain.
  it.each([
    ["truncateStringToWord", ["Hello, world and more", 9], "Hello,..."],
    ["truncateStringToWord", ["Wagga Wagga says YES", 12], "Wagga..."],
    ["truncateStringToWord", ["Supercalifragilistic", 10], "..."],
    ["truncateStringToWord", ["short", 10], "short"],
    ["unescapeString", ["Tom &amp; Jerry &lt;3 &#39;x&#39;"], "Tom & Jerry <3 'x'"],
    ["snakeCase", ["Top Up Amount"], "top_up_amount"],
    ["snakeCase", ["topUpAmount"], "top_up_amount"],
    ["splitString", ["a-b-c", "-", 1], "b"],
    ["convertToLowerCase", ["ABC"], "abc"],
    ["getCommonPrefix", [["abc", "abd"]], "ab"],
    ["getCommonPrefix", [["abc", "xyz"]], ""],
    ["getCommonPrefix", [[]], ""],
    ["isEmpty", ["a"], true],
    ["isEmpty", [[]], false],
    ["isEmpty", [""], false],
  ] as const)("%s(%j) gives %j", (member, args, expected) => {
    expect((ViewHelpers[member] as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  it("getCommonPrefix refuses a value that is not a list", () => {
    // The call sits in an arrow function so that expect can catch the error; the double cast gets
    // a plain string past the parameter type.
    expect(() => ViewHelpers.getCommonPrefix("abc" as unknown as string[])).toThrow(
      "common-prefix expects an array of strings",
    );
  });

  it("cloneDeep copies through JSON", () => {
    const source = { a: [1, { b: 2 }], when: new Date(0), skip: undefined, fn: () => 1 };
    const copy = ViewHelpers.cloneDeep(source);
    // The function has no JSON form and is dropped, and the date becomes its ISO text. toEqual
    // ignores undefined properties, so it does not itself prove that "skip" is gone.
    expect(copy).toEqual({ a: [1, { b: 2 }], when: "1970-01-01T00:00:00.000Z" });
    expect(copy.a).not.toBe(source.a);
  });

  it("sortData sorts a new list by the property and keeps equal items in order", () => {
    const list = [
      { id: "a", rank: 2 },
      { id: "b", rank: 1 },
      { id: "c", rank: 2 },
      { id: "d", rank: 1 },
    ];
    // Ranks 2, 1, 2, 1 put b and d first, then a and c, each pair in its original order; the next
    // check shows the input list is untouched.
    expect(ViewHelpers.sortData(list, "rank").map((item) => item.id)).toEqual(["b", "d", "a", "c"]);
    expect(list.map((item) => item.id)).toEqual(["a", "b", "c", "d"]);
  });
});

describe("shop records and geography", () => {
  it.each([
    ["CA", "Cancelled"],
    ["DC", "Discontinued"],
    ["DO", "Closed"],
    ["EP", "Expired"],
    ["ER", "In Error"],
    ["EX", "Open"],
    ["FU", "Future"],
    ["IN", "Initial"],
    ["RE", "Reject"],
    ["SB", "Submitted"],
    ["SR", "Submit Requested"],
    ["TC", "To be Cancelled"],
    ["XX", undefined],
    ["constructor", undefined],
  ])("order status %s is %j", (code, text) => {
    expect(ViewHelpers.getFullOrderStatus(code)).toBe(text);
  });

  it.each([
    [{ frequencyUnit: "DAY" }, "per month", "per day", "per day"],
    [{ frequencyUnit: "DAY" }, undefined, undefined, "Daily"],
    [{ frequencyUnit: "MONTH" }, "per month", "per day", "per month"],
    [undefined, undefined, "per day", "Monthly"],
  ])("getChargeFrequency(%j) gives %j", (record, monthly, daily, expected) => {
    expect(ViewHelpers.getChargeFrequency(record, monthly, daily)).toBe(expected);
  });

  it("addressMapper maps every field, with its fallbacks", () => {
    const search = {
      room: "12",
      blockOrHouseNum: "7A",
      floor: "03",
      postcode: "2000",
      unitNumber: "5",
      streetName: "George St",
      floorOptions: ["01", "03"],
      floorAndUnitAddressMap: { "03": ["5"] },
    };
    // The room fills both apartment and blockNumbers, and a missing building name becomes the
    // empty text.
    expect(ViewHelpers.addressMapper(search)).toEqual({
      apartment: "12",
      blockOrHouseNum: "7A",
      blockNumbers: "12",
      buildingName: "",
      floorNo: "03",
      postCode: "2000",
      unitNo: "5",
      streetName: "George St",
      floorOptions: ["01", "03"],
      floorAndUnitAddressMap: { "03": ["5"] },
    });
    // When both spellings are present, houseNumber wins over blockOrHouseNum and postCode over
    // postcode.
    expect(ViewHelpers.addressMapper({ houseNumber: "9", blockOrHouseNum: "7A", postCode: "3000", postcode: "2000", buildingName: "Tower" }))
      .toMatchObject({ blockOrHouseNum: "9", postCode: "3000", buildingName: "Tower" });
  });

  // One value is a number and the other a text on purpose: an INTEGER "12" is parsed to 12 before
  // the strict match and finds its label, while a TEXT 24 does not equal "24" and stays as it is.
  const options = [
    { value: 12, valueForDisplay: "12 months" },
    { value: "24", valueForDisplay: "24 months" },
  ];
  it.each([
    ["an empty value", { value: "" }, ""],
    ["a date", { value: 1709571600000, productSpecCharacteristic: { valueBasicType: "DATE" } }, "05/03/2024"],
    ["an integer", { value: "12.5", productSpecCharacteristic: { valueBasicType: "INTEGER" } }, 12.5],
    [
      "a dropdown integer by its label",
      { value: "12", productSpecCharacteristic: { valueBasicType: "INTEGER", values: options }, displayInformation: { displayFormat: "DROPDOWN_LISTBOX" } },
      "12 months",
    ],
    [
      "a dropdown value compared strictly",
      { value: 24, productSpecCharacteristic: { valueBasicType: "TEXT", values: options }, displayInformation: { displayFormat: "DROPDOWN_LISTBOX" } },
      24,
    ],
  ])("formatCharacteristicValue of %s", (_name, characteristic, expected) => {
    process.env.TZ = "Asia/Singapore";
    expect(ViewHelpers.formatCharacteristicValue(characteristic)).toBe(expected);
  });

  it.each([
    [{ moreInfo: "/Shop/Phone-X", colour: "Midnight Blue", capacity: "128GB" }, "/shop/phone-x#midnight blue-128gb"],
    [{ moreInfo: "/p", colour: "Red", flow: "RECONTRACT" }, "/p#red-existing"],
    [{ moreInfo: "/p", colour: "Red", capacity: "64GB", flow: "PREPAY_TO_POSTPAY" }, "/p#red-64gb-existing-pre2post"],
  ])("linkToProductSelector(%j) gives %j", (listing, expected) => {
    // Lower-casing comes last, so it also covers the path and the "Pre2Post" suffix; the blank in
    // the colour is kept.
    expect(ViewHelpers.linkToProductSelector(listing)).toBe(expected);
  });

  it("latLongDist gives the haversine distance", () => {
    // One degree along the equator is 6371 × π / 180, about 111.195 km. Equal points make the
    // haversine term 0, so the second result is exactly 0 and toBe can be used.
    expect(ViewHelpers.latLongDist({ lat: 0, lon: 0 }, { lat: 0, lon: 1 })).toBeCloseTo(111.195, 3);
    expect(ViewHelpers.latLongDist({ lat: 1.29, lon: 103.85 }, { lat: 1.29, lon: 103.85 })).toBe(0);
  });
});
