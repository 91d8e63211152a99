/** What README.md says the stand-ins do, held against what they do. */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { hasCheckLetter } from "./ekycRoutes.ts";
import { gatewayService } from "./gateway.ts";
import { MAIN_ACCOUNT_CENTS } from "./paymentRoutes.ts";
import { PLAN_CATALOGUE } from "./planCatalogue.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken } from "./signInRoutes.ts";
import { routeKit } from "./routes.testkit.ts";

/**
 * Folding each run of whitespace into one blank lets the patterns below match sentences that wrap
 * across lines, and puts each following list item behind " - ", which entry() searches for.
 */
const README = readFileSync(new URL("../../../README.md", import.meta.url), "utf8").replace(/\s+/g, " ");

const kit = routeKit([gatewayService, serverApiService]);

/** The README's list entry that starts with `start`, up to the next entry. */
function entry(start: string): string {
  // The search for the end starts two characters on, past this entry's own "- ". A spaced hyphen
  // inside an entry's text would also end it.
  const from = README.indexOf(`- ${start}`);
  expect(from).toBeGreaterThanOrEqual(0);
  const next = README.indexOf(" - ", from + 2);
  return README.slice(from, next < 0 ? undefined : next);
}

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

describe("README on the stand-ins", () => {
  it("gives the main account's balance the stand-in serves, the price it pays up to and the plans dearer than that", async () => {
    const { body } = await kit.get("/usage/dashboard", issueLoginToken("91234567"));
    const paying = entry("**Paying for a plan**");
    expect(paying).toContain(`serves ${body.accountInfo.balance} as its balance`);
    expect(paying).toContain(`up to ${dollars(MAIN_ACCOUNT_CENTS)}`);
    const dearer = /dearer than \$[\d.]+ \(([\d, ]+)\)/.exec(paying)?.[1]?.split(", ");
    // Order counts here: integer-like keys are listed in ascending order, so the README has to
    // list the dearer plans by rising id.
    expect(dearer).toEqual(Object.keys(PLAN_CATALOGUE).filter((id) => PLAN_CATALOGUE[id]!.cents > MAIN_ACCOUNT_CENTS));
  });

  it("names every plan of the catalogue with the price it is sold for", () => {
    const paying = entry("**Paying for a plan**");
    // Two spellings are read: "1001 ($10)" fills groups 1 and 2, while "1010 (some words, $50)"
    // fills groups 3 and 4. Prices are whole dollars, so 10 becomes 1000 cents. Comparing maps
    // fails on a missing plan as well as on an extra one.
    const named = [...paying.matchAll(/\b(\d{4}) \(\$(\d+)[,)\s]|\b(\d{4}) \([^)$]*, \$(\d+)\)/g)].map((match): [string, number] => [match[1] ?? match[3]!, Number(match[2] ?? match[4]) * 100]);
    expect(new Map(named)).toEqual(new Map(Object.entries(PLAN_CATALOGUE).map(([id, plan]) => [id, plan.cents])));
  });

  it("names IDs with their right check letter where a screen checks it", () => {
    const named = /Zerra's SIM registration does \(([^)]*)\)/.exec(entry("Kova Remit registration"))?.[1] ?? "";
    const ids = [...named.matchAll(/`([A-Z]\d{7}[A-Z])`/g)].map((match) => match[1]!);
    // Without this, a pattern that no longer matches the README would leave an empty list and the
    // next check would pass on nothing.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => !hasCheckLetter(id, "STFGM"))).toEqual([]);
    const sim = /\(e\.g\. (`[A-Z]\d{7}[A-Z]`(?:, `[A-Z]\d{7}[A-Z]`)*)\)/.exec(entry("**SIM registration**"))?.[1] ?? "";
    expect(sim).not.toBe("");
    expect([...sim.matchAll(/`([A-Z]\d{7}[A-Z])`/g)].map((match) => hasCheckLetter(match[1]!, "STFGM"))).not.toContain(false);
  });
});
