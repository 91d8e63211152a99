/**
 * The stand-in of the Quorva browser payment page under "/quorva-pay/", where the "redirect" purchase sends
 * the user. The page shows the plan and its amount; paying or cancelling shows the universal link that
 * brings the user back to the app ("paymentSuccess" or "paymentCanceled"), as the real page's return does.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StandInService } from "../types.ts";

const SERVICE_NAME = "quorvaPay";

/** Where the payment page is served. */
export const QUORVA_PAY_PREFIX = "/quorva-pay/";

/** The app's universal-link base, where the payment page sends the user back. */
export const APP_LINK_BASE = "https://app.zerra.example/app/";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function dollars(cents: string | null): string {
  const value = Number(cents);
  return Number.isFinite(value) ? `$${(value / 100).toFixed(2)}` : "";
}

/** The return link of an outcome, with the plan in its query. */
export function returnLink(outcome: "paymentSuccess" | "paymentCanceled", planId: string, msisdn = ""): string {
  const query = new URLSearchParams({ planId, status: outcome === "paymentSuccess" ? "SUCCESS" : "CANCELLED" });
  if (/^\d{8}$/.test(msisdn)) query.set("msisdn", msisdn);
  return `${APP_LINK_BASE}${outcome}?${query.toString()}`;
}

function payPage(query: URLSearchParams): string {
  const planId = query.get("planId") ?? "";
  const plan = escapeHtml(query.get("plan") ?? `Plan ${planId}`);
  const amount = escapeHtml(dollars(query.get("amount")));
  const msisdn = query.get("msisdn") ?? "";
  const paid = escapeHtml(returnLink("paymentSuccess", planId, msisdn));
  const cancelled = escapeHtml(returnLink("paymentCanceled", planId, msisdn));
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Quorva secure payment</title>
  <style>
    body { font: 16px/1.4 sans-serif; margin: 0; background: #f4f4f6; color: #222; }
    main { max-width: 360px; margin: 0 auto; padding: 24px 16px; }
    .card { background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,0.08); }
    .amount { font-size: 28px; font-weight: 700; margin: 8px 0 16px; }
    button, a.return { display: block; width: 100%; box-sizing: border-box; padding: 12px; border-radius: 24px; border: 0; font-size: 16px; text-align: center; margin-top: 12px; text-decoration: none; }
    #btn_pay { background: #1b5e20; color: #fff; }
    #btn_cancel { background: #e0e0e0; color: #222; }
    #done { display: none; }
  </style>
</head>
<body>
  <main>
    <div class="card" id="checkout">
      <h1>Quorva secure payment</h1>
      <p id="plan">${plan}</p>
      <p class="amount" id="amount">${amount}</p>
      <button type="button" id="btn_pay">Pay ${amount}</button>
      <button type="button" id="btn_cancel">Cancel</button>
    </div>
    <div class="card" id="done">
      <h1 id="outcome"></h1>
      <p>Return to Zerra to see your purchase.</p>
      <a class="return" id="lnk_return" href="#" data-paid="${paid}" data-cancelled="${cancelled}"></a>
    </div>
  </main>
  <script>
    (function () {
      function finish(title, link) {
        document.getElementById("checkout").style.display = "none";
        document.getElementById("done").style.display = "block";
        document.getElementById("outcome").textContent = title;
        var back = document.getElementById("lnk_return");
        back.href = link;
        back.textContent = "Back to Zerra";
      }
      document.getElementById("btn_pay").addEventListener("click", function () { finish("Payment received", document.getElementById("lnk_return").dataset.paid); });
      document.getElementById("btn_cancel").addEventListener("click", function () { finish("Payment cancelled", document.getElementById("lnk_return").dataset.cancelled); });
    })();
  </script>
</body>
</html>
`;
}

async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  if (req.method !== "GET" || url.pathname !== QUORVA_PAY_PREFIX) return false;
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(payPage(url.searchParams));
  return true;
}

/** The browser payment page. */
export const quorvaPayService: StandInService = { name: SERVICE_NAME, prefix: QUORVA_PAY_PREFIX, handle };
