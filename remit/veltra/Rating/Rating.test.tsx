/*
 * Checks how a rating value turns into star icons, when the total appears in brackets, and how odd
 * maximums are handled. The star cases test the pure icon choice first and then the rendered row,
 * where filled stars are found by their glyph text.
 */
import { render, screen } from "@testing-library/react-native";
import { findGlyph } from "../Icon/iconNames";
import { Rating, starIcon } from "./Rating";

/**
 * A glyph entry is a code string, an object with a code, or a list of such layers; for a list the
 * first layer is taken.
 */
function firstCode(name: string): string {
  const entry = findGlyph(name)!;
  const layer = Array.isArray(entry) ? entry[0] : entry;
  return typeof layer === "string" ? layer : (layer as { code: string }).code;
}

describe("Rating", () => {
  it.each([
    [3.5, ["star_filled", "star_filled", "star_filled", "star_filled_half", "star_filled_light"]],
    ["4", ["star_filled", "star_filled", "star_filled", "star_filled", "star_filled_light"]],
    [0, ["star_filled_light", "star_filled_light", "star_filled_light", "star_filled_light", "star_filled_light"]],
  ])("value %p draws %j", (value, icons) => {
    // For 3.5, position 3 needs 4 for a full star but only 3.5 for a half; position 4 needs 4.5
    // and stays light.
    expect([0, 1, 2, 3, 4].map((i) => starIcon(Number(value), i))).toEqual(icons);
    render(<Rating value={value} />);
    // The query form gives an empty list when nothing matches, which the row for value 0 relies
    // on.
    const filled = screen.queryAllByText(firstCode("star_filled"));
    expect(filled).toHaveLength(icons.filter((icon) => icon === "star_filled").length);
  });

  it.each([
    [12, "(12)"],
    ["7", "(7)"],
  ])("shows total %p in brackets", (total, shown) => {
    render(<Rating value={2} total={total} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([0, ""])("shows no brackets for total %p", (total) => {
    render(<Rating value={2} total={total} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it.each([-3, Number.NaN, "many" as unknown as number])("draws no stars and does not throw for maxValue %p", (maxValue) => {
    render(<Rating value={2} maxValue={maxValue} testID="rating" />);
    expect(screen.getByTestId("rating").children).toHaveLength(0);
  });

  // The fraction is cut off, not rounded: 3.7 gives three stars, not four.
  it("reads maxValue as a whole number", () => {
    render(<Rating value={5} maxValue={3.7} testID="rating" />);
    expect(screen.getByTestId("rating").children).toHaveLength(3);
  });
});
