/*
 * Checks the kit's markdown through what it renders: bullets are recognised by the dot's shape,
 * text by its flattened style. Caller overrides are tried both for a render rule and for a style.
 * The last test skips rendering and calls the two style helpers directly, so a failure there
 * points at the merge.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { ember } from "../theme/themes";
import { Markdown } from "./Markdown";
import { kitMarkdownStyles, mergeMarkdownStyles } from "./styles";

/**
 * Leaves margins and colour out of the match, so a dot with a wrong margin is still found and
 * fails its own assertion.
 */
const DOT = (style: Record<string, unknown>) => style.width === 6 && style.height === 6 && style.borderRadius === 3;

describe("Markdown", () => {
  it("opens every bullet item with the kit's dot instead of the renderer's mark", () => {
    render(<Markdown>{"- first\n- second"}</Markdown>);
    expect(screen.getByText("first")).toBeTruthy();
    expect(findHostsByStyle(DOT)).toHaveLength(2);
    expect(flatStyle(findHostsByStyle(DOT)[0]!)).toMatchObject({ marginLeft: 8, marginRight: 12, marginTop: 9, backgroundColor: "#222222" });
    expect(screen.queryByText("\u2022")).toBeNull();
    expect(screen.queryByText("\u00B7")).toBeNull();
  });

  it("lets a caller's own bullet_list rule win", () => {
    // The caller's rules are spread after the kit's, so this function replaces the whole kit rule
    // and no dot is inserted.
    const bulletList = jest.fn((node: { key: string }) => <View key={node.key} testID="own_list" />);
    render(<Markdown rules={{ bullet_list: bulletList }}>{"- first"}</Markdown>);
    expect(screen.getByTestId("own_list")).toBeTruthy();
    expect(findHostsByStyle(DOT)).toHaveLength(0);
  });

  it("draws headings and body in the kit's text styles, the caller's style of a kind merged over them", () => {
    render(<Markdown style={{ heading1: { color: "#123456" } }}>{"# Welcome\n\nSome text"}</Markdown>);
    expect(flatStyle(screen.getByText("Welcome"))).toMatchObject({ fontFamily: ember.fontFamily.titleThin, fontSize: 32, color: "#123456" });
  });

  it("merges per kind and passes the caller's other kinds unchanged", () => {
    const kit = kitMarkdownStyles(ember);
    const merged = mergeMarkdownStyles(kit, { paragraph: { marginBottom: 4 }, link: { color: "red" } });
    // The kit's paragraph is 0 above and 16 below; the caller's 4 replaces only the 16.
    expect(merged.paragraph).toEqual({ marginTop: 0, marginBottom: 4 });
    expect(merged.link).toEqual({ color: "red" });
    expect(merged.heading5).toEqual(kit.heading5);
  });
});
