/** How workers turn a failed reply or a raised error into the text their failure action carries. */
import type { ApiResponse } from "../api/types";
import { TEMPORARILY_UNABLE } from "../messages/messages";
import { NO_RECORD_CODE } from "../services/serviceOptions";

function errorField(result: ApiResponse | undefined, field: "detail" | "code"): unknown {
  const error = result?.error as Record<string, unknown> | undefined;
  return error !== null && typeof error === "object" ? error[field] : undefined;
}

/** The server's message of a failed reply, or the empty text when it sent none. */
export function errorDetail(result: ApiResponse | undefined): string {
  const detail = errorField(result, "detail");
  return detail === undefined || detail === null ? "" : String(detail);
}

/** The server's business code of a failed reply as text; nothing when it sent none. */
export function errorCodeText(result: ApiResponse | undefined): string | undefined {
  const code = errorField(result, "code");
  // A reply held back for lacking its record carries the device's own code, not one of the server's.
  return code === undefined || code === null || code === "" || code === NO_RECORD_CODE ? undefined : String(code);
}

/** The message of a raised error; a raised value that is not an error is written as text. */
export function exceptionMessage(raised: unknown): string {
  return raised instanceof Error ? raised.message : String(raised);
}

// An HTTP status standing in for a business code: the module's form of a failed or unreadable reply.
const HTTP_STATUS_CODE = /^[1-5][0-9]{2}$/;

/**
 * Whether a failed reply is the server's own refusal: it carries a business code of the server's. A reply
 * that failed on its way (a server error, a cut or unreadable body, a reply without its record) carries an
 * HTTP status or the device's own code, and is a failed service, not a verdict on what the user entered.
 */
export function isServerRefusal(result: ApiResponse | undefined): boolean {
  const code = errorCodeText(result);
  return code !== undefined && !HTTP_STATUS_CODE.test(code);
}

/** The text of a failed reply: `refusalText` for the server's own refusal, else that the service failed. */
export function refusalOrFailureText(result: ApiResponse | undefined, refusalText: string): string {
  return isServerRefusal(result) ? refusalText : TEMPORARILY_UNABLE;
}
