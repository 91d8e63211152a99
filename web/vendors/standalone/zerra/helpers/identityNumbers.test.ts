import { describe, expect, it } from "vitest";
import { validateId } from "./identityNumbers";

describe("validateId", () => {
  it.each([
    // every prefix with its own table and offset
    ["S1234567D", "nric", true],
    ["T1234567J", "nric", true],
    ["F1234567N", "workp", true],
    ["G1234567X", "workp", true],
    ["M1234567K", "workp", true],
    // the M table differs from F-G only at index 8
    ["M0001000J", "workp", true],
    ["M0001000M", "workp", false],
    ["F0001010M", "workp", true],
    // a wrong check letter
    ["S1234567A", "nric", false],
    ["T1234567D", "nric", false],
    // lower case counts as upper case
    ["s1234567d", "nric", true],
    ["g1234567x", "workp", true],
    // the type gates
    ["F1234567N", "nric", false],
    ["G1234567X", "nric", false],
    ["S1234567D", "workp", false],
    ["T1234567J", "workp", false],
    ["M1234567K", "nric", false],
    // any other type accepts every known prefix
    ["S1234567D", "passport", true],
    ["F1234567N", "other", true],
    ["M1234567K", "", true],
    ["G1234567X", undefined, true],
    // an unknown prefix has no check letter, whatever the type
    ["A1234567D", "nric", false],
    ["A1234567D", "workp", false],
    ["A1234567D", "other", false],
    ["A1234567J", "other", false],
    // a letter among the digits
    ["S12345A7D", "nric", false],
    ["S1234 67D", "nric", false],
    // the length guard comes first
    ["S123456D", "other", false],
    ["S12345678D", "other", false],
    ["", "nric", false],
    [undefined, "nric", false],
    [null, "nric", false],
  ])("%s as %s gives %s", (number, type, expected) => {
    expect(validateId(number, type)).toBe(expected);
  });

  it("puts the S and T check letters of the same digits four places apart, wrapping from index 10 to 0", () => {
    const table = ["J", "Z", "I", "H", "G", "F", "E", "D", "C", "B", "A"];
    for (const digits of ["1234567", "0000001", "7654321", "9999999"]) {
      const s = table.find((letter) => validateId(`S${digits}${letter}`, "nric"))!;
      const t = table.find((letter) => validateId(`T${digits}${letter}`, "nric"))!;
      expect((table.indexOf(s) + 4) % 11).toBe(table.indexOf(t));
    }
  });
});
