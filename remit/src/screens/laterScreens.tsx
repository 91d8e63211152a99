/**
 * Screens the mini-app's first screen does not open: the stack's routes behind sign-in or a tap, and the dashboard's History tab.
 * On the phone they come with the app; the browser build loads each on first use (`laterScreens.web.tsx`).
 */
export { TransactionHistoryTab } from "./dashboard/TransactionHistoryTab";
export { InAppWebViewScreen } from "./shared/InAppWebViewScreen";
export { CameraScreen } from "./camera/CameraScreen";
export { KovaPinInputScreen } from "./signIn/KovaPinInputScreen";
export { SetPinScreen } from "./signIn/SetPinScreen";
export { SetConfirmPinScreen } from "./signIn/SetConfirmPinScreen";
export { LoginSuccessfulScreen } from "./signIn/LoginSuccessfulScreen";
export { SetOtpScreen } from "./signIn/SetOtpScreen";
export { SelectServiceScreen } from "./sendMoney/SelectServiceScreen";
export { SelectPaymentScreen } from "./sendMoney/SelectPaymentScreen";
export { PayNowScreen } from "./topup/PayNowScreen";
export { RemittanceSummaryScreen } from "./sendMoney/RemittanceSummaryScreen";
export { RemittanceReceiptScreen } from "./sendMoney/RemittanceReceiptScreen";
export { TopupScreen } from "./topup/TopupScreen";
export { SearchContactScreen } from "./recipients/SearchContactScreen";
export { AddRecipientScreen } from "./recipients/AddRecipientScreen";
export { RecipientSummaryScreen } from "./recipients/RecipientSummaryScreen";
export { RecipientDoneScreen } from "./recipients/RecipientDoneScreen";
export { EditRecipientScreen } from "./recipients/EditRecipientScreen";
export { LimitReachedRecipientScreen } from "./recipients/LimitReachedRecipientScreen";
export { CreateAccountScreen } from "./registration/CreateAccountScreen";
export { GetReadyScreen } from "./registration/GetReadyScreen";
export { RegistrationScreen } from "./registration/RegistrationScreen";
export { ReviewInProgressScreen } from "./registration/ReviewInProgressScreen";
export { RegistrationStatusScreen } from "./registration/RegistrationStatusScreen";
