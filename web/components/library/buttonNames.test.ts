/**
 * `ux-button-vx` draws only what its tag gives: a name the tag leaves out is the button's own and empty, never
 * a field of the screen's data or of the record of the component around it, even one that turns up later.
 * The table holds the buttons of the screens and components whose data carry such names.
 */
import Ractive from "ractive";
import { beforeAll, describe, expect, it } from "vitest";
import { BUILT_COMPONENTS } from "./builtComponents";
import { record, tapOn, useComponentPage } from "./componentTesting.testkit";

/**
 * Called at module level with the full table, because the templates below nest the button in other
 * library components as well as using it directly.
 */
const { render } = useComponentPage(BUILT_COMPONENTS);
beforeAll(() => {
  // The header leaves the page's message bus on teardown.
  const bus = Ractive.defaults as unknown as { _subs?: Record<string, unknown> };
  // An existing subscription table is kept, since replacing it would drop whatever is already
  // subscribed there.
  if (!bus._subs) bus._subs = {};
});

/** What a screen's or record's data may hold under the names the button reads. */
const STRAY = {
  title: "Order summary",
  name: "reward-name",
  disabled: true,
  style: "in-process",
  class: "wide",
  ariaLabel: "Screen label",
  ariaDisabled: "true",
  buttonRole: "tab",
  buttonType: "submit",
  focused: "3",
  attachment: "ATT",
  htmlText: "<b>stray</b>",
  ontap: "strayTap",
  onEnter: "strayEnter",
};

/**
 * One row of the table: a template rendered with data full of stray names, and the complete state
 * its button must have in spite of them.
 */
interface Case {
  /** The screen or component whose button it is. */
  where: string;
  template: string;
  data: Record<string, unknown>;
  /** The button (its id or label) and what the tag gives it. */
  button: string;
  /**
   * Compared whole with what `drawn` reads from the page. `wrapper` is the exact class text of the
   * surrounding div, trailing space included, so a stray `in-process` style would show up there.
   */
  expected: { id: string; className: string; wrapper: string; title: string; name: string; ariaLabel: string | null; type: string; disabled: boolean; text: string };
}

/**
 * Starts from a button whose tag gives nothing, so each case lists only what its tag adds.
 * `submit` is what the DOM reports for a button without a type attribute, and a null `ariaLabel`
 * means the attribute is absent.
 */
const button = (overrides: Partial<Case["expected"]>): Case["expected"] => ({
  id: "",
  className: "",
  wrapper: "ux-button-vx ",
  title: "",
  name: "",
  ariaLabel: null,
  type: "submit",
  disabled: false,
  text: "",
  ...overrides,
});

/**
 * Each case spreads `STRAY` into the level the button could wrongly read from: the screen, a plan
 * in a loop, or a component's record. Fields written after the spread win. In the promo code case
 * the tag binds `disabled` and `style` itself: with promocode `ZERRA` and loading false they come
 * out as false and empty, although the screen holds true and `in-process`.
 */
const CASES: Case[] = [
  {
    where: "the order summary (a screen's title)",
    template: "<ux-button-vx buttonID='btn_transactionConfirm' ariaLabel='btn_transactionConfirm' type='primary' buttonType='button' text='{{confirm.text}}'/>",
    data: { ...STRAY, confirm: { text: "CONFIRM PURCHASE" } },
    button: "btn_transactionConfirm",
    expected: button({ id: "btn_transactionConfirm", className: "primary", ariaLabel: "btn_transactionConfirm", type: "button", text: "CONFIRM PURCHASE" }),
  },
  {
    where: "the promo code page (a bound state and style)",
    template: "<ux-button-vx buttonID='btn_applyPromo' buttonType='button' text='{{button.text}}' ontap='{{button.action}}' disabled='{{!promocode || loading}}' type='{{promocode ? \"primary\" : \"secondary\"}}' style='{{loading ? \"in-process\" : \"\"}}'/>",
    data: { ...STRAY, button: { text: "APPLY", action: "redeemPromoCode" }, promocode: "ZERRA", loading: false },
    button: "btn_applyPromo",
    expected: button({ id: "btn_applyPromo", className: "primary", wrapper: "ux-button-vx ", type: "button", text: "APPLY" }),
  },
  {
    where: "an upsell plan's price (each plan record's title)",
    template: "{{#each plans}}<ux-button-vx buttonID='btn_bucketRowPlanText_{{planId}}' type='secondary' buttonType='button' text='{{price}}' ontap='buyUpsellProduct'/>{{/each}}",
    data: { plans: [{ ...STRAY, planId: 2002, price: "$15.00" }] },
    button: "btn_bucketRowPlanText_2002",
    expected: button({ id: "btn_bucketRowPlanText_2002", className: "secondary", type: "button", text: "$15.00" }),
  },
  {
    where: "a reward card (the card's record)",
    template: "<ux-rewards-card datamodel='{{card}}'/>",
    data: { card: { ...STRAY, disabled: undefined, offerId: 7, action: "open", offerButton: { text: "JOIN", buttonStyle: "secondary", action: "join" } } },
    button: "JOIN",
    expected: button({ className: "secondary", type: "button", text: "JOIN" }),
  },
  {
    where: "a promotion of the top-up tab (the promotion's record and the screen)",
    template: "<ux-topup-promotion promotions='{{promotions}}'/>",
    data: { ...STRAY, disabled: undefined, promotions: { title: "Sale", button: { text: "Go", action: "go", buttonStyle: "secondary" } } },
    button: "Go",
    expected: button({ className: "secondary learn-more-button", type: "button", text: "Go" }),
  },
  {
    where: "the header's account panel (the header's record)",
    template: "<ux-header-zerra datamodel='{{showHeader}}'/>",
    data: {
      showHeader: {
        ...STRAY,
        disabled: undefined,
        infoPanel: true,
        accountInfo: { name: "Ana", number: "8123 4567", balance: "$5.00", button: { text: "Top up", action: "topupMA" } },
      },
    },
    button: "btn_topupMA",
    expected: button({ id: "btn_topupMA", className: "quaternary top-spacing-mid", ariaLabel: "btn_topupMA", type: "button", text: "Top up" }),
  },
];

function drawnButton(el: HTMLElement, which: string): HTMLButtonElement {
  // Buttons drawn without an id, such as JOIN, are found by their exact text. The first match
  // wins, and the error below names the missing button instead of failing later on undefined.
  const found = [...el.querySelectorAll<HTMLButtonElement>("div.ux-button-vx > button")].find((node) => node.id === which || node.textContent === which);
  if (!found) throw new Error(`no button ${which}`);
  return found;
}

/**
 * Reads the live DOM properties, where a missing title or name is an empty string; only the aria
 * label goes through `getAttribute`, which tells absent (null) from empty.
 */
function drawn(node: HTMLButtonElement): Case["expected"] {
  return {
    id: node.id,
    className: node.className,
    wrapper: node.parentElement!.className,
    title: node.title,
    name: node.name,
    ariaLabel: node.getAttribute("aria-label"),
    type: node.type,
    disabled: node.disabled,
    text: node.textContent ?? "",
  };
}

describe("ux-button-vx draws only what its tag gives", () => {
  // Each case is paired with its `where` text so that the test title shows the place while the
  // whole entry still reaches the test.
  it.each(CASES.map((entry) => [entry.where, entry] as const))("%s", async (_where, entry) => {
    const { el } = await render(entry.template, entry.data);
    const node = drawnButton(el, entry.button);
    expect(drawn(node)).toEqual(entry.expected);
    // `drawn` does not read the tab index, so it is checked separately.
    expect(node.hasAttribute("tabindex")).toBe(false);
    // `drawnButton` returns only the first match, so a second button inside the same wrapper would
    // otherwise go unnoticed.
    expect(node.parentElement!.querySelectorAll("button")).toHaveLength(1);
  });

  it("keeps the names it reads out of the screen when they turn up later", async () => {
    const { el, screen } = await render("<ux-button-vx buttonID='btn_go' text='Go'/>");
    const before = drawn(drawnButton(el, "btn_go"));
    // The first render has no data at all, so these names appear on the screen only after the
    // button is drawn. The set is awaited and the button looked up again, so the comparison sees
    // the page after the update.
    await screen.set({ ...STRAY, datamodel: { title: "Later", type: "secondary" } });
    expect(drawn(drawnButton(el, "btn_go"))).toEqual(before);
    // Both names are recorded, so a tap that took the screen's `strayTap` would appear in the
    // list. With no `ontap` on the tag, only the default `buttonClicked` may fire.
    const seen = record(screen, ["ux-button-vx.buttonClicked", "ux-button-vx.strayTap"]);
    tapOn(drawnButton(el, "btn_go"));
    expect(seen.map((entry) => entry.name)).toEqual(["ux-button-vx.buttonClicked"]);
  });

  it("drawn by ux-dynamic, reads the names ux-dynamic holds through it, and only those", async () => {
    const { el, screen } = await render("<ux-dynamic name='ux-button-vx' datamodel='{{record}}'/>", { ...STRAY, record: { text: "Dynamic", ontap: "dynamicTap", buttonID: "btn_dynamic" } });
    // The expected name is `ux-button-vx` because the `name` given to `ux-dynamic` reaches the
    // button as well. The title stays empty although the screen has one, while text, id and tap
    // name come from the record.
    expect(drawn(drawnButton(el, "btn_dynamic"))).toEqual(button({ id: "btn_dynamic", name: "ux-button-vx", text: "Dynamic" }));
    const seen = record(screen, ["ux-button-vx.dynamicTap", "ux-button-vx.buttonClicked", "ux-button-vx.strayTap"]);
    tapOn(drawnButton(el, "btn_dynamic"));
    expect(seen.map((entry) => entry.name)).toEqual(["ux-button-vx.dynamicTap"]);
  });

  it("follows what the tag binds, a name that resolves only later included", async () => {
    const template = "{{#with step}}<ux-button-vx buttonID='btn_next' text='Next' ontap='{{action}}' disabled='{{busy}}' type='{{busy ? \"secondary\" : \"primary\"}}'/>{{/with}}";
    // `action` exists neither in `step` nor on the screen yet, so the button starts with its
    // `ontap` binding unresolved.
    const { el, screen } = await render(template, { step: { busy: true } });
    expect(drawn(drawnButton(el, "btn_next"))).toMatchObject({ disabled: true, className: "secondary disabled" });
    // `action` is set at the top of the screen's data, not inside `step`, so the tag finds it only
    // by looking outward from its `{{#with step}}` context. The later tap must then fire
    // `nextStep` instead of `buttonClicked`.
    await screen.set({ "step.busy": false, action: "nextStep" });
    expect(drawn(drawnButton(el, "btn_next"))).toMatchObject({ disabled: false, className: "primary" });
    const seen = record(screen, ["ux-button-vx.nextStep", "ux-button-vx.buttonClicked"]);
    tapOn(drawnButton(el, "btn_next"));
    expect(seen.map((entry) => entry.name)).toEqual(["ux-button-vx.nextStep"]);
    // The bound name stays the screen's: the button wrote nothing into it.
    expect(Object.keys(screen.get("step"))).toEqual(["busy"]);
  });
});
