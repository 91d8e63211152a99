import type { ImageSourcePropType } from "react-native";
import { flagImages } from "../../../veltra";
import { alphaCodeToCurrencyCodeMapping } from "../../core/constants/corridors";
import type { FxRateItem } from "../../core/helpers/exchange";
import { getCountryList } from "../../core/helpers/mappers";

/** One receiving currency of the calculator's picker. */
export interface CurrencyEntry {
  key: string;
  text: string;
  rightText: string;
  leftImage?: ImageSourcePropType;
  rate?: number;
  rawFxRate?: number;
  [field: string]: unknown;
}

/** The chosen currency: an entry, or the empty text once the picker's blank row is confirmed. */
export type ChosenCurrency = Partial<CurrencyEntry> | string | null | undefined;

function recFlag(countryName: string): ImageSourcePropType | undefined {
  const table = flagImages.rec as Record<string, ImageSourcePropType>;
  const name = `flag_rec_${countryName.toLowerCase()}`;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** One picker entry per corridor country of the receiving list, in its order, with the rate of its currency. */
export function buildCurrencyEntries(receivingCountries: readonly unknown[], rates: readonly FxRateItem[] | null | undefined): CurrencyEntry[] {
  return getCountryList(receivingCountries as never)
    .filter((country) => country.key !== "SG")
    .map(function toCurrencyEntry(country) {
      const isoCode = String(country.key);
      const currency = alphaCodeToCurrencyCodeMapping[isoCode] as string;
      const rate = (rates ?? []).find((item) => item.toCurrency === currency);
      const entry: CurrencyEntry = { key: isoCode, text: currency, rightText: " ", leftImage: recFlag(String(country.text)) };
      if (rate) {
        entry.rate = rate.fxRate;
        entry.rawFxRate = rate.rawFxRate;
      }
      return entry;
    });
}

/** The chosen currency's code, or the empty text when none is chosen. */
export function currencyText(currency: ChosenCurrency): string {
  if (typeof currency === "string") return currency;
  return typeof currency?.text === "string" ? currency.text : "";
}

/** The chosen currency's rate as received; none when nothing or a blank row is chosen. */
export function currencyRawRate(currency: ChosenCurrency): number | undefined {
  return typeof currency === "object" && currency !== null && typeof currency.rawFxRate === "number" ? currency.rawFxRate : undefined;
}
