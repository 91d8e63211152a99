/*
 * Checks when a guided tour may start over a page that prompts and full-screen layers can cover. A
 * fake dialogs plug-in on `navigator.notification` queues its prompts until a test taps them, and
 * layers are plain markup put in the body. The start condition hears of the two in different ways,
 * prompts through their closing and layers through mutation records, so tests that remove a layer
 * must let a timer turn pass before they look. Plug-in and markup are page-wide state, cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { answerClosedPrompts, type PromptPlugin } from "./closedPrompts";
import { isScreenCovered, whenScreenClear } from "./screenCover";

/** The page's dialogs plug-in as Cordova's, made to answer its closed prompts as the shell makes it. */
function phoneDialogs() {
  // Callbacks of the prompts still open, oldest first; `dismissAll` empties the list without
  // running them.
  const open: Array<(answer?: number) => void> = [];
  const plugin: PromptPlugin = {
    alert: vi.fn((_message, done) => void open.push(() => done?.())),
    confirm: vi.fn((_message, done) => void open.push((answer) => done?.(answer ?? 1))),
    dismissAll: vi.fn(() => void open.splice(0)),
  };
  answerClosedPrompts(plugin);
  Object.defineProperty(navigator, "notification", { value: plugin, configurable: true });
  // The prompt leaves the queue before its callback runs, so one opened by the answer is next for
  // the following tap. A confirm tapped without a number answers 1.
  return { plugin, tap: (answer?: number) => open.shift()!(answer) };
}

/** Lets the page's mutation records reach their observers. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
  // Deleting works only because the property was defined as configurable.
  Reflect.deleteProperty(navigator, "notification");
});

describe("a screen covered", () => {
  it.each([
    ["the promotion banner", `<div class="ux-full-screen-promo-banner"><div class="banner-container"></div><div class="fullscreen-background"></div></div>`, true],
    ["the promotion's card fading out alone", `<div class="ux-full-screen-promo-banner"><div class="banner-container"></div></div>`, true],
    ["a video over the screen", `<div class="ux-video-playback"><div class="fullscreen-background"></div></div>`, true],
    ["the rewards popup's backdrop waiting for its content", `<div class="ux-rewards-popup"><div class="fullscreen-background waiting"></div></div>`, false],
    ["cards alone", `<div class="ux-plan-balance-card"></div>`, false],
  ])("by %s: %s", (_name, markup, covered) => {
    document.body.innerHTML = markup;
    expect(isScreenCovered(document)).toBe(covered);
  });

  it("starts at once when nothing covers the screen", () => {
    const start = vi.fn();
    whenScreenClear(document, start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("waits for the last prompt, one that an answer opens included, and starts once", async () => {
    const phone = phoneDialogs();
    phone.plugin.confirm!("Enjoying Zerra?", () => phone.plugin.confirm!("Rate us?", () => {}, "", ["Later", "Rate"]), "", ["No", "Yes"]);
    const start = vi.fn();
    whenScreenClear(document, start);
    // Answering 2 opens the second confirm from inside the first one's callback, so the screen
    // must still count as covered.
    phone.tap(2);
    await settled();
    expect(start).not.toHaveBeenCalled();
    phone.tap(1);
    await settled();
    expect(start).toHaveBeenCalledTimes(1);
    phone.plugin.alert!("Done", null, "", "OK");
    phone.tap();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("waits for the promotion to leave the page, and a prompt after it", async () => {
    const phone = phoneDialogs();
    document.body.innerHTML = `<div class="ux-full-screen-promo-banner"><div class="banner-container"></div><div class="fullscreen-background"></div></div>`;
    phone.plugin.alert!("Transaction Alert", null, "", "OK");
    const start = vi.fn();
    whenScreenClear(document, start);
    // The card still matches the layer selector, and once it goes too the alert alone holds the
    // start back.
    document.querySelector(".fullscreen-background")!.remove();
    await settled();
    document.querySelector(".banner-container")!.remove();
    await settled();
    expect(start).not.toHaveBeenCalled();
    phone.tap();
    // No wait is needed here, since closing a prompt runs the check directly.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("starts nothing once stopped", async () => {
    const phone = phoneDialogs();
    phone.plugin.alert!("Transaction Alert", null, "", "OK");
    const start = vi.fn();
    const stop = whenScreenClear(document, start);
    stop();
    phone.tap();
    await settled();
    expect(start).not.toHaveBeenCalled();
  });
});
