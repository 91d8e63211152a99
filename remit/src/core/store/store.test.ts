/*
 * Checks the state tree from three sides: what the reducers start with, which action creators
 * exist, and how a created store behaves when actions are dispatched. The first part runs the root
 * reducer once and compares the result with literal values, so a changed default shows up here.
 * The second part holds the creators against the group table they should match. The last part
 * builds real stores, some with a small fake registry, and waits with settle() where a workflow
 * may still be running.
 */
import { authInitialState } from "../auth/authState";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { createFixtureStore, settle } from "./storeFixture";
import { initialState } from "./initialState";
import { sendMoneyReducer } from "./slices/sendMoney";
import { remitActions } from "./remitActions";
import { REMIT_ACTION_GROUPS } from "./remitActionGroups";
import { rootReducer } from "./rootReducer";
import { beneficiaryInitialState } from "./slices/beneficiary";
import { jumioInitialState } from "./slices/jumio";
import { registerStatusInitialState } from "./slices/registerStatus";
import { utilityInitialState } from "./slices/utility";
import { createRemittanceStore } from "./createRemittanceStore";
import type { ServiceRegistry } from "../services/getAllServices";

/**
 * Compared with Object.keys, so the position counts as well as the name; a new slice has to be
 * entered here in its place.
 */
const SLICE_ORDER = [
  "recipients",
  "recipientDetails",
  "exchangeRates",
  "registration",
  "address",
  "ekyc",
  "kovaAccount",
  "mobile",
  "pin",
  "wallet",
  "sendMoney",
  "payNowData",
  "transactionHistory",
  "remittance",
  "contact",
  "utility",
  "recipientSummary",
  "auth",
  "beneficiary",
  "jumio",
  "registerStatus",
];

/**
 * The flags of a settled entry, spread into the expected values of the slices that start from
 * initialEntry or carry the same flags.
 */
const SUCCESS = { loading: false, error: false };

describe("the store's starting values", () => {
  // An undefined state with a type that no slice handles makes every reducer fall back to its
  // default. This runs in the describe body and not in a beforeAll hook, because the it.each
  // tables below read `state` while the tests are being collected.
  const state = rootReducer(undefined, { type: "@@test/START" });

  it("holds the 21 slices in the table's order, the older ones from initialState", () => {
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    // Walks the entries of initialState only, so the slices with starting values of their own are
    // left to the later tests.
    for (const [name, value] of Object.entries(initialState)) {
      expect(state[name as keyof typeof state]).toStrictEqual(value);
    }
  });

  it.each([
    ["recipients", { allRecipients: undefined, maxRecipients: undefined, isFetching: false, error: undefined }],
    ["exchangeRates", { allExchangeRates: [], maxRecipients: null, isFetching: false, error: null }],
    ["address", { availableAddresses: {}, isFetching: false, error: null }],
    ["mobile", { number: "", isFetching: false, error: null }],
    ["pin", { pinData: { message: null }, setPinStatus: false, isFetching: false, error: "" }],
    ["wallet", { balance: 0, isFetching: false, error: null, received: false }],
    ["payNowData", { qrCode: "", expiryTime: "", transactionId: "", error: null }],
    ["transactionHistory", { transactions: [], list: undefined, isFetching: true, error: null }],
    ["contact", { list: {}, isPermissionGiven: false, error: null }],
    [
      "ekyc",
      {
        info: { id: null, msisdn: null, isVerified: null, status: null },
        documents: { proofOfAddressBase64: "", idFrontBase64: "", idBackBase64: "", selfieBase64: "", jumioReferenceId: "" },
        isFetching: false,
        error: null,
      },
    ],
    [
      "remittance",
      {
        receipt: {
          transactionID: undefined,
          localNetAmount: undefined,
          amountPaid: undefined,
          localCurrency: "",
          beneCurrency: "",
          referenceNo: undefined,
          walletNewBalance: undefined,
          remitReference1: "",
          voucherNo: undefined,
          voucherDetails: undefined,
          validityDate: undefined,
        },
        error: undefined,
        isFetching: false,
      },
    ],
  ])("%s starts exactly as listed, absent fields declared", (name, expected) => {
    const slice = state[name as keyof typeof state] as object;
    // Strict equality tells a field that is undefined from one that is missing: `maxRecipients:
    // undefined` in recipients has to be a declared key, and contact must not have gained an
    // `isFetching` key.
    expect(slice).toStrictEqual(expected);
    // Equality ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(slice)).toEqual(Object.keys(expected));
  });

  it.each([
    ["registration isFetching starts true", state.registration.isFetching, true],
    ["registration flow", state.registration.flow, null],
    ["registration's personal idType", state.registration.personalDetails.idType, { text: "" }],
    ["registration's personal dateOfBirth", state.registration.personalDetails.dateOfBirth, "1 Jan 1980"],
    ["registration's contact country", state.registration.contactDetails.country, "singapore"],
    ["registration's contact block", state.registration.contactDetails.block, 0],
    ["registration submitDetail", state.registration.submitDetail, { errors: [], success: false }],
    ["kovaAccount isRemittanceVerified starts true", state.kovaAccount.account.isRemittanceVerified, true],
    ["kovaAccount customerId", state.kovaAccount.account.customerId, null],
    ["recipientDetails dob is the text 0", state.recipientDetails.details.dob, "0"],
    ["recipientDetails error", state.recipientDetails.error, null],
    ["sendMoney srcAccountMsisdn", state.sendMoney.transaction.srcAccountMsisdn, 0],
    ["sendMoney beneBankAcctNo", state.sendMoney.transaction.beneBankAcctNo, 0],
    ["sendMoney nested fxRate", state.sendMoney.amounts.fxRate, { baseCurrency: "", baseAmount: 0, toCurrency: "", toAmount: 0 }],
    ["recipientSummary occupation", state.recipientSummary.recipientInfo.occupation, { id: 0, occupationName: "" }],
    ["recipientSummary bank", state.recipientSummary.recipientBank, { bankName: { text: "" }, bankAccountNo: "", routingNo: "", isoCode: "" }],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });

  // Only the number of top-level fields is pinned, not their names or values; adding or removing a
  // field in one of these records means changing its count.
  it.each([
    ["recipientDetails details", state.recipientDetails.details, 35],
    ["registration personalDetails", state.registration.personalDetails, 12],
    ["registration contactDetails", state.registration.contactDetails, 11],
    ["kovaAccount account", state.kovaAccount.account, 24],
    ["sendMoney recipient", state.sendMoney.recipient, 7],
    ["sendMoney service", state.sendMoney.service, 9],
    ["sendMoney transaction", state.sendMoney.transaction, 22],
    ["recipientSummary recipientInfo", state.recipientSummary.recipientInfo, 22],
  ])("%s lists all its fields", (_name, record, count) => {
    expect(Object.keys(record)).toHaveLength(count);
  });

  // A key check with `in` is needed because reading a missing flag and reading one set to
  // undefined give the same result. For kovaAccount it works the other way round: `status` must be
  // declared even though nothing has filled it.
  it("has no fetching flag or error in sendMoney, no fetching flag in payNowData and contact", () => {
    expect(Object.keys(state.sendMoney)).toEqual(["recipient", "service", "transaction", "services", "amounts"]);
    expect("isFetching" in state.payNowData).toBe(false);
    expect("isFetching" in state.contact).toBe(false);
    expect("status" in state.kovaAccount).toBe(true);
  });

  // This compares with the exported constants and so proves only that the root reducer uses them;
  // the literal values in the next test pin what the constants contain.
  it.each([
    ["utility", utilityInitialState],
    ["auth", authInitialState],
    ["beneficiary", beneficiaryInitialState],
    ["jumio", jumioInitialState],
    ["registerStatus", registerStatusInitialState],
  ])("the newer slice %s starts from its own value", (name, expected) => {
    expect(state[name as keyof typeof state]).toStrictEqual(expected);
  });

  it("gives the newer slices their own values: SUCCESS flags and emptied fields", () => {
    // Sharing one expected object among nine lists is fine, since equality looks at the contents
    // and not at identity.
    const emptyList = { ...SUCCESS, list: [] };
    expect(state.utility).toStrictEqual({
      remit: { recipientBeneficiary: emptyList, banks: emptyList, remitPurpose: emptyList },
      country: {
        countries: emptyList,
        receivingCountries: emptyList,
        cities: emptyList,
        provinces: emptyList,
        occupations: emptyList,
        sourceOfWealth: emptyList,
      },
    });
    // `errorCode` is written out as undefined because strict equality would otherwise report the
    // extra key.
    const change = { ...SUCCESS, message: "", errorCode: undefined };
    expect(state.beneficiary).toStrictEqual({ add: change, update: change, delete: change });
    expect(state.jumio).toStrictEqual({ jumio: { ...SUCCESS, token: "", region: "" } });
    expect(state.registerStatus).toStrictEqual({
      loading: false,
      status: "",
      reason: "",
      error: false,
      errorCode: "",
      errorMessage: "",
      flag: false,
    });
    expect(state.auth).toStrictEqual({
      pin: {
        publicKeys: { ...SUCCESS, telepinPublickey: "", midlayerPublickey: "" },
        login: { ...SUCCESS, tokenValid: null, access_token: "", isTemporaryPin: false, expires_in: 0, token_type: "", scope: "" },
      },
      otp: {
        requestOtp: { ...SUCCESS, message: "" },
        loginOtp: { ...SUCCESS, access_token: "", loggedIn: false, isTemporaryPin: false, expires_in: 0, token_type: "", scope: "" },
        verifyOtp: { ...SUCCESS, message: "" },
      },
    });
  });

  // No preloaded state is passed, so the store hands out the very records that the starting values
  // hold. A write that got through would reach every later store and test using them.
  it("cannot be changed through the shared starting values", () => {
    const store = createRemittanceStore(undefined, {} as ServiceRegistry);
    const contact = store.getState().registration.contactDetails as { country: string };
    // Writing to a frozen object throws in strict code and is silently ignored elsewhere. The
    // catch accepts both, and the two checks afterwards decide the result.
    try {
      contact.country = "malaysia";
    } catch {
      // A frozen record refuses the write in strict code.
    }
    expect(Object.isFrozen(contact)).toBe(true);
    expect(initialState.registration.contactDetails.country).toBe("singapore");
  });
});

describe("remitActions", () => {
  // Flattens the table to one pair for each step, such as GET_RECIPIENTS with REQUEST, so that
  // each creator gets a test under its own name.
  const cases = Object.entries(REMIT_ACTION_GROUPS).flatMap(([group, steps]) =>
    steps.map((step) => [group, step] as const),
  );

  // The total is taken from the creators and again from the table. Together with the lookup of
  // each pair below, this shows up a creator that the table does not list.
  it("has 24 groups and 80 creators", () => {
    expect(Object.keys(remitActions)).toHaveLength(24);
    expect(Object.values(remitActions).flatMap((group) => Object.keys(group))).toHaveLength(80);
    expect(cases).toHaveLength(80);
  });

  // Turns a table name into the property name: GET_KOVA_ACCOUNT_STATUS is lowered first, then each
  // underscore with its letter becomes a capital, giving getKovaAccountStatus.
  function camel(name: string): string {
    return name.toLowerCase().replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());
  }

  it.each(cases)("%s %s makes its type with the argument as payload", (group, step) => {
    const creator = (remitActions as unknown as Record<string, Record<string, (p?: unknown) => unknown>>)[camel(group)][camel(step)];
    const type = `${group}/${step}`;
    // These two creators drop their argument, so the { value: 1 } passed to them must come back as
    // null.
    const isNull = type === "GET_RECIPIENTS/REQUEST" || type === "GET_EXCHANGE_RATES/REQUEST";
    expect(creator({ value: 1 })).toEqual({ type, payload: isNull ? null : { value: 1 } });
  });

  // Literal names and types, as a check that does not depend on the camel() helper: a mistake
  // shared by the helper and the creators would pass the table test but fail here.
  it.each([
    ["sendMoney.getServicesSuccess", remitActions.sendMoney.getServicesSuccess, "SEND_MONEY/GET_SERVICES_SUCCESS"],
    ["reRegister.request", remitActions.reRegister.request, "RE_REGISTER/REQUEST"],
    ["getKovaAccountStatus.success", remitActions.getKovaAccountStatus.success, "GET_KOVA_ACCOUNT_STATUS/SUCCESS"],
    ["postPin.setPin", remitActions.postPin.setPin, "POST_PIN/SET_PIN"],
    ["register.setRegistrationFlow", remitActions.register.setRegistrationFlow, "REGISTER/SET_REGISTRATION_FLOW"],
    ["getEkycStatus.setDocuments", remitActions.getEkycStatus.setDocuments, "GET_EKYC_STATUS/SET_DOCUMENTS"],
  ])("reaches %s by camel-case names", (_name, creator, type) => {
    expect(creator.type).toBe(type);
  });

  it("carries null on the two REQUEST steps whatever they are given", () => {
    expect(remitActions.getRecipients.request("ignored")).toEqual({ type: "GET_RECIPIENTS/REQUEST", payload: null });
    expect(remitActions.getExchangeRates.request()).toEqual({ type: "GET_EXCHANGE_RATES/REQUEST", payload: null });
  });

  it("has no creator for the pay-now group", () => {
    expect(Object.keys(remitActions)).not.toContain("getPayNowData");
  });
});

describe("createRemittanceStore", () => {
  it("starts from initialState when no preloaded state is given", () => {
    const store = createRemittanceStore(undefined, {} as ServiceRegistry);
    expect(store.getState()).toStrictEqual(rootReducer(undefined, { type: "@@test/START" }));
  });

  // The four steps run through the reducer alone, without a store, so no workflow can answer the
  // request and disturb the sequence.
  it("keeps a services failure, in either form its workers put it, until the next request or list", () => {
    const steps = [
      remitActions.sendMoney.getServicesFailure("x"),
      remitActions.getSelectService.request({ dateFrom: "", dateTo: "", recipientMobile: "", recipientId: 0 }),
      remitActions.sendMoney.getServicesFailure({ error: "y" }),
      remitActions.sendMoney.getServicesSuccess({ services: [] }),
    ];
    let state = initialState.sendMoney;
    // Each step starts from the state the one before it left, and the error is noted after each:
    // "x" is set, the request removes it, "y" is set from a record, and the new list removes it.
    const errors = steps.map((action) => {
      state = sendMoneyReducer(state, action);
      return state.servicesError;
    });
    expect(errors).toEqual(["x", undefined, "y", undefined]);
    // The undefined read above would also pass if the key were still there with no value, so its
    // absence is checked separately.
    expect(state).not.toHaveProperty("servicesError");
    expect(state.services).toEqual([]);
  });

  it("keeps a preloaded slice and gives the newer slices their own values", () => {
    // Only `mobile` differs from the starting values. The auth slice is expected from its own
    // reducer's default, so a preloaded state does not have to list the newer slices.
    const store = createRemittanceStore({ ...initialState, mobile: { number: "65 81234567", isFetching: false, error: null } }, {} as ServiceRegistry);
    expect(store.getState().mobile.number).toBe("65 81234567");
    expect(store.getState().auth).toStrictEqual(authInitialState);
  });

  it("hands the workflows a copy of the registry, not the registry itself", async () => {
    const registry = { auth: { getPublicKeys: jest.fn(async () => ({ data: { telepinPublickey: "t", midlayerPublickey: "m" } })) } };
    const store = createRemittanceStore(initialState, registry as unknown as ServiceRegistry);
    // This has to come after the store is created and before the dispatch. If the workflows held
    // the caller's own object, they would now find no auth service and the key would never arrive.
    (registry as { auth: unknown }).auth = undefined;
    store.dispatch({ type: "AUTH_PUBLIC_KEYS/GET" });
    // The fake service answers through a promise, so the key is not in the state right after
    // dispatch returns.
    await settle();
    expect(store.getState().auth.pin.publicKeys.telepinPublickey).toBe("t");
  });

  // Three ways to be ignored: a type nobody knows, a real creator whose request has no effect on
  // state, and a name found on every plain object. The last would trip a step lookup that read
  // inherited members, which is why beneficiaryReducer tests for own properties and utilityReducer
  // uses a Map.
  it.each([
    ["an unknown type", { type: "NOT_A_GROUP/STEP" }],
    ["GET_VERIFY_MOBILE", remitActions.getVerifyMobile.request({ msisdn: "6581234567" })],
    ["an inherited member name", { type: "constructor" }],
  ])("changes nothing and calls nothing on %s", async (_name, action) => {
    const store = await createFixtureStore();
    const security = getSecurityStandIn();
    const before = store.getState();
    // The number is taken before the dispatch and compared afterwards, so calls made while the
    // fixture was being set up do not count.
    const callsBefore = security.script.calls().length;
    store.dispatch(action);
    // Without this wait, a call or state change made a little later would go unnoticed.
    await settle();
    // This compares identity, not contents. It holds only while each reducer returns the state
    // object it was given for a type it does not handle; a needless copy in one slice would fail
    // here.
    expect(store.getState()).toBe(before);
    expect(security.script.calls()).toHaveLength(callsBefore);
  });
});
