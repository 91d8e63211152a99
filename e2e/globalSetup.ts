/** Makes sure a Chromium and the screenshots' fonts are there, then builds the app and the fixtures once before the browser tests run. */
import { buildRemitWeb } from "../remit/web/build.ts";
import { buildWeb } from "../web/build/build.ts";
import { buildFixtures } from "./buildFixtures.ts";
import { ChromiumMissing, ensureChromium } from "./chromium.ts";
import { ensureScreenFonts, FontsMissing } from "./screenFonts.ts";

export default async function setup(): Promise<void> {
  try {
    // Found once here; the test files' workers inherit it.
    process.env.CHROMIUM_PATH = ensureChromium();
    ensureScreenFonts();
  } catch (error) {
    if (!(error instanceof ChromiumMissing) && !(error instanceof FontsMissing)) throw error;
    // One line, not one failed suite per test file.
    console.error(error.message);
    process.exit(1);
  }
  await buildWeb();
  await buildFixtures();
  await buildRemitWeb();
}
