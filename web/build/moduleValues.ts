/**
 * tsc's AMD output hands the loader an exports record, so `export default X` reaches a plain AMD caller as
 * `{ default: X, __esModule: true }`. A module whose only runtime export is its default returns that value
 * instead; a TypeScript importer still reads it, since the interop helper wraps a value without `__esModule`.
 */

/** Names a compiled module assigns on `exports`, besides the interop marker. */
export function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const match of source.matchAll(/\bexports\.([A-Za-z_$][\w$]*)\s*=/g)) names.add(match[1]!);
  for (const match of source.matchAll(/Object\.defineProperty\(exports,\s*"([^"]+)"/g)) names.add(match[1]!);
  names.delete("__esModule");
  return names;
}

/**
 * Makes a compiled AMD module return its default export when that is its only runtime export. Throws for a
 * module that mixes a default with named exports: its loader value would be ambiguous.
 */
export function returnDefaultValue(source: string, file: string): string {
  const names = exportedNames(source);
  if (!names.has("default")) return source;
  if (names.size > 1) {
    const others = [...names].filter((name) => name !== "default").join(", ");
    throw new Error(`${file}: a default export beside named exports (${others}) leaves its loader value ambiguous.`);
  }
  const end = source.lastIndexOf("});");
  if (!/^define\(/m.test(source) || end < 0) throw new Error(`${file}: not an AMD module.`);
  return `${source.slice(0, end)}    return exports.default;\n${source.slice(end)}`;
}
