/** Country ids the server lists that are never offered as receiving countries. */
const EXCLUDED_COUNTRY_IDS: ReadonlySet<number> = new Set([999, 228]);

function nameKey(country: Record<string, unknown>): string {
  return String(country.countryName ?? "").toLowerCase();
}

function byName(first: Record<string, unknown>, second: Record<string, unknown>): number {
  const a = nameKey(first);
  const b = nameKey(second);
  if (a > b) {
    return 1;
  }
  return a < b ? -1 : 0;
}

/** The receiving countries sorted by name in lower case, then without the excluded ids; a new list. */
export function prepareReceivingCountries(countries: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return [...countries].sort(byName).filter(function isOffered(country) {
    return !EXCLUDED_COUNTRY_IDS.has(Number(country.id));
  });
}
