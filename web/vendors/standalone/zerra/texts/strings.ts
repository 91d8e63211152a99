/**
 * The language tables by table key, in the order "en", "zh", "my", "bn", "id", "ta". A table not yet
 * written is absent, and the language choice serves English in its place.
 */
import { en, type LanguageTable } from "./en";
import type { TableKey } from "./languages";

/** Every language table there is. */
export const STRINGS: Partial<Record<TableKey, LanguageTable>> & { en: LanguageTable } = {
  en,
};
