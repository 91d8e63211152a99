/*
 * Exercises one fixture widget, the first entry of window.ViewWidgets, through its view instance
 * and the events it catches. Each test opens a new page with openFixture and acts either by
 * tapping in the browser or by calling set, get and teardown inside the page. The results are read
 * from the markup and, for the bus, from the subscription table on Ractive.defaults.
 */
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

interface FixturePage {
  ViewWidgets: Array<{ instance: { viewInstance: { set(k: string, v: unknown): Promise<void>; teardown(): Promise<void>; get(k: string): unknown } } }>;
  Ractive: { defaults: { _subs: Record<string, unknown[]>; fire(name: string): void } };
}

async function openFixture(): Promise<OpenedPage> {
  const opened = await session.open("/events.html", { initScript: STORED_LANGUAGE });
  await opened.page.locator("#events .fixture-button").waitFor();
  return opened;
}

describe("a widget on the base class, built by the widget manager", () => {
  it("catches a tapped component's event by tag and event name and by event name under any component", async () => {
    const { page } = await openFixture();
    await page.locator("#events .fixture-button").tap();
    await page.locator("#events .fixture-button").tap();
    // Two taps must give exactly 2 in both counters; a handler bound twice would give 4.
    await expect.poll(() => page.locator("#events .by-tag").textContent()).toBe("2");
    expect(await page.locator("#events .by-any").textContent()).toBe("2");
  });

  it("shows the load mask while inProcess is true and removes it after", async () => {
    const { page } = await openFixture();
    const masks = page.locator("#events .fixture-events > .fixture-mask.loading-overlay.full-screen");
    expect(await masks.count()).toBe(0);
    // The promise of set is handed back to evaluate and so awaited, which is why the mask is
    // counted at once, without polling.
    const setInProcess = (value: boolean) =>
      page.evaluate((v) => (window as unknown as FixturePage).ViewWidgets[0]!.instance.viewInstance.set("inProcess", v), value);
    await setInProcess(true);
    expect(await masks.count()).toBe(1);
    // Setting the same value again must not stack a second mask.
    await setInProcess(true);
    expect(await masks.count()).toBe(1);
    await setInProcess(false);
    expect(await masks.count()).toBe(0);
  });

  it("takes what it added with it when torn down: its markup, a showing mask and its bus subscription", async () => {
    const { page } = await openFixture();
    const before = await page.evaluate(() => {
      const fixture = window as unknown as FixturePage;
      // Fired before the teardown to prove the subscription works; otherwise finding none
      // afterwards would prove nothing.
      fixture.Ractive.defaults.fire("fixtureRefresh");
      return { bus: fixture.ViewWidgets[0]!.instance.viewInstance.get("busCalls"), subs: fixture.Ractive.defaults._subs.fixtureRefresh?.length };
    });
    expect(before).toEqual({ bus: 1, subs: 1 });
    const after = await page.evaluate(async () => {
      const fixture = window as unknown as FixturePage;
      const view = fixture.ViewWidgets[0]!.instance.viewInstance;
      // The mask is left showing on purpose, so the teardown itself has to remove it.
      await view.set("inProcess", true);
      await view.teardown();
      return {
        markup: document.querySelector("#events .widget-instance")!.innerHTML.trim(),
        masks: document.querySelectorAll(".fixture-mask").length,
        subs: fixture.Ractive.defaults._subs.fixtureRefresh?.length ?? 0,
      };
    });
    expect(after).toEqual({ markup: "", masks: 0, subs: 0 });
  });
});
