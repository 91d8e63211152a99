/*
 * Checks the configuration module as the app gets it: built on import from the page's address, the
 * settings and the text table. The first tests read the one instance imported at the top. The last
 * test drops the module cache and imports the module again, because address and texts are read
 * only while the module is evaluated.
 */
import { describe, expect, it, vi } from "vitest";
import ZerraConfig from "ZerraConfig";
import ZerraSettings from "ZerraSettings";
import ZerraTextString from "ZerraTextString";
import { LANGUAGES } from "../vendors/standalone/zerra/texts/languages";

describe("the configuration module", () => {
  it("is built for this page with the environment record, the tables and the run-time keys", () => {
    expect(ZerraConfig).toBeDefined();
    const config = ZerraConfig!;
    expect(config.appEnv).toBe("uat");
    // These are the values of `uat3`, which `readEnv` falls back to when the address names no
    // `env`.
    expect(config.serverUrl).toBe(`${ZerraSettings.gateways.uat3}/api/sg/v1`);
    expect(config.linkDataPolicy).toBe(ZerraSettings.dataPolicyUrl);
    expect(Object.keys(config.viewList)).toHaveLength(82);
    for (const key of ["planIdforGA", "paymentMethodforGA", "planNameforGA", "planTypeforGA"] as const) expect(config[key]).toBe("");
    // Tests for the key itself, since a key present with the value undefined would pass a plain
    // value check.
    for (const key of ["loginToken", "apigeeKey", "apigeeSecret"]) expect(key in config).toBe(false);
  });

  it("carries the page records, their texts copied from the served table", () => {
    const config = ZerraConfig!;
    expect(Object.keys(config.headers)).toHaveLength(89);
    expect(config.headers.settings!.showHeader.navBar).toMatchObject({ title: ZerraTextString!.settings.title, backButton: true });
    expect(config.tabbar.tabItems.map((tab) => tab.name)).toEqual(Object.values(ZerraTextString!.tabs));
    expect(config.displayTabbar).toHaveLength(6);
    expect(config.noNetworkData.headingInfo.heading).toBe(ZerraTextString!.noNetwork.heading);
    expect(config.remittanceCard.button.action).toBe("gotoRemittance");
    expect(config.favouritesCard.title).toBe(ZerraTextString!.favouritesCard.title);
    expect(config.genericErrorViews).toEqual([]);
    expect(Object.keys(config.GA)).toHaveLength(38);
    expect(Object.keys(config.initData)).toHaveLength(14);
    expect(config.requestPermission.header).toBe(ZerraTextString!.vpnPermissionHeader);
  });

  it("lists the six languages in order, each name equal to what the choice stores as selectedLang", () => {
    const list = ZerraConfig!.languageList;
    // Comparing entries as a list also fixes their order, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(list)).toEqual([
      ["English", "English"],
      ["Chinese", "中文(简体)"],
      ["Bahasa", "Bahasa"],
      ["Burmese", "မြန်မာ"],
      ["Bengali", "বাংলা"],
      ["Tamil", "தமிழ்"],
    ]);
    // Both sides are sorted because the order of `LANGUAGES` may differ from that of the list;
    // only the set of names has to agree.
    expect(Object.values(list).sort()).toEqual(LANGUAGES.map((language) => language.name).sort());
  });

  it("reads the page's env when it is built, and is not built without a text table", async () => {
    vi.resetModules();
    // The address must be set before the import below. Of the two `env` values the first counts,
    // so NLZ is used and `prod` is ignored.
    window.history.replaceState(null, "", "/index.html?env=NLZ&env=prod");
    // The mock hands back the table already imported above, so the fresh configuration does not
    // depend on the text module being evaluated again.
    vi.doMock("ZerraTextString", () => ({ default: ZerraTextString }));
    const nlz = (await import("ZerraConfig")).default!;
    expect(nlz.appEnv).toBe("uat");
    expect(nlz.serverUrl).toBe(`${ZerraSettings.gateways.NLZ}/api/sg/v1`);

    // Without a second reset the import would return the NLZ configuration from the cache.
    vi.resetModules();
    vi.doMock("ZerraTextString", () => ({ default: undefined }));
    expect((await import("ZerraConfig")).default).toBeUndefined();
    // The mock and the address outlive the test unless they are undone here.
    vi.doUnmock("ZerraTextString");
    window.history.replaceState(null, "", "/");
  });
});
