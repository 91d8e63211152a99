import { useEffect, useMemo, useRef } from "react";
import { View } from "react-native";
import { Modal } from "../Modal/Modal";
import { StickyFooter } from "../StickyFooter/StickyFooter";
import { Text } from "../Text/Text";
import { useDropdownStyles } from "./styles";
import { WheelColumn, type WheelColumnHandle } from "./WheelColumn";
import { clampRow, entryAt, selectableRange, startPosition, withBlankRow, type WheelRow } from "./wheel";

/** Props of `DropdownModal`; others (a `testID`) are accepted and not applied. */
export interface DropdownModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  /** The wheel columns, left to right. */
  data?: readonly (readonly WheelRow[])[];
  /** Per column, the key or plain value to start at. */
  value?: readonly unknown[];
  /** A blank row first in every column. */
  canClearValue?: boolean;
  /** Column titles; no title bar without them. */
  headerTexts?: readonly string[];
  confirmText?: string;
  /** The selected row of every column, each time a column's selected row changes. */
  onValueChange?: (entries: WheelRow[]) => void;
  /** The selected row of every column, on the footer button. */
  onConfirm?: (entries: WheelRow[]) => void;
  testID?: string;
}

const NO_COLUMNS: readonly (readonly WheelRow[])[] = [];
const NO_VALUES: readonly unknown[] = [];

type SheetProps = Required<Pick<DropdownModalProps, "data" | "value" | "canClearValue" | "confirmText">> &
  Pick<DropdownModalProps, "headerTexts" | "onValueChange" | "onConfirm">;

/** The wheel sheet: it exists only while the modal shows, so every opening starts afresh from `value`. */
function WheelSheet({ data, value, canClearValue, headerTexts, confirmText, onValueChange, onConfirm }: SheetProps) {
  const pick = useDropdownStyles({ many: data.length > 1 });
  const columns = useMemo(() => data.map((rows) => withBlankRow(rows, canClearValue)), [data, canClearValue]);
  const ranges = columns.map(selectableRange);
  const starts = useRef<number[] | null>(null);
  if (starts.current === null) starts.current = columns.map((rows, index) => startPosition(rows, value[index], canClearValue));
  const selected = useRef<number[]>(starts.current.slice());
  const handles = useRef<(WheelColumnHandle | null)[]>([]);
  const latest = useRef({ columns, onValueChange });
  latest.current = { columns, onValueChange };

  function entries(): WheelRow[] {
    return latest.current.columns.map((rows, index) => entryAt(rows, selected.current[index] ?? 0));
  }

  function noteRow(column: number, row: number) {
    if (selected.current[column] === row) return;
    selected.current[column] = row;
    latest.current.onValueChange?.(entries());
  }

  useEffect(function keepSelectionsInRange() {
    ranges.forEach(function clampColumn(range, column) {
      const current = selected.current[column] ?? 0;
      const clamped = clampRow(current, range);
      if (clamped === current) return;
      handles.current[column]?.jumpTo(clamped, false);
      noteRow(column, clamped);
    });
  });

  return (
    <View style={pick("sheet")}>
      {headerTexts ? (
        <View style={pick("titleBar")}>
          {headerTexts.map((title, index) => (
            <Text key={index} numberOfLines={1} style={pick("title")}>
              {title}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={pick("columns")}>
        {columns.map((rows, column) => (
          <WheelColumn
            key={column}
            ref={(handle) => {
              handles.current[column] = handle;
            }}
            rows={rows}
            column={column}
            start={starts.current![column]!}
            range={ranges[column]!}
            onScrollRow={noteRow}
          />
        ))}
        <View pointerEvents="none" style={pick("band")} />
      </View>
      <StickyFooter>
        <StickyFooter.Button testID="footer_btn" text={confirmText || "Confirm"} active={false} onPress={() => onConfirm?.(entries())} />
      </StickyFooter>
    </View>
  );
}

/** A wheel picker of one or more snapping columns in a bottom sheet, with column titles and a confirm button. */
export function DropdownModal({
  visible,
  setVisible,
  data = NO_COLUMNS,
  value = NO_VALUES,
  canClearValue = false,
  headerTexts,
  confirmText = "Confirm",
  onValueChange,
  onConfirm,
}: DropdownModalProps) {
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <WheelSheet
        data={data}
        value={value}
        canClearValue={canClearValue}
        headerTexts={headerTexts}
        confirmText={confirmText}
        onValueChange={onValueChange}
        onConfirm={onConfirm}
      />
    </Modal>
  );
}
