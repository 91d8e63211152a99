/**
 * The app's text table: the table of the language chosen when the page loads, one open object shared by
 * every reader, so the entry the registration screens add is seen by all. On the first load of a first
 * launch it has no table: the page reloads with the choice stored.
 *
 * The module map points the table module at the file of the stored language, the one this choice takes,
 * so a start loads that language's table alone.
 */
import ZerraTextTable from "ZerraTextTable";
import { chooseLanguageTable, KEYS, languageOfSetting, type ChoicePage } from "./languageChoice";
import { shownTable } from "./texts/burmeseText";

const page = window as unknown as ChoicePage;
const chosen = chooseLanguageTable(page, () => ZerraTextTable);
const setting = page.localStorage.getItem(KEYS.languageSetting);

// The page's language picks its fonts and line breaking, also for tips and alerts outside the shell.
const root = (window as unknown as { document?: Document }).document?.documentElement;
if (chosen && setting && root) root.setAttribute("lang", languageOfSetting(setting).setting);

/** The table of this page load as its readers see it, absent on the first load of a first launch. */
const ZerraTextString = chosen && shownTable(chosen, setting);

export = ZerraTextString;
