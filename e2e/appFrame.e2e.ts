/*
 * Exercises the header, language list, loading mask, form fields and pickers with real taps and
 * keys, on a built fixture that is served in place of the app's page. openFrame scripts the
 * phone's plugins, swaps the document and returns once the widget is drawn. Tests then act through
 * locators, widget data or the event bus, and read back what the page recorded on its window. The
 * opened page sits in a variable shared by the whole file, so that the hook after each test can
 * also fail it for page errors.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { DIST_FIXTURES } from "./buildFixtures.ts";
import { type OpenedPage, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
let opened: OpenedPage | undefined;
// The variable is cleared before the assertion, so a failing check cannot leave this page behind
// for the next test. If the open itself failed there is no page, and the empty list passes.
afterEach(() => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  expect(pageErrors).toEqual([]);
});

/**
 * The page globals the tests reach for. An entry of __frameEvents has the event's name first and
 * its arguments after it, as in ["*.goBack", "event"].
 */
interface FramePage {
  __frameEvents: unknown[][];
  __activeTabs: unknown[];
  ViewWidgets: Array<{ instance: { viewInstance: { set(keypath: string, value: unknown): Promise<void> } } }>;
  vynReq(names: string[], done: (...values: unknown[]) => void): void;
}

/**
 * Before the page's scripts, on every load: English stored only when no language is; the dialogs plug-in's
 * confirm answered by script; the confirm's arguments and each splash-screen show kept in session storage,
 * so that they outlive the reload.
 */
const pageSetup = (answer: number) => `
  if (localStorage.getItem("languageSetting") === null) { ${STORED_LANGUAGE} }
  window.hostBridgeSetup = [function (bridge) {
    bridge.script("Notification", "confirm", { keep: true, handler: function (args, reply) {
      sessionStorage.setItem("confirmArgs", JSON.stringify(args));
      reply.success(${answer});
    } });
    bridge.register("SplashScreen", "show", function (args, reply) {
      sessionStorage.setItem("splashShows", String(Number(sessionStorage.getItem("splashShows") || 0) + 1));
      reply.success();
    });
  }];`;

/** Opens the frame fixture as the app's page address, so the side index's "index.html#..." links stay on it. */
async function openFrame(answer = 2, width = 390): Promise<Page> {
  // Read from disk on each call, so the fixtures must be built first; otherwise this throws before
  // a page opens.
  const frame = readFileSync(join(DIST_FIXTURES, "frame.html"), "utf8");
  opened = await session.open("/index.html", {
    initScript: pageSetup(answer),
    // Both settings must precede the navigation: a route added later would miss the first fetch,
    // and the width decides which picture the page picks. The route stays in force, so a reload
    // gets the fixture again.
    beforeNavigate: async (page) => {
      await page.setViewportSize({ width, height: 844 });
      await page.route("**/index.html", (route) => route.fulfill({ body: frame, contentType: "text/html" }));
    },
  });
  const { page } = opened;
  // The header button and the first language row are awaited separately, as tests tap both and one
  // being drawn says nothing about the other.
  await page.locator("#frame #btn_topupMA").waitFor();
  await page.locator("#frame .ux-unordered-list .options-row").first().waitFor();
  // Components subscribe their handlers once their first draw is complete.
  await page.waitForTimeout(100);
  return page;
}

/**
 * Returns a copy of the whole log since the page loaded. Tests that compare it with toEqual
 * therefore account for every tap made so far.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as FramePage).__frameEvents);
const activeTabs = (page: Page) => page.evaluate(() => (window as unknown as FramePage).__activeTabs);
/**
 * Writes to the first widget on the page. The evaluate call waits for the promise that set
 * returns, so the caller continues after the update has finished.
 */
const setData = (page: Page, keypath: string, value: unknown) =>
  page.evaluate(([path, next]) => (window as unknown as FramePage).ViewWidgets[0]!.instance.viewInstance.set(path as string, next), [keypath, value] as const);
/**
 * Fires on the defaults object of the page's own ractive module rather than on one header, which
 * lets a single call reach both headers. The promise resolves after fire returns, so handlers that
 * run at once are done by then.
 */
const fireOnBus = (page: Page, name: string, value: string) =>
  page.evaluate(
    ([event, argument]) =>
      new Promise<void>((done) =>
        (window as unknown as FramePage).vynReq(["ractive"], (ractive) => {
          (ractive as { defaults: { fire(name: string, value: string): void } }).defaults.fire(event!, argument!);
          done();
        }),
      ),
    [name, value],
  );
/**
 * Gives one boolean per tab in document order. With two headers of two tabs, [false, true, false,
 * true] means the second tab is marked in both.
 */
const marks = (page: Page) => page.locator("#frame .sub-nav-tab").evaluateAll((tabs) => tabs.map((tab) => tab.classList.contains("active-tab")));

describe("the app header in the page", () => {
  it("taps reach the widget in order; the account buttons under the button's tag", async () => {
    const page = await openFrame();
    // A tap refuses a locator that matches several elements, hence first().
    await page.locator("#frame .navBarContent > .backButton").first().tap();
    await page.locator("#btn_mainAccountSettings").tap();
    await page.locator("#btn_extendValidity").tap();
    await page.locator("#btn_topupMA").tap();
    await page.locator("#btn_barCode").tap();
    // Five taps give six entries, because the back button reports backButtonClicked and then
    // goBack.
    expect(await events(page)).toEqual([
      ["*.backButtonClicked"],
      ["*.goBack", "event"],
      ["*.goSetting", "event"],
      ["ux-button-vx.extendValidity", "component", "event"],
      ["ux-button-vx.topupMA", "component", "event"],
      ["*.attachmentClicked", "event"],
    ]);
    expect(await page.locator("#txt_navigationBar b.coins").textContent()).toBe("120");
  });

  it("two headers answer updateActiveTab over the real bus; after the second's teardown the first still does", async () => {
    const page = await openFrame();
    // Going offline brings in a second header, which raises the tab count from two to four.
    await setData(page, "offline", true);
    await expect.poll(() => page.locator("#frame .sub-nav-tab").count()).toBe(4);
    // The second header also subscribes only after its first draw, so an event fired straight away
    // could miss it.
    await page.waitForTimeout(50);
    await fireOnBus(page, "updateActiveTab", "zo-offers");
    expect(await marks(page)).toEqual([false, true, false, true]);
    expect(await activeTabs(page)).toEqual(["zo-offers", "zo-offers"]);
    // Naming the tab that is already active adds no entry, so the list stays at two.
    await fireOnBus(page, "updateActiveTab", "zo-offers");
    expect(await activeTabs(page)).toHaveLength(2);
    // This takes the second header away. The next event must add one entry; a subscription left
    // behind would add another.
    await setData(page, "offline", false);
    await fireOnBus(page, "updateActiveTab", "zo-rewards");
    expect(await marks(page)).toEqual([true, false]);
    expect(await activeTabs(page)).toEqual(["zo-offers", "zo-offers", "zo-rewards"]);
    await page.locator("#frame .sub-nav-tab.zo-offers").tap();
    expect(await marks(page)).toEqual([false, true]);
    expect(await activeTabs(page)).toEqual(["zo-offers", "zo-offers", "zo-rewards", "zo-offers"]);
  });
});

describe("the language switch in the page", () => {
  it("proceeding stores the language and the view, reloads, and shows the splash screen", async () => {
    // The answer is the button's position counted from 1. With ["Cancel", "Yes, proceed"], 2
    // proceeds and 1 cancels.
    const page = await openFrame(2);
    // Waiting for the load starts together with the tap, since a quick reload could otherwise
    // finish before anyone listens.
    await Promise.all([page.waitForEvent("load"), page.locator("#frame .options-row", { hasText: "Bahasa" }).tap()]);
    await page.locator("#frame #btn_topupMA").waitFor();
    const stored = await page.evaluate(() => ({
      languageSetting: localStorage.getItem("languageSetting"),
      selectedLang: localStorage.getItem("selectedLang"),
      viewBeforeReload: localStorage.getItem("viewBeforeReload"),
      confirm: JSON.parse(sessionStorage.getItem("confirmArgs") ?? "null"),
      splashShows: sessionStorage.getItem("splashShows"),
      navigation: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type,
    }));
    // The setup script runs again on the reload but writes English only when no language is
    // stored, so "id-ID" survives. The confirm arguments and the splash count are still there
    // because session storage outlives a reload.
    expect(stored).toEqual({
      languageSetting: "id-ID",
      selectedLang: "Bahasa",
      viewBeforeReload: "more",
      confirm: ["Would you like to change the Zerra language to Bahasa?", "", ["Cancel", "Yes, proceed"]],
      splashShows: "1",
      navigation: "reload",
    });
    // The reloaded list carries the check on the language now stored.
    await expect.poll(() => page.locator("#frame .options-row:has(img.moreRightIcon)").textContent()).toBe("Bahasa");
  });

  it("cancelling moves the check back and stores nothing", async () => {
    const page = await openFrame(1);
    // With no selectedLang stored the check has no row to go back to, which is why the count below
    // is 0 and not 1.
    await page.evaluate(() => localStorage.removeItem("selectedLang"));
    await page.locator("#frame .options-row", { hasText: "Bahasa" }).tap();
    // Waits for proof that the question was asked. Without it the storage check could pass before
    // the tap had any effect.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem("confirmArgs"))).not.toBeNull();
    expect(await page.locator("#frame img.moreRightIcon").count()).toBe(0);
    expect(await page.evaluate(() => [localStorage.getItem("languageSetting"), localStorage.getItem("viewBeforeReload")])).toEqual(["en", null]);
  });
});

describe("the loading mask in the page", () => {
  it("covers the widget and takes its taps while inProcess is true; the navigation bar stays above it", async () => {
    const page = await openFrame();
    // The position is measured before the mask goes up, because the tap under the mask needs raw
    // coordinates.
    const button = (await page.locator("#screenButton").boundingBox())!;
    await setData(page, "inProcess", true);
    const mask = page.locator("section.fixture-frame > .loading-overlay.full-screen");
    await mask.waitFor();
    expect(await page.locator("section.fixture-frame > :last-child").evaluate((node) => node.className)).toBe("loading-overlay full-screen");
    // Hit testing at the button's centre must find the mask, which shows that it lies on top and
    // does not merely exist.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)!.className, [button.x + button.width / 2, button.y + button.height / 2])).toBe("loading-overlay full-screen");
    // A locator tap would wait for the button to be uncovered and time out, so the touch is sent
    // to the point itself.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    // Here the locator tap is the test: it succeeds only if the back button is not covered by the
    // mask.
    await page.locator("#frame .navBarContent > .backButton").first().tap();
    await setData(page, "inProcess", false);
    expect(await mask.count()).toBe(0);
    await page.locator("#screenButton").tap();
    // There is a single screenTap, from the tap after the mask had gone; the earlier touch at the
    // same spot left no entry.
    expect(await events(page)).toEqual([["*.backButtonClicked"], ["*.goBack", "event"], ["screenTap", "event"]]);
  });
});

describe("form fields and pickers in the page", () => {
  it("typing shows each key's shaped text; the input's own limit refuses a ninth character", async () => {
    const page = await openFrame();
    const field = page.locator("#msisdn");
    const shown: string[] = [];
    // The text is read after each key, so the moment of reshaping shows: the fifth digit turns
    // "1234" into "1234 5". The ninth key changes nothing, as eight digits and the space are
    // already there.
    for (const key of "123456789") {
      await field.press(key);
      shown.push(await field.inputValue());
    }
    expect(shown).toEqual(["1", "12", "123", "1234", "1234 5", "1234 56", "1234 567", "1234 5678", "1234 5678"]);
    const changes = (await events(page)).filter((entry) => entry[0] === "ux-textbox.phoneChanged");
    expect(changes.at(-1)).toEqual(["ux-textbox.phoneChanged", "1234 5678", "msisdn"]);
    expect(await page.locator("#frame .ux-textbox .close-icon.close-img").count()).toBe(1);
  });

  it("a number written into the input and a dispatched key-up shape it like typing", async () => {
    const page = await openFrame();
    // Setting value from a script fires no event, so the key-up has to be dispatched by hand. It
    // bubbles so that a listener on an ancestor would hear it as well.
    await page.locator("#msisdn").evaluate((input) => {
      (input as HTMLInputElement).value = "87654321";
      input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    });
    expect(await page.locator("#msisdn").inputValue()).toBe("8765 4321");
    expect(await events(page)).toEqual([["ux-textbox.phoneChanged", "8765 4321", "msisdn"]]);
  });

  it("a contact tap opens it and reaches the widget as showNumbers; a country row as passValue", async () => {
    const page = await openFrame();
    const ben = page.locator("#frame .content-name.take-full-width > div", { hasText: "Ben" });
    await ben.scrollIntoViewIfNeeded();
    await ben.tap();
    expect(await ben.getAttribute("class")).toBe("expanded");
    await page.locator("#frame .section-content", { hasText: "B-land 2" }).tap();
    // The contact reports only that it was tapped, while the country row hands over its whole
    // record.
    expect(await events(page)).toEqual([
      ["*.showNumbers", "event"],
      ["*.passValue", { country: "B-land 2", code: "+2", countryFlag: "B2.png" }],
    ]);
  });

  it("a side-index link jumps to its section", async () => {
    const page = await openFrame();
    // A plain string would match any link containing the letter in either case; the pattern
    // accepts only the link that is exactly "M".
    await page.locator("#frame .ux-sticky-side-nav a", { hasText: /^M$/ }).tap();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe("#index-m");
    // Rounding accepts an offset of a fraction of a pixel. Math.abs also turns -0 into 0, which
    // toBe would treat as different values.
    await expect.poll(() => page.locator("#index-m").evaluate((section) => Math.abs(Math.round(section.getBoundingClientRect().top)))).toBe(0);
    expect(await page.locator("#frame .ux-sticky-side-nav a").last().textContent()).toBe("#");
  });

  it.each([
    [390, "small"],
    [1100, "medium"],
  ])("at %s px wide the skeleton shows three bars and the placeholder the %s picture", async (width, picture) => {
    const page = await openFrame(2, width);
    // Each bar is measured against its own parent, so the expected 100, 80 and 100 per cent hold
    // at both widths.
    const bars = await page.locator("#frame .skeleton .placeholderRow").evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().width / row.parentElement!.getBoundingClientRect().width));
    expect(bars.map((ratio) => Math.round(ratio * 100))).toEqual([100, 80, 100]);
    const heights = await page.locator("#frame .skeleton .placeholderRow").evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    // 844 is the viewport height set in openFrame, and 844 * 0.017 is about 14.3 px, with less
    // than one pixel of difference allowed. A change of height there has to be made here too.
    expect(heights.every((height) => Math.abs(height - 844 * 0.017) < 1)).toBe(true);
    // currentSrc names the source the browser chose for this width. It is empty until that choice
    // is made, hence the poll.
    await expect.poll(() => page.locator("#frame .favourites picture > img").evaluate((img) => (img as HTMLImageElement).currentSrc)).toContain(`${picture}.svg`);
  });
});
