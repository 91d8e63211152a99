import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Text } from "../Text/Text";

const useRatingStyles = createStylePickerHook(({ theme }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  star: { fontSize: 16, marginHorizontal: 2 },
  total: { color: theme.colors.neutral[40], marginLeft: 6 },
}));

/** Props of `Rating`; other props go to the row view. */
export interface RatingProps extends ViewProps {
  value?: number | string;
  /** Number of stars, read as a whole number. */
  maxValue?: number;
  /** Shown in brackets after the stars. */
  total?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The icon of the star at 0-based position i for a rating value. */
export function starIcon(value: number, i: number): "star_filled" | "star_filled_half" | "star_filled_light" {
  if (value >= i + 1) return "star_filled";
  if (value >= i + 0.5) return "star_filled_half";
  return "star_filled_light";
}

/** The star count: a whole, non-negative number; none for a negative or non-numeric maximum. */
export function starCount(maxValue: unknown): number {
  const count = Math.trunc(Number(maxValue));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A row of stars in half steps with an optional count in brackets. */
export function Rating({ value, maxValue = 5, total, style, ...rest }: RatingProps) {
  const pick = useRatingStyles();
  const rating = Number(value);
  const stars = Array.from({ length: starCount(maxValue) }, (_unused, i) => (
    <Icon key={i} name={starIcon(rating, i)} style={pick("star")} />
  ));
  const hasTotal = total !== undefined && total !== null && total !== 0 && total !== "";
  return (
    <View {...rest} style={pick("row", style)}>
      {stars}
      {hasTotal ? (
        <Text type="body" lineHeight="compact" style={pick("total")}>
          {`(${total})`}
        </Text>
      ) : null}
    </View>
  );
}
