/**
 * The replies of the stand-in server API, by method and path under a host. A path that no row matches
 * answers 404 with a `title`, as the real server does for an endpoint it does not serve.
 */
import type { IncomingHttpHeaders } from "node:http";
import { isSignedIn, SIGN_IN_ROUTES, SIGNED_OUT } from "./signInRoutes.ts";
import { SIM_VERIFICATION_HOSTS } from "./standInHosts.ts";
import { ACCOUNT_ROUTES } from "./accountRoutes.ts";
import { OFFER_ROUTES } from "./offerRoutes.ts";
import { PAYMENT_ROUTES } from "./paymentRoutes.ts";
import { TOPUP_ROUTES } from "./topupRoutes.ts";
import { EKYC_ROUTES } from "./ekycRoutes.ts";
import { DASHBOARD_ROUTES } from "./dashboardRoutes.ts";
import { AUTO_TOPUP_ROUTES } from "./autoTopupRoutes.ts";
import { REWARD_ROUTES } from "./rewardRoutes.ts";

/** One request as a row's reply sees it. */
export interface ApiCall {
  host: string;
  params: string[];
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** What a row answers: a status with a JSON body, or none for an empty body. */
export interface ApiReply {
  status: number;
  body?: unknown;
}

/** One row of the table. */
export interface ApiRoute {
  method: string;
  pattern: RegExp;
  reply(call: ApiCall): ApiReply;
}

const SERVER = "/api/sg/v1/zerra-backend";

/** The number the NETS start-up parameters carry for the stand-in subscriber. */
export const STAND_IN_MSISDN = "6591234567";

/** The maintenance record a 418 carries when a test switches one on without a body of its own. */
export const MAINTENANCE_RECORD = {
  title: "Scheduled maintenance",
  message: "<p>Zerra is being upgraded. Please try again after 6 am.</p>",
  url: "",
  positiveButtonText: "",
  negativeButtonText: "Continue",
  pullToRefresh: true,
};

function logged(call: ApiCall): boolean {
  const token = call.headers["user-authorization"];
  return typeof token === "string" && token.trim() !== "";
}

const NOT_LOGGED_IN: ApiReply = { status: 401, body: { title: "Your session has ended. Please log in again.", code: "INVALID_LOGIN_TOKEN" } };
const LOGGED: ApiReply = { status: 200, body: { status: "SUCCESS" } };

function netsInitParams(call: ApiCall): ApiReply {
  return {
    status: 200,
    body: {
      msisdn: STAND_IN_MSISDN,
      environment: call.host.startsWith("production") ? "PROD" : "UAT",
      permissionError: {
        title: "Permission required",
        message: "Allow Zerra to read the phone state in Settings to add a NETS card.",
        positiveButtonText: "Settings",
        negativeButtonText: "Cancel",
      },
    },
  };
}

/** A purchase result as the success page shows it, for a payment completed outside the app. */
function purchaseResult(title: string, description: string, planId?: string): ApiReply {
  const body: Record<string, unknown> = {
    title,
    description,
    linkText: "<p>Never run out: <u>set up automated top-up</u></p>",
    tooltip: { icon: "./assets/images/zerra/icons/info.png", title: "<b>Receipt</b>", description: "<p>A receipt has been sent to your e-mail address.</p>" },
    button: { text: "BACK TO HOME" },
    status: "SUCCESS",
    promptAutoTopUp: false,
  };
  if (planId) body.planId = planId;
  return { status: 200, body };
}

/** The wallet payment result: the link's result decides between success and failure. */
function walletResult(call: ApiCall): ApiReply {
  if (call.query.get("result") !== "success") return { status: 400, body: { title: "Payment not completed", message: "Your Kova payment was not completed." } };
  return purchaseResult("Payment successful", "<p>Your Kova payment was received.</p>", "1001");
}

/** The SIM-verification answer: the SIM carries the number asked about; other hosts do not serve the path. */
function simVerified(call: ApiCall): ApiReply {
  if (!SIM_VERIFICATION_HOSTS.includes(call.host)) return { status: 404, body: { title: "Not found" } };
  return { status: 200, body: { status: "SUCCESS", msisdn: call.params[0] } };
}

/** The rows, in the order they are tried. */
export const SERVER_API_ROUTES: ApiRoute[] = [
  ...SIGN_IN_ROUTES,
  ...ACCOUNT_ROUTES,
  ...OFFER_ROUTES,
  ...PAYMENT_ROUTES,
  ...TOPUP_ROUTES,
  ...EKYC_ROUTES,
  ...DASHBOARD_ROUTES,
  ...AUTO_TOPUP_ROUTES,
  ...REWARD_ROUTES,
  // No maintenance: the app goes on when the reply has no body.
  { method: "GET", pattern: new RegExp(`^${SERVER}/config/app_version$`), reply: () => ({ status: 200 }) },
  { method: "POST", pattern: new RegExp(`^${SERVER}/client/logByView/([^/]+)$`), reply: () => LOGGED },
  { method: "POST", pattern: new RegExp(`^${SERVER}/client/log$`), reply: (call) => (logged(call) ? LOGGED : NOT_LOGGED_IN) },
  { method: "POST", pattern: new RegExp(`^${SERVER}/client/log/(\\d+)$`), reply: () => LOGGED },
  { method: "GET", pattern: new RegExp(`^${SERVER}/nets/init-params$`), reply: netsInitParams },
  { method: "POST", pattern: new RegExp(`^${SERVER}/client/log/nwinfo$`), reply: () => LOGGED },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/payment/result$`), reply: (call) => (isSignedIn(call) ? walletResult(call) : SIGNED_OUT) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/payment/resultWithoutLogin$`), reply: walletResult },
  // On the SIM-verification hosts: the SIM carries the number asked about; a test switches a 500 or 403 on.
  { method: "GET", pattern: /^\/token\/validate\/(\d+)$/, reply: simVerified },
];
