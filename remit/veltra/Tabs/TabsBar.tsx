import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { Animated, View, type ViewProps } from "react-native";
import { TabsContext, type TabLayout, type TabsContextValue } from "./TabsContext";
import { useTabsStyles } from "./styles";

/** Props of the tab row. */
export interface TabsBarProps extends ViewProps {
  data: readonly any[];
  selected: number;
  renderItem: (entry: any, index: number) => ReactNode;
  onValueChange?: (index: number) => void;
  scrollable?: boolean;
  layouts?: Record<number, TabLayout>;
}

/** How long the bar's segment takes to slide to a new tab. */
const SLIDE_MS = 250;

/** Lays the rendered tabs out in a row, each inside its own tab context, and slides the shared index to `selected`. */
export function TabsBar({ data, selected, renderItem, onValueChange, scrollable, layouts, style, ...rest }: TabsBarProps) {
  const pick = useTabsStyles();
  const indexRef = useRef<Animated.Value | null>(null);
  if (indexRef.current === null) indexRef.current = new Animated.Value(selected);
  const indexA = indexRef.current;

  useEffect(
    function slideToSelected() {
      const animation = Animated.timing(indexA, { toValue: selected, duration: SLIDE_MS, useNativeDriver: false });
      animation.start();
      return function stopSliding() {
        animation.stop();
      };
    },
    [indexA, selected],
  );

  const contexts = useMemo(
    () =>
      data.map(
        (_entry, index): TabsContextValue => ({
          index,
          length: data.length,
          selected: index === selected,
          onValueChange,
          scrollable,
          indexA,
          layouts,
        }),
      ),
    [data, selected, onValueChange, scrollable, indexA, layouts],
  );

  return (
    <View {...rest} style={pick("row", style)}>
      {data.map((entry, index) => (
        <TabsContext.Provider key={index} value={contexts[index]!}>
          {renderItem(entry, index)}
        </TabsContext.Provider>
      ))}
    </View>
  );
}
