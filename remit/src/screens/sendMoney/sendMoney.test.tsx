/*
 * Drives the payment, summary and receipt screens, and the plain functions behind them, against a
 * scripted native module. A screen test scripts the replies first, puts a store in a known state,
 * draws the screen with probes for its destinations, then presses buttons and lets time pass with
 * `settle`. What happened is read from three places: the requests the script recorded, the names
 * on the navigation stack and the store's state. The plain functions for the payload, the balance
 * comparison and the receipt's values are called directly with tables of cases.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { createInterceptorList } from "../../core/api/interceptors";
import { navigationRef } from "../../core/bridges/navigationService";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { remitActions } from "../../core/store/remitActions";
import { createFixtureStore } from "../../core/store/storeFixture";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";
import { canDrawPayNowCode, crc16, generate } from "../topup/payNowPayload";
import { bannerAmounts, buildReceiptView, receiptDate, RemittanceReceiptScreen } from "./RemittanceReceiptScreen";
import { detailsBelongTo, RemittanceSummaryScreen } from "./RemittanceSummaryScreen";
import { isBalanceShort, SelectPaymentScreen } from "./SelectPaymentScreen";

// Raises Jest's limit of 5 seconds per test, which screen tests with several waits could exceed.
jest.setTimeout(30_000);

/**
 * The details path ends in the `beneID` of `RECIPIENT`, so the two have to change together.
 */
const PATHS = Object.freeze({
  balance: "/api/sg/v1/remit/customers/balance",
  remit: "/api/sg/v1/remit/remittances",
  details: "/api/sg/v1/remit/customers/bene/502",
  report: "/api/sg/v1/remit-report/remittance/transactions",
});

const RECIPIENT = { beneID: 502, fullName: "SITI RAHAYU", receivingCountry: "IDN", beneMsisdn: "6281234567890" };
/**
 * `baseAmount` is text on purpose: the total has to come out as 103, not as the joined text
 * "1003". `toAmount` is 100 × 11587.239, the service's rate, while `fxRate` carries 11587.23, the
 * figure the rate row is expected to show.
 */
const AMOUNTS = { baseCurrency: "SGD", baseAmount: "100", toCurrency: "IDR", toAmount: "1158723.90", fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency: "IDR", toAmount: 11587.23 } };
/**
 * The fee of 3 on top of 100 gives the total of 103 that the balances in these tests are set
 * around.
 */
const SERVICE = { serviceId: 6, serviceName: "Bank transfer", serviceFee: 3, toCurrency: "IDR", fxRate: 11587.239 };

function script() {
  return getSecurityStandIn().script;
}

/**
 * Keeps only requests whose path matches exactly, so the balance and details requests a screen
 * makes by itself do not disturb the counts.
 */
function scheduled(path: string) {
  return script()
    .scheduled()
    .filter((request) => request.path === path);
}

/**
 * Takes the place of a destination screen and writes its route params as JSON, which a test can
 * parse back. The `null` fallback is needed because `JSON.stringify(undefined)` gives undefined
 * rather than text.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds a store in which a remittance has been entered but none has been answered. The balance is
 * the caller's choice, since whether it covers 103 decides which path the screen takes.
 */
async function preparedStore(balance: number): Promise<RemitStore> {
  // The module holds a session: remittance requests leave only within one.
  script().setTokenExpired(false);
  const store = await createFixtureStore();
  store.dispatch(remitActions.sendMoney.submitRemittance({ recipient: RECIPIENT, amounts: AMOUNTS, service: SERVICE }));
  store.dispatch(remitActions.getWalletBalance.success(balance));
  store.dispatch(remitActions.postRemittance.failure());
  // Carries the same blank fields as `EMPTY_RECEIPT`. With neither `localNetAmount` nor
  // `transactionID` in it, a screen opened on this store finds no earlier reply to act on.
  store.dispatch(remitActions.postRemittance.success({ localCurrency: "", beneCurrency: "", remitReference1: "" }));
  return store;
}

describe("the PayNow payload", () => {
  it("has the CRC-16/CCITT-FALSE check value over 1 to 9", () => {
    // These nine digits are the customary input for comparing CRC variants; another polynomial or
    // start value would give a different result.
    expect(crc16("123456789")).toBe(0x29b1);
  });

  // The third row is there for its checksum of 8, which must be written as "0008". Unpadded, the
  // payload would be 151 characters long instead of 154.
  it.each([
    ["the stand-in's company number", "65 81234567", "201912345K001", "2BB6"],
    ["another company and number", "65 98765432", "T19LL1234ABCD", "1BBD"],
    ["a checksum below 1000 hexadecimal, written with leading zeros", "65 81234567", "2019000000419", "0008"],
  ])("%s", (_name, mobile, company, checksum) => {
    const payload = generate(mobile, company);
    // Drops "65 " and keeps the eight local digits; the expected text writes the 65 again without
    // the space.
    const local = mobile.slice(3);
    // The payload is a chain of fields, each a two-digit tag, a two-digit length and that many
    // characters. The lengths are fixed text: 0213 fits only a company number of 13 characters,
    // and 0514 counts six fixed characters plus eight local digits. Field 26 adds up to its
    // declared 76 only when both hold.
    expect(payload).toBe(
      `00020101021126760009SG.PAYNOW010120213${company}030110414209912312359590514KOVA65${local}5204654053037025802SG5916BRENLOCK PTE LTD6009SINGAPORE6304${checksum}`,
    );
    expect(payload).toHaveLength(154);
    // A second call must give the same text, so drawing the code again does not change it.
    expect(generate(mobile, company)).toBe(payload);
  });

  it("fails with a range error for a character above 255", () => {
    // The company number still has 13 characters, so its length is not what fails: the euro sign
    // has code 8364. The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => generate("65 81234567", "20191234500€1")).toThrow(RangeError);
  });

  // The refused rows are inputs the fixed lengths cannot hold: a company number of 10 characters,
  // a mobile without the space that `slice(3)` style cutting relies on, one with seven local
  // digits, and values that are absent altogether.
  it.each([
    ["65 81234567", "201912345K001", true],
    ["65 81234567", "201912345K", false],
    ["6581234567", "201912345K001", false],
    ["65 8123456", "201912345K001", false],
    ["", undefined, false],
  ])("draws a code for %s and %s: %s", (mobile, company, canDraw) => {
    expect(canDrawPayNowCode(mobile, company)).toBe(canDraw);
  });
});

describe("the balance against the total", () => {
  // A balance equal to the total is enough. The fourth row guards against a bare `<`: 0.1 + 0.2 is
  // 0.30000000000000004 in floating point, so 0.3 would wrongly count as short.
  it.each([
    [103, 100 + 3, false],
    [103.0, 103, false],
    [102.99, 103, true],
    [0.3, 0.1 + 0.2, false],
    [0, 103, true],
  ])("balance %s for a total of %s is short: %s", (balance, total, short) => {
    expect(isBalanceShort(balance, total)).toBe(short);
  });
});

describe("SelectPaymentScreen", () => {
  async function openPayment(store: RemitStore) {
    await renderScreens({ initialRoute: "selectPayment", store, screens: { selectPayment: SelectPaymentScreen, remittanceSummary: RouteProbe } });
  }

  beforeEach(() => {
    // The reply to a CHECK: it has a checked amount but no `transactionID`, since nothing has been
    // sent yet.
    script().reply("POST", PATHS.remit, { data: { localNetAmount: "103.00", localCurrency: "SGD", beneCurrency: "IDR" } });
  });

  it("sends one CHECK a second after a double press and opens the summary for its reply", async () => {
    // Exactly the total, so the balance that the screen fetches leaves the button usable.
    script().reply("GET", PATHS.balance, { data: { amount: 103 } });
    await openPayment(await preparedStore(103));
    expect(screen.getByTestId("stickyfooter_textGroup")).toHaveTextContent("You will paySGD 103.00");
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    // Half a second after the presses nothing may have left; the next wait brings the time to 1.2
    // seconds, past the delay of one second.
    await settle(500);
    expect(scheduled(PATHS.remit)).toHaveLength(0);
    await settle(700);
    // Comparing the whole list proves both the count and the content. The amount is 100.00,
    // without the fee, although the footer shows 103.00.
    expect(scheduled(PATHS.remit).map((request) => request.params)).toEqual([
      { beneMsisdn: "6281234567890", amount: "100.00", currencyFlag: 0, serviceId: 6, remitFlag: "CHECK" },
    ]);
    expect(JSON.parse(screen.getByTestId("route_remittanceSummary").props.children)).toEqual({ paymentMethod: "kova" });
  });

  it("is not moved by a reply it did not ask for, such as the SUBMIT of the summary above it", async () => {
    const store = await preparedStore(500);
    await openPayment(store);
    await act(async () => {
      // Nothing was pressed here, yet the reply has the fields of a success. A screen that reacted
      // to any stored success would open a second summary from underneath the first.
      store.dispatch(remitActions.postRemittance.success({ localNetAmount: "103.00", transactionID: 9003 }));
    });
    await settle();
    expect(screen.queryByTestId("route_remittanceSummary")).toBeNull();
  });

  it("starts unselected when the balance arrives after its first drawing, and asks for a choice", async () => {
    script().reply("GET", PATHS.balance, { data: { amount: 500 } });
    // The store starts with 0 and the scripted reply brings 500, so the first drawing sees a
    // balance that is short and a later one does not.
    await openPayment(await preparedStore(0));
    await settle(1200);
    expect(screen.queryByText("Insufficient Kova balance.")).toBeNull();
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    expect(screen.getByText("Please select a service.")).toBeTruthy();
    // Waits longer than the one-second delay; checking at once would pass even if a CHECK were
    // about to leave.
    await settle(1100);
    expect(scheduled(PATHS.remit)).toHaveLength(0);
    fireEvent.press(screen.getByTestId("kova"));
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    await settle(1100);
    expect(scheduled(PATHS.remit)).toHaveLength(1);
  });

  it("says only that the balance is short after a failed SUBMIT above it, and holds Review details until the balance covers the total", async () => {
    script().reply("GET", PATHS.balance, { data: { amount: 20 } });
    const store = await preparedStore(500);
    await openPayment(store);
    const failed = "Transaction failed. Please verify details and try again.";
    // The summary above refused the SUBMIT, then the balance it fetched again came short.
    await act(async () => {
      // Puts the summary's message into the shared store. This screen must not repeat it, and must
      // judge only the balance: 20 is below 103, so the button is held, and the 500 dispatched
      // later releases it.
      store.dispatch(remitActions.postRemittance.failure(failed));
    });
    await settle(1200);
    expect(store.getState().wallet.balance).toBe(20);
    expect(screen.getByText("Insufficient Kova balance.")).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    expect(screen.getByTestId("stickyfooter_btn_proceedpay")).toBeDisabled();
    await act(async () => {
      store.dispatch(remitActions.getWalletBalance.success(500));
    });
    expect(screen.getByTestId("stickyfooter_btn_proceedpay")).toBeEnabled();
  });

  it("returns to the first route and then ends the remittance on its back button", async () => {
    const store = await preparedStore(500);
    await renderScreens({ store, screens: { dashboard: RouteProbe, selectPayment: SelectPaymentScreen } });
    await act(async () => {
      // The cast lets a bare route name through the typed `navigate`. Navigating from the
      // dashboard, rather than opening the payment screen first, gives the back button a route to
      // return to.
      (navigationRef.navigate as (name: string) => void)("selectPayment");
    });
    await settle();
    expect(stackRouteNames()).toEqual(["dashboard", "selectPayment"]);
    fireEvent.press(screen.getByTestId("back_button"));
    await settle();
    expect(stackRouteNames()).toEqual(["dashboard"]);
    // Checked after the stack, because leaving the screen is not enough: the recipient put in by
    // `preparedStore` must be gone from the store as well.
    expect(store.getState().sendMoney.recipient).not.toEqual(RECIPIENT);
  });
});

describe("RemittanceSummaryScreen", () => {
  // The details spell the key `beneId` where the recipient has `beneID`. The bank's name is not
  // among them: it is found by looking up `issuerID` 61 in the issuer list scripted below.
  const DETAILS = { beneId: 502, mobileOperator: 6, issuerID: 61, beneBankAcctNo: "1234567890", fullName: "SITI RAHAYU" };

  beforeEach(() => {
    script().reply("GET", PATHS.details, { data: DETAILS });
    script().reply("GET", "/api/sg/v1/remit/utility/issuers/6/1", { data: { issuerList: [{ id: 61, issuerName: "Bank Mandiri" }, { id: 62, issuerName: "Bank Central Asia" }] } });
    script().reply("POST", PATHS.report, { data: { status: "RECEIVED" } });
  });

  // Every route the summary can open in these tests is a probe, so no request of a destination
  // screen mixes with the summary's own.
  async function openSummary(store: RemitStore, paymentMethod = "kova") {
    await renderScreens({
      initialRoute: "remittanceSummary",
      initialParams: { paymentMethod },
      store,
      screens: { remittanceSummary: RemittanceSummaryScreen, payNow: RouteProbe, remittanceReceipt: RouteProbe, topup: RouteProbe },
    });
  }

  // The same id counts as equal whether it is a number or text. In the last row both sides would
  // become 0 if a missing id were read as a number, so two unusable ids must not be taken for a
  // match.
  it.each([
    [{ beneId: 502 }, { beneID: 502 }, true],
    [{ beneId: "502" }, { beneID: 502 }, true],
    [{ beneId: 501 }, { beneID: 502 }, false],
    [{ beneId: 0 }, { beneID: undefined }, false],
  ])("takes details %j as those of recipient %j: %s", (details, recipient, belongs) => {
    expect(detailsBelongTo(details, recipient)).toBe(belongs);
  });

  it("shows no bank line from an earlier recipient's details, then this recipient's bank once they arrive", async () => {
    const store = await preparedStore(500);
    // Recipient 501 has another account and another issuer, so anything carried over would show as
    // a wrong value. The first checks run before `settle`, while these are still the only details
    // in the store.
    store.dispatch(remitActions.getRecipientDetails.success({ details: { ...DETAILS, beneId: 501, beneBankAcctNo: "999", issuerID: 62 } }));
    await openSummary(store);
    expect(screen.getByTestId("recipient_account")).toHaveTextContent("");
    expect(screen.getByTestId("recipient_bank")).toHaveTextContent("");
    await settle(1200);
    expect(screen.getByTestId("recipient_bank")).toHaveTextContent("Bank Mandiri");
    expect(screen.getByTestId("recipient_account")).toHaveTextContent("1234567890");
  });

  it("writes its amounts and the rate grouped with two decimals, as the dashboard writes the balance", async () => {
    const store = await preparedStore(500);
    // The amounts are large enough to need grouping: 1200 × 11587.23 is 13,904,676.00, and 1200
    // plus the fee gives 1,203.00. Expected row texts have no space between label and value
    // because they are two joined texts.
    store.dispatch(remitActions.sendMoney.submitRemittance({ recipient: RECIPIENT, amounts: { ...AMOUNTS, baseAmount: "1200", toAmount: "13904676.00" }, service: SERVICE }));
    await openSummary(store);
    expect(screen.getByTestId("row_yousend")).toHaveTextContent("You sendSGD 1,200.00");
    expect(screen.getByTestId("row_theyreceive")).toHaveTextContent("They receiveIDR 13,904,676.00");
    expect(screen.getByTestId("row_rate")).toHaveTextContent("Exchange RateSGD 1 = IDR 11,587.23");
    expect(screen.getByTestId("stickyfooter_textGroup")).toHaveTextContent("You will paySGD 1,203.00");
  });

  it.each([
    ["kova", "remittanceReceipt"],
    ["paynow", "payNow"],
  ])("sends one SUBMIT for a double press and, for %s, opens %s on its transaction", async (method, target) => {
    // The `transactionID` marks this reply as a completed SUBMIT, and both payment methods leave
    // the summary on it.
    script().reply("POST", PATHS.remit, { data: { transactionID: 9003, localNetAmount: "103.00" } });
    const store = await preparedStore(500);
    await openSummary(store, method);
    // Gives the details and the issuer list time to arrive before the press; the bank name checked
    // at the end depends on both.
    await settle(1200);
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    await settle();
    expect(scheduled(PATHS.remit)).toHaveLength(1);
    expect(scheduled(PATHS.remit)[0]?.params).toMatchObject({ remitFlag: "SUBMIT", amount: "100.00", serviceId: 6 });
    expect(stackRouteNames().at(-1)).toBe(target);
    // `DETAILS` has no `beneBankName`; the summary stores the name it looked up, where a later
    // screen can read it.
    expect(store.getState().recipientDetails.details.beneBankName).toBe("Bank Mandiri");
  });

  it("says a balance that fell below the total after the CHECK is short, from the server's figure, and offers Top up", async () => {
    script().reply("POST", PATHS.remit, { data: null, error: { code: "1203", detail: "Insufficient wallet balance" } });
    script().reply("GET", PATHS.balance, { data: { amount: 20 } });
    // The stored 1500 covers 103, so the button can be pressed; only the refused SUBMIT and the
    // balance of 20 fetched afterwards reveal the shortage.
    const store = await preparedStore(1500);
    await openSummary(store);
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    await settle(1200);
    expect(store.getState().wallet.balance).toBe(20);
    expect(screen.getByTestId("summary_error")).toHaveTextContent("Insufficient Kova balance. Top up");
    fireEvent.press(screen.getByTestId("txtlink_topup"));
    await settle();
    expect(stackRouteNames().at(-1)).toBe("topup");
    expect(scheduled(PATHS.remit)).toHaveLength(1);
  });

  it("shows a refused SUBMIT in place of the button and sends no other", async () => {
    // The same refusal as in the test before, but with no low balance scripted, so the general
    // message is expected instead of the one about the balance.
    script().reply("POST", PATHS.remit, { data: null, error: { code: "1203", detail: "Insufficient wallet balance" } });
    const store = await preparedStore(500);
    await openSummary(store);
    fireEvent.press(screen.getByTestId("stickyfooter_btn_proceedpay"));
    await settle();
    expect(screen.getByTestId("summary_error")).toHaveTextContent(/^Transaction failed\./);
    expect(screen.queryByTestId("stickyfooter_btn_proceedpay")).toBeNull();
    expect(stackRouteNames().at(-1)).toBe("remittanceSummary");
    // The report request belongs to a remittance that went through, so a refusal must not cause
    // one.
    expect(scheduled(PATHS.report)).toHaveLength(0);
  });
});

describe("the receipt banner's amounts", () => {
  // A single missing amount is named on its own side of the equals sign, while two missing ones
  // collapse into one phrase. Amounts are accepted as numbers and as text.
  it.each([
    ["both amounts", { baseAmount: 100, toAmount: 1158723.9 }, "SGD 100.00 = IDR 1,158,723.90"],
    ["only what was sent", { baseAmount: 100, toAmount: undefined }, "SGD 100.00 = Not available"],
    ["only what was received", { baseAmount: undefined, toAmount: "1158723.90" }, "Not available = IDR 1,158,723.90"],
    ["neither", { baseAmount: undefined, toAmount: undefined }, "Amount not available"],
  ])("with %s", (_name, given, shown) => {
    // The cast passes undefined where the declared type asks for a number, as a record with gaps
    // would.
    expect(bannerAmounts({ baseCurrency: "SGD", toCurrency: "IDR", ...(given as { baseAmount: number; toAmount: number }) })).toBe(shown);
  });
});

describe("the receipt's values", () => {
  // Months count from 0, so this is 30 December. A fixed moment lets the results be compared
  // exactly.
  const NOW = new Date(2026, 11, 30, 17, 0, 0);
  const STORE = { recipient: RECIPIENT, service: SERVICE, amounts: AMOUNTS, transactionID: 9003 };

  it("shows the store's remittance in live mode, as SUBMITTED", () => {
    // With no past transaction the values come from the store: the total is 100 + 3, the number
    // 9003 becomes text, and the date is the moment passed in.
    expect(buildReceiptView(undefined, STORE, NOW)).toEqual({
      isPast: false,
      date: NOW,
      recipient: RECIPIENT,
      service: SERVICE,
      amounts: AMOUNTS,
      total: 103,
      transactionId: "9003",
      status: "SUBMITTED",
    });
  });

  // `STORE` is handed over too, with a different transaction and amounts, so a value taken from it
  // by mistake would show.
  it("works a past transaction out of its own fields", () => {
    const view = buildReceiptView(
      {
        transactionId: 9002,
        beneFullname: "SITI RAHAYU",
        beneMsisdn: "6281234567890",
        debitAmount: 103.15,
        srcServiceFee: 3,
        serviceClassName: "Remittance",
        transactionTime: "2026/12/20 09:15:00 SGT",
        status: "POSTED",
        fxRate: 11587.239,
        destRemittanceAmt: 1160461.99,
        destRemittanceCurrency: "",
      },
      STORE,
      NOW,
    );
    expect(view).toMatchObject({ isPast: true, transactionId: "9002", status: "POSTED", total: 103.15, service: { serviceFee: 3, serviceName: "Remittance" } });
    // The amount sent is not in the record: it is the debit less the fee, 103.15 − 3. Floating
    // point may miss 100.15 by a tiny fraction, hence the comparison to 10 decimals.
    expect(view.amounts.baseAmount).toBeCloseTo(100.15, 10);
    // An empty currency stays empty and is not filled with the store's IDR.
    expect(view.amounts).toMatchObject({ toCurrency: "", toAmount: 1160461.99, fxRate: { toAmount: 11587.239, toCurrency: "" } });
    // The clock time is taken as local time and the zone suffix is ignored, so the receipt reads
    // 09:15 wherever it runs.
    expect(view.date).toEqual(new Date(2026, 11, 20, 9, 15, 0));
  });

  it.each([
    ["an unreadable time", "yesterday"],
    ["no time", undefined],
  ])("dates %s as now", (_name, time) => {
    // `toBe` asks for the very same Date object, not merely an equal one.
    expect(receiptDate(time, NOW)).toBe(NOW);
  });
});

describe("a past receipt", () => {
  // Has no `status`; each test adds the one it needs.
  const PAST = {
    transactionId: 9002,
    beneFullname: "SITI RAHAYU",
    beneMsisdn: "6281234567890",
    debitAmount: 103.15,
    srcServiceFee: 3,
    serviceClassName: "Remittance",
    transactionTime: "2026/12/20 09:15:00",
    fxRate: 11587.239,
    destRemittanceAmt: 1160461.99,
    destRemittanceCurrency: "IDR",
  };

  async function openReceipt(transaction: object) {
    script().setTokenExpired(false);
    await renderScreens({ initialRoute: "remittanceReceipt", initialParams: { transaction }, screens: { remittanceReceipt: RemittanceReceiptScreen } });
  }

  // The columns are the status, the title, the start of the follow-up line and whether coins are
  // promised. An undefined third column means that the line must be absent, not empty.
  it.each([
    ["POSTED", "Remittance successful", undefined, true],
    ["SUBMITTED", "Processing remittance", /^An SMS of the transaction status/, true],
    ["DECLINED", "Remittance unsuccessful", /^You will receive a refund/, false],
    ["REFUND", "Remittance refunded", /^The amount has been refunded/, false],
    ["HOLD", "Remittance on hold", /^Your remittance is on hold/, false],
    ["DOUBT", "Remittance under review", /^We are checking the status/, false],
  ])("of a %s transaction says %p, what happened to the money, and promises coins only when it went through", async (status, title, next, coins) => {
    await openReceipt({ ...PAST, status });
    expect(screen.getByText(title)).toBeTruthy();
    if (next) expect(screen.getByTestId("receipt_next")).toHaveTextContent(next);
    else expect(screen.queryByTestId("receipt_next")).toBeNull();
    expect(screen.queryByText("+ 50 zo!Rewards coins") !== null).toBe(coins);
  });

  it("shows amounts the record lacks as not available, never as 0", async () => {
    // Strips the four amount fields; the underscored names exist only to leave them out of the
    // rest object. A plain `amountOf` would turn each gap into 0, which on a receipt would read as
    // a real sum.
    const { debitAmount: _debit, destRemittanceAmt: _received, fxRate: _rate, srcServiceFee: _fee, ...withoutAmounts } = PAST;
    await openReceipt({ ...withoutAmounts, status: "POSTED" });
    for (const row of ["row_yousend", "row_theyreceive", "row_rate", "row_fee", "row_total"]) {
      expect(screen.getByTestId(row)).toHaveTextContent(/Not available$/);
    }
    expect(screen.getByText("Amount not available")).toBeTruthy();
    expect(screen.queryByText("Not available = Not available")).toBeNull();
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });
});

describe("the reply watch of two dashboards", () => {
  it("takes out the very function that leaves, whichever position it now holds", () => {
    const list = createInterceptorList();
    const first = jest.fn();
    const second = jest.fn();
    list.add(first);
    list.add(second);
    expect(list.removeHandler(first)).toBe(true);
    expect(list.removeHandler(first)).toBe(false);
    // After `first` is removed, `second` has moved to its position. Had the repeated removal gone
    // by position, it would have taken out `second`, and the counts would be 0 and 0 instead of 0
    // and 1.
    list.execute({ path: "/x", config: {} } as never);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(list.removeHandler(second)).toBe(true);
    expect(list.size).toBe(0);
  });
});
