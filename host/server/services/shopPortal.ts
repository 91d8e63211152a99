/**
 * The stand-in shop and portal APIs under "/shop-api/". A test scripts each reply through
 * "/__control/shopPortal/replies": its status, raw body text, content type, delay, or a dropped connection.
 * Without a scripted reply the stand-in gives its default answers (products, orders, meters, the agency's
 * banner and offer, the development mocks); any other path is answered 200 with a JSON echo of what arrived.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceContext, StandInService } from "../types.ts";
import { agencyOffer, bannerMarkup, METERS, MOCKS, orderPage, PRODUCTS } from "./shopPortalData.ts";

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

const JSONP_NAME = /^[A-Za-z_$][\w$]*$/;

/** The default answer of a GET, when the path has one. */
function answerDefault(req: IncomingMessage, res: ServerResponse, path: string, url: URL, ctx: ServiceContext): boolean {
  if (path === "/products") ctx.sendJson(res, 200, { status: "ok", products: PRODUCTS });
  else if (path === "/orders") ctx.sendJson(res, 200, orderPage(url.searchParams));
  else if (path === "/meters") ctx.sendJson(res, 200, { status: "ok", meters: METERS });
  else if (path === "/banner") ctx.sendJson(res, 200, bannerMarkup(`http://${req.headers.host ?? "localhost"}`));
  else if (path === "/agency/offer") {
    // A JSONP reply is a script: only a plain function name is written into it.
    const callback = url.searchParams.get("callback") ?? "";
    if (!JSONP_NAME.test(callback)) {
      ctx.sendJson(res, 400, { status: "error", message: "callback must be a plain name" });
      return true;
    }
    res.writeHead(200, { "Content-Type": "application/javascript; charset=utf-8", "Cache-Control": "no-store" });
    res.end(`${callback}(${JSON.stringify(agencyOffer(url.searchParams))});`);
  } else if (path.startsWith("/mocks/") && Object.prototype.hasOwnProperty.call(MOCKS, path.slice("/mocks/".length))) {
    ctx.sendJson(res, 200, MOCKS[path.slice("/mocks/".length)]);
  } else if (path === "/editor/write") {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    res.end("<!DOCTYPE html><title>JSON editor</title><p>The development server's JSON editor.</p>");
  } else return false;
  return true;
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
    if (method === "GET" && answerDefault(req, res, path, url, ctx)) return true;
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
