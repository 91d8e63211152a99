/**
 * Serves the built trees as files, never outside their roots, as a static server would: validators so a
 * later load revalidates instead of fetching again, and compressed bodies for text files.
 */
import { readFileSync, statSync, type Stats } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import { contentVersion, VERSION_PARAM } from "../../web/build/fileVersions.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
};

/** Types worth compressing: pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".ttf", ".map"]);
/** Below this size a compressed body saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

/** A served tree: files under `root` appear under the URL prefix `mount`. */
export interface StaticRoot {
  mount: string;
  root: string;
  /** A folder under `root` whose file names carry a hash of their content: cached for good. */
  hashedUnder?: string;
}

/** A file found under a root, with what its caching depends on. */
export interface FoundFile {
  file: string;
  hashed: boolean;
}

/** Resolves a URL path to a file under one of the roots; the first root holding the file wins. */
export function findFile(roots: readonly StaticRoot[], urlPath: string): string | undefined {
  return locateFile(roots, urlPath)?.file;
}

/** As findFile, and tells whether the file's name is content-hashed. */
export function locateFile(roots: readonly StaticRoot[], urlPath: string): FoundFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  for (const { mount, root, hashedUnder } of roots) {
    if (!decoded.startsWith(mount)) continue;
    let rest = decoded.slice(mount.length);
    if (rest === "" || rest.endsWith("/")) rest += "index.html";
    const base = resolve(root);
    const file = resolve(base, normalize(rest).replace(/^([/\\])+/, ""));
    if (file !== base && !file.startsWith(base + sep)) continue;
    try {
      if (!statSync(file).isFile()) continue;
    } catch {
      continue;
    }
    const hashedBase = hashedUnder === undefined ? undefined : resolve(base, hashedUnder);
    return { file, hashed: hashedBase !== undefined && file.startsWith(hashedBase + sep) };
  }
  return undefined;
}

interface Encoded {
  version: string;
  bodies: Map<string, Buffer>;
}

/** Compressed bodies by file, kept while the file's size and time stay the same. */
const encodedFiles = new Map<string, Encoded>();

function versionOf(stats: Stats): string {
  return `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
}

/** Content versions by file, kept while the file's size and time stay the same. */
const fileVersions = new Map<string, { version: string; content: string }>();

/**
 * Whether the request names the file by its current content version (`?v=`): such an address never
 * changes its content, so it may be kept for good. A version of other content (an old page's) does not
 * count, so that no other content is ever kept for good under it.
 */
export function namesCurrentVersion(req: IncomingMessage | undefined, file: string, stats: Stats): boolean {
  const asked = new URL(req?.url ?? "/", "http://localhost").searchParams.get(VERSION_PARAM);
  if (!asked) return false;
  const version = versionOf(stats);
  let entry = fileVersions.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, content: contentVersion(readFileSync(file)) };
    fileVersions.set(file, entry);
  }
  return entry.content === asked;
}

/** The coding the client accepts that we send: brotli before gzip; none for a refused or unlisted one. */
export function chooseEncoding(acceptEncoding: string | undefined): "br" | "gzip" | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wants = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (wants("br")) return "br";
  if (wants("gzip")) return "gzip";
  return undefined;
}

function encodedBody(file: string, version: string, encoding: "br" | "gzip"): Buffer {
  let entry = encodedFiles.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: new Map() };
    encodedFiles.set(file, entry);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === "br"
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    entry.bodies.set(encoding, body);
  }
  return body;
}

/** Whether the request's validators still match the file: an If-None-Match wins over If-Modified-Since. */
function notModified(req: IncomingMessage | undefined, etag: string, stats: Stats): boolean {
  if (!req) return false;
  const ifNoneMatch = req.headers["if-none-match"];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(",").some((tag) => {
      const trimmed = tag.trim();
      return trimmed === "*" || trimmed.replace(/^W\//, "") === etag.replace(/^W\//, "");
    });
  }
  const since = Date.parse(req.headers["if-modified-since"] ?? "");
  return Number.isFinite(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Sends a file. The page itself is never cached (it is the app's entry and holds its own no-cache
 * directives); every other file may be kept but is revalidated on each use, except content-hashed files,
 * which never change under their name, and files asked for by their current content version.
 */
export function sendFile(res: ServerResponse, file: string, req?: IncomingMessage, hashed = false): void {
  const stats = statSync(file);
  const extension = extname(file);
  const version = versionOf(stats);
  const etag = `"${version}"`;
  const page = extension === ".html";
  const forGood = !page && (hashed || namesCurrentVersion(req, file, stats));
  const headers: Record<string, string | number> = {
    "Content-Type": CONTENT_TYPES[extension] ?? "application/octet-stream",
    "Cache-Control": page ? "no-store" : forGood ? "public, max-age=31536000, immutable" : "no-cache",
  };
  if (!page) {
    headers.ETag = etag;
    headers["Last-Modified"] = stats.mtime.toUTCString();
  }
  const compressible = COMPRESSIBLE.has(extension) && stats.size >= COMPRESS_FROM_BYTES;
  if (compressible) headers.Vary = "Accept-Encoding";
  if (!page && notModified(req, etag, stats)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req?.headers["accept-encoding"]) : undefined;
  const body = encoding ? encodedBody(file, version, encoding) : readFileSync(file);
  if (encoding) headers["Content-Encoding"] = encoding;
  headers["Content-Length"] = body.length;
  res.writeHead(200, headers);
  res.end(req?.method === "HEAD" ? undefined : body);
}
