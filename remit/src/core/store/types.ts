/** Shapes of the store: actions, the entries of the newer slices and the root record. */
import type { StatusFlags } from "../constants/statuses";
import type { AuthState } from "../auth/authState";
import type { BeneficiaryState } from "./slices/beneficiary";
import type { JumioState } from "./slices/jumio";
import type { RegisterStatusState } from "./slices/registerStatus";
import type { UtilityState } from "./slices/utility";
import type {
  AddressState,
  ContactState,
  EkycState,
  ExchangeRatesState,
  KovaAccountState,
  MobileState,
  PayNowDataState,
  PinState,
  RecipientDetailsState,
  RecipientsState,
  RecipientSummaryState,
  RegistrationState,
  RemittanceState,
  SendMoneyState,
  TransactionHistoryState,
  WalletState,
} from "./olderSlices";

/** One dispatched action: a "GROUP/STEP" type and, for most steps, a payload. */
export interface RemitAction<P = unknown> {
  type: string;
  payload?: P;
}

/** A reducer of one slice; unknown types leave the slice as it is. */
export type SliceReducer<S> = (state: S | undefined, action: RemitAction) => S;

/** One entry of a newer slice: the flags of a `States` member, its message once failed, and its own fields. */
export type StatusEntry<F extends object = Record<string, unknown>> = StatusFlags & {
  errorMessage?: string;
} & F;

/** The store's root record: 21 slices, in the order the root reducer combines them. */
export interface RemitState {
  recipients: RecipientsState;
  recipientDetails: RecipientDetailsState;
  exchangeRates: ExchangeRatesState;
  registration: RegistrationState;
  address: AddressState;
  ekyc: EkycState;
  kovaAccount: KovaAccountState;
  mobile: MobileState;
  pin: PinState;
  wallet: WalletState;
  sendMoney: SendMoneyState;
  payNowData: PayNowDataState;
  transactionHistory: TransactionHistoryState;
  remittance: RemittanceState;
  contact: ContactState;
  utility: UtilityState;
  recipientSummary: RecipientSummaryState;
  auth: AuthState;
  beneficiary: BeneficiaryState;
  jumio: JumioState;
  registerStatus: RegisterStatusState;
}

/** The sixteen older slices, which `initialState` holds. */
export type OlderSlices = Omit<RemitState, "utility" | "auth" | "beneficiary" | "jumio" | "registerStatus">;
