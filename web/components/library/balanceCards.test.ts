/*
 * Draws the balance card and the data bucket with its rows inside small screens, then checks their
 * markup and the events their taps send. Data goes in as the screen's data and reaches a component
 * through its attributes; taps come back as events that the screen sees under the component's
 * name. Tests that look at events therefore start recording on the screen before they tap. Several
 * cases feed in texts as a server might send them, to fix how they are displayed.
 */
import type Ractive from "ractive";
import { describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "./builtComponents";
import { record, tapOn, useComponentPage } from "./componentTesting.testkit";

const { render } = useComponentPage(BUILT_COMPONENTS, () => {
  // The tooltip test sets this property by plain assignment, which restoring mocks would not undo.
  delete (navigator as { notification?: unknown }).notification;
});

/**
 * The record's own `navigateAction` doubles as the `ontap` name, so a card without one also has no
 * tap name, and a test changes both through a single field.
 */
const CARD = "<ux-plan-balance-card datamodel='{{card}}' ontap='{{card.navigateAction}}' onlinkclick='{{onlinkclick}}'/>";

describe("ux-plan-balance-card", () => {
  // A filled `navigateAction` wins and gets "-card" added, even though an offer id is present; an
  // empty one falls back to the offer id, "O1"; with neither, the id and the label are empty
  // texts.
  it.each([
    [{ navigateAction: "showDataBucket", offerId: "O1" }, "showDataBucket-card"],
    [{ navigateAction: "", offerId: "O1" }, "O1"],
    [{}, ""],
  ])("takes its id and label from %j", async (card, id) => {
    const { el } = await render(CARD, { card });
    const root = el.querySelector(".ux-plan-balance-card")!;
    expect(root.id).toBe(id);
    expect(root.getAttribute("aria-label")).toBe(id);
  });

  // Each row names a field, the element it controls and a value that fills it. `content` and
  // `bucket` share one element: either of them brings up the arrow.
  it.each([
    ["icon", ".plan-icon", "./i.png"],
    ["title", "[id=txt_mainCardTitle]", "Data"],
    ["expiry", "[id=txt_mainCardExpiry]", "Expires 1 May"],
    ["nextBillDate", "[id=txt_mainCardNextBillDate]", "Bill 2 May"],
    ["content", "[id=icon_mainCardArrowRight]", [{ title: "b" }]],
    ["bucket", "[id=icon_mainCardArrowRight]", { policy: 1 }],
    ["tooltip", "[id=icon_mainCardToolTip]", "Help"],
    ["deeplink", "[id=deeplink_mainCard]", { text: "More", type: "in-app" }],
    ["description", ".plan-description", "<b>1 GB</b>"],
    ["items", ".items-balance", [{ amount: "1 GB", description: "left" }]],
    ["button", "[id=txt_mainCardItemButton]", { text: "Buy" }],
  ])("shows the block of %s only while it holds something", async (field, selector, value) => {
    // The empty array and the empty object are truthy in JavaScript, yet they must hide the block
    // just as null does. With the filled value drawn afterwards, each row draws eight cards.
    for (const empty of [undefined, null, false, 0, "", [], {}]) {
      const { el } = await render(CARD, { card: { [field]: empty } });
      // The message names the field and the value, because one row runs through seven of them.
      expect(el.querySelector(selector), `${field} = ${JSON.stringify(empty)}`).toBeNull();
    }
    const { el } = await render(CARD, { card: { [field]: value } });
    expect(el.querySelector(selector)).not.toBeNull();
  });

  it("shows only its own record's fields, never the screen's fields of the same name", async () => {
    // A name that a component's own data lacks can be looked up in the data around it. The screen
    // therefore holds the same field names, and each card leaves out one that the other has, so a
    // value leaking in would show.
    const { el } = await render("{{#each cards}}<ux-plan-balance-card datamodel='{{this}}'/>{{/each}}", {
      title: "Screen title",
      expiry: "Screen expiry",
      button: { text: "Screen button" },
      cards: [{ title: "Data" }, { expiry: "Expires 1 May" }],
    });
    const cards = [...el.querySelectorAll(".ux-plan-balance-card")];
    // A missing element becomes null in the list, which keeps each result in its card's position.
    expect(cards.map((card) => card.querySelector("[id=txt_mainCardTitle]")?.textContent ?? null)).toEqual(["Data", null]);
    expect(cards.map((card) => card.querySelector("[id=txt_mainCardExpiry]")?.textContent ?? null)).toEqual([null, "Expires 1 May"]);
    expect(el.querySelector("[id=txt_mainCardItemButton]")).toBeNull();
  });

  it("shows the app strip from two apps on, and marks the language and the background picture", async () => {
    const apps = [{ iconLink: "./a.png" }, { iconLink: "./b.png" }];
    // One app is the boundary case: the strip stays away at one and appears at two.
    const one = await render(CARD, { card: { offerDetails: { apps: apps.slice(0, 1) } } });
    expect(one.el.querySelector(".app-icons")).toBeNull();
    // The picture's address contains a quote, a closing bracket and a colour declaration. It must
    // remain one address: no colour gets set, and the quotes appear escaped inside url().
    const { el } = await render(CARD, { appData: { lang: "zh-CN" }, card: { offerDetails: { apps }, backgroundStyle: 'https://x/a.png") ; color: red; x("' } });
    expect(el.querySelectorAll(".app-icons img.miniIcon")).toHaveLength(2);
    const root = el.querySelector(".ux-plan-balance-card") as HTMLElement;
    expect(root.getAttribute("lang")).toBe("zh-CN");
    expect(root.style.color).toBe("");
    expect(root.style.backgroundImage).toBe('url("https://x/a.png\\") ; color: red; x(\\"")');
  });

  // The second row's text holds a real backslash before each quote, as JSON that was escaped once
  // more, and must give the same style as the first. Text that is not JSON gives an empty style
  // attribute, not a missing one.
  it.each([
    ['{"color":"#ffffff"}', "color:#ffffff"],
    ['{\\"color\\":\\"#ffffff\\"}', "color:#ffffff"],
    ["not json", null],
  ])("styles the title and the description from textColor %s", async (textColor, style) => {
    // Keeps anything logged about the unreadable text out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { el } = await render(CARD, { card: { title: "T", description: "D", textColor } });
    expect(el.querySelector("[id=txt_mainCardTitle]")!.getAttribute("style")).toBe(style ?? "");
    expect(el.querySelector("[id=txt_mainCardPlanDescription]")!.getAttribute("style")).toBe(style ?? "");
  });

  it("labels texts with their ids, or with the text when the screen asks", async () => {
    const card = { title: "Data", items: [{ amount: "1 GB" }] };
    const byId = await render(CARD, { card });
    expect(byId.el.querySelector("[id=txt_mainCardTitle]")!.getAttribute("aria-label")).toBe("txt_mainCardTitle");
    // `addTextAsAria` belongs to the screen and is not among the card's attributes, so unlike the
    // record's fields it is meant to be picked up from the surrounding data.
    const byText = await render(CARD, { card, addTextAsAria: true });
    expect(byText.el.querySelector("[id=txt_mainCardTitle]")!.getAttribute("aria-label")).toBe("Data");
    expect(byText.el.querySelector("[id=txt_mainCardItemBalance]")!.getAttribute("aria-label")).toBe("1 GB");
  });

  it("fires balanceCardClicked with the offer details without ontap, else the ontap name with the card and bucket", async () => {
    const offerDetails = { isPCoffer: true, apps: [] };
    const plain = await render(CARD, { card: { offerDetails } });
    const plainSeen = record(plain.screen, ["ux-plan-balance-card.balanceCardClicked"]);
    tapOn(plain.el.querySelector(".ux-plan-balance-card")!);
    expect(plainSeen).toHaveLength(1);
    // Without a tap name the first argument is the view layer's event, with the DOM event in
    // `original`.
    expect((plainSeen[0]!.args[0] as Ractive.Event).original).toBeDefined();
    expect(plainSeen[0]!.args[1]).toEqual(offerDetails);

    const bucket = { policyId: 7 };
    const routed = await render(CARD, { card: { navigateAction: "showInsuranceBucket", bucket } });
    // Both names are recorded to show that the routed event replaces the general one and does not
    // come on top of it.
    const seen = record(routed.screen, ["ux-plan-balance-card.showInsuranceBucket", "ux-plan-balance-card.balanceCardClicked"]);
    // The tap lands on an inner element, so this also covers taps that reach the card from its
    // content.
    tapOn(routed.el.querySelector(".title-and-expiry")!);
    expect(seen.map((entry) => entry.name)).toEqual(["ux-plan-balance-card.showInsuranceBucket"]);
    // Here the first argument is the component instance and not an event, so a handler shared by
    // both kinds of tap has to tell them apart.
    expect(seen[0]!.args[0]).toBe(routed.screen.findComponent("ux-plan-balance-card"));
    expect(seen[0]!.args[1]).toEqual(bucket);
  });

  it("opens the tooltip alert with the message, no callback, the title and OK; the tap is also a card tap", async () => {
    const alert = vi.fn();
    (navigator as { notification?: unknown }).notification = { alert };
    const { el, screen } = await render(CARD, { card: { title: "Roaming", tooltip: "Valid abroad" } });
    const seen = record(screen, ["ux-plan-balance-card.balanceCardClicked"]);
    tapOn(el.querySelector("[id=icon_mainCardToolTip]")!);
    expect(alert).toHaveBeenCalledWith("Valid abroad", null, "Roaming", "OK");
    // The icon lies inside the card and its tap is not stopped there, so the card's event fires
    // too.
    expect(seen).toHaveLength(1);
  });

  it("fires the link name with the link record only when onlinkclick is given", async () => {
    const deeplink = { text: "See more", type: "in-app", target: "rewards" };
    const silent = await render(CARD, { card: { deeplink } });
    const silentSeen = record(silent.screen, ["ux-plan-balance-card.onlinkclick"]);
    // With no link name given, the tap on the link sends nothing under that name.
    tapOn(silent.el.querySelector("[id=deeplink_mainCard]")!);
    expect(silentSeen).toEqual([]);

    const linked = await render(CARD, { card: { deeplink }, onlinkclick: "onlinkclick" });
    const seen = record(linked.screen, ["ux-plan-balance-card.onlinkclick", "ux-plan-balance-card.balanceCardClicked"]);
    tapOn(linked.el.querySelector("[id=deeplink_mainCard]")!);
    // The order is fixed: the link's event comes first, then the card's own for the same tap.
    expect(seen.map((entry) => entry.name)).toEqual(["ux-plan-balance-card.onlinkclick", "ux-plan-balance-card.balanceCardClicked"]);
    expect(seen[0]!.args[1]).toEqual(deeplink);
  });

  it("fires the button's action with the tap alone, its element carrying the plan, api and card as texts", async () => {
    const card = { cardId: 22, planId: 501, title: "Roam 3GB", button: { text: "Buy", action: "handleProvision", api: "provision/roam", buttonStyle: "color:red" } };
    const { el, screen } = await render(CARD, { card });
    const seen = record(screen, ["ux-plan-balance-card.handleProvision"]);
    tapOn(el.querySelector("[id=txt_mainCardItemButton]")!);
    expect(seen).toHaveLength(1);
    // The event is the only argument, so a handler has to read the plan, the card and the api from
    // the button's data attributes.
    expect(seen[0]!.args).toHaveLength(1);
    const node = (seen[0]!.args[0] as Ractive.Event).node as HTMLElement;
    // Attributes hold text, so the numbers 501 and 22 come back as "501" and "22", and the names
    // are all in small letters. The plan's name is the card's title.
    expect({ ...node.dataset }).toEqual({ planname: "Roam 3GB", planid: "501", targetapi: "provision/roam", cardid: "22" });
    expect(node.getAttribute("style")).toBe("color:red");

    const quiet = await render(CARD, { card: { button: { text: "Buy", action: "" } } });
    // These are the names a tap would produce if an empty action were fired regardless; neither
    // may turn up.
    const quietSeen = record(quiet.screen, ["ux-plan-balance-card.undefined", "ux-plan-balance-card."]);
    tapOn(quiet.el.querySelector("[id=txt_mainCardItemButton]")!);
    expect(quietSeen).toEqual([]);
  });

  it("shows server markup formatted and harmless", async () => {
    // Formatting and the picture are kept, while the script element and the picture's event
    // attribute have to go. The same text is used for the card and for one of its items, since
    // each is drawn in a block of its own.
    const description = '<b>Bold</b><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>';
    const { el } = await render(CARD, { card: { description, items: [{ amount: "1", description }] } });
    for (const selector of ["[id=txt_mainCardPlanDescription]", "[id=txt_mainCardItemDescription]"]) {
      const block = el.querySelector(selector)!;
      expect(block.querySelector("b")!.textContent).toBe("Bold");
      expect(block.querySelector("script")).toBeNull();
      expect(block.querySelector("img")!.hasAttribute("onerror")).toBe(false);
    }
  });
});

const BUCKET = "<ux-data-bucket datamodel='{{bucket}}'/>";

describe("ux-data-bucket and ux-data-row", () => {
  it("draws a row per plan, the total after a separator, the upsell line always and the button when given", async () => {
    const bucket = {
      title: "Local data",
      description: "<i>yours</i>",
      items: [
        { balance: "1 GB", description: "Base", activate: true, duration: "30 days", expiry: "1 May" },
        { balance: "2 GB", description: "Roam", activate: false, duration: "7 days", planId: 88, infoIcon: { src: "./i.png", alt: "info" } },
      ],
      sum: { balance: "3 GB", description: "Total", activate: false, duration: "37 days" },
      button: { text: "Top up", action: "top-up-data" },
    };
    const { el, screen } = await render(BUCKET, { bucket });
    const rows = el.querySelectorAll(".ux-data-row");
    // Two plans and the sum make three rows; the sum is drawn with the same row class and comes
    // last, beside the separator line.
    expect(rows).toHaveLength(3);
    expect(rows[2]!.parentElement!.querySelector(".single-line")).not.toBeNull();
    expect(rows[0]!.querySelector("[id=txt_planDuration]")!.textContent).toBe("30 days");
    // An active plan shows its duration as plain text and has no button; the inactive one in the
    // next row carries the duration inside the button's label.
    expect(rows[0]!.querySelector("[id=btn_activatePlan]")).toBeNull();
    expect(rows[1]!.querySelector("[id=btn_activatePlan]")!.innerHTML).toBe('ACTIVATE<br><p style="font-weight:normal;font-size:11px">7 days</p>');
    expect(rows[1]!.querySelector("img.info-icon")!.getAttribute("alt")).toBe("info");
    expect(rows[2]!.querySelector("[id=btn_activatePlan] p")!.textContent).toBe("37 days");
    expect(el.querySelector("[id=txt_upsellDesc]")!.textContent).toBe("");

    // The wildcard matches any component, so the test does not depend on whether the bucket or a
    // row nested in it sends the event.
    const seen = record(screen, ["*.top-up-data", "*.activateIt"]);
    tapOn(el.querySelector("[id=btn_topupData]")!);
    tapOn(rows[1]!.querySelector(".activate-block")!);
    expect(seen.map((entry) => entry.name)).toEqual(["*.top-up-data", "*.activateIt"]);
    // The plan id arrives as the number it was in the record, unlike the balance card's button,
    // which passes its ids as texts.
    expect(seen[1]!.args[1]).toBe(88);
  });

  it("leaves out the total and the button when missing", async () => {
    // An empty list of plans is valid: the upsell line is still there, with no rows, sum or button
    // needed.
    const { el } = await render(BUCKET, { bucket: { title: "t", items: [] } });
    expect(el.querySelector(".single-line")).toBeNull();
    expect(el.querySelector("[id=btn_topupData]")).toBeNull();
    expect(el.querySelector("[id=txt_upsellDesc]")).not.toBeNull();
  });

  it("puts the server duration into the label as text, and builds the label once", async () => {
    const crafted = '<img src=x onerror="window.__ran=1">';
    const plan = { activate: false, duration: crafted };
    const { el, screen } = await render("<ux-data-row plan='{{plan}}'/>", { plan });
    const button = el.querySelector("[id=btn_activatePlan]")!;
    expect(button.querySelector("img")).toBeNull();
    expect(button.querySelector("p")!.textContent).toBe(crafted);
    await screen.set("plan.duration", "later");
    // The label keeps the duration it was built with; a later change to the record does not reach
    // it.
    expect(button.querySelector("p")!.textContent).toBe(crafted);
    await screen.set("plan.activate", true);
    // The plain duration text does follow the record, so switching the plan to active shows
    // "later" although the label never did.
    expect(el.querySelector("[id=txt_planDuration]")!.textContent).toBe("later");
  });

  it("shows the labelled ACTIVATE block for an activate that is neither true nor false", async () => {
    // `activate` is left out altogether, and the row then behaves as for false, so a record must
    // say true to lose the button.
    const { el } = await render("<ux-data-row plan='{{plan}}'/>", { plan: { duration: "3 days" } });
    expect(el.querySelector("[id=btn_activatePlan] p")!.textContent).toBe("3 days");
  });

  it("draws the total row's fixed line", async () => {
    const { el } = await render("<ux-data-total-row/>");
    expect(el.querySelector(".ux-data-total-row")!.textContent).toBe("TODO ux-data-total-row component contents here.");
  });
});
