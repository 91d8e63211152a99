/** `zerraPromoCode`, the promo-code page and its success page. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup, nativeAlert } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { failureLabel, isOwnServerAddress, lookUpPromoCode, PROMO_CODE_LENGTH } from "./promoLookup";
import { loadFailureOf } from "../shared/loadFailure";

const CATEGORY_FALLBACK = "Promo Code";
/** The status handed to the failure handler for a 200 without the record: its generic failure text. */
const UNREADABLE_REPLY = 200;

/**
 * Arrays and null are also of type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A component's event hands its record last, after the component itself. */
function lastRecord(args: unknown[]): Record<string, unknown> | undefined {
  // Drops component instances (they have a `viewmodel`) and Ractive events (they have `original`)
  // and takes the last object left. A component followed by { content: "Hi" } gives { content:
  // "Hi" }.
  const found = args.filter((arg) => arg && typeof arg === "object" && !("viewmodel" in (arg as object)) && !("original" in (arg as object)));
  return found[found.length - 1] as Record<string, unknown> | undefined;
}

/** Builds the promo-code pages; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  const data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const values = (data.values ?? {}) as Record<string, any>;
  const category = config.GA?.promoCodeCategory ?? CATEGORY_FALLBACK;
  const viewInstance = new BaseWidget({
    ...options,
    data: { ...data, loading: false, hasError: false, promocode: null, inProcess: false, markup },
  }) as unknown as Ractive;

  function show(record: any): void {
    if (!record || typeof record !== "object") return;
    if (record.header) bus.fire("updateNavBarHeader", view, record.header);
    viewInstance.set(record);
  }

  // Turns a code down without a server failure: it marks the field and shows an alert, but reports
  // no analytics event and bypasses the failure handler.
  function refuse(message: string): void {
    viewInstance.set({ loading: false, hasError: true });
    nativeAlert(message, null, "", texts.dialogBtnText?.ok, page);
  }

  // Shared end of a failed lookup and a failed redemption. The endpoint's name is stored on the
  // view before the failure handler runs, so it is there for the handler.
  function failed(endpoint: string, status: number | string, body: unknown): void {
    viewInstance.set("loading", false);
    helpers.gaTrackEvent(category, "Redemption-Failed", failureLabel(status, body));
    viewInstance.set("hasError", true);
    viewInstance.set(config.GA.apiName, endpoint);
    helpers.failureHandler(viewInstance, status, body);
  }

  // Calls the address an offer carries. The caller must have checked it with isOwnServerAddress,
  // as nothing here looks at it again.
  function redeem(address: string): void {
    api
      .init("dynamicAPI")
      .setParam({ url: address })
      .success(function redeemed(reply) {
        // The success page shows the reply's `data` record: a reply without it did not redeem anything readable.
        if (!isRecord(reply) || !isRecord(reply.data)) {
          // The transport reported success, so a status has to be supplied. With no body the
          // analytics label falls back to "0".
          failed("dynamicAPI", UNREADABLE_REPLY, undefined);
          return;
        }
        viewInstance.set("loading", false);
        helpers.gaTrackEvent(category, "Redemption-Success", "Success");
        viewInstance.set("hasError", false);
        // The whole reply becomes the next page's `values`, which that page shows without a
        // request of its own.
        helpers.changeView(viewInstance, "promoCodeSuccess", { params: {}, values: reply });
      })
      .failed(function notRedeemed(status, body) {
        failed("dynamicAPI", status, body);
      })
      .call();
  }

  // First of two requests: finds the code among the profile's offers and redeems only on a match.
  // The comparison is exact, so "abc" does not match an offer for "ABC".
  function lookUp(code: string): void {
    api
      .init("offersForProfile")
      .success(function looked(reply) {
        // A reply without offers yields undefined here, which the lookup answers with "invalid".
        const outcome = lookUpPromoCode(reply?.body?.offers, code);
        // Only an address on the app's own server is called; any other counts as not found.
        if (outcome.kind === "found" && isOwnServerAddress(outcome.address, config.serverUrl)) {
          viewInstance.set("hasError", false);
          // The assertion holds because isOwnServerAddress returns false for a missing address.
          redeem(outcome.address!);
        } else if (outcome.kind === "used") refuse(texts.promoCodeRedeemed?.alreadyRedeemedMsg);
        else refuse(texts.promoCodeHome?.invalidPromo);
      })
      .failed(function notLooked(status, body) {
        failed("offersForProfile", status, body);
      })
      .call();
  }

  onEveryLevel(viewInstance, {
    inputClear() {
      viewInstance.set({ promocode: null, hasError: false });
    },
    controlInput(event: Ractive.Event) {
      const original = event?.original as KeyboardEvent | undefined;
      const text = String(viewInstance.get("promocode") ?? "");
      // Printable keys have a one-character name such as "b", while "Backspace" or "ArrowLeft" are
      // longer. Shortcuts with Ctrl or Meta add no character either.
      const adds = original && original.key && original.key.length === 1 && !original.ctrlKey && !original.metaKey;
      const input = original?.target as HTMLInputElement | undefined;
      // With text selected, a typed character replaces it and the length does not grow, so it is
      // allowed even at the cap.
      const replacing = input && input.selectionStart !== input.selectionEnd;
      if (adds && !replacing && text.length >= PROMO_CODE_LENGTH) original!.preventDefault();
    },
    upperCase() {
      const text = viewInstance.get("promocode");
      // Writes only when something changes: "ABC" is left alone, "aBC" becomes "ABC".
      if (typeof text === "string" && text !== text.toUpperCase()) viewInstance.set("promocode", text.toUpperCase());
    },
    redeemPromoCode() {
      if (!helpers.notProcessing(viewInstance)) return;
      // Leaving the field first lets the browser deliver its pending change event before the code
      // is read below.
      (page.document.activeElement as HTMLElement | null)?.blur?.();
      lookUp(String(viewInstance.get("promocode") ?? ""));
    },
    linkTextAction() {},
    retryLoad() {
      if (!viewInstance.get("inProcess")) loadPage();
    },
    sharePromoCode(...args: unknown[]) {
      const invitation = lastRecord(args) as { content?: string; title?: string; url?: string } | undefined;
      // An invitation without content is neither shared nor reported.
      if (!invitation?.content) return;
      page.plugins?.socialsharing?.shareWithOptions({ message: invitation.content, subject: invitation.title, url: invitation.url, chooserTitle: invitation.title });
      helpers.gaTrackEvent(category, "Share promo code", "Success screen");
    },
    backToHome() {
      helpers.changeView(viewInstance, "home");
    },
    handleLink(...args: unknown[]) {
      const link = lastRecord(args);
      if (link) helpers.handleDeeplink(viewInstance, link);
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });

  /** The page that could not be loaded says so, with a retry, once the failure handler's alert is gone. */
  function pageFailed(status: number | string, body?: unknown): void {
    // Ending `inProcess` is what lets retryLoad start the page again.
    viewInstance.set({ inProcess: false, loadFailure: loadFailureOf(texts, status, body) });
    viewInstance.set(config.GA.apiName, "promoCodeRedemption");
    helpers.failureHandler(viewInstance, status, body);
  }

  function loadPage(): void {
    // Blocks a second retry while this request runs and removes the earlier failure message.
    viewInstance.set({ inProcess: true, loadFailure: null });
    api
      .init("promoCodeRedemption")
      .setParam((data.params ?? {}) as Record<string, unknown>)
      .success(function pageShown(reply) {
        if (!isRecord(reply)) {
          pageFailed(UNREADABLE_REPLY);
          return;
        }
        viewInstance.set({ inProcess: false, loading: false });
        const record = reply && typeof reply === "object" ? { ...reply } : {};
        // Overrides whatever the reply holds under `promocode`, the typed text. The reply's
        // `promoCode`, with a capital C, is a different key that describes the field.
        if (view === "promoCodeHome" && values.promoCode) record.promocode = values.promoCode;
        show(record);
      })
      .failed(function pageNotShown(status, body) {
        pageFailed(status, body);
      })
      .call();
  }

  // The success page already has its record from `redeem`; only the entry page asks the server.
  if (view === "promoCodeSuccess") show(values);
  else loadPage();
  return { viewInstance };
}
