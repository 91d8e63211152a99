/*
 * Drives the modal and its card on fake timers and checks what stays mounted, what can be pressed
 * and which callbacks run. Visibility tests change the `visible` prop by rerendering, then advance
 * the clock to either side of a fade's end. Card tests feed layout, scroll and keyboard events by
 * hand, since no real layout or keyboard exists here. Spies go into one shared list that is
 * emptied after each test, so replaced library methods do not leak into the next one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Keyboard, Modal as NativeModal, Text } from "react-native";
import { runNativeAnimationsInRealTime } from "../jest/nativeAnimationClock";
import { findHostsByStyle, findNodes, flatStyle } from "../jest/treeQueries";
import { MAX_HEIGHT } from "./contentStyles";
import { Modal } from "./Modal";

/**
 * A test that replaces a library method must push its spy here, or the replacement outlives the
 * test.
 */
const spies: jest.SpyInstance[] = [];

/**
 * Takes the newest spy first, so two spies on one method would unwind in the reverse of their
 * creation; an empty list is fine.
 */
function restoreSpies() {
  while (spies.length > 0) spies.pop()!.mockRestore();
}

type TimingCall = { toValue: unknown; delay?: number; duration?: number; useNativeDriver?: boolean };

function recordTimings() {
  const calls: TimingCall[] = [];
  // Kept before the spy is installed; the mock calls it so that animations really run, where
  // calling `Animated.timing` there would call the mock again without end.
  const real = Animated.timing;
  const spy = jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    calls.push({ toValue: config.toValue, delay: config.delay, duration: config.duration, useNativeDriver: config.useNativeDriver });
    return real(value, config);
  });
  spies.push(spy);
  return { calls, spy };
}

/**
 * Sets the title on the modal but hides the close button on the content, so one tree shows both a
 * prop passed down and a conflict between the two. The second text lies outside the content slot.
 */
function Notice(props: { visible: boolean; setVisible?: (flag: boolean) => void; onModalDismiss?: () => void }) {
  return (
    <Modal {...props} title="Notice">
      <Modal.Content showCloseButton={false}>
        <Text>Body text</Text>
      </Modal.Content>
      <Text>Beside the card</Text>
    </Modal>
  );
}

describe("Modal", () => {
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  afterEach(restoreSpies);

  // Mounted hidden, the modal is idle from its first render, so the dismissal is reported without
  // any animation having run.
  it("renders nothing when mounted hidden and reports itself dismissed at once", () => {
    const onModalDismiss = jest.fn();
    render(<Notice visible={false} onModalDismiss={onModalDismiss} />);
    expect(screen.queryByTestId("dismiss_touchable")).toBeNull();
    expect(onModalDismiss).toHaveBeenCalledTimes(1);
  });

  it("fades in after 100 ms over 300 ms, closes through the dim area and back request, and stays for the 200 ms fade-out", () => {
    const { calls } = recordTimings();
    const setVisible = jest.fn();
    const onModalDismiss = jest.fn();
    const { rerender } = render(<Notice visible setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    // Mounting visible starts the fade by itself, and the exact list also proves that only one
    // animation was started.
    expect(calls).toEqual([{ toValue: 1, delay: 100, duration: 300, useNativeDriver: true }]);
    expect(onModalDismiss).not.toHaveBeenCalled();
    expect(flatStyle(findHostsByStyle((style) => style.backgroundColor === "#000000d9")[0]!)).toBeTruthy();
    fireEvent.press(screen.getByTestId("dismiss_touchable"));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    setVisible.mockClear();
    // The platform calls this prop for a back request, so the test calls it directly; the mock was
    // cleared first so that the earlier press cannot satisfy the check.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_getByType(NativeModal).props.supportedOrientations).toEqual(["portrait", "landscape"]);

    rerender(<Notice visible={false} setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    // The hide settings have no delay key, so the recorded delay is undefined and the fade-out
    // starts at once.
    expect(calls[1]).toEqual({ toValue: 0, delay: undefined, duration: 200, useNativeDriver: true });
    expect(screen.getByText("Body text")).toBeTruthy();
    // While fading out the modal is still mounted, but its dim area must no longer take presses.
    expect(screen.getByTestId("dismiss_touchable").props.accessibilityState?.disabled).toBe(true);
    expect(onModalDismiss).not.toHaveBeenCalled();
    // 300 ms passes the 200 ms fade-out, whose finish callback unmounts the content and so leads
    // to the first dismissal report.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText("Body text")).toBeNull();
    expect(onModalDismiss).toHaveBeenCalledTimes(1);
    // Nothing changes in the props, yet the count goes from 1 to 2, because the report runs after
    // each render while the modal is idle and hidden.
    rerender(<Notice visible={false} setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    expect(onModalDismiss).toHaveBeenCalledTimes(2);
  });

  it("stays 200 ms while hiding, and a show partway through the fade-out keeps it mounted and open to the dim area", () => {
    runNativeAnimationsInRealTime();
    const { calls } = recordTimings();
    const setVisible = jest.fn();
    const onModalDismiss = jest.fn();
    const { rerender } = render(<Notice visible setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    // The 100 ms delay and 300 ms fade add up to 400, so the modal is fully shown before hiding
    // begins.
    act(() => jest.advanceTimersByTime(400));
    rerender(<Notice visible={false} setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    // Ten ms short of the fade-out's 200, so the hide is still running when the next show arrives.
    act(() => jest.advanceTimersByTime(190));
    expect(screen.getByText("Body text")).toBeTruthy();
    // A new animation on the same value stops the running one, whose callback then gets `finished`
    // false and must not unmount the modal.
    rerender(<Notice visible setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    expect(calls.map((call) => call.toValue)).toEqual([1, 0, 1]);
    // Long enough for the interrupted hide and the whole new show, so a late unmount would be
    // caught here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Body text")).toBeTruthy();
    expect(onModalDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("dismiss_touchable"));
    expect(setVisible).toHaveBeenCalledWith(false);
    rerender(<Notice visible={false} setVisible={setVisible} onModalDismiss={onModalDismiss} />);
    act(() => jest.advanceTimersByTime(190));
    expect(screen.getByText("Body text")).toBeTruthy();
    // 190 and 20 make 210 ms, just past the fade-out; with the check at 190 this brackets the
    // moment of unmounting.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText("Body text")).toBeNull();
    expect(onModalDismiss).toHaveBeenCalledTimes(1);
  });

  it("builds the card from the content's props with the modal's own winning, then the untagged children", () => {
    render(<Notice visible />);
    expect(screen.getByText("Notice")).toBeTruthy();
    // The content asked for no close button, but the modal's default of true is passed later and
    // wins.
    expect(screen.getByTestId("close_button")).toBeTruthy();
    expect(screen.getByText("Beside the card")).toBeTruthy();
    // The same prop sits on composite and host nodes alike; the string type keeps only the host
    // view, whose style is the final one.
    const area = findNodes((node) => node.props.pointerEvents === "box-none" && typeof node.type === "string")[0]!;
    expect(flatStyle(area).justifyContent).toBe("flex-start");
    // From this second render on, `screen` reads the new tree, so the absence below is about this
    // modal and not the one above.
    render(
      <Modal visible showCloseButton={false}>
        <Modal.Content>
          <Text>card</Text>
        </Modal.Content>
      </Modal>,
    );
    expect(screen.queryByTestId("close_button")).toBeNull();
  });

  it("names its dialog by its own label, else by the card's title", () => {
    // Looks for the native modal element itself and returns a list, so a second dialog or a
    // missing name would also fail the comparison.
    const names = () => findNodes((node) => (node.type as unknown) === NativeModal).map((node) => node.props["aria-label"]);
    const { rerender } = render(
      <Modal visible>
        <Modal.Content title="Forgot Kova PIN?">
          <Text>card</Text>
        </Modal.Content>
      </Modal>,
    );
    expect(names()).toEqual(["Forgot Kova PIN?"]);
    rerender(
      <Modal visible accessibilityLabel="Session expired">
        <Modal.Content>
          <Text>card</Text>
        </Modal.Content>
      </Modal>,
    );
    expect(names()).toEqual(["Session expired"]);
  });

  // The card depends on the slot having at least one prop. Without one the modal treats its
  // children as a bottom sheet, which is moved by `translateY` besides fading; a card only fades.
  it("counts a content slot with no props as no card and lets the other children rise from the bottom", () => {
    render(
      <Modal visible>
        <Modal.Content />
        <Text>sheet</Text>
      </Modal>,
    );
    expect(screen.queryByTestId("big_container")).toBeNull();
    const area = findNodes((node) => node.props.pointerEvents === "box-none" && typeof node.type === "string")[0]!;
    expect(flatStyle(area).justifyContent).toBe("flex-end");
    expect(flatStyle(area).transform).toEqual([{ translateY: expect.any(Number) }]);
  });

  // Without `setVisible` both controls get no press handler, so pressing them has no effect and
  // raises no error.
  it("cannot be closed by the user without setVisible", () => {
    render(<Notice visible />);
    fireEvent.press(screen.getByTestId("dismiss_touchable"));
    fireEvent.press(screen.getByTestId("close_button"));
    expect(screen.getByText("Body text")).toBeTruthy();
  });
});

describe("Modal.Content", () => {
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  afterEach(restoreSpies);

  // Must be called before rendering, because the card subscribes when it mounts. Handlers are kept
  // by event name, one for each, and the stub's `remove` is needed by the card's cleanup.
  function listenToKeyboard() {
    const handlers: Record<string, () => void> = {};
    spies.push(
      jest.spyOn(Keyboard, "addListener").mockImplementation(((name: string, handler: () => void) => {
        handlers[name] = handler;
        return { remove: jest.fn() };
      }) as never),
    );
    return handlers;
  }

  // The card compares `y + height` with the content height less a tolerance of 5, so the three
  // arguments are enough to place the view anywhere.
  function scroll(y: number, height: number, contentHeight: number) {
    fireEvent.scroll(screen.getByTestId("scroll_view"), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 300, height }, contentSize: { width: 300, height: contentHeight } },
    });
  }

  it("fixes a short card's height once, fades while more lies below, and hides fade and footer while the keyboard is up", () => {
    const keyboard = listenToKeyboard();
    const onPress = jest.fn();
    const setVisible = jest.fn();
    render(
      <Modal visible setVisible={setVisible} stickyFooterButton={{ text: "Got it", onPress }}>
        <Modal.Content title="Terms">
          <Text>Long text</Text>
        </Modal.Content>
      </Modal>,
    );
    const card = screen.getByTestId("big_container");
    fireEvent(card, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    // The second, smaller layout must be ignored: the height stays at the first reported 400.
    fireEvent(card, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(flatStyle(screen.getByTestId("big_container")).height).toBe(400);
    // Guards the test's own premise, as a first height at or above the maximum would not be fixed
    // at all.
    expect(MAX_HEIGHT).toBeGreaterThan(400);
    expect(screen.queryByTestId("gradient")).toBeNull();
    // 900 is more than the fixed 400, so the fade appears before any scrolling.
    fireEvent(screen.getByTestId("scroll_view"), "contentSizeChange", 300, 900);
    expect(screen.getByTestId("gradient").props.colors).toEqual(["#F7F7F700", "#F7F7F7"]);
    // The scroll view keeps this style under another prop, so it is wrapped in a node-like object
    // for the helper. The footer raises the padding from 32 to 112, leaving room to scroll the
    // text clear of the button.
    expect(flatStyle({ props: { style: screen.getByTestId("scroll_view").props.contentContainerStyle } }).paddingBottom).toBe(112);

    // 494 + 400 = 894 is below 900 - 5 = 895, so more still lies below; at 496 the sum is 896 and
    // the end counts as reached.
    scroll(494, 400, 900);
    expect(screen.getByTestId("gradient")).toBeTruthy();
    scroll(496, 400, 900);
    expect(screen.queryByTestId("gradient")).toBeNull();
    // Scrolls back so that the fade is due again; otherwise its absence under the keyboard would
    // prove nothing.
    scroll(100, 400, 900);

    expect(screen.getByTestId("sticky_footer")).toBeTruthy();
    act(() => keyboard.keyboardDidShow!());
    expect(screen.queryByTestId("gradient")).toBeNull();
    expect(screen.queryByTestId("sticky_footer")).toBeNull();
    // Only the early hide event is sent, so the fade must return without waiting for
    // `keyboardDidHide`.
    act(() => keyboard.keyboardWillHide!());
    expect(screen.getByTestId("gradient")).toBeTruthy();
    fireEvent.press(screen.getByText("Got it"));
    expect(onPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("close_button"));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("gives the close button its round background once scrolled 20 units, and fades to white on a white card", () => {
    render(
      <Modal visible bgColor="white">
        <Modal.Content>
          <Text>text</Text>
        </Modal.Content>
      </Modal>,
    );
    // The background is found by its 48-wide square shape, and read anew on each call because
    // scrolling redraws the card.
    const backgrounds = () => findHostsByStyle((style) => style.width === 48 && style.aspectRatio === 1);
    expect(backgrounds()).toHaveLength(0);
    scroll(19, 400, 900);
    expect(backgrounds()).toHaveLength(0);
    // The threshold itself counts as scrolled: 19 gives no background, 20 does.
    scroll(20, 400, 900);
    expect(backgrounds()).toHaveLength(1);
    expect(screen.getByTestId("gradient").props.colors).toEqual(["#FFFFFF00", "#FFFFFF"]);
  });
});
