/*
 * Pins how each use of a server dialog record turns into a native dialog: the order of its
 * buttons, the answer that acts, and which text goes where. The fake dialogs answer inside the
 * call itself, so each result can be asserted right after `presentDialog` returns. Planning is
 * checked on its own first, then presenting with answers that act, answers that do not, and
 * records that must show nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { planDialog, presentDialog, type DialogUse, type NativeDialogs } from "./serverDialogs";

const RECORD = { title: "T", message: "M", negativeButtonText: "No", positiveButtonText: "Yes" };

function scripted(answer: number) {
  // The alert's callback gets no argument, which counts as a real dismissal and therefore acts.
  const dialogs: NativeDialogs = {
    alert: vi.fn((_m, done) => done?.()),
    confirm: vi.fn((_m, done) => done(answer)),
  };
  return dialogs;
}

describe("server dialog records", () => {
  // Answers are 1-based, so 2 means the second label. The NETS removal lists "Yes" first and acts
  // on 1, which leaves the positive button acting in every row.
  it.each<[DialogUse, string[], number]>([
    ["dashboardRedirect", ["No", "Yes"], 2],
    ["optInRedirect", ["No", "Yes"], 2],
    ["autoTopupRedirect", ["No", "Yes"], 2],
    ["purchaseRedirect", ["No", "Yes"], 2],
    ["autoTopupCancelConfirm", ["No", "Yes"], 2],
    ["netsRemovalConfirm", ["Yes", "No"], 1],
  ])("%s lists %j and acts on button %i", (use, buttons, acting) => {
    expect(planDialog(use, RECORD)).toEqual({ kind: "confirm", message: "M", title: "T", buttons, actingAnswer: acting });
  });

  it("acts only on the acting answer: the NETS removal's second button keeps the card, the cancel confirm's deletes", () => {
    const keep = vi.fn();
    const removeCard = vi.fn();
    presentDialog(scripted(2), "netsRemovalConfirm", RECORD, removeCard, keep);
    // Answer 2 is "No" on the NETS removal, so only the other callback runs; the same 2 is "Yes"
    // on the cancel confirm below.
    expect([removeCard.mock.calls.length, keep.mock.calls.length]).toEqual([0, 1]);
    const deleteAuto = vi.fn();
    presentDialog(scripted(2), "autoTopupCancelConfirm", RECORD, deleteAuto);
    expect(deleteAuto).toHaveBeenCalledOnce();
  });

  it("shows a confirmation without title and message with empty texts and both labels", () => {
    const dialogs = scripted(1);
    presentDialog(dialogs, "autoTopupCancelConfirm", { positiveButtonText: "Yes", negativeButtonText: "No" }, vi.fn());
    expect(dialogs.confirm).toHaveBeenCalledWith("", expect.any(Function), "", ["No", "Yes"]);
  });

  it("shows the deregistration reply's title as the alert text with an empty title", () => {
    const dialogs = scripted(1);
    const done = vi.fn();
    presentDialog(dialogs, "netsDeregisteredPopup", { title: "Card removed", buttonText: "OK" }, done);
    expect(dialogs.alert).toHaveBeenCalledWith("Card removed", expect.any(Function), "", "OK");
    presentDialog(dialogs, "netsNoCardPopup", { title: "No card", message: "Add one", buttonText: "OK" }, done);
    expect(dialogs.alert).toHaveBeenLastCalledWith("Add one", expect.any(Function), "No card", "OK");
    // Each alert's tap acts.
    expect(done).toHaveBeenCalledTimes(2);
  });

  // An object without fields counts as absent too, and the false result tells the caller that no
  // callback will come.
  it.each([undefined, null, {}])("shows nothing for the absent record %j", (record) => {
    const dialogs = scripted(2);
    expect(presentDialog(dialogs, "dashboardRedirect", record, vi.fn())).toBe(false);
    expect(dialogs.confirm).not.toHaveBeenCalled();
  });
});
