import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxTabBar } from "./uxTabBar";

const instances: Ractive[] = [];
beforeAll(() => {
  Ractive.events.tap = tap;
});
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

const tab = (target: string, name: string) => ({ name, target, active: `./${target}-on.png`, inactive: `./${target}-off.png` });

function tabbar(activeTab: string, tabItems = [tab("home", "Balance"), tab("topup", "Top Up"), tab("notifications", "Inbox")]) {
  return { textStyleActive: "color: #ED1A3D", textStyleInactive: "color: #8E8E8E", activeTab, tabItems };
}

async function render(data: Record<string, unknown>) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const shell = new Ractive({ el, template: "<ux-tab-bar datamodel='{{tabbar}}'/>", data, components: { "ux-tab-bar": UxTabBar } });
  instances.push(shell);
  await new Promise((done) => setTimeout(done, 0));
  return { el, shell, tabs: () => [...el.querySelectorAll("div.ux-tab-bar > div.tab-area")] };
}

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

const shown = (element: Element) => [
  element.querySelector("img.tab-bar-img")!.getAttribute("src"),
  element.querySelector("span.tab-text")!.getAttribute("style"),
];

describe("ux-tab-bar", () => {
  it("highlights the tab whose target is activeTab and follows the record of the next view", async () => {
    const { shell, tabs } = await render({ tabbar: tabbar("topup") });
    expect(tabs().map(shown)).toEqual([
      ["./home-off.png", "color: #8E8E8E"],
      ["./topup-on.png", "color: #ED1A3D"],
      ["./notifications-off.png", "color: #8E8E8E"],
    ]);
    await shell.set("tabbar", tabbar("home"));
    expect(tabs().map(shown)[0]).toEqual(["./home-on.png", "color: #ED1A3D"]);
    await shell.set("tabbar.activeTab", "");
    expect(tabs().every((element) => shown(element)[0]!.endsWith("-off.png"))).toBe(true);
  });

  it.each([
    [false, ["tabBtn_home", "tabBtn_topup", "tabBtn_notifications"]],
    [true, ["home", "topup", "notifications"]],
  ])("with addTextAsAria %s labels each tab by its id or its bare target", async (addTextAsAria, labels) => {
    const { tabs } = await render({ tabbar: tabbar("home"), addTextAsAria });
    expect(tabs().map((element) => element.id)).toEqual(["tabBtn_home", "tabBtn_topup", "tabBtn_notifications"]);
    expect(tabs().map((element) => element.getAttribute("aria-label"))).toEqual(labels);
    expect(tabs().map((element) => element.getAttribute("data-target"))).toEqual(["home", "topup", "notifications"]);
    expect(tabs().map((element) => element.querySelector("span")!.textContent)).toEqual(["Balance", "Top Up", "Inbox"]);
  });

  it("fires switchTab with the target before tabClicked reaches the shell with the tapped record", async () => {
    const { shell, tabs } = await render({ tabbar: tabbar("home") });
    const order: unknown[][] = [];
    shell.on("ux-tab-bar.switchTab", (target: unknown) => order.push(["switchTab", target]));
    shell.on("*.tabClicked", (event: Ractive.Event) => order.push(["tabClicked", event.context.target]));
    tapOn(tabs()[2]!);
    expect(order).toEqual([
      ["switchTab", "notifications"],
      ["tabClicked", "notifications"],
    ]);
  });

  it.each([
    ["iOS", true],
    ["Android", false],
  ])("on %s: iphone-x on every tab is %s", async (platform, expected) => {
    vi.stubGlobal("device", { platform });
    const { tabs } = await render({ tabbar: tabbar("home") });
    expect(tabs().map((element) => element.classList.contains("iphone-x"))).toEqual([expected, expected, expected]);
  });

  it("shows an empty bar for an empty list", async () => {
    const { el } = await render({ tabbar: tabbar("home", []) });
    expect(el.querySelector("div.ux-tab-bar")!.children).toHaveLength(0);
  });
});
