/** Plays a switched-on failure on a reply: a late answer, a replaced status and body, or a cut connection. */
import type { ServerResponse } from "node:http";
import type { ScriptedFailure } from "./types.ts";

const JSON_HEADERS = { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" };

function waitUnlessClosed(res: ServerResponse, delayMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      res.off("close", onClose);
      resolve(true);
    }, delayMs);
    function onClose(): void {
      clearTimeout(timer);
      resolve(false);
    }
    res.once("close", onClose);
  });
}

/**
 * Cuts the connection once the headers are on the wire. Closing before any reply would make the browser
 * retry the request silently on a fresh connection; after the headers it reports a network error.
 */
function dropAfterHeaders(res: ServerResponse, status: number): void {
  res.writeHead(status, { ...JSON_HEADERS, "Content-Length": "1024" });
  res.flushHeaders();
  const socket = res.socket;
  if (!socket) return;
  socket.write("", () => socket.destroy());
}

/** Plays a failure; resolves true when it answered (or the client left), false when the service answers. */
export async function answerFailure(res: ServerResponse, failure: ScriptedFailure): Promise<boolean> {
  if (failure.delayMs !== undefined && failure.delayMs > 0) {
    const stillOpen = await waitUnlessClosed(res, failure.delayMs);
    if (!stillOpen) return true;
  }
  if (failure.drop) {
    dropAfterHeaders(res, failure.status ?? 200);
    return true;
  }
  if (failure.rawBody !== undefined) {
    res.writeHead(failure.status ?? 200, JSON_HEADERS);
    res.end(failure.rawBody);
    return true;
  }
  if (failure.status !== undefined) {
    res.writeHead(failure.status, JSON_HEADERS);
    res.end(failure.body === undefined ? "" : JSON.stringify(failure.body));
    return true;
  }
  return false;
}
