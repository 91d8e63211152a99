/*
 * Draws a text field as a pressable box holding a masked input, optional images, icon, link and
 * secrecy toggle, with a label over them and a footer below. Focus, content and placeholder
 * together decide whether the field is `filled`; that one value selects styles, the label's line
 * count and the label's target position. Focus enters through the input's own focus event, which a
 * press on the box can cause, and leaves at the end of editing. The value stays with the caller,
 * while the component keeps focus, secrecy and label position.
 */
import { forwardRef, memo, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputEndEditingEventData,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from "react-native";
import { firstText } from "../analytics/labelText";
import { Button } from "../Button/Button";
import { useAccessLabel } from "../contexts/AutomatedTestingContext";
import { Icon } from "../Icon/Icon";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { ThemeContext } from "../theme/ThemeContext";
import { Touchable } from "../Touchable/Touchable";
import { editingEvents } from "./editingEvents";
import { focusSelection } from "./focusSelection";
import { MaskedInput } from "./MaskedInput";
import type { MaskKey } from "./masks";
import { labelAtRest, labelRanges, useTextInputStyles } from "./styles";

/** The icon at the field's right end. */
export interface TextInputRightIcon {
  iconName: string;
  /**
   * Without a handler the icon is drawn bare, with no touchable around it.
   */
  onPress?: () => void;
}

/** The text link at the field's right end. */
export interface TextInputRightTextLink {
  text: string;
  onPress?: () => void;
}

/** Props of `TextInput`; every other prop goes unchanged to the platform input. */
export interface TextInputProps extends Omit<NativeTextInputProps, "style" | "children" | "onPress"> {
  /**
   * Becomes the box's test id with ".wrapper_touchable" added and the basis of the accessibility
   * labels; the inner input keeps a fixed id of its own.
   */
  testID?: string;
  /** Analytics label of the press area; the header text by default. */
  label?: string;
  /** Style words; "haze" gives the grey box. */
  type?: string;
  value?: string;
  /** Counts as content for the label and the counter; never shown. */
  defaultValue?: string;
  /** The floating label; without it the field is headerless. */
  headerText?: string;
  /**
   * An empty string counts as no error. A non-empty one replaces the hint in the footer.
   */
  errorText?: string;
  hintMessage?: string;
  /**
   * Applied to the outermost view around box and footer, not to the box itself.
   */
  style?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  rightIcon?: TextInputRightIcon;
  rightTextLink?: TextInputRightTextLink;
  /** Forces the focused look. */
  focus?: boolean;
  /**
   * Also starts the field in its focused look, so the label is small from the first render.
   */
  autoFocus?: boolean;
  multiline?: boolean;
  /** Called on every press of the box. */
  onPress?: () => void;
  /**
   * Shown as a counter on multi-line fields. When left out, a display format's mask length limits
   * the input instead.
   */
  maxLength?: number;
  editable?: boolean;
  displayFormat?: MaskKey;
  bgColor?: "white" | "haze";
  /** Accepted and never shown. */
  children?: ReactNode;
}

/**
 * Milliseconds for a full run of the label in either direction.
 */
const LABEL_DURATION = 250;

function TextInputView(props: TextInputProps, ref: React.ForwardedRef<NativeTextInput | null>) {
  const {
    testID,
    label,
    type,
    value,
    defaultValue,
    headerText,
    errorText,
    hintMessage,
    style,
    onFocus,
    onEndEditing,
    onBlur,
    secureTextEntry,
    leftImage,
    rightImage,
    rightIcon,
    rightTextLink,
    focus,
    autoFocus,
    multiline,
    onPress,
    maxLength,
    editable = true,
    displayFormat,
    bgColor = "white",
    children: _children,
    accessibilityLabel,
    ...rest
  } = props;
  const { theme } = useContext(ThemeContext);
  const input = useRef<NativeTextInput>(null);
  // The component needs its own ref to focus the input on a press, so the caller's ref, object or
  // function, is filled from it. React attaches the inner ref before this handle runs, so the
  // element is there at mount.
  useImperativeHandle(ref, () => input.current as NativeTextInput, []);
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const accessLabel = useAccessLabel(testID, accessibilityLabel);
  // The link's label is based on `testID` alone; an `accessibilityLabel` from the caller belongs
  // to the input.
  const linkAccessLabel = useAccessLabel(testID);

  // With `defaultValue` "Tan" and `value` "" the content is "Tan": the label is small and a
  // counter would show 3, though the input displays nothing.
  const content = defaultValue ? defaultValue : (value ?? "");
  // A placeholder fills the empty field, so the label stays small above it.
  const filled = focused || content !== "" || Boolean(rest.placeholder);
  const hasError = typeof errorText === "string" && errorText !== "";
  const headerless = !headerText;
  const pick = useTextInputStyles({
    type,
    multiline,
    [bgColor]: true,
    focus: focus || focused,
    texted: filled,
    error: hasError,
    headerless,
  });

  const position = useRef<Animated.Value | null>(null);
  // Created once and already at its end position (1 is small, 0 is large), so a field that mounts
  // filled shows no run.
  if (position.current === null) position.current = new Animated.Value(filled ? 1 : 0);
  // The state the label last settled on or started running towards; comparing it with `filled`
  // reveals a change.
  const shownFilled = useRef(filled);
  // The label is drawn plain at its resting place until the field first fills or empties while shown:
  // most fields never move their label, and an animated label costs each one two animated nodes at mount.
  const labelGlides = useRef(false);
  // Set during render, because the render that sees the change must already draw the animated
  // label at its old position for the effect below to move. It isn't reset, so the label is not
  // swapped back afterwards.
  if (shownFilled.current !== filled) labelGlides.current = true;
  useEffect(
    function runLabel() {
      // Skips the effect's first run at mount, when the position already matches.
      if (shownFilled.current === filled) return;
      shownFilled.current = filled;
      // The native driver can't animate height, font size or text colour, so this runs in
      // JavaScript. A change during a run starts from the position reached so far.
      Animated.timing(position.current!, { toValue: filled ? 1 : 0, duration: LABEL_DURATION, useNativeDriver: false }).start();
    },
    [filled],
  );

  function handleFocus(event: NativeSyntheticEvent<TargetedEvent>) {
    setFocused(true);
    onFocus?.(event);
  }

  function handleEndEditing(event: NativeSyntheticEvent<TextInputEndEditingEventData>) {
    setFocused(false);
    onEndEditing?.(event);
  }

  function handlePress() {
    // A read-only field isn't focused, but its press still reaches the caller, so the box can
    // serve as a button.
    if (editable !== false) input.current?.focus();
    onPress?.();
  }

  const ranges = labelRanges(theme);
  // Uses the same ranges as the animated label, so exchanging the plain label for the animated one
  // causes no jump.
  const resting = labelAtRest(ranges, filled ? 1 : 0);
  // The platform input takes these two colours as props rather than styles, so they are read out
  // of the picked styles.
  const placeholderColor = StyleSheet.flatten(pick("placeholder"))?.color as string | undefined;
  const selectionColor = StyleSheet.flatten(pick("selection"))?.color as string | undefined;
  const hasCounter = Boolean(multiline) && maxLength !== undefined;
  const message = hasError ? errorText : hintMessage;
  // A counter needs the footer even when there is no message; the message text is then empty.
  const hasFooter = hasError || Boolean(hintMessage) || hasCounter;
  // Spreading null adds no prop, which leaves `MaskedInput` free to fall back to the mask's
  // length.
  const limit = maxLength !== undefined ? { maxLength } : null;

  // Prop order on the input matters: the two colours precede `rest`, so a caller can override
  // them, while the props after it take precedence over the caller's. The label comes last in the
  // box to lie over the input, and ignores touches so that a press goes through to what is
  // underneath.
  return (
    <View style={style}>
      <Touchable
        withoutFeedback
        testID={testID !== undefined ? `${testID}.wrapper_touchable` : undefined}
        label={firstText(label, headerText)}
        onPress={handlePress}
        style={pick("box")}
      >
        {leftImage ? <KitImage source={leftImage} resizeMode="contain" style={pick("leftImage")} /> : null}
        <MaskedInput
          placeholderTextColor={placeholderColor}
          selectionColor={selectionColor}
          {...rest}
          {...limit}
          {...editingEvents(handleEndEditing, onBlur)}
          ref={input}
          testID="textinput_field"
          accessibilityLabel={accessLabel}
          value={value}
          displayFormat={displayFormat}
          autoFocus={autoFocus}
          multiline={multiline}
          editable={editable}
          pointerEvents={editable === false ? "none" : undefined}
          secureTextEntry={hidden}
          {...focusSelection(rest.selectTextOnFocus, handleFocus)}
          style={pick("input")}
        />
        {secureTextEntry ? (
          <Button
            type="ripple"
            testID="textinput_togglepw"
            icon={hidden ? "hide" : "show"}
            disabled={editable === false}
            onPress={() => setHidden((current) => !current)}
          />
        ) : null}
        {rightIcon ? (
          rightIcon.onPress ? (
            <TouchableOpacity onPress={rightIcon.onPress}>
              <Icon name={rightIcon.iconName} style={pick("rightIcon")} />
            </TouchableOpacity>
          ) : (
            <Icon name={rightIcon.iconName} style={pick("rightIcon")} />
          )
        ) : null}
        {rightTextLink ? (
          <Button
            type="link"
            lineHeight="compact"
            testID="text_link"
            accessibilityLabel={linkAccessLabel}
            text={rightTextLink.text}
            onPress={rightTextLink.onPress}
            disabled={editable === false}
            style={pick("textLink")}
          />
        ) : null}
        {rightImage ? <KitImage source={rightImage} style={pick("rightImage")} /> : null}
        {headerText && labelGlides.current ? (
          <Animated.View pointerEvents="none" style={pick("label", { height: position.current.interpolate(ranges.height) })}>
            <Animated.Text
              numberOfLines={filled ? 1 : 2}
              style={pick("labelText", {
                fontSize: position.current.interpolate(ranges.fontSize),
                color: position.current.interpolate(ranges.color),
              })}
            >
              {headerText}
            </Animated.Text>
          </Animated.View>
        ) : headerText ? (
          <View pointerEvents="none" style={pick("label", { height: resting.height })}>
            <NativeText numberOfLines={filled ? 1 : 2} style={pick("labelText", { fontSize: resting.fontSize, color: resting.color })}>
              {headerText}
            </NativeText>
          </View>
        ) : null}
      </Touchable>
      {hasFooter ? (
        <View style={pick("footer")}>
          <Text style={pick("message")}>{message}</Text>
          {hasCounter ? <Text style={pick("counter")}>{`${content.length}/${maxLength}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The kit's text field with a floating label, adornments and a footer line; drawn again only on new props. */
export const TextInput = memo(forwardRef(TextInputView));
// Gives the wrapped component its public name in React's developer tools in place of the inner
// function's.
TextInput.displayName = "TextInput";
