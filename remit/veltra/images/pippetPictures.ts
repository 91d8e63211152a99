import type { ImageRequireSource } from "react-native";
import pippetChat from "./pippet/pippet_chat.png";
import pippetNotification from "./pippet/pippet_notification.png";

/** The assistant mascot. */
export const pippetImages: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  pippet_chat: pippetChat,
  pippet_notification: pippetNotification,
});
