import { States } from "../constants/statuses";
import { statusEntry } from "../store/slices/statusEntry";
import type { RemitAction } from "../store/types";
import { authActions } from "./authActions";
import {
  authInitialState,
  LOGIN_FIELDS,
  LOGIN_OTP_FIELDS,
  MESSAGE_FIELDS,
  otpInitialState,
  PUBLIC_KEYS_FIELDS,
  type AuthState,
  type LoginEntry,
  type LoginOtpEntry,
  type MessageEntry,
  type PublicKeysEntry,
} from "./authState";
import { asRecord } from "./asRecord";

const { publicKeys, login, requestOtp, loginOtp, verifyOtp } = authActions;

type EntryStep<E> = (entry: E, payload: unknown) => E;

// Own keys only: a type such as "constructor" must not find the record's inherited members.
function stepOf<E>(steps: Record<string, EntryStep<E>>, type: string): EntryStep<E> | undefined {
  return Object.prototype.hasOwnProperty.call(steps, type) ? steps[type] : undefined;
}

function message(payload: unknown): string {
  return payload as string;
}

const PUBLIC_KEYS_STEPS: Record<string, EntryStep<PublicKeysEntry>> = {
  [publicKeys.get.type]: () => statusEntry(States.LOAD, { ...PUBLIC_KEYS_FIELDS }),
  // The reply's fields as received: a key the reply lacks stays absent, so the screen waits for both.
  [publicKeys.success.type]: (_entry, payload) => statusEntry(States.SUCCESS, { ...asRecord(payload) }),
  [publicKeys.error.type]: (_entry, payload) =>
    statusEntry(States.ERROR, { ...PUBLIC_KEYS_FIELDS, errorMessage: message(payload) }),
  [publicKeys.reset.type]: () => statusEntry(States.SUCCESS, { ...PUBLIC_KEYS_FIELDS, errorMessage: "" }),
};

const LOGIN_STEPS: Record<string, EntryStep<LoginEntry>> = {
  [login.submit.type]: () => statusEntry(States.LOAD, { ...LOGIN_FIELDS }),
  [login.success.type]: (entry, payload) => {
    const { errorMessage: _dropped, ...fields } = entry;
    return { ...fields, ...States.SUCCESS, ...asRecord(payload), tokenValid: null } as LoginEntry;
  },
  [login.error.type]: (_entry, payload) =>
    statusEntry(States.ERROR, { ...LOGIN_FIELDS, errorMessage: message(payload) }),
  [login.reset.type]: () => statusEntry(States.SUCCESS, { ...LOGIN_FIELDS, errorMessage: "" }),
  [login.token.validate.type]: (entry) => ({ ...entry, ...States.LOAD, tokenValid: null }),
  [login.token.status.type]: (entry, payload) => ({ ...entry, ...States.SUCCESS, tokenValid: payload as boolean }),
};

function messageSteps(start: string, success: string, error: string): Record<string, EntryStep<MessageEntry>> {
  return {
    [start]: () => statusEntry(States.LOAD, { ...MESSAGE_FIELDS }),
    [success]: (_entry, payload) => statusEntry(States.SUCCESS, { ...asRecord(payload) }),
    [error]: (_entry, payload) => statusEntry(States.ERROR, { ...MESSAGE_FIELDS, errorMessage: message(payload) }),
  };
}

const REQUEST_OTP_STEPS = messageSteps(requestOtp.submit.type, requestOtp.success.type, requestOtp.error.type);

const VERIFY_OTP_STEPS: Record<string, EntryStep<MessageEntry>> = {
  ...messageSteps(verifyOtp.submit.type, verifyOtp.success.type, verifyOtp.error.type),
  [verifyOtp.reset.type]: () => statusEntry(States.SUCCESS, { ...MESSAGE_FIELDS }),
};

const LOGIN_OTP_STEPS: Record<string, EntryStep<LoginOtpEntry>> = {
  [loginOtp.submit.type]: () => statusEntry(States.LOAD, { ...LOGIN_OTP_FIELDS }),
  [loginOtp.success.type]: (_entry, payload) =>
    statusEntry(States.SUCCESS, { loggedIn: true, ...asRecord(payload) }) as LoginOtpEntry,
  [loginOtp.error.type]: (_entry, payload) =>
    statusEntry(States.ERROR, { ...LOGIN_OTP_FIELDS, errorMessage: message(payload) }),
  // The screens reset right after a sign-in: the token fields go, the signed-in flag stays.
  [loginOtp.reset.type]: (entry) =>
    statusEntry(States.SUCCESS, { ...LOGIN_OTP_FIELDS, loggedIn: entry.loggedIn, errorMessage: "" }),
};

/** The `auth` slice: public keys, PIN sign-in and token check, OTP request, OTP sign-in and OTP check. */
export function authReducer(state: AuthState = authInitialState, action: RemitAction): AuthState {
  const { type, payload } = action;
  if (type === loginOtp.logout.type) {
    return { ...state, otp: otpInitialState };
  }
  const keysStep = stepOf(PUBLIC_KEYS_STEPS, type);
  if (keysStep) {
    return { ...state, pin: { ...state.pin, publicKeys: keysStep(state.pin.publicKeys, payload) } };
  }
  const loginStep = stepOf(LOGIN_STEPS, type);
  if (loginStep) {
    return { ...state, pin: { ...state.pin, login: loginStep(state.pin.login, payload) } };
  }
  const requestStep = stepOf(REQUEST_OTP_STEPS, type);
  if (requestStep) {
    return { ...state, otp: { ...state.otp, requestOtp: requestStep(state.otp.requestOtp, payload) } };
  }
  const loginOtpStep = stepOf(LOGIN_OTP_STEPS, type);
  if (loginOtpStep) {
    return { ...state, otp: { ...state.otp, loginOtp: loginOtpStep(state.otp.loginOtp, payload) } };
  }
  const verifyStep = stepOf(VERIFY_OTP_STEPS, type);
  if (verifyStep) {
    return { ...state, otp: { ...state.otp, verifyOtp: verifyStep(state.otp.verifyOtp, payload) } };
  }
  return state;
}
