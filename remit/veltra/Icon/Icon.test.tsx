/*
 * Checks the icon name tables as plain data, then what `Icon` draws from them. The first suite
 * turns each table entry into a list of code points, so a bare character, a record and a stack of
 * layers can be compared alike. The second renders icons by name and reads their flattened styles,
 * where a layer's own colour or size beats the caller's style, which in turn beats the base style.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { formControlGlyphs, icons } from "./glyphs";
import type { GlyphEntry, GlyphRecord } from "./GlyphEntry";
import { Icon } from "./Icon";
import { allIcons, allIconsName } from "./iconNames";

/**
 * Gives one code per layer, in drawing order. Just the first code point of a layer is read, so
 * each layer is taken to hold one character.
 */
function codesOf(entry: GlyphEntry): number[] {
  const layers: readonly (string | GlyphRecord)[] = typeof entry === "string" ? [entry] : Array.isArray(entry) ? entry : [entry as GlyphRecord];
  return layers.map((layer) => (typeof layer === "string" ? layer : layer.code).codePointAt(0)!);
}

describe("icon names", () => {
  it("lists 134 names in group order and joins the five drawn groups in allIcons", () => {
    expect(Object.keys(icons)).toEqual(["deprecated", "general", "filled", "icons_in_circle", "status", "utility"]);
    expect(Object.keys(icons.general)).toHaveLength(111);
    expect(allIconsName).toHaveLength(134);
    expect(allIconsName.slice(0, 2)).toEqual(["add_generic", "addon_product"]);
    expect(allIconsName[allIconsName.length - 1]).toBe("tick");
    // `allIconsName` walks every group, while `allIcons` leaves out `deprecated`. The two agree as
    // long as `deprecated` adds no name and no name sits in two groups.
    expect(Object.keys(allIcons)).toEqual(allIconsName);
    expect(Object.keys(formControlGlyphs)).toHaveLength(15);
  });

  it("uses every code point from U+E900 to U+E994 and nothing else but call_back's U+0E78", () => {
    const used = new Set<number>();
    const entries = [...Object.entries(allIcons), ...Object.entries(formControlGlyphs)];
    for (const [name, entry] of entries) {
      for (const code of codesOf(entry)) {
        // Kept out of the set, because U+0E78 lies outside the unbroken range compared below.
        if (name === "call_back") expect(code).toBe(0x0e78);
        else used.add(code);
      }
    }
    // 0x95 is 149 codes, the last being 0xE900 + 0x94 = 0xE994. Two names may share a code, as
    // `voucher` and `circle_bg_not_selected` share 0xE98D, since the set holds it once; a gap in
    // the range fails.
    const range = Array.from({ length: 0x95 }, (_, i) => 0xe900 + i);
    expect([...used].sort((a, b) => a - b)).toEqual(range);
  });

  it.each([
    ["add_generic", [0xe907]],
    ["loading", [0xe97d]],
    ["back_arrow", [0xe97c]],
    ["close", [0xe914]],
    ["clear", [0xe98a]],
    ["arrow_down", [0xe963]],
    ["voucher", [0xe98d]],
    ["circle_bg_not_selected", [0xe98d]],
    ["circle_bg_selected", [0xe992]],
    ["notification_active", [0xe969, 0xe968]],
    ["checkbox", [0xe978, 0xe979]],
    ["radiobtn_selected_error", [0xe986, 0xe987]],
    ["star_filled_half", [0xe901, 0xe94f]],
    ["strike_out", [0xe970]],
  ])("%s draws code points %p", (name, codes) => {
    const entry = (allIcons as Record<string, GlyphEntry>)[name] ?? formControlGlyphs[name]!;
    expect(codesOf(entry)).toEqual(codes);
  });
});

describe("Icon", () => {
  it("draws tick in neutral[70] at 24 without font scaling, or in the caller's colour", () => {
    const { rerender } = render(<Icon name="tick" testID="glyph" />);
    const glyph = screen.getByTestId("glyph");
    expect(glyph.props.children).toBe("\uE955");
    expect(glyph.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: "VeltraIcons", fontSize: 24, color: "#222222" });
    rerender(<Icon name="tick" testID="glyph" style={{ color: "#123456" }} />);
    expect(StyleSheet.flatten(screen.getByTestId("glyph").props.style).color).toBe("#123456");
  });

  it("draws mail_unread's first layer in the caller's colour and the second, laid over it, in red", () => {
    render(<Icon name="mail_unread" testID="glyph" style={{ color: "#0000FF" }} containerStyle={{ margin: 3 }} />);
    const first = screen.getByTestId("glyph");
    // Two steps up: the first parent is the text component around the host element, the second the
    // box that holds both layers.
    const box = first.parent!.parent!;
    const layers = screen.getAllByText(/[\uE95C\uE95D]/);
    expect(layers).toHaveLength(2);
    expect(StyleSheet.flatten(layers[0]!.props.style).color).toBe("#0000FF");
    expect(StyleSheet.flatten(layers[1]!.props.style)).toMatchObject({ color: "rgb(237, 26, 61)", position: "absolute", top: 0 });
    // The remaining props go to layer 0 alone; otherwise a lookup by test ID would find two
    // elements.
    expect(layers[1]!.props.testID).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toEqual({ margin: 3 });
  });

  it("finds a form-control glyph after every group and keeps close_small at 12", () => {
    render(<Icon name="close_small" testID="glyph" style={{ fontSize: 30 }} />);
    // The glyph's own size comes last in the style list, so 12 wins over the caller's 30.
    expect(StyleSheet.flatten(screen.getByTestId("glyph").props.style).fontSize).toBe(12);
    render(<Icon name="checkbox" testID="box" />);
    // `screen` follows the latest render, so these are the two layers of `checkbox` alone.
    expect(screen.getAllByText(/[\uE978\uE979]/)).toHaveLength(2);
  });

  // Without a container style a single glyph is returned bare, so the one `View` found here comes
  // from `containerStyle`.
  it("puts a one-layer entry in a box when a container style is given", () => {
    const view = render(<Icon name="tick" containerStyle={{ padding: 2 }} />);
    expect(view.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  it("logs the exact text and draws nothing, box included, for an unknown name", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const view = render(<Icon name="unicorn" containerStyle={{ padding: 2 }} />);
    // The lookup fails before any layer or box is built, so the container style has no effect.
    expect(view.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('Icon named "unicorn" is not found.');
    error.mockRestore();
  });
});
