import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import fade from "ractive-transitions-fade";
import fly from "ractive-transitions-fly";

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

describe.each([
  ["fade", "intro='fade:{duration:10}' outro='fade:{duration:10}'"],
  ["fly", "intro='fly:{y:20,duration:10}' outro='fly:{y:20,duration:10}'"],
])("the %s transition", (_name, directives) => {
  it("brings the element in to its own opacity and takes it out, completing both ways", async () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const view = new Ractive({ el, template: `{{#if shown}}<p class='moving' ${directives}>x</p>{{/if}}`, data: { shown: false }, transitions: { fade, fly } });
    instances.push(view);
    await view.set("shown", true);
    const moving = el.querySelector("p.moving") as HTMLElement;
    expect(moving.style.opacity === "" || moving.style.opacity === "1").toBe(true);
    await view.set("shown", false);
    expect(el.querySelector("p.moving")).toBeNull();
  });
});
