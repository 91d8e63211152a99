/*
 * Drives the code entry through its cells and its hidden field, with the parent's value held fixed
 * unless a case renders again. A press on a cell blurs the field, starts a timer that focuses it
 * again and reports a shortened code, so the cases run on fake timers and check the steps on both
 * sides of that timer. Caret and loading sign are both Lottie players, told apart by the state the
 * case has set up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { TextInput } from "react-native";
import { lottieCalls } from "../jest/lottieRecorder";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { PINInput } from "./PINInput";

function cell(index: number) {
  return screen.getByTestId(`pin_item_${index}`);
}

/**
 * Counts caret and loading animation alike, so a count of one needs a further check to tell which
 * it is.
 */
function players() {
  return findNodes((node) => node.type === "LottieAnimationView");
}

describe("PINInput", () => {
  // With fake timers the refocus stays pending until a case advances the clock, even though its
  // delay is zero.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still in place, so none is carried into
    // the next case.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("erases from a pressed cell on: blur, refocus after a zero-delay timer, focused, then the shortened code", () => {
    const onChange = jest.fn();
    const ref = createRef<TextInput>();
    render(<PINInput ref={ref} size={6} value="123456" onChange={onChange} keyboardType="number-pad" testID="pin_input" />);
    const input = ref.current!;
    // The ref hands out the field's own instance, so these spies see the calls the component makes
    // on it.
    const blur = jest.spyOn(input, "blur");
    const focus = jest.spyOn(input, "focus");
    // No length limit on the field itself: a paste is cleaned before it is cut to the cells.
    expect(screen.getByTestId("pin_input").props.maxLength).toBeUndefined();
    expect(screen.queryByTestId("main_input")).toBeNull();
    // Cell 2 is the third cell: the code keeps the characters before it, and "123456" cut at 2
    // gives "12".
    fireEvent.press(cell(2));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith("12");
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Cell 4 lies past the end of "12", so cutting at 4 removes nothing. The caret still belongs in
  // cell 2, whose index equals the length of the code.
  it("sends the code unchanged from an empty cell and shows the caret only in the current cell while focused", () => {
    const onChange = jest.fn();
    const { rerender } = render(<PINInput size={6} value="12" onChange={onChange} />);
    expect(players()).toHaveLength(0);
    fireEvent.press(cell(4));
    expect(onChange).toHaveBeenCalledWith("12");
    rerender(<PINInput size={6} value="12" onChange={onChange} />);
    expect(players()).toHaveLength(1);
    expect(lottieCalls.at(-1)).toMatchObject({ method: "play", args: [0, 100] });
    expect(players()[0]!.props.loop).toBe(true);
    const caretCell = players()[0]!;
    // The player sits inside wrappers of its own; the climb passes nodes without a test id and the
    // animation's wrapper until it reaches the cell.
    let parent = caretCell.parent;
    while (parent && (parent.props.testID === undefined || parent.props.testID === "animation_player")) parent = parent.parent;
    expect(parent!.props.testID).toBe("pin_item_2");
    fireEvent(screen.getByTestId("main_input"), "blur", {});
    expect(players()).toHaveLength(0);
  });

  it("cancels the refocus when it goes away before the timer fires", () => {
    const ref = createRef<TextInput>();
    const { unmount } = render(<PINInput ref={ref} value="1" onChange={jest.fn()} />);
    const schedule = jest.spyOn(globalThis, "setTimeout");
    const cancel = jest.spyOn(globalThis, "clearTimeout");
    fireEvent.press(cell(0));
    // Other code may also set timers, so the refocus is picked out by its callback's name as well
    // as its zero delay. The position of the call then gives the handle it returned.
    const refocusCall = schedule.mock.calls.findIndex(([callback, delay]) => delay === 0 && (callback as { name?: string }).name === "reopenKeyboard");
    expect(refocusCall).toBeGreaterThanOrEqual(0);
    const handle = schedule.mock.results[refocusCall]!.value;
    unmount();
    expect(cancel).toHaveBeenCalledWith(handle);
    // The spies come off before afterEach brings back the real timers, as they wrap the fake ones.
    schedule.mockRestore();
    cancel.mockRestore();
  });

  // Stripping has to come before cutting: "123-456-789" becomes "123456789" and then "123456",
  // whereas cutting first would leave "123-45" and only five digits.
  it.each([
    ["1a2", "12"],
    ["123 456", "123456"],
    ["123-456-789", "123456"],
    [" 12 34 ", "1234"],
  ])("keeps only digits with digitsOnly, then as many as the cells: %j gives %j", (typed, sent) => {
    const onChange = jest.fn();
    render(<PINInput size={6} value="" onChange={onChange} digitsOnly />);
    fireEvent.changeText(screen.getByTestId("main_input"), typed);
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  // Without digitsOnly the blank counts as a character and takes up one of the four cells.
  it("cuts a longer text to the cells without digitsOnly", () => {
    const onChange = jest.fn();
    render(<PINInput size={4} value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId("main_input"), "ab cdef");
    expect(onChange).toHaveBeenCalledWith("ab c");
  });

  // No cell has index 4 when the size is 4, so there is no caret although autoFocus starts the
  // entry as focused.
  it("borders the current and filled cells; a full code has no current cell", () => {
    render(<PINInput size={4} value="1234" onChange={jest.fn()} bgColor="haze" autoFocus />);
    expect([0, 1, 2, 3].map((index) => flatStyle(cell(index)).borderColor)).toEqual(["#5C50BB", "#5C50BB", "#5C50BB", "#5C50BB"]);
    expect(players()).toHaveLength(0);
    expect(screen.getByText("1")).toBeTruthy();
  });

  it("while loading without an error: blurs, dims the row, drops the borders and shows the loading animation", () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<PINInput ref={ref} size={6} value="123" onChange={jest.fn()} autoFocus />);
    // The spy is set between the two renders, so the blur it records comes from the change to
    // loading.
    const blur = jest.spyOn(ref.current!, "blur");
    rerender(<PINInput ref={ref} size={6} value="123" onChange={jest.fn()} autoFocus loading />);
    expect(blur).toHaveBeenCalled();
    let row = cell(0).parent;
    while (row && flatStyle(row).flexDirection !== "row") row = row.parent;
    expect(flatStyle(row!).opacity).toBe(0.5);
    expect(flatStyle(cell(0)).borderColor).toBe("transparent");
    // This one player is the loading sign: the blur also cleared the focused state, which took the
    // caret away.
    expect(players()).toHaveLength(1);
    expect(players()[0]!.props.source.layers).toBeDefined();

    // An error outranks loading, though loading is still set. Cell 5 is empty and not the current
    // one, yet it turns red, because the error colour does not depend on a cell being filled.
    rerender(<PINInput ref={ref} size={6} value="123" onChange={jest.fn()} loading errorMessage="Wrong PIN" />);
    expect(players()).toHaveLength(0);
    expect(flatStyle(cell(0)).borderColor).toBe("#BC1430");
    expect(flatStyle(cell(5)).borderColor).toBe("#BC1430");
    expect(flatStyle(screen.getByText("Wrong PIN"))).toMatchObject({ color: "#BC1430", fontSize: 16, marginTop: 8 });
    expect(findNodes((node) => node.type === "View" && flatStyle(node).opacity === 0.5)).toHaveLength(0);
  });

  // The caller's props are spread after the built-in label, so a given label replaces it.
  it("names its hidden field for assistive technology, and lets the caller name it", () => {
    const { rerender } = render(<PINInput size={6} value="" onChange={jest.fn()} testID="pin_input" />);
    expect(screen.getByTestId("pin_input").props.accessibilityLabel).toBe("Code of 6 characters");
    rerender(<PINInput size={6} value="" onChange={jest.fn()} testID="pin_input" accessibilityLabel="Enter Kova PIN" />);
    expect(screen.getByTestId("pin_input").props.accessibilityLabel).toBe("Enter Kova PIN");
  });
});
