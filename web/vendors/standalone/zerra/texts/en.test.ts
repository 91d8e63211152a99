/*
 * Pins the English table to exact counts, key order, spellings and marks, so that an accidental
 * edit to a text or key fails here. On load the table is flattened once into `entries` and
 * `texts`, which the counting and scanning tests share and only read. Texts that carry markup go
 * through `parse` instead and are checked as DOM nodes, which needs a test environment that
 * provides `DOMParser`. Adding or removing an entry, an empty text or a placeholder text on
 * purpose means changing the numbers here as well.
 */
import { describe, expect, it } from "vitest";
import ZerraSettings from "ZerraSettings";
import { en } from "./en";

/** The app's own group after the given table: a failed page's words, in every language. */
const OWN_GROUPS = ["loadFailure"];
/**
 * Without this filter `loadFailure` would be counted too, giving 111 entries instead of 110 and
 * 264 texts instead of 261.
 */
const entries = Object.entries(en).filter(([key]) => !OWN_GROUPS.includes(key));
/**
 * Flattens the table to [path, text] pairs: `required` stays "required", while `balance` inside
 * `tabs` becomes "tabs.balance". The single text is wrapped in a second array because `flatMap`
 * removes one level; without it the pair would break up into two loose strings.
 */
const texts: Array<[string, string]> = entries.flatMap(([key, value]) =>
  typeof value === "string" ? [[key, value] as [string, string]] : Object.entries(value).map(([inner, text]) => [`${key}.${inner}`, text] as [string, string]),
);

/**
 * A fragment without html or body tags is put into the body by the HTML parser, so callers find
 * its nodes under `body`; a whole document is parsed as it stands.
 */
function parse(markup: string): Document {
  return new DOMParser().parseFromString(markup, "text/html");
}

describe("the English table", () => {
  it("holds 110 entries: 47 single texts and 63 groups of 214 texts, every one a text", () => {
    expect(entries).toHaveLength(110);
    expect(entries.filter(([, value]) => typeof value === "string")).toHaveLength(47);
    const groups = entries.filter(([, value]) => typeof value !== "string");
    expect(groups).toHaveLength(63);
    // 47 single texts plus the 214 inside the groups make 261.
    expect(texts).toHaveLength(261);
    // The path is passed as the assertion message, so a failure names the entry at fault.
    for (const [path, text] of texts) expect(typeof text, path).toBe("string");
  });

  it("keeps the table order and the keys as written", () => {
    // `Object.keys` follows insertion order for names like these, so the slices below check the
    // order in which the table is written.
    const keys = Object.keys(en);
    expect(keys.slice(0, 5)).toEqual(["required", "or", "processing", "areYouSure", "redempetionEvent"]);
    expect(keys.slice(-4)).toEqual(["genericError", "upsell", "userConsentText", ...OWN_GROUPS]);
    expect(keys).toEqual(expect.arrayContaining(["Facebook", "Twitter", "More", "changeLanugage"]));
    // The misspelt `redempetionEvent` is the real key; correcting it would break readers that use
    // it, such as the Indonesian table.
    expect(keys).not.toContain("redemptionEvent");
    expect(Object.keys(en.dialogBtnText)).toHaveLength(27);
  });

  it("holds the eight empty texts as present entries", () => {
    const empty = texts.filter(([, text]) => text === "").map(([path]) => path);
    // `toEqual` compares order as well, so the paths must stand here in table order.
    expect(empty).toEqual([
      "responseMsg.generalCode401Unauthorized",
      "responseMsg.generalCode403Forbidden",
      "responseMsg.generalCode404NotFound",
      "responseMsg.generalCode418AppUpgrade",
      "responseMsg.generalCode500ServerError",
      "importContacts.permissionErrorPromptTitle",
      "setUpAutoTopup.title",
      "getFeedback.message",
    ]);
    // `in` tests that the key is there, which a truthiness check could not tell from a missing
    // one, as an empty text is falsy.
    expect("title" in en.setUpAutoTopup).toBe(true);
  });

  it("holds placeholders in exactly nineteen texts, and none in expireIn", () => {
    // The pattern has no `g` flag, so `test` keeps no position between texts. A text counts once
    // however many placeholders it holds, as "{0} ({1})" does.
    const withPlaceholders = texts.filter(([, text]) => /\{\d+\}/.test(text)).map(([path]) => path);
    expect(withPlaceholders).toHaveLength(19);
    expect(withPlaceholders).toEqual(expect.arrayContaining(["plumo.redemptionMsgPartOne", "upsell.popupDescription", "changeLanugage.alertButton2"]));
    // `replace` with a string pattern changes only the first occurrence, which is enough here
    // because each placeholder stands once.
    expect(en.plumo.redemptionMsgPartOne.replace("{0}", "1 Jan").replace("{1}", "Hall A")).toBe("Collect your reserved reward on 1 Jan at (Hall A)");
    // The 0 is a plain digit without braces, so filling `{0}` leaves this text as it is.
    expect(en.expireIn).toBe("Expiring in 0 days");
  });

  it("keeps typographic marks, trailing blanks, the double stop and the line break", () => {
    expect(en.More).toBe("More..");
    expect(en.paymentRedirectionText).toContain("‘OK’");
    expect(en.dialogBtnText.reconnect).toBe("I’VE TURNED ON DATA / WIFI");
    expect(en.contextual.feedbackContextualTitle).toBe("Tell us a little more…");
    expect(en.topUpForOthersNoLogin.title).toBe("Top Up ");
    expect(en.topUpForOthersNoLogin.placeholder).toBe("Enter a Korvane prepaid mobile number ");
    expect(en.topupRequest.message).toBe("You haven't topped up your prepaid card.\nPlease top up now to join zo!Rewards.");
    // The consent page is left out because it spans many lines; the one text remaining is
    // `topupRequest.message`.
    expect(texts.filter(([, text]) => text.includes("\n") && !text.startsWith("<!DOCTYPE"))).toHaveLength(1);
    expect(en.responseMsg.generalCallFailure).toBe(en.responseMsg.otpCallFailure);
    expect(en.redeem).toBe(en.plumo.redeemDesc);
  });

  // `as const` keeps the first column as literal key names, so `en.firstLaunch[key]` type-checks;
  // that column also fills the `%s` in the test name.
  it.each([
    ["footer", "By clicking on “GET STARTED!”, I agree to be bound by the ", " and the ", "tnc-footer-link", "sdp-footer-link", "Korvane Data Protection Policy"],
    ["updatedTermsDesc", "To continue using Zerra, please agree to the ", "  and ", "tnc-link", "sdp-link", "Korvane Data Protection Policy."],
  ] as const)("firstLaunch %s: text, terms link, text, policy link", (key, lead, middle, tncId, sdpId, policy) => {
    const body = parse(en.firstLaunch[key]).body;
    const nodes = [...body.childNodes];
    // Exactly four nodes are expected, so text added after the second link, even a full stop,
    // would fail here.
    expect(nodes.map((node) => node.textContent)).toEqual([lead, "Terms & Conditions", middle, policy]);
    const links = body.querySelectorAll("span");
    expect([...links].map((link) => [link.id, link.className])).toEqual([
      [tncId, "footer-event avenirBook"],
      [sdpId, "footer-event avenirBook"],
    ]);
  });

  it("holds the consent page as one document with its two links", () => {
    expect(en.userConsentText.startsWith("<!DOCTYPE html>")).toBe(true);
    const page = parse(en.userConsentText);
    expect(page.querySelectorAll("ul")).toHaveLength(3);
    expect([...page.querySelectorAll("ul")].map((list) => list.children.length)).toEqual([4, 3, 2]);
    // A missing id gives `undefined` through `?.`, so the comparison fails rather than throwing.
    for (const id of ["consent-sdp-link", "consent-tnc-link"]) expect(page.getElementById(id)?.className).toBe("footer-event");
    expect(page.body.textContent).toContain("AGREE AND CONTINUE");
  });

  it("renders the two paragraph texts as two paragraphs each", () => {
    for (const markup of [en.importContacts.text, en.topUpForOthers.text]) expect(parse(markup).querySelectorAll("p")).toHaveLength(2);
  });

  it("takes its addresses and hotline from the settings", () => {
    expect(en.appSharing.url).toBe(ZerraSettings.productPageUrl);
    expect(en.feedbackForm.placeholder).toBe(
      `For enquiries, please visit ${ZerraSettings.prepaidPageUrl} or call our customer hotline at ${ZerraSettings.hotline}.`,
    );
    // The clause quotes the button's caption, so renaming the button alone fails here.
    expect(en.feedbackForm.clause).toContain(en.feedbackForm.submitButton);
  });
});
