import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { DropdownModal } from "../DropdownModal/DropdownModal";
import { isDropdownItem, type WheelRow } from "../DropdownModal/wheel";
import { TextInput, type TextInputProps } from "../TextInput/TextInput";
import type { DropdownItem } from "../types";

/** Props of `DropdownInput`; others (`errorText`, `hintMessage`, `bgColor`, `testID`) go to the field. */
export interface DropdownInputProps extends Omit<TextInputProps, "value" | "onValueChange"> {
  /** The chosen entry; a text counts as an entry whose key and text are that text. */
  value?: DropdownItem | string;
  /** The one column. */
  data?: readonly WheelRow[];
  /** The confirmed row: the item, the plain value, or "" for the blank row. */
  onValueChange?: (entry: WheelRow) => void;
  canClearValue?: boolean;
  headerText?: string;
  confirmText?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_ROWS: readonly WheelRow[] = [];

/** The chosen entry as a record, or nothing when there is none to show. */
function chosenEntry(value: DropdownInputProps["value"]): DropdownItem | undefined {
  if (typeof value === "string") return value === "" ? undefined : { key: value, text: value };
  if (isDropdownItem(value) && value.text !== undefined && value.text !== "") return value;
  return undefined;
}

/** The field's text: the entry's text and right text, the non-empty ones joined by a blank. */
function fieldText(entry: DropdownItem | undefined): string {
  if (!entry) return "";
  return [entry.text, entry.rightText]
    .filter((part) => part !== undefined && part !== null && String(part) !== "")
    .map(String)
    .join(" ");
}

/** A read-only field showing the chosen entry that opens a one-column wheel. */
export function DropdownInput({ value, data = NO_ROWS, onValueChange, canClearValue = true, headerText, confirmText, style, testID, ...rest }: DropdownInputProps) {
  const [open, setOpen] = useState(false);
  const entry = chosenEntry(value);

  function confirm(entries: WheelRow[]) {
    onValueChange?.(entries[0] ?? "");
    setOpen(false);
  }

  return (
    <>
      <TextInput
        {...rest}
        testID={testID ?? "dropdown_input"}
        style={style}
        editable={false}
        focus={open}
        rightIcon={{ iconName: "arrow_down" }}
        leftImage={entry?.leftImage}
        value={fieldText(entry)}
        headerText={headerText}
        onPress={() => setOpen(true)}
      />
      <DropdownModal
        visible={open}
        setVisible={setOpen}
        data={[data]}
        value={[entry?.key]}
        headerTexts={headerText ? [headerText] : undefined}
        canClearValue={canClearValue}
        confirmText={confirmText}
        onConfirm={confirm}
      />
    </>
  );
}
