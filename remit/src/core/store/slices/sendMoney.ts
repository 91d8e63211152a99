import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { SendMoneyState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { sendMoney } = remitActions;

function copyOf(value: unknown): Record<string, unknown> {
  return { ...asRecord(value) };
}

/** The `sendMoney` slice: the recipient, amounts and service chosen, and the chosen recipient's services. */
export function sendMoneyReducer(state: SendMoneyState = initialState.sendMoney, action: RemitAction): SendMoneyState {
  const choice = asRecord(action.payload);
  switch (action.type) {
    case sendMoney.getServicesSuccess.type:
      return { ...state, services: choice.services as SendMoneyState["services"] };
    case sendMoney.submitAmounts.type:
      return { ...state, amounts: copyOf(choice.amounts) };
    case sendMoney.submitRecipient.type:
      return { ...state, recipient: copyOf(choice.recipient) };
    case sendMoney.submitRemittance.type:
      return {
        ...state,
        recipient: choice.recipient as SendMoneyState["recipient"],
        amounts: choice.amounts as SendMoneyState["amounts"],
        service: choice.service as SendMoneyState["service"],
      };
    case sendMoney.clearRemittance.type:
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
