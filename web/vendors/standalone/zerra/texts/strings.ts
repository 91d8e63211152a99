/** The six language tables by table key, in the order "en", "zh", "my", "bn", "id", "ta". */
import { bn } from "./bn";
import { en, type LanguageTable } from "./en";
import { id } from "./id";
import type { TableKey } from "./languages";
import { my } from "./my";
import { ta } from "./ta";
import { zh } from "./zh";

/** Every language table there is. */
export const STRINGS: Record<TableKey, LanguageTable> = { en, zh, my, bn, id, ta };
