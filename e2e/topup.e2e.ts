/*
 * Drives the Top Up tab in a browser, for a prepaid SIM, a tourist SIM and a user who has not
 * signed in, from the card list through plans, contacts and barcode to loads that fail. A test
 * opens its page through the shared session, mostly by way of signIn, taps its way forward and
 * then checks the screen, the requests made or the view a screen asked for. Those views are read
 * from window.__views, which exists only when RECORD_VIEWS was in the page's init script. Failure
 * tests script the reply with failBackend before the tap that sends the request.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { STAND_IN_OTP, TOURIST_MSISDN } from "../host/server/services/signInRoutes.ts";
import { REFUSED_RECIPIENT } from "../host/server/services/topupRoutes.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { pictureColour, RETURNING_USER, useBrowserSession, type OpenedPage } from "./harness.ts";
import { pngPixels, type Pixels } from "./qrReaders.ts";
import { failBackend } from "./standInControl.ts";

const session = useBrowserSession();

const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const TITLE = "#txt_navigationBar";
const BACK = ".backButton";

/** Where a number field's clear button sits: wholly inside the field, and how far (rounded) its middle is off the field's. */
async function clearButtonOffset(opened: OpenedPage, field: string): Promise<{ inside: boolean; offCentre: number }> {
  const [input, button] = await Promise.all([opened.page.locator(`${field} input`).boundingBox(), opened.page.locator(`${field} .close-icon`).boundingBox()]);
  const inside = button!.y >= input!.y && button!.y + button!.height <= input!.y + input!.height && button!.x >= input!.x && button!.x + button!.width <= input!.x + input!.width;
  return { inside, offCentre: Math.round(Math.abs(button!.y + button!.height / 2 - (input!.y + input!.height / 2))) };
}

async function shot(opened: OpenedPage, name: string): Promise<void> {
  // The pause keeps a change that ends within 300 ms from being caught halfway. The picture covers
  // the visible screen, not the whole length of the page.
  await opened.page.waitForTimeout(300);
  await opened.page.screenshot({ path: join(REPO_ROOT, "dist", "screens", `zerra-${name}.png`), fullPage: false });
}

/**
 * The light margins, in modules, before the first and after the last bar of a barcode shown turned a quarter,
 * its bars across the screen: measured down the column that crosses the most bars, with the narrowest bar as
 * the module.
 */
function barcodeEndMargins({ width, height, data }: Pixels): { before: number; after: number } {
  // A pixel takes four bytes, so its first one, red, is at (y * width + x) * 4. Below 128 counts
  // as dark, which is enough for black bars on a light ground.
  const dark = (x: number, y: number) => data[(y * width + x) * 4]! < 128;
  let best: number[] = [];
  // Each column collects the rows where light and dark change places. The column with the most
  // changes wins, and on a tie the leftmost stays because the comparison is strict.
  for (let x = 0; x < width; x += 1) {
    const edges: number[] = [];
    for (let y = 1; y < height; y += 1) if (dark(x, y) !== dark(x, y - 1)) edges.push(y);
    if (edges.length > best.length) best = edges;
  }
  // Edges at even places start a dark run and the next edge ends it, which holds as long as the
  // column begins light at the top. A last edge without a partner is dropped.
  const darkRuns = best.flatMap((start, index) => (index % 2 === 0 && best[index + 1] !== undefined ? [best[index + 1]! - start] : []));
  // With edges at 40, 44, 48 and 56 in a picture 100 high, the dark runs are 4 and 8, so the
  // module is 4, the margin before is 10 and the one after is (100 - 56) / 4 = 11. Without any
  // edge the margins come out as NaN, which fails the caller's check.
  const module = Math.min(...darkRuns);
  return { before: best[0]! / module, after: (height - best[best.length - 1]!) / module };
}

/** Signs in from the number page with the stand-in's OTP and waits for home. */
async function signIn(number: string): Promise<OpenedPage> {
  // RECORD_VIEWS is declared further down, which works because signIn runs only after the module
  // has been evaluated. It has to be in the init script to be watching before the first screen
  // asks for a view.
  const opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}${RECORD_VIEWS}` });
  await opened.page.fill("#otp-phone-number", number);
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP);
  await opened.page.click("#btn_submitOTP");
  await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  return opened;
}

/**
 * Serves as a check as well as a wait: the trimmed title must equal the text exactly, and a test
 * whose title never does so fails when the time runs out.
 */
async function title(opened: OpenedPage, text: string): Promise<void> {
  await opened.page.waitForFunction(([selector, wanted]) => document.querySelector(selector!)?.textContent?.trim() === wanted, [TITLE, text] as const, { timeout: 15000 });
}

/**
 * Waits for card 1, which a tourist SIM's list does not have. Tests with that SIM reach their
 * cards through a universal link instead.
 */
async function openTab(opened: OpenedPage): Promise<void> {
  await opened.page.click("#tabBtn_topup");
  await opened.page.waitForSelector(`${INNER} #topupCard_1`, { timeout: 15000 });
}

/** Taps the dialog's button (1-based) and waits for it to close. */
async function answerDialog(opened: OpenedPage, button: number): Promise<string> {
  const dialog = await opened.page.waitForSelector(".host-dialog");
  // The message is read before the tap, since the tap takes the dialog away. Callers compare the
  // returned text, so one call both checks and closes a dialog.
  const message = (await opened.page.textContent(".host-dialog-message")) ?? "";
  await opened.page.click(`.host-dialog button[data-answer="${button}"]`);
  // A dialog that follows may open at once; wait for this one to go.
  await dialog.waitForElementState("hidden");
  return message;
}

async function dismissTour(opened: OpenedPage): Promise<void> {
  const cancel = opened.page.locator(".shepherd-cancel-link");
  // The count is taken once, without waiting, so this does nothing when no tour is up. A caller
  // that expects a tour has to wait for it first.
  if (await cancel.count()) await cancel.first().click();
}

/**
 * Matches the end of the request, so "/plan/1" does not count "/plan/98765432/1". Failed requests
 * count too, which lets tests tell a resend from a single try.
 */
function requested(opened: OpenedPage, path: string): number {
  return opened.requests.filter((request) => request.endsWith(path)).length;
}

/** Init script that records each "newView" the screens ask for, as `window.__views`. */
const RECORD_VIEWS = `
  window.__views = [];
  (function watch() {
    if (window.Ractive && window.Ractive.defaults && window.Ractive.defaults._subs) {
      window.Ractive.defaults.on("newView", function (payload) { window.__views.push(JSON.parse(JSON.stringify(payload.newData))); });
      return;
    }
    setTimeout(watch, 1);
  })();
`;

/**
 * One entry of window.__views. It is a JSON copy taken when the event fired, so later changes by
 * the app do not show in it, and parts JSON cannot carry, such as functions, are absent.
 */
interface AskedView {
  view: string;
  params?: Record<string, unknown>;
  values?: Record<string, unknown>;
  appData?: Record<string, unknown>;
}

/** Waits until a screen asks for `view` and answers that request. */
async function asked(opened: OpenedPage, view: string): Promise<AskedView> {
  // Entries pile up for as long as the page lives, so a view asked for earlier ends this wait at
  // once. Use it for a view the test has not yet brought up.
  await opened.page.waitForFunction((name) => (window as unknown as { __views: AskedView[] }).__views.some((entry) => entry.view === name), view, { timeout: 15000 });
  const views = await opened.page.evaluate(() => (window as unknown as { __views: AskedView[] }).__views);
  // The last matching entry is taken, so of several requests for one view the newest counts.
  return views.filter((entry) => entry.view === view).at(-1)!;
}

function bridgeCalls(opened: OpenedPage, service: string, action?: string): Promise<Array<{ action: string; args: unknown[] }>> {
  // Only one argument can be handed to code that runs in the page, so service and action travel as
  // a pair and are taken apart there.
  return opened.page.evaluate(
    ([name, act]) => (window as unknown as { hostBridge: { callsTo(s: string, a?: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo(name!, act),
    [service, action] as const,
  );
}

describe("the Top Up tab on the simulated phone", () => {
  it("lists the cards without card 22, opens a bucket with its tour and hands a plan to the payment list", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    const ids = await opened.page.$$eval(`${INNER} .topup-card-tap`, (cards) => cards.map((card) => card.id));
    // Compares ids and order exactly, so a card that appears, goes missing or moves fails the
    // test, card 22 among them.
    expect(ids).toEqual(["topupCard_1", "topupCard_2", "topupCard_6", "topupCard_7", "topupCard_8", "topupCard_23", "topupCard_32", "topupCard_84"]);
    await shot(opened, "topup");
    await opened.page.click(`${INNER} #topupCard_1`);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await title(opened, "Top-Up Cards");
    // The tour can come up after the bucket's rows. Waiting here matters because dismissTour looks
    // once and would otherwise pass over a tour still on its way.
    await opened.page.waitForSelector(".shepherd-step", { timeout: 5000 });
    await shot(opened, "topup-bucket-tour");
    await dismissTour(opened);
    expect(await opened.page.evaluate(() => localStorage.getItem("topupBoardingMsg"))).toBe("shown");
    await shot(opened, "topup-bucket");
    await opened.page.click(`${INNER} .bucket-00 .button-buy`);
    const payment = await asked(opened, "selectPaymentMethod");
    expect([payment.params, payment.values, payment.appData?.transactionType]).toEqual([{ planId: 1001 }, { planName: "$10 Top-Up" }, "topup"]);
  });

  /** The plan rows a plan page shows: id, name and the price on its buy button. */
  async function shownPlans(opened: OpenedPage): Promise<Array<{ planId: string; name: string; price: string }>> {
    await opened.page.waitForSelector(`${INNER} .ux-plan-bucket-row [id^="btn_bucketRowPlanText_"]`, { timeout: 15000 });
    return opened.page.$$eval(`${INNER} .ux-plan-bucket-row`, (rows) =>
      rows.flatMap((row) => {
        const button = row.querySelector('[id^="btn_bucketRowPlanText_"]');
        // An id such as "btn_bucketRowPlanText_1001" leaves "1001". A row without such a button
        // gives an empty id and is dropped below.
        const planId = button?.id.replace("btn_bucketRowPlanText_", "") ?? "";
        const name = row.querySelector('[id^="txt_bucketRowPlanName_"], [id^="txt_bucketRowPlanTitle_"]')?.textContent?.trim() ?? "";
        // Id 9999 is the automated top-up row. It leads to its own view and not to a payment, so
        // it cannot be walked through like a plan.
        return planId && planId !== "9999" ? [{ planId, name, price: button!.textContent!.trim() }] : [];
      }),
    );
  }

  const text = async (opened: OpenedPage, selector: string) => (await opened.page.textContent(selector))?.trim();
  /** The Top Up cards whose pages list plans, for a prepaid and a tourist SIM, with the way to the tab. */
  const PLAN_CARDS: Array<[string, string, number[]]> = [
    ["a prepaid SIM", "81234567", [1, 2, 6, 8, 84]],
    ["a tourist SIM", TOURIST_MSISDN, [20, 21]],
  ];

  /** The cards whose first plan's summary is saved: plans without the automated top-up offer, whose tour would cover it. */
  const SUMMARY_SHOTS = [6, 20];

  // Each SIM is one test that goes through all its cards in a single signed-in session, which is
  // why it gets 240 seconds.
  it.each(PLAN_CARDS)(
    "sells each plan of each Top Up card of %s under the name and price its row shows",
    async (_sim, number, cards) => {
      const opened = await signIn(number);
      // Sets the same mark the first test finds in storage once the tour has been shown, so the
      // walk runs as for a user who has already had it.
      await opened.page.evaluate(() => localStorage.setItem("topupBoardingMsg", "shown"));
      const tab = async () => {
        if (number === TOURIST_MSISDN) {
          await opened.page.evaluate(() =>
            (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", {
              detail: { deeplinkUrl: "https://app.zerra.example/app/touristTopup" },
            }),
          );
          await opened.page.waitForSelector(`${INNER} #topupCard_20`, { timeout: 15000 });
        } else await openTab(opened);
      };
      // The two lists are filled in step, one entry per plan: shown holds what the row promises,
      // sold what the payment list and the summary then say.
      const sold: string[][] = [];
      const shown: string[][] = [];
      await tab();
      for (const cardId of cards) {
        await opened.page.click(`${INNER} #topupCard_${cardId}`);
        for (const [index, plan] of (await shownPlans(opened)).entries()) {
          // Brings the row's price to the form used on the payment pages: "$10" loses its sign,
          // becomes the number 10 and ends as "$10.00".
          const total = `$${Number(plan.price.replace("$", "")).toFixed(2)}`;
          shown.push([plan.planId, `${plan.name} for ${total}`, plan.name, total]);
          await opened.page.click(`${INNER} #btn_bucketRowPlanText_${plan.planId}`);
          await opened.page.waitForSelector(`${INNER} #txt_paymentSelectedDescription`, { timeout: 15000 });
          const list = await text(opened, `${INNER} #txt_paymentSelectedDescription`);
          // Picks the payment method with id 8611, the same id the test of card 14 finds as
          // paymentMethodId.
          await opened.page.click(`${INNER} #txt_paymentTitleName_8611`);
          await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
          const rows = await opened.page.$$eval(`${INNER} [id^="txt_paymentValue_"]`, (values) => values.map((value) => value.textContent!.trim()));
          // The summary's values are taken by place: the second is the plan's name and the last
          // the total. A value added ahead of the name would shift this.
          sold.push([plan.planId, list!, rows[1]!, rows.at(-1)!]);
          if (index === 0 && SUMMARY_SHOTS.includes(cardId)) await shot(opened, `topup-plan-summary-${cardId}`);
          // Two steps back, summary to payment list to bucket. Each waits for its page, because a
          // second tap sent too early could land on the page being left.
          await opened.page.click(BACK);
          await opened.page.waitForSelector(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
          await opened.page.click(BACK);
          await opened.page.waitForSelector(`${INNER} #btn_bucketRowPlanText_${plan.planId}`, { timeout: 15000 });
        }
        // After the last card nothing more is opened, so the way back to the tab is skipped. This
        // relies on no card standing twice in the list.
        if (cardId === cards.at(-1)) break;
        await opened.page.click(BACK);
        await opened.page.waitForSelector(`${INNER} #topupCard_${cardId}`, { timeout: 15000 });
      }
      // Two empty lists would be equal, so this makes sure that plans were really walked: at least
      // as many as there are cards.
      expect(shown.length).toBeGreaterThanOrEqual(cards.length);
      // Compared once at the end, so a failure shows every plan that differs and not just the
      // first.
      expect(sold).toEqual(shown);
      expect(opened.pageErrors).toEqual([]);
    },
    240000,
  );

  it("leads the automated top-up rows to their views", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_1`);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await dismissTour(opened);
    await opened.page.click(`${INNER} #btn_bucketRowPlanText_9999 >> nth=0`);
    // The row asks for a view of its own in place of a payment list, which is why shownPlans
    // leaves this id out.
    expect((await asked(opened, "manageAutoTopup")).params).toEqual({ planId: 9999 });
  });

  it("gives a tourist SIM its own cards, bucket and payment road", async () => {
    const opened = await signIn(TOURIST_MSISDN);
    // Enters through the same document event the app gets for a link opened on the phone, since
    // openTab would wait in vain for card 1.
    await opened.page.evaluate(() =>
      (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", {
        detail: { deeplinkUrl: "https://app.zerra.example/app/touristTopup" },
      }),
    );
    await opened.page.waitForSelector(`${INNER} #topupCard_20`, { timeout: 15000 });
    const ids = await opened.page.$$eval(`${INNER} .topup-card-tap`, (cards) => cards.map((card) => card.id));
    expect(ids).toEqual(["topupCard_20", "topupCard_21", "topupCard_7"]);
    await opened.page.click(`${INNER} #topupCard_20`);
    await title(opened, "Tourist Top-Up");
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    // Looked at once the bucket's rows are there. No tour has to be dismissed on this road, unlike
    // in the prepaid bucket.
    expect(await opened.page.locator(".shepherd-step").count()).toBe(0);
    await shot(opened, "tourist-topup-bucket");
    await opened.page.click(`${INNER} .bucket-00 .button-buy`);
    const payment = await asked(opened, "touristSelectPaymentMethod");
    expect([payment.params, payment.appData?.transactionType]).toEqual([{ planId: 2101 }, "touristTopup"]);
  });

  it("tops up another number typed in, refusing the own number, and shares from the balance with card 14", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_7`);
    await opened.page.waitForSelector(`${INNER} #lnktxt_selectContact`);
    // This is the number signed in with, so NEXT has to answer with a dialog. The page stays, and
    // the next fill replaces the number.
    await opened.page.fill(`${INNER} .ux-input-phone-number input`, "81234567");
    await opened.page.click(`${INNER} #btn_next`);
    expect(await answerDialog(opened, 1)).toBe("Please enter another Korvane Prepaid number.");
    await opened.page.fill(`${INNER} .ux-input-phone-number input`, "98765432");
    expect(await clearButtonOffset(opened, `${INNER} .ux-input-phone-number`)).toEqual({ inside: true, offCentre: 0 });
    await shot(opened, "topup-for-others");
    await opened.page.click(`${INNER} #btn_next`);
    await title(opened, "Top Up 9876 5432");
    await opened.page.waitForSelector(`${INNER} #shopCard_14`);
    await shot(opened, "topup-for-others-shop");
    await opened.page.click(`${INNER} #shopCard_1`);
    await title(opened, "Top-Up Cards");
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await opened.page.click(`${INNER} .bucket-00 .button-buy`);
    // The title shows the number in two groups, but the view gets it as plain digits without the
    // space.
    expect((await asked(opened, "selectPaymentMethodForOthers")).params).toEqual({ planId: 1001, msisdn: "98765432" });
    // Goes back from the payment page to the bucket and then to the shop, which must still be the
    // other number's and offer card 14.
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} #shopCard_14`);
    await opened.page.click(`${INNER} #shopCard_14`);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await opened.page.click(`${INNER} .bucket-00 .button-buy`);
    const share = await asked(opened, "purchaseDetailsForOthers");
    // Card 14 goes straight to the purchase details with payment method 8611 already set, with no
    // payment list between. The other number travels as recipient here, not as msisdn as on the
    // card 1 road.
    expect([share.params, share.appData?.transactionType]).toEqual([{ planId: 1401, paymentMethodId: 8611, recipient: "98765432" }, "zoSharePurchase"]);
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} #btn_bucketRowPlanText_1401`);
  });

  it("fills the number from the phone's contacts: one number at once, a search that takes any text", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_7`);
    await opened.page.click(`${INNER} #lnktxt_selectContact`);
    await opened.page.waitForSelector(`${INNER} #btn_importContacts`);
    await shot(opened, "import-contacts");
    await opened.page.click(`${INNER} #btn_importContacts`);
    await opened.page.waitForSelector(`${INNER} #index-others`);
    const sections = await opened.page.$$eval(`${INNER} .target-section .section-title`, (titles) => titles.map((t) => t.textContent));
    expect(sections).toEqual(["#", "7", "A", "B", "M", "R"]);
    await shot(opened, "select-contact");
    // The text typed is an open bracket, a star and a backslash, which is not a valid regular
    // expression. The search has to take it as plain text and find nothing, without an error.
    await opened.page.fill(`${INNER} #search-field`, "(*\\");
    // Filling a field sends no key events. Pressing End sends one without changing the text, so a
    // search that listens for keys runs as well.
    await opened.page.press(`${INNER} #search-field`, "End");
    expect(await opened.page.locator(`${INNER} .target-section .content-name`).count()).toBe(0);
    // Capitals here find "Mei ling tan", so the search must disregard case.
    await opened.page.fill(`${INNER} #search-field`, "MEI");
    await opened.page.press(`${INNER} #search-field`, "End");
    await opened.page.waitForSelector(`${INNER} .section-title:text-is("TOP MATCHES")`);
    await opened.page.click(`${INNER} .content-name >> text=Mei ling tan`);
    await opened.page.waitForSelector(`${INNER} #lnktxt_selectContact`);
    // A contact with one number fills the field straight away, with no dialog in between.
    expect(await opened.page.inputValue(`${INNER} .ux-input-phone-number input`)).toBe("91234567");
    await opened.page.click(`${INNER} #lnktxt_selectContact`);
    await opened.page.waitForSelector(`${INNER} #index-others`);
    await opened.page.click(`${INNER} .content-name >> text=Arjun kumar`);
    await opened.page.waitForSelector(".host-dialog");
    expect(await opened.page.$$eval(".host-dialog-button", (buttons) => buttons.map((b) => b.textContent))).toEqual(["(mobile) 8765 4320", "(work) 0065 6123 4567", "Cancel"]);
    // The second button is the work number. "0065 6123 4567" arrives in the field as "61234567",
    // without the leading 0065 and the spaces.
    await answerDialog(opened, 2);
    await opened.page.waitForSelector(`${INNER} #lnktxt_selectContact`);
    expect(await opened.page.inputValue(`${INNER} .ux-input-phone-number input`)).toBe("61234567");
  });

  it("groups a contact whose name starts with an emoji under that whole emoji", async () => {
    // The emoji takes two UTF-16 units, so a heading made from the first unit alone would be half
    // a character. Its contact stands first here, yet its section is expected after B, which shows
    // that sections are sorted.
    const contacts = [
      { displayName: "\u{1F600} Anna", phoneNumbers: [{ type: "mobile", value: "9123 4567" }] },
      { displayName: "Ben Lim", phoneNumbers: [{ type: "mobile", value: "8123 4567" }] },
    ];
    // The contacts must be scripted before the app starts, and signIn takes no script of its own,
    // so this test opens the page and signs in by itself. JSON.stringify turns the list into
    // source text for the init script.
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `${RETURNING_USER}${RECORD_VIEWS}window.hostBridgeSetup = [function (bridge) { bridge.script("Contacts", "find", { success: ${JSON.stringify(contacts)} }); }];`,
    });
    await opened.page.fill("#otp-phone-number", "81234567");
    await opened.page.click("#btn_requestOTP");
    await opened.page.fill("#otp-passcode", STAND_IN_OTP);
    await opened.page.click("#btn_submitOTP");
    await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_7`);
    await opened.page.click(`${INNER} #lnktxt_selectContact`);
    await opened.page.click(`${INNER} #btn_importContacts`);
    await opened.page.waitForSelector(`${INNER} .target-section .content-name`);
    expect(await opened.page.$$eval(`${INNER} .target-section .section-title`, (titles) => titles.map((t) => t.textContent))).toEqual(["B", "\u{1F600}"]);
    await shot(opened, "select-contact-emoji");
  });

  it("tops up another number without signing in, refusing one the server does not know", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}${RECORD_VIEWS}` });
    await opened.page.click("#lnktxt_topUpForOthersNoLogin");
    await opened.page.waitForSelector(`${INNER} #others-phone-number`);
    // Seven digits are one short, so NEXT must still be disabled. The keys are typed one by one,
    // and the eighth, typed below, brings the number to "9876 5432" with its space.
    await opened.page.type(`${INNER} #others-phone-number`, "9876543");
    expect(await opened.page.getAttribute(`${INNER} #btn_next`, "disabled")).not.toBeNull();
    await opened.page.type(`${INNER} #others-phone-number`, "2");
    expect(await opened.page.inputValue(`${INNER} #others-phone-number`)).toBe("9876 5432");
    expect(await clearButtonOffset(opened, `${INNER} .others-number-field`)).toEqual({ inside: true, offCentre: 0 });
    await shot(opened, "topup-for-others-no-login");
    await opened.page.fill(`${INNER} #others-phone-number`, REFUSED_RECIPIENT);
    await opened.page.click(`${INNER} #btn_next`);
    // A 404 of the check reads as the app's own generic text.
    expect(await answerDialog(opened, 1)).toBe("The system is unable to process your request. Please try again later.");
    expect(await opened.page.getAttribute(`${INNER} #others-phone-number`, "class")).toContain("error-highlight");
    // Typing adds to what the field holds, so the refused number has to be cleared first. This
    // also tries out the clear button.
    await opened.page.click(`${INNER} .close-icon`);
    await opened.page.type(`${INNER} #others-phone-number`, "98765432");
    // Enter takes the place of a tap on NEXT, so both ways of sending the number are covered in
    // this test.
    await opened.page.press(`${INNER} #others-phone-number`, "Enter");
    await opened.page.waitForSelector(`${INNER} #shopCard_1`);
    // Card 14, which is paid from the balance of a signed-in user, must not be offered here. The
    // count is meaningful because card 1 is already on screen.
    expect(await opened.page.locator(`${INNER} #shopCard_14`).count()).toBe(0);
    await opened.page.click(`${INNER} #shopCard_2`);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    await title(opened, "Data Plans");
    await opened.page.click(`${INNER} .bucket-00 .button-buy`);
    const payment = await asked(opened, "selectPaymentMethodNoLogin");
    expect([payment.params, payment.appData?.transactionType]).toEqual([{ planId: 2001, msisdn: "98765432" }, "topupForOthersWithoutLogin"]);
  });

  it("shows the number as a barcode, full screen on a tap, with the screen brighter until it is left", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_23`);
    await title(opened, "Top Up At A Shop");
    // The image element can be there before its picture, so the wait is for the src and not for
    // the element. The full-screen one below is awaited in the same way.
    await opened.page.waitForFunction((inner) => !!document.querySelector(`${inner} #barcode`)?.getAttribute("src"), INNER);
    expect(await opened.page.textContent(`${INNER} #txt_title`)).toBe("Show this barcode at the counter");
    await shot(opened, "barcode");
    await opened.page.click(`${INNER} #barcode`);
    await opened.page.waitForFunction((inner) => !!document.querySelector(`${inner} #full-screen-barcode`)?.getAttribute("src"), INNER);
    await shot(opened, "barcode-full-screen");
    // A counter scanner reads the screen to the phone's edge: ten modules of light at each end along the bars.
    const screen = await pngPixels(opened.page, (await opened.page.screenshot()).toString("base64"));
    const { before, after } = barcodeEndMargins(screen);
    // The smaller margin decides, so a barcode pushed towards one edge fails even if the other end
    // has room to spare.
    expect(Math.min(before, after)).toBeGreaterThanOrEqual(10);
    await opened.page.click(`${INNER} #full-screen-barcode`);
    await opened.page.waitForSelector(`${INNER} #full-screen-barcode`, { state: "detached" });
    // The page must be left before the levels are read, because leaving it is what brings the
    // second call.
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} #topupCard_1`);
    const levels = (await bridgeCalls(opened, "Brightness", "setBrightness")).map((call) => call.args[0]);
    // Exactly two calls: up to 0.8 for the barcode and to 0.5 afterwards. Opening and closing the
    // full screen adds none.
    expect(levels).toEqual([0.8, 0.5]);
  });

  it("launches the remittance app with the own number and shows the tab afresh", async () => {
    const opened = await signIn("81234567");
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_32`);
    await opened.page.waitForSelector(".host-remittance");
    // The number is passed with 65 and a space in front of the digits used to sign in.
    expect((await bridgeCalls(opened, "Remittance", "launch"))[0]!.args).toEqual([{ msisdn: "65 81234567" }]);
    // The first load came from openTab and the second from showing the tab afresh. It is polled
    // because the second may follow the launch with some delay.
    await expect.poll(() => requested(opened, "/plan/dashboard")).toBe(2);
  });

  /** The number page of another number, signed in, with 98765432 typed in. */
  async function otherNumber(opened: OpenedPage): Promise<void> {
    await openTab(opened);
    await opened.page.click(`${INNER} #topupCard_7`);
    await opened.page.waitForSelector(`${INNER} #lnktxt_selectContact`);
    await opened.page.fill(`${INNER} .ux-input-phone-number input`, "98765432");
  }

  async function otherShop(opened: OpenedPage): Promise<void> {
    await otherNumber(opened);
    await opened.page.click(`${INNER} #btn_next`);
    await opened.page.waitForSelector(`${INNER} #shopCard_1`);
  }

  // Asks for the src as well, so a barcode element without a picture does not pass as a loaded
  // page.
  const barcodeShown = `${INNER} #barcode[src]`;
  /** Each page: the path of its load, the steps to its tap, the tap and what shows once it loads. */
  const PAGES: Array<[string, string, (opened: OpenedPage) => Promise<void>, string, string]> = [
    ["a bucket", "/plan/1", openTab, `${INNER} #topupCard_1`, `${INNER} .bucket-00`],
    ["the barcode page", "/plan/23", openTab, `${INNER} #topupCard_23`, barcodeShown],
    ["the other number's shop", "/plan/card", otherNumber, `${INNER} #btn_next`, `${INNER} #shopCard_14`],
    ["the other number's plans", "/plan/98765432/1", otherShop, `${INNER} #shopCard_1`, `${INNER} .bucket-00`],
  ];
  // Both replies have status 200, so the status alone looks like success. The first cannot be
  // parsed, while the second parses but holds nothing to show.
  const UNREADABLE: Array<[string, Record<string, unknown>]> = [
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["no record", { status: 200, body: {} }],
  ];
  const GENERIC_FAILURE = "The system is unable to process your request. Please try again later.";

  // Pairs four pages with two replies, which makes eight tests. Page and reply kind come first in
  // each row because the test's name takes its two texts from there.
  it.each(PAGES.flatMap(([page, ...rest]) => UNREADABLE.map(([kind, reply]) => [page, kind, reply, ...rest] as const)))(
    "%s answered with %s says it failed, and back and a tap show it",
    async (_page, _kind, reply, path, before, tap, shown) => {
      const opened = await signIn("81234567");
      await before(opened);
      // Set after the steps that lead to the page, which make requests of their own, and before
      // the tap. The second tap expects a good answer with nothing reset, so the scripted reply
      // has to serve one request.
      await failBackend(session, path, reply);
      await opened.page.click(tap);
      expect(await answerDialog(opened, 1)).toBe(GENERIC_FAILURE);
      await opened.page.click(BACK);
      await opened.page.click(tap);
      await opened.page.waitForSelector(shown, { timeout: 15000 });
      // One request for each tap. A third would mean that the app had sent one again by itself.
      expect(requested(opened, path)).toBe(2);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it.each(UNREADABLE)("the tab answered with %s says so on the tab, under its tab bar, and RETRY lists the cards", async (_kind, reply) => {
    const opened = await signIn("81234567");
    await failBackend(session, "/plan/dashboard", reply);
    await opened.page.click("#tabBtn_topup");
    expect(await answerDialog(opened, 1)).toBe(GENERIC_FAILURE);
    await opened.page.waitForSelector(`${INNER} #loadFailure`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} #txt_loadFailureDescription`)).toBe(GENERIC_FAILURE);
    // The failure must take the place of the loading cards, not stand beside them.
    expect(await opened.page.locator(`${INNER} .ux-loading-place-holder`).count(), "no cards still loading").toBe(0);
    expect(await opened.page.isVisible("#tabBtn_home"), "the tab bar").toBe(true);
    await opened.page.click(`${INNER} #btn_retryLoad`);
    await opened.page.waitForSelector(`${INNER} #topupCard_1`, { timeout: 15000 });
    expect(requested(opened, "/plan/dashboard")).toBe(2);
    // The failure belongs on the tab itself. A request for the generalError view would mean that
    // the app had moved to a separate error page.
    expect(await opened.page.evaluate(() => (window as unknown as { __views: AskedView[] }).__views.map((entry) => entry.view))).not.toContain("generalError");
    expect(opened.pageErrors).toEqual([]);
  });

  // Adds a reply that parses and carries a record, but one whose own status says it failed.
  // Neither status 200 nor a readable body may be enough to let the number through.
  it.each([...UNREADABLE, ["a failure record", { status: 200, body: { status: "FAILED" } }] as [string, Record<string, unknown>]])(
    "a number check answered with %s does not pass: the failure, the number kept, and NEXT checks again",
    async (_kind, reply) => {
      const opened = await signIn("81234567");
      await otherNumber(opened);
      await failBackend(session, "/tokens/sim/98765432", reply);
      await opened.page.click(`${INNER} #btn_next`);
      expect(await answerDialog(opened, 1)).toBe(GENERIC_FAILURE);
      expect(await opened.page.inputValue(`${INNER} .ux-input-phone-number input`)).toBe("98765432");
      // The shop must not have opened behind the dialog. The second NEXT then sends a fresh check
      // with the number still in the field.
      expect(await opened.page.locator(`${INNER} #shopCard_1`).count()).toBe(0);
      await opened.page.click(`${INNER} #btn_next`);
      await opened.page.waitForSelector(`${INNER} #shopCard_14`, { timeout: 15000 });
      expect(requested(opened, "/tokens/sim/98765432")).toBe(2);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it("a number check answered after the user has gone to Profile leaves Profile on screen", async () => {
    const opened = await signIn("81234567");
    await otherNumber(opened);
    // Only a delay is given, no status or body. The 1.5 seconds leave time to go back and open
    // Profile while the check is under way.
    await failBackend(session, "/tokens/sim/98765432", { delayMs: 1500 });
    // Listening starts before the tap so the reply cannot slip past. The promise is awaited
    // further down, after the user has moved on.
    const answered = opened.page.waitForResponse((response) => response.url().includes("/tokens/sim/98765432"));
    await opened.page.click(`${INNER} #btn_next`);
    await opened.page.click(BACK);
    await opened.page.click("#tabBtn_more");
    await opened.page.waitForSelector(`${INNER} .zerra-settings .row-title`, { timeout: 15000 });
    // Waits first for the response and then for its body to arrive in full, since handlers that
    // need the body cannot run earlier.
    await (await answered).finished();
    // The reply's handlers have run once the page has taken two more turns of its event loop.
    await opened.page.evaluate(() => new Promise((done) => setTimeout(() => setTimeout(done, 0), 0)));
    // Checks the view asked for as well as the screen, so a late move to the shop is noticed even
    // if Profile is still drawn.
    expect(await opened.page.evaluate(() => (window as unknown as { __views: AskedView[] }).__views.map((entry) => entry.view))).not.toContain("topUpForOthersShop");
    expect(await opened.page.locator(`${INNER} .zerra-settings .row-title`).count()).toBeGreaterThan(0);
    expect(await opened.page.locator(`${INNER} #shopCard_1`).count()).toBe(0);
    expect(opened.pageErrors).toEqual([]);
  });

  it("says a failed tab's failure on the tab and a failed bucket's in an alert, and taps work again without a resend", async () => {
    const opened = await signIn("81234567");
    // A failure that brings its own title is told in those words, both in the dialog and on the
    // tab, in place of the generic text.
    await failBackend(session, "/plan/dashboard", { status: 500, body: { title: "Top-ups are resting." } });
    await opened.page.click("#tabBtn_topup");
    expect(await answerDialog(opened, 1)).toBe("Top-ups are resting.");
    await opened.page.waitForSelector(`${INNER} #loadFailure`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} #txt_loadFailureDescription`)).toBe("Top-ups are resting.");
    // The failure is drawn as the red error sign, not the green success tick.
    const image = `${INNER} .load-failure .empty-state-image`;
    expect(await opened.page.getAttribute(image, "src")).toBe("./assets/images/zerra/error_sign@3x.png");
    const [red, green] = await pictureColour(opened, image);
    // The first two values are the picture's red and green. A gap of more than 60 asks for a clear
    // red, which a grey or green picture would not give.
    expect(red).toBeGreaterThan(green + 60);
    await shot(opened, "topup-failed");
    await opened.page.click(`${INNER} #btn_retryLoad`);
    await opened.page.waitForSelector(`${INNER} #topupCard_1`, { timeout: 15000 });
    // The connection is dropped, so there is no reply to take a text from and the app's message
    // about the phone's data settings is expected.
    await failBackend(session, "/plan/1", { drop: true });
    await opened.page.click(`${INNER} #topupCard_1`);
    expect(await answerDialog(opened, 1)).toBe("Please check your phone settings to enable data or Wi-Fi in order to access Zerra. Data usage for this app is free.");
    // Still one request after the dialog is closed, so the app has not tried again by itself. The
    // user's next tap makes it two.
    expect(requested(opened, "/plan/1")).toBe(1);
    await opened.page.click(BACK);
    await opened.page.click(`${INNER} #topupCard_1`);
    await opened.page.waitForSelector(`${INNER} .bucket-00`);
    expect(requested(opened, "/plan/1")).toBe(2);
  });
});
