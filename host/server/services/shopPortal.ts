/**
 * The stand-in shop and portal APIs under "/shop-api/". A test scripts each reply through
 * "/__control/shopPortal/replies": its status, raw body text, content type, delay, or a dropped connection.
 * A request without a scripted reply is answered 200 with a JSON echo of what arrived.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceContext, StandInService } from "../types.ts";

const SERVICE_NAME = "shopPortal";
const PREFIX = "/shop-api/";

/** One scripted reply, as a test sends it. */
export interface ScriptedReply {
  /** The path below the prefix ("/plans"), or "*" for any. */
  path: string;
  method?: string;
  status?: number;
  /** The body exactly as sent. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it answers; 0 keeps it until cleared. Default 1. */
  times?: number;
}

interface Entry extends ScriptedReply {
  remaining: number;
}

const replies: Entry[] = [];

function takeReply(method: string, path: string): ScriptedReply | undefined {
  const entry = replies.find((e) => (e.path === "*" || e.path === path) && (!e.method || e.method.toUpperCase() === method));
  if (!entry) return undefined;
  if (entry.remaining > 0) {
    entry.remaining -= 1;
    if (entry.remaining === 0) replies.splice(replies.indexOf(entry), 1);
  }
  return entry;
}

function wait(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

async function handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean> {
  const method = req.method ?? "GET";
  const path = url.pathname.slice(PREFIX.length - 1);
  if (method === "OPTIONS") {
    res.writeHead(204, {
      "Access-Control-Allow-Origin": req.headers.origin ?? "*",
      "Access-Control-Allow-Credentials": "true",
      "Access-Control-Allow-Headers": req.headers["access-control-request-headers"] ?? "",
      "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE",
    });
    res.end();
    return true;
  }
  // Pages of another origin may read the replies, with their credentials.
  if (req.headers.origin) {
    res.setHeader("Access-Control-Allow-Origin", req.headers.origin);
    res.setHeader("Access-Control-Allow-Credentials", "true");
  }
  const reply = takeReply(method, path);
  const body = await ctx.readJson(req);
  if (reply?.delayMs) await wait(reply.delayMs);
  if (reply?.drop) {
    req.socket.destroy();
    return true;
  }
  if (!reply) {
    ctx.sendJson(res, 200, { method, path, query: Object.fromEntries(url.searchParams), body: body ?? null });
    return true;
  }
  res.writeHead(reply.status ?? 200, { "Content-Type": reply.contentType ?? "application/json; charset=utf-8", "Cache-Control": "no-store" });
  res.end(reply.body ?? "");
  return true;
}

async function control(req: IncomingMessage, res: ServerResponse, path: string, ctx: ServiceContext): Promise<boolean> {
  if (path !== "replies") return false;
  if (req.method === "POST") {
    const sent = (await ctx.readJson(req)) as ScriptedReply | ScriptedReply[];
    for (const reply of Array.isArray(sent) ? sent : [sent]) replies.push({ ...reply, remaining: reply.times ?? 1 });
    ctx.sendJson(res, 204, undefined);
    return true;
  }
  if (req.method === "DELETE") {
    replies.length = 0;
    ctx.sendJson(res, 204, undefined);
    return true;
  }
  return false;
}

/** The shop and portal API stand-in. */
export const shopPortalService: StandInService = { name: SERVICE_NAME, prefix: PREFIX, handle, control };
