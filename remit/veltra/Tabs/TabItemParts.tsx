import { useContext, type ReactNode } from "react";
import { View, type StyleProp, type TextStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { Icon, type IconProps } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { TabsContext } from "./TabsContext";
import { useTabsStyles } from "./styles";

/** The tab's icon, secondary[40] while selected. */
export function TabItemIcon({ style, ...rest }: IconProps) {
  const { selected } = useContext(TabsContext);
  const pick = useTabsStyles({ selected });
  return <Icon {...rest} style={pick("icon", style)} />;
}

/** Props of `Tabs.Title` and `Tabs.Subtitle`. */
export interface TabItemTextProps {
  text?: string;
  children?: ReactNode;
  /** Analytics label of the title. */
  label?: string;
  style?: StyleProp<TextStyle>;
}

/** The tab's title; while selected a bold copy lies over the hidden plain one, so the tab keeps its width. */
export function TabItemTitle({ text, children, label, style }: TabItemTextProps) {
  const { selected, scrollable } = useContext(TabsContext);
  const pick = useTabsStyles({ selected, scrollable });
  const content = text || children;
  return (
    <View style={pick("titleBox")}>
      <Analytics.EventLabel label={label}>
        <Text type="body" lineHeight="compact" numberOfLines={1} style={pick("title", style)}>
          {content}
        </Text>
      </Analytics.EventLabel>
      {selected ? (
        <Text type="boldBody" lineHeight="compact" numberOfLines={1} style={pick("titleBold")}>
          {content}
        </Text>
      ) : null}
    </View>
  );
}

/** The tab's small second line. */
export function TabItemSubtitle({ text, children, style }: TabItemTextProps) {
  const { selected } = useContext(TabsContext);
  const pick = useTabsStyles({ selected });
  return (
    <Text type="smallBody" lineHeight="compact" numberOfLines={1} style={pick("subtitle", style)}>
      {text || children}
    </Text>
  );
}
