/*
 * Exercises the wrapping done by answerClosedPrompts against a fake dialogs plug-in whose
 * dismissAll drops its dialogs without calling back. Each test builds its own plug-in and wraps it
 * before opening prompts, because only callbacks handed over through the wrapped methods are
 * tracked. Closing or tapping then shows which answer reaches the caller and how often. The last
 * cases go through presentDialog, joining the wrapper to the code that turns an answer into an
 * action.
 */
import { describe, expect, it, vi } from "vitest";
import { answerClosedPrompts, CLOSED_WITHOUT_ANSWER, type PromptPlugin } from "./closedPrompts";
import { presentDialog } from "./serverDialogs";

/** A dialogs plug-in as Cordova's: it keeps the open callbacks, a tap answers one, dismissAll calls none. */
function phoneDialogs() {
  // Once the plug-in is wrapped, these are the tracked callbacks rather than the test's own, so a
  // tap passes through the same once-only guard as a closing.
  const open: Array<{ kind: string; done: ((...args: unknown[]) => void) | null | undefined }> = [];
  const plugin: PromptPlugin = {
    alert: vi.fn((_message, done) => void open.push({ kind: "alert", done })),
    confirm: vi.fn((_message, done) => void open.push({ kind: "confirm", done: done as never })),
    dismissAll: vi.fn(() => void open.splice(0)),
  };
  // Answers the oldest open dialog, taken off the list before its callback runs. An alert's
  // callback gets no argument, which tells a tap from CLOSED_WITHOUT_ANSWER.
  const tap = (answer?: number) => {
    const dialog = open.shift()!;
    if (dialog.kind === "confirm") dialog.done?.(answer);
    else dialog.done?.();
  };
  return { plugin, open, tap };
}

describe("prompts closed without an answer", () => {
  it("answers each open confirm 0 and each open alert as closed, once, after closing them", () => {
    const phone = phoneDialogs();
    answerClosedPrompts(phone.plugin);
    const confirmed = vi.fn();
    const alerted = vi.fn();
    phone.plugin.confirm!("Buy?", confirmed, "Buy", ["Cancel", "Proceed"]);
    phone.plugin.alert!("Done", alerted, "", "OK");
    phone.plugin.dismissAll!();
    expect(phone.open).toEqual([]);
    expect(confirmed.mock.calls).toEqual([[0]]);
    expect(alerted.mock.calls).toEqual([[CLOSED_WITHOUT_ANSWER]]);
    // Settling removed both prompts from the wrapper's open set, so a second closing finds none to
    // answer.
    phone.plugin.dismissAll!();
    expect([confirmed.mock.calls.length, alerted.mock.calls.length]).toEqual([1, 1]);
  });

  it("passes a tapped answer on and answers nothing more when the dialogs are closed later", () => {
    const phone = phoneDialogs();
    answerClosedPrompts(phone.plugin);
    const confirmed = vi.fn();
    phone.plugin.confirm!("Buy?", confirmed, "Buy", ["Cancel", "Proceed"]);
    phone.tap(2);
    phone.plugin.dismissAll!();
    expect(confirmed.mock.calls).toEqual([[2]]);
  });

  it("leaves open a prompt that a closing answer opens", () => {
    const phone = phoneDialogs();
    answerClosedPrompts(phone.plugin);
    const next = vi.fn();
    phone.plugin.confirm!("First?", () => phone.plugin.confirm!("Second?", next, "", ["No", "Yes"]), "", ["No", "Yes"]);
    // The wrapper copies its open prompts before closing them. "First?" is answered 0 and opens
    // "Second?", which is not in that copy and so stays open.
    phone.plugin.dismissAll!();
    expect(phone.open.map((dialog) => dialog.kind)).toEqual(["confirm"]);
    expect(next).not.toHaveBeenCalled();
  });

  it("wraps a plug-in once, and a missing plug-in not at all", () => {
    const phone = phoneDialogs();
    answerClosedPrompts(phone.plugin);
    const wrapped = phone.plugin.confirm;
    answerClosedPrompts(phone.plugin);
    // Compares identity: a second wrapping would have put a new function here.
    expect(phone.plugin.confirm).toBe(wrapped);
    expect(() => answerClosedPrompts(undefined)).not.toThrow();
  });

  it.each([
    ["a server confirm", "purchaseRedirect", { message: "Leave?", negativeButtonText: "Cancel", positiveButtonText: "Proceed" }],
    ["a server alert", "netsNoCardPopup", { message: "Add a card first", buttonText: "OK" }],
  ] as const)("%s closed without an answer takes the other road, as a no", (_name, use, record) => {
    const phone = phoneDialogs();
    answerClosedPrompts(phone.plugin);
    const acted = vi.fn();
    const other = vi.fn();
    presentDialog(phone.plugin as never, use, record, acted, other);
    phone.plugin.dismissAll!();
    expect([acted.mock.calls.length, other.mock.calls.length]).toEqual([0, 1]);
  });
});
