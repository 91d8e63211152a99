/*
 * Calls the tooltip decorator on plain elements, fires real DOM events at them and reads the class
 * "show" as the sign of visibility. The click tests use fake timers because the decorator adds its
 * document listener in a zero-delay timeout, so running the timers is the step between an opening
 * click and a closing one.
 */
import Ractive from "ractive";
import { describe, expect, it, vi } from "vitest";
import korvaneTooltip from "./korvaneTooltipDecorator";

describe("korvaneTooltip", () => {
  it("is registered page-wide when the module loads", () => {
    expect(Ractive.decorators.korvaneTooltip).toBe(korvaneTooltip);
  });

  it("toggles on hover", () => {
    const node = document.createElement("div");
    korvaneTooltip(node, { onmouseover: true });
    node.dispatchEvent(new MouseEvent("mouseenter"));
    expect(node.classList.contains("show")).toBe(true);
    node.dispatchEvent(new MouseEvent("mouseleave"));
    expect(node.classList.contains("show")).toBe(false);
  });

  it("opens on a click and closes on the next click anywhere, not on the opening one", () => {
    vi.useFakeTimers();
    const node = document.createElement("div");
    document.body.appendChild(node);
    korvaneTooltip(node, { onclick: true });
    node.click();
    expect(node.classList.contains("show")).toBe(true);
    // Runs the timeout that adds the document listener; without this step the body click below
    // would close nothing.
    vi.runAllTimers();
    document.body.click();
    expect(node.classList.contains("show")).toBe(false);
    // The closing click removed the document listener, so this click must not toggle the class
    // back on.
    document.body.click();
    expect(node.classList.contains("show")).toBe(false);
    vi.useRealTimers();
  });

  it("a click on the open tooltip closes it, and a later click opens it again", () => {
    vi.useFakeTimers();
    const node = document.createElement("div");
    document.body.appendChild(node);
    korvaneTooltip(node, { onclick: true });
    node.click();
    vi.runAllTimers();
    // The node's own handler returns early while armed; the click closes the tooltip by bubbling
    // to the document, which is why the node has to be attached to the body.
    node.click();
    expect(node.classList.contains("show")).toBe(false);
    vi.runAllTimers();
    node.click();
    expect(node.classList.contains("show")).toBe(true);
    vi.useRealTimers();
  });

  it("teardown removes the hover, click and document listeners", () => {
    vi.useFakeTimers();
    const node = document.createElement("div");
    document.body.appendChild(node);
    const handle = korvaneTooltip(node, { onclick: true, onmouseover: true });
    node.click();
    vi.runAllTimers();
    handle.teardown();
    // The tooltip is still open here, because teardown removes listeners but leaves the class
    // alone.
    const before = node.className;
    node.dispatchEvent(new MouseEvent("mouseenter"));
    node.click();
    document.body.click();
    expect(node.className).toBe(before);
    vi.useRealTimers();
  });
});
