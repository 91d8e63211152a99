import { afterEach, describe, expect, it, vi } from "vitest";
import { dirname } from "node:path";
import type Ractive from "ractive";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { heldApi, settle, viewTemplates } from "../shared/screen.testkit";
import { cardStep, planStep, withoutHiddenCards } from "./topupCards";
import { initViewWidget } from "./zerraTopupDashboard";
import { tapOn } from "../../components/library/componentTesting.testkit";

afterEach(teardownViews);

/**
 * Each failure text is distinct, so an assertion on the words shown also tells which source was
 * picked: the connection text, the generic one or the title in the reply's body.
 */
const TEXTS = {
  contextual: { topupCardContextualTitle: "Want to buy this?", topupCardContextualText: "Tap the price." },
  genericError: { description: "Try later" },
  noNetwork: { text: "No network" },
  loadFailure: { title: "This page could not be loaded." },
  dialogBtnText: { retry: "Retry" },
};
/**
 * Card 22 sits between two visible cards. `promotions` is a reply field beside the list, which the
 * kept-tab test expects to vanish once a later reply lacks it.
 */
const CARDS = { promotions: { title: "Promo" }, cards: [{ cardId: 1, title: "Top-Up Cards" }, { cardId: 22, title: "Hidden" }, { cardId: 7, title: "Others" }] };
/**
 * The header differs from the "Top-Up Cards" configured in `headers`, so a retitle taken from the
 * reply can be told from the title already there.
 */
const BUCKET = { header: "Server title", banner: { description: "<p>Bonus</p>" }, groups: [{ title: "Main", plans: [{ planId: 1001, name: "$10", button: { text: "$10" } }] }] };

/**
 * Returns new records on each call. Titles are changed in place, so a shared table would carry one
 * test's title into the next.
 */
function headers() {
  const entry = (title: string) => ({ showHeader: { navBar: { title } } });
  return { barcode: entry(""), topupBucket: entry("Top-Up Cards"), touristTopupBucket: entry("") };
}

function tours() {
  const steps: Array<{ id: string; options: Record<string, unknown> }> = [];
  // Must be a plain function, not an arrow, because it is called with `new`. The steps go to the
  // outer array, so a test can read them without holding the tour instance.
  const Tour = vi.fn(function Tour(this: any, options: unknown) {
    this.options = options;
    this.addStep = (id: string, stepOptions: Record<string, unknown>) => steps.push({ id, options: stepOptions });
    this.start = vi.fn();
  });
  return { steps, library: { Tour: Tour as any } };
}

/**
 * `script` maps an endpoint to `{ ok }` or to `{ status, body }`. `extra` is spread last into the
 * page's data, so an `appData` given there would replace the whole record, `simType` included.
 */
function page(view: string, template: string, script: Record<string, any>, extra: Record<string, unknown> = {}, simType = "prepaid_sim") {
  const stand = standInDeps(script, { texts: TEXTS, config: { headers: headers(), favouritesCard: { title: "Favourites" }, favouritesCardPlaceHolder: { text: "None yet" } } });
  const tour = tours();
  // The wrapper adds the recording tour library as the third argument, since the callback is
  // handed the options and dependencies alone.
  const { view: widget, el } = renderView(
    import.meta.url,
    (options, deps) => initViewWidget(options, deps, tour.library),
    template,
    { viewState: view, appData: { simType, transactionType: null }, ...extra },
    stand.deps,
  );
  return { ...stand, widget, el, tour, config: stand.config as Record<string, any> };
}

describe("top-up cards and plans", () => {
  // The empty-title row uses card 1, which with a title leads to a bucket. It shows that the title
  // is tested before the id picks a step.
  it.each([
    ["card 7", 7, "Others", "prepaid_sim", { kind: "others" }],
    ["an empty title", 1, "", "prepaid_sim", { kind: "others" }],
    ["card 23", 23, "Shop", "prepaid_sim", { kind: "barcode" }],
    ["card 32", 32, "Remit", "prepaid_sim", { kind: "remittance" }],
    ["card 84", 84, "Surprise", "prepaid_sim", { kind: "surprise" }],
    ["card 1 of a prepaid SIM", 1, "Top-Up", "prepaid_sim", { kind: "bucket", view: "topupBucket" }],
    ["card 1 of a tourist SIM", 1, "Top-Up", "tourist_sim", { kind: "bucket", view: "touristTopupBucket" }],
  ])("%s leads to its step", (_name, cardId, title, simType, step) => {
    expect(cardStep(cardId, title, simType)).toEqual(step);
  });

  // The trailing space in the second row is deliberate: "manageAutoTopup " is not the exact word,
  // so plan 9999 goes to the set-up form. Rows for a form carry no values or transaction type,
  // because `planStep` returns before adding them.
  it.each([
    ["9999 managing", 9999, "manageAutoTopup", "topupBucket", { view: "manageAutoTopup", params: { planId: 9999 } }],
    ["9999 with another amount", 9999, "manageAutoTopup ", "topupBucket", { view: "setUpAutoTopup", params: { planId: 9999 } }],
    ["a plan", 1001, "10", "topupBucket", { view: "selectPaymentMethod", params: { planId: 1001 }, values: { planName: "P" }, transactionType: "topup" }],
    ["a tourist plan", 2101, "15", "touristTopupBucket", { view: "touristSelectPaymentMethod", params: { planId: 2101 }, values: { planName: "P" }, transactionType: "touristTopup" }],
  ])("the plan row %s", (_name, planId, amount, view, step) => {
    expect(planStep(planId, "P", amount, view)).toEqual(step);
  });

  it("drops card 22 and keeps the rest in order", () => {
    // Ids 1, 22, 7 become 1, 7. The filter returns a new reply, so the shared constant still holds
    // all three cards for the tests below.
    expect(withoutHiddenCards(CARDS).cards.map((card) => card.cardId)).toEqual([1, 7]);
  });
});

describe("zerraTopupDashboard", () => {
  it("lists the cards without card 22 and opens a card's bucket with its title", async () => {
    const { widget, el, helpers, config, api } = page("topup", "zerraTopup_topup", { topup: { ok: CARDS } });
    await settle();
    expect(api.calls.map((call) => call.name)).toEqual(["topup"]);
    expect([...el.querySelectorAll(".topup-card-tap")].map((node) => node.id)).toEqual(["topupCard_1", "topupCard_7"]);
    // Here the id and title come from the event's context. The barcode and remittance tests pass
    // them as arguments after an empty event, so both forms have to keep working.
    widget.fire("displayCard", { context: { cardId: 1, title: "Top-Up Cards" } });
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topupBucket", { params: { cardId: 1 }, values: { gaScreenName: "Top-Up Cards" } }]);
    expect(config.headers.topupBucket.showHeader.navBar.title).toBe("Top-Up Cards");
  });

  it("a card draws only its own fields, never the reply's fields of the same name", async () => {
    // The reply's own fields bear the same names as card fields. Card 1 lacks them all, so a name
    // looked up beyond the card would show the REPLY texts; card 2 shows that own values still
    // win.
    const reply = { banner: { content: "REPLY BANNER" }, indicatorText: "REPLY BADGE", description: "Reply text", icon: "./reply.png", cards: [{ cardId: 1, title: "Top-Up Cards" }, { cardId: 2, title: "Data", description: "Own text", indicatorText: "NEW" }] };
    const { el } = page("topup", "zerraTopup_topup", { topup: { ok: reply } });
    await settle();
    const cards = [...el.querySelectorAll(".ux-topup-card")];
    // An absent element gives undefined for its text, through the optional chaining, while an
    // element drawn empty would give "" and fail. The last two columns are the raw lookups, hence
    // null.
    expect(cards.map((card) => [card.querySelector(".card-description")?.textContent, card.querySelector(".new-offer-badge")?.textContent, card.querySelector(".banner-content"), card.querySelector(".card-icon")])).toEqual([
      [undefined, undefined, null, null],
      ["Own text", "NEW", null, null],
    ]);
  });

  it("a card without an id does nothing and leaves the busy flag alone", async () => {
    const { widget, helpers } = page("topup", "zerraTopup_topup", { topup: { ok: CARDS } });
    await settle();
    // The title is not empty, so `cardStep` would answer with a bucket for the missing id. The id
    // therefore has to be checked before a step is chosen.
    widget.fire("displayCard", { context: { title: "No id" } });
    expect([helpers.notProcessing.mock.calls.length, widget.get("loading"), helpers.changeView.mock.calls.length]).toEqual([0, false, 0]);
  });

  it("card 23 titles the barcode page with the card's title", async () => {
    const { widget, helpers, config } = page("topup", "zerraTopup_topup", { topup: { ok: CARDS } });
    await settle();
    widget.fire("displayCard", {}, 23, "At a shop");
    // The configured barcode title is empty, so this text can have come only from the tapped card.
    expect(config.headers.barcode.showHeader.navBar.title).toBe("At a shop");
    expect(helpers.changeView.mock.calls[0]![1]).toBe("barcode");
  });

  // The columns after the name are the own number, the launch arguments expected and the views
  // opened. The launched number gains the prefix "65 ", and the page moves to the tab only when
  // the launch happens.
  it.each([
    ["a known number", "91234567", [{ msisdn: "65 91234567" }], ["topup"]],
    ["no number yet", null, [], []],
  ])("card 32 with %s", async (_name, msisdn, launches, views) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const exec = vi.fn();
    (window as any).cordova = { exec };
    const { widget, helpers } = page("topup", "zerraTopup_topup", { topup: { ok: CARDS } });
    // Set after the page is built, so the first row passes only if the number is read later than
    // construction.
    (helpers as any).loginMsisdn = msisdn;
    await settle();
    widget.fire("displayCard", {}, 32, "Remit");
    // Cordova's `exec` takes success, failure, service, action and arguments in that order, so
    // index 4 is the argument list and indexes 2 and 3 name the service and action.
    expect(exec.mock.calls.map((call) => call[4][0])).toEqual(launches);
    // `every` is true for an empty list, so this line checks nothing in the row without a number;
    // the line above covers that row.
    expect(exec.mock.calls.every((call) => call[2] === "Remittance" && call[3] === "launch")).toBe(true);
    expect(helpers.changeView.mock.calls.map((call) => call[1])).toEqual(views);
    const said = msisdn ? [] : [["The remittance app needs the own number, which the dashboard has not reported yet."]];
    expect(log.mock.calls).toEqual(said);
    // The busy flag stays set after a launch but is released when there is no number, so the user
    // can tap again.
    expect(widget.get("loading")).toBe(msisdn !== null);
    delete (window as any).cordova;
  });

  it("opens the tab instead of a bucket without a card id and sends nothing", async () => {
    const { api, helpers } = page("topupBucket", "zerraTopup_bucket", {}, { params: {} });
    await settle();
    expect(api.calls).toEqual([]);
    expect(helpers.changeView.mock.calls[0]![1]).toBe("topup");
  });

  it("shows a saved page without a request", async () => {
    // `hasData` is the mark that `ViewLoop.renderView` puts on a record it restores. Here it must
    // keep the page from asking again for cards it already holds.
    const { api } = page("topup", "zerraTopup_topup", {}, { hasData: true, cards: CARDS.cards });
    await settle();
    expect(api.calls).toEqual([]);
  });

  it("loads a bucket, retitles from the reply's header, tours once and hands a plan over once", async () => {
    const { widget, bus, api, tour, helpers, el } = page("topupBucket", "zerraTopup_bucket", { topupBucket: { ok: BUCKET } }, { params: { cardId: 1 } });
    // The tour's anchor is the first row, drawn by the plan component.
    const anchor = document.createElement("div");
    // The class matches the tour's `attachTo` selector, and the element is added before `settle`
    // so that it exists when the reply is handled.
    anchor.className = "bucket-00";
    el.appendChild(anchor);
    await settle();
    expect(api.calls[0]).toMatchObject({ name: "topupBucket", params: { cardId: 1 } });
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "topupBucket", "Server title");
    expect(widget.get("bucketPlans")).toEqual(BUCKET.groups);
    expect(tour.steps).toHaveLength(1);
    expect(tour.steps[0]!.options).toMatchObject({ title: "Want to buy this?", attachTo: ".bucket-00 bottom" });
    // This stored mark is what the page leaves behind once the tour has been shown.
    expect(localStorage.getItem("topupBoardingMsg")).toBe("shown");
    widget.fire("buyProduct", {}, 1001, "$10", "10", "SGD");
    // The repeated tap stands for a double tap; the second must not open the payment page again.
    widget.fire("buyProduct", {}, 1001, "$10", "10", "SGD");
    expect(helpers.changeView).toHaveBeenCalledTimes(1);
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["selectPaymentMethod", { params: { planId: 1001 }, values: { planName: "$10" } }]);
    // The transaction type from `planStep` is written to the page's state and is not among the
    // arguments of the view change.
    expect(widget.get("appData.transactionType")).toBe("topup");
  });

  it("a bucket reply without a header keeps the opener's title and a tourist SIM gets no tour", async () => {
    const { bus, tour } = page("touristTopupBucket", "zerraTopup_bucket", { topupBucket: { ok: { groups: [] } } }, { params: { cardId: 20 } }, "tourist_sim");
    await settle();
    expect(bus.fire).not.toHaveBeenCalled();
    expect(tour.steps).toEqual([]);
  });

  it.each([
    ["topup", "zerraTopup_topup", "topup", {}],
    ["topupBucket", "zerraTopup_bucket", "topupBucket", { params: { cardId: 1 } }],
  ])("a failure of %s reaches the failure handler with its name", async (view, template, endpoint, extra) => {
    // The computed key makes the endpoint under test the one that fails. The bucket row needs a
    // card id, as without one no request would be sent.
    const { widget, helpers } = page(view, template, { [endpoint]: { status: 500, body: { title: "Down" } } }, extra);
    await settle();
    const [instance, ...failure] = helpers.failureHandler.mock.calls[0]!;
    // The instance is compared by identity and the rest of the arguments by content.
    expect(instance).toBe(widget);
    expect(failure).toEqual([500, { title: "Down" }]);
    expect([widget.get("ApiNameForGA"), widget.get("inProcess")]).toEqual([endpoint, false]);
  });

  // A successful reply without a card list counts as a failed load. The tourist row has no body,
  // so the generic text stands in, and its page asks the same `topup` endpoint as the tab.
  it.each([
    ["the Top Up tab, a server error", "topup", { status: 500, body: { title: "Down" } }, "Down"],
    ["the Top Up tab, no connection", "topup", { status: 600 }, "No network"],
    ["the Top Up tab, a reply without cards", "topup", { ok: { header: "Top Up" } }, "Try later"],
    ["the tourist top-up page, a server error", "touristTopup", { status: 500 }, "Try later"],
  ])("%s: says it could not be loaded in place of the cards, never cards still loading, and RETRY lists them", async (_name, view, failure, words) => {
    const script: Record<string, any> = { topup: failure };
    const { el, api } = page(view, "zerraTopup_topup", script);
    await settle();
    expect(el.querySelectorAll(".ux-loading-place-holder, .topup-card-tap")).toHaveLength(0);
    expect([el.querySelector("#txt_loadFailureTitle")!.textContent, el.querySelector("#txt_loadFailureDescription")!.textContent]).toEqual(["This page could not be loaded.", words]);
    // Changes the script object the page already holds, so the retry meets a good reply without
    // building a second page.
    script.topup = { ok: CARDS };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    expect(api.calls.map((call) => call.name)).toEqual(["topup", "topup"]);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect([...el.querySelectorAll(".topup-card-tap")].map((node) => node.id)).toEqual(["topupCard_1", "topupCard_7"]);
  });

  it("sends the terms link with the recurring terms and the banner link as given", async () => {
    const { widget, helpers } = page("topupBucket", "zerraTopup_bucket", { topupBucket: { ok: BUCKET } }, { params: { cardId: 1 } });
    await settle();
    widget.fire("deeplinkTapped", {}, { type: "in-app", target: "terms", extras: {} });
    widget.fire("onBannerCardTap", {}, { type: "external", target: "https://z.example" });
    widget.fire("onBannerCardTap", {}, "");
    // Three events give two calls: the empty banner target is ignored. The terms link gains its
    // type and the bucket as back target, while the external link passes unchanged.
    expect(helpers.handleDeeplink.mock.calls.map((call) => call[1])).toEqual([
      { type: "in-app", target: "terms", extras: { values: { termsType: "recurringTerms", customPreviousView: "topupBucket" } } },
      { type: "external", target: "https://z.example" },
    ]);
  });

  it("shows the favourites placeholder without transactions", async () => {
    const { el } = page("favourites", "zerraTopup_favourites", { topup: { ok: CARDS } });
    await settle();
    expect(el.querySelector("#txt_favouritesPlaceholder")!.textContent).toBe("None yet");
  });
});


/**
 * These pages are built without `renderView`, so the group keeps its own list for tearing them
 * down.
 */
const keptPages: Ractive[] = [];
/**
 * The data a page gets when the tab is opened again. Tests pass spread copies, so a change made to
 * one leaves this record as it is.
 */
const TAB_AGAIN = { id: "zerraTopupDashboard", viewName: "zerraTopup_topup", viewState: "topup", appData: { simType: "prepaid_sim", lang: "en-US" } };

/** A page as the widget manager builds it, requests held, in the session of token "t1". */
function keptPage(view: string, template: string) {
  const stand = standInDeps({}, { texts: TEXTS, config: { loginToken: "t1", headers: headers(), favouritesCard: { title: "Favourites" }, favouritesCardPlaceHolder: { text: "None yet" } } });
  const api = heldApi();
  // Replaced before the widget is built, because the first request goes out during construction.
  (stand.deps as { api: unknown }).api = api;
  const el = document.createElement("div");
  document.body.appendChild(el);
  const parsed = viewTemplates(dirname(new URL(import.meta.url).pathname))[template]!;
  // The template and view names override those of the tab. The card id is there for the bucket
  // page, which would otherwise open the tab instead of loading.
  const widget = initViewWidget({ el: [el], template: parsed, data: { ...TAB_AGAIN, viewName: template, viewState: view, params: { cardId: 1 } } }, stand.deps, tours().library);
  keptPages.push(widget.viewInstance);
  return { ...stand, api, el, widget, view: widget.viewInstance, config: stand.config as Record<string, any> };
}

describe("the Top Up tab kept while the user is elsewhere", () => {
  // `splice(0)` empties the list as it hands the views over, so none is torn down twice.
  afterEach(() => keptPages.splice(0).forEach((view) => view.teardown()));

  it("shown again asks for its cards anew, keeps the cards shown until the reply and drops a reply asked for before it left", async () => {
    const { api, el, widget, view, helpers } = keptPage("topup", "zerraTopup_topup");
    api.held[0]!.answer({ ...CARDS, note: "first" });
    const shownBefore = el.textContent;
    expect(widget.suspend!()).toBe(true);
    expect(widget.resume!({ ...TAB_AGAIN })).toBe(true);
    // Two held requests mean that resuming sent a new one. The page is busy, yet its text is
    // unchanged because the old cards stay until the reply.
    expect([api.held.length, view.get("inProcess"), el.textContent]).toEqual([2, true, shownBefore]);
    widget.suspend!();
    // The second request fails while the page is suspended, so its outcome must not reach the
    // failure handler.
    api.held[1]!.fail(500);
    expect(helpers.failureHandler).not.toHaveBeenCalled();
    expect(widget.resume!({ ...TAB_AGAIN, values: { from: "back" } })).toBe(true);
    api.held[2]!.answer({ cards: [{ cardId: 7, title: "Others" }] });
    // The third reply has neither `note` nor `promotions`, so both must be gone: a new reply
    // replaces the fields of the last one instead of merging with them. `values` comes from the
    // data given to `resume`.
    expect([view.get("note"), view.get("promotions"), view.get("values"), view.get("inProcess")]).toEqual([undefined, undefined, { from: "back" }, false]);
    await settle();
  });

  // The last column is what `suspend` returns. The two rows with true are kept at first and then
  // refused by `resume`, for a changed token or a changed SIM type.
  it.each([
    ["a plan bucket page is not kept", "topupBucket", "zerraTopup_bucket", {}, {}, false],
    ["another session's tab is built anew", "topup", "zerraTopup_topup", { loginToken: "t2" }, {}, true],
    ["another SIM type's tab is built anew", "topup", "zerraTopup_topup", {}, { appData: { simType: "tourist_sim", lang: "en-US" } }, true],
  ])("%s", (_case, view, template, configChange, dataChange, kept) => {
    const { widget, config, api } = keptPage(view, template);
    expect(widget.suspend!()).toBe(kept);
    if (!kept) return;
    // Changed between suspend and resume, so the token "t1" of the kept page no longer matches
    // "t2".
    Object.assign(config, configChange);
    expect(widget.resume!(Object.assign({ ...TAB_AGAIN }, dataChange))).toBe(false);
    // A refused resume sends nothing: the one held request is the one from construction.
    expect(api.held).toHaveLength(1);
  });
});
