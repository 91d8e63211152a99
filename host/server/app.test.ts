import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./app.ts";
import type { StandInService } from "./types.ts";

/**
 * Asks for a switched-on failure before its normal answer, as the control tests need.
 */
const echo: StandInService = {
  name: "echo",
  prefix: "/echo/",
  async handle(req, res, url, ctx) {
    // Cutting "/echo" and not the whole prefix keeps the leading slash: "/echo/y" is looked up as
    // "/y", the form the control requests use.
    const failure = ctx.failure("echo", url.pathname.slice("/echo".length));
    // When answerFailure resolves to false, the request goes on to the normal answer.
    if (failure && (await ctx.answerFailure(res, failure))) return true;
    ctx.sendJson(res, 200, { path: url.pathname, body: await ctx.readJson(req) });
    return true;
  },
};

let server: RunningServer;

/** A GET whose path goes out as written, without the URL normalisation of fetch. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the one in the URL, so dots and escapes reach the server
    // unchanged.
    const req = request(`${server.url}/`, { path }, (res) => {
      let body = "";
      res.on("data", (chunk: Buffer) => (body += chunk.toString()));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "zerra-server-"));
  mkdirSync(join(root, "core"));
  writeFileSync(join(root, "index.html"), "<p>page</p>");
  writeFileSync(join(root, "core", "a.js"), "define(function(){});");
  // Lies directly beside the root folder, exactly where "/../outside-secret.txt" would lead, so a
  // 404 there is not just a missing file.
  writeFileSync(join(tmpdir(), "outside-secret.txt"), "secret");
  server = await startServer({ roots: [{ mount: "/", root }], services: [echo] });
});

afterAll(() => server.close());

describe("stand-in server", () => {
  it("serves files of the root with their type, revalidated on each use; the page never cached", async () => {
    const reply = await fetch(`${server.url}/core/a.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("text/javascript");
    expect(reply.headers.get("cache-control")).toBe("no-cache");
    expect((await fetch(`${server.url}/index.html`)).headers.get("cache-control")).toBe("no-store");
    expect(await (await fetch(`${server.url}/`)).text()).toBe("<p>page</p>");
  });

  // Three spellings of the same climb: plain dots, escaped dots, and escaped slashes that go up
  // twice from /core. They go through rawGet because fetch would resolve the first two before
  // sending.
  it.each(["/../outside-secret.txt", "/%2e%2e/outside-secret.txt", "/core/..%2f..%2foutside-secret.txt"])(
    "never serves a file outside the root: %s",
    async (path) => {
      const reply = await rawGet(path);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain("secret");
    },
  );

  it("hands a service its requests and records them", async () => {
    const reply = await fetch(`${server.url}/echo/x?a=1`, {
      method: "POST",
      headers: { "X-Trace": "t1", "Content-Type": "application/json" },
      body: JSON.stringify({ v: 2 }),
    });
    expect(await reply.json()).toEqual({ path: "/echo/x", body: { v: 2 } });
    // The record holds the path without the service's prefix and the body as raw text, while the
    // service itself received it parsed.
    expect(server.requests.at(-1)).toMatchObject({ service: "echo", method: "POST", path: "/x", query: { a: "1" }, body: '{"v":2}' });
    expect(server.requests.at(-1)!.headers).toMatchObject({ "x-trace": "t1", "content-type": "application/json" });
  });

  // After each refusal the store must hold nothing for /z, and a real request to /echo/z must
  // still get 200.
  it.each([
    ["text that is not JSON", "service=echo", "the body is not JSON"],
    ["no body", "", "the body is not JSON"],
    ["a list", "[]", "the body is not a record"],
    ["no service", JSON.stringify({ path: "/z", status: 503 }), "service must be a non-empty text"],
    ["no path", JSON.stringify({ service: "echo", status: 503 }), "path must be a non-empty text"],
    ["no status", JSON.stringify({ service: "echo", path: "/z" }), "status must be an HTTP status"],
    ["a status out of range", JSON.stringify({ service: "echo", path: "/z", status: 99 }), "status must be an HTTP status"],
    ["a negative count", JSON.stringify({ service: "echo", path: "/z", status: 503, times: -1 }), "times must be a whole number of 0 or more"],
  ])("refuses a failure request with %s, answering 400 with the reason and storing nothing", async (_name, body, reason) => {
    const reply = await fetch(`${server.url}/__control/failures`, { method: "POST", body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: reason });
    expect(server.failures.take("echo", "/z")).toBeUndefined();
    expect((await fetch(`${server.url}/echo/z`)).status).toBe(200);
  });

  it("fails a switched-on path the given number of times, then answers again", async () => {
    await fetch(`${server.url}/__control/failures`, {
      method: "POST",
      body: JSON.stringify({ service: "echo", path: "/y", status: 503, body: { title: "down" }, times: 2 }),
    });
    const statuses = [];
    // With `times` at 2, the first two requests use the failure up and the third reaches the echo
    // answer: 503, 503, 200.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${server.url}/echo/y`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});
