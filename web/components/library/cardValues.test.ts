/*
 * Checks that markupText gives the visible text of server markup and that a repeated text is
 * answered from its memory.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { markupText } from "./cardValues";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("markupText", () => {
  it.each([
    ["formatting", "<p>5GB <b>local</b> data</p>", "5GB local data"],
    ["a script", "<p>Left</p><script>alert(1)</script>", "Left"],
    ["white space around", "  <p> Spaced </p> ", "Spaced"],
    ["an absent value", undefined, ""],
  ])("reads the visible text of %s", (_case, markup, text) => {
    expect(markupText(markup)).toBe(text);
  });

  it("reads a text it has read before without building its markup again", () => {
    const markup = "<p>Stream <i>without</i> using your data</p>";
    expect(markupText(markup)).toBe("Stream without using your data");
    // The spy starts after the first read, so it sees the second alone. Only template elements
    // count, since markupText builds its text in one.
    const built = vi.spyOn(document, "createElement");
    expect(markupText(markup)).toBe("Stream without using your data");
    expect(built.mock.calls.filter(([tag]) => tag === "template")).toHaveLength(0);
  });
});
