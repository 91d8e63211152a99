/*
 * Runs showOneStepTour with the imported Shepherd library and inspects the bubble it leaves in the
 * document, then checks the bounds tipBounds hands over for placement. A test puts the anchor on
 * the page before showing a tour, since the tour is refused without it. The document body and
 * Shepherd's active tour are shared between tests, so the body is emptied after each one.
 */
import Shepherd from "shepherd";
import { afterEach, describe, expect, it } from "vitest";
import { showOneStepTour, tipBounds, type TourLibrary } from "./guidedTour";

const library = Shepherd as unknown as TourLibrary;

afterEach(() => {
  document.body.innerHTML = "";
  // Emptying the markup leaves the body's own classes in place, and an open tour marks the body
  // with shepherd-active.
  document.body.className = "";
});

function anchor(): HTMLElement {
  const card = document.createElement("div");
  card.id = "card";
  card.innerHTML = '<div class="inner">Switch</div>';
  document.body.appendChild(card);
  return card;
}

/**
 * Without "as const" the side would widen to string and no longer fit the "top" or "bottom" that
 * OneStep accepts.
 */
const STEP = { id: "offer", anchor: "#card .inner", side: "top" as const, classes: "shepherd-theme-dark" };

describe("a one-step guided tour", () => {
  it.each([
    ["a picture with an error handler", '<img src="x" onerror="window.__ran = 1">Never run out'],
    ["a frame with a script address", '<iframe src="javascript:parent.__ran = 2"></iframe>Switch it on'],
    ["plain text with an ampersand", "Top up & save <now>"],
  ])("shows %s in its title and text as the text itself", (_name, text) => {
    anchor();
    const shown = showOneStepTour(library, document, { ...STEP, title: text, text });
    expect(shown).not.toBeNull();
    const bubble = document.querySelector(".shepherd-element")!;
    // Inserted as markup, "Top up & save <now>" would lose "<now>" to an element, so equal text
    // shows that the title was escaped exactly once.
    expect(bubble.querySelector(".shepherd-title")!.textContent).toBe(text);
    expect(bubble.querySelector(".shepherd-text")!.textContent).toBe(text);
    expect(bubble.querySelectorAll("img, iframe, script")).toHaveLength(0);
    shown!.end();
  });

  it("shows nothing when its anchor is not on the page, which the library could not place", () => {
    const card = anchor();
    card.remove();
    expect(showOneStepTour(library, document, { ...STEP, title: "Never run out", text: "Switch it on" })).toBeNull();
    expect(document.querySelector(".shepherd-element")).toBeNull();
  });

  it("takes its bubble off the page when it ends, also when ended twice", () => {
    anchor();
    const shown = showOneStepTour(library, document, { ...STEP, title: "Never run out", text: "Switch it on" })!;
    expect(document.querySelector(".shepherd-element.shepherd-open")).not.toBeNull();
    shown.end();
    // The second call returns at the ended flag, before it reaches the library.
    shown.end();
    expect(document.querySelector(".shepherd-element")).toBeNull();
    expect(document.body.classList.contains("shepherd-active")).toBe(false);
  });

  // Both cases take the step off before end runs. Since end cancels the tour only while a step is
  // still open, it must get by with destroying the steps here.
  it.each([
    ["the shell has destroyed its steps on a change of view", () => (Shepherd as any).activeTour.steps.forEach((step: { destroy(): void }) => step.destroy())],
    ["the user has closed it", () => (document.querySelector(".shepherd-cancel-link") as HTMLElement).click()],
  ])("ends quietly when %s", (_name, takeOff) => {
    anchor();
    const shown = showOneStepTour(library, document, { ...STEP, title: "Never run out", text: "Switch it on" })!;
    takeOff();
    expect(() => shown.end()).not.toThrow();
    expect(document.querySelector(".shepherd-element")).toBeNull();
  });
});

describe("the bounds of a tip", () => {
  function tabBar(top: number, height: number): void {
    const bar = document.createElement("div");
    bar.className = "show-tabbar";
    // Fixes the bar's measurements to the given numbers, so the bounds don't depend on real
    // layout.
    bar.getBoundingClientRect = () => ({ top, height, bottom: top + height, left: 0, right: innerWidth, width: innerWidth, x: 0, y: top }) as DOMRect;
    document.body.appendChild(bar);
  }

  // With a window 768 high, a bar 60 high starts at 708 and the tip must end there. The hidden bar
  // has top 0 and height 0; without the height check the lower bound would become 0 instead of
  // 768.
  it.each([
    ["end above the tab bar", () => tabBar(innerHeight - 60, 60), innerHeight - 60],
    ["reach the screen's bottom without a tab bar", () => undefined, innerHeight],
    ["reach the screen's bottom when the tab bar is hidden", () => tabBar(0, 0), innerHeight],
  ])("%s, read each time the tip is placed", (_name, arrange, bottom) => {
    // Taken before the bar exists on purpose: the bounds come from a getter, so a bar added
    // afterwards must still count when they are read.
    const placement = tipBounds(document);
    arrange();
    expect(placement.constraints).toEqual([expect.objectContaining({ attachment: "together", pin: true })]);
    expect(placement.constraints[0]!.to).toEqual([0, 0, innerWidth, bottom]);
  });

  it("are given to the library with the one-step tour's step", () => {
    anchor();
    tabBar(500, 60);
    const shown = showOneStepTour(library, document, { ...STEP, title: "Never run out", text: "Switch it on" })!;
    const step = (Shepherd as any).activeTour.steps[0];
    // On an unscrolled page the lower bound is the smaller of the bar's top, 500, and the window's
    // height.
    expect(step.options.tetherOptions.constraints[0].to).toEqual([0, 0, innerWidth, 500]);
    shown.end();
  });
});
