/*
 * Mounts the component in a page element and reads back the script element it draws, then calls
 * the address filter directly with one address per case. The first test follows a parent's record
 * through `oninit` to the attributes, the second covers what the filter lets through.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import { allowedScriptAddress, UxWidgetInclusion } from "./uxWidgetInclusion";

const instances: Ractive[] = [];
afterEach(() => {
  // `splice(0)` hands over the instances and empties the list at once, so none is torn down again
  // after the next test.
  for (const instance of instances.splice(0)) instance.teardown();
});

describe("ux-widget-inclusion", () => {
  it("draws a deferred script (the test page has no async flag to read) with the widget id and the whole data as its JSON model", () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    instances.push(
      new Ractive({
        el,
        template: "<ux-widget-inclusion datamodel='{{record}}'/>",
        data: { record: { bootstrap_src: "/widgets/shop/start.js", widgetid: "w-1", plan: "A" } },
        components: { "ux-widget-inclusion": UxWidgetInclusion },
      }),
    );
    const script = el.querySelector("div.ux-widget-inclusion > script") as HTMLScriptElement;
    expect([script.getAttribute("src"), script.defer, script.getAttribute("data-component-id")]).toEqual(["/widgets/shop/start.js", true, "w-1"]);
    // A partial match, because the serialized data may hold keys beyond the record's own, as
    // `isDataModel` shows.
    expect(JSON.parse(script.getAttribute("data-model")!)).toMatchObject({ bootstrap_src: "/widgets/shop/start.js", widgetid: "w-1", plan: "A", isDataModel: true });
  });

  // The first two addresses make `new URL` throw for want of a base and come back unchanged. The
  // URL parser drops the tab, so that case still parses as `javascript:` and yields the empty
  // text.
  it.each([
    ["a relative address", "widgets/start.js", "widgets/start.js"],
    ["a protocol-relative address", "//cdn.example/start.js", "//cdn.example/start.js"],
    ["an https address", "https://cdn.example/start.js", "https://cdn.example/start.js"],
    ["a javascript: address", "javascript:alert(1)", ""],
    ["one with a tab in its scheme", "java\tscript:alert(1)", ""],
    ["a data: address", "data:text/javascript,alert(1)", ""],
    ["nothing", undefined, ""],
  ])("loads %s only when it is relative or http(s)", (_name, address, allowed) => {
    expect(allowedScriptAddress(address)).toBe(allowed);
  });
});
