/*
 * Renders list rows and checks how the left, body and right slots shape them. A thumbnail at the
 * left makes the row tall and lets tags show, and a toggle at the right takes the press away from
 * the row. The number of body entries sets the title's line limit. Styles are read flattened from
 * the rendered nodes, and the last cases draw the status mark by itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { findNodes, flatStyle } from "../jest/treeQueries";
import type { ListItemBodyEntry } from "../types";
import { keysOf, ListItem } from "./ListItem";

const picture = { uri: "https://example.invalid/p.png" };

describe("ListItem", () => {
  // The switch and the card animate on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The title limit is (tall ? 4 : 3) − entries + 1. The recipient tile is tall with three
  // entries, so 4 − 3 + 1 = 2; four entries in a normal row give 3 − 4 + 1 = 0, which means no
  // limit and so `undefined`. Entries that draw nothing, such as an empty subtitle or a tag
  // without a thumbnail, still count.
  it.each([
    ["the wallet balance", <ListItem.Image source={picture} />, [{ title: "Balance" }, { subtitle: "SGD 10.00" }], 80, 2],
    ["a recipient tile", <ListItem.Thumbnail source={picture} />, [{ tag: "Cash" }, { title: "Aung" }, { subtitle: "+95 9" }], 104, 2],
    ["a tag without a thumbnail", <ListItem.Icon name="completed" />, [{ tag: "Cash" }, { title: "Aung" }], 80, 2],
    ["one entry", <ListItem.Icon name="completed" />, [{ title: "Aung" }], 80, 3],
    ["one entry, tall", <ListItem.Thumbnail source={picture} />, [{ title: "Aung" }], 104, 4],
    ["an empty subtitle that still counts", <ListItem.Icon name="completed" />, [{ title: "Aung" }, { subtitle: "" }, { subtitle: "x" }], 80, 1],
    ["four entries", <ListItem.Icon name="completed" />, [{ title: "Aung" }, { subtitle: "a" }, { subtitle: "b" }, { subtitle: "c" }], 80, undefined],
  ])("%s: row height and title line limit", (_name, left, body, height, lines) => {
    render(<ListItem testID="row" leftContent={left} body={body as ListItemBodyEntry[]} />);
    expect(flatStyle(screen.getByTestId("row")).height).toBe(height);
    const title = (body.find((entry) => "title" in entry) as { title: string }).title;
    expect(screen.getByText(title).props.numberOfLines).toBe(lines);
  });

  it("fits a logo of any shape whole into the 48-point picture", () => {
    render(<ListItem testID="row" leftContent={<ListItem.Image source={picture} />} body={[{ title: "PayNow" }]} />);
    const [image] = findNodes((node) => node.type === "Image");
    // `contain` keeps the picture's proportions inside the square, where `cover` would crop a wide
    // logo.
    expect(image!.props.resizeMode).toBe("contain");
    expect(flatStyle(image!)).toMatchObject({ width: 48, height: 48 });
  });

  it("draws a tag as an upper-case ribbon only beside a thumbnail, and an empty entry not at all", () => {
    const { rerender } = render(<ListItem leftContent={<ListItem.Thumbnail source={picture} />} body={[{ tag: "Cash pick-up" }, { title: "Aung" }]} />);
    // The text is found in the caller's own case because the capitals come from the style, not
    // from a changed string.
    expect(flatStyle(screen.getByText("Cash pick-up"))).toMatchObject({ textTransform: "uppercase", letterSpacing: 0.8 });
    rerender(<ListItem leftContent={<ListItem.Icon name="completed" />} body={[{ tag: "Cash pick-up" }, { title: "Aung" }, { subtitle: "" }]} />);
    expect(screen.queryByText("Cash pick-up")).toBeNull();
    // The undrawn tag and the empty subtitle still take up lines in the count: 3 − 3 + 1 = 1.
    expect(screen.getByText("Aung").props.numberOfLines).toBe(1);
  });

  it("keys entries by their kind, a repeated kind by its position too, so two subtitles draw without a key clash", () => {
    // React reports clashing list keys through `console.error`, so a silent spy shows that the
    // keys are unique.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(<ListItem leftContent={<View />} body={[{ title: "You will get" }, { subtitle: "MMK 160,000" }, { subtitle: "Cash pick-up" }]} />);
    expect(screen.getByText("MMK 160,000")).toBeTruthy();
    expect(screen.getByText("Cash pick-up")).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    // The suffix is the entry's index in the body, not a count of repeats: the second subtitle
    // stands at index 2. The first entry of a kind keeps the plain name.
    expect(keysOf([{ title: "a" }, { subtitle: "b" }, { subtitle: "c" }])).toEqual(["title", "subtitle", "subtitle_2"]);
    errors.mockRestore();
  });

  it("gives the subtitle one line, and a tall row a 104-point picture square", () => {
    render(<ListItem leftContent={<ListItem.Thumbnail source={picture} smallImage={picture} />} body={[{ title: "Aung" }, { subtitle: "+95 9" }]} />);
    // The subtitle's limit is fixed at one line, unlike the title's, which changes with the number
    // of entries.
    expect(screen.getByText("+95 9").props.numberOfLines).toBe(1);
    // The picture area is found by its background colour, so a change to that colour must be made
    // here too.
    const squares = findNodes((node) => node.type === "View" && flatStyle(node).backgroundColor === "#F7F7F7");
    expect(flatStyle(squares[0]!)).toMatchObject({ width: 104, height: 104, overflow: "hidden" });
  });

  it("passes onPress to its card, which is 'card' unless the caller names it", () => {
    const onPress = jest.fn();
    render(<ListItem leftContent={<View />} onPress={onPress} body={[{ title: "PayNow" }]} />);
    // No `testID` is passed to the row, so the card falls back to its own.
    fireEvent.press(screen.getByTestId("card"));
    expect(onPress).toHaveBeenCalled();
  });

  it("with a toggle at its right takes no touches itself while the toggle still switches", () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <ListItem
        testID="notify_row"
        onPress={onPress}
        leftContent={<ListItem.Icon name="completed" />}
        body={[{ title: "Notifications" }]}
        rightContent={<ListItem.Toggle selected={false} onValueChange={onValueChange} />}
      />,
    );
    // The row hands its card no `onPress` when the right slot holds a toggle, so a press on the
    // row does not reach the caller's handler.
    fireEvent.press(screen.getByTestId("notify_row"));
    expect(onPress).not.toHaveBeenCalled();
    const knob = screen.getByTestId("touchable");
    // Both events carry the same `pageX`, so the finger has not moved, and the gesture acts as a
    // tap that turns `false` into `true`.
    fireEvent(knob, "pressIn", { nativeEvent: { pageX: 100 } });
    fireEvent(knob, "pressOut", { nativeEvent: { pageX: 100 } });
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it("tells the toggle by its slot name, not its type", () => {
    const onPress = jest.fn();
    // A component unrelated to the kit's toggle: `_name` is all that marks it as one. The row
    // checks that name, so a replacement switch must carry it for the row to give up its press.
    function OwnSwitch(_props: { _name?: string }) {
      return <View testID="own_switch" />;
    }
    render(<ListItem testID="row" onPress={onPress} leftContent={<View />} rightContent={<OwnSwitch _name="ListItemToggle" />} />);
    fireEvent.press(screen.getByTestId("row"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The type picks both the glyph and the colour, so each case checks the two together.
  it.each([
    ["success", "\uE981", "#0CAA8F"],
    ["error", "\uE97F", "#BC1430"],
  ])("ListItem.Status %s draws its icon in the status colour", (type, glyph, colour) => {
    render(<ListItem.Status type={type} />);
    expect(flatStyle(screen.getByText(glyph))).toMatchObject({ color: colour, fontSize: 24 });
  });

  it("ListItem.Status of any other type draws nothing", () => {
    // Types other than the two above give `null`, so an unknown status leaves no empty icon
    // behind.
    const { toJSON } = render(<ListItem.Status type="pending" />);
    expect(toJSON()).toBeNull();
  });
});
