/*
 * Checks which language table a page load gets and what the choice leaves in storage. With a
 * language already stored, the table comes back at once and the phone's tag is only noted
 * afterwards; on a phone with none stored, no table comes back, and the plugin's answer, its
 * failure or a time limit stores a choice and reloads the page once. Every test runs against a
 * fake page whose storage, plugin and reload counter are its own, and moves a fake clock to let
 * the plugin answer. The last group covers how the stored launch stage separates new users from
 * existing ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chooseLanguageTable, FIRST_LAUNCH_ANSWER_LIMIT_MS, isNewUser, type ChoicePage, type GlobalizationPlugin } from "./languageChoice";
import { en, type LanguageTable } from "./texts/en";
import type { TableKey } from "./texts/languages";
import { STRINGS } from "./texts/strings";

/**
 * How the fake plugin behaves: it calls back with an answer, calls back with a failure, never
 * calls back, or throws at once. A null in place of a reply means that the page has no plugin at
 * all.
 */
type Reply = { answer: unknown } | { fail: unknown } | "silent" | "throws";

/** A page with a storage of its own, a plugin answering as told (asynchronously) or none, and a reload counter. */
function fakePage(stored: Record<string, string>, reply: Reply | null) {
  const storage = new Map(Object.entries(stored));
  const reload = vi.fn();
  const plugin: GlobalizationPlugin = {
    getPreferredLanguage: vi.fn((success, failure) => {
      if (reply === "throws") throw new Error("plugin broken");
      // The text replies must be handled before the `in` test below, which throws when its
      // right-hand side is a string.
      if (reply === "silent" || reply === null) return;
      // The 10 ms delay makes the answer arrive after `chooseLanguageTable` has returned, so a
      // test can look at the page in between; it is also far below the time limit.
      setTimeout(() => ("answer" in reply ? success(reply.answer as { value?: unknown }) : failure(reply.fail)), 10);
    }),
  };
  const page: ChoicePage = {
    localStorage: {
      // Null for a missing key, as browser storage gives, while a stored empty text stays an empty
      // text. The stage tests rely on that difference.
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, String(value)),
    },
    navigator: reply === null ? {} : { globalization: plugin },
    location: { reload },
    // The global is looked up when the page calls it, so the fake clock is the one used.
    setTimeout: (handler, ms) => setTimeout(handler, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  };
  // `storage()` builds a fresh plain object at each call, so a test can compare the contents
  // before and after the timers run.
  return { page, storage: () => Object.fromEntries(storage), reload, plugin };
}

/** The table of a key out of a record of tables, as the loader serves it. */
function tableIn(tables: typeof STRINGS): (key: TableKey) => LanguageTable {
  // Hands out the table object itself, which lets the tests compare by identity.
  return (key) => tables[key];
}

/** A stand-in table per language, so a test sees which one was served. */
const SIX: typeof STRINGS = {
  en,
  zh: { ...en, required: "zh" } as LanguageTable,
  my: { ...en, required: "my" } as LanguageTable,
  bn: { ...en, required: "bn" } as LanguageTable,
  id: { ...en, required: "id" } as LanguageTable,
  ta: { ...en, required: "ta" } as LanguageTable,
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a first launch on a phone", () => {
  // "zh" counts anywhere in the tag and in either case, so "yue-zh" gives Chinese. Bare "my" and
  // "ta" are not enough and fall back to English, and "bn-IN" is stored under the one Bengali
  // code, "bn-BD".
  it.each([
    ["zh-CN", "zh-CN", "中文(简体)"],
    ["ZH-hant-TW", "zh-CN", "中文(简体)"],
    ["yue-zh", "zh-CN", "中文(简体)"],
    ["my-MM", "my-MM", "မြန်မာ"],
    ["MY-mm", "my-MM", "မြန်မာ"],
    ["my", "en", "English"],
    ["id-ID", "id-ID", "Bahasa"],
    ["bn-IN", "bn-BD", "বাংলা"],
    ["ta-SG", "ta-IN", "தமிழ்"],
    ["ta", "en", "English"],
    ["en-SG", "en", "English"],
    ["fr-FR", "en", "English"],
    // The tests run in order: "zh" before "ta-".
    ["ta-zh", "zh-CN", "中文(简体)"],
  ])("a new user with the tag %s gets %s (%s), stored, and one reload", (tag, code, name) => {
    const { page, storage, reload } = fakePage({}, { answer: { value: tag } });
    // Undefined means that this load has no table yet; the load after the reload finds
    // `languageSetting` stored and is served from it.
    expect(chooseLanguageTable(page, tableIn(SIX))).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    // Runs past the time limit as well as the 10 ms answer, so the single reload also shows that
    // the limit does nothing once an answer has come.
    vi.runAllTimers();
    expect(storage()).toEqual({ languageSetting: code, selectedLang: name });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Only the leading digits of the stage count, so "2x" is read as 2. Such a user is not switched
  // to the phone's language: English is stored and the tag is kept aside.
  it.each(["3", "1", "2", "2x"])("an existing user (stage %s) gets English, and the tag waits under osLanguage", (stage) => {
    const { page, storage, reload } = fakePage({ firstLaunch: stage }, { answer: { value: "ta-IN" } });
    expect(chooseLanguageTable(page, tableIn(SIX))).toBeUndefined();
    vi.runAllTimers();
    expect(storage()).toEqual({ firstLaunch: stage, languageSetting: "en", selectedLang: "English", osLanguage: "ta-IN" });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(["0", "", "abc"])("a stage %j is a new user", (stage) => {
    const { page, storage } = fakePage({ firstLaunch: stage }, { answer: { value: "ta-IN" } });
    chooseLanguageTable(page, tableIn(SIX));
    vi.runAllTimers();
    // A partial match, because the `firstLaunch` entry is still in storage; that is why the
    // absence of `osLanguage` needs a check of its own.
    expect(storage()).toMatchObject({ languageSetting: "ta-IN", selectedLang: "தமிழ்" });
    expect(storage().osLanguage).toBeUndefined();
  });

  // An answer without a tag arrives through the success callback and still has to end like a
  // failure. No `selectedLang` is written on this path, unlike when a tag falls back to English.
  it.each<[string, Reply]>([
    ["fails", { fail: "no language" }],
    ["throws when asked", "throws"],
    ["answers without a tag", { answer: {} }],
  ])("when the query %s, stores \"en\" alone and reloads once", (_case, reply) => {
    const { page, storage, reload } = fakePage({}, reply);
    expect(chooseLanguageTable(page, tableIn(SIX))).toBeUndefined();
    vi.runAllTimers();
    expect(storage()).toEqual({ languageSetting: "en" });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("takes the failed path after 5 s of silence, and ignores an answer that comes later", () => {
    const { page, storage, reload, plugin } = fakePage({}, "silent");
    chooseLanguageTable(page, tableIn(SIX));
    // Stops one millisecond short of the limit, at 4999 ms, so the next step pins the exact moment
    // at which the fallback acts.
    vi.advanceTimersByTime(FIRST_LAUNCH_ANSWER_LIMIT_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(storage()).toEqual({ languageSetting: "en" });
    expect(reload).toHaveBeenCalledTimes(1);
    // Takes the success callback out of the recorded call to deliver an answer after the limit; it
    // must neither overwrite the stored "en" nor reload again.
    const [success] = vi.mocked(plugin.getPreferredLanguage).mock.calls[0]!;
    success({ value: "zh-CN" });
    expect(storage()).toEqual({ languageSetting: "en" });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("an answer in time wins over the time limit, once", () => {
    const { page, storage, reload } = fakePage({}, { answer: { value: "bn-BD" } });
    chooseLanguageTable(page, tableIn(SIX));
    vi.advanceTimersByTime(FIRST_LAUNCH_ANSWER_LIMIT_MS * 2);
    expect(storage()).toEqual({ languageSetting: "bn-BD", selectedLang: "বাংলা" });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("a load with a stored language", () => {
  // The stored code has to match exactly, case included: "zh-cn" gets English, and the stored
  // value is left as it is rather than corrected.
  it.each([
    ["en", "Required"],
    ["zh-CN", "zh"],
    ["my-MM", "my"],
    ["id-ID", "id"],
    ["bn-BD", "bn"],
    ["ta-IN", "ta"],
    ["zh-cn", "Required"],
    ["fr", "Required"],
  ])("%s serves its table at once, unchanged in storage", (setting, required) => {
    // `oldOSLang` equals the tag the plugin will report, so the later look at the phone's language
    // finds no change and storage must stay as it was.
    const { page, storage, reload } = fakePage({ languageSetting: setting, oldOSLang: "en-US" }, { answer: { value: "en-US" } });
    expect(chooseLanguageTable(page, tableIn(SIX))?.required).toBe(required);
    vi.runAllTimers();
    expect(storage()).toEqual({ languageSetting: setting, oldOSLang: "en-US" });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ["en", "en"],
    ["zh-CN", "zh"],
    ["my-MM", "my"],
    ["bn-BD", "bn"],
    ["id-ID", "id"],
    ["ta-IN", "ta"],
    ["ta-in", "en"],
  ] as const)("serves %s from the real table %s itself, not a copy", (setting, table) => {
    const { page } = fakePage({ languageSetting: setting }, null);
    expect(chooseLanguageTable(page, tableIn(STRINGS))).toBe(STRINGS[table]);
  });

  // The tag is written under both keys only when it differs from `oldOSLang`. In the third row it
  // is the same, so no `osLanguage` appears.
  it.each([
    ["no tag seen before", {}, { osLanguage: "ta-IN", oldOSLang: "ta-IN" }],
    ["a changed tag", { oldOSLang: "en-US" }, { osLanguage: "ta-IN", oldOSLang: "ta-IN" }],
    ["the same tag", { oldOSLang: "ta-IN" }, { oldOSLang: "ta-IN" }],
  ])("with %s, notes the phone's tag for the prompt after the table is given", (_case, before, after) => {
    const { page, storage } = fakePage({ languageSetting: "en", ...before }, { answer: { value: "ta-IN" } });
    expect(chooseLanguageTable(page, tableIn(SIX))).toBe(en);
    // The table is already returned while storage is untouched: the plugin's answer is still 10 ms
    // away and does not hold up the load.
    expect(storage()).toEqual({ languageSetting: "en", ...before });
    vi.runAllTimers();
    expect(storage()).toEqual({ languageSetting: "en", ...after });
  });

  // With a language stored, a failed query costs nothing: there is no fallback to "en" and no
  // reload, unlike on a first launch.
  it.each<[string, Reply]>([
    ["fails", { fail: "x" }],
    ["throws", "throws"],
    ["stays silent", "silent"],
  ])("writes nothing when the query %s", (_case, reply) => {
    const { page, storage, reload } = fakePage({ languageSetting: "id-ID" }, reply);
    expect(chooseLanguageTable(page, tableIn(SIX))?.required).toBe("id");
    vi.runAllTimers();
    expect(storage()).toEqual({ languageSetting: "id-ID" });
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("outside a phone", () => {
  it("serves English and neither asks nor stores, with or without a stored value", () => {
    const { page, storage, reload } = fakePage({}, null);
    expect(chooseLanguageTable(page, tableIn(SIX))).toBe(en);
    vi.runAllTimers();
    expect(storage()).toEqual({});
    expect(reload).not.toHaveBeenCalled();
    // Without a plugin a stored language is still honoured; English is only the answer when
    // nothing is stored.
    const stored = fakePage({ languageSetting: "zh-CN" }, null);
    expect(chooseLanguageTable(stored.page, tableIn(SIX))?.required).toBe("zh");
  });
});

describe("isNewUser", () => {
  // The stage is read as a leading number, and null, zero or no number at all means a new user.
  // "00" reads as 0 and "x1" has no leading digit, so both are new, while "12abc" reads as 12 and
  // is not.
  it.each([
    [null, true],
    ["0", true],
    ["00", true],
    ["x1", true],
    ["1", false],
    ["3", false],
    ["12abc", false],
  ])("stage %j → %s", (stage, expected) => {
    expect(isNewUser(stage)).toBe(expected);
  });
});
