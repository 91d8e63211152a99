/*
 * Drives the rewards screens through view events and Ractive's shared defaults, then checks the
 * requests, dialogs, header settings and view changes that follow. `rewards` renders one page from
 * a view name and a scripted reply per API name; a test waits on `settle`, fires events and
 * answers the dialogs itself, so the state between a prompt and its answer can be examined. Tests
 * that need a scanner or calendar put one on `window`. Views are torn down after each test,
 * because a tab event on the shared defaults would otherwise reach pages left from earlier tests.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { initViewWidget } from "./zerraRewards";

/**
 * The expected strings in the tests are built from these texts, so a changed value here must be
 * changed there too. Placeholders are filled by position: "Reserve {0}" with the reward's title
 * becomes "Reserve Zerra Tee", and "Collect on {0} at ({1})" takes the day and then the venue.
 */
const TEXTS = {
  rewardsTab1: "Browse",
  rewardsTab2: "My Rewards",
  reserve: "Reserve {0}",
  redeem: "Redeem {0}",
  redempetionEvent: "Redemption Event",
  linkText: "Save event date to calendar",
  refreshText: "Accurate as at {0}",
  plumo: {
    coinDeduction: "{0} coins will be deducted from your balance.",
    detailPageTitle: "Reward Details",
    coinBalance: "My Coins:",
    redemptionMsgPartOne: "Collect on {0} at ({1})",
    redemptionMsgPartTwo: "See you there!",
    redemptionMsgPartThree: "Collect on {0}",
  },
  rewards: { noRewardsTitle: "Nothing here yet!", noRewardsText: "Check back", addEventSuccess: "Saved", addEventFail: "Not saved", collectionEvent: "Collection event" },
  dialogBtnText: { cancel: "Cancel", confirm: "Confirm", ok: "OK", view: "View", proceed: "Proceed" },
  externalWebRedirect: { promptText: "Leave?", promptTitle: "Leaving" },
  genericError: { description: "Something went wrong.", buttonText: "OK, GOT IT" },
};
/**
 * Maps a view state to its template. `rewards` also builds the header settings from these keys, so
 * a view state added to the tests needs an entry here to get both a template and a header.
 */
const TEMPLATES: Record<string, string> = {
  plumo: "zerraRewards_plumo",
  plumoDetails: "zerraRewards_details",
  plumoEventDetails: "zerraRewards_eventDetails",
  plumoRedeem: "zerraRewards_nonTelcoRedeem",
  redeemSuccess: "zerraRewards_success",
  plumoRedemptionHistory: "zerraRewards_redemptionHistory",
  plumoPickGift: "zerraRewards_pickGift",
  plumoAbout: "zerraRewards_about",
};
/**
 * The value of `apiName` is itself a key on the view: the tests read `ApiNameForGA` from the page
 * to learn which request was reported last.
 */
const GA = { apiName: "ApiNameForGA", plumoCategory: "plumo", plumoOptIn: "Opt-In", plumoReserve: "Reserve", plumoRedeem: "Redeem", otherEvents: "Others", plumoVideo: "plumoVideo", plumoVideoStart: "Start" };
/**
 * Three tiers, so tier buttons follow the rule for short lists: tier 2 is found at index 1. Tier 3
 * alone has `leftSpend` above zero, which gives it the lock. The array is shared by many tests, so
 * a test should not change it.
 */
const TIERS = [1, 2, 3].map((tierNo) => ({ type: 1, tierNo, cardTitle: `Tier ${tierNo}`, tierTitle: `T${tierNo}`, leftSpend: tierNo === 3 ? 40 : 0, rewardInfos: { rewards: [] } }));
/**
 * The header carries markup so that escaping can be seen in the navigation title. All three items
 * have a remark, which lets a test prove that the last row leaves its remark out.
 */
const EVENT = { header: "<i>Event</i>", title: "Tee", eventDate: "20270116", eventTimeFrom: "14:00", eventTimeTo: "16:30", eventVenue: "Zerra Store", rewardId: "R102-L", quarter: "2027Q1", rewardType: "merchandise", items: [{ name: "Reward", value: "Zerra Tee (L)", remark: "Add" }, { name: "Date", value: "16 Jan", remark: "Add" }, { name: "Venue", value: "Store", remark: "Add" }] };

/** Dialogs that keep each answer for the test to give. */
function heldDialogs() {
  // Nothing is answered until a test calls `answer`, and a call without a number means button 2,
  // the confirming one. An entry can be answered more than once, which is how a repeated tap on a
  // dialog is imitated.
  const shown: Array<{ kind: string; message: string; title: string; buttons: string[]; answer(n?: number): void }> = [];
  return {
    shown,
    alert: vi.fn((message: string, done: (() => void) | null, title: string, button: string) => shown.push({ kind: "alert", message, title, buttons: [button], answer: () => done?.() })),
    confirm: vi.fn((message: string, done: (n: number) => void, title: string, buttons: string[]) => shown.push({ kind: "confirm", message, title, buttons, answer: (n = 2) => done(n) })),
  };
}

/** A scripted API whose replies wait until the test releases them. */
function rewards(view: string, script: Record<string, any> = {}, extra: Record<string, unknown> = {}) {
  // Built anew for every page, because the screens write titles and tabs into these settings. The
  // "old" value of `subNav` makes it visible when a screen clears or replaces it.
  const headers = Object.fromEntries(Object.keys(TEMPLATES).map((key) => [key, { showHeader: { navBar: { title: "" }, subNav: "old" } }]));
  const stand = standInDeps(script, { texts: TEXTS, config: { GA, headers, initData: { plumoRedeem: { heading: "PIN", inputField: { type: "tel", maxLength: "4" }, button: { text: "DONE", action: "submitPin" } } } } });
  const dialogs = heldDialogs();
  // Replaced for every page, so the dialogs listed in `page.dialogs` belong to the page rendered
  // last.
  (window as any).navigator.notification = dialogs;
  Object.assign(stand.helpers, { getCurrentDateTime: () => "now", gaTrackTxnEvent: vi.fn() });
  // `extra` is spread last, so a test can add `values` or `hasData` and can also override the
  // default params and app data.
  const rendered = renderView(import.meta.url, initViewWidget, TEMPLATES[view]!, { viewState: view, params: {}, appData: { lang: "en" }, ...extra }, stand.deps);
  return { ...stand, ...rendered, dialogs, helpers: stand.helpers as Record<string, any>, config: stand.config as Record<string, any> };
}

/**
 * Fires on Ractive's shared defaults, as the app's tab bar does, instead of on one view. The cast
 * is there because the library's typings do not describe `fire` on that object.
 */
const bus = Ractive.defaults as unknown as { fire(name: string, ...args: unknown[]): void };
/**
 * Turns the first argument into a yes or no on whether it is this page's view, then keeps the
 * rest. Expected calls can then be written as `[true, 500, body]` without comparing a whole
 * Ractive instance.
 */
const failureCalls = (page: { helpers: Record<string, any>; view: Ractive }) => page.helpers.failureHandler.mock.calls.map((call: unknown[]) => [call[0] === page.view, ...call.slice(1)]);

// The scanner and calendar are plain properties of `window`, so without this removal a later test
// would find the fakes of an earlier one.
afterEach(() => {
  teardownViews();
  delete (window as any).cordova;
  delete (window as any).plugins;
});

describe("the rewards home", () => {
  // The first reply has an empty `optInDate` and an `optIn` record, which brings up the opt-in
  // page. The tabs stay off until the join reply arrives with the reward cards.
  it("shows the opt-in page without tabs, then the joined reply with Browse and My Rewards", async () => {
    const page = rewards("plumo", {
      rewards: { ok: { customerType: "EXISTING", optIn: { title: "Join", description: "<p>Earn</p><script>x()</script>", button: { text: "JOIN NOW" } }, optInDate: "" } },
      plumoOptIn: { ok: { customerType: "existing", rewardCards: TIERS, myRewards: { type: 2 } } },
    });
    await settle();
    expect(page.config.headers.plumo.showHeader.subNav).toBeNull();
    expect(page.bus.fire.mock.calls).toEqual([["updateNavBarHeader", "plumo"]]);
    // The server's description is shown as HTML, so the paragraph must survive while the script
    // element and its content are dropped.
    expect(page.el.querySelector(".opt-in-description")!.innerHTML).toBe("<p>Earn</p>");
    page.view.fire("optInRewards");
    // There is no `settle` between the event and these checks, so the scripted join reply has to
    // be handled within the event itself.
    expect(page.api.calls.map((call) => call.name)).toEqual(["rewards", "plumoOptIn"]);
    expect(page.config.headers.plumo.showHeader.subNav).toEqual([{ styleClass: "zo-rewards", title: "Browse" }, { styleClass: "zo-offers", title: "My Rewards" }]);
    expect(page.view.get("selectedLevel")).toEqual(TIERS[0]);
    expect(page.helpers.gaTrackEvent).toHaveBeenCalledWith("plumo", "Opt-In", "");
    expect(page.view.get("loading")).toBe(false);
  });

  // The mixed-case customer type shows that this comparison ignores case, unlike the one for "new"
  // that hides the tier buttons.
  it("a customer without a top-up, in any case, gets the notice and no request; its dismissal frees the taps", async () => {
    const page = rewards("plumo", { rewards: { ok: { customerType: "Customer_Without_Topup", optIn: { title: "Join" }, optInInfo: { message: "Top up first", title: "Sorry", positiveButtonText: "OK" } } } });
    await settle();
    page.view.fire("optInRewards");
    expect(page.dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Top up first", "Sorry", ["OK"]]]);
    // `loading` stays true while the notice is open so that a second tap cannot start another
    // join. Dismissing the notice must clear it, or the page would stay blocked.
    expect(page.view.get("loading")).toBe(true);
    page.dialogs.shown[0]!.answer();
    expect(page.view.get("loading")).toBe(false);
    expect(page.api.calls.map((call) => call.name)).toEqual(["rewards"]);
  });

  // Dialog buttons are numbered from one in the order given, so 2 is "Top up" here and 1 would be
  // "Later".
  it("a join answered with the top-up prompt opens the top-up tab on button 2", async () => {
    const redirectInfo = { message: "Top up to join", title: "Top up", negativeButtonText: "Later", positiveButtonText: "Top up" };
    const page = rewards("plumo", { rewards: { ok: { customerType: "existing", optIn: {} } }, plumoOptIn: { ok: { redirectInfo } } });
    await settle();
    page.view.fire("optInRewards");
    page.dialogs.shown[0]!.answer(2);
    expect(page.helpers.changeView.mock.calls[0][1]).toBe("topup");
  });

  // The reply has both tiers and a prompt, and the prompt wins: the tiers are not stored on the
  // view. The dashboard opens no dialog for it either, unlike the join request, which does.
  it("a dashboard reply with the server's prompt shows none of its content", async () => {
    const page = rewards("plumo", { rewards: { ok: { rewardCards: TIERS, redirectInfo: { message: "x" } } } });
    await settle();
    expect([page.view.get("rewardCards"), page.dialogs.shown.length]).toEqual([undefined, 0]);
  });

  // An empty reply is a success without content, not a failure. The second `settle` is needed
  // because the tab event changes the view's state first and the page is read afterwards.
  it("shows the empty state on both tabs when the reply has nothing", async () => {
    const page = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    expect(page.el.querySelector(".rewards-empty .empty-title")!.textContent).toBe("Nothing here yet!");
    bus.fire("activeTab", "zo-offers");
    await settle();
    expect(page.view.get("isOnPlumo")).toBe(false);
    expect(page.el.querySelector(".rewards-empty .empty-text")!.textContent).toBe("Check back");
  });

  it("tier buttons: the selected label, the locks, and the 4-entry index rule", async () => {
    const page = rewards("plumo", { rewards: { ok: { customerType: "existing", rewardCards: TIERS } } });
    await settle();
    // Reads the page anew on every call and returns label, selected and locked for each button.
    // The selected tier shows its `cardTitle` ("Tier 1") and the others their `tierTitle` ("T2"),
    // so a label changes when its tier is selected.
    const labels = () => [...page.el.querySelectorAll(".tier-button")].map((button) => [button.querySelector(".tier-label")!.textContent, button.classList.contains("tier-selected"), !!button.querySelector(".tier-lock")]);
    expect(labels()).toEqual([["Tier 1", true, false], ["T2", false, false], ["T3", false, true]]);
    // The first argument stands for the event object that a tap hands to the handler, and the tier
    // number follows it. With three cards, 2 selects index 1, whose `tierNo` is 2.
    page.view.fire("levelSelected", { node: null, original: null }, 2);
    await settle();
    expect(page.view.get("selectedLevel.tierNo")).toBe(2);
    expect(labels()[1]).toEqual(["Tier 2", true, false]);
  });

  // The comparison with "new" is case-sensitive, so "NEW" counts as any other customer type here.
  // Lowercasing the value on arrival would hide the buttons for the first customer and break this
  // test.
  it("a customer type \"NEW\" in capitals still shows the tier buttons; \"new\" hides them", async () => {
    const upper = rewards("plumo", { rewards: { ok: { customerType: "NEW", rewardCards: TIERS } } });
    await settle();
    expect(upper.el.querySelectorAll(".tier-button")).toHaveLength(3);
    teardownViews();
    const lower = rewards("plumo", { rewards: { ok: { customerType: "new", rewardCards: TIERS } } });
    await settle();
    expect(lower.el.querySelectorAll(".tier-button")).toHaveLength(0);
  });

  // `hasData` marks a page that already has its content, so no request goes out. `selectMyRewards`
  // is a one-time instruction: it switches the tab and is then set back to false, otherwise later
  // returns to the home would land on My Rewards again.
  it("a restored home sends nothing, keeps the mystery gift hidden and returns to My Rewards when asked", async () => {
    const page = rewards("plumo", {}, { hasData: true, values: { selectMyRewards: true }, redemptionHistory: { mysteryGiftInfo: { title: "?" } } });
    await settle();
    expect(page.api.calls).toEqual([]);
    expect(page.bus.fire.mock.calls).toEqual([["updateActiveTab", "zo-offers"]]);
    expect([page.view.get("isOnPlumo"), page.view.get("mysteryAnimate"), page.view.get("values.selectMyRewards")]).toEqual([false, true, false]);
  });

  // The statuses cover a lost session, a lost connection and server errors, and all of them take
  // the same road. `inProcess` has to be false afterwards, or the page would look busy for good.
  it.each([401, 418, 0, 600, 500])("a %s of the dashboard goes to the failure handler as \"rewards\"", async (status) => {
    const page = rewards("plumo", { rewards: { status, body: { title: "No" } } });
    await settle();
    expect(failureCalls(page)).toEqual([[true, status, { title: "No" }]]);
    expect([page.view.get("ApiNameForGA"), page.view.get("inProcess")]).toEqual(["rewards", false]);
  });

  // The past history has two entries, but one of them has an empty description and no title, and
  // just one card is expected. An entry without anything to show must not leave a blank card.
  it("the history blocks and the browse link", async () => {
    const page = rewards("plumo", { rewards: { ok: { rewardsLinkText: "Browse rewards", redemptionHistory: { historyDescriptionTitle: "Reserved", historyDescription: "None yet", pastHistoryDescriptionTitle: "Past", pastHistory: [{ title: "Data" }, { description: {} }] } } } });
    await settle();
    bus.fire("activeTab", "zo-offers");
    await settle();
    expect(page.el.querySelector(".history-description")!.textContent).toBe("None yet");
    expect(page.el.querySelectorAll(".past-history-block .ux-info-display-card")).toHaveLength(1);
    // Browsing needs two steps, the change to the home view and the tab update, because the home
    // could otherwise open on the tab used last.
    page.view.fire("backToBrowse");
    expect(page.helpers.changeView.mock.calls[0][1]).toBe("plumo");
    expect(page.bus.fire.mock.calls.at(-1)).toEqual(["updateActiveTab", "zo-rewards"]);
  });

  // Other parts of the app listen on the same shared defaults. Removing a handler by event name
  // alone would take theirs away too, so each of these two outside handlers must still be called
  // once after the teardown.
  it("removes only its own tab handler at teardown", async () => {
    const other = vi.fn();
    const back = vi.fn();
    (Ractive.defaults as any).on("activeTab", other);
    (Ractive.defaults as any).on("deviceBackBtnClicked", back);
    const page = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    page.view.teardown();
    bus.fire("activeTab", "zo-offers");
    bus.fire("deviceBackBtnClicked");
    expect([other.mock.calls.length, back.mock.calls.length, document.documentElement.style.getPropertyValue("-webkit-overflow-scrolling")]).toEqual([1, 1, ""]);
    // These handlers were added by the test itself and belong to no view, so tearing down views
    // does not remove them.
    (Ractive.defaults as any).off("activeTab", other);
    (Ractive.defaults as any).off("deviceBackBtnClicked", back);
  });
});

describe("reward details and spending coins", () => {
  // The sizes have reward ids of their own, and "R102" names the shirt as a whole. That difference
  // lets a test see which id is sent. Size M is not selectable and its radio button must be
  // disabled.
  const TEE = { title: "Zerra Tee", price: "1,200", rewardId: "R102", rewardType: "merchandise", choices: { title: "Size", options: [{ selectable: true, rewardId: "R102-S", size: "S" }, { selectable: false, rewardId: "R102-M", size: "M" }] }, button: { text: "RESERVE", action: "reserveAction" } };
  // The price "Free" does not begin with a digit, so the confirm names "0" coins.
  const DATA = { title: "1GB", price: "Free", rewardId: "R101", rewardType: "telco", button: { text: "REDEEM", action: "redeemAction" } };
  const INFO = { title: "Reserved!", button: { text: "BACK", action: "backToRewards" } };

  it("opens the details with the balance in the title and the item's id, type and lock", async () => {
    const page = rewards("plumo", { rewards: { ok: { actualSpend: "<b>1500</b>" } } });
    await settle();
    // The id, type and lock sit on the item, outside `rewardDetails`. They have to be copied into
    // the details record, because that record is what the next view receives.
    page.view.fire("displayItemDetails", { rewardId: "R9", rewardType: "telco", buttonLock: true, rewardDetails: { title: "X" } });
    // The title contains a line break and a div, so it is used as HTML. The balance must therefore
    // be escaped, and since it is not a whole number it is not grouped.
    expect(page.config.headers.plumoDetails.showHeader.navBar.title).toBe('Reward Details<br><div class="coin-balance">My Coins: &lt;b&gt;1500&lt;/b&gt;</div>');
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["plumoDetails", { values: { rewardDetails: { title: "X", rewardId: "R9", rewardType: "telco", buttonLock: true } } }]);
  });

  it("keeps the button disabled until a selectable size is tapped, then reserves that size once", async () => {
    // The record is cloned so that nothing the page writes into it can reach another test using
    // `TEE`.
    const page = rewards("plumoDetails", { plumoReserve: { ok: { info: INFO } } }, { values: { rewardDetails: structuredClone(TEE) } });
    await settle();
    // Looked up again on each use, so the checks read the current button even if the page has been
    // drawn anew.
    const button = () => page.el.querySelector<HTMLButtonElement>("#btn_rewardAction")!;
    expect(button().disabled).toBe(true);
    const radios = page.el.querySelectorAll<HTMLInputElement>('input[name="choice"]');
    expect([radios[0]!.disabled, radios[1]!.disabled]).toEqual([false, true]);
    radios[0]!.click();
    await settle();
    expect(button().disabled).toBe(false);
    // Two guards are tested. The tap and the fired event together open one dialog, and the two
    // answers to that dialog send one request. Without the second guard a repeated answer would
    // reserve twice.
    button().dispatchEvent(new MouseEvent("click", { bubbles: true }));
    page.view.fire("reserveAction");
    await settle();
    expect(page.dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["1,200 coins will be deducted from your balance.", "Reserve Zerra Tee", ["Cancel", "Confirm"]]]);
    page.dialogs.shown[0]!.answer(2);
    page.dialogs.shown[0]!.answer(2);
    // The id of the chosen size, "R102-S", is sent in place of the shirt's "R102".
    expect(page.api.calls).toEqual([{ name: "plumoReserve", params: { rewardId: "R102-S", type: "merchandise" } }]);
    expect(page.helpers.gaTrackTxnEvent.mock.calls).toEqual([["plumo", "Reserve", "Zerra Tee", "NA", "R102-S", "merchandise"]]);
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["redeemSuccess", { values: INFO }]);
  });

  // Both events are refused before any dialog: the first lacks a chosen size, the second is fired
  // for merchandise while redeeming here needs a telco reward. `loading` must end false, or the
  // page would ignore the next valid tap.
  it("a reserve without a chosen size, or a redeem of a non-telco reward, sends nothing and frees the taps", async () => {
    const page = rewards("plumoDetails", {}, { values: { rewardDetails: structuredClone(TEE) } });
    await settle();
    page.view.fire("reserveAction");
    page.view.fire("redeemAction");
    expect([page.api.calls.length, page.dialogs.shown.length, page.view.get("loading")]).toEqual([0, 0, false]);
  });

  it("redeems a telco reward with a zero-coin confirm, without quarter or PIN", async () => {
    const page = rewards("plumoDetails", { plumoRedeem: { ok: { info: INFO } } }, { values: { rewardDetails: DATA } });
    await settle();
    page.view.fire("redeemAction");
    expect(page.dialogs.shown[0]!.message).toBe("0 coins will be deducted from your balance.");
    expect(page.dialogs.shown[0]!.title).toBe("Redeem 1GB");
    // Button 1 is Cancel. It sends nothing and releases the page, so the same event opens a second
    // dialog, found at index 1.
    page.dialogs.shown[0]!.answer(1);
    expect([page.api.calls.length, page.view.get("loading")]).toEqual([0, false]);
    page.view.fire("redeemAction");
    page.dialogs.shown[1]!.answer(2);
    expect(page.api.calls).toEqual([{ name: "plumoRedeem", params: { rewardId: "R101", type: "telco" } }]);
  });

  // A reply can succeed as a request and still lack the `info` record that the success page shows.
  // That case gets the general error text, so the customer is not told of a reward the reply did
  // not confirm.
  it.each([
    ["a failure", { status: 500, body: { title: "Not enough coins" } }, "failure"],
    ["a reply without a result record", { ok: { status: "SUCCESS" } }, "alert"],
  ])("%s never shows success and lets the user try again", async (_name, reply, outcome) => {
    const page = rewards("plumoDetails", { plumoRedeem: reply }, { values: { rewardDetails: DATA } });
    await settle();
    page.view.fire("redeemAction");
    page.dialogs.shown[0]!.answer(2);
    expect(page.helpers.changeView).not.toHaveBeenCalled();
    expect(page.helpers.gaTrackTxnEvent).not.toHaveBeenCalled();
    if (outcome === "failure") expect(failureCalls(page)).toEqual([[true, 500, { title: "Not enough coins" }]]);
    else expect(page.dialogs.shown[1]).toMatchObject({ kind: "alert", message: "Something went wrong." });
    expect([page.view.get("loading"), page.view.get("inProcess")]).toEqual([false, false]);
    // Two confirms in total show that the guard against repeated taps was released after the
    // failure.
    page.view.fire("redeemAction");
    expect(page.dialogs.shown.filter((d) => d.kind === "confirm")).toHaveLength(2);
  });
});

describe("collecting at the event", () => {
  // What the event page hands to the PIN page. `rewardTitle` comes from the value of the event's
  // first item, "Zerra Tee (L)", and not from its `title`, which is "Tee".
  const VALUES = { rewardId: "R102-L", quarter: "2027Q1", rewardType: "merchandise", rewardTitle: "Zerra Tee (L)" };

  /** A request whose answer the test gives later. */
  function heldApi(page: ReturnType<typeof rewards>) {
    // Collects the success callbacks in the order the requests were sent, so `held[0]` answers the
    // first one.
    const held: Array<(reply: unknown) => void> = [];
    // Replaces `init` on an API the page already has, which works because the page looks the
    // method up when it sends. Each chained method returns the same request object, and failures
    // are left out because these tests answer with success.
    page.api.init = ((name: string) => {
      const call: any = { name };
      let ok: (reply: unknown) => void = () => {};
      const request: any = {
        setParam: (params: unknown) => ((call.params = params), request),
        success: (fn: typeof ok) => ((ok = fn), request),
        failed: () => request,
        call: () => {
          page.api.calls.push(call);
          // Keeps the callback registered at this moment, so `success` has to be chained before
          // `call`.
          held.push(ok);
        },
      };
      return request;
    }) as any;
    return held;
  }

  it("sends the PIN once while it runs, with the event's fields, and reports the redemption", async () => {
    const page = rewards("plumoRedeem", {}, { values: VALUES });
    const held = heldApi(page);
    await settle();
    expect(page.bus.fire.mock.calls).toEqual([["updateNavBarHeader", "plumoRedeem"]]);
    page.view.fire("submitUserInput", "4321");
    // Sent while the first request is still open, so it must be dropped. A PIN submission spends
    // the reward, and a second one could be taken as another redemption.
    page.view.fire("submitUserInput", "4321");
    expect(page.view.get("loading")).toBe(true);
    // `spendInFlight` lives on the shared helpers, not on the view, so code outside this page can
    // see that a spend is running. It must be cleared when the answer comes.
    expect(page.helpers.spendInFlight).toBe(true);
    expect(page.api.calls).toEqual([{ name: "plumoRedeem", params: { rewardId: "R102-L", type: "merchandise", quarter: "2027Q1", redemptionPin: "4321" } }]);
    held[0]!({ info: { title: "Enjoy" } });
    expect(page.helpers.spendInFlight).toBe(false);
    expect(page.helpers.gaTrackTxnEvent.mock.calls).toEqual([["plumo", "Redeem", "", "NA", "R102-L", "merchandise"]]);
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["redeemSuccess", { values: { title: "Enjoy" } }]);
  });

  it("scans on the QR tab: back to the PIN tab, then redeems with the scanned text; cancelled or refused scans send nothing", async () => {
    // One answer per scan, taken in order: a read code, a cancelled scan and a refused camera. The
    // fake scanner replies at once, so each tab event runs to its end before the next.
    const answers: Array<[string, unknown]> = [["ok", { text: "4321", cancelled: false }], ["ok", { text: "", cancelled: true }], ["fail", { message: "PERMISSION_DENIED" }]];
    const scan = vi.fn((ok: (r: unknown) => void, fail: (e: unknown) => void, _options: Record<string, unknown>) => {
      const [kind, value] = answers.shift()!;
      if (kind === "ok") ok(value);
      else fail(value);
    });
    (window as any).cordova = { plugins: { barcodeScanner: { scan } } };
    const page = rewards("plumoRedeem", { plumoRedeem: { status: 403, body: { title: "Wrong PIN" } } }, { values: VALUES });
    await settle();
    bus.fire("activeTab", "scan-qr");
    bus.fire("activeTab", "scan-qr");
    bus.fire("activeTab", "scan-qr");
    expect(scan.mock.calls[0]![2]).toMatchObject({ showTorchButton: true, torchOn: false, prompt: "Place a QR code inside the scan area", resultDisplayDuration: 500, orientation: "portrait" });
    expect(page.api.calls).toEqual([{ name: "plumoRedeem", params: { rewardId: "R102-L", type: "merchandise", quarter: "2027Q1", redemptionPin: "4321" } }]);
    // All three scans lead back to the PIN tab, including the cancelled and the refused one.
    // Staying on the scan tab would leave the customer on a tab with no scan running.
    expect(page.bus.fire.mock.calls.filter((call: unknown[]) => call[0] === "updateActiveTab")).toEqual([["updateActiveTab", "enter-pin"], ["updateActiveTab", "enter-pin"], ["updateActiveTab", "enter-pin"]]);
    // The refusal alone brings a message, since a cancelled scan was the customer's own choice.
    expect(page.dialogs.shown.map((d) => d.message)).toEqual(["Access to the camera has been prohibited. Please enable it in the Settings app to continue."]);
    expect(failureCalls(page)).toEqual([[true, 403, { title: "Wrong PIN" }]]);
    expect(page.view.get("ApiNameForGA")).toBe("plumoRedeem");
  });

  // The button is not pressed: the PIN goes out by itself once the input has the four characters
  // that `maxLength` allows. After a 403 the field is emptied because that PIN is wrong; after a
  // 500 it keeps "0000", since the PIN was not judged and can be sent again.
  it.each([
    ["a refused PIN is cleared with the refusal, ready for the next one", { status: 403, body: { title: "The merchant PIN is incorrect." } }, ""],
    ["a PIN the server could not check stays for the button to send again", { status: 500, body: { title: "Try later" } }, "0000"],
  ])("%s", async (_what, reply, left) => {
    const page = rewards("plumoRedeem", { plumoRedeem: reply }, { values: VALUES });
    await settle();
    const input = page.el.querySelector<HTMLInputElement>("input[name=userConsentInput]")!;
    input.value = "0000";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    await settle();
    expect(page.api.calls).toEqual([{ name: "plumoRedeem", params: { rewardId: "R102-L", type: "merchandise", quarter: "2027Q1", redemptionPin: "0000" } }]);
    expect(failureCalls(page)).toEqual([[true, reply.status, reply.body]]);
    expect(input.value).toBe(left);
  });

  it("prompts once for the first reserved event, with the venue, and opens its details on View", async () => {
    localStorage.setItem("languageSetting", "en");
    const page = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    page.view.fire("confirmedEvent", EVENT);
    // A second event with another date, as when several cards report their events. The page
    // prompts for the first and ignores this one, and the stored date stays that of the first.
    page.view.fire("confirmedEvent", { ...EVENT, eventDate: "20270201" });
    expect(page.dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([["Collect on 16 January at (Zerra Store)\nSee you there!", "Redemption Event", ["Cancel", "View"]]]);
    // The date is stored before the dialog is answered, so the prompt counts as shown even if the
    // customer leaves it open.
    expect(localStorage.getItem("eventDateAlert")).toBe("20270116");
    page.dialogs.shown[0]!.answer(2);
    expect(page.config.headers.plumoEventDetails.showHeader.navBar.title).toBe("&lt;i&gt;Event&lt;/i&gt;");
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["plumoEventDetails", { values: EVENT }]);
  });

  // The gift's popup and the event prompt would otherwise lie over each other. Answering with
  // button 1 also shows that the popup returns without a change of view.
  it("keeps the welcome gift's popup back while the event prompt is open, and shows it once the prompt is answered", async () => {
    localStorage.setItem("languageSetting", "en");
    const page = rewards("plumo", { rewards: { ok: { welcomeGiftInfo: { title: "Welcome" } } } });
    await settle();
    page.view.set("isOnPlumo", true);
    expect(page.view.find("ux-rewards-popup, .ux-rewards-popup")).not.toBeNull();
    page.view.fire("confirmedEvent", EVENT);
    expect(page.dialogs.shown).toHaveLength(1);
    expect(page.view.find("ux-rewards-popup, .ux-rewards-popup")).toBeNull();
    page.dialogs.shown[0]!.answer(1);
    expect(page.view.find("ux-rewards-popup, .ux-rewards-popup")).not.toBeNull();
    expect(page.helpers.changeView).not.toHaveBeenCalled();
  });

  // The stored date equals the event's date, so there is no prompt. The second page uses a
  // different date, 20270305, and has no venue, so the text leaves out both the place and the
  // closing line.
  it("an event already prompted is not prompted again; one without venue reads the short form", async () => {
    localStorage.setItem("eventDateAlert", "20270116");
    const page = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    page.view.fire("confirmedEvent", EVENT);
    expect(page.dialogs.shown).toEqual([]);
    teardownViews();
    const other = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    other.view.fire("confirmedEvent", { eventDate: "20270305" });
    expect(other.dialogs.shown[0]!.message).toBe("Collect on 05 March");
  });

  it("the event page shows the calendar remark on every row but the last and leads to the PIN page", async () => {
    // The notes mix wanted markup with an event handler attribute. The image itself is kept and
    // its `onerror` is removed.
    const page = rewards("plumoEventDetails", {}, { values: { ...EVENT, confirm: { text: "COLLECT" }, notes: "<p>Bring it</p><img src=x onerror=alert(1)>" } });
    await settle();
    expect(page.el.querySelectorAll(".ux-payment-label-row")).toHaveLength(3);
    expect(page.el.querySelectorAll(".event-remark")).toHaveLength(2);
    expect(page.el.querySelector(".event-notes")!.innerHTML).toBe('<p>Bring it</p><img src="x">');
    page.view.fire("redeemItem");
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["plumoRedeem", { values: VALUES }]);
  });

  // The third row has "two" as its start time, which cannot be read as hours and minutes. The
  // calendar must not be opened then, even though the fake would have answered with success.
  it.each([
    ["saved", EVENT, "ok", "Saved"],
    ["refused by the calendar", EVENT, "fail", "Not saved"],
    ["without a readable time", { ...EVENT, eventTimeFrom: "two" }, "ok", "Not saved"],
  ])("the calendar entry: %s", async (_name, record, answer, alert) => {
    // Positions 5 and 6 are the success and failure callbacks, after title, location, notes, start
    // and end.
    const create = vi.fn((...args: any[]) => (answer === "ok" ? args[5]() : args[6]()));
    (window as any).plugins = { calendar: { createEventInteractively: create } };
    const page = rewards("plumoEventDetails", {}, { values: record });
    await settle();
    page.view.fire("saveToCalendar");
    expect(page.dialogs.shown.map((d) => [d.message, d.title, d.buttons])).toEqual([[alert, "", ["OK"]]]);
    // Compares by identity, so the two rows using `EVENT` itself check the arguments and the
    // altered copy checks that no call was made.
    if (record === EVENT) {
      const [title, location, notes, start, end] = create.mock.calls[0]!;
      expect([title, location, notes, start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual(["Collection event", "Zerra Store", "", 14, 0, 16, 30]);
    } else expect(create).not.toHaveBeenCalled();
  });

  it("a history card marks the home for its My Rewards tab before opening the event", async () => {
    const page = rewards("plumo", { rewards: { ok: {} } });
    await settle();
    page.view.fire("showInfoDetails", { node: null, original: null }, EVENT);
    // The mark has to be on the home's own values before the view changes, because a restored home
    // reads it there to reopen My Rewards.
    expect(page.view.get("values")).toEqual({ selectMyRewards: true });
    expect(page.helpers.changeView.mock.calls[0].slice(1)).toEqual(["plumoEventDetails", { values: EVENT }]);
  });
});

describe("the success page", () => {
  // Lists all buttons on the page with id and label, so a missing button and an extra one both
  // fail the comparison.
  const ways = (page: ReturnType<typeof rewards>) => [...page.el.querySelectorAll(".reward-success-page button")].map((button) => [button.id, button.textContent]);

  // None of these records offers an action to fire. Without the page's own button the customer
  // would have no way onward, so it appears with the text from `genericError`.
  it.each([
    ["no button", { title: "Reserved" }],
    ["a button without an action", { title: "Reserved", button: { text: "DONE" } }],
    ["a field and no button", { title: "Reserved", input: { placeholder: "Mobile number" } }],
  ])("a result with %s still leads back to My Rewards", async (_name, info) => {
    const page = rewards("redeemSuccess", {}, { values: info });
    await settle();
    expect(ways(page)).toEqual([["btn_leaveSuccess", "OK, GOT IT"]]);
    tapOn(page.el.querySelector("#btn_leaveSuccess")!);
    expect(page.helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([["plumo", { values: { selectMyRewards: true } }]]);
  });

  // With an action present the page's own button stays away, so there is one way out and not two.
  // An empty label is replaced, but the server's action still fires.
  it.each([
    ["its own label", { text: "BROWSE MORE", action: "backToBrowse" }, "BROWSE MORE"],
    ["the app's label when it names none", { text: "", action: "backToBrowse" }, "OK, GOT IT"],
  ])("the server's button alone, with %s, fires its action", async (_name, button, label) => {
    const page = rewards("redeemSuccess", {}, { values: { title: "Redeemed", button } });
    await settle();
    expect(ways(page)).toEqual([["btn_successAction", label]]);
    tapOn(page.el.querySelector("#btn_successAction")!);
    expect(page.helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["plumo"]);
  });
});

describe("about, history and the free-gift pick", () => {
  // Four paragraphs go one past the three local icons, and just the second has an `icon`. The two
  // rules can so be told apart: the picture follows the position, the inline mark follows the
  // record.
  const ABOUT = { cardTitle: "About", icon: "a.png", paragraphs: [1, 2, 3, 4].map((n) => ({ content: `<p>${n}</p>`, styleClass: "p", ...(n === 2 ? { icon: "i" } : {}) })), button: { text: "Learn more" }, url: "https://k.example/rewards" };

  it("shows local icons for the first three paragraphs only and marks those with an icon", async () => {
    const page = rewards("plumoAbout", {}, { values: ABOUT });
    await settle();
    const rows = [...page.el.querySelectorAll(".about-row")];
    expect(rows.map((row) => row.querySelector(".about-icon")?.getAttribute("src") ?? null)).toEqual(["./assets/images/zerra/defaults/about_icon_1.png", "./assets/images/zerra/defaults/about_icon_2.png", "./assets/images/zerra/defaults/about_icon_3.png", null]);
    expect(rows.map((row) => row.querySelector(".about-content")!.classList.contains("with-inline-icon"))).toEqual([false, true, false, false]);
  });

  // Both addresses bring up the question, and the check of the address takes effect after Proceed.
  // The `javascript:` one is then not opened. An empty address does not even ask, which is why the
  // dialog count stays at one.
  it.each([
    ["https://k.example/rewards", ["https://k.example/rewards"]],
    ["javascript:alert(1)", []],
  ])("learn more about %s asks first and opens only a web address", async (url, opened) => {
    const page = rewards("plumoAbout", {}, { values: { ...ABOUT, url } });
    await settle();
    page.view.fire("learnMore", { node: null, original: null }, url);
    expect(page.dialogs.shown[0]).toMatchObject({ message: "Leave?", title: "Leaving", buttons: ["Cancel", "Proceed"] });
    page.dialogs.shown[0]!.answer(2);
    expect((window as any).hostPlugins.browser.open.mock.calls.map((call: unknown[]) => call[0])).toEqual(opened);
    page.view.fire("learnMore", { node: null, original: null }, "");
    expect(page.dialogs.shown).toHaveLength(1);
  });

  // Group "W" passes the filter and "T" does not. The listed gift has the code that
  // `isPremiumItem` treats as premium on the home, yet here it must appear in the plain style.
  it("the gift pick lists only welcome gifts, never premium, and opens details back to itself", async () => {
    const rewardsList = [
      { rewardName: "Data", remark: { code: "013-FR" }, rewardId: "R101", rewardType: "telco", rewardDetails: { rewardGroupId: "W", title: "Data" } },
      { rewardName: "Tee", rewardId: "R102", rewardDetails: { rewardGroupId: "T" } },
    ];
    const page = rewards("plumoPickGift", {}, { values: { rewardcards: { rewards: rewardsList }, welcomeGiftPageInfo: { description: "Pick", icon: "One" }, rewardCardData: { actualSpend: 1500 }, navTitle: "<b>Gift</b>" } });
    await settle();
    expect(page.bus.fire.mock.calls).toEqual([["updateNavBarHeader", "plumoPickGift", "&lt;b&gt;Gift&lt;/b&gt;"]]);
    expect([...page.el.querySelectorAll(".ux-item-display-card")].map((card) => [card.querySelector(".item-name")!.textContent, card.classList.contains("premium-item")])).toEqual([["Data", false]]);
    page.view.fire("displayItemDetails", rewardsList[0]);
    // The balance comes from `rewardCardData`, handed over by the home, because this view makes no
    // dashboard request of its own. The number 1500 is grouped to "1,500".
    expect(page.config.headers.plumoDetails.showHeader.navBar.title).toContain("My Coins: 1,500");
    expect(page.helpers.changeView.mock.calls[0][2].values.customPreviousView).toBe("plumoPickGift");
  });

  // The pick view receives the first tier's `rewardInfos` under the name `rewardcards`, and the
  // home's data beside it for the balance in the details title.
  it("the welcome gift opens the pick with the first tier's rewards and the home's data", async () => {
    const page = rewards("plumo", { rewards: { ok: { rewardCards: TIERS, welcomeGiftPageInfo: { description: "Pick" }, actualSpend: 10 } } });
    await settle();
    page.view.fire("showPickGift");
    const [, target, extras] = page.helpers.changeView.mock.calls[0];
    expect([target, extras.values.rewardcards, extras.values.welcomeGiftPageInfo, extras.values.rewardCardData.actualSpend]).toEqual(["plumoPickGift", TIERS[0]!.rewardInfos, { description: "Pick" }, 10]);
  });
});

describe("failures of the spending and joining requests", () => {
  const DATA = { title: "1GB", price: "0", rewardId: "R101", rewardType: "telco", button: { text: "REDEEM", action: "redeemAction" } };
  const TEE = { title: "Tee", price: "600", rewardId: "R201", rewardType: "merchandise", button: { text: "RESERVE", action: "reserveAction" } };
  // For each request, the view that sends it, the extra data it needs and the steps up to sending.
  // The two spending roads answer the newest dialog, `at(-1)`, because a retry opens another one
  // after the first.
  const ROADS: Record<string, { view: string; extra: Record<string, unknown>; start(page: ReturnType<typeof rewards>): void }> = {
    plumoOptIn: { view: "plumo", extra: {}, start: (page) => page.view.fire("optInRewards") },
    plumoReserve: { view: "plumoDetails", extra: { values: { rewardDetails: TEE } }, start: (page) => (page.view.fire("reserveAction"), page.dialogs.shown.at(-1)!.answer(2)) },
    plumoRedeem: { view: "plumoDetails", extra: { values: { rewardDetails: DATA } }, start: (page) => (page.view.fire("redeemAction"), page.dialogs.shown.at(-1)!.answer(2)) },
  };
  // Three requests with four statuses each give twelve cases. `as const` keeps every pair typed as
  // a name and a status.
  const CASES = Object.keys(ROADS).flatMap((name) => [401, 418, 500, 600].map((status) => [name, status] as const));

  it.each(CASES)("%s answered %s goes to the failure handler under its name, stays, and a retry sends one request", async (name, status) => {
    const road = ROADS[name]!;
    // The `rewards` reply is there for the join road, whose home page loads before it can join.
    // The computed key adds the failing reply under the name being tested.
    const page = rewards(road.view, { rewards: { ok: { customerType: "existing", optIn: { title: "Join" } } }, [name]: { status, body: { title: "Not now" } } }, road.extra);
    await settle();
    road.start(page);
    expect(failureCalls(page)).toEqual([[true, status, { title: "Not now" }]]);
    expect([page.view.get("ApiNameForGA"), page.view.get("inProcess"), page.view.get("loading")]).toEqual([name, false, false]);
    // Back works again once the failure is told.
    expect(page.helpers.spendInFlight).not.toBe(true);
    expect(page.helpers.changeView).not.toHaveBeenCalled();
    road.start(page);
    // One request from the first start and one from the retry. Fewer would mean a guard was left
    // set, more would mean a start sent twice.
    expect(page.api.calls.filter((call) => call.name === name)).toHaveLength(2);
  });
});
