/** The run-time state that screens share through the helper object: plain slots, read and written directly. */

/** One setting of the automated top-up form: what the form shows and what goes into the request. */
export interface AutoTopupSetting {
  selectedOption: unknown;
  payloadValue: unknown;
}

/** The data slots with their types. */
export interface SharedState {
  displayPromoBanner: boolean;
  isLaunchedFromDeeplink: boolean;
  isLaunchedByDeeplink: boolean;
  isNavigatedFromPayment: boolean;
  quorvaInPro: boolean;
  /** A purchase, NETS debit or coin spend awaits its reply: the page stays until the user sees the outcome. */
  spendInFlight: boolean;
  pendingTransaction: Record<string, unknown> | null;
  pendingPCTransaction: Record<string, unknown> | null;
  getSatisfcation: true | null;
  loginMsisdn: string | null;
  isRequestingAccessPermission: boolean;
  isStartingVPN: unknown;
  updateDataSaverStatus: boolean;
  autoTopupPayload: Record<string, unknown> | null;
  autoToupSettings: Partial<Record<"balanceTrigger" | "expiryTrigger" | "topupPlan" | "creditCard" | "notificationSetting", AutoTopupSetting | null>>;
  topUpForOthersParams: Partial<Record<"countryCode" | "countryFlag" | "phoneNumber", unknown>>;
  preFetched: Partial<Record<PreFetchedSlot, unknown>>;
  isNetsInitialized: boolean;
  initParams: Record<string, unknown> | null;
  languageSupportRegex: RegExp;
  shouldRemoveContextual: boolean;
  activeOffers: unknown[];
  isPCinitiated: unknown;
  dataSaverStatus: boolean;
  dataSaverInterval: number;
  removeMiniplans: unknown;
  loginToken: null;
}

/** The pages a screen stores before it opens the view that shows them. */
export type PreFetchedSlot =
  | "autoTopupBalance"
  | "autoTopupExpiry"
  | "autoTopupPlan"
  | "autoTopupCard"
  | "autoTopupNotification"
  | "autoTopupSuccess"
  | "claimDetail"
  | "claimSuccess"
  | "plumoDetails"
  | "plumoEventDetails"
  | "redeemSuccess"
  | "promoCodeHome"
  | "promoCodeSuccess";

/** A week in seconds. */
const WEEK_SECONDS = 604800;

/** Every slot at its default. */
export function initialState(): SharedState {
  return {
    displayPromoBanner: false,
    isLaunchedFromDeeplink: false,
    isLaunchedByDeeplink: false,
    isNavigatedFromPayment: false,
    quorvaInPro: false,
    spendInFlight: false,
    pendingTransaction: null,
    pendingPCTransaction: null,
    getSatisfcation: null,
    loginMsisdn: null,
    isRequestingAccessPermission: false,
    isStartingVPN: null,
    updateDataSaverStatus: false,
    autoTopupPayload: null,
    autoToupSettings: { balanceTrigger: null, expiryTrigger: null, topupPlan: null, creditCard: null, notificationSetting: null },
    topUpForOthersParams: { countryCode: null, countryFlag: null, phoneNumber: null },
    preFetched: {
      autoTopupBalance: null,
      autoTopupExpiry: null,
      autoTopupPlan: null,
      autoTopupCard: null,
      autoTopupNotification: null,
      autoTopupSuccess: null,
      claimDetail: null,
      claimSuccess: null,
      plumoDetails: null,
      plumoEventDetails: null,
      redeemSuccess: null,
      promoCodeHome: null,
      promoCodeSuccess: null,
    },
    isNetsInitialized: false,
    initParams: null,
    languageSupportRegex: /en|zh|my|bn|id|ta/i,
    shouldRemoveContextual: false,
    activeOffers: [],
    isPCinitiated: null,
    dataSaverStatus: false,
    dataSaverInterval: WEEK_SECONDS,
    removeMiniplans: null,
    loginToken: null,
  };
}
