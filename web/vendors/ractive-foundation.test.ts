import Ractive from "ractive";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { components, jsonValue, KitComponent } from "./ractive-foundation";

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

  it("sets again only the keys of a record set again that changed, also in place", async () => {
    const changed: string[] = [];
    const Bar = KitComponent.extend({
      template: "<ul>{{#each tabs}}<li class='{{#if target === activeTab}}on{{/if}}'>{{title}}</li>{{/each}}</ul><p>{{note}}</p>",
      oninit(this: Ractive) {
        for (const key of ["tabs", "activeTab", "note"]) this.observe(key, () => changed.push(key), { init: false });
      },
    });
    const record = { tabs: [{ target: "home", title: "Home" }, { target: "more", title: "More" }], activeTab: "home", note: "n" };
    const { el, instance } = render("<bar datamodel='{{bar}}'/>", { bar: record }, { bar: Bar });
    await instance.set("bar", record);
    expect(changed).toEqual([]);
    record.activeTab = "more";
    await instance.set("bar", record);
    expect(changed).toEqual(["activeTab"]);
    expect(el.querySelector("li.on")?.textContent).toBe("More");
    record.tabs[0]!.title = "Start";
    await instance.set("bar", record);
    expect(changed).toEqual(["activeTab", "tabs"]);
    expect(el.querySelector("li")?.textContent).toBe("Start");
  });

  it("sets a key again when the component changed its own copy, as a new record would", async () => {
    const Card = KitComponent.extend({ template: "<p>{{title}}</p>" });
    const record = { title: "Given" };
    const { el, instance } = render("<card datamodel='{{record}}'/>", { record }, { card: Card });
    await instance.findComponent("card")!.set("title", "Own");
    expect(el.textContent).toBe("Own");
    await instance.set("record", record);
    expect(el.textContent).toBe("Given");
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

  it.each([
    ["level 1 with a label", "<ux-header level='1' class='h' aria-label='Top'>A</ux-header>", '<h1 class="h" aria-label="Top">A</h1>'],
    ["level 3 with an id", "<ux-header level='3' class='h' id='x'>B</ux-header>", '<h3 class="h" id="x">B</h3>'],
    ["level 4, neither", "<ux-header level='4' class='h'>C</ux-header>", '<h4 class="h">C</h4>'],
    ["any other level", "<ux-header level='9'>D</ux-header>", '<h2 class="">D</h2>'],
  ])("draws a header of %s", (_name, template, markup) => {
    expect(render(template).el.innerHTML).toBe(markup);
  });

  it.each(["ux-row", "ux-col", "ux-panel", "ux-header"])("takes the %s block's template parsed, as the build hands it over", async (tag) => {
    const template = ((await import(`./kitBlocks/${tag}.html`)) as { default: unknown }).default;
    expect(template).toMatchObject({ v: 3 });
    expect(template).toEqual(Ractive.parse(readFileSync(join(__dirname, "kitBlocks", `${tag}.html`), "utf8")));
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

describe("JSON values of attribute texts", () => {
  const TEXTS = ["true", " false ", "null", "12", "-1.5e3", '"quoted"', "[1,2]", '{"a":1}', "\n 7", "primary", "", "btn_go", "in-process", "trueish", "nullable", "{not json", "- 1", "\u00a01"];

  it.each(TEXTS)("reads %j as the parser would", (text) => {
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = text;
    }
    expect(jsonValue(text)).toEqual(parsed);
  });

  it("hands the parser no text that cannot be JSON", () => {
    const parse = vi.spyOn(JSON, "parse");
    for (const text of ["primary", "", "btn_go", "in-process", "trueish", "Top up"]) jsonValue(text);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe("kit headings", () => {
  /** The earlier heading template, whose optional id and label were sections inside the tags. */
  const SECTIONS_IN_TAGS = [1, 3, 4, 2]
    .map((level, i) => `${i === 0 ? "{{#if level == 1}}" : i === 3 ? "{{else}}" : `{{elseif level == ${level}}}`}<h${level} class="{{class}}" {{#if id}}id="{{id}}"{{/if}} {{#if this['aria-label']}}aria-label="{{this['aria-label']}}"{{/if}}>{{yield}}</h${level}>`)
    .join("") + "{{/if}}";
  const Earlier = components["ux-header"]!.extend({ template: Ractive.parse(SECTIONS_IN_TAGS) });

  it.each([1, 2, 3, 4, 5])("draw level %s with or without an id and a label as the earlier template did, without parsing attribute markup", async (level) => {
    const template = `<ux-header level='${level}' class='h' id='{{id}}' aria-label='{{label}}'>Hi</ux-header><ux-header level='${level}'>Plain</ux-header>`;
    for (const data of [{ id: "txt_heading", label: "Welcome" }, { id: "", label: "" }, {}]) {
      const before = render(template, data, { "ux-header": Earlier });
      const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
      const now = render(template, data);
      const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "");
      parsed.mockRestore();
      expect(markups).toEqual([]);
      expect(now.el.innerHTML).toBe(before.el.innerHTML);
      await Promise.all([before.instance.set({ id: "later", label: "Later" }), now.instance.set({ id: "later", label: "Later" })]);
      expect(now.el.innerHTML).toBe(before.el.innerHTML);
    }
  });

  it("keeps a quote in a label inside the label, where the section's markup took it for further attributes", () => {
    const label = 'Welcome" onclick="alert(1)';
    const { el } = render("<ux-header level='2' aria-label='{{label}}'>Hi</ux-header>", { label });
    const heading = el.querySelector("h2")!;
    expect([heading.getAttribute("aria-label"), heading.hasAttribute("onclick")]).toEqual([label, false]);
  });
});
