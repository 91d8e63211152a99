import type { TabItemData } from "../../../veltra/types";
import { SUPPORT_CONTACT } from "../settings/deploymentSettings";

/** Names of the payment methods as shown and compared. */
export const paymentMode = Object.freeze({
  Paynow: "PayNow",
  Kova: "Korvane Kova",
} as const);

/** The three steps shown with the PayNow QR code. */
export const payNowSteps = Object.freeze({
  stepOne: "1. Save QR code to Photos",
  stepTwo: "2. Log in to your bank app and find the QR scan or pay option",
  stepThree: "3. Upload the QR code from Photos",
});

/** English three-letter month names, indexed from 0. */
export const months: readonly string[] = Object.freeze([
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
]);

/** The dashboard's two tabs. */
export const onboardingTabs: readonly TabItemData[] = Object.freeze([
  Object.freeze({ title: "Send money" }),
  Object.freeze({ title: "History" }),
]);

/** Phone number of the wallet's support line, as text. */
export const supportContact: string = SUPPORT_CONTACT;

/** Texts of the forgotten-PIN sheet. */
export const forgotKovaPinInstructions = Object.freeze({
  instructionOne: "For assistance, contact Kova support from 8:30AM – 6:00PM daily.",
  instructionTwo: "Alternatively, reset your PIN through the Korvane Kova app.",
});

/** Texts of the camera permission prompt. */
export const CameraPremission = Object.freeze({
  title: "Remittance App Camera Permission",
  message: "Remittance App needs access to your camera to capture documents.",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "Ok",
});
