import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Platform, TextInput as NativeTextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from "react-native";
import { Animation } from "../Animation/Animation";
import { animations } from "../Animation/animations";
import { Text } from "../Text/Text";
import { colors } from "../tokens/colors";
import { PINCell } from "./PINCell";
import { usePINInputStyles } from "./styles";

/** Props of `PINInput`; every other prop goes to the hidden input and overrides its own settings. */
export interface PINInputProps extends Omit<TextInputProps, "value" | "onChange" | "style"> {
  /** The code typed so far. */
  value: string;
  size?: 4 | 6;
  /** The caller is checking the code. */
  loading?: boolean;
  /** Shown below the row; a non-empty text is the error state. */
  errorMessage?: string;
  /** Receives every new code. */
  onChange: (text: string) => void;
  autoFocus?: boolean;
  keyboardType?: TextInputProps["keyboardType"];
  /** Drop every non-digit from typed text. */
  digitsOnly?: boolean;
  bgColor?: "white" | "haze";
  style?: StyleProp<ViewStyle>;
}

const NON_DIGITS = /\D/g;

// In the browser a press on a cell would move the focus to the cell and close the keyboard: the row keeps
// the focus where it is, in the hidden field.
const keepFieldFocus =
  Platform.OS === "web" ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : undefined;

function PINInputView(
  { value, size = 4, loading = false, errorMessage, onChange, autoFocus = false, keyboardType = "default", digitsOnly = false, bgColor = "white", style, ...rest }: PINInputProps,
  ref: React.ForwardedRef<NativeTextInput | null>,
) {
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => input.current as NativeTextInput, []);
  const [focused, setFocused] = useState(autoFocus);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasError = typeof errorMessage === "string" && errorMessage !== "";
  const showLoading = loading && !hasError;
  const pick = usePINInputStyles({ loading: showLoading });
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  useEffect(function cancelRefocusOnUnmount() {
    return function cancelRefocus() {
      if (refocus.current !== null) clearTimeout(refocus.current);
    };
  }, []);

  useEffect(
    function blurWhileChecking() {
      if (!showLoading) return;
      setFocused(false);
      input.current?.blur();
    },
    [loading, hasError, showLoading],
  );

  // The field takes any length, so that a pasted code loses its blanks and dashes before it is cut to size.
  const changeText = useCallback(
    function changeText(text: string) {
      latest.current.onChange((digitsOnly ? text.replace(NON_DIGITS, "") : text).slice(0, size));
    },
    [digitsOnly, size],
  );

  const pressCell = useCallback(function pressCell(index: number) {
    if (Platform.OS === "web") {
      // The focus never left the field (see keepFieldFocus); a focus given here, in the tap, brings the keyboard.
      if (!input.current?.isFocused()) input.current?.focus();
    } else {
      // A keyboard closed by the system leaves the field focused: only a new focus opens it again.
      input.current?.blur();
      if (refocus.current !== null) clearTimeout(refocus.current);
      refocus.current = setTimeout(function reopenKeyboard() {
        refocus.current = null;
        input.current?.focus();
      }, 0);
    }
    setFocused(true);
    latest.current.onChange(latest.current.value.slice(0, index));
  }, []);

  const cells = [];
  for (let index = 0; index < size; index += 1) {
    cells.push(
      <PINCell
        key={index}
        index={index}
        character={value[index]}
        current={index === value.length}
        error={hasError}
        loading={loading}
        bgColor={bgColor}
        focused={focused}
        onPressCell={pressCell}
      />,
    );
  }

  return (
    <View style={pick("container", style)}>
      <NativeTextInput
        testID="main_input"
        accessibilityLabel={`Code of ${size} characters`}
        value={value}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={pick("hiddenInput")}
        {...rest}
        ref={input}
        onChangeText={changeText}
      />
      <View style={pick("row")} {...keepFieldFocus}>
        {cells}
      </View>
      {showLoading ? (
        <View pointerEvents="none" style={pick("loading")}>
          <Animation source={animations.loading} size={24} color={colors.purple_d1} />
        </View>
      ) : null}
      {hasError ? <Text style={pick("error")}>{errorMessage}</Text> : null}
    </View>
  );
}

/** The code entry: 4 or 6 character cells over one hidden input that holds the whole code. */
export const PINInput = memo(forwardRef(PINInputView));
PINInput.displayName = "PINInput";
