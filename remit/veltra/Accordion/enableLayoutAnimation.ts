import { Platform, UIManager } from "react-native";

let enabled = false;

/** Switches layout animation on where the platform needs it (Android), once. */
export function enableLayoutAnimation(): void {
  if (enabled) return;
  enabled = true;
  if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
