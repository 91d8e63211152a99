/*
 * Drives the component library's pages in a real browser: buttons, links, tabs, pictures and the
 * page loader. Most tests open the library through `openLibrary`, act as a user would, and compare
 * the events recorded in `__libraryEvents` as a whole list, so an extra, missing or misordered
 * event fails. The picture tests open pages of their own and look at what the browser chose to
 * show. Both ways store the page in `opened`, where the hook after each test finds its errors.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type OpenedPage, type OpenOptions, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
let opened: OpenedPage | undefined;
// Takes the errors first and drops the page before the assertion, so a failure here leaves nothing
// behind for the next test.
afterEach(() => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  expect(pageErrors).toEqual([]);
});

interface LibraryPage {
  __libraryEvents: Array<{ name: string; args: unknown[] }>;
  ViewWidgets: Array<{ instance: { viewInstance: { set(keypath: string, value: unknown): Promise<void> } } }>;
  vynReq(names: string[], done: (...values: Array<Record<string, unknown>>) => void): void;
}

/** Runs in the page before its scripts: the bridge plays the given platform. */
const playPlatform = (platformId: string) => `window.hostBridgeSetup = [function (bridge) { bridge.platformId = ${JSON.stringify(platformId)}; }];`;

/**
 * The caller's script is appended to the stored language instead of replacing it, which is why
 * `initScript` comes after the spread of the options.
 */
async function openLibrary(options: OpenOptions = {}): Promise<Page> {
  // A stored language keeps the language choice from reloading the page under the test.
  opened = await session.open("/library.html", { ...options, initScript: STORED_LANGUAGE + (options.initScript ?? "") });
  // The page has several tab areas, and waiting on a locator that matches more than one element
  // throws, hence `first()`.
  await opened.page.locator("#library .tab-area").first().waitFor();
  // The buttons subscribe their handlers once their first draw is complete.
  await opened.page.waitForFunction(() => document.querySelectorAll("#library div.ux-button-vx").length >= 5);
  await opened.page.waitForTimeout(50);
  return opened.page;
}

/**
 * Components and view events are recorded as texts such as "component:ux-button-vx", so they come
 * through the copy out of the page and can be compared directly.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as LibraryPage).__libraryEvents.map((entry) => [entry.name, ...entry.args]));
const clearEvents = (page: Page) => page.evaluate(() => void ((window as unknown as LibraryPage).__libraryEvents.length = 0));

describe("ux-button-vx in the page", () => {
  it("a tap fires the ontap name, else buttonClicked, by tag and by '*.', with the component and the view event", async () => {
    const page = await openLibrary();
    await page.locator("#btn_save").tap();
    await page.locator("#btn_plain").tap();
    expect(await events(page)).toEqual([
      ["ux-button-vx.save", "component:ux-button-vx", "event"],
      ["*.buttonClicked", "component:ux-button-vx", "event"],
    ]);
  });

  it("Enter fires the tap name with the view event, then onEnter with the component alone", async () => {
    const page = await openLibrary();
    await page.locator("#btn_save").focus();
    await page.keyboard.press("Enter");
    // One key press gives two records under the same name; only the first carries the view event.
    expect(await events(page)).toEqual([
      ["ux-button-vx.save", "component:ux-button-vx", "event"],
      ["ux-button-vx.save", "component:ux-button-vx"],
    ]);
  });

  it("fires nothing while a screen's condition writes disabled as 'true', and fires again at 'false'", async () => {
    const page = await openLibrary();
    // `set` returns a promise that the evaluation waits for, so the new value has been applied
    // when `setBusy` resolves.
    const setBusy = (busy: boolean) => page.evaluate((value) => (window as unknown as LibraryPage).ViewWidgets[0]!.instance.viewInstance.set("busy", value), busy);
    await setBusy(true);
    await expect.poll(() => page.locator("#btn_busy").isDisabled()).toBe(true);
    // The pointer events are dispatched by hand because `tap()` waits for an enabled element and
    // would time out on this one.
    await page.locator("#btn_busy").dispatchEvent("pointerdown", { pointerId: 1, button: 0, buttons: 1 });
    await page.locator("#btn_busy").dispatchEvent("pointerup", { pointerId: 1, button: 0 });
    expect(await events(page)).toEqual([]);
    await setBusy(false);
    await page.locator("#btn_busy").tap();
    expect(await events(page)).toEqual([["ux-button-vx.busyTap", "component:ux-button-vx", "event"]]);
  });

  it("inside another component, arrives under the button's tag, never the enclosing one's", async () => {
    const page = await openLibrary();
    await page.locator("#btn_inner").tap();
    // The list must hold this one record, so a second one under the enclosing component's tag
    // would fail too.
    expect(await events(page)).toEqual([["ux-button-vx.inner", "component:ux-button-vx", "event"]]);
  });

  it("drawn by ux-dynamic from the widget's name and record, it fires its own name", async () => {
    const page = await openLibrary();
    await page.locator("#btn_dynamic").tap();
    expect(await page.locator("#btn_dynamic").textContent()).toBe("Dynamic");
    expect(await events(page)).toEqual([["ux-button-vx.dynamicTap", "component:ux-button-vx", "event"]]);
  });
});

describe("ux-anchor in the page", () => {
  it("fires the name before the colon with the texts after it, and the link is not followed", async () => {
    const page = await openLibrary();
    const address = page.url();
    await page.locator("a.ux-anchor.first").tap();
    await page.locator("a.ux-anchor.second").click();
    // Gives a navigation time to begin, should the link be followed after all; an immediate look
    // at the address could miss it.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(address);
    expect(await events(page)).toEqual([
      ["ux-anchor.openTab", "component:ux-anchor", "plans", "2"],
      ["ux-anchor.openTerms", "component:ux-anchor"],
    ]);
  });

  it("colours each instance with its own colour only", async () => {
    const page = await openLibrary();
    const colour = (selector: string) => page.locator(selector).evaluate((link) => getComputedStyle(link).color);
    // The links share the class `ux-anchor`, so a colour rule written for the whole class would
    // give both the same value.
    expect([await colour("a.ux-anchor.first"), await colour("a.ux-anchor.second")]).toEqual(["rgb(237, 26, 61)", "rgb(0, 128, 0)"]);
  });
});

describe("ux-tab-bar in the page", () => {
  it("fires switchTab with the target before tabClicked reaches the widget", async () => {
    const page = await openLibrary();
    await page.locator("#tabBtn_notifications").tap();
    expect(await events(page)).toEqual([
      ["ux-tab-bar.switchTab", "notifications"],
      // A directive without arguments hands its handlers an empty argument after the view event.
      ["*.tabClicked", "event:notifications", undefined],
    ]);
  });

  it.each([
    ["ios", 3],
    ["android", 0],
  ])("on %s marks %s tabs iphone-x", async (platformId, marked) => {
    const page = await openLibrary({ initScript: playPlatform(platformId) });
    await expect.poll(() => page.locator("#library .tab-area.iphone-x").count()).toBe(marked);
    // All three tabs are drawn on either platform, so the 0 for android means unmarked tabs and
    // not missing ones.
    expect(await page.locator("#library .tab-area").count()).toBe(3);
  });
});

describe("the library in the page", () => {
  it("with the bundle on, fetches no component file", async () => {
    await openLibrary();
    await clearEvents(opened!.page);
    // An empty list alone could also mean that nothing was logged; the bundle's own request,
    // checked next, shows that the log works.
    expect(opened!.requests.filter((path) => /\/components\/|\/compiled\/component/.test(path))).toEqual([]);
    expect(opened!.requests).toContain("/compiled/bundleVynBuild.js");
  });
});

/** True once the bundle has defined the page helpers, so asking for them fetches nothing. */
const LOADER_READY = () => {
  // The loader may not exist yet when this is first polled, so a missing `vynReq` counts as not
  // ready instead of throwing.
  const vynReq = (window as unknown as { vynReq?: { defined(name: string): boolean } }).vynReq;
  return Boolean(vynReq && vynReq.defined("ViewHelpers") && vynReq.defined("ConfigStrings"));
};

describe("ux-image-srcset in the page", () => {
  it.for([
    [400, "small"],
    [900, "large"],
    [1100, "original"],
  ] as const)("at %s px wide shows the %s source", async ([width, name]) => {
    opened = await session.open("/srcset.html", { initScript: STORED_LANGUAGE });
    const { page } = opened;
    await page.waitForFunction(LOADER_READY);
    // The width changes only after the page has loaded, so the browser has to choose its source
    // again; the poll below allows for that delay.
    await page.setViewportSize({ width, height: 800 });
    // Each source carries its name in a `<desc>` element within its encoded address, so the
    // decoded `currentSrc` tells which one the browser picked.
    const shown = () => page.locator(".fixture-srcset picture > img").evaluate((img) => decodeURIComponent((img as HTMLImageElement).currentSrc));
    await expect.poll(shown).toContain(`<desc>${name}</desc>`);
    expect(await page.locator(".ux-image-srcset.in-iframe").count()).toBe(0);
  });

  it("inside a frame carries in-iframe", async () => {
    opened = await session.open("/srcsetFramed.html", { initScript: STORED_LANGUAGE });
    // Looked up anew on each call, because the inner frame appears only some time after the outer
    // page has opened.
    const framed = () => opened!.page.frames().find((candidate) => candidate.url().endsWith("/srcset.html"));
    await expect.poll(() => Boolean(framed())).toBe(true);
    // The frame has a window and a loader of its own, so the wait must run in the frame and not in
    // the outer page.
    await framed()!.waitForFunction(LOADER_READY);
    await expect.poll(() => framed()!.locator(".ux-image-srcset.in-iframe").count()).toBe(1);
  });
});

describe("ux-page-loader in the page", () => {
  it("hides after the time of a settings table that gained loaderShowingTime after the components loaded", async () => {
    // The clock is replaced before navigation, so the timers the page sets from its first script
    // on obey `runFor`.
    const page = await openLibrary({ beforeNavigate: (target) => target.clock.install() });
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          (window as unknown as { vynReq(names: string[], use: (...values: any[]) => void): void }).vynReq(["ractive", "ConfigStrings"], (Ractive, table) => {
            // Written into the loaded table just before the loader is drawn. A component that had
            // copied the time when it was defined would miss the 5000.
            table.loaderShowingTime = 5000;
            const el = document.createElement("div");
            el.id = "loader-probe";
            document.body.appendChild(el);
            new Ractive({ el, template: "<ux-page-loader/>" });
            done();
          });
        }),
    );
    const loader = page.locator("#loader-probe .ux-page-loader");
    expect(await loader.count()).toBe(1);
    // 4000 ms is short of the 5000 set above, so the loader must still be there; the further 1500
    // make 5500 and it must be gone.
    await page.clock.runFor(4000);
    expect(await loader.count()).toBe(1);
    // Well short of the 30 s the loader shows for without a time of its table.
    await page.clock.runFor(1500);
    expect(await loader.count()).toBe(0);
  });
});
