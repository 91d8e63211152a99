/**
 * A read-only look-up table without a prototype, so that a key such as "constructor" or "toString"
 * coming from a reply or a screen label finds nothing instead of an inherited function.
 */
export function frozenTable<T>(entries: Record<string, T>): Readonly<Record<string, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}
