import { actionCreator } from "../store/actionCreator";

/** The encrypted-PIN sign-in of "LOGIN_ACTION/SUBMIT"; msisdn as text, country code included. */
export interface LoginPayload {
  msisdn: string;
  pin: string;
}

/** The OTP request of "REQUEST_OTP/REQUEST"; the msisdn digits as a number. */
export interface RequestOtpPayload {
  msisdn: number;
}

/** The sign-in with PIN and OTP of "LOGIN_OTP/REQUEST". */
export interface LoginOtpPayload {
  msisdn: number;
  pin: string;
  otp: string;
}

/** An OTP check on its own, "VERIFY_OTP/REQUEST"; msisdn as text. */
export interface VerifyOtpPayload {
  otp: string;
  msisdn: string;
}

/** The creators of the sign-in actions; access names differ from types where the names say so. */
export const authActions = Object.freeze({
  publicKeys: Object.freeze({
    get: actionCreator<never>("AUTH_PUBLIC_KEYS/GET"),
    success: actionCreator<Record<string, unknown>>("AUTH_PUBLIC_KEYS/SUCCESS"),
    error: actionCreator<string>("AUTH_PUBLIC_KEYS/ERROR"),
    reset: actionCreator<never>("AUTH_PUBLIC_KEYS/RESET"),
  }),
  login: Object.freeze({
    submit: actionCreator<LoginPayload>("LOGIN_ACTION/SUBMIT"),
    success: actionCreator<Record<string, unknown>>("LOGIN_ACTION/SUCCESS"),
    error: actionCreator<string>("LOGIN_ACTION/ERROR"),
    reset: actionCreator<never>("LOGIN_ACTION/RESET"),
    token: Object.freeze({
      validate: actionCreator<never>("LOGIN_ACTION/CHECK_TOKEN"),
      status: actionCreator<boolean>("LOGIN_ACTION/TOKEN_STATUS"),
      clear: actionCreator<never>("LOGIN_ACTION/TOKEN_CLEAR"),
    }),
  }),
  requestOtp: Object.freeze({
    submit: actionCreator<RequestOtpPayload>("REQUEST_OTP/REQUEST"),
    success: actionCreator<Record<string, unknown>>("REQUEST_OTP/SUCCESS"),
    error: actionCreator<string>("REQUEST_OTP/ERROR"),
  }),
  loginOtp: Object.freeze({
    submit: actionCreator<LoginOtpPayload>("LOGIN_OTP/REQUEST"),
    success: actionCreator<Record<string, unknown>>("LOGIN_OTP/SUCCESS"),
    error: actionCreator<string>("LOGIN_OTP/ERROR"),
    reset: actionCreator<never>("LOGIN_OTP/RESET"),
    logout: actionCreator<never>("LOGIN_OTP/LOGOUT"),
  }),
  verifyOtp: Object.freeze({
    submit: actionCreator<VerifyOtpPayload>("VERIFY_OTP/REQUEST"),
    success: actionCreator<Record<string, unknown>>("VERIFY_OTP/SUCCESS"),
    error: actionCreator<string>("VERIFY_OTP/ERROR"),
    reset: actionCreator<never>("VERIFY_OTP/RESET"),
  }),
});
