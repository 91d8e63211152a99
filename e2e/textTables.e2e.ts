/** The text tables a start loads: the stored language's alone, and after a change of language the new one. */
import { describe, expect, it } from "vitest";
import { closePromotion } from "./homePromotion.ts";
import { answerDialog, RETURNING_USER, saveScreen, signedInUser, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();
/**
 * The screens' own elements are looked up under this prefix. The tab bar's buttons are not, so
 * selectors such as #tabBtn_more go without it.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const TABLES = "/vendors/standalone/zerra/texts/";

/** The text tables a page fetched, in order, from the `from`-th request on. */
function tablesFetched(opened: OpenedPage, from = 0): string[] {
  // The detector script lies under the same path as the tables, so without the second condition it
  // would be counted as a table and upset the exact lists the tests compare.
  return opened.requests.slice(from).filter((path) => path.startsWith(TABLES) && !path.endsWith("/zawgyiDetector.js"));
}

describe("the text tables of a start", () => {
  it("a returning user whose language is Chinese gets the Chinese table alone and reads the number page in Chinese", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}\nlocalStorage.setItem("languageSetting", "zh-CN");` });
    await opened.page.locator(`${INNER} #otp-phone-number`).waitFor({ timeout: 15000 });
    // Polled because the field can be on screen before its hint has been put into the stored
    // language.
    await expect.poll(() => opened.page.locator(`${INNER} #otp-phone-number`).getAttribute("placeholder")).toBe("请输入您的预付手机号码");
    await saveScreen(opened, "zerra-requestOTP-zh");
    // The whole list is compared, so a second table fetched beside the Chinese one fails the test,
    // even if the page reads correctly.
    expect(tablesFetched(opened)).toEqual([`${TABLES}zh.js`]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("a user who picks Bahasa in the Profile's language list sees the app in Bahasa after the reload, which loads only the Bahasa table", async () => {
    // Seeded once: the reload the change makes must keep what the user chose.
    const seed = `if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      ${signedInUser()}
    }`;
    const opened = await session.open("/index.html?env=uat3", { initScript: seed });
    const { page } = opened;
    await page.locator(`${INNER} #ptr-trigger-area`).waitFor({ timeout: 15000 });
    expect(tablesFetched(opened)).toEqual([`${TABLES}en.js`]);
    await closePromotion(opened, "zerra-homePromotion-language");
    await page.click("#tabBtn_more");
    await page.click(`${INNER} .row-title:text-is("Language")`);
    await page.locator(`${INNER} .options-row`, { hasText: "Bahasa" }).waitFor({ timeout: 15000 });
    // The request list keeps growing across the reload. Its length here marks where the new start
    // begins, so the English table of the first start is left out of the last check.
    const before = opened.requests.length;
    await page.locator(`${INNER} .options-row`, { hasText: "Bahasa" }).tap();
    // The wait is set up before the dialog is answered, because the answer sets off the reload and
    // a load event that came first would be missed.
    const reloaded = page.waitForEvent("load");
    expect(await answerDialog(opened, "Yes, proceed")).toBe("Would you like to change the Zerra language to Bahasa?");
    await reloaded;
    await expect.poll(() => page.locator("#tabBtn_more").textContent(), { timeout: 15000 }).toContain("Profil");
    expect(await page.locator("#tabBtn_home").textContent()).toContain("Saldo");
    await saveScreen(opened, "zerra-more-id");
    expect(tablesFetched(opened, before)).toEqual([`${TABLES}id.js`]);
    expect(opened.pageErrors).toEqual([]);
  });
});
