import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { zawgyiTools } from "../tools/myanmarTools.ts";
import { RETURNING_USER, saveScreen, useBrowserSession, type OpenedPage } from "./harness.ts";
import { closePromotion } from "./homePromotion.ts";
import { control, failServerApi, ZERRA_BACKEND } from "./standInControl.ts";

const session = useBrowserSession();

/**
 * What one page load reports. Tab names, cards and page data come as pairs of arrays, one from the
 * configuration and one from the table, filled in the same order so that a plain equality check
 * compares them. A new entry must go into both arrays at the same position.
 */
interface Served {
  ok: string;
  tableKeys: number;
  days: unknown;
  settingsTitle: unknown;
  tabNames: string[];
  tabTexts: string[];
  cards: string[];
  cardTexts: string[];
  pageData: string[];
  pageTexts: string[];
  home: unknown;
}

/** Reads, in the page, the served text table next to what the configuration copied from it. */
async function served(opened: OpenedPage): Promise<Served> {
  // The app's modules are asked for only once this global function exists.
  await opened.page.waitForFunction(() => typeof (window as unknown as { zerraEnvironment?: unknown }).zerraEnvironment === "function");
  return opened.page.evaluate(
    () =>
      new Promise<Served>((resolve, reject) => {
        // The loader answers through callbacks, so a promise wraps it; passing `reject` as the
        // error callback makes a module that fails to load fail the test at once rather than hang
        // it.
        (window as unknown as { vynReq: Require }).vynReq(["ZerraTextString", "ZerraConfig"], (texts: any, config: any) => {
          resolve({
            ok: texts.dialogBtnText.ok,
            tableKeys: Object.keys(texts).length,
            days: texts.days,
            settingsTitle: config.headers.settings.showHeader.navBar.title === texts.settings.title,
            tabNames: config.tabbar.tabItems.map((tab: { name: string }) => tab.name),
            tabTexts: Object.values(texts.tabs),
            cards: [config.advertisementCard.title, config.remittanceCard.description, config.noNetworkData.headingInfo.heading],
            cardTexts: [texts.advertisementCard.title, texts.remittanceCard.description, texts.noNetwork.heading],
            pageData: [config.initData.firstLaunch.headingInfo.heading, config.initData.plumoRedeem.heading, config.initData.selectCountry.placeholder],
            pageTexts: [texts.firstLaunch.heading, texts.plumo.redeemHeading, texts.selectCountry.placeholder],
            home: config.headers.home.showHeader.accountInfo,
          });
        }, reject);
      }),
  );
}

// The setting has to match exactly, case included: "ta-IN" gets the Tamil table, while "ta-in" and
// "ZH-CN" get the English one.
describe("a page load with each stored language", () => {
  // The given table's 110 entries (112 with the days), and the app's own `loadFailure` group.
  it.each([
    ["en", "en", "OK", 111],
    ["zh-CN", "zh", "确定", 111],
    // Read in Unicode: the table stores "\u1021\u102d\u102f\u1031\u1000", Zawgyi's order.
    ["my-MM", "my", "\u1021\u102d\u102f\u1000\u1031", 111],
    ["bn-BD", "bn", "ঠিক আছে", 113],
    ["id-ID", "id", "OKE", 113],
    ["ta-IN", "ta", "சரி", 113],
    ["ta-in", "en", "OK", 111],
    ["ZH-CN", "en", "OK", 111],
  ])("stored %s serves the %s table, and the configuration's titles, tabs, cards and page data come from it", async (setting, _table, ok, entries) => {
    const opened = await session.open("/index.html", { initScript: `localStorage.setItem("languageSetting", ${JSON.stringify(setting)});` });
    const page = await served(opened);
    expect(page.ok).toBe(ok);
    expect(page.tableKeys).toBe(entries);
    // The entry count tells whether a table has the days: 110 entries and `loadFailure` make 111
    // without them, 112 and `loadFailure` make 113 with them.
    expect(page.days === undefined).toBe(entries === 111);
    expect(page.settingsTitle).toBe(true);
    expect(page.tabNames).toEqual(page.tabTexts);
    expect(page.cards).toEqual(page.cardTexts);
    expect(page.pageData).toEqual(page.pageTexts);
    expect(page.home).toBeNull();
    // The load must leave the stored value as it was, even where English was served instead:
    // "ta-in" stays "ta-in".
    expect(await opened.page.evaluate(() => localStorage.getItem("languageSetting"))).toBe(setting);
    expect(opened.pageErrors).toEqual([]);
  });
});

const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const detector = new (zawgyiTools().ZawgyiDetector)();

/** The Burmese runs of the text a user sees on the page, inside the shell and out (tour tips). */
function shownBurmese(opened: OpenedPage): Promise<string[]> {
  // A run starts at a Burmese character and goes on over Burmese, spaces and zero-width
  // characters, so Latin letters or ASCII digits end it. `innerText` leaves out text that isn't
  // rendered, and no match gives an empty array.
  return opened.page.evaluate(() => document.body.innerText.match(/[\u1000-\u109f][\u1000-\u109f\u200b-\u200d ]*/g) ?? []);
}

/** The fonts the browser drew an element's text with, as it reports them. */
async function drawingFonts(opened: OpenedPage, selector: string): Promise<Array<{ familyName: string; isCustomFont: boolean }>> {
  // Uses the DevTools protocol, so it works in Chromium only. The DOM domain is enabled before
  // CSS, which depends on it, and the document is fetched first because `querySelector` needs the
  // root's node id.
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts;
}

/** Marks up to `count` shown elements inside `scope` whose own text holds Burmese; answers their selectors. */
function burmeseElements(opened: OpenedPage, scope: string, count: number): Promise<string[]> {
  return opened.page.evaluate(
    ([scopeSelector, most]) => {
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll(`${scopeSelector}, ${scopeSelector} *`))) {
        // Only an element's direct text nodes count, so a container whose Burmese sits in a child
        // is passed over and the child is marked instead.
        const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /[\u1000-\u109f]/.test(node.textContent ?? ""));
        const box = element.getBoundingClientRect();
        if (!own || box.width === 0 || box.height === 0 || found.length >= most) continue;
        // The mark and the selector use the same number because both read `found.length` before
        // the push: the first element gets "0" and the selector for "0".
        element.setAttribute("data-burmese-check", String(found.length));
        found.push(`[data-burmese-check="${found.length}"]`);
      }
      return found;
    },
    [scope, count] as const,
  );
}

/** Checks that the screen's Burmese is standard Unicode and that the carried Myanmar font draws it inside `scope`. */
async function expectReadableBurmese(opened: OpenedPage, scope: string): Promise<void> {
  await opened.page.evaluate(() => document.fonts.ready);
  // The text is read from the whole page, whatever `scope` is; `scope` only limits which elements
  // have their fonts checked.
  const runs = await shownBurmese(opened);
  // Without this, a page showing no Burmese would pass the encoding checks on an empty string.
  expect(runs.length).toBeGreaterThan(0);
  const text = runs.join(" ");
  // Zawgyi puts its stacked and variant shapes at these code points, which standard Burmese text
  // doesn't use. Zawgyi text can also do without them, so the detector then judges the text as a
  // whole.
  expect(text).not.toMatch(/[\u1060-\u1097]/);
  expect(detector.getZawgyiProbability(text)).toBeLessThan(0.05);
  const elements = await burmeseElements(opened, scope, 4);
  expect(elements.length, scope).toBeGreaterThan(0);
  for (const selector of elements) {
    const fonts = await drawingFonts(opened, selector);
    // An element may mix scripts and so report several fonts. The carried one must be among them,
    // and the next check rejects a Myanmar font installed on the device that drew some of the
    // glyphs.
    expect(fonts, scope).toContainEqual(expect.objectContaining({ familyName: "Noto Sans Myanmar", isCustomFont: true }));
    expect(fonts.filter((font) => /myanmar/i.test(font.familyName) && !font.isCustomFont), scope).toEqual([]);
  }
  // The marks are numbered from 0 on each call, so leftovers would make the next call's selectors
  // match old elements on the same page.
  await opened.page.evaluate(() => document.querySelectorAll("[data-burmese-check]").forEach((element) => element.removeAttribute("data-burmese-check")));
}

describe("Burmese on screen", () => {
  it("a new user passes the consent page and reads the first launch, the number page, home with its tour and the tab bar in Unicode Burmese, in the carried font", async () => {
    // Only the language is stored, so the journey starts at the consent page, unlike the tests
    // that use `RETURNING_USER`.
    const opened = await session.open("/index.html?env=uat3", { initScript: `localStorage.setItem("languageSetting", "my-MM");` });
    const { page } = opened;
    await page.waitForSelector("#btn_userConsent", { timeout: 15000 });
    // The consent document is English in every language.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("my-MM");
    await saveScreen(opened, "zerra-userConsent-my");
    await page.click("#btn_userConsent");
    await page.waitForSelector("#btn_getStarted", { timeout: 15000 });
    await expectReadableBurmese(opened, INNER);
    await saveScreen(opened, "zerra-firstLaunch-my");
    await page.click("#btn_getStarted");
    await page.waitForSelector("#otp-phone-number", { timeout: 15000 });
    await expectReadableBurmese(opened, INNER);
    await saveScreen(opened, "zerra-requestOTP-my");
    await page.fill("#otp-phone-number", "91234567");
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // The promotion comes above the tour; the tour is read once it is closed.
    await closePromotion(opened, "zerra-homePromotionTour-my");
    // The tip carries the class `zawgyi-font`, yet its text is held to standard Unicode like the
    // rest.
    await page.waitForSelector(".shepherd-element.zawgyi-font", { timeout: 15000 });
    await expectReadableBurmese(opened, ".shepherd-element");
    await saveScreen(opened, "zerra-homeTour-my");
    await page.locator(".shepherd-cancel-link").click();
    await expectReadableBurmese(opened, INNER);
    await expectReadableBurmese(opened, ".show-tabbar");
    await saveScreen(opened, "zerra-home-my");
    // One fetch of the detector script has to serve the whole journey, through all its screens.
    expect(opened.requests.filter((path) => path.endsWith("/zawgyiDetector.js"))).toHaveLength(1);
    expect(opened.pageErrors).toEqual([]);
    expect(opened.consoleLines.filter((line) => line.startsWith("error"))).toEqual([]);
  });
});

/** Line height over font size of the first shown element of each selector, as the browser computes them. */
function lineHeights(opened: OpenedPage, selectors: string[]): Promise<number[]> {
  return opened.page.evaluate(
    (list) =>
      list.map((selector) => {
        // Elements without height are skipped. If a selector has no shown match,
        // `getComputedStyle` throws and the test fails there.
        const element = Array.from(document.querySelectorAll(selector)).find((candidate) => candidate.getBoundingClientRect().height > 0)!;
        const style = getComputedStyle(element);
        // Rounded to two decimals so that the ratios compare exactly: a 30px line over a 24px font
        // gives 1.25.
        return Math.round((parseFloat(style.lineHeight) / parseFloat(style.fontSize)) * 100) / 100;
      }),
    selectors,
  );
}

describe("Burmese line height", () => {
  // The number page's heading, button, links and the tab-less body text: their own heights in English.
  const TEXTS: Array<[string, number]> = [
    [`${INNER} .ux-heading-text h1, ${INNER} .ux-heading-text h2, ${INNER} .ux-heading-text h3`, 1.25],
    ["#btn_requestOTP", 1.2],
    [`${INNER} .or-text`, 1.45],
    ["#lnktxt_registerSim", 1.45],
  ];

  it("Burmese text is drawn at a line height of at least 1.6, while English keeps its tighter lines", async () => {
    const heights: Record<string, number[]> = {};
    for (const setting of ["my-MM", "en"]) {
      // The language lines follow `RETURNING_USER`, so they win over any language it stores.
      const opened = await session.open("/index.html?env=uat3", {
        initScript: `${RETURNING_USER}
          localStorage.setItem("languageSetting", ${JSON.stringify(setting)});
          localStorage.setItem("selectedLang", ${JSON.stringify(setting)});`,
      });
      await opened.page.waitForSelector("#otp-phone-number", { timeout: 15000 });
      await opened.page.evaluate(() => document.fonts.ready);
      heights[setting] = await lineHeights(opened, TEXTS.map(([selector]) => selector));
      // Proves the button really shows Burmese, so the heights measured belong to Burmese text.
      if (setting === "my-MM") expect(await opened.page.locator("#btn_requestOTP").innerText()).toMatch(/[\u1000-\u109f]/);
    }
    // English must match its listed heights exactly, while Burmese only has a lower bound.
    expect(heights.en).toEqual(TEXTS.map(([, height]) => height));
    for (const height of heights["my-MM"]!) expect(height).toBeGreaterThanOrEqual(1.6);
  });
});

describe("Burmese server texts", () => {
  // One phrase in the two conventions: the operator's Zawgyi, and standard Unicode.
  const ZAWGYI = "\u1021\u103b\u1015\u100a\u1039\u103b\u1015\u100a\u1039\u1006\u102d\u102f\u1004\u1039\u101b\u102c \u101c\u1030\u1094\u1021\u1001\u103c\u1004\u1037\u1039\u1021\u1031\u101b\u1038";
  const UNICODE = "\u1021\u1015\u103c\u100a\u103a\u1015\u103c\u100a\u103a\u1006\u102d\u102f\u1004\u103a\u101b\u102c \u101c\u1030\u1037\u1021\u1001\u103d\u1004\u1037\u103a\u1021\u101b\u1031\u1038";

  afterEach(async () => {
    await control(session, "/__control/failures", "DELETE");
  });

  // Both rows expect the same Unicode message, so text already in Unicode must not be converted
  // again.
  it.each([
    ["written in Zawgyi is shown in Unicode", ZAWGYI],
    ["already in Unicode is shown as it is", UNICODE],
  ])("the server's refusal of a one-time password %s", async (_case, title) => {
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `${RETURNING_USER}
        localStorage.setItem("languageSetting", "my-MM");
        localStorage.setItem("selectedLang", "my-MM");`,
    });
    const { page } = opened;
    await page.waitForSelector("#otp-phone-number", { timeout: 15000 });
    // The path ends in the number typed below; the two must stay the same for the refusal to reach
    // this request.
    await failServerApi(session, `${ZERRA_BACKEND}/tokens/otp/v2/91234567`, { status: 400, body: { title } });
    await page.fill("#otp-phone-number", "91234567");
    await page.click("#btn_requestOTP");
    await expect.poll(() => page.locator(".host-dialog .host-dialog-message").allTextContents(), { timeout: 15000 }).toEqual([UNICODE]);
    expect(opened.requests.filter((path) => path.endsWith("/zawgyiDetector.js"))).toHaveLength(1);
    expect(opened.pageErrors).toEqual([]);
  });

  it("a user of another language never fetches the detector", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
    const { page } = opened;
    await page.waitForSelector("#otp-phone-number", { timeout: 15000 });
    await page.fill("#otp-phone-number", "91234567");
    await page.click("#btn_requestOTP");
    await page.waitForSelector("#otp-passcode", { timeout: 15000 });
    // Shows that the one-time password request really went out, so the missing detector fetch
    // isn't just a journey that stopped early.
    expect(opened.requests.some((path) => path.includes("/tokens/otp/v2/"))).toBe(true);
    expect(opened.requests.filter((path) => path.includes("zawgyi"))).toEqual([]);
  });
});
