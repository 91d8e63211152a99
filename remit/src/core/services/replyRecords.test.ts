import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { remitActions } from "../store/remitActions";
import { advance, script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { NO_RECORD_CODE, withRecord } from "./serviceOptions";

let store: RemitStore;
useFixtureStore((built) => {
  store = built;
});

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

/** Replies that carry no record: what a cut or unreadable body reaches the core as. */
const RECORDLESS = [
  ["no envelope at all", undefined],
  ["an envelope without data", { data: undefined, error: undefined }],
  ["null data and no error", { data: null, error: null }],
  ["a false error and no data", { error: false }],
] as const;

type State = ReturnType<RemitStore["getState"]>;
const READS: Array<[string, string, () => unknown, (state: State) => unknown, (state: State) => unknown, unknown]> = [
  ["the wallet account", "/api/sg/v1/remit/customers/account", () => remitActions.getKovaAccount.request(), (s) => s.kovaAccount.error, (s) => s.kovaAccount.account, BUSINESS_ERROR_TABLE.customerAccount],
  ["the balance", "/api/sg/v1/remit/customers/balance", () => remitActions.getWalletBalance.request(), (s) => s.wallet.error, (s) => s.wallet.balance, BUSINESS_ERROR_TABLE.balance],
  ["the history", "/api/sg/v1/remit/customers/transactions", () => remitActions.getTransactionHistory.request(), (s) => s.transactionHistory.error, (s) => s.transactionHistory.transactions, BUSINESS_ERROR_TABLE.transactions],
  ["the recipients", "/api/sg/v1/remit/customers/bene", () => remitActions.getRecipients.request(), (s) => s.recipients.error, (s) => s.recipients.allRecipients, BUSINESS_ERROR_TABLE.recipients],
  ["the rates", "/api/sg/v1/remit/fx/global", () => remitActions.getExchangeRates.request(), (s) => s.exchangeRates.error, (s) => s.exchangeRates.allExchangeRates, BUSINESS_ERROR_TABLE.fxrates],
];

describe("a reply without its record is its service's failure", () => {
  describe.each(READS)("%s", (_name, path, request, error, data, text) => {
    it.each(RECORDLESS)("answered with %s stores the failure text and no data", async (_reply, reply) => {
      const before = data(store.getState());
      script().reply("GET", path, reply as never);
      store.dispatch(request() as never);
      await advance(2000);
      expect(error(store.getState())).toBe(text);
      expect(data(store.getState())).toStrictEqual(before);
    });
  });

  it.each([
    ["a balance that is no number", "/api/sg/v1/remit/customers/balance", () => remitActions.getWalletBalance.request(), { data: { amount: "abc" } }, (s: State) => s.wallet],
    ["a history without its list", "/api/sg/v1/remit/customers/transactions", () => remitActions.getTransactionHistory.request(), { data: { status: "OK" } }, (s: State) => s.transactionHistory],
    ["an account that is a text", "/api/sg/v1/remit/customers/account", () => remitActions.getKovaAccount.request(), { data: "<html>" }, (s: State) => s.kovaAccount],
  ])("%s is a failure too", async (_name, path, request, reply, slice) => {
    script().reply("GET", path, reply as never);
    store.dispatch(request() as never);
    await advance(2000);
    expect(slice(store.getState()).error).toBe(TEMPORARILY_UNABLE);
  });

  it("keeps a reply with its record or its error as it came", () => {
    const ok = { data: { amount: 0 }, error: undefined };
    const refused = { data: null, error: { code: "1999", detail: "Session expired" } };
    expect(withRecord(ok)).toBe(ok);
    expect(withRecord(refused)).toBe(refused);
    expect(withRecord({ data: [] })).toStrictEqual({ data: [] });
    expect(withRecord(undefined).error).toMatchObject({ code: NO_RECORD_CODE });
  });
});
