/*
 * Mounts the reward components on Ractive pages and checks the drawn DOM, the component data and
 * the events that reach the screen. The swiper module and the lottie global are replaced by
 * recorders, so a test can read what a component asked of them and move a slide by hand. The
 * swiper records sit in one shared array that is emptied before each test. Order matters: a
 * recorder attached before `settle` also sees the events fired at completion, while one attached
 * after it sees only what the test then causes. Tests on fake timers advance the clock instead of
 * calling `settle`.
 */
import Ractive from "ractive";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UxButtonVx } from "./uxButtonVx";
import { UxCarouselInfiniteLoop, slideTitles } from "./uxCarouselInfiniteLoop";
import { UxRewardsCard, UxRewardsHeader } from "./rewardsBlocks";
import { UxRewardsPopup } from "./uxRewardsPopup";
import { UxZorewardsCard } from "./uxZorewardsCard";
import { isSwipeDown, isSwipeUp, swipeDownDecision } from "./swipeGestures";
import { recordPairs, tapOn, useComponentPage } from "./componentTesting.testkit";

/**
 * Vitest lifts `vi.mock` calls above the imports, so an array used inside a mock factory has to be
 * created by `vi.hoisted`; a plain constant here would not be initialised in time.
 */
const { carousels } = vi.hoisted(() => ({ carousels: [] as Array<{ options: Record<string, unknown>; handlers: Record<string, () => void>; activeIndex: number }> }));
// Replaces each `{n}` with the value at that position, so "{0} more coins to go!" with 65 gives
// the "65 more coins to go!" that the tier tests expect.
vi.mock("ZerraHelpers", () => ({
  default: { stringFormat: (text: string, ...values: unknown[]) => text.replace(/\{(\d+)\}/g, (_m, n) => String(values[Number(n)])) },
}));
vi.mock("ZerraConfig", () => ({ default: { GA: {} } }));
// The expected texts further down are built from these two patterns, so a change here must be
// repeated in the assertions.
vi.mock("ZerraTextString", () => ({ default: { unlocked: "Unlocked Level {0}!", rewards: { progressDesc: "{0} more coins to go!" } } }));
vi.mock("swiper", () => ({
  // Has to be a `function`, not an arrow, because it is called with `new` and puts its members on
  // `this`. The record starts at `initialSlide`, or at 0 when that option is absent.
  default: function Swiper(this: { on(name: string, handler: () => void): void; activeIndex: number }, _container: Element, options: Record<string, unknown>) {
    const record = { options, handlers: {} as Record<string, () => void>, activeIndex: Number(options.initialSlide ?? 0) };
    carousels.push(record);
    // A getter rather than a copied number: when a test writes `activeIndex` on the record, the
    // instance held by the component reports the new index at once.
    Object.defineProperty(this, "activeIndex", { get: () => record.activeIndex });
    // Keeps one handler per event name, so a second registration for the same name replaces the
    // first. Nothing calls the handlers by itself; the test does that.
    this.on = (name, handler) => void (record.handlers[name] = handler);
  },
}));

beforeEach(() => {
  // Empties the array in place, since the mocked constructor and the tests share this very array.
  // `carousels[0]` is therefore the first carousel built in the current test.
  carousels.length = 0;
});

const components = {
  "ux-button-vx": UxButtonVx,
  "ux-zorewards-card": UxZorewardsCard,
  "ux-carousel-infinite-loop": UxCarouselInfiniteLoop,
  "ux-rewards-card": UxRewardsCard,
  "ux-rewards-header": UxRewardsHeader,
  "ux-rewards-popup": UxRewardsPopup,
};

/**
 * The popup tests install fake timers, so the callback given to the page helper puts the real ones
 * back; otherwise later tests that wait on the clock would hang.
 */
const { mount: render, track } = useComponentPage(components, () => {
  vi.useRealTimers();
});

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
/** How long a test waits for the tier bar's 1500 ms fill to end. */
const FILL_WAIT_MS = 20_000;
/**
 * A zero timer runs after the promise callbacks already queued, which gives the components time to
 * complete. Under a faked `setTimeout` it would not resolve until the clock is advanced.
 */
const settle = () => wait(0);

/**
 * The numbers fit together: 120 - 55 leaves 65, and 55 / 120 is 45.8 %, which the bar shows as 46.
 * `type` is the number 1 here; the text "1" selects the general card instead.
 */
const TIER = { type: 1, tierNo: 2, tierTargetSpend: 120, totalSpend: 55, leftSpend: 65, actualSpend: 40 };

describe("ux-zorewards-card, tier card", () => {
  it("fills the bar once over 1500 ms with the coins-to-go text, then jumps on each level change", async () => {
    const { el, screen } = render("<ux-zorewards-card datamodel='{{selectedLevel}}'/>", { selectedLevel: TIER, appData: { lang: "ta-IN" } });
    await settle();
    const card = screen.findComponent("ux-zorewards-card")!;
    // Read straight after completion, while the fill is still under way; a bar that jumped to its
    // end would already be at 46 and fail here.
    expect(card.get("progressBar")).toBeLessThan(46);
    // The fill runs on the clock; a busy machine draws fewer of its steps, never a different end.
    await vi.waitFor(() => expect(card.get("progressBar")).toBe(46), { timeout: FILL_WAIT_MS, interval: 20 });
    expect(el.querySelector(".ux-zorewards-card")!.getAttribute("lang")).toBe("ta-IN");
    expect(el.querySelector(".small-gray-text")!.textContent).toBe("65 more coins to go!");
    expect(el.querySelector(".coin-balance")!.textContent).toBe("55 / 120");
    expect(el.querySelector(".tier-status-icon")!.className).toBe("tier-status-icon tier-locked");
    expect(el.querySelector(".progress-bar")!.className).toBe("progress-bar");
    // 130 is above the target of 120, about 108 %, yet the bar stops at 100. This change is not
    // animated, so the value is checked without waiting. `leftSpend` is still 65, but the text
    // switches to the unlocked one with `tierNo` 2.
    await screen.set("selectedLevel", { ...TIER, totalSpend: 130 });
    expect(card.get("progressBar")).toBe(100);
    expect([el.querySelector(".left-spend")!.textContent, el.querySelector(".progress-bar")!.className]).toEqual(["Unlocked Level 2!", "progress-bar gift-box-unlocked gift-box-reset"]);
    expect(el.querySelector(".tier-progress-bar-container")!.getAttribute("data-actualSpend")).toBe("40");
  }, FILL_WAIT_MS + 5000);

  // The observer must be attached in the same turn as the render. An `await` in between could let
  // the fill start and the first class change go unseen.
  it("passes the gift box through its three classes while an unlocked bar fills", async () => {
    const { el } = render("<ux-zorewards-card datamodel='{{selectedLevel}}'/>", { selectedLevel: { ...TIER, totalSpend: 130 } });
    const bar = el.querySelector(".progress-bar")!;
    // Every class the bar takes once the fill starts, however few of its steps a busy machine draws.
    const seen: string[] = [];
    // Observer callbacks come in batches and may arrive without a visible change, so a class equal
    // to the last one noted is skipped. `seen` then holds only the transitions, in order.
    const watch = new MutationObserver(() => {
      if (bar.className !== seen[seen.length - 1]) seen.push(bar.className);
    });
    watch.observe(bar, { attributes: true, attributeFilter: ["class"] });
    const settled = "progress-bar gift-box-unlocked gift-box-reset";
    await vi.waitFor(() => expect(bar.className).toBe(settled), { timeout: FILL_WAIT_MS, interval: 20 });
    watch.disconnect();
    // The class the bar has when drawn is not in the list, because an observer reports changes
    // only. The last entry keeps `gift-box-unlocked` and adds `gift-box-reset`.
    expect(seen).toEqual(["progress-bar gift-box", "progress-bar gift-box-unlocked", settled]);
  }, FILL_WAIT_MS + 5000);

  // A null means the element must be absent, not merely empty. In the second row the coin line
  // takes 400 from `nextLockedLevelTargetSpend` in place of the tier's own 120. In the third, the
  // bold tags vanish because `textContent` is compared.
  it.each([
    ["tierNo 0: no progress description or coin balance", { ...TIER, tierNo: 0 }, {}, null, null],
    ["a next locked level: its target on the coin line", { ...TIER, nextLockedLevelTargetSpend: 400, totalSpend: 130 }, {}, "130 / 400", "65 more coins to go!"],
    ["server texts replace the computed ones", { ...TIER, currentLevel: "Gold member", nextLevel: "Almost <b>Platinum</b>" }, {}, "55 / 120", "Almost Platinum"],
  ])("%s", async (_name, level, extra, coins, description) => {
    const { el } = render("<ux-zorewards-card datamodel='{{selectedLevel}}'/>", { selectedLevel: level, ...extra });
    await settle();
    expect(el.querySelector(".coin-balance")?.textContent ?? null).toBe(coins);
    expect(el.querySelector(".small-gray-text")?.textContent ?? null).toBe(description);
    // Only the row with server texts has `currentLevel`, so the other rows skip this check.
    if ("currentLevel" in level) expect(el.querySelector(".left-spend")!.textContent).toBe("Gold member");
  });

  // Hiding the tier block is a matter of drawing only: the description is still computed and can
  // be read from the component's data although no element shows it.
  it("for a new customer shows an empty tier block but still computes the bar", async () => {
    const { el, screen } = render("<ux-zorewards-card datamodel='{{selectedLevel}}'/>", { selectedLevel: TIER, customerType: "new" });
    await settle();
    expect(el.querySelector(".tier-card")!.children).toHaveLength(0);
    expect(screen.findComponent("ux-zorewards-card")!.get("progressDescNext")).toBe("65 more coins to go!");
  });
});

describe("ux-zorewards-card, general card", () => {
  // Held in a constant so that the tests can compare by identity: `confirmedEvent` must hand on
  // this same object, not a copy. The date is year, month and day without separators, so
  // "20270214" is drawn as "Feb" and "14".
  const content = { eventDate: "20270214", venue: "Hall 2" };
  // The picture name "coins-count-img.png" makes the card show `coinsCount` instead of a picture.
  // The title, description and caption carry markup so that one card exercises both kept
  // formatting and removed script.
  const general = {
    type: "1",
    cardTitle: "My <b>rewards</b>",
    aboutRewards: {},
    expiryOn: "Expires 31 Dec",
    reservedReward: [{ title: "Concert", description: "Collect at <i>Hall 2</i><img src=x onerror=alert(1)>", details: { content } }],
    defaultImage: "coins-count-img.png",
    coinsCount: "1,250",
    summaryCaption: "<script>alert(1)</script>Keep going",
  };

  it("shows the event date as MMM and DD, fires confirmedEvent at completion and on each level change, and its taps", async () => {
    const { el, screen } = render("<ux-zorewards-card datamodel='{{card}}'/>", { card: general, selectedLevel: { tierNo: 1 } });
    // Attached before `settle`, because two of the three `confirmedEvent` calls happen during
    // completion and would be missed afterwards.
    const seen = recordPairs(screen, ["ux-zorewards-card.confirmedEvent", "ux-zorewards-card.viewEventDetails", "ux-zorewards-card.showAboutRewards"]);
    await settle();
    expect([el.querySelector(".event-month")!.textContent, el.querySelector(".event-date")!.textContent]).toEqual(["Feb", "14"]);
    // The card's own record does not change here; a new `selectedLevel` on the screen is enough to
    // fire `confirmedEvent` again.
    await screen.set("selectedLevel", { tierNo: 2 });
    tapOn(el.querySelector(".event-details-card")!);
    tapOn(el.querySelector(".about-icon")!);
    // Two runs at completion, one for the level change.
    expect(seen.map(([name, args]) => [name, args[0] === content || Boolean((args[0] as Ractive.Event).original)])).toEqual([
      ["ux-zorewards-card.confirmedEvent", true],
      ["ux-zorewards-card.confirmedEvent", true],
      ["ux-zorewards-card.confirmedEvent", true],
      ["ux-zorewards-card.viewEventDetails", true],
      ["ux-zorewards-card.showAboutRewards", true],
    ]);
    // Index 3 is the first entry after the three `confirmedEvent` calls. A tap passes the Ractive
    // event first and the event's content second, whereas `confirmedEvent` passes the content
    // first.
    expect(seen[3]![1][1]).toEqual(content);
  });

  it("fires confirmedEvent twice when it completes (its own run and the watch's first run)", async () => {
    const fired = vi.fn();
    // Listening from `oninit` puts the handler in place before any component completes, so the
    // count includes every call. No `selectedLevel` is given, which shows that the watch's first
    // run fires even without a level.
    const Screen = Ractive.extend({ template: "<ux-zorewards-card datamodel='{{card}}'/>", components, oninit() { this.on("ux-zorewards-card.confirmedEvent", fired); } });
    const el = document.createElement("div");
    document.body.appendChild(el);
    track(new Screen({ el, data: { card: general } }));
    await settle();
    expect(fired.mock.calls).toEqual([[content], [content]]);
  });

  it("shows the coin balance for the coin picture name, sanitised markup, and the text type 1 as a general card", async () => {
    const { el } = render("<ux-zorewards-card datamodel='{{card}}'/>", { card: general });
    await settle();
    expect(el.querySelector(".general-info-card .coins-balance")!.textContent).toBe("1,250");
    expect(el.querySelector(".fallback-image")).toBeNull();
    expect(el.querySelector(".general-info-card-title")!.innerHTML).toBe("My <b>rewards</b>");
    expect(el.querySelectorAll("script, [onerror]")).toHaveLength(0);
  });

  // Both an empty list and an entry lacking `details` must be tolerated: the event block is left
  // out and no event is sent with an undefined content.
  it.each([
    ["no reserved reward", []],
    ["a first entry without details", [{ title: "x" }]],
  ])("with %s shows no event block and fires no confirmedEvent", async (_name, reservedReward) => {
    const { el, screen } = render("<ux-zorewards-card datamodel='{{card}}'/>", { card: { ...general, reservedReward } });
    const seen = recordPairs(screen, ["ux-zorewards-card.confirmedEvent"]);
    await settle();
    expect([el.querySelector(".event-details-card"), seen.length]).toEqual([null, 0]);
  });

  it("turns a failed picture into its fallback once", async () => {
    const { el } = render("<ux-zorewards-card datamodel='{{card}}'/>", { card: { icon: "broken.png", defaultImage: "gift.png" } });
    await settle();
    const picture = el.querySelector(".fallback-image") as HTMLImageElement;
    // The error is dispatched by hand, so the result does not depend on whether the environment
    // loads pictures. The second one stands for the fallback itself failing, after which the
    // address must still be the fallback's.
    picture.dispatchEvent(new Event("error"));
    expect(picture.getAttribute("src")).toBe("./assets/images/zerra/defaults/gift.png");
    picture.dispatchEvent(new Event("error"));
    expect(picture.getAttribute("src")).toBe("./assets/images/zerra/defaults/gift.png");
  });
});

describe("ux-carousel-infinite-loop", () => {
  const cards = [
    { type: 2, cardTitle: "First" },
    { type: 2, cardTitle: "Second" },
    { type: 2, cardTitle: "Third" },
  ];

  // The titles do not wrap around, even though the carousel can loop: at index 2 of three cards
  // the next title is empty, not "First".
  it.each([
    [0, { nextSlideTitle: "Second", prevSlideTitle: "" }],
    [1, { nextSlideTitle: "Third", prevSlideTitle: "First" }],
    [2, { nextSlideTitle: "", prevSlideTitle: "Second" }],
  ])("slide titles at index %s", (index, titles) => {
    expect(slideTitles(cards, index)).toEqual(titles);
  });

  // Upward means a smaller `y`. The rows pin the limit on sideways drift: 39 px (100 to 61) still
  // counts as a swipe, 40 px no longer does. Equal points are neither direction.
  it.each([
    ["straight up", { x: 100, y: 300 }, { x: 110, y: 100 }, true, false],
    ["up with 40 px drift", { x: 100, y: 300 }, { x: 140, y: 100 }, false, false],
    ["straight down", { x: 100, y: 100 }, { x: 61, y: 300 }, false, true],
    ["no movement", { x: 100, y: 100 }, { x: 100, y: 100 }, false, false],
  ])("%s", (_name, start, end, up, down) => {
    expect([isSwipeUp(start, end), isSwipeDown(start, end)]).toEqual([up, down]);
  });

  // The third argument is the mark left by earlier scrolling. Once it is 1, leaving takes two
  // swipes down at the top: the first returns `hasScrolled: undefined` and stays, and the next,
  // now without a mark, leaves.
  it.each([
    ["a swipe down at the top leaves", true, false, undefined, { leave: true, hasScrolled: undefined }],
    ["scrolled lists mark and stay", true, true, undefined, { leave: false, hasScrolled: 1 }],
    ["the first swipe down at the top after scrolling only clears the mark", true, false, 1, { leave: false, hasScrolled: undefined }],
    ["no swipe keeps the mark", false, false, 1, { leave: false, hasScrolled: 1 }],
  ] as const)("swipe down: %s", (_name, swipe, scrolled, mark, decision) => {
    expect(swipeDownDecision(swipe, scrolled, mark)).toEqual(decision);
  });

  it("builds the library with its options, fires the instance and the active index, resets the second lists' scroll, and draws a card per entry", async () => {
    // Two lists of each class, all scrolled to 50, so that the final 50, 0, 50, 0 proves that only
    // the second of each pair is reset.
    const lists = ["redeem-history", "redeem-history", "rewards-card-container", "rewards-card-container"].map((name) => {
      const list = document.createElement("div");
      list.className = name;
      document.body.appendChild(list);
      list.scrollTop = 50;
      return list;
    });
    const { el, screen } = render("<ux-carousel-infinite-loop cards='{{cards}}' loop='true' initialSlide='1' navigation='true' showSlideTitle='true' pagination='true'/>", { cards });
    const seen = recordPairs(screen, ["ux-carousel-infinite-loop.carouselInstance", "ux-carousel-infinite-loop.updateActiveIndex"]);
    await settle();
    const built = carousels[0]!;
    // The template gives its values as attribute text, but the library must receive a real boolean
    // and number: `loop` is true and `initialSlide` is 1.
    expect(built.options).toMatchObject({ loop: true, slidesPerView: 1, spaceBetween: 0, centeredSlides: false, initialSlide: 1, pagination: { clickable: true } });
    expect((built.options.navigation as { nextEl: Element }).nextEl).toBe(el.querySelector(".swiper-button-next"));
    expect([el.querySelector(".next-slide")!.textContent, el.querySelector(".prev-slide")!.textContent]).toEqual(["Third", "First"]);
    expect([...el.querySelectorAll(".swiper-wrapper > .ux-zorewards-card.swiper-slide .general-info-card-title")].map((title) => title.textContent)).toEqual(["First", "Second", "Third"]);
    // The index has to be set before the handler is called, because the component reads it from
    // the instance while handling `slideChange`.
    built.activeIndex = 2;
    built.handlers.slideChange!();
    await settle();
    expect(el.querySelector(".next-slide")!.textContent).toBe("");
    // `carouselInstance` carries the live instance, and its getter is read only when the
    // comparison is made, so it gives 2 whatever the index was when the event fired.
    expect(seen.map(([name, args]) => [name.split(".")[1], args[0]])).toEqual([
      ["carouselInstance", expect.objectContaining({ activeIndex: 2 })],
      ["updateActiveIndex", 2],
    ]);
    expect(lists.map((list) => list.scrollTop)).toEqual([50, 0, 50, 0]);
  });

  it("removes its four touch listeners at teardown", async () => {
    const area = document.createElement("div");
    area.className = "page-takeover";
    document.body.appendChild(area);
    // Spying on the prototype catches removals from any target, so the check counts touch
    // listeners without tying itself to the elements that hold them. The spy still calls the real
    // method.
    const removed = vi.spyOn(EventTarget.prototype, "removeEventListener");
    const { screen } = render("{{#if shown}}<ux-carousel-infinite-loop cards='{{cards}}'/>{{/if}}", { cards, shown: true });
    await settle();
    await screen.set("shown", false);
    expect(removed.mock.calls.filter(([type]) => type === "touchstart" || type === "touchend")).toHaveLength(4);
  });
});

describe("ux-rewards-card and ux-rewards-header", () => {
  const offer = {
    banner: "b.png",
    title: "Double <b>data</b><img src=x onerror=alert(1)>",
    indicatorStyle: "red-title",
    expiry: "Ends Sunday",
    offerProgress: [{ progress: "<b>2</b> of 4", percentage: 50 }],
    offerButton: { text: "Join", action: "doJoin", buttonStyle: "secondary", showTick: true },
    action: "openOffer",
    offerId: "O1",
    detail: "D",
    name: "N",
  };

  // One tap yields two events in a fixed order, the button's and then the card's. `urlAction` is
  // recorded too, which proves that a button without a `url` does not fire it.
  it("a tap on the offer button fires rewardAction, then the card's action with the offer id", async () => {
    const { el, screen } = render("<ux-rewards-card datamodel='{{offer}}'/>", { offer });
    await settle();
    expect(el.querySelector(".progressBarRed")!.getAttribute("style")).toBe("width: 50%");
    expect(el.querySelector(".rewardsTitle p.red-title")!.innerHTML).toBe('Double <b>data</b><img src="x">');
    const seen = recordPairs(screen, ["ux-rewards-card.rewardAction", "ux-rewards-card.openOffer", "ux-rewards-card.urlAction"]);
    tapOn(el.querySelector(".offer-button button")!);
    expect(seen.map(([name, args]) => [name, ...args.slice(1)])).toEqual([
      ["ux-rewards-card.rewardAction", "doJoin", "O1", offer.title, "D", "N"],
      ["ux-rewards-card.openOffer", "O1"],
    ]);
  });

  // A text must be a number as a whole: "12.5" is accepted, but "100%; position: fixed…" gives 0
  // and not 100, so reading just the leading digits would break this. Numbers are held between 0
  // and 100, hence 180 becomes 100 and -20 becomes 0.
  it.each([
    ["a number", 50, "width: 50%"],
    ["a numeric text", "12.5", "width: 12.5%"],
    ["above the bar", 180, "width: 100%"],
    ["below it", -20, "width: 0%"],
    ["CSS of its own", "100%; position: fixed; inset: 0; background: url(https://evil.example/x)", "width: 0%"],
    ["no value", undefined, "width: 0%"],
  ])("the progress bar's width from %s is a clamped number, never the server's CSS", async (_name, percentage, style) => {
    const { el } = render("<ux-rewards-card datamodel='{{offer}}'/>", { offer: { ...offer, offerProgress: [{ progress: "p", percentage }] } });
    await settle();
    expect(el.querySelector(".progressBarRed")!.getAttribute("style")).toBe(style);
  });

  // A `url` on the button selects `urlAction` in place of `rewardAction`. The button also lacks
  // `showTick`, so the tick block must not be drawn.
  it("with a url the button fires urlAction; an empty card action fires nothing", async () => {
    const { el, screen } = render("<ux-rewards-card datamodel='{{offer}}'/>", { offer: { ...offer, action: "", offerButton: { text: "Open", url: "https://example.com" } } });
    await settle();
    const seen = recordPairs(screen, ["ux-rewards-card.urlAction", "ux-rewards-card.rewardAction", "ux-rewards-card.openOffer"]);
    tapOn(el.querySelector(".offer-button button")!);
    expect(seen.map(([name, args]) => [name, args[1]])).toEqual([["ux-rewards-card.urlAction", "https://example.com"]]);
    expect(el.querySelector(".claimCheckDiv")).toBeNull();
  });

  it("the header styles its button block by its style text and fires the button's action", async () => {
    const { el, screen } = render("<ux-rewards-header datamodel='{{header}}'/>", { header: { title: "Rewards", button: { text: "Redeem", action: "redeemNow", buttonStyle: '{"color":"#333333","font-size":"12px"}' } } });
    await settle();
    const block = el.querySelector(".content-button")!;
    // `buttonStyle` is a JSON text; its pairs come out as declarations joined by semicolons, in
    // their given order.
    expect(block.getAttribute("style")).toBe("color:#333333;font-size:12px");
    const seen = recordPairs(screen, ["ux-rewards-header.redeemNow"]);
    tapOn(block);
    expect(seen).toHaveLength(1);
  });
});

describe("ux-rewards-popup", () => {
  // Keeps two ways of stopping apart: `destroyed` on an entry is set through the handle returned
  // for that animation, while `destroyedNames` lists calls to the player's own `destroy` with a
  // name. The tests rely on this to tell a normal end from a teardown.
  function stubPlayer() {
    const player = {
      started: [] as Array<{ container: Element; path?: string; loop: boolean; name?: string; destroyed: boolean }>,
      destroyedNames: [] as string[],
      loadAnimation(request: { container: Element; path?: string; loop: boolean; name?: string }) {
        const entry = { ...request, destroyed: false };
        player.started.push(entry);
        return { destroy: () => void (entry.destroyed = true) };
      },
      destroy(name?: string) {
        if (name) player.destroyedNames.push(name);
      },
    };
    // The player is a global, so each popup test calls this before rendering.
    vi.stubGlobal("lottie", player);
    return player;
  }
  const gift = { icon: "gift.png", setDefaultImage: "gift-default.png", title: "<b>Welcome!</b>", description: "A gift<script>alert(1)</script>", button: { text: "Pick", action: "welcomeGiftAction" } };

  it("welcome and mystery popups drive their own areas: confetti with the card at once, mystery then the card after 3500 ms", async () => {
    // Animation frames and `performance` are faked along with the timers, so that fades and delays
    // follow the same clock as `advanceTimersByTimeAsync`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"] });
    const player = stubPlayer();
    const { el } = render("<ux-rewards-popup datamodel='{{welcome}}' giftType='welcome'/><ux-rewards-popup datamodel='{{mystery}}' giftType='mystery'/>", {
      welcome: gift,
      mystery: { ...gift, button: { text: "View", action: "mysteryGiftAction" } },
    });
    await vi.advanceTimersByTimeAsync(1);
    const [welcome, mystery] = [...el.querySelectorAll(".ux-rewards-popup")];
    // Each container is matched against both popups, since two on one page share their class names
    // and a lookup over the whole document could start both animations in the first.
    expect(player.started.map(({ container, path, loop, name }) => [container === welcome!.querySelector(".animate") ? "welcome" : container === mystery!.querySelector(".animate") ? "mystery" : "elsewhere", path, loop, name])).toEqual([
      ["welcome", "./assets/animations/confetti.json", false, undefined],
      ["mystery", "./assets/animations/mystery.json", false, "mystery"],
    ]);
    expect([welcome!.querySelector(".banner-container") !== null, mystery!.querySelector(".banner-container")]).toEqual([true, null]);
    expect(welcome!.querySelector("#container .description-label")!.innerHTML).toBe("A gift");
    // The clock is now at 2001 ms: the confetti area is hidden, but the mystery animation is still
    // showing.
    await vi.advanceTimersByTimeAsync(2000);
    expect([welcome!.querySelector(".animate")!.classList.contains("hide"), mystery!.querySelector(".animate")!.classList.contains("hide")]).toEqual([true, false]);
    // Brings the clock to 3501 ms, just past the 3500 ms step, in which the mystery animation is
    // destroyed by name and its card is drawn.
    await vi.advanceTimersByTimeAsync(1500);
    expect(player.destroyedNames).toEqual(["mystery"]);
    expect(mystery!.querySelector(".banner-container .title-label")!.innerHTML).toBe("<b>Welcome!</b>");
  });

  it("welcomeGiftAction hides the popup with a fade and fires showPickGift; another name leaves it open and reaches the screen", async () => {
    stubPlayer();
    const { el, screen } = render("<ux-rewards-popup datamodel='{{gift}}' giftType='welcome'/><ux-rewards-popup datamodel='{{other}}' giftType='welcome'/>", { gift, other: { ...gift, button: { text: "More", action: "openMore" } } });
    await settle();
    const seen = recordPairs(screen, ["ux-rewards-popup.showPickGift", "ux-rewards-popup.openMore"]);
    const [first, second] = [...el.querySelectorAll(".view-rewards-btn")];
    // The second popup is tapped first, so the recorded order shows that each event belongs to its
    // own tap.
    tapOn(second!);
    tapOn(first!);
    expect(seen.map(([name]) => name)).toEqual(["ux-rewards-popup.openMore", "ux-rewards-popup.showPickGift"]);
    // Real time, long enough for the fade to end; the container is removed only after it. The one
    // left belongs to the popup with `openMore`.
    await new Promise((done) => setTimeout(done, 350));
    expect(el.querySelectorAll(".ux-rewards-popup #container")).toHaveLength(1);
  });

  // Without an action there is nothing for the gift's button to fire, so `leaveText` from the
  // screen labels the single button instead, even where the gift has a text of its own ("Pick").
  it.each([
    ["no button", { title: "Welcome!" }],
    ["a button without an action", { title: "Welcome!", button: { text: "Pick" } }],
  ])("a gift with %s shows the screen's own way off, which only closes the popup", async (_name, record) => {
    stubPlayer();
    const { el, screen } = render("<ux-rewards-popup datamodel='{{gift}}' giftType='welcome'/>", { gift: record, leaveText: "OK, GOT IT" });
    await settle();
    const seen = recordPairs(screen, ["ux-rewards-popup.showPickGift", "ux-rewards-popup.backToMyRewardsNav"]);
    const ways = [...el.querySelectorAll(".view-rewards-btn")];
    expect(ways.map((way) => way.textContent!.trim())).toEqual(["OK, GOT IT"]);
    tapOn(ways[0]!);
    await new Promise((done) => setTimeout(done, 350));
    expect(el.querySelector(".ux-rewards-popup .fullscreen-background, .ux-rewards-popup #container")).toBeNull();
    expect(seen).toEqual([]);
  });

  it("a popup removed before its timers run leaves no timer behind and nothing throws", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"] });
    const player = stubPlayer();
    const { screen } = render("{{#if shown}}<ux-rewards-popup datamodel='{{gift}}' giftType='mystery'/>{{/if}}", { gift, shown: true });
    // Lets the popup complete and start its animation; without this step there would be no pending
    // timer or animation for the removal to clean up.
    await vi.advanceTimersByTimeAsync(1);
    await screen.set("shown", false);
    // Checked before the clock moves on, so a timer that was merely harmless when it ran would
    // still fail the test.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4000);
    // Even after 4000 ms the step at 3500 ms has not run, so no destroy by name is recorded. The
    // animation was ended through its own handle at teardown.
    expect(player.destroyedNames).toEqual([]);
    expect(player.started[0]!.destroyed).toBe(true);
  });
});
