import type { NativeSyntheticEvent, TextInputEndEditingEventData, TargetedEvent } from "react-native";

type EndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
type Blur = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/** The browser's input never sends end-editing, so editing ends on blur; the caller's blur still follows, unchanged. */
export function editingEvents(endEditing: EndEditing, onBlur: Blur) {
  return {
    onBlur: function endEditingOnBlur(event: NativeSyntheticEvent<TargetedEvent>) {
      endEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
      onBlur?.(event);
    },
  };
}
