/** The phone's contacts as the contact picker lists them: groups, comparison keys, choices and search. */

/** One phone number of a contact as the phone reports it. */
export interface PhoneNumber {
  type?: string | null;
  value?: string | null;
}

/** One contact as the phone reports it. */
export interface PhoneContact {
  displayName?: string | null;
  phoneNumbers?: PhoneNumber[] | null;
}

/** One contact of the picker: its shown name and its choices (the last one Cancel when there are several). */
export interface PickerContact {
  name: string;
  phoneNumbers: string[];
}

/** One section of the picker, by group key. */
export interface ContactSection {
  id: string;
  target: string;
  title: string;
  contacts: PickerContact[];
}

/** Calling codes a long number may start with, tried in this order. */
export const COUNTRY_CODES = ["65", "880", "86", "91", "62", "60", "63", "66"];
const OTHERS_KEY = "#";
const OTHERS_ANCHOR = "index-others";
const LOCAL_LENGTH = 9;

/** A long number without its leading calling code (the first of the list that matches). */
export function withoutCountryCode(digits: string): string {
  if (digits.length <= LOCAL_LENGTH) return digits;
  const code = COUNTRY_CODES.find((prefix) => digits.startsWith(prefix));
  return code ? digits.slice(code.length) : digits;
}

/** The comparison key of a number as written in the address book. */
export function comparisonKey(value: unknown): string {
  const text = value === undefined || value === null ? "" : String(value);
  let digits = text.replace(/\D+/g, "");
  if (text.startsWith("00")) digits = digits.slice(2);
  return withoutCountryCode(digits);
}

/** The number a chosen text stands for: its digits, without a leading "00" and a leading calling code. */
export function chosenNumber(choice: unknown): string {
  let digits = (choice === undefined || choice === null ? "" : String(choice)).replace(/\D/g, "");
  if (digits.startsWith("00")) digits = digits.slice(2);
  return withoutCountryCode(digits);
}

/** The browser's splitter of a text into the characters a reader sees; older web views lack it. */
interface GraphemeSplitter {
  segment(text: string): Iterable<{ segment: string }>;
}
const Segmenter = (Intl as unknown as { Segmenter?: new (locale: undefined, options: { granularity: "grapheme" }) => GraphemeSplitter }).Segmenter;
const graphemes = typeof Segmenter === "function" ? new Segmenter(undefined, { granularity: "grapheme" }) : null;

/**
 * The first character of a text as a reader sees it, whole: an emoji (a pair of UTF-16 units, or several
 * joined) or a letter with its marks, never half of one.
 */
function firstCharacter(text: string): string {
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) return segment;
    return "";
  }
  return Array.from(text)[0] ?? "";
}

/** The group of a name: its first character upper-cased when it holds a Latin letter anywhere, else "#". */
export function groupKey(name: string): string {
  return /[A-Za-z]/.test(name) ? firstCharacter(name).toUpperCase() : OTHERS_KEY;
}

/** A name with its first character upper-cased and the rest lower-cased. */
export function shownName(name: string): string {
  const first = firstCharacter(name);
  return first.toUpperCase() + name.slice(first.length).toLowerCase();
}

/** The choices of one contact: one per distinct number, "(type) value", and Cancel after two or more. */
export function contactChoices(numbers: PhoneNumber[] | null | undefined, cancel: string): string[] {
  const seen = new Set<string>();
  const choices: string[] = [];
  for (const number of numbers ?? []) {
    const key = comparisonKey(number?.value);
    if (seen.has(key)) continue;
    seen.add(key);
    choices.push(`(${number?.type ?? ""}) ${number?.value ?? ""}`);
  }
  if (choices.length >= 2) choices.push(cancel);
  return choices;
}

/** The picker's sections: one per group in the order first met, sorted by title ("#" before the letters). */
export function contactSections(contacts: PhoneContact[] | null | undefined, texts: { noName: string; cancel: string }): ContactSection[] {
  const groups = new Map<string, PickerContact[]>();
  for (const contact of contacts ?? []) {
    const displayName = contact?.displayName ? String(contact.displayName) : "";
    const key = displayName ? groupKey(displayName) : OTHERS_KEY;
    const entry = { name: displayName ? shownName(displayName) : texts.noName, phoneNumbers: contactChoices(contact?.phoneNumbers, texts.cancel) };
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(entry);
  }
  const sections = [...groups].map(([title, members]) => {
    const anchor = title === OTHERS_KEY ? OTHERS_ANCHOR : `index-${title.toLowerCase()}`;
    return { id: anchor, target: anchor, title, contacts: members };
  });
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The one section of the contacts whose shown name holds the typed text, compared literally and without case. */
export function topMatches(sections: ContactSection[], typed: string, title: string): ContactSection[] {
  const wanted = typed.toLowerCase();
  const contacts = sections.flatMap((section) => section.contacts).filter((contact) => contact.name.toLowerCase().includes(wanted));
  return [{ id: "", target: "", title, contacts }];
}
