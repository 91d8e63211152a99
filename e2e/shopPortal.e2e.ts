/** The shop and portal page of the built tree against the stand-in shop API, driven as a user does. */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { useBrowserSession, type OpenedPage } from "./harness.ts";
import { requestLog, standInControl } from "./standInControl.ts";

const session = useBrowserSession();
const SCREENS = fileURLToPath(new URL("../dist/screens", import.meta.url));

const control = standInControl(session);

/**
 * Held outside the tests so that `afterEach` can read the page errors of whichever page the test
 * opened.
 */
let opened: OpenedPage | undefined;
// The errors are copied and the server is reset before the assertion, so a failing check can't
// leave planted replies or logged requests to the next test. Clearing `opened` keeps a test that
// fails before opening a page from being blamed for the previous page's errors.
afterEach(async () => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/shopPortal/replies", "DELETE");
  await control("/__control/requests", "DELETE");
  expect(pageErrors).toEqual([]);
});

/**
 * Returns once the first order row is there, which says nothing about the other cards; tests wait
 * for those themselves. Replies meant for the first load must be planted before this call.
 */
async function openShop(): Promise<Page> {
  opened = await session.open("/shop.html");
  await opened.page.locator(".order-row").first().waitFor({ timeout: 15000 });
  return opened.page;
}

/**
 * Gives the queries of the order requests logged since the last reset, in log order, so the
 * opening load comes first and `at(-1)` is the latest.
 */
async function orderQueries(): Promise<Array<Record<string, string>>> {
  const log = await requestLog(session);
  return log.filter((entry) => entry.path === "/orders").map((entry) => entry.query);
}

const firstOrder = (page: Page) => page.locator(".order-row td").first().textContent();

/**
 * The recursive option also makes the call harmless when the folder already exists.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${name}.png`, fullPage: true });
}

describe("the shop and portal page", () => {
  it("pages and sorts the orders table through the query, with the menu's indicator while loading", async () => {
    const page = await openShop();
    expect(await page.locator(".order-row").count()).toBe(10);
    // Only links whose class starts with `page-` count, which leaves out the "next" link.
    expect(await page.locator(".ux-pagination a[class^='page-']").count()).toBe(5);
    // On the phone every cell of the table shows whole inside its card, and the mocks panel covers none of it.
    await page.locator(".aidWidget .aid-link").first().waitFor({ timeout: 15000 });
    // Measures inside the page and returns plain text and flags, so a failed comparison names the
    // cells or headers that are out of place.
    const fit = await page.evaluate(() => {
      const card = document.getElementById("orders")!.getBoundingClientRect();
      const cells = Array.from(document.querySelectorAll<HTMLElement>(".orders-table td, .orders-table .ux-table-head-cell"));
      const table = document.querySelector(".orders-table")!.getBoundingClientRect();
      const aid = document.querySelector(".aidWidget")?.getBoundingClientRect();
      // The comparisons are strict, so boxes that only touch don't overlap: a right edge at 300
      // beside a left edge at 300 gives false.
      const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      // Each header stands over its column's place in the stacked rows: the same side, the same edge.
      const heads = Array.from(document.querySelectorAll<HTMLElement>(".orders-table .ux-table-head-cell"));
      // Headers and first-row cells are paired by index, so both lists must be in the same column
      // order.
      const firstRow = Array.from(document.querySelectorAll<HTMLElement>(".orders-table .order-row:first-child td"));
      const headsOffCells = heads
        .filter((head, index) => {
          const [over, cell] = [head.getBoundingClientRect(), firstRow[index]!.getBoundingClientRect()];
          const [text, cellText] = [getComputedStyle(head).textAlign, getComputedStyle(firstRow[index]!).textAlign];
          // A right-aligned column is compared at its right edges and the others at their left,
          // with one pixel allowed for rounding.
          const right = cellText === "right";
          return text !== cellText || Math.abs(right ? over.right - cell.right : over.left - cell.left) > 1;
        })
        .map((head) => head.textContent);
      // A cell is cut when its content is over one pixel wider than its box, or when it passes the
      // card's right edge by more than half a pixel. With a client width of 120, a scroll width of
      // 121 passes and 122 fails. A missing panel would count as no overlap, which is why the
      // panel is awaited first.
      return {
        cutCells: cells.filter((cell) => cell.scrollWidth > cell.clientWidth + 1 || cell.getBoundingClientRect().right > card.right + 0.5).map((cell) => cell.textContent),
        panelOverTable: aid ? overlaps(aid, table) : false,
        headsOffCells,
      };
    });
    expect(fit).toEqual({ cutCells: [], panelOverTable: false, headsOffCells: [] });
    await shoot(page, "shop-portal");
    // The 700 ms delay keeps the load open long enough to see the menu's indicator. The planted
    // reply serves one request, so page 3 below gets the server's usual orders, and a total of 45
    // keeps page 3 within range.
    await control("/__control/shopPortal/replies", "POST", { path: "/orders", delayMs: 700, body: JSON.stringify({ status: "ok", page: 2, totalRecords: 45, orders: [{ id: "ORD-SLOW", date: "2026-01-10", item: "x", status: "Delivered", total: 1 }] }) });
    await page.locator(".ux-pagination a.next").click();
    await expect.poll(() => page.locator("#shop-menu .ulmo-main-menu").getAttribute("class")).toContain("visible");
    await expect.poll(() => firstOrder(page)).toBe("ORD-SLOW");
    await expect.poll(() => page.locator("#shop-menu .ulmo-main-menu").getAttribute("class")).toContain("hide");
    await page.locator(".ux-pagination a.page-3").click();
    // With ten orders a page, page 3 starts at order 2 × 10 + 1 = 21, hence the id's ending.
    await expect.poll(() => firstOrder(page)).toBe("ORD-202601021");
    await page.locator(".ux-table-head-cell", { hasText: "Total" }).click();
    // Polled because the request reaches the log some time after the click.
    await expect.poll(async () => (await orderQueries()).at(-1)).toMatchObject({ sortField: "total", sortOrder: "ASC" });
    await page.locator(".ux-table-head-cell", { hasText: "Total" }).click();
    await expect.poll(async () => (await orderQueries()).at(-1)).toMatchObject({ sortField: "total", sortOrder: "DESC" });
    expect(await page.locator(".ux-table-head-cell.sorted-DESC").textContent()).toBe("Total");
    // The opening load, "next" and the page link ask for 1, 2 and 3; the two sorts ask for page 3
    // again. Sorting thus keeps the page, and an extra request would fail the check.
    expect((await orderQueries()).map((query) => query.page)).toEqual(["1", "2", "3", "3", "3"]);
  });

  it("shows the table's alert on a failed load and keeps the orders shown", async () => {
    const page = await openShop();
    const before = await page.locator(".order-row td:first-child").allTextContents();
    // Planted after the first load so that it hits the request of the next click, and only that
    // one.
    await control("/__control/shopPortal/replies", "POST", { path: "/orders", status: 500, body: '{"status":"error"}' });
    await page.locator(".ux-pagination a.next").click();
    await page.locator(".ulmo-alert.warning").waitFor();
    expect(await page.locator(".ulmo-alert.warning").textContent()).toBe("We could not load your orders. Please try again.");
    expect(await page.locator(".order-row td:first-child").allTextContents()).toEqual(before);
    // The pager must stay on page 1 after the failure, so the second "next" asks for page 2 again
    // and its orders start at 11.
    expect(await page.locator(".ux-pagination a.current").textContent()).toBe("1");
    await page.locator(".ux-pagination a.next").click();
    await expect.poll(() => page.locator(".ulmo-alert").count()).toBe(0);
    await expect.poll(() => firstOrder(page)).toBe("ORD-202601011");
  });

  it("picks the usage alerts, loads the banner, scores the password and warns of Caps Lock, opens the tooltip", async () => {
    const page = await openShop();
    await expect.poll(() => page.locator(".usage-alert").count()).toBe(5);
    expect(await page.locator(".usage-alert.data").textContent()).toContain("You have exceeded your base plan for Data.");
    await page.locator(".campaign-banner").waitFor();
    expect(await page.locator(".campaign-banner h3").textContent()).toBe("Double data for 3 months");
    // The log is read only after the banner shows, so the offer request is already in it.
    const offerQuery = (await requestLog(session)).find((entry) => entry.path === "/agency/offer")!.query;
    expect(offerQuery).toMatchObject({ pageId: "shopHome", area: "shopHomeTop", msisdn: "6581234567", callback: "serviceOfferCcb" });
    const field = page.locator("#shop-password");
    // The click gives the field focus; the keyboard calls below type into whatever is focused.
    await field.click();
    await page.keyboard.type("Abcdefg12!");
    expect(await page.locator(".strength-text").textContent()).toBe("Strength 5 of 5");
    // A capital typed with Shift held is ordinary input and must not bring up the warning.
    await page.keyboard.down("Shift");
    await page.keyboard.press("KeyQ");
    await page.keyboard.up("Shift");
    expect(await page.locator(".caps-warning").count()).toBe(0);
    // A capital Q whose event doesn't report Shift is how Caps Lock looks to a key handler. The
    // event is built by hand and bubbles, so listeners above the field receive it too.
    await page.evaluate(() => {
      const input = document.getElementById("shop-password")!;
      input.dispatchEvent(new KeyboardEvent("keypress", { key: "Q", charCode: 81, keyCode: 81, bubbles: true }));
    });
    await page.locator(".caps-warning").waitFor();
    const tooltip = page.locator(".shop-tooltip");
    await tooltip.click();
    // The first tap opens the tooltip and the second closes it, so the same element is clicked for
    // both.
    await expect.poll(() => tooltip.getAttribute("class")).toContain("show");
    await tooltip.click();
    await expect.poll(() => tooltip.getAttribute("class")).not.toContain("show");
    const heights = await page.locator(".plan-box").evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).getBoundingClientRect().height));
    // One distinct height means that the plan boxes line up. If no box were found the set would be
    // empty, and this would fail as well.
    expect(new Set(heights).size).toBe(1);
  });

  it("works out each product's recontract dates and tiers on a fixed clock", async () => {
    // The clock is installed before navigation so that the page's scripts see 10 January 2026 from
    // their first line; months count from 0 in `Date`.
    opened = await session.open("/shop.html", { beforeNavigate: (page) => page.clock.install({ time: new Date(2026, 0, 10, 12, 0, 0) }) });
    const page = opened.page;
    await expect.poll(() => page.locator(".recon-product").count(), { timeout: 15000 }).toBe(3);
    const products = await page.locator(".recon-product").evaluateAll((rows) =>
      rows.map((row) => ({
        line: row.querySelector(".recon-line")?.textContent,
        eligible: row.querySelector(".recon-eligible")?.textContent,
        tiers: Array.from(row.querySelectorAll(".recon-tiers li")).map((tier) => Array.from(tier.children).map((cell) => cell.textContent)),
      })),
    );
    // Eligibility follows the earliest tier, not only the "recontract from" date. The first
    // contract's 18-month tier began on 14/09/2025, before the fixed 10/01/2026, so it can
    // recontract although its own date is 14/03/2026. The second's only tier starts on 31/07/2026,
    // three months before its end, which is still ahead. The third has no tiers and must wait for
    // its end date.
    expect(products).toEqual([
      { line: "Contract ends 14/03/2027 · recontract from 14/03/2026", eligible: "You can recontract now.", tiers: [["18 months before", "14/09/2025", "$500"], ["12 months before", "14/03/2026", "$0"]] },
      { line: "Contract ends 31/10/2026 · recontract from 31/07/2026", eligible: "Not yet eligible to recontract.", tiers: [["3 months before", "31/07/2026", ""]] },
      { line: "Contract ends 30/06/2026 · recontract from 30/06/2026", eligible: "Not yet eligible to recontract.", tiers: [] },
    ]);
  });

  // Each row holds a title for the test name and the reply fields, which are spread over the
  // planted replies of both cards.
  it.each<[string, { status?: number; body?: string; contentType?: string; drop?: boolean; delayMs?: number }]>([
    ["a server error", { status: 500, body: '{"status":"error"}' }],
    ["a body that is not JSON", { status: 200, body: "<html>Service unavailable</html>", contentType: "text/html" }],
    ["a record without its list", { status: 200, body: '{"status":"ok"}' }],
    ["a cut connection", { drop: true }],
    ["a slow reply that ends in an error", { status: 502, body: "", delayMs: 1500 }],
  ])("the products and meters cards show their loading sign, then a failure text with a retry after %s", async (_name, reply) => {
    // Kept until cleared: the browser may send a request again once itself after a cut connection.
    await control("/__control/shopPortal/replies", "POST", [
      { path: "/products", times: 0, ...reply },
      { path: "/meters", times: 0, ...reply },
    ]);
    // The orders path isn't planted, so the page still opens normally while the two cards fail.
    const page = await openShop();
    const cards = ["#recontract", "#usage"];
    // Only the delayed row holds the loading sign long enough to be checked; the other rows may
    // fail before the page is looked at.
    if (reply.delayMs) {
      for (const card of cards) {
        await expect.poll(() => page.locator(`${card} .card-loading`).textContent()).toMatch(/^Loading your (products|usage alerts)…$/);
      }
      await shoot(page, "shop-portal-loading");
    }
    // Both failures are awaited first because `allTextContents` reads what is there without
    // waiting.
    for (const card of cards) await page.locator(`${card} .card-failed`).waitFor({ timeout: 15000 });
    expect(await page.locator(".card-failed p").allTextContents()).toEqual(["We could not load your products. Please try again.", "We could not load your usage alerts. Please try again."]);
    expect(await page.locator(".card-loading, .recon-product, .usage-meter").count()).toBe(0);
    if (reply.delayMs) await shoot(page, "shop-portal-loads-failed");
    // Replies planted with `times: 0` stay until deleted, so they must go before the retry or it
    // would fail again.
    await control("/__control/shopPortal/replies", "DELETE");
    // Each card has its own retry button, and both have to be pressed to bring back products and
    // alerts.
    for (const card of cards) await page.locator(`${card} .card-retry`).click();
    await expect.poll(() => page.locator(".recon-product").count()).toBe(3);
    await expect.poll(() => page.locator(".usage-alert").count()).toBe(5);
    expect(await page.locator(".card-failed").count()).toBe(0);
  });

  it("runs the agency's JSONP reply in a sandboxed frame: its own code cannot reach the page, and the offer shows", async () => {
    // Each attempt to reach the page has its own `try`, so one that throws doesn't stop the next,
    // and the callback at the end still delivers the offer. The offer also carries markup whose
    // error handler would set the same flag if it were put into the page.
    const reply = [
      "window.__agencyRan = true; document.title = 'Agency';",
      "try { window.parent.__agencyRan = true; } catch (error) {}",
      "try { window.parent.document.title = 'Agency'; } catch (error) {}",
      "try { window.top.localStorage.setItem('agency', '1'); } catch (error) {}",
      "serviceOfferCcb({ offer: { title: 'Scripted offer', text: 'From the agency.', cta: 'Take it', html: '<img src=x onerror=\"window.parent.__agencyRan = true\">' } });",
    ].join("\n");
    await control("/__control/shopPortal/replies", "POST", { path: "/agency/offer", body: reply, contentType: "application/javascript" });
    const page = await openShop();
    await page.locator(".campaign-banner").waitFor({ timeout: 15000 });
    expect(await page.locator(".campaign-banner").evaluate((banner) => [banner.querySelector("h3")!.textContent, banner.querySelector("p")!.textContent, banner.querySelector(".campaign-cta")!.textContent])).toEqual(["Scripted offer", "From the agency.", "Take it"]);
    // Reads the traces the script would have left: the flag, the title and the stored key must be
    // untouched. The last number shows that no frame stays in the document once the banner is up.
    expect(await page.evaluate(() => [(window as unknown as { __agencyRan?: boolean }).__agencyRan ?? null, document.title, localStorage.getItem("agency"), document.querySelectorAll("iframe").length])).toEqual([null, "Korvane shop and portal", null, 0]);
    const offerQuery = (await requestLog(session)).find((entry) => entry.path === "/agency/offer")!.query;
    // An exact match, unlike the looser one in the earlier offer check: any further query
    // parameter fails it.
    expect(offerQuery).toEqual({ pageId: "shopHome", area: "shopHomeTop", msisdn: "6581234567", callback: "serviceOfferCcb" });
  });

  it("lists the menu's mocks in the aid panel, and a tap switches the menu's data", async () => {
    const page = await openShop();
    // The panel may arrive after the orders, and the list of texts below is read without waiting.
    await page.locator(".aidWidget .aid-link").first().waitFor({ timeout: 15000 });
    expect(await page.locator(".aidWidget .aid-link").allTextContents()).toEqual(["signedIn", "businessAccount"]);
    await page.locator(".aidWidget .aid-link", { hasText: "businessAccount" }).click();
    await expect.poll(() => page.locator("#shop-menu .ulmo-menu-title").textContent()).toBe("Korvane Business");
    // The tap leads to another address, which names the chosen mock file in its query. It is read
    // after the new menu title shows, when the navigation is done.
    expect(new URL(page.url()).pathname).toBe("/shop-api/editor/write");
    expect(new URL(page.url()).searchParams.get("jsonFile")).toBe("json/ulmoCmsMainMenu/businessAccount.json");
    // The second tap is made from the page at that new address, so the panel has to work there
    // too.
    await page.locator(".aidWidget .aid-link", { hasText: "signedIn" }).click();
    await expect.poll(() => page.locator("#shop-menu .ulmo-menu-greeting").textContent()).toBe("Hello, Aung");
    await shoot(page, "shop-portal-aid");
  });

  it("keeps a wrapped main menu's data and named events in step with the page", async () => {
    const page = await openShop();
    // The page holds more than one main menu, so every check of the wrapped one goes through this
    // locator.
    const wrapped = page.locator("#wrapped-menu .ulmo-main-menu");
    await wrapped.waitFor({ timeout: 15000 });
    expect(await wrapped.locator(".ulmo-menu-title").textContent()).toBe("Portal menu");
    await page.locator("#wrapped-title").fill("Team portal");
    // Editing the page's field must reach the menu's data without a reload.
    await expect.poll(() => wrapped.locator(".ulmo-menu-title").textContent()).toBe("Team portal");
    // The opposite direction: a click inside the menu raises an event, and the page writes its
    // result outside the menu.
    await wrapped.getByText("Orders").click();
    await expect.poll(() => page.locator(".wrapped-event").textContent()).toBe("The menu asked for orders.");
    await page.getByRole("button", { name: "Point at Usage" }).click();
    await expect.poll(() => wrapped.locator("a", { hasText: "Usage" }).getAttribute("class")).toBe("active");
    // The page's first menu keeps its own title, so the changes made to the wrapped one didn't
    // spill over.
    expect(await page.locator("header.ulmo-main-menu").first().locator(".ulmo-menu-title").textContent()).toBe("My Korvane");
  });

  it("the mock page closes to exit.html", async () => {
    // Sets `opened` directly because this page has no orders to wait for; the check for page
    // errors still applies.
    opened = await session.open("/assets/mock/index.html");
    await opened.page.getByRole("button", { name: "Close" }).click();
    // The pattern is anchored at the end, so an address with a query after `exit.html` wouldn't
    // match.
    await opened.page.waitForURL(/\/assets\/mock\/exit\.html$/);
    expect(opened.consoleLines).toContain("log: close the browser");
  });
});
