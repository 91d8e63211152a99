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
  return el;
}

describe("component kit", () => {
  it("spreads a datamodel record into the component's data before it renders", () => {
    const Card = KitComponent.extend({ template: "<p>{{title}} {{isDataModel}}</p>", data: () => ({ title: "none" }) });
    const el = render("<card datamodel='{{record}}'/>", { record: { title: "Plan A" } }, { card: Card });
    expect(el.textContent).toBe("Plan A true");
  });

  it("draws rows, columns, panels and headers of the given level with their classes", () => {
    const el = render(
      "<ux-row class='r'><ux-col class='small-12'><ux-panel class='p'><ux-header level='2' class='h' id='t'>Hi</ux-header></ux-panel></ux-col></ux-row>",
    );
    expect(el.querySelector("div.row.r > div.columns.small-12 > div.panel.p > h2.h#t")?.textContent).toBe("Hi");
  });
});
