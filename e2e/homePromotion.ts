/** Home's full-screen promotion, which a user closes before going on. */
import { saveScreen, type OpenedPage } from "./harness.ts";

/** Home's promotion comes once a session, above everything else home shows: saves it as `name`, then taps its close mark. */
export async function closePromotion(opened: OpenedPage, name: string): Promise<void> {
  const close = opened.page.locator(".ux-full-screen-promo-banner #closeBtn");
  await close.waitFor({ timeout: 15000 });
  await saveScreen(opened, name);
  await close.tap();
  await close.waitFor({ state: "detached", timeout: 15000 });
}
