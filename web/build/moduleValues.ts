/**
 * tsc's AMD output hands the loader an exports record, so `export default X` would reach a plain AMD caller
 * as `{ default: X, __esModule: true }`. A module whose value is one thing says so with `export = X`, which
 * tsc compiles to `return X;`; the build refuses the default form, so no module hands out the wrapper.
 */

/** Names a compiled module assigns on `exports`, besides the interop marker. */
export function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const match of source.matchAll(/\bexports\.([A-Za-z_$][\w$]*)\s*=/g)) names.add(match[1]!);
  for (const match of source.matchAll(/Object\.defineProperty\(exports,\s*"([^"]+)"/g)) names.add(match[1]!);
  names.delete("__esModule");
  return names;
}

/** Throws, naming the file, for a compiled module that assigns a default export. */
export function refuseDefaultExport(source: string, file: string): void {
  if (!exportedNames(source).has("default")) return;
  throw new Error(`${file}: a default export hands the loader an exports record, not the module's value; write it as \`export = value\`.`);
}
