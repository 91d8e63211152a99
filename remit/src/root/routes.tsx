/*
 * Lists the screens of the navigation stack by route name and says which one opens first. The root
 * component declares one stack screen per entry and uses the name as the React key too, so a name
 * may occur only once, while a screen may serve several names, as RegistrationScreen does for
 * "registration" and "personalDetail". `INITIAL_ROUTE` has to match one of the names.
 */
import type { ComponentType } from "react";
import { DashboardScreen } from "../screens/dashboard/DashboardScreen";
import { OnboardingScreen } from "../screens/home/OnboardingScreen";
import {
  CameraScreen,
  InAppWebViewScreen,
  KovaPinInputScreen,
  SetPinScreen,
  SetConfirmPinScreen,
  LoginSuccessfulScreen,
  SetOtpScreen,
  SelectServiceScreen,
  SelectPaymentScreen,
  PayNowScreen,
  RemittanceSummaryScreen,
  RemittanceReceiptScreen,
  TopupScreen,
  SearchContactScreen,
  AddRecipientScreen,
  RecipientSummaryScreen,
  RecipientDoneScreen,
  EditRecipientScreen,
  LimitReachedRecipientScreen,
  CreateAccountScreen,
  GetReadyScreen,
  RegistrationScreen,
  ReviewInProgressScreen,
  RegistrationStatusScreen,
} from "../screens/laterScreens";

/** One route of the stack: its name, its screen and the parameters it starts with. */
export interface RouteEntry {
  /**
   * Matched exactly, capitals included. "payNow" is also compared in the root component, which
   * adds the launch value to that route, so a new name for it has to be changed in both places.
   */
  name: string;
  /**
   * The screens take different properties; `any` lets one list hold them all.
   */
  component: ComponentType<any>;
  /**
   * Without it the route starts with no parameters, so the screen reads undefined, as the
   * dashboard does. The payNow route is the exception, since the root component gives it an object
   * in either case.
   */
  initialParams?: object;
}

/** The stack's routes in the order they are declared; the first is where the mini-app opens. */
export const ROUTES: readonly RouteEntry[] = Object.freeze([
  { name: "dashboard", component: DashboardScreen },
  { name: "camera", component: CameraScreen },
  { name: "onboarding", component: OnboardingScreen },
  { name: "kovaPinInput", component: KovaPinInputScreen },
  { name: "setPin", component: SetPinScreen },
  { name: "setConfirmPin", component: SetConfirmPinScreen },
  { name: "loginSuccessful", component: LoginSuccessfulScreen },
  { name: "setOtp", component: SetOtpScreen },
  { name: "selectService", component: SelectServiceScreen },
  { name: "selectPayment", component: SelectPaymentScreen },
  { name: "payNow", component: PayNowScreen },
  { name: "remittanceSummary", component: RemittanceSummaryScreen },
  { name: "remittanceReceipt", component: RemittanceReceiptScreen },
  { name: "topup", component: TopupScreen },
  { name: "inAppWebView", component: InAppWebViewScreen },
  { name: "searchContact", component: SearchContactScreen },
  { name: "addRecipient", component: AddRecipientScreen },
  { name: "recipientSummary", component: RecipientSummaryScreen },
  { name: "recipientDone", component: RecipientDoneScreen },
  { name: "editRecipient", component: EditRecipientScreen },
  { name: "limitReachedRecipient", component: LimitReachedRecipientScreen },
  { name: "createAccount", component: CreateAccountScreen },
  { name: "getReady", component: GetReadyScreen },
  { name: "registration", component: RegistrationScreen },
  { name: "personalDetail", component: RegistrationScreen },
  { name: "reviewInProgress", component: ReviewInProgressScreen },
  { name: "registrationStatus", component: RegistrationStatusScreen },
]);

/** The route the stack opens on. */
export const INITIAL_ROUTE = "dashboard";
