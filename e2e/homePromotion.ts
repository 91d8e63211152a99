/** Home's full-screen promotion, which a user closes before going on. */
import { expect } from "vitest";
import { brightestOutsideCard, DIMMED_CEILING } from "./backdropDim.ts";
import { saveScreen, type OpenedPage } from "./harness.ts";

/** Home's promotion comes once a session, above everything else home shows: saves it as `name`, then taps its close mark. */
export async function closePromotion(opened: OpenedPage, name: string): Promise<void> {
  const close = opened.page.locator(".ux-full-screen-promo-banner #closeBtn");
  await close.waitFor({ timeout: 15000 });
  await saveScreen(opened, name);
  // The home tour waits for the promotion to go: one layer over the screen at a time.
  expect(await opened.page.locator(".shepherd-element.shepherd-open").count(), `${name}: a tour under the promotion`).toBe(0);
  const outside = await brightestOutsideCard(opened.page, ".ux-full-screen-promo-banner .banner-container");
  expect(outside.channel, `${name}: page undimmed at ${outside.x},${outside.y}`).toBeLessThanOrEqual(DIMMED_CEILING);
  await close.tap();
  await close.waitFor({ state: "detached", timeout: 15000 });
}
