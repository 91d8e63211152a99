/** One `geographicAddress` entry of the lookup's reply, stored whole. */
export type AddressEntry = Record<string, unknown>;

/** Address label to its entry, in the order the labels were first made. */
export type AddressMap = Record<string, AddressEntry>;

/** The lookup shows at most this many entries; the cap counts entries, not labels. */
export const MAX_ADDRESS_ENTRIES = 10;

function part(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The label of one entry: with a building name, house number, street and building; else block, house number and street. */
export function addressLabel(entry: AddressEntry): string {
  const buildingName = part(entry.buildingName);
  const parts =
    buildingName !== ""
      ? [entry.blockOrHouseNum, entry.streetName, buildingName]
      : part(entry.block) !== "" && part(entry.block) === part(entry.blockOrHouseNum)
        ? // The lookup often names the block as its house number too; it is written once.
          [entry.block, entry.streetName]
        : [entry.block, entry.blockOrHouseNum, entry.streetName];
  // Only leading blanks go; inner and trailing ones stay.
  return parts.map(part).join(" ").replace(/^ +/, "");
}

/**
 * The address map of the first entries of a reply. Labels come from outside, so each is set as an own
 * field: "__proto__" or "constructor" is a key like any other and never reaches the record's prototype.
 * A later entry with a label already made replaces the earlier entry and keeps its place.
 */
export function buildAddressMap(entries: readonly AddressEntry[]): AddressMap {
  const map: AddressMap = {};
  for (const entry of entries.slice(0, MAX_ADDRESS_ENTRIES)) {
    const label = addressLabel(entry);
    if (label.replace(/ /g, "") === "") {
      continue;
    }
    Object.defineProperty(map, label, { value: entry, enumerable: true, writable: true, configurable: true });
  }
  return map;
}
