/*
 * Checks four presentational components together: the promotional banner, the ribbon, the section
 * divider and the circle pattern. The cases look at which parts are drawn, their line limits and
 * their flattened styles; presses matter for the banner alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { CirclePattern } from "../CirclePattern/CirclePattern";
import { flatStyle } from "../jest/treeQueries";
import { Ribbon } from "../Ribbon/Ribbon";
import { SectionDivider } from "../SectionDivider/SectionDivider";
import { PromotionalBanner } from "./PromotionalBanner";

describe("PromotionalBanner", () => {
  // Only variant2 is disabled for want of onPress. The type "odd" falls back to variant1 and so
  // stays enabled.
  it.each([
    ["variant1 without onPress still takes presses", "variant1", false],
    ["variant2 without onPress is disabled", "variant2", true],
    ["an unknown type draws as variant1", "odd", false],
  ])("%s", (_name, type, disabled) => {
    render(<PromotionalBanner type={type} title="Refer a friend" testID="promo" />);
    // A missing disabled state counts as enabled.
    expect(screen.getByTestId("promo").props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it("heads with the title, else the text; one heading line with a description, three without", () => {
    const onPress = jest.fn();
    const { rerender } = render(<PromotionalBanner title="Refer" text="Ignored" desc="Earn rewards" icon="completed" onPress={onPress} />);
    expect(screen.queryByText("Ignored")).toBeNull();
    expect(screen.getByText("Refer").props.numberOfLines).toBe(1);
    expect(screen.getByText("Earn rewards").props.numberOfLines).toBe(2);
    // The press lands on the heading text and reaches the handler on the touchable around it.
    fireEvent.press(screen.getByText("Refer"));
    expect(onPress).toHaveBeenCalled();
    // Title and description are both gone in this render, so the text moves up to be the heading
    // and gets three lines instead of one.
    rerender(<PromotionalBanner text="Top up now" />);
    expect(screen.getByText("Top up now").props.numberOfLines).toBe(3);
  });
});

describe("Ribbon", () => {
  it("draws the icon box before the text, in secondary colours for 'secondary'", () => {
    render(<Ribbon type="secondary" icon="completed" text="Verified" testID="ribbon" />);
    // The children come in drawing order, so taking the first as the box also checks that the icon
    // stands before the text.
    const [box, text] = screen.getByTestId("ribbon").children as unknown as { props: Record<string, unknown> }[];
    expect(flatStyle(box!)).toMatchObject({ backgroundColor: "#DEDAFA", borderRadius: 8, marginRight: 8 });
    expect(text).toBeDefined();
    expect(flatStyle(screen.getByText("Verified"))).toMatchObject({ color: "#5457A0" });
  });
});

describe("SectionDivider and CirclePattern", () => {
  it("shows the divider's title on one line, upper case, at most 80 % wide between two lines", () => {
    render(<SectionDivider title="12 Mar 2026" testID="divider" />);
    expect(screen.getByText("12 Mar 2026").props.numberOfLines).toBe(1);
    // Upper case comes from the style alone; the text itself is unchanged and is found as it was
    // given.
    expect(flatStyle(screen.getByText("12 Mar 2026"))).toMatchObject({ textTransform: "uppercase", maxWidth: "80%" });
    // The three children are a line, the title and another line.
    expect(screen.getByTestId("divider").children).toHaveLength(3);
  });

  // The second render leaves out both type and numberOfLines: the body is then not drawn even
  // though it is passed, and the title falls back to three lines.
  it("limits the pattern's title to its lines and draws the body only in variant2", () => {
    const body = <SectionDivider title="inner" />;
    const { rerender } = render(<CirclePattern title="Your NRIC" body={body} numberOfLines={5} type="variant2" />);
    expect(screen.getByText("Your NRIC").props.numberOfLines).toBe(5);
    expect(screen.getByText("inner")).toBeTruthy();
    rerender(<CirclePattern title="Your NRIC" body={body} />);
    expect(screen.queryByText("inner")).toBeNull();
    expect(screen.getByText("Your NRIC").props.numberOfLines).toBe(3);
  });
});
