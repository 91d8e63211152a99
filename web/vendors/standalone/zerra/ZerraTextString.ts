/**
 * The app's text table: the table of the language chosen when the page loads, one open object shared by
 * every reader, so the entry the registration screens add is seen by all. On the first load of a first
 * launch it has no table: the page reloads with the choice stored.
 */
import { chooseLanguageTable, type ChoicePage } from "./languageChoice";
import { STRINGS } from "./texts/strings";

/** The table of this page load, absent on the first load of a first launch. */
const ZerraTextString = chooseLanguageTable(window as unknown as ChoicePage, STRINGS);

export default ZerraTextString;
