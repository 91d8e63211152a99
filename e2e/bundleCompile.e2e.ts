/**
 * The bundles the page loads at start-up ask the browser to compile every function as the script streams
 * in, and the app starts on them as before; the libraries the start-up runs little of come from their own
 * files, compiled as they are called.
 */
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT } from "../web/build/compileHints.ts";
import { libraryServedPath, SEPARATE_LIBRARIES } from "../web/build/moduleSources.ts";
import { RETURNING_USER, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
/**
 * Markers are looked for inside this widget's element, so a match elsewhere on the page doesn't
 * count.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

describe("the start-up's bundles", () => {
  it.each([
    ["a new user: the consent page", STORED_LANGUAGE, "#btn_userConsent", ["/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js", "/compiled/widgets/zerraLoginBundle.js"]],
    ["a returning user: the number page", RETURNING_USER, "#otp-phone-number", ["/compiled/bundleVynBuild.js", "/compiled/widgets/zerraShellBundle.js", "/compiled/widgets/zerraLoginBundle.js"]],
  ])("for %s, each arrives headed by the eager compile hint, and the page shows", async (_case, initScript, marker, bundles) => {
    const bodies = new Map<string, string>();
    const opened = await session.open("/index.html?env=uat3", {
      initScript,
      // The listener has to be attached before navigation, or the first scripts could arrive
      // unrecorded.
      beforeNavigate: async (page) => {
        page.on("response", (response) => {
          const path = new URL(response.url()).pathname;
          // The body is read asynchronously and the handler doesn't wait for it, so the map may
          // still be filling when the page shows; the test polls for it below.
          if (bundles.includes(path)) void response.text().then((text) => bodies.set(path, text));
        });
      },
    });
    await opened.page.waitForSelector(`${INNER} ${marker}`, { timeout: 15000 });
    // Both lists are sorted because the order of arrival isn't part of the check.
    await expect.poll(() => [...bodies.keys()].sort()).toEqual([...bundles].sort());
    // The limit of 1 keeps just the first line, which must equal the hint in full.
    for (const path of bundles) expect(bodies.get(path)!.split("\n", 1)[0], path).toBe(EAGER_COMPILE_HINT);
    expect(opened.pageErrors).toEqual([]);
  });

  it("leave the libraries the start-up runs little of to their own files, fetched once each, without the hint", async () => {
    // Put in the form of a URL's pathname, with leading slash and extension, to compare with the
    // responses.
    const files = SEPARATE_LIBRARIES.map((name) => `/${libraryServedPath(name)}.js`);
    const bodies = new Map<string, string>();
    const opened = await session.open("/index.html?env=uat3", {
      initScript: STORED_LANGUAGE,
      beforeNavigate: async (page) => {
        page.on("response", (response) => {
          const path = new URL(response.url()).pathname;
          if (files.includes(path)) void response.text().then((text) => bodies.set(path, text));
        });
      },
    });
    await opened.page.waitForSelector(`${INNER} #btn_userConsent`, { timeout: 15000 });
    await expect.poll(() => [...bodies.keys()].sort()).toEqual([...files].sort());
    for (const path of files) {
      // Counted from the request list because the map can't show a repeat: a second response would
      // overwrite the same key.
      expect(opened.requests.filter((asked) => asked === path), path).toHaveLength(1);
      expect(bodies.get(path)!.startsWith(EAGER_COMPILE_HINT), path).toBe(false);
    }
    // Fetched by the test itself, apart from the page, to search the bundle's text.
    const bundle = await (await fetch(`${session.server.url}/compiled/bundleVynBuild.js`)).text();
    // JSON.stringify adds both quotes, so a module whose longer name merely begins with this one
    // isn't mistaken for it.
    for (const name of SEPARATE_LIBRARIES) expect(bundle.includes(`define(${JSON.stringify(name)}`), name).toBe(false);
    expect(opened.pageErrors).toEqual([]);
  });
});
