import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { emailValidator, isSgMobileNumber, mobileNumberFormat } from "../../vendors/standalone/zerra/helpers/formatters";
import { emptyPicks } from "./autoTopupRecords";
import { formRows } from "./autoTopup.testkit";
import { initViewWidget } from "./zerraAutoTopup";

afterEach(teardownViews);

/**
 * The validation and submission alerts are all worded differently, so a message in the dialog log
 * tells which rule raised it.
 */
const TEXTS = {
  dialogBtnText: { ok: "OK", cancel: "Cancel", confirm: "Confirm", noThankYou: "No, thank you", yesProceed: "Yes, proceed", retry: "Retry" },
  genericError: { description: "Try later", buttonText: "OK, GOT IT" },
  noNetwork: { text: "No network" },
  loadFailure: { title: "This page could not be loaded.", autoTopups: "Your automated top-ups could not be loaded." },
  autoTopupHome: { noAutoTopupTitle: "Nothing here yet!", noAutoTopupDescription: "None enabled" },
  externalWebRedirect: { unableToRedirect: "Unable to redirect" },
  validation: { invalidNumberAlert: "Bad number", invalidEmailAlert: "Bad email" },
  automatedTopup: {
    confirmChangesPromptText: "Confirm these changes?",
    confirmChangesPromptTitle: "Changed",
    cancelAutoTopupPromptText: "Cancel it?",
    cancelAutoTopupPromptTitle: "Cancel",
    mandatoryFieldAlert: "Pick a trigger",
    creditCardSelectionAlert: "Pick a card",
    topupPlanAlert: "Pick a top-up",
  },
};

/**
 * Three form views share one template and the two trigger pickers share another, so the template
 * alone does not identify a view. `page` therefore passes the view's name as `viewState` as well.
 */
const TEMPLATES: Record<string, string> = {
  autoTopupHome: "zerraAutoTopup_home",
  setUpAutoTopup: "zerraAutoTopup_autoTopup",
  manageAutoTopup: "zerraAutoTopup_autoTopup",
  recurringAutoTopup: "zerraAutoTopup_autoTopup",
  autoTopupBalance: "zerraAutoTopup_autoTopupSelectionText",
  autoTopupExpiry: "zerraAutoTopup_autoTopupSelectionText",
  autoTopupPlan: "zerraAutoTopup_autoTopupSelectionPlan",
  autoTopupCard: "zerraAutoTopup_autoTopupSelectionCard",
  autoTopupNotification: "zerraAutoTopup_autoTopupSelectionNotification",
  autoTopupSuccess: "zerraAutoTopup_autoTopupSuccess",
};

/**
 * `over` replaces whole top-level fields, so a test that changes one row passes a complete
 * `settings` list from `formRows`. The button starts as "secondary" and the footnote holds a
 * script element, which gives the arming and the sanitising something to change.
 */
function formReply(over: Record<string, unknown> = {}) {
  return { header: "Manage", title: "Never run out", description: "Choose", settings: formRows(), footNote: "<p>Note<script>x()</script></p>", button: { text: "SAVE", type: "secondary", action: "submit" }, ...over };
}

/** Shared records as the helper object holds them for the life of the page. */
function sharedRecords() {
  // A new set of picks is made on each call, so a pick left pending by one test cannot reach the
  // next. The body starts as null, as it is before a form has loaded.
  return { autoToupSettings: emptyPicks() as Record<string, any>, autoTopupPayload: null as any, preFetched: {} as Record<string, any>, loginMsisdn: "81234567" };
}

/**
 * `answer` is the one-based number of the button pressed in a confirm dialog. With the buttons
 * ["No, thank you", "Yes, proceed"], the default 2 proceeds and 1 declines.
 */
function page(view: string, script: Record<string, any> = {}, extra: Record<string, unknown> = {}, shared = sharedRecords(), answer = 2) {
  // Each picker needs a header object of its own, because the form writes the row's title into it.
  // With one shared object, the last title written would show for every picker.
  const picker = () => ({ showHeader: { navBar: { title: "" } } });
  const stand = standInDeps(script, {
    texts: TEXTS,
    config: {
      GA: { apiName: "ApiNameForGA", recurringTxnCategory: "Recurring", terminateAutoTopup: "Terminate" },
      headers: { autoTopupBalance: picker(), autoTopupExpiry: picker(), autoTopupPlan: picker(), autoTopupCard: picker(), autoTopupNotification: picker() },
      viewList: { autoTopupBalance: { previousView: "x" }, autoTopupExpiry: { previousView: "x" }, autoTopupPlan: { previousView: "x" }, autoTopupCard: { previousView: "x" }, autoTopupNotification: { previousView: "x" } },
    },
  });
  // The dialog is logged before it is answered, so the log stays in order even if the answer opens
  // another one. The answer comes within the call itself, so a test can read its effects without
  // waiting.
  (stand.dialogs.confirm as any).mockImplementation((message: string, done: (n: number) => void, title: string, buttons: string[]) => {
    stand.dialogs.shown.push({ kind: "confirm", message, title, buttons });
    done(answer);
  });
  // This copies references: the picks and the stored rows stay the same objects for the test and
  // the widget, so changes made in place show on both sides. The body is null at first and gets
  // replaced, so a test that needs the live one reads it from the returned `shared`, which is the
  // helpers object itself.
  Object.assign(stand.helpers, shared, { isSgMobileNumber, emailValidator, mobileNumberFormat });
  const handlers: Record<string, Array<() => void>> = {};
  // Handlers are kept by event name in the order they subscribed. `off` removes the whole entry,
  // so a test can see after a teardown that nothing is left listening.
  Object.assign(stand.bus, {
    on: vi.fn((name: string, handler: () => void) => (handlers[name] ??= []).push(handler)),
    off: vi.fn((name: string) => delete handlers[name]),
  });
  // `extra` is spread last, so it can add to or override the starting data, for example with
  // `hasData` and rows for a view restored from the stack.
  const rendered = renderView(import.meta.url, initViewWidget, TEMPLATES[view]!, { viewState: view, appData: { simType: "prepaid_sim", selfPhoneNumber: "81234567" }, ...extra }, stand.deps);
  // Calls the subscribed handlers directly and bypasses `bus.fire`, so `busFired` counts only what
  // the widget itself fires.
  const fireBus = (name: string) => (handlers[name] ?? []).forEach((handler) => handler());
  return { ...stand, ...rendered, shared: stand.helpers as unknown as ReturnType<typeof sharedRecords> & Record<string, any>, handlers, fireBus, helpers: stand.helpers as Record<string, any>, config: stand.config as Record<string, any> };
}

const busFired = (bus: { fire: any }, name: string) => bus.fire.mock.calls.filter((call: unknown[]) => call[0] === name).length;

describe("zerraAutoTopup: the list", () => {
  it("lists the rows and opens 9999 as the automated top-up and any other id, even the text, as recurring", async () => {
    const { view, el, helpers, bus } = page("autoTopupHome", { autoTopupHome: { ok: { header: "Mine", title: "Yours", topups: [{ id: 9999, title: "Auto" }, { id: "9999", title: "Text" }] } } });
    await settle();
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "autoTopupHome", "Mine");
    expect(el.querySelectorAll(".auto-topup-row")).toHaveLength(2);
    view.fire("getAutoTopupDetails", { context: { id: 9999, title: "Auto" } });
    // Only the number 9999 selects the automated form. The text "9999" is a different value under
    // a strict comparison and opens the recurring one, and the id is passed on with its type
    // unchanged.
    view.fire("getAutoTopupDetails", { context: { id: "9999", title: "Text" } });
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([
      ["manageAutoTopup", { params: { planId: 9999 }, values: { planName: "Auto" } }],
      ["recurringAutoTopup", { params: { planId: "9999" }, values: { planName: "Text" } }],
    ]);
  });

  it("shows the empty state after an empty reply", async () => {
    // The reply succeeds but has no `topups` field, which counts as an empty list and not as a
    // failed load.
    const { view, el } = page("autoTopupHome", { autoTopupHome: { ok: { header: "Mine" } } });
    await settle();
    expect(view.get("showNoData")).toBe(true);
    expect(el.querySelector("#txt_noAutoTopupTitle")!.textContent).toBe("Nothing here yet!");
    expect(el.querySelector("#loadFailure")).toBeNull();
  });

  // The title in the server's reply becomes the description when there is one, while status 600
  // carries no body and gets the no-network text. In both cases the empty state must stay hidden,
  // since nothing is known about the list.
  it.each([
    ["a server error", { status: 500, body: { title: "Down" } }, "Down"],
    ["a cut connection", { status: 600 }, "No network"],
  ])("after %s says the list could not be loaded, never that it is empty, and RETRY lists it", async (_name, failure, words) => {
    const script: Record<string, any> = { autoTopupHome: failure };
    const { el, api, helpers } = page("autoTopupHome", script);
    await settle();
    expect(helpers.failureHandler).toHaveBeenCalledTimes(1);
    expect(el.querySelector("#txt_noAutoTopupTitle")).toBeNull();
    expect(el.querySelector("#txt_loadFailureTitle")!.textContent).toBe("Your automated top-ups could not be loaded.");
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe(words);
    // The script object is read when a call is made, so replacing the entry here changes what the
    // retry receives.
    script.autoTopupHome = { ok: { title: "Yours", topups: [{ id: 9999, title: "Auto" }, { id: 5001, title: "Monthly" }] } };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    expect(api.calls.map((call) => call.name)).toEqual(["autoTopupHome", "autoTopupHome"]);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect(el.querySelectorAll(".auto-topup-row")).toHaveLength(2);
  });

  it("a form that could not be loaded says so with a retry, not a blank page", async () => {
    const { el } = page("manageAutoTopup", { manageAutoTopup: { status: 500 } }, { params: { planId: 9999 } });
    await settle();
    expect(el.querySelector("#txt_loadFailureTitle")!.textContent).toBe("This page could not be loaded.");
    // A failure without a body has no words of its own, so the generic error description is shown.
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe("Try later");
    expect(el.querySelector("#btn_retryLoad")).not.toBeNull();
  });

  it("a list restored from the view stack sends nothing", async () => {
    // `hasData` marks the data as already loaded. It decides alone, so even an empty `topups` does
    // not trigger a new request.
    const { api } = page("autoTopupHome", {}, { hasData: true, topups: [] });
    await settle();
    expect(api.calls).toEqual([]);
  });
});

describe("zerraAutoTopup: the form", () => {
  it("stores the rows for the pickers, titles them, builds the body, sanitises the note and rewrites their back target", async () => {
    const { shared, config, el, api } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: { planId: 9999 } });
    await settle();
    expect(api.calls[0]).toEqual({ name: "manageAutoTopup", params: { planId: 9999 } });
    // Rows are matched to pickers by position: row 0 is stored under `autoTopupBalance`, and row 4
    // gives its `field` to the notification picker's header.
    expect(shared.preFetched.autoTopupBalance).toMatchObject({ field: "Balance falls below" });
    expect(config.headers.autoTopupNotification.showHeader.navBar.title).toBe("Notifications");
    expect(shared.autoTopupPayload).toMatchObject({ msisdn: "81234567", sso_id: "SSO-1" });
    expect(el.querySelector("#txt_autotopup_footNote script")).toBeNull();
    // The target starts as "x", so this value can only come from the form. Several form views open
    // the same pickers, and going back has to lead to the one that was in use.
    expect(config.viewList.autoTopupCard.previousView).toBe("manageAutoTopup");
  });

  it("a row without an arrow cannot be tapped", async () => {
    const { view, helpers, dialogs } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply({ settings: formRows({ 0: { showArrow: false } }) }) } }, { params: { planId: 9999 } });
    await settle();
    // The last argument is the row's index. Row 0 would otherwise open the balance picker, so the
    // missing arrow is what stops it.
    view.fire("settingAction", {}, 0);
    expect([helpers.changeView.mock.calls.length, dialogs.shown.length]).toEqual([0, 0]);
  });

  it("a form without a plan id sends nothing", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The script does hold an answer, so an empty call log shows that the request was held back by
    // the missing id and not by a missing reply.
    const { api } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: {} });
    await settle();
    expect(api.calls).toEqual([]);
    expect(log.mock.calls).toEqual([["The automated top-up form needs a plan id; nothing is loaded."]]);
  });

  it.each([
    ["an amount row", 0, {}, "autoTopupBalance"],
    ["the card row with a card", 3, {}, "autoTopupCard"],
  ])("%s opens its picker with the form's plan", async (_name, index, over, picker) => {
    const { view, helpers } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply({ settings: formRows(over) }) } }, { params: { planId: 9999 } });
    await settle();
    view.fire("settingAction", {}, index);
    // The plan id travels with the view change, because a picker that finds no stored row has to
    // load the form's plan by itself.
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual([picker, { params: { planId: 9999 } }]);
  });

  it.each([
    ["a gateway record", { selectedOption: "Not Set" }, "confirm", 1],
    ["an empty record", { selectedOption: "Not Set", redirectInfo: {} }, "alert", 0],
    ["an address that is not on the web", { selectedOption: "Not Set", redirectInfo: { url: "javascript:alert(1)" } }, "alert", 0],
  ])("the card row without a card and %s", async (_name, over, kind, opened) => {
    const { view, dialogs, helpers } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply({ settings: formRows({ 3: over }) }) } }, { params: { planId: 9999 } });
    await settle();
    view.fire("settingAction", {}, 3);
    expect(helpers.changeView).not.toHaveBeenCalled();
    expect(dialogs.shown.map((d) => d.kind)).toEqual([kind]);
    expect(((window as any).hostPlugins.browser.open as any).mock.calls.map((call: unknown[]) => call[0])).toEqual(opened ? ["https://gw.example/card"] : []);
  });

  it("a row without options or a record asks the server for the gateway", async () => {
    // `redirectInfo: undefined` is written out because the spread in `formRows` would otherwise
    // keep the default record, and the form would use that without asking the server.
    const { view, api, dialogs } = page(
      "recurringAutoTopup",
      { manageAutoTopup: { ok: formReply({ settings: formRows({ 3: { options: [], redirectInfo: undefined, selectedOption: "Not Set" } }) }) }, autoTopupUpdateRecurring: { ok: { redirectInfo: { url: "https://gw.example/r", title: "Card", message: "Go?", negativeButtonText: "No", positiveButtonText: "Go" } } } },
      { params: { planId: 5001 } },
    );
    await settle();
    view.fire("settingAction", {}, 3);
    // The recurring form loads through the same `manageAutoTopup` call as the automated one; the
    // second call is the one that fetches the gateway record.
    expect(api.calls.map((call) => call.name)).toEqual(["manageAutoTopup", "autoTopupUpdateRecurring"]);
    expect(dialogs.shown).toEqual([{ kind: "confirm", message: "Go?", title: "Card", buttons: ["No", "Go"] }]);
  });

  it("applies the pending picks when the form renders again and arms the submit button at five", async () => {
    const shared = sharedRecords();
    shared.autoToupSettings.expiryTrigger = { selectedOption: "3 days", payloadValue: "3 days" };
    // `hasData` makes the view take its rows from the data passed in, as when the user returns
    // from a picker. The default rows count 3, and the "3 days" pick adds 2 for the triggers,
    // which makes the 5 that arms the button.
    const { view } = page("manageAutoTopup", {}, { hasData: true, params: { planId: 9999 }, settings: formRows(), button: { text: "SAVE", type: "secondary", action: "submit" } }, shared);
    await settle();
    expect(view.get("settings.1.selectedOption")).toBe("3 days");
    expect(view.get("button.type")).toBe("primary");
  });

  it("a secondary submit ignores taps; a primary one confirms and sends the body once", async () => {
    const shared = sharedRecords();
    const stand = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: { planId: 9999 } }, shared);
    await settle();
    stand.view.fire("btnAutomated", {}, { action: "submit", type: "secondary" });
    expect(stand.dialogs.shown).toEqual([]);
    // The check before submission reads the body and not the rows. Both triggers in the reply are
    // "Not Set", so without this value the tap would end in an alert.
    stand.shared.autoTopupPayload.minimumAccountBalance = "$5";
    // The update never answers: it is still running for the taps that follow.
    stand.api.script.autoTopupUpdate = undefined;
    stand.view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    // While the first update is running, neither a second tap nor leaving the form may prompt or
    // send again; a repeat would submit the same change twice.
    stand.view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    stand.fireBus("validateFields");
    expect(stand.api.calls.filter((call) => call.name === "autoTopupUpdate")).toHaveLength(1);
    expect(stand.api.calls.at(-1)!.payload).toMatchObject({ minimumAccountBalance: "$5", msisdn: "81234567" });
    expect(stand.dialogs.shown.map((d) => d.title)).toEqual(["Changed"]);
  });

  it("a successful update keeps the outcome, empties the picks and the body and opens the success page", async () => {
    const shared = sharedRecords();
    // This pick is merged into the body when the form loads and supplies the trigger that the
    // submission check requires.
    shared.autoToupSettings.balanceTrigger = { selectedOption: "$5", payloadValue: "$5" };
    const { view, helpers } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() }, autoTopupUpdate: { ok: { title: "Done" } } }, { params: { planId: 9999 } }, shared);
    await settle();
    view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    // The reply is stored under the success view's name, which is where that page looks for what
    // it shows.
    expect(shared.preFetched.autoTopupSuccess).toEqual({ title: "Done" });
    // The test still holds the original picks object, so finding it empty shows that it was
    // cleared in place and not swapped for a new one.
    expect([shared.autoToupSettings, shared.autoTopupPayload]).toEqual([emptyPicks(), null]);
    expect(helpers.changeView.mock.calls.at(-1)![1]).toBe("autoTopupSuccess");
  });

  it("a failed update keeps the form and its picks and lets a later tap send again", async () => {
    const shared = sharedRecords();
    shared.autoToupSettings.balanceTrigger = { selectedOption: "$5", payloadValue: "$5" };
    const { view, helpers, api } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() }, autoTopupUpdate: { status: 600 } }, { params: { planId: 9999 } }, shared);
    await settle();
    view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    // `inProcess` has to return to false after a failure, or the guard against double sending
    // would block every later tap. The pick stays, so the user can send the same change again
    // without choosing it anew.
    expect([view.get("ApiNameForGA"), view.get("inProcess"), shared.autoToupSettings.balanceTrigger]).toEqual(["autoTopupUpdate", false, { selectedOption: "$5", payloadValue: "$5" }]);
    expect(helpers.changeView).not.toHaveBeenCalled();
    view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    expect(api.calls.filter((call) => call.name === "autoTopupUpdate")).toHaveLength(2);
  });

  it("stops a submission without a trigger with its alert and sends nothing", async () => {
    const { view, api, dialogs } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: { planId: 9999 } });
    await settle();
    // The event is fired with a "primary" button although the form is incomplete. That gets past
    // the check of the button's type and reaches the check of the body, where both triggers are
    // "Not Set".
    view.fire("btnAutomated", {}, { action: "submit", type: "primary" });
    expect(dialogs.shown.at(-1)).toEqual({ kind: "alert", message: "Pick a trigger", title: "", buttons: ["OK"] });
    expect(api.calls.map((call) => call.name)).toEqual(["manageAutoTopup"]);
  });

  it.each([
    ["the default prompt", {}, { message: "Cancel it?", title: "Cancel", buttons: ["No, thank you", "Yes, proceed"] }, 9999, undefined, "9999"],
    ["the button's own prompt and a list's plan name", { confirmation: { message: "Stop?", title: "Stop", negativeButtonText: "Keep", positiveButtonText: "Stop it" } }, { message: "Stop?", title: "Stop", buttons: ["Keep", "Stop it"] }, 5001, { planName: "Monthly" }, "Monthly, 5001"],
  ])("a cancel with %s removes the plan and labels the removal", async (_name, extraButton, prompt, planId, values, label) => {
    const { view, api, dialogs, helpers } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() }, autoTopupDelete: { ok: { title: "Removed" } } }, { params: { planId }, values });
    await settle();
    // A `confirmation` record on the button replaces the default prompt, including both button
    // texts. The negative text comes first, so the default answer 2 confirms the removal.
    view.fire("btnAutomated", {}, { action: "cancel", type: "primary", ...extraButton });
    expect(dialogs.shown[0]).toEqual({ kind: "confirm", ...prompt });
    expect(api.calls.at(-1)).toEqual({ name: "autoTopupDelete", params: { planId } });
    // The plan name is known only when the form was opened with `values` from the list; otherwise
    // the label is the id alone.
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Recurring", "Terminate", label);
  });

  it("declining the cancel prompt drops every pending pick and removes nothing", async () => {
    const shared = sharedRecords();
    shared.autoToupSettings.topupPlan = { selectedOption: "$20", payloadValue: ["$20", "V2"] };
    // Answer 1 is the declining button. The pick is stored before the form loads, so finding the
    // record empty afterwards shows that declining cleared it.
    const { view, api } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: { planId: 9999 } }, shared, 1);
    await settle();
    view.fire("btnAutomated", {}, { action: "cancel", type: "primary" });
    expect(shared.autoToupSettings).toEqual(emptyPicks());
    expect(api.calls.map((call) => call.name)).toEqual(["manageAutoTopup"]);
  });

  // The columns are the pending pick, the button pressed, the expected number of back events and
  // whether an update is sent. Without picks the form leaves at once. Cancel drops the picks and
  // leaves, while Confirm submits and does not go back, because leaving then depends on the
  // update's outcome.
  it.each([
    ["without picks", null, 0, 1, false],
    ["with picks, Cancel", { selectedOption: "$5", payloadValue: "$5" }, 1, 1, false],
    ["with picks, Confirm", { selectedOption: "$5", payloadValue: "$5" }, 2, 0, true],
  ])("leaving the form %s", async (_name, pick, answer, backs, sent) => {
    const shared = sharedRecords();
    shared.autoToupSettings.balanceTrigger = pick;
    const { bus, fireBus, api, handlers, view } = page("manageAutoTopup", { manageAutoTopup: { ok: formReply() } }, { params: { planId: 9999 } }, shared, answer);
    await settle();
    fireBus("validateFields");
    expect(busFired(bus, "backToPreviousView")).toBe(backs);
    expect(api.calls.some((call) => call.name === "autoTopupUpdate")).toBe(sent);
    // Only Cancel is checked for emptied picks: the update sent by Confirm has no scripted answer,
    // and picks are kept until one succeeds.
    if (answer === 1) expect(shared.autoToupSettings).toEqual(emptyPicks());
    // The form must unsubscribe when it is removed, or its handler would still answer the next
    // `validateFields`, which the notification picker uses too.
    view.teardown();
    expect(handlers.validateFields).toBeUndefined();
  });
});

describe("zerraAutoTopup: the pickers", () => {
  it("shows a stored entry without a request, checks the picked amount, keeps the pick and goes back", async () => {
    const shared = sharedRecords();
    // The entry is stored under the picker's own view name, as the form leaves it, and its
    // presence is what makes a request unnecessary.
    shared.preFetched.autoTopupBalance = formRows()[0];
    const { view, api, bus, el } = page("autoTopupBalance", {}, {}, shared);
    await settle();
    expect(api.calls).toEqual([]);
    expect(el.querySelectorAll(".auto-topup-option")).toHaveLength(2);
    view.fire("selectionText", { context: { title: "$5" } });
    // The choice is written twice: into the stored entry, so the picker shows it when opened
    // again, and into the pending picks, from which the form updates its row and the body.
    expect(shared.preFetched.autoTopupBalance.selectedOption).toBe("$5");
    expect(shared.autoToupSettings.balanceTrigger).toEqual({ selectedOption: "$5", payloadValue: "$5" });
    expect(busFired(bus, "backToPreviousView")).toBe(1);
  });

  it("a picker without stored data loads the form's plan and keeps its row; without a plan it sends nothing", async () => {
    const loaded = page("autoTopupPlan", { manageAutoTopup: { ok: formReply({ header: "Plans" }) } }, { params: { planId: 9999 } });
    await settle();
    // The reply holds all the form's rows, and the picker takes the one at its own position, here
    // row 2.
    expect(loaded.shared.preFetched.autoTopupPlan).toMatchObject({ field: "Top-up" });
    expect(loaded.bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "autoTopupPlan", "Plans");
    loaded.view.fire("selectPlan", { context: { id: "V2", title: "$20 Top-Up" } });
    // The payload is a pair of title and id, in the order in which `pickFields` reads them into
    // `topUpSelected` and `topUpVoucherId`.
    expect(loaded.shared.autoToupSettings.topupPlan).toEqual({ selectedOption: "$20 Top-Up", payloadValue: ["$20 Top-Up", "V2"] });
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const unfilled = page("autoTopupExpiry", { manageAutoTopup: { ok: formReply() } }, { params: {} });
    await settle();
    expect(unfilled.api.calls).toEqual([]);
    expect(log.mock.calls).toEqual([["The automated top-up form needs a plan id; nothing is loaded."]]);
  });

  it.each([
    ["a gateway record", { url: "https://gw.example/card", title: "Card", message: "Go?", negativeButtonText: "No", positiveButtonText: "Go" }, "confirm"],
    ["an empty record", {}, "alert"],
    ["no record", undefined, "alert"],
  ])("the card picker with %s", async (_name, redirectInfo, kind) => {
    const shared = sharedRecords();
    // `redirectInfo` comes after the spread, so even undefined replaces the default row's record.
    // Without a usable record the picker can only alert.
    shared.preFetched.autoTopupCard = { ...formRows()[3], redirectInfo };
    const { view, dialogs } = page("autoTopupCard", {}, {}, shared);
    await settle();
    view.fire("selectCard");
    expect(dialogs.shown.map((d) => [d.kind, d.kind === "alert" ? d.message : d.title])).toEqual([[kind, kind === "alert" ? "Unable to redirect" : "Card"]]);
    // Going to the gateway chooses no card yet, so no pick may be pending even after the prompt is
    // confirmed.
    expect(shared.autoToupSettings.creditCard).toBeNull();
  });

  it("groups the notification number and, leaving, alerts once for every bad field and saves nothing", async () => {
    const shared = sharedRecords();
    shared.autoTopupPayload = { msisdnToSendSMS: "91234567", emailId: "a@b.example" };
    shared.preFetched.autoTopupNotification = formRows()[4];
    const { view, dialogs, bus, fireBus } = page("autoTopupNotification", {}, {}, shared);
    await settle();
    // The number is grouped for display only, "91234567" as "9123 4567"; the body and the saved
    // pick hold it without the space.
    expect(view.get("options.0.value")).toBe("9123 4567");
    view.set("options.0.value", "71234567");
    view.fire("formatNumber");
    expect(view.get("options.0.value")).toBe("7123 4567");
    view.set("options.1.value", "not-an-email");
    fireBus("validateFields");
    // Both fields are checked before anything is shown, so the two problems share one alert, the
    // number's first.
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Bad number Bad email", title: "", buttons: ["OK"] }]);
    expect([busFired(bus, "backToPreviousView"), shared.autoToupSettings.notificationSetting]).toEqual([0, null]);
    // An emptied e-mail address is accepted, since only a value that is present gets validated.
    // The number is then the only contact left, so it becomes the row's text by itself.
    view.set({ "options.0.value": "8765 4321", "options.1.value": "" });
    fireBus("validateFields");
    expect(shared.autoToupSettings.notificationSetting).toEqual({ selectedOption: "87654321", payloadValue: ["87654321", ""] });
    // The stored entry takes the new values too, so opening the picker again shows them and not
    // those of the first reply.
    expect(shared.preFetched.autoTopupNotification.options.map((option: { value: string }) => option.value)).toEqual(["87654321", ""]);
    expect(busFired(bus, "backToPreviousView")).toBe(1);
  });
});

describe("zerraAutoTopup: the success page", () => {
  it("shows the kept outcome, links to the list and goes home", async () => {
    const shared = sharedRecords();
    shared.preFetched.autoTopupSuccess = { title: "Automated top-up is on", description: "<p>Done</p>", linkText: "<u>See</u>", button: { text: "HOME", type: "primary" } };
    const { view, el, helpers } = page("autoTopupSuccess", {}, {}, shared);
    await settle();
    expect(el.querySelector("#txt_autotopup_title")!.textContent).toBe("Automated top-up is on");
    // The outcome brings its own button, so the page's fallback button must not appear beside it.
    expect(el.querySelector("#btn_leaveSuccess")).toBeNull();
    view.fire("linkTextAction");
    view.fire("goBackHome");
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["autoTopupHome", "home"]);
  });

  it("opened without a kept outcome it is empty but for its way home, and sends nothing", async () => {
    const { el, api, helpers } = page("autoTopupSuccess");
    await settle();
    // A missing outcome is not treated as a failed load: nothing is requested and the failure
    // handler is not called. The fallback button keeps the page from being a dead end.
    expect([api.calls.length, el.querySelector("#txt_autotopup_title"), helpers.failureHandler.mock.calls.length]).toEqual([0, null, 0]);
    tapOn(el.querySelector("#btn_leaveSuccess")!);
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["home"]);
  });

  it("an outcome without a button still leads home; one with its button shows no second", async () => {
    const shared = sharedRecords();
    shared.preFetched.autoTopupSuccess = { title: "Saved" };
    const { el, helpers } = page("autoTopupSuccess", {}, {}, shared);
    await settle();
    // The fallback button takes its label from the generic error's button text, because the
    // outcome supplies none.
    expect(el.querySelector("#btn_leaveSuccess")!.textContent).toContain("OK, GOT IT");
    tapOn(el.querySelector("#btn_leaveSuccess")!);
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).toEqual(["home"]);
  });
});
