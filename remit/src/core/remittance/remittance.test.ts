/*
 * Checks sending money end to end over a real store: the sendMoney and remittance slices, the
 * remittance saga, the report that follows a SUBMIT and the wallet balance request after it. The
 * native side is scripted by method and path, so a test dispatches postRemittance.request,
 * flushes, and then compares the recorded calls with the slice. CHECK and SUBMIT share one
 * endpoint and are told apart by the flag in the parameters. Held replies, released by hand, put
 * overlapping requests into a fixed order.
 */
import { getRemittanceModuleStandIn } from "../../../../host/native/standIns";
import { NO_SESSION_DETAIL } from "../api/apiClient";
import { interceptors } from "../api/interceptors";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { initialState } from "../store/initialState";
import { remitActions } from "../store/remitActions";
import { script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { buildReport, reportTime } from "./transactionReport";

const REMIT_PATH = "/api/sg/v1/remit/remittances";
const REPORT_PATH = "/api/sg/v1/remit-report/remittance/transactions";

/**
 * SUBMIT carries both records: the report takes its destination country from the recipient, and
 * the source of funds and identity number from the account.
 */
const RECIPIENT = { beneID: 501, fullName: "MAUNG AYE", receivingCountry: "MMR", beneMsisdn: "959123456789" };
const ACCOUNT = { primaryId: "G1234567N", sourceOfFunds: "Salary" };
/**
 * A quote request: it has neither payment method nor sender, so it can never lead to a report.
 */
const CHECK = { recipientMobile: "959123456789", amount: "100", toAmount: "1000", currencyFlag: 0, serviceId: 7, remittanceFlag: "CHECK" };
const SUBMIT = {
  ...CHECK,
  remittanceFlag: "SUBMIT",
  mobile: "65 8123 4567",
  paymentMethod: "kova",
  transactionFee: 3,
  recipient: RECIPIENT,
  account: ACCOUNT,
};
/**
 * Has both a transaction id and a net amount, so it passes as a reply to a SUBMIT as well as to a
 * CHECK.
 */
const RECEIPT = { transactionID: 9003, localNetAmount: "103.00", amountPaid: "1555.00", localCurrency: "SGD", beneCurrency: "MMK" };

let store: RemitStore;

/**
 * Narrows the record to POST calls on one path, since a SUBMIT can also leave a report and a
 * balance call there.
 */
function requestsTo(path: string) {
  return script()
    .scheduled()
    .filter((request) => request.method === "POST" && request.path === path);
}

/**
 * Lets the saga run up to its next unanswered call. No screens are mounted here, so act() is not
 * needed.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

// The clock is fixed because the report carries the time of sending; the single-digit hour, minute
// and second show whether parts are padded.
useFixtureStore(
  (built) => {
    store = built;
  },
  { now: new Date("2026-12-30T08:05:09+08:00") },
);

// The usual answers for both endpoints. A test that needs another outcome scripts the same path
// again before it dispatches.
beforeEach(() => {
  // A remittance leaves only within the module's session.
  script().setTokenExpired(false);
  script().reply("POST", REMIT_PATH, { data: RECEIPT });
  script().reply("POST", REPORT_PATH, { data: { status: "RECEIVED" } });
});

describe("the sendMoney slice", () => {
  // Clearing must drop the recipient, amounts and chosen service but not the list of services,
  // which would otherwise have to be fetched again.
  it("stores the choice, clears it back to the starting values and keeps the services", () => {
    const amounts = { baseCurrency: "SGD", baseAmount: "100", toCurrency: "MMK", toAmount: "155567.80" };
    const service = { serviceId: 7, serviceFee: 3 };
    store.dispatch(remitActions.sendMoney.getServicesSuccess({ services: [service] }));
    store.dispatch(remitActions.sendMoney.submitRemittance({ recipient: RECIPIENT, amounts, service }));
    expect(store.getState().sendMoney).toMatchObject({ recipient: RECIPIENT, amounts, service, services: [service] });
    store.dispatch(remitActions.sendMoney.clearRemittance());
    expect(store.getState().sendMoney).toStrictEqual({ ...initialState.sendMoney, services: [service] });
  });

  // The reducer must not hold the caller's object: changing the name afterwards would otherwise
  // alter the store without an action.
  it("keeps copies of the recipient and amounts it is handed", () => {
    const recipient = { ...RECIPIENT };
    store.dispatch(remitActions.sendMoney.submitRecipient({ recipient }));
    recipient.fullName = "CHANGED";
    expect(store.getState().sendMoney.recipient.fullName).toBe("MAUNG AYE");
  });

  // The actions are written by hand to get round the creators, which ask for a payload. A reducer
  // that reads a field straight off the missing payload would throw here.
  it.each(["SUBMIT_RECIPIENT", "GET_SERVICES_REQUEST", "GET_SERVICES_FAILURE", "SUBMIT_AMOUNTS", "CLEAR_REMITTANCE"])(
    "never throws on SEND_MONEY/%s sent without payload",
    (step) => {
      expect(() => store.dispatch({ type: `SEND_MONEY/${step}` })).not.toThrow();
    },
  );
});

describe("the remittance slice", () => {
  // Success replaces the receipt and does not merge into it, so the bare call ends in an empty
  // record. toStrictEqual matters here, because toEqual would treat a key set to undefined like no
  // key at all.
  it("forgets a receipt and clears an error when the screens send SUCCESS and FAILURE bare", () => {
    store.dispatch(remitActions.postRemittance.failure("failed"));
    store.dispatch(remitActions.postRemittance.failure());
    expect(store.getState().remittance.error).toBeUndefined();
    store.dispatch(remitActions.postRemittance.success(RECEIPT));
    store.dispatch(remitActions.postRemittance.success({ localNetAmount: undefined }));
    expect(store.getState().remittance.receipt).toStrictEqual({ localNetAmount: undefined });
    store.dispatch(remitActions.postRemittance.success());
    expect(store.getState().remittance.receipt).toStrictEqual({});
  });
});

describe("watchRemittance", () => {
  // For 1140 the sent amount is toAmount, "1000" written as "1000.00"; for service 7 it is amount,
  // "100" written as "100.00". The flag tells the server which side the figure belongs to, so the
  // two must change together.
  it.each([
    ["cash pick-up (1140) sends the receiving amount with flag 1", 1140, { amount: "1000.00", currencyFlag: 1 }],
    ["any other service sends the SGD amount with flag 0", 7, { amount: "100.00", currencyFlag: 0 }],
  ])("%s", async (_name, serviceId, sent) => {
    // The 5 is a value neither case expects, which shows that the flag is worked out from the
    // service and not copied from the request.
    store.dispatch(remitActions.postRemittance.request({ ...CHECK, currencyFlag: 5, serviceId }));
    expect(store.getState().remittance.isFetching).toBe(true);
    await flush();
    expect(requestsTo(REMIT_PATH)[0]).toMatchObject({
      params: { beneMsisdn: "959123456789", ...sent, serviceId, remitFlag: "CHECK" },
      secureMode: true,
    });
    expect(store.getState().remittance).toStrictEqual({ receipt: RECEIPT, isFetching: false, error: undefined });
  });

  // An unclear answer from the token check is treated like an ended session, so money is sent only
  // when the module plainly says the session is alive.
  it.each([
    ["a CHECK after the session ended", CHECK, true],
    ["a SUBMIT after the session ended", SUBMIT, true],
    ["a SUBMIT when the module cannot say", SUBMIT, "unknown"],
  ])("sends nothing for %s: the failure text, and an expired-session reply the watchers see", async (_name, request, expired) => {
    // true goes through the ordinary switch; any other value is handed over as the raw answer of
    // the token check.
    if (expired === true) script().setTokenExpired(true);
    else script().answerTokenCheck(expired);
    const seen: unknown[] = [];
    const watch = (payload: { response?: unknown }) => void seen.push(payload.response);
    // The interceptors are shared by the whole module. The finally block removes the handler even
    // when the dispatch or flush throws, so later tests are not recorded here.
    interceptors.response.add(watch);
    try {
      store.dispatch(remitActions.postRemittance.request(request));
      await flush();
    } finally {
      interceptors.response.removeHandler(watch);
    }
    expect(script().scheduled()).toHaveLength(0);
    expect(store.getState().remittance).toMatchObject({ error: BUSINESS_ERROR_TABLE.remittance, isFetching: false });
    // No call left, yet the watchers get exactly one reply with code 1999, the same code a server
    // reply uses for an ended session.
    expect(seen).toEqual([{ data: undefined, error: { code: "1999", detail: NO_SESSION_DETAIL } }]);
  });

  // A report needs both the SUBMIT flag and a payment method. The device information is not even
  // asked for otherwise, since it serves only the report.
  it.each([
    ["a CHECK", CHECK],
    ["a SUBMIT without a payment method", { ...SUBMIT, paymentMethod: "" }],
  ])("sends no report for %s", async (_name, request) => {
    store.dispatch(remitActions.postRemittance.request(request));
    await flush();
    expect(requestsTo(REPORT_PATH)).toHaveLength(0);
    expect(getRemittanceModuleStandIn().script.calls("getDeviceInfo")).toHaveLength(0);
  });

  // A SUBMIT counts as sent only with a transaction id. An amount alone, as in the first case, is
  // not proof, and there would be no id to report.
  it.each([
    ["no transaction id", { localNetAmount: "103.00" }],
    ["an empty transaction id", { ...RECEIPT, transactionID: "" }],
    ["no record at all", undefined],
  ])("turns a SUBMIT reply with %s into the remittance failure, with no report", async (_name, data) => {
    script().reply("POST", REMIT_PATH, { data });
    // Taken before the request, so the test shows that a failed reply leaves the receipt as it
    // was.
    const before = store.getState().remittance.receipt;
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    await flush();
    expect(store.getState().remittance).toMatchObject({ error: BUSINESS_ERROR_TABLE.remittance, receipt: before });
    expect(requestsTo(REPORT_PATH)).toHaveLength(0);
  });

  // A CHECK is judged by its net amount. Without one there is nothing to show as a quote, so even
  // an empty record counts as a failure.
  it.each([
    ["no amount", { localCurrency: "SGD" }],
    ["an empty amount", { localNetAmount: "" }],
    ["an empty record", {}],
    ["no record at all", undefined],
  ])("turns a CHECK reply with %s into the remittance failure, keeping the receipt", async (_name, data) => {
    script().reply("POST", REMIT_PATH, { data });
    const before = store.getState().remittance.receipt;
    store.dispatch(remitActions.postRemittance.request(CHECK));
    await flush();
    expect(store.getState().remittance).toMatchObject({ error: BUSINESS_ERROR_TABLE.remittance, receipt: before });
  });

  // The counterpart of the SUBMIT rule: a quote has no transaction yet, so a missing id is no
  // fault in it.
  it("keeps a CHECK reply without a transaction id as its receipt", async () => {
    script().reply("POST", REMIT_PATH, { data: { localNetAmount: "103.00" } });
    store.dispatch(remitActions.postRemittance.request(CHECK));
    await flush();
    expect(store.getState().remittance).toMatchObject({ receipt: { localNetAmount: "103.00" }, error: undefined });
  });

  // Object.entries turns the parameters into a list, so the comparison covers their order and
  // number as well as their values.
  it("reports a SUBMIT with the thirteen fields, in order, after its receipt", async () => {
    getRemittanceModuleStandIn().script.setDeviceUuid("3f2a9c1e-7b4d-4e8a-9f01-2c6d5e8b7a90");
    // With 1140 the remittance itself sends the receiving amount, while the report still gives
    // both sides as entered: 100 and 1000.
    store.dispatch(remitActions.postRemittance.request({ ...SUBMIT, serviceId: 1140 }));
    await flush();
    const [report] = requestsTo(REPORT_PATH);
    expect(report.secureMode).toBe(false);
    // The first value starts with the device UUID, upper-cased and without its dashes. The
    // receipt's number 9003 becomes text, and msisdn loses only its first blank, so "65 8123 4567"
    // turns into "658123 4567".
    expect(Object.entries(report.params as object)).toEqual([
      ["zerraTransactionId", "3F2A9C1E7B4D4E8A9F012C6D5E8B7A902026119859"],
      ["kovaTransactionId", "9003"],
      ["msisdn", "658123 4567"],
      ["transactionFees", 3],
      ["transactionTime", "2026-12-30 08:05:09"],
      ["transactionAmount", "100"],
      ["destinationCountry", "MMR"],
      ["destinationCurrency", "MMK"],
      ["destinationAmount", "1000"],
      ["paymentMethod", "kova"],
      ["sourceOfFunds", "Salary"],
      ["transactionStatus", "SUBMITTED"],
      ["identityNo", "G1234567N"],
    ]);
    expect(store.getState().remittance.receipt).toStrictEqual(RECEIPT);
  });

  // The money has gone by the time the report is made. A failure there is worth one console
  // warning but must not reach the slice, where it would read as a failed remittance and invite a
  // second payment.
  it.each([
    ["the device information is refused", () => getRemittanceModuleStandIn().script.failDeviceInfo(new Error("no device id"))],
    ["the report call breaks", () => script().fail("POST", REPORT_PATH, new Error("report host down"))],
  ])("keeps a sent remittance's receipt without error when %s", async (_name, arrange) => {
    // Silences the expected warning and counts it; the spy is restored at the end so that later
    // tests get the real console back.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    arrange();
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    await flush();
    expect(store.getState().remittance).toStrictEqual({ receipt: RECEIPT, isFetching: false, error: undefined });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A refusal and a broken connection end alike for the user: one general text, whatever detail
  // the server gave, with the earlier receipt still in place.
  it.each([
    ["fails", () => script().reply("POST", REMIT_PATH, { data: null, error: { code: "1203", detail: "Insufficient wallet balance" } })],
    ["breaks", () => script().fail("POST", REMIT_PATH, new Error("socket hang up"))],
  ])("keeps the earlier receipt and sets the remittance text when the call %s", async (_name, arrange) => {
    store.dispatch(remitActions.postRemittance.success(RECEIPT));
    arrange();
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    await flush();
    expect(store.getState().remittance).toStrictEqual({
      receipt: RECEIPT,
      isFetching: false,
      error: BUSINESS_ERROR_TABLE.remittance,
    });
    expect(requestsTo(REPORT_PATH)).toHaveLength(0);
  });

  // The first CHECK is held and the second answered at once, then the first is released. The slice
  // keeps 60.00, because the saga that would have stored 50.00 was cancelled by the newer request.
  it("stops a CHECK still under way when a newer CHECK comes", async () => {
    let release!: () => void;
    let checks = 0;
    script().reply("POST", REMIT_PATH, () => {
      checks += 1;
      if (checks > 1) return { data: { localNetAmount: "60.00" } };
      // Later calls return before this point, so release belongs to the first call alone.
      return new Promise((resolve) => {
        release = () => resolve({ data: { localNetAmount: "50.00" } });
      });
    });
    store.dispatch(remitActions.postRemittance.request(CHECK));
    await flush();
    store.dispatch(remitActions.postRemittance.request({ ...CHECK, amount: "110" }));
    await flush();
    release();
    await flush();
    expect(store.getState().remittance.receipt).toStrictEqual({ localNetAmount: "60.00" });
  });

  // A CHECK gives way to a newer one, but a SUBMIT must not: cancelling it would lose the receipt
  // and report of money already sent, and running a second beside it could pay twice.
  it("lets a SUBMIT under way finish, its report included, and sends no second SUBMIT meanwhile", async () => {
    let release!: () => void;
    // Holds only SUBMIT replies; a CHECK on the same path would be answered at once.
    script().reply("POST", REMIT_PATH, (request) =>
      (request.params as { remitFlag: string }).remitFlag === "SUBMIT"
        ? new Promise((resolve) => {
            release = () => resolve({ data: RECEIPT });
          })
        : { data: { localNetAmount: "50.00" } },
    );
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    // The first SUBMIT has to be out and waiting before the second is dispatched, otherwise the
    // two would not overlap.
    await flush();
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    await flush();
    release();
    await flush();
    const submits = requestsTo(REMIT_PATH).filter((request) => (request.params as { remitFlag: string }).remitFlag === "SUBMIT");
    expect(submits).toHaveLength(1);
    expect(store.getState().remittance.receipt).toStrictEqual(RECEIPT);
    expect(requestsTo(REPORT_PATH)).toHaveLength(1);
  });

  // The SUBMIT's outcome must be the last word in the slice: RECEIPT and one report, even though a
  // CHECK was requested while its reply was still held.
  it("is not stopped by a CHECK that comes while the SUBMIT awaits its reply", async () => {
    let release!: () => void;
    script().reply("POST", REMIT_PATH, (request) =>
      (request.params as { remitFlag: string }).remitFlag === "SUBMIT"
        ? new Promise((resolve) => {
            release = () => resolve({ data: RECEIPT });
          })
        : { data: { localNetAmount: "50.00" } },
    );
    store.dispatch(remitActions.postRemittance.request(SUBMIT));
    await flush();
    store.dispatch(remitActions.postRemittance.request(CHECK));
    await flush();
    release();
    await flush();
    expect(store.getState().remittance.receipt).toStrictEqual(RECEIPT);
    expect(requestsTo(REPORT_PATH)).toHaveLength(1);
  });

  // An accepted SUBMIT changes the balance and a refusal may mean the shown one is out of date, so
  // both lead to a new balance request. A cut connection leaves open whether the money moved. An
  // accepted CHECK moves none, and after code 1999 there is no session to ask with.
  it.each([
    [1, "a SUBMIT", SUBMIT, { data: RECEIPT }],
    [0, "a CHECK", CHECK, { data: RECEIPT }],
    [1, "a SUBMIT refused for a short balance", SUBMIT, { data: null, error: { code: "1203", detail: "Insufficient wallet balance" } }],
    [1, "a refused CHECK", CHECK, { data: null, error: { code: "1055", detail: "Refused" } }],
    [1, "a SUBMIT whose connection was cut", SUBMIT, undefined],
    [0, "a SUBMIT that ended the session", SUBMIT, { data: null, error: { code: "1999", detail: "Session expired" } }],
  ])("asks the server for the wallet balance %i time(s) after %s", async (times, _name, request, reply) => {
    if (reply === undefined) script().fail("POST", REMIT_PATH, new Error("Network request failed"));
    else script().reply("POST", REMIT_PATH, reply as never);
    script().reply("GET", "/api/sg/v1/remit/customers/balance", { data: { amount: 1397 } });
    store.dispatch(remitActions.postRemittance.request(request));
    await flush();
    // Lets 1.5 s of fake time pass, so a balance call sent off a timer is counted, and so is a
    // surplus one.
    await jest.advanceTimersByTimeAsync(1500);
    const balances = script()
      .scheduled()
      .filter((sent) => sent.method === "GET" && sent.path === "/api/sg/v1/remit/customers/balance");
    expect(balances).toHaveLength(times);
    // The balance is compared only where a call was expected; in the other cases nothing has
    // loaded it.
    if (times) expect(store.getState().wallet.balance).toBe(1397);
  });
});

describe("the transaction report", () => {
  // This number has a single blank, so removing the first one yields plain digits, unlike the
  // "658123 4567" of the full report above.
  it("removes only the first blank of the number and writes the local time with two-digit parts", () => {
    // Date months count from 0, so month 0 must come out as "01". The date is built from local
    // parts and read as local time, which makes the expected text the same in any time zone.
    const report = buildReport({ ...SUBMIT, mobile: "65 81234567" }, 7, "uuid", new Date(2027, 0, 2, 3, 4, 5));
    expect(report.msisdn).toBe("6581234567");
    expect(report.transactionTime).toBe("2027-01-02 03:04:05");
    // The upper end of each part: month 11 becomes 12, and two-digit values get no further zero.
    expect(reportTime(new Date(2026, 11, 31, 23, 59, 58))).toBe("2026-12-31 23:59:58");
  });
});
