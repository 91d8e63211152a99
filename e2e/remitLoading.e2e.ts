/**
 * What Kova Remit's browser build fetches: the first screen's scripts alone, later screens on first use.
 * Their sizes in the production build are checked by remit/web/firstScreen.test.ts.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { DIST_REMIT, REMIT_FLAVOUR } from "../remit/web/build.ts";
import { builtFlavour } from "../web/build/buildFlavour.ts";
import { useBrowserSession } from "./harness.ts";
import { inPageOnly, RETURNING_USER, shownByTestId } from "./remitPages.ts";

const session = useBrowserSession();
/** Scripts only later screens need: the receipt's picture renderer and screens behind a tap. */
const LATER_SCRIPTS = /(html2canvas|CreateAccountScreen|KovaPinInputScreen|SelectServiceScreen|RegistrationScreen|PayNowScreen)[^/]*\.js$/;

interface Loaded {
  path: string;
  bytes: number;
}

/** Records every script the page fetches with its size as served to the page (uncompressed), once all bodies are read. */
function recordScripts(page: Page): () => Promise<Loaded[]> {
  const loaded: Promise<Loaded>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    const path = new URL(response.url()).pathname;
    loaded.push(response.body().then((body) => ({ path, bytes: body.length }), () => ({ path, bytes: 0 })));
  });
  return () => Promise.all(loaded);
}

afterEach(async () => {
  await fetch(`${session.server.url}/remit-api/__reset`, { method: "POST" });
});

async function openRemit(initScript: string) {
  let scripts: () => Promise<Loaded[]> = async () => [];
  const opened = await session.open("/remit/?msisdn=65%2091234567", {
    initScript,
    beforeNavigate: async (page) => {
      scripts = recordScripts(page);
    },
  });
  return { ...opened, scripts: () => scripts() };
}

describe("Kova Remit's scripts", () => {
  it.each([
    ["a new user's home", "", "create_kova"],
    ["a signed-in user's dashboard", inPageOnly(RETURNING_USER), "listitem_balance"],
  ])("loads none of the later screens' scripts before %s shows", async (_screen, initScript, shown) => {
    const { page, scripts, pageErrors } = await openRemit(initScript);
    await shownByTestId(page, shown).first().waitFor();
    await page.waitForLoadState("networkidle");
    const loaded = await scripts();
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every((script) => script.bytes > 0)).toBe(true);
    expect(loaded.map((script) => script.path).filter((path) => LATER_SCRIPTS.test(path))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("fetches a later screen's script when the user first opens it, and shows the screen", async () => {
    const { page, scripts, pageErrors } = await openRemit("");
    await shownByTestId(page, "create_kova").click();
    await page.getByText("Create Kova Remit account", { exact: true }).filter({ visible: true }).waitFor();
    expect((await scripts()).some((script) => /CreateAccountScreen[^/]*\.js$/.test(script.path))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});

describe("Kova Remit's served build", () => {
  it("runs React's production build, as a phone gets it", async () => {
    const { page, scripts, pageErrors } = await openRemit("");
    await shownByTestId(page, "create_kova").first().waitFor();
    await page.waitForLoadState("networkidle");
    const bodies = await Promise.all((await scripts()).map(async (script) => (await fetch(`${session.server.url}${script.path}`)).text()));
    // The production build replaces React's messages with numbered errors and drops its development warnings.
    expect(bodies.some((body) => body.includes("Minified React error"))).toBe(true);
    expect(bodies.some((body) => body.includes("Each child in a list should have a unique"))).toBe(false);
    // Recorded as such, so `npm start` serves this tree as it is.
    expect(builtFlavour(DIST_REMIT)).toBe(REMIT_FLAVOUR);
    expect(pageErrors).toEqual([]);
  });
});
