/** How workers turn a failed reply or a raised error into the text their failure action carries. */
import type { ApiResponse } from "../api/types";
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
