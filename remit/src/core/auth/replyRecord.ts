/** The payload as a record to merge; anything else (absent, a text, a list) merges nothing. */
export function replyRecord(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === "object" && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}
