/**
 * `ux-unordered-list`, the list of the six languages and the app's language switch: a tap asks for
 * confirmation in a native dialog, then stores the chosen language and reloads the page in it.
 */
import type Ractive from "ractive";
import ZerraConfig from "ZerraConfig";
import ZerraTextString from "ZerraTextString";
import { withAppHelpers } from "./appHelpers";
import { libraryComponent } from "./libraryComponent";
import { pageControl } from "./pageControl";

/** Locale codes stored for the display names of the languages; any other name stores "en". */
export const LOCALE_CODES: Readonly<Record<string, string>> = {
  English: "en",
  "中文(简体)": "zh-CN",
  Bahasa: "id-ID",
  "မြန်မာ": "my-MM",
  "বাংলা": "bn-BD",
  "தமிழ்": "ta-IN",
};

const DEFAULT_LOCALE = "en";
const PROCEED_BUTTON = 2;

interface NotificationPlugin {
  confirm(message: string, callback: (button: number) => void, title: string, buttons: string[]): void;
}

interface AnalyticsNames {
  GA: { otherEvents: string; languageChange: string };
}

interface LanguageTexts {
  languageSetting: { promptText: string };
  dialogBtnText: { cancel: string; yesProceed: string };
}

type LanguageList = Ractive & {
  storedLanguage: string | null;
  showConfirmation(option: string, callDeeplink: boolean): void;
  updateLanguageSetting(option: string): void;
};

/** The locale code stored for a display name. */
export function localeOf(option: string): string {
  return Object.prototype.hasOwnProperty.call(LOCALE_CODES, option) ? LOCALE_CODES[option]! : DEFAULT_LOCALE;
}

function confirmDialog(): NotificationPlugin | undefined {
  return (navigator as Navigator & { notification?: NotificationPlugin }).notification;
}

/** Asks before switching to `option`; the divider list also stores the view to open after the reload. */
function showConfirmation(this: LanguageList, option: string, callDeeplink: boolean): void {
  if (option === this.storedLanguage) return;
  this.set("selected", option);
  const list = this;
  const texts = ZerraTextString as unknown as LanguageTexts;
  withAppHelpers(function askToSwitch(helpers) {
    const message = helpers.stringFormat(texts.languageSetting.promptText, option);
    confirmDialog()?.confirm(
      message,
      function answered(button: number) {
        if (button === PROCEED_BUTTON) {
          if (callDeeplink) localStorage.setItem("viewBeforeReload", list.get("simtype") !== "prepaid_sim" ? "settings" : "more");
          list.updateLanguageSetting(option);
        } else {
          list.set("selected", list.storedLanguage);
        }
      },
      "",
      [texts.dialogBtnText.cancel, texts.dialogBtnText.yesProceed],
    );
  });
}

/** Stores the language, reports the change and reloads the page in it. */
function updateLanguageSetting(this: LanguageList, option: string): void {
  if (!option) return;
  const names = (ZerraConfig as unknown as AnalyticsNames).GA;
  localStorage.setItem("languageSetting", localeOf(option));
  withAppHelpers(function reportAndReload(helpers) {
    helpers.gaTrackEvent(names.otherEvents, names.languageChange, option);
    localStorage.setItem("selectedLang", option);
    pageControl.reload();
    pageControl.showSplashScreen();
  });
}

/** The language list component. */
export const UxUnorderedList = libraryComponent("ux-unordered-list", {
  showConfirmation,
  updateLanguageSetting,
  onconfig(this: Ractive) {
    const list = this as LanguageList;
    list.storedLanguage = localStorage.getItem("selectedLang");
    this.set("selected", list.storedLanguage);
  },
  oncomplete(this: Ractive) {
    this.on({
      optionSelected(this: Ractive, _event: Ractive.Event, option: string) {
        (this as LanguageList).showConfirmation(option, false);
      },
      optionDivClicked(this: Ractive, _event: Ractive.Event, option: string) {
        (this as LanguageList).showConfirmation(option, true);
      },
    });
  },
});
