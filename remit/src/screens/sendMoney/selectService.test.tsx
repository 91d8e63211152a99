/*
 * Drives the service screen against a real store and scripted server replies, checking what the
 * user sees, what is dispatched and where the screen leads. `openServiceWith` does the shared work
 * in a strict order: replies first, then store contents, then the recording of actions, then the
 * render that sets off the screen's requests. Destination screens are replaced by a probe that
 * prints its route parameters, so navigation is checked by reading text. The cases cover
 * prefilling, refused input, accepted input and recovery from failed requests.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { remitActions } from "../../core/store/remitActions";
import { createFixtureStore } from "../../core/store/storeFixture";
import { renderScreens, settle } from "../testing/renderScreens";
import { SelectServiceScreen } from "./SelectServiceScreen";

// Above Jest's default of five seconds, as each case renders screens and waits for scripted
// replies, some with more than one wait.
jest.setTimeout(30_000);

/**
 * `beneMsisdn` must equal the number in the scripted transaction, or the prefill finds no match.
 * The id is spelled `beneID` here but `beneId` in the details reply, and the screen reads both
 * spellings.
 */
const RECIPIENT = { beneID: 502, fullName: "SITI RAHAYU", receivingCountry: "IDN", beneMsisdn: "6281234567890" };
/**
 * One ordinary service and the cash pick-up one, which has the multiples rule. They share a rate,
 * so the rate text is expected twice on the screen.
 */
const SERVICES = [
  { serviceId: 6, serviceName: "Bank transfer", toCurrency: "IDR", fxRate: 11587.239, serviceFee: 5 },
  { serviceId: 1140, serviceName: "Cash pick-up", toCurrency: "IDR", fxRate: 11587.239, serviceFee: 3 },
];

function script() {
  return getSecurityStandIn().script;
}

/**
 * Prints the parameters as JSON, with null for none, so a test can parse them back and compare
 * whole objects.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The two amount fields are found by accessibility label, and their labels differ in case:
 * `txtinput_baseAmount` and `txtInput_toamount`.
 */
const field = (id: string) => screen.getByLabelText(id);

/** A store as the home tab leaves it, recording what the screen dispatches. */
function openService(lastDebit?: number) {
  return openServiceWith({ data: { toCurrencyList: SERVICES } }, lastDebit);
}

/** The same with the services answered by `services`. */
async function openServiceWith(services: Parameters<ReturnType<typeof script>["reply"]>[2], lastDebit?: number) {
  // The replies must be in place before rendering, because the screen asks for its services on
  // mount. Without `lastDebit` the history is empty, which is the case with nothing to prefill
  // from.
  script().reply("GET", "/api/sg/v1/remit/customers/transactions", {
    data: { transactionHistoryList: lastDebit === undefined ? [] : [{ transactionId: 9002, beneMsisdn: RECIPIENT.beneMsisdn, debitAmount: lastDebit, srcServiceFee: 3 }] },
  });
  script().reply("POST", "/api/sg/v1/remit/fx", services);
  script().reply("GET", "/api/sg/v1/remit/fx/global", { data: { toCurrencyList: [{ toCurrency: "IDR", countryID: 360, fxRate: 11587.239 }] } });
  // Signed in: the customer's own calls leave only within the module's session.
  script().setTokenExpired(false);
  const store: RemitStore = await createFixtureStore();
  // Display and raw rate differ in the third decimal on purpose of the checks: 11587.23 against
  // 11587.239 shows in the results which of the two was used.
  store.dispatch(remitActions.getExchangeRates.success([{ toCurrency: "IDR", countryID: 360, fxRate: 11587.23, rawFxRate: 11587.239 }]));
  store.dispatch(remitActions.sendMoney.submitRecipient({ recipient: RECIPIENT }));
  // An empty list is what makes the screen send its own request for services when it opens.
  store.dispatch(remitActions.sendMoney.getServicesSuccess({ services: [] }));
  const actions: { type: string; payload?: unknown }[] = [];
  // The original dispatch is kept so that the wrapper can record an action and still pass it on.
  // It is installed after the setup actions, so those do not appear in `actions`.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  await renderScreens({ initialRoute: "selectService", store, screens: { selectService: SelectServiceScreen, kovaPinInput: RouteProbe, addRecipient: RouteProbe } });
  // Lets the opening requests be answered, so each test starts from a screen with its services or
  // its failure already shown.
  await settle();
  return { store, actions };
}

describe("SelectServiceScreen", () => {
  it("asks for the services once and prefills from the last transaction, less its fee, with two decimals", async () => {
    const { actions } = await openService(103.15);
    // Comparing with a one-element array checks the number of requests as well as the payload; a
    // repeated request would fail here.
    expect(actions.filter((action) => action.type === "GET_SELECT_SERVICE/REQUEST").map((action) => action.payload)).toEqual([
      expect.objectContaining({ recipientId: 502, recipientMobile: "6281234567890" }),
    ]);
    expect(field("txtinput_baseAmount").props.value).toBe("100.15");
    // This figure proves the raw rate: 100.15 times the display rate of 11587.23 would give
    // 1160461.08 instead.
    expect(field("txtInput_toamount").props.value).toBe("1160461.99");
    expect(screen.getByText("Last sent: SGD 103.15")).toBeTruthy();
    // The services list keeps three decimals, while the calculator line checked next shows the
    // two-decimal display rate.
    expect(screen.getAllByText("SGD 1 - IDR 11,587.239")).toHaveLength(2);
    expect(screen.getByTestId("txt_indicaterate")).toHaveTextContent("SGD 1 = IDR 11,587.23");
    expect(screen.getByText("SGD 5 service fee")).toBeTruthy();
  });

  it("starts from 1.00 and the display rate without a last transaction", async () => {
    await openService();
    expect(field("txtinput_baseAmount").props.value).toBe("1.00");
    expect(field("txtInput_toamount").props.value).toBe("11587.23");
    expect(screen.queryByText(/^Last sent/)).toBeNull();
  });

  // Each row gives a name, the text for the sending field, the text for the receiving field, the
  // service to press and the messages expected. Undefined leaves that control untouched.
  it.each([
    ["no service chosen", "100", undefined, undefined, ["Please select a service."]],
    // The amount fields keep digits and one point only, so a comma never reaches the check; a lone point does.
    ["an amount without a digit", ".", undefined, "6", ["Please enter valid amount.", "Please enter valid amount."]],
    ["cash pick-up of 1500", undefined, "1500", "1140", ["Please enter value in multiples of 1,000 for cash pickup"]],
    ["cash pick-up of 2000.50", undefined, "2000.50", "1140", ["Please enter value in multiples of 1,000 for cash pickup"]],
  ])("stops on %s with its text and sends nothing", async (_name, base, receive, service, texts) => {
    const { actions } = await openService();
    if (service) fireEvent.press(screen.getByTestId(service));
    if (base !== undefined) fireEvent.changeText(field("txtinput_baseAmount"), base);
    if (receive !== undefined) fireEvent.changeText(field("txtInput_toamount"), receive);
    fireEvent.press(screen.getByTestId("btn_reviewdetails"));
    // A message listed twice must appear twice, once under each amount field. The set avoids
    // checking such a message two times, and the filter counts how often it is expected.
    for (const text of new Set(texts)) expect(screen.getAllByText(text)).toHaveLength(texts.filter((item) => item === text).length);
    // A refusal must not bring the other message along: choosing no service leaves the amounts
    // without an error, and a bad amount does not complain about the service.
    for (const other of ["Please select a service.", "Please enter valid amount."]) {
      if (!texts.includes(other)) expect(screen.queryByText(other)).toBeNull();
    }
    // A refused press must neither store a choice nor navigate, so both are checked.
    expect(actions.map((action) => action.type)).not.toContain("SEND_MONEY/SUBMIT_REMITTANCE");
    expect(screen.queryByTestId("route_kovaPinInput")).toBeNull();
  });

  // In the last column an empty text and undefined differ: the first expects the emptied field to
  // be stored as it is, the second skips that check.
  it.each([
    ["an emptied amount, read as 0", "", undefined, "6", ""],
    ["cash pick-up of 2000.00", undefined, "2000.00", "1140", undefined],
    ["cash pick-up of 2000", undefined, "2000", "1140", undefined],
  ])("passes %s: stores the choice, clears the earlier reply and goes through the PIN", async (_name, base, receive, service, storedBase) => {
    const { store, actions } = await openService();
    fireEvent.press(screen.getByTestId(service));
    if (base !== undefined) fireEvent.changeText(field("txtinput_baseAmount"), base);
    if (receive !== undefined) fireEvent.changeText(field("txtInput_toamount"), receive);
    // Marks how many actions came before the press, so the slice below holds only what the press
    // itself caused.
    const before = actions.length;
    fireEvent.press(screen.getByTestId("btn_reviewdetails"));
    await settle();
    // The exact order counts: the choice is stored first, then the failure and the blank success
    // reset the earlier reply.
    expect(actions.slice(before).map((action) => action.type)).toEqual(["SEND_MONEY/SUBMIT_REMITTANCE", "POST_REMITTANCE/FAILURE", "POST_REMITTANCE/SUCCESS"]);
    const { amounts, service: chosen } = store.getState().sendMoney as unknown as { amounts: Record<string, unknown>; service: { serviceId: number } };
    expect(chosen.serviceId).toBe(Number(service));
    expect(amounts).toMatchObject({ baseCurrency: "SGD", toCurrency: "IDR", fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency: "IDR", toAmount: 11587.23 } });
    if (storedBase !== undefined) expect(amounts.baseAmount).toBe(storedBase);
    if (receive !== undefined) expect(amounts.toAmount).toBe(receive);
    // With no `localNetAmount` left, the payment screen cannot take an old receipt for a usable
    // answer.
    expect(store.getState().remittance.receipt.localNetAmount).toBeUndefined();
    expect(JSON.parse(screen.getByTestId("route_kovaPinInput").props.children)).toEqual({ navigateTo: "selectPayment" });
  });
});

describe("SelectServiceScreen after failures", () => {
  it("says the services did not load, in place of a spinner that never ends, and Retry brings them", async () => {
    let asked = 0;
    // The counter is compared before it is raised, so the first call sees 0 and fails while later
    // calls succeed.
    const failing = () => (asked++ === 0 ? { data: null, error: { code: "500", detail: "down" } } : { data: { toCurrencyList: SERVICES } });
    const { store } = await openServiceWith(failing);
    expect(screen.getByTestId("error_services")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    // The list stays empty after the failure, so the screen's own effect has no change to react to
    // and only the button asks again.
    expect(store.getState().sendMoney.services).toEqual([]);
    fireEvent.press(screen.getByTestId("btn_services_retry"));
    await settle();
    // Two calls in all, the opening one and the one from Retry, show that the failure did not
    // start repeats of its own.
    expect(asked).toBe(2);
    expect(screen.queryByTestId("error_services")).toBeNull();
    expect(screen.getByTestId("1140")).toBeTruthy();
  });

  it("ends the wait for the recipient's details in words when they fail, and the link asks again", async () => {
    await openService();
    // Can be scripted after opening, because the details are requested only when the link is
    // pressed.
    script().reply("GET", "/api/sg/v1/remit/customers/bene/502", { data: null, error: { code: "500", detail: "down" } });
    fireEvent.press(screen.getByTestId("lnkitm_editrecipient"));
    await settle(1300);
    expect(screen.getByTestId("error_recipient_details")).toHaveTextContent(/unable to retrieve your beneficiary detail/);
    script().reply("GET", "/api/sg/v1/remit/customers/bene/502", { data: { beneId: 502, fullName: "SITI RAHAYU" } });
    fireEvent.press(screen.getByTestId("lnkitm_editrecipient"));
    // Checked before any waiting: the press itself must remove the old failure text, not the reply
    // that follows.
    expect(screen.queryByTestId("error_recipient_details")).toBeNull();
    await settle(1300);
    expect(JSON.parse(screen.getByTestId("route_addRecipient").props.children)).toMatchObject({ action: "edit", recipientDetail: { beneId: 502 } });
  });
});
