/** What the home and the dashboard read of the store. */
import type { FxRateItem } from "../core/helpers/exchange";
import type { RemitState } from "../core/store/types";
import type { ContactMap } from "./contacts/contacts";

/** A saved recipient as the list reply gives it. */
export interface RecipientEntry {
  beneMsisdn?: string;
  fullName?: string;
  receivingCountry?: string;
  [field: string]: unknown;
}

/** The global rate list. */
export const selectRates = (state: RemitState) => state.exchangeRates.allExchangeRates as unknown as FxRateItem[];
/** The saved recipients; none until the list has loaded. */
export const selectRecipients = (state: RemitState) => state.recipients.allRecipients as RecipientEntry[] | undefined;
/** How many recipients the customer may keep. */
export const selectMaxRecipients = (state: RemitState) => state.recipients.maxRecipients;
/** The recipient list's failure. */
export const selectRecipientsError = (state: RemitState) => state.recipients.error;
/** Whether the recipient list is being fetched. */
export const selectRecipientsFetching = (state: RemitState) => state.recipients.isFetching;
/** The wallet balance. */
export const selectBalance = (state: RemitState) => state.wallet.balance;
/** The launching number as stored. */
export const selectMobile = (state: RemitState) => state.mobile.number;
/** The phone's contacts by number. */
export const selectContacts = (state: RemitState) => state.contact.list as ContactMap;
/** The wallet account record. */
export const selectAccount = (state: RemitState) => state.kovaAccount.account;
/** Whether the account may send money; true until the account has loaded. */
export const selectVerified = (state: RemitState) => state.kovaAccount.account?.isRemittanceVerified;
/** The registration's status. */
export const selectRegisterStatus = (state: RemitState) => state.registerStatus.status;
/** The mini-app's signed-in flag. */
export const selectLoggedIn = (state: RemitState) => state.auth.otp.loginOtp.loggedIn;
/** null while the session token is unknown or being checked; then whether it is live. */
export const selectTokenValid = (state: RemitState) => state.auth.pin.login.tokenValid;
/** The transaction history slice. */
export const selectHistory = (state: RemitState) => state.transactionHistory;
