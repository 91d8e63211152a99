/*
 * Runs the dashboard over a fixture store and scripted host modules, and checks what is drawn,
 * which requests and actions go out and which routes the stack holds. A test scripts its replies,
 * the first-login marker and the token state before it renders, because these decide at the start
 * whether a session is restored. It then settles, so that the replies reach the store before
 * anything is compared. Where a test claims that a part was not drawn again, it compares the
 * identity of that part's props object before and after a store change.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import { interceptors } from "../../core/api/interceptors";
import { remitActions } from "../../core/store/remitActions";
import { Login } from "../../core/constants/flows";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { createFixtureStore, deferred } from "../../core/store/storeFixture";
import { navigationRef } from "../../core/bridges/navigationService";
import { RemittanceSummaryScreen } from "../sendMoney/RemittanceSummaryScreen";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";

// Each test waits out the workflows' calm periods over the real store; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Replies are scripted by these paths; the expiry test scripts the balance path a second time to
 * answer a later refresh with an error.
 */
const PATHS = Object.freeze({
  recipients: "/api/sg/v1/remit/customers/bene",
  balance: "/api/sg/v1/remit/customers/balance",
  account: "/api/sg/v1/remit/customers/account",
  history: "/api/sg/v1/remit/customers/transactions",
  rates: "/api/sg/v1/remit/fx/global",
});

const RECIPIENTS = [
  { beneID: 501, fullName: "MYA MYA", receivingCountry: "MMR", beneMsisdn: "959123456789" },
  { beneID: 502, fullName: "SITI", receivingCountry: "IDN", beneMsisdn: "6281234567890" },
];

/**
 * This is the security module's script, which serves replies and token checks. The remittance
 * module has a script of its own, read where the call to navigateBack is counted.
 */
function script() {
  return getSecurityStandIn().script;
}

/**
 * Scripts the replies a signed-in dashboard asks for. An empty list leads to Add recipient, and
 * verified false brings up the identity tile. The balance 1500 and customer 880011 are the values
 * untilSignedInDataSettles waits for, so they must change together.
 */
function serveSignedInData(recipients: object[] = RECIPIENTS, verified = true): void {
  script().reply("GET", PATHS.recipients, { data: { beneCount: 10, beneList: recipients } });
  script().reply("GET", PATHS.balance, { data: { amount: 1500 } });
  script().reply("GET", PATHS.account, { data: { customerId: 880011, primaryId: "G1234567N", isRemittanceVerified: verified } });
  script().reply("GET", PATHS.rates, { data: { toCurrencyList: [] } });
}

/**
 * The stored marker makes the user a returning one; the token alone does not. Call this before
 * rendering. The script takes the opposite flag, expired instead of live, hence the negation.
 */
async function returningUser(tokenLive: boolean): Promise<void> {
  await getRemittanceModuleStandIn().setUserData(Login.CODE, Login.SUCCESS);
  script().setTokenExpired(!tokenLive);
}

/**
 * Waits until the signed-in data served above has reached the store and nothing has changed it for a while,
 * so that a later comparison sees only the change the test makes (a slow machine lands replies late).
 */
async function untilSignedInDataSettles(store: RemitStore): Promise<void> {
  // Sixty rounds of 250 ms make about 15 s, well within the 30 s limit, so a failure ends in the
  // error below and not in a bare timeout.
  for (let tries = 0; tries < 60; tries++) {
    const state = store.getState();
    // The recipient list must have at least one entry, so this wait never ends well after
    // serveSignedInData([]).
    const arrived = state.wallet.balance === 1500 && (state.recipients.allRecipients?.length ?? 0) > 0 && state.kovaAccount.account.customerId === 880011;
    await settle(250);
    // The state object is compared by identity: it is replaced when a reducer changes something,
    // so the same object after the wait means a quiet 250 ms. The data must have arrived before
    // that wait began.
    if (arrived && store.getState() === state) return;
  }
  throw new Error("the signed-in data never settled in the store");
}

/** A store whose dispatched action types the test can read. */
async function recordingStore(): Promise<{ store: RemitStore; types: string[] }> {
  const store = await createFixtureStore();
  const types: string[] = [];
  // The real dispatch is kept first, as the replacement would otherwise call itself. Only calls
  // through the replaced property are recorded, so the store must be prepared before it is handed
  // to renderScreens.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, types };
}

// The columns are marker, live token, expected footer buttons and signed in. Only marker and live
// token together restore the session; a live token without the marker still shows both ways in.
describe("the footer, by first-login marker and token", () => {
  it.each([
    ["new user, expired token", false, false, ["create_kova", "kova_login"], false],
    ["new user, live token: no restore", false, true, ["create_kova", "kova_login"], false],
    ["returning user, expired token", true, false, ["kova_login"], false],
    ["returning user, live token: restored", true, true, [], true],
  ])("%s", async (_name, hasMarker, tokenLive, footer, signedIn) => {
    serveSignedInData();
    if (hasMarker) await getRemittanceModuleStandIn().setUserData(Login.CODE, Login.SUCCESS);
    script().setTokenExpired(!tokenLive);
    const { store } = await renderScreens();
    await settle();
    for (const id of ["create_kova", "kova_login", "add_recipient"]) {
      // The id is compared along with the result so that a failure names the button.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, footer.includes(id)]);
    }
    expect(store.getState().auth.otp.loginOtp.loggedIn).toBe(signedIn);
    expect(screen.queryAllByText("History").length > 0).toBe(signedIn);
    // A session is cleared only for a returning user whose token has expired; a new user with an
    // expired token causes no such call.
    expect(script().calls("clearSession").length > 0).toBe(hasMarker && !tokenLive);
  });

  it.each([
    ["a live session: restored, the tabs without a way in", false, []],
    ["an expired session: the one way in", true, ["kova_login"]],
  ])("shows a returning user a spinner, not the new user's ways in, until the token check answers; %s", async (_name, expired, footer) => {
    serveSignedInData();
    await returningUser(!expired);
    // The unresolved promise holds the token check open, so the state in between can be inspected
    // after settling. It resolves to true for an expired token, and it must be in place before the
    // screens render.
    const check = deferred<boolean>();
    script().answerTokenCheck(check.promise);
    await renderScreens();
    await settle();
    expect(screen.getByTestId("dashboard_restoring")).toBeTruthy();
    for (const id of ["create_kova", "kova_login"]) expect([id, screen.queryByTestId(id)]).toEqual([id, null]);
    expect(screen.queryByText("Check exchange rates")).toBeNull();
    // The way out stays on screen while the spinner shows, so a slow check does not trap the user.
    expect(screen.getAllByTestId("back_button").length).toBeGreaterThan(0);
    check.resolve(expired);
    await settle();
    expect(screen.queryByTestId("dashboard_restoring")).toBeNull();
    expect(screen.getAllByText("Check exchange rates").length).toBeGreaterThan(0);
    for (const id of ["create_kova", "kova_login"]) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, footer.includes(id)]);
    expect(screen.queryAllByText("History").length > 0).toBe(!expired);
  });

  it("offers Add recipient to a verified user with an empty list, and sends the contacts along", async () => {
    serveSignedInData([]);
    await returningUser(true);
    await renderScreens();
    await settle(1700);
    fireEvent.press(await screen.findByTestId("add_recipient"));
    await settle();
    // The contact search lies on top of the dashboard and does not replace it, so going back
    // returns there.
    expect(stackRouteNames()).toEqual(["dashboard", "searchContact"]);
  });

  it("a new user's layout (hero, content, footer) is not drawn again for a change it does not show", async () => {
    serveSignedInData();
    script().setTokenExpired(true);
    const { store } = await renderScreens();
    await settle(1700);
    // A new render of an element brings a new props object. Holding on to the present ones lets
    // toBe show later that neither button was drawn again.
    const footer = screen.getByTestId("create_kova").props;
    const login = screen.getByTestId("kova_login").props;
    await act(async () => {
      store.dispatch(remitActions.getWalletBalance.success(1234));
      store.dispatch(remitActions.getMobile.success("6590001111"));
    });
    // This shows that the change did reach the store; without it the identity checks would also
    // pass if nothing had happened.
    expect(store.getState().wallet.balance).toBe(1234);
    expect(screen.getByTestId("create_kova").props).toBe(footer);
    expect(screen.getByTestId("kova_login").props).toBe(login);
  });
});

describe("signing in", () => {
  // A returning user's parameters also name the dashboard as the place to go back to, while a new
  // user's carry only the login flag. The PIN route's element holds its parameters as JSON text,
  // which the test parses.
  it.each([
    ["a new user", false, { login: true }],
    ["a returning user", true, { login: true, params: { navigateBack: true, navigateTo: "dashboard", params: {} } }],
  ])("%s goes to the PIN screen with its parameters", async (_name, returning, params) => {
    if (returning) await returningUser(false);
    await renderScreens();
    await settle();
    fireEvent.press(screen.getByTestId("kova_login"));
    await settle();
    expect(JSON.parse(screen.getByTestId("route_kovaPinInput").props.children)).toEqual(params);
  });

  // The dashboard is the first route, so there is nothing in the stack to go back to and the press
  // must reach the host, exactly once.
  it("the bar's back button closes the mini-app", async () => {
    await renderScreens();
    fireEvent.press(screen.getAllByTestId("back_button")[0]!);
    await settle();
    expect(getRemittanceModuleStandIn().script.calls("navigateBack")).toHaveLength(1);
  });
});

describe("while signed in", () => {
  it("refreshes recipients, balance and account in that order at sign-in and on each return", async () => {
    serveSignedInData();
    await returningUser(true);
    // The recording store is made before rendering, so the refresh at sign-in is captured too.
    const { store, types } = await recordingStore();
    await renderScreens({ store });
    await settle();
    const refresh = ["GET_RECIPIENTS/REQUEST", "GET_WALLET_BALANCE/REQUEST", "GET_KOVA_ACCOUNT/REQUEST"];
    // Filtering keeps the order of dispatch, so comparing with the list checks order and number at
    // once: three requests after sign-in, six after one trip to topup and back.
    const refreshes = () => types.filter((type) => refresh.includes(type));
    expect(refreshes()).toEqual(refresh);
    await act(async () => {
      navigationRef.current!.navigate("topup", { origin: "dashboard" });
    });
    await settle();
    await act(async () => {
      navigationRef.current!.goBack();
    });
    await settle();
    expect(refreshes()).toEqual([...refresh, ...refresh]);
    expect(types.filter((type) => type === "GET_MOBILE/SUCCESS").length).toBeGreaterThan(0);
    expect(store.getState().mobile.number).toBe("65 81234567");
  });

  it("ends the session on 1999 once: back to the first route, tabs gone, the notice shown; a second 1999 shows nothing", async () => {
    serveSignedInData();
    await returningUser(true);
    // The response interceptors are shared beyond this screen, so the count is taken before
    // rendering and compared as a difference: one more while signed in, none extra after the
    // session ends.
    const before = interceptors.response.size;
    const { store } = await renderScreens();
    await settle();
    expect(interceptors.response.size).toBe(before + 1);
    await act(async () => {
      navigationRef.current!.navigate("topup", {});
    });
    await settle();
    // From here on the balance request answers with the expiry code, given as a number; the
    // payment test below gives it as text, and both must end the session.
    script().reply("GET", PATHS.balance, { data: undefined, error: { code: 1999, detail: "Session expired" } });
    await act(async () => {
      store.dispatch({ type: "GET_WALLET_BALANCE/REQUEST" });
    });
    await settle(1100);
    expect(store.getState().auth.otp.loginOtp.loggedIn).toBe(false);
    expect(stackRouteNames()).toEqual(["dashboard"]);
    expect(screen.getByTestId("session_expired")).toBeTruthy();
    expect(screen.getByText("Sorry, your session has expired. Please login again")).toBeTruthy();
    expect(screen.queryAllByText("History")).toEqual([]);
    expect(screen.getByTestId("kova_login")).toBeTruthy();
    // The watch is gone once the session has ended, so the second 1999 further down finds nothing
    // that would raise the notice again.
    expect(interceptors.response.size).toBe(before);
    // The first notice is closed and seen to be gone before the second 1999, or a leftover could
    // not be told from a new one.
    fireEvent.press(screen.getByText("OK, got it"));
    await settle(400);
    expect(screen.queryByTestId("session_expired")).toBeNull();
    await act(async () => {
      store.dispatch({ type: "GET_WALLET_BALANCE/REQUEST" });
    });
    await settle(1100);
    expect(screen.queryByTestId("session_expired")).toBeNull();
  });

  it("ends the session on a 1999 to the SUBMIT: the summary goes though it was paying, and nothing more is sent", async () => {
    serveSignedInData();
    await returningUser(true);
    // The real summary screen is passed in for its route, because the test presses its pay button
    // and expects it to leave in the middle of a payment.
    const { store } = await renderScreens({ screens: { remittanceSummary: RemittanceSummaryScreen } });
    // A real session of the module, which the expiry clears.
    script().setTokenExpired(null);
    await getSecurityStandIn().login("remit", "6581234567", "encrypted-pin");
    await settle();
    const recipient = { beneID: 502, fullName: "SITI RAHAYU", receivingCountry: "IDN", beneMsisdn: "6281234567890" };
    const amounts = { baseCurrency: "SGD", baseAmount: "100", toCurrency: "IDR", toAmount: "1158723.90", fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency: "IDR", toAmount: 11587.23 } };
    await act(async () => {
      // The remittance is dispatched before the navigation, so the summary opens with recipient,
      // amounts and service already submitted.
      store.dispatch(remitActions.sendMoney.submitRemittance({ recipient, amounts, service: { serviceId: 6, serviceName: "Bank transfer", serviceFee: 3 } }));
      navigationRef.current!.navigate("remittanceSummary", { paymentMethod: "kova" });
    });
    await settle();
    const remitPath = "/api/sg/v1/remit/remittances";
    script().reply("POST", remitPath, { data: undefined, error: { code: "1999", detail: "Session expired" } });
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    await settle(100);
    expect(stackRouteNames()).toEqual(["dashboard"]);
    expect(screen.getByTestId("session_expired")).toBeTruthy();
    expect(getSecurityStandIn().script.hasSession()).toBe(false);
    await act(async () => {
      // A further request is tried after the expiry. It would go to the same path as the payment,
      // so the count below would become 2 if it were sent; 1 is the payment itself.
      store.dispatch(remitActions.postRemittance.request({ recipientMobile: recipient.beneMsisdn, amount: "100", toAmount: "1", serviceId: 6, remittanceFlag: "CHECK" }));
    });
    await settle(100);
    expect(script().scheduled().filter((request) => request.path === remitPath)).toHaveLength(1);
  });

  it("does not draw the home tab again for a change only the dashboard watches", async () => {
    // The user is left unverified so that the home tab shows the identity tile, whose props serve
    // as the probe.
    serveSignedInData(RECIPIENTS, false);
    await returningUser(true);
    const { store } = await renderScreens();
    await settle(1700);
    // A late reply could redraw the tab between the two readings and spoil the comparison, so the
    // store must be quiet first.
    await untilSignedInDataSettles(store);
    const before = screen.getByTestId("id_VerifyId").props;
    await act(async () => {
      store.dispatch(remitActions.getWalletBalance.success(1234));
    });
    expect(store.getState().wallet.balance).toBe(1234);
    expect(screen.getByTestId("id_VerifyId").props).toBe(before);
  });

  it("does not draw its top bar again for a change of its own", async () => {
    serveSignedInData();
    await returningUser(true);
    const { store } = await renderScreens();
    await settle(1700);
    await untilSignedInDataSettles(store);
    const before = screen.getAllByTestId("back_button")[0]!.props;
    await act(async () => {
      store.dispatch(remitActions.getWalletBalance.success(1234));
    });
    // The new balance is on screen, so the dashboard did draw again; the unchanged props below
    // then show that the top bar was left out of it.
    expect(screen.getByText("SGD 1,234")).toBeTruthy();
    expect(screen.getAllByTestId("back_button")[0]!.props).toBe(before);
  });

  it("takes the watch out when the screen goes away", async () => {
    serveSignedInData();
    await returningUser(true);
    const before = interceptors.response.size;
    const { view } = await renderScreens();
    await settle();
    expect(interceptors.response.size).toBe(before + 1);
    // Here the screen goes away while the session is still live, so the removal comes from
    // unmounting and not from an expiry. A watch left behind would go on seeing responses for a
    // screen that no longer exists.
    view.unmount();
    expect(interceptors.response.size).toBe(before);
  });
});
