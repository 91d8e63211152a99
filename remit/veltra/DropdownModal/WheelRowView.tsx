/*
 * Draws one wheel row as two stacked copies, a plain one and a bold centred one, whose opacities
 * follow the column's scroll offset. The fade runs on the animated value, so scrolling needs no
 * new render of the row. A hidden row gets the plain copy alone, with no fade and no press
 * handler, though it still takes up its slot.
 */
import { memo } from "react";
import { Animated } from "react-native";
import { KitImage } from "../Image/KitImage";
import type { DropdownItem } from "../types";
import { Touchable } from "../Touchable/Touchable";
import { ROW_HEIGHT, useDropdownStyles } from "./styles";
import { isHidden, rowTexts, type WheelRow } from "./wheel";
import { rowSnapStyle } from "./wheelSnap";

/** Props of one wheel row. */
export interface WheelRowViewProps {
  row: WheelRow;
  column: number;
  index: number;
  /** The column's scroll offset; the cross-fade follows it without drawing the row again. */
  offset: Animated.Value;
  /**
   * Gets the row's index in the column, the blank row included. It must keep its identity between
   * renders, or the memo below has no effect.
   */
  onPressRow: (index: number) => void;
}

/** Centred bold copy shown within 0.4 rows of the middle, plain copy from 0.6 rows away, fading between. */
function fades(offset: Animated.Value, index: number) {
  // The scroll offset at which the row is the given number of rows from the middle. For row 2 at a
  // height of 50 the four stops are 70, 80, 120 and 130; at 75 both copies are half visible, and
  // the two opacities add up to 1 throughout.
  const at = (rows: number) => (index + rows) * ROW_HEIGHT;
  const inputRange = [at(-0.6), at(-0.4), at(0.4), at(0.6)];
  return {
    centred: offset.interpolate({ inputRange, outputRange: [0, 1, 1, 0], extrapolate: "clamp" }),
    plain: offset.interpolate({ inputRange, outputRange: [1, 0, 0, 1], extrapolate: "clamp" }),
  };
}

function WheelRowViewBase({ row, column, index, offset, onPressRow }: WheelRowViewProps) {
  const pick = useDropdownStyles({ hidden: isHidden(row) });
  const hidden = isHidden(row);
  const { text, rightText } = rowTexts(row);
  // Plain values carry no picture. It is drawn in the plain copy only, so it fades out as the row
  // reaches the middle.
  const picture = typeof row === "object" ? (row as DropdownItem).leftImage : undefined;
  // Null for a hidden row, which leaves the plain copy fully opaque and the centred one out.
  const opacity = hidden ? null : fades(offset, index);

  return (
    <Touchable
      withoutFeedback
      testID={`item_${column}_${index}`}
      onPress={hidden ? undefined : () => onPressRow(index)}
      style={pick("row", rowSnapStyle)}
    >
      <Animated.View style={[pick("row"), { flex: 1 }, opacity ? { opacity: opacity.plain } : null]}>
        {picture ? <KitImage source={picture} resizeMode="contain" style={pick("picture")} /> : null}
        <Animated.Text numberOfLines={1} style={pick("text", rightText ? null : pick("textAlone"))}>
          {text}
        </Animated.Text>
        {rightText ? (
          <Animated.Text numberOfLines={1} style={pick("rightText")}>
            {rightText}
          </Animated.Text>
        ) : null}
      </Animated.View>
      {opacity ? (
        <Animated.View pointerEvents="none" style={[pick("row"), pick("rowCentred"), { opacity: opacity.centred }]}>
          <Animated.Text numberOfLines={1} style={pick("boldText")}>
            {text}
          </Animated.Text>
          {rightText ? (
            <Animated.Text numberOfLines={1} style={pick("boldRightText")}>
              {rightText}
            </Animated.Text>
          ) : null}
        </Animated.View>
      ) : null}
    </Touchable>
  );
}

/** One wheel row, drawn again only when its own props change. */
export const WheelRowView = memo(WheelRowViewBase);
