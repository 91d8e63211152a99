/**
 * The phone's address book, `navigator.contacts`: `find` goes through the bridge as "Contacts.find" and,
 * unscripted, answers the stand-in phone's contacts that match the filter. A test scripts a refusal with
 * `{ failure: { code: 20 } }` (the permission error) or any other failure.
 */
import type { HostBridge } from "./hostBridge.ts";

/** One phone number of a contact. */
export interface ContactNumber {
  type: string;
  value: string;
}

/** One contact as the address book reports it. */
export interface PhoneContact {
  displayName: string | null;
  phoneNumbers: ContactNumber[] | null;
}

/** What `find` is asked with. */
export interface ContactFindOptions {
  filter?: string;
  multiple?: boolean;
  hasPhoneNumber?: boolean;
  desiredFields?: string[];
}

/** The address book's call surface. */
export interface ContactsPlugin {
  fieldType: Record<string, string>;
  find(fields: string[], ok: (contacts: PhoneContact[]) => void, fail?: (error: unknown) => void, options?: ContactFindOptions): void;
}

/** The stand-in phone's address book, in the phone's own order. */
export const STAND_IN_CONTACTS: PhoneContact[] = [
  { displayName: "mei ling TAN", phoneNumbers: [{ type: "mobile", value: "+65 9123 4567" }, { type: "home", value: "91234567" }] },
  { displayName: "Arjun Kumar", phoneNumbers: [{ type: "mobile", value: "8765 4320" }, { type: "work", value: "0065 6123 4567" }] },
  { displayName: "陈伟", phoneNumbers: [{ type: "mobile", value: "9876 5432" }] },
  { displayName: "7-Eleven Hotline", phoneNumbers: [{ type: "work", value: "6555 0101" }] },
  { displayName: "Rahim Uddin", phoneNumbers: [{ type: "mobile", value: "+880 1712 345678" }] },
  { displayName: null, phoneNumbers: [{ type: "mobile", value: "8123 9999" }] },
  { displayName: "Bob Lim", phoneNumbers: [{ type: "mobile", value: "9111 1111" }] },
  { displayName: "Alice Ng", phoneNumbers: [] },
];

const FIELD_TYPES = { displayName: "displayName", phoneNumbers: "phoneNumbers", name: "name", emails: "emails" };

function matches(contact: PhoneContact, options: ContactFindOptions): boolean {
  if (options.hasPhoneNumber && !(contact.phoneNumbers && contact.phoneNumbers.length)) return false;
  const filter = (options.filter ?? "").toLowerCase();
  return filter === "" || String(contact.displayName ?? "").toLowerCase().includes(filter);
}

/** Registers the address book and publishes it as `navigator.contacts`. */
export function installContacts(page: Window & typeof globalThis, bridge: HostBridge): ContactsPlugin {
  bridge.register("Contacts", "find", function findContacts(args, answer) {
    const options = (args[1] ?? {}) as ContactFindOptions;
    const found = STAND_IN_CONTACTS.filter((contact) => matches(contact, options));
    answer.success(JSON.parse(JSON.stringify(options.multiple === false ? found.slice(0, 1) : found)));
  });
  const plugin: ContactsPlugin = {
    fieldType: { ...FIELD_TYPES },
    find(fields, ok, fail, options = {}) {
      bridge.exec(ok as (value?: unknown) => void, fail ?? null, "Contacts", "find", [fields, options]);
    },
  };
  Object.defineProperty(page.navigator, "contacts", { value: plugin, configurable: true });
  return plugin;
}
