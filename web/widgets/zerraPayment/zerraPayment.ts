/**
 * `zerraPayment`, the payment widget of all sixteen payment views: the method lists, the purchase-details
 * and upsell pages with their confirm bar, and the success page.
 */
import BaseWidget from "BaseWidget";
import Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { nativeConfirm } from "../shared/screenKit";
import { onEveryLevel } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { askToRemoveCard } from "../shared/netsCard";
import { showOneStepTour, type ShownTour } from "../shared/guidedTour";
import { presentDialog, type DeeplinkObj, type PopupMessage } from "../shared/serverDialogs";
import { startNetsPurchase } from "./netsDebit";
import { appPaymentDeps, type PaymentDeps } from "./paymentDeps";
import { endpointOfView, MA_METHOD, NETS_CARD_FLAG, NETS_METHOD, nextPageOf, recommendedIdsOf } from "./paymentRoads";
import { confirmPurchase, resetPayment, templateHelpers, type PurchasePage } from "./purchaseActions";

/**
 * Local storage key: once it holds any value, startTour does nothing on later visits.
 */
const TOUR_FLAG = "automatedTopupMsg";
/**
 * Local storage key of the auto top-up prompt. Only the stored text "false" silences the prompt;
 * "later" leaves it free to appear again.
 */
const REMINDER_FLAG = "autoTopupReminder";
const TOUR_DELAY_MS = 50;
const SWITCH_CARD = "mobile-automated-switch";
const NO_MOMENTUM_CLASS = "payment-no-momentum";
const UPSELL_VIEWS = ["upsellPlanDetails", "selectedUpsellPlan"];
/**
 * Position of the proceed button in pendingReminder's button list, counted from 1.
 */
const PROCEED = 2;
const AUTO_TOPUP_PLAN = 9999;
/** A number the other number's shop can open. */
const PAID_NUMBER = /^\d{8}$/;
/** The template of the result pages, which show their result record whatever a later load does. */
const SUCCESS_TEMPLATE = "zerraPayment_success";

/** A component event hands its record last. */
function lastRecord(args: unknown[]): any {
  // Searches from the end and passes over Ractive event objects (they carry `original`) and
  // component instances (they have a `get` method). For the arguments (component, { planId: 5 })
  // the result is { planId: 5 }; with no plain object among them it is undefined, which the
  // handlers below check for.
  for (let index = args.length - 1; index >= 0; index -= 1) {
    const arg = args[index] as any;
    if (arg && typeof arg === "object" && !("original" in arg) && typeof arg.get !== "function") return arg;
  }
  return undefined;
}

/** Builds the payment widget; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: PaymentDeps = appPaymentDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus, state, tours } = deps;
  const data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  // A copy, because loadWithCardStatus later writes `netsCardStatus` into it; the caller's own
  // params object stays as it was.
  const params = { ...((data.params ?? {}) as Record<string, unknown>) };
  const values = ((data.values ?? {}) as Record<string, unknown>) || {};
  const appData = (data.appData ?? {}) as Record<string, unknown>;
  const transactionType = appData.transactionType;
  const isLogin = appData.isLogin;
  const recipientNumber = appData.recipientNumber;
  const givenTemplate = options.template;
  const pageWide = page as unknown as { TallowfinTemplates?: Record<string, Ractive.ParsedTemplate> };
  // Turned false on teardown. Replies, timers and restarts that come in later check it before they
  // go on.
  let live = true;
  let tourAsked = false;
  let rendered = false;
  let resultLoading = false;
  let reminded = false;
  let shownTour: ShownTour | null = null;

  // Opening the unfinished purchase uses up its reminder, so the success page that may follow does
  // not offer the same purchase again.
  if (view === "incompletedTransaction") helpers.pendingTransaction = null;

  const viewInstance = new BaseWidget({
    ...options,
    // The success page replaces the purchase page in the same widget: the template follows `viewName`.
    template: function templateOfView(this: Ractive) {
      // Looks for a compiled template under the current `viewName` and falls back to the one given
      // in the options, which may itself be a function that needs the instance as `this`.
      const found = pageWide.TallowfinTemplates?.[this.get("viewName")];
      if (found) return found;
      return typeof givenTemplate === "function" ? givenTemplate.call(this) : (givenTemplate as Ractive.ParsedTemplate);
    },
    data: { ...data, ...templateHelpers(deps), transactionInPro: false, loading: false, inProcess: false, confirmPopup: "" },
  }) as unknown as Ractive;

  // What the purchase actions share with this widget. `params` is the same object used here, so a
  // card status written later is visible there too.
  const purchasePage: PurchasePage = {
    view: viewInstance,
    deps,
    viewKey: view,
    params,
    values,
    transactionType,
    recipientNumber,
    showsSwitch: data.viewName !== "zerraPayment_selectedUpsellPlan",
    // A function rather than a copied boolean, since the value changes on teardown while a
    // purchase may still be waiting for its answer.
    isLive: () => live,
    startNetsPurchase,
    endTour: () => endTour(),
  };

  function header(title: unknown): void {
    bus.fire("updateNavBarHeader", view, title);
  }

  // Puts a loaded reply on the page: adjusts a shallow copy, sets the header, stores it on the
  // view and then announces the automated top-up offer. A reply that is not an object counts as an
  // empty record.
  function shown(reply: any): void {
    const record = reply && typeof reply === "object" ? { ...reply } : {};
    const methods = record.methods;
    // The balance sits in Ractive's global default data, shared by all instances, and not in this
    // view's own data.
    const balance = (Ractive.defaults as unknown as { data?: Record<string, unknown> }).data?.maBalance;
    // Only the first method is looked at. With a balance of "$12.50" and the methods [MA_METHOD,
    // card], the first gets the description "$12.50" and the card stays as it is; a missing or
    // empty balance leaves the reply's own description.
    if (Array.isArray(methods) && methods.length && Number(methods[0]?.methodId) === MA_METHOD && typeof balance === "string" && balance !== "") {
      record.methods = [{ ...methods[0], description: balance }, ...methods.slice(1)];
    }
    header(UPSELL_VIEWS.includes(view) ? texts.upsell?.header : record.header);
    if (view === "upsellPlanDetails") state.recommendedPlansIds = recommendedIdsOf(record);
    // Tests for undefined and null rather than truthiness, so an amount of 0 is carried over as
    // well.
    if (record.amount !== undefined && record.amount !== null) record.amountInCents = record.amount;
    // Must come before `displayContextual` is fired: the tour looks up the switch card in the
    // document, and the card can depend on this record.
    viewInstance.set(record);
    // A status of false counts too: the offer exists but is switched off. Only a missing or
    // non-boolean status means there is nothing to point at.
    const status = record.recurringTooltip?.status;
    if (status === true || status === false) viewInstance.fire("displayContextual", record.recurringTooltip);
  }

  /** Loads the page: the given endpoint and parameters, else the view's; `settled` runs after either outcome. */
  function load(endpoint = endpointOfView(view, transactionType), requestParams: Record<string, unknown> = params, settled: () => void = () => {}): void {
    // With no endpoint there is nothing to request, yet `settled` still runs so that a waiting
    // caller is not held up.
    if (!endpoint) {
      settled();
      return;
    }
    // `inProcess` makes retryLoad and removeNetsCard ignore taps while the request runs, and a
    // failure message from an earlier attempt disappears.
    viewInstance.set({ inProcess: true, loadFailure: null });
    api
      .init(endpoint)
      .setParam(requestParams)
      .success(function pageLoaded(reply) {
        // After teardown the reply is dropped whole: the view is not touched and `settled` does
        // not run.
        if (!live) return;
        viewInstance.set({ loading: false, inProcess: false });
        shown(reply);
        // Runs after the record is set, so a reminder started from here can read the loaded
        // `purchaseResult`.
        settled();
      })
      .failed(function pageNotLoaded(status, body) {
        if (!live) return;
        viewInstance.set("inProcess", false);
        // A list or summary that could not be loaded says so on the page, with a retry, once the alert is gone.
        if (data.viewName !== SUCCESS_TEMPLATE) viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
        // Stores the failed endpoint under the key path named in the config, ahead of the failure
        // handler, so the view already holds it when the handler runs.
        viewInstance.set(config.GA?.apiName ?? "ApiNameForGA", endpoint);
        helpers.failureHandler(viewInstance, status, body);
        settled();
      })
      .call();
  }

  /** A success view of its own reminds once it is drawn and its automated top-up result is in. */
  function remindWhenReady(): void {
    // Called both by the first render and by the end of the result load, in whichever order they
    // happen; the earlier call stops here and the later one passes.
    if (reminded || !rendered || resultLoading || view !== "paymentSuccess" || transactionType !== "topup") return;
    reminded = true;
    pendingReminder();
  }

  /** The method list asks with the card status: only a stored boolean true counts as a card. */
  function loadWithCardStatus(): void {
    const storage = (page as unknown as { NativeStorage?: { getItem(key: string, ok: (value: unknown) => void, fail: () => void): void } }).NativeStorage;
    // The strict comparison turns the text "true", null or a missing entry into false. The status
    // goes into the shared params before the load, which sends them.
    const withStatus = (value: unknown) => {
      params.netsCardStatus = value === true;
      viewInstance.set("params", params);
      if (live) load();
    };
    // Without native storage the list is still loaded, as for a user with no card.
    if (!storage) {
      withStatus(false);
      return;
    }
    // A failed read is treated like a missing card, so the list loads in either case.
    storage.getItem(NETS_CARD_FLAG, withStatus, () => withStatus(false));
  }

  /** Starts the method list again, as at its start. */
  function restartList(): void {
    // Also handed to the card removal as its restart callback, which may be called after the page
    // has gone.
    if (!live) return;
    if (view === "selectPaymentMethod") loadWithCardStatus();
    else load();
  }

  // Schedules the one-step tour at the switch card. If the card is not in the document the flag
  // stays unset, so a later visit can still show the tour.
  function startTour(offer: any): void {
    const card = page.document.getElementById(SWITCH_CARD);
    if (page.localStorage.getItem(TOUR_FLAG) || !card) return;
    // Passing false aligns the card's lower edge with the bottom of the visible area.
    card.scrollIntoView?.(false);
    setTimeout(function showTour() {
      // The purchase may have ended meanwhile: its success page has no switch card to point at.
      if (!live || shownTour || !(offer?.contextualTitle && offer?.contextualMessage)) return;
      const classes = `shepherd-theme-dark${appData.lang === "my-MM" ? " zawgyi-font" : ""}`;
      shownTour = showOneStepTour(tours, page.document, { id: "automatedTopup", title: offer.contextualTitle, text: offer.contextualMessage, anchor: `#${SWITCH_CARD} .automated-wrapper-inner`, side: "top", classes });
    }, TOUR_DELAY_MS);
    // Written while the timer is still waiting, so another page opened within those 50 ms finds
    // the flag and starts no second tour.
    page.localStorage.setItem(TOUR_FLAG, "shown");
  }

  /** The tour belongs to the purchase page: it ends when the page gives way, also to its success page in place. */
  function endTour(): void {
    // Clearing the reference makes a repeated call harmless; both the purchase actions and the
    // teardown can end the tour.
    shownTour?.end();
    shownTour = null;
  }

  function autoTopupPrompt(): void {
    // The result must hold a boolean true; a text or a 1 does not open the prompt.
    if (viewInstance.get("purchaseResult.promptAutoTopUp") !== true || page.localStorage.getItem(REMINDER_FLAG) === "false") return;
    const prompt = texts.setUpAutoTopup ?? {};
    const buttons = texts.dialogBtnText ?? {};
    nativeConfirm(
      prompt.setupPromptText,
      function answered(answer) {
        // Answers number the buttons from 1: yes, later, no. Yes and no both silence the prompt
        // for good, while any other answer stores nothing and leaves the next success page free to
        // ask.
        if (answer === 1) {
          page.localStorage.setItem(REMINDER_FLAG, "false");
          helpers.changeView(viewInstance, "setUpAutoTopup", { params: { planId: AUTO_TOPUP_PLAN } });
        } else if (answer === 2) page.localStorage.setItem(REMINDER_FLAG, "later");
        else if (answer === 3) page.localStorage.setItem(REMINDER_FLAG, "false");
      },
      prompt.setupPromptTitle,
      [buttons.yesSetup, buttons.remindMeLater, buttons.noThankYou],
      page,
    );
  }

  // An unfinished purchase takes precedence: the auto top-up prompt comes up only when there is
  // none or the user does not proceed with it.
  function pendingReminder(): void {
    const pending = helpers.pendingTransaction as Record<string, unknown> | null;
    if (!pending) {
      autoTopupPrompt();
      return;
    }
    // Fills the plan into the text: "Complete {0}?" with the plan "Data 5" becomes "Complete Data
    // 5?". Only the first placeholder is replaced.
    const text = String(texts.proceedToComplete ?? "").replace("{0}", String(pending.plan ?? ""));
    nativeConfirm(
      text,
      function answered(answer) {
        if (answer === PROCEED) {
          viewInstance.set("appData.transactionType", "topup");
          helpers.changeView(viewInstance, "incompletedTransaction", { params: { planId: pending.planId, paymentMethodId: pending.paymentMethodId } });
          return;
        }
        // Not proceeding drops the purchase, so it is not brought up again, and hands over to the
        // other prompt.
        helpers.pendingTransaction = null;
        autoTopupPrompt();
      },
      "",
      [texts.dialogBtnText?.cancel, texts.dialogBtnText?.proceed],
      page,
    );
  }

  // Leaves the list for the page of the chosen method. A NETS method without a registered card
  // goes through the policy page first; everything else goes straight on.
  function chooseMethod(option: any): void {
    if (!option || !option.methodId) return;
    if (!helpers.notProcessing(viewInstance)) return;
    // Keeps the plan the user came with in the shared state, which outlives this view.
    state.initialPlanId = params.planId;
    const next = nextPageOf(transactionType, params.planId, option.methodId, params, recipientNumber);
    if (Number(option.methodId) !== NETS_METHOD || option.cardRegistered) {
      helpers.changeView(viewInstance, next.view, { params: next.params, values: { planName: values.planName ?? "" } });
      return;
    }
    // The policy page receives the original destination and its parameters, so it has what it
    // needs to continue there.
    const toPolicy = () => helpers.changeView(viewInstance, "netsPolicyHome", { values: { apiParams: next.params, nextView: next.view } });
    const stay = () => viewInstance.set("loading", false);
    // If no dialog could be presented for the option's message, the user would be stuck on the
    // list, so the policy page opens directly.
    if (!presentDialog(page.navigator.notification, "netsNoCardPopup", option.popupMessage as PopupMessage | undefined, toPolicy, stay)) toPolicy();
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (viewInstance.get("inProcess")) return;
      restartList();
    },
    selectPaymentMethod(...args: unknown[]) {
      chooseMethod(lastRecord(args));
    },
    buyUpsellProduct(button: Ractive) {
      // The event can come from a component, whose plan is read with `get`, or bring the plan as a
      // plain record.
      const plan = (typeof button?.get === "function" ? button.get("plan") : lastRecord([button])) as { planId?: unknown; title?: unknown; price?: unknown } | undefined;
      if (!plan) return;
      // Remembered here because confirmPlanChange receives no plan of its own and reads this id.
      state.upsellPlanId = plan.planId;
      const upsell = texts.upsell ?? {};
      const description = String(upsell.popupDescription ?? "").replace("{0}", String(plan.title ?? "")).replace("{1}", String(plan.price ?? ""));
      viewInstance.set("confirmPopup", { title: upsell.popupTitle, description, button: upsell.popupButton });
    },
    closeConfirmationPopup() {
      viewInstance.set("confirmPopup", "");
    },
    confirmPlanChange() {
      // Checked before the popup closes, so a tap refused by the guard leaves the popup as it is.
      if (!helpers.notProcessing(viewInstance)) return;
      viewInstance.set("confirmPopup", "");
      helpers.changeView(viewInstance, "selectedUpsellPlan", { params: { planId: state.upsellPlanId, paymentMethodId: params.paymentMethodId } });
    },
    onEnableAutomated() {
      viewInstance.toggle("recurringTooltip.status");
    },
    onlinkTextClick() {
      helpers.handleDeeplink(viewInstance, { type: "in-app", target: "autoTopupHome", extras: { values: { customPreviousView: "purchaseDetails" } }, alert: false });
    },
    deeplinkTapped(...args: unknown[]) {
      const link = lastRecord(args) as DeeplinkObj | undefined;
      if (!link) return;
      // A link to the terms has its extras replaced, in a copy, with the recurring terms and the
      // page to return to; other links pass through unchanged.
      const shownLink = link.target === "terms" ? { ...link, extras: { values: { termsType: "recurringTerms", customPreviousView: "purchaseDetails" } } } : link;
      helpers.handleDeeplink(viewInstance, shownLink);
    },
    onBannerCardTap(...args: unknown[]) {
      const link = lastRecord(args);
      if (link) helpers.handleDeeplink(viewInstance, link);
    },
    displayContextual(offer: unknown) {
      // Every load that brings an offer fires this event, so a retry would ask again; one widget
      // asks once.
      if (tourAsked) return;
      tourAsked = true;
      startTour(offer);
    },
    confirmPurchase() {
      confirmPurchase(purchasePage);
    },
    goBackHome() {
      helpers.getSatisfcation = true;
      // Reads the view's current app data first, since it can have changed after the constants
      // above were taken at the start.
      const current = viewInstance.get("appData") ?? appData;
      if (current.isLogin ?? isLogin) {
        viewInstance.set("appData.recipientNumber", null);
        helpers.changeView(viewInstance, "home");
      } else {
        // Without sign-in the page was paid for another number; after a fresh start from the payment's
        // return that number may be unknown, and its number page asks for it.
        const msisdn = current.recipientNumber ?? recipientNumber;
        // Exactly eight digits pass: "12345678" opens the shop for that number, while
        // "+6512345678" or a number type leads to the page that asks for it.
        if (typeof msisdn === "string" && PAID_NUMBER.test(msisdn)) helpers.changeView(viewInstance, "topUpForOthersShopNoLogin", { params: { msisdn } });
        else helpers.changeView(viewInstance, "topUpForOthersNoLogin");
      }
    },
    linkTextAction() {
      helpers.changeView(viewInstance, "autoTopupHome");
    },
    removeNetsCard(...args: unknown[]) {
      const link = lastRecord(args) as { confirmation?: Record<string, string>; cardType?: unknown } | undefined;
      if (!link || viewInstance.get("inProcess")) return;
      askToRemoveCard({ view: viewInstance, deps, viewKey: view, logName: "deRegisterNetsCard", restart: restartList }, link.confirmation, link.cardType);
    },
  });

  // A named function, because `bus.off` on teardown needs the same reference that `bus.on`
  // received.
  function onResetPayment(): void {
    resetPayment(purchasePage);
  }
  bus.on("resetPayment", onResetPayment);

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    page.document.body.classList.add(NO_MOMENTUM_CLASS);
    rendered = true;
    remindWhenReady();
  });

  viewInstance.on("teardown", function onTeardown() {
    // Comes first, so anything triggered by the steps below or arriving afterwards already sees
    // the view as gone.
    live = false;
    endTour();
    page.scrollTo?.(0, 0);
    page.document.body.classList.remove(NO_MOMENTUM_CLASS);
    helpers.quorvaInPro = false;
    viewInstance.set("transactionInPro", false);
    bus.off("resetPayment", onResetPayment);
  });

  // The page was opened with its data at hand. The method list is loaded all the same because it
  // depends on the stored card status; a purchase result is loaded only when it names a plan, and
  // a plan id of 0 counts as one.
  if (data.hasData) {
    const result = data.purchaseResult as { planId?: unknown; status?: unknown } | undefined;
    if (view === "selectPaymentMethod") loadWithCardStatus();
    else if (result && result.planId !== undefined && result.planId !== null && result.planId !== "") {
      // Set before the request, so a first render that completes while it is running does not
      // remind too early.
      resultLoading = true;
      load(undefined, { status: result.status, planId: result.planId }, function resultIn() {
        resultLoading = false;
        remindWhenReady();
      });
    }
  } else {
    // Blanks the title until the reply brings the real one through `shown`.
    header(" ");
    if (view === "selectPaymentMethod") loadWithCardStatus();
    else load();
  }
  return { viewInstance };
}
