/** The stand-in server's offers: the offers list with join and claim, and the promo codes of the profile. */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";

/**
 * Shared by the route patterns and by redemptionAddress, so the addresses handed out in the
 * dashboard keep matching the redeem route.
 */
const SERVER = "/api/sg/v1/zerra-backend";

/** The profile's promo code that can be redeemed. */
export const REDEEMABLE_PROMO_CODE = "ZERRA2026";
/** The profile's promo code that has been used already. */
export const USED_PROMO_CODE = "WELCOME10";

/**
 * Wraps a reply so that the session is checked on every call; when signed out, the inner function
 * never runs and SIGNED_OUT is the answer.
 */
function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

/**
 * Travels inside offer 302, so the list reply already carries the confirm content. The reward text
 * is repeated in claim's success reply; change both together.
 */
const CLAIM_DETAIL = {
  title: "Free 1GB data",
  items: [
    { name: "Reward", value: "1GB local data" },
    { name: "Valid for", value: "7 days" },
  ],
  notes: { title: "Good to know", text: "The data is added to your plan within 5 minutes." },
  confirm: { text: "CLAIM NOW", action: "doClaim" },
};

/**
 * One constant object serves every request, so joining or claiming changes nothing in the list.
 * Offer 302 is the one whose id claim accepts; its id here and the literal there must stay equal.
 */
const OFFERS = {
  header: "Offers",
  offerCards: [
    {
      banner: "./assets/images/zerra/offers/challenge.png",
      title: "<b>Top up 3 times this month</b>",
      expiry: "Ends 31 Jan",
      offerProgress: [{ progress: "<p>1 of 3 top-ups</p>", percentage: 33 }],
      offerButton: { text: "JOIN", action: "doJoin", buttonStyle: "primary" },
      offerId: "301",
      name: "topup-challenge",
    },
    {
      banner: "./assets/images/zerra/offers/reward.png",
      title: "<b>You won 1GB of data</b>",
      expiry: "Claim by 15 Jan",
      offerButton: { text: "CLAIM", action: "showConfirm", buttonStyle: "primary" },
      offerId: "302",
      name: "free-data",
      detail: CLAIM_DETAIL,
    },
    {
      banner: "./assets/images/zerra/offers/plans.png",
      title: "<b>Double data on every plan</b>",
      offerButton: { text: "SEE PLANS", action: "showDataPlan", buttonStyle: "secondary" },
      offerId: "303",
      name: "double-data",
    },
  ],
};

/**
 * Only the first captured path segment is compared; the second must be present for the route to
 * match but is not read. A claim for 301 gets 404, while 302 succeeds however often it is
 * repeated, because no claim is stored.
 */
function claim(call: ApiCall): ApiReply {
  if (call.params[0] !== "302") return { status: 404, body: { title: "This reward cannot be claimed.", code: "OFFER_NOT_FOUND" } };
  return {
    status: 200,
    body: { purchaseResult: { title: "Reward claimed", description: "<p>1GB of data has been added to your plan.</p>", button: { text: "BACK TO OFFERS" } } },
  };
}

/**
 * Builds an absolute address from the request's own Host header, so it leads back to the server
 * the caller reached. With call.host "uat1-gateway" and code "ZERRA2026", the path is
 * "/hosts/uat1-gateway", then SERVER, then "/promo-code/redeem/ZERRA2026". Without a Host header
 * the fallback is "localhost" with no port.
 */
function redemptionAddress(call: ApiCall, code: string): string {
  return `http://${String(call.headers.host ?? "localhost")}/hosts/${call.host}${SERVER}/promo-code/redeem/${code}`;
}

/** The offer dashboard: the cards of the offers list and, under `body.offers`, the profile's offers with their promo codes. */
function offerDashboard(call: ApiCall): ApiReply {
  // The flag is a string: "0" goes with the code that can still be redeemed and "1" with the used
  // one. Both get a redemption address, so the refusal of the used code comes from redeem.
  const offer = (code: string, flag: string) => ({
    offerAttributes: [
      { name: "promocode", value: code },
      { name: "RedeemFlag", value: flag },
      { name: "CTAButtonURL", value: redemptionAddress(call, code) },
    ],
  });
  // The inner `body` is a field of the JSON reply, beside `header` and `offerCards`. The spread
  // makes a new top-level object, so adding it leaves OFFERS unchanged.
  return { status: 200, body: { ...OFFERS, body: { offers: [offer(REDEEMABLE_PROMO_CODE, "0"), offer(USED_PROMO_CODE, "1")] } } };
}

/**
 * The match is exact and case-sensitive, so "zerra2026" is refused just like WELCOME10 or an
 * unknown code. Nothing records a redemption: the same code succeeds again and the dashboard still
 * shows its flag as "0".
 */
function redeem(call: ApiCall): ApiReply {
  if (call.params[0] !== REDEEMABLE_PROMO_CODE) return { status: 400, body: { title: "This promo code cannot be redeemed.", code: "PROMO_INVALID" } };
  return {
    status: 200,
    body: {
      header: "Promo Code",
      data: {
        title: "Promo code applied!",
        description: "<p>$5 of credit has been added to your main account.</p>",
        button: { text: "SHARE WITH FRIENDS", type: "primary", action: "sharePromoCode" },
        invitation: { content: "Get $5 free credit on Zerra with my code!", title: "Zerra promo", url: "https://www.korvane.example/zerra" },
      },
    },
  };
}

/** The offers and promo-code rows. */
export const OFFER_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/offer/dashboard$`), reply: signedIn(offerDashboard) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/offer/join/([^/]+)$`), reply: signedIn(() => ({ status: 200, body: { status: "SUCCESS" } })) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/offer/claim/([^/]+)/([^/]+)$`), reply: signedIn(claim) },
  {
    method: "GET",
    pattern: new RegExp(`^${SERVER}/promo-code/redemption$`),
    reply: signedIn(() => ({
      status: 200,
      body: { header: "Promo Code", title: "Have a promo code?", description: "<p>Enter it below to redeem your reward.</p>", promoCode: { placeholder: "Enter promo code" }, button: { text: "APPLY", action: "redeemPromoCode" } },
    })),
  },
  { method: "GET", pattern: new RegExp(`^${SERVER}/promo-code/redeem/([^/]+)$`), reply: signedIn(redeem) },
];
