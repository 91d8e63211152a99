/** A payload as a record to read or merge; anything else (absent, a text, a list) merges nothing. */
export function asRecord(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === "object" && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}
