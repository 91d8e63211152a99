/** The pattern library's style sheet on the app's page: the stated layers, loaders, screen-size classes and marks. */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { issueLoginToken } from "../host/server/services/signInRoutes.ts";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();

/**
 * The login entry is turned into JSON twice: the inner call gives its text, the outer one quotes
 * that text as a literal in this script. The script then stores an object whose `loginInfo` is
 * itself a JSON string. The token is issued once, when the file loads, and shared by the tests.
 */
const SIGNED_IN = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(JSON.stringify({ loginToken: issueLoginToken(), type: "prepaid_sim" }))} }));`;

/** Adds markup to a probe block at the end of the page, for classes no screen of the journey shows. */
async function probe(page: Page, markup: string): Promise<void> {
  // The markup is passed as an argument because the function runs in the page. The `style-probe`
  // class lets selectors find this block without matching the app's own elements.
  await page.evaluate((html) => {
    const block = document.createElement("div");
    block.className = "style-probe";
    block.innerHTML = html;
    document.body.appendChild(block);
  }, markup);
}

/**
 * Returns computed values in the order of the names asked for, so colours come as `rgb(...)` and
 * numbers as strings. Without `pseudo` the element itself is read; with "::after" or "::before" it
 * is that generated box. Only the first match counts.
 */
function styleOf(page: Page, selector: string, properties: string[], pseudo?: string): Promise<string[]> {
  return page.locator(selector).first().evaluate((element, [names, after]) => {
    const style = getComputedStyle(element, after as string | undefined);
    return (names as string[]).map((name) => style.getPropertyValue(name));
  }, [properties, pseudo] as const);
}

/**
 * Opens the app signed in and waits for its home. The width picks the screen-size band; the height
 * of 844 is relied on by the tab bar test.
 */
async function openHome(width = 390): Promise<Page> {
  const opened = await session.open("/index.html?env=uat3", { initScript: SIGNED_IN });
  await opened.page.setViewportSize({ width, height: 844 });
  await opened.page.waitForSelector("#ptr-trigger-area", { timeout: 15000 });
  return opened.page;
}

describe("the pattern library's style sheet", () => {
  it("stacks the full-screen layers, the header's bar and the tab bar at their levels", async () => {
    const page = await openHome();
    // The top bar is measured on the page behind this tab, so it has to be opened before the
    // levels are read.
    await page.click("#tabBtn_more");
    await page.waitForSelector("#topNavBar.navBar");
    await probe(
      page,
      `<div class="loading-overlay full-screen"></div><div class="ux-fullscreen-takeover"></div>
       <div class="ux-rewards-popup"><div class="fullscreen-background"></div><div class="banner-container"></div></div>
       <div class="ux-video-playback"><div class="fullscreen-background"></div><div class="video-container"></div></div>`,
    );
    const levels: Array<[string, string, string?]> = [
      [".style-probe .loading-overlay.full-screen", "10000"],
      [".style-probe .loading-overlay.full-screen", "10001", "::after"],
      [".style-probe .ux-fullscreen-takeover", "10000"],
      [".style-probe .ux-rewards-popup .fullscreen-background", "10002"],
      [".style-probe .ux-rewards-popup .banner-container", "10003"],
      [".style-probe .ux-video-playback .fullscreen-background", "10015"],
      [".style-probe .ux-video-playback .video-container", "10016"],
      ["#topNavBar.navBar", "10001"],
      [".show-tabbar", "10001"],
    ];
    for (const [selector, level, pseudo] of levels) {
      // Selector and pseudo-element stand on both sides, so a failing comparison names the entry
      // that broke and not just two numbers.
      expect([selector, pseudo, (await styleOf(page, selector, ["z-index"], pseudo))[0]]).toEqual([selector, pseudo, level]);
    }
    expect(await styleOf(page, ".style-probe .loading-overlay.full-screen", ["position", "background-color"])).toEqual(["fixed", "rgba(255, 255, 255, 0.5)"]);
    expect(await styleOf(page, ".style-probe .loading-overlay.full-screen", ["width", "animation-duration", "animation-timing-function", "animation-iteration-count"], "::after")).toEqual(["48px", "1s", "linear", "infinite"]);
    expect(await styleOf(page, "#topNavBar.navBar", ["position", "top"])).toEqual(["sticky", "0px"]);
  });

  it("fixes the tab bar at the bottom in one row of five, picture over label", async () => {
    const page = await openHome();
    const tabs = await page.locator(".ux-tab-bar .tab-area").evaluateAll((areas) =>
      areas.map((area) => {
        // Measured in the page and rounded, so that fractions of a pixel don't upset the exact
        // comparisons below.
        const box = area.getBoundingClientRect();
        const picture = area.querySelector(".tab-bar-img")!.getBoundingClientRect();
        const label = area.querySelector(".tab-text")!.getBoundingClientRect();
        return { top: Math.round(box.top), bottom: Math.round(box.bottom), width: Math.round(box.width), pictureAbove: picture.bottom <= label.top };
      }),
    );
    expect(tabs).toHaveLength(5);
    expect(new Set(tabs.map((tab) => tab.top)).size).toBe(1);
    // Five tabs share the 390 px of the default width, 78 px for each, and their lower edge meets
    // the bottom of the 844 px window.
    expect(tabs.every((tab) => tab.bottom === 844 && tab.pictureAbove && tab.width === 78)).toBe(true);
    expect(await styleOf(page, ".show-tabbar", ["position"])).toEqual(["fixed"]);
  });

  it("draws the three-bar loader and the page loader as stated", async () => {
    const page = await openHome();
    await probe(page, `<div class="ux-loader"><div class="block block-1"></div><div class="block block-2"></div><div class="block block-3"></div></div><div class="ux-page-loader"></div>`);
    expect(await styleOf(page, ".style-probe .ux-loader", ["width", "display", "justify-content"])).toEqual(["84px", "flex", "center"]);
    const bars = await Promise.all([1, 2, 3].map((index) => styleOf(page, `.style-probe .block-${index}`, ["width", "animation-duration", "animation-delay", "animation-iteration-count"])));
    // Three bars of 28 px fill the loader's 84 px exactly. Their delays rise by 0.1 s, which makes
    // them move one after another.
    expect(bars.map((bar) => bar[0])).toEqual(["28px", "28px", "28px"]);
    expect(bars.map((bar) => bar.slice(1))).toEqual([["1.2s", "0.2s", "infinite"], ["1.2s", "0.3s", "infinite"], ["1.2s", "0.4s", "infinite"]]);
    expect(await styleOf(page, ".style-probe .ux-page-loader", ["position", "z-index", "width", "height"])).toEqual(["fixed", "9999", "190px", "68px"]);
    expect(await styleOf(page, ".style-probe .ux-page-loader", ["background-color"], "::before")).toEqual(["rgba(255, 255, 255, 0.8)"]);
  });

  // A name ending in "only" drops out when the next band begins, while one ending in "up" stays.
  // From 900 to 1100 px, for example, `show-for-large-only` gives way to `show-for-xlarge-only`
  // and `show-for-large-up` remains.
  it.each([
    [400, ["show-for-small-only"]],
    [700, ["show-for-medium-only", "show-for-medium-up"]],
    [900, ["show-for-large-up", "show-for-large-only", "show-for-medium-up"]],
    [1100, ["show-for-large-up", "show-for-xlarge-only", "show-for-medium-up"]],
    [1300, ["show-for-large-up", "show-for-xxlarge-up", "show-for-medium-up"]],
  ])("at %s px wide shows only %j of the screen-size classes", async (width, shown) => {
    const page = await openHome(width);
    const classes = ["show-for-small-only", "show-for-medium-only", "show-for-medium-up", "show-for-large-only", "show-for-large-up", "show-for-xlarge-only", "show-for-xxlarge-up"];
    await probe(page, classes.map((name) => `<img class="${name}" alt="">`).join(""));
    // Judged by the computed `display`, not by size, so pictures without a source still count as
    // shown.
    const visible = await page.locator(".style-probe img").evaluateAll((pictures) => pictures.filter((picture) => getComputedStyle(picture).display !== "none").map((picture) => picture.className));
    // The expected names are copied before sorting, because `sort` changes an array in place and
    // `shown` belongs to the test table.
    expect(visible.sort()).toEqual([...shown].sort());
  });

  it("marks premium items, new items, remarks and fields in error", async () => {
    const page = await openHome();
    await probe(page, `<div class="premium-item">A</div><span class="new-item">B</span><span class="item-remark-red">C</span><span class="item-remark-grey">D</span><input class="error-highlight">`);
    expect(await styleOf(page, ".style-probe .premium-item", ["opacity"])).toEqual(["0.5"]);
    // The word comes from the style sheet and not from the markup. A computed `content` string
    // keeps its quotation marks, hence the double quoting.
    expect(await styleOf(page, ".style-probe .new-item", ["content", "background-color", "color"], "::after")).toEqual(['"NEW"', "rgb(237, 26, 61)", "rgb(255, 255, 255)"]);
    expect(await styleOf(page, ".style-probe .item-remark-red", ["color"])).toEqual(["rgb(237, 26, 61)"]);
    expect(await styleOf(page, ".style-probe .item-remark-grey", ["color"])).toEqual(["rgb(111, 111, 111)"]);
    expect(await styleOf(page, ".style-probe .error-highlight", ["border-bottom-color"])).toEqual(["rgb(237, 26, 61)"]);
  });

  it("is served as one minified sheet gathering every family file", async () => {
    // Fetched directly, without a page, since the sheet's text is examined here and not its
    // effect.
    const response = await fetch(`${session.server.url}/css/vyn.css`);
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(text).not.toContain("/*");
    expect(text).not.toContain("@import");
    for (const marker of [".swiper-wrapper", ".ux-tab-bar", ".zerra-settings", ".consent-text", ".ux-zorewards-card"]) expect(text).toContain(marker);
  });
});
