import { createElement } from "react";
import { StyleSheet, View } from "react-native";

const styles = StyleSheet.create({ page: { flex: 1 } });
const FRAME_STYLE = { border: 0, width: "100%", height: "100%" } as const;

/** The in-app browser on the web: an inline frame, which the browser fetches afresh each visit. */
export function InAppPage({ url }: { url: string | undefined }) {
  return (
    <View style={styles.page}>
      {createElement("iframe", { "data-testid": "inAppBrowser", title: "inAppBrowser", src: url ?? "about:blank", style: FRAME_STYLE })}
    </View>
  );
}
