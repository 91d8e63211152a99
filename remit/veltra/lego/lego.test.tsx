/*
 * Exercises the slot helpers on hand-made elements without rendering anything. Both ways of
 * tagging are covered, a component made by `createLegoComponent` and an element's own `_name`
 * prop, together with lists, single children and untagged entries.
 */
import { createElement } from "react";
import { Text, View } from "react-native";
import { createLegoComponent, getLegoElementName, getLegoElements, getLegoProps } from "./lego";

const Top = createLegoComponent("Top");
function Panel(props: { title?: string }) {
  return <Text>{props.title}</Text>;
}
/**
 * Tagging changes `Panel` in place and returns it, so `PanelSlot` and `Panel` are the same
 * function.
 */
const PanelSlot = createLegoComponent("Panel", Panel);

describe("slots", () => {
  it("finds a single tagged child that is not in a list", () => {
    const children = <Top>one</Top>;
    // A lone child is not an array, so the helper has to wrap it before filtering.
    expect(getLegoElements(children, "Top")).toEqual([children]);
  });

  it("reads the props of the first tagged child without _name, and an empty record when none", () => {
    const children = [<PanelSlot key="a" title="first" />, <PanelSlot key="b" title="second" />];
    expect(getLegoProps(children, "Panel")).toEqual({ title: "first" });
    expect(getLegoProps(children, "Missing")).toEqual({});
    // `View` carries no tag, so the match rests on `_name`, which is then left out of the result.
    // React keeps `key` out of the props, which leaves `testID`.
    expect(getLegoProps([createElement(View, { key: "x", _name: "Panel", testID: "own" } as object)], "Panel")).toEqual({ testID: "own" });
  });

  it("does not find a slot nested two levels down", () => {
    const children = (
      <View>
        <Top />
      </View>
    );
    // The search looks at the given children, not into their own `children` prop, so `Top` inside
    // the `View` stays hidden.
    expect(getLegoElements(children, "Top")).toEqual([]);
  });

  it("returns untagged children in order, texts and empty entries included", () => {
    const plain = <View key="v" />;
    const children = ["text", <Top key="t" />, null, plain, false];
    // With no name asked for, undefined is matched against undefined, so texts, null and false
    // pass along with the plain element.
    expect(getLegoElements(children)).toEqual(["text", null, plain, false]);
  });

  it("names a tagged element, an element with its own _name, and nothing for others", () => {
    expect(getLegoElementName(<PanelSlot />)).toBe("Panel");
    expect(getLegoElementName(createElement(View, { _name: "Bottom" } as object))).toBe("Bottom");
    expect(getLegoElementName(<View />)).toBeUndefined();
    expect(getLegoElementName(undefined)).toBeUndefined();
  });
});
