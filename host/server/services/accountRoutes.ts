/** The stand-in server's account rows: feedback and the language the server keeps for the number. */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";

const SERVER = "/api/sg/v1/zerra-backend";

function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

function feedback(call: ApiCall): ApiReply {
  const message = (call.body as { message?: unknown } | null)?.message;
  if (typeof message !== "string" || message.trim() === "") {
    return { status: 400, body: { title: "Please tell us what you think before you submit.", code: "EMPTY_FEEDBACK" } };
  }
  return { status: 200, body: { messageDesc: "Thank you for your feedback! We read every message.", button: { text: "OK" } } };
}

/** The account rows. */
export const ACCOUNT_ROUTES: ApiRoute[] = [
  { method: "POST", pattern: new RegExp(`^${SERVER}/fb/send$`), reply: signedIn(feedback) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/more/language$`), reply: signedIn(() => ({ status: 200, body: { status: "SUCCESS" } })) },
];
