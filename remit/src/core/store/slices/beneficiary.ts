import { deepFreeze } from "../deepFreeze";
import type { StatusEntry } from "../types";
import { holdSlice } from "./holdSlice";
import { initialEntry } from "./statusEntry";

/** The outcome of one recipient change; `errorCode` is the failure's code or text. */
export type BeneficiaryEntry = StatusEntry<{ message: string; errorCode?: string }>;

/** The three recipient changes. */
export interface BeneficiaryState {
  add: BeneficiaryEntry;
  update: BeneficiaryEntry;
  delete: BeneficiaryEntry;
}

function emptyEntry(): BeneficiaryEntry {
  return initialEntry({ message: "", errorCode: undefined });
}

/** The starting value: each change not loading, no error, an empty message and no code. */
export const beneficiaryInitialState: BeneficiaryState = deepFreeze({
  add: emptyEntry(),
  update: emptyEntry(),
  delete: emptyEntry(),
});

/** The `beneficiary` slice; it holds its starting value until the recipient changes are served. */
export const beneficiaryReducer = holdSlice(beneficiaryInitialState);
