/*
 * Checks the screen container and the scrolling body that goes inside it. The first group covers
 * background, inset padding and the analytics report; the second covers which list component
 * Content renders for the props it gets.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Content } from "../Content/Content";
import { WithInsets } from "../jest/frame";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { Screen } from "./Screen";

describe("Screen", () => {
  // Without a type the default "haze" applies; "white" matches no variant style, so the base
  // background stays.
  it.each([
    [undefined, "#F7F7F7"],
    ["white", "#FFFFFF"],
  ])("with type %p has the %s background, padded by the insets", (type, background) => {
    // The four insets all differ, so padding taken from the wrong side would fail.
    render(
      <WithInsets insets={{ top: 47, bottom: 34, left: 1, right: 2 }}>
        <Screen type={type} testID="screen" />
      </WithInsets>,
    );
    expect(flatStyle(screen.getByTestId("screen"))).toMatchObject({
      flex: 1,
      overflow: "hidden",
      backgroundColor: background,
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 1,
      paddingRight: 2,
    });
  });

  it("reports its label as a screen view", () => {
    // Takes the real module even where a mock is registered, so the dispatch runs through the
    // actual provider.
    const { Analytics } = jest.requireActual("../analytics/Analytics");
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Screen label="Remit Beneficiary - Search contact" />
      </Analytics.Provider>,
    );
    expect(dispatch).toHaveBeenCalledWith({ type: "SCREEN_VIEW", screenName: "Remit Beneficiary - Search contact" });
  });
});

describe("Content", () => {
  it("is a scroll view that keeps taps on controls while the keyboard is open", () => {
    render(
      <Content testID="body">
        <Text>row</Text>
      </Content>,
    );
    // With "handled", a tap that a child handles does not dismiss the keyboard first.
    expect(screen.getByTestId("body").props.keyboardShouldPersistTaps).toBe("handled");
  });

  it("is a flat list keyed by position with renderItem, and a section list with sections too", () => {
    render(<Content testID="list" data={["a", "b", "c"]} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />);
    const list = findNodes((node) => (node.type as { displayName?: string; name?: string }).name === "FlatList")[0]!;
    // Keys come from the position, not the item, so equal items in a list still get different
    // keys.
    expect(["a", "b", "c"].map((item, index) => list.props.keyExtractor(item, index))).toEqual(["0", "1", "2"]);
    expect(screen.getByText("c")).toBeTruthy();

    render(<Content sections={[{ title: "S", data: ["x"] }]} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />);
    expect(findNodes((node) => (node.type as { name?: string }).name === "SectionList")).toHaveLength(1);
  });
});
