/*
 * Runs `runBannerRotation` against the test environment's local storage, with the clock passed in
 * as an argument, so days pass without waiting. The rotation changes the shared `helpers` object,
 * and its state lives on in storage between calls; both are renewed before each test. Most tests
 * call `opportunity` at a chosen number of seconds after `START`, then compare the banner's name
 * and the stored keys.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bannerName, runBannerRotation, type PromoBannerImage, type RotationContext } from "./bannerRotation";

/** The helper object's count-down, as it reads two date texts back (whole seconds). */
function countDownTimer(end: string, start: string) {
  // The rotation passes the current time first and the last show second, so `total` grows as time
  // passes.
  const total = Date.parse(end) - Date.parse(start);
  return { total, days: Math.floor(total / 86400000), hours: 0, minutes: 0, seconds: 0 };
}

const A: PromoBannerImage = { imageUrl: "https://cdn.example.com/banners/A.png", type: "in-app", target: "plans" };
const B: PromoBannerImage = { imageUrl: "https://cdn.example.com/banners/B.v2.jpg", type: "external" };
/**
 * Whole seconds matter here: `Date.toString()` drops milliseconds, and the stored time must parse
 * back to exactly this one.
 */
const START = new Date(2026, 11, 30, 9, 0, 0);
const later = (seconds: number) => new Date(START.getTime() + seconds * 1000);

let helpers: RotationContext["helpers"];
beforeEach(() => {
  localStorage.clear();
  helpers = { displayPromoBanner: true, isLaunchedFromDeeplink: false, countDownTimer };
});

/** One opportunity at `now`: the name of the banner shown, or null. */
function opportunity(images: PromoBannerImage[], now: Date): string | null {
  // A show turns this flag off, so without setting it again a later call would stop before looking
  // at any banner.
  helpers.displayPromoBanner = true;
  const shown = runBannerRotation(images, { storage: localStorage, now, helpers });
  return shown ? bannerName(shown.imageUrl) : null;
}

const stored = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));

describe("the banner rotation", () => {
  it("names a banner by its last path segment up to the first dot", () => {
    expect([bannerName(A.imageUrl), bannerName(B.imageUrl), bannerName("./partner_hero_banner.png")]).toEqual(["A", "B", "partner_hero_banner"]);
  });

  it("first run: shows A and stores the list, the index, A's count and a show time read back to the second", () => {
    expect(opportunity([A, B], START)).toBe("A");
    expect(stored()).toEqual({ currentBannerSet: "A,B", bannerIndex: "1", banner_A: "1", lastTimeBannerDisplayed: START.toString() });
    expect(Date.parse(localStorage.getItem("lastTimeBannerDisplayed")!)).toBe(START.getTime());
    expect([helpers.displayPromoBanner, helpers.isLaunchedFromDeeplink]).toEqual([false, false]);
  });

  it("within the interval shows nothing and keeps the index and the flag", () => {
    opportunity([A, B], START);
    helpers.displayPromoBanner = true;
    // B is next with count 0, so only the interval holds it back: 86399 is one second short of
    // 86400.
    expect(runBannerRotation([A, B], { storage: localStorage, now: later(86399), helpers })).toBeUndefined();
    expect([localStorage.getItem("bannerIndex"), helpers.displayPromoBanner]).toEqual(["1", true]);
  });

  it("walks the example: A, B a day later, A again, B, then passes over one used-up banner per opportunity", () => {
    // Day 4 finds A at 2 of 2 and only moves the index to 1; day 5 does the same for B, leaving 2;
    // day 6 wraps to 0, passes A again and stores 1.
    const shown = [0, 1, 2, 3, 4, 5, 6].map((day) => opportunity([A, B], later(day * 86400)));
    expect(shown).toEqual(["A", "B", "A", "B", null, null, null]);
    expect([localStorage.getItem("banner_A"), localStorage.getItem("banner_B"), localStorage.getItem("bannerIndex")]).toEqual(["2", "2", "1"]);
  });

  it("shows a banner with threshold 3 three times before passing it over", () => {
    const only = [{ ...A, threshold: 3 }];
    expect([0, 1, 2, 3].map((day) => opportunity(only, later(day * 86400)))).toEqual(["A", "A", "A", null]);
  });

  it.each([
    ["the number 0 waits the default day", 0, null],
    ["a text reading as 0 never waits", "0", "B"],
    ["a text that is no number never holds back", "soon", "B"],
    ["60 seconds", 60, "B"],
  ])("interval %s", (_name, timeInterval, second) => {
    // The second call reads index 1, so the interval that counts is B's own, not that of A, shown
    // last.
    opportunity([A, { ...B, timeInterval }], START);
    expect(opportunity([A, { ...B, timeInterval }], later(120))).toBe(second);
  });

  it("a reordered list clears every count and the show time, yet this run still stops at the interval read before", () => {
    opportunity([A, B], START);
    localStorage.setItem("BannerSeen", "x");
    localStorage.setItem("keep", "y");
    // The index and show time were read before the clearing, so 60 seconds is still measured
    // against the default day. `BannerSeen` goes too, as the key match ignores case.
    expect(opportunity([B, A], later(60))).toBeNull();
    expect(stored()).toEqual({ currentBannerSet: "B,A", keep: "y" });
    expect(opportunity([B, A], later(120))).toBe("B");
  });

  it.each([
    ["no flag", { displayPromoBanner: false }],
    ["a deep-link launch", { isLaunchedFromDeeplink: true }],
  ])("with %s runs nothing and stores nothing", (_name, flags) => {
    Object.assign(helpers, flags);
    expect(runBannerRotation([A, B], { storage: localStorage, now: START, helpers })).toBeUndefined();
    expect(stored()).toEqual({});
    expect(helpers.isLaunchedFromDeeplink).toBe("isLaunchedFromDeeplink" in flags);
  });

  it.each([
    ["past the end", "5"],
    ["unreadable", "abc"],
    ["negative", "-1"],
  ])("an index %s counts as 0", (_name, index) => {
    // A matching stored list keeps the list check from clearing anything, and with no show time
    // stored the interval cannot stop the run.
    localStorage.setItem("currentBannerSet", "A,B");
    localStorage.setItem("bannerIndex", index);
    expect(opportunity([A, B], START)).toBe("A");
  });
});
