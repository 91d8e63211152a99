import { createContext } from "react";
import { Animated } from "react-native";

/** A tab's last measured place in its row. */
export interface TabLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the tab row gives each of its items. */
export interface TabsContextValue {
  index: number;
  length: number;
  selected: boolean;
  onValueChange?: (index: number) => void;
  /** True for the items of the scrolling copy of the row. */
  scrollable?: boolean;
  /** Follows the selected index; shared by every item of one row. */
  indexA: Animated.Value;
  /** Scrolling copy only: index to the item's last layout. */
  layouts?: Record<number, TabLayout>;
}

/** The tab context; outside a row, a lone unselected item at index 0. */
export const TabsContext = createContext<TabsContextValue>({
  index: 0,
  length: 1,
  selected: false,
  indexA: new Animated.Value(0),
});
TabsContext.displayName = "TabsContext";
