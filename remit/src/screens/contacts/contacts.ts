/** The phone's contacts as a map by number, listed and searched by name, and a recipient's photo found in it. */

/** One contact as the host's contact reader delivers it. */
export interface PhoneContact {
  displayName?: string;
  imageUri?: string;
  phoneNumbers?: { value?: string | null }[] | null;
}

/** What the map keeps of a contact under each of its numbers. */
export interface ContactMapEntry {
  displayName?: string;
  imageUri?: string;
}

/** The phone's contacts by number (white space removed); a plain record, so whole-number keys come first. */
export type ContactMap = Record<string, ContactMapEntry>;

/** One entry of a contact list: the entry and its number. */
export interface ContactEntry extends ContactMapEntry {
  phoneNumber: string;
}

const WHITE_SPACE = /\s/g;

function stripWhiteSpace(value: string): string {
  return value.replace(WHITE_SPACE, "");
}

// A number such as "__proto__" or "constructor" must become an own entry, never touch the prototype.
function setOwn(map: ContactMap, key: string, entry: ContactMapEntry): void {
  Object.defineProperty(map, key, { value: entry, enumerable: true, writable: true, configurable: true });
}

function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** Builds the map of the phone's contacts; a number two contacts share belongs to the later one. */
export function transformContacts(contacts: readonly PhoneContact[] | null | undefined): ContactMap {
  const merged: ContactMap = {};
  for (const contact of contacts ?? []) {
    if (!contact || typeof contact !== "object") continue;
    const own: ContactMap = {};
    for (const phoneNumber of Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : []) {
      const value = phoneNumber?.value;
      if (typeof value !== "string" || value === "") continue;
      const key = stripWhiteSpace(value);
      if (!hasOwn(own, key)) {
        setOwn(own, key, { displayName: contact.displayName, imageUri: contact.imageUri });
      }
    }
    for (const key of Object.keys(own)) {
      setOwn(merged, key, own[key]!);
    }
  }
  return merged;
}

function entriesOf(map: ContactMap | null | undefined): ContactEntry[] {
  if (!map) return [];
  return Object.keys(map).map(function toEntry(phoneNumber) {
    const entry = map[phoneNumber] ?? {};
    return { displayName: entry.displayName, imageUri: entry.imageUri, phoneNumber };
  });
}

// Plain text order by character codes: upper-case letters before lower-case ones.
function byName(first: ContactEntry, second: ContactEntry): number {
  const a = first.displayName ?? "";
  const b = second.displayName ?? "";
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every number of the map as a list entry, sorted by name. */
export function formatAllContacts(map: ContactMap | null | undefined): ContactEntry[] {
  return entriesOf(map).sort(byName);
}

/** The entries whose number holds the query as typed, or whose name holds it in any case; sorted by name. */
export function searchContacts(query: string, map: ContactMap | null | undefined): ContactEntry[] {
  const text = query ?? "";
  const lowered = text.toLocaleLowerCase();
  return entriesOf(map)
    .filter(function matches(entry) {
      return entry.phoneNumber.includes(text) || (entry.displayName ?? "").toLocaleLowerCase().includes(lowered);
    })
    .sort(byName);
}

/** The photo of the first contact whose number holds the recipient's number; the empty text when none. */
export function getImageUriFromContacts(number: string | null | undefined, map: ContactMap | null | undefined): string {
  if (!map) return "";
  const key = stripWhiteSpace(String(number ?? ""));
  if (key === "") return "";
  const found = Object.keys(map).find((phoneNumber) => phoneNumber.includes(key));
  return found === undefined ? "" : map[found]?.imageUri ?? "";
}
