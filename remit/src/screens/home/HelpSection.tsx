/*
 * Draws the help section for signed-in and signed-out users alike. Both links open the same in-app
 * web view route and differ just in the url they pass, while the support number and hours are
 * plain text.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import { Text, TextLink } from "../../../veltra";
import { supportContact } from "../../core/constants/displayTexts";
import { LINKS } from "../../core/tables/links";
import { useStackNavigation } from "../useStackNavigation";
import { SectionFrame } from "./SectionFrame";

/**
 * Keeps a link as wide as its content, so that the empty space beside it does not take taps.
 */
const styles = StyleSheet.create({ link: { alignSelf: "flex-start" } });

/**
 * Takes no props, so memo keeps redraws of the home tab from reaching it; a change inside the
 * navigation hook still can.
 */
function HelpSectionView() {
  const stack = useStackNavigation();
  return (
    <SectionFrame title="Need help?" subtitle="Service is provided by Brenlock Pte Ltd">
      <TextLink
        testID="txtlink_freqaskedquestions"
        text="Frequently asked questions"
        leftIcon="faq"
        style={styles.link}
        onPress={() => stack.navigate("inAppWebView", { url: LINKS.FAQ })}
      >
        Frequently asked questions
      </TextLink>
      <TextLink
        testID="txtlink_termsandconditions"
        text="Terms and Conditions"
        leftIcon="document"
        style={styles.link}
        onPress={() => stack.navigate("inAppWebView", { url: LINKS.KORVANE_TNC })}
      >
        Terms and Conditions
      </TextLink>
      <Text type="body">
        {"Call: "}
        <Text type="boldBody">{supportContact}</Text>
      </Text>
      <Text type="body">Operating hours: 8:30AM - 6:00PM daily</Text>
      <Text type="body">(including Public Holidays)</Text>
    </SectionFrame>
  );
}

/** "Need help?": the FAQ and terms pages, the support line and its hours; drawn again only on new props. */
export const HelpSection = memo(HelpSectionView);
