/*
 * Runs the NETS card page and its policy page against a fake card SDK, native storage and API,
 * from the first load through registration and removal. The cardPage function builds one page from
 * a set of options and returns the view together with records of API calls, SDK calls and stored
 * values. Storage, SDK and scripted API all answer inside the call, so many checks need no
 * waiting; overlay timing is driven with fake timers. The registration flag in storage links the
 * flows: it is written after the server accepts or removes a card, and is sent along when the page
 * loads.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "../../components/library/builtComponents";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { standInDeps } from "../shared/screenDeps.testkit";
import { settle, viewTemplates, type ScriptedReply } from "../shared/screen.testkit";
import { initViewWidget } from "./zerraNetsOnFile";

const HERE = dirname(fileURLToPath(import.meta.url));
const TEMPLATES = viewTemplates(HERE);
/**
 * This is the policy file the app ships, so a change to its content can fail the tests below.
 * Pages get clones of it.
 */
const POLICY = JSON.parse(readFileSync(join(HERE, "..", "..", "assets", "static", "netsCardPolicy.json"), "utf8"));
const TEMPLATE_OF: Record<string, string> = { netsManageCard: "zerraNets_manageCard", netsPolicyHome: "zerraNets_policy" };
const GA = { apiName: "ApiNameForGA", apiFailureCategory: "Failed Cases", nets: "NETs-NOF", netsRegister: "NETs-Register-Card", netsRegisterSdkErr: "NETs-Register-SDK-Err", netsDeRegCard: "NETs-De-Register-card" };

/**
 * Cloned so that the card page's scripted reply shares no objects with POLICY.
 */
const OVERLAYS = structuredClone(POLICY.overlayDetails);
/**
 * The slash and blank in cardType are deliberate: the removal request has to encode both. The
 * confirmation block is what makes the page ask before removing.
 */
const CARD = {
  title: "NETS bank card",
  description: "<p>Card ending <b>4321</b></p>",
  image: "./card.png",
  cardType: "NETS/1 2",
  button: { text: "Remove card", action: "removeNetsCard", confirmation: { title: "Remove", message: "Sure?", positiveButtonText: "Remove", negativeButtonText: "Keep" } },
};
/**
 * The remote picture address lets a test see that the page shows its bundled picture instead.
 */
const EMPTY = { image: "https://cdn.example/empty.png", title: "No card", description: "Add one", button: { text: "ADD", action: "registerNetsCard" }, link: { type: "in-app", target: "netsPolicyHome", text: "How?" } };

/**
 * An SDK result: ok carries the value for the success callback, fail the code for the failure
 * callback.
 */
type SdkAnswer = { ok: unknown } | { fail: string };

/**
 * Settings for one page; with none given, the SDK is ready, registration succeeds and no flag is
 * stored.
 */
interface CardPageOptions {
  values?: Record<string, unknown>;
  hasData?: boolean;
  /**
   * A single reply is repeated for every call of that name. A list is used up in order, and its
   * last entry then repeats.
   */
  script?: Record<string, ScriptedReply | ScriptedReply[]>;
  /**
   * The stored isNetsRegistered value. Leaving it undefined means the key is absent, so reading it
   * takes the storage failure callback.
   */
  flag?: unknown;
  register?: SdkAnswer;
  /**
   * Either true or the reason handed to the failure callback of getNetsInitParams.
   */
  ready?: true | string;
  /**
   * Undefined selects the default number, while null is passed through as null.
   */
  initParams?: Record<string, unknown> | null;
  /**
   * The button number the confirm dialog reports, counted from 1. Without it the confirm mock from
   * standInDeps stays in place.
   */
  answer?: number;
  /** What reading the policy file hands back, in place of the shipped file. */
  policy?: unknown;
}

const built: Ractive[] = [];

/**
 * Builds one page with its whole surroundings. SDK, storage and device are put on the window
 * before the widget is created, because loading starts during creation and reads the flag.
 */
function cardPage(view: string, options: CardPageOptions = {}) {
  const stand = standInDeps({}, { config: { GA, mid: "11137066800", tid: "37066801" }, texts: { responseMsg: { generalCallFailure: "General failure" }, dialogBtnText: { ok: "OK" } } });
  const queues = new Map<string, ScriptedReply[]>();
  // Lists are copied because replies are shifted off them; otherwise a fixture shared by several
  // tests, such as WITH_CARD, would be used up by the first.
  for (const [name, reply] of Object.entries(options.script ?? {})) queues.set(name, Array.isArray(reply) ? [...reply] : [reply]);
  const calls: Array<{ name: string; params?: unknown; payload?: unknown }> = [];
  // A chainable request like the app's own: each setter returns the request, and nothing is
  // recorded or answered until call runs.
  stand.deps.api = {
    init(name: string) {
      const call: { name: string; params?: unknown; payload?: unknown } = { name };
      let ok: (reply: unknown) => void = () => {};
      let fail: (status: number | string, body?: unknown) => void = () => {};
      const request = {
        // Cloned at this moment, so a later change to the object by the widget can't alter what
        // the test sees as sent.
        setParam(params: unknown) { call.params = structuredClone(params); return request; },
        setPayload(payload: unknown) { call.payload = payload; return request; },
        setHeader() { return request; },
        success(callback: typeof ok) { ok = callback; return request; },
        failed(callback: typeof fail) { fail = callback; return request; },
        call() {
          calls.push(call);
          const queue = queues.get(name);
          // Takes a reply off the queue while more than one is left, then keeps reading the last.
          // With a card reply followed by an empty one, the first load shows the card and every
          // later load shows none.
          const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
          // "hold" keeps the request waiting for its reply.
          if (!reply || typeof reply !== "object") return;
          // The reply is cloned because the page may change what it receives, and fixtures are
          // reused between tests.
          if ("ok" in reply) ok(structuredClone(reply.ok));
          else fail(reply.status, reply.body);
        },
      };
      return request;
    },
  } as any;
  if (options.answer !== undefined) {
    stand.dialogs.confirm.mockImplementation((message: string, done: (n: number) => void, title: string, buttons: string[]) => {
      stand.dialogs.shown.push({ kind: "confirm", message, title, buttons });
      // The answer comes back synchronously, so the whole removal can finish inside the tap or
      // fire that started it.
      done(options.answer!);
    });
  }
  const stored: Record<string, unknown> = options.flag === undefined ? {} : { isNetsRegistered: options.flag };
  const page = window as any;
  // The uuid and the default card token contain the same marker word, so one pattern can search
  // the logs for both.
  page.device = { platform: "Android", uuid: "device-secret" };
  page.NativeStorage = {
    getItem: (key: string, ok: (v: unknown) => void, fail: () => void) => (key in stored ? ok(stored[key]) : fail()),
    setItem: vi.fn((key: string, value: unknown, ok: () => void) => {
      // The value is kept as it is, without turning it into text, so tests can tell a boolean flag
      // from a text one.
      stored[key] = value;
      ok();
    }),
  };
  const sdkCalls: Array<[string, unknown[]]> = [];
  page.NetsMobileSDK = {
    registerCard: (msisdn: unknown, mid: unknown, ok: (v: unknown) => void, fail: (c: unknown) => void) => {
      sdkCalls.push(["registerCard", [msisdn, mid]]);
      const answer = options.register ?? { ok: "card-token-secret" };
      if ("ok" in answer) ok(answer.ok);
      else fail(answer.fail);
    },
    // Succeeds by default; the test of a failing SDK removal replaces this function after the page
    // is built.
    deregisterCard: (ok: () => void) => {
      sdkCalls.push(["deregisterCard", []]);
      ok();
    },
  };
  const ready = options.ready ?? true;
  // Assigned over the helpers from standInDeps, so these versions win where names coincide.
  Object.assign(stand.helpers, {
    logEvent: vi.fn(),
    isNetsInitialized: true,
    initParams: options.initParams === undefined ? { msisdn: "6591234567" } : options.initParams,
    getNetsInitParams: vi.fn((_view: unknown, ok: (v: unknown) => void, fail: (r: unknown) => void) => (ready === true ? ok(true) : fail(ready))),
    loadLocalData: vi.fn((_name: string, done: (record: unknown) => void) => done(structuredClone(options.policy ?? POLICY))),
  });
  const el = document.createElement("div");
  document.body.appendChild(el);
  const viewName = TEMPLATE_OF[view]!;
  const { viewInstance } = initViewWidget(
    { el: [el], template: TEMPLATES[viewName]!, data: { id: "zerraNetsOnFile", viewName, viewState: view, values: options.values ?? {}, hasData: options.hasData, appData: { selfPhoneNumber: "91234567" } } },
    stand.deps,
  );
  // Registered for the teardown in afterEach.
  built.push(viewInstance);
  return { ...stand, helpers: stand.helpers as Record<string, any>, view: viewInstance, el, calls, sdkCalls, stored };
}

beforeAll(() => {
  // The tap event and the component library are registered globally on Ractive, and must be there
  // before the first page renders a template that uses them.
  Ractive.events.tap = tap;
  Object.assign(Ractive.components, BUILT_COMPONENTS);
});

afterEach(() => {
  // Real timers come back before the views are torn down, so a test that switched to fake ones
  // doesn't affect the next.
  vi.useRealTimers();
  // splice(0) empties the shared list and hands back its former content in one step.
  built.splice(0).forEach((view) => view.teardown());
  document.body.innerHTML = "";
});

/**
 * Picks the calls made for this view by identity and drops that first argument, so the rest can be
 * compared without walking through a Ractive instance.
 */
function argsAfter(mock: { mock: { calls: unknown[][] } }, view: Ractive): unknown[][] {
  return mock.mock.calls.filter((call) => call[0] === view).map((call) => call.slice(1));
}

/**
 * A load reply without a card. As a single reply it serves every load in a test, including the
 * reload after a registration.
 */
const LOADED = { netsManageCard: { ok: { header: "NETS Bank Card", noCardAdded: EMPTY, overlayDetails: OVERLAYS } } };

describe("the shipped NETS card policy", () => {
  it("holds the header, the banner picture, two sections of three and two items, the bottom button and three overlays", () => {
    expect(POLICY.header).toBe("NETS Bank Card");
    expect(POLICY.banner).toEqual({ image: "./assets/images/zerra/nets_banner.png" });
    // Each triple is planId, collapsible and the number of items; both sections have planId 0, so
    // that field can't serve as a unique key.
    expect(POLICY.cards.map((card: { planId: number; collapsible: boolean; items: unknown[] }) => [card.planId, card.collapsible, card.items.length])).toEqual([[0, false, 3], [0, false, 2]]);
    // Picture numbers run on across the sections: 1 to 3 in the first, 4 and 5 in the second.
    const pictures = POLICY.cards.flatMap((card: { items: Array<{ image: string }> }) => card.items.map((item) => item.image));
    expect(pictures).toEqual([1, 2, 3, 4, 5].map((n) => `./assets/images/zerra/nets_icon_${n}.png`));
    expect(POLICY.cards[1].items.every((item: { type: string }) => item.type === "small-image")).toBe(true);
    expect(POLICY.bottomButton).toEqual({ text: "ADD NETS BANK CARD", action: "registerNetsCard" });
    expect(Object.keys(POLICY.overlayDetails)).toEqual(["loading", "success", "failed"]);
    // These action names are the events the success overlay's button and link stand for; the
    // showDismissButtons test below expects the same two.
    expect([POLICY.overlayDetails.success.button.action, POLICY.overlayDetails.success.linkButton.action]).toEqual(["selectTopupValue", "backToHome"]);
  });
});

describe("NETS card page", () => {
  // The boolean true alone counts as registered. The text "true" is sent as false, just like an
  // absent flag.
  it.each([
    ["a stored true", true, true],
    ["a stored text", "true", false],
    ["no flag", undefined, false],
  ])("asks for the card with %s as the card status", (_name, flag, status) => {
    const { calls } = cardPage("netsManageCard", { flag, script: LOADED });
    // No settle is needed: the load request is already recorded when cardPage returns.
    expect(calls[0]).toEqual({ name: "netsManageCard", params: { netsCardStatus: status } });
  });

  it("shows the empty state with the app's own picture and retitles the view", async () => {
    const { el, bus } = cardPage("netsManageCard", { script: LOADED });
    await settle();
    // The reply names a remote picture, yet the bundled one must appear.
    expect(el.querySelector<HTMLImageElement>(".empty-state-img")!.getAttribute("src")).toBe("./assets/images/zerra/nets_empty.png");
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "netsManageCard", "NETS Bank Card");
  });

  it("reports a failed card load", () => {
    const { view, helpers } = cardPage("netsManageCard", { script: { netsManageCard: { status: 500, body: { title: "Down" } } } });
    expect(view.get("ApiNameForGA")).toBe("netsManageCard");
    expect(argsAfter(helpers.failureHandler, view)).toEqual([[500, { title: "Down" }]]);
  });

  // A restored page must not read the file again, as its data was handed in. The count of five
  // benefits is the three plus two items of the policy.
  it.each([
    ["built fresh: the file is read", false, 1],
    ["restored: the saved data is shown", true, 0],
  ])("the policy page, %s", async (_name, hasData, reads) => {
    const { el, helpers } = cardPage("netsPolicyHome", { hasData });
    await settle();
    expect(helpers.loadLocalData).toHaveBeenCalledTimes(reads);
    if (reads) {
      expect(el.querySelectorAll(".ux-insurance-benefit")).toHaveLength(5);
      expect(el.querySelector("#btn_addNetsCard")!.textContent).toBe("ADD NETS BANK CARD");
    }
  });

  it("alerts when the policy file cannot be read, and shows nothing of the failed request", async () => {
    // A failed read hands back a request object in place of a policy. Spreading it into the view
    // would leave a status field there, so the undefined status below shows it was rejected.
    const { view, dialogs } = cardPage("netsPolicyHome", { policy: { readyState: 4, status: 404 } });
    await settle();
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "General failure", title: "", buttons: ["OK"] }]);
    expect(view.get("status")).toBeUndefined();
  });
});

describe("NETS card registration", () => {
  it("from the payment list: verifying, the card stored, the flag written, then the purchase chosen there", async () => {
    vi.useFakeTimers();
    const values = { apiParams: { planId: 1002, paymentMethodId: 8414 }, nextView: "upsellPlanDetails" };
    // The text "hold" isn't an object, so the scripted API records the call and gives no reply,
    // which freezes the page in its verifying state.
    const { view, el, calls, sdkCalls, stored } = cardPage("netsPolicyHome", { values, script: { netsGetToken: "hold" as never } });
    // Advancing by zero lets the first render and its pending promises finish under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    // Marks how many requests went out before the tap, so that the check below sees those caused
    // by it.
    const held = calls.length;
    tapOn(el.querySelector("#btn_addNetsCard")!);
    // The second tap falls into the running registration and must not reach the SDK again.
    tapOn(el.querySelector("#btn_addNetsCard")!);
    expect(sdkCalls).toEqual([["registerCard", ["6591234567", "11137066800"]]]);
    expect(view.get("overlayData")).toMatchObject({ title: "Verifying card, please do not close the app", state: "verifyCard" });
    expect(calls.slice(held)).toEqual([{ name: "netsGetToken", payload: { tokenData: "card-token-secret", merchantUserId: "91234567", deviceId: "device-secret", merchantId: "11137066800", tid: "37066801" } }]);
    // The SDK's success alone doesn't set the flag; that waits for the server to accept the token.
    expect(stored.isNetsRegistered).toBeUndefined();
  });

  it("shows the success overlay without its button and link, closes it and opens the purchase with the back target", async () => {
    vi.useFakeTimers();
    const values = { apiParams: { planId: 1002, paymentMethodId: 8414 }, nextView: "upsellPlanDetails" };
    const { view, stored, helpers } = cardPage("netsPolicyHome", { values, script: { netsGetToken: { ok: { status: "SUCCESS" } } } });
    await vi.advanceTimersByTimeAsync(0);
    view.fire("registerNetsCard");
    expect(stored.isNetsRegistered).toBe(true);
    // The shipped policy gives this overlay a button and a link. An exact match without them shows
    // they were taken out, since here the overlay closes by itself.
    expect(view.get("overlayData")).toEqual({ title: "Successfully added!", description: "Your NETS bank card details are stored securely", state: "cardSuccess" });
    // The overlay stands for 2000 ms, then gets its closing class for 150 ms. At 2150 ms it is
    // emptied, and the purchase opens no earlier than that.
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.find(".ux-fullscreen-takeover")!.classList.contains("overlay-closing")).toBe(true);
    expect(helpers.changeView).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(view.get("overlayData")).toBe("");
    expect(argsAfter(helpers.changeView, view)).toEqual([["upsellPlanDetails", { params: values.apiParams, values: { customPreviousView: "selectPaymentMethod" } }]]);
    // Sorted, so the check covers which events were sent and not their order.
    expect(helpers.gaTrackEvent.mock.calls.map((call: unknown[]) => call[2]).sort()).toEqual(["NETs-SDK-register-OK", "NETs-register-success"]);
  });

  it.each([
    ["on the card page: the page loads again with the card", "netsManageCard", false],
    ["on a policy page opened without a purchase: back", "netsPolicyHome", false],
    ["with showDismissButtons: the overlay stays with its button and link", "netsPolicyHome", true],
  ])("after a registration %s", async (_name, viewKey, dismiss) => {
    vi.useFakeTimers();
    const { view, calls, bus, stored } = cardPage(viewKey, { values: dismiss ? { showDismissButtons: true } : {}, script: { ...LOADED, netsGetToken: { ok: {} } } });
    await vi.advanceTimersByTimeAsync(0);
    view.fire("registerNetsCard");
    // 2200 ms lies past the 2150 ms the overlay needs to show and close, so an overlay still
    // present afterwards was kept on purpose.
    await vi.advanceTimersByTimeAsync(2200);
    if (dismiss) {
      expect(view.get("overlayData")).toMatchObject({ state: "cardSuccess", button: { action: "selectTopupValue" }, linkButton: { action: "backToHome" } });
    } else if (viewKey === "netsManageCard") {
      expect(stored.isNetsRegistered).toBe(true);
      // The reload reads the flag anew: false on the first load, true after the registration.
      expect(calls.filter((call) => call.name === "netsManageCard").map((call) => call.params)).toEqual([{ netsCardStatus: false }, { netsCardStatus: true }]);
    } else {
      expect(bus.fire).toHaveBeenCalledWith("backToPreviousView");
    }
  });

  // Three ways out of an SDK failure: a service that isn't ready and an unlisted code both show
  // the failure overlay, while 9992 counts as a cancellation and shows none. Analytics differ by
  // case, but the log record has one shape, with the SDK's code as its description.
  it.each([
    ["ServiceNotInitializedException", "failed", ["NETs-Register-Card", "NETs-service-not-init"]],
    ["9992", "none", ["NETs-Register-Card", "User-cancelled"]],
    ["E42", "failed", ["NETs-Register-SDK-Err", "E42"]],
  ])("an SDK failure %s shows %s overlay and is logged", async (code, overlay, analytics) => {
    vi.useFakeTimers();
    const { view, calls, helpers } = cardPage("netsPolicyHome", { register: { fail: code } });
    await vi.advanceTimersByTimeAsync(0);
    view.fire("registerNetsCard");
    expect(view.get("overlayData") ? view.get("overlayData.state") : "none").toBe(overlay === "none" ? "none" : "cardFailed");
    // The first argument, the event category, is dropped; the action and label remain.
    expect(helpers.gaTrackEvent.mock.calls.at(-1)!.slice(1)).toEqual(analytics);
    expect(helpers.logEvent).toHaveBeenCalledWith("netsPolicyHome", { event: "registerNetsCard", code: "NETS_UNKNOWN", description: code });
    expect(calls.some((call) => call.name === "netsGetToken")).toBe(false);
    // Resetting this marker records that the SDK can no longer be taken as started.
    if (code === "ServiceNotInitializedException") expect(helpers.isNetsInitialized).toBe(false);
    await vi.advanceTimersByTimeAsync(2200);
    expect(view.get("overlayData")).toBe("");
    expect(helpers.changeView).not.toHaveBeenCalled();
  });

  it("a refused card keeps the flag unset and shows the failure overlay, no alert", async () => {
    vi.useFakeTimers();
    const { view, stored, helpers, dialogs } = cardPage("netsPolicyHome", { script: { netsGetToken: { status: 400, body: { title: "Bad card" } } } });
    await vi.advanceTimersByTimeAsync(0);
    view.fire("registerNetsCard");
    expect(stored.isNetsRegistered).toBeUndefined();
    expect(view.get("overlayData.state")).toBe("cardFailed");
    // The overlay already tells the user about the refusal, so an alert on top would say it twice.
    expect(dialogs.shown).toEqual([]);
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Failed Cases", "Failed APIs", "netsGetToken, 400");
    // The status is logged as text, 400 becoming "400", in the field that holds NETS_UNKNOWN for
    // SDK failures.
    expect(helpers.logEvent).toHaveBeenCalledWith("netsPolicyHome", { event: "registerNetsCard", code: "400", description: "NETs-register-failed-due-to-api" });
  });

  // Both cases end before the SDK is called. The user sees no dialog, the mask is lifted, and the
  // reason goes to the log alone.
  it.each([
    ["no number in the start-up parameters", { initParams: { msisdn: "" } }, "MSISDN Not Found"],
    ["an SDK that cannot start", { ready: "MISSING_INIT_PARAMS" }, "MISSING_INIT_PARAMS"],
  ])("stops quietly with %s", async (_name, options, reason) => {
    const { view, sdkCalls, helpers, dialogs } = cardPage("netsPolicyHome", options as CardPageOptions);
    await settle();
    view.fire("registerNetsCard");
    expect(sdkCalls).toEqual([]);
    expect(dialogs.shown).toEqual([]);
    expect(view.get("inProcess")).toBe(false);
    expect(helpers.logEvent).toHaveBeenCalledWith("netsPolicyHome", { event: "registerNetsCard", code: "NETS_UNKNOWN", description: reason });
  });

  it("keeps card tokens and the device id out of log records and analytics", async () => {
    vi.useFakeTimers();
    const { view, helpers } = cardPage("netsPolicyHome", { script: { netsGetToken: { status: 500 } } });
    await vi.advanceTimersByTimeAsync(0);
    view.fire("registerNetsCard");
    // Both record lists are searched as one text, so a leak at any depth of the arguments would be
    // found.
    expect(JSON.stringify([helpers.logEvent.mock.calls, helpers.gaTrackEvent.mock.calls])).not.toMatch(/secret/);
  });
});

describe("NETS card removal", () => {
  // The first load shows the card and later loads show none, as a server would answer once the
  // card has been removed.
  const WITH_CARD = { netsManageCard: [{ ok: { header: "NETS Bank Card", cardDetails: CARD } }, { ok: { header: "NETS Bank Card", noCardAdded: EMPTY } }] as ScriptedReply[] };

  it("asks with the positive button first; button 1 removes the card by its encoded id, then the page shows no card", async () => {
    const { el, view, calls, stored, sdkCalls, dialogs, helpers } = cardPage("netsManageCard", { flag: true, answer: 1, script: { ...WITH_CARD, netsDeregisterCard: { ok: { popupMessage: { title: "Card removed", buttonText: "OK" } } } } });
    await settle();
    tapOn(el.querySelector("#btn_netsRemoveCard")!);
    await settle();
    expect(dialogs.shown[0]).toEqual({ kind: "confirm", message: "Sure?", title: "Remove", buttons: ["Remove", "Keep"] });
    // The slash becomes %2F and the blank %20, so the id can't break up the request's path or
    // query.
    expect(calls.find((call) => call.name === "netsDeregisterCard")).toEqual({ name: "netsDeregisterCard", params: { id: "NETS%2F1%202" } });
    expect(dialogs.shown[1]).toEqual({ kind: "alert", message: "Card removed", title: "", buttons: ["OK"] });
    expect(stored.isNetsRegistered).toBe(false);
    // The reload has to follow the flag write, or it would still send true.
    expect(calls.filter((call) => call.name === "netsManageCard").at(-1)!.params).toEqual({ netsCardStatus: false });
    expect(sdkCalls).toEqual([["deregisterCard", []]]);
    expect(el.querySelector(".ux-empty-state")).not.toBeNull();
    expect(view.get("inProcess")).toBe(false);
    // Left unsorted on purpose: the server's removal must be reported before the SDK's.
    expect(helpers.gaTrackEvent.mock.calls.map((call: unknown[]) => call[2])).toEqual(["NETs-dereg-success-from-api", "NETs-sdk-dereg-success"]);
  });

  it("keeps the card on the second button, and does nothing without a confirmation", async () => {
    const kept = cardPage("netsManageCard", { flag: true, answer: 2, script: WITH_CARD });
    await settle();
    kept.view.fire("removeNetsCard", {}, CARD);
    kept.view.fire("removeNetsCard", {}, { ...CARD, button: { text: "Remove", action: "removeNetsCard" } });
    // Two events but one dialog: the first was answered with button 2, and the second carried no
    // confirmation text, so it ended without asking.
    expect(kept.dialogs.shown).toHaveLength(1);
    expect(kept.calls.some((call) => call.name === "netsDeregisterCard")).toBe(false);
  });

  it("keeps the flag when the server refuses, reporting and logging the status", async () => {
    const { view, stored, helpers } = cardPage("netsManageCard", { flag: true, answer: 1, script: { ...WITH_CARD, netsDeregisterCard: { status: 500, body: { title: "Try later" } } } });
    await settle();
    view.fire("removeNetsCard", {}, CARD);
    // The flag changes after the server agrees, so a refusal leaves the card registered and the
    // user can try again.
    expect(stored.isNetsRegistered).toBe(true);
    expect(view.get("ApiNameForGA")).toBe("netsDeregisterCard");
    expect(argsAfter(helpers.failureHandler, view)).toEqual([[500, { title: "Try later" }]]);
    expect(helpers.logEvent).toHaveBeenCalledWith("netsManageCard", { event: "deregNETsCard", code: "500", description: "NETs-dereg-failed-due-to-api" });
  });

  it("writes the flag false even when the SDK's removal then fails", async () => {
    const { view, stored, helpers } = cardPage("netsManageCard", { flag: true, answer: 1, script: { ...WITH_CARD, netsDeregisterCard: { ok: {} } } });
    // Replaced after cardPage because each build installs a new SDK object, and before the event
    // because the page looks the function up when it removes the card.
    (window as any).NetsMobileSDK.deregisterCard = (_ok: () => void, fail: (c: unknown) => void) => fail("E1");
    await settle();
    view.fire("removeNetsCard", {}, CARD);
    // The server has already dropped the card by then, so the flag follows the server and the
    // SDK's failure is just logged.
    expect(stored.isNetsRegistered).toBe(false);
    expect(helpers.logEvent).toHaveBeenCalledWith("netsManageCard", { event: "deregNETsCard", code: "NETS_UNKNOWN", description: "NETs-sdk-dereg-fail" });
  });
});
