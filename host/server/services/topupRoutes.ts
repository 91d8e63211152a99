/**
 * The stand-in server's top-up shop: the top-up tab's cards per SIM type, the plan groups of each card,
 * the shop barcode's texts (card 23), the number check and the shop of another number.
 */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT, signedInSimType } from "./signInRoutes.ts";
import { placedPictogram } from "./pictograms.ts";
import { planRow } from "./planCatalogue.ts";

/**
 * Put unescaped into the route patterns below, which works because it holds no character special
 * to a regular expression.
 */
const SERVER = "/api/sg/v1/zerra-backend";

/** A prepaid number the number check refuses: it is not an active Zerra prepaid line. */
export const REFUSED_RECIPIENT = "91111111";

/** A small picture as a data address, so the stand-in's cards carry icons without files of their own. */
function picture(svg: string): string {
  // Base64 spares the SVG's quotes and "#" colours from URL escaping; a bare "#" would start a
  // fragment and cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}

/**
 * The circle of radius 44 around 48 leaves a margin of 4 in the 96-wide box. The glyph's markup
 * follows the circle because SVG paints later elements on top.
 */
function cardIcon(colour: string, glyph: string): string {
  return picture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/>` +
      `${placedPictogram(glyph, 48, 48, 52)}</svg>`,
  );
}

/**
 * Both pale circles run past the picture's edge and are clipped: the large one reaches 640 + 180 =
 * 820 of 780 across and 740 of 686 down, the small one 690 of 686 down.
 */
const PROMOTION_BANNER = picture(
  `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="686" viewBox="0 0 780 686"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ed1a3d"/><stop offset="1" stop-color="#7a0c1f"/></linearGradient></defs><rect width="780" height="686" fill="url(#g)"/>` +
    `<circle cx="640" cy="560" r="180" fill="#ffffff" fill-opacity="0.12"/><circle cx="120" cy="600" r="90" fill="#ffffff" fill-opacity="0.1"/></svg>`,
);

/**
 * The last two digits of the colour are its opacity: 33 in hex is 51 of 255, so the disc is white
 * at 20%.
 */
const BANNER_ICON = cardIcon("#ffffff33", "percent");

/**
 * One tile of the shop, sent as JSON just as it stands. An optional field left unset is absent
 * from the reply, not null.
 */
interface Card {
  /**
   * Also the key into BUCKETS when the card's plans are asked for. Cards 7, 22, 32 and 84 have no
   * entry there, so `/plan/7` answers 404.
   */
  cardId: number;
  title: string;
  description: string;
  icon: string;
  indicatorText?: string;
  banner?: { content: string; backgroundColor?: string };
}

/**
 * `extra` is spread last, so it adds the optional fields and would also override a field set
 * before it.
 */
function card(cardId: number, title: string, description: string, colour: string, glyph: string, extra: Partial<Card> = {}): Card {
  return { cardId, title, description, icon: cardIcon(colour, glyph), ...extra };
}

/**
 * The array order is the order in the reply. Card 22 is sent like the others, so hiding it is left
 * to the reader of the list.
 */
const PREPAID_CARDS: Card[] = [
  card(1, "Top-Up Cards", "Add credit to your main account", "#ed1a3d", "cash-plus"),
  card(2, "Data Plans", "Local data for every need", "#0083c2", "signal-4g", { indicatorText: "NEW" }),
  card(6, "Roaming Plans", "Data and calls abroad", "#00a19a", "airplane"),
  card(7, "Top Up For Others", "Buy a top-up for another Zerra number", "#f18a00", "account-multiple-plus"),
  card(8, "Extend Validity", "Keep your number active for longer", "#6d3f99", "calendar-clock"),
  card(22, "Internal card", "Never shown in the app", "#999999", "cancel"),
  card(23, "Top Up At A Shop", "Show your barcode at the counter", "#3d3d3d", "store"),
  card(32, "Send Money Overseas", "Remit with Kova", "#1f6f43", "bank-transfer-out"),
  card(84, "Zerra Surprise", "A surprise offer picked for you", "#c2185b", "gift-open", { banner: { content: "Limited time" } }),
];

/**
 * Card 7 is repeated here as an object of its own; a change to its texts has to be made in both
 * lists.
 */
const TOURIST_CARDS: Card[] = [
  card(20, "Tourist Top-Up", "Add credit to your tourist SIM", "#ed1a3d", "cash-plus"),
  card(21, "Tourist Roaming", "Data for your next stop", "#00a19a", "airplane"),
  card(7, "Top Up For Others", "Buy a top-up for another Zerra number", "#f18a00", "account-multiple-plus"),
];

/**
 * Sent under the key `promotions` as a single object, not a list, and left out of the tourist
 * reply altogether.
 */
const PROMOTION = {
  banner: PROMOTION_BANNER,
  title: "Double data weekend",
  description: "Every data plan bought this weekend comes with twice the data.",
  button: { text: "LEARN MORE", buttonStyle: "secondary", action: "showPromotion" },
};

/** The terms link of the automated top-up offer; the app opens the recurring terms for "terms". */
const RECURRING_TOOLTIP = {
  title: "Never run out of credit",
  description: "<p>Let us top up for you when your balance runs low.</p>",
  deeplinks: [{ text: "<u>Terms and conditions</u>", type: "in-app", target: "terms", extras: {} }],
};

/** A plan's row as the top-up pages list it: the catalogue's name, price and line, without a tooltip of its own. */
function plan(planId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The null comes before `extra` so a caller can put a tooltip in its place, as plan 1001 does.
  // Null also keeps the key in the JSON, where undefined would drop it.
  return planRow(planId, { recurringTooltip: null, ...extra });
}

/** The automated top-up row: "manageAutoTopup" once the number has one, else the set-up text. */
function automatedTopUpRow(managed: boolean): Record<string, unknown> {
  // Built by hand, not through `planRow`, because `amount` carries a text key here and not a
  // price. Both states share the id 9999, so a reader has to tell them apart by `amount`.
  return {
    planId: 9999,
    name: "Automated Top-Up",
    amount: managed ? "manageAutoTopup" : "setUpAutoTopup",
    denomination: "",
    button: { text: managed ? "MANAGE" : "SET UP" },
  };
}

/**
 * The reply for one card: page header, optional banner, then groups in display order.
 */
interface Bucket {
  header: string;
  banner?: { icon?: string; description: string; deeplink?: unknown };
  /**
   * Loosely typed because groups differ: some carry an `automatedTopUp` row, and the one of card
   * 23 has its own header and an empty `plans` list.
   */
  groups: Array<Record<string, unknown>>;
}

/**
 * Keyed by `cardId`. The objects are built once at load and handed out again for each request, so
 * a handler must not change them. The automated top-up states are fixed here per group and do not
 * follow the signed-in number.
 */
const BUCKETS: Record<number, Bucket> = {
  1: {
    header: "Top-Up Cards",
    banner: { icon: BANNER_ICON, description: "<p><b>10% bonus</b> credit on every top-up of $30 or more</p>", deeplink: { type: "in-app", target: "terms", extras: {} } },
    groups: [
      {
        title: "Main account top-up",
        description: "<p>Credit is added to your main account at once.</p>",
        plans: [
          plan(1001, { recurringTooltip: RECURRING_TOOLTIP }),
          plan(1002),
          plan(1003),
        ],
        automatedTopUp: automatedTopUpRow(true),
      },
      {
        title: "Special top-ups",
        plans: [plan(1010)],
        automatedTopUp: automatedTopUpRow(false),
      },
    ],
  },
  2: {
    header: "Data Plans",
    groups: [
      {
        title: "Local data",
        plans: [plan(2001), plan(2002)],
      },
    ],
  },
  6: { header: "Roaming Plans", groups: [{ title: "Asia", plans: [plan(6001)] }] },
  8: { header: "Extend Validity", groups: [{ title: "Validity", plans: [plan(8001)] }] },
  20: {
    header: "Tourist Top-Up",
    groups: [{ title: "Tourist credit", plans: [plan(2101), plan(2102)] }],
  },
  21: { header: "Tourist Roaming", groups: [{ title: "Roaming", plans: [plan(2201)] }] },
  23: {
    header: "Top Up At A Shop",
    groups: [
      {
        header: "Top Up At A Shop",
        title: "Show this barcode at the counter",
        description: "<p>Any <b>7-Eleven</b> or Cheers store in Singapore can scan it.</p><ol><li>Tell the cashier the amount.</li><li>Pay by cash or card.</li></ol>",
        plans: [],
      },
    ],
  },
};

function isSgNumber(msisdn: string): boolean {
  // Anchored at both ends: 91234567 passes, while 78765432 (first digit) and 6591234567 (ten
  // digits) fail.
  return /^[89]\d{7}$/.test(msisdn);
}

function bucket(call: ApiCall): ApiReply {
  // Conversion to a number ignores leading zeros, so "01" finds card 1. A missing parameter
  // becomes NaN, which matches no key and ends in the 404 below.
  const found = BUCKETS[Number(call.params[0])];
  if (!found) return { status: 404, body: { title: "These plans are not available right now.", code: "CARD_NOT_FOUND" } };
  return { status: 200, body: found };
}

function dashboard(call: ApiCall): ApiReply {
  // Tests the prefix, so each SIM type whose name begins with "tourist" gets the tourist cards and
  // the rest get the prepaid shop. The route wraps this in `signedIn`, so the lookup runs for
  // signed-in calls.
  const tourist = signedInSimType(call).startsWith("tourist");
  return { status: 200, body: tourist ? { cards: TOURIST_CARDS } : { promotions: PROMOTION, cards: PREPAID_CARDS } };
}

/**
 * Needs no login: the number comes from the path, not from the session.
 */
function checkNumber(call: ApiCall): ApiReply {
  const msisdn = call.params[0] ?? "";
  // A malformed number and the refused one get the same reply, so a caller cannot tell the two
  // cases apart. A missing parameter becomes "" and fails the pattern too.
  if (!isSgNumber(msisdn) || msisdn === REFUSED_RECIPIENT) {
    return { status: 404, body: { title: "This number is not an active Zerra prepaid number.", code: "INVALID_RECIPIENT" } };
  }
  return { status: 200, body: { status: "SUCCESS" } };
}

/**
 * Same ids as in the prepaid shop but with texts about the other person, so these cards are
 * separate objects.
 */
const OTHERS_CARDS: Card[] = [card(1, "Top-Up Cards", "Add credit to their main account", "#ed1a3d", "cash-plus"), card(2, "Data Plans", "Local data for them", "#0083c2", "signal-4g")];
/**
 * Kept out of OTHERS_CARDS because it pays from the signed-in user's balance; `shop` appends it
 * for signed-in calls.
 */
const SHARE_CARD = card(14, "Share From My Balance", "Pay from your main account", "#6d3f99", "share-variant");

/**
 * `signedIn` is passed by the route and not worked out here; inside this function it hides the
 * wrapper of the same name.
 */
function shop(msisdn: string, signedIn: boolean): ApiReply {
  // Runs before the number is put into the HTML below, so just eight digits can get there. A
  // request without `recipient` arrives as "" and gets this 400.
  if (!isSgNumber(msisdn)) return { status: 400, body: { title: "Please enter a valid mobile number.", code: "INVALID_MSISDN" } };
  return {
    status: 200,
    body: {
      title: "What would you like to buy?",
      description: `<p>For ${msisdn.slice(0, 4)} ${msisdn.slice(4)}</p>`,
      cards: signedIn ? [...OTHERS_CARDS, SHARE_CARD] : OTHERS_CARDS,
    },
  };
}

/**
 * Keyed by `cardId` like BUCKETS, but in other shapes: cards 1 and 14 give a list of groups, card
 * 2 a single group object. The value type is `unknown` for that reason.
 */
const OTHERS_BUCKETS: Record<number, unknown> = {
  1: [{ header: "Top-Up Cards", title: "Main account top-up", plans: [plan(1001), plan(1002)] }],
  2: { header: "Data Plans", title: "Local data", plans: [plan(2001)] },
  14: [{ header: "Share From My Balance", title: "Paid from your main account", plans: [plan(1401)] }],
};

function othersBucket(call: ApiCall): ApiReply {
  // The order follows the path: number first, then card. A missing card id becomes "", then 0,
  // which has no entry.
  const [msisdn = "", cardId = ""] = call.params;
  const found = OTHERS_BUCKETS[Number(cardId)];
  // The route already demands eight digits; this adds the first-digit rule, so `/plan/78765432/1`
  // is a 404 although card 1 exists.
  if (!isSgNumber(msisdn) || !found) return { status: 404, body: { title: "These plans are not available right now.", code: "CARD_NOT_FOUND" } };
  return { status: 200, body: found };
}

/**
 * Wraps a handler when the route table is built and checks the login on each call. A signed-out
 * call gets the shared SIGNED_OUT reply and the handler does not run, so handlers inside may rely
 * on a login.
 */
function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

/** The top-up rows; the literal segments come before the rows whose segments are numbers. */
export const TOPUP_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/dashboard$`), reply: signedIn(dashboard) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/card$`), reply: signedIn((call) => shop(call.query.get("recipient") ?? "", true)) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/card/(\\d+)$`), reply: (call) => shop(call.params[0] ?? "", false) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/tokens/sim/(\\d+)$`), reply: checkNumber },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/(\\d{8})/(\\d+)$`), reply: othersBucket },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/(\\d+)$`), reply: signedIn(bucket) },
];
