import moment from "moment";
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  localStorage.setItem("languageSetting", "en");
  (Ractive.defaults as unknown as { _subs: Record<string, unknown[]> })._subs = {};
});
afterEach(() => {
  localStorage.clear();
  Ractive.defaults.off("newView");
});

describe("the helper module", () => {
  // The first import transforms the whole module graph, which takes seconds on a loaded machine.
  it("leaves the date formatter in English after loading the Chinese locale, and fires on the app event bus", async () => {
    const [{ default: ZerraHelpers }, { default: ZerraConfig }] = await Promise.all([import("ZerraHelpers"), import("ZerraConfig")]);
    expect(moment.locales()).toContain("zh-cn");
    expect(moment.locale()).toBe("en");
    const seen = vi.fn();
    Ractive.defaults.on("newView", seen);
    const widget = new Ractive({ data: { viewState: "paymentSuccess", appData: { transactionType: "topup", recipientNumber: "9" } } });
    ZerraHelpers.changeView(widget, "home");
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0]![0].newData).toEqual({ view: "home", appData: { transactionType: null, recipientNumber: null } });
    expect(ZerraConfig!.displayTabbar).toContain("home");
  }, 20000);
});
