import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../app.ts";
import { queueBookingService, readAppointmentCookie } from "./queueBooking.ts";
import { shopPortalService } from "./shopPortal.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ roots: [], services: [shopPortalService, queueBookingService] });
});

afterAll(() => server.close());

// Replies kept with `times: 0` stay until cleared; without this, the "*" POST entry below would go
// on answering 503 in later tests.
beforeEach(async () => {
  await fetch(`${server.url}/__control/shopPortal/replies`, { method: "DELETE" });
});

/**
 * Takes one reply or an array. Await it before the request it should answer, as the entry must be
 * queued by then.
 */
function script(replies: unknown): Promise<Response> {
  return fetch(`${server.url}/__control/shopPortal/replies`, { method: "POST", body: JSON.stringify(replies) });
}

describe("shop and portal API stand-in", () => {
  it("echoes a request that has no scripted reply", async () => {
    const reply = await fetch(`${server.url}/shop-api/plans?x=1`, { method: "PUT", body: '{"a":1}' });
    expect(reply.status).toBe(200);
    // The path keeps its leading slash, and query values stay strings: `x=1` gives "1".
    expect(await reply.json()).toEqual({ method: "PUT", path: "/plans", query: { x: "1" }, body: { a: 1 } });
  });

  it("answers with the scripted status and raw body, once unless kept", async () => {
    await script({ path: "/plans", status: 201, body: "not json", contentType: "text/plain" });
    const first = await fetch(`${server.url}/shop-api/plans`);
    expect([first.status, await first.text(), first.headers.get("content-type")]).toEqual([201, "not json", "text/plain"]);
    // The entry was used up by the first request, so this one falls through to the echo.
    expect((await fetch(`${server.url}/shop-api/plans`)).status).toBe(200);
    await script({ path: "*", method: "POST", status: 503, times: 0 });
    for (let i = 0; i < 2; i++) expect((await fetch(`${server.url}/shop-api/any`, { method: "POST" })).status).toBe(503);
    // The kept entry matches POST only, so a GET still gets the echo.
    expect((await fetch(`${server.url}/shop-api/any`)).status).toBe(200);
  });

  it("delays a reply and drops a connection", async () => {
    await script([{ path: "/slow", delayMs: 150, body: "{}" }, { path: "/gone", drop: true }]);
    const started = Date.now();
    await fetch(`${server.url}/shop-api/slow`);
    // The 10 ms below the scripted 150 absorb timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The socket closes before any status is sent, so fetch rejects instead of resolving.
    await expect(fetch(`${server.url}/shop-api/gone`)).rejects.toThrow();
  });
});

describe("queue vendor's booking page stand-in", () => {
  it("reads the Appointment cookie, escapes included", () => {
    // A bare semicolon would end the cookie, so the name carries it as a JSON escape that parsing
    // turns back.
    expect(readAppointmentCookie('a=1; Appointment={"FirstName":"Ann\\u003b Lee","ServiceId":3}; b=2')).toEqual({
      record: { FirstName: "Ann; Lee", ServiceId: 3 },
    });
    expect(readAppointmentCookie("a=1").error).toBe("no Appointment cookie");
    expect(readAppointmentCookie('Appointment={"FirstName":"Ann').error).toMatch(/^unreadable/);
  });

  it("shows the cookie on the booking page and echoes a submitted form", async () => {
    const page = await (await fetch(`${server.url}/Q-FlowWebUI/`, { headers: { cookie: 'Appointment={"Email":"<a@b>"}' } })).text();
    expect(page).toContain('id="customerInfo-form"');
    expect(page).toContain("&#60;a@b&#62;");
    const confirm = await fetch(`${server.url}/Q-FlowWebUI/Appointment/Confirm`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "CustomerId=S1&FullName=Ann+Lee",
    });
    expect(await confirm.text()).toContain('<dd data-field="FullName">Ann Lee</dd>');
  });
});

describe("shop and portal default answers", () => {
  it("pages and sorts the 45 orders by the query", async () => {
    const first = await (await fetch(`${server.url}/shop-api/orders?page=1&size=20`)).json();
    expect([first.totalRecords, first.orders.length, first.orders[0].id]).toEqual([45, 20, "ORD-202601001"]);
    const last = await (await fetch(`${server.url}/shop-api/orders?page=3&size=20&sortField=total&sortOrder=DESC`)).json();
    // 45 orders at 20 a page split into 20, 20 and 5.
    expect(last.orders).toHaveLength(5);
    const totals = last.orders.map((order: { total: number }) => order.total);
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // A page past the end is clamped to the last: with the default size of 20, 99 becomes 3.
    expect((await (await fetch(`${server.url}/shop-api/orders?page=99`)).json()).page).toBe(3);
  });

  it("serves the banner markup and wraps the agency's offer in the named callback only", async () => {
    const banner = await (await fetch(`${server.url}/shop-api/banner`)).json();
    expect(banner.data.html).toContain('class="mrec_content_wrapper"');
    const offer = await fetch(`${server.url}/shop-api/agency/offer?pageId=home&area=top&msisdn=658&callback=serviceOfferCcb`);
    expect(await offer.text()).toMatch(/^serviceOfferCcb\(\{"pageId":"home","area":"top","msisdn":"658"/);
    // Parentheses and slashes fail the plain-name check, so nothing is written as script.
    expect((await fetch(`${server.url}/shop-api/agency/offer?callback=alert(1)//`)).status).toBe(400);
  });

  it("serves the mocks folder and lets a scripted reply win over a default", async () => {
    const map = await (await fetch(`${server.url}/shop-api/mocks/ulmoCmsMainMenu/mocksMap.json`)).json();
    expect(map).toHaveLength(2);
    for (const address of map) expect((await fetch(`${server.url}${address}`)).status).toBe(200);
    await script({ path: "/orders", status: 500, body: '{"status":"error"}' });
    // Scripted replies are looked up before the defaults, so the order list is never reached.
    expect((await fetch(`${server.url}/shop-api/orders`)).status).toBe(500);
  });
});
