/*
 * Draws one column of the wheel as a snapping list and turns its scroll offset into a selected
 * row. Every scroll event feeds the animated offset that fades the rows, then goes to a listener
 * that corrects positions outside the range and passes the nearest row to the sheet. Taps and the
 * sheet's corrections only scroll the list, so the scroll events that follow are what report a
 * row. Offset `row * ROW_HEIGHT` means that row is in the middle slot.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from "react";
import { Animated, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { ROW_HEIGHT, ROW_PADDING, useDropdownStyles } from "./styles";
import { WheelRowView } from "./WheelRowView";
import { nearestRow, clampRow, type WheelRow } from "./wheel";
import { listSnapProps, listSnapStyle } from "./wheelSnap";

/** Props of one wheel column. */
export interface WheelColumnProps {
  rows: WheelRow[];
  column: number;
  /**
   * The row in the middle at mount. The sheet keeps it fixed while it is open, since later values
   * would not reset the animated offset.
   */
  start: number;
  /**
   * First and last selectable row, both inclusive.
   */
  range: [number, number];
  /** Called on every scroll event with the nearest row, kept inside the range. */
  onScrollRow: (column: number, row: number) => void;
}

/** What the sheet asks of a column. */
export interface WheelColumnHandle {
  /** Puts the row in the middle slot. */
  jumpTo(row: number, animated: boolean): void;
}

/**
 * Plain rows may repeat the same text, so only the position is certain to be unique.
 */
function keyByPosition(_row: WheelRow, index: number): string {
  return String(index);
}

/**
 * Offsets in the content include the header's three blank rows: with 50-high rows, row 2 lies at
 * 250, though scrolling to 100 centres it.
 */
function rowLayout(_rows: ArrayLike<WheelRow> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * (ROW_PADDING + index), index };
}

/** One snapping column of the wheel; its scroll offset drives the rows' highlight. */
export const WheelColumn = forwardRef<WheelColumnHandle, WheelColumnProps>(function WheelColumn({ rows, column, start, range, onScrollRow }, ref) {
  const pick = useDropdownStyles();
  const list = useRef<FlatList<WheelRow>>(null);
  const offsetValue = useRef<Animated.Value | null>(null);
  // Starts at the opening row's offset, so the right row is highlighted before the first scroll
  // event.
  if (offsetValue.current === null) offsetValue.current = new Animated.Value(start * ROW_HEIGHT);
  const offset = offsetValue.current;
  // The scroll handler is created once and kept, so it reads the current range and callback
  // through this ref; captured props would go stale.
  const latest = useRef({ range, onScrollRow, column });
  latest.current = { range, onScrollRow, column };

  const jumpTo = useCallback(function jumpTo(row: number, animated: boolean) {
    list.current?.scrollToOffset({ offset: row * ROW_HEIGHT, animated });
  }, []);
  useImperativeHandle(ref, () => ({ jumpTo }), [jumpTo]);

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: false,
      listener: function followScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const current = latest.current;
        const position = event.nativeEvent.contentOffset.y / ROW_HEIGHT;
        const [first, last] = current.range;
        // Any overshoot is undone without animation: with range [0, 1], position 1.7 rounds to 2
        // and jumps to row 1. The row reported next is clamped as well.
        if (position < first || position > last) jumpTo(clampRow(Math.round(position), current.range), false);
        current.onScrollRow(current.column, nearestRow(position, current.range));
      },
    }),
  ).current;

  const pressRow = useCallback((index: number) => jumpTo(index, true), [jumpTo]);
  // Stays the same function while the column does, which lets the memoised rows skip drawing when
  // the sheet draws again.
  const renderRow = useCallback(
    ({ item, index }: { item: WheelRow; index: number }) => (
      <WheelRowView row={item} column={column} index={index} offset={offset} onPressRow={pressRow} />
    ),
    [column, offset, pressRow],
  );

  return (
    <View style={pick("column")}>
      <Animated.FlatList
        ref={list as never}
        testID={`flatlist_${column}`}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyByPosition}
        getItemLayout={rowLayout}
        ListHeaderComponent={<View style={pick("listPadding")} />}
        ListFooterComponent={<View style={pick("listPadding")} />}
        contentOffset={{ x: 0, y: start * ROW_HEIGHT }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...listSnapProps}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        initialNumToRender={7}
        windowSize={3}
        updateCellsBatchingPeriod={200}
        style={listSnapStyle}
      />
    </View>
  );
});
