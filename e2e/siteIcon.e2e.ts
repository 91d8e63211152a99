/** The browser asks a page's origin for its tab icon at `/favicon.ico`; the server answers with the app's icon. */
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();

describe("the tab icon", () => {
  it.each([
    ["Zerra", "/index.html?env=uat3", "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #btn_userConsent", STORED_LANGUAGE],
    ["the shop and portal page", "/shop.html", ".order-row", undefined],
    ["Kova Remit", "/remit/", '[data-testid="create_kova"]', undefined],
  ])("is there for %s: an icon file of the page's origin", async (_page, path, shown, initScript) => {
    const opened = await session.open(path, { initScript });
    await opened.page.locator(shown).first().waitFor({ timeout: 15000 });
    const icon = await opened.page.evaluate(async () => {
      const answer = await fetch("/favicon.ico");
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return { status: answer.status, type: answer.headers.get("content-type"), header: Array.from(bytes.slice(0, 4)), images: bytes[4] };
    });
    // An ICO file's header: reserved 0, type 1 (an icon), then its image count.
    expect(icon).toEqual({ status: 200, type: "image/x-icon", header: [0, 0, 1, 0], images: 3 });
    expect(opened.pageErrors).toEqual([]);
  });
});
