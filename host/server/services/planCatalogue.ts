/**
 * The stand-in server's one plan catalogue. Every page that names a plan reads it: the plan pages of the
 * top-up tab, of another number's shop, of the data SIM dashboard and of the surprise offers, and the
 * payment list, the order summary, the purchase and its result. So the name and price a user taps are the
 * ones sold.
 */

/** One plan of the catalogue. */
export interface StandInPlan {
  name: string;
  cents: number;
  /** The line under the plan's name on its page. */
  description?: string;
  /** Recommended plans offered on the plan's order summary. */
  upsell?: string[];
  /** Offers the automated top-up switch on the order summary, and after a purchase. */
  offersAutoTopup?: boolean;
}

/** The catalogue, by plan id. */
export const PLAN_CATALOGUE: Readonly<Record<string, StandInPlan>> = {
  "1001": { name: "$10 Top-Up", cents: 1000, description: "<p>Adds $10 to your main account</p>", offersAutoTopup: true },
  "1002": { name: "$20 Top-Up", cents: 2000, description: "<p>Adds $20 to your main account</p>", offersAutoTopup: true },
  "1003": { name: "$30 Top-Up", cents: 3000, description: "<p>Adds $33 with the bonus</p>", offersAutoTopup: true },
  "1010": { name: "$50 Top-Up + 5GB", cents: 5000, description: "<p>$50 credit and 5GB of data for 30 days</p>" },
  "1401": { name: "Share $5", cents: 500, description: "<p>$5 from your main account</p>" },
  "2001": { name: "3GB Data Plan", cents: 500, description: "<p>3GB for 7 days</p>", upsell: ["2002", "2003"], offersAutoTopup: true },
  "2002": { name: "10GB Data Plan", cents: 1200, description: "<p>10GB for 30 days</p>" },
  "2003": { name: "20GB Data Plan", cents: 2500, description: "<p>20GB for 30 days</p>" },
  "2101": { name: "Tourist $15", cents: 1500, description: "<p>$15 credit for your tourist SIM</p>" },
  "2102": { name: "Tourist $30", cents: 3000, description: "<p>$30 credit</p>" },
  "2201": { name: "Roam 3GB", cents: 1000, description: "<p>3GB in Malaysia and Indonesia</p>" },
  "3001": { name: "Roaming 3GB Asia 15 days", cents: 5000 },
  "6001": { name: "Asia 5GB", cents: 1500, description: "<p>5GB in 10 countries for 7 days</p>" },
  "7101": { name: "10GB 30-Day Plan", cents: 1000 },
  "7102": { name: "50GB 30-Day Plan", cents: 2500 },
  "7201": { name: "5GB Add-On", cents: 500 },
  "8001": { name: "30 days validity", cents: 300, description: "<p>Keeps your number active for 30 more days</p>" },
  "8401": { name: "Surprise 20GB 30-Day", cents: 1200 },
  "8402": { name: "Surprise 5GB 7-Day", cents: 300 },
  "8501": { name: "Asia 5GB Roaming", cents: 900 },
};

/** The price of a plan that the catalogue lacks. */
export const GENERIC_CENTS = 500;

/** The plan of an id: the catalogue's, else a generic plan. */
export function planOf(planId: string): StandInPlan {
  return PLAN_CATALOGUE[planId] ?? { name: `Plan ${planId}`, cents: GENERIC_CENTS };
}

/** An amount as the summaries write it: "$5.00". */
export function dollars(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}

/** An amount as a plan's buy button writes it: "$5", or "$2.50" with cents. */
export function buttonPrice(cents: number): string {
  return cents % 100 === 0 ? `$${cents / 100}` : dollars(cents);
}

/**
 * A plan's row on a plan page, from the catalogue, its id written as the page writes it (a number or a text);
 * `extra` adds what only that page shows.
 */
export function planRow(planId: number | string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const plan = PLAN_CATALOGUE[String(planId)];
  if (!plan) throw new Error(`Plan ${planId} is not in the stand-in's catalogue.`);
  const row: Record<string, unknown> = { planId, name: plan.name, amount: String(plan.cents / 100), denomination: "SGD", button: { text: buttonPrice(plan.cents) } };
  if (plan.description) row.description = plan.description;
  return Object.assign(row, extra);
}
