/*
 * Lays out an error page from texts the caller passes in: heading, body, one action button and,
 * when links are given, a "You can also" list below a divider. It keeps no state and opens nothing
 * itself: a press on the button calls onPress, and a press on a link hands that link's hyperlink
 * to onPressLink.
 */
import { StatusBar, StyleSheet } from "react-native";
import { Button, Content, Divider, Layout, Screen, Text, TextLink } from "../../../veltra";

/** One further link of `FullPageErrorLinks`; its icon doubles as its key. */
export interface FullPageErrorLink {
  text: string;
  leftIcon: string;
  hyperlink: string;
}

/** Props of `FullPageErrorLinks`. */
export interface FullPageErrorLinksProps {
  heading: string;
  body: string;
  btnText: string;
  onPress?: () => void;
  /**
   * Left out, the whole lower section goes; an empty array still draws the divider and "You can
   * also" with nothing under them.
   */
  links?: readonly FullPageErrorLink[];
  onPressLink?: (hyperlink: string) => void;
}

const styles = StyleSheet.create({
  content: { margin: 24 },
  stack: { marginTop: 40 },
  divider: { marginVertical: 16 },
  link: { alignSelf: "flex-start" },
});

/** A full-page error with one action button and a list of further links. */
export function FullPageErrorLinks({ heading, body, btnText, onPress, links, onPressLink }: FullPageErrorLinksProps) {
  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <Content style={styles.content}>
        <Layout.Stack space={2} style={styles.stack}>
          <Text type="pageTitle" testID="pageTitle">
            {heading}
          </Text>
          <Text type="body" testID="pageBody">
            {body}
          </Text>
          <Button type="secondary" testID="btn_action" text={btnText} onPress={onPress} />
          {links ? (
            <Layout.Stack space={2}>
              <Divider style={styles.divider} />
              <Text type="bold">You can also</Text>
              {links.map(function drawLink(link) {
                // The icon is both key and testID, so icons must differ within one list:
                // "call_back" gives "txtlink_call_back".
                return (
                  <TextLink
                    key={link.leftIcon}
                    testID={`txtlink_${link.leftIcon}`}
                    text={link.text}
                    leftIcon={link.leftIcon}
                    style={styles.link}
                    onPress={() => onPressLink?.(link.hyperlink)}
                  >
                    {link.text}
                  </TextLink>
                );
              })}
            </Layout.Stack>
          ) : null}
        </Layout.Stack>
      </Content>
    </Screen>
  );
}
