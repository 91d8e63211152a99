/** Home's full-screen promotion, which a user closes before going on. */
import { expect } from "vitest";
import { brightestOutsideCard, DIMMED_CEILING } from "./backdropDim.ts";
import { saveScreen, type OpenedPage } from "./harness.ts";

/** Home's promotion comes once a session, above everything else home shows: saves it as `name`, then taps its close mark. */
export async function closePromotion(opened: OpenedPage, name: string): Promise<void> {
  const close = opened.page.locator(".ux-full-screen-promo-banner #closeBtn");
  await close.waitFor({ timeout: 15000 });
  await saveScreen(opened, name);
  const outside = await brightestOutsideCard(opened.page, ".ux-full-screen-promo-banner .banner-container");
  expect(outside.channel, `${name}: page undimmed at ${outside.x},${outside.y}`).toBeLessThanOrEqual(DIMMED_CEILING);
  await close.tap();
  await close.waitFor({ state: "detached", timeout: 15000 });
}
