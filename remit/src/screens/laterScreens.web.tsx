/**
 * The browser's screens that the first screen does not open, each split into a script of its own that is
 * fetched when the screen is first shown; until it has arrived the screen's place stays empty.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from "react";
import type { TransactionHistoryTab as HistoryTab } from "./dashboard/TransactionHistoryTab";
import type { InAppWebViewScreen as WebViewScreen } from "./shared/InAppWebViewScreen";
import type { CameraScreen as Camera } from "./camera/CameraScreen";
import type { KovaPinInputScreen as KovaPinInputScreenType } from "./signIn/KovaPinInputScreen";
import type { SetPinScreen as SetPinScreenType } from "./signIn/SetPinScreen";
import type { SetConfirmPinScreen as SetConfirmPinScreenType } from "./signIn/SetConfirmPinScreen";
import type { LoginSuccessfulScreen as LoginSuccessfulScreenType } from "./signIn/LoginSuccessfulScreen";
import type { SetOtpScreen as SetOtpScreenType } from "./signIn/SetOtpScreen";
import type { SelectServiceScreen as SelectServiceScreenType } from "./sendMoney/SelectServiceScreen";
import type { SelectPaymentScreen as SelectPaymentScreenType } from "./sendMoney/SelectPaymentScreen";
import type { PayNowScreen as PayNowScreenType } from "./topup/PayNowScreen";
import type { RemittanceSummaryScreen as RemittanceSummaryScreenType } from "./sendMoney/RemittanceSummaryScreen";
import type { RemittanceReceiptScreen as RemittanceReceiptScreenType } from "./sendMoney/RemittanceReceiptScreen";
import type { TopupScreen as TopupScreenType } from "./topup/TopupScreen";
import type { SearchContactScreen as SearchContactScreenType } from "./recipients/SearchContactScreen";
import type { AddRecipientScreen as AddRecipientScreenType } from "./recipients/AddRecipientScreen";
import type { RecipientSummaryScreen as RecipientSummaryScreenType } from "./recipients/RecipientSummaryScreen";
import type { RecipientDoneScreen as RecipientDoneScreenType } from "./recipients/RecipientDoneScreen";
import type { EditRecipientScreen as EditRecipientScreenType } from "./recipients/EditRecipientScreen";
import type { LimitReachedRecipientScreen as LimitReachedRecipientScreenType } from "./recipients/LimitReachedRecipientScreen";
import type { CreateAccountScreen as CreateAccountScreenType } from "./registration/CreateAccountScreen";
import type { GetReadyScreen as GetReadyScreenType } from "./registration/GetReadyScreen";
import type { RegistrationScreen as RegistrationScreenType } from "./registration/RegistrationScreen";
import type { ReviewInProgressScreen as ReviewInProgressScreenType } from "./registration/ReviewInProgressScreen";
import type { RegistrationStatusScreen as RegistrationStatusScreenType } from "./registration/RegistrationStatusScreen";

/** A component that loads its script on first render and then draws the loaded component. */
function onFirstUse<C extends ComponentType<any>>(load: () => Promise<C>): (props: ComponentProps<C>) => ReactElement {
  // `lazy` is called once per `onFirstUse` call, while this module is evaluated, so `Loaded` keeps
  // one identity for the life of the page. Made inside the component below, it would be a new type
  // on each render, and React would unmount the screen and drop its state. Nothing is fetched
  // here: React calls `load` when `Loaded` first renders and reuses that result later. `lazy`
  // wants an object with a `default` field, while the screens are named exports, hence the
  // wrapping.
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  // The returned function is an ordinary component, so a navigator or a parent can hold it before
  // the script exists. Its props are typed from the real screen through `ComponentProps<C>`, which
  // keeps callers checked as if they had imported the screen directly.
  return function LoadedOnFirstUse(props: ComponentProps<C>) {
    // Each screen has a `Suspense` boundary of its own, so waiting for one script blanks that
    // screen and not its surroundings. The boundary covers waiting alone: a load that rejects is
    // thrown during render and goes to the nearest error boundary above.
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as any)} />
      </Suspense>
    );
  };
}

/** The dashboard's History tab. */
export const TransactionHistoryTab = onFirstUse<typeof HistoryTab>(() => import("./dashboard/TransactionHistoryTab").then((module) => module.TransactionHistoryTab));

/** The stack's in-app web page route. */
export const InAppWebViewScreen = onFirstUse<typeof WebViewScreen>(() => import("./shared/InAppWebViewScreen").then((module) => module.InAppWebViewScreen));

/** The stack's camera route. */
export const CameraScreen = onFirstUse<typeof Camera>(() => import("./camera/CameraScreen").then((module) => module.CameraScreen));

/** The stack's routes behind sign-in or a tap; each arrives with what only it uses. */
export const KovaPinInputScreen = onFirstUse<typeof KovaPinInputScreenType>(() => import("./signIn/KovaPinInputScreen").then((module) => module.KovaPinInputScreen));
/**
 * The `import()` has to stay inside the arrow function, because at the top level it would start
 * the download as soon as this module runs. The type argument comes from an `import type`, which
 * is erased, so it adds no runtime link to the screen. The path is written out as a literal in
 * each call so that the bundler can see which module to split off.
 */
export const SetPinScreen = onFirstUse<typeof SetPinScreenType>(() => import("./signIn/SetPinScreen").then((module) => module.SetPinScreen));
export const SetConfirmPinScreen = onFirstUse<typeof SetConfirmPinScreenType>(() => import("./signIn/SetConfirmPinScreen").then((module) => module.SetConfirmPinScreen));
/**
 * `load` must resolve to the component itself and not to its module, which is why each call ends
 * by picking one named export.
 */
export const LoginSuccessfulScreen = onFirstUse<typeof LoginSuccessfulScreenType>(() => import("./signIn/LoginSuccessfulScreen").then((module) => module.LoginSuccessfulScreen));
export const SetOtpScreen = onFirstUse<typeof SetOtpScreenType>(() => import("./signIn/SetOtpScreen").then((module) => module.SetOtpScreen));
export const SelectServiceScreen = onFirstUse<typeof SelectServiceScreenType>(() => import("./sendMoney/SelectServiceScreen").then((module) => module.SelectServiceScreen));
export const SelectPaymentScreen = onFirstUse<typeof SelectPaymentScreenType>(() => import("./sendMoney/SelectPaymentScreen").then((module) => module.SelectPaymentScreen));
/**
 * The order here follows the list in `laterScreens.tsx` rather than the folders, so this `topup`
 * screen stands between two from `sendMoney`.
 */
export const PayNowScreen = onFirstUse<typeof PayNowScreenType>(() => import("./topup/PayNowScreen").then((module) => module.PayNowScreen));
export const RemittanceSummaryScreen = onFirstUse<typeof RemittanceSummaryScreenType>(() => import("./sendMoney/RemittanceSummaryScreen").then((module) => module.RemittanceSummaryScreen));
export const RemittanceReceiptScreen = onFirstUse<typeof RemittanceReceiptScreenType>(() => import("./sendMoney/RemittanceReceiptScreen").then((module) => module.RemittanceReceiptScreen));
export const TopupScreen = onFirstUse<typeof TopupScreenType>(() => import("./topup/TopupScreen").then((module) => module.TopupScreen));
export const SearchContactScreen = onFirstUse<typeof SearchContactScreenType>(() => import("./recipients/SearchContactScreen").then((module) => module.SearchContactScreen));
/**
 * This module also exports `RELATIONSHIPS` and `failedListRetries`. A static value import of
 * either from code that loads at the start would pull the whole form into that script and undo the
 * split.
 */
export const AddRecipientScreen = onFirstUse<typeof AddRecipientScreenType>(() => import("./recipients/AddRecipientScreen").then((module) => module.AddRecipientScreen));
export const RecipientSummaryScreen = onFirstUse<typeof RecipientSummaryScreenType>(() => import("./recipients/RecipientSummaryScreen").then((module) => module.RecipientSummaryScreen));
export const RecipientDoneScreen = onFirstUse<typeof RecipientDoneScreenType>(() => import("./recipients/RecipientDoneScreen").then((module) => module.RecipientDoneScreen));
export const EditRecipientScreen = onFirstUse<typeof EditRecipientScreenType>(() => import("./recipients/EditRecipientScreen").then((module) => module.EditRecipientScreen));
export const LimitReachedRecipientScreen = onFirstUse<typeof LimitReachedRecipientScreenType>(() => import("./recipients/LimitReachedRecipientScreen").then((module) => module.LimitReachedRecipientScreen));
/**
 * Modules that several screens share are placed by the bundler; these calls decide just where a
 * screen's own code may be cut off.
 */
export const CreateAccountScreen = onFirstUse<typeof CreateAccountScreenType>(() => import("./registration/CreateAccountScreen").then((module) => module.CreateAccountScreen));
export const GetReadyScreen = onFirstUse<typeof GetReadyScreenType>(() => import("./registration/GetReadyScreen").then((module) => module.GetReadyScreen));
export const RegistrationScreen = onFirstUse<typeof RegistrationScreenType>(() => import("./registration/RegistrationScreen").then((module) => module.RegistrationScreen));
export const ReviewInProgressScreen = onFirstUse<typeof ReviewInProgressScreenType>(() => import("./registration/ReviewInProgressScreen").then((module) => module.ReviewInProgressScreen));
/**
 * The exported names match those of `laterScreens.tsx` one for one. A screen added to or renamed
 * in one list needs the same change in the other, or an import that works on one platform finds
 * nothing on the other.
 */
export const RegistrationStatusScreen = onFirstUse<typeof RegistrationStatusScreenType>(() => import("./registration/RegistrationStatusScreen").then((module) => module.RegistrationStatusScreen));
