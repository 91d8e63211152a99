/*
 * Checks the recipient state and sagas through a store handed over by the fixture, with scripted
 * server replies. The first group dispatches actions and reads the state at once, without moving
 * the clock. The second scripts a reply or a break, dispatches a request or submit, advances the
 * time, then looks at the requests sent and the state left. The script comes before the dispatch
 * because the undelayed sagas call their service as soon as the action arrives.
 */
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { initialState } from "../store/initialState";
import { remitActions } from "../store/remitActions";
import { advance, requestsTo, script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { beneficiaryActions } from "./beneficiaryActions";

const BENE_PATH = "/api/sg/v1/remit/customers/bene";
const REMOVE_PATH = "/api/sg/v1/remit/customers/bene/remove";
const SERVICES_PATH = "/api/sg/v1/remit/fx";

const RECIPIENT = {
  beneID: 501,
  fullName: "MAUNG AYE",
  receivingCountry: "MMR",
  beneMsisdn: "959123456789",
  imageUri: "",
  status: 1,
  reserved: "",
};
/**
 * Serves both add and update, which take the same payload type.
 */
const NEW_RECIPIENT = { firstName: "Siti", lastName: "Rahma", benemsisdn: "628123456789", otp: "123456", beneConfirmScreen: "img" };

const { beneficiary } = beneficiaryActions;

/**
 * Assigned by the fixture's callback below, so it can be read only inside hooks and tests, not
 * while the file is being loaded.
 */
let store: RemitStore;

useFixtureStore((built) => {
  store = built;
});

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

describe("the recipient slices", () => {
  it("keeps the old list and sets the text on a failed list request", () => {
    store.dispatch(remitActions.getRecipients.success({ allRecipients: [RECIPIENT], maxRecipients: 5 }));
    store.dispatch(remitActions.getRecipients.request());
    // A request clears the error but not the list, so the screen can go on showing the old
    // recipients while it waits.
    expect(store.getState().recipients).toMatchObject({ isFetching: true, error: undefined });
    store.dispatch(remitActions.getRecipients.failure("no list"));
    expect(store.getState().recipients).toStrictEqual({
      allRecipients: [RECIPIENT],
      maxRecipients: 5,
      isFetching: false,
      error: "no list",
    });
  });

  it("forgets loaded details when a screen puts the empty record", () => {
    store.dispatch(remitActions.getRecipientDetails.success({ details: { ...initialState.recipientDetails.details, beneId: 7 } }));
    // There is no separate reset action for the details: a success that carries the initial record
    // does the job.
    store.dispatch(remitActions.getRecipientDetails.success({ details: initialState.recipientDetails.details }));
    expect(store.getState().recipientDetails).toStrictEqual(initialState.recipientDetails);
  });

  it("refused contacts clear the permission, keep the list and leave the recipients alone", () => {
    const contacts = { "6591234567": { displayName: "Ann", imageUri: "" } };
    store.dispatch(remitActions.getContacts.success({ list: contacts, isPermissionGiven: true }));
    const recipientsBefore = store.getState().recipients;
    store.dispatch(remitActions.getContacts.failure({ isPermissionGiven: false, error: "never-ask" }));
    expect(store.getState().contact).toStrictEqual({ list: contacts, isPermissionGiven: false, isFetching: false, error: "never-ask" });
    // `toBe` compares identity: the contacts' failure must leave the very same recipients object,
    // not an equal copy.
    expect(store.getState().recipients).toBe(recipientsBefore);
  });

  it("moves only the entry of its own change through submit, success, error and reset", () => {
    store.dispatch(beneficiary.update.submit(NEW_RECIPIENT));
    expect(store.getState().beneficiary.update).toStrictEqual({ loading: true, error: false, message: "", errorCode: undefined });
    store.dispatch(beneficiary.update.success("SUCCESS"));
    expect(store.getState().beneficiary.update).toStrictEqual({ loading: false, error: false, message: "SUCCESS", errorCode: undefined });
    // An error after a success has to empty `message`, just as the next success or reset has to
    // drop `errorCode`; strict equality also demands that the undefined key is present.
    store.dispatch(beneficiary.update.error("1041"));
    expect(store.getState().beneficiary.update).toStrictEqual({ loading: false, error: true, message: "", errorCode: "1041" });
    // Neither add nor delete was submitted, so both entries should still hold the same content.
    expect(store.getState().beneficiary.add).toStrictEqual(store.getState().beneficiary.delete);
    store.dispatch(beneficiary.update.reset());
    expect(store.getState().beneficiary.update).toStrictEqual({ loading: false, error: false, message: "", errorCode: undefined });
  });

  it("never reads the unused summary group's payload when it is sent bare", () => {
    // Each creator of the group is called without a payload; a reducer that read a field of it
    // would throw inside the dispatch.
    for (const creator of Object.values(remitActions.getRecipientSummary)) {
      expect(() => store.dispatch(creator())).not.toThrow();
    }
    expect(store.getState().recipientSummary.error).toBeUndefined();
  });
});

describe("watchRecipient", () => {
  it("waits 1500 ms of calm after the last of three list requests and makes one call", async () => {
    script().reply("GET", BENE_PATH, { data: { beneList: [RECIPIENT], beneCount: 5 } });
    store.dispatch(remitActions.getRecipients.request());
    expect(store.getState().recipients.isFetching).toBe(true);
    await advance(500);
    store.dispatch(remitActions.getRecipients.request());
    await advance(500);
    store.dispatch(remitActions.getRecipients.request());
    // The last request comes at 1000 ms, so the call is due at 2500 ms. At 2499 ms nothing may
    // have left, though 1500 ms have long passed since the first request; the next millisecond
    // releases the call.
    await advance(1499);
    expect(requestsTo("GET", BENE_PATH)).toHaveLength(0);
    await advance(1);
    // Matching against a list of one also proves that the three requests led to a single call.
    expect(requestsTo("GET", BENE_PATH)).toEqual([expect.objectContaining({ params: { pageSize: "50" }, secureMode: true })]);
    expect(store.getState().recipients).toStrictEqual({
      allRecipients: [RECIPIENT],
      maxRecipients: 5,
      isFetching: false,
      error: undefined,
    });
  });

  it("takes a reply without the list and a failed reply alike as failures, with the recipients text", async () => {
    script().reply("GET", BENE_PATH, { data: { beneCount: 5 } });
    store.dispatch(remitActions.getRecipients.request());
    await advance(1500);
    expect(store.getState().recipients).toMatchObject({ allRecipients: undefined, isFetching: false, error: BUSINESS_ERROR_TABLE.recipients });
    // The reply's own "500" and "down" do not reach the state: the list saga puts its fixed text
    // for a refusal. The request before it clears the earlier error, so the text found at the end
    // comes from this second round.
    script().reply("GET", BENE_PATH, { data: null, error: { code: "500", detail: "down" } });
    store.dispatch(remitActions.getRecipients.request());
    await advance(1500);
    expect(store.getState().recipients.error).toBe(BUSINESS_ERROR_TABLE.recipients);
  });

  it("debounces the details by 1000 ms and stores the reply's record", async () => {
    const details = { ...initialState.recipientDetails.details, beneId: 501, fullName: "MAUNG AYE" };
    script().reply("GET", `${BENE_PATH}/501`, { data: details });
    store.dispatch(remitActions.getRecipientDetails.request({ recipientId: 501 }));
    // The second request at 400 ms restarts the wait, which then ends at 1400 ms. Without the
    // restart each request would lead to a call of its own, and the count below would be two.
    await advance(400);
    store.dispatch(remitActions.getRecipientDetails.request({ recipientId: 501 }));
    await advance(1000);
    expect(requestsTo("GET", `${BENE_PATH}/501`)).toHaveLength(1);
    expect(store.getState().recipientDetails).toStrictEqual({ details, isFetching: false, error: null });
  });

  it("reports broken details with the recipientDetails text and keeps the details", async () => {
    // The call itself breaks here instead of answering with an error, so this goes through the
    // saga's catch.
    script().fail("GET", `${BENE_PATH}/9`, new Error("socket closed"));
    store.dispatch(remitActions.getRecipientDetails.request({ recipientId: 9 }));
    await advance(1000);
    expect(store.getState().recipientDetails).toStrictEqual({
      details: initialState.recipientDetails.details,
      isFetching: false,
      error: BUSINESS_ERROR_TABLE.recipientDetails,
    });
  });

  it("puts a recipient's services, and only the latest request's", async () => {
    // The reply echoes the recipient's id as `serviceId`, which shows whose answer ended up in the
    // store.
    script().reply("POST", SERVICES_PATH, (request) => ({
      data: { toCurrencyList: [{ serviceId: (request.params as { beneId: number }).beneId }] },
    }));
    store.dispatch(remitActions.sendMoney.getServicesRequest({ recipientMobile: "959111", recipientId: 1 }));
    store.dispatch(remitActions.sendMoney.getServicesRequest({ recipientMobile: "959222", recipientId: 2 }));
    await advance(0);
    expect(store.getState().sendMoney.services).toEqual([{ serviceId: 2 }]);
    // Both calls leave, because the first had already started when the second request cancelled
    // its saga. Cancelling only keeps the first answer out of the store, so just `serviceId` 2 is
    // found above.
    expect(requestsTo("POST", SERVICES_PATH).map((request) => request.params)).toEqual([
      { beneId: 1, beneMsisdn: "959111" },
      { beneId: 2, beneMsisdn: "959222" },
    ]);
  });

  // The code may come as a number or as text and is stored as text either way: 1041 becomes
  // "1041". Without a code the add's fixed text takes its place.
  it.each([
    ["1041", { data: null, error: { code: 1041, detail: "used" } }, "1041"],
    ["1042", { data: null, error: { code: "1042", detail: "limit" } }, "1042"],
    ["a refusal without code", { data: null, error: { detail: "no" } }, BUSINESS_ERROR_TABLE.addRecipient],
  ])("a refused add (%s) leaves its code as text on the add entry", async (_name, reply, errorCode) => {
    script().reply("POST", BENE_PATH, reply);
    store.dispatch(beneficiary.add.submit(NEW_RECIPIENT));
    // Submits have no calm period, so no time needs to pass before the outcome is there.
    await advance(0);
    expect(store.getState().beneficiary.add).toStrictEqual({ loading: false, error: true, message: "", errorCode });
  });

  it.each([
    ["add", "POST", () => beneficiary.add.submit(NEW_RECIPIENT), BUSINESS_ERROR_TABLE.addRecipient],
    ["update", "PUT", () => beneficiary.update.submit(NEW_RECIPIENT), BUSINESS_ERROR_TABLE.editRecipient],
  ] as const)("an answered %s without its status is a failure with its text", async (name, method, submit, text) => {
    // A missing, an empty and a numeric status all count as no status, so an answer without an
    // error still ends as a failed change.
    for (const data of [{}, { status: "" }, { status: 1 }]) {
      script().reply(method, BENE_PATH, { data });
      store.dispatch(submit());
      await advance(0);
      expect(store.getState().beneficiary[name]).toStrictEqual({ loading: false, error: true, message: "", errorCode: text });
    }
  });

  it("a broken add leaves the addRecipient text", async () => {
    script().fail("POST", BENE_PATH, new Error("timeout"));
    store.dispatch(beneficiary.add.submit(NEW_RECIPIENT));
    await advance(0);
    expect(store.getState().beneficiary.add.errorCode).toBe(BUSINESS_ERROR_TABLE.addRecipient);
  });

  it("a successful add leaves the reply's status, its names sent cleaned", async () => {
    script().reply("POST", BENE_PATH, { data: { status: "SUCCESS" } });
    // The saga hands the payload on unchanged, so the cleaning happens further down, on the way to
    // the request. The comma and quotes are gone from the name sent, while the otp arrives as
    // typed.
    store.dispatch(beneficiary.add.submit({ ...NEW_RECIPIENT, firstName: "Siti,\"Ina\"" }));
    await advance(0);
    expect(store.getState().beneficiary.add).toStrictEqual({ loading: false, error: false, message: "SUCCESS", errorCode: undefined });
    // `at(-1)` takes the latest request recorded for this path.
    expect(requestsTo("POST", BENE_PATH).at(-1)?.params).toMatchObject({ firstName: "Siti Ina", otp: "123456" });
  });

  it.each([
    ["update", "PUT", BENE_PATH, () => beneficiary.update.submit(NEW_RECIPIENT), BUSINESS_ERROR_TABLE.editRecipient],
    [
      "delete",
      "POST",
      REMOVE_PATH,
      () => beneficiary.delete.submit({ beneficiaryId: "501", otp: "123456", beneConfirmScreen: "img" }),
      BUSINESS_ERROR_TABLE.deleteRecipient,
    ],
  ] as const)("a refused %s carries the code when there is one, else its text", async (name, method, path, submit, text) => {
    script().reply(method, path, { data: null, error: { code: "1043", detail: "not found" } });
    store.dispatch(submit());
    await advance(0);
    expect(store.getState().beneficiary[name].errorCode).toBe("1043");
    // The same change is sent again, now with a broken call: the fixed text must replace the
    // "1043" left by the refusal before it.
    script().fail(method, path, new Error("broken"));
    store.dispatch(submit());
    await advance(0);
    expect(store.getState().beneficiary[name]).toStrictEqual({ loading: false, error: true, message: "", errorCode: text });
  });

  it("a removal that succeeds leaves the deleteRecipient text as its message", async () => {
    // The reply's own message is not the one stored. The same table text is the message after a
    // removal and the `errorCode` after a failed one, so `error` is what tells the two apart.
    script().reply("POST", REMOVE_PATH, { data: { message: "Recipient removed successfully" } });
    store.dispatch(beneficiary.delete.submit({ beneficiaryId: "501", otp: "123456", beneConfirmScreen: "img" }));
    await advance(0);
    expect(store.getState().beneficiary.delete).toStrictEqual({
      loading: false,
      error: false,
      message: BUSINESS_ERROR_TABLE.deleteRecipient,
      errorCode: undefined,
    });
  });
});
