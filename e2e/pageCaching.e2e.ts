/**
 * How the app's page loads its files: the start-up files early, each under its content version, so a later
 * load takes them from the cache without asking the server.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { contentVersion } from "../web/build/fileVersions.ts";
import { DIST_WEB } from "../web/build/moduleSources.ts";
import { inCacheFrame, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
const CONSENT = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #btn_userConsent";
/** The files the loader asks for after the head's scripts: the start-up module, the module map, the bundles. */
const START_FILES = ["/core/mainVyn.js", "/core/requireConfig.js", "/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js"];

/** Status of every answer of the server, as "status path", in order (the cache-writing frame fetches nothing). */
function recordStatuses(page: Page): string[] {
  const statuses: string[] = [];
  page.on("response", (response) => {
    if (!inCacheFrame(response.request())) statuses.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return statuses;
}

/** A file the page loaded: its address below the server and the bytes that crossed the network for it. */
interface Loaded {
  path: string;
  version: string | null;
  transferred: number;
}

/** The scripts and style sheets the page's document loaded, from its own timing record. */
function loadedFiles(page: Page): Promise<Loaded[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .map((entry) => ({ url: new URL(entry.name), transferred: entry.transferSize }))
      .filter(({ url }) => url.origin === location.origin && /\.(js|css)$/.test(url.pathname))
      .map(({ url, transferred }) => ({ path: url.pathname, version: url.searchParams.get("v"), transferred })),
  );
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

  it("names every script and style sheet it loads by the version of the content served", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    const files = await loadedFiles(opened.page);
    expect(files.map((file) => file.path)).toEqual(expect.arrayContaining(["/vendors/jquery.js", "/css/vyn.css", "/compiled/widgets/zerraLoginBundle.js", ...START_FILES]));
    for (const file of files) {
      expect([file.path, file.version]).toEqual([file.path, contentVersion(readFileSync(join(DIST_WEB, file.path)))]);
    }
  });

  it("on a second start in the same profile takes every script and style sheet from the cache, asking the server nothing", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    await opened.page.goto(`${session.server.url}/index.html?env=uat3`);
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    const files = await loadedFiles(opened.page);
    expect(files.length).toBeGreaterThan(10);
    expect(files.map((file) => file.path)).toEqual(expect.arrayContaining(["/vendors/jquery.js", "/css/vyn.css", ...START_FILES]));
    // A revalidation (304) or a refetch moves bytes; a file kept for good moves none.
    expect(files.filter((file) => file.transferred > 0).map((file) => file.path)).toEqual([]);
  });

  it("on a first launch reloads once for the language, fetching nothing the first load fetched", async () => {
    let statuses: string[] = [];
    const opened = await session.open("/index.html?env=uat3", {
      beforeNavigate: async (page) => {
        statuses = recordStatuses(page);
      },
    });
    await opened.page.locator(CONSENT).waitFor();
    await opened.page.waitForLoadState("networkidle");
    // Both loads ask for the bundle; the reload's comes out of the cache.
    expect(statuses.filter((line) => line.endsWith(" /compiled/bundleVynBuild.js"))).toHaveLength(2);
    const reloaded = await loadedFiles(opened.page);
    const bundle = reloaded.filter((file) => file.path === "/compiled/bundleVynBuild.js");
    expect(bundle).toEqual([{ path: "/compiled/bundleVynBuild.js", version: expect.any(String), transferred: 0 }]);
    expect(reloaded.filter((file) => START_FILES.includes(file.path) && file.transferred > 0)).toEqual([]);
  });
});
