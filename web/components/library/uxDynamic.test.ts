/*
 * Draws `ux-dynamic` in a small Ractive shell and checks which component it puts in its place,
 * where that component reads its data and how its events travel. A stub video component stands for
 * the drawn one, and its single paragraph shows the values it could read. Shells are torn down
 * after each test.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KitComponent } from "ractive-foundation";
import { UxDynamic } from "./uxDynamic";

/**
 * The stub declares no data, so both values must come from outside it.
 */
const Video = KitComponent.extend({ template: "<p class='video'>{{videoUrl}} {{title}}</p>" });

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * The default template draws `ux-dynamic` inside a section, so it exists only while
 * `componentData` is truthy.
 */
function render(data: Record<string, unknown>, template = "{{#componentData}}<ux-dynamic datamodel='{{componentData}}'/>{{/componentData}}") {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const shell = new Ractive({ el, template, data, components: { "ux-dynamic": UxDynamic, "ux-video-test": Video } });
  instances.push(shell);
  return { el, shell };
}

describe("ux-dynamic", () => {
  it("draws the component named by the enclosing name, which reads the datamodel keys through it", () => {
    const { el } = render({ name: "ux-video-test", componentData: { videoUrl: "v.mp4", title: "Plumo" } });
    expect(el.querySelector("p.video")?.textContent).toBe("v.mp4 Plumo");
  });

  it("prefers its own name, and draws anew when the section opens again", async () => {
    const { el, shell } = render({ name: "nothing", componentData: { name: "ux-video-test", videoUrl: "a.mp4" } });
    // The trailing blank is the template's own: no `title` is given, so nothing follows it.
    expect(el.querySelector("p.video")?.textContent).toBe("a.mp4 ");
    // Null closes the section and removes the component; the next object builds a new one.
    await shell.set("componentData", null);
    await shell.set("componentData", { name: "ux-video-test", videoUrl: "b.mp4" });
    expect(el.querySelector("p.video")?.textContent).toBe("b.mp4 ");
  });

  it("lets the drawn component's events travel under its own tag", () => {
    const { shell } = render({ name: "ux-video-test", componentData: { videoUrl: "v.mp4" } });
    const played = vi.fn();
    shell.on("ux-video-test.played", played);
    shell.findComponent("ux-video-test")!.fire("played", 1);
    expect(played).toHaveBeenCalledWith(1);
  });

  it.each([["an unregistered tag", "ux-none"], ["its own tag", "ux-dynamic"]])("leaves a plain element for %s", (_name, name) => {
    const { el } = render({ name, componentData: { videoUrl: "v.mp4" } });
    // The placeholder element still being there shows that no component took its place.
    expect(el.querySelector("ux-dynamic-component")).not.toBeNull();
  });
});
