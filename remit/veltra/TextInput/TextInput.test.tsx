/*
 * Exercises the masked input by itself and then the complete text field built on it. Events are
 * fired at the inner platform input or at the press area around it, and results are read back from
 * props, flattened styles and the caller's mocks. Label movement depends on time, so the
 * `TextInput` cases run on fake timers and move the clock inside `act`. The expected label heights
 * are 84 at rest in an empty field and 53 once it has moved up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Animated, type TextInput as NativeTextInput } from "react-native";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { MaskedInput } from "./MaskedInput";
import { TextInput } from "./TextInput";

/**
 * The inner input has this fixed test id whatever `testID` the caller gives, so the lookup works
 * while a single field is mounted.
 */
function field() {
  return screen.getByTestId("textinput_field");
}

/**
 * The caller's `testID` ends up here, with a suffix, on the press area that also carries the
 * border and background.
 */
function box(testID = "name") {
  return screen.getByTestId(`${testID}.wrapper_touchable`);
}

/**
 * The label has no test id, so it is recognised by ignoring touches and by its left offset of 16.
 * `Animated.View` also renders a host "View", which lets the same search find the plain and the
 * animated label.
 */
function labelBox() {
  return findNodes((node) => node.type === "View" && node.props.pointerEvents === "none" && flatStyle(node).left === 16)[0]!;
}

describe("MaskedInput", () => {
  it("shows the masked value, hands the unmasked text and a masked change event, and limits to the mask", () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    render(<MaskedInput displayFormat="mobile-sg" value="91234567" onChangeText={onChangeText} onChange={onChange} />);
    const input = screen.getByTestId("masked_input");
    expect(input.props.value).toBe("+65 9123 4567");
    // The limit counts mask characters too: "+65 9123 4567" is 3 + 1 + 4 + 1 + 4 = 13 long.
    expect(input.props.maxLength).toBe(13);
    // Unmasking drops the "+65" prefix as well as the spaces, leaving "123456".
    fireEvent.changeText(input, "+65 1234 56");
    expect(onChangeText).toHaveBeenCalledWith("123456");
    // Text that is already masked survives the unmask and mask round trip unchanged, and the other
    // event fields, such as `eventCount`, are copied along.
    fireEvent(input, "change", { nativeEvent: { text: "+65 1234 56", eventCount: 3 } });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { text: "+65 1234 56", eventCount: 3 } }));
    // Here the spacing is missing: the text unmasks to "123456" and is masked again as "+65 1234
    // 56" before the caller sees it.
    fireEvent(input, "change", { nativeEvent: { text: "+65 123456" } });
    expect(onChange.mock.calls[1][0].nativeEvent.text).toBe("+65 1234 56");
  });

  it("passes everything through without a mask, and lets the caller's limit and test id win", () => {
    const onChangeText = jest.fn();
    // The mask would supply its own length, but an explicit `maxLength` comes first.
    render(<MaskedInput testID="own" value="+65 12" maxLength={4} displayFormat="credit-card" onChangeText={onChangeText} />);
    expect(screen.getByTestId("own").props.maxLength).toBe(4);
    render(<MaskedInput testID="plain" value="+65 12" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("plain"), "a b");
    expect(screen.getByTestId("plain").props.value).toBe("+65 12");
    expect(onChangeText).toHaveBeenLastCalledWith("a b");
  });
});

describe("TextInput", () => {
  // The fake clock must be in place before a field renders, since the label's run is driven by
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the label from large inside to small above over 250 ms when the field gains focus, and back when editing ends", () => {
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    render(<TextInput testID="name" headerText="Full name" onFocus={onFocus} onEndEditing={onEndEditing} />);
    expect(flatStyle(labelBox()).height).toBe(84);
    expect(flatStyle(screen.getByText("Full name"))).toMatchObject({ fontSize: 20, color: "rgba(92, 80, 187, 1)" });
    // With a header, no placeholder and no focus, the input is transparent so that the large label
    // stands alone in the box.
    expect(flatStyle(field()).opacity).toBe(0);
    fireEvent(field(), "focus", {});
    expect(onFocus).toHaveBeenCalled();
    expect(flatStyle(box()).borderColor).toBe("#5C50BB");
    expect(flatStyle(field()).opacity).toBe(1);
    // 120 of the 250 ms leave the label on its way; the check asks for a height strictly between
    // both ends, so it doesn't depend on the easing curve.
    act(() => jest.advanceTimersByTime(120));
    const midway = flatStyle(labelBox()).height;
    expect(midway).toBeLessThan(84);
    expect(midway).toBeGreaterThan(53);
    // This brings the total to 320 ms, past the end of the run.
    act(() => jest.advanceTimersByTime(200));
    expect(flatStyle(labelBox()).height).toBe(53);
    expect(flatStyle(screen.getByText("Full name"))).toMatchObject({ fontSize: 14, color: "rgba(86, 86, 86, 1)" });
    expect(screen.getByText("Full name").props.numberOfLines).toBe(1);
    // It is the end of editing, not the blur, that clears the focused state.
    fireEvent(field(), "endEditing", {});
    expect(onEndEditing).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(flatStyle(labelBox()).height).toBe(84);
    expect(screen.getByText("Full name").props.numberOfLines).toBe(2);
  });

  it("draws a label that has not moved yet as a plain view and text, at the same place, and animates it from its first move on", () => {
    render(<TextInput testID="name" headerText="Full name" />);
    // Counts afresh on each call. An animated label contributes two: one view around one text.
    const animated = () => screen.UNSAFE_queryAllByType(Animated.View).length + screen.UNSAFE_queryAllByType(Animated.Text).length;
    expect(animated()).toBe(0);
    expect(flatStyle(labelBox()).height).toBe(84);
    fireEvent(field(), "focus", {});
    // The switch happens in the very render that reports the focus, before any time has passed.
    expect(animated()).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    fireEvent(field(), "endEditing", {});
    act(() => jest.advanceTimersByTime(300));
    // Once the label has moved it stays animated, even back at its starting place.
    expect(animated()).toBe(2);
    expect(flatStyle(labelBox()).height).toBe(84);
  });

  it("starts small, without running, when a default value is content; never shows that default", () => {
    // "Tan" counts as content and makes the label small at mount, while the input still receives
    // the empty `value`.
    render(<TextInput testID="name" headerText="Full name" defaultValue="Tan" value="" />);
    expect(flatStyle(labelBox()).height).toBe(53);
    expect(field().props.value).toBe("");
    expect(field().props.defaultValue).toBeUndefined();
  });

  it("keeps the label small above a placeholder, which shows while the field is empty", () => {
    render(<TextInput testID="name" headerText="Currency" placeholder="Select" value="" />);
    expect(flatStyle(labelBox()).height).toBe(53);
    expect(flatStyle(field()).opacity).toBe(1);
    expect(field().props.placeholder).toBe("Select");
  });

  // Each row lists just the box styles it is about. The rows with two states set the precedence:
  // focus turns the grey box white, an error's border wins over the focus border, and an empty
  // error string counts as no error.
  it.each([
    ["grey type word", { type: "haze" }, { backgroundColor: "#F7F7F7", borderColor: "transparent" }],
    ["grey colour prop", { bgColor: "haze" as const }, { backgroundColor: "#F7F7F7" }],
    ["forced focus on grey", { bgColor: "haze" as const, focus: true }, { backgroundColor: "#FFFFFF", borderColor: "#5C50BB" }],
    ["error over focus", { focus: true, errorText: "Required" }, { backgroundColor: "#FFFFFF", borderColor: "#BC1430" }],
    ["empty error", { errorText: "", hintMessage: "As in your ID" }, { borderColor: "transparent" }],
    ["multiline", { multiline: true }, { minHeight: 84, maxHeight: 294 }],
  ])("draws the box for %s", (_name, props, expected) => {
    render(<TextInput testID="name" headerText="Full name" {...props} />);
    expect(flatStyle(box())).toMatchObject(expected);
  });

  it("shows the error line alone and in the error colour; else the hint", () => {
    const { rerender } = render(<TextInput testID="name" headerText="Name" errorText="Required" hintMessage="As in your ID" />);
    expect(screen.queryByText("As in your ID")).toBeNull();
    expect(flatStyle(screen.getByText("Required")).color).toBe("#BC1430");
    rerender(<TextInput testID="name" headerText="Name" errorText="" hintMessage="As in your ID" />);
    expect(flatStyle(screen.getByText("As in your ID")).color).toBe("#222222");
  });

  it("counts characters only on a multi-line field with a limit", () => {
    const { rerender } = render(<TextInput testID="a" value="Blk 12 Road" multiline maxLength={255} />);
    // "Blk 12 Road" is 11 characters, spaces included.
    expect(screen.getByText("11/255")).toBeTruthy();
    rerender(<TextInput testID="a" value="Blk 12 Road" maxLength={255} />);
    expect(screen.queryByText("11/255")).toBeNull();
    // Without `multiline` the counter goes, but the limit still reaches the platform input.
    expect(field().props.maxLength).toBe(255);
  });

  it("shows a headerless field's text and placeholder at once, with no top margin", () => {
    render(<TextInput testID="search" placeholder="Search" />);
    // With no label to make room for, the field is visible even when empty and unfocused.
    expect(flatStyle(field())).toMatchObject({ opacity: 1, marginTop: 0 });
    expect(field().props.placeholder).toBe("Search");
    expect(field().props.placeholderTextColor).toBe("#757575");
  });

  it("focuses on a press of the box then calls onPress; read-only it only calls onPress and disables its buttons", () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    const ref = createRef<NativeTextInput>();
    const { rerender } = render(<TextInput ref={ref} testID="name" headerText="Name" onPress={onPress} />);
    // Rerendering keeps the same input instance, so this spy goes on counting after the field
    // becomes read-only.
    const focus = jest.spyOn(ref.current!, "focus");
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TextInput ref={ref} testID="name" headerText="Name" onPress={onPress} editable={false} secureTextEntry rightTextLink={{ text: "Forgot?", onPress: onLink }} />,
    );
    fireEvent.press(box());
    // The count is still one: the read-only press did not focus, although `onPress` ran a second
    // time.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    // With touches ignored by the input, a press on it lands on the surrounding box instead.
    expect(field().props.pointerEvents).toBe("none");
    expect(field().props.editable).toBe(false);
    // Accepts the disabled state in either form, as accessibility state or as a plain prop.
    expect(screen.getByTestId("textinput_togglepw").props.accessibilityState?.disabled ?? screen.getByTestId("textinput_togglepw").props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId("text_link"));
    expect(onLink).not.toHaveBeenCalled();
  });

  it("gives a function ref the platform input", () => {
    const seen: unknown[] = [];
    // `void` discards the number returned by `push`, so the ref callback returns nothing.
    render(<TextInput ref={(element) => void seen.push(element)} testID="name" />);
    expect(seen[0]).toBeTruthy();
    expect(typeof (seen[0] as NativeTextInput).focus).toBe("function");
  });

  it("draws the right-hand items in order, flips the secret text, and labels the input and link by its test id", () => {
    const onIcon = jest.fn();
    const onLink = jest.fn();
    render(
      <TextInput
        testID="pin"
        headerText="PIN"
        secureTextEntry
        rightIcon={{ iconName: "info", onPress: onIcon }}
        rightTextLink={{ text: "Forgot?", onPress: onLink }}
        rightImage={{ uri: "https://example.invalid/card.png" }}
      />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.accessibilityLabel).toBe("pin");
    // Restricting the search to string types keeps host elements, so a component and the host
    // element it passes its test id to don't both count.
    const order = findNodes((node) => typeof node.type === "string" && (node.props.testID === "textinput_togglepw" || node.props.testID === "text_link" || node.type === "Image"))
      .map((node) => node.props.testID ?? node.type);
    expect(order).toEqual(["textinput_togglepw", "text_link", "Image"]);
    expect(screen.getByTestId("text_link").props.accessibilityLabel).toBe("pin");
    fireEvent.press(screen.getByTestId("textinput_togglepw"));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId("text_link"));
    expect(onLink).toHaveBeenCalled();
    // The glyph has no test id, so its colour and its margin of 8 identify it. `fireEvent` climbs
    // from the text to the nearest press handler, here the touchable around the icon.
    const iconGlyph = findNodes((node) => node.type === "Text" && flatStyle(node).color === "#5C50BB" && flatStyle(node).marginHorizontal === 8)[0]!;
    fireEvent.press(iconGlyph);
    expect(onIcon).toHaveBeenCalled();
  });

  it("masks through its display format and hands the caller's blur and change handlers through", () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="mobile" headerText="Mobile" displayFormat="mobile-sg" value="91234567" onChangeText={onChangeText} onBlur={onBlur} keyboardType="number-pad" />);
    expect(field().props.value).toBe("+65 9123 4567");
    expect(field().props.keyboardType).toBe("number-pad");
    // Nine digits are one more than the mask shows, yet all nine are handed on: unmasking strips
    // the mask but doesn't shorten the text.
    fireEvent.changeText(field(), "+65 9123 45678");
    expect(onChangeText).toHaveBeenCalledWith("912345678");
    fireEvent(field(), "focus", {});
    fireEvent(field(), "blur", {});
    expect(onBlur).toHaveBeenCalled();
    // The border keeps the focus colour because a blur event alone, with no end of editing, leaves
    // the field in its focused state.
    expect(flatStyle(box("mobile")).borderColor).toBe("#5C50BB");
  });
});
