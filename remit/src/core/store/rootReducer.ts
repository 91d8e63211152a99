import { combineReducers } from "redux";
import { authReducer } from "../auth/authReducer";
import { mobileReducer } from "../auth/mobileReducer";
import { pinReducer } from "../auth/pinReducer";
import { addressReducer } from "./slices/address";
import { beneficiaryReducer } from "./slices/beneficiary";
import { contactReducer } from "./slices/contact";
import { ekycReducer } from "./slices/ekyc";
import { exchangeRatesReducer } from "./slices/exchangeRates";
import { jumioReducer } from "./slices/jumio";
import { kovaAccountReducer } from "./slices/kovaAccount";
import { payNowDataReducer } from "./slices/payNowData";
import { recipientDetailsReducer } from "./slices/recipientDetails";
import { recipientsReducer } from "./slices/recipients";
import { recipientSummaryReducer } from "./slices/recipientSummary";
import { registerStatusReducer } from "./slices/registerStatus";
import { registrationReducer } from "./slices/registration";
import { remittanceReducer } from "./slices/remittance";
import { sendMoneyReducer } from "./slices/sendMoney";
import { transactionHistoryReducer } from "./slices/transactionHistory";
import { utilityReducer } from "./slices/utility";
import { walletReducer } from "./slices/wallet";

/** The 21 slice reducers under their names, in this order; every action reaches each of them. */
export const rootReducer = combineReducers({
  recipients: recipientsReducer,
  recipientDetails: recipientDetailsReducer,
  exchangeRates: exchangeRatesReducer,
  registration: registrationReducer,
  address: addressReducer,
  ekyc: ekycReducer,
  kovaAccount: kovaAccountReducer,
  mobile: mobileReducer,
  pin: pinReducer,
  wallet: walletReducer,
  sendMoney: sendMoneyReducer,
  payNowData: payNowDataReducer,
  transactionHistory: transactionHistoryReducer,
  remittance: remittanceReducer,
  contact: contactReducer,
  utility: utilityReducer,
  recipientSummary: recipientSummaryReducer,
  auth: authReducer,
  beneficiary: beneficiaryReducer,
  jumio: jumioReducer,
  registerStatus: registerStatusReducer,
});
