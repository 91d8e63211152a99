/*
 * Exercises the shell's view loop through three entrances: direct calls on the loop, events fired
 * on the view instance, and events fired on the defaults of the instance's constructor, which act
 * as a bus between screens and shell. A build is noted in the shell's build list rather than
 * mounted, so results are read from the record written into the inner container, the build count,
 * the saved view stack and the host's recorded dialogs and exits. The shell and helper double are
 * new for each test, but the configuration and text tables are module objects shared by all of
 * them, so a test that alters one has to put it back. Sign-in type and helper flags must be set
 * before the event whose outcome depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import ZerraConfig from "ZerraConfig";
import ZerraTextString from "ZerraTextString";
import { doubles } from "./moduleDoubles.testkit";
import { buildShell, dropShell, helperDouble, writtenRecord, type TestShell } from "./shell.testkit";

// Vitest hoists this call above the imports, so the factory loads the testkit itself instead of
// using a binding that would not be initialised yet.
vi.mock("ZerraHelpers", async () => (await import("./moduleDoubles.testkit")).helperModule());
vi.mock("ZerraApi", () => ({ default: { init: vi.fn() } }));

const config = ZerraConfig!;
/**
 * Loosely typed because one test adds a key to the table and deletes it again; the object is
 * shared, so the shell sees such a change.
 */
const texts = ZerraTextString as unknown as Record<string, any>;
let shell: TestShell;

// The double goes in before the shell is built, so nothing in the shell can meet the previous
// test's helpers. Flags such as spendInFlight or quorvaInPro therefore never carry over from one
// test to the next.
beforeEach(() => {
  doubles.helpers = helperDouble();
  shell = buildShell();
});
// Rendering a tab view writes the active tab into the shared configuration, which outlives the
// shell, so it is emptied here by hand.
afterEach(() => {
  dropShell(shell);
  config.tabbar.activeTab = "";
});

/**
 * Writes straight into the loop's appData. Call it before rendering, since the analytics name and
 * the tab bar are chosen from the SIM type during the render.
 */
function signInAs(simType: string): void {
  shell.loop.appData.simType = simType;
}

/**
 * Stands for the data a live screen hands over when it is left, which is what the loop saves on
 * its stack. The extra fields are spread last, so a test can replace even appData, as the back
 * search test does to tell saved data from current data. The appData copy is shallow.
 */
function screenRecord(view: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...config.viewList[view]!.template, viewState: view, appData: { ...shell.loop.appData }, ...extra };
}

/**
 * Takes the path a screen takes to open another view: the event carries the wanted view with its
 * params or values, and the record of the screen being left as previousData. Unlike a direct
 * renderView call, this gives the loop something to push on the stack.
 */
function fireNewView(view: string, from: Record<string, unknown>, extras: Record<string, unknown> = {}): void {
  (shell.viewInstance.constructor as any).defaults.fire("newView", { newData: { view, appData: from.appData, ...extras }, previousData: from });
}

describe("the shell's screen", () => {
  it("lays out the root with the language and load mask, the inner container, and no header or tab bar yet", () => {
    expect(shell.root.className).toBe("zerra-shell");
    const children = Array.from(shell.root.children).map((child) => child.className || child.tagName);
    expect(children).toContain("widget-container");
    const inner = shell.root.querySelector("#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19")!;
    expect(inner.querySelector('script[type="text/widgetData"]')).not.toBeNull();
    // Nothing has been rendered yet, so the container is present but empty, and the instance has
    // no appData although the loop already holds its own.
    expect(inner.querySelector(".widget-instance")!.childNodes).toHaveLength(0);
    expect(shell.root.querySelector(".show-tabbar")).toBeNull();
    expect(shell.root.querySelector(".nonetwork-overlay")).toBeNull();
    expect(shell.viewInstance.get("appData")).toBeUndefined();
    expect(Object.keys(shell.loop.appData)).toEqual(["transactionType", "selfPhoneNumber", "recipientNumber", "simType", "isLogin", "loginMode", "lang", "isAlreadyExpanded"]);
  });
});

describe("the render step", () => {
  it("writes the view's record in order into the inner container and asks for its build in the same turn", () => {
    shell.loop.renderView(false, "topupBucket", { cardId: 1 }, { isLogin: true }, { gaScreenName: "Top-Up Cards" });
    const record = writtenRecord(shell);
    // Comparing the key list as an array pins the order of the fields as well as their presence;
    // toMatchObject below would accept them in any order.
    expect(Object.keys(record)).toEqual(["id", "status", "viewName", "params", "viewState", "appData", "values"]);
    expect(record).toMatchObject({ id: "zerraTopupDashboard", viewName: "zerraTopup_bucket", params: { cardId: 1 }, viewState: "topupBucket" });
    expect(record.appData.isLogin).toBe(true);
    expect(shell.builds).toEqual(["#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19"]);
    expect(shell.viewInstance.get("viewState")).toBe("topupBucket");
    // The back target comes with the view itself: topupBucket leads back to topup even though no
    // topup screen was shown before it.
    expect(shell.loop.prev).toBe("topup");
    expect(shell.viewInstance.get("showHeader")).toBe(config.headers.topupBucket!.showHeader);
  });

  it("leaves params and values out when they are not given, and hands the screen a copy of appData", () => {
    shell.loop.renderView(false, "settings");
    const record = writtenRecord(shell);
    expect(Object.keys(record)).toEqual(["id", "status", "viewName", "viewState", "appData"]);
    // Changes the copy held by the instance; the loop's own flag must stay at its initial false,
    // or a screen could alter the shell's session data by writing to its own.
    shell.viewInstance.get("serviceData").appData.isLogin = "changed";
    expect(shell.loop.appData.isLogin).toBe(false);
  });

  // The name is put together from the view, the SIM type and the values. For topupBucket the
  // gaScreenName "Top-Up Cards" is appended to "Topup"; for home the type is put in front, and a
  // type without a label of its own, such as twin_sim, appears as it is.
  it.each([
    ["a screen-name suffix", "topupBucket", "prepaid_sim", { gaScreenName: "Top-Up Cards" }, "Topup - Top-Up Cards"],
    ["home of a prepaid SIM", "home", "prepaid_sim", undefined, "Prepaid SIM - Home Tab (Balance)"],
    ["home of a data SIM", "home", "data_sim", undefined, "Data SIM - Home Tab (Balance)"],
    ["home of another type", "home", "twin_sim", undefined, "twin_sim - Home Tab (Balance)"],
    ["any other view", "settings", "prepaid_sim", undefined, "Settings"],
  ])("reports %s to analytics", (_case, view, simType, values, name) => {
    signInAs(simType);
    shell.loop.renderView(false, view, undefined, undefined, values);
    expect(doubles.helpers.gaTrackView).toHaveBeenCalledWith(name);
  });

  it("reports no screen for a view without an analytics name", () => {
    shell.loop.renderView(false, "favourites");
    expect(doubles.helpers.gaTrackView).not.toHaveBeenCalled();
  });

  it("logs a view the tables do not know, pushes nothing and keeps the screen", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.loop.renderView(false, "settings");
    // A valid previous record is passed on purpose: the loop must reject the unknown view before
    // pushing that record, otherwise back would later return to a screen that was never left.
    fireNewView("noSuchView", screenRecord("settings"));
    expect(shell.loop.viewStack).toEqual([]);
    expect(shell.loop.currentView).toBe("settings");
    expect(shell.builds).toHaveLength(1);
    expect(shell.loop.renderView(false, "autoLogin")).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});

describe("a view whose widget cannot be built", () => {
  const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

  /** Renders a live screen into the inner container, as the widget manager would. */
  function liveScreen(view: string): Ractive {
    // Builds are not carried out by the test shell, so a Ractive instance is mounted by hand
    // wherever a test needs an old screen that can be torn down or left standing.
    const el = shell.root.querySelector(`${INNER} .widget-instance`) as HTMLElement;
    return new Ractive({ el, template: "<div class='old-screen'><button on-click='tapped'>Go</button></div>", data: { viewState: view } });
  }

  it("removes the old screen at once, shows the generic error view, and back returns to the screen left", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    const old = liveScreen("home");
    const teardown = vi.spyOn(old, "teardown");
    // Home was build 0, so this render is build 1, the one failed on the next line. Home's record
    // is pushed here.
    fireNewView("settings", screenRecord("home"));
    shell.failBuild(1);
    expect(teardown).toHaveBeenCalled();
    expect(shell.root.querySelector(`${INNER} .old-screen`)).toBeNull();
    expect(warn).toHaveBeenCalledWith("View not built:", "settings", "Widget bundle not loaded: testBundle");
    const record = writtenRecord(shell);
    expect(record).toMatchObject({ id: "zerraErrorHandling", viewState: "generalError" });
    // The error view is given the screen that was left as its back target. The failed settings
    // view takes no part in going back: the stack still holds home alone, and back restores it
    // with hasData.
    expect(record.values).toEqual({ title: "", description: texts.genericError.description, customPreviousView: "home" });
    expect(shell.viewInstance.get("viewState")).toBe("generalError");
    expect(shell.viewInstance.get("showHeader")).toBe(config.headers.generalError!.showHeader);
    expect(shell.loop.viewStack.map((saved) => saved.viewState)).toEqual(["home"]);
    shell.loop.onDeviceBackBtn();
    expect(shell.loop.currentView).toBe("home");
    expect(writtenRecord(shell)).toMatchObject({ viewState: "home", hasData: true });
    expect(shell.loop.viewStack).toEqual([]);
  });

  it("after a tab tap with an emptied stack, back renders the tab left afresh", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    shell.loop.onTabClicked("more", () => undefined);
    // The tab tap has just asked for the newest build, so its index is the last one in the list.
    const failing = shell.builds.length - 1;
    shell.failBuild(failing);
    expect(shell.loop.currentView).toBe("generalError");
    shell.loop.onDeviceBackBtn();
    expect(shell.loop.currentView).toBe("home");
    // The tab tap emptied the stack, so there is no saved record to restore; home is still found
    // as the back target but is rendered without hasData.
    expect(writtenRecord(shell).hasData).toBeUndefined();
  });

  it("ignores the failure of a build that a later render has replaced", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.loop.renderView(false, "settings");
    shell.loop.renderView(false, "topup");
    const screen = liveScreen("topup");
    // Build 0 belongs to settings, while topup, build 1, is now on screen. A late failure must
    // neither replace topup with the error view nor remove its live screen, so the build count
    // stays at two.
    shell.failBuild(0);
    expect(shell.loop.currentView).toBe("topup");
    expect(shell.builds).toHaveLength(2);
    expect(screen.el!.querySelector(".old-screen")).not.toBeNull();
  });

  it("shows an alert when the generic error view itself cannot be built, without trying it again", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.loop.renderView(false, "settings");
    // Failing settings makes the loop ask for the error view as build 1. Failing that one too must
    // end in a host alert; a third build would mean the error view retries itself, possibly
    // without end.
    shell.failBuild(0);
    shell.failBuild(1);
    expect(shell.builds).toHaveLength(2);
    expect(shell.host.alerts).toEqual([{ message: texts.genericError.description, title: "", button: "OK" }]);
    expect(shell.root.querySelector(`${INNER} .widget-instance`)!.childNodes).toHaveLength(0);
  });
});

describe("the view-state step", () => {
  it("removes the old widget's class unless both views belong to one widget", () => {
    const inner = shell.root.querySelector("#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19")!;
    shell.loop.renderView(false, "settings");
    // The class is added by hand because no widget is mounted here to add it. The settings and
    // more views share a widget, so it survives the first change and goes with the change to
    // topup.
    inner.classList.add("zerraSettingWidget");
    shell.loop.renderView(false, "more");
    expect(inner.classList.contains("zerraSettingWidget")).toBe(true);
    shell.loop.renderView(false, "topup");
    expect(inner.classList.contains("zerraSettingWidget")).toBe(false);
  });

  it("on a tab view empties the stack and the purchase-flow records and, for a prepaid SIM, shows the tab bar", () => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "settings");
    // Puts one record on the stack, so that the emptying checked below has something to remove.
    fireNewView("topupBucket", screenRecord("settings"), { params: { cardId: 1 } });
    doubles.helpers.autoTopupPayload = { planId: 1 };
    expect(shell.loop.viewStack).toHaveLength(1);
    shell.loop.renderView(false, "topup");
    expect(shell.loop.viewStack).toEqual([]);
    expect(doubles.helpers.autoTopupPayload).toBeNull();
    for (const record of ["autoToupSettings", "topUpForOthersParams", "preFetched"]) expect(doubles.helpers[record]).toEqual({});
    expect(config.tabbar.activeTab).toBe("topup");
    expect(shell.root.querySelector(".show-tabbar ux-tab-bar, .show-tabbar .ux-tab-bar")).not.toBeNull();
    expect(shell.host.destroyTour).toHaveBeenCalled();
  });

  // The scroll count is followed step by step: one for the first render, two after the newView
  // event, four after going back and rendering settings, and five when a screen swaps in the
  // paymentSuccess page without a new render.
  it("opens each page at its top: a view rendered, restored or the same again, and a page a screen shows in its place", () => {
    const scrolls = shell.host.scrollToTop as ReturnType<typeof vi.fn>;
    shell.loop.renderView(false, "settings");
    expect(scrolls).toHaveBeenCalledTimes(1);
    fireNewView("topupBucket", screenRecord("settings"), { params: { cardId: 1 } });
    expect(scrolls).toHaveBeenCalledTimes(2);
    shell.loop.goBackToPreviousView();
    shell.loop.renderView(false, "settings");
    expect(scrolls).toHaveBeenCalledTimes(4);
    (shell.viewInstance.constructor as any).defaults.fire("setHeaderAndTabbar", "paymentSuccess");
    expect(scrolls).toHaveBeenCalledTimes(5);
  });

  it.each(["data_sim", "tourist_sim"])("shows a %s on home the header and no tab bar", (simType) => {
    signInAs(simType);
    shell.loop.renderView(false, "home");
    // An empty string is what hides the bar: the keypath is set, yet the element with the
    // show-tabbar class is not drawn.
    expect(shell.viewInstance.get("tabbar")).toBe("");
    expect(shell.viewInstance.get("showHeader")).toBe(config.headers.home!.showHeader);
    expect(shell.root.querySelector(".show-tabbar")).toBeNull();
  });

  it("keeps the header, tab bar, stack and flow records when a view renders over itself", () => {
    shell.loop.renderView(false, "topupBucket", { cardId: 1 });
    // Rendering the same view again still saves the record it came from, so the two events leave
    // two topupBucket records. What must not happen is the clearing that a change of view may
    // bring: preFetched is filled between the two events and has to survive the second.
    fireNewView("topupBucket", screenRecord("topupBucket"), { params: { cardId: 2 } });
    doubles.helpers.preFetched = { autoTopupBalance: 5 };
    const header = shell.viewInstance.get("showHeader");
    fireNewView("topupBucket", screenRecord("topupBucket"), { params: { cardId: 8 } });
    expect(shell.loop.viewStack).toHaveLength(2);
    expect(shell.viewInstance.get("showHeader")).toBe(header);
    expect(doubles.helpers.preFetched).toEqual({ autoTopupBalance: 5 });
  });
});

describe("the back search", () => {
  it("restores the saved record whose view is the back target, with hasData and its own appData", () => {
    shell.loop.renderView(false, "topupBucket", { cardId: 1 });
    // The appData in this record differs from the loop's, which lets the test prove that the
    // restored screen gets the data it was saved with and not the current session's.
    const saved = screenRecord("topupBucket", { params: { cardId: 1 }, plans: [1, 2], appData: { isLogin: "as saved" } });
    fireNewView("selectPaymentMethod", saved, { params: { planId: 7 } });
    shell.viewInstance.fire("goBack");
    const record = writtenRecord(shell);
    expect(record).toMatchObject({ viewState: "topupBucket", plans: [1, 2], hasData: true, appData: { isLogin: "as saved" } });
    expect(shell.loop.viewStack).toEqual([]);
  });

  // Columns are the stack, the view shown, the view expected, the records left and whether it was
  // restored. The search starts at the end of the stack. In the second row topupBucket leads back
  // to topup; settings does not match and is dropped, then barcode stops the search because it
  // carries its own back target, so it is restored and nothing is left.
  it.each([
    ["no saved record matches: the stack empties and the back target renders fresh", [screenRecord2("settings"), screenRecord2("barcode")], "topupBucket", "topup", 0, false],
    ["a record with its own back target stops the search at itself", [screenRecord2("barcode", { values: { customPreviousView: "home" } }), screenRecord2("settings")], "topupBucket", "barcode", 0, true],
    ["an empty stack with no back target shows nothing new", [], "home", "home", 0, false],
  ])("%s", (_case, stack, shown, expected, left, restored) => {
    shell.loop.renderView(false, shown);
    const before = shell.builds.length;
    // Each record is copied so that marks the loop sets while restoring do not end up in the
    // table's rows.
    shell.loop.viewStack = stack.map((record) => ({ ...record }));
    shell.loop.goBackToPreviousView();
    expect(shell.loop.currentView).toBe(expected);
    expect(shell.loop.viewStack).toHaveLength(left);
    // Going nowhere must cost no build: the row that stays on home expects a difference of 0, the
    // other two expect 1.
    expect(shell.builds.length - before).toBe(expected === shown ? 0 : 1);
    if (expected !== shown) expect(!!writtenRecord(shell).hasData).toBe(restored);
  });

  it("from topupBucket reached by the header's top-up button on home, renders topup fresh", () => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    // Besides rendering, the button changes session data: it marks the user as logged in and sets
    // the transaction type to topup, and it writes the title into the shared header record.
    shell.viewInstance.fire("topupMA");
    expect(writtenRecord(shell)).toMatchObject({ viewState: "topupBucket", params: { cardId: 1 }, values: { gaScreenName: "Top-Up Cards" } });
    expect(config.headers.topupBucket!.showHeader.navBar).toMatchObject({ title: texts.topupCards });
    expect(shell.loop.appData).toMatchObject({ isLogin: true, transactionType: "topup" });
    // Home was the screen left, but the back target of topupBucket is topup, so that is shown, and
    // without hasData since no topup record was saved.
    shell.viewInstance.fire("goBack");
    expect(shell.loop.currentView).toBe("topup");
    expect(writtenRecord(shell).hasData).toBeUndefined();
  });

  it("renders barcode from the header's barcode button with home as its back target", () => {
    shell.loop.renderView(false, "home");
    shell.viewInstance.fire("attachmentClicked");
    expect(shell.loop.currentView).toBe("barcode");
    expect(shell.loop.prev).toBe("home");
  });
});

/**
 * Used in the table of rows above, which is evaluated while tests are being collected, before any
 * shell exists. It therefore takes nothing from the shell, and as a function declaration it is
 * hoisted and can be called ahead of its place in the text.
 */
function screenRecord2(view: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...ZerraConfig!.viewList[view]!.template, viewState: view, ...extra };
}

describe("back and close on the payment pages", () => {
  // Leaves purchaseDetails on screen after three builds, with topupBucket and then
  // selectPaymentMethod saved on the stack. The counts in the tests below rest on these numbers.
  function onPurchaseDetails(): void {
    shell.loop.renderView(false, "topupBucket", { cardId: 1 });
    fireNewView("selectPaymentMethod", screenRecord("topupBucket"));
    fireNewView("purchaseDetails", screenRecord("selectPaymentMethod"));
  }

  it("asks before leaving while a browser payment runs; cancel keeps the flag, OK clears it and goes back", () => {
    onPurchaseDetails();
    doubles.helpers.quorvaInPro = true;
    shell.viewInstance.fire("goBack");
    expect(shell.host.confirms).toHaveLength(1);
    expect(shell.host.confirms[0]).toMatchObject({ message: texts.payment.quorvaInProcess, title: "", labels: [texts.dialogBtnText.cancel, texts.dialogBtnText.ok] });
    // Dialog answers count from 1 in the order of the labels, so 1 is cancel and 2 is OK.
    shell.host.confirms[0]!.answer(1);
    expect(doubles.helpers.quorvaInPro).toBe(true);
    expect(shell.loop.currentView).toBe("purchaseDetails");
    shell.viewInstance.fire("goBack");
    shell.host.confirms[1]!.answer(2);
    expect(doubles.helpers.quorvaInPro).toBe(false);
    expect(shell.loop.currentView).toBe("selectPaymentMethod");
  });

  // The actions are functions so that the shell is looked up when the test runs, not when the
  // table is built.
  it.each([
    ["the device back button", () => shell.loop.onDeviceBackBtn()],
    ["the header's back arrow", () => shell.viewInstance.fire("goBack")],
    ["the header's close icon", () => shell.viewInstance.fire("goClose")],
  ])("keeps the purchase page on %s while its money awaits the reply, and goes once the reply has landed", (_name, leave) => {
    onPurchaseDetails();
    doubles.helpers.spendInFlight = true;
    leave();
    leave();
    // Two attempts in a row must leave no trace: still the three builds of the setup, no question
    // asked and no exit from the app. The last check names no target, because back and close lead
    // to different screens.
    expect([shell.loop.currentView, shell.builds.length, shell.host.confirms.length, shell.host.exits]).toEqual(["purchaseDetails", 3, 0, 0]);
    doubles.helpers.spendInFlight = false;
    leave();
    expect(shell.loop.currentView).not.toBe("purchaseDetails");
  });

  // Close skips one saved record: selectPaymentMethod is dropped and topupBucket, below it, is
  // restored with its data, which empties the stack.
  it("closes past the payment-method list to the screen before it", () => {
    onPurchaseDetails();
    shell.viewInstance.fire("goClose");
    expect(shell.loop.currentView).toBe("topupBucket");
    expect(writtenRecord(shell).hasData).toBe(true);
    expect(shell.loop.viewStack).toEqual([]);
  });

  it("with fewer than two saved records, close runs the back search", () => {
    shell.loop.renderView(false, "selectPaymentMethod");
    // Only one record is saved here, so there is no screen beneath the payment list to close to,
    // and close behaves like back.
    fireNewView("purchaseDetails", screenRecord("selectPaymentMethod"));
    shell.viewInstance.fire("goClose");
    expect(shell.loop.currentView).toBe("selectPaymentMethod");
  });

  // On these views the shell does not leave by itself; it passes the decision to the screen
  // through the event, so the view stays the same after both presses.
  it("fires validateFields for back and close on the automated top-up views", () => {
    const seen = vi.fn();
    (shell.viewInstance.constructor as any).defaults.on("validateFields", seen);
    shell.loop.renderView(false, "setUpAutoTopup");
    shell.viewInstance.fire("goBack");
    shell.viewInstance.fire("goClose");
    expect(seen).toHaveBeenCalledTimes(2);
    expect(shell.loop.currentView).toBe("setUpAutoTopup");
    // The listener hangs on the constructor's defaults and not on this shell's instance, so
    // dropping the shell would not remove it.
    (shell.viewInstance.constructor as any).defaults.off("validateFields");
  });

  it("asks with the registration's close alert and hands its action to the link helper on the positive button", () => {
    const alert = { title: "Leave?", message: "Progress is lost", positiveButton: { text: "Leave", action: { type: "in-app", target: "home" } }, negativeButton: { text: "Stay" } };
    texts.ekycCloseAlert = alert;
    try {
      shell.loop.renderView(false, "ekycDocumentInfo");
      shell.viewInstance.fire("goClose");
      expect(shell.host.confirms[0]).toMatchObject({ message: "Progress is lost", title: "Leave?", labels: ["Stay", "Leave"] });
      // The negative button is answered first to show that staying triggers nothing; the same
      // dialog is then answered with the positive button, which passes on the configured action
      // object.
      shell.host.confirms[0]!.answer(1);
      expect(doubles.helpers.handleDeeplink).not.toHaveBeenCalled();
      shell.host.confirms[0]!.answer(2);
      expect(doubles.helpers.handleDeeplink).toHaveBeenCalledWith(expect.objectContaining({ get: expect.any(Function) }), alert.positiveButton.action);
    } finally {
      // In a finally block, so that a failed expectation cannot leave the alert in the shared
      // texts for later tests.
      delete texts.ekycCloseAlert;
    }
  });
});

describe("the device back button", () => {
  // Three outcomes are told apart: the app exits, the press is passed on as deviceBackBtnClicked,
  // or the back search runs. In the first two the view must not change. Settings is rendered with
  // an empty stack, so its back press lands on its back target, home.
  it.each([
    ["home", "exit"],
    ["more", "exit"],
    ["firstLaunch", "exit"],
    ["requestOTP", "exit"],
    ["userConsent", "exit"],
    ["plumo", "video"],
    ["plumoAbout", "video"],
    ["plumoPickGift", "video"],
    ["settings", "back"],
  ])("on %s: %s", (view, outcome) => {
    const video = vi.fn();
    (shell.viewInstance.constructor as any).defaults.on("deviceBackBtnClicked", video);
    shell.loop.renderView(false, view);
    shell.loop.onDeviceBackBtn();
    expect(shell.host.exits).toBe(outcome === "exit" ? 1 : 0);
    expect(video).toHaveBeenCalledTimes(outcome === "video" ? 1 : 0);
    expect(shell.loop.currentView).toBe(outcome === "back" ? "home" : view);
    (shell.viewInstance.constructor as any).defaults.off("deviceBackBtnClicked");
  });
});

describe("tabs, header titles, the overlay and the component slot", () => {
  it("a tab tap renders the tab fresh with an empty stack; its own tab does nothing; the inbox tab keeps the view", () => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    fireNewView("settings", screenRecord("home"));
    // The target is the name of the view to open. Settings is already shown, so the first tap adds
    // no build to the two made so far; the notifications tap opens the inbox through the host and
    // leaves topup as the current view.
    const tab = (target: string) => shell.viewInstance.fire("tabClicked", { context: { target } });
    tab("settings");
    expect(shell.builds).toHaveLength(2);
    tab("topup");
    expect(shell.loop.currentView).toBe("topup");
    expect(shell.loop.viewStack).toEqual([]);
    tab("notifications");
    expect(shell.loop.currentView).toBe("topup");
    expect(shell.host.inboxLaunches).toHaveLength(1);
    expect(shell.loop.inboxFromTab).toBe(true);
  });

  // Each row is fired twice with the same arguments: blocked while spendInFlight is set, with the
  // single home build unchanged, then let through. The second firing proves that the flag alone
  // held the screen.
  it.each([
    ["a tab", "tabClicked", { context: { target: "topup" } }],
    ["the header's settings button", "goSetting", undefined],
    ["the header's top-up button", "topupMA", undefined],
    ["the header's barcode", "attachmentClicked", undefined],
    ["the header's extend-validity button", "extendValidity", undefined],
  ])("%s leaves no screen while money awaits its reply, and works once the reply has landed", (_name, event, context) => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    doubles.helpers.spendInFlight = true;
    shell.viewInstance.fire(event, context);
    expect([shell.loop.currentView, shell.builds.length]).toEqual(["home", 1]);
    doubles.helpers.spendInFlight = false;
    shell.viewInstance.fire(event, context);
    expect(shell.loop.currentView).not.toBe("home");
  });

  it("a tab switch shows the tab bar and the header once each, the new tab marked active", () => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    const shown: string[] = [];
    // With init set to false the observers skip the value already present and count later changes
    // alone. The result is sorted before comparing because the order of the two updates does not
    // matter, only that neither happens twice.
    for (const keypath of ["tabbar", "showHeader"]) shell.viewInstance.observe(keypath, () => void shown.push(keypath), { init: false });
    shell.loop.renderView(false, "topup");
    expect(shown.sort()).toEqual(["showHeader", "tabbar"]);
    const active = config.tabbar.textStyleActive as string;
    expect(shell.root.querySelector("#tabBtn_topup .tab-text")!.getAttribute("style")).toBe(active);
    expect(shell.root.querySelector("#tabBtn_home .tab-text")!.getAttribute("style")).not.toBe(active);
  });

  it("a retitle shows the header once, with the new title", () => {
    shell.loop.renderView(false, "settings");
    const bus = (shell.viewInstance.constructor as any).defaults;
    const original = (config.headers.settings!.showHeader.navBar as { title: string }).title;
    let shown = 0;
    shell.viewInstance.observe("showHeader", () => void (shown += 1), { init: false });
    bus.fire("updateNavBarHeader", "settings", "Mine");
    expect(shown).toBe(1);
    expect(shell.root.textContent).toContain("Mine");
    // Puts the title back in the shared header record, so other tests start from the configured
    // one.
    (config.headers.settings!.showHeader.navBar as { title: string }).title = original;
  });

  it("asked for the header again with nothing changed, shows nothing again; a changed field is shown", () => {
    signInAs("prepaid_sim");
    shell.loop.renderView(false, "home");
    const bus = (shell.viewInstance.constructor as any).defaults;
    const home = config.headers.home!.showHeader as unknown as Record<string, unknown>;
    const before = home.accountInfo;
    home.accountInfo = { number: "8123 4567", balance: "$18.50" };
    // Brings the account details on screen before the observers are attached, so this update is
    // not counted.
    bus.fire("updateNavBarHeader", "home");
    const shown: string[] = [];
    for (const keypath of ["tabbar", "showHeader"]) shell.viewInstance.observe(keypath, () => void shown.push(keypath), { init: false });
    // A new object with equal fields: the decision has to be made on content, since comparing
    // references would draw the header again.
    home.accountInfo = { number: "8123 4567", balance: "$18.50" };
    bus.fire("updateNavBarHeader", "home");
    expect(shown).toEqual([]);
    // Changed in place, inside the object that was just found equal. The shell must still notice
    // the difference and show the header once, without touching the tab bar.
    (home.accountInfo as Record<string, unknown>).balance = "$12.00";
    bus.fire("updateNavBarHeader", "home");
    expect(shown).toEqual(["showHeader"]);
    expect(shell.viewInstance.get("showHeader.accountInfo.balance")).toBe("$12.00");
    home.accountInfo = before;
  });

  it("retitles only the view shown; an empty title shows the configured record again", () => {
    shell.loop.renderView(false, "settings");
    const bus = (shell.viewInstance.constructor as any).defaults;
    const original = (config.headers.settings!.showHeader.navBar as { title: string }).title;
    // Topup is not the view shown, so its configured title must stay as it was.
    bus.fire("updateNavBarHeader", "topup", "Other");
    expect((config.headers.topup!.showHeader.navBar as { title?: string }).title).not.toBe("Other");
    bus.fire("updateNavBarHeader", "settings", "<b>Mine</b>");
    expect(shell.viewInstance.get("showHeader.navBar.title")).toBe("<b>Mine</b>");
    // An empty title drops the retitled version, and the identity check shows that the instance
    // then holds the configured record itself, not a copy of it.
    bus.fire("updateNavBarHeader", "settings", "");
    expect(shell.viewInstance.get("showHeader")).toBe(config.headers.settings!.showHeader);
    (config.headers.settings!.showHeader.navBar as { title: string }).title = original;
  });

  it("keeps the no-network overlay after the network returns, until the reconnect button", () => {
    // Device-ready starts the consent check's timer; held, it cannot fire once this file's page is gone.
    vi.useFakeTimers();
    try {
      shell.loop.renderView(false, "settings");
      shell.host.fire("deviceready");
      shell.host.fire("networkoffline");
      expect(shell.root.querySelector(".nonetwork-overlay")).not.toBeNull();
      shell.host.fire("networkonline");
      expect(shell.root.querySelector(".nonetwork-overlay")).not.toBeNull();
      // The return of the network alone leaves the overlay up; it is this event from the button
      // that takes it down.
      shell.viewInstance.fire("connectedBack");
      expect(shell.root.querySelector(".nonetwork-overlay")).toBeNull();
    } finally {
      // Pending timers are dropped while the fake clock is still in place, before real timers come
      // back.
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });

  it("fills the component slot and then calls back", () => {
    // The expectation sits inside the callback, so it proves that the slot was already filled at
    // the moment of the call and not merely by the end of the test.
    const done = vi.fn(() => expect(shell.viewInstance.get("name")).toBe("ux-video-playback"));
    (shell.viewInstance.constructor as any).defaults.fire("insertInShell", "ux-video-playback", { url: "v.mp4" }, done);
    expect(done).toHaveBeenCalled();
    expect(shell.viewInstance.get("componentData")).toEqual({ url: "v.mp4" });
  });
});
