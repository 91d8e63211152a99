import { alphaCodeToCurrencyCodeMapping } from "../constants/remitConstants";

/** One entry of the global rate list: the server's fields, the cut rate and the rate as received. */
export interface FxRateItem {
  toCurrency: string;
  countryID?: number;
  /** The rate cut (not rounded) to two decimals, for display. */
  fxRate: number;
  /** The rate as received, for computing amounts. */
  rawFxRate: number;
  [field: string]: unknown;
}

type AmountText = string | number | null | undefined;

function isEmptyAmount(amount: AmountText): amount is null | undefined | "" {
  return amount === null || amount === undefined || amount === "";
}

// The longest decimal number at the start of the text. "Infinity" is none, and a radix prefix ("0x1A", "0b1",
// "0o7") marks another notation, not the decimal zero before it.
const LEADING_DECIMAL = /^\s*[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:e[+-]?[0-9]+)?/i;
const RADIX_PREFIX = /^\s*[+-]?0[xob]/i;

/** An amount as the user typed it, read as the decimal number at its start; anything else is not a number. */
function readAmount(amount: string | number): number {
  const text = String(amount);
  const leading = RADIX_PREFIX.test(text) ? null : LEADING_DECIMAL.exec(text);
  return leading ? Number(leading[0].trim()) : Number.NaN;
}

// toFixed takes the decimal nearest to the binary value and breaks exact ties away from zero.
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The receiving amount for a base amount: amount times rate, as text with two decimals. */
export function convert(amount: AmountText, rate: number | null | undefined): string {
  if (isEmptyAmount(amount)) {
    return "0.00";
  }
  return twoDecimals(readAmount(amount) * (rate ?? 0));
}

/** The base amount for a receiving amount: amount divided by rate, as text with two decimals. */
export function crossConvert(amount: AmountText, rate: number | null | undefined): string {
  if (isEmptyAmount(amount) || !rate) {
    return "0.00";
  }
  return twoDecimals(readAmount(amount) / rate);
}

function findCountryRate(countryCode: string, rates: readonly FxRateItem[] | null | undefined): FxRateItem | undefined {
  const currency = alphaCodeToCurrencyCodeMapping[countryCode];
  // A country outside the corridors has no currency, and must not match an entry that lacks one.
  if (currency === undefined || !rates) {
    return undefined;
  }
  return rates.find(function isCountryCurrency(rate) {
    return rate.toCurrency === currency;
  });
}

/** The cut rate of the corridor's currency; 0 when the list has none. */
export function getRate(countryCode: string, rates: readonly FxRateItem[] | null | undefined): number {
  return findCountryRate(countryCode, rates)?.fxRate ?? 0;
}

/** The rate as received of the corridor's currency; 0 when the list has none. */
export function getRawRate(countryCode: string, rates: readonly FxRateItem[] | null | undefined): number {
  return findCountryRate(countryCode, rates)?.rawFxRate ?? 0;
}

/** Orders two rates by currency code in lower case: 1, -1 or 0. */
export function rateComparer(first: FxRateItem, second: FxRateItem): number {
  const a = String(first.toCurrency ?? "").toLowerCase();
  const b = String(second.toCurrency ?? "").toLowerCase();
  if (a > b) {
    return 1;
  }
  return a < b ? -1 : 0;
}
