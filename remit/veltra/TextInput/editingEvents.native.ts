import type { NativeSyntheticEvent, TextInputEndEditingEventData, TargetedEvent } from "react-native";

type EndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
type Blur = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/** The phone's input sends end-editing itself: the field's handler goes there and the caller's blur goes through untouched. */
export function editingEvents(endEditing: EndEditing, onBlur: Blur) {
  return { onEndEditing: endEditing, onBlur };
}
