/*
 * Checks the three outcomes of `parseJSON`: records and lists come back parsed, other valid JSON
 * gives false silently, and text that does not parse gives false with one log entry.
 */
import { describe, expect, it, vi } from "vitest";
import parseJSON from "parseJSON";

describe("parseJSON", () => {

  it.each([
    ["an empty list", "[]", []],
    ["a record", '{"id":"zerraShell","n":[1,2]}', { id: "zerraShell", n: [1, 2] }],
    ["a list of records", '[{"status":"ok"}]', [{ status: "ok" }]],
  ])("returns %s as parsed", (_name, text, expected) => {
    expect(parseJSON(text)).toEqual(expected);
  });

  // These parse without error, so nothing is logged. `null` needs its own case because its
  // `typeof` is "object" too.
  it.each([
    ["a number", "42"],
    ["a text", '"ok"'],
    ["true", "true"],
    ["null", "null"],
  ])("returns false for JSON %s without logging", (_name, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseJSON(text)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ["broken JSON", "{id: zerraShell}"],
    ["empty text", ""],
  ])("logs and returns false for %s", (_name, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseJSON(text)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe("parseJSON fail, err:");
    // Only the type is checked, as the wording of a parse error depends on the JavaScript engine.
    expect(typeof error.mock.calls[0][1]).toBe("string");
    expect(error.mock.calls[0][2]).toBe(text);
  });
});
