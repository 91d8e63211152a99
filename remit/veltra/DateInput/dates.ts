import moment from "moment";

/** Day, month (1 to 12) and year of a date; all NaN for a text that does not parse. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/**
 * The moment format of a date pattern in the field letters "d", "dd", "M" to "MMMM", "yy" and "yyyy":
 * days and years are upper-case there; quoted text becomes a bracketed literal.
 */
export function toMomentFormat(pattern: string): string {
  let result = "";
  let index = 0;
  while (index < pattern.length) {
    const character = pattern[index]!;
    if (character === "'") {
      const end = pattern.indexOf("'", index + 1);
      const literal = end < 0 ? pattern.slice(index + 1) : pattern.slice(index + 1, end);
      result += literal === "" ? "'" : `[${literal}]`;
      index = end < 0 ? pattern.length : end + 1;
      continue;
    }
    result += character === "d" ? "D" : character === "y" ? "Y" : character;
    index += 1;
  }
  return result;
}

/** The pattern's tokens: runs of one field letter, quoted text, and single literal characters. */
function tokenize(pattern: string): { field?: string; literal?: string }[] {
  const tokens: { field?: string; literal?: string }[] = [];
  let index = 0;
  while (index < pattern.length) {
    const character = pattern[index]!;
    if (character === "'") {
      const end = pattern.indexOf("'", index + 1);
      const literal = end < 0 ? pattern.slice(index + 1) : pattern.slice(index + 1, end);
      tokens.push({ literal: literal === "" ? "'" : literal });
      index = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(character)) {
      let end = index;
      while (pattern[end] === character) end += 1;
      tokens.push({ field: pattern.slice(index, end) });
      index = end;
    } else {
      tokens.push({ literal: character });
      index += 1;
    }
  }
  return tokens;
}

function readMonthName(text: string, names: string[]): [number, number] | null {
  const lower = text.toLowerCase();
  const found = names.findIndex((name) => lower.startsWith(name.toLowerCase()));
  return found < 0 ? null : [found + 1, names[found]!.length];
}

/**
 * A date text read in the pattern, the reference date giving the fields it lacks; invalid when the text does
 * not match. Days and months take one or two digits (a leading zero is allowed), "MMM" and "MMMM" the English
 * names, "yyyy" four digits and "yy" two, in the reference's century.
 */
export function parseDate(text: string | undefined, pattern: string, reference: Date = new Date()): Date {
  const invalid = new Date(Number.NaN);
  if (!text) return invalid;
  let rest = text;
  let day = reference.getDate();
  let month = reference.getMonth() + 1;
  let year = reference.getFullYear();
  for (const token of tokenize(pattern)) {
    if (token.literal !== undefined) {
      if (!rest.startsWith(token.literal)) return invalid;
      rest = rest.slice(token.literal.length);
      continue;
    }
    const field = token.field!;
    if (field === "MMM" || field === "MMMM") {
      const read = readMonthName(rest, field === "MMM" ? shortMonthNames() : moment.localeData("en").months());
      if (!read) return invalid;
      [month] = read;
      rest = rest.slice(read[1]);
      continue;
    }
    const digits = /^\d+/.exec(rest)?.[0] ?? "";
    const width = field[0] === "y" ? (field.length === 2 ? 2 : 4) : 2;
    const taken = digits.slice(0, width);
    if (taken === "" || (field[0] === "y" && field.length !== 1 && taken.length !== width)) return invalid;
    rest = rest.slice(taken.length);
    const number = Number(taken);
    if (field[0] === "d") day = number;
    else if (field[0] === "M") month = number;
    else if (field[0] === "y") year = field.length === 2 ? Math.floor(reference.getFullYear() / 100) * 100 + number : number;
    else return invalid;
  }
  if (rest !== "" || month < 1 || month > 12 || day < 1 || day > getDaysInMonth(year, month)) return invalid;
  return new Date(year, month - 1, day);
}

/** The date written in the pattern. */
export function formatDate(date: Date, pattern: string): string {
  return moment(date).locale("en").format(toMomentFormat(pattern));
}

/** The same day the given number of years later (earlier when negative). */
export function addYears(date: Date, years: number): Date {
  return moment(date).add(years, "years").toDate();
}

/** Days in month `month` (1 to 12) of `year`. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The three-letter month names of the default language, "Jan" to "Dec". */
export function shortMonthNames(): string[] {
  return moment.localeData("en").monthsShort() as string[];
}

/** Day, month and year of a date text in the pattern. */
export function dateParts(text: string | undefined, pattern: string): DateParts {
  const date = parseDate(text, pattern);
  return partsOf(date);
}

/** Day, month and year of a date. */
export function partsOf(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}
