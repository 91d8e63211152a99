/** What `npm start` tells its user: which tree it builds and why, and every page it then serves. */
import { CARD_GATEWAY_PATH } from "./services/cardGateway.ts";
import { QUEUE_BOOKING_PREFIX } from "./services/queueBooking.ts";
import { QUORVA_PAY_PREFIX } from "./services/quorvaPay.ts";

/** A tree's state before a start: absent, built in some flavour (none recorded), or built in the one wanted. */
export interface TreeState {
  exists: boolean;
  builtFlavour: string | undefined;
  wantedFlavour: string;
}

/** Why a stale tree is built again, in the words the start prints. */
export function buildReason({ exists, builtFlavour, wantedFlavour }: TreeState): string {
  if (!exists) return "no build yet";
  if (builtFlavour === undefined) return "the last build did not finish";
  if (builtFlavour !== wantedFlavour) return `the last build is ${builtFlavour}`;
  return "its sources changed since the last build";
}

/** One page the server serves, by what a user opens it for. */
export interface ServedPage {
  title: string;
  path: string;
  /** For a stand-in's page: what opens it. */
  note?: string;
}

/** Every page of the server: the apps and pages a user opens, then the stand-ins' pages the apps open. */
export const SERVED_PAGES: readonly ServedPage[] = [
  { title: "Zerra", path: "/index.html?env=uat3" },
  { title: "Kova Remit", path: "/remit/" },
  { title: "Shop and portal page", path: "/shop.html" },
  { title: "Shop mocks page", path: "/assets/mock/index.html" },
  { title: "Quorva payment page", path: QUORVA_PAY_PREFIX, note: "opened by Zerra's Credit / Debit Card payment" },
  { title: "Card gateway page", path: CARD_GATEWAY_PATH, note: "opened by the automated top-up's card row" },
  { title: "Queue booking page", path: QUEUE_BOOKING_PREFIX, note: "the queue vendor's booking stand-in" },
];

/** The lines the start prints once it serves, one per page. */
export function servedPageLines(serverUrl: string, pages: readonly ServedPage[] = SERVED_PAGES): string[] {
  const width = Math.max(...pages.map((page) => page.title.length)) + 1;
  return pages.map((page) => `  ${`${page.title}:`.padEnd(width)} ${serverUrl}${page.path}${page.note ? `  (${page.note})` : ""}`);
}
