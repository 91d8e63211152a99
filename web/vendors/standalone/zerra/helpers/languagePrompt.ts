/**
 * Offers an existing user the phone's language once per noted phone tag, and names a phone tag's language
 * in English.
 */
import { LANGUAGES } from "../texts/languages";
import { showAlert, showConfirm } from "./dialogs";
import type { SharedState } from "./sharedState";
import { textOf } from "./texts";
import type { HelperDeps, HelperOperations } from "./types";

const SETTING = "languageSetting";
const SELECTED = "selectedLang";
const OS_LANGUAGE = "osLanguage";
const SWITCH_ANSWER = 2;
const GROUP = "changeLanugage";

interface Offer {
  /** Found anywhere in the phone's tag, in any letter case. */
  tagTest: string;
  /** The code stored under "languageSetting"; its display name is stored under "selectedLang". */
  setting: string;
  /** The name the message gives the language, when it is not the display name. */
  messageName?: string;
  /** The switching button, always in the offered language. */
  button: string;
}

/** The offers in the order the tag is tested. */
const OFFERS: readonly Offer[] = [
  { tagTest: "zh", setting: "zh-CN", messageName: "简体中文", button: "要应用简体中文" },
  { tagTest: "my-", setting: "my-MM", button: "ဟုတ်ကဲ့၊ ဆက်လက်လုပ်ဆောင်ပါ" },
  { tagTest: "id-", setting: "id-ID", button: "Ya, lanjutkan" },
  { tagTest: "bn-", setting: "bn-BD", button: "হ্যাঁ, অগ্রসর হোন" },
  { tagTest: "ta-", setting: "ta-IN", button: "ஆம், தொடரவும்" },
];

/** English names by the language part of a phone tag; without a prototype, so no text finds an inherited member. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    en: "English",
    zh: "Chinese",
    my: "Burmese",
    id: "Indonesian",
    bn: "Bengali",
    ta: "Tamil",
    hi: "Hindi",
    fr: "French",
    ja: "Japanese",
    ms: "Malay",
    fil: "Filipino",
  }),
);

type PromptOperations = Pick<HelperOperations, "checkLanguageSupport" | "getLanguageName">;

/** The display name of a language code, as the configuration's `languageList` shows it. */
function displayName(deps: HelperDeps, setting: string): string {
  const language = LANGUAGES.find((entry) => entry.setting === setting)!;
  const listed = (deps.config?.languageList as Record<string, unknown> | undefined)?.[language.listKey];
  return typeof listed === "string" ? listed : language.name;
}

/** The language-prompt operations of the helper object. */
export function languagePromptOperations(deps: HelperDeps, self: HelperOperations & SharedState): PromptOperations {
  const { page } = deps;
  const storage = page.localStorage;

  function text(key: string): string {
    return textOf(deps.texts, GROUP, key);
  }

  function switchTo(offer: Offer, name: string): void {
    const ga = deps.config?.GA;
    self.gaTrackEvent(ga?.otherEvents ?? "Others", ga?.languageChange ?? "LanguageChange", name);
    storage.setItem(SETTING, offer.setting);
    storage.setItem(SELECTED, name);
    storage.removeItem(OS_LANGUAGE);
    page.navigator.splashscreen?.show();
    page.location.reload();
  }

  return {
    checkLanguageSupport: function checkLanguageSupport() {
      const setting = storage.getItem(SETTING);
      const tag = storage.getItem(OS_LANGUAGE);
      if (!tag) return;
      // Tested afresh on every call: a pattern with the global flag would carry its position between calls.
      const supported = new RegExp(self.languageSupportRegex.source, "i").test(tag);
      if ((setting !== null && tag.includes(setting)) || !supported) {
        storage.removeItem(OS_LANGUAGE);
        return;
      }
      const lowered = tag.toLowerCase();
      const offer = OFFERS.find((entry) => lowered.includes(entry.tagTest));
      if (!offer) return;
      const name = displayName(deps, offer.setting);
      const message = `${self.stringFormat(text("partOne"), offer.messageName ?? name)} ${text("partTwo")}`;
      const stay = self.stringFormat(text("alertButton2"), storage.getItem(SELECTED) ?? "");
      showConfirm(
        page,
        message,
        function answered(answer: number) {
          if (answer === SWITCH_ANSWER) {
            switchTo(offer, name);
            return;
          }
          storage.removeItem(OS_LANGUAGE);
          showAlert(page, text("contextual"), null, "", text("alertButton"));
        },
        "",
        [stay, offer.button],
      );
    },

    getLanguageName: function getLanguageName(tag) {
      if (typeof tag !== "string") return tag;
      return LANGUAGE_NAMES[tag.split(/[-_]/)[0]!.toLowerCase()] ?? tag;
    },
  };
}
