/*
 * Gathers a registration over several steps and then records how its submission ended. The two
 * details steps merge into what is already held, while success and failure leave those details
 * alone, so they can be used again after a failure.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { RegistrationState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { register } = remitActions;

/**
 * The `registration` slice: the journey, the details the steps collect and the submission's outcome.
 * `isFetching` rises with the contact details and falls only with the submission's outcome.
 */
export function registrationReducer(
  state: RegistrationState = initialState.registration,
  action: RemitAction,
): RegistrationState {
  switch (action.type) {
    case register.setRegistrationFlow.type:
      return { ...state, flow: action.payload as string | null };
    case register.submitPersonalDetails.type:
      return {
        ...state,
        personalDetails: { ...state.personalDetails, ...asRecord(action.payload) },
        isFetching: false,
        error: null,
      };
    case register.submitContactDetails.type:
      // The merge is one level deep: with country "singapore" and block 0 held, a payload of {
      // block: 12 } changes the block and keeps the country, but a nested record would be replaced
      // whole.
      return {
        ...state,
        contactDetails: { ...state.contactDetails, ...asRecord(action.payload) },
        isFetching: true,
        error: null,
      };
    case register.success.type:
      return {
        ...state,
        submitDetail: action.payload as RegistrationState["submitDetail"],
        isFetching: false,
        error: null,
      };
    case register.failure.type:
      return { ...state, isFetching: false, error: action.payload as RegistrationState["error"] };
    default:
      return state;
  }
}
