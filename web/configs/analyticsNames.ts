/**
 * The analytics names: categories, actions, labels and the one widget-data key, sent exactly as written.
 */

/** A new record of the analytics names. */
export function buildAnalyticsNames() {
  // The literal is built anew on each call, so a write to one configuration's `GA` does not reach
  // another. `AnalyticsNames` is inferred from it, so adding or removing a key changes the type as
  // well, and the configuration test expects exactly 38 keys. A key and its value are independent:
  // `bannerClick` stands for "BannerTap" and `otherEvents` for "Others", so the value can't be
  // derived from the key, and letter case differs between values.
  return {
    txnEventCategory: "Transaction",
    txnInitiatedEvent: "Purchase-Initiated",
    txnSuccessEvent: "Purchase-Success",
    txnFailedEvent: "Purchase-Failed",
    plumoCategory: "plumo",
    plumoOptIn: "Opt-In",
    plumoReserve: "Reserve",
    plumoRedeem: "Redeem",
    gaPlatformType: "Platform Type",
    gaAppInstalled: "_AppInstalled",
    gaUserType: "User Type",
    otherEvents: "Others",
    plumoVideo: "plumoVideo",
    plumoVideoStart: "Start",
    plumoVideoStop: "Stop",
    bannerClick: "BannerTap",
    bannerClose: "BannerClose",
    languageChange: "LanguageChange",
    userLogin: "User Login",
    userLoginAction: "Login",
    appLanguage: "App-Language",
    apiName: "ApiNameForGA",
    apiFailureCategory: "Failed Cases",
    recurringTxnCategory: "Recurring",
    terminateAutoTopup: "Terminate",
    promoCodeCategory: "Promo Code",
    ekyc: "ekyc",
    esimEkyc: "esimEkyc",
    advertisementCardTopUp: "advUpsellTopUpTap",
    nets: "NETs-NOF",
    netsInit: "NETs-Initialization",
    netsPermissions: "NETs-Permissions",
    netsInitSdkErr: "NETs-Init-SDK-Err",
    netsRegister: "NETs-Register-Card",
    netsRegisterSdkErr: "NETs-Register-SDK-Err",
    netsPayment: "NETs-Payment",
    netsPaymentSdkErr: "NETs-Payment-SDK-Err",
    netsDeRegCard: "NETs-De-Register-card",
  };
}

/** The analytics names record. */
export type AnalyticsNames = ReturnType<typeof buildAnalyticsNames>;
