/*
 * Opens two pages that start widgets by themselves and checks both the markup they build and the
 * files the browser asked for. The request list shows which way a widget was loaded, something the
 * finished markup can't tell.
 */
import { describe, expect, it } from "vitest";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();

describe("component containers", () => {
  it("render their own markup with the component kit through the host widget of the pre-built bundle", async () => {
    const opened = await session.open("/components.html", { initScript: STORED_LANGUAGE + RECORD_SCANS });
    await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length > 0);
    const scan = await opened.page.evaluate(() => (window as unknown as { __scans: unknown[][] }).__scans[0]);
    // One settled entry for the one container. The scan is awaited first, as the markup below
    // exists only after it.
    expect(scan).toEqual([{ status: "fulfilled", id: "strip" }]);
    const row = opened.page.locator("#strip .widget-instance div.row.strip-row > div.columns.small-12 > span.label");
    expect(await row.textContent()).toBe("Rendered row");
    expect(await opened.page.locator("#strip").getAttribute("class")).toBe("component-container vynComponentsWidget widget-initialized");
    expect(opened.requests).not.toContain("/compiled/widgets/vynComponentsBundle.js");
  });
});

describe("the starter for other pages", () => {
  it("builds one widget per configuration with a controller, just before its script, from the map alone", async () => {
    const opened = await session.open("/mini.html");
    const greeting = opened.page.locator("#first > .widget-container .greeting");
    await greeting.waitFor();
    expect(await greeting.textContent()).toBe("Hello Mini");
    // Counted after the first greeting has appeared, because `count` doesn't wait and would be
    // zero on a page not yet started.
    expect(await opened.page.locator("#skipped .widget-container").count()).toBe(0);
    expect(opened.requests).not.toContain("/compiled/bundleVynBuild.js");
    expect(opened.requests).toContain("/core/requireConfig.js");
  });
});
