/**
 * The view table: for each of the app's views, the head of its widget data, the view back leads to, its
 * analytics screen name and whether a deep link's query becomes its `params`. Screens rewrite back
 * targets at run time, so every configuration gets a table of its own.
 */

/** The head of a view's widget data. */
export interface ViewTemplate {
  /**
   * The widget that serves the view. It does not identify the view, because the 82 views share 17
   * ids: `zerraLogin` alone serves seven, from `firstLaunch` to `maintenanceMsg`, and
   * `zerraPayment` serves sixteen. Code that needs to know which view is open has to keep the view
   * key from the table. The tests group the views by this field and compare the groups in table
   * order, so moving a view to another widget, or changing its place among the views of its
   * widget, means changing the expected lists as well.
   */
  id: string;
  /**
   * The type is the literal "ok", so no entry can be written with another status and the compiler
   * rejects a misspelt one. The field carries no information about a particular view: it is the
   * same in every entry, and it stands in the head so that the head has the full set of three
   * fields, `id`, `status` and `viewName`. The tests compare those keys in that order, so a field
   * added to the head, or a different order in a single entry, fails there even though reordered
   * fields would still compile.
   */
  status: "ok";
  /**
   * Names the view inside its widget, and must be written out since neither the key nor the id
   * yields it. `more`, `settings` and `aboutZerra` all use `zerraSetting_settings`, so a key
   * cannot be recovered from a template. The prefix is not always the widget id either:
   * `zerraHomeDashboard` uses `zerraHome_`, and `claimDetail` belongs to `zerraNotifications` but
   * has `zerraOffers_claimDetails`. Letter case varies as well, as in id `zerraTopupForOthers`
   * beside `zerraTopUpForOthers_item`. Copy these strings exactly instead of composing them.
   */
  viewName: string;
}

/** One entry of the view table. */
export interface ViewListEntry {
  /**
   * Required in every entry, and each entry holds an object of its own even where two have the
   * same content. `dataBucket` and `roamingDataBucket` have equal templates and the same back
   * target and differ only in their analytics name, yet a write to one template would not show in
   * the other. Within a single table the template is handed out by reference, so code that fills
   * in widget data from it should copy it first if the entry is to stay as it was built.
   */
  template: ViewTemplate;
  /** The view key back leads to, "" for none. */
  previousView: string;
  /** The analytics screen name; a view without one is not recorded. */
  gaName?: string;
  /** True: a deep link's query becomes the view's `params`, else its `values`. */
  extraParamsRequired?: boolean;
}

/** A fresh view table, in the configuration's order. */
export function buildViewList(): Record<string, ViewListEntry> {
  // Back targets form chains: `purchaseDetails` leads to `selectPaymentMethod`, then
  // `topupBucket`, then `topup`, whose "" ends the chain. The variants for others, without login,
  // for tourists and for data have chains of their own, which is why they are separate entries
  // despite shared view names. Keys are plain strings to the compiler, so a misspelt
  // `previousView` compiles and only the tests notice it. A view that needs no params leaves
  // `extraParamsRequired` out rather than setting it to false. A new view also changes the tests'
  // count of 82 and their lists.
  return {
    firstLaunch: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_firstLaunch" }, previousView: "", gaName: "Get Started" },
    requestOTP: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_requestOTP" }, previousView: "", gaName: "Login with OTP" },
    submitOTP: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_submitOTP" }, previousView: "requestOTP", gaName: "Submit OTP" },
    terms: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_terms" }, previousView: "firstLaunch", gaName: "Terms and Conditions" },
    userConsent: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_userConsent" }, previousView: "", gaName: "User consent" },
    autoLogin: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_autoLogin" }, previousView: "" },
    maintenanceMsg: { template: { id: "zerraLogin", status: "ok", viewName: "zerraLogin_maintenance" }, previousView: "", gaName: "Maintenance Message" },
    home: { template: { id: "zerraHomeDashboard", status: "ok", viewName: "zerraHome_home" }, previousView: "", gaName: "Home Tab (Balance)" },
    dataBucket: { template: { id: "zerraHomeDashboard", status: "ok", viewName: "zerraHome_dataBucket" }, previousView: "home", gaName: "Data Bucket Page" },
    roamingDataBucket: { template: { id: "zerraHomeDashboard", status: "ok", viewName: "zerraHome_dataBucket" }, previousView: "home", gaName: "Data Bucket-Roaming" },
    topup: { template: { id: "zerraTopupDashboard", status: "ok", viewName: "zerraTopup_topup" }, previousView: "", gaName: "Top Up Tab" },
    topupBucket: { template: { id: "zerraTopupDashboard", status: "ok", viewName: "zerraTopup_bucket" }, previousView: "topup", gaName: "Topup", extraParamsRequired: true },
    favourites: { template: { id: "zerraTopupDashboard", status: "ok", viewName: "zerraTopup_favourites" }, previousView: "topup" },
    more: { template: { id: "zerraSetting", status: "ok", viewName: "zerraSetting_settings" }, previousView: "", gaName: "Profile Tab" },
    settings: { template: { id: "zerraSetting", status: "ok", viewName: "zerraSetting_settings" }, previousView: "home", gaName: "Settings" },
    aboutZerra: { template: { id: "zerraSetting", status: "ok", viewName: "zerraSetting_settings" }, previousView: "more", gaName: "About Zerra" },
    selectPaymentMethod: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectPaymentMethod" }, previousView: "topupBucket", gaName: "Payment Methods", extraParamsRequired: true },
    purchaseDetails: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_purchaseDetails" }, previousView: "selectPaymentMethod", gaName: "Purchase Details", extraParamsRequired: true },
    upsellPlanDetails: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_upsellPlanDetails" }, previousView: "selectPaymentMethod", gaName: "Upsell Plan Details", extraParamsRequired: true },
    selectedUpsellPlan: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectedUpsellPlan" }, previousView: "upsellPlanDetails", gaName: "Selected Upsell Plan", extraParamsRequired: true },
    selectPaymentMethodForOthers: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectPaymentMethod" }, previousView: "topUpForOthersItem", gaName: "Payment Methods - Top Up for Others", extraParamsRequired: true },
    purchaseDetailsForOthers: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_upsellPlanDetails" }, previousView: "selectPaymentMethodForOthers", gaName: "Purchase Details - Top Up for Others", extraParamsRequired: true },
    selectPaymentMethodNoLogin: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectPaymentMethod" }, previousView: "topUpForOthersItemNoLogin", gaName: "Payment Methods - Without Login", extraParamsRequired: true },
    purchaseDetailsNoLogin: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_purchaseDetails" }, previousView: "selectPaymentMethodNoLogin", gaName: "Purchase Details - Without Login", extraParamsRequired: true },
    incompletedTransaction: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_purchaseDetails" }, previousView: "topup", gaName: "Purchase Details" },
    paymentSuccess: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_success" }, previousView: "", gaName: "Payment Success" },
    insuranceSuccess: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_success" }, previousView: "", gaName: "Insurance Payment Success" },
    kovaPayment: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_success" }, previousView: "", gaName: "Kova Payment", extraParamsRequired: true },
    topUpForOthersItem: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_item" }, previousView: "topUpForOthersShop", gaName: "Topup for Others", extraParamsRequired: true },
    topUpForOthersItemNoLogin: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_item" }, previousView: "topUpForOthersShopNoLogin", gaName: "Topup for Others", extraParamsRequired: true },
    topUpForOthers: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers" }, previousView: "topup", gaName: "Topup for Others - Input Phone Number (Login)" },
    topUpForOthersShop: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_shop" }, previousView: "topUpForOthers", gaName: "Topup for Others - Product Listing (Login)", extraParamsRequired: true },
    topUpForOthersShopNoLogin: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_shop" }, previousView: "topUpForOthersNoLogin", gaName: "Topup for Others - Product Listing (No Login)" },
    importContacts: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_importContacts" }, previousView: "topUpForOthers", gaName: "Topup for Others - Import Contacts" },
    topUpForOthersNoLogin: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_noLogin" }, previousView: "requestOTP", gaName: "Topup for Others - Input Phone Number (No Login)" },
    selectCountry: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_searchList" }, previousView: "topUpForOthers", gaName: "Topup for Others - Select Country" },
    selectContact: { template: { id: "zerraTopupForOthers", status: "ok", viewName: "zerraTopUpForOthers_searchList" }, previousView: "topUpForOthers", gaName: "Topup for Others - Select Contact" },
    ekycHome: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_home" }, previousView: "requestOTP", gaName: "EKYC - Home" },
    ekycCheckStatusHome: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_checkStatusHome" }, previousView: "ekycHome", gaName: "EKYC - Check Status Home" },
    ekycDocumentInfo: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_document" }, previousView: "ekycHome", gaName: "EKYC - Document Information" },
    ekycSimInfo: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_sim" }, previousView: "ekycHome", gaName: "EKYC - SIM Information" },
    ekycJumioCallback: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_jumioCallback" }, previousView: "ekycHome", gaName: "EKYC - Jumio Callback" },
    ekycCheckStatus: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_checkStatus" }, previousView: "ekycCheckStatusHome", gaName: "EKYC - Check Status" },
    ekycDropdownList: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_ekycDropdownList" }, previousView: "ekycDocumentInfo", gaName: "EKYC - Select Country" },
    ekycResult: { template: { id: "zerraEkyc", status: "ok", viewName: "zerraEkyc_result" }, previousView: "ekycCheckStatus", gaName: "EKYC - Result" },
    promoCodeHome: { template: { id: "zerraPromoCode", status: "ok", viewName: "zerraPromoCode_home" }, previousView: "more", gaName: "Promo Code - Home" },
    promoCodeSuccess: { template: { id: "zerraPromoCode", status: "ok", viewName: "zerraPromoCode_success" }, previousView: "promoCodeHome", gaName: "Promo Code - Success" },
    autoTopupHome: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_home" }, previousView: "more", gaName: "Auto Topup - Home" },
    setUpAutoTopup: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopup" }, previousView: "topupBucket", gaName: "Auto Topup - Setup Page", extraParamsRequired: true },
    manageAutoTopup: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopup" }, previousView: "autoTopupHome", gaName: "Auto Topup - Manage Page", extraParamsRequired: true },
    recurringAutoTopup: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopup" }, previousView: "autoTopupHome", gaName: "Recurring Auto Topup - Manage Page", extraParamsRequired: true },
    autoTopupBalance: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSelectionText" }, previousView: "manageAutoTopup", gaName: "Auto Topup - Balance Selection", extraParamsRequired: true },
    autoTopupExpiry: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSelectionText" }, previousView: "manageAutoTopup", gaName: "Auto Topup - Expiry Selection", extraParamsRequired: true },
    autoTopupPlan: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSelectionPlan" }, previousView: "manageAutoTopup", gaName: "Auto Topup - Plan Selection", extraParamsRequired: true },
    autoTopupCard: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSelectionCard" }, previousView: "manageAutoTopup", gaName: "Auto Topup - Card Selection", extraParamsRequired: true },
    autoTopupNotification: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSelectionNotification" }, previousView: "manageAutoTopup", gaName: "Auto Topup - Notification", extraParamsRequired: true },
    autoTopupSuccess: { template: { id: "zerraAutoTopup", status: "ok", viewName: "zerraAutoTopup_autoTopupSuccess" }, previousView: "", gaName: "Auto Topup - Success", extraParamsRequired: true },
    touristTopup: { template: { id: "zerraTopupDashboard", status: "ok", viewName: "zerraTopup_topup" }, previousView: "home", gaName: "Tourist - Topup Tab" },
    touristTopupBucket: { template: { id: "zerraTopupDashboard", status: "ok", viewName: "zerraTopup_bucket" }, previousView: "touristTopup", gaName: "Tourist - Topup", extraParamsRequired: true },
    touristSelectPaymentMethod: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectPaymentMethod" }, previousView: "touristTopupBucket", gaName: "Tourist - Payment Methods", extraParamsRequired: true },
    touristPurchaseDetails: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_purchaseDetails" }, previousView: "touristSelectPaymentMethod", gaName: "Tourist - Purchase Details", extraParamsRequired: true },
    dataSelectPaymentMethod: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_selectPaymentMethod" }, previousView: "home", gaName: "Data SIM - Payment Methods", extraParamsRequired: true },
    dataPurchaseDetails: { template: { id: "zerraPayment", status: "ok", viewName: "zerraPayment_purchaseDetails" }, previousView: "dataSelectPaymentMethod", gaName: "Data SIM - Purchase Details", extraParamsRequired: true },
    plumo: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_plumo" }, previousView: "", gaName: "plumo - Join Now" },
    plumoDetails: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_details" }, previousView: "plumo", gaName: "plumo - Reward Details" },
    plumoEventDetails: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_eventDetails" }, previousView: "plumo", gaName: "plumo - Reward Event Details" },
    plumoRedeem: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_nonTelcoRedeem" }, previousView: "plumoEventDetails", gaName: "plumo - Non Telco Rewards Redemption" },
    redeemSuccess: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_success" }, previousView: "", gaName: "plumo - Redemption success" },
    plumoRedemptionHistory: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_redemptionHistory" }, previousView: "plumo", gaName: "plumo - Reward Redemption History" },
    plumoPickGift: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_pickGift" }, previousView: "plumo", gaName: "plumo - Reward Pick Gift" },
    plumoAbout: { template: { id: "zerraRewards", status: "ok", viewName: "zerraRewards_about" }, previousView: "plumo", gaName: "plumo - Reward About" },
    notifications: { template: { id: "zerraNotifications", status: "ok", viewName: "zerraNotifications_home" }, previousView: "", gaName: "Inbox - Home" },
    claimDetail: { template: { id: "zerraNotifications", status: "ok", viewName: "zerraOffers_claimDetails" }, previousView: "notifications", gaName: "Rewards - Claim Details", extraParamsRequired: true },
    claimSuccess: { template: { id: "zerraNotifications", status: "ok", viewName: "zerraOffers_claimSuccess" }, previousView: "", gaName: "Rewards - Claim Success" },
    getFeedback: { template: { id: "zerraFeedback", status: "ok", viewName: "zerraFeedbackStateOneView" }, previousView: "home", gaName: "Feedback" },
    giveFeedback: { template: { id: "zerraFeedback", status: "ok", viewName: "zerraFeedbackStateOneView" }, previousView: "more", gaName: "More - Feedback" },
    languageSetting: { template: { id: "zerraLanguageSetting", status: "ok", viewName: "zerraLanguageSettingStateOneView" }, previousView: "more", gaName: "More - Language", extraParamsRequired: true },
    barcode: { template: { id: "zerraBarcode", status: "ok", viewName: "zerraBarcodeStateOneView" }, previousView: "topup", gaName: "Topup - Top up at shop" },
    netsPolicyHome: { template: { id: "zerraNetsOnFile", status: "ok", viewName: "zerraNets_policy" }, previousView: "selectPaymentMethod", gaName: "NETs - Policy Home" },
    netsManageCard: { template: { id: "zerraNetsOnFile", status: "ok", viewName: "zerraNets_manageCard" }, previousView: "more", gaName: "NETs - Manage Card" },
    generalError: { template: { id: "zerraErrorHandling", status: "ok", viewName: "zerraError_general" }, previousView: "", gaName: "zerra Error - General" },
    zoSurpriseHome: { template: { id: "zerraZoSurpriseHome", status: "ok", viewName: "zerraZoSurpriseHome" }, previousView: "home", gaName: "ZoSurprise Home" },
  };
}
