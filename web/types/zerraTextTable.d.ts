/** The text table module: the table of the page load's language, as the module map serves it. */
import type { LanguageTable } from "../vendors/standalone/zerra/texts/en";

declare const table: LanguageTable;
export default table;
