/** The page head's built-ins script: nothing more for a web view that has the newer built-ins, all of them for one that lacks any. */
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
const CONSENT = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #btn_userConsent";
const FULL_POLYFILLS = "/vendors/core-js.full.min.js";

/** An older web view: one of the newer built-ins is missing when the page's scripts start. */
const WITHOUT_FIND_LAST = `delete Array.prototype.findLast;`;

describe("the page head's built-ins", () => {
  it("loads no polyfill bundle in a web view that has the newer built-ins", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.locator(CONSENT).waitFor();
    expect(opened.requests).toContain("/vendors/core-js.min.js");
    expect(opened.requests).not.toContain(FULL_POLYFILLS);
    expect(await opened.page.evaluate(() => "__core-js_shared__" in window)).toBe(false);
    expect(opened.pageErrors).toEqual([]);
  });

  it("adds them all, before the next head script runs, in a web view that lacks one", async () => {
    // The parser adds the next head script's element only after the scripts before it have run.
    const watchNext = `new MutationObserver(function (records) {
        records.forEach(function (record) {
          record.addedNodes.forEach(function (node) {
            if (node.tagName === "SCRIPT" && /smoothscroll\\.js(\\?|$)/.test(node.src)) window.__findLastAtNextScript = typeof Array.prototype.findLast;
          });
        });
      }).observe(document, { childList: true, subtree: true });`;
    const opened = await session.open("/index.html?env=uat3", { initScript: `${WITHOUT_FIND_LAST}\n${STORED_LANGUAGE}\n${watchNext}` });
    await opened.page.locator(CONSENT).waitFor();
    expect(opened.requests.filter((path) => path === FULL_POLYFILLS)).toHaveLength(1);
    expect(await opened.page.evaluate(() => (window as unknown as { __findLastAtNextScript?: string }).__findLastAtNextScript)).toBe("function");
    expect(await opened.page.evaluate(() => [typeof (Array.prototype as { findLast?: unknown }).findLast, "__core-js_shared__" in window])).toEqual(["function", true]);
    expect(opened.pageErrors).toEqual([]);
  });
});
