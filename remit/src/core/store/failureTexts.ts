/** How workers turn a failed reply or a raised error into the text their failure action carries. */
import type { ApiResponse } from "../api/types";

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
  return code === undefined || code === null || code === "" ? undefined : String(code);
}

/** The message of a raised error; a raised value that is not an error is written as text. */
export function exceptionMessage(raised: unknown): string {
  return raised instanceof Error ? raised.message : String(raised);
}
