import { frozenTable } from "./frozenTable";
import type { ImageRequireSource } from "react-native";
import { recFlags } from "../../../veltra/images/flagPictures";

// The corridors' flags are the design kit's own rectangular flags.
const bgdFlag = recFlags.flag_rec_bangladesh;
const chnFlag = recFlags.flag_rec_china;
const idnFlag = recFlags.flag_rec_indonesia;
const indFlag = recFlags.flag_rec_india;
const mmrFlag = recFlags.flag_rec_myanmar;
const mysFlag = recFlags.flag_rec_malaysia;
const phlFlag = recFlags.flag_rec_philippines;

/** The seven receiving countries by ISO 3166 alpha-3 code, each mapped to itself. */
export const cnIsoMapping = Object.freeze({
  MYS: "MYS",
  IDN: "IDN",
  PHL: "PHL",
  CHN: "CHN",
  IND: "IND",
  BGD: "BGD",
  MMR: "MMR",
} as const);

/** A corridor's alpha-3 code. */
export type CorridorCode = keyof typeof cnIsoMapping;

/** Currency of each corridor; a country not listed is no corridor. */
export const alphaCodeToCurrencyCodeMapping: Readonly<Record<string, string>> = frozenTable({
  MMR: "MMK",
  IDN: "IDR",
  PHL: "PHP",
  CHN: "CNY",
  IND: "INR",
  BGD: "BDT",
  MYS: "MYR",
});

/** Whole-text mobile-number pattern per corridor: dialling code (with or without "+"), then digits only. */
export const isoMappingRegex: Readonly<Record<string, RegExp>> = frozenTable({
  MMR: /^\+?959[0-9]{8,11}$/,
  IDN: /^\+?628[0-9]{8,11}$/,
  PHL: /^\+?63[89][0-9]{9}$/,
  CHN: /^\+?861[0-9]{10}$/,
  IND: /^\+?91[789][0-9]{9}$/,
  BGD: /^\+?8801[0-9]{9}$/,
  MYS: /^\+?601[0-9]{7,10}$/,
});

/** Flag picture of each corridor, by alpha-3 code. */
export const flagImagesMapping: Readonly<Record<string, ImageRequireSource>> = frozenTable({
  MMR: mmrFlag,
  IDN: idnFlag,
  PHL: phlFlag,
  CHN: chnFlag,
  IND: indFlag,
  BGD: bgdFlag,
  MYS: mysFlag,
});

/** The same flag pictures by currency code. */
export const currencyImagesMapping: Readonly<Record<string, ImageRequireSource>> = frozenTable({
  MMK: mmrFlag,
  IDR: idnFlag,
  PHP: phlFlag,
  CNY: chnFlag,
  INR: indFlag,
  BDT: bgdFlag,
  MYR: mysFlag,
});

/** Service ids whose recipients are paid into a bank account (they need a bank and an account number). */
export const beneServIssrMap: readonly number[] = Object.freeze([4, 6, 7, 10, 11, 15, 16]);
