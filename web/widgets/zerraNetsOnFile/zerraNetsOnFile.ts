/**
 * `zerraNetsOnFile`, the NETS bank card on file: the card page ("netsManageCard") with its removal, and the
 * policy page ("netsPolicyHome") that starts the registration, with its full-screen overlays.
 */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markupText } from "../../components/library/markupText";
import { askToRemoveCard, codeText, netsLog, netsSdkOf, netsTrack, NETS_SERVICE_NOT_INIT, NETS_UNKNOWN, NETS_USER_CANCEL, once, readCardFlag, writeCardFlag } from "../shared/netsCard";
import { markup, nativeAlert } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";

const POLICY_FILE = "netsCardPolicy";
const EMPTY_PICTURE = "./assets/images/zerra/nets_empty.png";
/**
 * An overlay that closes itself is up for 2150 ms in all: 2000 ms shown, then 150 ms with the
 * closing class before its data is cleared.
 */
const SELF_CLOSE_MS = 2000;
const FADE_MS = 150;
const NO_MOMENTUM_CLASS = "payment-no-momentum";
const CLOSING_CLASS = "overlay-closing";
const LOG_EVENT = "registerNetsCard";
const MSISDN_NOT_FOUND = "MSISDN Not Found";

type OverlayEntry = "loading" | "success" | "failed";
const STATES: Record<OverlayEntry, string> = { loading: "verifyCard", success: "cardSuccess", failed: "cardFailed" };

/** A component event hands its record last. */
function lastRecord(args: unknown[]): any {
  // The scan runs from the end because an event or context object may come first. Objects with an
  // `original` field or a `get` method are passed over, as are strings and null, so `[event,
  // card]` and `[card, "x"]` both give the card.
  for (let index = args.length - 1; index >= 0; index -= 1) {
    const arg = args[index] as any;
    if (arg && typeof arg === "object" && !("original" in arg) && typeof arg.get !== "function") return arg;
  }
  return undefined;
}

/** Builds the card widget; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, bus, texts } = deps;
  const data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const values = (data.values ?? {}) as { apiParams?: Record<string, unknown>; nextView?: string; showDismissButtons?: unknown };
  const selfPhoneNumber = data.appData?.selfPhoneNumber ?? null;
  // A copy, since `loadCard` writes `netsCardStatus` into it and the caller's own params should
  // not pick that up.
  const params = { ...((data.params ?? {}) as Record<string, unknown>) };
  const GA = config.GA ?? {};
  const registerAction = GA.netsRegister ?? "NETs-Register-Card";
  const registerSdkError = GA.netsRegisterSdkErr ?? "NETs-Register-SDK-Err";
  // Goes false once, at teardown. Late replies, SDK callbacks and timers check it before they
  // touch the view.
  let live = true;
  /** A registration under way, from the tap to its last overlay. */
  let registering = false;
  // Holds only the timers still pending: each removes itself when it runs, and teardown clears the
  // rest.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const viewInstance = new BaseWidget({
    ...options,
    data: { ...data, loading: false, inProcess: false, overlayData: "", markup, plain: markupText },
  }) as unknown as Ractive;

  function later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (live) step();
    }, ms);
    timers.add(timer);
  }

  function retitle(header: unknown): void {
    if (header) bus.fire("updateNavBarHeader", view, header);
  }

  // Two steps in order: the stored flag is read first, because the request carries it as
  // `netsCardStatus`. `inProcess` turns true only after that read. Both the first load and the
  // retry come through here, so the results of an earlier attempt are cleared up front.
  function loadCard(): void {
    viewInstance.set({ noCardAdded: null, loadFailure: null });
    readCardFlag(page, function flagRead(hasCard) {
      if (!live) return;
      params.netsCardStatus = hasCard;
      viewInstance.set({ params, inProcess: true });
      api
        .init("netsManageCard")
        .setParam(params)
        .success(function cardLoaded(reply: any) {
          if (!live) return;
          viewInstance.set({ inProcess: false, loading: false });
          // A reply that is not an object becomes an empty record, so nothing of it reaches the
          // view. The copies at both levels keep the picture out of the reply object itself.
          const record = reply && typeof reply === "object" ? { ...reply } : {};
          if (record.noCardAdded && typeof record.noCardAdded === "object") record.noCardAdded = { ...record.noCardAdded, image: EMPTY_PICTURE };
          viewInstance.set(record);
          retitle(record.header);
        })
        .failed(function cardNotLoaded(status, body) {
          if (!live) return;
          // The card page that could not be loaded says so, with a retry: no card is not what the user was told.
          viewInstance.set({ inProcess: false, cardDetails: null, loadFailure: loadFailureOf(texts, status, body) });
          viewInstance.set(GA.apiName ?? "ApiNameForGA", "netsManageCard");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    });
  }

  function loadPolicy(): void {
    helpers.loadLocalData(POLICY_FILE, function policyRead(record: unknown) {
      if (!live) return;
      // A file that cannot be read hands back the failed request, whose fields are no page.
      if (!record || typeof record !== "object" || typeof (record as { readyState?: unknown }).readyState === "number") {
        nativeAlert(texts.responseMsg?.generalCallFailure, null, "", texts.dialogBtnText?.ok, page);
        return;
      }
      viewInstance.set(record as Record<string, unknown>);
      retitle((record as { header?: unknown }).header);
    });
  }

  // Also serves as the reload after a registration or a removal. The policy page reads its file
  // only when the view data did not come with `hasData`; any other view just loses its loading
  // state.
  function start(): void {
    viewInstance.set("loading", false);
    if (view === "netsManageCard") loadCard();
    else if (view === "netsPolicyHome" && !data.hasData) loadPolicy();
  }

  /** Opens an overlay; without `showDismissButtons` the success overlay never carries its button or link. */
  function openOverlay(entry: OverlayEntry): void {
    // The deletions act on the object read from the view, not on a copy. Repeating them is
    // harmless, as `showDismissButtons` stays the same for the life of the widget.
    const details = (viewInstance.get("overlayDetails") ?? {}) as Record<string, any>;
    if (!values.showDismissButtons && details.success) {
      delete details.success.button;
      delete details.success.linkButton;
    }
    // `state` comes last so that it wins over a field of that name in the details. An entry
    // without details still opens: "failed" then gives just `{ state: "cardFailed" }`. The
    // non-empty value also blocks a new registration or removal until it is cleared.
    viewInstance.set("overlayData", { ...(details[entry] ?? {}), state: STATES[entry] });
  }

  /** The overlay fades out by itself and then `next` runs. */
  function closeOverlayLater(next: () => void = () => {}): void {
    // The second timer starts inside the first, so the fade follows the full display time.
    // `registering` is released before `next` runs, and a teardown in between cancels both steps,
    // so `next` cannot navigate from a page that has gone.
    later(SELF_CLOSE_MS, function fadeOut() {
      viewInstance.find(".ux-fullscreen-takeover")?.classList.add(CLOSING_CLASS);
      later(FADE_MS, function closed() {
        viewInstance.set("overlayData", "");
        registering = false;
        next();
      });
    });
  }

  function failedOverlay(): void {
    openOverlay("failed");
    closeOverlayLater();
  }

  function afterRegistration(): void {
    // With dismiss buttons the overlay stays until something else clears it. The flag can be
    // released at once, because `register` also refuses while `overlayData` is set.
    if (values.showDismissButtons) {
      registering = false;
      return;
    }
    closeOverlayLater(function registered() {
      // The exits go by priority: a next view given together with its API params wins, then the
      // card page reloads in place, and any other view goes back. A `nextView` without `apiParams`
      // falls through to the later two.
      if (values.apiParams && values.nextView) {
        helpers.changeView(viewInstance, values.nextView, { params: values.apiParams, values: { customPreviousView: "selectPaymentMethod" } });
      } else if (view === "netsManageCard") {
        viewInstance.set("noCardAdded", null);
        start();
      } else {
        bus.fire("backToPreviousView");
      }
    });
  }

  function sendToken(tokenData: unknown): void {
    api
      .init("netsGetToken")
      .setPayload({ tokenData, merchantUserId: selfPhoneNumber, deviceId: (page as { device?: { uuid?: unknown } }).device?.uuid, merchantId: config.mid, tid: config.tid })
      .success(function cardStored() {
        // The flag follows the server: it is written only once the card is stored there, even if the page has gone.
        writeCardFlag(page, true);
        if (!live) return;
        openOverlay("success");
        afterRegistration();
        netsTrack(deps, registerAction, "NETs-register-success");
      })
      .failed(function cardNotStored(status) {
        if (!live) return;
        failedOverlay();
        netsTrack(deps, registerAction, "NETs-register-failed-due-to-api");
        helpers.gaTrackEvent(GA.apiFailureCategory ?? "Failed Cases", "Failed APIs", `netsGetToken, ${status}`);
        netsLog(deps, view, LOG_EVENT, status, "NETs-register-failed-due-to-api");
      })
      .call();
  }

  function register(): void {
    // The three checks cover different stretches. `registering` holds while the SDK has control
    // and `inProcess` is already false again, `inProcess` also covers a card load, and
    // `overlayData` covers a success overlay left open with its buttons.
    if (registering || viewInstance.get("inProcess") || viewInstance.get("overlayData")) return;
    registering = true;
    viewInstance.set("inProcess", true);
    helpers.getNetsInitParams(
      viewInstance,
      once(function sdkReady() {
        if (!live) return;
        // Read inside the callback, not before the call, because the parameters are expected only
        // once the preparation has reported back; they may still be null.
        const msisdn = (helpers.initParams as { msisdn?: unknown } | null)?.msisdn;
        viewInstance.set("inProcess", false);
        const sdk = netsSdkOf(page);
        if (!msisdn || !sdk) {
          // No overlay opens on this path, so nothing later would release the flag; without this
          // line the next tap would be ignored.
          registering = false;
          netsTrack(deps, registerSdkError, MSISDN_NOT_FOUND);
          netsLog(deps, view, LOG_EVENT, NETS_UNKNOWN, MSISDN_NOT_FOUND);
          return;
        }
        sdk.registerCard(
          msisdn,
          config.mid,
          once(function cardTokenReady(tokenData: unknown) {
            if (!live) return;
            // Must come before `sendToken`: a reply that arrived at once would otherwise have its
            // success or failure overlay replaced by the loading one.
            openOverlay("loading");
            sendToken(tokenData);
            netsTrack(deps, registerAction, "NETs-SDK-register-OK");
          }),
          once(function cardNotRegistered(code: unknown) {
            if (!live) return;
            const text = codeText(code);
            if (text === NETS_SERVICE_NOT_INIT) {
              // Puts the shared helpers' flag back, as the SDK has just said that its service is
              // not initialised.
              helpers.isNetsInitialized = false;
              failedOverlay();
              netsTrack(deps, registerAction, "NETs-service-not-init");
            } else if (text === NETS_USER_CANCEL) {
              // A cancel shows no overlay, so the flag is released here. The other two branches
              // leave that to the closing of the failure overlay.
              registering = false;
              netsTrack(deps, registerAction, "User-cancelled");
            } else {
              failedOverlay();
              netsTrack(deps, registerSdkError, text);
            }
            netsLog(deps, view, LOG_EVENT, NETS_UNKNOWN, text);
          }),
        );
      }),
      once(function sdkNotReady(reason: unknown) {
        registering = false;
        if (!live) return;
        viewInstance.set("inProcess", false);
        netsLog(deps, view, LOG_EVENT, NETS_UNKNOWN, codeText(reason));
      }),
    );
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      // A tap during a running load is dropped, so two requests do not overlap.
      if (!viewInstance.get("inProcess")) loadCard();
    },
    registerNetsCard() {
      register();
    },
    selectTopupValue() {
      helpers.changeView(viewInstance, "topup");
    },
    backToHome() {
      helpers.changeView(viewInstance, "home");
    },
    handleLearnHowLink(...args: unknown[]) {
      const link = lastRecord(args) as Record<string, any> | undefined;
      if (!link) return;
      // The policy page's own back target is the payment method list, which needs a plan; opened from
      // this page, it comes back here.
      if (view === "netsManageCard" && link.type === "in-app" && link.target === "netsPolicyHome") {
        // Missing or malformed extras count as empty, so the spreads below have an object to work
        // on.
        const extras = (link.extras && typeof link.extras === "object" ? link.extras : {}) as Record<string, any>;
        const shown = (extras.values && typeof extras.values === "object" ? extras.values : {}) as Record<string, unknown>;
        // Each level is copied, leaving the record held by the page as it was.
        // `customPreviousView` is written last and replaces the link's own: `{ customPreviousView:
        // "x" }` becomes `{ customPreviousView: "netsManageCard" }`, and other values are kept.
        helpers.handleDeeplink(viewInstance, { ...link, extras: { ...extras, values: { ...shown, customPreviousView: view } } });
        return;
      }
      helpers.handleDeeplink(viewInstance, link);
    },
    removeNetsCard(...args: unknown[]) {
      const card = lastRecord(args) as { cardType?: unknown; button?: { confirmation?: Record<string, string> } } | undefined;
      // Removal waits for the same three conditions as `register`, so a card cannot be removed
      // while one is being registered. `start` is handed over as the way to reload the page.
      if (!card || registering || viewInstance.get("inProcess") || viewInstance.get("overlayData")) return;
      askToRemoveCard({ view: viewInstance, deps, viewKey: view, logName: "deregNETsCard", restart: start }, card.button?.confirmation, card.cardType);
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    page.document.body.classList.add(NO_MOMENTUM_CLASS);
  });

  viewInstance.on("teardown", function onTeardown() {
    // Comes first so that a callback arriving from here on finds the view closed. The class sits
    // on the body, outside the widget, and would stay on for the next page if it were not removed.
    live = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    page.scrollTo?.(0, 0);
    page.document.body.classList.remove(NO_MOMENTUM_CLASS);
  });

  // Runs last, when the event handlers and the teardown hook are in place, so a load that answers
  // at once finds them ready.
  start();
  return { viewInstance };
}
