/**
 * The stand-in card gateway: the secure page where a card for automated top-ups is entered, opened in the
 * system browser. A submitted card is acknowledged on the page; the app learns the outcome by its card-update
 * links, which a test fires as a host event.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceContext, StandInService } from "../types.ts";

/** Where the gateway's page is served. */
export const CARD_GATEWAY_PATH = "/card-gateway/";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(planId: string, done: boolean): string {
  const body = done
    ? `<h1>Card saved</h1><p id="card-saved">Your card has been saved for plan ${escapeHtml(planId)}. You can return to Zerra.</p>`
    : `<h1>Add a credit card</h1>
  <form id="card-form" method="post" action="${CARD_GATEWAY_PATH}?planId=${encodeURIComponent(planId)}">
    <label>Card number <input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="off" required pattern="[0-9 ]{12,23}"></label>
    <label>Expiry <input id="card-expiry" name="expiry" placeholder="MM/YY" required pattern="[0-9]{2}/[0-9]{2}"></label>
    <button type="submit" id="card-submit">Save card</button>
  </form>`;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"><title>Card gateway</title>
<style>body{font:16px sans-serif;margin:24px}label{display:block;margin:12px 0}input{display:block;width:100%;padding:8px}</style></head>
<body>${body}</body></html>
`;
}

async function handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean> {
  if (url.pathname !== CARD_GATEWAY_PATH) return false;
  const planId = url.searchParams.get("planId") ?? "";
  if (req.method === "POST") await ctx.readText(req);
  res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
  res.end(page(planId, req.method === "POST"));
  return true;
}

/** The card gateway's page for the host server. */
export const cardGatewayService: StandInService = { name: "cardGateway", prefix: CARD_GATEWAY_PATH, handle };
