import { frozenTable } from "./frozenTable";
import type { ImageRequireSource } from "react-native";
import bgdFlag from "../../assets/flags/bgd.png";
import chnFlag from "../../assets/flags/chn.png";
import idnFlag from "../../assets/flags/idn.png";
import indFlag from "../../assets/flags/ind.png";
import mmrFlag from "../../assets/flags/mmr.png";
import mysFlag from "../../assets/flags/mys.png";
import phlFlag from "../../assets/flags/phl.png";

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
