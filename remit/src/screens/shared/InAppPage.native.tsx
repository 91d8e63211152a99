import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The web view of the in-app browser, its cache turned off. */
export function InAppPage({ url }: { url: string | undefined }) {
  return (
    <WebView
      testID="inAppBrowser"
      style={styles.page}
      source={{ uri: url ?? "about:blank" }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
    />
  );
}
