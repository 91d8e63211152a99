import { States } from "../../constants/statuses";
import { beneficiaryActions } from "../../recipients/beneficiaryActions";
import { deepFreeze } from "../deepFreeze";
import type { RemitAction, StatusEntry } from "../types";
import { initialEntry, statusEntry } from "./statusEntry";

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

type ChangeName = keyof BeneficiaryState;
type ChangeStep = (payload: unknown) => BeneficiaryEntry;

function changeSteps(name: ChangeName): Record<string, ChangeStep> {
  const creators = beneficiaryActions.beneficiary[name];
  return {
    [creators.submit.type]: () => statusEntry(States.LOAD, { message: "", errorCode: undefined }),
    [creators.success.type]: (payload) => statusEntry(States.SUCCESS, { message: payload as string, errorCode: undefined }),
    [creators.error.type]: (payload) => statusEntry(States.ERROR, { message: "", errorCode: payload as string }),
    [creators.reset.type]: () => beneficiaryInitialState[name],
  };
}

const STEPS: ReadonlyArray<[ChangeName, Record<string, ChangeStep>]> = [
  ["add", changeSteps("add")],
  ["update", changeSteps("update")],
  ["delete", changeSteps("delete")],
];

/** The `beneficiary` slice: each recipient change moves only its own entry. */
export function beneficiaryReducer(
  state: BeneficiaryState = beneficiaryInitialState,
  action: RemitAction,
): BeneficiaryState {
  for (const [name, steps] of STEPS) {
    if (Object.prototype.hasOwnProperty.call(steps, action.type)) {
      return { ...state, [name]: steps[action.type](action.payload) };
    }
  }
  return state;
}
