/*
 * Checks how phone contacts become a map by number, and how that map is listed, searched and asked
 * for a photo. The search and photo cases take their maps from transformContacts, so its key
 * stripping and key order also shape what they see. Expected lists are compared in full, so order
 * counts as much as content.
 */
import { formatAllContacts, getImageUriFromContacts, searchContacts, transformContacts, type PhoneContact } from "./contacts";

/**
 * A number may be undefined here, as the reader's type allows an entry without a value.
 */
const contact = (displayName: string, numbers: (string | undefined)[], imageUri = ""): PhoneContact => ({
  displayName,
  imageUri,
  phoneNumbers: numbers.map((value) => ({ value })),
});

describe("transformContacts", () => {
  it.each([
    ["a shared number belongs to the later contact", [contact("Ann", ["81234567"], "a.jpg"), contact("Bo", ["81234567"], "b.jpg")], { "81234567": { displayName: "Bo", imageUri: "b.jpg" } }],
    ["one number with and without a blank is one key", [contact("Ann", ["8123 4567", "81234567"])], { "81234567": { displayName: "Ann", imageUri: "" } }],
    ["no numbers or empty ones add nothing", [contact("Ann", []), contact("Bo", ["", undefined])], {}],
    ["+, - and brackets stay in the key", [contact("Ann", ["+65 (8123)-4567"])], { "+65(8123)-4567": { displayName: "Ann", imageUri: "" } }],
  ])("%s", (_name, contacts, expected) => {
    expect(transformContacts(contacts)).toEqual(expected);
  });

  // JavaScript lists keys that are plain array indexes (at most 4294967294) in ascending order
  // before the rest. "081112222" has a leading zero and "+6591112222" a plus, so both are ordinary
  // text keys and keep their order of insertion.
  it("orders whole-number keys first, ascending, then the others in the order they were added", () => {
    const map = transformContacts([contact("A", ["+6591112222", "92223333"]), contact("B", ["081112222", "81112222"])]);
    expect(Object.keys(map)).toEqual(["81112222", "92223333", "+6591112222", "081112222"]);
  });

  // A plain assignment to "__proto__" would set the map's prototype and leave no key behind. The
  // last check makes sure that nothing leaked into the prototype all objects share.
  it("keeps a number such as __proto__ as an own entry, never the map's prototype, in its place", () => {
    const map = transformContacts([contact("Evil", ["__proto__", "constructor"]), contact("Ann", ["+65 8123"])]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(["__proto__", "constructor", "+658123"]);
    expect(Object.prototype.hasOwnProperty.call(map, "__proto__")).toBe(true);
    expect(map.constructor).toEqual({ displayName: "Evil", imageUri: "" });
    expect(({} as Record<string, unknown>).displayName).toBeUndefined();
  });
});

describe("listing and searching", () => {
  // The fourth contact has no name; the cast gets it past the helper's type. It sorts as the empty
  // text and is still found by its number.
  const map = transformContacts([
    contact("anna", ["81110000"]),
    contact("Zed", ["92220000"]),
    contact("MARY Lou", ["+6583330000"]),
    contact(undefined as unknown as string, ["84440000"]),
  ]);

  // The codes are M 77, Z 90 and a 97, so "anna" comes after "Zed"; the nameless entry comes
  // before them all.
  it("lists every number sorted by name by character codes, upper case first", () => {
    expect(formatAllContacts(map).map((entry) => entry.displayName)).toEqual([undefined, "MARY Lou", "Zed", "anna"]);
    expect(formatAllContacts({})).toEqual([]);
  });

  // A query matches by number or by name: "AR" is lowered and found in "mary lou", while "0000" is
  // part of all four numbers. The empty query is contained in any text, so it lists everything.
  it.each([
    ["lou", ["MARY Lou"]],
    ["AR", ["MARY Lou"]],
    ["0000", [undefined, "MARY Lou", "Zed", "anna"]],
    ["+65", ["MARY Lou"]],
    ["", [undefined, "MARY Lou", "Zed", "anna"]],
    ["nobody", []],
  ])("query %p matches %p", (query, names) => {
    expect(searchContacts(query, map).map((entry) => entry.displayName)).toEqual(names);
  });

  it("gives each entry its number", () => {
    expect(searchContacts("zed", map)).toEqual([{ displayName: "Zed", imageUri: "", phoneNumber: "92220000" }]);
  });
});

describe("getImageUriFromContacts", () => {
  const map = transformContacts([contact("Local", ["081234567"], "zero.jpg"), contact("Plus", ["+65 8123 4567"], "plus.jpg")]);

  // The keys are "081234567" and "+6581234567", and a key matches when it contains the stripped
  // number, so "6581234567" finds the second. Blanks strip to the empty text, which must return
  // early because every key contains it.
  it.each([
    ["a number held behind a +", "6581234567", "plus.jpg"],
    ["a number with blanks", "65 8123 4567", "plus.jpg"],
    ["a contact stored with a leading zero does not match the country form", "6581234568", ""],
    ["an empty number", "", ""],
    ["blanks only", "  ", ""],
  ])("%s", (_name, number, uri) => {
    expect(getImageUriFromContacts(number, map)).toBe(uri);
  });

  it("gives the empty text without a map", () => {
    expect(getImageUriFromContacts("6581234567", undefined)).toBe("");
  });
});
