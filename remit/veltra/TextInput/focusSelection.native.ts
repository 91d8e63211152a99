import type { NativeSyntheticEvent, TargetedEvent } from "react-native";

type Focus = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** The phone's input selects its text on focus itself: the setting and the field's focus handler go through untouched. */
export function focusSelection(selectTextOnFocus: boolean | undefined, onFocus: Focus) {
  return { selectTextOnFocus, onFocus };
}
