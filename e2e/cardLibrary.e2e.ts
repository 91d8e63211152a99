/*
 * Drives a page of cards in a real browser and compares the events the page recorded in
 * `__cardEvents` with the exact ones expected. Each test loads the page anew through `openCards`,
 * which leaves it in the shared `opened` variable, and the hook after the test reads the page's
 * errors from there. A test can therefore pass its own checks and still fail because a script of
 * the page threw.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type OpenedPage, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
let opened: OpenedPage | undefined;
// Clears `opened` before asserting, so errors of one page are not charged to a later test that
// fails before opening its own; with no page the list is empty and passes.
afterEach(() => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  expect(pageErrors).toEqual([]);
});

interface CardsPage {
  __cardEvents: Array<{ name: string; args: unknown[] }>;
  __ran?: boolean;
  hostBridge: { callsTo(service: string, action?: string): Array<{ args: unknown[] }> };
}

async function openCards(): Promise<Page> {
  // A stored language keeps the language choice from reloading the page under the test.
  opened = await session.open("/cards.html", { initScript: STORED_LANGUAGE });
  await opened.page.locator("#cards .ux-plan-balance-card").waitFor();
  // The cards subscribe their handlers once their first draw is complete.
  await opened.page.waitForTimeout(50);
  return opened.page;
}

/**
 * Copies the record out of the page as `[name, ...args]`: `entry[0]` is the event name and
 * `entry[2]` its second argument.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as CardsPage).__cardEvents.map((entry) => [entry.name, ...entry.args]));
/**
 * Emptied through its length, not replaced, so page code that holds the same array goes on
 * recording into it.
 */
const clearEvents = (page: Page) => page.evaluate(() => void ((window as unknown as CardsPage).__cardEvents.length = 0));

describe("the balance card in the page", () => {
  it("opens the tooltip alert through the dialogs plugin with its OK button, and the tap is also a card tap", async () => {
    const page = await openCards();
    await page.locator("#icon_mainCardToolTip").tap();
    const alerts = await page.evaluate(() => (window as unknown as CardsPage).hostBridge.callsTo("Notification", "alert").map((call) => call.args));
    expect(alerts).toEqual([["Valid in 12 countries", "Roaming 3GB", "OK"]]);
    expect((await events(page)).map((entry) => entry[0])).toEqual(["ux-plan-balance-card.balanceCardClicked"]);
  });

  it("fires the link name with the link record, and the button's action with data attributes read as texts", async () => {
    const page = await openCards();
    await page.locator("#deeplink_mainCard").tap();
    expect((await events(page))[0]).toEqual([
      "ux-plan-balance-card.onlinkclick",
      { dataset: {} },
      { text: "See countries", type: "in-app", target: "roaming" },
    ]);
    // Without this, index 0 below would still be the link's event.
    await clearEvents(page);
    await page.locator("#txt_mainCardItemButton").tap();
    // The ids are compared as the texts "8001" and "31": a dataset holds strings, and `toEqual`
    // does not take 8001 for "8001".
    expect((await events(page))[0]).toEqual([
      "ux-plan-balance-card.showPurchase",
      { dataset: { planname: "Roaming 3GB", planid: "8001", targetapi: "roam/buy", cardid: "31" } },
    ]);
  });

  it("shows the server's formatting and runs none of its script", async () => {
    const page = await openCards();
    const description = page.locator("#txt_mainCardPlanDescription");
    expect(await description.locator("b").textContent()).toBe("Bold plan");
    expect(await description.locator("script").count()).toBe(0);
    expect(await description.locator("img").getAttribute("onerror")).toBeNull();
    // A picture's error handler runs some time after the drawing, so the absence of `__ran` is
    // checked only after a pause.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as CardsPage).__ran)).toBeUndefined();
  });
});

describe("the automated top-up switch in the page", () => {
  it("reports the new state and shows it once the widget flips the bound value", async () => {
    const page = await openCards();
    const toggle = page.locator("#btn_automatedSwitch");
    expect(await toggle.getAttribute("class")).toBe("automated-switch");
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute("class")).toBe("automated-switch status-on");
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute("class")).toBe("automated-switch");
    // The second argument is the state asked for: true from the first tap, false from the second.
    expect((await events(page)).map((entry) => entry[2])).toEqual([true, false]);
  });
});

describe("the product card in the page", () => {
  it("turns a buy into one purchase record", async () => {
    const page = await openCards();
    await page.locator("#btn_buyPlan_0_0").tap();
    expect(await events(page)).toEqual([["ux-product-card.purchaseItem", { id: 71, name: "Week", price: "$5", expiration: "7 days", apps: ["chat"] }]]);
  });
});

describe("a broken server picture", () => {
  it("is replaced by its default from the defaults folder, asking for each once", async () => {
    const page = await openCards();
    const picture = page.locator(".ux-item-display-card .item-icon img");
    // Gives false while loading and 0 for a broken picture, so the poll ends only at a loaded
    // picture one pixel wide.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    expect(await picture.getAttribute("src")).toBe("./assets/images/zerra/defaults/fixture-reward.png");
    const asked = opened!.requests.filter((path) => path.endsWith("missing-reward.png") || path.endsWith("fixture-reward.png"));
    // The whole list is compared in request order, so a second attempt at either file would fail
    // here.
    expect(asked).toEqual(["/assets/images/zerra/rewards/missing-reward.png", "/assets/images/zerra/defaults/fixture-reward.png"]);
  });
});
