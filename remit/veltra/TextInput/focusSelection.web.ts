import type { NativeSyntheticEvent, TargetedEvent } from "react-native";

type Focus = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** The few members of the browser's input read here; the kit's type checks carry no DOM library. */
interface FieldNode {
  value: string;
  ownerDocument: { activeElement: unknown } | null;
  select(): void;
}

/**
 * Platform: web. react-native-web selects the text in a zero-delay timer after the focus, so that the click's
 * own caret does not undo it. On a busy page the keys typed in between are handled first: they would be
 * selected, and the next key would replace them. Here the text is selected only while it is still the text the
 * field had at its focus.
 */
export function focusSelection(selectTextOnFocus: boolean | undefined, onFocus: Focus) {
  if (selectTextOnFocus !== true) return { selectTextOnFocus, onFocus };
  return {
    selectTextOnFocus: false,
    onFocus: function focusThenSelect(event: NativeSyntheticEvent<TargetedEvent>) {
      onFocus(event);
      const node = event.target as unknown as FieldNode | null;
      if (!node || typeof node.select !== "function") return;
      const textAtFocus = node.value;
      setTimeout(function selectUntyped() {
        if (node.ownerDocument?.activeElement === node && node.value === textAtFocus) node.select();
      }, 0);
    },
  };
}
