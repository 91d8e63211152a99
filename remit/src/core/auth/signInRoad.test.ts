/*
 * Drives the sign-in actions through a live store and a running HTTP server, then checks both the
 * resulting state and the requests the server received. The first test is one chain whose order
 * matters: the fetched keys encrypt the PIN, and that encrypted PIN signs in, accompanies the OTP
 * and finally serves as the current PIN of the change. The second test sends two refused requests
 * and checks the text each one leaves in its slice.
 */
import type { RunningServer } from "../../../../host/server/app.ts";
import { STAND_IN_OTP } from "../../../../host/server/services/remittanceFixtures.ts";
import { RemittanceBridge } from "../bridges/RemittanceBridge";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { remitActions } from "../store/remitActions";
import type { RemitState } from "../store/types";
import { untilState } from "../testing/untilState";
import { useStandInServer } from "../testing/useStandInServer";
import { authActions } from "./authActions";

/**
 * The same number in two forms, since the PIN sign-in takes a text and the OTP steps take a
 * number. Ten digits stay well below the largest exact integer, so nothing is lost to rounding.
 */
const MSISDN_TEXT = "6581234567";
const MSISDN_NUMBER = 6581234567;

let server: RunningServer;
let store: RemitStore;

/** Resolves once the state meets the condition; fails after two seconds. */
function until(condition: (state: RemitState) => boolean): Promise<void> {
  return untilState(store, condition, 2000);
}

/**
 * Turns the bridge's callback into a promise. A throw from the bridge rejects it, but a callback
 * that never comes leaves it pending until the test times out.
 */
function encryptPin(pin: string, keys: { telepinPublickey?: string; midlayerPublickey?: string }): Promise<string> {
  return new Promise((resolve) => {
    RemittanceBridge.encryptPin(pin, keys.telepinPublickey ?? "", keys.midlayerPublickey ?? "", resolve);
  });
}

// Fills the two variables that `until` and the tests read, so neither may be used before this
// callback has run.
useStandInServer((built, running) => {
  store = built;
  server = running;
});

describe("the sign-in road over HTTP to the stand-in server", () => {
  it("fetches the keys, signs in with PIN and OTP, keeps a valid token and changes the temporary PIN", async () => {
    store.dispatch(authActions.publicKeys.get());
    await until((state) => !state.auth.pin.publicKeys.loading);
    // This snapshot is used again for the new PIN further down, after the reset below has been
    // dispatched.
    const keys = store.getState().auth.pin.publicKeys;
    expect(keys.telepinPublickey).toContain("BEGIN PUBLIC KEY");
    expect(keys.midlayerPublickey).toContain("BEGIN PUBLIC KEY");
    const encryptedPin = await encryptPin("482913", keys);
    store.dispatch(authActions.publicKeys.reset());

    store.dispatch(authActions.login.submit({ msisdn: MSISDN_TEXT, pin: encryptedPin }));
    // Waiting for a token or an error lets a refused sign-in fail at the next assertion, with its
    // state shown, instead of running into the two-second limit.
    await until((state) => state.auth.pin.login.access_token !== "" || state.auth.pin.login.error);
    expect(store.getState().auth.pin.login).toMatchObject({ error: false, isTemporaryPin: false });
    store.dispatch(authActions.login.reset());

    store.dispatch(authActions.requestOtp.submit({ msisdn: MSISDN_NUMBER }));
    await until((state) => !state.auth.otp.requestOtp.loading);
    expect(store.getState().auth.otp.requestOtp.message).toBe("OTP has been sent");

    store.dispatch(authActions.loginOtp.submit({ msisdn: MSISDN_NUMBER, pin: encryptedPin, otp: STAND_IN_OTP }));
    await until((state) => !state.auth.otp.loginOtp.loading);
    expect(store.getState().auth.otp.loginOtp).toMatchObject({ loggedIn: true, error: false });
    expect(store.getState().auth.otp.loginOtp.access_token).not.toBe("");
    store.dispatch(authActions.verifyOtp.reset());
    store.dispatch(authActions.loginOtp.reset());
    // The reset empties the token but leaves `loggedIn` true, so the signed-in state doesn't hang
    // on the token text kept in this slice.
    expect(store.getState().auth.otp.loginOtp).toMatchObject({ loggedIn: true, access_token: "" });

    store.dispatch(authActions.login.token.validate());
    // Null means that no verdict has come yet, so both true and false end the wait. The validation
    // adds no entry to the request list checked below.
    await until((state) => state.auth.pin.login.tokenValid !== null);
    expect(store.getState().auth.pin.login.tokenValid).toBe(true);

    store.dispatch(remitActions.getMobile.success("65 81234567"));
    const newPin = await encryptPin("135790", keys);
    store.dispatch(
      remitActions.postPin.setPin({
        mobile: store.getState().mobile.number,
        pin: encryptedPin,
        newEncryptedPin: newPin,
        confirmEncryptedPin: newPin,
      }),
    );
    await until((state) => state.pin.setPinStatus || Boolean(state.pin.error));
    expect(store.getState().pin).toMatchObject({ setPinStatus: true, pinData: { message: "PIN changed successfully" }, error: null });
    // The whole list is compared in order, so an extra, missing or moved request fails here.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      "GET /api/sg/v1/remit/auth/keys",
      "POST /__security/login",
      "POST /api/sg/v1/remit/auth/otp/request",
      "POST /api/sg/v1/remit/auth/login/otp",
      "POST /api/sg/v1/remit/auth/pin",
    ]);

    store.dispatch(authActions.loginOtp.logout());
    store.dispatch(authActions.login.token.clear());
    store.dispatch(authActions.login.token.validate());
    // This wait needs `clear` to have set `tokenValid` back to null. A leftover true would end it
    // at once and fail the next line.
    await until((state) => state.auth.pin.login.tokenValid !== null);
    expect(store.getState().auth.pin.login.tokenValid).toBe(false);
    expect(store.getState().auth.otp.loginOtp.loggedIn).toBe(false);
  });

  it("refuses a wrong OTP with the sign-in text and a mismatched new PIN with the change text", async () => {
    // Both submissions go out before a single wait that needs both errors. The PINs are plain
    // marker texts, and ENC.2 against ENC.3 makes the mismatch.
    store.dispatch(authActions.loginOtp.submit({ msisdn: MSISDN_NUMBER, pin: "ENC.1", otp: "000000" }));
    store.dispatch(remitActions.postPin.setPin({ mobile: "65 81234567", pin: "ENC.1", newEncryptedPin: "ENC.2", confirmEncryptedPin: "ENC.3" }));
    await until((state) => state.auth.otp.loginOtp.error && Boolean(state.pin.error));
    expect(store.getState().auth.otp.loginOtp).toMatchObject({ loggedIn: false, errorMessage: BUSINESS_ERROR_TABLE.loginotp });
    expect(store.getState().pin).toMatchObject({ error: BUSINESS_ERROR_TABLE.changepin, setPinStatus: false });
  });
});
