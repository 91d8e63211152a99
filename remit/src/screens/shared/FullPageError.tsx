/*
 * Lays out a centred heading, a text and one button whose wording and action come from the caller,
 * with light status bar content while it is mounted.
 */
import { StatusBar, StyleSheet } from "react-native";
import { Button, Layout, Screen, Text, type ScreenProps } from "../../../veltra";

/** Props of `FullPageError`; the rest go to the kit's `Screen`. */
export interface FullPageErrorProps extends ScreenProps {
  heading: string;
  body: string;
  btnText: string;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  stack: { flex: 1, margin: 40, alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
});

/** A full-page error with one action button. */
export function FullPageError({ heading, body, btnText, onPress, ...screenProps }: FullPageErrorProps) {
  // The remaining props are spread onto `Screen`, but a `children` among them has no effect,
  // because the content nested here replaces it.
  return (
    <Screen {...screenProps}>
      <StatusBar barStyle="light-content" />
      <Layout.Stack space={2} style={styles.stack}>
        <Text type="pageTitle" testID="pageTitle" style={styles.centred}>
          {heading}
        </Text>
        <Text type="body" testID="pageBody" style={styles.centred}>
          {body}
        </Text>
        <Button type="secondary" testID="btn_action" text={btnText} onPress={onPress} />
      </Layout.Stack>
    </Screen>
  );
}
