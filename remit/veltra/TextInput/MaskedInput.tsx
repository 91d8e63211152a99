import { forwardRef, memo, useCallback } from "react";
import { TextInput as NativeTextInput, type NativeSyntheticEvent, type TextInputChangeEventData, type TextInputProps } from "react-native";
import { inputTextMaskedTypes, maskText, unmaskText, type MaskKey } from "./masks";

/** Props of `MaskedInput`: the platform input's, with a mask key. */
export interface MaskedInputProps extends TextInputProps {
  /** A key of `inputTextMaskedTypes`; without it the input passes everything through. */
  displayFormat?: MaskKey;
}

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

const MaskedInputView = forwardRef<NativeTextInput, MaskedInputProps>(function MaskedInput(
  { value, displayFormat, onChangeText, onChange, ...rest },
  ref,
) {
  const mask = displayFormat ? inputTextMaskedTypes[displayFormat] : undefined;

  const changeText = useCallback(
    function changeUnmaskedText(text: string) {
      onChangeText?.(mask ? unmaskText(text, mask) : text);
    },
    [mask, onChangeText],
  );

  const change = useCallback(
    function changeMaskedEvent(event: ChangeEvent) {
      if (!onChange) return;
      if (!mask) {
        onChange(event);
        return;
      }
      const text = maskText(unmaskText(event.nativeEvent.text, mask), mask);
      onChange({ ...event, nativeEvent: { ...event.nativeEvent, text } });
    },
    [mask, onChange],
  );

  return (
    <NativeTextInput
      {...rest}
      testID={rest.testID ?? "masked_input"}
      maxLength={rest.maxLength ?? (mask ? mask.length : undefined)}
      ref={ref}
      value={mask ? maskText(value, mask) : value}
      onChangeText={changeText}
      onChange={change}
    />
  );
});

/** The platform text input that shows its value through a mask and hands the caller the unmasked text. */
export const MaskedInput = memo(MaskedInputView);
MaskedInput.displayName = "MaskedInput";
