/*
 * Checks that what a plan page shows is what the payment routes charge. `planPages` opens the
 * pages over HTTP under several numbers and `rowsOf` flattens their differing replies into plain
 * rows. The main test then follows every row through payment list, order summary and both purchase
 * methods, comparing name and price at each step. The remaining tests cover a paid link's result,
 * button prices and an unknown plan id.
 */
import { describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { MAIN_ACCOUNT_CENTS } from "./paymentRoutes.ts";
import { buttonPrice, dollars, PLAN_CATALOGUE, planRow } from "./planCatalogue.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken, TOURIST_MSISDN } from "./signInRoutes.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";

const kit = routeKit([gatewayService, serverApiService]);
const OTHER = "98765432";

interface Row {
  planId: number | string;
  name: string;
  button: { text: string };
  /**
   * Dollars without trailing zeros: a button reading "$2.50" goes with the amount "2.5".
   */
  amount: string;
}

/** The plan rows of a plan page's reply: a bucket, a list of buckets, or a reply with plan groups. */
function rowsOf(reply: any): Row[] {
  const buckets: any[] = Array.isArray(reply) ? reply : [reply];
  // A reply without either group field is treated as one group itself, so its own `plans` are
  // read.
  const groups = buckets.flatMap((bucket) => bucket.groups ?? bucket.topupPlanGroup ?? [bucket]);
  // Ids may be numbers or strings, hence the conversion. Rows with id 9999 are dropped and never
  // reach the price checks.
  return groups.flatMap((group) => group.plans ?? []).filter((row: Row) => String(row.planId) !== "9999");
}

/** Every page that lists plans, as a signed-in number of each kind opens it: [page, number, plan rows]. */
async function planPages(): Promise<Array<[string, string, Row[]]>> {
  const pages: Array<[string, string, Row[]]> = [];
  for (const msisdn of ["91234567", TOURIST_MSISDN]) {
    const login = issueLoginToken(msisdn);
    for (const card of (await kit.get("/plan/dashboard", login)).body.cards) {
      const { status, body } = await kit.get(`/plan/${card.cardId}`, login);
      // Cards that do not answer 200 are passed over here, and pages without rows are filtered out
      // at the end. The list of expected page names in the main test catches a page lost this way.
      if (status === 200) pages.push([`top-up card ${card.cardId}`, msisdn, rowsOf(body)]);
    }
  }
  const login = issueLoginToken("91234567");
  for (const card of (await kit.get(`/plan/card?recipient=${OTHER}`, login)).body.cards) {
    pages.push([`another number's card ${card.cardId}`, "91234567", rowsOf((await kit.get(`/plan/${OTHER}/${card.cardId}`, login)).body)]);
  }
  pages.push(["the data SIM's dashboard", "88912345", rowsOf((await kit.get("/usage/dashboard", issueLoginToken("88912345"))).body)]);
  pages.push(["the surprise offers", "91234567", rowsOf((await kit.get("/offer/zosurprise", login)).body)]);
  return pages.filter(([, , rows]) => rows.length > 0);
}

/**
 * Rounding is needed because 4.35 * 100 gives 434.99999999999994 in floating point, which must
 * become 435.
 */
const cents = (price: string) => Math.round(Number(price.replace("$", "")) * 100);

describe("the stand-in's plan catalogue", () => {
  it("sells every plan a plan page lists under the name and price its row shows: list, summary, purchase and result", async () => {
    const pages = await planPages();
    expect(pages.map(([page]) => page)).toEqual(expect.arrayContaining(["top-up card 1", "top-up card 2", "top-up card 20", "another number's card 14", "the data SIM's dashboard", "the surprise offers"]));
    const sold: string[] = [];
    for (const [page, msisdn, rows] of pages) {
      const login = issueLoginToken(msisdn);
      for (const row of rows) {
        const price = dollars(cents(row.button.text));
        const where = `${page}, plan ${row.planId}`;
        // `where` sits inside the compared pair as well, so a mismatch names the page and plan in
        // the diff.
        expect([where, row.amount], where).toEqual([where, String(cents(row.button.text) / 100)]);
        expect((await kit.get(`/plan/payment-list/${row.planId}`, login)).body.description, where).toBe(`<p>${row.name} for <b>${price}</b></p>`);
        const summary = (await kit.get(`/plan/payment/${row.planId}/8611`, login)).body.items.map((item: { value: string }) => item.value);
        // The first row names the payment method. With no recipient given, exactly plan and total
        // remain.
        expect(summary.slice(1), where).toEqual([row.name, `<b>${price}</b>`]);
        const bought = (await kit.get(`/plan/purchase/${row.planId}/8611`, login)).body;
        // Above 1850 cents the main account answers with a top-up request and no `purchaseResult`,
        // so the plan's name is looked for in that message instead.
        const told = cents(row.button.text) > MAIN_ACCOUNT_CENTS ? bought.redirectInfo.message : bought.purchaseResult.description;
        expect(told, where).toContain(row.name);
        const card = (await kit.get(`/plan/purchase/${row.planId}/8410`, login)).body.redirectInfo.url;
        // The payment page is given whole cents: "$2.50" on the button becomes "250" in the link.
        expect(new URL(card).searchParams.get("amount"), where).toBe(String(cents(row.button.text)));
        sold.push(String(row.planId));
      }
    }
    // Guards against the loop passing because it met too few rows; further plans may be sold
    // without changing this list.
    expect(sold).toEqual(expect.arrayContaining(["1001", "1003", "1010", "1401", "2001", "2101", "2102", "2201", "6001", "7101", "8001", "8401"]));
  });

  it("names the plan a card payment's link reports paid in its result", async () => {
    const reply = await fetch(`${kit.url}${BACKEND}/plan/details`, {
      method: "POST",
      headers: { Authorization: kit.bearer, "User-Authorization": issueLoginToken("91234567") },
      body: JSON.stringify({ planId: "6001", status: "SUCCESS" }),
    });
    // The name must come from the plan id in the posted link, since nothing was bought beforehand
    // in this test.
    expect(await reply.json()).toMatchObject({ planId: "6001", description: `<p>${PLAN_CATALOGUE["6001"]!.name} is now active on your number.</p>` });
  });

  it.each([
    ["whole dollars", 500, "$5"],
    ["dollars and cents", 250, "$2.50"],
  ])("writes a buy button's price in %s", (_what, amount, text) => {
    expect(buttonPrice(amount)).toBe(text);
  });

  it("refuses to list a plan it does not sell", () => {
    // The call is wrapped in a function so that `expect` can catch the throw; the message has to
    // name the missing id.
    expect(() => planRow("4242")).toThrow(/4242/);
  });
});
