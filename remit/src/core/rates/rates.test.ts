/*
 * Covers the rates list, the wallet balance, the choice of the last transaction and the
 * select-service workflow that joins history, services and rates. The workflow tests script
 * replies by path, dispatch a request and move the fake clock with `advance` before reading the
 * slices; `lastTransactionTo` is called directly. Most failure tests seed a slice first, so that a
 * kept value can be told from an initial one.
 */
import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { remitActions } from "../store/remitActions";
import { advance, requestsTo, script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { lastTransactionTo } from "./lastTransaction";

const RATES_PATH = "/api/sg/v1/remit/fx/global";
const BALANCE_PATH = "/api/sg/v1/remit/customers/balance";
const TRANSACTIONS_PATH = "/api/sg/v1/remit/customers/transactions";
const SERVICES_PATH = "/api/sg/v1/remit/fx";

const MOBILE = "959123456789";
/**
 * The request behind the select-service tests. The dates leave as `startDate` and `endDate` of the
 * history call, the recipient's number and id as `beneMsisdn` and `beneId` of the services call.
 */
const SELECT = { dateFrom: "2026/09/30 00:00:00", dateTo: "2026/12/30 10:57:00", recipientMobile: MOBILE, recipientId: 501 };

let store: RemitStore;

/**
 * `lastTransactionTo` decides by number and time alone; the id tells the tests which entry was
 * picked, and the amounts are the same for each entry.
 */
function transaction(transactionId: number, beneMsisdn: string, transactionTime: string) {
  return { transactionId, beneMsisdn, transactionTime, debitAmount: 103.15, srcServiceFee: 3 };
}

useFixtureStore((built) => {
  store = built;
});

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

describe("watchExchangeRate", () => {
  it("cuts each rate to two decimals beside the rate as received and orders codes without regard to case", async () => {
    script().reply("GET", RATES_PATH, {
      data: {
        toCurrencyList: [
          { toCurrency: "myr", countryID: 5, fxRate: 3.14159 },
          { toCurrency: "IDR", countryID: 2, fxRate: 11800.987 },
          { toCurrency: "cny", countryID: 4, fxRate: 2 },
        ],
      },
    });
    store.dispatch(remitActions.getExchangeRates.request());
    await advance(1000);
    // 11800.987 becomes 11800.98, where rounding would give 11800.99. The order also shows that
    // case is ignored: by character code the capital "IDR" would come before "cny".
    expect(store.getState().exchangeRates.allExchangeRates).toStrictEqual([
      { toCurrency: "cny", countryID: 4, fxRate: 2, rawFxRate: 2 },
      { toCurrency: "IDR", countryID: 2, fxRate: 11800.98, rawFxRate: 11800.987 },
      { toCurrency: "myr", countryID: 5, fxRate: 3.14, rawFxRate: 3.14159 },
    ]);
    expect(requestsTo("GET", RATES_PATH)[0]).toMatchObject({ secureMode: false });
  });

  // An error inside the reply and a raised error must end alike: neither "down" nor "offline"
  // reaches the slice, only the table's text.
  it.each([
    ["fails", () => script().reply("GET", RATES_PATH, { data: null, error: { code: "500", detail: "down" } })],
    ["breaks", () => script().fail("GET", RATES_PATH, new Error("offline"))],
  ])("keeps the list and sets the fxrates text when the call %s", async (_name, arrange) => {
    store.dispatch(remitActions.getExchangeRates.success([{ toCurrency: "MMK", fxRate: 1500, rawFxRate: 1500 }]));
    arrange();
    store.dispatch(remitActions.getExchangeRates.request());
    await advance(1000);
    expect(store.getState().exchangeRates).toMatchObject({
      allExchangeRates: [{ toCurrency: "MMK" }],
      isFetching: false,
      error: BUSINESS_ERROR_TABLE.fxrates,
    });
  });
});

describe("watchWallet", () => {
  it("makes one balance call 1000 ms after the last of five requests within a second", async () => {
    script().reply("GET", BALANCE_PATH, { data: { amount: 250.5 } });
    // The requests fall at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000 ms, 200 ms after
    // the last one.
    for (let request = 0; request < 5; request += 1) {
      store.dispatch(remitActions.getWalletBalance.request());
      await advance(200);
    }
    // Now 999 ms have passed since the last request and nothing may have left yet; the next
    // millisecond completes the 1000. A wait counted from the first request would already have
    // made its call at 1000 ms.
    await advance(799);
    expect(requestsTo("GET", BALANCE_PATH)).toHaveLength(0);
    await advance(1);
    expect(requestsTo("GET", BALANCE_PATH)).toHaveLength(1);
    expect(store.getState().wallet).toStrictEqual({ balance: 250.5, isFetching: false, error: null, received: true });
  });

  it("keeps the balance and sets the balance text on a failed reply", async () => {
    // The seeded balance of 10 has to outlive the failed reply, so the customer keeps seeing the
    // last known amount beside the error.
    store.dispatch(remitActions.getWalletBalance.success(10));
    script().reply("GET", BALANCE_PATH, { data: null, error: { code: "1999", detail: "expired" } });
    store.dispatch(remitActions.getWalletBalance.request());
    await advance(1000);
    expect(store.getState().wallet).toStrictEqual({ balance: 10, isFetching: false, error: BUSINESS_ERROR_TABLE.balance, received: true });
  });
});

describe("lastTransactionTo", () => {
  it("picks the most recent transfer by its whole date and time, not by the day of the month", () => {
    const list = [
      transaction(1, MOBILE, "2026/10/02 09:00:00"),
      transaction(2, "62811111111", "2026/12/29 10:00:00"),
      transaction(3, MOBILE, "2026/12/20 08:00:00 SGT"),
      transaction(4, MOBILE, "2026/12/20 07:59:59"),
    ];
    // Entry 2 is the latest of all but goes to another number, so it is skipped before times are
    // compared. Entry 3 loses its "SGT" suffix before parsing, then beats entry 1 by month and
    // entry 4 by hour, 8 against 7, although 4 has more minutes and seconds.
    expect(lastTransactionTo(list, MOBILE)?.transactionId).toBe(3);
  });

  it("keeps the first of two equal times and finds nothing for a number without transfers", () => {
    const list = [transaction(1, MOBILE, "2026/12/03 08:00:00"), transaction(2, MOBILE, "2026/12/03 08:00:00")];
    // With equal keys `isLater` returns false, so the entry found first stays.
    expect(lastTransactionTo(list, MOBILE)?.transactionId).toBe(1);
    expect(lastTransactionTo(list, "6281")).toBeUndefined();
  });

  it("ranks a transfer whose time cannot be read below every readable one", () => {
    // The unreadable time comes first on purpose: it is taken as the first match, and its key
    // starts with minus infinity, so the year 2025 already displaces it.
    const list = [transaction(1, MOBILE, ""), transaction(2, MOBILE, "2025/01/01 00:00:00")];
    expect(lastTransactionTo(list, MOBILE)?.transactionId).toBe(2);
  });
});

describe("watchSelectService", () => {
  // Scripts a good answer for all three stages. Entry 13 is the newest but goes to another number,
  // so the right pick for `MOBILE` is 12. Tests that need a different outcome script that path
  // again afterwards.
  function replyAll() {
    script().reply("GET", TRANSACTIONS_PATH, {
      data: {
        transactionHistoryList: [
          transaction(11, MOBILE, "2026/10/01 12:00:00"),
          transaction(12, MOBILE, "2026/12/15 12:00:00"),
          transaction(13, "62899", "2026/12/20 12:00:00"),
        ],
      },
    });
    script().reply("POST", SERVICES_PATH, { data: { toCurrencyList: [{ serviceId: 7, serviceName: "KBZ Bank" }] } });
    script().reply("GET", RATES_PATH, { data: { toCurrencyList: [{ toCurrency: "MMK", fxRate: 1555.678 }] } });
  }

  it("loads the last transfer, the services and fresh rates, one after the other", async () => {
    replyAll();
    store.dispatch(remitActions.getSelectService.request(SELECT));
    await advance(0);
    // The order of the requests is part of the contract: history, then services, then rates.
    // Advancing by 0 ms is enough for all three.
    expect(script().scheduled().map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${TRANSACTIONS_PATH}`,
      `POST ${SERVICES_PATH}`,
      `GET ${RATES_PATH}`,
    ]);
    // This history call asks for a page of five, against 25 for the history tab, so the last
    // transfer is sought only among the entries that page returns.
    expect(requestsTo("GET", TRANSACTIONS_PATH)[0].params).toEqual({
      startDate: SELECT.dateFrom,
      endDate: SELECT.dateTo,
      pageSize: "5",
      pageNo: "1",
    });
    const state = store.getState();
    // The slice receives a list holding just the picked transfer, not the whole page.
    expect(state.transactionHistory.transactions.map((entry) => entry.transactionId)).toEqual([12]);
    expect(state.sendMoney.services).toEqual([{ serviceId: 7, serviceName: "KBZ Bank" }]);
    expect(state.exchangeRates.allExchangeRates).toEqual([{ toCurrency: "MMK", fxRate: 1555.67, rawFxRate: 1555.678 }]);
  });

  it("puts an empty list when none of the page is to the recipient", async () => {
    replyAll();
    // The seeded transfer belongs to another recipient. Finding none for the new number is a
    // success with an empty list, which has to replace it; a failure would leave the old entry
    // standing.
    store.dispatch(remitActions.getTransactionHistory.success([transaction(1, MOBILE, "2026/12/01 00:00:00")]));
    store.dispatch(remitActions.getSelectService.request({ ...SELECT, recipientMobile: "8613800000000" }));
    await advance(0);
    expect(store.getState().transactionHistory).toMatchObject({ transactions: [], isFetching: false, error: null });
  });

  // Each stage catches its own failure, so a raised error in the first and an error reply in the
  // second still let the third run.
  it("still loads the rates when the history and services stages fail, each with its own description", async () => {
    replyAll();
    script().fail("GET", TRANSACTIONS_PATH, new Error("timeout"));
    script().reply("POST", SERVICES_PATH, { data: null, error: { code: "1051", detail: "Recipient not found" } });
    store.dispatch(remitActions.getTransactionHistory.success([transaction(1, MOBILE, "2026/12/01 00:00:00")]));
    store.dispatch(remitActions.getSelectService.request(SELECT));
    await advance(0);
    const state = store.getState();
    expect(state.transactionHistory.transactions).toHaveLength(1);
    // The stage's description comes first, then the raised error's message. The seeded transfer
    // stays in the list, as the history slice does on any failure tested here.
    expect(state.transactionHistory.error).toBe("The last transaction could not be loaded: timeout");
    expect(state.sendMoney.services).toEqual([]);
    expect(state.exchangeRates.allExchangeRates).toHaveLength(1);
  });

  it("describes a rates stage whose reply holds no list", async () => {
    replyAll();
    script().reply("GET", RATES_PATH, { data: {} });
    store.dispatch(remitActions.getSelectService.request(SELECT));
    await advance(0);
    // A reply without `toCurrencyList` counts as a failure even though it carries no error; with
    // no detail to quote, the general text follows the description.
    expect(store.getState().exchangeRates.error).toBe(`The exchange rates could not be loaded: ${TEMPORARILY_UNABLE}`);
  });

  it("lets only the latest recipient's results reach the slices", async () => {
    replyAll();
    let releaseFirst!: () => void;
    // Holds the first request at its history stage until `releaseFirst` runs; the second call
    // finds it assigned and gets an empty page at once.
    script().reply("GET", TRANSACTIONS_PATH, () => {
      if (!releaseFirst) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve({ data: { transactionHistoryList: [transaction(99, MOBILE, "2026/12/01 00:00:00")] } });
        });
      }
      return { data: { transactionHistoryList: [] } };
    });
    store.dispatch(remitActions.getSelectService.request(SELECT));
    await advance(0);
    store.dispatch(remitActions.getSelectService.request({ ...SELECT, recipientMobile: "62899" }));
    await advance(0);
    // The late page holds transfer 99 to the first recipient, which the first run would pick and
    // store if it were still alive.
    releaseFirst();
    await advance(0);
    expect(store.getState().transactionHistory.transactions).toEqual([]);
    // A single services call, for the second number, shows that the cancelled run never went on to
    // its next stage. The id remains 501 because only the number was overridden.
    expect(requestsTo("POST", SERVICES_PATH).map((request) => request.params)).toEqual([{ beneId: 501, beneMsisdn: "62899" }]);
  });
});
