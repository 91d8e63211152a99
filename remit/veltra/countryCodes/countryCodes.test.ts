/*
 * Checks the country list as data: its size, order, dialling codes, keys and flags, and that it is
 * a single frozen object. Expected values are written out here instead of being derived from the
 * list, so an accidental edit to a row fails a case. Adding or removing a country means changing
 * the count of 195 in several cases and keeping the flag pictures in step.
 */
import { recFlags } from "../images/flagPictures";
import { countryCodes, flagKeyOf } from "./countryCodes";

const FIRST_FOUR = [
  ["Singapore", "+65", "SG"],
  ["Malaysia", "+60", "MY"],
  ["Indonesia", "+62", "ID"],
  ["Philippines", "+63", "PH"],
];

function byKey(key: string) {
  return countryCodes.find((row) => row.key === key);
}

describe("countryCodes", () => {
  it("holds 195 rows: the four home markets first, then the rest in alphabetical order", () => {
    expect(countryCodes).toHaveLength(195);
    expect(countryCodes.slice(0, 4).map((row) => [row.text, row.rightText, row.key])).toEqual(FIRST_FOUR);
    const rest = countryCodes.slice(4).map((row) => row.text);
    // The comparison is made against a sorted copy; `sort` works in place, so sorting `rest`
    // itself would compare the array with itself and pass in any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, "en")));
  });

  it.each([
    ["XK", "Kosovo", "+383"],
    ["BA-SRP", "Republika Srpska", "+387"],
    ["BA", "Bosnia and Herzegovina", "+387"],
    ["CA", "Canada", "+1"],
    ["US", "United States", "+1"],
    ["RU", "Russia", "+7"],
    ["KZ", "Kazakhstan", "+7 7"],
    ["BS", "Bahamas", "+1 242"],
    ["BB", "Barbados", "+1 246"],
    ["DM", "Dominica", "+1 767"],
    ["DO", "Dominican Republic", "+1 849"],
    ["GD", "Grenada", "+1 473"],
    ["JM", "Jamaica", "+1 876"],
    ["KN", "Saint Kitts and Nevis", "+1 869"],
    ["LC", "Saint Lucia", "+1 758"],
    ["VC", "Saint Vincent and the Grenadines", "+1 784"],
    ["TT", "Trinidad and Tobago", "+1 868"],
    ["AG", "Antigua and Barbuda", "+1268"],
    ["VA", "Vatican City", "+379"],
    ["GB", "United Kingdom", "+44"],
    ["CI", "Ivory Coast", "+225"],
  ])("the row keyed %s is %s with %s", (key, text, rightText) => {
    expect(byKey(key)).toMatchObject({ text, rightText });
  });

  it("ends with Zimbabwe, and every other dialling code is + and two or three digits", () => {
    expect(countryCodes[countryCodes.length - 1]).toMatchObject({ text: "Zimbabwe", rightText: "+263", key: "ZW" });
    // Codes that break the plain pattern. "+1268" is listed by itself because it has no space, so
    // the "+1 " prefix test below does not catch it.
    const telling = new Set(["+1", "+7", "+7 7", "+1268"]);
    const plain = countryCodes.filter((row) => !telling.has(row.rightText) && !row.rightText.startsWith("+1 "));
    for (const row of plain) expect(row.rightText).toMatch(/^\+\d{2,3}$/);
  });

  it("has unique keys, every ISO one two upper-case letters, and no hidden rows", () => {
    const keys = countryCodes.map((row) => row.key);
    expect(new Set(keys).size).toBe(195);
    // "BA-SRP" is a region's key beside "BA", not a two-letter code, so it is left out of the
    // pattern.
    for (const key of keys.filter((key) => key !== "BA-SRP")) expect(key).toMatch(/^[A-Z]{2}$/);
    expect(countryCodes.some((row) => "hide" in row)).toBe(false);
  });

  it("finds every row's rectangular flag by its name, one flag per row", () => {
    for (const row of countryCodes) {
      // Checked first because two undefined values would pass the identity check below.
      expect(row.leftImage).toBeDefined();
      expect(row.leftImage).toBe(recFlags[flagKeyOf(row.text)]);
    }
    expect(flagKeyOf("Antigua and Barbuda")).toBe("flag_rec_antigua_and_barbuda");
    expect(flagKeyOf("Guinea Bissau")).toBe("flag_rec_guinea_bissau");
    const used = new Set(countryCodes.map((row) => flagKeyOf(row.text)));
    expect(used.size).toBe(195);
    // The reverse direction: no flag picture is left without a row.
    expect(Object.keys(recFlags).filter((key) => !used.has(key))).toEqual([]);
  });

  it("is one frozen list, built once", () => {
    expect(Object.isFrozen(countryCodes)).toBe(true);
    // Freezing an array does not freeze its elements, so a row is checked too.
    expect(Object.isFrozen(countryCodes[0])).toBe(true);
    expect(require("./countryCodes").countryCodes).toBe(countryCodes);
  });
});
