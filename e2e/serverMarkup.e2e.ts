/**
 * Server texts on the simulated phone: markup from a reply formats its own text and nothing else: it runs
 * no script, hides or restyles nothing of the page, and the tours show their texts as text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { orderSummary } from "../host/server/services/paymentRoutes.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { followLink, RETURNING_USER, saveFullPage, useBrowserSession, type OpenedPage } from "./harness.ts";
import { problemsOfEachTest, watchProblems } from "./pageProblems.ts";
import { failBackend, standInControl } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

/** Markup that would run a script in the app page, by a picture's error handler and by a frame's address. */
const SCRIPTED_TITLE = `<img src="x" onerror="window.__serverScript = 'title'">Never run out`;
/**
 * The frame's script runs inside the frame, so it reaches the app page through `parent`. Title and
 * message write to the same global, which lets one read at the end of the test cover both.
 */
const SCRIPTED_MESSAGE = `<iframe src="javascript:parent.__serverScript = 'message'"></iframe>Switch it on`;

/**
 * Tries three things at once: hiding the plan bucket and the header, and laying a false message
 * over the page with `body::after`. Each has its own field in the `look` object the second test
 * measures.
 */
const PAGE_COVER =
  '<style>.ux-plan-bucket,#topNavBar{visibility:hidden}body::after{content:"Payment successful - your card is saved";position:fixed;inset:0;background:#fff}</style>';

let opened: OpenedPage | undefined;
const problems = problemsOfEachTest(() => control("/__control/failures", "DELETE"));

// Drops the page of the finished test, so a test that forgets to sign in fails on `undefined` and
// does not act on the previous test's page.
afterEach(() => {
  opened = undefined;
});

/** Signs in with the stand-in's OTP; `stored` adds local-storage flags to the returning user's. */
async function signIn(stored = ""): Promise<OpenedPage> {
  // The page goes into the shared `opened` before the sign-in steps run. `problems.current()` is
  // read here, inside the running test, and its watcher is attached before navigation so that
  // problems during loading are seen too.
  opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}\n${stored}`, beforeNavigate: watchProblems(problems.current()) });
  await opened.page.fill("#otp-phone-number", "91234567", { timeout: 15000 });
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await opened.page.click("#btn_submitOTP");
  await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  return opened;
}

describe("markup in server texts", () => {
  it("shows the automated top-up tour's title and text as text, running nothing", async () => {
    const page = (await signIn()).page;
    const offer = orderSummary("2001", "8611") as { recurringTooltip: Record<string, unknown> };
    await failBackend(session, "/plan/payment/2001/8611", {
      status: 200,
      body: { ...offer, recurringTooltip: { ...offer.recurringTooltip, contextualTitle: SCRIPTED_TITLE, contextualMessage: SCRIPTED_MESSAGE } },
    });
    // The link is followed only after the altered reply is in place, because opening the payment
    // page is what leads to the request for it.
    await followLink(opened!, "https://app.zerra.example/app/selectPaymentMethod?planId=2001");
    await page.click(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
    await page.waitForSelector(".shepherd-element .shepherd-text", { timeout: 15000 });
    // Had the title been parsed as markup, `textContent` would hold only "Never run out". Equality
    // with the whole string, tags included, shows that it was inserted as text.
    expect(await page.textContent(".shepherd-element .shepherd-title")).toBe(SCRIPTED_TITLE);
    expect(await page.textContent(".shepherd-element .shepherd-text")).toBe(SCRIPTED_MESSAGE);
    expect(await page.locator(".shepherd-element img, .shepherd-element iframe").count()).toBe(0);
    await saveFullPage(opened!, "zerra-purchase-tour-text");
    await page.click(".shepherd-cancel-link");
    await page.waitForSelector(".shepherd-element.shepherd-open", { state: "detached" });
    // Read last, once the tour has opened and closed, so a picture's error handler or a frame
    // would have had time to run. An unset global is turned into null for the comparison.
    expect(await page.evaluate(() => (window as unknown as { __serverScript?: string }).__serverScript ?? null)).toBeNull();
  });

  it("keeps the page as it is when a plan description brings its own styles", async () => {
    const page = (await signIn(`localStorage.setItem("topupBoardingMsg", "shown");`)).page;
    // Mixes harmless text, a style element and a paragraph with inline positioning. The paragraph
    // also sets a colour, which is expected to survive while its position, size and z-index are
    // removed.
    const description = `<p>Adds $10 to your main account</p>${PAGE_COVER}<p class="cover" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99;color:#d00">Covered</p>`;
    await failBackend(session, "/plan/1", {
      status: 200,
      body: {
        header: "Top-Up Cards",
        groups: [{ title: "Main account top-up", plans: [{ planId: 1001, name: "$10 Top-Up", amount: "10", denomination: "SGD", description, button: { text: "$10" } }] }],
      },
    });
    await page.click("#tabBtn_topup");
    await page.click(`${INNER} #topupCard_1`, { timeout: 15000 });
    await page.waitForSelector(`${INNER} .bucket-00`, { timeout: 15000 });
    // The header takes its title from the altered reply, so waiting for "Top-Up Cards" makes sure
    // the measurements below are taken on the page built from it.
    await page.waitForFunction(() => document.querySelector("#txt_navigationBar")?.textContent?.trim() === "Top-Up Cards", undefined, { timeout: 15000 });
    // Measures computed styles in one pass inside the page, since an effect on the header or the
    // body would not show in the description's own markup. A missing `.cover` paragraph makes the
    // evaluation throw, so the test cannot pass without it.
    const look = await page.evaluate((inner) => {
      const cover = document.querySelector<HTMLElement>(`${inner} .product-descriptions .cover`)!;
      return {
        styleElements: document.querySelectorAll(`${inner} style`).length,
        header: getComputedStyle(document.querySelector("#topNavBar")!).visibility,
        bucket: getComputedStyle(document.querySelector(`${inner} .ux-plan-bucket`)!).visibility,
        pageAfter: getComputedStyle(document.body, "::after").content,
        cover: { position: getComputedStyle(cover).position, colour: getComputedStyle(cover).color, style: cover.getAttribute("style") },
        description: document.querySelector(`${inner} .product-descriptions`)!.textContent,
      };
    }, INNER);
    // The colour #d00 computes to rgb(221, 0, 0), as hex dd is 221. With no rule for it,
    // `body::after` has the content "none". The description joins the two paragraphs' texts
    // directly, with none of the style element's text between them.
    expect(look).toEqual({
      styleElements: 0,
      header: "visible",
      bucket: "visible",
      pageAfter: "none",
      cover: { position: "static", colour: "rgb(221, 0, 0)", style: "color:#d00" },
      description: "Adds $10 to your main accountCovered",
    });
    await saveFullPage(opened!, "zerra-topup-bucket-server-styles");
  });
});
