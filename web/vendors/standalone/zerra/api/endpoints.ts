/**
 * The fixed table of the server endpoints the app calls, built from the environment's base URLs. Only the
 * API client reads it; a "{key}" in a URL is a placeholder that the request's parameters fill.
 */
import type { BaseUrls } from "./gatewayHosts";

/** One endpoint. */
export interface EndpointEntry {
  /**
   * The whole address, with the base already in front. Two entries leave more than a path segment
   * to the parameters: `dynamicAPI` is nothing but "{url}", so its parameter must be a complete
   * address, and `handleProvision` joins "{api}" to the base without a slash, so that value has to
   * bring its own: "/x" gives ".../zerra-backend/x". In the two kova URLs the parameter is named
   * by the placeholder, `kova_transaction_id`, and not by the query key `transactionId` in front
   * of it.
   */
  url: string;
  /**
   * Set by hand for each entry, since neither name nor path tells it: `netsDeregisterCard` is a
   * DELETE on /nets/bank-cards/{id}, while `autoTopupDelete` is a GET on a path that itself says
   * delete. Any other verb is a compile error until it is added to this union.
   */
  method: "GET" | "POST" | "DELETE";
  /** The query keys callers give; nothing enforces the list. */
  query?: readonly string[];
  /** Replaces the default time-out, in ms. */
  timeout?: number;
  /** e-SIM endpoints get their own headers and, on iOS, the host's sender. */
  isEsimApi?: boolean;
}

/** The entries for one environment's bases, in their fixed order; their names make `EndpointKey`. */
function endpointEntries(bases: BaseUrls) {
  // S, E and M are prefixes without a trailing slash, so each path below starts with one. V is a
  // complete URL that already ends in "{msisdn}", which is why `simChange` uses it alone and still
  // needs that parameter. The bases can lie on different hosts: for "uat2", `home` goes to the
  // uat3 gateway but `eSimCountries` to uat2. Every entry on M sets `isEsimApi` and no other entry
  // does; a new e-SIM endpoint needs both.
  const { SERVER_URL: S, EKYC_URL: E, ESIM_SERVER_URL: M, SIM_VERIFY_URL: V } = bases;
  // `${S}` is filled in here, whereas "{msisdn}" without the dollar sign stays in the text for the
  // request to fill. Entries may share a URL and still have to stay apart, because replies are
  // judged by endpoint name: `offers` and `offersForProfile` both read /offer/dashboard, yet one
  // expects `offerCards` and the other `body.offers`. `satisfies` checks each entry but keeps the
  // literal names; a `Record<string, EndpointEntry>` return type would turn `EndpointKey` into
  // plain `string`. A new name also needs a row in `REPLY_RECORDS`, or the table's test fails.
  return {
    maintenanceMsg: { url: `${S}/config/app_version`, method: "GET", timeout: 15000 },
    requestOTP: { url: `${S}/tokens/otp/v2/{msisdn}`, method: "GET" },
    submitOTP: { url: `${S}/tokens/otp/{msisdn}/{otpCode}`, method: "GET" },
    abc: { url: `${S}/abc`, method: "GET" },
    simChange: { url: V, method: "GET" },
    validateNumber: { url: `${S}/tokens/sim/{msisdn}`, method: "GET" },
    logout: { url: `${S}/tokens`, method: "DELETE" },
    home: { url: `${S}/usage/dashboard`, method: "GET" },
    topup: { url: `${S}/plan/dashboard`, method: "GET" },
    shop: { url: `${S}/plan/card`, method: "GET", query: ["recipient"] },
    shopNoLogin: { url: `${S}/plan/card/{msisdn}`, method: "GET" },
    topupBucket: { url: `${S}/plan/{cardId}`, method: "GET", query: ["msisdn"] },
    topupBucketForOthers: { url: `${S}/plan/{msisdn}/{cardId}`, method: "GET" },
    topupPlanForOthers: { url: `${S}/plan/{msisdn}/{cardId}`, method: "GET" },
    purchase: { url: `${S}/plan/purchase/{planId}/{paymentMethodId}`, method: "GET", query: ["recipient", "recurring"] },
    purchaseWithoutLogin: { url: `${S}/plan/purchase/{msisdn}/{planId}/{paymentMethodId}`, method: "GET" },
    selectPaymentMethod: { url: `${S}/plan/payment-list/{planId}`, method: "GET", query: ["netsCardStatus"] },
    paymentMethodWithoutLogin: { url: `${S}/plan/payment-list/{msisdn}/{planId}`, method: "GET" },
    purchaseDetails: { url: `${S}/plan/payment/{planId}/{paymentMethodId}`, method: "GET", query: ["recipient"] },
    paymentSuccess: { url: `${S}/plan/details`, method: "POST" },
    recurringPaymentResult: { url: `${S}/plan/result/recurring`, method: "POST" },
    recurringCardUpdateResult: { url: `${S}/plan/result/recurring/update`, method: "POST" },
    kovaPayment: { url: `${S}/plan/payment/result?result={result}&nonce={nonce}&transactionId={kova_transaction_id}`, method: "GET" },
    kovaPaymentWithoutLogin: {
      url: `${S}/plan/payment/resultWithoutLogin?result={result}&nonce={nonce}&transactionId={kova_transaction_id}`,
      method: "GET",
    },
    purchaseDetailWithoutLogin: { url: `${S}/plan/payment/{msisdn}/{planId}/{paymentMethodId}`, method: "GET" },
    selectCountry: { url: `${S}/config/country_list/`, method: "GET" },
    more: { url: `${S}/more/dashboard`, method: "GET" },
    moreItem: { url: `${S}/more/{itemId}`, method: "GET" },
    zoshareLocalPurchaseDetails: { url: `${S}/plan/payment/{planId}/{paymentMethodId}/`, method: "GET", query: ["recipient"] },
    autoTopupHome: { url: `${S}/autotopup/home`, method: "GET" },
    manageAutoTopup: { url: `${S}/autotopup/dashboard/{planId}`, method: "GET" },
    autoTopupUpdate: { url: `${S}/autotopup/insertorupdate/`, method: "POST" },
    autoTopupResult: { url: `${S}/autotopup/result`, method: "GET", query: ["status", "planId"] },
    autoTopupUpdateRecurring: { url: `${S}/autotopup/update/recurring/{planId}`, method: "GET" },
    autoTopupDelete: { url: `${S}/autotopup/delete/{planId}`, method: "GET" },
    offers: { url: `${S}/offer/dashboard`, method: "GET" },
    rewards: { url: `${S}/plumo/dashboard`, method: "GET" },
    plumoOptIn: { url: `${S}/plumo/opt-in`, method: "GET" },
    plumoRedeem: { url: `${S}/plumo/redeem-reward/{rewardId}/{type}`, method: "GET", query: ["quarter", "redemptionPin"] },
    plumoReserve: { url: `${S}/plumo/reserve-reward/{rewardId}/{type}`, method: "GET" },
    activateRoaming: { url: `${S}/plan/activate/{planId}`, method: "GET" },
    joinOffer: { url: `${S}/offer/join/{offerId}`, method: "GET" },
    claimOffers: { url: `${S}/offer/claim/{offerId}/{offerName}`, method: "GET" },
    terms: { url: `${S}/config/terms`, method: "GET" },
    recurringTerms: { url: `${S}/config/terms/recurring`, method: "GET" },
    feedback: { url: `${S}/fb/send`, method: "POST" },
    languageSetting: { url: `${S}/more/language`, method: "GET" },
    eventLogging: { url: `${S}/client/log`, method: "POST" },
    eventLoggingWithoutLogin: { url: `${S}/client/log/{msisdn}`, method: "POST" },
    eventLoggingNetworkInfo: { url: `${S}/client/log/nwinfo`, method: "POST" },
    handleProvision: { url: `${S}{api}`, method: "GET" },
    clientSetting: { url: `${S}/config/client-settings`, method: "GET" },
    promoCodeRedemption: { url: `${S}/promo-code/redemption`, method: "GET" },
    ekycSettings: { url: `${E}/config/settings`, method: "GET" },
    ekycRegistration: { url: `${E}/registration/registration-page`, method: "GET" },
    ekycVerifyIdentification: { url: `${E}/registration/verify-identification`, method: "POST" },
    ekycVerifySim: { url: `${E}/registration/check-card`, method: "POST" },
    ekycUpdateTransactionId: { url: `${E}/registration/update-transaction`, method: "POST" },
    ekycCheckStatusData: { url: `${E}/registration/check-status-page`, method: "GET" },
    ekycCheckStatus: { url: `${E}/registration/check-registration`, method: "POST" },
    netsPolicyHome: { url: `${S}/plan/card-dashboard/{cardId}`, method: "GET" },
    netsGetInitParams: { url: `${S}/nets/init-params`, method: "GET" },
    netsManageCard: { url: `${S}/nets/settings`, method: "GET", query: ["netsCardStatus"] },
    netsDeregisterCard: { url: `${S}/nets/bank-cards/{id}`, method: "DELETE" },
    netsGetToken: { url: `${S}/nets/bank-cards`, method: "POST" },
    netsDirectDebit: { url: `${S}/plan/purchase`, method: "POST" },
    logEvent: { url: `${S}/client/logByView/{viewState}`, method: "POST" },
    zoSurpriseHome: { url: `${S}/offer/zosurprise`, method: "GET" },
    dynamicAPI: { url: "{url}", method: "GET" },
    offersForProfile: { url: `${S}/offer/dashboard`, method: "GET" },
    eSimCountries: { url: `${M}/kyc/providers/clients/config`, method: "GET", isEsimApi: true },
    eSimJumioCredentials: { url: `${M}/kyc/providers/clients/credentials`, method: "GET", isEsimApi: true },
    eSimGlobalCount: { url: `${M}/order/provision`, method: "POST", isEsimApi: true },
    eSimJumioTxnSubmit: { url: `${M}/order/kyc`, method: "POST", isEsimApi: true },
  } satisfies Record<string, EndpointEntry>;
}

/** The name of one endpoint of the table. */
export type EndpointKey = keyof ReturnType<typeof endpointEntries>;

/** The table for one environment's bases, in its fixed order. */
export function buildEndpointTable(bases: BaseUrls): Record<EndpointKey, EndpointEntry> {
  // The wider return type lets a caller read `timeout`, `query` or `isEsimApi` on any entry; in
  // the inferred type those fields exist only where an entry sets them. Each call builds a new
  // table and keeps nothing, so a change of environment needs another call with the new bases.
  return endpointEntries(bases);
}
