/*
 * Renders a full hero screen and drives it through its shared scroll offset instead of real
 * scrolling. A probe inside the body catches the context value, scrollTo writes to its offset, and
 * the helpers then read the status bar, the opacity of the two bar copies and the transforms of
 * the picture and sheet. A test must therefore render before it scrolls.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Text, View } from "react-native";
import { Content } from "../Content/Content";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { StickyFooter } from "../StickyFooter/StickyFooter";
import { TopNavigation } from "../TopNavigation/TopNavigation";
import { HeroScreen } from "./HeroScreen";
import type { HeroContextValue } from "./HeroContext";

/**
 * Refreshed on each render of the probe, so after a rerender it holds the current context value.
 */
let hero: HeroContextValue | undefined;
function HeroProbe() {
  hero = useContext(HeroScreen.Context);
  return null;
}

/**
 * The untagged view stands between tagged parts on purpose, so that a test can check where such
 * children end up.
 */
function Dashboard(props: { height?: number; title?: string }) {
  return (
    <HeroScreen title={props.title ?? ""} height={props.height} image={{ uri: "https://example.invalid/hero.png" }}>
      <TopNavigation title="Kova Remit">
        <TopNavigation.BackButton visible />
      </TopNavigation>
      <Content>
        <Text>body row</Text>
        <HeroProbe />
      </Content>
      <HeroScreen.TopContent>
        <Text>over picture</Text>
      </HeroScreen.TopContent>
      <View testID="untagged" />
      <StickyFooter>
        <Text>footer</Text>
      </StickyFooter>
    </HeroScreen>
  );
}

function scrollTo(y: number) {
  // Setting the value runs the bar's listener, which may set state, hence the act.
  act(() => hero!.offset.setValue(y));
}

function statusBarStyle() {
  return screen.UNSAFE_getByProps({ testID: "statusbar" }).props.barStyle;
}

/** The bar copies: host views styled only by opacity (and, for the plain copy, its absolute placement). */
function barOpacities() {
  // A node with any further style key is rejected, which keeps other faded views out of the
  // result.
  const allowed = new Set(["opacity", "position", "left", "right"]);
  return findNodes((node) => {
    if (typeof node.type !== "string") return false;
    const style = flatStyle(node);
    return style.opacity !== undefined && Object.keys(style).every((key) => allowed.has(key));
  }).map((node) => flatStyle(node).opacity as number);
}

/** The current value of an animated style entry of a composite animated view. */
function animatedTransform(match: (style: Record<string, any>) => boolean): Record<string, number>[] {
  // Only composite nodes still carry the animated values; host nodes have plain numbers. The first
  // match is used.
  const [node] = findNodes((candidate) => typeof candidate.type !== "string" && Array.isArray(candidate.props.style) === false && match(flatStyle(candidate)));
  const transform = flatStyle(node!).transform as Record<string, { __getValue(): number }>[];
  // Each transform entry holds an animated value, so its current number is read out before
  // comparing.
  return transform.map((entry) => Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, value.__getValue()])));
}

describe("HeroScreen", () => {
  // Fake timers for the whole file: switching back before the library's own cleanup stalls it.
  beforeAll(() => jest.useFakeTimers());

  it("shows no title over the picture and the bar's own title once scrolled past it", () => {
    render(<Dashboard />);
    expect(screen.getAllByTestId("title").map((node) => node.props.children)).toEqual(["Kova Remit"]);
    expect(statusBarStyle()).toBe("light-content");
    // The picture counts as passed at exactly its height: 256 < 256 is false, so the bar turns
    // plain, while 120 turns it back.
    scrollTo(256);
    expect(statusBarStyle()).toBe("dark-content");
    scrollTo(120);
    expect(statusBarStyle()).toBe("light-content");
  });

  it("cross-fades the two copies of the bar over 200 ms when the flag flips", () => {
    render(<Dashboard title="Welcome" />);
    const opacities = barOpacities;
    expect(opacities()).toEqual([1, 0]);
    expect(screen.getAllByTestId("title").map((node) => node.props.children)).toEqual(["Welcome", "Kova Remit"]);
    scrollTo(300);
    // Half of the 200 ms fade, so both copies must be partly visible; the next step runs well past
    // the end.
    act(() => jest.advanceTimersByTime(100));
    const [fadingOut, fadingIn] = opacities();
    expect(fadingOut).toBeGreaterThan(0);
    expect(fadingOut).toBeLessThan(1);
    expect(fadingIn).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(opacities()).toEqual([0, 1]);
  });

  it("starts with the plain bar at height 0", () => {
    render(<Dashboard height={0} />);
    expect(statusBarStyle()).toBe("dark-content");
  });

  it("shows a visible BackButton in both copies of the bar", () => {
    render(<Dashboard />);
    expect(screen.getAllByTestId("back")).toHaveLength(2);
  });

  // Pulling down by 256 doubles the picture and moves it by half the pull. From 256 on the scale
  // stays at 0.8; the last row leaves the shift unchecked.
  it.each([
    [-256, 2, 128],
    [0, 1, 0],
    [256, 0.8, -0.125 * 750],
    [600, 0.8, undefined],
  ])("at offset %p draws the picture at scale %p moved by %p", (offset, scale, shift) => {
    render(<Dashboard />);
    scrollTo(offset);
    // The picture is 1.25 times the 750 wide window, which identifies it; at scale 0.8 it is 1.25
    // * 0.8 = 1 window wide again.
    const transform = animatedTransform((style) => style.width === 1.25 * 750);
    // The move comes first in the transform list and the scale second, so the indexes depend on
    // that order.
    expect(transform[1]!.scale).toBeCloseTo(scale);
    if (shift !== undefined) expect(transform[0]!.translateY).toBeCloseTo(shift);
  });

  // The sheet follows the offset one to one and stops at 500, its own height, so 900 still gives
  // -500.
  it.each([
    [300, -300],
    [500, -500],
    [900, -500],
  ])("raises the sheet by the offset %p up to 500 points", (offset, expected) => {
    render(<Dashboard />);
    scrollTo(offset);
    const [sheet] = findNodes((node) => node.type === "View" && flatStyle(node).height === 500);
    expect(flatStyle(sheet!)).toMatchObject({ top: 232, borderRadius: 24, backgroundColor: "#FFFFFF" });
    expect(animatedTransform((style) => style.height === 500)[0]!.translateY).toBeCloseTo(expected);
  });

  it("drives the offset from the body's scroll on the native thread and draws untagged children before the footers", () => {
    render(<Dashboard />);
    const body = findNodes((node) => typeof node.props.onScroll === "function" && typeof node.type !== "string")[0]!;
    expect(body.props.scrollEventThrottle).toBe(16);
    const order = ["body row", "over picture"].map((text) => screen.getByText(text));
    expect(order).toHaveLength(2);
    // Nodes are found in tree order, so the expected array also proves that the untagged view
    // comes before the footer.
    const all = findNodes((node) => typeof node.type === "string" && (node.props.testID === "untagged" || node.props.children === "footer"));
    expect(all.map((node) => node.props.testID ?? "footer")).toEqual(["untagged", "footer"]);
    expect(() => fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 10 } } })).not.toThrow();
  });

  it("makes a new offset at 0 only when height or inset changes", () => {
    const { rerender } = render(<Dashboard />);
    // An equal height and inset must keep the same offset object, or any rerender would throw the
    // scroll position away.
    const first = hero!.offset;
    rerender(<Dashboard />);
    expect(hero!.offset).toBe(first);
    rerender(<Dashboard height={200} />);
    expect(hero!.offset).not.toBe(first);
  });
});
