/**
 * Lookups over the shop's lists of variant entries, each with an identifier `mecId` and an option `value`.
 * Both are compared strictly, so the number 5 and the text "5" differ; results hold the caller's own entries.
 */

/** A variant entry; other fields are carried along. */
export interface VariantEntry {
  mecId: unknown;
  value: unknown;
  [field: string]: unknown;
}

/** The first entry with that mecId, or null. */
export function getObjectForMecId<T extends VariantEntry>(list: T[], mecId: unknown): T | null {
  return list.find((entry) => entry.mecId === mecId) ?? null;
}

/** The mecId of every entry with that value, in list order, repeats kept. */
export function getMecIdsForValue(list: VariantEntry[], value: unknown): unknown[] {
  return list.filter((entry) => entry.value === value).map((entry) => entry.mecId);
}

/** The first entry of each distinct value, in list order. */
export function getUniqueValueList<T extends VariantEntry>(list: T[]): T[] {
  const seen: unknown[] = [];
  const unique: T[] = [];
  for (const entry of list) {
    if (seen.includes(entry.value)) continue;
    seen.push(entry.value);
    unique.push(entry);
  }
  return unique;
}

/** For each given mecId in order, every entry with it, in list order; once per occurrence of the mecId. */
export function getObjectsForMecIds<T extends VariantEntry>(list: T[], mecIds: unknown[]): T[] {
  return mecIds.flatMap((mecId) => list.filter((entry) => entry.mecId === mecId));
}
