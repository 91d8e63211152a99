/**
 * The choice of the page load's language. A stored "languageSetting" picks its table at once; a first
 * launch on a phone asks the OS-language plugin, stores the choice and reloads, so that every reader of
 * texts runs only on the second load. Outside a phone English is served without asking.
 */
import { ENGLISH, LANGUAGES, type Language } from "./texts/languages";
import type { TableKey } from "./texts/languages";
import type { ServedTable } from "./texts/servedTable";

/** Storage keys of the choice. */
export const KEYS = {
  languageSetting: "languageSetting",
  selectedLang: "selectedLang",
  osLanguage: "osLanguage",
  oldOSLang: "oldOSLang",
  firstLaunch: "firstLaunch",
} as const;

/** How long a first launch waits for the phone's answer before it takes English. */
export const FIRST_LAUNCH_ANSWER_LIMIT_MS = 5000;

/** The phone's OS-language plugin. */
export interface GlobalizationPlugin {
  getPreferredLanguage(success: (answer: { value?: unknown } | undefined) => void, failure: (error?: unknown) => void): void;
}

/** What the choice uses of the page. */
export interface ChoicePage {
  localStorage: Pick<Storage, "getItem" | "setItem">;
  navigator: { globalization?: GlobalizationPlugin };
  location: { reload(): void };
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The language of a stored code, compared exactly; a code of no language gives English. */
export function languageOfSetting(setting: string): Language {
  return LANGUAGES.find((language) => language.setting === setting) ?? ENGLISH;
}

/** The first language whose test the tag passes (any letter case, anywhere in the tag), else English. */
export function languageOfTag(tag: string): Language {
  const lower = tag.toLowerCase();
  return LANGUAGES.find((language) => language.tagTest !== undefined && lower.includes(language.tagTest)) ?? ENGLISH;
}

/** A new user has no first-launch stage, or one whose text does not begin with a whole number other than 0. */
export function isNewUser(stage: string | null): boolean {
  if (stage === null) return true;
  const value = parseInt(stage, 10);
  return Number.isNaN(value) || value === 0;
}

function pluginOf(page: ChoicePage): GlobalizationPlugin | undefined {
  const plugin = page.navigator.globalization;
  return plugin && typeof plugin.getPreferredLanguage === "function" ? plugin : undefined;
}

function tagOf(answer: { value?: unknown } | undefined): string | undefined {
  return typeof answer?.value === "string" ? answer.value : undefined;
}

/** A later load: note a phone language not seen before, for the phone-language prompt. */
function compareOsLanguage(page: ChoicePage, plugin: GlobalizationPlugin): void {
  const storage = page.localStorage;
  try {
    plugin.getPreferredLanguage(
      function osLanguageAnswered(answer) {
        const tag = tagOf(answer);
        if (tag === undefined) return;
        if (tag !== (storage.getItem(KEYS.oldOSLang) ?? "")) {
          storage.setItem(KEYS.osLanguage, tag);
          storage.setItem(KEYS.oldOSLang, tag);
        }
      },
      function osLanguageUnanswered() {
        // The stored choice holds.
      },
    );
  } catch {
    // A broken plugin leaves the stored choice in place.
  }
}

/** A first launch: store the phone's language (English for an existing user) and reload, once. */
function askAtFirstLaunch(page: ChoicePage, plugin: GlobalizationPlugin): void {
  const storage = page.localStorage;
  let settled = false;
  const limit = page.setTimeout(failed, FIRST_LAUNCH_ANSWER_LIMIT_MS);

  function settle(): boolean {
    if (settled) return false;
    settled = true;
    page.clearTimeout(limit);
    return true;
  }

  function answered(answer: { value?: unknown } | undefined): void {
    const tag = tagOf(answer);
    if (tag === undefined) return failed();
    if (!settle()) return;
    let language = ENGLISH;
    if (isNewUser(storage.getItem(KEYS.firstLaunch))) language = languageOfTag(tag);
    else storage.setItem(KEYS.osLanguage, tag);
    storage.setItem(KEYS.languageSetting, language.setting);
    storage.setItem(KEYS.selectedLang, language.name);
    page.location.reload();
  }

  function failed(): void {
    if (!settle()) return;
    storage.setItem(KEYS.languageSetting, ENGLISH.setting);
    page.location.reload();
  }

  try {
    plugin.getPreferredLanguage(answered, failed);
  } catch {
    failed();
  }
}

/**
 * Runs the choice once and gives the table of this page load (`tableOf` hands over the table of a key), or
 * nothing on the first load of a first launch, which ends in a reload.
 */
export function chooseLanguageTable(page: ChoicePage, tableOf: (key: TableKey) => ServedTable): ServedTable | undefined {
  const stored = page.localStorage.getItem(KEYS.languageSetting);
  const plugin = pluginOf(page);
  if (stored !== null) {
    if (plugin) compareOsLanguage(page, plugin);
    return tableOf(languageOfSetting(stored).table);
  }
  if (plugin) {
    askAtFirstLaunch(page, plugin);
    return undefined;
  }
  return tableOf(ENGLISH.table);
}
