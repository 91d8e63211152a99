/** Serves the built trees as files, never outside their roots. */
import { createReadStream, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
};

/** A served tree: files under `root` appear under the URL prefix `mount`. */
export interface StaticRoot {
  mount: string;
  root: string;
}

/** Resolves a URL path to a file under one of the roots; the first root holding the file wins. */
export function findFile(roots: readonly StaticRoot[], urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  for (const { mount, root } of roots) {
    if (!decoded.startsWith(mount)) continue;
    let rest = decoded.slice(mount.length);
    if (rest === "" || rest.endsWith("/")) rest += "index.html";
    const base = resolve(root);
    const file = resolve(base, normalize(rest).replace(/^([/\\])+/, ""));
    if (file !== base && !file.startsWith(base + sep)) continue;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not in this root
    }
  }
  return undefined;
}

/** Streams a file with its content type; the app's page must never be cached. */
export function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": "no-store",
  });
  createReadStream(file).pipe(res);
}

