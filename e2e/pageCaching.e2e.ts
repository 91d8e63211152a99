/** How the app's page loads its files: the start-up files early, and a later load revalidating, not refetching. */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
const CONSENT = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #btn_userConsent";
/** The files the loader asks for after the head's scripts: the start-up module, the module map, the bundles. */
const START_FILES = ["/core/mainVyn.js", "/core/requireConfig.js", "/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js"];

/** Status of every answer of the server, as "status path", in order. */
function recordStatuses(page: Page): string[] {
  const statuses: string[] = [];
  page.on("response", (response) => statuses.push(`${response.status()} ${new URL(response.url()).pathname}`));
  return statuses;
}

describe("the app's page", () => {
  it("asks for the start-up files while the head's scripts load, once each", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.locator(CONSENT).waitFor();
    const lastHeadScript = opened.requests.indexOf("/vendors/JsBarcode.code128.min.js");
    expect(lastHeadScript).toBeGreaterThan(0);
    for (const file of START_FILES) {
      expect(opened.requests.filter((path) => path === file)).toHaveLength(1);
      expect(opened.requests.indexOf(file)).toBeLessThan(lastHeadScript);
    }
    expect(opened.consoleLines.filter((line) => /preload/i.test(line))).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("on a second start in the same profile revalidates each script and style sheet and gets no body back", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    const statuses = recordStatuses(opened.page);
    await opened.page.goto(`${session.server.url}/index.html?env=uat3`);
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    const files = statuses.filter((line) => /\.(js|css)$/.test(line));
    expect(files.length).toBeGreaterThan(10);
    for (const file of ["/vendors/jquery.js", "/css/vyn.css", ...START_FILES]) expect(files).toContain(`304 ${file}`);
    expect(files.filter((line) => !line.startsWith("304 "))).toEqual([]);
  });

  it("on a first launch reloads once for the language, revalidating what the first load fetched", async () => {
    let statuses: string[] = [];
    const opened = await session.open("/index.html?env=uat3", {
      beforeNavigate: async (page) => {
        statuses = recordStatuses(page);
      },
    });
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    const bundle = statuses.filter((line) => line.endsWith(" /compiled/bundleVynBuild.js"));
    expect(bundle).toEqual(["200 /compiled/bundleVynBuild.js", "304 /compiled/bundleVynBuild.js"]);
  });
});
