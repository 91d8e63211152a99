import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../host/server/app.ts";
import { launchBrowser, openPage, RECORD_SCANS, startTestServer, type OpenedPage } from "./harness.ts";

let browser: Browser;
let server: RunningServer;
let opened: OpenedPage | undefined;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

describe("component containers", () => {
  it("render their own markup with the component kit through the host widget of the pre-built bundle", async () => {
    opened = await openPage(browser, server, "/components.html", { initScript: RECORD_SCANS });
    await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length > 0);
    const scan = await opened.page.evaluate(() => (window as unknown as { __scans: unknown[][] }).__scans[0]);
    expect(scan).toEqual([{ status: "fulfilled", id: "strip" }]);
    const row = opened.page.locator("#strip .widget-instance div.row.strip-row > div.columns.small-12 > span.label");
    expect(await row.textContent()).toBe("Rendered row");
    expect(await opened.page.locator("#strip").getAttribute("class")).toBe("component-container vynComponentsWidget widget-initialized");
    expect(opened.requests).not.toContain("/compiled/widgets/vynComponentsBundle.js");
  });
});

describe("the starter for other pages", () => {
  it("builds one widget per configuration with a controller, just before its script, from the map alone", async () => {
    opened = await openPage(browser, server, "/mini.html");
    const greeting = opened.page.locator("#first > .widget-container .greeting");
    await greeting.waitFor();
    expect(await greeting.textContent()).toBe("Hello Mini");
    expect(await opened.page.locator("#skipped .widget-container").count()).toBe(0);
    expect(opened.requests).not.toContain("/compiled/bundleVynBuild.js");
    expect(opened.requests).toContain("/core/requireConfig.js");
  });
});
