/**
 * The stand-in server's balance dashboard by SIM type (prepaid, tourist, data SIM), roaming activation, the
 * one-tap provision purchase and the surprise offers. Activations are kept per number while the server runs.
 */
import { createHash } from "node:crypto";
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { MAIN_ACCOUNT_BALANCE } from "./paymentRoutes.ts";
import { planRow } from "./planCatalogue.ts";
import { mediaUrl } from "./serverMedia.ts";
import { SIGNED_OUT, signedInNumber, simTypeOf } from "./signInRoutes.ts";

/**
 * Goes into the route patterns as regular expression source, so a character with a special meaning
 * there would need escaping. PROVISION_API leaves this prefix out.
 */
const SERVER = "/api/sg/v1/zerra-backend";

/** The roaming plan that starts inactive on every prepaid and tourist number. */
export const INACTIVE_ROAMING_PLAN = "6201";
/** The card id of the one-tap weekend data offer, and the path its button buys through. */
export const PROVISION_CARD_ID = 12;
/**
 * The id 5501 also stands in the prepaid offer card's planId and in the provision row's
 * comparison. Change all three together, or the button's purchase is answered with 404.
 */
export const PROVISION_API = "/plan/provision/5501";

/**
 * Maps a number to the ids of its activated plans. Only activate adds to it and nothing removes an
 * entry, so a plan stays active until the process ends, whatever expiry the texts show.
 */
const activated = new Map<string, Set<string>>();

/**
 * A number that has never activated anything has no set, which counts as inactive.
 */
function isActive(msisdn: string, planId: string): boolean {
  return activated.get(msisdn)?.has(planId) ?? false;
}

/**
 * Turns a reply that needs a number into one that fits a route row. The inner reply runs only when
 * the call resolves to a non-empty number, so dashboard and activate need no sign-in check of
 * their own.
 */
function signedIn(reply: (call: ApiCall, msisdn: string) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => {
    const msisdn = signedInNumber(call);
    return msisdn ? reply(call, msisdn) : SIGNED_OUT;
  };
}

/**
 * The number is split after four digits, so "91234567" shows as "9123 4567". numberHmac is a plain
 * SHA-256 digest of a fixed prefix and the number, written as 64 hex digits, so a number gets the
 * same value on every call. The balance is a constant that neither an activation nor the provision
 * purchase changes.
 */
function accountInfo(msisdn: string): Record<string, unknown> {
  return {
    name: "Main",
    number: `${msisdn.slice(0, 4)} ${msisdn.slice(4)}`,
    numberHmac: createHash("sha256").update(`stand-in:${msisdn}`).digest("hex"),
    balance: MAIN_ACCOUNT_BALANCE,
    expiry: "Valid till 28 Feb 2027",
    button: { text: "TOP UP" },
  };
}

/**
 * The figures are typed by hand, not summed: 8.2GB + 1GB gives the 9.2GB in sum, and dataCard
 * repeats both that total and the earliest expiry, 4 Jan 2027. Change an item and those have to
 * follow.
 */
function localBucket(): Record<string, unknown> {
  return {
    title: "Local Data",
    description: "<p>Data from your top-ups, bonuses and add-ons.</p>",
    items: [
      { planId: "4101", balance: "8.2GB", description: "30-Day 10GB Data Plan", duration: "30 days", expiry: "Expires 21 Jan 2027", activate: true },
      { planId: "4102", balance: "1GB", description: "Top-up bonus data", duration: "7 days", expiry: "Expires 4 Jan 2027", activate: true },
    ],
    sum: { balance: "9.2GB", description: "Total local data", duration: "", expiry: "", activate: true },
    upsellMessage: "Running low? Add a data plan any time.",
    button: { text: "BUY DATA", action: "purchase-local-data" },
  };
}

/**
 * The one bucket that depends on the number. It asks isActive on every call, so the first
 * dashboard fetched after an activation already shows the change: activate turns true and an
 * expiry appears, which the inactive item leaves out altogether.
 */
function roamingBucket(msisdn: string): Record<string, unknown> {
  const active = isActive(msisdn, INACTIVE_ROAMING_PLAN);
  return {
    title: "Roaming Data",
    description: "<p>Roaming plans start when you activate them.</p>",
    items: [
      active
        ? { planId: INACTIVE_ROAMING_PLAN, balance: "3GB", description: "Asia 3GB Roaming", duration: "7 days", expiry: "Expires 6 Jan 2027", activate: true }
        : { planId: INACTIVE_ROAMING_PLAN, balance: "3GB", description: "Asia 3GB Roaming", duration: "7 days", activate: false },
    ],
    upsellMessage: "Travelling soon? Add a roaming plan before you fly.",
    button: { text: "BUY ROAMING DATA", action: "purchase-roam-data" },
  };
}

/**
 * Shared by prepaid and tourist numbers, which is how both get to see the roaming plan's state.
 * The order in content matters: the local bucket comes first and the roaming bucket second, and
 * the tests read the plan at content[1].items[0].
 */
function dataCard(msisdn: string): Record<string, unknown> {
  return {
    navigateAction: "showDataBucket",
    icon: mediaUrl("icon-data.svg"),
    title: "Data",
    expiry: "Earliest expiry 4 Jan 2027",
    items: [{ amount: "9.2GB", description: "<p>local data left</p>" }],
    content: [localBucket(), roamingBucket(msisdn)],
    button: { text: "BUY DATA", action: "top-up-data" },
  };
}

function roamingCard(): Record<string, unknown> {
  return {
    navigateAction: "showDataRoamBucket",
    icon: mediaUrl("icon-roaming.svg"),
    title: "Roaming",
    items: [{ amount: "3GB", description: "<p>roaming data, not yet active</p>" }],
    button: { text: "BUY ROAMING", action: "purchase-roam-data" },
  };
}

/**
 * The order here is the order in the reply, and the tests pin it. Cards do not share one shape:
 * some carry navigateAction, some only a button, and the streaming card neither. A button's api
 * also varies with its action: handleProvision has a server path without the prefix, while
 * handleRedirect has a full web address.
 */
function prepaidCards(msisdn: string): Record<string, unknown>[] {
  return [
    dataCard(msisdn),
    roamingCard(),
    {
      cardId: PROVISION_CARD_ID,
      icon: mediaUrl("icon-offer.svg"),
      title: "Weekend 5GB for $2",
      description: "<p>5GB of local data for Saturday and Sunday, paid from your main account.</p>",
      planId: "5501",
      button: { text: "BUY FOR $2", action: "handleProvision", api: PROVISION_API },
      deeplink: { text: "Offer terms", type: "external", target: "https://www.korvane.example/zerra/weekend-terms" },
    },
    {
      cardId: 15,
      icon: mediaUrl("icon-roaming.svg"),
      title: "Roaming rates",
      description: "<p>See what calls, SMS and data cost in 40 destinations.</p>",
      button: { text: "SEE RATES", action: "handleRedirect", api: "https://www.korvane.example/zerra/roaming-rates" },
    },
    {
      cardId: 84,
      navigateAction: "gotoZoSurprise",
      icon: mediaUrl("icon-surprise.svg"),
      title: "Surprise offers",
      description: "<p>Plans picked for you this week. Tap to see them.</p>",
    },
    {
      cardId: 31,
      offerId: "pccard-7001",
      icon: mediaUrl("icon-offer.svg"),
      title: "Free music and video streaming",
      description: "<p>Stream without using your data on these apps.</p>",
      offerDetails: {
        isPCoffer: true,
        apps: [
          { name: "Tunely", packageName: "com.tunely.app", marketLink: "https://play.google.com/store/apps/details?id=com.tunely.app", iconLink: mediaUrl("app-music.svg") },
          { name: "Vidora", packageName: "com.vidora.app", marketLink: "https://play.google.com/store/apps/details?id=com.vidora.app", iconLink: mediaUrl("app-video.svg") },
        ],
      },
    },
  ];
}

/**
 * Built once when the module loads and sent with every prepaid dashboard, so the same objects are
 * shared between replies and must not be changed by one of them.
 */
const BANNERS = [
  { imageUrl: mediaUrl("banner-data-weekend.svg"), type: "in-app", target: "topup", threshold: 2, timeInterval: 0 },
  { imageUrl: mediaUrl("banner-roaming-asia.svg"), type: "external", target: "https://www.korvane.example/zerra/roam-asia", alert: true, threshold: 2, timeInterval: 0 },
];

/**
 * Passes the number on to dataCard, so a tourist number can activate the roaming plan and see it
 * active just as a prepaid one does. The second card is the same for every number.
 */
function touristCards(msisdn: string): Record<string, unknown>[] {
  return [
    dataCard(msisdn),
    {
      cardId: 20,
      icon: mediaUrl("icon-roaming.svg"),
      title: "Tourist SIM 100GB",
      expiry: "Valid till 12 Jan 2027",
      items: [{ amount: "100GB", description: "<p>local data</p>" }, { amount: "500 min", description: "<p>local calls</p>" }],
      button: { text: "ADD ROAMING", action: "purchase-roam-data" },
    },
  ];
}

/**
 * Plans come by id from the shared catalogue, so their details are changed there and only the
 * grouping here.
 */
function dataSimGroups(): Record<string, unknown>[] {
  return [
    {
      title: "Data SIM plans",
      icon: mediaUrl("icon-data.svg"),
      description: "<p>Plans for your data-only SIM, valid for 30 days.</p>",
      plans: [
        planRow("7101"),
        planRow("7102"),
      ],
    },
    {
      title: "Data SIM add-ons",
      icon: mediaUrl("icon-offer.svg"),
      description: "<p>Extra data on top of your plan.</p>",
      plans: [planRow("7201")],
    },
  ];
}

/** The dashboard of the signed-in number, by its SIM type. */
function dashboard(_call: ApiCall, msisdn: string): ApiReply {
  // The type decides which keys the body has, not just their contents. A data SIM gets
  // topupPlanGroup and no cards, a tourist SIM gets cards and dataBucket but no images, and any
  // other type falls through to the prepaid body with all three.
  const type = simTypeOf(msisdn);
  if (type === "DATA_SIM") return { status: 200, body: { accountInfo: accountInfo(msisdn), topupPlanGroup: dataSimGroups() } };
  if (type === "TOURIST_SIM") return { status: 200, body: { accountInfo: accountInfo(msisdn), cards: touristCards(msisdn), dataBucket: [roamingBucket(msisdn)] } };
  return { status: 200, body: { accountInfo: accountInfo(msisdn), cards: prepaidCards(msisdn), dataBucket: [roamingBucket(msisdn)], images: BANNERS } };
}

/**
 * The checks run from the plan to the number: any id but 6201 is a 404, a repeat is a 400, and
 * only then is the state changed. For a fresh number the first call with 6201 answers 200, the
 * second 400, and the dashboard shows the plan active from the first call on.
 */
function activate(call: ApiCall, msisdn: string): ApiReply {
  // The id is the pattern's capture group. A call without one becomes an empty id, which ends in
  // the 404 below.
  const planId = call.params[0] ?? "";
  if (planId !== INACTIVE_ROAMING_PLAN) return { status: 404, body: { title: "This plan cannot be activated." } };
  if (isActive(msisdn, planId)) return { status: 400, body: { title: "This roaming plan is already active." } };
  // The set has to exist before the next line, whose non-null assertion relies on it.
  if (!activated.has(msisdn)) activated.set(msisdn, new Set());
  activated.get(msisdn)!.add(planId);
  return { status: 200, body: { title: "Roaming plan activated", message: "Your Asia 3GB Roaming plan is active for the next 7 days." } };
}

/**
 * Built once at load and sent to every signed-in number alike. The last plan is written out here
 * instead of coming from the catalogue, and its planId is a number where the ids handed to planRow
 * are strings.
 */
const SURPRISE = {
  header: "Surprise Offers",
  banner: { image: mediaUrl("banner-surprise.svg") },
  groups: [
    {
      title: "Just for you",
      icon: mediaUrl("icon-surprise.svg"),
      description: "<p>These prices are yours until Sunday.</p>",
      plans: [
        planRow("8401"),
        planRow("8402"),
      ],
    },
    {
      title: "Roam for less",
      icon: mediaUrl("icon-roaming.svg"),
      description: "<p>Roaming data at half price.</p>",
      plans: [
        planRow("8501"),
        { planId: 9999, name: "Top up automatically", button: { text: "SET UP" }, amount: "0", denomination: "SGD" },
      ],
    },
  ],
};

/** The dashboard rows. */
export const DASHBOARD_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/usage/dashboard$`), reply: signedIn(dashboard) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/activate/([^/]+)$`), reply: signedIn(activate) },
  {
    method: "GET",
    pattern: new RegExp(`^${SERVER}/plan/provision/([^/]+)$`),
    reply: signedIn((call) =>
      call.params[0] === "5501" ? { status: 200, body: { status: "SUCCESS" } } : { status: 404, body: { title: "This offer is no longer available." } },
    ),
  },
  { method: "GET", pattern: new RegExp(`^${SERVER}/offer/zosurprise$`), reply: signedIn(() => ({ status: 200, body: SURPRISE })) },
];
