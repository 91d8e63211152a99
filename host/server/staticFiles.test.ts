/*
 * Starts a real server on a temporary folder and checks the headers and raw bytes it sends:
 * validators, compression and how long a file may be kept. The tests share that server and folder,
 * which `beforeAll` fills before the first request. Tests that change a file write one of their
 * own, so the shared files stay as they were. The choice of coding is also tested directly,
 * without a request.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./app.ts";
import { chooseEncoding } from "./staticFiles.ts";
import { contentVersion } from "../../web/build/fileVersions.ts";

let server: RunningServer;
let root: string;
/**
 * 4035 ASCII characters, so its length is also its size in bytes. That is above the 1024-byte
 * compression limit, and the repeated letter shrinks well below a quarter.
 */
const SCRIPT = `define(function () { return ${JSON.stringify("x".repeat(4000))}; });`;

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly the given headers, the body as sent (no decoding). */
function get(path: string, headers: Record<string, string> = {}, method = "GET"): Promise<RawReply> {
  // Uses Node's `request` because `fetch` would decode a compressed body and hide what was sent.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Resolves at the end of the body, so the length checks see all the bytes.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "zerra-static-"));
  mkdirSync(join(root, "core"));
  mkdirSync(join(root, "assets"));
  // 2007 bytes, enough for the page to be compressed as well.
  writeFileSync(join(root, "index.html"), `<p>${"page ".repeat(400)}</p>`);
  writeFileSync(join(root, "core", "big.js"), SCRIPT);
  writeFileSync(join(root, "core", "small.js"), "define({});");
  // 4000 equal bytes would compress well and exceed the size limit, so its type alone keeps it
  // uncompressed.
  writeFileSync(join(root, "core", "picture.png"), Buffer.alloc(4000, 7));
  writeFileSync(join(root, "assets", "index-AbC123xY.js"), SCRIPT);
  // `hashedUnder` makes the folder decide what counts as hashed; the look of the file name plays
  // no part.
  server = await startServer({ roots: [{ mount: "/", root, hashedUnder: "assets" }], services: [] });
});

afterAll(() => server.close());

describe("static files", () => {
  it("answers a repeated load whose validator still matches with 304 and no body", async () => {
    const first = await get("/core/big.js");
    // Size and modification time in hex: for this file of 4035 bytes the tag begins with "fc3-".
    expect(first.headers.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    expect(first.headers["last-modified"]).toBeTruthy();
    // The two validators are sent in separate requests, because the tag decides alone when both
    // are present.
    const byTag = await get("/core/big.js", { "If-None-Match": first.headers.etag! });
    const byDate = await get("/core/big.js", { "If-Modified-Since": first.headers["last-modified"]! });
    expect([byTag.status, byTag.body.length, byDate.status, byDate.body.length]).toEqual([304, 0, 304, 0]);
    expect(byTag.headers.etag).toBe(first.headers.etag);
  });

  it("sends the whole file again once it changed under its name", async () => {
    const file = join(root, "core", "changing.js");
    writeFileSync(file, "define({ a: 1 });");
    // Backdates the file to 1 January 2020 (months count from 0), so the next write surely changes
    // its time, however fast the test runs.
    utimesSync(file, new Date(2020, 0, 1), new Date(2020, 0, 1));
    const before = await get("/core/changing.js");
    // One character longer, 18 bytes instead of 17, so the size part of the tag changes too.
    writeFileSync(file, "define({ a: 22 });");
    const after = await get("/core/changing.js", { "If-None-Match": before.headers.etag!, "If-Modified-Since": before.headers["last-modified"]! });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toBe("define({ a: 22 });");
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it.each([
    ["br", (body: Buffer) => brotliDecompressSync(body)],
    ["gzip", (body: Buffer) => gunzipSync(body)],
  ] as const)("compresses a text file for a client that accepts %s", async (encoding, decode) => {
    const reply = await get("/core/big.js", { "Accept-Encoding": `${encoding}, identity` });
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.headers.vary).toBe("Accept-Encoding");
    // The length must count the compressed bytes; the original size would leave the client waiting
    // for more.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  // Each row fails a different condition: no header, no acceptable coding, a type that is not
  // compressed, and a file of 11 bytes.
  it.each([
    ["no Accept-Encoding", "/core/big.js", {}],
    ["only identity accepted", "/core/big.js", { "Accept-Encoding": "identity" }],
    ["a picture", "/core/picture.png", { "Accept-Encoding": "gzip, br" }],
    ["a file smaller than its headers would save", "/core/small.js", { "Accept-Encoding": "gzip, br" }],
  ])("sends the file as it is for %s", async (_case, path, headers) => {
    const reply = await get(path, headers);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
  });

  it("keeps content-hashed files for good and never keeps the page", async () => {
    const hashed = await get("/assets/index-AbC123xY.js");
    const plain = await get("/core/big.js");
    const page = await get("/index.html", { "Accept-Encoding": "gzip" });
    expect([hashed.headers["cache-control"], plain.headers["cache-control"], page.headers["cache-control"]]).toEqual([
      "public, max-age=31536000, immutable",
      "no-cache",
      "no-store",
    ]);
    expect(page.headers.etag).toBeUndefined();
    // Not being kept does not stop the page from being compressed.
    expect(page.headers["content-encoding"]).toBe("gzip");
  });

  it("keeps a file asked for by its current content version for good, and revalidates any other version", async () => {
    // Hashes the string here, while the server hashes the file's bytes; both have to give the same
    // version.
    const current = contentVersion(SCRIPT);
    // The current version, an outdated one, an empty one that counts as none, and the page, whose
    // own rule comes first. `Promise.all` keeps this order for the replies.
    const cases = [`/core/big.js?v=${current}`, `/core/big.js?v=${contentVersion("older content")}`, "/core/big.js?v=", `/index.html?v=${current}`];
    const replies = await Promise.all(cases.map((path) => get(path)));
    expect(replies.map((reply) => [reply.status, reply.headers["cache-control"]])).toEqual([
      [200, "public, max-age=31536000, immutable"],
      [200, "no-cache"],
      [200, "no-cache"],
      [200, "no-store"],
    ]);
    expect(replies[0]!.body.toString()).toBe(SCRIPT);
  });

  it("stops keeping a versioned address for good once the file's content changed", async () => {
    const file = join(root, "core", "versioned.js");
    writeFileSync(file, "define({ b: 1 });");
    utimesSync(file, new Date(2020, 0, 1), new Date(2020, 0, 1));
    const address = `/core/versioned.js?v=${contentVersion("define({ b: 1 });")}`;
    // This first request makes the server remember the content version for the file's size and
    // time; the rewrite changes both, so the next request has to compute it again.
    const before = await get(address);
    writeFileSync(file, "define({ b: 22 });");
    const after = await get(address);
    // The old address still answers with the new content, but it may no longer be kept for good.
    expect([before.headers["cache-control"], after.headers["cache-control"]]).toEqual(["public, max-age=31536000, immutable", "no-cache"]);
    expect(after.body.toString()).toBe("define({ b: 22 });");
  });

  it("answers HEAD with the headers and no body", async () => {
    const reply = await get("/core/big.js", {}, "HEAD");
    // HEAD must announce the length a GET would send, 4035 here, with an empty body.
    expect([reply.status, reply.body.length, Number(reply.headers["content-length"])]).toEqual([200, 0, SCRIPT.length]);
  });

  // A weight of 0 refuses a coding, "*" stands for those not named, and brotli wins when both are
  // accepted, wherever it is listed.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip;q=1, br;q=0", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["", undefined],
    ["br;q=0, gzip;q=0", undefined],
  ] as const)("chooses the coding for Accept-Encoding %j", (header, chosen) => {
    expect(chooseEncoding(header)).toBe(chosen);
  });
});
