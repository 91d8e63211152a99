/** The remittance API's paths by group and key. Paths without a leading "/" get one from the client. */
export const ENDPOINTS = Object.freeze({
  recipients: Object.freeze({
    get: "/api/sg/v1/remit/customers/bene",
    getDetails: "/api/sg/v1/remit/customers/bene",
    add: "/api/sg/v1/remit/customers/bene",
    remove: "/api/sg/v1/remit/customers/bene/remove",
    getServices: "/api/sg/v1/remit/fx",
    getTransactions: "/api/sg/v1/remit/customers/transactions",
  }),
  login: Object.freeze({
    getPublicKeys: "/api/sg/v1/remit/auth/keys",
    requestOtp: "/api/sg/v1/remit/auth/otp/request",
    loginWithOtp: "/api/sg/v1/remit/auth/login/otp",
    verifyOtp: "/api/sg/v1/remit/auth/otp/verify",
    changePin: "api/sg/v1/remit/auth/pin",
  }),
  exchangeRates: Object.freeze({
    get: "/api/sg/v1/remit/fx/global",
  }),
  customers: Object.freeze({
    account: "/api/sg/v1/remit/customers/account",
    wallet: Object.freeze({ balance: "/api/sg/v1/remit/customers/balance" }),
    status: "/api/sg/v1/remit/customers/status",
  }),
  registration: Object.freeze({
    new: "/api/sg/v1/remit/registration/onboard",
    upgrade: "/api/sg/v1/remit/registration/upgrade",
    status: "/api/sg/v1/remit/registration/onboard/status",
    existingStatus: "/api/sg/v1/remit/registration/upgrade/status",
  }),
  remittance: Object.freeze({
    submit: "/api/sg/v1/remit/remittances",
  }),
  report: Object.freeze({
    submit: "/api/sg/v1/remit-report/remittance/transactions",
  }),
  utility: Object.freeze({
    getBeneficiaryServices: "api/sg/v1/remit/utility/operators",
    getBankList: "api/sg/v1/remit/utility/issuers",
    getCountryList: "api/sg/v1/remit/utility/countries",
    getRemitPurposeList: "api/sg/v1/remit/utility/purposes",
    getReceivingCountriesList: "api/sg/v1/remit/utility/receivingcountries",
    getCityList: "api/sg/v1/remit/utility/cities",
    getProvinceList: "api/sg/v1/remit/utility/provinces",
    getOccupationList: "api/sg/v1/remit/utility/occupations",
    getSourceOfWealth: "api/sg/v1/remit/utility/sourceofwealth",
    // Served by the maker's self-service web host, not by the API base.
    getAddress: "tarkapi/rp-webapp-9-common/sdp/address",
  }),
  jumio: "api/sg/v1/remit-report/jumio/token",
});

/** The whole path table's type. */
export type Endpoints = typeof ENDPOINTS;
