/*
 * Pins down which failed replies count as the server's verdict on the user's entry and which as a
 * failed service. Each row gives a reply and the expected verdict, and both functions are checked
 * against it, so they cannot drift apart.
 */
import { TEMPORARILY_UNABLE } from "../messages/messages";
import { NO_RECORD_CODE } from "../services/serviceOptions";
import { isServerRefusal, refusalOrFailureText } from "./failureTexts";

describe("a failed reply: the server's refusal or a failed service", () => {
  it.each([
    ["a business code as text", { error: { code: "1006", detail: "weak" } }, true],
    ["a business code as a number", { error: { code: 1101 } }, true],
    ["an HTTP error status", { error: { code: "500", detail: "Internal Server Error" } }, false],
    ["an unreadable reply under its 200 status", { error: { code: "200", detail: "The reply could not be read" } }, false],
    ["a reply held back for lacking its record", { error: { code: NO_RECORD_CODE } }, false],
    ["an error without a code", { error: { detail: "down" } }, false],
    ["no error at all", { data: { message: "ok" } }, false],
    ["no reply", undefined, false],
  ])("%s", (_name, result, isRefusal) => {
    expect(isServerRefusal(result)).toBe(isRefusal);
    // Code 1101 yields "the rule", while "500" yields the general text, because three digits
    // starting with 1 to 5 read as an HTTP status.
    expect(refusalOrFailureText(result, "the rule")).toBe(isRefusal ? "the rule" : TEMPORARILY_UNABLE);
  });
});
