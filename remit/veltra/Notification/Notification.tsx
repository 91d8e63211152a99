/*
 * Draws a notice from whichever of title, content and action the caller gives. The two texts are
 * reduced to flags, which choose the styles and, together with the notice type and the action,
 * decide how the action looks. The look a caller requests is therefore only one input: the block's
 * own content can turn a button into a link or leave the action out.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Button } from "../Button/Button";
import { Text } from "../Text/Text";
import type { NotificationAction } from "../types";
import { actionTypes, notificationTypes, useNotificationStyles } from "./styles";

export { actionTypes, notificationTypes };

/** Props of `Notification`; other props go to the block's view. */
export interface NotificationProps extends ViewProps {
  type?: "alert" | "info";
  hasBorderRadius?: boolean;
  /** Applies only without corner radius. */
  horizontalPadding?: "md" | "lg" | "xl";
  title?: string;
  content?: string;
  action?: NotificationAction;
  style?: StyleProp<ViewStyle>;
}

/** How an action is drawn: not at all, as a link, or as a primary button. */
export function actionMode(hasTitle: boolean, hasContent: boolean, type: string, action?: NotificationAction): "none" | "link" | "button" {
  if (!(hasTitle || hasContent) || !action?.text) return "none";
  // A titled alert whose action names no type passes all three checks and gets a button; the same
  // action in an info notice gets a link.
  if (!hasTitle || type === notificationTypes.info || action.type === actionTypes.link) return "link";
  return "button";
}

/** A coloured notice block with a title, a text and one action. */
export function Notification({
  type = notificationTypes.alert,
  hasBorderRadius = false,
  horizontalPadding = "md",
  title,
  content,
  action,
  style,
  ...rest
}: NotificationProps) {
  const hasTitle = !!title;
  const hasContent = !!content;
  const mode = actionMode(hasTitle, hasContent, type, action);
  // The type flag can hold two words: "info xl" picks blockInfo and blockXl. With a corner radius
  // the padding word is left out, so blockRounded's 16 stands. "md" has no style of its own and
  // keeps the base 16.
  const pick = useNotificationStyles({
    type: `${type} ${hasBorderRadius ? "" : horizontalPadding}`.trim(),
    rounded: hasBorderRadius,
    titled: hasTitle,
    withContent: hasContent,
  });

  let actionElement = null;
  if (mode !== "none" && action) {
    // The requested type is dropped here because the mode has already settled it; onPress and the
    // other props pass through.
    const { type: _requested, text, ...buttonProps } = action;
    const link = mode === "link";
    actionElement = (
      <Button
        {...buttonProps}
        type={link ? "link" : "primary"}
        text={text}
        style={[pick("action"), link && pick("actionLink")]}
        textStyle={link ? pick("linkText") : undefined}
      />
    );
  }

  return (
    <View {...rest} style={pick("block", style)}>
      {hasTitle ? (
        <Text type="boldBody" lineHeight="compact">
          {title}
        </Text>
      ) : null}
      {hasContent ? (
        <Text type="smallBody" lineHeight="compact" style={pick("content")}>
          {content}
        </Text>
      ) : null}
      {actionElement}
    </View>
  );
}
