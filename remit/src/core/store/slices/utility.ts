import { deepFreeze } from "../deepFreeze";
import type { StatusEntry } from "../types";
import { holdSlice } from "./holdSlice";
import { initialEntry } from "./statusEntry";

/** One reference list with its flags. */
export type ListEntry = StatusEntry<{ list: unknown[]; provinceId?: unknown; countryId?: unknown }>;

/** The reference lists: remittance lists under `remit`, country lists under `country`. */
export interface UtilityState {
  remit: { recipientBeneficiary: ListEntry; banks: ListEntry; remitPurpose: ListEntry };
  country: {
    countries: ListEntry;
    receivingCountries: ListEntry;
    cities: ListEntry;
    provinces: ListEntry;
    occupations: ListEntry;
    sourceOfWealth: ListEntry;
  };
}

function emptyList(): ListEntry {
  return initialEntry({ list: [] });
}

/** The starting value: every list empty, not loading, no error. */
export const utilityInitialState: UtilityState = deepFreeze({
  remit: { recipientBeneficiary: emptyList(), banks: emptyList(), remitPurpose: emptyList() },
  country: {
    countries: emptyList(),
    receivingCountries: emptyList(),
    cities: emptyList(),
    provinces: emptyList(),
    occupations: emptyList(),
    sourceOfWealth: emptyList(),
  },
});

/** The `utility` slice; it holds its starting value until the reference lists are served. */
export const utilityReducer = holdSlice(utilityInitialState);
