/*
 * Builds the submit, success, error and reset creators for each recipient change. The group name
 * prefixes the action type, as in "RECIPIENT_ADD/SUBMIT", so a watcher or reducer can tell an add
 * from an update.
 */
import { actionCreator } from "../store/actionCreator";
import type { RecipientDeletePayload, RecipientPayload } from "../services/types";

function changeCreators<P>(group: string) {
  // Freezing is shallow, hence a freeze at each level.
  return Object.freeze({
    submit: actionCreator<P>(`${group}/SUBMIT`),
    success: actionCreator<string>(`${group}/SUCCESS`),
    error: actionCreator<string>(`${group}/ERROR`),
    reset: actionCreator<never>(`${group}/RESET`),
  });
}

/** The creators of the three recipient changes: `beneficiaryActions.beneficiary.add.submit(record)`. */
export const beneficiaryActions = Object.freeze({
  beneficiary: Object.freeze({
    add: changeCreators<RecipientPayload>("RECIPIENT_ADD"),
    update: changeCreators<RecipientPayload>("RECIPIENT_UPDATE"),
    delete: changeCreators<RecipientDeletePayload>("RECIPIENT_DELETE"),
  }),
});
