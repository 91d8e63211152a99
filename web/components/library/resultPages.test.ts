/*
 * Renders the two success screens and the empty state with their nested button, image and
 * description box, and checks what they draw and what their taps send to the screen.
 * `ux-topup-success` takes its record from the screen's `purchaseResult`, while the other two get
 * theirs through `datamodel`. Events are recorded as pairs of name and argument list in firing
 * order, and the tests compare argument counts as well as values, since screens receive different
 * arguments from each tap.
 */
import type Ractive from "ractive";
import { describe, expect, it, vi } from "vitest";
import { UxBorderedDescBox } from "./uxBorderedDescBox";
import { UxButtonVx } from "./uxButtonVx";
import { UxImage } from "./uxImage";
import { UxEmptyState, UxSuccess, UxTopupSuccess } from "./resultPages";
import { recordPairs, tapOn, useComponentPage } from "./componentTesting.testkit";

// Fixed answers, so generated ids are the same on each run and the outcome does not depend on the
// window the tests run in.
vi.mock("ViewHelpers", () => ({ guidGenerator: () => "K1", inIframe: () => false }));

/**
 * The last three are parts nested in the screens; left unregistered, their tags would be drawn as
 * plain elements without content or events.
 */
const components = {
  "ux-topup-success": UxTopupSuccess,
  "ux-success": UxSuccess,
  "ux-empty-state": UxEmptyState,
  "ux-button-vx": UxButtonVx,
  "ux-image": UxImage,
  "ux-bordered-desc-box": UxBorderedDescBox,
};

const { render } = useComponentPage(components);

/**
 * A Ractive view event carries the DOM event as `original`. The optional access lets a missing
 * argument count as false instead of throwing.
 */
const isViewEvent = (value: unknown) => Boolean((value as Ractive.Event | undefined)?.original);

/** A purchase result as a crafted payment link could carry it. */
const CRAFTED = {
  title: "Paid",
  description: "Top-up done<img src=x onerror=\"window.__ran=1\"><script>window.__ran=2</script>",
  linkText: "<a href=\"javascript:window.__ran=3\">Turn on</a><svg onload=\"window.__ran=4\"></svg>",
  tooltip: { icon: "i.png", title: "Tip", description: "<b>Saved</b><iframe src=\"javascript:1\"></iframe>" },
  button: { text: "Back to home" },
};

describe("ux-topup-success", () => {
  // The home button has a fallback label, so it could be drawn without a record; the empty child
  // list shows that the whole content depends on the result.
  it("shows nothing, not even the home button, while the screen has no purchase result", async () => {
    const { el } = await render("<ux-topup-success/>", {});
    expect(el.querySelector(".ux-topup-success")!.children).toHaveLength(0);
  });

  it("draws the result, its link and tooltip, and a crafted result's markup runs no script", async () => {
    const { el } = await render("<ux-topup-success/>", { purchaseResult: CRAFTED });
    expect(el.querySelector(".success-title")!.textContent).toBe("Paid");
    expect(el.querySelector("#txt_paymentSuccessDescription")!.textContent).toContain("Top-up done");
    // The link's words survive although its script address is removed.
    expect(el.querySelector("#txt_paymentSuccessLinkText")!.textContent).toBe("Turn on");
    // Compared as markup: the bold tag is kept and the frame is gone.
    expect(el.querySelector(".ux-bordered-desc-box .description")!.innerHTML).toBe("<b>Saved</b>");
    // Covers elements, handler attributes and script addresses in one query over the whole page,
    // including the nested description box.
    expect(el.querySelectorAll("script, iframe, [onerror], [onload], [href^='javascript']")).toHaveLength(0);
    const button = el.querySelector("#btn_paymentSuccess")!;
    expect([button.textContent, button.className, button.getAttribute("aria-label")]).toEqual(["Back to home", "primary", "Back to home"]);
  });

  it("a result whose button has no text shows the screen's own way-on label", async () => {
    // The empty text counts as missing, so `leaveText` supplies both the visible label and the
    // aria label.
    const { el } = await render("<ux-topup-success/>", { purchaseResult: { title: "Paid", button: { text: "" } }, leaveText: "OK, GOT IT" });
    const button = el.querySelector("#btn_paymentSuccess")!;
    expect([button.textContent, button.getAttribute("aria-label")]).toEqual(["OK, GOT IT", "OK, GOT IT"]);
  });

  it("looks keys up in the result first, then in the screen", async () => {
    // The result has no title, so the screen's is used, while its description comes from the
    // result itself.
    const { el } = await render("<ux-topup-success/>", { purchaseResult: { description: "D" }, title: "Screen title", addTextAsAria: true });
    expect(el.querySelector(".success-title")!.textContent).toBe("Screen title");
    expect(el.querySelector("#txt_paymentSuccessDescription")!.getAttribute("aria-label")).toBe("D");
    // Even with `addTextAsAria` on, a button without text has nothing to be read out, so its id
    // becomes the label.
    expect(el.querySelector("#btn_paymentSuccess")!.getAttribute("aria-label")).toBe("btn_paymentSuccess");
  });

  it("fires linkTextAction with the component alone, and the button's goBackHome", async () => {
    const { el, screen } = await render("<ux-topup-success/>", { purchaseResult: CRAFTED });
    // The `*.` pattern matches the event from any component, which is needed because the home
    // action is fired through the nested button.
    const seen = recordPairs(screen, ["ux-topup-success.linkTextAction", "*.goBackHome"]);
    tapOn(el.querySelector("#txt_paymentSuccessLinkText span")!);
    tapOn(el.querySelector("#btn_paymentSuccess")!);
    expect(seen.map(([name, args]) => [name, args.length])).toEqual([
      ["ux-topup-success.linkTextAction", 1],
      ["*.goBackHome", 2],
    ]);
    // Checked by identity: the single argument is the component instance, not a view event as in
    // `ux-success`.
    expect(seen[0]![1][0]).toBe(screen.findComponent("ux-topup-success"));
  });
});

describe("ux-success", () => {
  const model = {
    title: "Promo code applied",
    description: "You got <b>1GB</b><img src=x onerror=alert(1)>",
    linkText: "Details",
    button: { text: "Share", type: "secondary", action: "sharePromoCode" },
    invitation: { content: "Join", title: "Zerra", url: "https://example.com/i" },
    deeplink: { type: "in-app", target: "home", text: "Back to home" },
  };

  it("draws title, picture, sanitised description, link text, button and bottom link", async () => {
    const { el } = await render("<ux-success datamodel='{{model}}'/>", { model });
    expect(el.querySelector(".titleSize")!.textContent).toBe("Promo code applied");
    // The model names no picture, so this is the default one.
    expect(el.querySelector(".ux-image.successIcon img")!.getAttribute("src")).toBe("./assets/images/zerra/successIcon.png");
    // The picture itself is allowed and stays; only its error handler is stripped.
    expect(el.querySelector(".descriptionSize")!.innerHTML).toBe('You got <b>1GB</b><img src="x">');
    expect(el.querySelector(".buttonWrapper button")!.className).toBe("secondary");
    expect(el.querySelector(".bottomLink")!.textContent).toBe("Back to home");
    expect(el.querySelectorAll(".ux-success [id]")).toHaveLength(0);
  });

  it("fires the button's action with the invitation, handleLink with the link and linkTextAction with the view event", async () => {
    const { el, screen } = await render("<ux-success datamodel='{{model}}'/>", { model });
    const seen = recordPairs(screen, ["ux-success.sharePromoCode", "ux-success.handleLink", "ux-success.linkTextAction"]);
    tapOn(el.querySelector(".buttonWrapper button")!);
    tapOn(el.querySelector(".bottomLink")!);
    tapOn(el.querySelector(".success-link-text")!);
    // Each pair is reduced to its name, whether a view event comes first, and the second argument:
    // the invitation for the button, the link record for the bottom link, nothing for the link
    // text.
    expect(seen.map(([name, args]) => [name, isViewEvent(args[0]), args[1]])).toEqual([
      ["ux-success.sharePromoCode", true, model.invitation],
      ["ux-success.handleLink", true, model.deeplink],
      ["ux-success.linkTextAction", true, undefined],
    ]);
  });

  it("without an invitation fires the action with an unset second argument", async () => {
    const { el, screen } = await render("<ux-success datamodel='{{model}}'/>", { model: { title: "Done", button: { text: "Home", action: "backToHome" } } });
    const seen = recordPairs(screen, ["ux-success.backToHome"]);
    tapOn(el.querySelector(".buttonWrapper button")!);
    // The length of two shows that the second argument is passed even when unset, so a handler
    // receives the same argument count with or without an invitation.
    expect(seen.map(([, args]) => [args.length, args[1]])).toEqual([[2, undefined]]);
  });
});

describe("ux-empty-state", () => {
  it("draws picture, texts, the primary button and the link; taps fire the action with the view event only, and handleLearnHowLink with the link", async () => {
    const model = { image: "./assets/images/zerra/nets_empty.png", title: "No card", description: "<b>Add</b> one", button: { text: "Add card", action: "registerNetsCard" }, link: { text: "Learn how", type: "external", target: "https://example.com" } };
    const { el, screen } = await render("<ux-empty-state datamodel='{{model}}'/>", { model });
    // The tags appear as characters: here the description is drawn as text, whereas `ux-success`
    // draws its description as markup.
    expect(el.querySelector("#txt_emptyViewDesc")!.textContent).toBe("<b>Add</b> one");
    const button = el.querySelector("#btn_emptyState")!;
    expect([button.className, button.getAttribute("aria-label")]).toEqual(["primary empty-state-button", "Add card"]);
    const seen = recordPairs(screen, ["*.registerNetsCard", "*.handleLearnHowLink"]);
    tapOn(button);
    tapOn(el.querySelector(".link-text")!);
    // The button's action comes with the view event alone, the link's with the link record as
    // well.
    expect(seen.map(([name, args]) => [name, args.length, isViewEvent(args[0])])).toEqual([
      ["*.registerNetsCard", 1, true],
      ["*.handleLearnHowLink", 2, true],
    ]);
    expect(seen[1]![1][1]).toEqual(model.link);
  });

  it("labels its texts by id unless addTextAsAria, and leaves out a missing button and link", async () => {
    const { el } = await render("<ux-empty-state datamodel='{{model}}'/>", { model: { title: "Oops", description: "Try later" }, addTextAsAria: false });
    // With `addTextAsAria` false the id is the label, although the title has a text that could be
    // read out.
    expect(el.querySelector("#txt_emptyViewTitle")!.getAttribute("aria-label")).toBe("txt_emptyViewTitle");
    // The model has neither part, so no empty button or link may remain.
    expect(el.querySelector(".ux-button-vx, .link-text")).toBeNull();
  });
});
