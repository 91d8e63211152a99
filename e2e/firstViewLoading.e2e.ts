/*
 * Checks when and how often the first screen's widget bundle is fetched, using the ordered list of
 * request paths that the harness records. The stored state given to each page decides which screen
 * comes first, and a marker element on that screen tells that it has opened. The later tests hold
 * back or abort files through routes, which are set before navigation so that even the earliest
 * load meets them. They expect the screen to open regardless, or the generic error page when the
 * bundle never arrives.
 */
import { describe, expect, it } from "vitest";
import { RETURNING_USER, signedInUser, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const MAINTENANCE_CHECK = "/config/app_version";
/**
 * Compares equal to recorded requests because those hold the path alone, without any query.
 */
const bundle = (id: string) => `/compiled/widgets/${id}Bundle.js`;

async function shows(opened: OpenedPage, selector: string): Promise<void> {
  await opened.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
}

/** No page error, and no widget that failed to load or build. */
function clean(opened: OpenedPage): void {
  expect(opened.pageErrors).toEqual([]);
  // The pattern is unanchored because each console line starts with its type, as in "error: Failed
  // to load widget".
  expect(opened.consoleLines.filter((line) => /Failed to load widget|View not built|Script error/.test(line))).toEqual([]);
}

describe("the first screen's widget loads while the start-up waits", () => {
  it.each([
    ["a returning, signed-out user: the number page", RETURNING_USER, "zerraLogin", "#otp-phone-number", "zerraHomeDashboard"],
    ["a signed-in user: home", signedInUser(), "zerraHomeDashboard", "#ptr-trigger-area", "zerraLogin"],
  ])("for %s, its bundle is asked for before the maintenance check, once, and no other screen's", async (_case, initScript, widget, marker, other) => {
    const opened = await session.open("/index.html?env=uat3", { initScript });
    await shows(opened, marker);
    // A copy, since the page may still add requests while the checks below run.
    const requests = [...opened.requests];
    // Needed for the order check: a missing bundle has index -1, and any maintenance check found
    // would count as later than that.
    expect(requests.indexOf(bundle(widget))).toBeGreaterThanOrEqual(0);
    const check = requests.findIndex((path) => path.endsWith(MAINTENANCE_CHECK));
    // Also fails when the maintenance check was never requested, as its index is then -1.
    expect(check).toBeGreaterThan(requests.indexOf(bundle(widget)));
    expect(requests.filter((path) => path === bundle(widget))).toHaveLength(1);
    expect(requests).not.toContain(bundle(other));
    clean(opened);
  });

  it("for a new user, the consent page's bundle is asked for once, and only after device-ready", async () => {
    // Only the language is stored, not the consent, so the start leads to the consent page.
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE, holdDeviceReady: true });
    // Waits until the shell stands, so that the absence of the bundle afterwards is not merely a
    // matter of looking too early.
    await opened.page.waitForFunction(() => document.querySelector(".zerra-shell") !== null, undefined, { timeout: 15000 });
    expect(opened.requests).not.toContain(bundle("zerraLogin"));
    await opened.page.evaluate(() => (window as unknown as { hostBridge: { fireDeviceReady(): void } }).hostBridge.fireDeviceReady());
    await shows(opened, "#btn_userConsent");
    expect(opened.requests.filter((path) => path === bundle("zerraLogin"))).toHaveLength(1);
    clean(opened);
  });

  it("home opens when its build starts while the early load still waits on a library of the home widget", async () => {
    const opened = await session.open("/index.html?env=uat3", {
      initScript: signedInUser(),
      beforeNavigate: async (page) => {
        // The guided-tour library is a file of its own: it arrives only once the shell has asked for home.
        await page.route(
          (url) => url.pathname === "/vendors/shepherd.js",
          async (route) => {
            // Holds the library until the shell's widget data names the home widget, which is the
            // sign that home has been asked for.
            await page.waitForFunction(
              (inner) => (document.querySelector(`${inner} script[type="text/widgetData"]`)?.textContent ?? "").includes('"zerraHomeDashboard"'),
              INNER,
              { timeout: 15000 },
            );
            // Leaves the build time to start while the library is still outstanding.
            await new Promise((resolve) => setTimeout(resolve, 300));
            await route.continue();
          },
        );
      },
    });
    await shows(opened, "#ptr-trigger-area");
    // Proves that the delay was exercised; if the library were no longer requested, the test would
    // pass without testing anything.
    expect(opened.requests).toContain("/vendors/shepherd.js");
    clean(opened);
  });

  it("a bundle lost on the early load is fetched again when the page opens, and the page shows", async () => {
    let cut = 0;
    const opened = await session.open("/index.html?env=uat3", {
      initScript: RETURNING_USER,
      beforeNavigate: async (page) => {
        // Matched by path: the loader adds the file's version to the address. Only the first load is lost.
        await page.route(
          (url) => url.pathname === bundle("zerraLogin"),
          (route) => {
            cut += 1;
            // The counter is raised first, so the first request sees 1 and is aborted, while the
            // second sees 2 and goes through.
            return cut === 1 ? route.abort("internetdisconnected") : route.continue();
          },
        );
      },
    });
    await shows(opened, "#otp-phone-number");
    // An aborted request is recorded as well, so the two are the lost load and the repeat.
    expect(opened.requests.filter((path) => path === bundle("zerraLogin"))).toHaveLength(2);
    expect(await opened.page.locator(`${INNER} #txt_errorDescription`).count()).toBe(0);
  });

  it("a bundle that cannot be loaded at all still ends in the generic error page", async () => {
    const opened = await session.open("/index.html?env=uat3", {
      initScript: RETURNING_USER,
      beforeNavigate: async (page) => {
        await page.route((url) => url.pathname === bundle("zerraLogin"), (route) => route.abort("internetdisconnected"));
      },
    });
    await shows(opened, "#txt_errorDescription");
    expect(await opened.page.textContent(`${INNER} #txt_errorDescription`)).toBe("The system is unable to process your request. Please try again later.");
    // A lower bound: the early load and at least one repeat must have been tried, and further
    // attempts are allowed.
    expect(opened.requests.filter((path) => path === bundle("zerraLogin")).length).toBeGreaterThanOrEqual(2);
  });
});
