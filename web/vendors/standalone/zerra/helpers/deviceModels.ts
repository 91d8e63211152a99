/** Marketing names of Apple machine identifiers, from the first iPhone to the second iPhone SE and the iPads of that time. */

const MODELS: ReadonlyArray<readonly [name: string, identifiers: readonly string[]]> = [
  ["iPhone 2G", ["iPhone1,1"]],
  ["iPhone 3G", ["iPhone1,2"]],
  ["iPhone 3GS", ["iPhone2,1"]],
  ["iPhone 4", ["iPhone3,1", "iPhone3,2"]],
  ["iPhone 4S", ["iPhone4,1"]],
  ["iPhone 5", ["iPhone5,1", "iPhone5,2"]],
  ["iPhone 5c", ["iPhone5,3", "iPhone5,4"]],
  ["iPhone 5s", ["iPhone6,1", "iPhone6,2"]],
  ["iPhone 6 Plus", ["iPhone7,1"]],
  ["iPhone 6", ["iPhone7,2"]],
  ["iPhone 6s", ["iPhone8,1"]],
  ["iPhone 6s Plus", ["iPhone8,2"]],
  ["iPhone SE", ["iPhone8,4"]],
  ["iPhone 7", ["iPhone9,1", "iPhone9,3"]],
  ["iPhone 7 Plus", ["iPhone9,2", "iPhone9,4"]],
  ["iPhone 8", ["iPhone10,1", "iPhone10,4"]],
  ["iPhone 8 Plus", ["iPhone10,2", "iPhone10,5"]],
  ["iPhone X", ["iPhone10,3", "iPhone10,6"]],
  ["iPhone XR", ["iPhone11,8"]],
  ["iPhone XS", ["iPhone11,2"]],
  ["iPhone XS Max", ["iPhone11,4", "iPhone11,6"]],
  ["iPhone 11", ["iPhone12,1"]],
  ["iPhone 11 Pro", ["iPhone12,3"]],
  ["iPhone 11 Pro Max", ["iPhone12,5"]],
  ["iPhone SE(2nd)", ["iPhone12,8"]],
  ["iPad", ["iPad1,1"]],
  ["iPad 2", ["iPad2,1", "iPad2,2", "iPad2,3", "iPad2,4"]],
  ["iPad 3", ["iPad3,1", "iPad3,2", "iPad3,3"]],
  ["iPad 4", ["iPad3,4", "iPad3,5", "iPad3,6"]],
  ["iPad 5", ["iPad6,11", "iPad6,12"]],
  ["iPad 6", ["iPad7,5", "iPad7,6"]],
  ["iPad 7", ["iPad7,11", "iPad7,12"]],
  ["iPad Air", ["iPad4,1", "iPad4,2", "iPad4,3"]],
  ["iPad Air 2", ["iPad5,3", "iPad5,4"]],
  ["iPad Air 3", ["iPad11,3", "iPad11,4"]],
  ["iPad Pro(12.9-inch)", ["iPad6,7", "iPad6,8"]],
  ["iPad Pro(9.7-inch)", ["iPad6,3", "iPad6,4"]],
  ["iPad Pro(12.9-inch-2nd)", ["iPad7,1", "iPad7,2"]],
  ["iPad Pro(10.5-inch)", ["iPad7,3", "iPad7,4"]],
  ["iPad Pro(11-inch)", ["iPad8,1", "iPad8,2", "iPad8,3", "iPad8,4"]],
  ["iPad Pro(12.9-inch-3rd)", ["iPad8,5", "iPad8,6", "iPad8,7", "iPad8,8"]],
  ["iPad Pro(11-inch-2nd)", ["iPad8,9", "iPad8,10"]],
  ["iPad Pro(12.9-inch-4th)", ["iPad8,11", "iPad8,12"]],
  ["iPad mini", ["iPad2,5", "iPad2,6", "iPad2,7"]],
  ["iPad mini 2", ["iPad4,4", "iPad4,5", "iPad4,6"]],
  ["iPad mini 3", ["iPad4,7", "iPad4,8", "iPad4,9"]],
  ["iPad mini 4", ["iPad5,1", "iPad5,2"]],
  ["iPad mini 5", ["iPad11,1", "iPad11,2"]],
];

/** Name by identifier; without a prototype, so texts such as "constructor" find nothing. */
const BY_IDENTIFIER: Readonly<Record<string, string>> = (function byIdentifier() {
  // An object without a prototype also lacks the special __proto__ member, so looking up that text
  // gives undefined like any other unknown one.
  const table = Object.create(null) as Record<string, string>;
  // Turns the list around, so that "iPhone 4" with its two identifiers becomes two entries. An
  // identifier listed under two names would keep the later one, so each may appear only once in
  // MODELS.
  for (const [name, identifiers] of MODELS) for (const identifier of identifiers) table[identifier] = name;
  // The table is built once and shared by all lookups; freezing it keeps later code from changing
  // a name for everyone.
  return Object.freeze(table);
})();

/** Every identifier with its name, in table order. */
export function deviceModelTable(): Array<[identifier: string, name: string]> {
  // Keys come back in the order they were added, since none of the identifiers is a plain integer,
  // which would be sorted to the front. Each call builds new arrays, so a caller may change the
  // result without touching the table.
  return Object.keys(BY_IDENTIFIER).map((identifier) => [identifier, BY_IDENTIFIER[identifier]!]);
}

/** The marketing name of an Apple machine identifier; any other text comes back unchanged. */
export function getDeviceModel(identifier: string): string {
  // The lookup is exact, letter case included: "iPhone3,1" gives "iPhone 4", while "iPhone13,2" is
  // not listed and falls through to itself. A value that is not a string at run time is returned
  // before it could be turned into a key.
  return typeof identifier === "string" ? (BY_IDENTIFIER[identifier] ?? identifier) : identifier;
}
