/*
 * Runs the home dashboard widget through its loads, card actions, purchases, links, prompts, tour
 * and tab changes, and checks what reaches the API, the bus, the helpers, the dialogs and local
 * storage. `dashboard` renders a view whose requests are answered from a script, and `heldDialogs`
 * lets the test decide when and how each dialog is answered. The load request goes out while the
 * widget is being built, so stored values and scripts must be in place before that call. The last
 * group uses `keptHome` instead, where requests stay open until the test answers them, because it
 * checks replies that arrive after the page was left.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dirname } from "node:path";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { heldApi, settle, viewTemplates } from "../shared/screen.testkit";
import { initViewWidget, isFollowableLink } from "./zerraHomeDashboard";

const TEXTS = {
  refreshText: "Accurate as at {0}",
  topupCards: "Top-Up Cards",
  dataPlans: "Data Plans",
  roamingPlans: "Roaming Plans",
  payment: { maBalanceStr1: "You have {0} to pay with" },
  roaming: { activatePromptMsg: "Activate now?", activatePromptTitle: "Activate Roaming Plan" },
  dialogBtnText: { cancel: "Cancel", proceed: "Proceed", activate: "Activate", ok: "OK", notReally: "Not Really", yesIam: "Yes, I am!", newItemAdded: "NEW ITEM ADDED", newItemsAdded: "{0} NEW ITEMS ADDED", bringMeThere: "Bring me there!", remindMeLater: "Remind me later", noThankYou: "No, thank you" },
  externalWebRedirect: { promptText: "Leave?", promptTitle: "Leaving" },
  contextual: { homeContextualTitle: "Your data", homeContextualText: "All of it" },
  getFeedback: { message: "Happy?", title: "Feedback" },
  ratingPrompt: { message: "Rate us" },
};
/**
 * These names become the view table in the config. "insurancePolicy" is left out on purpose: the
 * insurance card test needs a target that the table does not know.
 */
const VIEWS = ["home", "dataBucket", "roamingDataBucket", "zoSurpriseHome", "topup", "topupBucket", "touristTopupBucket", "selectPaymentMethod", "dataSelectPaymentMethod", "getFeedback"];
/**
 * Maps a view state to the template it is drawn with. The two data pages share one template and
 * differ in the data the widget gives them. A view state without an entry here cannot be passed to
 * `dashboard`.
 */
const TEMPLATES: Record<string, string> = { home: "zerraHome_home", dataBucket: "zerraHome_dataBucket", roamingDataBucket: "zerraHome_dataBucket" };
const STORES = { android: "https://play.example/zerra", ios: "https://apps.example/zerra" };
/**
 * The number holds a blank, so a check for "91234567" shows that the plain form was published and
 * not the server's own text.
 */
const ACCOUNT = { number: "9123 4567", numberHmac: "abc", balance: "$12.40" };

/** Dialogs that keep each answer callback for the test to give. */
function heldDialogs() {
  // Entries stand in the order the dialogs opened, so index 1 is the dialog that followed the
  // first, often one opened by answering it.
  const shown: Array<{ kind: string; message: string; title: string; buttons: string[]; answer(n?: number): void }> = [];
  // An answer without a number means button 2 for a confirm. An alert ignores the number and just
  // runs its closing callback, if it has one.
  return {
    shown,
    alert: vi.fn((message: string, done: (() => void) | null, title: string, button: string) => shown.push({ kind: "alert", message, title, buttons: [button], answer: () => done?.() })),
    confirm: vi.fn((message: string, done: (n: number) => void, title: string, buttons: string[]) => shown.push({ kind: "confirm", message, title, buttons, answer: (n = 2) => done(n) })),
  };
}

/**
 * Supplies a tour constructor that records its steps. All tours made from it share one `steps`
 * list, so a second tour in the same test would show up as an additional entry.
 */
function tours() {
  const steps: unknown[] = [];
  // This has to be a function expression: an arrow has no `this` of its own on which to put
  // `addStep` and `start`.
  const Tour = vi.fn(function Tour(this: any) {
    this.addStep = (id: string, step: unknown) => steps.push([id, step]);
    this.start = vi.fn();
  });
  return { Tour: Tour as any, steps };
}

/**
 * Renders one view with a scripted API. `satisfied` sets the helper flag that the satisfaction
 * prompt looks for after a purchase, and `extra` adds to or replaces the view's data.
 */
function dashboard(view: string, script: Record<string, any>, { simType = "prepaid_sim", extra = {} as Record<string, unknown>, satisfied = false } = {}) {
  const viewList = Object.fromEntries(VIEWS.map((key) => [key, { previousView: "" }]));
  // The panel starts with a recognisable old value, so a test can tell whether the load emptied it
  // before the reply filled it.
  const headers = { home: { showHeader: { accountInfo: "old" } }, topupBucket: { showHeader: { navBar: { title: "" } } }, touristTopupBucket: { showHeader: { navBar: { title: "" } } } };
  const stand = standInDeps(script, { texts: TEXTS, config: { viewList, headers, remittanceCard: { title: "Send money", button: { action: "gotoRemittance" } }, advertisementCard: { title: "Top up", button: { action: "advCardClicked" } } } });
  const dialogs = heldDialogs();
  // Installed before the render, because the reply to the first load may already open a dialog.
  (window as any).navigator.notification = dialogs;
  const panels: unknown[] = [];
  // Notes the panel's value at the moment of each header event. The mock records only the event's
  // arguments, and the header object changes afterwards, so the earlier value could not be read
  // later.
  stand.bus.fire.mockImplementation((name: string) => {
    if (name === "updateNavBarHeader") panels.push(headers.home.showHeader.accountInfo);
  });
  (stand.bus as any).panels = panels;
  Object.assign(stand.helpers, { getCurrentDateTime: () => "30th Dec, 4:36 pm", launchExternalApp: vi.fn(), checkLanguageSupport: vi.fn(), loginMsisdn: null, getSatisfcation: satisfied ? true : null });
  const tour = tours();
  // `extra` is spread last and replaces whole fields. A test that passes its own `appData` must
  // therefore repeat the SIM type, because the `simType` option no longer has an effect.
  const rendered = renderView(import.meta.url, (options, deps) => initViewWidget(options, deps, tour, STORES), TEMPLATES[view]!, { viewState: view, appData: { simType }, params: {}, ...extra }, stand.deps);
  return { ...stand, ...rendered, dialogs, tour, helpers: stand.helpers as Record<string, any>, config: stand.config as Record<string, any>, bus: stand.bus as typeof stand.bus & { panels: unknown[] } };
}

/** The view event of a card button with the fields the button element carries. */
function buttonTap(fields: Record<string, string>) {
  // The values land in the element's `data-` attributes. Such attribute names are lower case,
  // hence keys such as `planname` and `targetapi`.
  const node = document.createElement("div");
  Object.assign(node.dataset, fields);
  return { node };
}

afterEach(() => {
  teardownViews();
  vi.useRealTimers();
  // Ractive's default data is shared by every instance, so a balance published in one test would
  // still be visible to the views of the next.
  delete (Ractive.defaults as any).data.maBalance;
});

describe("loading the dashboard", () => {
  it("empties the account panel first, then publishes the number, the balance and the cards of a prepaid reply", async () => {
    const seenPanel: unknown[] = [];
    const script = { home: { ok: { accountInfo: ACCOUNT, cards: [{ cardId: 3, title: "Data" }], images: [{ imageUrl: "a.png" }] } } };
    const { api, bus, helpers, view, el, config } = dashboard("home", script, {
      extra: {},
    });
    await settle();
    // The first event goes with the emptied panel and the second with the account from the reply.
    expect(bus.fire.mock.calls.slice(0, 2)).toEqual([["updateNavBarHeader", "home"], ["updateNavBarHeader", "home"]]);
    seenPanel.push(bus.panels[0]);
    expect(api.calls).toEqual([{ name: "home", params: {} }]);
    expect(bus.fire.mock.calls).toContainEqual(["updateSelfNumber", "91234567", "abc"]);
    expect([helpers.loginMsisdn, view.get("appData.selfPhoneNumber")]).toEqual(["91234567", "91234567"]);
    expect(config.headers.home.showHeader.accountInfo).toEqual(ACCOUNT);
    // Null, and neither "old" nor the new account, proves that the panel was emptied before the
    // first event and not after it.
    expect(seenPanel).toEqual([null]);
    // One card on a prepaid SIM gets both extras, remittance before the advertisement.
    expect(view.get("cards").map((card: any) => card.title)).toEqual(["Data", "Send money", "Top up"]);
    expect(view.get("banners")).toEqual([{ imageUrl: "a.png" }]);
    // The sentence goes into Ractive's default data and not into this view's own, so other views
    // can show it too.
    expect((Ractive.defaults as any).data.maBalance).toBe("You have <span>$12.40</span> to pay with");
    expect(localStorage.getItem("ma")).toBe("$12.40");
    expect(el.querySelector(".updateInfo")!.textContent).toBe("Accurate as at 30th Dec, 4:36 pm");
    expect([view.get("loading"), view.get("inProcess")]).toEqual([false, false]);
  });

  it("a restored view shows its saved data and sends nothing", async () => {
    // `hasData` marks a page that comes back with its data, and that alone keeps the load from
    // being sent.
    const { api, el } = dashboard("home", {}, { extra: { hasData: true, refreshText: "Saved", cards: [] } });
    await settle();
    expect(api.calls).toEqual([]);
    expect(el.querySelector(".updateInfo")!.textContent).toBe("Saved");
  });

  it("a data SIM shows its plan groups as buckets, adds no card and leaves the signed-in number alone", async () => {
    const { view, el, helpers, bus } = dashboard("home", { home: { ok: { accountInfo: ACCOUNT, topupPlanGroup: [{ title: "Plans", plans: [] }, { title: "Add-ons", plans: [] }], cards: [] } } }, { simType: "DATA_SIM" });
    await settle();
    expect(el.querySelectorAll(".data-sim-topup-cards")).toHaveLength(2);
    expect(view.get("cards")).toBeUndefined();
    // The number is still announced on the bus, but a data SIM's number must not replace the
    // number the user signed in with.
    expect(helpers.loginMsisdn).toBeNull();
    expect(bus.fire.mock.calls).toContainEqual(["updateSelfNumber", "91234567", "abc"]);
  });

  it("a reply without cards or account says the dashboard could not be loaded, not still loading, and keeps the stored balance", async () => {
    // Stored before the render, so the check below can tell a kept balance from one overwritten
    // with an empty value.
    localStorage.setItem("ma", "$3.00");
    const { el, helpers } = dashboard("home", { home: { ok: {} } });
    await settle();
    // Placeholders would suggest that a reply is still on its way, so they must give way to the
    // retry button.
    expect(el.querySelectorAll(".home-placeholder")).toHaveLength(0);
    expect(el.querySelector("#btn_retryLoad")).not.toBeNull();
    expect([localStorage.getItem("ma"), helpers.loginMsisdn]).toEqual(["$3.00", null]);
  });

  it("the data page lists the content of the last data card and nothing else", async () => {
    const cards = [{ navigateAction: "showDataBucket", content: [{ title: "old" }] }, { navigateAction: "showDataBucket", content: [{ title: "Local" }, { title: "Roaming" }] }];
    const { view, bus, helpers } = dashboard("dataBucket", { home: { ok: { accountInfo: ACCOUNT, cards } } });
    await settle();
    expect(view.get("dataBucket")).toEqual([{ title: "Local" }, { title: "Roaming" }]);
    // The data page reads the same reply but leaves the header, the own number and the signed-in
    // number alone.
    expect(bus.fire).not.toHaveBeenCalled();
    expect(helpers.loginMsisdn).toBeNull();
  });

  it("a card without an action of its own never takes the reply's field of that name", async () => {
    // Ractive looks up a name that the current context does not have in the contexts around it.
    // The first card has no action, so a template that simply reads `navigateAction` would find
    // the reply's field and open the data page.
    const cards = [{ cardId: 3, title: "Data" }, { cardId: 4, title: "Roaming", navigateAction: "showDataRoamBucket" }];
    const { el, helpers } = dashboard("home", { home: { ok: { accountInfo: ACCOUNT, navigateAction: "showDataBucket", cards } } }, { simType: "tourist_sim" });
    await settle();
    for (const card of Array.from(el.querySelectorAll(".ux-plan-balance-card"))) {
      // A tap is a press followed by a release, so both events are sent to each card.
      for (const type of ["pointerdown", "pointerup"]) {
        const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
        Object.defineProperty(event, "which", { value: 1 });
        card.dispatchEvent(event);
      }
    }
    // Both cards were tapped, but only the one with its own action opens a view.
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["roamingDataBucket"]);
  });

  it("the roaming page goes the home road and lists the reply's own data buckets", async () => {
    // The list comes from the reply's own `dataBucket` field here, not from the content of a card
    // as on the data page, and the signed-in number is updated as well.
    const { view, helpers } = dashboard("roamingDataBucket", { home: { ok: { accountInfo: ACCOUNT, cards: [{ cardId: 1 }], dataBucket: [{ title: "Roaming" }] } } });
    await settle();
    expect(view.get("dataBucket")).toEqual([{ title: "Roaming" }]);
    expect(helpers.loginMsisdn).toBe("91234567");
  });

  it.each([401, 418, 0, 600, 500])("a %s hands the failure on as \"home\" and keeps the page working", async (status) => {
    const { view, helpers } = dashboard("home", { home: { status, body: { title: "Down" } } });
    await settle();
    // The view is reduced to an identity check, so the comparison does not walk through a whole
    // Ractive instance.
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => [call[0] === view, ...call.slice(1)])).toEqual([[true, status, { title: "Down" }]]);
    expect([view.get("ApiNameForGA"), view.get("inProcess"), view.get("loading")]).toEqual(["home", false, false]);
    // Navigation after the failure shows that the page was not left busy.
    view.fire("showDataBucket");
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["dataBucket"]);
  });

  it("sends the user type once per number", async () => {
    // The stored tag is compared with the last four digits of the number. "0000" differs from
    // "4567", so the event is sent and the tag is replaced.
    localStorage.setItem("GA_tag", "0000");
    const first = dashboard("home", { home: { ok: {} } }, { extra: { appData: { simType: "prepaid_sim", selfPhoneNumber: "91234567" } } });
    expect(first.helpers.gaTrackEvent).toHaveBeenCalledWith("User Type", "prepaid_sim", "");
    expect(localStorage.getItem("GA_tag")).toBe("4567");
    teardownViews();
    // Set again so that the second half depends on its own setup and not on what the teardown left
    // in storage.
    localStorage.setItem("GA_tag", "4567");
    const second = dashboard("home", { home: { ok: {} } }, { extra: { appData: { simType: "prepaid_sim", selfPhoneNumber: "91234567" } } });
    expect(second.helpers.gaTrackEvent).not.toHaveBeenCalled();
  });

  it("reloads on the bus's refreshBalance without the banner, and drops the handler at teardown", async () => {
    const { api, view } = dashboard("home", { home: { ok: { cards: [] } } });
    view.set("banners", [{}]);
    // `Ractive.defaults` serves as the app-wide bus, so the view has to remove its handler at
    // teardown or a dead page would go on sending requests.
    (Ractive.defaults as any).fire("refreshBalance");
    expect(api.calls).toHaveLength(2);
    expect(view.get("banners")).toBeNull();
    view.teardown();
    (Ractive.defaults as any).fire("refreshBalance");
    expect(api.calls).toHaveLength(2);
  });
});

describe("the server's top-up prompt and the feedback prompts", () => {
  // The negative text becomes button 1 and the positive text button 2, which is why answer 2 means
  // yes.
  const REDIRECT = { message: "Low balance", title: "Top up?", negativeButtonText: "Later", positiveButtonText: "Top up" };

  it("button 2 of the server's prompt opens the top-up cards", async () => {
    const { dialogs, helpers, config, view } = dashboard("home", { home: { ok: { cards: [], redirectInfo: REDIRECT } } });
    await settle();
    expect(dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Low balance", "Top up?", ["Later", "Top up"]]]);
    dialogs.shown[0]!.answer(2);
    // The title goes to the new view as its screen name, and is also written into that view's
    // header settings.
    expect(helpers.changeView.mock.calls[0].slice(1)).toEqual(["topupBucket", { params: { cardId: 1 }, values: { gaScreenName: "Top-Up Cards" } }]);
    expect(config.headers.topupBucket.showHeader.navBar.title).toBe("Top-Up Cards");
    expect(view.get("appData.transactionType")).toBe("topup");
  });

  it("its other button leads to the satisfaction prompt after a purchase", async () => {
    const { dialogs } = dashboard("home", { home: { ok: { cards: [], redirectInfo: REDIRECT } } }, { satisfied: true });
    await settle();
    dialogs.shown[0]!.answer(1);
    // The satisfaction prompt opens after the first dialog has been answered, so the two never
    // stand on top of each other.
    expect(dialogs.shown.map((d) => d.title)).toEqual(["Top up?", "Feedback"]);
  });

  it("without a purchase no satisfaction prompt shows, whatever is stored", async () => {
    // The stored value can hold the prompt back but cannot call it up; that takes the flag set
    // after a purchase.
    localStorage.setItem("promptForFeedback", "true");
    const { dialogs } = dashboard("home", { home: { ok: { cards: [] } } });
    await settle();
    expect(dialogs.shown).toEqual([]);
  });

  // The answers go to the satisfaction prompt first and then to the rating prompt. For [2, 1] the
  // user is happy and wants the store: "false" is stored, no view changes and the store page
  // opens. An answer of 0 stands for a dialog closed without a button and stores nothing.
  it.each([
    ["not really: never again, the feedback page", [1], "false", "getFeedback", null],
    ["yes, then bring me there: the store page", [2, 1], "false", undefined, STORES.android],
    ["yes, then remind me later", [2, 2], "true", undefined, null],
    ["yes, then no thank you", [2, 3], "false", undefined, null],
    ["yes, then dismissed: nothing stored", [2, 0], null, undefined, null],
    ["dismissed", [0], null, undefined, null],
  ])("%s", async (_name, answers, stored, view, store) => {
    // The user agent decides which store page is chosen, so it is pinned to one that names
    // Android.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (Linux; Android 14)");
    const { dialogs, helpers } = dashboard("home", { home: { ok: { cards: [] } } }, { satisfied: true });
    await settle();
    // Answering the first dialog opens the second within the same call, so index 1 exists by the
    // time the loop gets there.
    answers.forEach((answer, index) => dialogs.shown[index]!.answer(answer));
    // The flag is cleared by whatever answer comes, a dismissal included, so one purchase leads to
    // at most one prompt.
    expect(helpers.getSatisfcation).toBeNull();
    expect(localStorage.getItem("promptForFeedback")).toBe(stored);
    expect(helpers.changeView.mock.calls[0]?.[1]).toBe(view);
    const opened = (window as any).hostPlugins.browser.open.mock.calls.map((call: unknown[]) => call[0]);
    expect(opened).toEqual(store ? [store] : []);
    if (answers[0] === 2) expect(dialogs.shown[1]!.buttons).toEqual(["Bring me there!", "Remind me later", "No, thank you"]);
  });

  it("\"false\" stops the satisfaction prompt for good", async () => {
    localStorage.setItem("promptForFeedback", "false");
    const { dialogs } = dashboard("home", { home: { ok: { cards: [] } } }, { satisfied: true });
    await settle();
    expect(dialogs.shown).toEqual([]);
  });
});

describe("card actions", () => {
  // Returns a loaded page with the load request removed from the record, so the calls a test sees
  // come from its own action. The array is emptied in place because the API goes on writing to the
  // same one.
  async function home(simType = "prepaid_sim", script: Record<string, any> = {}) {
    const page = dashboard("home", { home: { ok: { cards: [] } }, ...script }, { simType });
    await settle();
    page.api.calls.length = 0;
    return page;
  }

  // The bucket and its card id depend on the SIM type: roaming plans open card 6 of `topupBucket`
  // on a prepaid SIM, but card 21 of `touristTopupBucket` on a tourist SIM. For `buyProduct` the
  // plan's id and name travel on, the amount and currency do not.
  it.each([
    ["showDataBucket", [], "prepaid_sim", "dataBucket", undefined],
    ["showDataRoamBucket", [], "prepaid_sim", "roamingDataBucket", undefined],
    ["top-up-data", [], "prepaid_sim", "topupBucket", { params: { cardId: 2 }, values: { gaScreenName: "Data Plans" } }],
    ["purchase-local-data", [], "tourist_sim", "touristTopupBucket", { params: { cardId: 20 }, values: { gaScreenName: "Top-Up Cards" } }],
    ["purchase-roam-data", [], "prepaid_sim", "topupBucket", { params: { cardId: 6 }, values: { gaScreenName: "Roaming Plans" } }],
    ["purchase-roam-data", [], "tourist_sim", "touristTopupBucket", { params: { cardId: 21 }, values: { gaScreenName: "Roaming Plans" } }],
    ["buyProduct", [{ node: null }, "7101", "10GB Plan", "10", "SGD"], "data_sim", "dataSelectPaymentMethod", { params: { planId: "7101" }, values: { planName: "10GB Plan" } }],
  ])("%s (%s) opens %s once, a second tap does nothing", async (name, args, sim, target, extras) => {
    const { view, helpers } = await home(sim);
    view.fire(name, ...args);
    view.fire(name, ...args);
    // The view argument is cut off before comparing. Where a row has no extras the helper still
    // receives an explicit undefined, and the list's length would differ without it.
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([extras === undefined ? [target, undefined] : [target, extras]]);
  });

  it("writes the bucket view's title and the purchase road", async () => {
    const { view, config } = await home("tourist_sim");
    view.fire("purchase-roam-data");
    expect(config.headers.touristTopupBucket.showHeader.navBar.title).toBe("Roaming Plans");
    // Roaming plans go down the same "topup" purchase road as the other bucket cards.
    expect(view.get("appData.transactionType")).toBe("topup");
  });

  it("an insurance card opens nothing while the view table lacks its view, and later taps still work", async () => {
    // The warning is caught both to keep the output quiet and to check its exact words below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { view, helpers } = await home();
    view.fire("showInsuranceBucket", {}, { policy: 1 });
    expect(helpers.changeView).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['The view "insurancePolicy" is not in the view table; nothing opens.']]);
    // The refused navigation must not use up the guard against double taps, or the page would
    // ignore this tap.
    view.fire("showDataBucket");
    expect(helpers.changeView.mock.calls[0][1]).toBe("dataBucket");
  });

  it("a card purchase opens the payment list with the tapped button's plan", async () => {
    const { view, helpers } = await home();
    view.fire("showPurchase", buttonTap({ planname: "Weekend 5GB", planid: "5501", cardid: "12", targetapi: "" }));
    // The extras also name the page to return to, so going back from the payment list leads home.
    expect(helpers.changeView.mock.calls[0].slice(1)).toEqual(["selectPaymentMethod", { params: { planId: "5501" }, values: { planName: "Weekend 5GB", customPreviousView: "home" } }]);
    expect(view.get("appData.transactionType")).toBe("topup");
  });

  it("surprise offers, the advertisement card and the remittance card", async () => {
    const { view, helpers } = await home();
    view.fire("gotoZoSurprise");
    view.fire("advCardClicked");
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["zoSurpriseHome", "topup"]);
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Others", "advUpsellTopUpTap", "topup");
    const exec = vi.fn();
    (window as any).cordova = { exec };
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // No number is signed in yet, so the first tap is logged and nothing reaches the native side.
    view.fire("gotoRemittance");
    expect(exec).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    helpers.loginMsisdn = "91234567";
    view.fire("gotoRemittance");
    // Cordova's `exec` takes the two callbacks, then the service, the action and the arguments.
    // The number is passed on with "65 " in front.
    expect(exec.mock.calls).toEqual([[null, null, "Remittance", "launch", [{ msisdn: "65 91234567" }]]]);
    // Removed so that later tests do not find a native bridge on the window.
    delete (window as any).cordova;
  });

  it("launches the apps of an offer card only for a pc offer with apps", async () => {
    const { view, helpers } = await home();
    view.fire("balanceCardClicked", {}, { isPCoffer: false, apps: [{ name: "A" }] });
    view.fire("balanceCardClicked", {}, { isPCoffer: true, apps: [] });
    view.fire("balanceCardClicked", {}, { isPCoffer: true, apps: [{ name: "A", packageName: "a.b", marketLink: "https://m/a", iconLink: "x.png" }] });
    // Of the three taps only the last meets both conditions. The launched record carries the name,
    // package and market link; the icon link is left behind.
    expect(helpers.launchExternalApp.mock.calls).toEqual([[[{ name: "A", packageName: "a.b", marketLink: "https://m/a" }]]]);
  });
});

describe("the provision buy", () => {
  // `targetapi` is the path that the request calls, and `cardid` names the card to hide after the
  // purchase.
  const BUTTON = { planname: "Weekend", planid: "5501", cardid: "12", targetapi: "/plan/provision/5501" };

  it("asks once and sends one request per accepted purchase, then hides the card and reloads", async () => {
    const { view, api, dialogs } = dashboard("home", { home: { ok: { cards: [] } }, handleProvision: { ok: { status: "SUCCESS" } } });
    await settle();
    view.fire("handleProvision", buttonTap(BUTTON));
    // The second tap comes while the confirm is still open, so the page has to count as busy from
    // the question on and not just from the request.
    view.fire("handleProvision", buttonTap(BUTTON));
    expect(dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Are you sure you want to proceed?", "Buy", ["Cancel", "Proceed"]]]);
    dialogs.shown[0]!.answer(2);
    // The list shows the order: the first load, the purchase after the accepted confirm, then the
    // reload that brings in the changed cards.
    expect(api.calls.map((call) => [call.name, call.params])).toEqual([["home", {}], ["handleProvision", { api: "/plan/provision/5501" }], ["home", {}]]);
    // This is the stored id of the bought card; `applyCardRules` leaves out the cards whose id
    // equals the filter it is given.
    expect(localStorage.getItem("filterCardId")).toBe("12");
    expect(dialogs.shown[1]).toMatchObject({ kind: "alert", message: "Transaction successful.", title: "", buttons: ["OK"] });
  });

  it.each([
    ["bought", { ok: { status: "SUCCESS" } }],
    ["refused", { status: 500, body: { title: "No" } }],
  ])("holds the shell's tabs, back and links from the request until its reply (%s)", async (_name, reply) => {
    const { view, dialogs, helpers } = dashboard("home", { home: { ok: { cards: [] } }, handleProvision: reply });
    await settle();
    const held: unknown[] = [];
    // The scripted reply arrives within the same call as the request, so a plain property would
    // show just the final false. The setter keeps each write, which makes the true in between
    // visible.
    Object.defineProperty(helpers, "spendInFlight", { configurable: true, get: () => held[held.length - 1], set: (value) => void held.push(value) });
    view.fire("handleProvision", buttonTap(BUTTON));
    // An open question is not yet a purchase, so nothing is held while the user can still decline.
    expect(held).toEqual([]);
    dialogs.shown[0]!.answer(2);
    expect(held).toEqual([true, false]);
  });

  it("a declined confirm or a failure frees it again; an empty api does nothing", async () => {
    const { view, api, dialogs, helpers } = dashboard("home", { home: { ok: { cards: [] } }, handleProvision: { status: 500, body: { title: "No" } } });
    await settle();
    // A button without a path has nothing to call, so the user is not even asked.
    view.fire("handleProvision", buttonTap({ ...BUTTON, targetapi: "" }));
    expect(dialogs.shown).toEqual([]);
    view.fire("handleProvision", buttonTap(BUTTON));
    dialogs.shown[0]!.answer(1);
    view.fire("handleProvision", buttonTap(BUTTON));
    dialogs.shown[1]!.answer(2);
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => [call[0] === view, ...call.slice(1)])).toEqual([[true, 500, { title: "No" }]]);
    // The card stays visible after a failure, since no id was stored for hiding it.
    expect([view.get("ApiNameForGA"), view.get("inProcess"), localStorage.getItem("filterCardId")]).toEqual(["handleProvision", false, null]);
    view.fire("handleProvision", buttonTap(BUTTON));
    // The third dialog proves that the failure freed the page. It is left unanswered, so the one
    // recorded purchase request is the one that failed.
    expect(dialogs.shown).toHaveLength(3);
    expect(api.calls.filter((call) => call.name === "handleProvision")).toHaveLength(1);
  });
});

describe("the roaming activation", () => {
  it("activates after the confirm, reloads and shows the reply", async () => {
    const { view, api, dialogs } = dashboard("dataBucket", { home: { ok: { cards: [] } }, activateRoaming: { ok: { title: "Activated", message: "Enjoy" } } });
    await settle();
    view.fire("activateIt", {}, "6201");
    // As with a purchase, a second tap during the open confirm must not ask again.
    view.fire("activateIt", {}, "6201");
    expect(dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Activate now?", "Activate Roaming Plan", ["Cancel", "Activate"]]]);
    dialogs.shown[0]!.answer(2);
    // The dashboard is loaded again after the activation, so the page shows the plan's new state.
    expect(api.calls.map((call) => [call.name, call.params])).toEqual([["home", {}], ["activateRoaming", { planId: "6201" }], ["home", {}]]);
    expect(dialogs.shown[1]).toMatchObject({ kind: "alert", message: "Enjoy", title: "Activated", buttons: ["OK"] });
    expect(view.get("loading")).toBe(false);
  });

  it("a declined confirm clears the busy flag; a failure goes to the failure handler", async () => {
    const { view, dialogs, helpers } = dashboard("dataBucket", { home: { ok: { cards: [] } }, activateRoaming: { status: 600 } });
    await settle();
    view.fire("activateIt", {}, "6201");
    dialogs.shown[0]!.answer(1);
    // On this road `loading` is the busy flag. If it stayed true after a declined confirm, the
    // next tap would be ignored.
    expect(view.get("loading")).toBe(false);
    view.fire("activateIt", {}, "6201");
    dialogs.shown[1]!.answer(2);
    // The script gives no body for status 600, and the handler receives undefined instead of an
    // invented one.
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => [call[0] === view, ...call.slice(1)])).toEqual([[true, 600, undefined]]);
    expect([view.get("ApiNameForGA"), view.get("loading")]).toEqual(["activateRoaming", false]);
  });
});

describe("links of cards and banners", () => {
  // An external target has to be a web address and an app target has to be readable JSON. Other
  // types, and no link at all, are refused without an error.
  it.each([
    [{ type: "external", target: "https://k.example/a" }, true],
    [{ type: "external", target: "javascript:alert(1)" }, false],
    [{ type: "external", target: "" }, false],
    [{ type: "app", target: '{"packageName":"a.b"}' }, true],
    [{ type: "app", target: "not json" }, false],
    [{ type: "in-app", target: "topup" }, true],
    [{ type: "other" }, false],
    [null, false],
  ])("%j followable: %s", (link, followable) => {
    expect(isFollowableLink(link)).toBe(followable);
  });

  it("opens a card button's address only when it is a web address", async () => {
    const { view, dialogs } = dashboard("home", { home: { ok: { cards: [] } } });
    await settle();
    const open = (window as any).hostPlugins.browser.open;
    view.fire("handleRedirect", buttonTap({ targetapi: "javascript:alert(1)" }));
    // The question appears for the script address too, but accepting it opens nothing: the address
    // is checked before the browser is called.
    dialogs.shown[0]!.answer(2);
    view.fire("handleRedirect", buttonTap({ targetapi: "https://k.example/rates" }));
    expect(dialogs.shown[1]).toMatchObject({ message: "Leave?", title: "Leaving", buttons: ["Cancel", "Proceed"] });
    dialogs.shown[1]!.answer(2);
    view.fire("handleRedirect", buttonTap({ targetapi: "" }));
    // Unlike `handleRedirect`, this action opens a web address without asking, which is why the
    // dialog count below stays at two.
    view.fire("handleDeeplink", buttonTap({ targetapi: "https://k.example/now" }));
    view.fire("handleDeeplink", buttonTap({ targetapi: "data:text/html,x" }));
    expect(open.mock.calls.map((call: unknown[]) => call[0])).toEqual(["https://k.example/rates", "https://k.example/now"]);
    expect(dialogs.shown).toHaveLength(2);
  });

  it("follows card links and banners through the helper only when safe; miniPlans and untargeted banners do nothing", async () => {
    const { view, helpers } = dashboard("home", { home: { ok: { cards: [] } } });
    await settle();
    view.fire("onlinkclick", {}, { type: "external", target: "https://k.example/how" });
    view.fire("onlinkclick", {}, { type: "app", target: "{oops" });
    view.fire("bannerRedirection", { type: "in-app", target: "miniPlans" });
    view.fire("bannerRedirection", { type: "in-app" });
    view.fire("bannerRedirection", { type: "in-app", target: "topup" });
    // The broken app link, the "miniPlans" banner and the banner without a target are all dropped
    // before they reach the helper.
    expect(helpers.handleDeeplink.mock.calls.map((call: unknown[]) => call[1])).toEqual([{ type: "external", target: "https://k.example/how" }, { type: "in-app", target: "topup" }]);
    // Only the banner that was followed is counted; the card link sends no such event.
    expect(helpers.gaTrackEvent.mock.calls).toEqual([["Others", "BannerTap", "topup"]]);
    view.fire("resetBanner");
    expect(view.get("banners")).toBeNull();
  });

  it("scrolls to a linked offer card by its element id and forgets the offer", async () => {
    const scroll = vi.fn();
    // Put on the prototype so that the mock's contexts tell which element was asked to scroll.
    (HTMLElement.prototype as any).scrollIntoView = scroll;
    const { view } = dashboard("home", { home: { ok: { cards: [{ offerId: "pccard-7001" }] } } }, { extra: { values: { pcOfferId: "7001" } } });
    await settle();
    // The offer is forgotten once it has been scrolled to, so a later load does not move the page
    // again.
    expect(view.get("values.pcOfferId")).toBeNull();
    expect(scroll.mock.contexts.map((element: any) => element.id)).toEqual(["pccard-7001"]);
    // This offer id is full of characters that mean something in a CSS selector. It must simply
    // match no element: no error, no scrolling, and the value stays because nothing was reached.
    const odd = dashboard("home", { home: { ok: { cards: [] } } }, { extra: { values: { pcOfferId: '"]) , *, x[y="' } } });
    await settle();
    expect(odd.view.get("values.pcOfferId")).toBe('"]) , *, x[y="');
    expect(scroll).toHaveBeenCalledTimes(1);
    delete (HTMLElement.prototype as any).scrollIntoView;
  });
});

describe("the home tour and the new-item label", () => {
  it("starts the tour once below the data card and stores its flag", async () => {
    const { tour, view } = dashboard("home", { home: { ok: { cards: [{ navigateAction: "showDataBucket", title: "Data" }] } } });
    await settle();
    // A second load draws the data card again, which would start a second tour if the stored flag
    // were not respected.
    (Ractive.defaults as any).fire("refreshBalance");
    await settle();
    expect(tour.steps).toEqual([["home", { title: "Your data", text: "All of it", attachTo: "#showDataBucket-card bottom", tetherOptions: { constraints: [expect.objectContaining({ attachment: "together", pin: true })] }, buttons: [] }]]);
    expect(tour.Tour.mock.calls[0][0]).toEqual({ defaults: { classes: "shepherd-theme-dark", showCancelLink: true } });
    expect(localStorage.getItem("homeBoardingMsg")).toBe("shown");
    // The data card plus the two extras for a single card on a prepaid SIM.
    expect(view.get("cards")).toHaveLength(3);
  });

  // Waits out the label's 3 s on the clock.
  it("shows the label for two added cards on a long page for 3000 ms and stores the count", async () => {
    // Two cards were counted last time. Three arrive and remittance makes four, so two count as
    // new and 4 is stored for the next load.
    localStorage.setItem("totalCards", "2");
    // The height makes the page far longer than the screen, which the label needs; on a short page
    // it does not show.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(2000);
    const cards = [{ cardId: 1 }, { cardId: 2 }, { cardId: 3 }];
    const { el } = dashboard("home", { home: { ok: { cards } } });
    await settle();
    expect(el.querySelector(".new-item-label")!.textContent).toBe("2 NEW ITEMS ADDED");
    expect(localStorage.getItem("totalCards")).toBe("4");
    // Waits slightly longer than the label's 3000 ms, so the check does not race with its removal.
    await settle(3050);
    expect(el.querySelector(".new-item-label")).toBeNull();
  }, 30_000);

  // Two cards and remittance make three. Against a stored 3 nothing was added, and without a
  // stored count there is nothing to compare with.
  it.each([
    ["no card was added since the last load", "3"],
    ["no count is stored yet", null],
  ])("reads no layout of the drawn cards when %s, and shows no label", async (_case, stored) => {
    if (stored === null) localStorage.removeItem("totalCards");
    else localStorage.setItem("totalCards", stored);
    const height = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(2000);
    const { el } = dashboard("home", { home: { ok: { cards: [{ cardId: 1 }, { cardId: 2 }] } } });
    await settle();
    expect(el.querySelector(".new-item-label")).toBeNull();
    expect(localStorage.getItem("totalCards")).toBe("3");
    // Reading a height can force the browser to lay out the page, so the counts have to rule the
    // label out first. The mocked height would be large enough, so it is not what hides the label.
    expect(height).not.toHaveBeenCalled();
  });
});


/**
 * These views are built without `renderView`, so this group keeps its own list for the teardown.
 */
const keptPages: Ractive[] = [];
const SIGNED_IN = { simType: "prepaid_sim", selfPhoneNumber: "91234567", lang: "en-US" };

/** The home page as the widget manager builds it, requests held, in the session of the given token. */
function keptHome(loginToken = "t1") {
  const stand = standInDeps({}, {
    texts: TEXTS,
    config: { loginToken, viewList: Object.fromEntries(VIEWS.map((key) => [key, { previousView: "" }])), headers: { home: { showHeader: {} } }, remittanceCard: { title: "Send money" }, advertisementCard: { title: "Top up" } },
  });
  // Replaces the scripted API with one that keeps each request open, so a test can leave the page
  // before the reply comes.
  const api = heldApi();
  (stand.deps as { api: unknown }).api = api;
  Object.assign(stand.helpers, { getCurrentDateTime: () => "now", checkLanguageSupport: vi.fn(), getSatisfcation: null });
  const el = document.createElement("div");
  document.body.appendChild(el);
  const template = viewTemplates(dirname(new URL(import.meta.url).pathname)).zerraHome_home!;
  // The signed-in data is copied, because a load writes the own number into the view's `appData`
  // and must not change the shared constant.
  const widget = initViewWidget({ el: [el], template, data: { viewName: "zerraHome_home", viewState: "home", appData: { ...SIGNED_IN }, params: {} } }, stand.deps, tours(), STORES);
  keptPages.push(widget.viewInstance);
  return { ...stand, api, el, widget, view: widget.viewInstance, config: stand.config as Record<string, any> };
}

/**
 * The data the page is shown again with. It carries no `hasData`, so resuming with it asks the
 * server anew.
 */
const HOME_AGAIN = { id: "zerraHomeDashboard", viewName: "zerraHome_home", viewState: "home", appData: { ...SIGNED_IN } };

describe("the home page kept while another tab is shown", () => {
  // `splice(0)` empties the list while handing over its views, so no view is torn down twice.
  afterEach(() => keptPages.splice(0).forEach((view) => view.teardown()));

  it("stops listening while away; shown again asks anew, keeps its cards until the reply and drops a reply asked for before it left", async () => {
    const { api, el, widget, view, helpers } = keptHome();
    // The banner and `extraNote` belong to this first reply, so later checks can tell whether its
    // leftovers were cleared.
    api.held[0]!.answer({ accountInfo: ACCOUNT, cards: [{ cardId: 3, title: "Data" }], images: [{ imageUrl: "a.png" }], redirectInfo: undefined, extraNote: "x" });
    expect(el.querySelectorAll(".ux-plan-balance-card, ux-plan-balance-card, [class*=card]").length).toBeGreaterThan(0);
    const cardsShown = el.innerHTML;
    expect(widget.suspend!()).toBe(true);
    (Ractive.defaults as any).fire("refreshBalance");
    // The event came while the page was away, so no second request may appear.
    expect(api.held).toHaveLength(1);
    expect(widget.resume!({ ...HOME_AGAIN })).toBe(true);
    // A new request is open and the banner is gone, but at least half of the markup is still
    // there: the old cards stay visible instead of an empty page.
    expect([api.held.length, view.get("inProcess"), view.get("banners"), el.innerHTML.length >= cardsShown.length * 0.5]).toEqual([2, true, null, true]);
    (Ractive.defaults as any).fire("refreshBalance");
    expect(api.held).toHaveLength(3);
    // Left again before the replies came: they no longer reach the page.
    widget.suspend!();
    // Both requests were sent before the page was left, so even their failures must not open an
    // error page over another tab.
    api.held[1]!.fail(500);
    api.held[2]!.fail(500);
    expect(helpers.failureHandler).not.toHaveBeenCalled();
    // With `hasData` the page returns as it was and sends nothing, so the count of held requests
    // stays at three.
    expect(widget.resume!({ ...HOME_AGAIN, hasData: true })).toBe(true);
    expect(api.held).toHaveLength(3);
    expect(view.get("hasData")).toBe(true);
    widget.suspend!();
    widget.resume!({ ...HOME_AGAIN });
    api.held[3]!.answer({ accountInfo: ACCOUNT, cards: [{ cardId: 4, title: "Talk" }] });
    // The new reply replaces the old state: `hasData` and `extraNote` are gone, and card 4 takes
    // the place of card 3. Filtering by id drops the added cards, which carry none.
    expect([view.get("hasData"), view.get("extraNote"), view.get("banners"), view.get("cards").map((card: { cardId?: number }) => card?.cardId).filter(Boolean)]).toEqual([undefined, undefined, null, [4]]);
    await settle();
  });

  // A kept page may return only to the same session, number and SIM type, since it still shows
  // that account's cards and balance. An unknown number counts as a different one.
  it.each([
    ["another session", { loginToken: "t2" }, {}],
    ["another number", {}, { appData: { ...SIGNED_IN, selfPhoneNumber: "81234567" } }],
    ["no number known", {}, { appData: { ...SIGNED_IN, selfPhoneNumber: null } }],
    ["another SIM type", {}, { appData: { ...SIGNED_IN, simType: "tourist_sim" } }],
  ])("is built anew for %s", (_case, configChange, dataChange) => {
    const { api, widget, config } = keptHome();
    api.held[0]!.answer({ accountInfo: ACCOUNT, cards: [] });
    expect(widget.suspend!()).toBe(true);
    // The change is made after `suspend`, so the page has to compare with what it was built for
    // when it resumes.
    Object.assign(config, configChange);
    expect(widget.resume!({ ...HOME_AGAIN, ...dataChange })).toBe(false);
    // A refused page sends nothing itself; the load belongs to the page built in its place.
    expect(api.held).toHaveLength(1);
  });

  it("is not kept while a one-tap purchase awaits its reply", () => {
    const { api, widget, view } = keptHome();
    api.held[0]!.answer({ accountInfo: ACCOUNT, cards: [] });
    view.fire("handleProvision", buttonTap({ targetapi: "/buy/1", cardid: "3" }));
    // Takes the callback of the latest confirm and answers it with button 2, which sends the
    // purchase and leaves it open.
    (window as any).navigator.notification.confirm.mock.calls.at(-1)[1](2);
    expect(api.held.map((request) => request.name)).toContain("handleProvision");
    // The refusal means the page cannot be set aside and reused while the outcome of the purchase
    // is unknown.
    expect(widget.suspend!()).toBe(false);
  });
});
