import { useMemo, type ReactElement, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { Card, type CardProps } from "../Card/Card";
import { getLegoElementName } from "../lego/lego";
import { Ribbon } from "../Ribbon/Ribbon";
import { Text } from "../Text/Text";
import type { ListItemBodyEntry } from "../types";
import { ListItemIcon, ListItemImage, ListItemStatus, ListItemThumbnail } from "./ListItemMembers";
import { ListItemToggle } from "./ListItemToggle";
import { useListItemStyles } from "./styles";

/** Props of `ListItem`; other props go to the `Card`. */
export interface ListItemProps extends Omit<CardProps, "children" | "style"> {
  body?: ListItemBodyEntry[];
  leftContent: ReactElement;
  rightContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Kinds in the order an entry is judged. */
const ENTRY_KINDS = ["tag", "title", "subtitle"] as const;

/** The title line limit: (tall ? 4 : 3) − entries + 1; 0 or less means no limit. */
export function titleLineLimit(tall: boolean, entries: number): number | undefined {
  const limit = (tall ? 4 : 3) - entries + 1;
  return limit > 0 ? limit : undefined;
}

type Pick = ReturnType<typeof useListItemStyles>;

/** Each entry's list key: the name of its first key; a repeated kind takes its position too, so keys stay unique. */
export function keysOf(body: readonly ListItemBodyEntry[]): string[] {
  const seen = new Set<string>();
  return body.map(function keyOf(entry, index) {
    const kind = Object.keys(entry)[0] ?? "";
    const key = seen.has(kind) ? `${kind}_${index}` : kind;
    seen.add(kind);
    return key;
  });
}

function drawEntry(entry: ListItemBodyEntry, kindName: string, tall: boolean, titleLines: number | undefined, pick: Pick): ReactNode {
  const fields = entry as Record<string, unknown>;
  const kind = ENTRY_KINDS.find((name) => typeof fields[name] === "string" && fields[name] !== "");
  const value = kind ? (fields[kind] as string) : "";
  if (kind === "tag") return tall ? <Ribbon key={kindName} type="variant1 primary" text={value} /> : null;
  if (kind === "title") {
    return (
      <Analytics.EventLabel key={kindName} label={value}>
        <Text type="boldBody" numberOfLines={titleLines} style={pick("title")}>
          {value}
        </Text>
      </Analytics.EventLabel>
    );
  }
  if (kind === "subtitle") {
    return (
      <Text key={kindName} type="smallBody" numberOfLines={1} style={pick("subtitle")}>
        {value}
      </Text>
    );
  }
  return null;
}

/** A fixed-height row card: a square picture area, a few text lines and an optional right-hand control. */
function ListItemView({ body, leftContent, rightContent, onPress, style, ...rest }: ListItemProps) {
  const tall = getLegoElementName(leftContent) === "ListItemThumbnail";
  const hasToggle = getLegoElementName(rightContent) === "ListItemToggle";
  const pick = useListItemStyles({ tall });
  const titleLines = titleLineLimit(tall, body?.length ?? 0);
  const entryKeys = useMemo(() => keysOf(body ?? []), [body]);
  const entries = useMemo(
    () => body?.map((entry, index) => drawEntry(entry, entryKeys[index]!, tall, titleLines, pick)),
    // The picker is rebuilt each render; the entries follow the row's shape only.
    [body, entryKeys, tall, titleLines],
  );

  return (
    <Card {...rest} onPress={hasToggle ? undefined : onPress} style={pick("row", style)}>
      {leftContent ? <View style={pick("left")}>{leftContent}</View> : null}
      {body ? <View style={pick("body")}>{entries}</View> : <View style={pick("body")} />}
      {rightContent ? <View style={pick("right")}>{rightContent}</View> : null}
    </Card>
  );
}

/** The kit's list row and the parts it lays out. */
export const ListItem = Object.assign(ListItemView, {
  Icon: ListItemIcon,
  Image: ListItemImage,
  Thumbnail: ListItemThumbnail,
  Toggle: ListItemToggle,
  Status: ListItemStatus,
});
