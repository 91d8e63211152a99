/**
 * The stand-in server's rewards programme: the dashboard (the opt-in page until the number joins, then
 * coins, tiers, rewards, gifts and the redemption history), joining, reserving, redeeming and collecting
 * with the merchant PIN. Each number's coins, reservations and collections are kept while the server runs.
 */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { mediaUrl } from "./serverMedia.ts";
import { SIGNED_OUT, signedInNumber } from "./signInRoutes.ts";

/**
 * Goes into the route patterns below, which are anchored at both ends, so a longer or shorter path
 * does not match.
 */
const SERVER = "/api/sg/v1/zerra-backend";

/** The PIN the merchant keys in at every collection event. */
export const MERCHANT_PIN = "4321";
/** The coins a number has right after joining. */
export const STARTING_COINS = 1500;
/** Numbers starting with this have never topped up and cannot join. */
export const WITHOUT_TOPUP_PREFIX = "9000";

interface Reward {
  rewardId: string;
  rewardName: string;
  /**
   * "telco" is added to the plan at once by redeem; another type is first reserved and then
   * collected with the PIN.
   */
  rewardType: string;
  /**
   * In coins; 0 makes the reward free, and the balance check then passes for any member.
   */
  price: number;
  groupId?: string;
  /**
   * Each size has an id of its own, and that id, not the reward's, is what must be reserved.
   */
  sizes?: Array<{ rewardId: string; size: string; selectable: boolean }>;
  /**
   * The same day and times twice: in figures for a calendar entry and in words for the screen, so
   * a change must be made in both. A reward that can be reserved needs an event, because
   * eventRecord reads it without a check.
   */
  event?: { date: string; from: string; to: string; venue: string; dayText: string; timeText: string };
  /**
   * The part sent to the app as the reward's page. It is shared by all members, so item() copies
   * it before adding a member's own state.
   */
  details: Record<string, unknown>;
}

interface Holding {
  /**
   * The id as it was reserved, "R102-L" for a size, while reward points to the entry for R102.
   * Collecting looks for this id.
   */
  rewardId: string;
  reward: Reward;
  size?: string;
}

interface Member {
  joined: boolean;
  coins: number;
  reserved: Holding[];
  /**
   * Newest first, as the history lists them in this order.
   */
  collected: Array<{ title: string; on: string }>;
  /**
   * Ids of rewards without their size part. A reward in here can be neither reserved nor redeemed
   * again.
   */
  redeemed: Set<string>;
  /**
   * Set once the welcome gift has been sent, and not cleared again.
   */
  welcomeShown: boolean;
  /**
   * True from a collection until the next dashboard is built.
   */
  mysteryPending: boolean;
}

/**
 * Keyed by phone number and held in memory, so a restart puts all numbers back to not joined.
 */
const members = new Map<string, Member>();

const TEE_EVENT = { date: "20270116", from: "14:00", to: "16:30", venue: "Zerra Store, 1 Orchard Road", dayText: "Saturday, 16 January 2027", timeText: "2:00 pm to 4:30 pm" };
const CINEMA_EVENT = { date: "20270109", from: "19:00", to: "21:30", venue: "Lumen Cinemas, Marina Square", dayText: "Saturday, 9 January 2027", timeText: "7:00 pm to 9:30 pm" };

/**
 * Builds a catalogue entry with its page. The description and button go into details, while group,
 * sizes and event stay on the entry, where reserving reads them. The price is kept twice: as a
 * number to subtract and as text for the page, 1200 becoming "1,200".
 */
function reward(rewardId: string, rewardName: string, rewardType: string, price: number, extra: Partial<Reward> & { description: string; button: { text: string; action: string } }): Reward {
  const { description, button, ...rest } = extra;
  return {
    rewardId,
    rewardName,
    rewardType,
    price,
    ...rest,
    details: {
      title: rewardName,
      banner: true,
      defaultImage: "default_reward_banner.png",
      price: price.toLocaleString("en-US"),
      description,
      levelinfo: { icon: mediaUrl("reward-info-level.svg"), title: "Tier reward", description: "Unlocked by your top-ups this quarter." },
      coinsinfo: { icon: mediaUrl("reward-info-coins.svg"), title: `${price.toLocaleString("en-US")} coins`, description: "Deducted when you confirm." },
      button,
      rewardGroupId: rest.groupId ?? "T",
    },
  };
}

/**
 * Shared by all members and never changed per member. Holdings point to these very objects, and
 * the checks for a taken reward compare them by identity, so entries must not be copied on the
 * way.
 */
const REWARDS: Reward[] = [
  reward("R101", "1GB Data (7 days)", "telco", 0, {
    groupId: "W",
    description: "<p>1GB of local data, added to your plan at once and valid for 7 days.</p>",
    button: { text: "REDEEM", action: "redeemAction" },
  }),
  reward("R103", "Free Bubble Tea", "merchandise", 0, {
    groupId: "W",
    event: TEE_EVENT,
    description: "<p>One regular bubble tea, collected at the Zerra Store event.</p>",
    button: { text: "RESERVE", action: "reserveAction" },
  }),
  reward("R104", "3GB Data (30 days)", "telco", 500, {
    description: "<p>3GB of local data, added to your plan at once and valid for 30 days.</p>",
    button: { text: "REDEEM", action: "redeemAction" },
  }),
  reward("R102", "Zerra Tee", "merchandise", 1200, {
    event: TEE_EVENT,
    sizes: [
      { rewardId: "R102-S", size: "S", selectable: true },
      { rewardId: "R102-M", size: "M", selectable: false },
      { rewardId: "R102-L", size: "L", selectable: true },
    ],
    description: "<p>The limited-edition Zerra tee in organic cotton. Collect it at the Zerra Store.</p>",
    button: { text: "RESERVE", action: "reserveAction" },
  }),
  reward("R201", "Movie Voucher", "merchandise", 600, {
    event: CINEMA_EVENT,
    description: "<p>One movie ticket at Lumen Cinemas, any screening.</p>",
    button: { text: "RESERVE", action: "reserveAction" },
  }),
  reward("R250", "Cinema Tickets for Two", "merchandise", 800, {
    event: CINEMA_EVENT,
    description: "<p>Two tickets for the members' screening.</p>",
    button: { text: "RESERVE", action: "reserveAction" },
  }),
  reward("R301", "Wireless Earbuds", "merchandise", 3000, {
    event: TEE_EVENT,
    description: "<p>Noise-cancelling earbuds for Tier 3 members.</p>",
    button: { text: "RESERVE", action: "reserveAction" },
  }),
];

/**
 * Accepts a reward's id or a size's. "R102-L" gives the R102 entry with size "L", "R102" gives the
 * same entry without a size, and "R9" gives undefined. Ids must be unique over rewards and sizes
 * together, since the first match wins.
 */
function findReward(id: string): { reward: Reward; size?: string } | undefined {
  for (const entry of REWARDS) {
    if (entry.rewardId === id) return { reward: entry };
    const size = entry.sizes?.find((option) => option.rewardId === id);
    if (size) return { reward: entry, size: size.size };
  }
  return undefined;
}

/**
 * Creates the record on the first signed-in call, so just opening the dashboard is enough to have
 * one, still not joined. The returned object is the stored one: what the handlers change on it is
 * kept.
 */
function memberOf(msisdn: string): Member {
  let member = members.get(msisdn);
  if (!member) {
    member = { joined: false, coins: 0, reserved: [], collected: [], redeemed: new Set(), welcomeShown: false, mysteryPending: false };
    members.set(msisdn, member);
  }
  return member;
}

/**
 * Gives a new member something to look at: one reservation and one past reward. The reservation
 * costs nothing, so the balance is the full starting sum although R250 is priced at 800.
 */
function join(member: Member): void {
  member.joined = true;
  member.coins = STARTING_COINS;
  member.reserved = [{ rewardId: "R250", reward: findReward("R250")!.reward }];
  member.collected = [{ title: "500MB Data (3 days)", on: "2 Dec 2026" }];
}

/**
 * "Zerra Tee (L)" for a sized holding and the plain reward name otherwise.
 */
function title(holding: Holding): string {
  return holding.size ? `${holding.reward.rewardName} (${holding.size})` : holding.reward.rewardName;
}

/**
 * Used for the dashboard's first reservation, for the history and for the reply to a reservation,
 * so the three agree. It carries the reserved id with its size, which is the id that redeem()
 * looks for.
 */
function eventRecord(holding: Holding): Record<string, unknown> {
  const event = holding.reward.event!;
  return {
    header: "Event Details",
    title: title(holding),
    description: "Show this page to the staff at the collection booth.",
    items: [
      { name: "Reward", value: title(holding) },
      { name: "Date", value: event.dayText, remark: "Add to calendar" },
      // One calendar entry holds the day and the time span: the way to it is offered once, under the day.
      { name: "Time", value: event.timeText },
      { name: "Venue", value: event.venue },
    ],
    notes: "<p>Bring your phone: the staff key in the merchant PIN to complete the collection.</p>",
    confirm: { text: "COLLECT NOW" },
    eventDate: event.date,
    eventTimeFrom: event.from,
    eventTimeTo: event.to,
    eventVenue: event.venue,
    rewardId: holding.rewardId,
    quarter: "2027Q1",
    rewardType: holding.reward.rewardType,
  };
}

function item(entry: Reward, member: Member): Record<string, unknown> {
  // Taken covers both stages: reserved now, or already redeemed or collected. Any reserved size
  // marks the whole reward, because the holdings are compared by entry.
  const taken = member.redeemed.has(entry.rewardId) || member.reserved.some((holding) => holding.reward === entry);
  // A copy, because the choices, tag and code added below belong to this member's reply and would
  // otherwise stay in the catalogue for the next one.
  const details: Record<string, unknown> = { ...entry.details };
  // The sizes are copied one by one as well, so the reply does not share them with the catalogue.
  if (entry.sizes) details.choices = { title: "Select a size", sizeguide: { title: "Size guide" }, options: entry.sizes.map((size) => ({ ...size })) };
  // Taken wins over the sizes' "12 pieces left"; a reward that is neither taken nor sized gets no
  // tag.
  if (taken) Object.assign(details, { tag: "Reserved", code: "FULLY_REDEEMED" });
  else if (entry.sizes) Object.assign(details, { tag: "12 pieces left", code: "PIECES_LEFT" });
  return {
    rewardName: entry.rewardName,
    description: { text: entry.rewardType === "telco" ? "Added to your plan at once" : "Collect at the event" },
    remark: { text: `${entry.details.price} coins`, code: taken ? "013-FR" : "" },
    defaultImage: "default_reward_icon.png",
    rewardId: entry.rewardId,
    rewardType: entry.rewardType,
    rewardDetails: details,
    ...(taken ? { buttonLock: true } : {}),
  };
}

/**
 * Each id must be in REWARDS, otherwise the dashboard throws while it is being built.
 */
function rewards(ids: string[], member: Member): { rewards: Record<string, unknown>[] } {
  return { rewards: ids.map((id) => item(findReward(id)!.reward, member)) };
}

/**
 * One sum for every member. It decides how far each tier is from being reached and is separate
 * from the coins.
 */
const TOTAL_SPEND = 130;

/**
 * The amount still to spend does not go below zero: with 130 spent, a target of 100 leaves 0 and
 * one of 170 leaves 40. The body adds either the tier's rewards or the note that there are none
 * yet.
 */
function tier(tierNo: number, name: string, target: number, body: Record<string, unknown>): Record<string, unknown> {
  return {
    type: 1,
    tierNo,
    cardTitle: `Tier ${tierNo}: ${name}`,
    tierTitle: name,
    tierTargetSpend: target,
    totalSpend: TOTAL_SPEND,
    leftSpend: Math.max(target - TOTAL_SPEND, 0),
    ...body,
  };
}

/**
 * Reads mysteryPending but leaves it set; dashboardBody clears it once the body is complete. The
 * texts for empty lists are sent along even when there are entries.
 */
function history(member: Member): Record<string, unknown> {
  return {
    ...(member.mysteryPending
      ? {
          mysteryGiftInfo: {
            icon: mediaUrl("reward-gift.svg"),
            title: "<b>A mystery gift for you!</b>",
            description: "<p>50 bonus coins for collecting your reward.</p>",
            button: { text: "SEE MY REWARDS", action: "mysteryGiftAction" },
          },
        }
      : {}),
    cardTitle: "Redemption history",
    historyDescriptionTitle: "Reserved rewards",
    history: member.reserved.map((holding) => ({
      title: title(holding),
      iconImageName: mediaUrl("reward-gift.svg"),
      defaultImage: "default_reward_icon.png",
      description: { text: `Collect on ${holding.reward.event!.dayText}` },
      details: { linkText: "View event details", content: eventRecord(holding) },
    })),
    historyDescription: "You have no reserved rewards right now.",
    pastHistoryDescriptionTitle: "Past rewards",
    pastHistory: member.collected.map((entry) => ({
      title: entry.title,
      icon: mediaUrl("reward-history.svg"),
      defaultImage: "default_reward_icon.png",
      description: { text: `Collected on ${entry.on}` },
      remark: "Collected",
    })),
    descriptionTitle: "No rewards yet",
    description: "<p>Rewards you reserve or redeem show here.</p>",
    icon: mediaUrl("reward-history.svg"),
    defaultImage: "default_reward_icon.png",
  };
}

/**
 * Built once when the module loads and sent unchanged to each member.
 */
const ABOUT = {
  cardTitle: "About zo!Rewards",
  icon: mediaUrl("reward-gift.svg"),
  defaultImage: "giftbox-buddy.png",
  paragraphs: [
    { content: "<p><b>Top up, earn coins.</b> Every $1 you top up earns 10 coins.</p>", styleClass: "about-paragraph" },
    { content: "<p><b>Unlock tiers.</b> Your top-ups this quarter unlock better rewards.</p>", styleClass: "about-paragraph", icon: "tier" },
    { content: "<p><b>Reserve and collect.</b> Reserve a reward, then collect it at its event with the merchant PIN.</p>", styleClass: "about-paragraph" },
    { content: "<p>Coins expire at the end of the quarter after they are earned.</p>", styleClass: "about-note" },
  ],
  button: { text: "Learn more about zo!Rewards" },
  url: "https://www.korvane.example/zerra/rewards",
};

/**
 * Building the dashboard also changes the member: the welcome gift and the mystery gift are each
 * shown once and then marked as seen. A call made just to look at the body would therefore use
 * them up. Joining goes through here too, which is why its reply already carries the welcome gift.
 */
function dashboardBody(msisdn: string, member: Member): Record<string, unknown> {
  const customerType = msisdn.startsWith(WITHOUT_TOPUP_PREFIX) ? "CUSTOMER_WITHOUT_TOPUP" : "existing";
  // Before joining there is only the invitation. Returning here also leaves both gift marks alone,
  // so the welcome gift waits for the first dashboard after joining.
  if (!member.joined) {
    return {
      customerType,
      optIn: { title: "Join zo!Rewards", description: "<p>Earn <b>coins</b> with every top-up and spend them on data, treats and event tickets.</p>", button: { text: "JOIN NOW" } },
      optInDate: "",
      optInInfo: { title: "Top up to join", message: "zo!Rewards is for customers who have topped up. Top up once to join.", positiveButtonText: "OK" },
    };
  }
  // New reservations are added at the end, so the one from joining stays in this place until it is
  // collected. Without reservations the list below is empty.
  const first = member.reserved[0];
  const body: Record<string, unknown> = {
    customerType,
    optInDate: "20261230",
    actualSpend: member.coins,
    myRewards: {
      type: 2,
      cardTitle: "My Coins",
      defaultImage: "coins-count-img.png",
      icon: mediaUrl("reward-info-coins.svg"),
      coinsCount: member.coins.toLocaleString("en-US"),
      expiryOn: "Coins expire on 31 Mar 2027",
      reservedReward: first ? [{ title: `Collect ${title(first)}`, description: first.reward.event!.venue, details: { content: eventRecord(first) } }] : [],
    },
    rewardCards: [
      tier(1, "Explorer", 30, { rewardInfos: rewards(["R101", "R103", "R102"], member) }),
      tier(2, "Adventurer", 100, { rewardInfos: rewards(["R104", "R201", "R250"], member) }),
      tier(3, "Voyager", 170, { rewardInfos: rewards(["R301"], member) }),
      tier(4, "Legend", 300, { noRewardsInfo: { icon: mediaUrl("reward-locked.svg"), title: "Coming soon", description: "Legend rewards are announced next quarter." } }),
    ],
    welcomeGiftPageInfo: { description: "Pick your free welcome gift", icon: "One gift per member" },
    redemptionHistory: history(member),
    aboutRewards: ABOUT,
    footerInfoText: "Coins may take up to an hour to show after a top-up.",
    rewardsLinkText: "Browse rewards",
  };
  // Marked as shown when it is put into the reply, whether or not the user then picks a gift.
  if (!member.welcomeShown) {
    member.welcomeShown = true;
    body.welcomeGiftInfo = {
      icon: mediaUrl("reward-gift.svg"),
      title: "<b>Welcome to zo!Rewards!</b>",
      description: "<p>Pick a free gift to start.</p>",
      button: { text: "PICK MY GIFT", action: "welcomeGiftAction" },
    };
  }
  // Must come after the body, because history() has read the mark by then. Cleared earlier, the
  // mystery gift would never appear.
  member.mysteryPending = false;
  return body;
}

/**
 * Wraps a handler so that it runs only with a number and its member record; a signed-out call gets
 * SIGNED_OUT and creates no record.
 */
function signedIn(reply: (call: ApiCall, msisdn: string, member: Member) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => {
    const msisdn = signedInNumber(call);
    return msisdn ? reply(call, msisdn, memberOf(msisdn)) : SIGNED_OUT;
  };
}

/**
 * Uses the server's clock and time zone, so the text changes from minute to minute and should not
 * be compared literally.
 */
function accurateAt(): string {
  return `Information accurate as at ${new Date().toLocaleString("en-SG", { day: "numeric", month: "short", year: "numeric", hour: "numeric", minute: "2-digit" })}`;
}

/**
 * The code comes from the status alone, "PLUMO_409" for instance. Refusals with the same status
 * share it, and the title tells them apart.
 */
function refuse(status: number, text: string): ApiReply {
  return { status, body: { title: text, code: `PLUMO_${status}` } };
}

/**
 * All checks come before the first change, so a refused call leaves coins and reservations as they
 * were.
 */
function reserve(call: ApiCall, _msisdn: string, member: Member): ApiReply {
  if (!member.joined) return refuse(403, "Join zo!Rewards to reserve rewards.");
  // Only the first part of the path, the reward or size id, is read; the second is not looked at.
  const [id = ""] = call.params;
  const found = findReward(id);
  // Telco rewards have no event to collect them at, so they get the same 404 as an unknown id.
  if (!found || found.reward.rewardType === "telco") return refuse(404, "This reward cannot be reserved.");
  const { reward: entry, size } = found;
  if (entry.sizes && !size) return refuse(400, "Please choose a size.");
  // Compared with false on purpose: a reward without sizes gives undefined here and must pass.
  if (entry.sizes?.find((option) => option.rewardId === id)?.selectable === false) return refuse(409, "This size is fully redeemed.");
  // Comes before the coin check, so a member who spent the coins on this very reward is told that
  // it is taken, not that the coins are too few.
  if (member.reserved.some((holding) => holding.reward === entry) || member.redeemed.has(entry.rewardId)) return refuse(409, "You have already reserved this reward.");
  if (member.coins < entry.price) return refuse(400, "You do not have enough coins for this reward.");
  // Paid when reserving, not when collecting: 1500 less 1200 leaves 300, and the collection takes
  // nothing more.
  member.coins -= entry.price;
  const holding: Holding = { rewardId: id, reward: entry, size };
  member.reserved.push(holding);
  // The event's day and times are repeated in the reply, so the app has them without loading the
  // dashboard again.
  const event = eventRecord(holding);
  return {
    status: 200,
    body: {
      status: "SUCCESS",
      info: {
        title: "Reward reserved!",
        description: `<p>Collect your <b>${title(holding)}</b> on ${entry.event!.dayText} at ${entry.event!.venue}.</p>`,
        button: { text: "VIEW MY REWARDS", action: "backToRewards" },
        eventDate: event.eventDate,
        eventTimeFrom: event.eventTimeFrom,
        eventTimeTo: event.eventTimeTo,
        eventVenue: event.eventVenue,
        infoAccurateTime: accurateAt(),
      },
    },
  };
}

/**
 * Two ways in one route. A telco reward is paid for and added at once, without a PIN; another
 * reward must already be reserved and is handed over against the merchant PIN.
 */
function redeem(call: ApiCall, _msisdn: string, member: Member): ApiReply {
  if (!member.joined) return refuse(403, "Join zo!Rewards to redeem rewards.");
  const [id = ""] = call.params;
  // null when the query has no PIN, which then fails the comparison like a wrong one.
  const pin = call.query.get("redemptionPin");
  const found = findReward(id);
  if (!found) return refuse(404, "This reward is no longer available.");
  if (found.reward.rewardType === "telco") {
    if (member.redeemed.has(id)) return refuse(409, "You have already redeemed this reward.");
    if (member.coins < found.reward.price) return refuse(400, "You do not have enough coins for this reward.");
    // Price, mark and history entry change together after the last check, so a repeated call meets
    // the 409 above and is not charged twice.
    member.coins -= found.reward.price;
    member.redeemed.add(id);
    member.collected.unshift({ title: found.reward.rewardName, on: "30 Dec 2026" });
    return {
      status: 200,
      body: {
        status: "SUCCESS",
        info: {
          title: "Reward redeemed!",
          description: `<p><b>${found.reward.rewardName}</b> has been added to your plan.</p>`,
          button: { text: "BROWSE MORE REWARDS", action: "backToBrowse" },
          infoAccurateTime: accurateAt(),
        },
      },
    };
  }
  // Compares the reserved id, size included: after reserving "R102-L", neither "R102" nor "R102-S"
  // finds it.
  const index = member.reserved.findIndex((holding) => holding.rewardId === id);
  // Checked before the PIN, so a reward that is not reserved answers 404 whatever PIN was sent.
  if (index < 0) return refuse(404, "This reward has not been reserved or is already collected.");
  // The reservation is still in place here, so the collection can be tried again after a wrong
  // PIN.
  if (pin !== MERCHANT_PIN) return refuse(403, "The merchant PIN is incorrect. Please try again.");
  const [holding] = member.reserved.splice(index, 1);
  // Stores the reward's own id, "R102" and not "R102-L". This keeps the reward taken after its
  // reservation is gone, whichever size is asked for next.
  member.redeemed.add(holding!.reward.rewardId);
  member.collected.unshift({ title: title(holding!), on: "30 Dec 2026" });
  // Makes the next dashboard show the mystery gift.
  member.mysteryPending = true;
  return {
    status: 200,
    body: {
      status: "SUCCESS",
      info: {
        title: "Enjoy your reward!",
        description: `<p>You have collected your <b>${title(holding!)}</b>.</p>`,
        button: { text: "VIEW MY REWARDS", action: "backToRewards" },
        infoAccurateTime: accurateAt(),
      },
    },
  };
}

/**
 * Refuses the prefix before anything changes, so such a number stays unjoined.
 */
function optIn(_call: ApiCall, msisdn: string, member: Member): ApiReply {
  if (msisdn.startsWith(WITHOUT_TOPUP_PREFIX)) return refuse(403, "zo!Rewards is for customers who have topped up.");
  // Joining again changes nothing: without this check a second call would reset the coins to 1500
  // and replace the reservations.
  if (!member.joined) join(member);
  return { status: 200, body: dashboardBody(msisdn, member) };
}

/** The rewards rows. */
export const REWARD_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/plumo/dashboard$`), reply: signedIn((_call, msisdn, member) => ({ status: 200, body: dashboardBody(msisdn, member) })) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plumo/opt-in$`), reply: signedIn(optIn) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plumo/reserve-reward/([^/]+)/([^/]+)$`), reply: signedIn(reserve) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plumo/redeem-reward/([^/]+)/([^/]+)$`), reply: signedIn(redeem) },
];
