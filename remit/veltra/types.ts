/** Records the kit's controls take from callers and hand back to them. */
import type { ReactNode } from "react";
import type { ImageSourcePropType } from "react-native";

/** What the analytics facade hands to its dispatch function: a screen view, or an event when `eventName` is set. */
export interface AnalyticsAction {
  /** The name of a screen view. */
  screenName?: string;
  /** The name of a user event (a press); absent for a screen view. */
  eventName?: string;
  [field: string]: unknown;
}

/** One row of a dropdown wheel; fields beyond these are handed back with the row unchanged. */
export interface DropdownItem {
  /** Identity compared with the wanted value; non-empty and not 0. */
  key: string | number;
  /** Shown in the row and in the field. */
  text?: string | number;
  /** Shown right-aligned in the row and after the text in the field. */
  rightText?: string;
  /** Picture at the row's left and the field's left. */
  leftImage?: ImageSourcePropType;
  /** Greyed and outside the selectable range. */
  hide?: boolean;
  [field: string]: unknown;
}

/** One option of the two-way selector. */
export interface BinaryOption {
  /** Reported when pressed and compared with the selector's value. */
  value: string;
  /** Shown; the value is shown when absent. */
  label?: string;
}

/** One tab for the default tab renderer; every field optional. */
export interface TabItemData {
  /** Icon name of the kit's icon font, drawn above the title. */
  icon?: string;
  /** Tab title, one line. */
  title?: string;
  /** Small second line. */
  subtitle?: string;
}

/** One option of the `Selector`, in one of five shapes; `disableMsg` disables it. */
export interface SelectorOption {
  /** Identity: compared with `values`, reported on a press, the card's test id and key; may be empty. */
  value: string;
  title?: string;
  subtitle?: string;
  /** A packaged picture or an object with `uri`, drawn 48 by 48. */
  imageSrc?: ImageSourcePropType;
  rightLabel?: string;
  /** Shown below the disabled card: a text or an element. */
  disableMsg?: ReactNode;
}

/** One text line of a `ListItem`: an object with one key, whose name is the entry's kind. */
export type ListItemBodyEntry = { title?: string } | { subtitle?: string } | { tag?: string };

/** The one action of a `Notification`; any other field goes to its `Button` as a prop. */
export interface NotificationAction {
  /** The requested look. */
  type?: "link" | "button";
  /** Button or link text; no text, no action. */
  text: string;
  onPress?: (value?: unknown) => void;
  [prop: string]: unknown;
}
