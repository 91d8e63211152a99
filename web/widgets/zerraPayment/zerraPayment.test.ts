/*
 * Drives the payment widget through its real templates and checks what reaches the server, the
 * shell, the dialogs, the analytics and the screen. `paymentPage` wires a scripted API, a
 * recording bus, a recording tour library and fake dialogs into the widget's dependencies, builds
 * one view, and hands back those records for the assertions. Tests then fire view events or tap
 * elements; scripted replies come back synchronously unless a test holds them. For the NETS road,
 * `netsPage` adds a queued SDK and a queued direct debit on top of a page already built. Views,
 * the bus, `purchaseInFlight` and local storage outlive a single page, so the `afterEach` hook
 * resets them between tests.
 */
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import Ractive from "ractive";
import tap from "ractive-events-tap";
import Shepherd from "shepherd";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "../../components/library/builtComponents";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { standInDeps } from "../shared/screenDeps.testkit";
import { settle, viewTemplates } from "../shared/screen.testkit";
import type { PaymentDeps } from "./paymentDeps";
import { purchaseInFlight } from "./purchaseActions";
import { initViewWidget } from "./zerraPayment";

/**
 * Read once from the folder this test lies in and keyed by template name. `paymentPage` uses the
 * same object twice: to pick the template of the first view, and as the global
 * `TallowfinTemplates`.
 */
const TEMPLATES = viewTemplates(dirname(fileURLToPath(import.meta.url)));
/**
 * Maps a view key to its template name, because several views share one template:
 * "purchaseDetails" and "incompletedTransaction" both render `zerraPayment_purchaseDetails`. The
 * widget is given both names, the template as `viewName` and the key as `viewState`. A view key
 * missing here would leave the page without a template, and the `!` at the lookup hides that from
 * the type checker.
 */
const TEMPLATE_OF: Record<string, string> = {
  selectPaymentMethod: "zerraPayment_selectPaymentMethod",
  touristSelectPaymentMethod: "zerraPayment_selectPaymentMethod",
  selectPaymentMethodNoLogin: "zerraPayment_selectPaymentMethod",
  purchaseDetails: "zerraPayment_purchaseDetails",
  incompletedTransaction: "zerraPayment_purchaseDetails",
  purchaseDetailsNoLogin: "zerraPayment_purchaseDetails",
  purchaseDetailsForOthers: "zerraPayment_upsellPlanDetails",
  upsellPlanDetails: "zerraPayment_upsellPlanDetails",
  selectedUpsellPlan: "zerraPayment_selectedUpsellPlan",
  paymentSuccess: "zerraPayment_success",
  insuranceSuccess: "zerraPayment_success",
};

/**
 * Several tests repeat these strings literally, so a changed text must be changed there too. `{0}`
 * and `{1}` are filled in by the widget: with the plan "Roaming ($50.00)" the `proceedToComplete`
 * text becomes "Would you like to complete your purchase of Roaming ($50.00)?".
 * `genericError.buttonText` is what the success page falls back to when the result brings no
 * button text.
 */
const TEXTS = {
  processing: "PROCESSING...",
  topupCards: "Top-Up Cards",
  proceedToComplete: "Would you like to complete your purchase of {0}?",
  responseMsg: { generalCallFailure: "We are unable to process your request - please try again!" },
  dialogBtnText: { ok: "OK", cancel: "Cancel", proceed: "Proceed", yesSetup: "Yes", remindMeLater: "Later", noThankYou: "No", retry: "Retry" },
  genericError: { description: "Try later", buttonText: "OK, GOT IT" },
  loadFailure: { title: "This page could not be loaded." },
  setUpAutoTopup: { setupPromptTitle: "Set up", setupPromptText: "Top up automatically?" },
  upsell: { header: "Order Summary", popupTitle: "Confirm plan change", popupDescription: "You are switching to {0} ({1})", popupButton: "Confirm" },
};

/**
 * The event names and the category equal the fallbacks in the purchase actions, so an assertion on
 * "Purchase-Success" holds whether the name came from here or from the fallback. `apiName` is the
 * view key under which a failed request leaves its endpoint name.
 */
const GA = { apiName: "ApiNameForGA", txnEventCategory: "Transaction", txnInitiatedEvent: "Purchase-Initiated", txnSuccessEvent: "Purchase-Success" };

/**
 * How one endpoint answers: success with a body, failure with a status, or no answer until the
 * test gives it. An endpoint without an entry in the script is recorded when called but never
 * answered, and it cannot be released later either, because only "hold" puts it in `held`.
 */
type Reply = { ok: unknown } | { status: number; body?: unknown } | "hold";

/** An API client whose replies come from a script; "hold" keeps a request waiting until it is released. */
function heldApi(script: Record<string, Reply>) {
  // Filled by `call()`, not by `init()`, so a request that was built but never sent does not count
  // as sent.
  const calls: Array<{ name: string; params?: any }> = [];
  // Keeps the callbacks of each waiting request in the order of sending; a test answers the first
  // one with `held[0]!.ok(reply)` or `held[0]!.fail(status, body)`.
  const held: Array<{ name: string; ok(reply: unknown): void; fail(status: number, body?: unknown): void }> = [];
  const api = {
    // Each `init` gets its own record and its own pair of callbacks, so two requests to one
    // endpoint do not overwrite each other's parameters or handlers.
    init(name: string) {
      const call: { name: string; params?: any } = { name };
      let ok: (reply: unknown) => void = () => {};
      let fail: (status: number, body?: unknown) => void = () => {};
      // Each setter returns this same object, as the widget chains them. Only the parameters are
      // kept; a payload or header is dropped here, which is why the direct debit tests wrap `init`
      // to see their payloads.
      const request = {
        setParam(params: unknown) { call.params = params; return request; },
        setPayload() { return request; },
        setHeader() { return request; },
        success(callback: typeof ok) { ok = callback; return request; },
        failed(callback: typeof fail) { fail = callback; return request; },
        // Answers before it returns, so a test can assert straight after firing an event. It also
        // means that a reply runs inside the tap that caused it.
        call() {
          calls.push(call);
          // Looked up at the time of sending, not when the page is built. The retry test depends
          // on this: it puts a success in the script after the first failure, and the second
          // request then finds it.
          const reply = script[name];
          // The test for "hold" has to come first: the `in` operator throws on a string, so `"ok"
          // in reply` may only run once the text form is ruled out.
          if (reply === "hold") held.push({ name, ok, fail });
          else if (reply && "ok" in reply) ok(reply.ok);
          else if (reply) fail(reply.status, reply.body);
        },
      };
      return request;
    },
  };
  // The live arrays are returned, not copies, so requests sent after the page was built still show
  // up in a test's `calls` and `held`.
  return { api, calls, held };
}

/**
 * An event bus that works and also keeps a record: handlers really run, so "resetPayment" reaches
 * the widget, while `fired` shows what the widget told the shell.
 */
function appBus() {
  const handlers = new Map<string, Array<(...args: any[]) => void>>();
  const fired: Array<[string, ...unknown[]]> = [];
  return {
    fired,
    bus: {
      // The event is recorded before its handlers run, so it is listed even without a listener,
      // and an event fired from inside a handler comes after the one that caused it.
      fire(name: string, ...args: unknown[]) {
        fired.push([name, ...args]);
        for (const handler of handlers.get(name) ?? []) handler(...args);
      },
      // Adding and removing put a new array in the map instead of changing the old one, so a
      // handler that subscribes or unsubscribes during `fire` does not disturb the loop already
      // running.
      on(name: string, handler: (...args: any[]) => void) { handlers.set(name, [...(handlers.get(name) ?? []), handler]); },
      // Removal goes by identity: a handler is taken off only when the very function given to `on`
      // is passed again.
      off(name: string, handler: (...args: any[]) => void) { handlers.set(name, (handlers.get(name) ?? []).filter((one) => one !== handler)); },
    },
    // Lets the teardown test see that the widget took its handler off; a handler left behind would
    // keep reacting for a page that is gone.
    listeners: (name: string) => (handlers.get(name) ?? []).length,
  };
}

/**
 * Records tours instead of drawing them. A tour enters `started` only when its `start` is called,
 * so the length of that list counts tours shown, not tours merely prepared.
 */
function tours() {
  const started: Array<{ options: any; steps: unknown[] }> = [];
  // A plain function and not an arrow function, because the widget's tour library is used with
  // `new` and the methods are set on `this`.
  const Tour = vi.fn(function Tour(this: any, options: unknown) {
    const record = { options, steps: [] as unknown[] };
    this.addStep = (id: string, step: unknown) => record.steps.push([id, step]);
    this.start = () => started.push(record);
  });
  return { Tour: Tour as any, started };
}

/**
 * Holds the views still to be torn down after the test. A test that tears its view down itself may
 * take it out of this list first, so that it is not torn down a second time.
 */
const built: Ractive[] = [];
/**
 * One bus for all pages of a test, so a page and its rebuilt successor hear the same events. It is
 * a `let` because each test gets a fresh one; `paymentPage` reads the variable when it is called.
 */
let shared = appBus();

/**
 * What a test may vary about a page; everything left out takes the defaults in `paymentPage`.
 */
interface PageOptions {
  params?: Record<string, unknown>;
  values?: Record<string, unknown>;
  /**
   * Laid over a signed-in customer with a prepaid SIM on the "topup" road, so a test names only
   * what differs, such as `{ isLogin: false }`.
   */
  appData?: Record<string, unknown>;
  /**
   * Spread last over the view's data, so it can add or replace top-level keys. `hasData: true`
   * makes the page look like one restored from the back stack.
   */
  extra?: Record<string, unknown>;
  script?: Record<string, Reply>;
  /**
   * What native storage answers for every key. The value is wrapped in an object so that a stored
   * `false` differs from "missing", which calls the failure callback instead.
   */
  stored?: { value: unknown } | "missing";
  /**
   * The number of the button pressed in each confirm dialog, counted from 1 in the order of the
   * button list. With the buttons Cancel and Proceed, 2 means Proceed.
   */
  answer?: number;
  platform?: string;
  /** The guided-tour library itself in place of the recording stand-in. */
  realTours?: boolean;
}

/**
 * Builds one page and returns every record a test may need. The order inside matters: dialogs,
 * helpers, globals and dependencies must be in place before `initViewWidget`, because the page
 * sends its first request while it is being built, and the load tests read `calls` right after
 * this function returns.
 */
function paymentPage(view: string, options: PageOptions = {}) {
  const stand = standInDeps({}, { texts: TEXTS, config: { GA, kovaAppPackage: "com.korvane.kova", viewList: { paymentSuccess: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_success" } } }, headers: { topupBucket: { showHeader: { navBar: { title: "" } } } } } });
  const held = heldApi(options.script ?? {});
  const tour = tours();
  const dialogs = stand.dialogs;
  // Replaces the dialog's own behaviour, so it must record the dialog itself before answering. The
  // answer comes synchronously, and the same number goes to every confirm dialog of the page, also
  // to a second one that follows the first.
  if (options.answer !== undefined) dialogs.confirm.mockImplementation((message: string, done: (n: number) => void, title: string, buttons: string[]) => {
    dialogs.shown.push({ kind: "confirm", message, title, buttons });
    done(options.answer!);
  });
  // The helpers the purchase code calls or writes to. They start in the resting state, so a flag
  // that is true later was set by the widget. A test that needs a pending purchase must set it
  // after the page is built, because this step puts `pendingTransaction` back to `null`.
  Object.assign(stand.helpers, {
    gaTrackTxnEvent: vi.fn(),
    // Gives the last argument of the transaction events: the default `simType` of "prepaid_sim"
    // turns into "Prepaid", which the success test expects to find in the event.
    getPlanCategory: (simType: string) => (simType === "prepaid_sim" ? "Prepaid" : ""),
    launchApp: vi.fn(),
    quorvaInPro: false,
    isNavigatedFromPayment: false,
    pendingTransaction: null,
    getSatisfcation: null,
  });
  // The widget reads the platform, the templates and native storage from the window. These three
  // are not removed after a test, but each new page overwrites them.
  const page = window as any;
  page.device = { platform: options.platform ?? "Android" };
  page.TallowfinTemplates = TEMPLATES;
  const stored = options.stored ?? "missing";
  // Calls back at once, without waiting, so the stored card flag is already part of the request
  // when the page has been built.
  page.NativeStorage = { getItem: vi.fn((_key: string, ok: (v: unknown) => void, fail: () => void) => (stored === "missing" ? fail() : ok(stored.value))) };
  // Shared by the purchase pages of one customer journey. It starts empty, so a test that opens a
  // purchase page directly sends `initialPlan: ""`; only choosing a method fills `initialPlanId`,
  // and only a reply with upsell plans fills `recommendedPlansIds`.
  const state = { initialPlanId: "", recommendedPlansIds: "", upsellPlanId: "" };
  // The scripted API, the recording bus and the state go over the defaults. Since `deps.api` is
  // the very object returned to the test, replacing `api.init` afterwards also changes the
  // requests the widget sends from then on.
  const deps = { ...stand.deps, api: held.api, bus: shared.bus, state, tours: options.realTours ? Shepherd : tour } as unknown as PaymentDeps;
  // Attached to the document and not left loose, because the tour's bubble is looked up through
  // `document` and needs a page that is really there.
  const el = document.createElement("div");
  document.body.appendChild(el);
  const viewName = TEMPLATE_OF[view]!;
  const { viewInstance } = initViewWidget(
    { el: [el], template: TEMPLATES[viewName]!, data: { id: "zerraPayment", viewName, viewState: view, params: options.params ?? {}, values: options.values ?? {}, appData: { transactionType: "topup", isLogin: true, simType: "prepaid_sim", ...options.appData }, ...options.extra } },
    deps,
  );
  // Registered right after creation, so the view is torn down even when the test fails at an
  // assertion.
  built.push(viewInstance);
  // `held` is spread after the defaults, so `api` is the scripted client. `fired` belongs to the
  // bus current at this moment, which all pages of the same test share.
  return { ...stand, ...held, helpers: stand.helpers as Record<string, any>, config: stand.config as Record<string, any>, view: viewInstance, el, state, tour, dialogs, fired: shared.fired };
}

/**
 * The three roads a choice can take: 8611 is the main account, 8410 an ordinary method, and 8414
 * the NETS card, whose `popupMessage` is shown when no card is registered. The order counts, since
 * the balance sentence replaces the description only when the main account comes first.
 */
const METHODS = {
  header: "Payment Methods",
  title: "How would you like to pay?",
  methods: [
    { methodId: 8611, name: "Main Account", description: "<p>Balance</p>" },
    { methodId: 8410, name: "Card", description: "<p>Visa</p>" },
    { methodId: 8414, name: "NETS Bank Card", description: "<p>NETS</p>", popupMessage: { title: "Add a card", message: "Add it first", buttonText: "OK" } },
  ],
};

/**
 * An order summary reply. `extra` replaces whole top-level keys and does not merge into them, so
 * passing `items` drops all three default rows. The notes carry an image with a script handler on
 * purpose, to show what the sanitiser removes, and `amount` is 800, the cents of the $8.00 in the
 * last row.
 */
function summary(extra: Record<string, unknown> = {}): Record<string, any> {
  return {
    header: "Purchase Details",
    title: "Order summary",
    description: "Check it",
    items: [{ name: "Method", value: "Main Account" }, { name: "Plan", value: "Data 5GB" }, { name: "Total", value: "$8.00" }],
    notes: "<p>GST included</p><img src=x onerror=alert(1)>",
    confirm: { text: "CONFIRM PURCHASE" },
    amount: 800,
    ...extra,
  };
}

/**
 * Paid from the main account, so the purchase goes out as an ordinary request, and
 * "Purchase-Initiated" is tracked at the tap, before any reply.
 */
const PLAN = { planId: 2001, paymentMethodId: 8611 };

// Ractive keeps events and components globally, so they are registered once, and before any page
// is built: the templates look up their components and the tap event there.
beforeAll(() => {
  Ractive.events.tap = tap;
  Object.assign(Ractive.components, BUILT_COMPONENTS);
});

// Real timers come back first, so nothing in the clean-up waits on a clock that stands still. The
// views go before the document is emptied, so that they leave a page that still holds their
// elements.
afterEach(() => {
  vi.useRealTimers();
  built.splice(0).forEach((view) => view.teardown());
  document.body.innerHTML = "";
  localStorage.clear();
  // This flag belongs to the module and not to a page. A test that ends with a purchase on "hold"
  // would otherwise leave it set, and no purchase in the next test would start.
  purchaseInFlight.active = false;
  shared = appBus();
  // The balance sentence lies in the defaults of all Ractive views; left there, it would show up
  // in the method list of a later test.
  delete (Ractive.defaults as any).data.maBalance;
});

/** The arguments after the widget, of each call made with that widget. */
function argsAfter(mock: { mock: { calls: unknown[][] } }, view: Ractive): unknown[][] {
  // The view is matched by identity and then dropped, so the assertions compare plain data only. A
  // call made with another view is filtered out, which makes the assertion fail instead of passing
  // by accident.
  return mock.mock.calls.filter((call) => call[0] === view).map((call) => call.slice(1));
}

function argList(...args: unknown[]): unknown[] {
  // Gives the expected arguments the same shape as an entry of `argsAfter`. The number of
  // arguments counts too: `argList("home")` does not match a call that also passed options.
  return args;
}

/**
 * A missing element and an empty one both give "", so an expected text that is not empty also
 * proves that the element is there.
 */
function text(el: HTMLElement, selector: string): string {
  return el.querySelector(selector)?.textContent?.trim() ?? "";
}

describe("payment widget: page loads", () => {
  // Columns: test name, view, what storage holds, expected endpoint, expected parameters. Only a
  // stored boolean `true` counts as a registered card; the text "true" gives `netsCardStatus:
  // false`, just as a missing flag does. The tourist and no-login lists send no card status at
  // all, even though storage says `true`.
  it.each([
    ["selectPaymentMethod with a stored true", "selectPaymentMethod", { value: true }, "selectPaymentMethod", { planId: 2001, netsCardStatus: true }],
    ["selectPaymentMethod with a stored text", "selectPaymentMethod", { value: "true" }, "selectPaymentMethod", { planId: 2001, netsCardStatus: false }],
    ["selectPaymentMethod without the flag", "selectPaymentMethod", "missing", "selectPaymentMethod", { planId: 2001, netsCardStatus: false }],
    ["touristSelectPaymentMethod, no card status", "touristSelectPaymentMethod", { value: true }, "selectPaymentMethod", { planId: 2001 }],
    ["selectPaymentMethodNoLogin", "selectPaymentMethodNoLogin", { value: true }, "paymentMethodWithoutLogin", { planId: 2001 }],
  ] as const)("%s", (_name, view, stored, endpoint, params) => {
    const { calls, fired } = paymentPage(view, { params: { planId: 2001 }, stored, script: { [endpoint]: { ok: METHODS } } });
    expect(calls).toEqual([{ name: endpoint, params }]);
    // The title is first blanked with a space while the list loads, then set from the reply's
    // `header`. Both events are expected, in this order.
    expect(fired.filter(([name]) => name === "updateNavBarHeader")).toEqual([["updateNavBarHeader", view, " "], ["updateNavBarHeader", view, "Payment Methods"]]);
  });

  // The kept balance replaces the "Balance" description of row 8611 and loses its `span` tags on
  // the way, while row 8410 keeps its own "Visa".
  it("shows each method as a row, the main account with the kept balance sentence", async () => {
    (Ractive.defaults as any).data.maBalance = "You have <span>$18.50</span> that you can pay with";
    const { el } = paymentPage("selectPaymentMethod", { params: { planId: 2001 }, script: { selectPaymentMethod: { ok: METHODS } } });
    await settle();
    expect(el.querySelectorAll(".ux-options-nav-tab")).toHaveLength(3);
    expect(text(el, "#txt_paymentSubtitleDescription_8611")).toBe("You have $18.50 that you can pay with");
    expect(text(el, "#txt_paymentSubtitleDescription_8410")).toBe("Visa");
    expect(text(el, "#txt_paymentSelectedTitle")).toBe("How would you like to pay?");
  });

  // The same balance is stored, but the card now comes first and the main account second, so row
  // 8611 keeps its "Balance" from the server.
  it("keeps every description when the first method is not the main account", async () => {
    (Ractive.defaults as any).data.maBalance = "You have $1";
    const methods = { ...METHODS, methods: [METHODS.methods[1], METHODS.methods[0]] };
    const { el } = paymentPage("selectPaymentMethod", { params: { planId: 2001 }, script: { selectPaymentMethod: { ok: methods } } });
    await settle();
    expect(text(el, "#txt_paymentSubtitleDescription_8611")).toBe("Balance");
  });

  // The title comes from the app's texts ("Order Summary") and not from the reply's "Purchase
  // Details". The ids 2002 and 2003 are joined to "2002,2003", the form in which the purchase
  // request later sends them.
  it("titles an upsell page with its own text and keeps the recommended plan ids", () => {
    const reply = summary({ enableUpsell: true, upsell: { plans: [{ planId: 2002 }, { planId: 2003 }] } });
    const { fired, state } = paymentPage("upsellPlanDetails", { params: PLAN, script: { purchaseDetails: { ok: reply } } });
    expect(fired.at(-1)).toEqual(["updateNavBarHeader", "upsellPlanDetails", "Order Summary"]);
    expect(state.recommendedPlansIds).toBe("2002,2003");
  });

  it("keeps the amount for the NETS debit and passes server markup through the sanitiser", async () => {
    const { view, el } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { ok: summary() } } });
    await settle();
    // This key is read back when the purchase is confirmed by NETS card, so the amount debited is
    // the one from the reply, not one worked out from the displayed "$8.00".
    expect(view.get("amountInCents")).toBe(800);
    expect(el.querySelector("#txt_paymentNotes")!.innerHTML).not.toContain("onerror");
    expect(el.querySelectorAll(".ux-payment-label-row")).toHaveLength(3);
    expect(el.querySelectorAll(".payment-cost")).toHaveLength(1);
    // Only one of the three rows is styled as the cost, yet the ids count on through both classes,
    // so each row has its own number.
    expect([...el.querySelectorAll(".payment-value, .payment-cost")].map((value) => value.id)).toEqual(["txt_paymentValue_0", "txt_paymentValue_1", "txt_paymentValue_2"]);
  });

  // The endpoint name must be on the view, and the loading state ended, when the failure handler
  // receives the status and the body unchanged.
  it("reports a failed load through the failure handler", () => {
    const { view, helpers } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { status: 500, body: { title: "Down" } } } });
    expect(view.get("ApiNameForGA")).toBe("purchaseDetails");
    expect(view.get("inProcess")).toBe(false);
    expect(argsAfter(helpers.failureHandler, view)).toContainEqual(argList(500, { title: "Down" }));
  });

  // Columns: test name, view, parameters, endpoint, the reply that succeeds on the retry, and an
  // element that only the loaded page has.
  it.each([
    ["the method list", "selectPaymentMethod", { planId: 2001 }, "selectPaymentMethod", METHODS, "#txt_paymentTitleName_8611"],
    ["the order summary", "purchaseDetails", PLAN, "purchaseDetails", summary(), "#btn_transactionConfirm"],
    ["the upsell summary", "upsellPlanDetails", PLAN, "purchaseDetails", summary(), "#btn_transactionConfirm"],
  ])("%s that could not be loaded says so in words with a retry, and the retry loads it", async (_name, view, params, endpoint, reply, shown) => {
    // Kept in a variable so that the entry can be exchanged between the failed load and the retry;
    // the API reads it anew for each request.
    const script: Record<string, Reply> = { [endpoint]: { status: 500, body: { title: "Down" } } };
    const { el, calls } = paymentPage(view, { params, script });
    await settle();
    expect(el.querySelector("#txt_loadFailureTitle")!.textContent).toBe("This page could not be loaded.");
    // The description is the title from the failed reply's body, not the general "Try later" text.
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe("Down");
    script[endpoint] = { ok: reply };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    // Two requests in all: the failed one and the retry. A third would mean that the tap loaded
    // twice.
    expect(calls.map((call) => call.name)).toEqual([endpoint, endpoint]);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect(el.querySelector(shown)).not.toBeNull();
  });

  // With `hasData` a purchase page shows what it has and sends nothing, while the method list asks
  // again. Neither blanks the title, since a page coming back from the stack is not waiting for
  // its first data.
  it.each([
    ["selectPaymentMethod reloads the list", "selectPaymentMethod", ["selectPaymentMethod"]],
    ["a purchase page shows its saved data", "purchaseDetails", []],
  ])("restored from the stack, %s", (_name, view, endpoints) => {
    const { calls, fired } = paymentPage(view, { params: PLAN, extra: { hasData: true }, script: { selectPaymentMethod: { ok: METHODS } } });
    expect(calls.map((call) => call.name)).toEqual(endpoints);
    expect(fired.some(([name, , title]) => name === "updateNavBarHeader" && title === " ")).toBe(false);
  });

  it("clears the pending purchase when the incomplete purchase page starts", () => {
    const { helpers } = paymentPage("incompletedTransaction", { params: PLAN });
    expect(helpers.pendingTransaction).toBeNull();
  });
});

describe("payment widget: choosing a method", () => {
  // Both taps land before the next view replaces the list, so the widget has to ignore the second
  // one itself. The chosen method joins the parameters, the plan name travels on in `values`, and
  // the plan first looked at is kept as `initialPlanId`.
  it("opens the next page of the road with the plan name, once for a double tap", async () => {
    const { el, helpers, state, view } = paymentPage("selectPaymentMethod", { params: { planId: 2001 }, values: { planName: "Data 5GB" }, script: { selectPaymentMethod: { ok: METHODS } } });
    await settle();
    const row = el.querySelector("#txt_paymentTitleName_8410")!;
    tapOn(row);
    tapOn(row);
    expect(helpers.changeView).toHaveBeenCalledTimes(1);
    expect(argsAfter(helpers.changeView, view)).toContainEqual(argList("upsellPlanDetails", { params: { planId: 2001, paymentMethodId: 8410 }, values: { planName: "Data 5GB" } }));
    expect(state.initialPlanId).toBe(2001);
  });

  it.each([
    ["without a card: the alert, then the policy page", { cardRegistered: false }, "netsPolicyHome", 1],
    ["with a card: straight to the order summary", { cardRegistered: true }, "upsellPlanDetails", 0],
  ])("NETS %s", (_name, card, target, alerts) => {
    // No reply is scripted, so the list stays empty; the event is fired with the method itself,
    // which lets each case add its own `cardRegistered`.
    const { view, helpers, dialogs } = paymentPage("selectPaymentMethod", { params: { planId: 2001 } });
    view.fire("selectPaymentMethod", {}, { ...METHODS.methods[2], ...card });
    expect(dialogs.shown.filter((shown) => shown.kind === "alert")).toHaveLength(alerts);
    if (alerts) expect(dialogs.shown[0]).toEqual({ kind: "alert", message: "Add it first", title: "Add a card", buttons: ["OK"] });
    const [, to, options] = helpers.changeView.mock.calls[0]!;
    expect(to).toBe(target);
    // The policy page receives the finished purchase parameters and the name of the view to go on
    // to, so the customer gets back to the order summary once the card is there.
    if (target === "netsPolicyHome") expect(options).toEqual({ values: { apiParams: { planId: 2001, paymentMethodId: 8414 }, nextView: "upsellPlanDetails" } });
  });

  // A row without an id leads nowhere, but `loading` must still end up `false`, or the other rows
  // would no longer react.
  it("ignores a row without a method id and stays usable", () => {
    const { view, helpers } = paymentPage("selectPaymentMethod", { params: { planId: 2001 } });
    view.fire("selectPaymentMethod", {}, { name: "Broken" });
    expect(helpers.changeView).not.toHaveBeenCalled();
    expect(view.get("loading")).toBe(false);
  });
});

describe("payment widget: upsell and the automated top-up offer", () => {
  // One reply serves several tests of this block, so a change made to the object itself would
  // reach the tests after it. The plan title holds a tag on purpose, and the offer has both
  // contextual texts, without which no tour starts.
  const upsellReply = summary({
    enableUpsell: true,
    upsell: { title: "Get more", planTag: "BEST", subtitle: "Switch", plans: [{ planId: 2002, title: "<img src=x>Data 10GB", price: "$15.00", description: "<p>30 days</p>" }] },
    recurringTooltip: { title: "Automated top-up", status: false, contextualTitle: "Never run out", contextualMessage: "Switch it on" },
  });

  // Closing the question must change nothing and let it open again; only the confirm button leads
  // on. The tag in the plan title has to appear as characters in the sentence, so the popup may
  // contain no `img` element.
  it("asks before switching plans, with the plan's texts as text, and opens the chosen plan", async () => {
    const { el, view, helpers, state } = paymentPage("upsellPlanDetails", { params: PLAN, script: { purchaseDetails: { ok: upsellReply } } });
    await settle();
    tapOn(el.querySelector("#btn_bucketRowPlanText_2002")!);
    await settle();
    expect(text(el, "#txt_planChangeDescription")).toBe("You are switching to <img src=x>Data 10GB ($15.00)");
    expect(el.querySelector(".upsell-popup img")).toBeNull();
    tapOn(el.querySelector("#btn_planChangeClose")!);
    await settle();
    expect(el.querySelector(".upsell-popup")).toBeNull();
    tapOn(el.querySelector("#btn_bucketRowPlanText_2002")!);
    await settle();
    tapOn(el.querySelector("#btn_planChangeConfirm")!);
    expect(state.upsellPlanId).toBe(2002);
    // Only the plan changes, from 2001 to 2002; the method chosen before, 8611, is kept.
    expect(argsAfter(helpers.changeView, view)).toContainEqual(argList("selectedUpsellPlan", { params: { planId: 2002, paymentMethodId: 8611 } }));
  });

  it("flips the switch and sends its state with the purchase", async () => {
    const { el, view, calls } = paymentPage("upsellPlanDetails", { params: PLAN, script: { purchaseDetails: { ok: upsellReply }, purchase: "hold" } });
    await settle();
    tapOn(el.querySelector("#btn_automatedSwitch")!);
    expect(view.get("recurringTooltip.status")).toBe(true);
    tapOn(el.querySelector("#btn_transactionConfirm")!);
    // The switch started at `false` and was flipped once, so `recurring` is `true`.
    // `recommendedPlans` is "2002" from the upsell reply, and `initialPlan` is empty because this
    // test never passed through the method list.
    expect(calls.at(-1)).toEqual({ name: "purchase", params: { planId: 2001, paymentMethodId: 8611, initialPlan: "", recommendedPlans: "2002", recurring: true } });
  });

  // The reply is the same as for the page with the switch, so the missing flag comes from the view
  // and not from the data: a customer is never signed up for something the page did not show.
  it("sends no recurring flag from the chosen upsell plan's page, which shows no switch", async () => {
    const { view, calls } = paymentPage("selectedUpsellPlan", { params: PLAN, script: { purchaseDetails: { ok: upsellReply }, purchase: "hold" } });
    view.fire("confirmPurchase");
    expect(calls.at(-1)!.params).not.toHaveProperty("recurring");
  });

  // The language changes only the style classes; "my-MM" adds the font class. Waiting 60 ms lets
  // the tour's start delay run out, and the second page in the same test finds the stored flag and
  // starts nothing.
  it.each([
    ["English", "en", "shepherd-theme-dark"],
    ["Burmese", "my-MM", "shepherd-theme-dark zawgyi-font"],
  ])("shows the one-time tour in %s once per installation", async (_name, lang, classes) => {
    const first = paymentPage("upsellPlanDetails", { params: PLAN, appData: { lang }, script: { purchaseDetails: { ok: upsellReply } } });
    await settle();
    first.view.fire("displayContextual", upsellReply.recurringTooltip);
    await settle(60);
    expect(first.tour.started).toHaveLength(1);
    expect(first.tour.started[0]!.options.defaults.classes).toBe(classes);
    expect(localStorage.getItem("automatedTopupMsg")).toBe("shown");
    const again = paymentPage("upsellPlanDetails", { params: PLAN, appData: { lang }, script: { purchaseDetails: { ok: upsellReply } } });
    await settle(60);
    again.view.fire("displayContextual", upsellReply.recurringTooltip);
    await settle(60);
    expect(again.tour.started).toHaveLength(0);
  });

  // Without the contextual texts there is nothing to show, yet the flag is still written, so the
  // offer counts as shown. The switch itself does not depend on those texts.
  it("stores the tour flag even when the offer lacks its texts", async () => {
    const bare = summary({ recurringTooltip: { title: "Automated top-up", status: true } });
    const { el, view, tour } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { ok: bare } } });
    await settle();
    expect(el.querySelector("#mobile-automated-switch")).not.toBeNull();
    view.fire("displayContextual", bare.recurringTooltip);
    await settle(60);
    expect(tour.started).toHaveLength(0);
    expect(localStorage.getItem("automatedTopupMsg")).toBe("shown");
  });

  // Runs the real tour library, because the question is how that library puts the texts into the
  // page. If the text content equals the whole string, tags included, the tags arrived as
  // characters; the count of zero elements confirms it.
  it("shows the tour's title and text from the server as text", async () => {
    const offer = { title: "Automated top-up", status: false, contextualTitle: '<img src="x" onerror="window.__ran = 1">Never run out', contextualMessage: '<iframe src="javascript:parent.__ran = 2"></iframe>Switch it on' };
    paymentPage("purchaseDetails", { params: PLAN, realTours: true, script: { purchaseDetails: { ok: summary({ recurringTooltip: offer }) } } });
    await settle(60);
    const bubble = document.querySelector(".shepherd-element.shepherd-open")!;
    expect(bubble.querySelector(".shepherd-title")!.textContent).toBe(offer.contextualTitle);
    expect(bubble.querySelector(".shepherd-text")!.textContent).toBe(offer.contextualMessage);
    expect(bubble.querySelectorAll("img, iframe")).toHaveLength(0);
  });

  it("shows no tour when the purchase is confirmed before it appears, and no error", () => {
    // Faked before the page is built, so the tour's delay is already on the fake clock. Only the
    // two timeout functions are replaced; everything else keeps running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const offer = { title: "Automated top-up", status: false, contextualTitle: "Never run out", contextualMessage: "Switch it on" };
    const { el, view } = paymentPage("purchaseDetails", { params: PLAN, realTours: true, script: { purchaseDetails: { ok: summary({ recurringTooltip: offer }) }, purchase: { ok: { action: "confirm", purchaseResult: { title: "Purchase successful" } } } } });
    view.fire("confirmPurchase");
    expect(text(el, ".success-title")).toBe("Purchase successful");
    // The tour's delay runs out on the success page: nothing may be thrown there.
    expect(() => vi.advanceTimersByTime(60)).not.toThrow();
    expect(document.querySelector(".shepherd-element")).toBeNull();
  });

  // The other order of events: the tour is already open when the purchase succeeds.
  // `showSuccessPage` ends the tour before it resets the view, otherwise the bubble would stay on
  // screen, pointing at an element that is gone.
  it("ends the tour shown when the success page takes the purchase page's place", async () => {
    const offer = { title: "Automated top-up", status: false, contextualTitle: "Never run out", contextualMessage: "Switch it on" };
    const { el, view } = paymentPage("purchaseDetails", { params: PLAN, realTours: true, script: { purchaseDetails: { ok: summary({ recurringTooltip: offer }) }, purchase: { ok: { action: "confirm", purchaseResult: { title: "Purchase successful" } } } } });
    await settle(60);
    expect(document.querySelector(".shepherd-element.shepherd-open")).not.toBeNull();
    view.fire("confirmPurchase");
    await settle();
    expect(text(el, ".success-title")).toBe("Purchase successful");
    expect(document.querySelector(".shepherd-element")).toBeNull();
  });

  // The link's own values are replaced and not merged: `x: 1` is gone, and the view the customer
  // came from is added so that the terms page can lead back.
  it("sends the terms link with the recurring terms values", () => {
    const { view, helpers } = paymentPage("purchaseDetails", { params: PLAN });
    view.fire("deeplinkTapped", {}, { type: "in-app", target: "terms", extras: { values: { x: 1 } } });
    expect(argsAfter(helpers.handleDeeplink, view)).toContainEqual(argList({ type: "in-app", target: "terms", extras: { values: { termsType: "recurringTerms", customPreviousView: "purchaseDetails" } } }));
  });
});

describe("payment widget: purchase", () => {
  // The tap goes to the bar around the button, so the whole bar confirms the purchase. The "hold"
  // keeps the reply away long enough to see the processing button in place of the confirm button.
  it("shows the processing button while the purchase runs", async () => {
    const { el } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { ok: summary() }, purchase: "hold" } });
    await settle();
    expect(text(el, "#btn_transactionConfirm")).toBe("CONFIRM PURCHASE");
    tapOn(el.querySelector(".payment-confirm-bar")!);
    await settle();
    expect(el.querySelector("#btn_transactionConfirm")).toBeNull();
    expect(text(el, "#btn_transactionInPro")).toBe("PROCESSING...");
  });

  // The action is matched without regard to case. Success resets the same view in place, so the
  // shell learns of it only through "setHeaderAndTabbar".
  it.each(["confirm", "Confirm", "CONFIRM"])("shows the success page in place for the action %s", async (action) => {
    const result = { title: "Purchase successful", description: "<p>Active</p>", button: { text: "BACK TO HOME" }, planId: "2001" };
    const { el, view, helpers, fired, calls } = paymentPage("purchaseDetails", { params: PLAN, values: { planName: "Data 5GB" }, script: { purchaseDetails: { ok: summary() }, purchase: { ok: { action, purchaseResult: result } } } });
    await settle();
    view.fire("confirmPurchase");
    await settle();
    expect(text(el, ".success-title")).toBe("Purchase successful");
    expect(view.get("viewName")).toBe("zerraPayment_success");
    expect(fired.at(-1)).toEqual(["setHeaderAndTabbar", "paymentSuccess"]);
    // The first event is sent at the tap because 8611 is the main account; for the browser and
    // wallet roads it is sent only when the customer really leaves the app.
    expect(helpers.gaTrackTxnEvent.mock.calls.map((call: unknown[]) => call[1])).toEqual(["Purchase-Initiated", "Purchase-Success"]);
    expect(helpers.gaTrackTxnEvent).toHaveBeenLastCalledWith("Transaction", "Purchase-Success", "Data 5GB", "MA", "2001", "Prepaid");
    // The in-place success page sends no request for the automated top-up result, unlike the
    // "paymentSuccess" view opened by itself.
    expect(calls.filter((call) => call.name === "autoTopupResult")).toHaveLength(0);
  });

  // Anything that is not clearly a confirmation must not look like a purchase. The redirect case
  // fails at the dialog: without `redirectInfo` there is nothing to ask, and the alert takes its
  // place.
  it.each([
    ["an unknown action", { action: "pending" }],
    ["no action", {}],
    ["a redirect without its prompt", { action: "redirect" }],
  ])("treats %s as a failure: alert, bar back, no success page", async (_name, reply) => {
    const { el, view, dialogs, fired, helpers } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { ok: summary() }, purchase: { ok: reply } } });
    await settle();
    view.fire("confirmPurchase");
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ kind: "alert", message: TEXTS.responseMsg.generalCallFailure });
    expect(view.get("loading")).toBe(false);
    expect(view.get("transactionInPro")).toBe(false);
    expect(el.querySelector(".ux-topup-success")).toBeNull();
    expect(fired.some(([name]) => name === "setHeaderAndTabbar")).toBe(false);
    expect(helpers.gaTrackTxnEvent.mock.calls.map((call: unknown[]) => call[1])).not.toContain("Purchase-Success");
  });

  // The negative button is listed first, so answer 1 declines and answer 2 goes on to the address.
  const redirectInfo = { title: "Leaving", message: "Pay in the browser", negativeButtonText: "Cancel", positiveButtonText: "Proceed", url: "https://pay.example/quorva?plan=1" };

  // Columns: test name, action, redirect data, answer, whether the browser opens, whether
  // `isNavigatedFromPayment` is set. The third row is accepted by the customer and still opens
  // nothing, because the address is checked after the answer. The last row asks nothing, so its
  // answer is not used, and it leaves the navigation flag alone.
  it.each([
    ["REDIRECT accepted", "REDIRECT", redirectInfo, 2, true, true],
    ["redirect declined", "redirect", redirectInfo, 1, false, false],
    ["redirect to an address that is not a web address", "redirect", { ...redirectInfo, url: "javascript:alert(1)" }, 2, false, false],
    ["redirect_without_confirmation", "Redirect_Without_Confirmation", redirectInfo, 2, true, false],
  ])("%s", async (_name, action, info, answer, opens, navigated) => {
    const { view, helpers, config, dialogs } = paymentPage("purchaseDetails", { params: { planId: 2001, paymentMethodId: 8410 }, values: { planName: "Data 5GB" }, answer, script: { purchaseDetails: { ok: summary() }, purchase: { ok: { action, redirectInfo: info } } } });
    view.fire("confirmPurchase");
    const browser = (window as any).hostPlugins.browser.open;
    if (action !== "Redirect_Without_Confirmation") expect(dialogs.shown[0]).toEqual({ kind: "confirm", message: "Pay in the browser", title: "Leaving", buttons: ["Cancel", "Proceed"] });
    expect(browser).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(browser).toHaveBeenCalledWith(info.url, "_system");
    expect(helpers.quorvaInPro).toBe(opens);
    expect(helpers.isNavigatedFromPayment).toBe(navigated);
    expect(view.get("transactionInPro")).toBe(opens);
    // The shell's fields are written only after the address has passed its check, so a declined or
    // refused redirect leaves them undefined.
    expect(config.planIdforGA).toBe(opens ? "2001" : undefined);
    if (opens) expect([config.paymentMethodforGA, config.planNameforGA]).toEqual(["Others", "Data 5GB"]);
    // Only a payment handed to the browser may bring its result back in its return link.
    expect(localStorage.getItem("browserPaymentAwaited")).toBe(opens ? "2001" : null);
  });

  // The platform decides between the two store links; both are in the reply, so a mix-up would
  // show. A launch alone leaves the page in its processing state.
  it.each([
    ["Android: the store page of Android", "Android", "https://play.example/kova"],
    ["iOS: the store page of iOS", "iOS", "https://apps.example/kova"],
  ])("launches the wallet app on %s, and a failed launch resets the page", (_name, platform, store) => {
    const info = { url: "kova://pay?plan=1", playStoreUrl: "https://play.example/kova", appStoreUrl: "https://apps.example/kova" };
    const { view, helpers } = paymentPage("purchaseDetails", { params: { planId: 2001, paymentMethodId: 8413 }, platform, script: { purchase: { ok: { action: "app_to_app", redirectInfo: info } } } });
    view.fire("confirmPurchase");
    const app = helpers.launchApp.mock.calls[0]![0];
    expect(app).toMatchObject({ uri: "kova://pay?plan=1", packageName: "com.korvane.kova", appstoreLink: store });
    expect(helpers.quorvaInPro).toBe(true);
    // Called by hand, as the launcher would on a failed start. It has to undo both the helper flag
    // and the bar, or the customer could not pay another way.
    app.callback();
    expect(helpers.quorvaInPro).toBe(false);
    expect(view.get("transactionInPro")).toBe(false);
    expect(view.get("loading")).toBe(false);
  });

  // The address is checked before anything is set or launched, so after the alert all three flags
  // are back at `false`, as if the purchase had not been asked for.
  it.each([
    ["a script address", "javascript:alert(document.domain)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["no address", undefined],
  ])("hands no wallet launch %s: the general failure alert, the bar back", (_name, url) => {
    const info = { url, playStoreUrl: "https://play.example/kova", appStoreUrl: "https://apps.example/kova" };
    const { view, helpers, dialogs } = paymentPage("purchaseDetails", { params: { planId: 2001, paymentMethodId: 8413 }, script: { purchase: { ok: { action: "app_to_app", redirectInfo: info } } } });
    view.fire("confirmPurchase");
    expect(helpers.launchApp).not.toHaveBeenCalled();
    expect(dialogs.shown.at(-1)).toMatchObject({ kind: "alert", message: TEXTS.responseMsg.generalCallFailure });
    expect([helpers.quorvaInPro, view.get("transactionInPro"), view.get("loading")]).toEqual([false, false, false]);
  });

  // The text is put together from the plan row and the total row: "Data 5GB" and "$8.00" give
  // "Data 5GB ($8.00)". With a single row there is no plan to name, so the text is empty but the
  // purchase is still kept.
  it.each([
    ["a summary of three rows", summary().items, "Data 5GB ($8.00)"],
    ["a summary of one row", [{ name: "Total", value: "$8.00" }], ""],
  ])("keeps the pending purchase and opens the top-up cards on a top-up reply, named from %s", async (_name, items, plan) => {
    const info = { title: "Not enough", message: "Top up first?", negativeButtonText: "Cancel", positiveButtonText: "Top up" };
    const { view, helpers, config } = paymentPage("purchaseDetails", { params: PLAN, answer: 2, script: { purchaseDetails: { ok: summary({ items }) }, purchase: { ok: { action: "TopUp", redirectInfo: info } } } });
    view.fire("confirmPurchase");
    // The kept record is the purchase request plus the `plan` text, so the same purchase can be
    // taken up again after the top-up.
    expect(helpers.pendingTransaction).toEqual({ planId: 2001, paymentMethodId: 8611, initialPlan: "", recommendedPlans: "", plan });
    expect(view.get("appData.transactionType")).toBe("topup");
    expect(config.headers.topupBucket.showHeader.navBar.title).toBe("Top-Up Cards");
    expect(argsAfter(helpers.changeView, view)).toContainEqual(argList("topupBucket", { params: { cardId: 1 } }));
  });

  it.each([
    ["a server failure", { status: 500, body: { title: "Try later" } }],
    ["a dropped connection", { status: 600 }],
  ])("reports %s and the bar works again", (_name, reply) => {
    const { view, helpers } = paymentPage("purchaseDetails", { params: PLAN, script: { purchase: reply as Reply } });
    view.fire("confirmPurchase");
    expect(view.get("transactionInPro")).toBe(false);
    // The page load is not scripted here and never fails, so the name on the view can only come
    // from the purchase request.
    expect(view.get("ApiNameForGA")).toBe("purchase");
    expect(argsAfter(helpers.failureHandler, view)).toContainEqual(argList((reply as { status: number }).status, (reply as { body?: unknown }).body));
  });

  // The endpoint follows from the transaction type, not from the view. This road sends the
  // recipient's number and leaves out `initialPlan` and `recommendedPlans`.
  it("sends the purchase of another number to its own endpoint", () => {
    const { view, calls } = paymentPage("purchaseDetailsNoLogin", { params: { ...PLAN, msisdn: "91234567" }, appData: { transactionType: "topupForOthersWithoutLogin", recipientNumber: "91234567", isLogin: false }, script: { purchaseWithoutLogin: "hold" } });
    view.fire("confirmPurchase");
    expect(calls.at(-1)).toEqual({ name: "purchaseWithoutLogin", params: { planId: 2001, paymentMethodId: 8611, msisdn: "91234567" } });
  });
});

describe("payment widget: money moves once", () => {
  // Follows one purchase across two pages: sent on the first, refused on the second while the
  // reply is awaited, possible again once the reply is in. The late reply goes to a page that no
  // longer exists, so it only frees the way and shows nothing.
  it("sends one purchase for taps while it runs, also from a purchase page rebuilt meanwhile", () => {
    const first = paymentPage("purchaseDetails", { params: PLAN, script: { purchase: "hold" } });
    first.view.fire("confirmPurchase");
    // Clearing `loading` takes away the simple guard against a double tap, so that the second tap
    // is held back by `purchaseInFlight` itself.
    first.view.set("loading", false);
    first.view.fire("confirmPurchase");
    first.view.teardown();
    const again = paymentPage("purchaseDetails", { params: PLAN, script: { purchase: "hold" } });
    again.view.fire("confirmPurchase");
    expect([...first.calls, ...again.calls].filter((call) => call.name === "purchase")).toHaveLength(1);
    expect(again.view.get("loading")).toBe(false);
    first.held[0]!.ok({ action: "confirm", purchaseResult: { title: "Done" } });
    // Works only because the reply handler releases the purchase before it checks whether its page
    // is still live.
    again.view.fire("confirmPurchase");
    expect(again.calls.filter((call) => call.name === "purchase")).toHaveLength(1);
  });

  // The same event has two outcomes. While the request is waiting it is ignored, since the money
  // may already be moving; once the browser has taken over, nothing is awaited any more and the
  // bar is given back.
  it("keeps the bar on \"resetPayment\" while the request awaits its reply, and returns it for a payment outside the app", () => {
    const redirect = { action: "redirect", redirectInfo: { message: "Go", positiveButtonText: "Proceed", negativeButtonText: "Cancel", url: "https://pay.example/q" } };
    const { view, held, helpers } = paymentPage("purchaseDetails", { params: { planId: 2001, paymentMethodId: 8410 }, answer: 2, script: { purchase: "hold" } });
    view.fire("confirmPurchase");
    shared.bus.fire("resetPayment");
    expect(view.get("transactionInPro")).toBe(true);
    held[0]!.ok(redirect);
    expect(helpers.quorvaInPro).toBe(true);
    shared.bus.fire("resetPayment");
    expect(view.get("transactionInPro")).toBe(false);
    expect(view.get("loading")).toBe(false);
  });

  // The shell holds back and close as long as `spendInFlight` is true, so success and failure must
  // both release it, or the customer would be stuck on the page.
  it.each([
    ["its confirmation", { ok: { action: "confirm", purchaseResult: { title: "Done" } } }],
    ["a failure", { status: 500, body: { title: "Try later" } }],
  ])("holds the shell's back while the purchase awaits its reply, and lets go on %s", (_name, reply) => {
    const { view, held, helpers } = paymentPage("purchaseDetails", { params: PLAN, script: { purchase: "hold" } });
    expect(helpers.spendInFlight).toBeFalsy();
    view.fire("confirmPurchase");
    expect(helpers.spendInFlight).toBe(true);
    if ("ok" in reply) held[0]!.ok(reply.ok);
    else held[0]!.fail(reply.status, reply.body);
    expect(helpers.spendInFlight).toBe(false);
  });

  it("stops listening to \"resetPayment\" and clears the browser payment flag at teardown", () => {
    const { view, helpers } = paymentPage("purchaseDetails", { params: PLAN });
    expect(shared.listeners("resetPayment")).toBe(1);
    helpers.quorvaInPro = true;
    view.teardown();
    // Already torn down by the test, so it is taken off the list that the clean-up goes through.
    built.splice(built.indexOf(view), 1);
    expect(shared.listeners("resetPayment")).toBe(0);
    expect(helpers.quorvaInPro).toBe(false);
    expect(document.body.classList.contains("payment-no-momentum")).toBe(false);
  });

});

describe("payment widget: the success view and its reminders", () => {
  // The plan id "1001" and the status are what the request for the automated top-up result must
  // carry; the page's own parameters stay empty in these tests.
  const result = { title: "Paid", planId: "1001", status: "SUCCESS", button: { text: "HOME" } };

  // Opens the success page as the shell would, with its result already in the data. The follow-up
  // request is answered at once and asks for the automated top-up unless `prompt` is `false`; a
  // left-out `prompt` counts as `true`.
  function successView(options: PageOptions & { pending?: Record<string, unknown> | null; prompt?: boolean } = {}) {
    const script: Record<string, Reply> = { autoTopupResult: { ok: { purchaseResult: { ...result, promptAutoTopUp: options.prompt ?? true } } }, ...options.script };
    const built = paymentPage("paymentSuccess", { ...options, extra: { hasData: true, purchaseResult: result, ...options.extra }, script });
    return built;
  }

  it("asks for the automated top-up result of the plan bought", () => {
    const { calls } = successView();
    expect(calls).toEqual([{ name: "autoTopupResult", params: { status: "SUCCESS", planId: "1001" } }]);
  });

  // Answers 1 and 3 both store "false", because either way the customer need not be asked again;
  // only "Later" keeps the question open. Only answer 1 opens the set-up page.
  it.each([
    [1, "false", "setUpAutoTopup"],
    [2, "later", undefined],
    [3, "false", undefined],
  ])("offers the automated top-up after a top-up; answer %s stores %s", async (answer, stored, view) => {
    const { dialogs, helpers } = successView({ answer });
    await settle();
    expect(dialogs.shown).toEqual([{ kind: "confirm", message: "Top up automatically?", title: "Set up", buttons: ["Yes", "Later", "No"] }]);
    expect(localStorage.getItem("autoTopupReminder")).toBe(stored);
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(view ? [view] : []);
    if (view) expect(helpers.changeView.mock.calls[0]![2]).toEqual({ params: { planId: 9999 } });
  });

  // Each case removes one condition of the offer and leaves the others met: the stored refusal,
  // the transaction type, or the flag in the result.
  it.each([
    ["after \"no\" for good", { stored: "false" }],
    ["on another road", { road: "dataTopup" }],
    ["when the result does not ask", { prompt: false }],
  ])("offers nothing %s", async (_name, { stored, road, prompt }: { stored?: string; road?: string; prompt?: boolean }) => {
    // Stored before the page is built, because the scripted reply arrives during the build and the
    // reminder is decided then.
    if (stored) localStorage.setItem("autoTopupReminder", stored);
    const { dialogs } = successView({ appData: road ? { transactionType: road } : {}, prompt });
    await settle();
    expect(dialogs.shown).toEqual([]);
  });

  // The pending purchase comes first. Proceeding (2) leaves for that purchase, so no second dialog
  // appears; cancelling (1) drops it and makes room for the automated top-up question.
  it.each([
    [2, "incompletedTransaction", 0],
    [1, undefined, 1],
  ])("reminds of a pending purchase once the result is in; answer %s", async (answer, target, prompts) => {
    const page = paymentPage("paymentSuccess", { answer, extra: { hasData: true, purchaseResult: result }, script: { autoTopupResult: "hold" } });
    // Set after the build, because `paymentPage` starts with no pending purchase. The held reply
    // makes this possible: the reminder waits for the result and therefore finds the value.
    page.helpers.pendingTransaction = { planId: 3001, paymentMethodId: 8611, plan: "Roaming ($50.00)" };
    await settle();
    expect(page.dialogs.shown).toEqual([]);
    page.held[0]!.ok({ purchaseResult: { ...result, promptAutoTopUp: true } });
    expect(page.dialogs.shown[0]).toEqual({ kind: "confirm", message: "Would you like to complete your purchase of Roaming ($50.00)?", title: "", buttons: ["Cancel", "Proceed"] });
    expect(page.dialogs.shown.slice(1)).toHaveLength(prompts);
    // The `plan` text was only for the dialog; the page that opens gets the two ids and nothing
    // else.
    if (target) expect(argsAfter(page.helpers.changeView, page.view)).toContainEqual(argList(target, { params: { planId: 3001, paymentMethodId: 8611 } }));
    else expect(page.helpers.pendingTransaction).toBeNull();
  });

  // A missing button and an empty button text are treated alike: the app's own text is shown, the
  // same words are used as the spoken label, and the tap leads home.
  it.each([
    ["no button", { title: "Paid" }],
    ["a button without text", { title: "Paid", button: { text: "" } }],
  ])("a result with %s still reads the app's way home on its button, which leads home", async (_name, purchaseResult) => {
    const { el, view, helpers } = successView({ appData: { isLogin: true }, extra: { purchaseResult } });
    await settle();
    const button = el.querySelector("#btn_paymentSuccess")!;
    expect([button.textContent, button.getAttribute("aria-label")]).toEqual(["OK, GOT IT", "OK, GOT IT"]);
    tapOn(button);
    expect(argsAfter(helpers.changeView, view)).toContainEqual(argList("home"));
  });

  // The success page that replaces the summary is a reset of the old view, and a reset drops all
  // earlier data. The fallback text is there only because `showSuccessPage` passes the template
  // helpers in again.
  it("a result shown in place of the summary, without a button, reads the app's way home", async () => {
    const { el, view } = paymentPage("purchaseDetails", { params: PLAN, script: { purchaseDetails: { ok: summary() }, purchase: { ok: { action: "confirm", purchaseResult: { title: "Purchase successful" } } } } });
    await settle();
    view.fire("confirmPurchase");
    await settle();
    expect(text(el, "#btn_paymentSuccess")).toBe("OK, GOT IT");
  });

  // Where "home" is depends on the sign-in. Without one, the number decides: with a known number
  // the shop for it opens, with `null` the page that asks for it. The number is cleared on the
  // signed-in road, so the next purchase does not go to that recipient.
  it.each([
    ["signed in: home", { isLogin: true, recipientNumber: "81234567" }, "home", undefined],
    ["not signed in: the shop for the number", { isLogin: false, recipientNumber: "81234567" }, "topUpForOthersShopNoLogin", { params: { msisdn: "81234567" } }],
    ["not signed in, the number not known after a fresh start: the number page", { isLogin: false, recipientNumber: null }, "topUpForOthersNoLogin", undefined],
  ])("goes home from the success page, %s", (_name, appData, target, options) => {
    const { view, helpers } = successView({ appData });
    view.fire("goBackHome");
    expect(helpers.getSatisfcation).toBe(true);
    // The options are spread in only when expected, because an extra `undefined` would make the
    // list one entry longer and no longer match.
    expect(argsAfter(helpers.changeView, view)).toContainEqual(argList(target, ...(options ? [options] : [])));
    if (target === "home") expect(view.get("appData.recipientNumber")).toBeNull();
  });
});


/**
 * How the SDK answers one call: a token, an error code, the same token twice, or nothing until the
 * test passes a token to the callback it was given.
 */
type SdkAnswer = { ok: unknown } | { fail: string } | { twice: unknown } | { hold: (answer: (token: unknown) => void) => void };

/** A NETS SDK whose answers come from a queue per operation, and a start-up helper that answers as told. */
function netsRoad(stand: ReturnType<typeof paymentPage>, answers: { debit?: SdkAnswer[]; debitWithPIN?: SdkAnswer[] }, ready: true | string = true) {
  // Adds the SDK and its start-up helper to a page already built, so it must run before the
  // purchase is confirmed. `ready` is either `true` or the reason with which the start-up fails.
  const calls: Array<[string, unknown[]]> = [];
  function answer(queue: SdkAnswer[] | undefined, ok: (v: unknown) => void, fail: (c: unknown) => void): void {
    // Takes the next answer off the queue. A missing or empty queue still gives a token, so the
    // PIN tests need not script the first debit.
    const next = queue?.shift() ?? { ok: "nets-token-default" };
    if ("ok" in next) ok(next.ok);
    else if ("fail" in next) fail(next.fail);
    else if ("hold" in next) next.hold(ok);
    else {
      // The second call comes after the first has run to its end, including the server reply it
      // set off, so a repeated answer meets a road that has already moved on.
      ok(next.twice);
      ok(next.twice);
    }
  }
  (window as any).NetsMobileSDK = {
    debit: (amount: number, ok: (v: unknown) => void, fail: (c: unknown) => void) => {
      calls.push(["debit", [amount]]);
      answer(answers.debit, ok, fail);
    },
    // Recorded before it answers, as in `debit`, so `calls` keeps the true order even when the
    // answer leads straight to the next SDK call.
    debitWithPIN: (amount: number, code: string, token: unknown, ok: (v: unknown) => void, fail: (c: unknown) => void) => {
      calls.push(["debitWithPIN", [amount, code, token]]);
      answer(answers.debitWithPIN, ok, fail);
    },
  };
  Object.assign(stand.helpers, {
    isNetsInitialized: true,
    logEvent: vi.fn(),
    getNetsInitParams: vi.fn((_view: unknown, ok: (v: unknown) => void, fail: (r: unknown) => void) => (ready === true ? ok(true) : fail(ready))),
  });
  return calls;
}

const NETS_PLAN = { planId: 1002, paymentMethodId: 8414 };
const PAID = { action: "confirm", purchaseResult: { title: "Paid with NETS", planId: "1002" } };

function debitRequests(calls: Array<{ name: string; params?: any }>) {
  return calls.filter((call) => call.name === "netsDirectDebit");
}

/** An API client that answers each direct debit from a queue. */
function debitScript(replies: Array<{ ok: unknown } | { status: number; body?: unknown }>) {
  // Returns a function to be applied to a page: it replaces `init` on the page's API and gives
  // back the list of payloads, which keeps growing as debits are sent.
  return (stand: ReturnType<typeof paymentPage>) => {
    const payloads: unknown[] = [];
    const original = stand.api.init.bind(stand.api);
    stand.api.init = (name: string) => {
      // Requests to other endpoints go through unchanged. A direct debit is never passed on to the
      // scripted API, so it is missing from `calls` and must be looked for in `payloads`.
      const request = original(name);
      if (name !== "netsDirectDebit") return request;
      let ok: (r: unknown) => void = () => {};
      let fail: (s: number, b?: unknown) => void = () => {};
      const wrapped = {
        ...request,
        setParam: () => wrapped,
        setPayload: (payload: unknown) => { payloads.push(payload); return wrapped; },
        setHeader: () => wrapped,
        success: (callback: typeof ok) => { ok = callback; return wrapped; },
        failed: (callback: typeof fail) => { fail = callback; return wrapped; },
        // Once the replies are used up, a further debit is recorded but stays unanswered, which
        // leaves the purchase waiting.
        call: () => {
          const reply = replies.shift();
          if (!reply) return;
          if ("ok" in reply) ok(reply.ok);
          else fail(reply.status, reply.body);
        },
      };
      return wrapped as any;
    };
    return payloads;
  };
}

/**
 * The summary is loaded while the page is built, so the amount is on the view before the SDK and
 * the debit queue are added. An `amount` of `undefined` would turn into the default 2000, which is
 * why the test for a missing amount passes `null`.
 */
function netsPage(replies: Array<{ ok: unknown } | { status: number; body?: unknown }>, answers: { debit?: SdkAnswer[]; debitWithPIN?: SdkAnswer[] } = {}, ready: true | string = true, amount: unknown = 2000) {
  const stand = paymentPage("purchaseDetails", { params: NETS_PLAN, script: { purchaseDetails: { ok: summary({ amount }) } } });
  const sdk = netsRoad(stand, answers, ready);
  const payloads = debitScript(replies)(stand);
  return { ...stand, sdk, payloads };
}

describe("payment widget: the NETS road", () => {
  // The SDK gives a token for the amount and the server charges it; `originalPurchaseToken` is
  // `null` on the first attempt, since there is no earlier one to name. No "Purchase-Initiated" is
  // sent on this road, only the success event.
  it("debits the amount, sends the token with the plan and shows the success page", async () => {
    const page = netsPage([{ ok: PAID }], { debit: [{ ok: "nets-debit-secret" }] });
    page.view.fire("confirmPurchase");
    await settle();
    expect(page.sdk).toEqual([["debit", [2000]]]);
    expect(page.payloads).toEqual([{ tokenData: "nets-debit-secret", planId: 1002, paymentMethodId: 8414, originalPurchaseToken: null }]);
    expect(text(page.el, ".success-title")).toBe("Paid with NETS");
    expect(page.helpers.gaTrackEvent.mock.calls.map((call: unknown[]) => call[2])).toEqual(["NETs-sdk-debit-OK", "NETs-payment-success"]);
    expect(page.helpers.gaTrackTxnEvent.mock.calls.map((call: unknown[]) => call[1])).toEqual(["Purchase-Success"]);
  });

  // Each refusal with status 400 brings a code, a PIN token and a transaction id. The code and the
  // PIN token go to the SDK, the id goes to the server with the next token: "tok-1" names TXN1 and
  // "tok-2" names TXN2. Sending the first id again would tie the last attempt to the wrong one.
  it("repeats the PIN step while the bank asks, naming the latest attempt each time", () => {
    const page = netsPage(
      [
        { status: 400, body: { host_error_code: "U9", token: "pin-1", transaction_id: "TXN1" } },
        { status: 400, body: { host_error_code: "55", token: "pin-2", transaction_id: "TXN2" } },
        { ok: PAID },
      ],
      { debit: [{ ok: "tok-0" }], debitWithPIN: [{ ok: "tok-1" }, { ok: "tok-2" }] },
    );
    page.view.fire("confirmPurchase");
    expect(page.sdk).toEqual([["debit", [2000]], ["debitWithPIN", [2000, "U9", "pin-1"]], ["debitWithPIN", [2000, "55", "pin-2"]]]);
    expect(page.payloads.map((payload: any) => [payload.tokenData, payload.originalPurchaseToken])).toEqual([["tok-0", null], ["tok-1", "TXN1"], ["tok-2", "TXN2"]]);
    expect(page.view.get("viewName")).toBe("zerraPayment_success");
  });

  // Columns: test name, SDK answers, server replies, number of alerts, analytics, log record. A
  // customer who cancels (9992) knows why the payment stopped and gets no alert; other codes show
  // one. The start-up error also clears `isNetsInitialized`, so the SDK is no longer taken as
  // started.
  it.each([
    ["debit: the SDK lost its start-up", { debit: [{ fail: "ServiceNotInitializedException" }] }, [], 1, ["NETs-Payment", "NETs-service-not-init"], { event: "DEBIT_AMOUNT_SDK", code: "NETS_UNKNOWN", description: "ServiceNotInitializedException" }],
    ["debit: the user cancelled", { debit: [{ fail: "9992" }] }, [], 0, ["NETs-Payment", "User-cancelled"], { event: "DEBIT_AMOUNT_SDK", code: "NETS_UNKNOWN", description: "9992" }],
    ["debit: another code", { debit: [{ fail: "E7" }] }, [], 1, ["NETs-Payment-SDK-Err", "E7"], { event: "DEBIT_AMOUNT_SDK", code: "NETS_UNKNOWN", description: "E7" }],
    ["PIN: the user cancelled", { debitWithPIN: [{ fail: "9992" }] }, [{ status: 400, body: { host_error_code: "U9", token: "p", transaction_id: "T" } }], 0, ["NETs-Payment", "NETs-SDK-Debit-with-PIN-User-Cancel"], { event: "DEBIT_AMOUNT_WITH_PIN_SDK", code: "NETS_UNKNOWN", description: "9992" }],
    ["PIN: another code", { debitWithPIN: [{ fail: "E8" }] }, [{ status: 400, body: { host_error_code: "55", token: "p", transaction_id: "T" } }], 1, ["NETs-Payment-SDK-Err", "with-PIN:E8"], { event: "DEBIT_AMOUNT_WITH_PIN_SDK", code: "NETS_UNKNOWN", description: "E8" }],
  ])("%s: the bar returns", (_name, answers, replies, alerts, analytics, log) => {
    const page = netsPage(replies as any, answers as any);
    page.view.fire("confirmPurchase");
    expect(page.dialogs.shown.filter((shown) => shown.kind === "alert")).toHaveLength(alerts);
    expect(page.helpers.gaTrackEvent.mock.calls.at(-1)!.slice(1)).toEqual(analytics);
    expect(page.helpers.logEvent).toHaveBeenLastCalledWith("purchaseDetails", log);
    // Each way out of the road must reset all four, the shell's hold included; one left set would
    // block the bar or the way back.
    expect([page.view.get("loading"), page.view.get("transactionInPro"), page.view.get("inProcess"), page.helpers.spendInFlight]).toEqual([false, false, false, false]);
    if (log.description === "ServiceNotInitializedException") expect(page.helpers.isNetsInitialized).toBe(false);
  });

  // Only a refusal that asks for a PIN leads to that step; a 500 with a bank code does not. The
  // status becomes text in the log record, with the bank code as its description when there is
  // one.
  it.each([
    ["a server failure", { status: 500, body: { title: "Down", host_error_code: "91" } }, 500, { event: "DEBIT_AMOUNT", code: "500", description: "91" }],
    ["a time-out", { status: 0 }, 0, { event: "DEBIT_AMOUNT", code: "0" }],
  ])("reports %s of the direct debit through the failure handler, with no PIN step", (_name, reply, status, log) => {
    const page = netsPage([reply]);
    page.view.fire("confirmPurchase");
    expect(argsAfter(page.helpers.failureHandler, page.view)).toContainEqual(argList(status, (reply as { body?: unknown }).body));
    expect(page.view.get("ApiNameForGA")).toBe("netsDirectDebit");
    expect(page.sdk.map(([name]) => name)).toEqual(["debit"]);
    expect(page.helpers.logEvent).toHaveBeenLastCalledWith("purchaseDetails", log);
    expect(page.view.get("transactionInPro")).toBe(false);
  });

  // A successful HTTP reply is not yet a payment: with the action "pending" the customer sees the
  // failure alert, even though the reply has a result with a title.
  it("counts a direct debit as paid only with the action confirm", async () => {
    const page = netsPage([{ ok: { action: "pending", purchaseResult: { title: "Maybe" } } }]);
    page.view.fire("confirmPurchase");
    await settle();
    expect(page.el.querySelector(".ux-topup-success")).toBeNull();
    expect(page.dialogs.shown.at(-1)).toMatchObject({ kind: "alert", message: TEXTS.responseMsg.generalCallFailure });
    expect(page.view.get("transactionInPro")).toBe(false);
  });

  // The amount must be a whole number above zero. The text "2000" is refused and not converted,
  // and 8.5 is not rounded, so nothing is debited on a guess.
  it.each([
    ["missing", null],
    ["zero", 0],
    ["a fraction", 8.5],
    ["a text", "2000"],
  ])("starts no debit for an amount that is %s", (_name, amount) => {
    const page = netsPage([{ ok: PAID }], {}, true, amount);
    page.view.fire("confirmPurchase");
    expect(page.sdk).toEqual([]);
    expect(page.dialogs.shown.at(-1)).toMatchObject({ kind: "alert", message: TEXTS.responseMsg.generalCallFailure });
    expect(page.view.get("loading")).toBe(false);
  });

  // The widget only logs the reason and gives the bar back; it adds no dialog of its own.
  it("returns the bar when the SDK cannot start, showing nothing itself", () => {
    const page = netsPage([], {}, "MISSING_INIT_PARAMS");
    page.view.fire("confirmPurchase");
    expect(page.sdk).toEqual([]);
    expect(page.dialogs.shown).toEqual([]);
    expect(page.helpers.logEvent).toHaveBeenCalledWith("purchaseDetails", { event: "debitAmount", code: "NETS_UNKNOWN", description: "MISSING_INIT_PARAMS" });
    expect(page.view.get("transactionInPro")).toBe(false);
  });

  // Tries each way a second charge could start. The first token leads to a refusal and then to the
  // PIN step, whose debit is kept waiting; the repeated tokens, two more taps and "resetPayment"
  // then change nothing. Two payloads remain: the first attempt and the one with PIN.
  it("debits once for a second tap, a repeated SDK answer and \"resetPayment\" during the road", () => {
    const page = netsPage([{ status: 400, body: { host_error_code: "U9", token: "p", transaction_id: "T" } }], { debit: [{ twice: "tok" }], debitWithPIN: [{ twice: "tok-pin" }] });
    let replyLater: (() => void) | undefined;
    const init = page.api.init;
    page.api.init = (name: string) => {
      const request = init(name);
      // Only the second direct debit is delayed: when the first one is set up no payload has been
      // recorded yet, and when the second is set up there is one.
      if (name !== "netsDirectDebit" || page.payloads.length < 1) return request;
      const call = request.call;
      request.call = () => { replyLater = call; };
      return request;
    };
    page.view.fire("confirmPurchase");
    page.view.fire("confirmPurchase");
    shared.bus.fire("resetPayment");
    // As in the test for ordinary requests, the plain loading guard is lifted so that the third
    // tap has to be stopped by the purchase under way.
    page.view.set("loading", false);
    page.view.fire("confirmPurchase");
    expect(page.sdk.map(([name]) => name)).toEqual(["debit", "debitWithPIN"]);
    expect(page.payloads).toHaveLength(2);
    expect(page.view.get("transactionInPro")).toBe(true);
    expect(page.helpers.spendInFlight).toBe(true);
    expect(replyLater).toBeDefined();
  });

  // The SDK's token alone moves no money; the debit request does. With the page gone nobody would
  // see the outcome, so the token is dropped, and the purchase counts as ended so that a new page
  // can start one.
  it("charges nothing when the purchase page is gone before the SDK's token arrives", () => {
    let tokenReady: (token: unknown) => void = () => {};
    const page = netsPage([{ ok: PAID }], { debit: [{ hold: (answer) => { tokenReady = answer; } }] });
    page.view.fire("confirmPurchase");
    page.view.teardown();
    built.splice(built.indexOf(page.view), 1);
    tokenReady("late-token");
    expect(page.payloads).toEqual([]);
    expect(purchaseInFlight.active).toBe(false);
  });

  // Every value to be kept out contains the word "secret", so a single search through all recorded
  // calls covers them. The road runs through the first debit, the PIN step and a failure, so that
  // all of its reports are made.
  it("keeps token data, the PIN token, the transaction id and the device id out of log records and analytics", () => {
    (window as any).device = { platform: "Android", uuid: "device-secret" };
    const page = netsPage(
      [{ status: 400, body: { host_error_code: "U9", token: "pin-secret", transaction_id: "TXN-secret" } }, { status: 500, body: { host_error_code: "05" } }],
      { debit: [{ ok: "debit-secret" }], debitWithPIN: [{ ok: "pin-debit-secret" }] },
    );
    page.view.fire("confirmPurchase");
    const reported = JSON.stringify([page.helpers.logEvent.mock.calls, page.helpers.gaTrackEvent.mock.calls, page.helpers.gaTrackTxnEvent.mock.calls]);
    // Without this check, a road that logged nothing at all would pass the next line.
    expect(page.helpers.logEvent).toHaveBeenCalled();
    expect(reported).not.toMatch(/secret/);
  });
});

describe("payment widget: removing the NETS card from the list", () => {
  // The slash and the space in `cardType` show that the id is encoded for the address: "NETS/1 2"
  // is sent as "NETS%2F1%202".
  const LINK = { text: "Remove card", action: "removeNetsCard", cardType: "NETS/1 2", confirmation: { title: "Remove", message: "Sure?", positiveButtonText: "Remove", negativeButtonText: "Keep" } };

  // Here the positive button comes first, the other way round from the redirect dialog, so answer
  // 1 means remove and answer 2 means keep.
  it.each([
    ["the positive button removes it and the list asks again without a card", 1, true],
    ["the second (negative) button keeps it", 2, false],
  ])("%s", (_name, answer, removes) => {
    const stored: Record<string, unknown> = { isNetsRegistered: true };
    const page = paymentPage("selectPaymentMethod", { params: { planId: 2001 }, answer, stored: { value: true }, script: { selectPaymentMethod: { ok: METHODS }, netsDeregisterCard: { ok: { popupMessage: { title: "Card removed", buttonText: "OK" } } } } });
    // Replaces the storage after the first load, with one that really keeps values. The removal
    // writes `false`, and the reload then reads that `false`, which is why the last request
    // carries `netsCardStatus: false`.
    (window as any).NativeStorage = {
      getItem: (key: string, ok: (v: unknown) => void) => ok(stored[key]),
      setItem: (key: string, value: unknown, ok: () => void) => { stored[key] = value; ok(); },
    };
    const sdk = { deregisterCard: vi.fn((ok: () => void) => ok()) };
    (window as any).NetsMobileSDK = sdk;
    Object.assign(page.helpers, { logEvent: vi.fn(), getNetsInitParams: (_v: unknown, ok: () => void) => ok() });
    page.view.fire("removeNetsCard", {}, LINK);
    expect(page.dialogs.shown[0]).toEqual({ kind: "confirm", message: "Sure?", title: "Remove", buttons: ["Remove", "Keep"] });
    const removal = page.calls.filter((call) => call.name === "netsDeregisterCard");
    expect(removal).toEqual(removes ? [{ name: "netsDeregisterCard", params: { id: "NETS%2F1%202" } }] : []);
    if (!removes) return;
    // The reply has a title but no message, so the title is shown as the message and the alert's
    // own title stays empty.
    expect(page.dialogs.shown[1]).toEqual({ kind: "alert", message: "Card removed", title: "", buttons: ["OK"] });
    expect(stored.isNetsRegistered).toBe(false);
    expect(page.calls.at(-1)).toEqual({ name: "selectPaymentMethod", params: { planId: 2001, netsCardStatus: false } });
    expect(sdk.deregisterCard).toHaveBeenCalledTimes(1);
  });

  // Removing a card needs the customer's consent; with no text to ask with, the link does nothing
  // instead of removing the card unasked.
  it("does nothing for a link without a confirmation", () => {
    const page = paymentPage("selectPaymentMethod", { params: { planId: 2001 } });
    page.view.fire("removeNetsCard", {}, { cardType: "X" });
    expect(page.dialogs.shown).toEqual([]);
  });
});
