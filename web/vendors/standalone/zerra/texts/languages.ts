/**
 * The six languages of the app: the table each one is served from, the code stored under
 * "languageSetting", the display name stored under "selectedLang" (the configuration's `languageList`
 * shows the same names) and the test a phone's language tag must pass to pick it at a first launch.
 */

/** Keys of the language tables. */
export type TableKey = "en" | "zh" | "my" | "bn" | "id" | "ta";

/** One language. */
export interface Language {
  table: TableKey;
  /** The code stored under "languageSetting". */
  setting: string;
  /** The display name in its own script, stored under "selectedLang". */
  name: string;
  /** The key of the configuration's `languageList` that shows `name`. */
  listKey: string;
  /** Found anywhere in the phone's tag, in any letter case; none for the fallback. */
  tagTest?: string;
}

/** English, the fallback of every choice. */
export const ENGLISH: Language = { table: "en", setting: "en", name: "English", listKey: "English" };

/** The languages in the order the phone's tag is tested; English, untested, first. */
export const LANGUAGES: readonly Language[] = [
  ENGLISH,
  { table: "zh", setting: "zh-CN", name: "中文(简体)", listKey: "Chinese", tagTest: "zh" },
  { table: "my", setting: "my-MM", name: "မြန်မာ", listKey: "Burmese", tagTest: "my-" },
  { table: "id", setting: "id-ID", name: "Bahasa", listKey: "Bahasa", tagTest: "id-" },
  { table: "bn", setting: "bn-BD", name: "বাংলা", listKey: "Bengali", tagTest: "bn-" },
  { table: "ta", setting: "ta-IN", name: "தமிழ்", listKey: "Tamil", tagTest: "ta-" },
];

/** The order in which the language-setting page lists the names. */
export const LIST_ORDER = ["English", "Chinese", "Bahasa", "Burmese", "Bengali", "Tamil"] as const;
