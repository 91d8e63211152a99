import { afterEach, describe, expect, it } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { initViewWidget } from "./zerraZoSurpriseHome";

const TEXTS = {
  dialogBtnText: { retry: "Retry" },
  genericError: { description: "Try later" },
  noNetwork: { text: "No network" },
  responseMsg: { generalCode0Timeout: "Timed out" },
  loadFailure: { title: "This page could not be loaded." },
};

/**
 * One id is text and the other a number: the purchase cases below expect "8401" to reach the
 * payment list as text and 9999 to open an automated top-up form.
 */
const REPLY = {
  header: "Surprise Offers",
  banner: { image: "banner.svg" },
  groups: [
    { title: "Just for you", plans: [{ planId: "8401", name: "20GB", button: { text: "$12" } }] },
    { title: "Roam", plans: [{ planId: 9999, name: "Auto", button: { text: "SET UP" } }] },
  ],
};

function surprise(script: Record<string, any>, extra: Record<string, unknown> = {}) {
  const stand = standInDeps(script, { config: { GA: { apiName: "ApiNameForGA", otherEvents: "Others" } }, texts: TEXTS });
  return { ...stand, ...renderView(import.meta.url, initViewWidget, "zerraZoSurpriseHome", { viewState: "zoSurpriseHome", params: {}, appData: {}, ...extra }, stand.deps) };
}

afterEach(teardownViews);

describe("zerraZoSurpriseHome", () => {
  it("shows the banner and one bucket block per group, and retitles the header", async () => {
    const { el, bus, view, api } = surprise({ zoSurpriseHome: { ok: REPLY } });
    await settle();
    expect(api.calls).toEqual([{ name: "zoSurpriseHome", params: {} }]);
    expect(bus.fire.mock.calls).toEqual([["updateNavBarHeader", "zoSurpriseHome", "Surprise Offers"]]);
    expect(el.querySelectorAll(".topUpBucket")).toHaveLength(2);
    expect(el.querySelector(".ux-dark-highlighted-card")).not.toBeNull();
    expect([view.get("bucketPlans"), view.get("banner")]).toEqual([REPLY.groups, REPLY.banner]);
  });

  it("a reply without groups and banner shows an empty page; one without header retitles nothing", async () => {
    const { el, bus } = surprise({ zoSurpriseHome: { ok: {} } });
    await settle();
    expect([el.querySelectorAll(".topUpBucket").length, el.querySelector(".ux-dark-highlighted-card"), bus.fire.mock.calls.length]).toEqual([0, null, 0]);
  });

  it("a restored view sends no request", async () => {
    const { api } = surprise({}, { hasData: true, bucketPlans: REPLY.groups });
    await settle();
    expect(api.calls).toEqual([]);
  });

  it.each([401, 418, 0, 600, 500])("a %s goes to the failure handler as \"zoSurpriseHome\"", async (status) => {
    const { view, helpers } = surprise({ zoSurpriseHome: { status, body: { title: "x" } } });
    await settle();
    // The view is reduced to an identity check, so the comparison covers the status and body
    // without walking through the whole view instance.
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => [call[0] === view, ...call.slice(1)])).toEqual([[true, status, { title: "x" }]]);
    expect([view.get("ApiNameForGA"), view.get("inProcess"), view.get("loading")]).toEqual(["zoSurpriseHome", false, false]);
  });

  // A title in the reply's body wins for the 500; without a body, 600 takes the noNetwork text and
  // 0 the timeout text from TEXTS.
  it.each([
    [500, { title: "Offers are resting" }, "Offers are resting"],
    [600, undefined, "No network"],
    [0, undefined, "Timed out"],
  ])("after a %s says the offers could not be loaded in the failure's words, and RETRY shows them", async (status, body, words) => {
    // Kept in a variable because the case later swaps the reply on this same object, which is how
    // the second request succeeds after the first failed.
    const script: Record<string, any> = { zoSurpriseHome: { status, body } };
    const { el, api } = surprise(script);
    await settle();
    expect(el.querySelector("#txt_loadFailureTitle")!.textContent).toBe("This page could not be loaded.");
    expect(el.querySelector("#txt_loadFailureDescription")!.textContent).toBe(words);
    expect(el.querySelector("#btn_retryLoad")!.textContent).toContain("Retry");
    script.zoSurpriseHome = { ok: REPLY };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect(el.querySelectorAll(".topUpBucket")).toHaveLength(2);
  });

  // The rows differ only in the amount, and that decides the form: "12" leads to setUpAutoTopup,
  // the word manageAutoTopup to the form of that name.
  it.each([
    ["the automated top-up row", 9999, "12", "setUpAutoTopup"],
    ["the automated top-up row, set up already", 9999, "manageAutoTopup", "manageAutoTopup"],
  ])("%s opens the automated top-up form once, not a payment", async (_name, planId, amount, form) => {
    const { view, helpers } = surprise({ zoSurpriseHome: { ok: REPLY } });
    await settle();
    view.fire("buyProduct", { node: null }, planId, "Top up automatically", amount, "SGD");
    view.fire("buyProduct", { node: null }, planId, "Top up automatically", amount, "SGD");
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([[form, { params: { planId: 9999 } }]]);
  });

  it.each([
    ["a plan", "8401", "20GB"],
  ])("buying %s opens the payment list once, back to this page", async (_name, planId, name) => {
    const { view, helpers } = surprise({ zoSurpriseHome: { ok: REPLY } });
    await settle();
    view.fire("buyProduct", { node: null }, planId, name, "12", "SGD");
    view.fire("buyProduct", { node: null }, planId, name, "12", "SGD");
    // The expected list holds one entry although the tap was fired twice, so a repeated hand-over
    // would fail here.
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([["selectPaymentMethod", { params: { planId }, values: { planName: name, customPreviousView: "zoSurpriseHome" } }]]);
    expect(helpers.gaTrackEvent.mock.calls).toEqual([["Others", "tapOnZoSurpriseOffer", name]]);
    expect(view.get("appData.transactionType")).toBe("topup");
  });
});
