/*
 * Holds the reply record table to the app around it. The first tests compare `REPLY_RECORDS` with
 * the endpoint table and with the sources on disk: `namedCalls` walks the web part, picks the
 * endpoint names out of the text and notes the calling widget, and the `callers` lists are then
 * checked in both directions. The later tests pass sample bodies to `replyCarriesRecord` and pin
 * which replies count as a success. Sources are read as text and never run, so how a call is
 * written decides whether it is seen.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { buildEndpointTable } from "./endpoints";
import { REPLY_RECORDS, replyCarriesRecord } from "./replyRecords";

/**
 * Four levels up from api/ is web/; moving this test to another depth breaks every path built on
 * it.
 */
const WEB = join(__dirname, "../../../..");
const BASES = { SERVER_URL: "S", EKYC_URL: "E", ESIM_SERVER_URL: "M", SIM_VERIFY_URL: "V" };

/** Every source of the web part that the app runs (no tests, no test kits, no vendored libraries but the app core). */
function appSources(dir = WEB): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name === "node_modules" || name === "build") continue;
      found.push(...appSources(path));
    } else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".testkit.ts") && !name.endsWith(".d.ts")) found.push(path);
  }
  return found;
}

/** The widget a source belongs to, or undefined outside `widgets/` and in the kit the widgets share. */
function widgetOf(path: string): string | undefined {
  // For example, widgets/zerraHome/view.ts splits into "widgets", "zerraHome" and "view.ts" and
  // gives "zerraHome". Splitting by `sep` keeps this working where paths use backslashes.
  const parts = relative(WEB, path).split(sep);
  return parts[0] === "widgets" && parts[1] !== "shared" ? parts[1] : undefined;
}

/** Every request of the app's sources that names its endpoint in the call: file, widget and name. */
function namedCalls(): Array<{ file: string; widget: string | undefined; name: string }> {
  const calls: Array<{ file: string; widget: string | undefined; name: string }> = [];
  for (const file of appSources()) {
    const text = readFileSync(file, "utf8");
    // Sees only a double-quoted literal as the sole argument, as in `.init("home")`; a name passed
    // in a variable is not collected.
    for (const match of text.matchAll(/\.init\(\s*"([^"]+)"\s*\)/g)) calls.push({ file: relative(WEB, file), widget: widgetOf(file), name: match[1]! });
  }
  return calls;
}

describe("reply record table", () => {
  it("has one row for every endpoint of the endpoint table, and none besides", () => {
    // Sorted on both sides, so the order of rows is free and a failure shows just the names that
    // differ.
    expect(Object.keys(REPLY_RECORDS).sort()).toEqual(Object.keys(buildEndpointTable(BASES)).sort());
  });

  it("knows the endpoint of every request the app's sources name, with the calling widget among its callers", () => {
    const calls = namedCalls();
    // Guards the checks below: with a wrong root or a changed call style the list would be empty
    // and they would pass without testing anything.
    expect(calls.length).toBeGreaterThan(25);
    // An own-property test, since `in` would also accept inherited names such as "toString". It
    // has to fail first: an unknown name has no row, and reading its `callers` below would throw.
    const unknown = calls.filter((call) => !Object.prototype.hasOwnProperty.call(REPLY_RECORDS, call.name));
    expect(unknown).toEqual([]);
    const unlisted = calls.filter((call) => call.widget && !REPLY_RECORDS[call.name as keyof typeof REPLY_RECORDS].callers.includes(call.widget));
    expect(unlisted).toEqual([]);
  });

  it("names as callers only widgets whose sources name the endpoint", () => {
    const widgets = readdirSync(join(WEB, "widgets"));
    const sourcesOf = (widget: string) =>
      appSources(join(WEB, "widgets", widget))
        .map((file) => readFileSync(file, "utf8"))
        .join("\n");
    for (const [name, row] of Object.entries(REPLY_RECORDS)) {
      for (const caller of row.callers) {
        // Callers not written as "zerra" plus a capital letter are no widget folders and are
        // skipped.
        if (!/^zerra[A-Z]\w*$/.test(caller)) continue;
        expect(widgets, `${name}: ${caller}`).toContain(caller);
        // Looser than `namedCalls`: the quoted name may stand anywhere in the widget's sources, so
        // a name kept in a constant counts too.
        expect(sourcesOf(caller), `${name} in ${caller}`).toContain(`"${name}"`);
      }
    }
  });

  /** Calls whose 200 is the acceptance itself, whatever its body: the sign-out a removed token answers. */
  const ACCEPTED_BY_STATUS = ["logout"];

  it.each(ACCEPTED_BY_STATUS)("%s: a 200 is the server's acceptance, with {}, no body or any other", (name) => {
    for (const body of [undefined, {}, [], "<html>", { status: "SUCCESS" }]) expect(replyCarriesRecord(name, body)).toBe(true);
  });

  // `undefined` is what `parseReplyBody` returns for an empty body as well as for one that is not
  // JSON.
  it.each(Object.entries(REPLY_RECORDS).filter(([name, row]) => row.isShown && !ACCEPTED_BY_STATUS.includes(name)))("%s: a body that is not JSON, an empty body and {} are no success", (name) => {
    expect(replyCarriesRecord(name, undefined)).toBe(false);
    expect(replyCarriesRecord(name, {})).toBe(false);
    expect(replyCarriesRecord(name, [])).toBe(false);
    expect(replyCarriesRecord(name, "<html>")).toBe(false);
  });

  // Each row holds a name, a reply that counts and a near miss. An empty list is still a record
  // (`cards: []` for `topup`), but an empty text is not (`messageDesc: ""` for `feedback`), and
  // `joinOffer` depends on the value of `status`, not its presence.
  it.each([
    ["home", { accountInfo: { balance: "$1" } }, { cards: "none" }],
    ["topup", { cards: [] }, { header: "Top Up" }],
    ["topupBucket", { groups: [] }, { header: "Data" }],
    ["topupBucketForOthers", [{ plans: [] }], [{ title: "no plans" }]],
    ["selectPaymentMethod", { methods: [] }, { header: "Payment Methods", banner: {} }],
    ["paymentMethodWithoutLogin", { methods: [] }, { header: "Payment Methods" }],
    ["purchaseDetails", { items: [] }, { header: "Order Summary", confirm: { text: "CONFIRM" } }],
    ["purchaseDetailWithoutLogin", { items: [] }, { header: "Order Summary" }],
    ["purchase", { action: "confirm" }, { purchaseResult: { title: "Done" } }],
    ["paymentSuccess", { title: "Top-up successful" }, { status: "SUCCESS" }],
    ["autoTopupResult", { purchaseResult: {} }, { promptAutoTopUp: true }],
    ["zoSurpriseHome", { groups: [] }, { header: "Surprise", banner: {} }],
    ["offers", { offerCards: [] }, { header: "Offers" }],
    ["joinOffer", { status: "SUCCESS" }, { status: "FAILED" }],
    ["activateRoaming", { title: "Activated", message: "Your roaming plan is on." }, { title: "Activated" }],
    ["claimOffers", { purchaseResult: { title: "Claimed" } }, { title: "Claimed" }],
    ["submitOTP", { loginToken: "t" }, { type: "prepaid_sim" }],
    ["validateNumber", { status: "SUCCESS" }, { status: "FAILED" }],
    ["handleProvision", { status: "SUCCESS" }, { message: "Bought" }],
    ["feedback", { messageDesc: "Thanks" }, { messageDesc: "" }],
    ["terms", { content: "<p>Terms</p>" }, { header: "Terms" }],
    ["more", { categories: [] }, { header: "Profile" }],
    ["manageAutoTopup", { settings: [] }, { header: "Automated Top-Up" }],
    ["autoTopupUpdate", { title: "Saved" }, { button: {} }],
    ["offersForProfile", { body: { offers: [] } }, { offerCards: [] }],
    ["dynamicAPI", { data: { title: "Applied" } }, { header: "Promo Code" }],
    ["plumoRedeem", { info: {} }, { header: "Redeemed" }],
    ["ekycRegistration", { elements: [] }, { result: { code: "100000" }, header: "Register" }],
    ["ekycCheckStatusData", { result: { code: "200401", message: "Refused" } }, { result: { code: "100000" } }],
    ["ekycCheckStatus", { result: { code: "100000" }, title: "Registration complete" }, { result: { code: "100000" }, image: {} }],
  ])("%s: holds with its record, not without it", (name, withRecord, withoutRecord) => {
    expect(replyCarriesRecord(name, withRecord)).toBe(true);
    expect(replyCarriesRecord(name, withoutRecord)).toBe(false);
  });

  // The two kinds of false alarm are kept apart: a known call with nothing to show passes even
  // without a body, while an unknown name fails whatever the body holds.
  it("takes any reply of a call whose outcome no one is shown, and no reply of a name it lacks", () => {
    expect(replyCarriesRecord("maintenanceMsg", undefined)).toBe(true);
    expect(replyCarriesRecord("logEvent", undefined)).toBe(true);
    expect(replyCarriesRecord("notAnEndpoint", { anything: true })).toBe(false);
  });
});
