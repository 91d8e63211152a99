/*
 * Measures the five translated tables against the English one, which is the yardstick and does not
 * go through the per-table checks itself. Tables are flattened to texts under dotted paths, and
 * the lists near the top say which paths may stay English or empty. The first suite compares
 * order, keys and value types; the second runs once per table and compares wording, script,
 * placeholders, markup and names. A new English entry therefore has to reach each table, and the
 * fixed counts have to follow it.
 */
import { describe, expect, it } from "vitest";
import { en } from "./en";
import { STRINGS } from "./strings";

type Table = Record<string, string | Record<string, string>>;

const OTHERS = ["zh", "my", "bn", "id", "ta"] as const;
const WITH_DAYS = new Set(["bn", "id", "ta"]);

/** Every text of a table as [group.key or key, text], in table order. */
function textsOf(table: Table): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [[key, value] as [string, string]] : Object.entries(value).map(([inner, text]) => [`${key}.${inner}`, text] as [string, string]),
  );
}

/**
 * Reads one path as `textsOf` writes it: "tabs.more" gives `table.tabs.more`, "rights" gives
 * `table.rights`. A missing group or key gives undefined instead of throwing.
 */
function textAt(table: Table, path: string): string | undefined {
  const [group, key] = path.split(".");
  const value = table[group!];
  return key === undefined ? (value as string | undefined) : (value as Record<string, string> | undefined)?.[key];
}

const english = new Map(textsOf(en as unknown as Table));
const tables = OTHERS.map((name) => [name, STRINGS[name] as unknown as Table] as const);

/**
 * Twelve paths are named here and the other 19 come from whole groups, read from the English
 * table. The dot that ends the pattern stops it matching longer names:
 * "favouritesCardPlaceHolderText" is not taken for the group `favouritesCard` and needs its own
 * entry.
 */
const ENGLISH_EVERYWHERE = [
  "Facebook", "Twitter", "paymentRedirectionText", "paymentRedirectionTitle", "favouritesCardPlaceHolderText",
  "addToFavouriteButton", "topupAtshop", "userConsentText", "dialogBtnText.getStarted", "appSharing.url",
  "requestOTP.registerSim", "remittanceCard.title",
  ...[...english.keys()].filter((path) =>
    /^(ekycHome|ekycESimDocAlert|ekycAlert|ekycDocumentInfo|ekycSimInfo|ekycJumioCallback|ekycCheckStatus|ekycSelectCountry|favouritesCard|addToFavouritePrompt)\./.test(path),
  ),
];
/**
 * Must stay in table order, since the test compares it as a list with the empty texts in the order
 * they are found.
 */
const EMPTY = [
  "responseMsg.generalCode401Unauthorized", "responseMsg.generalCode403Forbidden", "responseMsg.generalCode404NotFound",
  "responseMsg.generalCode418AppUpgrade", "responseMsg.generalCode500ServerError", "importContacts.permissionErrorPromptTitle", "getFeedback.message",
];
/**
 * Each table needs an entry here, even an empty one, because the tests spread it and spreading
 * undefined would throw.
 */
const KEPT: Record<string, string[]> = { zh: ["changeLanugage.alertButton2"], bn: ["rights"], id: ["rights"], my: [], ta: [] };
/**
 * Indonesian has no entry: it shares the Latin alphabet with English, so its letters prove nothing
 * and the script check is skipped.
 */
const SCRIPT: Record<string, RegExp> = { zh: /[\u4e00-\u9fff]/, my: /[\u1000-\u109f]/, bn: /[\u0980-\u09ff]/, ta: /[\u0b80-\u0bff]/ };

/**
 * Sorting lets a translation change the word order, while repeats still count: "{1} of {0}" and
 * "{0}: {1}" both give "{0}", "{1}".
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\d+\}/g) ?? []).sort();
}

/**
 * Reduces markup to its elements in document order, leaving the wording out. Two plain paragraphs
 * give "P#." twice, whatever they say.
 */
function markupShape(text: string): string[] {
  const body = new DOMParser().parseFromString(text, "text/html").body;
  return [...body.querySelectorAll("*")].map((element) => `${element.tagName}#${element.id}.${element.className}`);
}

describe("the six language tables", () => {
  it("are served in the order en, zh, my, bn, id, ta", () => {
    expect(Object.keys(STRINGS)).toEqual(["en", ...OTHERS]);
  });

  it.each(tables)("%s holds the English entries, groups and keys in order, every value a text", (name, table) => {
    const keys = Object.keys(en);
    // The two extra keys belong directly after `thankYou`, so a table that has them must run
    // `thankYou`, `days`, `at`, `redeem`.
    const expected = WITH_DAYS.has(name) ? [...keys.slice(0, keys.indexOf("thankYou") + 1), "days", "at", ...keys.slice(keys.indexOf("thankYou") + 1)] : keys;
    expect(Object.keys(table)).toEqual(expected);
    for (const [key, value] of Object.entries(en)) {
      if (typeof value === "string") expect(typeof table[key], key).toBe("string");
      else expect(Object.keys(table[key] as object), key).toEqual(Object.keys(value));
    }
    const texts = textsOf(table);
    // The given table's texts and the app's own three of `loadFailure`.
    expect(texts).toHaveLength((WITH_DAYS.has(name) ? 263 : 261) + 3);
    for (const [path, text] of texts) expect(typeof text, path).toBe("string");
  });

  it("adds days, with a blank in front, and at to Bengali, Indonesian and Tamil only", () => {
    for (const [name, table] of tables) {
      if (!WITH_DAYS.has(name)) {
        expect("days" in table || "at" in table, name).toBe(false);
        continue;
      }
      expect(table.days, name).toMatch(/^ \S/);
      expect((table.at as string).trim(), name).not.toBe("");
    }
    expect(STRINGS.id).toMatchObject({ days: " HARI" });
    expect("days" in en).toBe(false);
  });
});

describe.each(tables)("the %s table", (name, table) => {
  const texts = textsOf(table);

  it("keeps the English texts where every language does, and its own kept ones", () => {
    for (const path of [...ENGLISH_EVERYWHERE, ...KEPT[name]!]) expect(textAt(table, path), path).toBe(english.get(path));
    // A renamed group would silently drop out of the pattern above; the fixed count makes that
    // fail.
    expect(ENGLISH_EVERYWHERE).toHaveLength(31);
  });

  it("keeps the seven empty texts empty and titles setUpAutoTopup", () => {
    // Works both ways: a filled-in text is missing from the found list, and a newly emptied one is
    // extra in it.
    expect(texts.filter(([, text]) => text === "").map(([path]) => path)).toEqual(EMPTY);
    expect(textAt(table, "setUpAutoTopup.title")).toBe(textAt(table, "setUpAutoTopup.setupPromptTitle"));
  });

  it("translates every other text", () => {
    const kept = new Set([...ENGLISH_EVERYWHERE, ...KEPT[name]!, ...EMPTY, "days", "at"]);
    const same = name === "id" ? new Set(["dataBucket.title"]) : new Set<string>();
    for (const [path, text] of texts) {
      if (kept.has(path)) continue;
      if (!same.has(path)) expect(text, path).not.toBe(english.get(path));
      const script = SCRIPT[name];
      // One letter of the script is enough, so texts that mix in Latin product names still pass.
      if (script) expect(text, path).toMatch(script);
    }
  });

  it("holds each English placeholder index as often as English does", () => {
    for (const [path, text] of english) expect(placeholders(textAt(table, path)!), path).toEqual(placeholders(text));
  });

  it("keeps the elements and link ids of every markup text, and the reminder on one line", () => {
    for (const path of ["firstLaunch.footer", "firstLaunch.updatedTermsDesc", "importContacts.text", "topUpForOthers.text", "userConsentText"]) {
      expect(markupShape(textAt(table, path)!), path).toEqual(markupShape(english.get(path)!));
    }
    const ids = (path: string) => [...new DOMParser().parseFromString(textAt(table, path)!, "text/html").querySelectorAll("[id]")].map((element) => element.id);
    expect(ids("firstLaunch.footer")).toEqual(["tnc-footer-link", "sdp-footer-link"]);
    expect(ids("firstLaunch.updatedTermsDesc")).toEqual(["tnc-link", "sdp-link"]);
    expect(ids("userConsentText")).toEqual(["consent-sdp-link", "consent-tnc-link"]);
    expect(textAt(table, "topupRequest.message")).not.toMatch(/\n/);
  });

  it("keeps the product names, and the maker's name everywhere but in Chinese", () => {
    for (const [path, text] of english) {
      const translated = textAt(table, path)!;
      for (const product of ["Zerra", "Kova Remit", "zo!Rewards"]) if (text.includes(product)) expect(translated, path).toContain(product);
      // Texts that stay English everywhere are left out because they keep the Latin spelling of
      // the maker's name in the Chinese table too.
      if (text.includes("Korvane") && !ENGLISH_EVERYWHERE.includes(path)) {
        if (name === "zh") expect(translated, path).toContain("科万");
        else expect(translated, path).toContain("Korvane");
      }
    }
  });
});
