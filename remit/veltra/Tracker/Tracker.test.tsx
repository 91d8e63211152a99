/*
 * Renders the tracker and checks it through its drawn styles, since the lines and rings carry no
 * text or test id. Three helpers pick out host views by their sizes, and the cases compare the
 * colours found with literal hex values.
 */
import { render } from "@testing-library/react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { GAP, OUTER_SIZE, Status, Tracker } from "./Tracker";

/**
 * Each step draws its upper half before its lower one, so entries 0 and 1 belong to step one, 2
 * and 3 to step two.
 */
const halves = () => findHostsByStyle((style) => style.width === 1 && style.height === OUTER_SIZE / 2).map((node) => flatStyle(node).backgroundColor);
const below = () => findHostsByStyle((style) => style.width === 1 && style.flex === 1);
const rings = () => findHostsByStyle((style) => style.borderWidth === 2).map((node) => flatStyle(node).borderColor);

describe("Tracker", () => {
  it("exports its sizes and status words", () => {
    expect([OUTER_SIZE, GAP]).toEqual([34, 5]);
    expect(Object.values(Status)).toEqual(["completed", "active", "error", "inactive"]);
  });

  it("draws one step with no half lines and no line below", () => {
    render(<Tracker data={[{ title: "Submitted", status: "completed" }]} />);
    expect(halves()).toEqual(["transparent", "transparent"]);
    expect(below()).toHaveLength(0);
  });

  it("rings an active middle step in the pending colour with both half lines hidden and a plain line below", () => {
    render(<Tracker data={[{ title: "Submitted", status: "completed" }, { title: "Review", status: "active" }, { title: "Done" }]} />);
    expect(halves().slice(2, 4)).toEqual(["transparent", "transparent"]);
    expect(rings()).toEqual(["#FFB824"]);
    // Three steps give two lines, as the last draws none: the completed step's is darker, the
    // active one's keeps the base colour.
    expect(below().map((node) => flatStyle(node).backgroundColor)).toEqual(["#757575", "#E1E1E1"]);
  });
});
