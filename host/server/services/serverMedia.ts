/**
 * The operator's content server for the pictures its replies name (card icons, banners, reward pictures),
 * served under "/media/" from the stand-in's own picture files.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StandInService } from "../types.ts";

// The server runs from the project's root; the mini-app's jest run loads this file too, where `import.meta` is not available.
const MEDIA_ROOT = join(process.cwd(), "host", "server", "media");
const PREFIX = "/media/";

/** The address of a stand-in picture, relative to the page, as the replies give it. */
export function mediaUrl(file: string): string {
  return `${PREFIX}${file}`;
}

async function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const name = url.pathname.slice(PREFIX.length);
  if (!/^[a-z0-9-]+\.svg$/i.test(name) || !existsSync(join(MEDIA_ROOT, name))) {
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
    return true;
  }
  res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "max-age=3600" });
  res.end(req.method === "HEAD" ? undefined : readFileSync(join(MEDIA_ROOT, name)));
  return true;
}

/** The pictures of the stand-in replies. */
export const serverMediaService: StandInService = {
  name: "serverMedia",
  prefix: PREFIX,
  handle: handleMedia,
};
