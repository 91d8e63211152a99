/**
 * List rows, notices, tabs, the day divider and the notice dialog, drawn with the kit's primitives and the
 * platform's views until the kit's own surfaces and overlays are part of its entry.
 */
import type { ReactElement, ReactNode } from "react";
import { Image, Modal as NativeModal, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Button, Divider, Text, themes, type TabItemData } from "../../../veltra";

/**
 * Read once when the module loads, so these colours do not follow a later change of theme.
 */
const { neutral, primary, secondary } = themes.ember.colors;

/**
 * Each tab has a bottom border of 4, transparent until selected, so selecting one does not change
 * the row's height. The height of `tall` equals the thumbnail's 104, which lets the picture fill
 * the card from top to bottom.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", backgroundColor: neutral[0], borderRadius: 8, minHeight: 72, gap: 16, paddingRight: 16 },
  raised: { shadowColor: secondary[40], shadowOffset: { width: 0, height: 3 }, shadowRadius: 8, shadowOpacity: 0.24, elevation: 5 },
  tall: { minHeight: 104 },
  left: { alignItems: "center", justifyContent: "center", minWidth: 72, minHeight: 72 },
  body: { flex: 1, paddingVertical: 8 },
  image: { width: 48, height: 48 },
  thumbnail: { width: 104, height: 104, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  badge: { position: "absolute", right: 0, bottom: 0, width: 36, height: 24 },
  tag: { alignSelf: "flex-start", color: primary[60], textTransform: "uppercase", letterSpacing: 0.8, fontSize: 12 },
  title: { color: neutral[60] },
  subtitle: { color: neutral[40], fontSize: 14 },
  notice: { padding: 16, backgroundColor: primary[10], gap: 4 },
  noticeInfo: { backgroundColor: neutral[10] },
  rounded: { borderRadius: 8 },
  noticeButton: { alignSelf: "flex-start", marginTop: 8 },
  tabs: { flexDirection: "row" },
  tab: { flex: 1, alignItems: "center", paddingVertical: 12, borderBottomWidth: 4, borderBottomColor: "transparent" },
  tabSelected: { borderBottomColor: secondary[40] },
  dividerRow: { flexDirection: "row", alignItems: "center" },
  dividerLine: { flex: 1 },
  dividerTitle: { paddingHorizontal: 16, maxWidth: "80%", textTransform: "uppercase" },
  backdrop: { flex: 1, justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.5)", padding: 24 },
  dialog: { backgroundColor: neutral[0], borderRadius: 16, padding: 24 },
});

/** One text line of a list row: exactly one of `tag`, `title` or `subtitle`. */
export type ListItemBodyEntry = { tag?: string; title?: string; subtitle?: string };

/** Props of a list row. */
export interface ListItemProps {
  /**
   * Lines are drawn in the given order; an entry with no non-empty text draws nothing.
   */
  body?: readonly ListItemBodyEntry[];
  /**
   * A `ListItem.Thumbnail` here also makes the card taller and lets tag lines show.
   */
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /**
   * Without a handler the row's Pressable is disabled.
   */
  onPress?: () => void;
  /**
   * Only whether it is above zero counts: 1 and 10 give the same shadow.
   */
  elevation?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function ListItemImage({ source }: { source?: ImageSourcePropType }) {
  return source ? <Image source={source} style={styles.image} /> : null;
}

/**
 * Without a source, an empty view of the same 104 by 104 size holds the place, so the text column
 * does not shift and the badge keeps its corner. A `smallImage` of 0 counts as no badge.
 */
function ListItemThumbnail({ source, smallImage, testID }: { source?: ImageSourcePropType; smallImage?: ImageSourcePropType | 0; testID?: string }) {
  return (
    <View testID={testID}>
      {source ? <Image source={source} style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
      {smallImage ? <Image testID="listitem_flag" source={smallImage} resizeMode="contain" style={styles.badge} /> : null}
    </View>
  );
}

/**
 * Compares the element's component by identity. A thumbnail wrapped in a fragment or in another
 * component does not match, and its row then gets the low card without tags.
 */
function isThumbnail(content: ReactNode): boolean {
  return typeof content === "object" && content !== null && (content as ReactElement).type === ListItemThumbnail;
}

/**
 * The first non-empty field wins, in the order tag, title, subtitle. A tag settles the entry even
 * when tags are hidden: with `withTags` false, an entry holding both a tag and a title draws
 * nothing.
 */
function drawEntry(entry: ListItemBodyEntry, withTags: boolean, index: number): ReactNode {
  if (entry.tag) return withTags ? <Text key={`tag${index}`} style={styles.tag}>{entry.tag}</Text> : null;
  if (entry.title) return <Text key={`title${index}`} type="boldBody" style={styles.title}>{entry.title}</Text>;
  if (entry.subtitle) return <Text key={`subtitle${index}`} numberOfLines={1} style={styles.subtitle}>{entry.subtitle}</Text>;
  return null;
}

function ListItemRow({ body = [], leftContent, rightContent, onPress, elevation = 0, testID, style }: ListItemProps) {
  // One test drives both the tags and the height. A body of tag, title and subtitle gives three
  // lines and a minimum height of 104 beside a thumbnail, but two lines and 72 beside a plain
  // image.
  const withTags = isThumbnail(leftContent);
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={[styles.card, elevation > 0 ? styles.raised : null, withTags ? styles.tall : null, style]}>
      <View style={styles.left}>{leftContent}</View>
      <View style={styles.body}>{body.map((entry, index) => drawEntry(entry, withTags, index))}</View>
      {rightContent}
    </Pressable>
  );
}

/** A row card: a picture on the left, up to three lines of text and an optional right-hand control. */
export const ListItem = Object.assign(ListItemRow, { Image: ListItemImage, Thumbnail: ListItemThumbnail });

/** The action of a notice. */
export interface NotificationAction {
  /**
   * Only "link" gives the link look; "button" or nothing gives the primary button.
   */
  type?: "link" | "button";
  /**
   * An empty text leaves the button out, even when `onPress` is set.
   */
  text: string;
  onPress?: () => void;
}

/** Props of a notice. */
export interface NotificationProps {
  type?: "alert" | "info";
  hasBorderRadius?: boolean;
  title?: string;
  content?: string;
  action?: NotificationAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coloured notice block with a title, a text and one action. */
export function Notification({ type = "alert", hasBorderRadius, title, content, action, testID, style }: NotificationProps) {
  // Empty title and content are skipped rather than drawn as blank lines. The caller's style comes
  // last in the array, so it overrides the notice's own padding and colour.
  return (
    <View testID={testID} style={[styles.notice, type === "info" ? styles.noticeInfo : null, hasBorderRadius ? styles.rounded : null, style]}>
      {title ? <Text type="boldBody">{title}</Text> : null}
      {content ? <Text type="smallBody">{content}</Text> : null}
      {action?.text ? <Button type={action.type === "link" ? "link" : "primary"} small text={action.text} onPress={action.onPress} style={styles.noticeButton} /> : null}
    </View>
  );
}

/** Props of the tab row. */
export interface TabsProps {
  data: readonly TabItemData[];
  /**
   * Zero-based; an index outside the data leaves no tab marked.
   */
  selected?: number;
  /**
   * Also called when the tab already selected is pressed, so the caller must accept a repeated
   * index.
   */
  onValueChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of tabs; the caller holds the selection. */
export function Tabs({ data, selected = 0, onValueChange, style }: TabsProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, style]}>
      {data.map(function drawTab(item, index) {
        // The same flag sets the underline, the bold text and the state told to screen readers, so
        // the three cannot disagree.
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}-${item.title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`tab_${index}`}
            style={[styles.tab, isSelected ? styles.tabSelected : null]}
            onPress={() => onValueChange?.(index)}
          >
            <Text type={isSelected ? "boldBody" : "body"}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A line, an upper-case title, a line. */
export function SectionDivider({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  // The title stays on one line and takes at most 80% of the row; the two lines share the rest
  // equally. In a row 300 wide, a long title is cut at 240 and leaves 30 on each side.
  return (
    <View style={[styles.dividerRow, style]}>
      <Divider style={styles.dividerLine} />
      <Text type="body" numberOfLines={1} style={styles.dividerTitle}>
        {title}
      </Text>
      <Divider style={styles.dividerLine} />
    </View>
  );
}

/** Props of the dialog. */
export interface ModalProps {
  visible?: boolean;
  /**
   * Called only with false, by a press on the backdrop or the system's back request. The dialog
   * stays open until the caller passes `visible` as false.
   */
  setVisible?: (visible: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

/** A centred dialog over a dimmed screen; the caller holds its visibility. */
export function Modal({ visible = false, setVisible, testID, children }: ModalProps) {
  // The inner Pressable has no handler but still takes presses on the dialog. With a plain view
  // there, a tap on the dialog's text would reach the backdrop and close it.
  return (
    <NativeModal transparent visible={visible} onRequestClose={() => setVisible?.(false)}>
      <Pressable style={styles.backdrop} onPress={() => setVisible?.(false)}>
        <Pressable testID={testID} style={styles.dialog}>
          {children}
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}
