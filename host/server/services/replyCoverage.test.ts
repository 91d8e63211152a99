/*
 * Sends one fixed list of requests to four of the server's services as a new user, once in English
 * and once in a reply language, and compares the two sets of replies. Each reply is flattened into
 * field and text pairs, so the runs can be matched position by position: the fields must agree,
 * and a text in English words must not come back unchanged. The list depends on its order, because
 * the server remembers what earlier requests did. A second group checks the translation tables
 * directly for repeated texts, empty cells, placeholders, Burmese encoding and picture captions.
 */
import { describe, expect, it } from "vitest";
import { zawgyiTools } from "../../../tools/myanmarTools.ts";
import { cardGatewayService } from "./cardGateway.ts";
import { gatewayService } from "./gateway.ts";
import { PICTURES } from "./mediaPictures.ts";
import { PURCHASE_PATTERN_ROWS, PURCHASE_TEXT_ROWS } from "./purchaseReplyTexts.ts";
import { REGISTRATION_TEXT_ROWS } from "./registrationReplyTexts.ts";
import { DISPLAY_FIELDS, REPLY_PATTERN_ROWS, REPLY_TEXT_ROWS, translatedText } from "./replyLanguage.ts";
import { REPLY_LANGUAGES } from "./replyTexts.ts";
import { REWARD_PATTERN_ROWS, REWARD_TEXT_ROWS } from "./rewardReplyTexts.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";
import { serverApiService } from "./serverApi.ts";
import { serverMediaService } from "./serverMedia.ts";
import { issueLoginToken } from "./signInRoutes.ts";

const kit = routeKit([cardGatewayService, gatewayService, serverApiService, serverMediaService]);
/**
 * Starts with /hosts/, which post() takes as the sign to send a path as it is. The two pages here
 * that are read with GET are written as plain objects in the list, since get() puts the backend
 * prefix before whatever it is given.
 */
const EKYC = "/hosts/uat3-gateway/api/sg/v1/zerra-ekyc-service/registration";

/** One request of a screen, in the order a user's taps send them (joining comes before the joined records). */
interface Step {
  /**
   * Path from the root of the test server, query included; run() puts just the kit's address
   * before it.
   */
  path: string;
  /**
   * GET when left out.
   */
  method?: string;
  /**
   * Sent as JSON. The GET steps leave it undefined, because fetch refuses a GET that has a body.
   */
  body?: unknown;
}

const get = (path: string): Step => ({ path: `${BACKEND}${path}` });
const post = (path: string, body: unknown, method = "POST"): Step => ({ path: path.startsWith("/hosts/") ? path : `${BACKEND}${path}`, method, body });

/** Every record the stand-in serves a signed-in user, its refusals included. */
const STEPS: Step[] = [
  ...["/usage/dashboard", "/plan/dashboard", "/more/dashboard", "/more/8", "/plan/1", "/plan/2", "/plan/6", "/plan/8", "/plan/23", "/plan/99"].map(get),
  ...["/plan/card?recipient=91234568", "/plan/card/91234568", "/plan/91234568/1", "/plan/91234568/2", "/plan/91234568/14", "/tokens/sim/91111111"].map(get),
  ...["/plan/payment-list/2001", "/plan/payment-list/91234568/1001", "/plan/payment/2001/8611", "/plan/payment/1001/8410?recipient=91234568", "/plan/payment/9/8413"].map(get),
  ...["/plan/purchase/1001/8611", "/plan/purchase/1002/8611", "/plan/purchase/1001/8410", "/plan/purchase/1001/1", "/autotopup/result?planId=1001&status=SUCCESS"].map(get),
  ...["/plan/payment/result?result=success", "/plan/payment/result?result=failure", "/nets/settings", "/nets/init-params"].map(get),
  post("/nets/bank-cards", {}),
  post("/plan/purchase", { tokenData: "t", paymentMethodId: 8414, planId: "1002" }),
  post("/nets/bank-cards", { tokenData: "t", merchantId: "m", tid: "1" }),
  get("/nets/settings"),
  get("/plan/payment-list/2001"),
  post("/plan/purchase", { tokenData: "t", paymentMethodId: 8414, planId: "1002" }),
  post("/plan/purchase", { tokenData: "t", paymentMethodId: 8414, planId: "1002", originalPurchaseToken: "TXN0" }),
  post("/nets/bank-cards/NETS-0", undefined, "DELETE"),
  post("/plan/details", {}),
  post("/plan/result/recurring", {}),
  post("/plan/result/recurring/update", {}),
  ...["/autotopup/home", "/autotopup/dashboard/9999", "/autotopup/dashboard/5001", "/autotopup/update/recurring/9999"].map(get),
  post("/autotopup/insertorupdate/", { minimumAccountBalance: "Not Set", minimumExpiryDate: "Not Set" }),
  post("/autotopup/insertorupdate/", { minimumAccountBalance: "$5", minimumExpiryDate: "Not Set", topUpSelected: "$20 Top-Up", topUpVoucherId: "V1002", sso_id: "SSO-4242", msisdnToSendSMS: "91234567", emailId: "" }),
  ...["/autotopup/dashboard/9999", "/autotopup/delete/9999", "/autotopup/delete/5001", "/autotopup/delete/5001", "/autotopup/home"].map(get),
  ...["/offer/dashboard", "/offer/claim/302/free-data", "/offer/claim/301/x", "/promo-code/redemption", "/promo-code/redeem/ZERRA2026", "/promo-code/redeem/WELCOME10"].map(get),
  ...["/offer/zosurprise", "/plan/activate/6201", "/plan/activate/6201", "/plan/activate/1", "/plan/provision/1"].map(get),
  ...["/plumo/dashboard", "/plumo/reserve-reward/R102-L/2027Q1", "/plumo/opt-in", "/plumo/dashboard"].map(get),
  ...["/plumo/reserve-reward/R101/2027Q1", "/plumo/reserve-reward/R102/2027Q1", "/plumo/reserve-reward/R102-M/2027Q1", "/plumo/reserve-reward/R102-L/2027Q1"].map(get),
  ...["/plumo/reserve-reward/R102-S/2027Q1", "/plumo/reserve-reward/R301/2027Q1", "/plumo/reserve-reward/R9/2027Q1", "/plumo/redeem-reward/R101/2027Q1"].map(get),
  ...["/plumo/redeem-reward/R101/2027Q1", "/plumo/redeem-reward/R102-L/2027Q1?redemptionPin=1", "/plumo/redeem-reward/R102-L/2027Q1?redemptionPin=4321"].map(get),
  ...["/plumo/redeem-reward/R9/2027Q1", "/plumo/redeem-reward/R201/2027Q1", "/plumo/dashboard"].map(get),
  ...["/config/terms", "/config/terms/recurring"].map(get),
  post("/fb/send", { message: "" }),
  post("/fb/send", { message: "Great app" }),
  get("/tokens/otp/v2/12"),
  get("/tokens/otp/v2/91234567"),
  get("/tokens/otp/91234567/000000"),
  { path: `${EKYC}/registration-page` },
  post(`${EKYC}/verify-identification`, { documentType: "NRIC", identification: "S9000000A", countryCode: "SGP" }),
  post(`${EKYC}/verify-identification`, { documentType: "NRIC", identification: "S9000000D", countryCode: "SGP" }),
  post(`${EKYC}/check-card`, {}),
  post(`${EKYC}/update-transaction`, {}),
  post(`${EKYC}/update-transaction`, { transactionId: "t", msisdn: "81234567" }),
  { path: `${EKYC}/check-status-page` },
  ...["", "81110000", "82220000", "81234567"].map((msisdn) => post(`${EKYC}/check-registration`, { msisdn })),
];

/** Names, units and the server's own fixed texts, which read the same in every language. */
const KEPT = /Zerra Store|Zerra|Kova|NETS|Visa|Mastercard|American Express|zo!Rewards|korvane\.example|Korvane|Tunely|Vidora|Lumen Cinemas|Marina Square|Orchard Road|Quorva|7-Eleven|Cheers|ICCID|GST|SMS|PIN|OTP|SIM|FIN|NRIC|SGD|\d+(GB|MB)|Not Set|e\.g\. [A-Z\d]+|\*{4} \d{4}/g;
/** Ids, codes, addresses and pictures that the records carry in display fields (a field's name, a country code). */
const NOT_TEXT = /^(\/\S*|\.\/\S*|data:\S*|https?:\S*|\S+@\S+|[a-z][A-Za-z-]*|[A-Za-z]*[a-z][A-Z][A-Za-z]*|[A-Z\d]{3,})$/;
/** The card the app never shows (the Top Up tab leaves it out). */
const NEVER_SHOWN = new Set(["Internal card", "Never shown in the app"]);
/** A word of Latin letters left when the names are taken out. */
const LATIN_WORD = /[A-Za-z]{2,}/;

/** Every [field, text] pair of a reply. */
function textsOf(value: unknown, field = ""): Array<[string, string]> {
  // A reply that is a bare string gets the empty field name, which is not a display field.
  if (typeof value === "string") return [[field, value]];
  // Items keep the name of the field that holds the array: { tag: ["A", "B"] } gives ["tag", "A"]
  // and ["tag", "B"].
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, field));
  // Pairs follow the object's own key order, so replies built the same way give lists that line up
  // index by index. null also has the type "object" and is kept out, as Object.entries would throw
  // on it.
  if (value !== null && typeof value === "object") return Object.entries(value).flatMap(([key, item]) => textsOf(item, key));
  return [];
}

/** A number no earlier run used: the stand-in keeps each number's activations while it runs. */
let nextNumber = 93101000 + Math.floor(Math.random() * 4000);

/** The replies to the steps for a new user whose app asks for `language`. */
async function run(language: string | undefined): Promise<unknown[]> {
  // Each run takes the next number, so the second run of a test starts as a user who has not
  // joined the rewards, just as the first did. With one shared number the second run would meet
  // spent coins and taken rewards, and its replies would differ in shape.
  const login = issueLoginToken(String(nextNumber++));
  const replies: unknown[] = [];
  // One request at a time: a step may rely on what the one before it changed, such as reserving a
  // reward before collecting it, so the requests cannot be sent in parallel.
  for (const step of STEPS) {
    const headers: Record<string, string> = { Authorization: kit.bearer, "User-Authorization": login, "content-type": "application/json" };
    if (language) headers["Accept-Language"] = language;
    const reply = await fetch(`${kit.url}${step.path}`, { method: step.method ?? "GET", headers, body: step.body === undefined ? undefined : JSON.stringify(step.body) });
    // A reply that is not JSON still takes its place as undefined, which keeps replies[i] the
    // answer to STEPS[i]. The status is not checked here, since refusals are among the replies to
    // be translated.
    replies.push(reply.headers.get("content-type")?.includes("json") ? await reply.json() : undefined);
  }
  return replies;
}

/** Whether an English display text reads in words (not an id, a name or an amount). */
function isWords(field: string, text: string): boolean {
  // Tags go first, then the kept names, and what is left must still hold two Latin letters in a
  // row. "1GB Data (7 days)" loses "1GB" and counts through "Data"; "<b>Visa</b>" is left blank
  // and does not count. NOT_TEXT and LATIN_WORD must stay without the g flag: test() on a global
  // pattern remembers its position and would skip matches in the next text.
  return DISPLAY_FIELDS.has(field) && !NOT_TEXT.test(text) && !NEVER_SHOWN.has(text) && LATIN_WORD.test(text.replace(/<[^>]+>/g, " ").replace(KEPT, " "));
}

describe("every record of the stand-in server in each language", () => {
  it("serves an English app English display texts, and words in no other field", async () => {
    const english = await run(undefined);
    // Looks for prose in fields that the translation does not touch: a space followed by two small
    // letters. "Lumen Cinemas, Marina Square" in eventVenue passes, as its words start with
    // capitals. A new field that holds a sentence fails here until it is added to DISPLAY_FIELDS.
    const elsewhere = english.flatMap((reply) => textsOf(reply)).filter(([field, text]) => !DISPLAY_FIELDS.has(field) && !NOT_TEXT.test(text) && / [a-z]{2,}/.test(text));
    expect(elsewhere).toEqual([]);
    const texts = english.flatMap((reply) => textsOf(reply)).filter(([field, text]) => isWords(field, text));
    // Without a lower bound, empty replies would satisfy the check above and this test would prove
    // nothing.
    expect(texts.length).toBeGreaterThan(300);
  });

  // Walks every stand-in reply twice and each of its texts through the language tables: seconds on a busy machine.
  it.each(REPLY_LANGUAGES.map((language, column) => [language, column + 1] as const))("answers %s every display text in it, in the same shape", async (language, column) => {
    // The English run is repeated for each language, so a test does not depend on another having
    // run before it.
    const english = await run(undefined);
    const replies = await run(language);
    const left: string[] = [];
    replies.forEach((reply, index) => {
      const asked = textsOf(reply);
      const before = textsOf(english[index]);
      // Same fields in the same order; only display texts and captioned pictures' addresses differ.
      expect(asked.map(([field]) => field), STEPS[index]!.path).toEqual(before.map(([field]) => field));
      // The field lists have just been found equal, so asked[at] exists for each position of the
      // English reply.
      before.forEach(([field, text], at) => {
        const same = asked[at]![1] === text;
        // Some translations are spelled like the English. They are accepted when a whole-text row
        // says so in this language's column; column 0 is the English, which is why the table's
        // index is moved up by one.
        const meant = REPLY_TEXT_ROWS.some((row) => row[0] === text && row[column] === text);
        if (same && !meant && isWords(field, text)) left.push(`${STEPS[index]!.path} ${field}: ${text}`);
      });
    });
    // Leftovers are gathered over the whole run and shown once each, so one failure lists the
    // texts that still need a translation.
    expect([...new Set(left)]).toEqual([]);
  }, 30_000);

  it("names a captioned picture with the language, and draws its caption in it", async () => {
    const home = await fetch(`${kit.url}${BACKEND}/usage/dashboard`, { headers: { Authorization: kit.bearer, "User-Authorization": issueLoginToken("91234567"), "Accept-Language": "ta-IN" } });
    const banner = (await home.json()).images[0].imageUrl as string;
    expect(banner).toBe("/media/banner-data-weekend.svg?lang=ta-IN");
    // Fetched without a language header: the lang value in the address alone decides the caption's
    // language.
    const picture = await (await fetch(`${kit.url}${banner}`)).text();
    // Looks for the first word of the translation only, so the check also holds when a long
    // caption is broken over several lines.
    expect(picture).toContain(translatedText("Double data weekend", "ta-IN").split(" ")[0]);
    expect(picture).not.toContain("Double");
    // The English caption keeps its one line.
    expect(await (await fetch(`${kit.url}/media/banner-data-weekend.svg`)).text()).toContain(">Double data weekend</tspan>");
  });
});

describe("the stand-in's translation tables", () => {
  // The rows of replyTexts.ts are left out here, because replyLanguage.test.ts puts them through
  // the same checks.
  const rows = [...PURCHASE_TEXT_ROWS, ...REGISTRATION_TEXT_ROWS, ...REWARD_TEXT_ROWS, ...PURCHASE_PATTERN_ROWS, ...REWARD_PATTERN_ROWS];
  const { ZawgyiDetector } = zawgyiTools();
  const detector = new ZawgyiDetector();

  it("give each English text once, every cell filled, and each pattern's values in every language", () => {
    // The lookup is a map keyed by the English text, so a second row with the same text would
    // silently replace the first one's translations.
    const english = REPLY_TEXT_ROWS.map((row) => row[0]);
    expect(english.filter((text, index) => english.indexOf(text) !== index)).toEqual([]);
    for (const row of rows) expect(row.every((cell) => cell.trim() !== ""), row[0]).toBe(true);
    for (const row of REPLY_PATTERN_ROWS) {
      // The empty alternative added at the end lets the pattern match "", and the match then has
      // one entry for the whole plus one for each group. A pattern with three groups gives length
      // 4, so groups is 3.
      const groups = new RegExp(`${row[0]}|`).exec("")!.length - 1;
      // Placeholders may stand in any order, but each group must be used exactly once: "{2} {1}
      // {0}" sorts to 0, 1, 2 and fits three groups. A higher number would be filled with an empty
      // text when served, and one left out would lose its value.
      for (const cell of row.slice(1)) expect([...cell.matchAll(/\{(\d)\}/g)].map((match) => Number(match[1])).sort(), `${row[0]}: ${cell}`).toEqual([...Array(groups).keys()]);
    }
  });

  it("write Burmese in standard Unicode with the right spelling of top-up", () => {
    // Cell 0 is the English, so cell 5 belongs to the fifth reply language, Burmese.
    const burmese = rows.map((row) => row[5]);
    // Zawgyi, the older font encoding, puts its extra letter shapes on these code points, which
    // standard Unicode gives to other languages' letters.
    expect(burmese.filter((text) => /[\u1060-\u1097]/.test(text))).toEqual([]);
    // Scored as one joined text, since the detector has little to go by in a single short word.
    expect(detector.getZawgyiProbability(burmese.join(" "))).toBeLessThan(0.01);
    expect(burmese.filter((text) => text.includes("\u1004\u103c\u103d\u1031\u1016\u100a\u1037\u103a"))).toEqual([]);
    // The right spelling must turn up often too; otherwise the check above would also pass on
    // tables without the word.
    expect(burmese.filter((text) => text.includes("\u1004\u103d\u1031\u1016\u103c\u100a\u1037\u103a")).length).toBeGreaterThan(30);
  });

  it("translate every picture caption", () => {
    for (const picture of Object.values(PICTURES)) {
      // Pictures without a caption are skipped. A caption must differ from its English in each
      // language, so one that reads the same in some language would fail here.
      if (picture.text) for (const language of REPLY_LANGUAGES) expect(translatedText(picture.text, language), `${picture.text} ${language}`).not.toBe(picture.text);
    }
  });
});
