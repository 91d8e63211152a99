import type { DropdownItem } from "../types";

/** One row of a wheel column: a `DropdownItem`, or a plain text or number that is its own text and identity. */
export type WheelRow = DropdownItem | string | number;

/** The blank row that clears a choice. */
export const BLANK_ROW = "";

/** Whether a row is read as a `DropdownItem`: an object whose key is set, non-empty and not 0. */
export function isDropdownItem(row: unknown): row is DropdownItem {
  if (typeof row !== "object" || row === null) return false;
  const key = (row as DropdownItem).key;
  return key !== undefined && key !== null && key !== "" && key !== 0;
}

/** The identity a row is compared by: its key, else the row itself. */
export function identityOf(row: unknown): unknown {
  return isDropdownItem(row) ? row.key : row;
}

/** Whether a row is greyed and outside the selectable range. */
export function isHidden(row: unknown): boolean {
  return isDropdownItem(row) && row.hide === true;
}

/** The texts a row shows: its text and right text. */
export function rowTexts(row: unknown): { text: string; rightText: string } {
  if (typeof row === "object" && row !== null) {
    const item = row as DropdownItem;
    return { text: item.text === undefined || item.text === null ? "" : String(item.text), rightText: item.rightText ?? "" };
  }
  return { text: row === undefined || row === null ? "" : String(row), rightText: "" };
}

/** The column with the blank row first when the choice can be cleared. */
export function withBlankRow(rows: readonly WheelRow[], canClearValue: boolean): WheelRow[] {
  return canClearValue ? [BLANK_ROW, ...rows] : [...rows];
}

/** Where a column starts: the first shown row matching the wanted value, else the first row after the blank. */
export function startPosition(rows: readonly WheelRow[], wanted: unknown, canClearValue: boolean): number {
  const fallback = canClearValue ? 1 : 0;
  const match = rows.findIndex((row) => !isHidden(row) && identityOf(row) === wanted);
  if (match < 0 || (canClearValue && match === 0)) return fallback;
  return match;
}

/** The selectable range of a column: its first to its last row that is not hidden. */
export function selectableRange(rows: readonly WheelRow[]): [number, number] {
  let first = -1;
  let last = -1;
  rows.forEach(function noteShown(row, index) {
    if (isHidden(row)) return;
    if (first < 0) first = index;
    last = index;
  });
  if (first < 0) return [0, Math.max(0, rows.length - 1)];
  return [first, last];
}

/** A row position kept inside the range. */
export function clampRow(position: number, [first, last]: [number, number]): number {
  return Math.min(last, Math.max(first, position));
}

/** The nearest whole row to a scroll position in rows (a half goes to the next row), kept inside the range. */
export function nearestRow(position: number, range: [number, number]): number {
  return clampRow(Math.floor(position + 0.5), range);
}

/** What a column hands its callers: the row itself, or "" for the blank row and for an empty column. */
export function entryAt(rows: readonly WheelRow[], position: number): WheelRow {
  const row = rows[position];
  return row === undefined ? BLANK_ROW : row;
}
