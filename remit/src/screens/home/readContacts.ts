import type { Dispatch } from "redux";
import type { RemitAction } from "../../core/store/types";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { remitActions } from "../../core/store/remitActions";
import { transformContacts } from "../contacts/contacts";

/** The reason stored when the host's contact text cannot be read. */
export const UNREADABLE_CONTACTS = "The phone's contacts could not be read";

function parseContactList(text: unknown): unknown[] | undefined {
  try {
    const parsed = JSON.parse(String(text)) as { contacts?: unknown } | null;
    return Array.isArray(parsed?.contacts) ? parsed.contacts : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the phone's contacts through the host and stores them as a map, or stores why they could not be read. */
export function readPhoneContacts(dispatch: Dispatch<RemitAction>): void {
  RemittanceBridge.getContacts(
    function onContacts(text: string) {
      const contacts = parseContactList(text);
      if (contacts === undefined) {
        dispatch(remitActions.getContacts.failure({ isPermissionGiven: false, error: UNREADABLE_CONTACTS }));
        return;
      }
      dispatch(remitActions.getContacts.success({ isPermissionGiven: true, list: transformContacts(contacts as never) }));
    },
    function onRefused(reason: string) {
      dispatch(remitActions.getContacts.failure({ isPermissionGiven: false, error: reason }));
    },
  );
}
