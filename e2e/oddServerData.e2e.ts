/**
 * Odd server data on the top-up tab and home: a word longer than the phone is wide, and pictures that are
 * missing. The page keeps the phone's width, a missing picture leaves no broken-picture box, and the texts
 * over a missing picture stay readable.
 */
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { findLookFaults, RETURNING_USER, signInWithOtp, useBrowserSession, type OpenedPage } from "./harness.ts";
import { findShapeAndContrastFaults } from "./lookChecks.ts";
import { failBackend, standInControl } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/** One word, 80 letters long. */
const LONG_WORD = "SUPERCALIFRAGILISTICEXPIALIDOCIOUS".repeat(3).slice(0, 80);
/** A picture the server names and does not have. */
const MISSING = "/media/no-such-picture.png";

let opened: OpenedPage | undefined;
afterEach(async () => {
  const errors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  expect(errors).toEqual([]);
});

/** The faults the odd data could cause: width past the phone, pictures drawn as broken boxes, texts too faint, boxes past the edge. */
async function oddDataFaults(page: OpenedPage): Promise<Record<string, unknown>> {
  const { overflow, emptyPictures } = await findLookFaults(page);
  const { boxesPastEdge, faintTexts } = await findShapeAndContrastFaults(page.page);
  return { overflow, emptyPictures, boxesPastEdge, faintTexts };
}

const NO_FAULTS = { overflow: 0, emptyPictures: [], boxesPastEdge: [], faintTexts: [] };

/** Whether each text of a block reads (3:1 or more) against the block's own colour, as when its background picture is missing. */
function contrastWithoutPicture(page: OpenedPage, block: string, texts: string[]): Promise<boolean[]> {
  return page.page.$eval(
    block,
    (element, selectors) => {
      const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
      };
      const back = rgb(getComputedStyle(element).backgroundColor);
      // A transparent block shows the white page.
      const under = back.length > 3 && back[3] === 0 ? [255, 255, 255] : back;
      return selectors.map((selector) => {
        const [light, dark] = [luminance(rgb(getComputedStyle(element.querySelector(selector)!).color)), luminance(under)].sort((a, b) => b - a);
        return (light! + 0.05) / (dark! + 0.05) >= 3;
      });
    },
    texts,
  );
}

async function shot(page: OpenedPage, name: string): Promise<void> {
  await page.page.screenshot({ path: join(REPO_ROOT, "dist", "screens", `zerra-${name}.png`) });
}

describe("odd server data", () => {
  it("the Top Up tab: a promotion without its picture and with a long word in its button, cards with long words and missing icons", async () => {
    await failBackend(session, "/plan/dashboard", {
      status: 200,
      body: {
        promotions: { banner: MISSING, title: "Double data weekend", description: `Every plan ${LONG_WORD} this weekend.`, button: { text: LONG_WORD, buttonStyle: "secondary", action: "showPromotion" } },
        cards: [
          { cardId: 1, title: "Top-Up Cards", description: "Add credit to your main account", icon: MISSING },
          { cardId: 2, title: LONG_WORD, description: LONG_WORD, icon: MISSING, indicatorText: "NEW" },
          { cardId: 84, title: "Zerra Surprise", description: "A surprise offer", icon: MISSING, banner: { content: LONG_WORD } },
        ],
      },
    });
    opened = await signInWithOtp(session, "91234570");
    await opened.page.click("#tabBtn_topup");
    await opened.page.waitForSelector(`${INNER} #topupCard_84 .banner-content`, { timeout: 15000 });
    await opened.page.waitForLoadState("networkidle").catch(() => undefined);
    expect(await oddDataFaults(opened)).toEqual(NO_FAULTS);
    // The corner strip wraps inside its card rather than run past it.
    const [strip, card] = await Promise.all([`${INNER} #topupCard_84 .banner-content`, `${INNER} #topupCard_84`].map((selector) => opened!.page.locator(selector).boundingBox()));
    expect(strip!.x >= card!.x && strip!.x + strip!.width <= card!.x + card!.width + 0.5).toBe(true);
    // The promotion's white texts over no picture: read against the colour under the picture.
    expect(await contrastWithoutPicture(opened, `${INNER} .ux-topup-promotion`, [".promo-title", ".promo-desc", "button.learn-more-button"])).toEqual([true, true, true]);
    await shot(opened, "topup-odd-data");
  });

  it("home: plan balance cards with long words and missing icons", async () => {
    await failBackend(session, "/usage/dashboard", {
      status: 200,
      body: {
        accountInfo: { name: "Main", number: "9123 4571", balance: "$18.50", expiry: "Valid till 28 Feb 2027", button: { text: "TOP UP" } },
        cards: [
          { navigateAction: "showDataBucket", icon: MISSING, title: LONG_WORD, expiry: LONG_WORD, items: [{ amount: "9.2GB", description: `<p>${LONG_WORD}</p>` }], button: { text: LONG_WORD, action: "top-up-data" } },
          { icon: MISSING, title: "Roaming rates", description: `<p>${LONG_WORD}</p>`, offerDetails: { isPCoffer: true, apps: [{ name: "A", iconLink: MISSING }, { name: "B", iconLink: MISSING }] } },
        ],
      },
    });
    opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}localStorage.setItem("homeBoardingMsg", "shown");` });
    await opened.page.fill("#otp-phone-number", "91234571", { timeout: 15000 });
    await opened.page.click("#btn_requestOTP");
    await opened.page.fill("#otp-passcode", "246810", { timeout: 15000 });
    await opened.page.click("#btn_submitOTP");
    await opened.page.waitForSelector(`${INNER} #showDataBucket-card`, { timeout: 15000 });
    await opened.page.waitForLoadState("networkidle").catch(() => undefined);
    expect(await oddDataFaults(opened)).toEqual(NO_FAULTS);
    await shot(opened, "home-odd-data");
  });
});
