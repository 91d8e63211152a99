import { DEFAULT_LOGIN_DATA } from "../../../../host/native/RNZQVSecurity";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import { SignInStep } from "../constants/flows";
import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../messages/messages";
import { remitActions } from "../store/remitActions";
import { createFixtureStore, deferred, settle } from "../store/storeFixture";
import type { RemitStore } from "../store/createRemittanceStore";
import type { ApiResponse } from "../api/types";
import { authActions } from "./authActions";
import { authInitialState } from "./authState";

/**
 * The PIN sign-in has no path here because it goes through the module's `login`, not through
 * `schedule`.
 */
const PATHS = {
  keys: "/api/sg/v1/remit/auth/keys",
  requestOtp: "/api/sg/v1/remit/auth/otp/request",
  loginOtp: "/api/sg/v1/remit/auth/login/otp",
  verifyOtp: "/api/sg/v1/remit/auth/otp/verify",
  changePin: "/api/sg/v1/remit/auth/pin",
};

const KEYS = { telepinPublickey: "tele-key", midlayerPublickey: "mid-key" };
const TOKEN = { access_token: "token-1", isTemporaryPin: false, expires_in: 3600, token_type: "Bearer", scope: "remit" };
/**
 * Dispatched straight as a success, this record still signs the user in. The workflow is stricter:
 * a server reply without a usable access_token ends its step in ERROR.
 */
const EMPTY_TOKEN = { isTemporaryPin: false, access_token: "", scope: "", token_type: "", expires_in: 0 };
/**
 * The detail holds a phone number and wording of its own, so a test can search the whole state for
 * it and prove that the server's text was not stored.
 */
const BUSINESS_ERROR = { code: "1001", detail: "Server says: wrong PIN for 6581234567" };

let store: RemitStore;

beforeEach(async () => {
  store = await createFixtureStore();
});

/**
 * Reads the current store on each call. The tables below are built before any store exists, so
 * they hold functions that call this later instead of state values.
 */
function auth() {
  return store.getState().auth;
}

describe("authActions", () => {
  it.each([
    ["publicKeys.get", authActions.publicKeys.get, "AUTH_PUBLIC_KEYS/GET"],
    ["publicKeys.success", authActions.publicKeys.success, "AUTH_PUBLIC_KEYS/SUCCESS"],
    ["publicKeys.error", authActions.publicKeys.error, "AUTH_PUBLIC_KEYS/ERROR"],
    ["publicKeys.reset", authActions.publicKeys.reset, "AUTH_PUBLIC_KEYS/RESET"],
    ["login.submit", authActions.login.submit, "LOGIN_ACTION/SUBMIT"],
    ["login.success", authActions.login.success, "LOGIN_ACTION/SUCCESS"],
    ["login.error", authActions.login.error, "LOGIN_ACTION/ERROR"],
    ["login.reset", authActions.login.reset, "LOGIN_ACTION/RESET"],
    ["login.token.validate", authActions.login.token.validate, "LOGIN_ACTION/CHECK_TOKEN"],
    ["login.token.status", authActions.login.token.status, "LOGIN_ACTION/TOKEN_STATUS"],
    ["login.token.clear", authActions.login.token.clear, "LOGIN_ACTION/TOKEN_CLEAR"],
    ["requestOtp.submit", authActions.requestOtp.submit, "REQUEST_OTP/REQUEST"],
    ["requestOtp.success", authActions.requestOtp.success, "REQUEST_OTP/SUCCESS"],
    ["requestOtp.error", authActions.requestOtp.error, "REQUEST_OTP/ERROR"],
    ["loginOtp.submit", authActions.loginOtp.submit, "LOGIN_OTP/REQUEST"],
    ["loginOtp.success", authActions.loginOtp.success, "LOGIN_OTP/SUCCESS"],
    ["loginOtp.error", authActions.loginOtp.error, "LOGIN_OTP/ERROR"],
    ["loginOtp.reset", authActions.loginOtp.reset, "LOGIN_OTP/RESET"],
    ["loginOtp.logout", authActions.loginOtp.logout, "LOGIN_OTP/LOGOUT"],
    ["verifyOtp.submit", authActions.verifyOtp.submit, "VERIFY_OTP/REQUEST"],
    ["verifyOtp.success", authActions.verifyOtp.success, "VERIFY_OTP/SUCCESS"],
    ["verifyOtp.error", authActions.verifyOtp.error, "VERIFY_OTP/ERROR"],
    ["verifyOtp.reset", authActions.verifyOtp.reset, "VERIFY_OTP/RESET"],
  ] as [string, (payload?: any) => { type: string }, string][])("%s makes its type", (_name, creator, type) => {
    // Only the type is compared for a call without an argument, which leaves open whether the
    // action then carries a `payload` key holding undefined.
    expect(creator().type).toBe(type);
    expect(creator("x")).toEqual({ type, payload: "x" });
  });
});

describe("the sign-in entries", () => {
  it("keeps loggedIn through a reset after an OTP sign-in, with the token gone", () => {
    store.dispatch(authActions.loginOtp.success(TOKEN));
    // RESET wipes the token fields and carries loggedIn over, so a true loggedIn does not mean
    // that the store still holds a token. Code that needs to know whether the user is signed in
    // cannot go by access_token.
    store.dispatch(authActions.loginOtp.reset());
    expect(auth().otp.loginOtp).toStrictEqual({
      loading: false,
      error: false,
      access_token: "",
      loggedIn: true,
      isTemporaryPin: false,
      expires_in: 0,
      token_type: "",
      scope: "",
      errorMessage: "",
    });
  });

  it("signs in without an OTP on the dashboard's empty token record", () => {
    store.dispatch(authActions.loginOtp.success(EMPTY_TOKEN));
    expect(auth().otp.loginOtp).toMatchObject({ loggedIn: true, loading: false, error: false, access_token: "" });
  });

  it("signs out the whole OTP sub-slice on LOGOUT, keeping the PIN sub-slice", () => {
    // All three OTP entries are moved off their initial values first; otherwise equality with the
    // initial state would prove nothing. The PIN token is set as well, to show that LOGOUT stops
    // at the OTP sub-slice.
    store.dispatch(authActions.requestOtp.success({ message: "sent" }));
    store.dispatch(authActions.verifyOtp.error("wrong"));
    store.dispatch(authActions.loginOtp.success(TOKEN));
    store.dispatch(authActions.login.success(TOKEN));
    store.dispatch(authActions.loginOtp.logout());
    expect(auth().otp).toStrictEqual(authInitialState.otp);
    expect(auth().pin.login.access_token).toBe("token-1");
  });

  it.each([
    ["LOGIN_OTP/REQUEST", authActions.loginOtp.submit({ msisdn: 6581234567, pin: "ENC.1", otp: "123456" })],
    ["LOGIN_OTP/ERROR", authActions.loginOtp.error("refused")],
  ])("clears loggedIn on %s", (_name, action) => {
    // Signing in first gives the action a true loggedIn and a token to clear. The REQUEST row
    // shows that a new attempt counts as signed out from its start, not only once it has failed.
    store.dispatch(authActions.loginOtp.success(TOKEN));
    store.dispatch(action);
    expect(auth().otp.loginOtp.loggedIn).toBe(false);
    expect(auth().otp.loginOtp.access_token).toBe("");
  });

  it("changes only tokenValid and the flags on TOKEN_STATUS", () => {
    store.dispatch(authActions.login.success(TOKEN));
    store.dispatch(authActions.login.token.validate());
    // Null stands for a verdict still pending: the check raises `loading` but leaves the token
    // fields alone. The status action then fills in the verdict and lowers the flag.
    expect(auth().pin.login).toMatchObject({ ...TOKEN, loading: true, tokenValid: null });
    store.dispatch(authActions.login.token.status(true));
    expect(auth().pin.login).toStrictEqual({ ...TOKEN, loading: false, error: false, tokenValid: true });
  });

  it.each([
    ["SUBMIT", authActions.login.submit({ msisdn: "6581234567", pin: "ENC.1" })],
    ["SUCCESS", authActions.login.success(TOKEN)],
    ["ERROR", authActions.login.error("refused")],
    ["RESET", authActions.login.reset()],
  ])("puts tokenValid back to null on the login's %s", (_name, action) => {
    // Starting from false makes sure that the null comes from the action under test. A verdict
    // belongs to the token it was given for, so no step of a later sign-in may inherit it.
    store.dispatch(authActions.login.token.status(false));
    store.dispatch(action);
    expect(auth().pin.login.tokenValid).toBeNull();
  });

  it("leaves a key the reply lacks absent and drops an earlier error message", () => {
    store.dispatch(authActions.publicKeys.error("no keys"));
    // The success replaces the entry instead of merging into it. The error before it had left an
    // emptied midlayerPublickey and an errorMessage, and both keys must be gone. Strict equality
    // matters here, since `toEqual` would also accept keys holding undefined.
    store.dispatch(authActions.publicKeys.success({ telepinPublickey: "tele-key" }));
    expect(auth().pin.publicKeys).toStrictEqual({ loading: false, error: false, telepinPublickey: "tele-key" });
  });

  it.each([
    ["publicKeys", authActions.publicKeys.error, () => auth().pin.publicKeys, { telepinPublickey: "", midlayerPublickey: "" }],
    ["login", authActions.login.error, () => auth().pin.login, { access_token: "", tokenValid: null }],
    ["requestOtp", authActions.requestOtp.error, () => auth().otp.requestOtp, { message: "" }],
    ["verifyOtp", authActions.verifyOtp.error, () => auth().otp.verifyOtp, { message: "" }],
  ] as const)("an ERROR of %s keeps the message with ERROR flags and emptied fields", (_name, error, entry, emptied) => {
    // The entry is read after the dispatch through its function. The OTP sign-in is not in this
    // table; its ERROR is covered by the loggedIn test above.
    store.dispatch(error("the text"));
    expect(entry()).toMatchObject({ loading: false, error: true, errorMessage: "the text", ...emptied });
  });

  it("starts each OTP entry afresh on its request, dropping an earlier message", () => {
    store.dispatch(authActions.verifyOtp.error("wrong"));
    store.dispatch(authActions.verifyOtp.submit({ otp: "123456", msisdn: "6581234567" }));
    // Strict equality also shows that the submitted otp and msisdn are not copied into the entry,
    // and that the old errorMessage key is removed rather than emptied.
    expect(auth().otp.verifyOtp).toStrictEqual({ loading: true, error: false, message: "" });
    store.dispatch(authActions.verifyOtp.success({ message: "OTP verified" }));
    store.dispatch(authActions.verifyOtp.reset());
    expect(auth().otp.verifyOtp).toStrictEqual({ loading: false, error: false, message: "" });
  });

  // `login` also holds the nested `token` group, which is an object and not a creator; the filter
  // drops it there, and it is listed on its own. Rows keep just the type, because the test sends
  // hand-made actions whose payload is missing or is a text where a record may be expected.
  it.each([
    ...[
      authActions.publicKeys,
      authActions.login,
      authActions.login.token,
      authActions.requestOtp,
      authActions.loginOtp,
      authActions.verifyOtp,
    ].flatMap((group) => Object.values(group).filter((creator) => typeof creator === "function")),
    ...Object.values(remitActions.getMobile),
    ...Object.values(remitActions.postPin),
  ].map((creator) => [(creator as { type: string }).type]))("never throws on %s sent without payload", (type) => {
    expect(() => store.dispatch({ type })).not.toThrow();
    expect(() => store.dispatch({ type, payload: "text" })).not.toThrow();
  });
});

describe("the mobile and pin slices", () => {
  it("keeps the launch number and a failure's error", () => {
    store.dispatch(remitActions.getMobile.success("65 81234567"));
    expect(store.getState().mobile).toStrictEqual({ number: "65 81234567", isFetching: false, error: null });
    // This failure takes its text from the payload's `error` field, and the number of the earlier
    // success stays: a failed fetch does not lose a number already known.
    store.dispatch(remitActions.getMobile.failure({ error: "no number" }));
    expect(store.getState().mobile).toStrictEqual({ number: "65 81234567", isFetching: false, error: "no number" });
  });

  it("clears the PIN outcome and the PIN error when the screens send steps without payload", () => {
    store.dispatch(remitActions.postPin.failure("failed"));
    // A failure without payload stores undefined as the error, which is how a shown message is
    // cleared. The later success steps set the error to null instead, so readers must treat both
    // values as no error.
    store.dispatch(remitActions.postPin.failure());
    expect(store.getState().pin.error).toBeUndefined();
    store.dispatch(remitActions.postPin.success({ pinData: { message: "ok" }, setPinStatus: true }));
    store.dispatch(remitActions.postPin.success({ pinData: undefined, setPinStatus: false }));
    expect(store.getState().pin).toStrictEqual({ pinData: undefined, setPinStatus: false, isFetching: false, error: null });
  });
});

describe("authWorkflow over the security module", () => {
  it("fetches the public keys", async () => {
    getSecurityStandIn().script.reply("GET", PATHS.keys, { data: KEYS });
    store.dispatch(authActions.publicKeys.get());
    // The reducer raises the flag during the dispatch itself, so it can be read before the reply
    // arrives. After `settle` it would already be down again.
    expect(auth().pin.publicKeys.loading).toBe(true);
    await settle();
    expect(auth().pin.publicKeys).toStrictEqual({ loading: false, error: false, ...KEYS });
    // The module receives secureMode as an explicit false; `buildScheduleRequest` fills that in
    // when a call's config leaves it out.
    expect(getSecurityStandIn().script.scheduled()[0]).toMatchObject({ path: PATHS.keys, method: "GET", secureMode: false });
  });

  // One sign-in step as the shared tests run it: `arrange` scripts the module's answer, `action`
  // starts the step, `entry` reads its part of the slice, and `text` is the message for a refusal
  // by the server. Steps without `withoutRecord` are left out of the test on incomplete answers.
  type Step = {
    name: string;
    arrange: (outcome: ApiResponse | Error) => void;
    action: () => { type: string };
    entry: () => { errorMessage?: string; error: boolean };
    text: string;
    /** Answers that lack the record the step needs. */
    withoutRecord?: unknown[];
  };

  // A missing record, a record without fields and a record whose access_token alone is unusable
  // all count as no sign-in, even when the other token fields are filled.
  const NO_TOKEN = [undefined, {}, { ...TOKEN, access_token: "" }, { ...TOKEN, access_token: undefined }];

  const STEPS: Step[] = [
    {
      name: "public keys",
      arrange: (outcome) => script("GET", PATHS.keys, outcome),
      action: () => authActions.publicKeys.get(),
      entry: () => auth().pin.publicKeys,
      text: BUSINESS_ERROR_TABLE.authkey,
      withoutRecord: [undefined, {}, { telepinPublickey: KEYS.telepinPublickey }, { ...KEYS, midlayerPublickey: "" }],
    },
    {
      name: "PIN sign-in",
      arrange: (outcome) =>
        outcome instanceof Error ? getSecurityStandIn().script.failLogin(outcome) : getSecurityStandIn().script.loginReply(outcome),
      action: () => authActions.login.submit({ msisdn: "6581234567", pin: "ENC.1" }),
      entry: () => auth().pin.login,
      text: BUSINESS_ERROR_TABLE.pin,
      withoutRecord: NO_TOKEN,
    },
    {
      name: "OTP request",
      arrange: (outcome) => script("POST", PATHS.requestOtp, outcome),
      action: () => authActions.requestOtp.submit({ msisdn: 6581234567 }),
      entry: () => auth().otp.requestOtp,
      text: BUSINESS_ERROR_TABLE.requestotp,
    },
    {
      name: "OTP sign-in",
      arrange: (outcome) => script("POST", PATHS.loginOtp, outcome),
      action: () => authActions.loginOtp.submit({ msisdn: 6581234567, pin: "ENC.1", otp: "123456" }),
      entry: () => auth().otp.loginOtp,
      text: BUSINESS_ERROR_TABLE.loginotp,
      withoutRecord: NO_TOKEN,
    },
    {
      name: "OTP check",
      arrange: (outcome) => script("POST", PATHS.verifyOtp, outcome),
      action: () => authActions.verifyOtp.submit({ otp: "123456", msisdn: "6581234567" }),
      entry: () => auth().otp.verifyOtp,
      text: BUSINESS_ERROR_TABLE.verifyotp,
    },
  ];

  // An Error makes the native call reject, while a reply record resolves even if it carries a
  // business error. The client passes such a reply on as a value, so the workflow has to handle
  // both roads.
  function script(method: "GET" | "POST", path: string, outcome: ApiResponse | Error): void {
    if (outcome instanceof Error) {
      getSecurityStandIn().script.fail(method, path, outcome);
    } else {
      getSecurityStandIn().script.reply(method, path, outcome);
    }
  }

  // Only the server's own refusal (its business code) gets the step's text; a failed service says so.
  const OUTCOMES: [string, ApiResponse | Error, boolean][] = [
    ["the server's refusal", { data: undefined, error: BUSINESS_ERROR }, true],
    ["a server error", { data: undefined, error: { code: "500", detail: "Internal Server Error" } }, false],
    ["an unreadable reply", { data: undefined, error: { code: "200", detail: "The reply could not be read" } }, false],
    ["an error without a code", { data: undefined, error: { detail: "down" } }, false],
    ["a rejected native call", new Error("Network request failed"), false],
  ];

  // Five steps times five outcomes give 25 tests, so a step added to the table is checked against
  // every outcome without further code.
  describe.each(STEPS)("$name", (step) => {
    it.each(OUTCOMES)("ends in ERROR with its fixed text on %s", async (_name, outcome, isRefusal) => {
      step.arrange(outcome);
      store.dispatch(step.action());
      await settle();
      // Code 1001 gives the step's own text. Codes 500 and 200, an error without a code and a
      // rejected call all give the general text, since none of them is the server's verdict on
      // what the user entered.
      expect(step.entry()).toMatchObject({ error: true, errorMessage: isRefusal ? step.text : TEMPORARILY_UNABLE });
      // The whole state is searched, not just this entry, so the server's wording may not turn up
      // in another slice either.
      expect(JSON.stringify(store.getState())).not.toContain(BUSINESS_ERROR.detail);
    });

  });

  // Three steps pass the filter: the public keys and the two sign-ins. Each row pairs the name
  // with the step so that the title can print it.
  it.each(STEPS.filter((step) => step.withoutRecord).map((step) => [step.name, step] as const))(
    "ends the %s in ERROR with the failed service's text on an answer without its record",
    async (_name, step) => {
      // These answers carry no error and would pass as successes if only `error` were looked at.
      // The keys step needs both keys: a reply with just one fails here, although the reducer
      // alone would store it. All rounds share one store, so each is settled before the next
      // starts.
      for (const data of step.withoutRecord ?? []) {
        step.arrange({ data, error: undefined });
        store.dispatch(step.action());
        await settle();
        expect(step.entry()).toMatchObject({ loading: false, error: true, errorMessage: TEMPORARILY_UNABLE });
      }
    },
  );

  it.each([
    ["public keys", PATHS.keys, "GET", () => authActions.publicKeys.get(), () => auth().pin.publicKeys],
    ["OTP request", PATHS.requestOtp, "POST", () => authActions.requestOtp.submit({ msisdn: 6581234567 }), () => auth().otp.requestOtp],
  ] as const)("keeps the %s watcher listening after a failure", async (_name, path, method, action, entry) => {
    // The first call throws and the second answers. If the failure of one run ended the watcher,
    // the second dispatch would start nothing and the count would stay at 1.
    let calls = 0;
    getSecurityStandIn().script.reply(method, path, async () => {
      calls += 1;
      if (calls === 1) {
        throw new Error("Network request failed");
      }
      // One reply serves both rows: the keys step needs the two keys, the OTP request the message.
      return { data: { ...KEYS, message: "sent" } };
    });
    store.dispatch(action());
    await settle();
    expect(entry().error).toBe(true);
    store.dispatch(action());
    await settle();
    expect(entry()).toMatchObject({ loading: false, error: false });
    expect(calls).toBe(2);
  });

  it("passes the OTP payloads on unchanged as request bodies", async () => {
    const security = getSecurityStandIn();
    security.script.reply("POST", PATHS.requestOtp, { data: { message: "OTP has been sent" } });
    security.script.reply("POST", PATHS.loginOtp, { data: TOKEN });
    security.script.reply("POST", PATHS.verifyOtp, { data: { message: "OTP verified" } });
    store.dispatch(authActions.requestOtp.submit({ msisdn: 6581234567 }));
    store.dispatch(authActions.loginOtp.submit({ msisdn: 6581234567, pin: "ENC.1", otp: "123456" }));
    store.dispatch(authActions.verifyOtp.submit({ otp: "123456", msisdn: "6581234567" }));
    await settle();
    // For a POST the body becomes `params`. The msisdn keeps the type it was submitted with, a
    // number in the first two calls and a text in the third, and the PIN arrives unmasked because
    // only interceptors see the masked copy.
    expect(security.script.scheduled().map((request) => [request.path, request.params, request.secureMode])).toEqual([
      [PATHS.requestOtp, { msisdn: 6581234567 }, false],
      [PATHS.loginOtp, { msisdn: 6581234567, pin: "ENC.1", otp: "123456" }, false],
      [PATHS.verifyOtp, { otp: "123456", msisdn: "6581234567" }, false],
    ]);
    expect(auth().otp.requestOtp).toStrictEqual({ loading: false, error: false, message: "OTP has been sent" });
    expect(auth().otp.loginOtp).toStrictEqual({ loading: false, error: false, loggedIn: true, ...TOKEN });
    expect(auth().otp.verifyOtp).toStrictEqual({ loading: false, error: false, message: "OTP verified" });
  });

  it("signs in with the PIN through the module's own login", async () => {
    const security = getSecurityStandIn();
    security.script.loginReply({ data: { ...TOKEN, isTemporaryPin: true } });
    store.dispatch(authActions.login.submit({ msisdn: "6581234567", pin: "ENC.1" }));
    await settle();
    // The module must get the encrypted PIN itself; `PIN_MASK` goes only into the config shown to
    // interceptors.
    expect(security.login).toHaveBeenCalledWith("remit", "6581234567", "ENC.1");
    expect(auth().pin.login).toStrictEqual({ loading: false, error: false, ...TOKEN, isTemporaryPin: true, tokenValid: null });
  });

  it("lets only the second of two quick PIN sign-ins reach the store", async () => {
    // One open reply per number lets the test answer in reverse order. The second sign-in is
    // answered first and stored; the first answer comes late and must be dropped, or access_token
    // would end as "first". Both calls still reach the module, so superseding a sign-in discards
    // its result, not its request.
    const replies = new Map([
      ["6580000001", deferred<ApiResponse>()],
      ["6580000002", deferred<ApiResponse>()],
    ]);
    getSecurityStandIn().script.loginReply((msisdn) => replies.get(msisdn)!.promise);
    store.dispatch(authActions.login.submit({ msisdn: "6580000001", pin: "ENC.1" }));
    store.dispatch(authActions.login.submit({ msisdn: "6580000002", pin: "ENC.2" }));
    replies.get("6580000002")!.resolve({ data: { ...TOKEN, access_token: "second" } });
    await settle();
    replies.get("6580000001")!.resolve({ data: { ...TOKEN, access_token: "first" } });
    await settle();
    expect(getSecurityStandIn().login).toHaveBeenCalledTimes(2);
    expect(auth().pin.login.access_token).toBe("second");
  });

  it("runs workers of different types side by side", async () => {
    const keys = deferred<ApiResponse>();
    const security = getSecurityStandIn();
    security.script.reply("GET", PATHS.keys, () => keys.promise);
    security.script.reply("POST", PATHS.requestOtp, { data: { message: "sent" } });
    store.dispatch(authActions.publicKeys.get());
    store.dispatch(authActions.requestOtp.submit({ msisdn: 6581234567 }));
    // The keys reply is still open at this point. If steps of different types waited for each
    // other, the OTP message could not have arrived yet.
    await settle();
    expect(auth().otp.requestOtp.message).toBe("sent");
    keys.resolve({ data: KEYS });
    await settle();
    expect(auth().pin.publicKeys).toMatchObject(KEYS);
  });
});

describe("the token check and session clearing", () => {
  // Only the exact value false, meaning not expired, makes the token valid. Undefined, null and 0
  // are falsy too, so a plain negation of the answer would wrongly accept them.
  it.each([
    ["a token that has not expired is valid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.setTokenExpired(false), true],
    ["an expired token is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.setTokenExpired(true), false],
    ["an absent answer is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.answerTokenCheck(undefined), false],
    ["a null answer is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.answerTokenCheck(null), false],
    ["the text false is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.answerTokenCheck("false"), false],
    ["the number 0 is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.answerTokenCheck(0), false],
    ["a check that throws is invalid", (s: ReturnType<typeof getSecurityStandIn>) => s.script.failTokenCheck(new Error("module gone")), false],
  ])("%s", async (_name, arrange, expected) => {
    const security = getSecurityStandIn();
    arrange(security);
    store.dispatch(authActions.login.token.validate());
    expect(auth().pin.login.tokenValid).toBeNull();
    await settle();
    // Even a check that throws ends without the error flag: the failure is reported as an invalid
    // token, not as a failed sign-in.
    expect(auth().pin.login).toMatchObject({ tokenValid: expected, loading: false, error: false });
    expect(security.isTokenExpired).toHaveBeenCalledWith("remit");
  });

  it("changes no slice when the session is cleared", async () => {
    const security = getSecurityStandIn();
    const before = store.getState();
    store.dispatch(authActions.login.token.clear());
    await settle();
    // `toBe` compares identity, so even a reducer returning an equal copy of its slice would fail
    // this test.
    expect(store.getState()).toBe(before);
    expect(security.clearSession).toHaveBeenCalledWith("remit", expect.any(Function));
  });

  it("counts a clearing that throws as an invalid token", async () => {
    const security = getSecurityStandIn();
    security.script.failClearSession(new Error("module gone"));
    store.dispatch(authActions.login.token.clear());
    await settle();
    // A clearing that works leaves no trace in the store; one that throws shows up only as this
    // verdict. The single call below proves that it is not tried again.
    expect(auth().pin.login.tokenValid).toBe(false);
    expect(security.clearSession).toHaveBeenCalledTimes(1);
  });
});

describe("the unfinished sign-in", () => {
  const PIN_SIGN_IN = { msisdn: "6581234567", pin: "ENC.1" };
  const SET_PIN = { mobile: "65 81234567", pin: "ENC.old", newEncryptedPin: "ENC.new", confirmEncryptedPin: "ENC.new" };

  // Reads the mark from the remittance module's user data. It lives outside the store, so a
  // reducer test could not see it.
  function step(): Promise<string> {
    return getRemittanceModuleStandIn().getUserData(SignInStep.CODE);
  }

  it("marks the PIN sign-in of a signed-out user unfinished, and the OTP sign-in finishes it", async () => {
    getSecurityStandIn().script.reply("POST", PATHS.loginOtp, { data: TOKEN });
    store.dispatch(authActions.login.submit(PIN_SIGN_IN));
    await settle();
    // The module already holds a session after the PIN step alone. The session therefore cannot
    // tell a half-done sign-in from a finished one; the mark does.
    expect(getSecurityStandIn().script.hasSession()).toBe(true);
    expect(await step()).toBe(SignInStep.PIN_ONLY);
    store.dispatch(authActions.loginOtp.submit({ msisdn: 6581234567, pin: "ENC.1", otp: "123456" }));
    await settle();
    expect(auth().otp.loginOtp.loggedIn).toBe(true);
    expect(await step()).toBe("");
  });

  it("leaves no mark for the PIN step of a signed-in user", async () => {
    // The OTP success comes first, so loggedIn is already true when the PIN step runs. That is the
    // difference from the test before, where the same PIN step leaves a mark.
    store.dispatch(authActions.loginOtp.success(TOKEN));
    await settle();
    store.dispatch(authActions.login.submit(PIN_SIGN_IN));
    await settle();
    expect(auth().pin.login.access_token).toBe(DEFAULT_LOGIN_DATA.access_token);
    expect(await step()).toBe("");
  });

  it.each([
    ["a refused change keeps the session and its mark", { error: { code: "1101", detail: "weak" } }, true],
    ["a passed change ends the session, the mark left for the next start", { data: { message: "PIN changed successfully" } }, false],
  ])("temporary PIN: %s", async (_name, reply, hasSession) => {
    store.dispatch(authActions.login.submit(PIN_SIGN_IN));
    await settle();
    getSecurityStandIn().script.reply("POST", PATHS.changePin, reply as never);
    store.dispatch(remitActions.postPin.setPin(SET_PIN));
    await settle();
    // The mark is the same in both rows and only the session differs: a refusal keeps it for
    // another try, while a passed change ends it and the mark outlives it.
    expect(await step()).toBe(SignInStep.PIN_ONLY);
    expect(getSecurityStandIn().script.hasSession()).toBe(hasSession);
    expect(auth().otp.loginOtp.loggedIn).toBe(false);
  });

  it("signs a signed-in user out once the temporary PIN is changed: the new PIN signs in again", async () => {
    store.dispatch(authActions.loginOtp.success(TOKEN));
    store.dispatch(authActions.login.submit(PIN_SIGN_IN));
    await settle();
    expect(getSecurityStandIn().script.hasSession()).toBe(true);
    getSecurityStandIn().script.reply("POST", PATHS.changePin, { data: { message: "PIN changed successfully" } });
    // The passed change is recorded in the pin slice and, in the same run, takes away both
    // loggedIn and the module's session. A screen can thus see a successful setPinStatus while the
    // user is already signed out.
    store.dispatch(remitActions.postPin.setPin(SET_PIN));
    await settle();
    expect(store.getState().pin.setPinStatus).toBe(true);
    expect(auth().otp.loginOtp.loggedIn).toBe(false);
    expect(getSecurityStandIn().script.hasSession()).toBe(false);
  });

  it("fails the sign-in and leaves no session when the mark cannot be written", async () => {
    const module = getRemittanceModuleStandIn();
    const setUserData = jest.spyOn(module, "setUserData").mockRejectedValueOnce(new Error("storage full"));
    store.dispatch(authActions.login.submit(PIN_SIGN_IN));
    await settle();
    expect(auth().pin.login).toMatchObject({ error: true, access_token: "", errorMessage: TEMPORARILY_UNABLE });
    expect(getSecurityStandIn().script.hasSession()).toBe(false);
    setUserData.mockRestore();
  });
});

describe("watchPostPin", () => {
  const SET_PIN = { mobile: "65 81234567", pin: "ENC.old", newEncryptedPin: "ENC.new", confirmEncryptedPin: "ENC.new" };

  it("changes the PIN with the number stripped and the three encrypted PINs", async () => {
    const security = getSecurityStandIn();
    security.script.reply("POST", PATHS.changePin, { data: { message: "PIN changed successfully" } });
    store.dispatch(remitActions.postPin.setPin(SET_PIN));
    await settle();
    // The number "65 81234567" loses its space, and the encrypted fields are renamed to newPin and
    // confirmPin. Those names matter: together with `pin` they are the fields `maskPins` and
    // `pinsOf` look for, so a PIN sent under another name would reach interceptors unmasked.
    expect(security.script.scheduled()[0]).toMatchObject({
      path: PATHS.changePin,
      method: "POST",
      secureMode: false,
      params: { msisdn: "6581234567", pin: "ENC.old", newPin: "ENC.new", confirmPin: "ENC.new" },
    });
    expect(store.getState().pin).toStrictEqual({
      pinData: { message: "PIN changed successfully" },
      setPinStatus: true,
      isFetching: false,
      error: null,
    });
  });

  // Returns a function, so the answer is scripted when the test calls `arrange` and not while the
  // table is being built.
  const reply = (outcome: object) => () => getSecurityStandIn().script.reply("POST", PATHS.changePin, outcome as never);
  it.each([
    ["the server's refusal", reply({ data: undefined, error: BUSINESS_ERROR }), SET_PIN, BUSINESS_ERROR_TABLE.changepin],
    ["a server error", reply({ data: undefined, error: { code: "500", detail: "Internal Server Error" } }), SET_PIN, TEMPORARILY_UNABLE],
    ["an unreadable reply", reply({ data: undefined, error: { code: "200", detail: "The reply could not be read" } }), SET_PIN, TEMPORARILY_UNABLE],
    ["a reply without its message", reply({ data: {} }), SET_PIN, TEMPORARILY_UNABLE],
    ["a rejected call", () => getSecurityStandIn().script.fail("POST", PATHS.changePin, new Error("Network request failed")), SET_PIN, TEMPORARILY_UNABLE],
    ["a payload without a number, refused", reply({ data: undefined, error: { code: "1004", detail: "Invalid PIN" } }), undefined, BUSINESS_ERROR_TABLE.changepin],
  ])("keeps the earlier outcome and stores the rule's text only for %s", async (_name, arrange, payload, text) => {
    // With an earlier success in place, the test can show that a failure changes only `error`.
    // pinData and setPinStatus still describe the previous change, so setPinStatus alone does not
    // tell how the latest one ended.
    store.dispatch(remitActions.postPin.success({ pinData: { message: "earlier" }, setPinStatus: true }));
    arrange();
    // The last row passes no payload at all. It must end in the refusal's text like any other
    // refused change, not in an exception while the number is read.
    store.dispatch(remitActions.postPin.setPin(payload));
    await settle();
    expect(store.getState().pin).toStrictEqual({
      pinData: { message: "earlier" },
      setPinStatus: true,
      isFetching: false,
      error: text,
    });
  });

  it("keeps no PIN in the store and writes none to the log", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const security = getSecurityStandIn();
    // The failure's own text carries the PIN. `scrubSecrets` turns it into "login failed for
    // ******" before the error leaves the client, so a log of its message shows the mask.
    security.script.failLogin(new Error("login failed for ENC.old"));
    security.script.reply("POST", PATHS.changePin, { data: { message: "ok" } });
    store.dispatch(authActions.login.submit({ msisdn: "6581234567", pin: "ENC.old" }));
    store.dispatch(remitActions.postPin.setPin(SET_PIN));
    store.dispatch(authActions.loginOtp.submit({ msisdn: 6581234567, pin: "ENC.old", otp: "123456" }));
    await settle();
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    const kept = JSON.stringify(store.getState());
    // The number 6581234567 contains the digits 123456 as well, so the OTP check also fails if the
    // phone number is kept in the state or logged.
    for (const secret of ["ENC.old", "ENC.new", "123456"]) {
      expect(kept).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    log.mockRestore();
    warn.mockRestore();
  });
});
