import { StackActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import { standInEncryptedPin } from "../../../../host/native/RemittanceModule";
import { authActions } from "../../core/auth/authActions";
import { navigationRef } from "../../core/bridges/navigationService";
import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../../core/messages/messages";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { remitActions } from "../../core/store/remitActions";
import { createFixtureStore, deferred } from "../../core/store/storeFixture";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { afterOtp, afterPin, isOtpSignIn } from "./forwardRoutes";
import { KovaPinInputScreen } from "./KovaPinInputScreen";
import { isEmptyAccount, LoginSuccessfulScreen } from "./LoginSuccessfulScreen";
import { SetConfirmPinScreen } from "./SetConfirmPinScreen";
import { SetOtpScreen, type ForwardParams } from "./SetOtpScreen";
import { SetPinScreen } from "./SetPinScreen";

jest.setTimeout(30_000);

/**
 * The field names match both the key reply and the route parameters, so one object serves as
 * either. It is frozen because the tests share it, and callers spread it into a fresh object.
 */
const KEYS = Object.freeze({ telepinPublickey: "tele-key", midlayerPublickey: "mid-key" });
const PATHS = Object.freeze({
  keys: "/api/sg/v1/remit/auth/keys",
  requestOtp: "/api/sg/v1/remit/auth/otp/request",
  loginOtp: "/api/sg/v1/remit/auth/login/otp",
  verifyOtp: "/api/sg/v1/remit/auth/otp/verify",
  pinChange: "/api/sg/v1/remit/auth/pin",
});

function script() {
  return getSecurityStandIn().script;
}

/** Shows a target route's name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // `params` parses this text back. The fallback to null matters because
  // `JSON.stringify(undefined)` gives no string to parse; fields whose value is undefined
  // disappear on the way.
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Targets for which the tests need only the arrival and the parameters. `setOtp` and `setPin` stay
 * out, since one suite mounts the real screen and another a probe.
 */
const TARGETS = ["loginSuccessful", "selectPayment", "reviewInProgress", "recipientDone", "editRecipient", "addRecipient"];
const PROBES = Object.fromEntries(TARGETS.map((name) => [name, RouteProbe]));

/** A fixture store whose dispatched actions the test can read. */
async function recordingStore(): Promise<{ store: RemitStore; actions: { type: string; payload?: unknown }[] }> {
  const store = await createFixtureStore();
  const actions: { type: string; payload?: unknown }[] = [];
  // The original must be taken before the replacement below: reading `store.dispatch` inside the
  // wrapper would call the wrapper again without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // Recorded before it is passed on, so the list keeps the order of the dispatch calls, and the
    // tests can compare positions or cut the list at a length noted earlier.
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, actions };
}

function typeCode(code: string): void {
  // Replaces the whole value at once rather than adding a key. Typing "12345" and then "123456"
  // therefore stands for adding the sixth digit.
  fireEvent.changeText(screen.getByTestId("pin_input"), code);
}

function params(name: string): unknown {
  // Also proves the arrival: `getByTestId` throws when the probe of that route is not on screen.
  return JSON.parse(screen.getByTestId(`route_${name}`).props.children as string);
}

describe("ForwardParams through the PIN and OTP screens, row by row of the callers", () => {
  const PIN = "ENC.pin";
  const OTP = "123456";
  // Each row: the caller's parameters, where the PIN screen goes (none when the caller opens the OTP screen), and
  // where the OTP screen then goes with the parameters it was given (none when the PIN screen skips it).
  it.each<[string, ForwardParams, ReturnType<typeof afterPin> | null, ReturnType<typeof afterOtp> | null]>([
    [
      "a first sign-in",
      { login: true },
      { name: "setOtp", params: { pin: PIN, login: true }, move: "replace" },
      { name: "loginSuccessful", move: "replace" },
    ],
    [
      "a returning user's sign-in",
      { login: true, params: { navigateBack: true, navigateTo: "dashboard", params: {} } },
      { name: "setOtp", params: { navigateBack: true, navigateTo: "dashboard", params: {}, pin: PIN, login: true }, move: "replace" },
      { name: "dashboard", params: { otp: OTP }, move: "navigate" },
    ],
    ["the upload step's check", { navigateTo: "reviewInProgress" }, null, { name: "reviewInProgress", params: { otp: OTP }, move: "replace" }],
    ["select service", { navigateTo: "selectPayment" }, { name: "selectPayment", params: { pin: PIN }, move: "replace" }, null],
    [
      "a recipient to add",
      { navigateTo: "addRecipient", params: { recipient: { fullName: "MYA" } } },
      { name: "addRecipient", params: { pin: PIN, recipient: { fullName: "MYA" } }, move: "replace" },
      null,
    ],
    ["a caller's own pin, which wins", { navigateTo: "addRecipient", params: { pin: "caller" } }, { name: "addRecipient", params: { pin: "caller" }, move: "replace" }, null],
    [
      "a recipient summary",
      { navigateTo: "recipientDone", params: { operation: "add", recipient: {}, screen: "s" } },
      null,
      { name: "recipientDone", params: { operation: "add", recipient: {}, screen: "s", otp: OTP }, move: "replace" },
    ],
    [
      "a removal with a valid token",
      { navigateTo: "editRecipient", navigateBack: true, params: { confirmRemove: true, screen: "s" } },
      null,
      { name: "editRecipient", params: { confirmRemove: true, screen: "s", otp: OTP }, move: "navigate" },
    ],
    [
      "a removal after the token expired",
      { navigateTo: "setOtp", params: { navigateTo: "editRecipient", navigateBack: true, params: { confirmRemove: true, screen: "s" } } },
      { name: "setOtp", params: { pin: PIN, navigateTo: "editRecipient", navigateBack: true, params: { confirmRemove: true, screen: "s" } }, move: "replace" },
      { name: "editRecipient", params: { confirmRemove: true, screen: "s", otp: OTP }, move: "navigate" },
    ],
  ])("%s", (_name, forward, pinNext, otpNext) => {
    // A null expectation means that screen takes no part in the caller's path, so nothing is
    // asserted for it.
    if (pinNext) expect(afterPin(forward, PIN)).toEqual(pinNext);
    // Chains the two screens: what the PIN screen hands over is what the OTP screen receives. For
    // the returning user, `afterPin` lifts the inner `navigateTo: "dashboard"` to the top level;
    // `afterOtp` then reads it there and passes on only the inner `{}` plus the code, so `pin` and
    // `login` go no further.
    const otpForward = pinNext === null ? forward : (pinNext.params as ForwardParams);
    if (otpNext) expect(afterOtp(otpForward, OTP)).toEqual(otpNext);
  });

  it("signs in with PIN and code only for a non-empty pin and a true login", () => {
    // The five cases show that both conditions are needed and that an empty pin counts as none.
    // `map` also passes an index and the array, which the one-parameter function ignores.
    expect([{ pin: "p", login: true }, { pin: "p" }, { login: true }, { pin: "", login: true }, {}].map(isOtpSignIn)).toEqual([true, false, false, false, false]);
  });
});

describe("CodeEntryBlock's resend countdown", () => {
  // The countdown is stepped by hand here. Real timers come back after each test, so the fake
  // clock does not reach the suites that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function link() {
    // Queried again at each use, so every assertion sees the latest drawing of the link.
    return screen.getByTestId("resend_otp");
  }

  it("counts 30 to 0 a second apart after one press, ignores presses meanwhile, and is ready again 31 s after", () => {
    const onResend = jest.fn();
    render(<CodeEntryBlock headerText="h" subHeaderText="s" onResendPINPress={onResend} />);
    expect(screen.getByTestId("resend_otp")).toHaveTextContent("Resend OTP (30)");
    // The label reads 30 while the link is ready, so the colour is what tells a ready link from a
    // running count.
    expect(link()).toHaveStyle({ color: "#5C50BB" });
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent("Resend OTP (29)");
    expect(link()).not.toHaveStyle({ color: "#5C50BB" });
    fireEvent.press(link());
    // Runs 29 times, from 29 down to 0. Each second gets its own `act`, because the next step's
    // timer is armed only after the redraw that the previous step caused.
    for (let second = 29; second > 0; second -= 1) act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent("Resend OTP (0)");
    // At 0 the link is still held back; one more second makes it ready. That gives 1 + 29 + 1 = 31
    // seconds from the first press.
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(link()).toHaveTextContent("Resend OTP (30)");
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it("starts the next step again after each redraw, so typing delays it", () => {
    render(<CodeEntryBlock headerText="h" subHeaderText="s" />);
    fireEvent.press(link());
    act(() => jest.advanceTimersByTime(700));
    // The redraw starts the one-second step afresh. At 1400 ms after the press only 700 ms have
    // passed since the typing, so the label still reads 30; another 300 ms complete the second and
    // it reads 29.
    typeCode("1");
    act(() => jest.advanceTimersByTime(700));
    expect(link()).toHaveTextContent("Resend OTP (30)");
    act(() => jest.advanceTimersByTime(300));
    expect(link()).toHaveTextContent("Resend OTP (29)");
  });

  it("stops its timer when it goes away", () => {
    const arm = jest.spyOn(global, "setTimeout");
    const disarm = jest.spyOn(global, "clearTimeout");
    const view = render(<CodeEntryBlock headerText="h" subHeaderText="s" />);
    fireEvent.press(link());
    // Other code may set timers too, so the countdown's step is picked out by its delay of 1000
    // ms. `calls` and `results` share their index, which leads from the delay to the timer's
    // handle; the last match is the newest step.
    const steps = arm.mock.calls.map((call, index) => (call[1] === 1000 ? arm.mock.results[index]?.value : undefined)).filter(Boolean);
    const step = steps[steps.length - 1];
    expect(step).toBeDefined();
    // Without this check, a step cleared earlier for some other reason would pass as cleared by
    // the unmount.
    expect(disarm).not.toHaveBeenCalledWith(step);
    view.unmount();
    // Read before `mockRestore`, which also discards the recorded calls. The assertion comes after
    // the restoring, so a failure there leaves no spy on the global timers.
    const wasDisarmed = disarm.mock.calls.some((call) => call[0] === step);
    arm.mockRestore();
    disarm.mockRestore();
    expect(wasDisarmed).toBe(true);
  });

  it.each([
    ["the resend link", {}, ["resend_otp"]],
    ["Forgot PIN?", { onForgotPin: true }, ["forgot_pin"]],
    ["no link", { onForgotPin: true, hideFooterText: true }, []],
  ])("draws %s and the masked number only when one is given", (_name, props, links) => {
    // In the last row `hideFooterText` wins over `onForgotPin`. The number is the same in all rows
    // and keeps its prefix and last four digits: "65 81234567" becomes "65 **** 4567".
    render(<CodeEntryBlock headerText="h" subHeaderText="s" mobile="65 81234567" {...props} />);
    expect(["resend_otp", "forgot_pin"].filter((id) => screen.queryByTestId(id) !== null)).toEqual(links);
    expect(screen.getByTestId("masked_mobile")).toHaveTextContent("65 **** 4567");
  });

  it("hides the number line for an empty number and hands every value on, never clearing it", () => {
    const onChange = jest.fn();
    render(<CodeEntryBlock headerText="h" subHeaderText="s" mobile="" errorMessage="Wrong" onChangeHandler={onChange} />);
    expect(screen.queryByTestId("masked_mobile")).toBeNull();
    // Characters that are not digits are dropped before the value is handed on, so "12a3" arrives
    // as "123".
    typeCode("12a3");
    expect(onChange).toHaveBeenLastCalledWith("123");
    expect(screen.getByText("Wrong")).toBeTruthy();
    // An error text does not empty the cells, which is why the screens can show a refusal with the
    // refused digits still in place.
    expect(screen.getByTestId("pin_input").props.value).toBe("123");
  });
});

describe("CodeEntryBlock's cells", () => {
  it("hand a value on only when it changes: a key on full cells and a tap past the end send nothing more", () => {
    const onChange = jest.fn();
    render(<CodeEntryBlock headerText="h" subHeaderText="s" onChangeHandler={onChange} />);
    typeCode("482913");
    typeCode("4829137");
    typeCode("4829138");
    fireEvent.press(screen.getByTestId("pin_item_5"));
    fireEvent.press(screen.getByTestId("pin_item_5"));
    typeCode("482913");
    // Seven actions give three calls. The two seven-digit texts are cut to the six digits already
    // there, so they change nothing; the first tap on the last cell shortens the value to "48291",
    // the second finds nothing more to remove, and the retyped code is a change again. The sign-in
    // screens send on each complete value they receive, so a repeated call here would be a
    // repeated request there.
    expect(onChange.mock.calls).toEqual([["482913"], ["48291"], ["482913"]]);
  });

  it("are buttons, whose role allows them a name", () => {
    render(<CodeEntryBlock headerText="h" subHeaderText="s" />);
    for (let index = 0; index < 6; index += 1) expect(screen.getByTestId(`pin_item_${index}`).props.accessibilityRole).toBe("button");
  });

  it("offer Retry only when the caller gives it", () => {
    const retry = jest.fn();
    const view = render(<CodeEntryBlock headerText="h" subHeaderText="s" />);
    expect(screen.queryByTestId("btn_retry")).toBeNull();
    view.rerender(<CodeEntryBlock headerText="h" subHeaderText="s" onRetryPress={retry} />);
    fireEvent.press(screen.getByTestId("btn_retry"));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe("SetOtpScreen", () => {
  // The request's reply has to be in place before the screen opens, because the screen asks for a
  // code as soon as it mounts.
  beforeEach(() => {
    script().reply("POST", PATHS.requestOtp, { data: { message: "OTP has been sent" } });
    script().reply("POST", PATHS.loginOtp, { data: { access_token: "otp-token", isTemporaryPin: false } });
    script().reply("POST", PATHS.verifyOtp, { data: { message: "OTP verified" } });
  });

  async function openOtp(initialParams: ForwardParams, store?: RemitStore) {
    // A store passed in is not wrapped here, so the returned list stays empty. A test that brings
    // its own recording store must read the list it got with that store.
    const recorded = store ? { store, actions: [] } : await recordingStore();
    await renderScreens({ initialRoute: "setOtp", initialParams, store: recorded.store, screens: { setOtp: SetOtpScreen, ...PROBES } });
    return recorded;
  }

  // The two requests differ in form: the sign-in sends the number as a numeric `msisdn` with the
  // encrypted PIN, the check sends it as a string without a PIN. A pin alone is not enough for a
  // sign-in.
  it.each<[string, ForwardParams, string, object]>([
    ["pin and login: the sign-in", { pin: "ENC.p", login: true }, "LOGIN_OTP/REQUEST", { msisdn: 6581234567, pin: "ENC.p", otp: "123456" }],
    ["pin without login: a check", { pin: "ENC.p" }, "VERIFY_OTP/REQUEST", { otp: "123456", msisdn: "6581234567" }],
    ["neither: a check", {}, "VERIFY_OTP/REQUEST", { otp: "123456", msisdn: "6581234567" }],
  ])("%s", async (_name, forward, type, payload) => {
    const { actions } = await openOtp({ ...forward, navigateTo: "reviewInProgress" });
    // One request has gone out before anything is typed, from the effect that runs on mount.
    expect(actions.filter((action) => action.type === "REQUEST_OTP/REQUEST").map((action) => action.payload)).toEqual([{ msisdn: 6581234567 }]);
    typeCode("12345");
    // Five digits are below the code length, so neither kind of request may have started.
    expect(actions.filter((action) => action.type === "LOGIN_OTP/REQUEST" || action.type === "VERIFY_OTP/REQUEST")).toEqual([]);
    typeCode("123456");
    expect(actions.filter((action) => action.type === type).map((action) => action.payload)).toEqual([payload]);
    await settle();
    expect(params("reviewInProgress")).toEqual({ otp: "123456" });
    // The OTP screen was replaced, not covered, so going back cannot return to a screen whose code
    // is already used.
    expect(stackRouteNames()).toEqual(["reviewInProgress"]);
  });

  it("signs in, replaces itself by the success screen and keeps the user signed in after the reset", async () => {
    const { store } = await openOtp({ pin: "ENC.p", login: true });
    typeCode("123456");
    await settle();
    expect(screen.getByTestId("route_loginSuccessful")).toBeTruthy();
    // The screen resets this record after its move. The reset empties the token but must leave
    // `loggedIn` true, or completing the sign-in would sign the user out.
    expect(store.getState().auth.otp.loginOtp).toMatchObject({ loggedIn: true, access_token: "" });
    expect(store.getState().auth.otp.verifyOtp.message).toBe("");
  });

  it("is not completed by a token or message already in the store when it opens", async () => {
    const { store, actions } = await recordingStore();
    // Both triggers are filled before the screen mounts. Its completion effect does run then, but
    // returns because this screen has not sent a code.
    store.dispatch(authActions.loginOtp.success({ access_token: "earlier" }));
    store.dispatch(authActions.verifyOtp.success({ message: "earlier" }));
    await openOtp({ navigateTo: "reviewInProgress" }, store);
    await settle();
    expect(screen.getByText("Enter SMS OTP")).toBeTruthy();
    expect(screen.queryByTestId("route_reviewInProgress")).toBeNull();
    // The completion ends with this reset, so its absence shows that the effect stopped early.
    // `actions` belongs to the store made in this test, not to the list that `openOtp` returns.
    expect(actions.map((action) => action.type)).not.toContain("VERIFY_OTP/RESET");
  });

  it("shows a refused code under the cells and sends it again at the next complete entry", async () => {
    script().reply("POST", PATHS.verifyOtp, { data: null, error: { code: "1101", detail: "Invalid OTP" } });
    const { actions } = await openOtp({ navigateTo: "reviewInProgress" });
    typeCode("654321");
    await settle();
    // The user sees the table's text for this operation, not the server's own detail.
    expect(screen.getByText(BUSINESS_ERROR_TABLE.verifyotp)).toBeTruthy();
    expect(screen.getByTestId("pin_input").props.value).toBe("654321");
    script().reply("POST", PATHS.verifyOtp, { data: { message: "OTP verified" } });
    // Stands for deleting a digit before a new code is entered. It sends nothing itself, so the
    // expected count is two: the refused code and "123456".
    typeCode("65432");
    typeCode("123456");
    await settle();
    expect(actions.filter((action) => action.type === "VERIFY_OTP/REQUEST")).toHaveLength(2);
    expect(params("reviewInProgress")).toEqual({ otp: "123456" });
  });

  it("sends one check per complete code: keys pressed on the full cells after a refusal send nothing", async () => {
    script().reply("POST", PATHS.loginOtp, { data: null, error: { code: "1101", detail: "Invalid OTP" } });
    const { actions } = await openOtp({ pin: "ENC.p", login: true });
    typeCode("654321");
    await settle();
    // Both texts are cut to the "654321" already in the cells. The value does not change, so the
    // refused code is not sent again and no further attempt is used up.
    typeCode("6543219");
    typeCode("6543210");
    await settle();
    expect(actions.filter((action) => action.type === "LOGIN_OTP/REQUEST")).toHaveLength(1);
    expect(screen.getByText(BUSINESS_ERROR_TABLE.loginotp)).toBeTruthy();
  });

  // Replies that say nothing about the code itself. The last one carries no error at all, only a
  // record without the field the screen waits for, and must still count as a failed service. Both
  // the check and the request of a code are run against these.
  const FAILED_SERVICE: [string, object][] = [
    ["a server error", { data: null, error: { code: "500", detail: "Internal Server Error" } }],
    ["an unreadable reply", { data: null, error: { code: "200", detail: "The reply could not be read" } }],
    ["a reply without its record", { data: {} }],
  ];

  it.each(FAILED_SERVICE)("says the service failed when the check meets %s, never a wrong code, and Retry sends the code again", async (_name, reply) => {
    script().reply("POST", PATHS.loginOtp, reply as never);
    const { actions } = await openOtp({ pin: "ENC.p", login: true });
    typeCode("123456");
    await settle();
    expect(screen.getByText(TEMPORARILY_UNABLE)).toBeTruthy();
    expect(screen.queryByText(BUSINESS_ERROR_TABLE.loginotp)).toBeNull();
    // The good reply must be scripted before the press, since Retry sends at once.
    script().reply("POST", PATHS.loginOtp, { data: { access_token: "otp-token", isTemporaryPin: false } });
    fireEvent.press(screen.getByTestId("btn_retry"));
    await settle();
    // Nothing is typed between the two requests: the second code comes from the screen's own
    // record of the last complete entry.
    expect(actions.filter((action) => action.type === "LOGIN_OTP/REQUEST").map((action) => (action.payload as { otp: string }).otp)).toEqual(["123456", "123456"]);
    expect(screen.getByTestId("route_loginSuccessful")).toBeTruthy();
  });

  it.each(FAILED_SERVICE)("says no OTP was sent when the request meets %s, and Retry asks again", async (_name, reply) => {
    // Scripted before opening, because the request under test is the one sent on mount.
    script().reply("POST", PATHS.requestOtp, reply as never);
    const { actions } = await openOtp({ navigateTo: "reviewInProgress" });
    await settle();
    expect(screen.getByTestId("subheader_text")).toHaveTextContent("The OTP could not be sent to");
    expect(screen.queryByText(/A 6-digit OTP has been sent/)).toBeNull();
    expect(screen.getByText(TEMPORARILY_UNABLE)).toBeTruthy();
    expect(screen.queryByText(BUSINESS_ERROR_TABLE.requestotp)).toBeNull();
    script().reply("POST", PATHS.requestOtp, { data: { message: "OTP has been sent" } });
    fireEvent.press(screen.getByTestId("btn_retry"));
    await settle();
    // One request from the mount and one from Retry. With no code entered yet, Retry can only mean
    // asking for a new one.
    expect(actions.filter((action) => action.type === "REQUEST_OTP/REQUEST")).toHaveLength(2);
    expect(screen.getByTestId("subheader_text")).toHaveTextContent("A 6-digit OTP has been sent to");
    expect(screen.queryByTestId("btn_retry")).toBeNull();
  });

  it("leaves by its back button with both entries cleared and the session ended", async () => {
    const { actions } = await openOtp({ pin: "ENC.p", login: true });
    const before = actions.length;
    fireEvent.press(screen.getByTestId("back_button"));
    // The requests made on mount are cut off, leaving exactly what the back button does. Clearing
    // both entries keeps a reply from lingering in the store, and the last action ends the session
    // that the PIN step may have begun.
    expect(actions.slice(before).map((action) => action.type)).toEqual(["VERIFY_OTP/RESET", "LOGIN_OTP/RESET", "LOGIN_ACTION/TOKEN_CLEAR"]);
  });
});

describe("KovaPinInputScreen", () => {
  beforeEach(() => {
    script().reply("GET", PATHS.keys, { data: { ...KEYS } });
  });

  async function openPin(initialParams: ForwardParams, store?: RemitStore) {
    const recorded = store ? { store, actions: [] } : await recordingStore();
    // `setPin` and `setOtp` are probes in this suite, so each test stops at the parameters the PIN
    // screen hands over.
    await renderScreens({
      initialRoute: "kovaPinInput",
      initialParams,
      store: recorded.store,
      screens: { kovaPinInput: KovaPinInputScreen, setPin: RouteProbe, setOtp: RouteProbe, ...PROBES },
    });
    return recorded;
  }

  it("encrypts the PIN with both keys, signs in with it only, and hands the encrypted PIN to the target", async () => {
    const { actions } = await openPin({ navigateTo: "selectPayment" });
    typeCode("482913");
    // Two waits for two replies in a row: the keys, whose arrival starts the encryption, and then
    // the sign-in with the encrypted PIN.
    await settle();
    await settle();
    const encrypted = standInEncryptedPin("482913", KEYS.telepinPublickey, KEYS.midlayerPublickey);
    // The slice leaves out the fourth argument, the callback that receives the encrypted PIN.
    expect(getRemittanceModuleStandIn().script.calls("encryptPin").map((call) => call.args.slice(0, 3))).toEqual([["482913", "tele-key", "mid-key"]]);
    expect(script().calls("login").map((call) => call.args)).toEqual([["remit", "6581234567", encrypted]]);
    expect(params("selectPayment")).toEqual({ pin: encrypted });
    const types = actions.map((action) => action.type);
    // The screen empties the keys right after it asks for the encryption, while the sign-in waits
    // for the encryption's callback. By then the screen holds its own copies of the keys, which a
    // temporary PIN still needs.
    expect(types.indexOf("AUTH_PUBLIC_KEYS/RESET")).toBeLessThan(types.indexOf("LOGIN_ACTION/SUBMIT"));
    expect(types.at(-1)).toBe("LOGIN_ACTION/RESET");
    // The typed digits stay within the screen and the bridge call; anything that passes through
    // the store carries the encrypted form only.
    expect(JSON.stringify(actions)).not.toContain("482913");
  });

  it("goes to the OTP screen without a target, with the caller's parameters, the encrypted PIN and login", async () => {
    await openPin({ login: true, params: { navigateBack: true, navigateTo: "dashboard", params: {} } });
    typeCode("482913");
    await settle();
    await settle();
    // The caller's inner parameters are spread to the top level, where the OTP screen reads
    // `navigateTo`. `pin` and `login` are added last, and together they make that screen sign in
    // rather than only check the code.
    expect(params("setOtp")).toEqual({
      navigateBack: true,
      navigateTo: "dashboard",
      params: {},
      pin: standInEncryptedPin("482913", KEYS.telepinPublickey, KEYS.midlayerPublickey),
      login: true,
    });
  });

  it("sends a temporary PIN to the new-PIN screen first, with the typed digits and the two keys", async () => {
    script().loginReply({ data: { access_token: "t", isTemporaryPin: true }, error: undefined });
    await openPin({ navigateTo: "selectPayment" });
    typeCode("000000");
    await settle();
    await settle();
    // The digits go on unencrypted because the new-PIN screen encrypts them itself with these two
    // keys. The caller's target "selectPayment" is not handed on: this path ends at the change of
    // PIN.
    expect(params("setPin")).toEqual({ previousPin: "000000", ...KEYS });
    expect(stackRouteNames()).toEqual(["setPin"]);
  });

  // Each arrangement is a function so that it runs inside the test, after the `beforeEach` has
  // scripted good keys; run while the table is built, the first row's failure would be
  // overwritten.
  it.each([
    ["the key fetch", () => script().reply("GET", PATHS.keys, { data: null, error: { code: "500", detail: "down" } }), TEMPORARILY_UNABLE, true],
    ["the sign-in refused by the server", () => script().loginReply({ data: null, error: { code: "1001", detail: "no" } } as never), BUSINESS_ERROR_TABLE.pin, false],
    ["the sign-in meeting a server error", () => script().loginReply({ data: null, error: { code: "500", detail: "down" } } as never), TEMPORARILY_UNABLE, true],
    ["the sign-in answered without a token", () => script().loginReply({ data: {}, error: undefined } as never), TEMPORARILY_UNABLE, true],
  ])("stays with the text of %s and the digits kept; Retry only for a failed service, and it signs in", async (_name, arrange, text, canRetry) => {
    arrange();
    const { store } = await openPin({ navigateTo: "selectPayment" });
    typeCode("482913");
    await settle();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId("pin_input").props.value).toBe("482913");
    expect(screen.queryByTestId("route_selectPayment")).toBeNull();
    expect(store.getState().auth.otp.loginOtp.loggedIn).toBe(false);
    expect(screen.queryByTestId("btn_retry") !== null).toBe(canRetry);
    // The refused PIN ends here: it has no Retry, since sending the same digits again could not
    // change the server's answer.
    if (!canRetry) return;
    // Retry repeats the whole chain, starting with a new fetch of the keys because the earlier
    // ones were reset. Both replies are made good, as either may be the one that failed in this
    // row.
    script().reply("GET", PATHS.keys, { data: { ...KEYS } });
    script().loginReply({ data: { access_token: "t", isTemporaryPin: false }, error: undefined });
    fireEvent.press(screen.getByTestId("btn_retry"));
    await settle();
    await settle();
    expect(params("selectPayment")).toEqual({ pin: standInEncryptedPin("482913", KEYS.telepinPublickey, KEYS.midlayerPublickey) });
  });

  it("signs in once per complete PIN: keys pressed on the full cells after a refusal send nothing", async () => {
    script().loginReply({ data: null, error: { code: "1001", detail: "no" } } as never);
    await openPin({ navigateTo: "selectPayment" });
    typeCode("482913");
    await settle();
    await settle();
    // Cut to the six digits already entered, so the value does not change and no second sign-in
    // starts with a refused PIN.
    typeCode("4829131");
    typeCode("4829132");
    await settle();
    await settle();
    expect(script().calls("login")).toHaveLength(1);
  });

  it("is not moved on by a token already in the store, nor by keys that arrive unasked", async () => {
    const { store } = await recordingStore();
    // A token is present when the screen mounts, but the screen moves on only after a sign-in of
    // its own, so this one has no effect.
    store.dispatch(authActions.login.success({ access_token: "earlier" }));
    await openPin({ navigateTo: "selectPayment" }, store);
    await act(async () => {
      // The keys change while no complete PIN is waiting for them. The screen must then leave the
      // encryption alone, which the empty list of `encryptPin` calls confirms.
      store.dispatch(authActions.publicKeys.success({ ...KEYS }));
    });
    await settle();
    expect(screen.queryByTestId("route_selectPayment")).toBeNull();
    expect(getRemittanceModuleStandIn().script.calls("encryptPin")).toEqual([]);
  });

  it("empties the keys, the sign-in and the send-money record on its back button", async () => {
    const { store, actions } = await openPin({ navigateTo: "selectPayment" });
    await act(async () => {
      store.dispatch(remitActions.sendMoney.submitRecipient({ recipient: { fullName: "MYA" } }));
    });
    // Noted after the recipient has been stored, so that action is not counted among those of the
    // back button.
    const before = actions.length;
    fireEvent.press(screen.getByTestId("back_button"));
    expect(actions.slice(before).map((action) => action.type)).toEqual(["AUTH_PUBLIC_KEYS/RESET", "LOGIN_ACTION/RESET", "SEND_MONEY/CLEAR_REMITTANCE"]);
  });
});

describe("the new PIN, its confirmation and the saved notice", () => {
  // The same shape that the PIN screen hands over after a sign-in with a temporary PIN.
  const ROUTE_PARAMS = { previousPin: "000000", ...KEYS };

  async function openSetPin() {
    const recorded = await recordingStore();
    await renderScreens({
      initialRoute: "setPin",
      initialParams: ROUTE_PARAMS,
      store: recorded.store,
      screens: { setPin: SetPinScreen, setConfirmPin: SetConfirmPinScreen },
    });
    return recorded;
  }

  async function reachConfirmation(newPin: string) {
    const recorded = await openSetPin();
    await act(async () => {
      // Leaves an old error in the store on purpose. Typing a complete new PIN dispatches a
      // failure without a text, which is what empties it before the confirmation opens.
      recorded.store.dispatch(remitActions.postPin.failure("an earlier refusal"));
    });
    typeCode(newPin);
    await settle();
    return recorded;
  }

  it("empties an earlier error, then confirms with the temporary PIN encrypted", async () => {
    const { store } = await reachConfirmation("482913");
    expect(store.getState().pin.error).toBeUndefined();
    expect(screen.getByText("Confirm new PIN")).toBeTruthy();
    expect(screen.queryByText("an earlier refusal")).toBeNull();
  });

  it("sends nothing for a mismatch", async () => {
    const { actions } = await reachConfirmation("482913");
    // Differs from the new PIN in the last digit only. The comparison is made on the typed digits
    // and returns before any encryption.
    typeCode("482914");
    await settle();
    expect(screen.getByText("Pin does not match.")).toBeTruthy();
    expect(actions.map((action) => action.type)).not.toContain("POST_PIN/SET_PIN");
  });

  const encrypt = (pin: string) => standInEncryptedPin(pin, KEYS.telepinPublickey, KEYS.midlayerPublickey);
  const changes = (actions: { type: string; payload?: unknown }[]) => actions.filter((action) => action.type === "POST_PIN/SET_PIN").map((action) => action.payload);

  it("sends the change with three encrypted PINs, and the notice leads to the dashboard with the session ended", async () => {
    script().reply("POST", PATHS.pinChange, { data: { message: "PIN changed successfully" } });
    const { store, actions } = await reachConfirmation("482913");
    await act(async () => {
      // A stored number takes precedence over the launch number. It goes into the change as it
      // stands, with its space, unlike the sign-in, which sends digits only.
      store.dispatch(remitActions.getMobile.success("65 81234567"));
    });
    typeCode("482913");
    await settle();
    expect(changes(actions)).toEqual([{ newEncryptedPin: encrypt("482913"), confirmEncryptedPin: encrypt("482913"), pin: encrypt("000000"), mobile: "65 81234567" }]);
    expect(screen.getByText("Your new Kova PIN has been saved")).toBeTruthy();
    // Checked before the notice is confirmed: the successful change itself ends the session, not
    // the press of the button.
    expect(getSecurityStandIn().clearSession).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("OK, got it"));
    await settle();
    expect(stackRouteNames()).toEqual(["dashboard"]);
    // Confirming also clears the stored outcome, so no finished change remains in the store.
    expect(store.getState().pin).toMatchObject({ setPinStatus: false, pinData: undefined });
  });

  it("takes the user back to a new PIN after the server refuses one: its reason shows, and a new PIN and confirmation go", async () => {
    script().reply("POST", PATHS.pinChange, { data: null, error: { code: "1006", detail: "weak" } });
    const { actions } = await reachConfirmation("111222");
    typeCode("111222");
    await settle();
    expect(changes(actions)).toHaveLength(1);
    expect(screen.getByText("Enter new PIN")).toBeTruthy();
    expect(screen.getByText(BUSINESS_ERROR_TABLE.changepin)).toBeTruthy();
    // A refusal replaces the confirmation by the new-PIN screen instead of stacking a second one,
    // and the server's reason travels as a route parameter.
    expect(stackRouteNames()).toEqual(["setPin"]);
    script().reply("POST", PATHS.pinChange, { data: { message: "PIN changed successfully" } });
    // Any change of the cells clears the reason, before the length is looked at; five digits are
    // enough to show it and start nothing.
    typeCode("13579");
    expect(screen.queryByText(BUSINESS_ERROR_TABLE.changepin)).toBeNull();
    typeCode("135792");
    await settle();
    expect(screen.getByText("Confirm new PIN")).toBeTruthy();
    typeCode("135792");
    await settle();
    expect(screen.queryByText("Pin does not match.")).toBeNull();
    // `pin` is still the temporary PIN encrypted once. After a refusal it travels in its encrypted
    // form and is not encrypted a second time.
    expect(changes(actions)[1]).toMatchObject({ newEncryptedPin: encrypt("135792"), confirmEncryptedPin: encrypt("135792"), pin: encrypt("000000") });
    expect(screen.getByText("Your new Kova PIN has been saved")).toBeTruthy();
  });

  it.each([
    ["a server error", { data: null, error: { code: "500", detail: "Internal Server Error" } }],
    ["an unreadable reply", { data: null, error: { code: "200", detail: "The reply could not be read" } }],
    ["a reply without its message", { data: {} }],
  ])("says the service failed on %s, never the PIN rule, and Retry sends the same change again", async (_name, reply) => {
    script().reply("POST", PATHS.pinChange, reply as never);
    const { actions } = await reachConfirmation("482913");
    typeCode("482913");
    await settle();
    expect(screen.getByText(TEMPORARILY_UNABLE)).toBeTruthy();
    expect(screen.queryByText(BUSINESS_ERROR_TABLE.changepin)).toBeNull();
    expect(screen.getByText("Confirm new PIN")).toBeTruthy();
    script().reply("POST", PATHS.pinChange, { data: { message: "PIN changed successfully" } });
    fireEvent.press(screen.getByTestId("btn_retry"));
    await settle();
    expect(changes(actions)).toHaveLength(2);
    // Retry dispatches the stored request again, so nothing is typed or encrypted anew and the two
    // payloads are equal.
    expect(changes(actions)[1]).toEqual(changes(actions)[0]);
    expect(screen.getByText("Your new Kova PIN has been saved")).toBeTruthy();
  });

  it("is busy and holds back while the change runs, then shows its outcome", async () => {
    // Keeps the reply open, so the test can look at the screen between the request and its
    // outcome.
    const reply = deferred<object>();
    script().reply("POST", PATHS.pinChange, () => reply.promise as never);
    const store = await createFixtureStore();
    // The "start" route lies beneath the confirmation; without it, a pop would have nowhere to go
    // and the unchanged stack would prove nothing.
    await renderScreens({ initialRoute: "start", store, screens: { start: RouteProbe, setConfirmPin: SetConfirmPinScreen, dashboard: RouteProbe } });
    await act(async () => {
      navigationRef.dispatch(StackActions.push("setConfirmPin", { newPin: "482913", previousEncryptedPin: encrypt("000000"), ...KEYS }));
    });
    typeCode("482913");
    await settle();
    expect(screen.getByTestId("loading_overlay")).toBeTruthy();
    await act(async () => {
      // A leave attempted while the change runs. The stack stays as it was, so the outcome appears
      // on this screen.
      navigationRef.dispatch(StackActions.pop());
    });
    expect(stackRouteNames()).toEqual(["start", "setConfirmPin"]);
    await act(async () => {
      reply.resolve({ data: { message: "PIN changed successfully" } });
    });
    await settle();
    expect(screen.getByText("Your new Kova PIN has been saved")).toBeTruthy();
    expect(screen.queryByTestId("loading_overlay")).toBeNull();
  });

  it.each([
    ["signed out, the temporary PIN's session ends", "setPin", false, true],
    ["signed out, from the confirmation", "setConfirmPin", false, true],
    ["signed in, the session stays", "setPin", true, false],
  ])("leaves by back %s", async (_name, route, isSignedIn, clears) => {
    const { store, actions } = await recordingStore();
    if (isSignedIn) store.dispatch(authActions.loginOtp.success({ access_token: "t" }));
    await renderScreens({ initialRoute: "start", store, screens: { start: RouteProbe, setPin: SetPinScreen, setConfirmPin: SetConfirmPinScreen } });
    await act(async () => {
      // Carries the parameters of both screens at once, so the same call can open either route;
      // each screen reads only the fields it knows.
      navigationRef.dispatch(StackActions.push(route, { ...ROUTE_PARAMS, newPin: "482913", previousEncryptedPin: "ENC.x" }));
    });
    const before = actions.length;
    fireEvent.press(screen.getByTestId("back"));
    await settle();
    expect(stackRouteNames()).toEqual(["start"]);
    // Looks only at actions after the press. The signed-in row dispatched its token earlier, and
    // its session must outlive the leave.
    expect(actions.slice(before).some((action) => action.type === "LOGIN_ACTION/TOKEN_CLEAR")).toBe(clears);
  });

  it("does not show an earlier change's success when the confirmation opens", async () => {
    const recorded = await recordingStore();
    // The store already reports a saved PIN when the screen mounts. The outcome effect runs, but
    // it ignores a result whose request this screen did not send.
    recorded.store.dispatch(remitActions.postPin.success({ pinData: { message: "earlier" }, setPinStatus: true }));
    await renderScreens({
      initialRoute: "setConfirmPin",
      initialParams: { newPin: "482913", previousEncryptedPin: "ENC.x", ...KEYS },
      store: recorded.store,
      screens: { setConfirmPin: SetConfirmPinScreen },
    });
    await settle();
    expect(screen.queryByText("Your new Kova PIN has been saved")).toBeNull();
  });
});

describe("LoginSuccessfulScreen", () => {
  // What counts is whether the record has fields, not what they hold: the starting record has a
  // null `customerId` and is still not empty.
  it.each([
    ["no record", null, true],
    ["a record without fields", {}, true],
    ["the store's starting record", { customerId: null, isRemittanceVerified: true }, false],
    ["a loaded record", { customerId: 880011 }, false],
  ])("treats %s as empty: %s", (_name, account, isEmpty) => {
    expect(isEmptyAccount(account)).toBe(isEmpty);
  });

  it("writes the marker once and, for a user without an account, offers the ID check", async () => {
    const recorded = await recordingStore();
    // Needed because the store starts with a record that counts as present; an empty one must
    // replace it before the ID check is offered.
    recorded.store.dispatch(remitActions.getKovaAccount.success({}));
    await renderScreens({ initialRoute: "loginSuccessful", store: recorded.store, screens: { loginSuccessful: LoginSuccessfulScreen } });
    expect(getRemittanceModuleStandIn().script.userData()).toEqual({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" });
    expect(screen.getByText("What's next")).toBeTruthy();
    expect(screen.getByTestId("notExistButton")).toHaveTextContent("Not now");
    fireEvent.press(screen.getByTestId("existButton"));
    // Read before `settle`: the flow is dispatched within the press itself, and only the arrival
    // at the next route needs the wait.
    expect(recorded.actions.at(-1)).toEqual({ type: "REGISTER/SET_REGISTRATION_FLOW", payload: "EXISTING" });
    await settle();
    expect(stackRouteNames()).toEqual(["getReady"]);
  });

  it("reads OK, got it for the starting record and returns to the dashboard", async () => {
    // No store is passed and no account is loaded, so the screen meets the starting record and
    // offers only the way to the dashboard.
    await renderScreens({ initialRoute: "loginSuccessful", screens: { loginSuccessful: LoginSuccessfulScreen } });
    expect(screen.queryByTestId("existButton")).toBeNull();
    fireEvent.press(screen.getByTestId("notExistButton"));
    await settle();
    expect(stackRouteNames().at(-1)).toBe("dashboard");
  });
});
