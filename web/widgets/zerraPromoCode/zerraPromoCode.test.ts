import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { failureLabel, isOwnServerAddress, lookUpPromoCode, type ProfileOffer } from "./promoLookup";
import { initViewWidget } from "./zerraPromoCode";

/**
 * Has a path on purpose: the address guard compares scheme and host only, and the tables below
 * vary these against the same path.
 */
const BASE = "https://uat3-gateway.example/api/sg/v1/zerra-backend";
const TEXTS = {
  dialogBtnText: { ok: "OK" },
  promoCodeHome: { invalidPromo: "Invalid code" },
  promoCodeRedeemed: { alreadyRedeemedMsg: "Already used" },
};

/**
 * Builds one profile offer. A null flag leaves `RedeemFlag` out altogether, which the lookup
 * treats like any value other than "1"; without a url the offer has no address.
 */
function offer(code: string, flag: string | null, url?: string): ProfileOffer {
  const offerAttributes = [{ name: "promocode", value: code }];
  if (flag !== null) offerAttributes.push({ name: "RedeemFlag", value: flag });
  if (url) offerAttributes.push({ name: "CTAButtonURL", value: url });
  return { offerAttributes };
}

afterEach(teardownViews);

describe("promo lookup", () => {
  it.each([
    ["used", [offer("ABC", "1", `${BASE}/a`)], { kind: "used" }],
    ["found", [offer("ABC", "0", `${BASE}/a`)], { kind: "found", address: `${BASE}/a` }],
    ["found beats used", [offer("ABC", "0", `${BASE}/a`), offer("ABC", "1", `${BASE}/b`)], { kind: "found", address: `${BASE}/a` }],
    ["two unflagged: the later address", [offer("ABC", null, `${BASE}/a`), offer("ABC", null, `${BASE}/b`)], { kind: "found", address: `${BASE}/b` }],
    ["no address", [offer("ABC", null)], { kind: "found", address: undefined }],
    ["case differs", [offer("abc", null, `${BASE}/a`)], { kind: "invalid" }],
    ["no offers", undefined, { kind: "invalid" }],
  ])("%s", (_name, offers, outcome) => {
    // `toEqual` ignores properties that are undefined, so the row without an address checks the
    // kind, not whether the key is present.
    expect(lookUpPromoCode(offers, "ABC")).toEqual(outcome);
  });

  it.each([
    [`${BASE}/promo/1`, true],
    ["https://evil.example/api/sg/v1/zerra-backend/promo/1", false],
    ["http://uat3-gateway.example/promo", false],
    ["javascript:alert(1)", false],
    [undefined, false],
  ])("the address %j is on the own server: %s", (address, own) => {
    // The second row shares the whole path with the base and still fails on its host; the third
    // has the right host but the wrong scheme.
    expect(isOwnServerAddress(address, BASE)).toBe(own);
  });

  it.each([
    [0, { code: "X" }, "0"],
    [600, undefined, "600"],
    [500, { code: "PROMO_EXPIRED" }, "PROMO_EXPIRED"],
    [500, "not json", "0"],
  ])("labels the failure %s %j as %s", (status, body, label) => {
    // The first row shows the precedence: status 0 wins over the code in the body. A body that is
    // plain text has no code and ends as "0".
    expect(failureLabel(status, body)).toBe(label);
  });
});

/**
 * Renders one of the two pages. The caller's script is spread last, so a test can replace the
 * default answer of `promoCodeRedemption` with its own.
 */
function page(script: Record<string, any>, values: Record<string, unknown> = {}, view = "promoCodeHome") {
  const stand = standInDeps(
    { promoCodeRedemption: { ok: { title: "Promo", description: "<p>Enter</p>", promoCode: { placeholder: "Code" }, button: { text: "APPLY", action: "redeemPromoCode" } } }, ...script },
    { texts: TEXTS, config: { serverUrl: BASE, GA: { apiName: "ApiNameForGA", promoCodeCategory: "Promo Code" } } },
  );
  return { ...stand, ...renderView(import.meta.url, initViewWidget, view === "promoCodeHome" ? "zerraPromoCode_home" : "zerraPromoCode_success", { viewState: view, values }, stand.deps) };
}

describe("zerraPromoCode", () => {
  it("pre-fills a deep link's code unchanged and redeems a found code at its address", async () => {
    const { view, api, helpers } = page({ offersForProfile: { ok: { body: { offers: [offer("abc9", "0", `${BASE}/promo/abc9`)] } } }, dynamicAPI: { ok: { data: { title: "Done" } } } }, { promoCode: "abc9" });
    // The deep link's code reaches the view only when the page load has succeeded, so this wait is
    // needed before the check.
    await settle();
    expect(view.get("promocode")).toBe("abc9");
    view.fire("redeemPromoCode");
    // Compares the complete list, which also proves the order: page, lookup, redemption. The
    // lookup's params are undefined because it sends none.
    expect(api.calls.map((c) => [c.name, c.params])).toEqual([["promoCodeRedemption", {}], ["offersForProfile", undefined], ["dynamicAPI", { url: `${BASE}/promo/abc9` }]]);
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Promo Code", "Redemption-Success", "Success");
    // Drops the first argument, the view instance, and compares the page name and options.
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["promoCodeSuccess", { params: {}, values: { data: { title: "Done" } } }]);
  });

  it.each([
    ["used", [offer("ABC", "1", `${BASE}/a`)], "Already used"],
    ["a foreign address", [offer("ABC", "0", "https://evil.example/steal")], "Invalid code"],
    ["no address", [offer("ABC", "0")], "Invalid code"],
    ["unknown", [], "Invalid code"],
  ])("a %s code is refused with its alert, marks the field and sends no redemption", async (_name, offers, message) => {
    const { view, api, dialogs } = page({ offersForProfile: { ok: { body: { offers } } } });
    await settle();
    // Set directly on the view, past the input field.
    view.set("promocode", "ABC");
    view.fire("redeemPromoCode");
    // The lookup may find the code, but a used code or an address off the server must stop before
    // the second request.
    expect(api.calls.some((c) => c.name === "dynamicAPI")).toBe(false);
    expect(dialogs.shown).toEqual([{ kind: "alert", message, title: "", buttons: ["OK"] }]);
    expect([view.get("hasError"), view.get("loading")]).toEqual([true, false]);
    view.fire("inputClear");
    // Clearing resets the mark together with the text, so the field does not stay red when empty.
    expect([view.get("hasError"), view.get("promocode")]).toEqual([false, null]);
  });

  it.each([
    ["a body that was not JSON", undefined],
    ["a failure record", { status: "FAILED" }],
    ["a text", "<html>"],
  ])("a redemption answered with %s is a failure, not the success page, and keeps the code", async (_name, reply) => {
    // The request itself succeeds in all three rows; what fails is the check for a `data` record
    // in the reply.
    const { view, helpers } = page({ offersForProfile: { ok: { body: { offers: [offer("ABC", "0", `${BASE}/a`)] } } }, dynamicAPI: { ok: reply } });
    await settle();
    view.set("promocode", "ABC");
    view.fire("redeemPromoCode");
    expect(helpers.changeView).not.toHaveBeenCalled();
    expect(helpers.gaTrackEvent).not.toHaveBeenCalledWith("Promo Code", "Redemption-Success", "Success");
    // 200 is the status the widget passes on for a reply it cannot use, since the transport
    // reported no failure.
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => call[1])).toEqual([200]);
    expect([view.get("promocode"), view.get("hasError"), view.get("loading")]).toEqual(["ABC", true, false]);
  });

  it("a promo page answered with an unreadable body goes the failure road", async () => {
    // The page request is answered with success but without a body, so the success callback has to
    // take the failure path itself.
    const { view, helpers } = page({ promoCodeRedemption: { ok: undefined } });
    await settle();
    expect(helpers.failureHandler.mock.calls.map((call: unknown[]) => call[1])).toEqual([200]);
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "promoCodeRedemption"]);
  });

  it("a time-out of the redemption sends the label 0 and reports dynamicAPI", async () => {
    const { view, helpers } = page({ offersForProfile: { ok: { body: { offers: [offer("ABC", "0", `${BASE}/a`)] } } }, dynamicAPI: { status: 0 } });
    await settle();
    view.set("promocode", "ABC");
    view.fire("redeemPromoCode");
    // The time-out arrives as status 0, which is a label in its own right and not the fallback for
    // a missing code.
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Promo Code", "Redemption-Failed", "0");
    expect([view.get("ApiNameForGA"), view.get("hasError")]).toEqual(["dynamicAPI", true]);
  });

  it("turns typed letters to upper case and refuses a 21st character while deleting still works", async () => {
    const { view, el } = page({});
    await settle();
    const input = el.querySelector("#promoInput") as HTMLInputElement;
    // Goes through the real input element instead of `view.set`, so the template's binding and its
    // event handlers are tested along with the conversion.
    input.value = "abc";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    input.dispatchEvent(new Event("change", { bubbles: true }));
    await settle();
    expect(view.get("promocode")).toBe("ABC");
    // Exactly at the cap of 20: one more character must be refused.
    view.set("promocode", "A".repeat(20));
    // Has to be cancelable, otherwise `defaultPrevented` would stay false whatever the handler
    // does.
    const add = new KeyboardEvent("keydown", { key: "B", cancelable: true });
    const remove = new KeyboardEvent("keydown", { key: "Backspace", cancelable: true });
    input.dispatchEvent(add);
    input.dispatchEvent(remove);
    expect([add.defaultPrevented, remove.defaultPrevented]).toEqual([true, false]);
  });

  it("shares the invitation on the success page and reports it", async () => {
    const share = vi.fn();
    // Put in place before the tap, as the widget looks up the sharing plugin only when the event
    // arrives.
    (window as any).plugins = { socialsharing: { shareWithOptions: share } };
    const { view, helpers, bus } = page({}, { header: "Yay", data: { title: "Done" } }, "promoCodeSuccess");
    await settle();
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "promoCodeSuccess", "Yay");
    view.fire("sharePromoCode", { content: "Join me", title: "Zerra", url: "https://z.example" });
    // The title serves twice, as the subject and as the heading of the chooser.
    expect(share).toHaveBeenCalledWith({ message: "Join me", subject: "Zerra", url: "https://z.example", chooserTitle: "Zerra" });
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Promo Code", "Share promo code", "Success screen");
    view.fire("sharePromoCode", { title: "no content" });
    // Still one call after the second event: an invitation without content shares nothing.
    expect(share).toHaveBeenCalledOnce();
  });
});
