/*
 * Checks that the disc of a radio option never covers the border of its ring, by reading the
 * flattened styles of the drawn host views.
 */
import { render } from "@testing-library/react-native";
import { findHostsByStyle, flatStyle, type TreeNode } from "../jest/treeQueries";
import { RadioInput } from "./RadioInput";

/** The ring and the disc drawn inside it. */
function circleAndDisc() {
  // The ring has no test id, so its width and border width identify it; changing either in the
  // styles breaks this lookup.
  const [circle] = findHostsByStyle((style) => style.width === 32 && style.borderWidth === 1);
  const ring = flatStyle(circle!);
  // Host nodes have string types, and findAll also matches its starting node, so the circle itself
  // is left out.
  const inside = (circle as unknown as { findAll(match: (node: TreeNode) => boolean): TreeNode[] }).findAll((node) => typeof node.type === "string" && node !== circle);
  const disc = flatStyle(inside[0]!);
  return { ring, disc };
}

describe("RadioInput", () => {
  it.each([
    ["unselected", false, "#A8A8A8", 30],
    ["selected", true, "#5C50BB", 12],
  ])("%s keeps its ring in sight: the disc fits inside the border", (_name, selected, border, discWidth) => {
    render(<RadioInput text="Male" selected={selected} testID="option-1" />);
    const { ring, disc } = circleAndDisc();
    expect(ring.borderColor).toBe(border);
    expect(disc.width).toBe(discWidth);
    // The room inside is 32 - 2 * 1 = 30: the unselected disc fills it exactly.
    expect(disc.width as number).toBeLessThanOrEqual((ring.width as number) - 2 * (ring.borderWidth as number));
  });
});
