import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dirname } from "node:path";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { heldApi, settle, viewTemplates } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { editReply, type MoreReply } from "./settingsRows";
import { initViewWidget, maBalanceSentence } from "./zerraSetting";

/**
 * The failure texts all differ, so a test can tell which one was chosen: "Try later" is the
 * generic text and "No network" the one for a cut connection. The balance template has its own
 * space on each side of {0}.
 */
const TEXTS = {
  rights: "All rights reserved.",
  logout: { logoutPromptMsg: "Log out?", logoutPromptTitle: "Logout" },
  dialogBtnText: { cancel: "Cancel", proceed: "Proceed", retry: "Retry" },
  genericError: { description: "Try later" },
  noNetwork: { text: "No network" },
  loadFailure: { title: "This page could not be loaded.", logOut: "Log Out" },
  externalWebRedirect: { promptText: "Leave?", promptTitle: "Leaving" },
  contextual: { feedbackContextualTitle: "Tell us", feedbackContextualText: "Share" },
  payment: { maBalanceStr1: "You have {0} that you can pay with" },
};
/**
 * The widget looks a target up here before it changes the view. miniPlansSetting is absent on
 * purpose of one test, which expects that action to open nothing. The terms entry starts at
 * "firstLaunch" so that a written back target shows. Screens get a structuredClone, since the
 * widget writes into this table.
 */
const VIEWS = { autoTopupHome: {}, promoCodeHome: {}, aboutZerra: {}, giveFeedback: {}, languageSetting: {}, netsManageCard: {}, terms: { previousView: "firstLaunch" } };

function reply(): MoreReply {
  // The mixed-case "PrePaid" exercises the lower-casing in editReply. Row 11 is the one "more"
  // drops, and row 8 carries "1.0" so that its replacement by "4.1.0" can be seen.
  return {
    categories: [
      { title: "PrePaid", components: [{ id: 11, title: "Plans", action: "x" }, { id: 1, title: "Auto", action: "showAutomatedTopups" }] },
      { title: "App", components: [{ id: 8, title: "Version", value: "1.0" }, { id: 12, title: "Feedback", action: "showSendFeedback" }] },
    ],
  };
}

function tours() {
  const steps: unknown[] = [];
  const options: unknown[] = [];
  // A function expression, not an arrow: the widget calls it with new, and the body puts addStep
  // and start on the new object through this.
  const Tour = vi.fn(function Tour(this: any, tourOptions: unknown) {
    options.push(tourOptions);
    this.addStep = (id: string, step: unknown) => steps.push([id, step]);
    this.start = vi.fn();
  });
  return { Tour: Tour as any, steps, options };
}

/**
 * The default script is evaluated anew on each call, so no two screens share a reply object.
 * Passing undefined for it keeps the default while still allowing extra, which is spread last and
 * can therefore override the view data.
 */
function page(view: string, simType: string, script = { more: { ok: reply() }, moreItem: { ok: reply() } } as Record<string, any>, extra: Record<string, unknown> = {}) {
  const stand = standInDeps(script, { texts: TEXTS, config: { appVersion: "4.1.0", viewList: structuredClone(VIEWS) } });
  const tour = tours();
  const rendered = renderView(import.meta.url, (options, deps) => initViewWidget(options, deps, tour), "zerraSetting_settings", { viewState: view, appData: { simType }, params: { itemId: 7 }, ...extra }, stand.deps);
  return { ...stand, ...rendered, tour };
}

afterEach(teardownViews);

describe("settings reply edits", () => {
  // Traced for the first group: "more" removes row 11 from [11, 1] and leaves [1]; "settings" for
  // a tourist SIM drops the whole prepaid group, so the first rows become 8 and 12 of "App". The
  // about page keeps the prepaid group even for a tourist SIM, because its branch is taken before
  // the SIM type is looked at.
  it.each([
    ["more", "prepaid_sim", ["PrePaid", "App"], [1]],
    ["settings", "prepaid_sim", ["PrePaid", "App"], [11, 1]],
    ["settings", "tourist_sim", ["App"], [8, 12]],
    ["aboutZerra", "tourist_sim", ["PrePaid", "App"], [11, 1]],
  ])("%s for %s shows groups %j, first rows %j", (view, sim, titles, firstIds) => {
    const edited = editReply(reply(), view, sim, "4.1.0", "R");
    expect(edited.categories!.map((group) => group.title)).toEqual(titles);
    expect(edited.categories![0]!.components!.map((row) => row.id)).toEqual(firstIds);
  });

  it("the about page shows the app version in every row 8 and the rights line", () => {
    const edited = editReply(reply(), "aboutZerra", "prepaid_sim", "4.1.0", "R");
    expect([edited.categories![1]!.components![0]!.value, edited.rights]).toEqual(["4.1.0", "R"]);
  });

  // Nothing stored gives an empty text rather than a sentence with a gap. The double spaces come
  // from the template's space plus the one added around the span. A stored value holding markup
  // must come out as escaped text, since the sentence itself is markup.
  it.each([
    [null, ""],
    ["", ""],
    ["$12.00", "You have  <span>$12.00</span>  that you can pay with"],
    ["<img src=x onerror=alert(1)>", "You have  <span>&lt;img src=x onerror=alert(1)&gt;</span>  that you can pay with"],
  ])("the balance sentence for %j", (stored, sentence) => {
    expect(maBalanceSentence(TEXTS.payment.maBalanceStr1, stored)).toBe(sentence);
  });
});

describe("zerraSetting", () => {
  it("loads the about page's item, calls languageSetting first after a language change, and writes maBalance", async () => {
    // Stored before the screen is built, because the balance is read when the view completes.
    localStorage.setItem("ma", "$5.00");
    const { api } = page("aboutZerra", "prepaid_sim", undefined, { values: { hasLanguageChanged: true } });
    await settle();
    // The order matters: the widget sends languageSetting before it asks for the list. That call
    // sets no parameters, hence undefined, while the list request passes on the screen's params.
    expect(api.calls.map((c) => [c.name, c.params])).toEqual([["languageSetting", undefined], ["moreItem", { itemId: 7 }]]);
    // Read from the Ractive defaults, where the widget writes it, and not from this one view.
    expect((Ractive.defaults as any).data.maBalance).toBe("You have  <span>$5.00</span>  that you can pay with");
  });

  // All three bodies arrive as successful replies, so the success callback itself must turn them
  // away when categories is not an array. The handler then receives 200, the status the widget
  // passes for an unreadable reply.
  it.each([
    ["an unreadable body", undefined],
    ["a record without its categories", { status: "FAILED" }],
    ["categories that are no list", { categories: "x" }],
  ])("a list answered with %s goes the failure road, not an empty page", async (_name, body) => {
    const { view, helpers } = page("more", "prepaid_sim", { more: { ok: body } });
    await settle();
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => call[1])).toEqual([200]);
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "more"]);
  });

  it("a failed list reports its endpoint", async () => {
    const { view, helpers } = page("more", "prepaid_sim", { more: { status: 500 } });
    await settle();
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "more"]);
    expect(helpers.failureHandler).toHaveBeenCalled();
  });

  it.each([
    ["more", "a server error", { status: 500, body: { title: "Down" } }, "Down"],
    ["more", "a reply without categories", { ok: { header: "Profile" } }, "Try later"],
    ["settings", "a cut connection", { status: 600 }, "No network"],
  ])("%s after %s says the list could not be loaded, keeps Log Out reachable, and RETRY lists it", async (view, _name, failure, words) => {
    const script: Record<string, any> = { more: failure };
    const { el, api, helpers, dialogs } = page(view, "prepaid_sim", script);
    await settle();
    expect(el.querySelector("#txt_loadFailureTitle")!.textContent).toBe("This page could not be loaded.");
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe(words);
    expect([...el.querySelectorAll(".row-title")].map((row) => row.textContent)).toEqual(["Log Out"]);
    tapOn(el.querySelector("#row_logout")!);
    expect(dialogs.shown).toEqual([{ kind: "confirm", message: "Log out?", title: "Logout", buttons: ["Cancel", "Proceed"] }]);
    expect(helpers.doLogout.mock.calls.map((call: unknown[]) => call[1])).toEqual([true]);
    script.more = { ok: reply() };
    // retryLoad ignores a tap while inProcess is true, so this works only after the first failure
    // has settled. The new load clears loadFailure, which removes the failure block.
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    expect(api.calls.map((call) => call.name)).toEqual(["more", "more"]);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect(el.querySelectorAll(".row-title").length).toBeGreaterThan(1);
  });

  // listFailureOf adds the Log Out text for views other than aboutZerra, so the row has nothing to
  // show here.
  it("the about page that could not be loaded offers the retry without a Log Out row", async () => {
    const { el } = page("aboutZerra", "prepaid_sim", { moreItem: { status: 500 } });
    await settle();
    expect(el.querySelector("#btn_retryLoad")).not.toBeNull();
    expect(el.querySelector("#row_logout")).toBeNull();
  });

  // Two independent rules meet in these cases. An action marked withItemId passes the row's id,
  // here 3; one marked backToSettings adds the back target unless the SIM is prepaid.
  // showAutomatedTopups has neither mark, so a data SIM still gets empty options.
  it.each([
    ["promoCodeRedemption", "prepaid_sim", "promoCodeHome", {}],
    ["promoCodeRedemption", "data_sim", "promoCodeHome", { values: { customPreviousView: "settings" } }],
    ["showAboutKorvaneZerra", "data_sim", "aboutZerra", { params: { itemId: 3 }, values: { customPreviousView: "settings" } }],
    ["showAutomatedTopups", "data_sim", "autoTopupHome", {}],
    ["showNETSSettings", "prepaid_sim", "netsManageCard", {}],
    ["showLanguageSetting", "tourist_sim", "languageSetting", { values: { customPreviousView: "settings" } }],
  ])("%s for %s opens %s with %j", async (action, sim, target, options) => {
    const { view, helpers } = page("settings", sim);
    await settle();
    view.fire("moreAction", action, 3, "Row");
    // The first argument is the view instance, so it is cut off before comparing.
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual([target, options]);
  });

  // The two refused actions stop at different checks: showMiniPlanSettings has a target that the
  // view table lacks, and somethingNew has no target at all. showTerms is handled before both
  // checks and writes its back target into this screen's own copy of the table.
  it("showTerms writes the back target; showMiniPlanSettings and unknown actions open nothing", async () => {
    const { view, helpers, config } = page("aboutZerra", "prepaid_sim");
    await settle();
    view.fire("moreAction", "showMiniPlanSettings", 9);
    view.fire("moreAction", "somethingNew", 9);
    expect(helpers.changeView).not.toHaveBeenCalled();
    view.fire("moreAction", "showTerms", 9);
    expect([(config.viewList as any).terms.previousView, helpers.changeView.mock.calls[0]![1]]).toEqual(["aboutZerra", "terms"]);
  });

  it("sign-out asks first and signs out with the success prompt on proceed", async () => {
    const { view, helpers, dialogs } = page("more", "prepaid_sim");
    await settle();
    view.fire("moreAction", "showLogout", 2);
    expect(dialogs.shown).toEqual([{ kind: "confirm", message: "Log out?", title: "Logout", buttons: ["Cancel", "Proceed"] }]);
    expect(helpers.doLogout.mock.calls[0]![1]).toBe(true);
  });

  // Id 4 asks first and then opens in the system browser; another id opens in "_blank" with no
  // prompt. An address that isWebAddress refuses ends before either step, so null stands for no
  // open call and the prompt count stays 0.
  it.each([
    [4, "https://x.test/a", ["https://x.test/a", "_system"], 1],
    [5, "https://x.test/b", ["https://x.test/b", "_blank", expect.stringContaining("location=no")], 0],
    [5, "javascript:alert(1)", null, 0],
    [5, "", null, 0],
  ])("address row %i %j opens %j after %i prompts", async (id, url, opened, prompts) => {
    const { view, dialogs } = page("more", "prepaid_sim");
    await settle();
    view.fire("urlAction", url, id);
    const open = (window as any).hostPlugins.browser.open;
    expect(open.mock.calls[0] ?? null).toEqual(opened);
    expect(dialogs.shown).toHaveLength(prompts);
  });

  it("starts the feedback tour once, on more only, below the feedback row", async () => {
    const first = page("more", "prepaid_sim");
    await settle();
    expect(first.el.querySelector("#feed-back-tab")).not.toBeNull();
    expect(first.tour.steps).toEqual([["feedback", { title: "Tell us", text: "Share", attachTo: "#feed-back-tab bottom", tetherOptions: { constraints: [expect.objectContaining({ attachment: "together", pin: true })] }, buttons: [] }]]);
    expect(first.tour.options).toEqual([{ defaults: { classes: "shepherd-theme-dark", showCancelLink: true } }]);
    expect(localStorage.getItem("feedbackBoardingMsg")).toBe("shown");
    teardownViews();
    // Set again after the teardown, so the next screen surely starts with the tour marked as
    // shown.
    localStorage.setItem("feedbackBoardingMsg", "shown");
    const again = page("more", "prepaid_sim");
    await settle();
    expect(again.tour.steps).toEqual([]);
    const settings = page("settings", "prepaid_sim");
    await settle();
    expect(settings.tour.steps).toEqual([]);
  });

  it("fetches the tour library only when the tour is to start, and shows the list without waiting for it", async () => {
    const stand = standInDeps({ more: { ok: reply() } }, { texts: TEXTS, config: { appVersion: "4.1.0", viewList: structuredClone(VIEWS) } });
    const library = tours();
    // This loader just keeps the callbacks, which lets the test decide when the library arrives.
    const asked: Array<(loaded: typeof library) => void> = [];
    const load = (done: (loaded: typeof library) => void) => void asked.push(done);
    const rendered = renderView(import.meta.url, (options, deps) => initViewWidget(options, deps, load), "zerraSetting_settings", { viewState: "more", appData: { simType: "prepaid_sim" } }, stand.deps);
    await settle();
    expect(rendered.el.querySelector("#feed-back-tab")).not.toBeNull();
    expect(asked).toHaveLength(1);
    // The flag is written after the tour starts, not when the library is requested. Marked
    // earlier, a library that never arrived would cost the user the tour.
    expect(localStorage.getItem("feedbackBoardingMsg")).toBeNull();
    // Handing over the library runs the tour at once, since the flag is still unset and the
    // feedback row is still in the page.
    asked[0]!(library);
    expect(library.steps).toHaveLength(1);
    expect(localStorage.getItem("feedbackBoardingMsg")).toBe("shown");
    teardownViews();
    localStorage.setItem("feedbackBoardingMsg", "shown");
    const again = renderView(import.meta.url, (options, deps) => initViewWidget(options, deps, load), "zerraSetting_settings", { viewState: "more", appData: { simType: "prepaid_sim" } }, stand.deps);
    await settle();
    expect(again.el.querySelector("#feed-back-tab")).not.toBeNull();
    // Still one request: the flag is checked before the loader is called, so the second screen
    // does not fetch the library.
    expect(asked).toHaveLength(1);
  });

  it("builds its rows without parsing attribute markup, the feedback row alone with its id and style class", async () => {
    // Placed on the prototype before the screen is built, so that markup assigned to elements
    // during rendering is caught.
    const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
    const { el } = page("more", "prepaid_sim");
    await settle();
    const rows = Array.from(el.querySelectorAll(".ux-more-tab-row"));
    // Clearing a container (empty markup) is no parse.
    const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "");
    // Restored before the first expectation, so a failing one cannot leave the setter spied on for
    // later tests.
    parsed.mockRestore();
    expect(markups).toEqual([]);
    expect(rows.map((row) => [row.querySelector(".row-title")?.textContent, row.id, row.className])).toEqual([
      ["Auto", "", "ux-more-tab-row"],
      ["Version", "", "ux-more-tab-row"],
      ["Feedback", "feed-back-tab", "ux-more-tab-row feed-back-tab"],
    ]);
    // An element's id property reads "" both for a missing and for an empty attribute, so the
    // attribute itself has to be checked.
    expect(rows.filter((row) => row.hasAttribute("id"))).toHaveLength(1);
    // The indexes count the edited list: "Auto" is second in the reply but becomes row_0_0 once
    // row 11 is gone.
    expect(rows.map((row) => [row.getAttribute("aria-label"), row.getAttribute("data-group-index"), row.getAttribute("role")])).toEqual([
      ["row_0_0", "0", "button"],
      ["row_1_0", "1", "button"],
      ["row_1_1", "1", "button"],
    ]);
  });

  // Ractive looks a name up in the enclosing contexts when the current one lacks it, and the
  // reply's fields sit at the root of the view data. An unguarded reference in a row could
  // therefore pick up the group's or the reply's action, style or value, so this reply plants such
  // fields at both levels.
  it("a row without an arrow style, an action, a title, a value or an arrow never takes the group's or the reply's field of that name", async () => {
    const script = {
      more: {
        ok: {
          action: "showSendFeedback",
          indicatorStyle: "reply-style",
          value: "reply-value",
          showArrow: true,
          categories: [{ title: "App", indicatorStyle: "group-style", action: "showSendFeedback", components: [{ id: 4, title: "Visit", showArrow: true, url: "https://www.korvane.example/" }, { id: 5, title: "Styled", showArrow: true, indicatorStyle: "warning", action: "showLanguageSetting" }, { id: 9, action: "showLogout" }] }],
        },
      },
    };
    const { el } = page("more", "prepaid_sim", script);
    await settle();
    const rows = Array.from(el.querySelectorAll(".ux-more-tab-row"));
    // "row-arrow " with its trailing space is an arrow without a style. The third row has no arrow
    // element at all, hence undefined, and its missing title gives an empty text.
    expect(rows.map((row) => [row.id, row.className, row.querySelector(".row-arrow")?.className, row.querySelector(".row-title")?.textContent, row.querySelector(".row-value")])).toEqual([
      ["", "ux-more-tab-row", "row-arrow ", "Visit", null],
      ["", "ux-more-tab-row", "row-arrow warning", "Styled", null],
      ["", "ux-more-tab-row", undefined, "", null],
    ]);
  });

  it.each([
    ["the list shown again", 0, (list: MoreReply) => list, ["Auto", "Version", "Feedback"]],
    ["a row retitled", 1, (list: MoreReply) => ({ ...list, categories: [list.categories![0]!, { ...list.categories![1]!, components: [{ id: 8, title: "App version", value: "1.0" }] }] }), ["Auto", "App version"]],
  ])("back on the list, a reply holding %s sets the list %d times", async (_name, sets, served, titles) => {
    // The restored screen holds the edited list, without row 11, because the widget compares the
    // edited reply with what is shown. Starting from the raw reply would make the equal case count
    // as a change.
    const shown = editReply(reply(), "more", "prepaid_sim", "4.1.0", TEXTS.rights);
    const stand = standInDeps({ more: { ok: served(reply()) } }, { texts: TEXTS, config: { appVersion: "4.1.0", viewList: structuredClone(VIEWS) } });
    const set = vi.spyOn(Ractive.prototype, "set");
    const { el } = renderView(import.meta.url, (options, deps) => initViewWidget(options, deps, tours()), "zerraSetting_settings", { viewState: "more", appData: { simType: "prepaid_sim" }, hasData: true, ...structuredClone(shown) }, stand.deps);
    await settle();
    // set takes either a keypath or an object of fields, so both forms are counted; loading flags
    // set along the way are not.
    const listSets = set.mock.calls.filter(([keypath]: unknown[]) => keypath === "categories" || (typeof keypath === "object" && keypath !== null && "categories" in keypath));
    set.mockRestore();
    expect(listSets).toHaveLength(sets);
    expect(Array.from(el.querySelectorAll(".row-title")).map((row) => row.textContent)).toEqual(titles);
  });
});


const SIGNED_IN = { simType: "prepaid_sim", selfPhoneNumber: "81234567" };
/**
 * These widgets are built without renderView, so the suite keeps them here and tears them down
 * itself.
 */
const keptWidgets: Ractive[] = [];

/** The list built for a view, as the widget manager builds it, with requests held. */
function keptList(view: string) {
  const stand = standInDeps({}, { texts: TEXTS, config: { appVersion: "4.1.0", viewList: structuredClone(VIEWS) } });
  const api = heldApi();
  // Must be replaced before the widget is built: initViewWidget takes api out of deps and sends
  // its first request during the call, so held[0] exists as soon as keptList returns.
  (stand.deps as { api: unknown }).api = api;
  const el = document.createElement("div");
  document.body.appendChild(el);
  const template = viewTemplates(dirname(new URL(import.meta.url).pathname)).zerraSetting_settings!;
  const widget = initViewWidget({ el: [el], template, data: { viewName: "zerraSetting_settings", viewState: view, appData: { ...SIGNED_IN } } }, stand.deps, tours());
  keptWidgets.push(widget.viewInstance);
  return { ...stand, api, el, widget, view: widget.viewInstance };
}

describe("zerraSetting: the profile tab's list kept while the user is elsewhere", () => {
  // splice(0) empties the list as it hands it over, so no widget is torn down twice.
  afterEach(() => keptWidgets.splice(0).forEach((view) => view.teardown()));

  // Three requests are followed: held[0] from the build, held[1] from the first resume and held[2]
  // from the second. Each suspend raises the widget's leave count, so held[1], asked at count 1,
  // is dropped when it fails at count 2.
  it("shown again asks for the list anew, shows the rows it had meanwhile, and drops a reply asked for before it left", async () => {
    const { api, el, widget, view, helpers } = keptList("more");
    api.held[0]!.answer(reply());
    expect(el.textContent).toContain("Auto");
    // hasData and values stand for fields that a restored record brings along. The next record
    // lacks them, so that resume has to clear both from the view.
    const restored = { ...view.get(), hasData: true, values: { note: 1 } };
    expect(widget.suspend!()).toBe(true);
    expect(widget.resume!(restored)).toBe(true);
    expect([view.get("hasData"), view.get("inProcess"), el.textContent!.includes("Auto")]).toEqual([true, true, true]);
    // Left again before the list came: its reply, even a failure, no longer reaches the page.
    widget.suspend!();
    expect(widget.resume!({ id: "zerraSetting", viewName: "zerraSetting_settings", viewState: "more", appData: { ...SIGNED_IN } })).toBe(true);
    api.held[1]!.fail(500);
    expect(helpers.failureHandler).not.toHaveBeenCalled();
    expect([view.get("hasData"), view.get("values")]).toEqual([undefined, undefined]);
    api.held[2]!.answer({ categories: [{ title: "App", components: [{ id: 12, title: "Feedback", action: "showSendFeedback" }] }] });
    expect([api.held.map((request) => request.name), view.get("inProcess"), el.textContent!.includes("Auto"), el.textContent!.includes("Feedback")]).toEqual([["more", "more", "more"], false, false, true]);
    await settle();
  });

  // A null in the last column marks a view that suspend refuses, where resume is not tried. The
  // other two change one thing resume compares, the SIM type or the phone number, and must get
  // false.
  it.each([
    ["the about page is not kept", "aboutZerra", {}, false, null],
    ["the list of another SIM type is built anew", "more", { appData: { ...SIGNED_IN, simType: "data_sim" } }, true, false],
    ["another user's list is built anew", "more", { appData: { ...SIGNED_IN, selfPhoneNumber: "91234567" } }, true, false],
  ])("%s", (_case, view, change, kept, resumed) => {
    const { widget, api } = keptList(view);
    expect(widget.suspend!()).toBe(kept);
    if (resumed === null) return;
    expect(widget.resume!(Object.assign({ id: "zerraSetting", viewName: "zerraSetting_settings", viewState: view, appData: { ...SIGNED_IN } }, change))).toBe(resumed);
    // A refused resume returns before it loads anything, so the request from the build stays the
    // only one.
    expect(api.held).toHaveLength(1);
  });
});
