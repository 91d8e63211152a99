import type { ComponentType } from "react";
import { Animated, FlatList, ScrollView, SectionList } from "react-native";
import { createLegoComponent } from "../lego/lego";
import { useContentStyles } from "./styles";

/** Props of `Content`: every prop of the chosen scroll view or list passes through. */
export interface ContentProps {
  /** Takes the animated variant, which can follow an animated scroll event. */
  animated?: boolean;
  /** Makes the body a list. */
  renderItem?: (info: any) => React.ReactNode;
  /** With `renderItem`, makes the body a sectioned list. */
  sections?: readonly any[];
  style?: any;
  [prop: string]: any;
}

function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}

function chooseBody(animated: boolean, isList: boolean, isSectioned: boolean): ComponentType<any> {
  if (isSectioned) return animated ? Animated.SectionList : SectionList;
  if (isList) return animated ? Animated.FlatList : FlatList;
  return animated ? Animated.ScrollView : ScrollView;
}

/** The scrolling body of a screen: a scroll view, a flat list or a section list. */
function ContentView({ animated = false, style, ...rest }: ContentProps) {
  const pick = useContentStyles();
  const isList = rest.renderItem !== undefined;
  const Body = chooseBody(animated, isList, isList && rest.sections !== undefined);
  const listDefaults = isList ? { keyExtractor: keyByPosition } : null;
  return <Body keyboardShouldPersistTaps="handled" {...listDefaults} {...rest} style={pick("container", style)} />;
}

/** The screen body, also the "Content" slot. */
export const Content = createLegoComponent("Content", ContentView);
