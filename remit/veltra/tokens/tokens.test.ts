/*
 * Pins the colour tokens, the way the dark theme derives from the light one, and the two small
 * string helpers. Expected values are written out, so a changed token or an added colour fails
 * here until the expectation is updated.
 */
import { colors } from "./colors";
import { ember, emberDark, themes } from "../theme/themes";
import { withOpacity } from "../styles/withOpacity";
import { capitalize } from "../styles/capitalize";

describe("tokens and themes", () => {
  it("holds 89 upper-case hex colours, coded tokens equal to their ramp shades", () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(89);
    // Exactly six digits matter because `withOpacity` appends two more to the text as it stands.
    for (const [, value] of entries) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect([colors.R10, colors.R80, colors.P40, colors.PD30, colors.N70, colors.black, colors.G40, colors.Y40]).toEqual([
      colors.korvanered_l3,
      colors.korvanered_d4,
      colors.purple_d1,
      colors.purple,
      colors.near_black,
      colors.near_black_d2,
      colors.turquoise_d1,
      colors.yellow,
    ]);
  });

  it("builds emberDark from ember with the colour groups replaced", () => {
    expect(themes).toEqual({ ember, emberDark });
    // `toBe` demands the same object, so a copied group would fail even with equal contents.
    expect(emberDark.fontFamily).toBe(ember.fontFamily);
    expect(emberDark.fontSize).toBe(ember.fontSize);
    expect(emberDark.button).toBe(ember.button);
    expect(emberDark.card).toBe(ember.card);
    expect(emberDark.colors.status).toEqual({ success: ember.colors.status.success, error: "#F34B67", pending: ember.colors.status.pending });
    expect(emberDark.colors.neutral[0]).toBe("#000000");
    expect(emberDark.colors.primary[10]).toBe("#331318");
    expect(ember.colors.neutral[70]).toBe("#222222");
    // Holds when the platform resolves to iOS; elsewhere the family is "AvenirLTStd-Heavy".
    expect(ember.fontFamily.bodyBold).toBe("Avenir-Heavy");
  });
});

describe("withOpacity", () => {
  // Halves round up: 0.5 gives 127.5, then 128, which is "80". Zero is padded to "00".
  it.each([
    [0, "00"],
    [0.1, "1a"],
    [0.11, "1c"],
    [0.16, "29"],
    [0.24, "3d"],
    [0.5, "80"],
    [0.8, "cc"],
    [1, "ff"],
  ])("alpha %p appends %s", (alpha, digits) => {
    expect(withOpacity("#5C50BB", alpha)).toBe(`#5C50BB${digits}`);
  });
});

describe("capitalize", () => {
  it("upper-cases only the first character", () => {
    expect(capitalize("left_icon")).toBe("Left_icon");
    expect(capitalize("boldBody")).toBe("BoldBody");
  });
});
