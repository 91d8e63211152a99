import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from "react-native";
import type { TabItemData } from "../types";
import Item from "./TabItem";
import { TabItemIcon, TabItemSubtitle, TabItemTitle } from "./TabItemParts";
import { TabsBar } from "./TabsBar";
import { TabsContext, type TabLayout } from "./TabsContext";
import { ROW_MARGIN, useTabsStyles } from "./styles";

export { TabsBar };

/** Props of `Tabs`; other props go on to both rows. */
export interface TabsProps {
  data: readonly any[];
  selected?: number;
  renderItem?: (entry: any, index: number) => ReactNode;
  onValueChange?: (index: number) => void;
  style?: ViewStyle;
  [prop: string]: unknown;
}

/** The scroll record: written by layout and scroll events, never a cause of a redraw. */
interface ScrollRecord {
  offset: number;
  width?: number;
  contentWidth?: number;
}

/** Draws one `TabItemData`: icon, title and subtitle, each when set. */
function renderDefaultItem(entry: TabItemData) {
  return (
    <Item>
      {entry?.icon ? <TabItemIcon name={entry.icon} /> : null}
      {entry?.title ? <TabItemTitle text={entry.title} /> : null}
      {entry?.subtitle ? <TabItemSubtitle text={entry.subtitle} /> : null}
    </Item>
  );
}

/** Where to scroll so the selected tab (x, w in its row) shows with the row's margin beside it; undefined to stay. */
export function keepInViewOffset(x: number, w: number, offset: number, viewWidth: number): number | undefined {
  if (x - ROW_MARGIN < offset) return x;
  if (x + w + ROW_MARGIN > offset + viewWidth) return x + w - viewWidth + 2 * ROW_MARGIN;
  return undefined;
}

function TabsView({ data, selected = 0, renderItem = renderDefaultItem, onValueChange, style, ...rest }: TabsProps) {
  const [scrollable, setScrollable] = useState(data.length > 3);
  const pick = useTabsStyles({ scrollable });
  const scroll = useRef<ScrollRecord>({ offset: 0 });
  const layouts = useRef<Record<number, TabLayout>>({});
  const scroller = useRef<ScrollView>(null);

  function choosePresentation() {
    const { width, contentWidth } = scroll.current;
    const next = width !== undefined && contentWidth !== undefined && contentWidth > width;
    setScrollable(next);
  }

  function measureScroller(event: LayoutChangeEvent) {
    scroll.current.width = event.nativeEvent.layout.width;
    choosePresentation();
  }

  function measureContent(contentWidth: number) {
    scroll.current.contentWidth = contentWidth;
    choosePresentation();
  }

  function recordOffset(event: NativeSyntheticEvent<NativeScrollEvent>) {
    scroll.current.offset = event.nativeEvent.contentOffset.x;
  }

  useEffect(function keepSelectedInView() {
    const layout = layouts.current[selected];
    const { offset, width } = scroll.current;
    if (!scrollable || !layout || width === undefined) return;
    const target = keepInViewOffset(layout.x, layout.width, offset, width);
    if (target !== undefined) scroller.current?.scrollTo({ x: target, animated: true });
  });

  return (
    <View style={[pick("outer", style), pick("outerForced")]}>
      <TabsBar {...rest} data={data} selected={selected} renderItem={renderItem} onValueChange={onValueChange} style={pick("fixed")} />
      <ScrollView
        ref={scroller}
        testID="tabs_scrollview"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onLayout={measureScroller}
        onContentSizeChange={measureContent}
        onScroll={recordOffset}
        onMomentumScrollEnd={recordOffset}
        pointerEvents={scrollable ? "auto" : "none"}
        style={pick("scroller")}
      >
        <TabsBar {...rest} data={data} selected={selected} renderItem={renderItem} onValueChange={onValueChange} scrollable layouts={layouts.current} />
      </ScrollView>
    </View>
  );
}

/** A row of tabs with a sliding selection bar; it scrolls, keeping the selected tab in view, when the tabs need more room. */
export const Tabs = Object.assign(memo(TabsView), {
  Context: TabsContext,
  Item,
  Icon: TabItemIcon,
  Title: TabItemTitle,
  Subtitle: TabItemSubtitle,
});
