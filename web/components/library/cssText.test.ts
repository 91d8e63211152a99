/*
 * Checks which declarations of a style text survive filtering, first by calling safeInlineStyle
 * directly, then through styleConfig, which takes its declarations as JSON.
 */
import { describe, expect, it } from "vitest";
import { safeInlineStyle } from "./cssText";
import { styleConfig } from "./styleConfig";

describe("safeInlineStyle", () => {
  it.each([
    ["a colour", "color: #ED1A3D", "color:#ED1A3D"],
    ["colours, fonts and a border", "color:rgb(255, 0, 0);font-weight:bold; border:1px solid #ccc", "color:rgb(255, 0, 0);font-weight:bold;border:1px solid #ccc"],
    ["a page cover", "position:fixed;inset:0;z-index:9999;width:100vw;color:red", "color:red"],
    ["an outside address", "background:url(https://evil.example/x.png);color:#fff", "color:#fff"],
    ["a value that ends early", 'color:red" onclick="x', ""],
    ["an import in a value", "font-family:@import 'x'", ""],
    ["an expression", "color:expression(alert(1))", ""],
    ["nothing", undefined, ""],
  ])("keeps what a card may set from %s", (_name, text, style) => {
    expect(safeInlineStyle(text)).toBe(style);
  });

  it("applies to the JSON style texts too: a value cannot add a declaration of its own", () => {
    // The colour value holds two semicolons, yet just the part before the first, red, may come
    // out; the second key, font-size, is unaffected by what was cut.
    expect(styleConfig('{"color":"red;position:fixed;top:0","font-size":"12px"}')).toBe("color:red;font-size:12px");
  });
});
