/*
 * Mounts the promo banner, takeover, carousel, video and consent components in a rendered Ractive
 * page and drives them as a user would. The helper, configuration, text and swiper modules are
 * replaced by doubles: `helpers` holds the flags and the analytics spy, `built` collects what the
 * swiper constructor received, and both return to a known state before each test. A test renders a
 * template with screen data, taps or dispatches DOM events, then compares the DOM, the events
 * recorded on the screen, localStorage and the spies. Closing runs through transitions, so checks
 * that a closed banner or video is gone first wait on a real timer.
 */
import Ractive from "ractive";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordPairs, tapOn, useComponentPage } from "./componentTesting.testkit";
import { UxButtonVx } from "./uxButtonVx";
import { UxCarousel, carouselConfig } from "./uxCarousel";
import { UxFullScreenPromoBanner } from "./uxFullScreenPromoBanner";
import { UxFullscreenTakeover } from "./uxFullscreenTakeover";
import { UxUserConsentSection } from "./uxUserConsentSection";
import { UxVideoPlayback } from "./uxVideoPlayback";

/**
 * Mock factories are lifted above the imports, so the objects they read must be created in the
 * hoisted block as well; an ordinary constant would not be initialised yet when a factory runs.
 */
const { helpers, built } = vi.hoisted(() => ({
  helpers: {
    displayPromoBanner: true,
    isLaunchedFromDeeplink: false,
    gaTrackEvent: vi.fn(),
    // Fills numbered placeholders from the trailing values: `Redeem {0}` with `Coffee for two`
    // gives `Redeem Coffee for two`, the text the consent test expects. An index with no value
    // becomes the word `undefined`.
    stringFormat: (text: string, ...values: unknown[]) => text.replace(/\{(\d+)\}/g, (_m, n) => String(values[Number(n)])),
    // Only `total` is computed, as end minus start in milliseconds; the split into days and
    // smaller units stays zero.
    countDownTimer: (end: string, start: string) => ({ total: Date.parse(end) - Date.parse(start), days: 0, hours: 0, minutes: 0, seconds: 0 }),
  },
  built: [] as Array<{ container: Element; options: Record<string, unknown> }>,
}));
// Importers share this one object with the tests, so a flag set in a test is what a component
// reads, and a flag the component changes can be asserted here.
vi.mock("ZerraHelpers", () => ({ default: helpers }));
// These values reappear in the expected analytics calls: closing a banner reports `Others`,
// `BannerClose` and the banner's type, closing a video `Others`, `plumoVideo`, `Stop`.
vi.mock("ZerraConfig", () => ({ default: { GA: { otherEvents: "Others", bannerClose: "BannerClose", plumoVideo: "plumoVideo", plumoVideoStop: "Stop" } } }));
vi.mock("ZerraTextString", () => ({ default: { plumo: { redeemDesc: "Redeem {0}" } } }));
vi.mock("swiper", () => ({
  // An ordinary function, because it can be called with `new`, which an arrow function refuses.
  default: function Swiper(container: Element, options: Record<string, unknown>) {
    built.push({ container, options });
  },
}));

beforeAll(() => {
  // The app event bus's table, which the page's module map sets up.
  const bus = Ractive.defaults as unknown as { _subs?: Record<string, unknown[]> };
  // Assigned only when absent, so a table that already holds subscribers is kept.
  bus._subs ??= {};
});
// Showing a banner sets `displayPromoBanner` to false and the rotation keeps its position in
// localStorage, so without this reset one test's banner would decide whether and which banner the
// next one gets.
beforeEach(() => {
  localStorage.clear();
  helpers.displayPromoBanner = true;
  helpers.isLaunchedFromDeeplink = false;
  helpers.gaTrackEvent.mockReset();
  // Emptied in place, since the swiper double pushes into this same array.
  built.length = 0;
});

/**
 * `ux-button-vx` has no block of its own below; it is registered because other components nest it,
 * and the consent section's button fires under that name.
 */
const components = {
  "ux-button-vx": UxButtonVx,
  "ux-full-screen-promo-banner": UxFullScreenPromoBanner,
  "ux-fullscreen-takeover": UxFullscreenTakeover,
  "ux-carousel": UxCarousel,
  "ux-video-playback": UxVideoPlayback,
  "ux-user-consent-section": UxUserConsentSection,
};

const { render } = useComponentPage(components, () => {
  // The bus on `Ractive.defaults` outlives a single page. Called without a handler, `off` drops
  // all subscribers of the back key, so none left by one test answers another test's key press.
  Ractive.defaults.off("deviceBackBtnClicked");
});

/**
 * Must stay longer than the hiding transitions, or the removal checks would still find the
 * element.
 */
const transitionsDone = () => new Promise((done) => setTimeout(done, 350));
/**
 * A zero timeout runs after the pending promise callbacks, so view updates queued by an event are
 * finished.
 */
const settleView = () => new Promise((done) => setTimeout(done, 0));
const BANNER = { imageUrl: "https://cdn.example.com/b/summer.png", type: "plans", target: "miniPlans" };

describe("ux-full-screen-promo-banner", () => {
  // Only `images` is passed as an attribute; the heading and the button are picked up from the
  // screen's own data.
  it("shows the rotation's banner with its picture as a quoted background, the screen's heading and button", async () => {
    const { el } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER], heading: "Summer deals", button: { text: "See plans" } });
    const banner = el.querySelector("#bannerImage") as HTMLElement;
    expect(banner.getAttribute("style")).toContain('url("https://cdn.example.com/b/summer.png")');
    expect(el.querySelector(".banner-heading")!.textContent).toBe("Summer deals");
    expect(el.querySelector(".banner button")!.textContent).toBe("See plans");
    // Showing a banner uses up the flag; the failing-picture test below expects it to be given
    // back.
    expect(helpers.displayPromoBanner).toBe(false);
  });

  it("stays out of sight, holding its place, until its picture has loaded", async () => {
    const { el } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER] });
    // A function, so the classes are read afresh before and after the load. The two results stand
    // for the banner and its background, which must wait and appear together.
    const layers = () => [...el.querySelectorAll(".banner-container, .fullscreen-background")].map((layer) => layer.classList.contains("waiting"));
    expect(layers()).toEqual([true, true]);
    el.querySelector(".banner-picture-check")!.dispatchEvent(new Event("load"));
    await settleView();
    expect(layers()).toEqual([false, false]);
    expect(el.querySelector(".banner-container")!.classList.contains("popout")).toBe(true);
  });

  it("a picture that fails takes the banner away unseen and the show back: the count and time as before, the next banner next", async () => {
    const SECOND = { ...BANNER, imageUrl: "https://cdn.example.com/b/roam.png" };
    // The stored names are the picture file names without their extension: `summer.png` is
    // `summer`, `roam.png` is `roam`.
    localStorage.setItem("currentBannerSet", "summer,roam");
    localStorage.setItem("banner_summer", "1");
    localStorage.setItem("lastTimeBannerDisplayed", "Thu Jan 01 2026 10:00:00 GMT+0000");
    // The spread copies the stored entries, so the later comparison also fails on a key that was
    // added or lost, not just on a changed value.
    const before = { ...localStorage };
    const { el } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER, SECOND] });
    el.querySelector(".banner-picture-check")!.dispatchEvent(new Event("error"));
    await transitionsDone();
    expect(el.querySelector(".banner-container, .fullscreen-background")).toBeNull();
    // The count stays at 1 and the time is unchanged, as if the failed banner had not been shown.
    // Only `bannerIndex` is new: 1 points at the second entry, which the next render then shows.
    expect({ ...localStorage }).toEqual({ ...before, bannerIndex: "1" });
    expect(helpers.displayPromoBanner).toBe(true);
    // Works on the storage left by the first render; it can show a banner only because the flag is
    // true again.
    const next = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER, SECOND] });
    expect(next.el.querySelector("#bannerImage")!.getAttribute("style")).toContain("roam.png");
  });

  it("keeps a crafted picture address inside its CSS string", async () => {
    const crafted = { ...BANNER, imageUrl: 'x.png"); background: url("https://evil.example/t.png' };
    const { el } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [crafted] });
    const style = (el.querySelector("#bannerImage") as HTMLElement).getAttribute("style")!;
    // Each double quote in the address becomes the CSS escape `\22 `, whose trailing space ends
    // the escape. The string therefore runs on to the final quote, and the parenthesis, semicolon
    // and second `url(` are plain characters in it, not a new declaration.
    expect(style).toBe('background-image: url("x.png\\22 ); background: url(\\22 https://evil.example/t.png")');
  });

  it("close: hides, reports the banner's type and fires resetBanner only", async () => {
    const { el, screen } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER] });
    // Both events are recorded so that the exact comparison also proves that closing does not
    // redirect.
    const seen = recordPairs(screen, ["ux-full-screen-promo-banner.resetBanner", "ux-full-screen-promo-banner.bannerRedirection"]);
    tapOn(el.querySelector("#closeBtn")!);
    await transitionsDone();
    expect(seen).toEqual([["ux-full-screen-promo-banner.resetBanner", []]]);
    expect(helpers.gaTrackEvent.mock.calls).toEqual([["Others", "BannerClose", "plans"]]);
    expect(el.querySelector(".banner-container")).toBeNull();
  });

  it("a tap on the inner button hides the banner and redirects with the entry", async () => {
    const { el, screen } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER], button: { text: "Go" } });
    const seen = recordPairs(screen, ["ux-full-screen-promo-banner.bannerRedirection", "ux-full-screen-promo-banner.resetBanner"]);
    tapOn(el.querySelector(".banner button")!);
    await transitionsDone();
    // The redirect carries the whole rotation entry, and no `resetBanner` comes with it.
    expect(seen).toEqual([["ux-full-screen-promo-banner.bannerRedirection", [BANNER]]]);
    expect(el.querySelector(".banner-container")).toBeNull();
  });

  // A Ractive component can look up a key it lacks in its parent's data. The screen therefore
  // holds `showBanner` at render and sets it again later, and neither may bring up a banner the
  // rotation did not give.
  it("shows nothing when the rotation holds no banner, whatever the screen holds under its own key", async () => {
    helpers.displayPromoBanner = false;
    const { el, screen } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER], showBanner: true });
    expect(el.querySelector(".ux-full-screen-promo-banner")!.children).toHaveLength(0);
    await screen.set("showBanner", true);
    expect(el.querySelector(".banner-container")).toBeNull();
  });

  it("shows nothing when the rotation holds no banner", async () => {
    helpers.displayPromoBanner = false;
    const { el } = await render("<ux-full-screen-promo-banner images='{{banners}}'/>", { banners: [BANNER] });
    expect(el.querySelector(".ux-full-screen-promo-banner")!.children).toHaveLength(0);
    // With nothing shown, no count, time or index may be written either.
    expect(localStorage.length).toBe(0);
  });
});

describe("ux-fullscreen-takeover", () => {
  // Puts a fake animation player on the global object and returns its log, one entry per started
  // animation in starting order.
  function stubPlayer() {
    const started: Array<{ path?: string; loop: boolean; renderer: string; container: Element; destroyed: boolean }> = [];
    vi.stubGlobal("lottie", {
      loadAnimation(request: { path?: string; loop: boolean; renderer: string; container: Element }) {
        // Leaves a child in the container as a real drawing would, so a drawing that was not
        // removed shows up in the child count.
        request.container.appendChild(document.createElement("svg"));
        const entry = { ...request, destroyed: false };
        started.push(entry);
        // Marks the same entry the log holds, so a test sees which animations were destroyed.
        return { destroy: () => void (entry.destroyed = true) };
      },
      // Marks nothing, so only an animation's own `destroy` satisfies the check on replaced
      // animations.
      destroy() {},
    });
    return started;
  }

  it("starts its state's animation when placed, and a new state replaces it in an emptied area", async () => {
    const started = stubPlayer();
    const overlay = { state: "verifyCard", title: "Verifying", button: { text: "OK", action: "closeOverlay" }, linkButton: { text: "Cancel", action: "cancelVerify" } };
    const { el, screen } = await render("{{#if overlay}}<ux-fullscreen-takeover datamodel='{{overlay}}' overlayData='{{overlay}}' buttonID='btn_addNetsCard' ariaLabel='btn_addNetsCard'/>{{/if}}", { overlay });
    // The state selects both the file and the looping: `verifyCard` loops the loading animation,
    // while `cardSuccess` below plays once.
    expect(started.map(({ path, loop, renderer }) => [path, loop, renderer])).toEqual([["./assets/animations/nets_loading.json", true, "svg"]]);
    expect(el.querySelector("#btn_addNetsCard")!.textContent).toBe("OK");
    await screen.set("overlay", { state: "cardSuccess", title: "Card added" });
    const last = started.at(-1)!;
    expect([last.path, last.loop]).toEqual(["./assets/animations/nets_success.json", false]);
    expect(started.slice(0, -1).every((entry) => entry.destroyed)).toBe(true);
    // Two starts append one child each, so a single child means the area was emptied between them.
    expect(el.querySelector("#overlayImage")!.children).toHaveLength(1);
    expect(el.querySelector(".overlay-title")!.textContent).toBe("Card added");
  });

  it("an unknown state empties the area and starts nothing; the link fires its action with the view event", async () => {
    const started = stubPlayer();
    const overlay = { state: "other", linkButton: { text: "Retry", action: "retryCard" } };
    const { el, screen } = await render("<ux-fullscreen-takeover overlayData='{{overlay}}'/>", { overlay });
    expect(started).toEqual([]);
    // The event name is built from the record: the link's action `retryCard` is fired under the
    // component's name.
    const seen = recordPairs(screen, ["ux-fullscreen-takeover.retryCard"]);
    tapOn(el.querySelector(".overlay-link")!);
    expect((seen[0]![1][0] as Ractive.Event).original).toBeDefined();
  });
});

describe("ux-carousel", () => {
  it("builds the library on its container from its data less its own keys, with unquoted breakpoint widths", async () => {
    const { el } = await render(`<ux-carousel class="promo" navigation="true" loop="true" items='{{items}}' breakpoints='{{widths}}'/>`, {
      widths: { "'640'": { slidesPerView: 2 }, '"1024"': { slidesPerView: 3 } },
      items: [{ content: "<b>One</b><img src=x onerror=alert(1)>" }, {}],
    });
    expect(built).toHaveLength(1);
    expect(built[0]!.container).toBe(el.querySelector(".ux-carousel.promo .swiper"));
    // An exact match: `navigation`, `items` and `class` must not reach the library. One slide per
    // view and zero spacing are defaults, as the markup sets neither, and the width key `'640'`
    // loses its quotes to become 640.
    expect(built[0]!.options).toEqual({ slidesPerView: 1, spaceBetween: 0, loop: true, breakpoints: { 640: { slidesPerView: 2 }, 1024: { slidesPerView: 3 } } });
    // Slide content is sanitised markup: the bold text and the picture stay, the error handler
    // goes.
    expect(el.querySelector(".swiper-slide")!.innerHTML).toBe('<b>One</b><img src="x">');
    expect(el.querySelectorAll(".swiper-button-prev, .swiper-button-next, .swiper-pagination")).toHaveLength(3);
  });

  it("takes out only keys that are set, and single quotes too", () => {
    // `isDataModel` is removed, while `speed` and the value under the width pass through
    // unchanged.
    expect(carouselConfig({ isDataModel: true, breakpoints: { "'320'": 1 }, speed: 300 })).toEqual({ breakpoints: { 320: 1 }, speed: 300 });
  });
});

describe("ux-video-playback", () => {
  it("the back key closes a set video: pause, empty source, hidden, one Stop event; another back-key subscriber survives its teardown", async () => {
    const other = vi.fn();
    // Subscribed to the same event as the component, to show that the component's teardown removes
    // its own handler and not the whole event.
    Ractive.defaults.on("deviceBackBtnClicked", other);
    const { el, screen } = await render("{{#if shown}}<ux-video-playback videoUrl='{{url}}' mimeType='video/mp4'/>{{/if}}", { shown: true, url: "https://cdn.example.com/v.mp4" });
    const video = el.querySelector("#videoelement") as HTMLVideoElement;
    const pause = vi.spyOn(video, "pause").mockImplementation(() => {});
    const load = vi.spyOn(video, "load").mockImplementation(() => {});
    expect([video.hasAttribute("loop"), video.hasAttribute("autoplay"), video.hasAttribute("controls"), video.getAttribute("preload")]).toEqual([true, true, true, "metadata"]);
    Ractive.defaults.fire("deviceBackBtnClicked");
    expect([pause.mock.calls.length, video.getAttribute("src"), load.mock.calls.length]).toEqual([1, "", 1]);
    expect(helpers.gaTrackEvent.mock.calls).toEqual([["Others", "plumoVideo", "Stop"]]);
    Ractive.defaults.fire("deviceBackBtnClicked");
    // The video is already closed at the second key press, so it must not be reported again.
    expect(helpers.gaTrackEvent).toHaveBeenCalledTimes(1);
    await screen.set("shown", false);
    Ractive.defaults.fire("deviceBackBtnClicked");
    // One call for each of the three presses, including the one after teardown; dropping all
    // handlers on teardown would leave it at two.
    expect(other).toHaveBeenCalledTimes(3);
  });

  it("the close button closes the video", async () => {
    const { el } = await render("<ux-video-playback videoUrl='v.mp4' mimeType='video/mp4'/>");
    // Stubbed on the prototype, before the tap, so the close handler reaches the stubs through
    // whichever media element it uses.
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
    tapOn(el.querySelector("#closeVideoBtn")!);
    await transitionsDone();
    expect(el.querySelector(".video-container")).toBeNull();
  });
});

describe("ux-user-consent-section", () => {
  // `maxLength` is a text, as records carry it, yet it has to act as the number of characters that
  // triggers the submit.
  const record4 = { heading: "Enter Merchant PIN Code", inputField: { type: "tel", maxLength: "4", placeholder: "" }, button: { text: "DONE", action: "submitPin" } };

  // Renders the section with `data` laid over the defaults, and returns the page with its input,
  // its button and a typing helper.
  async function consent(data: Record<string, unknown> = {}) {
    const page = await render("<ux-user-consent-section datamodel='{{record}}' rewardCardName='Coffee for two'/>", { record: record4, loading: false, ...data });
    const input = page.el.querySelector("input[name=userConsentInput]") as HTMLInputElement;
    // Setting `value` from code fires no event, so the `input` event is dispatched by hand,
    // followed by a turn for the view to update.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event("input"));
      await new Promise((done) => setTimeout(done, 0));
    };
    return { ...page, input, type, button: page.el.querySelector(".float-bottom button") as HTMLButtonElement };
  }

  it("shows the reward's redeem text and submits as soon as the fourth character is typed, then again from the button bar", async () => {
    const { el, screen, type, button } = await consent();
    expect(el.querySelectorAll(".section-description")[0]!.textContent).toBe("Redeem Coffee for two");
    const seen = recordPairs(screen, ["ux-user-consent-section.submitUserInput", "ux-button-vx.submitPin"]);
    for (const text of ["1", "12", "123"]) await type(text);
    expect(seen).toEqual([]);
    await type("1234");
    // Submitted once, by the typing itself, with no tap on the button.
    expect(seen).toEqual([["ux-user-consent-section.submitUserInput", ["1234"]]]);
    tapOn(button);
    // The first entry, from typing, is cut off. One tap gives two events in this order: the nested
    // button's own action, compared by argument count only, then the section's submit with the
    // text.
    expect(seen.slice(1).map(([name, args]) => [name, name.endsWith("submitPin") ? args.length : args[0]])).toEqual([
      ["ux-button-vx.submitPin", 2],
      ["ux-user-consent-section.submitUserInput", "1234"],
    ]);
  });

  // Columns after the name: typed text, busy flag, expected button classes, expected extra class
  // on the button's wrapper.
  it.each([
    ["empty", "", false, "secondary disabled", ""],
    ["typed", "12", false, "primary", ""],
    ["typed while busy", "12", true, "primary disabled", "in-process"],
  ])("button while %s: style, state and the bar's tap", async (_name, text, loading, style, wrapper) => {
    const { el, screen, type, button } = await consent({ loading });
    if (text) await type(text);
    // Recording starts after the typing, and two characters are too few to submit by themselves,
    // so only the tap can count.
    const seen = recordPairs(screen, ["ux-user-consent-section.submitUserInput"]);
    // Text and not busy: `12` while idle gives true and one submit; `12` while busy, or an empty
    // field, gives false and none.
    const enabled = Boolean(text) && !loading;
    expect([button.className, button.disabled, el.querySelector(".float-bottom .ux-button-vx")!.className.trim()]).toEqual([style, !enabled, `ux-button-vx ${wrapper}`.trim()]);
    // Taps the bar around the button, which the button's disabled state does not block, so the
    // section has to check the state itself.
    tapOn(el.querySelector(".float-bottom")!);
    expect(seen.length).toBe(enabled ? 1 : 0);
  });

  it("the clear button shows only with text and empties the field", async () => {
    const { el, input, type } = await consent();
    // The selector asks for both classes, because it is the second one that marks the clear button
    // as shown.
    expect(el.querySelector(".close-icon.display-clear-button")).toBeNull();
    await type("9");
    tapOn(el.querySelector(".close-icon")!);
    await new Promise((done) => setTimeout(done, 0));
    expect([input.value, el.querySelector(".close-icon.display-clear-button")]).toEqual(["", null]);
  });
});
