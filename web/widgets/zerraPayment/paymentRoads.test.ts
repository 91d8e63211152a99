/*
 * Pins down the pure functions that steer a purchase: the page after a chosen method, the request
 * sent, the reading of the reply and the names given to analytics. Each table row is one case,
 * with its expected result written out in full, so a changed endpoint or parameter name shows up
 * as a failing row. The functions keep no state and the upsell choice is passed in, so the cases
 * need no setup and may run in any order.
 */
import { describe, expect, it } from "vitest";
import { endpointOfView, isWalletHandOff, methodNameForGA, nextPageOf, pendingPlanText, purchaseActionOf, purchaseRequestOf, recommendedIdsOf } from "./paymentRoads";

describe("purchase roads", () => {
  // The recipient's number is sent as `recipient` on one road and as `msisdn` on the road without
  // login. The last two rows, one of them with no road at all, take the default branch.
  it.each([
    ["topup", "upsellPlanDetails", { planId: 7, paymentMethodId: 8611 }],
    ["touristTopup", "touristPurchaseDetails", { planId: 7, paymentMethodId: 8611, planName: "Tourist 20" }],
    ["dataTopup", "dataPurchaseDetails", { planId: 7, paymentMethodId: 8611, planName: "Tourist 20" }],
    ["topupForOthers", "purchaseDetailsForOthers", { planId: 7, paymentMethodId: 8611, recipient: "91234567" }],
    ["topupForOthersWithoutLogin", "purchaseDetailsNoLogin", { planId: 7, paymentMethodId: 8611, msisdn: "91234567" }],
    ["zoSharePurchase", "purchaseDetails", { planId: 7, paymentMethodId: 8611 }],
    [null, "purchaseDetails", { planId: 7, paymentMethodId: 8611 }],
  ])("a method chosen on the %s road leads to %s", (road, view, params) => {
    // The list params hold a `planName` in each case, so the rows without it also show that those
    // roads do not pass it on.
    expect(nextPageOf(road, 7, 8611, { planId: 7, planName: "Tourist 20" }, "91234567")).toEqual({ view, params });
  });

  // Used with two different numbers: 81234567 in the page's params and 91234567 as the recipient
  // argument. The expected number in a row therefore tells which source the road uses.
  const upsell = { initialPlanId: "2001", recommendedPlansIds: "2002,2003" };
  // The first three roads ignore the upsell choice and the switch, even when it is on. On the
  // others `false` is sent as a value of its own, while an undefined switch adds no `recurring`.
  it.each([
    ["zoSharePurchase: the page's params unchanged", "zoSharePurchase", true, { endpoint: "purchase", params: { planId: 1, paymentMethodId: 8611, recipient: "81234567" } }],
    ["topupForOthers", "topupForOthers", true, { endpoint: "purchaseWithoutLogin", params: { planId: 1, paymentMethodId: 8611, msisdn: "91234567" } }],
    ["topupForOthersWithoutLogin", "topupForOthersWithoutLogin", undefined, { endpoint: "purchaseWithoutLogin", params: { planId: 1, paymentMethodId: 8611, msisdn: "91234567" } }],
    ["topup with a switch on", "topup", true, { endpoint: "purchase", params: { planId: 1, paymentMethodId: 8611, initialPlan: "2001", recommendedPlans: "2002,2003", recurring: true } }],
    ["topup with a switch off", "topup", false, { endpoint: "purchase", params: { planId: 1, paymentMethodId: 8611, initialPlan: "2001", recommendedPlans: "2002,2003", recurring: false } }],
    ["dataTopup without a switch", "dataTopup", undefined, { endpoint: "purchase", params: { planId: 1, paymentMethodId: 8611, initialPlan: "2001", recommendedPlans: "2002,2003" } }],
  ])("purchase parameters, %s", (_name, road, switchStatus, request) => {
    expect(purchaseRequestOf(road, { planId: 1, paymentMethodId: 8611, recipient: "81234567" }, upsell, "91234567", switchStatus)).toEqual(request);
  });

  // Case is ignored, but the word must be a known one: "paid" is text and still gives undefined,
  // and 42 fails before any comparison.
  it.each([
    ["confirm", "confirm"],
    ["Confirm", "confirm"],
    ["REDIRECT", "redirect"],
    ["Redirect_Without_Confirmation", "redirect_without_confirmation"],
    ["APP_TO_APP", "app_to_app"],
    ["TopUp", "topup"],
    ["paid", undefined],
    ["", undefined],
    [42, undefined],
  ])("reads the action %j as %j", (action, read) => {
    expect(purchaseActionOf({ action })).toBe(read);
  });

  it("reads no action from a missing reply", () => {
    expect(purchaseActionOf(undefined)).toBeUndefined();
    expect(purchaseActionOf({})).toBeUndefined();
  });

  // Tags are stripped and the second and last rows are joined. With two rows these are the same
  // row, so "$15.00" appears twice; with one row there is no name at all.
  it.each([
    ["two rows and more", [{ value: "Card" }, { value: "<b>Data 10GB</b>" }, { value: "<b>$15.00</b>" }], "Data 10GB ($15.00)"],
    ["two rows: the second is the last", [{ value: "Data 10GB" }, { value: "$15.00" }], "$15.00 ($15.00)"],
    ["one row", [{ value: "$15.00" }], ""],
    ["no rows", undefined, ""],
  ])("names a pending purchase from %s", (_name, items, text) => {
    expect(pendingPlanText(items)).toBe(text);
  });

  // The road matters only for `purchaseDetailsForOthers`, which is why that view appears twice.
  // The last two views load nothing.
  it.each([
    ["purchaseDetails", null, "purchaseDetails"],
    ["incompletedTransaction", null, "purchaseDetails"],
    ["selectedUpsellPlan", null, "purchaseDetails"],
    ["purchaseDetailsForOthers", "zoSharePurchase", "zoshareLocalPurchaseDetails"],
    ["purchaseDetailsForOthers", "topupForOthers", "purchaseDetails"],
    ["purchaseDetailsNoLogin", null, "purchaseDetailWithoutLogin"],
    ["touristSelectPaymentMethod", null, "selectPaymentMethod"],
    ["selectPaymentMethodNoLogin", null, "paymentMethodWithoutLogin"],
    ["paymentSuccess", null, "autoTopupResult"],
    ["insuranceSuccess", null, undefined],
    ["kovaPayment", null, undefined],
  ])("the view %s on the road %s loads %s", (view, road, endpoint) => {
    expect(endpointOfView(view, road)).toBe(endpoint);
  });

  // The text "8414" is turned into a number before the lookup, so ids of either type work. 9000
  // has no name of its own and falls back to the page's `paymentMethod`, "Bank".
  it.each([
    [8611, "MA"],
    [8410, "Others"],
    [8413, "Kova"],
    ["8414", "NETS"],
    [9000, "Bank"],
  ])("names the method %s %s for analytics", (id, name) => {
    expect(methodNameForGA(id, { paymentMethod: "Bank" })).toBe(name);
  });

  // A switched-off upsell gives the empty text even though it lists a plan: both the flag and a
  // filled list are needed.
  it.each([
    ["on with plans", { enableUpsell: true, upsell: { plans: [{ planId: 2 }, { planId: 3 }] } }, "2,3"],
    ["on without plans", { enableUpsell: true, upsell: { plans: [] } }, ""],
    ["off", { enableUpsell: false, upsell: { plans: [{ planId: 2 }] } }, ""],
    ["absent", {}, ""],
  ])("keeps the recommended plan ids of an upsell %s", (_name, reply, ids) => {
    expect(recommendedIdsOf(reply)).toBe(ids);
  });

  // Blanks around an address are trimmed before matching, but one inside it fails, and so does a
  // scheme with nothing after it. The match is anchored at the start, so `scheme=kova` further
  // along in another app's link does not help it.
  it.each([
    ["the wallet's own link", "kova://pay?planId=2001&amount=800", true],
    ["the wallet's link in capitals, with blanks around", "  KOVA://pay?planId=1 ", true],
    ["a web address", "https://pay.kova.example/p/1", true],
    ["a script address", "javascript:alert(document.domain)", false],
    ["a script address in capitals", "JavaScript:alert(1)", false],
    ["a data address", "data:text/html,<script>alert(1)</script>", false],
    ["another app's link", "intent://pay#Intent;scheme=kova;end", false],
    ["the scheme alone", "kova://", false],
    ["a link with a blank inside", "kova://pay now", false],
    ["nothing", undefined, false],
  ])("a wallet hand-off to %s: %s", (_name, url, allowed) => {
    expect(isWalletHandOff(url)).toBe(allowed);
  });
});
