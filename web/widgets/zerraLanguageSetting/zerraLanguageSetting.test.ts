import { afterEach, describe, expect, it } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { initViewWidget } from "./zerraLanguageSetting";

afterEach(teardownViews);

describe("zerraLanguageSetting", () => {
  it("lists every language in order, marks the stored one and keeps the SIM type in lower case", async () => {
    localStorage.setItem("selectedLang", "Bahasa");
    const { deps } = standInDeps({}, { config: { languageList: { english: "English", chinese: "中文(简体)", bahasa: "Bahasa" } } });
    const { view, el } = renderView(import.meta.url, initViewWidget, "zerraLanguageSettingStateOneView", { appData: { simType: "DATA_SIM" } }, deps);
    await settle();
    // The names follow the key order of languageList, and "DATA_SIM" arrives as "data_sim".
    expect([view.get("languages"), view.get("simType")]).toEqual([["English", "中文(简体)", "Bahasa"], "data_sim"]);
    const rows = Array.from(el.querySelectorAll(".language-setting .options-row"));
    expect(rows.map((row) => [row.textContent, !!row.querySelector("img")])).toEqual([["English", false], ["中文(简体)", false], ["Bahasa", true]]);
  });

  it("scrolls the page back to its top when the language page is left", async () => {
    const { deps } = standInDeps({}, { config: { languageList: { english: "English" } } });
    const { view } = renderView(import.meta.url, initViewWidget, "zerraLanguageSettingStateOneView", {}, deps);
    await settle();
    // A start value other than 0 is needed, or the last check would pass without any scrolling.
    document.documentElement.scrollTop = 480;
    view.teardown();
    expect(document.documentElement.scrollTop).toBe(0);
  });
});
