/*
 * Drives the language prompt end to end on a test page: a case seeds localStorage, calls
 * checkLanguageSupport, taps a dialog button where one is shown, then reads back storage, bridge
 * calls and the timeline. Storage carries the state between calls, so a second call in the same
 * case shows whether the phone tag was forgotten or kept. Reload is a spy that writes onto the
 * timeline, which lets its place after the splash screen be checked. The naming of tags is checked
 * separately as a plain lookup with a fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;
let reload: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The spy reads t when it runs, not when it is made, so it can exist before createTestPage,
  // which needs it as an argument.
  reload = vi.fn<() => void>(() => {
    t.timeline.push("reload");
  });
  t = createTestPage({ location: { search: "", reload } });
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // Removes dialogs left open: tap takes the first matching button in the whole document, so a
  // leftover would receive the next case's tap.
  document.body.innerHTML = "";
});

function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * An absent key reads as null, which keeps a removed tag distinct from one stored as the empty
 * text.
 */
function stored(): Record<string, string | null> {
  return Object.fromEntries(["languageSetting", "selectedLang", "osLanguage"].map((key) => [key, localStorage.getItem(key)]));
}

function confirms(): unknown[][] {
  return t.bridge.callsTo("Notification", "confirm").map((call) => call.args);
}

describe("checkLanguageSupport", () => {
  // The region does not have to match: bn-IN contains "bn-" and so leads to the setting bn-BD.
  // ID-id matches "id-" because the tag is lowered first. Chinese is the row whose message name
  // differs from the name stored under selectedLang.
  it.each([
    ["Chinese", "zh-TW", "简体中文", "要应用简体中文", "zh-CN", "中文(简体)"],
    ["Burmese", "my-MM", "မြန်မာ", "ဟုတ်ကဲ့၊ ဆက်လက်လုပ်ဆောင်ပါ", "my-MM", "မြန်မာ"],
    ["Bahasa", "ID-id", "Bahasa", "Ya, lanjutkan", "id-ID", "Bahasa"],
    ["Bengali", "bn-IN", "বাংলা", "হ্যাঁ, অগ্রসর হোন", "bn-BD", "বাংলা"],
    ["Tamil", "ta-SG", "தமிழ்", "ஆம், தொடரவும்", "ta-IN", "தமிழ்"],
  ])("offers %s for %s and switches on the second button", (_name, tag, messageName, button, setting, selected) => {
    // oldOSLang is seeded so that the switch can be seen to remove osLanguage and leave this key
    // alone.
    store({ languageSetting: "en", selectedLang: "English", osLanguage: tag, oldOSLang: tag });
    t.helpers.checkLanguageSupport();
    expect(confirms()).toEqual([[`Zerra now supports ${messageName}. Would you like to change your language?`, "", ["No, continue in English", button]]]);
    t.tap(2);
    expect(stored()).toEqual({ languageSetting: setting, selectedLang: selected, osLanguage: null });
    expect(localStorage.getItem("oldOSLang")).toBe(tag);
    expect(t.bridge.callsTo("Analytics", "trackEvent").map((call) => call.args)).toEqual([["Others", "LanguageChange", selected]]);
    // The reload must come last, after the new setting is stored and the splash screen is up, or
    // the page would restart in the old language.
    expect(t.timeline.slice(-2)).toEqual(["SplashScreen.show", "reload"]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("keeps the language on any other answer, forgets the tag and explains where to change it", () => {
    store({ languageSetting: "en", selectedLang: "English", osLanguage: "ta-IN" });
    t.helpers.checkLanguageSupport();
    t.tap(1);
    expect(stored()).toEqual({ languageSetting: "en", selectedLang: "English", osLanguage: null });
    expect(t.bridge.callsTo("Notification", "alert").map((call) => call.args)).toEqual([["You may change Zerra language anytime in More tab", "", "Ok, got it"]]);
    expect(reload).not.toHaveBeenCalled();
    expect(t.bridge.callsTo("Analytics")).toEqual([]);
    // The first answer removed the tag, so this call returns before asking and the count stays at
    // one.
    t.helpers.checkLanguageSupport();
    expect(confirms()).toHaveLength(1);
  });

  // The tag "zh-Hant-TW" does not contain "zh-CN", so it does not count as the current language,
  // yet it contains "zh" and so finds the Chinese offer.
  it("offers Chinese again to an app in zh-CN whose tag holds zh but not zh-CN, and stores the same pair", () => {
    store({ languageSetting: "zh-CN", selectedLang: "中文(简体)", osLanguage: "zh-Hant-TW" });
    t.helpers.checkLanguageSupport();
    expect(confirms()[0]![2]).toEqual(["No, continue in 中文(简体)", "要应用简体中文"]);
    t.tap(2);
    expect(stored()).toEqual({ languageSetting: "zh-CN", selectedLang: "中文(简体)", osLanguage: null });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // "en-SG" passes the support pattern but matches no entry in the offers, and that path returns
  // without removing the tag.
  it("shows nothing and keeps the tag when it is supported only through en, on every later call", () => {
    store({ languageSetting: "zh-CN", selectedLang: "中文(简体)", osLanguage: "en-SG" });
    t.helpers.checkLanguageSupport();
    t.helpers.checkLanguageSupport();
    vi.runAllTimers();
    expect(t.bridge.calls).toEqual([]);
    expect(stored().osLanguage).toBe("en-SG");
  });

  // Two conditions remove the tag: it contains the stored setting, as "en-GB" contains "en", or it
  // fails the support pattern, as "fr-FR" does.
  it.each([
    ["a tag that contains the setting", { languageSetting: "ta-IN", osLanguage: "ta-IN" }],
    ["a tag that contains the setting among more", { languageSetting: "en", osLanguage: "en-GB" }],
    ["an unsupported tag", { languageSetting: "en", osLanguage: "fr-FR" }],
  ])("forgets %s without asking", (_name, values) => {
    store(values);
    t.helpers.checkLanguageSupport();
    vi.runAllTimers();
    expect(t.bridge.calls).toEqual([]);
    expect(localStorage.getItem("osLanguage")).toBeNull();
    expect(localStorage.getItem("languageSetting")).toBe(values.languageSetting);
  });

  // "ta-IN" does not contain "ta-in", so the user is asked although both name Tamil; the search
  // for an offer, in contrast, ignores case.
  it("compares the setting with the tag in exact letter case", () => {
    store({ languageSetting: "ta-in", selectedLang: "English", osLanguage: "ta-IN" });
    t.helpers.checkLanguageSupport();
    expect(confirms()).toHaveLength(1);
  });

  // Both values are falsy and end the call before any write, so the empty text is still stored
  // afterwards.
  it.each([["absent", null], ["empty", ""]])("does nothing with an %s tag", (_name, tag) => {
    store({ languageSetting: "en", selectedLang: "English" });
    if (tag !== null) localStorage.setItem("osLanguage", tag);
    t.helpers.checkLanguageSupport();
    vi.runAllTimers();
    expect(t.bridge.calls).toEqual([]);
    expect(stored()).toEqual({ languageSetting: "en", selectedLang: "English", osLanguage: tag });
  });

  // The offer looks for "my-" with its hyphen, so "my" finds none and is left in storage.
  it("keeps a regional tag without a hyphen waiting: my passes the support test but no offer", () => {
    store({ languageSetting: "en", selectedLang: "English", osLanguage: "my" });
    t.helpers.checkLanguageSupport();
    expect(t.bridge.calls).toEqual([]);
    expect(stored().osLanguage).toBe("my");
  });
});

describe("getLanguageName", () => {
  // The text before the first hyphen or underscore is lowered and looked up, and a miss returns
  // the whole tag. "constructor" misses because the table has no prototype; "__proto__-x" splits
  // at its first underscore, so the empty text is looked up and also misses.
  it.each([
    ["en-US", "English"],
    ["zh-Hans-CN", "Chinese"],
    ["my-MM", "Burmese"],
    ["id-ID", "Indonesian"],
    ["bn-BD", "Bengali"],
    ["ta-IN", "Tamil"],
    ["hi-IN", "Hindi"],
    ["fr-FR", "French"],
    ["ja-JP", "Japanese"],
    ["ms-MY", "Malay"],
    ["fil-PH", "Filipino"],
    ["FR", "French"],
    ["de-DE", "de-DE"],
    ["", ""],
    ["constructor", "constructor"],
    ["__proto__-x", "__proto__-x"],
  ])("names %s %s", (tag, name) => {
    expect(t.helpers.getLanguageName(tag)).toBe(name);
  });
});
