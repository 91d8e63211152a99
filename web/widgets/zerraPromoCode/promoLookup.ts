/** The promo-code lookup over the profile's offers, and the guard on the redemption address. */

/** One offer of the profile reply. */
export interface ProfileOffer {
  offerAttributes?: Array<{ name?: string; value?: unknown }>;
}

/** The lookup's outcome: found (with the address, if any), used, or neither. */
export type LookupOutcome = { kind: "found"; address?: string } | { kind: "used" } | { kind: "invalid" };

function firstValue(offer: ProfileOffer, name: string): unknown {
  return offer.offerAttributes?.find((attribute) => attribute.name === name)?.value;
}

/** Walks the offers in order: found beats used, and a later unflagged match replaces the address. */
export function lookUpPromoCode(offers: ProfileOffer[] | undefined, code: string): LookupOutcome {
  let found = false;
  let used = false;
  let address: string | undefined;
  for (const offer of offers ?? []) {
    if (firstValue(offer, "promocode") !== code) continue;
    if (firstValue(offer, "RedeemFlag") === "1") used = true;
    else {
      found = true;
      const url = firstValue(offer, "CTAButtonURL");
      address = typeof url === "string" ? url : undefined;
    }
  }
  if (found) return { kind: "found", address };
  return used ? { kind: "used" } : { kind: "invalid" };
}

/** Whether the address is on the environment's own server (same scheme and host); anything else is refused. */
export function isOwnServerAddress(address: string | undefined, serverBase: string): boolean {
  if (!address) return false;
  try {
    const target = new URL(address);
    const own = new URL(serverBase);
    return target.protocol === own.protocol && target.host === own.host && /^https?:$/.test(target.protocol);
  } catch {
    return false;
  }
}

/** The analytics label of a failure: the status for 0 and 600, else the body's `code`, else 0. */
export function failureLabel(status: number | string, body: unknown): string {
  if (Number(status) === 0 || Number(status) === 600) return String(Number(status));
  const code = body && typeof body === "object" ? (body as { code?: unknown }).code : undefined;
  return code !== undefined && code !== null && code !== "" ? String(code) : "0";
}

/** The field's cap. */
export const PROMO_CODE_LENGTH = 20;
