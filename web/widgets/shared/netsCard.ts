/**
 * What the NETS card screens and the payment list share: the card flag in native storage, the SDK on the
 * page, the NETS analytics and server log records, and the card's deregistration. Token data, PIN tokens,
 * transaction ids and the device id never go into a log record, an analytics event or the console.
 */
import type Ractive from "ractive";
import type { ScreenDeps } from "./screenDeps";
import { presentDialog, type Confirmation } from "./serverDialogs";

/** Native-storage key of the card flag. */
export const NETS_CARD_FLAG = "isNetsRegistered";
/** The log code of an SDK or start-up failure. */
export const NETS_UNKNOWN = "NETS_UNKNOWN";
export const NETS_SERVICE_NOT_INIT = "ServiceNotInitializedException";
export const NETS_USER_CANCEL = "9992";
export const NETS_PIN_REQUIRED = "U9";
export const NETS_INVALID_PIN = "55";

type Ok = (value?: unknown) => void;
type Fail = (code?: unknown) => void;

/** The NETS SDK as the screens call it. */
export interface NetsSdk {
  registerCard(msisdn: unknown, merchantId: unknown, ok: Ok, fail: Fail): void;
  deregisterCard(ok: Ok, fail: Fail): void;
  debit(amountInCents: number, ok: Ok, fail: Fail): void;
  debitWithPIN(amountInCents: number, responseCode: string, token: unknown, ok: Ok, fail: Fail): void;
}

interface NativeStorage {
  getItem(key: string, ok: (value: unknown) => void, fail: () => void): void;
  setItem(key: string, value: unknown, ok: () => void, fail: () => void): void;
}

/** The SDK on the page, if the host has one. */
export function netsSdkOf(page: unknown): NetsSdk | undefined {
  return (page as { NetsMobileSDK?: NetsSdk }).NetsMobileSDK;
}

/** Reads the card flag: only a stored boolean true is a card; a failed read is none. */
export function readCardFlag(page: unknown, done: (hasCard: boolean) => void): void {
  const storage = (page as { NativeStorage?: NativeStorage }).NativeStorage;
  if (!storage) {
    done(false);
    return;
  }
  storage.getItem(NETS_CARD_FLAG, (value) => done(value === true), () => done(false));
}

/** Writes the card flag; `done` runs once the write has answered, whatever its outcome. */
export function writeCardFlag(page: unknown, hasCard: boolean, done: () => void = () => {}): void {
  const storage = (page as { NativeStorage?: NativeStorage }).NativeStorage;
  if (!storage) {
    done();
    return;
  }
  storage.setItem(NETS_CARD_FLAG, hasCard, done, done);
}

/** A callback that acts on its first call only: an SDK that answers twice moves nothing twice. */
export function once<T extends unknown[]>(callback: (...args: T) => void): (...args: T) => void {
  let called = false;
  return function firstCallOnly(...args: T) {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/** Sends a NETS analytics event. */
export function netsTrack(deps: ScreenDeps, action: string, label: string): void {
  deps.helpers.gaTrackEvent(deps.config.GA?.nets ?? "NETs-NOF", action, label);
}

/** Sends a NETS log record with the view key; only codes and reasons go in. */
export function netsLog(deps: ScreenDeps, view: string, event: string, code: unknown, description?: unknown): void {
  const record: Record<string, unknown> = { event, code: String(code) };
  if (description !== undefined && description !== null) record.description = String(description);
  deps.helpers.logEvent(view, record);
}

/** A text of an SDK or start-up failure, never its data. */
export function codeText(code: unknown): string {
  return typeof code === "string" || typeof code === "number" ? String(code) : "";
}

/** Where a deregistration runs. */
export interface DeregistrationPage {
  view: Ractive;
  deps: ScreenDeps;
  viewKey: string;
  /** The log event name of this screen. */
  logName: string;
  /** Starts the screen again once the flag is written false. */
  restart(): void;
}

/** The removal link: its confirm (positive button first, button 1 acts), then the deregistration. */
export function askToRemoveCard(page: DeregistrationPage, confirmation: Confirmation | undefined, cardType: unknown): void {
  if (!confirmation) return;
  presentDialog(page.deps.page.navigator.notification, "netsRemovalConfirm", confirmation, () => deregisterCard(page, cardType));
}

/** Removes the card on the server, then in the SDK; the flag turns false as soon as the server confirms. */
export function deregisterCard(page: DeregistrationPage, cardType: unknown): void {
  const { view, deps, viewKey, logName } = page;
  const { api, config, helpers } = deps;
  const action = config.GA?.netsDeRegCard ?? "NETs-De-Register-card";
  view.set("inProcess", true);
  helpers.getNetsInitParams(
    view,
    once(function sdkReady() {
      api
        .init("netsDeregisterCard")
        .setParam({ id: encodeURIComponent(String(cardType ?? "")) })
        .success(function removed(reply: any) {
          if (reply?.popupMessage) presentDialog(deps.page.navigator.notification, "netsDeregisteredPopup", reply.popupMessage, () => {});
          netsTrack(deps, action, "NETs-dereg-success-from-api");
          writeCardFlag(deps.page, false, function flagWritten() {
            page.restart();
            const sdk = netsSdkOf(deps.page);
            if (!sdk) {
              view.set("inProcess", false);
              return;
            }
            sdk.deregisterCard(
              once(function sdkRemoved() {
                view.set("inProcess", false);
                netsTrack(deps, action, "NETs-sdk-dereg-success");
              }),
              once(function sdkNotRemoved() {
                view.set("inProcess", false);
                netsTrack(deps, action, "NETs-sdk-dereg-fail");
                netsLog(deps, viewKey, logName, NETS_UNKNOWN, "NETs-sdk-dereg-fail");
              }),
            );
          });
        })
        .failed(function notRemoved(status, body) {
          view.set("inProcess", false);
          netsTrack(deps, action, "NETs-dereg-failed-due-to-api");
          view.set(config.GA?.apiName ?? "ApiNameForGA", "netsDeregisterCard");
          helpers.failureHandler(view, status, body);
          netsLog(deps, viewKey, logName, status, "NETs-dereg-failed-due-to-api");
        })
        .call();
    }),
    once(function sdkNotReady(reason: unknown) {
      view.set("inProcess", false);
      netsLog(deps, viewKey, logName, NETS_UNKNOWN, codeText(reason));
    }),
  );
}
