/*
 * Runs the history workflow inside a full store: a test scripts what the transactions path
 * answers, dispatches the request action, flushes, then reads the `transactionHistory` slice. The
 * clock is fixed at 10:30:45 on 30 December 2026, and the expected date range follows from it.
 * Replies with an error, raised errors and overlapping loads are covered beside the plain load.
 */
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { remitActions } from "../store/remitActions";
import { script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";

const TRANSACTIONS_PATH = "/api/sg/v1/remit/customers/transactions";
const EARLIER = [{ transactionId: 1, beneMsisdn: "959123456789", transactionTime: "2026/12/01 10:00:00" }];

let store: RemitStore;

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, so the saga gets
 * through its yields while the clock stays where the date range expects it.
 */
async function flush(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

useFixtureStore(
  (built) => {
    store = built;
  },
  { now: new Date("2026-12-30T10:30:45+08:00") },
);

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

describe("watchTransactionHistory", () => {
  it("starts loading before any request and asks for the first 25 of about three months", async () => {
    expect(store.getState().transactionHistory).toStrictEqual({ transactions: [], list: undefined, isFetching: true, error: null });
    script().reply("GET", TRANSACTIONS_PATH, { data: { transactionHistoryList: EARLIER } });
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    // The end lies three minutes before the fixed clock (10:30:45 gives 10:27:45) and the start is
    // midnight 90 days earlier. The workflow passes 25 and 1 as numbers; they leave as text.
    expect(script().scheduled()[0]).toMatchObject({
      path: TRANSACTIONS_PATH,
      params: { startDate: "2026/10/01 00:00:00", endDate: "2026/12/30 10:27:45", pageSize: "25", pageNo: "1" },
      secureMode: true,
    });
    expect(store.getState().transactionHistory).toMatchObject({ transactions: EARLIER, isFetching: false, error: null });
  });

  it("keeps an empty page as an empty list", async () => {
    script().reply("GET", TRANSACTIONS_PATH, { data: { transactionHistoryList: [] } });
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    expect(store.getState().transactionHistory.transactions).toEqual([]);
  });

  it("keeps the previous list and sets the transactions text on a failed reply", async () => {
    // Seeding a non-empty list shows that it is kept: against the initial empty list a wiped slice
    // would look the same.
    store.dispatch(remitActions.getTransactionHistory.success(EARLIER));
    script().reply("GET", TRANSACTIONS_PATH, { data: null, error: { code: "500", detail: "down" } });
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    expect(store.getState().transactionHistory).toMatchObject({
      transactions: EARLIER,
      isFetching: false,
      error: BUSINESS_ERROR_TABLE.transactions,
    });
  });

  // These errors are raised by the call, so they reach the workflow's catch branch. There a
  // non-empty `detail` wins over the table's text, whereas a reply with an error takes the table's
  // text whatever its detail.
  it.each([
    ["with a detail keeps the detail", Object.assign(new Error("rejected"), { detail: "Gateway timeout" }), "Gateway timeout"],
    ["without a detail sets the transactions text", new Error("rejected"), BUSINESS_ERROR_TABLE.transactions],
  ])("a broken call %s", async (_name, raised, error) => {
    script().fail("GET", TRANSACTIONS_PATH, raised);
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    expect(store.getState().transactionHistory).toMatchObject({ transactions: [], isFetching: false });
    expect(store.getState().transactionHistory.error).toBe(error);
  });

  it("puts only the latest load's answer", async () => {
    let releaseFirst!: () => void;
    // The first call stays open until `releaseFirst` runs. The promise executor assigns it at
    // once, so the second call finds it set and answers with an empty list.
    script().reply("GET", TRANSACTIONS_PATH, () => {
      if (!releaseFirst) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve({ data: { transactionHistoryList: EARLIER } });
        });
      }
      return { data: { transactionHistoryList: [] } };
    });
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    store.dispatch(remitActions.getTransactionHistory.request());
    await flush();
    // The first answer comes last; without `takeLatest` cancelling its saga, `EARLIER` would
    // replace the empty list.
    releaseFirst();
    await flush();
    expect(store.getState().transactionHistory.transactions).toEqual([]);
  });
});
