/*
 * Starts a real server with one small service and checks what an HTTP client sees while failures
 * are switched on. switchOn posts a failure to the control route, and the next get or getRaw uses
 * it up through the service's ctx.failure and ctx.answerFailure. The server is shared by all
 * tests, so its failure table is cleared before each one. Failures for the same path play in the
 * order they were added, and several tests rely on that.
 */
import { request } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./app.ts";
import type { StandInService } from "./types.ts";

const plain: StandInService = {
  name: "plain",
  prefix: "/plain/",
  async handle(_req, res, url, ctx) {
    // The slice keeps the slash, so "/plain/p" asks for "/p", the exact path that switchOn
    // registers.
    const failure = ctx.failure("plain", url.pathname.slice("/plain".length));
    // answerFailure gives false after a failure that is only a delay, and the usual reply below
    // then follows, late.
    if (failure && (await ctx.answerFailure(res, failure))) return true;
    ctx.sendJson(res, 200, { ok: true });
    return true;
  },
};

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ roots: [], services: [plain] });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/failures`, { method: "DELETE" });
});

async function switchOn(failure: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${server.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "plain", path: "/p", ...failure }) });
  // A refused failure stops the test here instead of showing up later as an unexpected normal
  // reply.
  expect(reply.status).toBe(204);
}

async function get(): Promise<{ status: number; text: string; ms: number }> {
  const started = Date.now();
  const reply = await fetch(`${server.url}/plain/p`);
  return { status: reply.status, text: await reply.text(), ms: Date.now() - started };
}

/** What a client sees of a reply whose connection may be cut: the status it got, and whether the body failed. */
function getRaw(): Promise<{ status: number; cut: boolean }> {
  // A cut reply may raise more than one of these events; the first settles the promise and later
  // calls change nothing.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/plain/p`, (res) => {
      res.on("data", () => undefined);
      res.on("end", () => resolve({ status: res.statusCode ?? 0, cut: false }));
      res.on("error", () => resolve({ status: res.statusCode ?? 0, cut: true }));
      res.on("aborted", () => resolve({ status: res.statusCode ?? 0, cut: true }));
    });
    // A connection lost before any headers rejects, so it can't pass for a reply cut halfway.
    req.on("error", reject);
    req.end();
  });
}

describe("switched-on failures", () => {
  it.each([401, 404, 500])("replaces the reply with status %i and the given body", async (status) => {
    await switchOn({ status, body: { title: "T", fault: "F" } });
    const reply = await get();
    expect([reply.status, JSON.parse(reply.text)]).toEqual([status, { title: "T", fault: "F" }]);
  });

  it("sends a raw body as it is, with status 200 unless given", async () => {
    await switchOn({ rawBody: "<html>not json" });
    // An empty raw body still counts as a reply, since answerFailure compares it with undefined
    // rather than testing for truth.
    await switchOn({ rawBody: "", status: 502 });
    expect(await get()).toMatchObject({ status: 200, text: "<html>not json" });
    expect(await get()).toMatchObject({ status: 502, text: "" });
  });

  it("holds the reply back by the delay; a delay alone still answers as usual", async () => {
    await switchOn({ delayMs: 300 });
    await switchOn({ delayMs: 300, status: 500, body: { title: "late" } });
    const late = await get();
    expect(late).toMatchObject({ status: 200, text: '{"ok":true}' });
    // The bound sits 10 ms under the delay, leaving room for rounding between the timer and
    // Date.now.
    expect(late.ms).toBeGreaterThanOrEqual(290);
    expect((await get()).status).toBe(500);
  });

  it("cuts the connection after the reply's headers when told to drop", async () => {
    await switchOn({ drop: true });
    expect(await getRaw()).toEqual({ status: 200, cut: true });
    // Without times a failure plays once, so the second request gets the whole normal reply.
    expect(await getRaw()).toEqual({ status: 200, cut: false });
  });

  it.each([
    ["a raw body that is not a text", { rawBody: 5 }, "rawBody must be a text"],
    ["a negative delay", { delayMs: -1 }, "delayMs must be a number of 0 or more"],
    ["a drop that is not a flag", { drop: "yes" }, "drop must be true or false"],
    ["a bad status beside a delay", { delayMs: 10, status: 700 }, "status must be an HTTP status"],
  ])("refuses %s", async (_name, fields, reason) => {
    const reply = await fetch(`${server.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "plain", path: "/p", ...fields }) });
    expect([reply.status, await reply.json()]).toEqual([400, { error: reason }]);
  });

  it("fails the given number of times, and keeps failing with times 0 until cleared", async () => {
    // The count goes 2, 1, 0 and the entry is then removed, so the third request succeeds.
    await switchOn({ status: 500, times: 2 });
    expect([(await get()).status, (await get()).status, (await get()).status]).toEqual([500, 500, 200]);
    // An entry that starts at 0 is never counted down, which is why only the DELETE below ends it.
    await switchOn({ status: 503, times: 0 });
    expect([(await get()).status, (await get()).status]).toEqual([503, 503]);
    await fetch(`${server.url}/__control/failures`, { method: "DELETE" });
    expect((await get()).status).toBe(200);
  });
});
