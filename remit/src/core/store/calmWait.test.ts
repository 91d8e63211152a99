/*
 * Checks, on a clock moved by hand, when calls that wait for a quiet spell leave the store and
 * what makes them vanish. Actions are dispatched into a fixture store, time is advanced, and the
 * scripted requests are counted per path. The replies are scripted before each test, so a call
 * that does go out gets an answer.
 */
import { authActions } from "../auth/authActions";
import { advance, requestsTo, script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import type { RemitStore } from "./createRemittanceStore";
import { remitActions } from "./remitActions";

let store: RemitStore;
useFixtureStore((built) => {
  store = built;
});

// Signed in: the customer's own calls leave only within the module's session.
beforeEach(() => {
  script().setTokenExpired(false);
});

const BALANCE = "/api/sg/v1/remit/customers/balance";
const RECIPIENTS = "/api/sg/v1/remit/customers/bene";
const RATES = "/api/sg/v1/remit/fx/global";

beforeEach(() => {
  script().reply("GET", BALANCE, { data: { amount: 20 } });
  script().reply("GET", RECIPIENTS, { data: { beneCount: 10, beneList: [] } });
  script().reply("GET", RATES, { data: { toCurrencyList: [] } });
});

describe("calls waiting for calm", () => {
  it("still wait for calm and go out once with the latest request", async () => {
    store.dispatch(remitActions.getRecipients.request());
    await advance(1000);
    store.dispatch(remitActions.getRecipients.request());
    // The second request at 1000 restarts the wait: at 2400 only 1400 has passed since it, so
    // nothing has left, and at 2600 the single call has.
    await advance(1400);
    expect(requestsTo("GET", RECIPIENTS)).toHaveLength(0);
    await advance(200);
    expect(requestsTo("GET", RECIPIENTS)).toHaveLength(1);
  });

  it("are dropped by a sign-out (a session expiry) and the next request waits afresh", async () => {
    store.dispatch(remitActions.getRecipients.request());
    store.dispatch(remitActions.getWalletBalance.request());
    await advance(500);
    // The sign-out comes at 500, while both calls are still waiting; the 3000 that follow outlast
    // either wait, so zero requests means dropped, not late.
    store.dispatch(authActions.loginOtp.logout());
    await advance(3000);
    expect([requestsTo("GET", RECIPIENTS).length, requestsTo("GET", BALANCE).length]).toEqual([0, 0]);
    store.dispatch(remitActions.getWalletBalance.request());
    await advance(1000);
    expect(requestsTo("GET", BALANCE)).toHaveLength(1);
    expect(store.getState().wallet).toMatchObject({ balance: 20, received: true });
  });

  it("never go out once the store is closed, and a closed store runs no workflow", async () => {
    store.dispatch(remitActions.getRecipients.request());
    store.dispatch(remitActions.getWalletBalance.request());
    store.dispatch(remitActions.getExchangeRates.request());
    // Closing cancels the root workflow and with it the three pending waits; the later dispatch
    // still reaches the reducers, but no watcher is left to take it.
    store.close();
    await advance(3000);
    store.dispatch(remitActions.getExchangeRates.request());
    await advance(3000);
    expect(script().scheduled().map((request) => request.path)).toEqual([]);
    // A second close finds the workflow no longer running and does nothing.
    expect(() => store.close()).not.toThrow();
  });
});
