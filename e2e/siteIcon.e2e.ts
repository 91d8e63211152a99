/** The browser asks every page's origin for its tab icon; the server answers with the app's icon. */
import type { Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();

describe("the tab icon", () => {
  it.each([
    ["Zerra", "/index.html?env=uat3", "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #btn_userConsent"],
    ["the shop and portal page", "/shop.html", ".order-row"],
    ["Kova Remit", "/remit/", '[data-testid="create_kova"]'],
  ])("is the app's icon for %s, and no load error reaches the console", async (_page, path, shown) => {
    const answers: Response[] = [];
    const opened = await session.open(path, {
      initScript: STORED_LANGUAGE,
      beforeNavigate: async (page) => void page.on("response", (response) => new URL(response.url()).pathname === "/favicon.ico" && answers.push(response)),
    });
    await opened.page.locator(shown).first().waitFor({ timeout: 15000 });
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    expect(answers.map((answer) => [answer.status(), answer.headers()["content-type"]])).toEqual(answers.map(() => [200, "image/x-icon"]));
    expect(opened.consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });
});
