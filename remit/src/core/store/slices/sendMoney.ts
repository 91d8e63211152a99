/*
 * Collects a transfer piece by piece, and beside it the list of services with that list's own
 * error. The slice has no loading flag: a services request is visible only in that it removes
 * `servicesError`.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { SendMoneyState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { sendMoney, getSelectService } = remitActions;

/**
 * Gives the slice its own top-level record, so later writes to the sender's object do not reach
 * it. Nested records are still shared.
 */
function copyOf(value: unknown): Record<string, unknown> {
  return { ...asRecord(value) };
}

/** The `sendMoney` slice: the recipient, amounts and service chosen, and the chosen recipient's services. */
export function sendMoneyReducer(state: SendMoneyState = initialState.sendMoney, action: RemitAction): SendMoneyState {
  const choice = asRecord(action.payload);
  switch (action.type) {
    case sendMoney.getServicesSuccess.type: {
      const { servicesError: _failed, ...rest } = state;
      return { ...rest, services: choice.services as SendMoneyState["services"] };
    }
    // A text payload is kept as it is and a record gives its `error`: "x" and { error: "y" }
    // become "x" and "y".
    case sendMoney.getServicesFailure.type:
      // Kept, so that the screen waiting for the list says it failed instead of waiting on.
      return { ...state, servicesError: typeof action.payload === "string" ? action.payload : String(choice.error ?? "") };
    case getSelectService.request.type:
    case sendMoney.getServicesRequest.type: {
      // Taking the key out, instead of setting it to undefined, returns the slice to its starting
      // shape. The earlier `services` list stays.
      const { servicesError: _failed, ...rest } = state;
      return rest;
    }
    case sendMoney.submitAmounts.type:
      return { ...state, amounts: copyOf(choice.amounts) };
    case sendMoney.submitRecipient.type:
      return { ...state, recipient: copyOf(choice.recipient) };
    case sendMoney.submitRemittance.type:
      // The three parts are replaced together and not copied; one that is absent from the payload
      // becomes undefined.
      return {
        ...state,
        recipient: choice.recipient as SendMoneyState["recipient"],
        amounts: choice.amounts as SendMoneyState["amounts"],
        service: choice.service as SendMoneyState["service"],
      };
    case sendMoney.clearRemittance.type:
      // The `services` and `transaction` fields survive a clear.
      return {
        ...state,
        recipient: initialState.sendMoney.recipient,
        amounts: initialState.sendMoney.amounts,
        service: initialState.sendMoney.service,
      };
    default:
      return state;
  }
}
