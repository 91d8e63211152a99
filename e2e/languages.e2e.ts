import { describe, expect, it } from "vitest";
import { useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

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
  await opened.page.waitForFunction(() => typeof (window as unknown as { zerraEnvironment?: unknown }).zerraEnvironment === "function");
  return opened.page.evaluate(
    () =>
      new Promise<Served>((resolve, reject) => {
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

describe("a page load with each stored language", () => {
  it.each([
    ["en", "en", "OK", 110],
    ["zh-CN", "zh", "确定", 110],
    ["my-MM", "my", "အိုေက", 110],
    ["bn-BD", "bn", "ঠিক আছে", 112],
    ["id-ID", "id", "OKE", 112],
    ["ta-IN", "ta", "சரி", 112],
    ["ta-in", "en", "OK", 110],
    ["ZH-CN", "en", "OK", 110],
  ])("stored %s serves the %s table, and the configuration's titles, tabs, cards and page data come from it", async (setting, _table, ok, entries) => {
    const opened = await session.open("/index.html", { initScript: `localStorage.setItem("languageSetting", ${JSON.stringify(setting)});` });
    const page = await served(opened);
    expect(page.ok).toBe(ok);
    expect(page.tableKeys).toBe(entries);
    expect(page.days === undefined).toBe(entries === 110);
    expect(page.settingsTitle).toBe(true);
    expect(page.tabNames).toEqual(page.tabTexts);
    expect(page.cards).toEqual(page.cardTexts);
    expect(page.pageData).toEqual(page.pageTexts);
    expect(page.home).toBeNull();
    expect(await opened.page.evaluate(() => localStorage.getItem("languageSetting"))).toBe(setting);
    expect(opened.pageErrors).toEqual([]);
  });
});
