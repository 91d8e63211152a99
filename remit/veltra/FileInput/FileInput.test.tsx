/*
 * Renders the upload tile under fake timers and checks what it shows as its status, error and file
 * list change. The one-second wait between success and picture runs through most cases, so they
 * step the clock inside act before looking for the image. The list cases also send a layout event
 * by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { FileInput, STATUS } from "./FileInput";

const picture = { uri: "data:image/png;base64,AAAA" };

/**
 * The given props are spread last, so a test overrides just what it is about; without a status the
 * tile shows its add box.
 */
function tile(props: Partial<Parameters<typeof FileInput>[0]> = {}) {
  return <FileInput title="Front of ID" addFileTitle="Add file" addFileDesc="JPG or PNG" onPress={jest.fn()} imageSrc={picture} {...props} />;
}

describe("FileInput", () => {
  beforeEach(() => jest.useFakeTimers());
  // Spies are restored before the real timers return, so a spied setTimeout is not left over for
  // the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("shows the tick and 'Uploaded' for one second after success, then the picture and Delete", () => {
    const onPressDelete = jest.fn();
    render(tile({ status: STATUS.SUCCESS, onPressDelete }));
    expect(screen.getByText("Uploaded")).toBeTruthy();
    expect(screen.queryByTestId("image")).toBeNull();
    // 999 ms is one short of the delay; the single millisecond further down completes it and pins
    // the exact limit.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId("image")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("image")).toBeTruthy();
    fireEvent.press(screen.getByText("Delete"));
    // The main tile has no index, so its Delete calls back with no argument at all, not with
    // undefined.
    expect(onPressDelete).toHaveBeenCalledWith();
  });

  it("never shows the picture when the status leaves success within the second, nor after it goes away", () => {
    const { rerender, unmount } = render(tile({ status: STATUS.SUCCESS }));
    act(() => jest.advanceTimersByTime(500));
    // Leaving success at 500 ms cancels the pending timer, so even 2000 ms more brings no picture.
    rerender(tile({ status: STATUS.LOADING }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId("image")).toBeNull();
    expect(screen.getByText("Uploading")).toBeTruthy();
    const setTimer = jest.spyOn(globalThis, "setTimeout");
    const clearTimer = jest.spyOn(globalThis, "clearTimeout");
    rerender(tile({ status: STATUS.SUCCESS }));
    // Other code may set timers too, so the tile's own is found by its 1000 ms delay; results
    // share the index of calls, which gives the id that unmounting must clear.
    const index = setTimer.mock.calls.findIndex((call) => call[1] === 1000);
    const timer = setTimer.mock.results[index]!.value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });

  it("falls back to the red-bordered add box with the message under an error, and back to success without it", () => {
    const onPress = jest.fn();
    // An error message overrides the success status: the tile is treated as default, no picture
    // timer starts, and the add box stays pressable.
    const { rerender } = render(tile({ status: STATUS.SUCCESS, errorMsg: "Upload failed", onPress }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("image")).toBeNull();
    expect(flatStyle(screen.getByTestId("default_button"))).toMatchObject({ borderStyle: "solid", borderColor: "#BC1430" });
    expect(screen.getByText("Upload failed")).toBeTruthy();
    fireEvent.press(screen.getByTestId("default_button"));
    expect(onPress).toHaveBeenCalled();
    // Dropping the message turns the inner status from default to success, so the full second
    // starts again from here.
    rerender(tile({ status: STATUS.SUCCESS }));
    expect(screen.getByText("Uploaded")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("image")).toBeTruthy();
  });

  it("always names its container big_container and shows no description line when it is empty", () => {
    render(tile({ addFileDesc: "", testID: "mine" }));
    expect(screen.getByTestId("big_container")).toBeTruthy();
    expect(screen.queryByTestId("mine")).toBeNull();
    expect(screen.getByText("Add file")).toBeTruthy();
    // The tile's title uses the same theme colour, so the top margin of 8 is needed to single out
    // the description.
    expect(findHostsByStyle((style) => style.color === "#757575" && style.marginTop === 8)).toHaveLength(0);
  });

  // Without totalFiles the number of listed files is the total, here 3.
  it.each([
    [5, ["1/5", "2/5", "3/5"]],
    [undefined, ["1/3", "2/3", "3/3"]],
  ])("titles the list tiles with totalFiles %s", (totalFiles, titles) => {
    const files = [1, 2, 3].map(() => ({ imageSrc: picture, status: STATUS.SUCCESS }));
    render(tile({ files, totalFiles }));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText("Uploaded").length).toBeGreaterThan(0);
  });

  it("makes list tiles square halves of its measured width, and Delete reports the tile's position", () => {
    const onPressDelete = jest.fn();
    const files = [1, 2, 3].map(() => ({ imageSrc: picture, status: STATUS.SUCCESS }));
    render(tile({ files, onPressDelete }));
    // A width of 216 less the gap of 16, halved, gives the 100 expected for each tile below.
    act(() => fireEvent(screen.getByTestId("big_container"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 500 } } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId("image")).toHaveLength(3);
    fireEvent.press(screen.getByTestId("delete_button_2"));
    expect(onPressDelete).toHaveBeenCalledWith(2);
    const squares = findHostsByStyle((style) => style.aspectRatio === 1);
    expect(squares).toHaveLength(3);
    expect(findHostsByStyle((style) => style.width === 100)).toHaveLength(3);
  });

  it("draws a list tile whose status is 'default' as uploaded in secondary[40], since only loading shows the loading row", () => {
    render(tile({ files: [{ imageSrc: picture, status: STATUS.DEFAULT }] }));
    const labels = screen.getAllByText("Uploaded");
    // The heading above the list also reads "Uploaded", so the last match is the tile's label.
    expect(flatStyle(labels[labels.length - 1]!).color).toBe("#5C50BB");
  });
});
