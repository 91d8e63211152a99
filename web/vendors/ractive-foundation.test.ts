import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import { KitComponent } from "./ractive-foundation";

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

function render(template: string, data: Record<string, unknown> = {}, components: Record<string, Ractive.Static> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const instance = new Ractive({ el, template, data, components });
  instances.push(instance);
  return { el, instance };
}

describe("component kit", () => {
  it("spreads a datamodel record into the component's data before its init stage", () => {
    const seen: unknown[] = [];
    const Card = KitComponent.extend({
      template: "<p>{{title}} {{isDataModel}}</p>",
      data: () => ({ title: "none" }),
      oninit(this: Ractive) {
        seen.push(this.get("title"));
      },
    });
    const { el } = render("<card datamodel='{{record}}'/>", { record: { title: "Plan A" } }, { card: Card });
    expect(el.textContent).toBe("Plan A true");
    expect(seen).toEqual(["Plan A"]);
  });

  it("keeps spreading when a component has a configure stage of its own", () => {
    const Card = KitComponent.extend({ template: "<p>{{title}}</p>", onconfig() {} });
    const { el } = render("<card datamodel='{{record}}'/>", { record: { title: "Own stage" } }, { card: Card });
    expect(el.textContent).toBe("Own stage");
  });

  it("follows a later record, a key set in it, and clears keys a new record lacks", async () => {
    const Card = KitComponent.extend({ template: "<p>{{title}}|{{badge}}|{{isDataModel}}</p>" });
    const { el, instance } = render("<card datamodel='{{record}}'/>", { record: { title: "A", badge: "new" } }, { card: Card });
    await instance.set("record.title", "B");
    expect(el.textContent).toBe("B|new|true");
    await instance.set("record", { title: "C" });
    expect(el.textContent).toBe("C||true");
    await instance.set("record", "");
    expect(el.textContent).toBe("||false");
  });

  it("leaves a component without a datamodel alone", () => {
    const Card = KitComponent.extend({ template: "<p>{{title}}|{{isDataModel}}</p>", data: () => ({ title: "own" }) });
    const { el } = render("<card/>", {}, { card: Card });
    expect(el.textContent).toBe("own|");
  });

  it("draws rows, columns, panels and headers of the given level with their classes", () => {
    const { el } = render(
      "<ux-row class='r'><ux-col class='small-12'><ux-panel class='p'><ux-header level='2' class='h' id='t'>Hi</ux-header></ux-panel></ux-col></ux-row>",
    );
    expect(el.querySelector("div.row.r > div.columns.small-12 > div.panel.p > h2.h#t")?.textContent).toBe("Hi");
  });
});

describe("text attributes written as one expression", () => {
  it("arrive as JSON values, also after the expression changes", async () => {
    const Flag = KitComponent.extend({ template: "<p>{{typeof disabled}}:{{#if disabled}}off{{else}}on{{/if}}</p>" });
    const { el, instance } = render("<flag disabled='{{busy ? \"true\" : \"false\"}}'/>", { busy: false }, { flag: Flag });
    expect(el.textContent).toBe("boolean:on");
    await instance.set("busy", true);
    expect(el.textContent).toBe("boolean:off");
    await instance.set("busy", false);
    expect(el.textContent).toBe("boolean:on");
  });
});
