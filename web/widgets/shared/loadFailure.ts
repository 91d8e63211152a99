/**
 * What a page shows in place of its content when its own load failed, once the failure handler's alert is
 * gone: what could not be loaded, why in the alert's words, and a retry. A failed load is never drawn as
 * an empty list or an empty page.
 */

/** The record the page's failure block shows. */
export interface LoadFailure {
  /** What could not be loaded. */
  title: string;
  /** Why, in the words of the failure handler's alert. */
  description: string;
  /** The retry button's text. */
  retry: string;
}

/** The error sign of the generic error page, which this block echoes. */
export const LOAD_FAILURE_IMAGE = "./assets/images/zerra/error_sign@3x.png";

const TIME_OUT = 0;
const NO_CONNECTION = 600;
const NOT_FOUND = 404;

function textAt(texts: Record<string, any>, group: string, key: string): string {
  const value = texts[group]?.[key];
  return typeof value === "string" ? value : "";
}

/** The failure's words as the failure handler writes them: a time-out, no connection, the server's title, else the generic text. */
export function failureWords(texts: Record<string, any>, status: number | string, body?: unknown): string {
  const generic = textAt(texts, "genericError", "description");
  if (status === TIME_OUT) return textAt(texts, "responseMsg", "generalCode0Timeout") || generic;
  if (status === NO_CONNECTION) return textAt(texts, "noNetwork", "text") || generic;
  const title = status !== NOT_FOUND && typeof body === "object" && body !== null ? (body as { title?: unknown }).title : undefined;
  return typeof title === "string" && title.trim() !== "" ? title : generic;
}

/** The block's record for a failed load; `what` names a text of the `loadFailure` group (the page by default). */
export function loadFailureOf(texts: Record<string, any>, status: number | string, body?: unknown, what = "title"): LoadFailure {
  return {
    title: textAt(texts, "loadFailure", what) || textAt(texts, "loadFailure", "title"),
    description: failureWords(texts, status, body),
    retry: textAt(texts, "dialogBtnText", "retry"),
  };
}
