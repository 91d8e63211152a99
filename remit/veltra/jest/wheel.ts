import { fireEvent, screen } from "@testing-library/react-native";
import { ROW_HEIGHT, ROW_VISIBLE } from "../DropdownModal/styles";

/** Scrolls wheel column `column` so that the position `rows` (in rows) lies in the middle slot. */
export function scrollWheel(column: number, rows: number): void {
  fireEvent.scroll(screen.getByTestId(`flatlist_${column}`), {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * ROW_HEIGHT },
      layoutMeasurement: { width: 300, height: ROW_HEIGHT * ROW_VISIBLE },
      contentSize: { width: 300, height: ROW_HEIGHT * 140 },
    },
  });
}

/** The row a wheel column starts on. */
export function startRow(column: number): number {
  return screen.getByTestId(`flatlist_${column}`).props.contentOffset.y / ROW_HEIGHT;
}
