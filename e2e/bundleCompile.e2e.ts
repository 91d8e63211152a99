/**
 * The bundles the page loads at start-up ask the browser to compile every function as the script streams
 * in, and the app starts on them as before.
 */
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT } from "../web/build/compileHints.ts";
import { RETURNING_USER, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

describe("the start-up's bundles", () => {
  it.each([
    ["a new user: the consent page", STORED_LANGUAGE, "#btn_userConsent", ["/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js", "/compiled/widgets/zerraLoginBundle.js"]],
    ["a returning user: the number page", RETURNING_USER, "#otp-phone-number", ["/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js", "/compiled/widgets/zerraLoginBundle.js"]],
  ])("for %s, each arrives headed by the eager compile hint, and the page shows", async (_case, initScript, marker, bundles) => {
    const bodies = new Map<string, string>();
    const opened = await session.open("/index.html?env=uat3", {
      initScript,
      beforeNavigate: async (page) => {
        page.on("response", (response) => {
          const path = new URL(response.url()).pathname;
          if (bundles.includes(path)) void response.text().then((text) => bodies.set(path, text));
        });
      },
    });
    await opened.page.waitForSelector(`${INNER} ${marker}`, { timeout: 15000 });
    await expect.poll(() => [...bodies.keys()].sort()).toEqual([...bundles].sort());
    for (const path of bundles) expect(bodies.get(path)!.split("\n", 1)[0], path).toBe(EAGER_COMPILE_HINT);
    expect(opened.pageErrors).toEqual([]);
  });
});
