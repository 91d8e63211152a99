import { asRecord } from "../../auth/asRecord";
import { States } from "../../constants/statuses";
import { jumioActions } from "../../jumio/jumioActions";
import { deepFreeze } from "../deepFreeze";
import type { RemitAction, StatusEntry } from "../types";
import { initialEntry, statusEntry } from "./statusEntry";

/** The identity-scan token and the region the server returns with it. */
export type JumioEntry = StatusEntry<{ token?: string; region?: string }>;

/** The one entry of the identity-scan token. */
export interface JumioState {
  jumio: JumioEntry;
}

/** The starting value: empty token and region, not loading, no error. */
export const jumioInitialState: JumioState = deepFreeze({ jumio: initialEntry({ token: "", region: "" }) });

const { jumio } = jumioActions;

// Only the two fields the reply is meant to carry; one it lacks stays absent.
function tokenFields(payload: unknown): { token?: string; region?: string } {
  const reply = asRecord(payload);
  const fields: { token?: string; region?: string } = {};
  if (reply.token !== undefined) {
    fields.token = reply.token as string;
  }
  if (reply.region !== undefined) {
    fields.region = reply.region as string;
  }
  return fields;
}

/** The `jumio` slice: the token for the host's identity scan. */
export function jumioReducer(state: JumioState = jumioInitialState, action: RemitAction): JumioState {
  switch (action.type) {
    case jumio.get.type:
      return { jumio: statusEntry(States.LOAD, { token: "", region: "" }) };
    case jumio.success.type:
      return { jumio: statusEntry(States.SUCCESS, tokenFields(action.payload)) };
    case jumio.error.type:
      return { jumio: statusEntry(States.ERROR, { token: "", region: "", errorMessage: action.payload as string }) };
    default:
      return state;
  }
}
