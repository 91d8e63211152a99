import { deepFreeze } from "../deepFreeze";
import type { StatusEntry } from "../types";
import { holdSlice } from "./holdSlice";
import { initialEntry } from "./statusEntry";

/** The identity-scan token and the region the server returns with it. */
export type JumioEntry = StatusEntry<{ token: string; region: string }>;

/** The one entry of the identity-scan token. */
export interface JumioState {
  jumio: JumioEntry;
}

/** The starting value: empty token and region, not loading, no error. */
export const jumioInitialState: JumioState = deepFreeze({ jumio: initialEntry({ token: "", region: "" }) });

/** The `jumio` slice; it holds its starting value until the token is served. */
export const jumioReducer = holdSlice(jumioInitialState);
