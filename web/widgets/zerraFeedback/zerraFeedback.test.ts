/*
 * Renders the feedback form with scripted dependencies, fires its view events, and checks the
 * recorded requests, dialogs and bus events. `page` builds the form, and the script passed to it
 * decides how the `feedback` request ends: a full reply, a reply without text, or a status. The
 * two text helpers are also called directly. The scripted reply arrives during `fire`, so requests
 * and dialogs can be checked at once, while checks on the DOM wait for `settle`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { hasContent, initViewWidget, withoutTags } from "./zerraFeedback";

const TEXTS = { feedbackForm: { fieldTitle: "Tell us", placeholder: "Type", submitButton: "SUBMIT" }, dialogBtnText: { ok: "OK" } };
afterEach(teardownViews);

function page(script: Parameters<typeof standInDeps>[0]) {
  const stand = standInDeps(script, { texts: TEXTS });
  return { ...stand, ...renderView(import.meta.url, initViewWidget, "zerraFeedbackStateOneView", { viewState: "giveFeedback" }, stand.deps) };
}

describe("zerraFeedback", () => {
  // The pattern reads everything from "<" to the next ">" as a tag. In the second row "< b and c
  // >" goes, and the blanks on both sides of it stay, so two blanks remain.
  it.each([
    ["<b>Great</b> app<br/>", "Great app"],
    ["a < b and c > d", "a  d"],
    ["no tags", "no tags"],
  ])("removes the tags of %j", (typed, sent) => {
    expect(withoutTags(typed)).toBe(sent);
  });

  it.each([["", false], ["  \n\t", false], [" x ", true]])("the button for %j is enabled: %s", async (text, enabled) => {
    expect(hasContent(text)).toBe(enabled);
    const { view, el } = page({});
    view.set("feedbackContent", text);
    await settle();
    expect((el.querySelector("#btn_submitFeedback") as HTMLButtonElement).disabled).toBe(!enabled);
  });

  // The last two rows take the label from `dialogBtnText.ok`, since neither an absent button nor
  // an empty text may label the alert.
  it.each([
    ["its own button", { text: "GOT IT" }, "GOT IT"],
    ["no button", undefined, "OK"],
    ["a button without text", { text: "" }, "OK"],
  ])("a thank-you with %s closes on a labelled button", (_name, button, label) => {
    const { view, dialogs, bus } = page({ feedback: { ok: { messageDesc: "Thank you!", button } } });
    view.set("feedbackContent", "hello");
    view.fire("submitFeedback");
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Thank you!", title: "", buttons: [label] }]);
    // This event is fired by the alert's closing callback, so seeing it proves that the callback
    // ran.
    expect(bus.fire).toHaveBeenCalledWith("backToPreviousView");
  });

  it("sends the message without tags, thanks the user and goes back when the alert closes", async () => {
    const { view, api, dialogs, bus } = page({ feedback: { ok: { messageDesc: "Thank you!", button: { text: "OK" } } } });
    view.set("feedbackContent", "<i>Love</i> it");
    view.fire("submitFeedback");
    expect(api.calls).toEqual([{ name: "feedback", payload: { message: "Love it", contactMe: false } }]);
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Thank you!", title: "", buttons: ["OK"] }]);
    expect(bus.fire).toHaveBeenCalledWith("backToPreviousView");
  });

  it("stays on the page with the button enabled again after a reply without messageDesc", async () => {
    const { view, el, bus } = page({ feedback: { ok: {} } });
    view.set("feedbackContent", "hello");
    view.fire("submitFeedback");
    await settle();
    // An empty 200 takes the failure road: the user does not leave the page, and the typed text
    // stays for another try.
    expect(bus.fire).not.toHaveBeenCalled();
    expect([view.get("loading"), (el.querySelector("#btn_submitFeedback") as HTMLButtonElement).disabled]).toEqual([false, false]);
  });

  it("reports a failure as feedback", () => {
    const { view, helpers } = page({ feedback: { status: 500 } });
    view.set("feedbackContent", "hello");
    view.fire("submitFeedback");
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "feedback"]);
    expect(helpers.failureHandler).toHaveBeenCalled();
  });
});
