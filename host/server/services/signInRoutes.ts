/**
 * The stand-in server's sign-in: an OTP "sent" to any valid number, one fixed test OTP accepted for every
 * number, login tokens that work until their sign-out, and the terms pages.
 */
import { randomBytes } from "node:crypto";
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";

const SERVER = "/api/sg/v1/zerra-backend";

/** The one OTP the stand-in accepts, for every number. */
export const STAND_IN_OTP = "246810";

/** The number each live login token signed in. */
const issuedLoginTokens = new Map<string, string>();

/** The number the stand-in's sample subscriber signs in with. */
export const SAMPLE_NUMBER = "91234567";
/** Numbers starting with this sign in as tourist SIMs. */
export const TOURIST_PREFIX = "888";
/** A tourist SIM number of the top-up pages' journeys; it signs in as a tourist SIM too. */
export const TOURIST_MSISDN = "87654321";
/** Numbers starting with this sign in as data SIMs. */
export const DATA_SIM_PREFIX = "889";

/** The SIM type the stand-in gives a number. */
export function simTypeOf(msisdn: string): "PREPAID_SIM" | "TOURIST_SIM" | "DATA_SIM" {
  if (msisdn.startsWith(TOURIST_PREFIX) || msisdn === TOURIST_MSISDN) return "TOURIST_SIM";
  if (msisdn.startsWith(DATA_SIM_PREFIX)) return "DATA_SIM";
  return "PREPAID_SIM";
}

/** A 401 for a login token the stand-in did not issue or that has signed out. */
export const SIGNED_OUT: ApiReply = { status: 401, body: { title: "Your session has ended. Please log in again.", code: "INVALID_LOGIN_TOKEN" } };

/** Whether the request carries a login token the stand-in issued and that has not signed out. */
export function isSignedIn(call: ApiCall): boolean {
  const token = call.headers["user-authorization"];
  return typeof token === "string" && issuedLoginTokens.has(token);
}

/** The number a signed-in request's login token belongs to, or null. */
export function signedInNumber(call: ApiCall): string | null {
  const token = call.headers["user-authorization"];
  return typeof token === "string" ? (issuedLoginTokens.get(token) ?? null) : null;
}

/** The SIM type of the signed-in number in lower case, as the OTP check reported it; the empty text when signed out. */
export function signedInSimType(call: ApiCall): string {
  const msisdn = signedInNumber(call);
  return msisdn === null ? "" : simTypeOf(msisdn).toLowerCase();
}

/** Issues a login token, as a successful OTP check does; tests use it to start signed in. */
export function issueLoginToken(msisdn: string = SAMPLE_NUMBER): string {
  const token = `login-${randomBytes(12).toString("hex")}`;
  issuedLoginTokens.set(token, msisdn);
  return token;
}

function isSgNumber(msisdn: string): boolean {
  return /^[89]\d{7}$/.test(msisdn);
}

function requestOtp(call: ApiCall): ApiReply {
  if (!isSgNumber(call.params[0] ?? "")) {
    return { status: 404, body: { title: "This number is not a Zerra prepaid number.", code: "INVALID_MSISDN" } };
  }
  return { status: 200, body: { status: "SUCCESS", message: "An OTP has been sent to your number by SMS." } };
}

function submitOtp(call: ApiCall): ApiReply {
  const [msisdn = "", otp = ""] = call.params;
  if (!isSgNumber(msisdn) || otp !== STAND_IN_OTP) {
    return { status: 403, body: { title: "The OTP you entered is incorrect. Please try again.", code: "INVALID_OTP" } };
  }
  return { status: 200, body: { loginToken: issueLoginToken(msisdn), type: simTypeOf(msisdn), msisdn } };
}

function logout(call: ApiCall): ApiReply {
  if (!isSignedIn(call)) return SIGNED_OUT;
  issuedLoginTokens.delete(String(call.headers["user-authorization"]));
  return { status: 200, body: { status: "SUCCESS", message: "Logged out" } };
}

const TERMS = {
  header: "Terms and Conditions",
  content:
    "<h3>Zerra app terms of use</h3><p>By using the Zerra app you agree to these terms and to the data protection policy.</p>" +
    "<ol><li>The app is for Zerra prepaid subscribers.</li><li>Purchases made in the app are charged to the chosen payment method.</li>" +
    "<li>Korvane may update these terms; the app asks you to accept changed terms.</li></ol>",
};

const RECURRING_TERMS = {
  header: "Automated Top-Up Terms",
  content:
    "<h3>Automated top-up terms</h3><p>An automated top-up charges your card on file each time your balance or validity reaches the level you set.</p>" +
    "<p>You can change or cancel it at any time from the automated top-up settings.</p>",
};

/** The sign-in and terms rows. */
export const SIGN_IN_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/tokens/otp/v2/([^/]+)$`), reply: requestOtp },
  { method: "GET", pattern: new RegExp(`^${SERVER}/tokens/otp/([^/]+)/([^/]+)$`), reply: submitOtp },
  { method: "DELETE", pattern: new RegExp(`^${SERVER}/tokens$`), reply: logout },
  { method: "GET", pattern: new RegExp(`^${SERVER}/config/terms$`), reply: () => ({ status: 200, body: TERMS }) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/config/terms/recurring$`), reply: () => ({ status: 200, body: RECURRING_TERMS }) },
];
