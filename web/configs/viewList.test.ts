/*
 * Pins the view table against hand-written lists: which widget serves which views, which views
 * take params, where back leads and which views go unrecorded. The tests read one table built when
 * the module loads, and the last one writes to it. Since the lists are written out rather than
 * derived from the table, adding or moving a view means editing both sides.
 */
import { describe, expect, it } from "vitest";
import { buildViewList } from "./viewList";

/**
 * Shared by the tests below, so they must only read it; the one write comes in the last test.
 */
const views = buildViewList();
const keys = Object.keys(views);

/** Views by widget id. */
const WIDGET_VIEWS: Record<string, string[]> = {
  zerraLogin: ["firstLaunch", "requestOTP", "submitOTP", "terms", "userConsent", "autoLogin", "maintenanceMsg"],
  zerraHomeDashboard: ["home", "dataBucket", "roamingDataBucket"],
  zerraTopupDashboard: ["topup", "topupBucket", "favourites", "touristTopup", "touristTopupBucket"],
  zerraSetting: ["more", "settings", "aboutZerra"],
  zerraPayment: [
    "selectPaymentMethod", "purchaseDetails", "upsellPlanDetails", "selectedUpsellPlan", "selectPaymentMethodForOthers",
    "purchaseDetailsForOthers", "selectPaymentMethodNoLogin", "purchaseDetailsNoLogin", "incompletedTransaction", "paymentSuccess",
    "insuranceSuccess", "kovaPayment", "touristSelectPaymentMethod", "touristPurchaseDetails", "dataSelectPaymentMethod", "dataPurchaseDetails",
  ],
  zerraTopupForOthers: [
    "topUpForOthersItem", "topUpForOthersItemNoLogin", "topUpForOthers", "topUpForOthersShop", "topUpForOthersShopNoLogin",
    "importContacts", "topUpForOthersNoLogin", "selectCountry", "selectContact",
  ],
  zerraEkyc: ["ekycHome", "ekycCheckStatusHome", "ekycDocumentInfo", "ekycSimInfo", "ekycJumioCallback", "ekycCheckStatus", "ekycDropdownList", "ekycResult"],
  zerraPromoCode: ["promoCodeHome", "promoCodeSuccess"],
  zerraAutoTopup: [
    "autoTopupHome", "setUpAutoTopup", "manageAutoTopup", "recurringAutoTopup", "autoTopupBalance", "autoTopupExpiry", "autoTopupPlan",
    "autoTopupCard", "autoTopupNotification", "autoTopupSuccess",
  ],
  zerraRewards: ["plumo", "plumoDetails", "plumoEventDetails", "plumoRedeem", "redeemSuccess", "plumoRedemptionHistory", "plumoPickGift", "plumoAbout"],
  zerraNotifications: ["notifications", "claimDetail", "claimSuccess"],
  zerraFeedback: ["getFeedback", "giveFeedback"],
  zerraLanguageSetting: ["languageSetting"],
  zerraBarcode: ["barcode"],
  zerraNetsOnFile: ["netsPolicyHome", "netsManageCard"],
  zerraErrorHandling: ["generalError"],
  zerraZoSurpriseHome: ["zoSurpriseHome"],
};

/**
 * Order does not matter here, as the test sorts both sides before comparing them.
 */
const PARAMS_VIEWS = [
  "topupBucket", "selectPaymentMethod", "purchaseDetails", "upsellPlanDetails", "selectedUpsellPlan", "selectPaymentMethodForOthers",
  "purchaseDetailsForOthers", "selectPaymentMethodNoLogin", "purchaseDetailsNoLogin", "kovaPayment", "topUpForOthersItem",
  "topUpForOthersItemNoLogin", "topUpForOthersShop", "setUpAutoTopup", "manageAutoTopup", "recurringAutoTopup", "autoTopupBalance",
  "autoTopupExpiry", "autoTopupPlan", "autoTopupCard", "autoTopupNotification", "autoTopupSuccess", "touristTopupBucket",
  "touristSelectPaymentMethod", "touristPurchaseDetails", "dataSelectPaymentMethod", "dataPurchaseDetails", "languageSetting", "claimDetail",
];

describe("the view table", () => {
  it("holds 82 views, first and last in the configuration's order, each template exactly id, status ok, viewName", () => {
    // The count catches an added or dropped view, and the two key checks catch a change at either
    // end of the order.
    expect(keys).toHaveLength(82);
    expect(keys[0]).toBe("firstLaunch");
    expect(keys.at(-1)).toBe("zoSurpriseHome");
    for (const [view, entry] of Object.entries(views)) {
      // Comparing key arrays also fixes the order of the fields, and an extra field fails as well.
      // The view key is passed along so that a failure names the entry.
      expect(Object.keys(entry.template), view).toEqual(["id", "status", "viewName"]);
      expect(entry.template.status).toBe("ok");
    }
  });

  it("names the views of each of the 17 widgets", () => {
    const byWidget: Record<string, string[]> = {};
    // The first view of a widget creates its list and later ones are appended in table order.
    // Arrays are compared in order, so `zerraTopupDashboard` must list `favourites` before
    // `touristTopup`, though the tourist views stand much further down the table.
    for (const [view, entry] of Object.entries(views)) (byWidget[entry.template.id] ??= []).push(view);
    expect(byWidget).toEqual(WIDGET_VIEWS);
  });

  it("hands a deep link's query as params to exactly the 29 marked views", () => {
    const marked = keys.filter((view) => views[view]!.extraParamsRequired === true);
    // `marked` is a fresh array and can be sorted in place, while the constant is copied first so
    // that it keeps its written order.
    expect(marked.sort()).toEqual([...PARAMS_VIEWS].sort());
    expect(marked).toHaveLength(29);
    expect(views.promoCodeHome!.extraParamsRequired).toBeUndefined();
  });

  it("leads back to another entry or nowhere; nowhere from tabs, start views, result pages and the error view", () => {
    for (const [view, entry] of Object.entries(views)) {
      // The empty string means no back target and is no view key, so it is skipped. The message
      // shows the pair, such as "terms → firstLaunch", when a target is missing from the table.
      if (entry.previousView !== "") expect(keys, `${view} → ${entry.previousView}`).toContain(entry.previousView);
    }
    // Collects the 17 views without a back target; giving one of them a target, or emptying
    // another view's, fails the comparison.
    const none = keys.filter((view) => views[view]!.previousView === "");
    expect(none.sort()).toEqual(
      [
        "home", "topup", "more", "plumo", "notifications",
        "firstLaunch", "requestOTP", "userConsent", "autoLogin", "maintenanceMsg",
        "paymentSuccess", "insuranceSuccess", "kovaPayment", "autoTopupSuccess", "redeemSuccess", "claimSuccess",
        "generalError",
      ].sort(),
    );
    expect(views.submitOTP!.previousView).toBe("requestOTP");
    // A redeemed promo code is no payment: its page leads back to the promo codes.
    expect(views.promoCodeSuccess!.previousView).toBe("promoCodeHome");
  });

  it("records every view but two under an analytics name", () => {
    // `in` asks whether the field exists at all, so an entry that left it out is found without
    // looking at its value.
    expect(keys.filter((view) => !("gaName" in views[view]!))).toEqual(["autoLogin", "favourites"]);
    expect(views.incompletedTransaction!.gaName).toBe(views.purchaseDetails!.gaName);
    expect(views.topupBucket!.gaName).toBe("Topup");
  });

  it("keeps sister views apart where the table says so", () => {
    // These cases show that a view name cannot be worked out from the view key: the key says
    // purchase details, the template says upsell plan details.
    expect(views.purchaseDetailsForOthers!.template.viewName).toBe("zerraPayment_upsellPlanDetails");
    expect(views.dataBucket!.template).toEqual(views.roamingDataBucket!.template);
    expect(views.claimDetail!.template.viewName).toBe("zerraOffers_claimDetails");
  });

  it("is a new table each time, so a rewritten back target lasts one page load", () => {
    // `aboutZerra` is itself a view key, so even the changed table keeps the rule that back leads
    // to an entry. The second call must still give the target written in the literal.
    views.terms!.previousView = "aboutZerra";
    expect(buildViewList().terms!.previousView).toBe("firstLaunch");
  });
});
