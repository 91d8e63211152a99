/*
 * Checks plan groups, their plan rows and the two switch cards through rendered templates,
 * comparing exact ids, class strings, labels and event arguments. The shared test page supplies
 * `render`; the tests draw template constants or templates of their own, tap parts and read what
 * `record` caught on the screen. A tap's Ractive event comes first among the recorded arguments,
 * so payload checks start at index 1. The screen owns the switch state, so the tests change bound
 * values themselves and then look again.
 */
import { describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "./builtComponents";
import { record, tapOn, useComponentPage } from "./componentTesting.testkit";

const { render } = useComponentPage(BUILT_COMPONENTS);

const BUCKETS = "{{#each groups:g}}<ux-plan-bucket datamodel='{{this}}' bucketIndex='{{g}}'/>{{/each}}";

/**
 * `extra` is spread last, so a case can add fields or replace the defaults. `planId` stays unknown
 * because number and text ids are both tried.
 */
function plan(planId: unknown, extra: Record<string, unknown> = {}) {
  return { planId, title: `Plan ${planId}`, name: `name${planId}`, button: { text: "$5" }, ...extra };
}

describe("ux-plan-bucket", () => {
  it("spells ids and row classes from the bucket position and the plan index, with separators between rows", async () => {
    // The first group has only the basics and the second fills the optional parts, so ids at
    // position 1 show that the numbers follow the bucket and are not fixed.
    const groups = [
      { title: "First", icon: "./a.png", plans: [plan(1), plan(2)] },
      {
        title: "Second",
        icon: "./b.png",
        description: "<b>fast</b>",
        iconsDescription: ["./x.png", "./y.png"],
        viewBucketDetails: "Details",
        plans: [plan(3), plan(4), plan(5)],
        automatedTopUp: plan(9999, { amount: "manageAutoTopup" }),
      },
    ];
    const { el } = await render(BUCKETS, { groups });
    const [first, second] = [...el.querySelectorAll(".ux-plan-bucket")] as HTMLElement[];
    expect(first!.querySelector("[id=icon_plan_0]")).not.toBeNull();
    expect(first!.querySelector("[id=text_plan_title0]")!.textContent).toBe("First");
    // The class joins the bucket position and the plan index as digits: bucket 0 with plan 1 gives
    // "bucket-01", not a sum.
    expect([...first!.querySelectorAll(".ux-plan-bucket-row > .flex-row-center")].map((row) => row.className)).toEqual(["flex-row-center bucket-00", "flex-row-center bucket-01"]);
    expect(first!.querySelectorAll(".single-line")).toHaveLength(1);

    expect(second!.querySelector("[id=text_plan_title1]")).not.toBeNull();
    expect(second!.querySelector("[id=txt_planDescription_1] b")!.textContent).toBe("fast");
    // Two numbers meet in these ids: the bucket position before the underscore and the icon's
    // place in its own list after it.
    expect([...second!.querySelectorAll(".bucket-row-new > div")].map((icon) => icon.id)).toEqual(["icon_planDec1_0", "icon_planDec1_1"]);
    expect(second!.querySelector("[id=txt_planBucketDetails_1] a")!.textContent).toBe("Details");
    // The automated top-up row comes after the three plans and has no plan index. Its class stops
    // at "bucket-", without even the bucket position, so styles or lookups keyed on the digits do
    // not match it.
    expect([...second!.querySelectorAll(".ux-plan-bucket-row > .flex-row-center")].map((row) => row.className)).toEqual([
      "flex-row-center bucket-10",
      "flex-row-center bucket-11",
      "flex-row-center bucket-12",
      "flex-row-center bucket-",
    ]);
    // Separators stand between rows, and the automated row counts as one: three plans and the
    // top-up make four rows and three lines. The first bucket's two plans make one.
    expect(second!.querySelectorAll(".single-line")).toHaveLength(3);
  });

  // The first two templates pass no `bucketIndex`, so `listPosition` climbs the fragments from the
  // component to the nearest each-section and takes its index; the wrapping div does not stop the
  // climb. The third passes the index as text, which `position` turns into the same digits as a
  // number would give.
  it.each([
    ["an each-loop over the list, without bucketIndex", "{{#each groups}}<ux-plan-bucket datamodel='{{this}}'/>{{/each}}"],
    ["an each-loop with an index name it does not pass", "{{#each groups:g}}<div class='group'><ux-plan-bucket datamodel='{{groups[g]}}'/></div>{{/each}}"],
    ["a bucket index given as a text", "{{#each groups:g}}<ux-plan-bucket datamodel='{{this}}' bucketIndex='{{g + \'\'}}'/>{{/each}}"],
  ])("takes the bucket's position in its list from %s", async (_name, template) => {
    const groups = [
      { title: "First", plans: [plan(1)] },
      { title: "Second", plans: [plan(3), plan(4)], automatedTopUp: plan(9999) },
    ];
    const { el } = await render(template, { groups });
    // The second bucket is the telling one, because a failed search for the position would give 0,
    // which is also the right answer for the first.
    const second = el.querySelectorAll(".ux-plan-bucket")[1] as HTMLElement;
    expect(second.querySelector("p[id^=text_plan_title]")!.id).toBe("text_plan_title1");
    expect([...second.querySelectorAll(".ux-plan-bucket-row > .flex-row-center")].map((row) => row.className)).toEqual([
      "flex-row-center bucket-10",
      "flex-row-center bucket-11",
      "flex-row-center bucket-",
    ]);
    expect((el.querySelector(".ux-plan-bucket .ux-plan-bucket-row > .flex-row-center") as HTMLElement).className).toBe("flex-row-center bucket-00");
  });

  it("counts a bucket placed on its own, outside any list, as the first", async () => {
    // With no each-section above it, the climb in `listPosition` runs out of owners and returns 0.
    const { el } = await render("<ux-plan-bucket datamodel='{{group}}'/>", { group: { title: "Only", plans: [plan(1)] } });
    expect(el.querySelector("p[id^=text_plan_title]")!.id).toBe("text_plan_title0");
    expect(el.querySelector(".ux-plan-bucket-row > .flex-row-center")!.className).toBe("flex-row-center bucket-00");
  });

  it("labels with ids, or with texts when the screen asks", async () => {
    const groups = [{ title: "First", icon: "./a.png", plans: [plan(1)] }];
    const byId = await render(BUCKETS, { groups });
    expect(byId.el.querySelector("[id=icon_plan_0]")!.getAttribute("aria-label")).toBe("icon_plan_0");
    // The flag sits at the top of the screen's data, and parts deep in the bucket have to see it.
    // Both pages are drawn in one test, so each query starts from its own element.
    const byText = await render(BUCKETS, { groups, addTextAsAria: true });
    // A picture has no text of its own, so its spoken label is the fixed word "icon".
    expect(byText.el.querySelector("[id=icon_plan_0]")!.getAttribute("aria-label")).toBe("icon");
    expect(byText.el.querySelector("[id=txt_bucketRowPlanTitle_1]")!.getAttribute("aria-label")).toBe("Plan 1");
  });

  it("places the automated card after a plan from the plan's own field, else from the bucket's, without a switch", async () => {
    const bucketOffer = { title: "Never run out", deeplinks: [{ text: "Terms", target: "terms" }] };
    const ownOffer = { title: "Own offer" };
    // Plans 1 and 2 have no field of their own and take the bucket's offer. Plan 3 brings its own,
    // and plan 4 has an empty record, which still counts as its own because `recurringTooltipOf`
    // asks whether the field exists. Plan 4 therefore shows no card, and the second bucket has one
    // title.
    const groups = [
      { recurringTooltip: bucketOffer, plans: [plan(1), plan(2)] },
      { recurringTooltip: bucketOffer, plans: [plan(3, { recurringTooltip: ownOffer }), plan(4, { recurringTooltip: {} })] },
    ];
    const { el, screen } = await render(BUCKETS, { groups });
    const [first, second] = [...el.querySelectorAll(".ux-plan-bucket")] as HTMLElement[];
    const titles = (bucket: HTMLElement) => [...bucket.querySelectorAll(".ux-mobile-automated-switch [id=txt_automatedTitle]")].map((title) => title.textContent);
    expect(titles(first!)).toEqual(["Never run out", "Never run out"]);
    expect(titles(second!)).toEqual(["Own offer"]);
    expect(el.querySelector("[id=btn_automatedSwitch]")).toBeNull();
    const seen = record(screen, ["*.deeplinkTapped"]);
    // Both rows of the first bucket show the same offer with the same ids, so the query takes the
    // first card's link.
    tapOn(first!.querySelector("[id=lnk_deeplink_0]")!);
    expect(seen[0]!.args[1]).toEqual(bucketOffer.deeplinks[0]);
  });
});

const ROW = "<ux-plan-bucket-row plan='{{plan}}' selected='{{selected}}' index='{{index}}'/>";

describe("ux-plan-bucket-row", () => {
  // Only the number 9999 widens the button; the same digits as text do not, so the comparison is
  // by type as well. `%j` keeps the two apart in the test names.
  it.each([
    [9999, "button-buy additional-width"],
    ["9999", "button-buy"],
    [12, "button-buy"],
  ])("gives plan %j the price button classes %s", async (planId, classes) => {
    const { el } = await render(ROW, { plan: plan(planId) });
    expect(el.querySelector(".product-title + div")!.className).toBe(classes);
  });

  it("shows the name without a title, the button value without a text, and the promotion texts", async () => {
    // Here `button` is a plain text, which `priceText` returns as it is because there is no `text`
    // field to read.
    const { el } = await render(ROW, { plan: { planId: 7, name: "Surprise", button: "$3", promotion: { subText: "Save 20%", buttonText: "was $4" } } });
    expect(el.querySelector("[id=txt_bucketRowPlanName_7]")!.textContent).toBe("Surprise");
    expect(el.querySelector("[id=txt_bucketRowPlanTitle_7]")).toBeNull();
    // The price and the promotion's button text share one id, so a lookup of a single element
    // would see only the price.
    expect([...el.querySelectorAll("[id=btn_bucketRowPlanText_7]")].map((text) => text.textContent)).toEqual(["$3", "was $4"]);
    expect(el.querySelector("[id=txt_bucketRowPlanPromotion_7]")!.textContent).toBe("Save 20%");
  });

  it("fires buyProduct with the plan id, name, amount and denomination, missing ones empty", async () => {
    const { el, screen } = await render(ROW, { plan: { planId: 9999, title: "Auto", button: { text: "Set up" }, amount: "manageAutoTopup" } });
    const seen = record(screen, ["ux-plan-bucket-row.buyProduct"]);
    tapOn(el.querySelector("[id=btn_bucketRowPlanText_9999]")!);
    expect(seen).toHaveLength(1);
    // The plan has a title but no name, and the title is not put in its place. Missing values stay
    // as undefined in their positions, so a handler can rely on the order id, name, amount,
    // denomination.
    expect(seen[0]!.args.slice(1)).toEqual([9999, undefined, "manageAutoTopup", undefined]);
  });

  it("shows the check while selected, as the screen sets it, texts included", async () => {
    // The text "false" is truthy in JavaScript, yet the row has to read it as not selected.
    const { el, screen } = await render(ROW, { plan: plan(1), selected: "false" });
    // The picture is created and removed with the state, so it is looked up afresh for each check.
    const check = () => el.querySelector(".select-buy img");
    expect(check()).toBeNull();
    const row = screen.findComponent("ux-plan-bucket-row")!;
    await row.set("selected", true);
    expect(check()!.getAttribute("src")).toBe("./assets/images/zerra/icons/icons_check_red@x3.png");
    await row.set("selected", false);
    expect(check()).toBeNull();
  });

  it("writes the view-details line to the console and draws the description markup", async () => {
    // The spy keeps the test output quiet and lets the written line be compared.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { el, screen } = await render(ROW, { plan: plan(3, { viewDetails: "View details", description: "<i>daily</i><script>window.__ran=1</script>" }) });
    const seen = record(screen, ["ux-plan-bucket-row.viewDetail"]);
    tapOn(el.querySelector("[id=txt_bucketRowPlanViewDetails_3] a")!);
    // The row's own `viewDetail` handler writes this line, and the event still reaches the screen
    // with the title.
    expect(log).toHaveBeenCalledWith("ViewDetail: Plan 3");
    expect(seen[0]!.args[1]).toBe("Plan 3");
    const description = el.querySelector(".product-descriptions")!;
    expect(description.querySelector("i")!.textContent).toBe("daily");
    expect(description.querySelector("script")).toBeNull();
    expect(el.querySelector("[id=txt_bucketRowPlanProductDescription_3]")!.getAttribute("aria-label")).toBe("txt_bucketRowPlanProductDescription_3");
  });
});

/**
 * `ontap` and `onlinkTextClick` are ordinary attributes holding event names, which the card reads
 * with `get` and fires. `isOn` is bound to the offer, so a change by the screen shows in the card.
 */
const SWITCH = "<ux-mobile-automated-switch data='{{offer}}' isOn='{{offer.status}}' ontap='onEnableAutomated' onlinkTextClick='onlinkTextClick'/>";

describe("ux-mobile-automated-switch", () => {
  it("fires the new state and keeps showing the old one until the screen flips the bound value", async () => {
    const offer = { title: "Auto", status: false, linkText: "<u>See plans</u>", deeplink: { text: "Terms", target: "terms" }, items: [{ title: "Next", value: "1 May" }] };
    const { el, screen } = await render(SWITCH, { offer });
    const toggle = el.querySelector("[id=btn_automatedSwitch]")!;
    expect(toggle.className).toBe("automated-switch");
    expect(toggle.getAttribute("aria-label")).toBe("btn_automatedSwitch");
    const seen = record(screen, ["*.onEnableAutomated", "*.onlinkTextClick", "*.deeplinkTapped"]);
    tapOn(toggle);
    // The payload is the wanted state, not the shown one: `nextState(false)` is true. The card
    // leaves `isOn` alone, so the class below stays the same until the screen sets the status.
    expect(seen[0]!.args[1]).toBe(true);
    expect(toggle.className).toBe("automated-switch");
    await screen.set("offer.status", true);
    expect(el.querySelector("[id=btn_automatedSwitch]")!.className).toBe("automated-switch status-on");
    tapOn(el.querySelector(".linktext-para")!);
    tapOn(el.querySelector("[id=lnk_deeplink]")!);
    expect(seen.map((entry) => entry.name)).toEqual(["*.onEnableAutomated", "*.onlinkTextClick", "*.deeplinkTapped"]);
    expect(seen[2]!.args[1]).toEqual(offer.deeplink);
    expect(el.querySelector(".next-topup h3")!.textContent).toBe("Next");
  });

  it("shows no switch without isOn, and each deep link fires its own record under its own label", async () => {
    const deeplinks = [{ text: "One" }, { text: "Two" }];
    // No `isOn` is passed, so the card has no state to show and draws only its links.
    const { el, screen } = await render("<ux-mobile-automated-switch data='{{offer}}'/>", { offer: { deeplinks }, addTextAsAria: true });
    expect(el.querySelector("[id=btn_automatedSwitch]")).toBeNull();
    expect([...el.querySelectorAll(".automated-link")].map((link) => [link.id, link.getAttribute("aria-label")])).toEqual([
      ["lnk_deeplink_0", "One"],
      ["lnk_deeplink_1", "Two"],
    ]);
    const seen = record(screen, ["*.deeplinkTapped"]);
    // Tapping the second link shows that each one sends its own record and not the first of the
    // list.
    tapOn(el.querySelector("[id=lnk_deeplink_1]")!);
    expect(seen[0]!.args[1]).toEqual(deeplinks[1]);
  });
});

describe("ux-mobile-permission-switch", () => {
  // Without an `ontap` attribute the line falls back to "permissionGranted", while the automated
  // card fires nothing in that case.
  it.each([
    ["", "ux-mobile-permission-switch.permissionGranted"],
    ["ontap='allowLocation'", "ux-mobile-permission-switch.allowLocation"],
  ])("with %j fires %s with the new state", async (attribute, name) => {
    const { el, screen } = await render(`<ux-mobile-permission-switch name='Location' description='Find shops' isOn='{{on}}' ${attribute}/>`, { on: true });
    const seen = record(screen, [name]);
    expect(el.querySelector(".permission-switch")!.className).toBe("permission-switch status-on");
    tapOn(el.querySelector(".permission-switch")!);
    // The switch was on, so a tap asks for off.
    expect(seen[0]!.args[1]).toBe(false);
    expect(el.querySelector(".permission-detail h3")!.textContent).toBe("Location");
  });
});
