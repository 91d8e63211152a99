import { Platform } from "react-native";

/** Picks the iOS family on iOS and the Android one elsewhere (the web takes the Android names). */
function byPlatform(ios: string, android: string): string {
  return Platform.select({ ios, default: android });
}

/** Font family names by key; the host app supplies the font files. Chosen once, when the tokens load. */
export const fonts = Object.freeze({
  museo_100: "Museo100-Regular100",
  museo_300: "Museo300-Regular300",
  museo_500: "Museo500-Regular500",
  avenir_light: byPlatform("Avenir-Light", "AvenirLTStd-Book"),
  avenir_book: byPlatform("Avenir-Book", "AvenirLTStd-Book"),
  avenir_medium: byPlatform("Avenir-Medium", "AvenirLTStd-Medium"),
  avenir_heavy: byPlatform("Avenir-Heavy", "AvenirLTStd-Heavy"),
  veltra_icons: "VeltraIcons",
});
