/** The stand-in server's account rows: feedback and the language the server keeps for the number. */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";

/**
 * Put unescaped into the route patterns below, so it must not contain characters with a special
 * meaning in regular expressions. The patterns are anchored at both ends, so a longer path with
 * the same start does not match.
 */
const SERVER = "/api/sg/v1/zerra-backend";

/**
 * Wraps a reply so that the sign-in check runs on each call, before the reply is worked out. The
 * list and language replies ignore the call they are given, so for them this check alone decides
 * between the fixed answer and SIGNED_OUT.
 */
function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

function feedback(call: ApiCall): ApiReply {
  // The body may be null, missing or plain text instead of a record; in each case message comes
  // out undefined and the check below refuses it.
  const message = (call.body as { message?: unknown } | null)?.message;
  // Blank text is refused as well: "   " trims to nothing and gets status 400, while " ok "
  // passes.
  if (typeof message !== "string" || message.trim() === "") {
    return { status: 400, body: { title: "Please tell us what you think before you submit.", code: "EMPTY_FEEDBACK" } };
  }
  // The message is only checked, not stored, so every accepted one gets this same answer.
  return { status: 200, body: { messageDesc: "Thank you for your feedback! We read every message.", button: { text: "OK" } } };
}

/** The profile list: every row action of the app, the asking address row 4 and row 11 that "more" hides. */
export const MORE_LIST = {
  categories: [
    {
      title: "Prepaid",
      components: [
        { id: 11, title: "My Mini Plans", value: "", showArrow: true, action: "showMiniPlanSettings" },
        { id: 1, title: "Automated Top-Ups", value: "", showArrow: true, action: "showAutomatedTopups" },
        { id: 2, title: "Promo Codes", value: "", showArrow: true, action: "promoCodeRedemption" },
        { id: 3, title: "NETS Card", value: "", showArrow: true, action: "showNETSSettings" },
      ],
    },
    {
      title: "Settings",
      components: [
        { id: 5, title: "Language", value: "", showArrow: true, action: "showLanguageSetting" },
        { id: 6, title: "Send Feedback", value: "", showArrow: true, action: "showSendFeedback" },
        { id: 7, title: "About Zerra", value: "", showArrow: true, action: "showAboutKorvaneZerra" },
        { id: 4, title: "Visit korvane.example", value: "", showArrow: true, url: "https://www.korvane.example/personal" },
        { id: 9, title: "Log Out", value: "", showArrow: false, action: "showLogout" },
      ],
    },
  ],
};

/** The about page's rows: the app version row 8, the terms and an address row. */
export const ABOUT_LIST = {
  categories: [
    {
      title: "About",
      components: [
        { id: 8, title: "App Version", value: "0.0.0", showArrow: false },
        { id: 10, title: "Terms and Conditions", value: "", showArrow: true, action: "showTerms" },
        { id: 12, title: "Data Protection Policy", value: "", showArrow: true, url: "https://www.korvane.example/personal/data-protection" },
      ],
    },
  ],
};

/** The account rows. */
export const ACCOUNT_ROUTES: ApiRoute[] = [
  { method: "POST", pattern: new RegExp(`^${SERVER}/fb/send$`), reply: signedIn(feedback) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/more/dashboard$`), reply: signedIn(() => ({ status: 200, body: MORE_LIST })) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/more/language$`), reply: signedIn(() => ({ status: 200, body: { status: "SUCCESS" } })) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/more/(\\d+)$`), reply: signedIn(() => ({ status: 200, body: ABOUT_LIST })) },
];
