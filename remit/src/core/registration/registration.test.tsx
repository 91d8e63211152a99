/*
 * Drives the registration sagas through a real store, with scripted replies in place of the
 * network. A test scripts a reply by method and path, dispatches a request action, then calls
 * flush so that the saga, the service call and the reducers can run to their end. What it checks
 * afterwards is the list of calls the script recorded, the slice the saga wrote to and, where
 * navigation matters, the route stack. The store variable and the navigation readiness flag are
 * shared between tests, so hooks set the one and put back the other. The label and slice cases are
 * synchronous and need no flush.
 */
import { act } from "@testing-library/react-native";
import { isReadyRef, navigationRef } from "../bridges/navigationService";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { initialState } from "../store/initialState";
import { remitActions } from "../store/remitActions";
import { registerStatusInitialState } from "../store/slices/registerStatus";
import { mountBareStack, stackRoutes } from "../testing/bareStack";
import { script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { addressLabel, buildAddressMap } from "./addressMap";
import { registrationStatusActions } from "./registrationStatusActions";
import { ADDRESS_LOOKUP_FAILED, NO_ADDRESS_FOUND } from "./watchAddress";

// The workflows run over the real store with the screens drawn; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Replies are scripted under a method and one of these paths, so a path must match what the
 * service sends to the letter.
 */
const STATUS_PATH = "/api/sg/v1/remit/customers/status";
const ACCOUNT_PATH = "/api/sg/v1/remit/customers/account";
const ONBOARD_PATH = "/api/sg/v1/remit/registration/onboard";
const UPGRADE_PATH = "/api/sg/v1/remit/registration/upgrade";
const ONBOARD_STATUS_PATH = "/api/sg/v1/remit/registration/onboard/status";
const UPGRADE_STATUS_PATH = "/api/sg/v1/remit/registration/upgrade/status";
/**
 * The lookup appends the postal code as a last path segment, as in `${ADDRESS_PATH}/560123`, so
 * each code can be given its own reply.
 */
const ADDRESS_PATH = "/tarkapi/rp-webapp-9-common/sdp/address";

const { status } = registrationStatusActions.registration;

/**
 * Filled by the useFixtureStore callback below. Read it inside a test or a hook, not while the
 * describe blocks are being collected, when it is still unset.
 */
let store: RemitStore;

// Inside act(): a workflow's navigation redraws the mounted stack.
async function flush(): Promise<void> {
  // Advancing by 0 ms runs the timers already due and lets pending promises settle between them,
  // which carries a saga through its service call to its last put. It relies on fake timers being
  // in force.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Wraps the entries in the two levels the saga unwraps: the response record first, then its
 * geographicAddress list.
 */
function addressReply(entries: unknown[]) {
  return { data: { ImplSearchAddressResponse: { geographicAddress: entries } } };
}

/**
 * The stack starts on createAccount alone; getReady is registered but not opened, so its presence
 * in stackRoutes() proves a navigation.
 */
function mountNavigation() {
  mountBareStack(["createAccount", "getReady"]);
}

useFixtureStore((built) => {
  store = built;
});

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

// The flag is module state and outlives a test. Left true, it would tell a later test without a
// mounted stack that navigation is ready.
afterEach(() => {
  isReadyRef.current = false;
});

describe("watchCustomerStatus", () => {
  // The order matters to whoever reacts to the new status: by the time the account slice holds it,
  // the stack must already show getReady. The saga therefore calls navigate before it puts the
  // success.
  it("opens getReady for a lower-case ACCT_NOT_FOUND before its SUCCESS, and stores the status as received", async () => {
    mountNavigation();
    await flush();
    script().reply("POST", STATUS_PATH, { data: { status: "acct_not_found" } });
    // Holds the stack as it was at the first state that has a status. The length check keeps later
    // store changes from adding a second entry, and an empty list would mean that the success
    // never came.
    const routesAtSuccess: string[][] = [];
    store.subscribe(() => {
      if (store.getState().kovaAccount.status !== undefined && routesAtSuccess.length === 0) {
        routesAtSuccess.push(stackRoutes());
      }
    });
    store.dispatch(remitActions.postCustomerStatus.request({ id: "G1234567N", mobile: "65 8123 4567" }));
    await flush();
    // Every blank of the number is gone in the call: "65 8123 4567" is sent as "6581234567".
    expect(script().scheduled()[0]).toMatchObject({ params: { msisdn: "6581234567", primaryId: "G1234567N" }, secureMode: false });
    expect(routesAtSuccess).toEqual([["createAccount", "getReady"]]);
    // The empty list is what the saga hands to navigate as parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual([]);
    // Upper-casing serves the comparison only; the slice keeps the reply's own spelling.
    expect(store.getState().kovaAccount).toMatchObject({ status: "acct_not_found", isFetching: false, error: null });
  });

  // ACCT_EXIST takes the same success path and differs only in skipping the navigate call.
  it("does not navigate for an existing account", async () => {
    mountNavigation();
    await flush();
    script().reply("POST", STATUS_PATH, { data: { status: "ACCT_EXIST" } });
    store.dispatch(remitActions.postCustomerStatus.request({ id: "G1234567N", mobile: "6581234567" }));
    await flush();
    expect(stackRoutes()).toEqual(["createAccount"]);
    expect(store.getState().kovaAccount.status).toBe("ACCT_EXIST");
  });

  // The cases reach the one failure by different ways: an error in the reply, a status that is not
  // a text or is empty, and a call that throws. Data that is missing altogether must not throw
  // past the saga; it reads as a missing status.
  it.each([
    ["a refusal", { data: null, error: { code: "1", detail: "no" } }],
    ["a reply without status", { data: {} }],
    ["a reply without data", { data: undefined }],
    ["an empty status", { data: { status: "" } }],
    ["a status that is not a text", { data: { status: 3 } }],
    ["a broken call", new Error("Network request failed")],
  ])("puts the customerStatus text into the account slice on %s, without navigating", async (_name, outcome) => {
    mountNavigation();
    await flush();
    // An Error in the table makes the scripted call reject, while anything else is delivered as a
    // reply.
    if (outcome instanceof Error) script().fail("POST", STATUS_PATH, outcome);
    else script().reply("POST", STATUS_PATH, outcome);
    store.dispatch(remitActions.postCustomerStatus.request({ id: "X", mobile: "65" }));
    await flush();
    // The status stays undefined, so a failed check cannot be taken for a known account state.
    expect(store.getState().kovaAccount).toMatchObject({ isFetching: false, error: BUSINESS_ERROR_TABLE.customerStatus, status: undefined });
    expect(stackRoutes()).toEqual(["createAccount"]);
  });

  // The saga answers with the failure of postCustomerStatus, not one of getCustomer, and no
  // reducer changes state on it.
  it("answers a customer lookup with one failure that no slice takes, sending nothing", async () => {
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    const before = store.getState();
    store.dispatch(remitActions.getCustomer.request({ mobile: "65 8123 4567" }));
    await flush();
    expect(script().scheduled()).toHaveLength(0);
    // Redux notifies subscribers after each dispatch even when the state is unchanged. Two
    // notifications are therefore the request and its single answer.
    expect(seen).toHaveLength(2);
    expect(store.getState()).toStrictEqual(before);
  });
});

describe("watchKovaAccount", () => {
  // Success and failure run in one test because the point is what the second leaves behind: a
  // failed refresh sets the error and takes nothing from the account already loaded.
  it("replaces the account with the reply, and keeps it on a failure with the customerAccount text", async () => {
    const account = { ...initialState.kovaAccount.account, customerId: 880011, isRemittanceVerified: false };
    script().reply("GET", ACCOUNT_PATH, { data: account });
    store.dispatch(remitActions.getKovaAccount.request());
    // Read before any flush: the request itself raises the flag, while the saga still waits for
    // the reply.
    expect(store.getState().kovaAccount.isFetching).toBe(true);
    await flush();
    expect(store.getState().kovaAccount).toMatchObject({ account, isFetching: false, error: null });
    script().fail("GET", ACCOUNT_PATH, new Error("down"));
    store.dispatch(remitActions.getKovaAccount.request());
    await flush();
    expect(store.getState().kovaAccount).toMatchObject({ account, isFetching: false, error: BUSINESS_ERROR_TABLE.customerAccount });
  });
});

describe("the address labels", () => {
  // With a building name the label is house number, street and building, and the block is dropped.
  // Without one it is block, house number and street, where an empty middle part still leaves its
  // blank: block "5" with two empty parts gives "5" and two blanks. Only leading blanks are
  // removed.
  it.each([
    ["a building name leads", { block: "9", blockOrHouseNum: "1", streetName: "ORCHARD ROAD", buildingName: "TOWER" }, "1 ORCHARD ROAD TOWER"],
    ["no building: block, house number, street", { block: "123", blockOrHouseNum: "123A", streetName: "AMK AVE 3" }, "123 123A AMK AVE 3"],
    ["no house number: no leading blank", { streetName: "ORCHARD ROAD", buildingName: "TOWER" }, "ORCHARD ROAD TOWER"],
    ["trailing and inner blanks stay", { block: "5", blockOrHouseNum: "", streetName: "" }, "5  "],
    ["numbers are written as text", { block: 12, blockOrHouseNum: 34, streetName: "JALAN" }, "12 34 JALAN"],
    ["a house number that repeats the block is written once", { block: "123", blockOrHouseNum: "123", streetName: "ANG MO KIO AVENUE 3" }, "123 ANG MO KIO AVENUE 3"],
  ])("%s", (_name, entry, label) => {
    expect(addressLabel(entry)).toBe(label);
  });

  // The cap comes before the skipping. Of 3 blank and 9 named entries the first ten are 3 blank
  // and 7 named, which leaves 7 labels; skipping first would have kept all 9.
  it("caps the entries at ten, skips labels of blanks only, and keeps 7 labels of 12 entries", () => {
    const blanks = [{ block: " " }, {}, { buildingName: "", streetName: "  " }];
    // These entries have no house number, hence the two blanks in "1  ROAD".
    const named = Array.from({ length: 9 }, (_value, index) => ({ block: String(index + 1), streetName: "ROAD" }));
    expect(Object.keys(buildAddressMap([...blanks, ...named]))).toEqual(["1  ROAD", "2  ROAD", "3  ROAD", "4  ROAD", "5  ROAD", "6  ROAD", "7  ROAD"]);
  });

  // Labels are the map's keys, so equal labels collapse into one. Writing to an existing key keeps
  // its position, which is why "1  A" stays first while its record is the third entry.
  it("gives one key to two entries of one label, with the later record at the earlier place", () => {
    const first = { block: "1", streetName: "A", unit: "first" };
    const map = buildAddressMap([first, { block: "2", streetName: "B" }, { block: "1", streetName: "A", unit: "later" }]);
    expect(Object.keys(map)).toEqual(["1  A", "2  B"]);
    expect(map["1  A"]).toEqual({ block: "1", streetName: "A", unit: "later" });
  });

  // Labels come from reply data, so they can equal names that objects treat specially. A plain
  // assignment to __proto__ would change the map's prototype and create no key, and the address
  // would vanish from the list.
  it("keeps a label such as __proto__ as an own key and never touches the map's prototype", () => {
    const entry = { block: "", blockOrHouseNum: "", streetName: "__proto__" };
    const map = buildAddressMap([entry, { streetName: "constructor" }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(["__proto__", "constructor"]);
    expect(Object.prototype.hasOwnProperty.call(map, "__proto__")).toBe(true);
    // The own key hides the inherited accessor, so this reads the entry itself and not the
    // prototype.
    expect(map["__proto__"]).toBe(entry);
    // The entry must also survive a spread copy, which takes own keys only; an inherited
    // constructor would not come along.
    expect(({ ...map } as Record<string, unknown>).constructor).toEqual({ streetName: "constructor" });
  });
});

describe("watchAddress", () => {
  // This is the whole path of a successful lookup, from the request action through the service
  // call to the label map in the slice.
  it("looks up the postal code incognito on the self-service host and stores the map", async () => {
    // Block and house number are equal, so 123 appears once in the label, and the empty building
    // name counts as no building.
    const entry = { block: "123", blockOrHouseNum: "123", streetName: "ANG MO KIO AVENUE 3", buildingName: "" };
    script().reply("GET", `${ADDRESS_PATH}/560123`, addressReply([entry]));
    store.dispatch(remitActions.getAddress.request({ postalCode: "560123" }));
    expect(store.getState().address.isFetching).toBe(true);
    await flush();
    expect(script().scheduled()[0]).toMatchObject({ incognito: true, secureMode: false });
    expect(store.getState().address).toStrictEqual({
      availableAddresses: { "123 ANG MO KIO AVENUE 3": entry },
      isFetching: false,
      error: null,
    });
  });

  // The table draws the line between the two messages. A missing or empty list means the server
  // answered and found nothing; an error, a missing response record or an entry that is null means
  // the lookup failed. The saga itself reads a missing record as an empty list, so that case has
  // to reach it as an error from the service.
  it.each([
    ["a failed reply", { data: null, error: { code: "404", detail: "none" } }, ADDRESS_LOOKUP_FAILED],
    ["a reply without the response record", { data: { other: true } }, ADDRESS_LOOKUP_FAILED],
    ["an unreadable reply", undefined, ADDRESS_LOOKUP_FAILED],
    ["an entry that cannot be read", addressReply([null]), ADDRESS_LOOKUP_FAILED],
    ["a reply without the list", { data: { ImplSearchAddressResponse: {} } }, NO_ADDRESS_FOUND],
    ["an empty result", addressReply([]), NO_ADDRESS_FOUND],
  ])("ends %s with no addresses and its message", async (_name, reply, message) => {
    // Puts an older result in place first. Without it the empty map expected at the end would
    // prove nothing, since the failure has to clear addresses of an earlier code.
    store.dispatch(remitActions.getAddress.success({ old: {} }));
    script().reply("GET", `${ADDRESS_PATH}/000001`, reply as never);
    store.dispatch(remitActions.getAddress.request({ postalCode: "000001" }));
    await flush();
    // Both the empty map and the message are present, which holds only if the failure is put after
    // the empty success.
    expect(store.getState().address).toStrictEqual({ availableAddresses: {}, isFetching: false, error: message });
  });

  // A rejected call must give the message that invites another try, because the postal code may be
  // right.
  it("tells a lookup that could not be made from one that found nothing", async () => {
    script().fail("GET", `${ADDRESS_PATH}/000002`, new Error("Network request failed"));
    store.dispatch(remitActions.getAddress.request({ postalCode: "000002" }));
    await flush();
    expect(store.getState().address.error).toBe(ADDRESS_LOOKUP_FAILED);
  });

  // takeLatest cancels the saga waiting on the first reply but does not recall the call, so two
  // calls are recorded and one result is stored.
  it("calls twice for two requests in a row and puts only the second one's result", async () => {
    let releaseFirst!: () => void;
    // A function as reply is run when the call is made, so releaseFirst is set only once the first
    // request has gone out. The flush before the release sees to that.
    script().reply("GET", `${ADDRESS_PATH}/238801`, () => new Promise((resolve) => {
      releaseFirst = () => resolve(addressReply([{ block: "1", streetName: "FIRST" }]));
    }));
    script().reply("GET", `${ADDRESS_PATH}/560123`, addressReply([{ block: "2", streetName: "SECOND" }]));
    store.dispatch(remitActions.getAddress.request({ postalCode: "238801" }));
    store.dispatch(remitActions.getAddress.request({ postalCode: "560123" }));
    await flush();
    // The first reply arrives last on purpose. Had its saga still been alive, "1  FIRST" would
    // have replaced the second result.
    releaseFirst();
    await flush();
    expect(script().scheduled()).toHaveLength(2);
    expect(Object.keys(store.getState().address.availableAddresses)).toEqual(["2  SECOND"]);
  });
});

describe("the registration slices", () => {
  // Personal details are merged without raising isFetching; only the contact details, the last
  // step before the submission, raise it.
  it("merges the details, raises isFetching with the contact details and sets the flow", () => {
    store.dispatch(remitActions.register.setRegistrationFlow("NEW"));
    store.dispatch(remitActions.register.submitPersonalDetails({ idNumber: "G1234567N" }));
    expect(store.getState().registration).toMatchObject({
      flow: "NEW",
      personalDetails: { ...initialState.registration.personalDetails, idNumber: "G1234567N" },
      isFetching: false,
    });
    store.dispatch(remitActions.register.submitContactDetails({ email: "a@b.sg", postalCode: "560123" }));
    // Country and block were not submitted here, so they show that the merge keeps the values
    // already in the slice.
    expect(store.getState().registration).toMatchObject({
      contactDetails: { country: "singapore", block: 0, email: "a@b.sg", postalCode: "560123" },
      isFetching: true,
      error: null,
    });
  });

  // The success payload is kept twice: whole as info, and its documents also under documents.
  it("keeps the upload step's documents and the record handed over", () => {
    const documents = { ...initialState.ekyc.documents, jumioReferenceId: "scan-1" };
    store.dispatch(remitActions.getEkycStatus.request({ mobile: "65" }));
    expect(store.getState().ekyc.isFetching).toBe(true);
    store.dispatch(remitActions.getEkycStatus.success({ documents }));
    expect(store.getState().ekyc).toStrictEqual({ info: { documents }, documents, isFetching: false, error: null });
  });

  // No flush takes place, so the check that status.get starts cannot answer between these
  // dispatches, and only the reducers are seen at work.
  it("merges every field of a status reply, and a reset also clears the flag", () => {
    store.dispatch(status.flag(true));
    store.dispatch(status.get({ msisdn: "81234567", idNumber: "G1234567N" }));
    expect(store.getState().registerStatus).toMatchObject({ loading: true, error: false, status: "", reason: "", flag: true });
    store.dispatch(status.success({ status: "EKYC_FAILED", reason: "blurred", submittedAt: "2026/12/01" }));
    // Fields the starting state does not know, such as submittedAt, are stored as well, and the
    // flag set before the check is left alone.
    expect(store.getState().registerStatus).toStrictEqual({
      ...registerStatusInitialState,
      flag: true,
      status: "EKYC_FAILED",
      reason: "blurred",
      submittedAt: "2026/12/01",
    });
    // An error empties status and reason, so an old EKYC_FAILED is not shown beside the new error.
    store.dispatch(status.error("cannot"));
    expect(store.getState().registerStatus).toMatchObject({ loading: false, error: true, errorCode: "cannot", status: "", reason: "" });
    store.dispatch(status.reset());
    expect(store.getState().registerStatus).toStrictEqual(registerStatusInitialState);
  });
});

describe("watchRegistration", () => {
  // The newCustomer flag picks the endpoint: false goes to the onboard path without secure mode,
  // true to the upgrade path with it. The comma in fullName is sent as a blank, "Aung Kyaw".
  const REQUEST = {
    mobile: "6581234567",
    personalDetails: { fullName: "Aung,Kyaw", idNumber: "G1234567N" },
    contactDetails: { postalCode: "560123" },
    documents: { jumioReferenceId: "scan-1" },
    newCustomer: false,
  };

  it("stores the reply of a submission that says it succeeded", async () => {
    script().reply("POST", ONBOARD_PATH, { data: { success: true, errors: [] } });
    // Raises isFetching first, as the contact step does, so that the false expected at the end
    // shows the saga's answer lowering it.
    store.dispatch(remitActions.register.submitContactDetails({}));
    store.dispatch(remitActions.postRegistration.request(REQUEST));
    await flush();
    expect(script().scheduled()[0]).toMatchObject({ path: ONBOARD_PATH, secureMode: false, params: { fullName: "Aung Kyaw" } });
    expect(store.getState().registration).toMatchObject({ submitDetail: { success: true, errors: [] }, isFetching: false, error: null });
  });

  // Only the boolean true counts as success, and an error outranks it: neither the text "true" nor
  // true beside an error code passes. The arrange functions run inside the test, once the hooks
  // have prepared the script.
  it.each([
    ["success false", () => script().reply("POST", UPGRADE_PATH, { data: { success: false, errors: ["id"] } })],
    ["success as text", () => script().reply("POST", UPGRADE_PATH, { data: { success: "true" } })],
    ["an error reply", () => script().reply("POST", UPGRADE_PATH, { data: { success: true }, error: { code: "1301", detail: "x" } })],
    ["a broken call", () => script().fail("POST", UPGRADE_PATH, new Error("down"))],
  ])("ends %s in the registration text, keeping the earlier submitDetail", async (_name, arrange) => {
    arrange();
    store.dispatch(remitActions.register.submitContactDetails({}));
    store.dispatch(remitActions.postRegistration.request({ ...REQUEST, newCustomer: true }));
    await flush();
    expect(script().scheduled()[0]).toMatchObject({ path: UPGRADE_PATH, secureMode: true });
    expect(store.getState().registration).toMatchObject({
      submitDetail: initialState.registration.submitDetail,
      isFetching: false,
      error: BUSINESS_ERROR_TABLE.registration,
    });
  });

  // checkStatus puts a success for any result without an error. An answer with no status, an empty
  // one or an unknown one must therefore already be an error when it leaves the service.
  it.each([
    ["200 {}", {}],
    ["200 {data:{}}", { data: {} }],
    ["a status the app does not know", { data: { status: "EKYC_SOMETHING_NEW", reason: "" } }],
    ["an empty status", { data: { status: "", reason: "" } }],
  ])("takes a status check by ID answered %s as a failure", async (_name, reply) => {
    script().reply("POST", ONBOARD_STATUS_PATH, reply as never);
    store.dispatch(status.get({ msisdn: "81234567", idNumber: "S1111111A" }));
    await flush();
    expect(store.getState().registerStatus).toMatchObject({ loading: false, error: true, errorCode: BUSINESS_ERROR_TABLE.registrationStatus, status: "" });
  });

  // Both actions share one saga body, so one test covers them. The as const keeps method and path
  // as literal types for the script calls.
  it.each([
    ["GET", () => status.get({ msisdn: "81234567", idNumber: "G1234567N" }), "POST", ONBOARD_STATUS_PATH],
    ["GET_EXISTING", () => status.getExisting(), "GET", UPGRADE_STATUS_PATH],
  ] as const)("checks the status on %s and reports a failure with the registrationStatus text", async (_name, action, method, path) => {
    script().reply(method, path, { data: { status: "EKYC_SUCCESS", reason: "" } });
    store.dispatch(action());
    await flush();
    expect(store.getState().registerStatus).toMatchObject({ loading: false, error: false, status: "EKYC_SUCCESS" });
    // The second round fails after a success, which shows that the earlier EKYC_SUCCESS is cleared
    // and not left beside the error.
    script().fail(method, path, new Error("down"));
    store.dispatch(action());
    await flush();
    expect(store.getState().registerStatus).toMatchObject({
      loading: false,
      error: true,
      errorCode: BUSINESS_ERROR_TABLE.registrationStatus,
      status: "",
    });
  });
});
