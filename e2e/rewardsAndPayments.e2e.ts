/*
 * Drives rewards, banner, payment, video and code widgets on one fixture page in a real browser. A
 * test hands its widget record to openFixture, acts through taps, swipes, typed keys or data
 * updates, then reads back the DOM, the events the page gathered and the gaTrackEvent console
 * lines. The opened page sits in a shared variable that analytics and the check after each test
 * also read, so openFixture has to run before analytics. Much of the page's work ends at a time of
 * its own, which is why results are polled, and absences are checked after a fixed pause.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type OpenedPage, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();
let opened: OpenedPage | undefined;
// Turns uncaught page errors into a failure of the test that caused them. The variable is cleared
// before the assertion, so a failing check cannot carry one test's errors into the next; a test
// that never opened a page compares an empty list and passes here.
afterEach(() => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  expect(pageErrors).toEqual([]);
});

/**
 * Types for page globals reached inside evaluate callbacks. They describe just the parts used
 * here, and the casts check nothing at run time.
 */
interface FixturePage {
  __rewardsEvents: Array<{ name: string; args: unknown[] }>;
  ViewWidgets: Array<{ instance: { viewInstance: { set(keypath: string, value: unknown): Promise<void> } } }>;
  Ractive: { defaults: { fire(name: string, ...args: unknown[]): void } };
  lottie: { getRegisteredAnimations(): Array<{ path: string; fileName: string; loop: boolean; wrapper: Element; isLoaded: boolean }> };
}

/** Opens the fixture page with `fixture` as the widget's record; the stored language keeps it from reloading. */
async function openFixture(fixture: Record<string, unknown>, extraScript = "", beforeNavigate?: (page: Page) => Promise<void>): Promise<Page> {
  // The record crosses as JSON, so functions and undefined fields do not survive. The closing
  // semicolon lets extraScript follow directly in the same script text.
  const record = `window.__rewardsFixture = ${JSON.stringify(fixture)};`;
  opened = await session.open("/rewards.html", { initScript: STORED_LANGUAGE + record + extraScript, beforeNavigate });
  // Waits for attachment, not visibility, because an element without a box never counts as visible
  // to Playwright. The short pause after it gives work queued at that moment time to run.
  await opened.page.locator("#rewards .fixture-rewards").waitFor({ state: "attached" });
  await opened.page.waitForTimeout(50);
  return opened.page;
}

/**
 * Flattens each entry for comparison: a name of "*.enableFullscreen" with args [1] becomes
 * ["*.enableFullscreen", 1], and an event without arguments becomes a list of one.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as FixturePage).__rewardsEvents.map((entry) => [entry.name, ...entry.args]));
/**
 * Updates the first widget on the page. Path and value travel as an argument because the callback
 * runs in the browser and cannot see this closure; evaluate also waits for the promise that set
 * returns.
 */
const setData = (page: Page, keypath: string, value: unknown) =>
  page.evaluate(([path, next]) => (window as unknown as FixturePage).ViewWidgets[0]!.instance.viewInstance.set(path as string, next), [keypath, value] as const);
const analytics = () => opened!.consoleLines.filter((line) => line.startsWith("log: gaTrackEvent"));

describe("rewards cards in the page", () => {
  // Spend is 130 against a target of 120, about 108 %, yet the expected width stops at 100 %.
  it("an unlocked tier bar fills to 100 % over about 1.5 s while its gift box passes its three classes", async () => {
    const page = await openFixture({
      show: { tier: true },
      appData: { lang: "en" },
      selectedLevel: { type: 1, tierNo: 2, tierTargetSpend: 120, totalSpend: 130, leftSpend: 0 },
    });
    // Samples inside the page, since a round trip per sample could miss a class that lasts a few
    // milliseconds. The 2200 ms window outlasts the fill of about 1.5 s, so the width and text
    // read afterwards are final.
    const classes = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const seen: string[] = [];
          const note = () => {
            const bar = document.querySelector(".ux-zorewards-card .progress-bar");
            // Records changes, not samples: a class string equal to the last one seen is skipped,
            // and so is a moment when the bar is not there.
            if (bar && seen.at(-1) !== bar.className) seen.push(bar.className);
          };
          const timer = setInterval(note, 5);
          setTimeout(() => {
            // One more sample after the timer stops catches a change since the last tick.
            clearInterval(timer);
            note();
            done(seen);
          }, 2200);
        }),
    );
    // Keeps the first occurrence of each class string, so a, b, a, c becomes a, b, c; taking the
    // last three then ignores whatever the bar carried before the gift box stages.
    expect(classes.filter((name, index) => classes.indexOf(name) === index).slice(-3)).toEqual([
      "progress-bar gift-box",
      "progress-bar gift-box-unlocked",
      "progress-bar gift-box-unlocked gift-box-reset",
    ]);
    expect(await page.locator(".current-progress").getAttribute("style")).toBe("width: 100%");
    expect(await page.locator(".left-spend").textContent()).toBe("Unlocked Level 2!");
  });

  it("the rewards carousel follows real touch swipes: sideways to the next slide, up into and down out of full screen", async () => {
    const cards = [1, 2, 3].map((n) => ({ type: 2, cardTitle: `Card ${n}`, expiryOn: `Expires in ${n} days` }));
    const page = await openFixture({ show: { carousel: true }, cards });
    // Swiper adds this class when it has initialised; a swipe sent earlier would find no carousel
    // listening.
    await page.locator(".ux-carousel-infinite-loop .swiper-initialized").waitFor();
    expect(await page.locator(".next-slide").textContent()).toBe("Card 2");
    // Playwright's touchscreen offers a tap but no drag, so swipes go through the DevTools
    // protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    const box = (await page.locator(".ux-carousel-infinite-loop").boundingBox())!;
    // Above the pagination bullets, which lie over the slides' bottom.
    const middle = { x: box.x + box.width / 2, y: box.y + 40 };
    // Starts and ends 40 px inside the box, so the whole drag stays over the carousel. Moving left
    // brings in the next slide: Card 1 becomes the previous one and Card 3 the next.
    await swipe(touch, { x: box.x + box.width - 40, y: middle.y }, { x: box.x + 40, y: middle.y });
    await expect.poll(() => page.locator(".prev-slide").textContent()).toBe("Card 1");
    expect(await page.locator(".next-slide").textContent()).toBe("Card 3");
    // Moves 120 px up but 10 px sideways, so the gesture is clearly vertical and must not change
    // the slide.
    await swipe(touch, middle, { x: middle.x + 10, y: middle.y - 120 });
    // Measured afresh because the full-screen layer has its own box, unrelated to the carousel's.
    const area = (await page.locator(".page-takeover").boundingBox())!;
    // Two downward swipes start at the same point, one steep (10 across, 130 down) and one
    // slanting (100 across, 130 down). Together they must yield a single disableFullscreen event.
    // The 1 in the expected events is the zero-based index of Card 2.
    await swipe(touch, { x: area.x + 100, y: area.y + 20 }, { x: area.x + 110, y: area.y + 150 });
    await swipe(touch, { x: area.x + 100, y: area.y + 20 }, { x: area.x + 200, y: area.y + 150 });
    expect(await events(page)).toEqual([
      ["*.updateActiveIndex", 1],
      ["*.enableFullscreen", 1],
      ["*.disableFullscreen", 1],
    ]);
  });

  it("the welcome and mystery popups each play their own animation from the assets with the real player", async () => {
    const gift = (action: string, title: string) => ({ title, description: `<b>${title}</b> inside`, button: { text: "Open", action } });
    const page = await openFixture({ show: { popups: true }, welcomeGiftInfo: gift("welcomeGiftAction", "Welcome"), mysteryGiftInfo: gift("mysteryGiftAction", "Mystery") });
    const popups = page.locator(".ux-rewards-popup");
    // Animation files load asynchronously, so both must report isLoaded before their drawings are
    // inspected.
    await expect.poll(() => page.evaluate(() => (window as unknown as FixturePage).lottie.getRegisteredAnimations().filter((a) => a.isLoaded).length)).toBe(2);
    // Pairs an animation with its popup by climbing from the player's container element and
    // reading the title there. The fallback text marks a popup whose card is not rendered yet,
    // which is what the mystery popup must show while its animation plays.
    const played = await page.evaluate(() =>
      (window as unknown as FixturePage).lottie.getRegisteredAnimations().map((a) => [a.fileName, a.loop, a.wrapper.closest(".ux-rewards-popup")!.querySelector(".title-label")?.textContent ?? "no card yet"]),
    );
    expect(played).toEqual([
      ["confetti", false, "Welcome"],
      ["mystery", false, "no card yet"],
    ]);
    expect(await popups.nth(0).locator(".animate svg").count()).toBe(1);
    expect(await popups.nth(1).locator(".animate svg").count()).toBe(1);
    // The two popups end differently: the welcome card was there from the start and its animation
    // gets the hide class, while the mystery card appears after its animation and the drawing is
    // gone.
    await expect.poll(() => popups.nth(0).locator(".animate.hide").count(), { timeout: 3000 }).toBe(1);
    await expect.poll(() => popups.nth(1).locator(".banner-container .title-label").count(), { timeout: 3000 }).toBe(1);
    expect(await popups.nth(1).locator(".animate svg").count()).toBe(0);
    // The later popup lies on top: it is closed first.
    await popups.nth(1).locator(".view-rewards-btn button").tap();
    // The upper popup has to be gone before the lower one can receive a tap, hence the poll
    // between the two.
    await expect.poll(() => popups.nth(1).locator(".banner-container").count()).toBe(0);
    await popups.nth(0).locator(".view-rewards-btn button").tap();
    await expect.poll(() => page.locator(".ux-rewards-popup .banner-container").count()).toBe(0);
    expect(await events(page)).toEqual([["*.backToMyRewardsNav"], ["*.showPickGift"]]);
  });
});

/** A one-finger swipe from `from` to `to` in eight moves, through the browser's touch input. */
async function swipe(touch: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Interpolates in eighths and ends exactly on the target: from x 0 to x 80 the moves land on 10,
  // 20 and so on up to 80. Starting at step 1 avoids a move that repeats the touchStart point.
  for (let step = 1; step <= 8; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // The protocol requires an empty point list for touchEnd. The pause after it lets the slide or
  // layer settle before the caller measures or swipes again.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await new Promise((done) => setTimeout(done, 400));
}

describe("promotion banners and the card takeover in the page", () => {
  const banner = (name: string) => ({ imageUrl: `./assets/banners/${name}.png`, type: "in-app", target: `plans-${name}` });
  /** A banner shows once its picture has loaded: the content server's pictures, played by one small PNG. */
  const PICTURE = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==", "base64");
  // Passed as beforeNavigate so that the route exists before the page asks for its first picture.
  // It belongs to the page and therefore still answers after the reloads.
  const bannerPictures = async (page: Page) => {
    await page.route("**/assets/banners/*.png", (route) => route.fulfill({ status: 200, contentType: "image/png", body: PICTURE }));
  };

  it("rotates across page loads: A at the first opportunity, none within the day, B once a day has passed", async () => {
    const page = await openFixture({ show: { banner: true }, promoOpportunity: true, banners: [banner("A"), banner("B")] }, "", bannerPictures);
    await page.locator("#bannerImage").waitFor();
    expect(await page.locator("#bannerImage").getAttribute("style")).toBe('background-image: url("./assets/banners/A.png")');
    // Reads the rotation state from localStorage, which survives a reload; a key that was never
    // written comes back as null, as banner_B does after the first showing.
    const stored = () => page.evaluate(() => [localStorage.getItem("currentBannerSet"), localStorage.getItem("bannerIndex"), localStorage.getItem("banner_A"), localStorage.getItem("banner_B")]);
    expect(await stored()).toEqual(["A,B", "1", "1", null]);
    await page.reload();
    await page.locator("#rewards .fixture-rewards").waitFor({ state: "attached" });
    // An absence cannot be polled for, since it would hold at once. The fixed wait gives a banner
    // time to appear wrongly.
    await page.waitForTimeout(300);
    expect(await page.locator("#bannerImage").count()).toBe(0);
    // Backdates the last showing instead of waiting. A day is 86,400,000 ms, so this is one second
    // more; the date's string form drops milliseconds, which can only make the stamp older.
    await page.evaluate(() => localStorage.setItem("lastTimeBannerDisplayed", new Date(Date.now() - 86401000).toString()));
    await page.reload();
    await page.locator("#bannerImage").waitFor();
    expect(await page.locator("#bannerImage").getAttribute("style")).toContain("B.png");
    // The second showing moves the index from 1 to 2 and adds B's own count, while A's count stays
    // at 1.
    expect(await stored()).toEqual(["A,B", "2", "1", "1"]);
    await page.locator("#closeBtn").tap();
    await expect.poll(() => page.locator(".banner-container").count()).toBe(0);
    expect(await events(page)).toEqual([["*.resetBanner"]]);
    expect(analytics()).toEqual(["log: gaTrackEvent Others BannerClose in-app"]);
  });

  it("a tap on the banner hides it and hands its entry on", async () => {
    const page = await openFixture({ show: { banner: true }, promoOpportunity: true, banners: [banner("A")] }, "", bannerPictures);
    await page.locator("#bannerImage").tap();
    await expect.poll(() => page.locator(".banner-container").count()).toBe(0);
    // The event must carry the full banner entry, with its picture, type and target, not just the
    // target.
    expect(await events(page)).toEqual([["*.bannerRedirection", banner("A")]]);
  });

  it("the takeover plays the looping loading animation from placement, then the success animation once", async () => {
    const page = await openFixture({ show: { takeover: true }, overlayData: { state: "verifyCard", title: "Verifying your card" } });
    const animations = () =>
      page.evaluate(() => (window as unknown as FixturePage).lottie.getRegisteredAnimations().map((a) => [a.fileName, a.loop, a.wrapper.id, a.isLoaded]));
    // The poll retries until the whole tuple matches, including the final isLoaded flag, so no
    // separate wait for loading is needed.
    await expect.poll(animations).toEqual([["nets_loading", true, "overlayImage", true]]);
    await setData(page, "overlayData", { state: "cardSuccess", title: "Card added", button: { text: "Done", action: "closeOverlay" } });
    // The registry must hold one animation: the loading one has to be destroyed, not merely
    // hidden, or it would still be listed here and leave a second svg below.
    await expect.poll(animations).toEqual([["nets_success", false, "overlayImage", true]]);
    expect(await page.locator("#overlayImage svg").count()).toBe(1);
    expect(await page.locator("#btn_addNetsCard").textContent()).toBe("Done");
  });
});

describe("video, PIN and codes in the page", () => {
  it("the device back key stops a playing video, hides the player and reports the stop", async () => {
    const page = await openFixture({ show: { video: true } });
    // Records a short clip in the page itself, so the test needs no video file. The resulting
    // object URL is valid for this document and would not outlive a reload.
    const address = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          const canvas = document.createElement("canvas");
          canvas.width = 64;
          canvas.height = 64;
          const context = canvas.getContext("2d")!;
          let frame = 0;
          const paint = setInterval(() => {
            // Alternating colours changes the canvas at each paint, and a paint every 40 ms
            // matches the 25 frames per second asked of the stream.
            context.fillStyle = frame++ % 2 ? "#ed1a3d" : "#222222";
            context.fillRect(0, 0, 64, 64);
          }, 40);
          const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: "video/webm" });
          const parts: Blob[] = [];
          recorder.ondataavailable = (event) => parts.push(event.data);
          // The recorder delivers its last data before the stop event, so the parts are complete
          // when the blob is built.
          recorder.onstop = () => {
            clearInterval(paint);
            done(URL.createObjectURL(new Blob(parts, { type: "video/webm" })));
          };
          recorder.start();
          setTimeout(() => recorder.stop(), 1200);
        }),
    );
    await setData(page, "video", { videoUrl: address, mimeType: "video/webm" });
    const video = page.locator("#videoelement");
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers let a muted video start without a user gesture; with sound, play could be
      // rejected.
      element.muted = true;
      return element.play();
    });
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0)).toBe(true);
    // Takes a handle while the player is still in the page. After the back key it is removed, and
    // a locator would no longer find it, whereas the handle still reaches the detached element.
    const playing = await video.elementHandle();
    await page.evaluate(() => (window as unknown as FixturePage).Ractive.defaults.fire("deviceBackBtnClicked"));
    expect(await playing!.evaluate((element: HTMLVideoElement) => [element.paused, element.getAttribute("src")])).toEqual([true, ""]);
    await expect.poll(() => page.locator(".video-container").count()).toBe(0);
    expect(analytics()).toEqual(["log: gaTrackEvent Others plumoVideo Stop"]);
  });

  it("typing the merchant PIN submits at the fourth digit, and the button submits again", async () => {
    const page = await openFixture({
      show: { consent: true },
      loading: false,
      rewardCardName: "Coffee for two",
      nonTelcoRedemption: { heading: "Enter Merchant PIN Code", inputField: { type: "tel", maxLength: "4", placeholder: "" }, button: { text: "DONE", action: "submitPin" } },
    });
    const input = page.locator("input[name=userConsentInput]");
    expect(await page.locator(".float-bottom button").isDisabled()).toBe(true);
    // Types key by key so that the widget sees each digit arrive; three digits must not submit.
    await input.pressSequentially("123");
    expect(await events(page)).toEqual([]);
    // The 4 completes the PIN and submits it; the 5 exceeds the maximum length of 4 and is
    // dropped, leaving 1234. The first expected event comes from that fourth digit, the second
    // from the button.
    await input.pressSequentially("45");
    expect(await input.inputValue()).toBe("1234");
    await page.locator(".float-bottom button").tap();
    expect(await events(page)).toEqual([
      ["*.submitUserInput", "1234"],
      ["*.submitUserInput", "1234"],
    ]);
    expect(await page.locator(".section-description").last().textContent()).toBe("Redeem Coffee for two");
  });

  it("draws the number as a barcode, then a full-screen copy with the default bars, and leaves it again", async () => {
    const page = await openFixture({ show: { barcode: true }, msisdn: "91234567" });
    const normal = page.locator("#barcode");
    await expect.poll(() => normal.getAttribute("src")).toMatch(/^data:image\/png/);
    // naturalWidth is the picture's own pixel width, whatever size CSS gives it. Bars of 15
    // against 5 are three times as wide; the comparison below asks for more than double, leaving
    // room for width that does not grow with the bars.
    const normalWidth = await normal.evaluate((img: HTMLImageElement) => img.naturalWidth);
    await page.locator(".ux-barcode").first().tap();
    const full = page.locator("#full-screen-barcode");
    await expect.poll(() => full.getAttribute("src")).toMatch(/^data:image\/png/);
    // The full-screen copy draws with the default bar width of 15 against the page's 5.
    expect(await full.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(2 * normalWidth);
    expect(await page.locator(".full-screen-barcode").evaluate((layer) => getComputedStyle(layer).position)).toBe("fixed");
    await page.locator(".full-screen-barcode").tap();
    await expect.poll(() => page.locator(".full-screen-barcode").count()).toBe(0);
    expect(analytics()).toEqual(["log: gaTrackEvent Others Bar Code Normal", "log: gaTrackEvent Others Bar Code Fullscreen"]);
  });

  it("draws a QR code and clears it when the code leaves", async () => {
    const page = await openFixture({ show: { qrcode: true }, qrShown: true, qrText: "91234567" });
    // Held as a handle because the element leaves the document later in the test and must still be
    // inspected then.
    const area = await page.locator("#qrcode").elementHandle();
    const darkPixels = await area!.evaluate((element) => {
      const canvas = element.querySelector("canvas")!;
      const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Pixel data has four bytes per pixel, so stepping by four reads the red value of each one;
      // below 128 counts as dark.
      for (let index = 0; index < pixels.length; index += 4) if (pixels[index]! < 128) dark += 1;
      return [canvas.width, dark];
    });
    expect(darkPixels[0]).toBe(128);
    expect(darkPixels[1]).toBeGreaterThan(1000);
    await setData(page, "qrShown", false);
    // Detaching alone would leave the children in place, so a count of 0 shows that the drawing
    // was cleared as well.
    expect(await area!.evaluate((element) => [element.isConnected, element.children.length])).toEqual([false, 0]);
  });

  it("a purchase result crafted into a payment link runs none of its markup's scripts", async () => {
    // Each piece of markup writes its own number to one global, so a failure shows which ran: 1
    // image, 2 script, 3 link, 4 svg, 5 iframe.
    const purchaseResult = {
      title: "Top-up successful",
      description: 'Paid<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
      linkText: '<a href="javascript:window.__ran=3">Set up auto top-up</a><svg onload="window.__ran=4"></svg>',
      tooltip: { icon: "./assets/tip.png", title: "Tip", description: '<iframe src="javascript:window.parent.__ran=5"></iframe><b>Saved</b>' },
      button: { text: "Back to home" },
    };
    const page = await openFixture({ show: { payment: true }, purchaseResult });
    await page.locator("#btn_paymentSuccess").waitFor();
    // Load and error handlers fire asynchronously, so they get time to run before the global is
    // read. The tap on the link text must also precede that read, because a javascript link runs
    // on a tap.
    await page.waitForTimeout(300);
    await page.locator("#txt_paymentSuccessLinkText span").tap();
    await page.locator("#btn_paymentSuccess").tap();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The harmless bold tag must remain an element, so stripping or escaping all markup would fail
    // here.
    expect(await page.locator(".ux-bordered-desc-box b").textContent()).toBe("Saved");
    expect(await events(page)).toEqual([["*.linkTextAction", "component:ux-topup-success"], ["*.goBackHome", "component:ux-button-vx", "event"]]);
  });
});
