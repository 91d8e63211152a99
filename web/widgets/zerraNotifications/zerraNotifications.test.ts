import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { initViewWidget } from "./zerraNotifications";

/**
 * The wordings differ from one another so that an assertion shows which key was used: "Try later"
 * can only be the generic error, "Check back soon" only the empty list.
 */
const TEXTS = {
  rewards: { noRewardsTitle: "No offers", noOffersText: "Check back soon", joinPromptTitle: "Join?", joinSuccess: "Joined!" },
  dialogBtnText: { cancel: "Cancel", join: "Join", ok: "OK", yesProceed: "Yes", proceed: "Proceed", retry: "Retry" },
  genericError: { description: "Try later", buttonText: "OK, GOT IT" },
  loadFailure: { title: "This page could not be loaded." },
  areYouSure: "Are you sure?",
  topupCards: "Top-Up Cards",
  dataPlans: "Data Plans",
  externalWebRedirect: { promptText: "Leave?", promptTitle: "Leaving" },
};
/**
 * The two claim views draw on the `zerraOffers` templates although the same widget drives them.
 */
const TEMPLATE: Record<string, string> = { notifications: "zerraNotifications_home", claimDetail: "zerraOffers_claimDetails", claimSuccess: "zerraOffers_claimSuccess" };

/**
 * `extra` is spread over the view data, so a `params` in it replaces the default one as a whole.
 * An API name left out of `script` has no scripted answer.
 */
function page(view: string, script: Record<string, any> = {}, extra: Record<string, unknown> = {}, preFetched: Record<string, unknown> = {}) {
  const stand = standInDeps(script, { texts: TEXTS, config: { headers: { topupBucket: { showHeader: { title: "" } } } } });
  // Has to be set before the view is rendered, because a claim page looks for its record while it
  // is being built.
  (stand.helpers as any).preFetched = preFetched;
  return { ...stand, ...renderView(import.meta.url, initViewWidget, TEMPLATE[view]!, { viewState: view, params: { offerId: 5, offerName: "Cup" }, ...extra }, stand.deps) };
}

afterEach(teardownViews);

describe("zerraNotifications", () => {
  // An empty array and a missing `offerCards` must look the same to the user. With no header in
  // the reply, the bus stays silent altogether.
  it.each([[{ offerCards: [] }], [{}]])("shows the empty state for %j and retitles nothing without a header", async (reply) => {
    const { el, bus } = page("notifications", { offers: { ok: reply } });
    await settle();
    expect(el.querySelector(".offers-empty")!.textContent).toContain("No offers");
    expect(el.querySelector(".offers-empty")!.textContent).toContain("Check back soon");
    expect(bus.fire).not.toHaveBeenCalled();
  });

  it("retitles the list with the reply's header", async () => {
    const { bus, view } = page("notifications", { offers: { ok: { header: "Offers", offerCards: [{ title: "A" }] } } });
    await settle();
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "notifications", "Offers");
    expect(view.get("offerCards")).toEqual([{ title: "A" }]);
  });

  it("joins after the confirm and shows the success alert without fetching the list again", async () => {
    const { view, api, dialogs } = page("notifications", { offers: { ok: {} }, joinOffer: { ok: {} } });
    await settle();
    view.fire("rewardAction", "doJoin", 7, "Walk 10k steps");
    expect(dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Walk 10k steps", "Join?", ["Cancel", "Join"]], ["Joined!", "", ["OK"]]]);
    // The join sends the card's id 7, not the view's own `offerId` of 5, and no second "offers"
    // call follows it.
    expect(api.calls.map((c) => [c.name, c.params])).toEqual([["offers", { offerId: 5, offerName: "Cup" }], ["joinOffer", { offerId: 7 }]]);
    expect([view.get("loading"), view.get("inProcess")]).toEqual([false, false]);
  });

  it("claims from a card into the success page", async () => {
    const { view, helpers } = page("notifications", { offers: { ok: {} }, claimOffers: { ok: { purchaseResult: { title: "Won" } } } });
    await settle();
    view.fire("rewardAction", "doClaimOffer", 9, "t", null, "Prize");
    // The whole reply is stored under the next view's key, the same place from which the result
    // page tests below supply their record.
    expect((helpers as any).preFetched.claimSuccess).toEqual({ purchaseResult: { title: "Won" } });
    expect(helpers.changeView.mock.calls[0]![1]).toBe("claimSuccess");
  });

  it.each([
    ["showTopUp", 1, "Top-Up Cards"],
    ["showDataPlan", 2, "Data Plans"],
  ])("%s retitles the top-up cards and opens card %i", async (action, cardId, title) => {
    const { view, helpers, config } = page("notifications", { offers: { ok: {} } });
    await settle();
    // The id fired is 1 in both rows, yet the expected card is 1 or 2, so the card must follow
    // from the action and not from the id.
    view.fire("rewardAction", action, 1);
    expect((config as any).headers.topupBucket.showHeader.title).toBe(title);
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topupBucket", { params: { cardId } }]);
  });

  // One action is unknown, the other is known but comes without its further arguments. Neither may
  // navigate or leave the page stuck as busy.
  it.each(["somethingElse", "showConfirm"])("%s without what it needs only clears the busy flags", async (action) => {
    const { view, helpers } = page("notifications", { offers: { ok: {} } });
    await settle();
    view.fire("rewardAction", action, 1);
    expect([view.get("loading"), view.get("inProcess"), helpers.changeView.mock.calls.length]).toEqual([false, false, 0]);
  });

  it("asks before an offer's address and opens it only when it is a web address", async () => {
    const { view } = page("notifications", { offers: { ok: {} } });
    await settle();
    view.fire("urlAction", "https://offer.example/x");
    view.fire("urlAction", "javascript:alert(1)");
    // Comparing the full list of calls proves both halves: the web address was opened once, and
    // the script address never reached the browser.
    expect((window as any).hostPlugins.browser.open.mock.calls).toEqual([["https://offer.example/x", "_system"]]);
  });

  it("a claim page without its record goes straight back; with it, claims with the view's params", async () => {
    const bare = page("claimDetail");
    // Checked without settling, so the step back has to happen while the view is being built.
    expect(bare.bus.fire).toHaveBeenCalledWith("backToPreviousView");
    // Clears away the bare page before the second one is rendered in the same test.
    teardownViews();
    const { view, api, helpers, el } = page("claimDetail", { claimOffers: { ok: { purchaseResult: {} } } }, {}, { claimDetail: { title: "Cup", items: [{ name: "a", value: "1" }], confirm: { text: "CLAIM", action: "doClaim" } } });
    await settle();
    expect(el.querySelector(".claim-title")!.textContent).toBe("Cup");
    view.fire("claimAction", "doClaim");
    // Here the claim goes out with the view's params unchanged, whereas a claim from a card names
    // its offer in the event.
    expect(api.calls).toEqual([{ name: "claimOffers", params: { offerId: 5, offerName: "Cup" } }]);
    expect(helpers.changeView.mock.calls[0]![1]).toBe("claimSuccess");
  });

  it.each([
    ["a server error", { status: 500, body: { title: "Offers are resting" } }, "Offers are resting"],
    ["a reply that is not a record", { ok: "<html>" }, "Try later"],
  ])("a list that fails with %s says it could not be loaded, never that there are no offers, and RETRY lists it", async (_name, failure, words) => {
    const script: Record<string, any> = { offers: failure };
    const { el, api } = page("notifications", script);
    await settle();
    expect(el.querySelector(".offers-empty")).toBeNull();
    // The title in the server's body wins when there is one; a reply that is no record carries no
    // words, so the generic description is shown.
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe(words);
    script.offers = { ok: { offerCards: [{ title: "A" }] } };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    // Exactly two calls: the load that failed and the one from the tap.
    expect(api.calls.map((call) => call.name)).toEqual(["offers", "offers"]);
    expect(el.querySelector("#loadFailure")).toBeNull();
  });

  it("a claim's result without a button still leads back to the offers", async () => {
    const { el, helpers } = page("claimSuccess", {}, {}, { claimSuccess: { purchaseResult: { title: "Won" } } });
    await settle();
    const button = el.querySelector("#btn_backToRewards")!;
    // The record brings no button, so the label falls back to the generic error's button text.
    expect(button.textContent).toContain("OK, GOT IT");
    tapOn(button);
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["notifications"]);
  });

  it("the success page shows the description sanitised", async () => {
    const { el } = page("claimSuccess", {}, {}, { claimSuccess: { purchaseResult: { title: "Won", description: "<b>Yes</b><script>x()</script>" } } });
    await settle();
    // The script element goes together with its content, while harmless formatting stays.
    expect(el.querySelector(".claim-success-description")!.innerHTML).toBe("<b>Yes</b>");
  });

  describe("a card's buttons, fired from inside a component with the event object first", () => {
    // Firing through a template's `on-click` puts an event object ahead of the arguments, unlike
    // `view.fire` above, so the handlers have to cope with both shapes. The id is a string here
    // and is expected to reach the API as "7", not 7.
    const Card = Ractive.extend({
      template:
        '<b class="join" on-click="rewardAction:{{join}},{{id}},{{title}}"></b><b class="plans" on-click="rewardAction:{{plans}},{{id}}"></b>' +
        '<b class="link" on-click="urlAction:{{url}}"></b>',
      data: () => ({ join: "doJoin", plans: "showDataPlan", id: "7", title: "Walk 10k steps", url: "https://offer.example/x" }),
    });

    // Calls `initViewWidget` directly because the view needs the `offer-card` component
    // registered. No params are given, so the list request is expected with an empty object.
    function listWithCard(script: Record<string, any>) {
      const stand = standInDeps(script, { texts: TEXTS, config: { headers: { topupBucket: { showHeader: { title: "" } } } } });
      const el = document.createElement("div");
      document.body.appendChild(el);
      const { viewInstance } = initViewWidget({ el: [el], template: "<offer-card/>", data: { viewState: "notifications" }, components: { "offer-card": Card } } as any, stand.deps);
      return { ...stand, view: viewInstance, el };
    }

    it.each([
      ["JOIN", ".join", (t: ReturnType<typeof listWithCard>) => expect(t.api.calls.map((c) => [c.name, c.params])).toEqual([["offers", {}], ["joinOffer", { offerId: "7" }]])],
      ["SEE PLANS", ".plans", (t: ReturnType<typeof listWithCard>) => expect(t.helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topupBucket", { params: { cardId: 2 } }])],
      ["an address", ".link", () => expect((window as any).hostPlugins.browser.open.mock.calls).toEqual([["https://offer.example/x", "_system"]])],
    ])("%s acts on the card's arguments", async (_name, selector, check) => {
      const t = listWithCard({ offers: { ok: {} }, joinOffer: { ok: {} } });
      await settle();
      (t.el.querySelector(selector) as HTMLElement).click();
      check(t);
      // This view was not made through `renderView`, so the test tears it down itself.
      t.view.teardown();
    });
  });

  it("CLAIM NOW sends one claim while one is pending", async () => {
    // The empty script leaves the claim without an answer, which keeps it pending through all
    // three events below.
    const { view, api } = page("claimDetail", {}, {}, { claimDetail: { title: "Cup", confirm: { text: "CLAIM", action: "doClaim" } } });
    await settle();
    view.fire("claimConfirmed");
    view.fire("claimConfirmed");
    // The same claim by its other event: both routes must respect the one already under way.
    view.fire("claimAction", "doClaim");
    expect(api.calls).toEqual([{ name: "claimOffers", params: { offerId: 5, offerName: "Cup" } }]);
  });

  // All four replies arrive as successful requests, yet hold no usable record. A claim counts as
  // won only with a `purchaseResult`, so `{ status: "FAILED" }` is a failure too.
  it.each([
    ["the list, unreadable", "notifications", { offers: { ok: undefined } }, {}],
    ["the list, a text", "notifications", { offers: { ok: "<html>" } }, {}],
    ["a claim, a failure record", "claimDetail", { claimOffers: { ok: { status: "FAILED" } } }, { claimDetail: { title: "Cup", confirm: { action: "doClaim" } } }],
    ["a claim, unreadable", "claimDetail", { claimOffers: { ok: undefined } }, { claimDetail: { title: "Cup", confirm: { action: "doClaim" } } }],
  ])("%s goes the failure road with the generic text, never success", async (_name, view, script, preFetched) => {
    const t = page(view, script, {}, preFetched);
    await settle();
    if (view === "claimDetail") t.view.fire("claimConfirmed");
    // `slice(1)` drops the first argument; what remains is the status 200 alone, with no body
    // passed on.
    expect(t.helpers.failureHandler.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([[200]]);
    expect(t.helpers.changeView).not.toHaveBeenCalled();
    // A record left behind here could let the result page show a win that never happened.
    expect((t.helpers as any).preFetched.claimSuccess).toBeUndefined();
    expect([t.view.get("loading"), t.view.get("inProcess")]).toEqual([false, false]);
    expect(t.el.querySelector(".offers-empty")).toBeNull();
  });

  // The same rule on the list's own route, where the claim starts from a card event and not from
  // the claim page.
  it("a card's own claim without a result record is a failure, not the success page", async () => {
    const { view, helpers } = page("notifications", { offers: { ok: {} }, claimOffers: { ok: { status: "FAILED" } } });
    await settle();
    view.fire("rewardAction", "doClaimOffer", 9, "t", null, "Prize");
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([[200]]);
    expect(helpers.changeView).not.toHaveBeenCalled();
  });
});
