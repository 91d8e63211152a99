/**
 * The check letter of Singapore identity numbers (NRIC) and foreign identification numbers (FIN): a prefix
 * letter, seven digits and a check letter computed from the weighted digits and the prefix's offset.
 */

const LENGTH = 9;
const WEIGHTS = [2, 7, 6, 5, 4, 3, 2] as const;
const MODULUS = 11;
const ST_LETTERS = ["J", "Z", "I", "H", "G", "F", "E", "D", "C", "B", "A"] as const;
const FG_LETTERS = ["X", "W", "U", "T", "R", "Q", "P", "N", "M", "L", "K"] as const;
const M_LETTERS = ["X", "W", "U", "T", "R", "Q", "P", "N", "J", "L", "K"] as const;

interface Prefix {
  offset: number;
  letters: readonly string[];
}

/** The prefixes the app knows, with their offset and check-letter table. */
const PREFIXES: Readonly<Record<string, Prefix>> = Object.assign(Object.create(null) as Record<string, Prefix>, {
  S: { offset: 0, letters: ST_LETTERS },
  T: { offset: 4, letters: ST_LETTERS },
  F: { offset: 0, letters: FG_LETTERS },
  G: { offset: 4, letters: FG_LETTERS },
  M: { offset: 3, letters: M_LETTERS },
});

/** The prefixes each document type accepts; any other type accepts every prefix. */
const TYPE_PREFIXES: Readonly<Record<string, readonly string[]>> = Object.assign(Object.create(null) as Record<string, readonly string[]>, {
  nric: ["S", "T"],
  workp: ["F", "G", "M"],
});

const DIGIT = /^[0-9]$/;

/** Whether `number` carries the right check letter for its prefix, and the prefix suits `type`. */
export function validateId(number: string | null | undefined, type: string | null | undefined): boolean {
  if (typeof number !== "string" || number.length !== LENGTH) return false;
  const id = number.toUpperCase();
  const first = id.charAt(0);
  const accepted = typeof type === "string" ? TYPE_PREFIXES[type] : undefined;
  if (accepted && !accepted.includes(first)) return false;
  let sum = 0;
  for (let index = 0; index < WEIGHTS.length; index += 1) {
    const character = id.charAt(index + 1);
    if (!DIGIT.test(character)) return false;
    sum += Number(character) * WEIGHTS[index]!;
  }
  const prefix = PREFIXES[first];
  if (!prefix) return false;
  return id.charAt(LENGTH - 1) === prefix.letters[(sum + prefix.offset) % MODULUS];
}
