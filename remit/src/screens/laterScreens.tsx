/**
 * Screens the mini-app's first screen does not open: routes of the stack and the dashboard's History tab.
 * On the phone they come with the app; the browser build loads each on first use (`laterScreens.web.tsx`).
 */
export { TransactionHistoryTab } from "./dashboard/TransactionHistoryTab";
export { InAppWebViewScreen } from "./shared/InAppWebViewScreen";
export { CameraScreen } from "./camera/CameraScreen";
