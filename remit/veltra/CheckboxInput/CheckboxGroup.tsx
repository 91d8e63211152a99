import { View, type StyleProp, type ViewStyle } from "react-native";
import { firstText } from "../analytics/labelText";
import { CheckboxBox } from "./CheckboxBox";
import { CheckboxError } from "./CheckboxError";

/** One entry of a box group: a text, or a value with its text. */
export type CheckboxGroupEntry = string | { value?: string | number; text?: React.ReactNode; label?: string };

/** Props of `CheckboxInput.Group`. */
export interface CheckboxGroupProps {
  data: readonly CheckboxGroupEntry[];
  /** The selected values. */
  value: readonly (string | number)[];
  /** Receives the new list of selected values. */
  onValueChange?: (list: (string | number)[]) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/** An entry's key: its value, or its position when that is missing, empty or 0. */
function keyOf(entry: CheckboxGroupEntry, index: number): string | number {
  if (typeof entry === "object" && entry !== null && entry.value !== undefined && entry.value !== "" && entry.value !== 0) return entry.value;
  return index;
}

/** Sorts as texts compare: 10 before 2. */
function byText(a: string | number, b: string | number): number {
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The list a press on `key` produces: without it when selected, else with it appended and sorted as text. */
export function toggledList(selected: readonly (string | number)[], key: string | number): (string | number)[] {
  if (selected.includes(key)) return selected.filter((entry) => entry !== key);
  return [...selected, key].sort(byText);
}

/** A list of tick boxes that edits a list of values, with an error line below. */
export function CheckboxGroup({ data, value, onValueChange, error, style }: CheckboxGroupProps) {
  const hasError = typeof error === "string" && error !== "";
  return (
    <View style={style}>
      {data.map(function drawEntry(entry, index) {
        const key = keyOf(entry, index);
        const record = typeof entry === "object" && entry !== null ? entry : undefined;
        const text = record ? record.text : entry;
        const label = firstText(entry, record?.label, record?.value, record?.text, "checkbox");
        return (
          <CheckboxBox
            key={String(key)}
            selected={value.includes(key)}
            value={toggledList(value, key)}
            text={text as React.ReactNode}
            label={label}
            error={hasError}
            onValueChange={onValueChange}
            style={index > 0 ? { marginTop: 16 } : undefined}
          />
        );
      })}
      {hasError ? <CheckboxError text={error} style={{ marginTop: 16 }} /> : null}
    </View>
  );
}
