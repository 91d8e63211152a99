import { capitalize } from "./capitalize";

/** Options of a style picker hook: `type` words, `params`, and any other field as a flag. */
export interface PickerOptions<P = unknown> {
  type?: string;
  params?: P;
  [flag: string]: unknown;
}

/**
 * The ordered suffixes that select entries: the empty suffix, each type word, then for each truthy
 * flag (in field order) every entry of the type list followed by the flag's name.
 */
export function buildSuffixes(options?: PickerOptions<unknown>): string[] {
  const typeList = [""];
  if (options?.type) {
    for (const word of options.type.split(" ")) typeList.push(capitalize(word));
  }
  const suffixes = typeList.slice();
  if (!options) return suffixes;
  for (const field of Object.keys(options)) {
    if (field === "type" || field === "params" || !options[field]) continue;
    const flag = capitalize(field);
    for (const entry of typeList) suffixes.push(entry + flag);
  }
  return suffixes;
}
