/*
 * Drives query against a real HTTP server on the loopback interface, so addresses, headers and
 * JSON parsing are exercised rather than simulated. A test registers a reply with serve, passes
 * the returned address to query and awaits settle, which turns either outcome into a plain record
 * that can be compared. The server looks replies up by path and logs each request in seen. Replies
 * and log are emptied after each test, while the server runs until the last one is done.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import query from "query";

interface Reply {
  /**
   * Sent as 200 when left out.
   */
  status?: number;
  body: string;
  headers?: Record<string, string>;
}

/**
 * Repeats the name that query.ts keeps to itself, so the two constants have to change together.
 */
const REDIRECT_HEADER = "SESSION_TIMEOUT_REDIRECT_URL";
let server: Server;
/**
 * Holds no address until the server listens. Call serve inside a test body, since the tables of
 * it.each are built before that.
 */
let base = "";
let replies: Record<string, Reply> = {};
let seen: IncomingMessage[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request);
    // By default query adds a "_" parameter to the address, so the lookup drops everything from
    // "?" on: "/status.json?_=17" finds the reply for "/status.json".
    const path = (request.url || "").split("?")[0];
    const reply = replies[path] || { status: 404, body: "missing" };
    // A page of another origin may read the reply only because of the first header, and sees the
    // redirect header only because the second one names it. The reply's own headers are spread
    // last and override these.
    response.writeHead(reply.status || 200, {
      "Access-Control-Allow-Origin": "*",
      "Access-Control-Expose-Headers": REDIRECT_HEADER,
      "Content-Type": "application/json",
      ...reply.headers,
    });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the listening
  // callback has run.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

afterEach(() => {
  replies = {};
  seen = [];
});

type Settled = { outcome: "resolved" | "rejected"; value: any };

/** The request object is itself a thenable, so the outcome is read through done and fail. */
function settle(promise: JQuery.Promise<unknown>): Promise<Settled> {
  // Wrapping the value in a record also keeps the native promise from adopting it: resolved with a
  // bare request object, it would follow that request instead of handing it over.
  return new Promise((done) => {
    promise
      .done((value) => done({ outcome: "resolved", value }))
      .fail((value) => done({ outcome: "rejected", value }));
  });
}

function serve(path: string, reply: Reply): string {
  // The key must be the bare path with its leading slash, and a second reply for the same path
  // replaces the first.
  replies[path] = reply;
  return base + path;
}

describe("query: mock envelopes", () => {
  it.each([
    ["the list under serviceDataList", { _data: { serviceDataList: [{ id: "a" }] } }, [{ id: "a" }]],
    ["_data when serviceDataList is null", { _data: { serviceDataList: null, id: "b" } }, { serviceDataList: null, id: "b" }],
    ["_data when serviceDataList is absent", { _data: { id: "c" } }, { id: "c" }],
    ["a reply without _data unchanged", { id: "d" }, { id: "d" }],
  ])("hands on %s", async (_name, reply, expected) => {
    // The check is skipped because none of these values reports a status, so with it on they would
    // all be rejected.
    const result = await settle(query(serve("/mock.json", { body: JSON.stringify(reply) }), null, true));
    expect(result).toEqual({ outcome: "resolved", value: expected });
  });
});

describe("query: legacy status check", () => {
  // The comparisons are strict: the number 200 passes and the text "200" does not. For a list only
  // element 0 counts, so an empty list yields undefined there and fails.
  it.each([
    ["a list whose first element is ok, as the whole list", [{ status: "ok" }, { x: 1 }], "resolved"],
    ["status 200 as a number", { status: 200 }, "resolved"],
    ["success true", { success: true }, "resolved"],
    ["status 200 as text", { status: "200" }, "rejected"],
    ["success as the text true", { success: "true" }, "rejected"],
    ["an empty list", [], "rejected"],
    ["a record without status", { id: "x" }, "rejected"],
  ])("settles %s", async (_name, reply, outcome) => {
    const result = await settle(query(serve("/status.json", { body: JSON.stringify(reply) })));
    // Both outcomes carry the parsed reply, so a rejected caller can still read what the service
    // said.
    expect(result).toEqual({ outcome, value: reply });
  });

  it("resolves a failed request with the check skipped and rejects it with the check on", async () => {
    // A failed request settles with the request object in place of a parsed reply. Its status of
    // 500 is neither "ok" nor 200, so the check rejects it, and skipping the check resolves with
    // the same object.
    const url = serve("/broken.json", { status: 500, body: '{"fault":"down"}' });
    const skipped = await settle(query(url, null, true));
    const checked = await settle(query(url));
    expect(skipped.outcome).toBe("resolved");
    expect(checked.outcome).toBe("rejected");
    for (const result of [skipped, checked]) {
      expect(result.value.status).toBe(500);
      expect(result.value.responseText).toBe('{"fault":"down"}');
    }
  });

  it("treats a body that is not JSON as a failed request", async () => {
    // JSON.parse throws on this body inside the converter, which jQuery reports through fail
    // although the status is 200. The value is therefore the request object, with the raw text on
    // it.
    const result = await settle(query(serve("/text.json", { status: 200, body: "<html>" }), {}, true));
    expect(result.outcome).toBe("resolved");
    expect(result.value.responseText).toBe("<html>");
  });
});

describe("query: request settings", () => {
  it.each(["", undefined])("throws for the address %j before any request", (url) => {
    // The error is thrown synchronously, not delivered as a rejection, hence the wrapping
    // function.
    expect(() => query(url as string)).toThrow("url not found");
    expect(seen).toHaveLength(0);
  });

  it("avoids the HTTP cache unless the caller says otherwise", async () => {
    const url = serve("/cache.json", { body: '{"status":"ok"}' });
    await settle(query(url));
    await settle(query(url, { cache: true }));
    // The default cache: false makes jQuery append "_=" and a number. With cache: true the second
    // address arrives exactly as given.
    expect(seen[0].url).toMatch(/[?&]_=\d+/);
    expect(seen[1].url).toBe("/cache.json");
  });

  it("lets the caller's options override the defaults", async () => {
    const url = serve("/post.json", { body: '{"status":"ok"}' });
    const result = await settle(query(url, { method: "POST", data: "a=1" }));
    expect(result.outcome).toBe("resolved");
    // The form-encoded body keeps this a simple cross-origin request, so no preflight comes first
    // and entry 0 is the POST itself.
    expect(seen[0].method).toBe("POST");
  });
});

describe("query: session-timeout redirect", () => {
  // Both addresses differ from the current page only in the hash, so replacing the location keeps
  // the document, and the tests, alive.
  it.each([
    ["a relative address", "#session-expired", "#session-expired"],
    ["an http address", `${window.location.origin}${window.location.pathname}#login`, "#login"],
  ])("replaces the page with %s and rejects a good reply", async (_name, address, hash) => {
    const url = serve("/expired.json", { body: '{"status":"ok"}', headers: { [REDIRECT_HEADER]: address } });
    const result = await settle(query(url));
    expect(window.location.hash).toBe(hash);
    expect(result.outcome).toBe("rejected");
    // The number 200 shows that the rejection carries the request object; the parsed reply would
    // have "ok" here.
    expect(result.value.status).toBe(200);
  });

  it("replaces the page and rejects on a failed request too, even with the check skipped", async () => {
    const url = serve("/expired.json", { status: 401, body: "{}", headers: { [REDIRECT_HEADER]: "#again" } });
    // The redirect header is examined before the skip flag, so skipping the check cannot turn this
    // into a resolved request.
    const result = await settle(query(url, null, true));
    expect(window.location.hash).toBe("#again");
    expect(result.outcome).toBe("rejected");
    expect(result.value.status).toBe(401);
  });

  // The scheme is read after tabs and leading blanks are removed: "java", a tab and "script:"
  // become "javascript:", which is neither http nor https.
  it.each([
    ["a script address", "javascript:location.hash='owned'"],
    ["a script address in capitals with a leading blank", " JavaScript:location.hash='owned'"],
    ["a script address split by a tab", "java\tscript:location.hash='owned'"],
    ["a data address", "data:text/html,<script>location.hash='owned'</script>"],
  ])("ignores %s and settles as without the header", async (_name, address) => {
    // Silences the console and lets the single warning per ignored address be counted.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const url = serve("/expired.json", { body: '{"status":"ok"}', headers: { [REDIRECT_HEADER]: address } });
    const result = await settle(query(url));
    expect(result).toEqual({ outcome: "resolved", value: { status: "ok" } });
    expect(window.location.hash).toBe("");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("ignores an empty header", async () => {
    const url = serve("/plain.json", { body: '{"status":"ok"}', headers: { [REDIRECT_HEADER]: "" } });
    expect(await settle(query(url))).toEqual({ outcome: "resolved", value: { status: "ok" } });
  });
});
