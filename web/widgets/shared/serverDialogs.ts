/**
 * The server's dialog records and the one presenter every screen shows them with, so that each use gets
 * the same button order and acting answer wherever it appears.
 */

import { CLOSED_WITHOUT_ANSWER } from "./closedPrompts";

/** A prompt, usually before leaving the app; each use reads only some fields. */
export interface RedirectInfo {
  title?: string;
  message?: string;
  negativeButtonText?: string;
  positiveButtonText?: string;
  url?: string;
  playStoreUrl?: string;
  appStoreUrl?: string;
}

/** A one-button alert. */
export interface PopupMessage {
  title?: string;
  message?: string;
  buttonText?: string;
}

/** A two-button confirm. */
export interface Confirmation {
  title?: string;
  message?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
}

/** A link to a view, a web page or another app. */
export interface DeeplinkObj {
  type?: string;
  target?: string;
  extras?: { params?: Record<string, unknown>; values?: Record<string, unknown> };
  alert?: boolean;
  text?: string;
}

/** The app an "app" link launches. */
export interface AppObj {
  packageName?: string;
  marketLink?: string;
  uri?: string;
  appstoreLink?: string;
  callback?: () => void;
}

/** Each place a screen shows a server record. */
export type DialogUse =
  | "dashboardRedirect"
  | "optInRedirect"
  | "autoTopupRedirect"
  | "purchaseRedirect"
  | "netsNoCardPopup"
  | "netsDeregisteredPopup"
  | "autoTopupCancelConfirm"
  | "netsRemovalConfirm";

/** A confirm or an alert ready for the native dialogs. */
export interface DialogPlan {
  kind: "confirm" | "alert";
  message: string;
  title: string;
  buttons: string[];
  /** The 1-based answer that acts; an alert acts on its dismissal. */
  actingAnswer: number;
}

/** The native dialogs of the phone. */
export interface NativeDialogs {
  alert(message: string, done: ((closed?: unknown) => void) | null, title: string, button: string): void;
  confirm(message: string, done: (answer: number) => void, title: string, labels: string[]): void;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The positive button comes first only on the NETS card removal. */
function confirmPlan(record: Confirmation | RedirectInfo, positiveFirst: boolean): DialogPlan {
  const negative = text(record.negativeButtonText);
  const positive = text(record.positiveButtonText);
  return {
    kind: "confirm",
    message: text(record.message),
    title: text(record.title),
    buttons: positiveFirst ? [positive, negative] : [negative, positive],
    actingAnswer: positiveFirst ? 1 : 2,
  };
}

/** The dialog for one use of a record; the deregistration reply shows its title as the alert's text. */
export function planDialog(use: DialogUse, record: RedirectInfo | PopupMessage | Confirmation): DialogPlan {
  switch (use) {
    case "netsNoCardPopup": {
      const popup = record as PopupMessage;
      return { kind: "alert", message: text(popup.message), title: text(popup.title), buttons: [text(popup.buttonText)], actingAnswer: 1 };
    }
    case "netsDeregisteredPopup": {
      const popup = record as PopupMessage;
      return { kind: "alert", message: text(popup.title), title: "", buttons: [text(popup.buttonText)], actingAnswer: 1 };
    }
    case "netsRemovalConfirm":
      return confirmPlan(record as Confirmation, true);
    default:
      return confirmPlan(record as Confirmation | RedirectInfo, false);
  }
}

/** Whether a record is absent or has no field at all, which means no prompt. */
export function isEmptyRecord(record: unknown): boolean {
  return !record || typeof record !== "object" || Object.keys(record).length === 0;
}

/**
 * Shows a record for its use and runs `onAct` on the acting answer (or an alert's dismissal) and `onOther`
 * on any other answer, a prompt closed without an answer included. An absent record shows nothing and
 * returns false.
 */
export function presentDialog(
  dialogs: NativeDialogs | undefined,
  use: DialogUse,
  record: RedirectInfo | PopupMessage | Confirmation | undefined | null,
  onAct: () => void,
  onOther?: () => void,
): boolean {
  if (!dialogs || isEmptyRecord(record)) return false;
  const plan = planDialog(use, record!);
  if (plan.kind === "alert") {
    dialogs.alert(
      plan.message,
      function acknowledged(closed?: unknown) {
        // An alert the app closed was not acknowledged: no answer acts.
        if (closed === CLOSED_WITHOUT_ANSWER) onOther?.();
        else onAct();
      },
      plan.title,
      plan.buttons[0]!,
    );
    return true;
  }
  dialogs.confirm(
    plan.message,
    function answered(answer: number) {
      if (answer === plan.actingAnswer) onAct();
      else onOther?.();
    },
    plan.title,
    plan.buttons,
  );
  return true;
}
