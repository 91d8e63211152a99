/*
 * Draws one tab and ties it to the row through `TabsContext`: a press reports the tab's index, and
 * the shared animated index drives the bar. In the scrolling copy the tab also records its layout,
 * which `Tabs` reads to keep the selection in view.
 */
import { useContext, useMemo, type ReactNode } from "react";
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";
import { getAnimatedStyles } from "./getAnimatedStyles";
import { TabsContext } from "./TabsContext";
import { useTabsStyles } from "./styles";

/** Props of `Tabs.Item`; other `Touchable` props go on after the item's own. */
export interface TabItemProps extends Omit<TouchableProps, "style" | "children"> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One pressable tab: its content above the 4-point bar whose segment slides with the selection. */
export default function Item({ children, style, ...rest }: TabItemProps) {
  const { index, length, onValueChange, scrollable, indexA, layouts } = useContext(TabsContext);
  const pick = useTabsStyles({ scrollable, first: index === 0, last: index === length - 1 });
  const bar = useMemo(() => getAnimatedStyles(indexA, index), [indexA, index]);

  // Writes into the record shared by the row without setting state, so measuring causes no redraw.
  function recordLayout(event: LayoutChangeEvent) {
    if (layouts) layouts[index] = event.nativeEvent.layout;
  }

  // These come before the caller's props, so an `onLayout` passed by the caller would replace the
  // recording.
  const scrollingProps = scrollable ? { testID: `tabs_item_${index}`, onLayout: recordLayout } : null;
  return (
    <Touchable
      value={index}
      onValueChange={onValueChange}
      pressStyle={pick("itemPressed")}
      {...scrollingProps}
      {...rest}
      style={pick("item", style)}
    >
      <View style={pick("content")}>{children}</View>
      <View style={pick("bar")}>
        <Animated.View style={bar.left} />
        <Animated.View style={[pick("segment"), bar.segment]} />
        <Animated.View style={bar.right} />
      </View>
    </Touchable>
  );
}
