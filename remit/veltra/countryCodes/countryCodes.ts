import type { ImageRequireSource } from "react-native";
import { recFlags } from "../images/flagPictures";
import type { DropdownItem } from "../types";
import { COUNTRY_ROWS, type CountryRow } from "./rows";

/** One dialling-code row for the kit's dropdowns: name, code as shown, key and rectangular flag. */
export interface CountryCode extends DropdownItem {
  text: string;
  rightText: string;
  key: string;
  leftImage: ImageRequireSource;
}

/** The flag key of a country name: "flag_rec_", the name in lower case, each run of non-letters one "_". */
export function flagKeyOf(name: string): string {
  return `flag_rec_${name.toLowerCase().replace(/[^a-z]+/g, "_")}`;
}

function toRow([text, rightText, key]: CountryRow): CountryCode {
  const leftImage = (recFlags as Readonly<Record<string, ImageRequireSource>>)[flagKeyOf(text)]!;
  return Object.freeze({ text, rightText, key, leftImage });
}

/** The countries and territories with their dialling codes and flags, built once and shared by every reader. */
export const countryCodes: readonly CountryCode[] = Object.freeze(COUNTRY_ROWS.map(toRow));
