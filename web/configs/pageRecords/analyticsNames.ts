/** The analytics category, action and label names, and the widget data key of a failing endpoint. */

/** The names, sent exactly as written. */
export interface AnalyticsNames {
  /**
   * The fields are plain writable strings, so the compiler checks that a name is there but not
   * what it says. A changed value still compiles, and events would then go out under a different
   * name.
   */
  txnEventCategory: string;
  txnInitiatedEvent: string;
  txnSuccessEvent: string;
  txnFailedEvent: string;
  plumoCategory: string;
  plumoOptIn: string;
  plumoReserve: string;
  plumoRedeem: string;
  gaPlatformType: string;
  gaAppInstalled: string;
  gaUserType: string;
  otherEvents: string;
  plumoVideo: string;
  /**
   * This value and the next are the bare words "Start" and "Stop", which do not tell on their own
   * that a video is meant.
   */
  plumoVideoStart: string;
  plumoVideoStop: string;
  bannerClick: string;
  bannerClose: string;
  languageChange: string;
  userLogin: string;
  userLoginAction: string;
  appLanguage: string;
  /**
   * Unlike the labels around it, this holds a key: the failing endpoint is found in the widget
   * data under this exact string, so writer and reader must both take it from here.
   */
  apiName: string;
  apiFailureCategory: string;
  recurringTxnCategory: string;
  terminateAutoTopup: string;
  promoCodeCategory: string;
  ekyc: string;
  esimEkyc: string;
  advertisementCardTopUp: string;
  nets: string;
  netsInit: string;
  netsPermissions: string;
  netsInitSdkErr: string;
  netsRegister: string;
  netsRegisterSdkErr: string;
  netsPayment: string;
  netsPaymentSdkErr: string;
  netsDeRegCard: string;
}

/** A fresh record of the names. */
export function buildAnalyticsNames(): AnalyticsNames {
  // The literal is built inside the call, so a write such as `GA.otherEvents = "changed"` stays
  // with one caller. Values cannot be derived from field names: `advertisementCardTopUp` holds
  // "advUpsellTopUpTap". The configuration's test counts 38 keys, so a new name needs that count
  // raised too.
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
