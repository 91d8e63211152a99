/** The calculator's currency picker, drawn with the kit's primitives until the kit's own dropdown is part of its entry. */
import { useState } from "react";
import { Image, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text, themes, type DropdownItem } from "../../../veltra";

const neutral = themes.ember.colors.neutral;

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, borderColor: neutral[20], backgroundColor: neutral[0], paddingHorizontal: 12, paddingVertical: 6, minHeight: 56 },
  haze: { backgroundColor: neutral[10], borderColor: neutral[10] },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  label: { fontSize: 12, color: neutral[50] },
  input: { flex: 1, fontSize: 16, padding: 0, color: neutral[80] },
  readOnly: { color: neutral[50] },
  error: { color: "#CA112F" },
  flag: { width: 24, height: 16 },
  sheet: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  list: { backgroundColor: neutral[0], paddingVertical: 16 },
  option: { paddingHorizontal: 24, paddingVertical: 12, minHeight: 44 },
});

/** Props of the currency picker. */
export interface DropdownInputProps {
  testID?: string;
  /**
   * Only "haze" changes the box; another value, "white" included, leaves the bordered base look.
   */
  bgColor?: string;
  headerText?: string;
  /**
   * Held by the caller: a picked row shows here only once it comes back through this prop.
   */
  value?: DropdownItem | string | null;
  data: readonly (DropdownItem | string)[];
  canClearValue?: boolean;
  onValueChange?: (entry: DropdownItem | string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing row, or an object without a text, becomes the empty text, so a cleared choice draws an
 * empty field.
 */
function rowText(row: DropdownItem | string | null | undefined): string {
  if (row === null || row === undefined) return "";
  return typeof row === "string" ? row : String(row.text ?? "");
}

/** A field that shows the chosen row and opens the list of rows; a blank first row clears the choice. */
export function DropdownInput({ testID, bgColor, headerText, value, data, canClearValue = true, onValueChange, style }: DropdownInputProps) {
  const [visible, setVisible] = useState(false);
  // Two data rows give three options, the first blank; with clearing off the list is the data
  // alone. Picking the blank row reports "" to the caller.
  const rows = canClearValue ? ["", ...data] : [...data];
  // Only an object can carry a flag; a plain string value is drawn as text alone.
  const chosen = typeof value === "object" && value !== null ? value : undefined;
  // Closes the list before reporting the row. Picking the row already chosen is reported again.
  function choose(row: DropdownItem | string): void {
    setVisible(false);
    onValueChange?.(row);
  }
  // The back request and a press on the dimmed sheet close the list without reporting anything. A
  // press on an option is taken by that inner Pressable, so the sheet's own handler does not run
  // as well.
  return (
    <View testID={testID} style={style}>
      <Pressable testID="dropdown_input" accessibilityRole="button" accessibilityLabel={testID} onPress={() => setVisible(true)}>
        <View style={[styles.box, bgColor === "haze" ? styles.haze : null]}>
          {headerText ? <Text style={styles.label}>{headerText}</Text> : null}
          <View style={styles.row}>
            {chosen?.leftImage ? <Image source={chosen.leftImage} style={styles.flag} /> : null}
            <Text type="body">{rowText(value)}</Text>
          </View>
        </View>
      </Pressable>
      <Modal transparent visible={visible} onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.sheet} onPress={() => setVisible(false)}>
          <View style={styles.list}>
            {rows.map(function drawRow(row, index) {
              // An empty text turns into the test id "dropdown_option_blank". The index in the key
              // keeps rows with equal texts apart, as when two countries share a currency.
              const text = rowText(row);
              return (
                <Pressable key={`${index}-${text}`} testID={`dropdown_option_${text || "blank"}`} accessibilityRole="button" style={styles.option} onPress={() => choose(row)}>
                  <Text type="body">{text}</Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
