import { rateComparer, type FxRateItem } from "../helpers/exchange";
import { truncate } from "../helpers/masks";

/** One entry of the rates reply: the shown rate cut to two decimals, the rate as received kept beside it. */
export function toFxRateItem(entry: Record<string, unknown>): FxRateItem {
  const received = entry.fxRate as number;
  return { ...entry, fxRate: Number(truncate(received, 2)), rawFxRate: received } as FxRateItem;
}

/** The rate list as the store keeps it: every entry mapped, ordered by currency code without regard to case. */
export function toFxRateList(toCurrencyList: readonly Record<string, unknown>[]): FxRateItem[] {
  return toCurrencyList.map(toFxRateItem).sort(rateComparer);
}
