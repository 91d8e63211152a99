/*
 * Draws the consent text for users who are not signed in: three lettered clauses, the first
 * holding two links that share one helper and leave the app through the native bridge. The
 * component takes no props and reads no store, so once memoised it is not drawn again when the
 * home tab changes around it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Layout, Text, TextLink, themes } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { PREPAID_PRODUCT_LINE } from "../../core/settings/deploymentSettings";
import { LINKS } from "../../core/tables/links";

const styles = StyleSheet.create({
  panel: { marginTop: 48, paddingVertical: 32, paddingHorizontal: 24, backgroundColor: themes.ember.colors.neutral[10] },
});

/** The terms link text, naming the prepaid product line. */
export const TERMS_LINK_TEXT = `Terms and Conditions for In-App Kova Remit Product/Services within ${PREPAID_PRODUCT_LINE} Zerra`;

/**
 * Goes through the host's bridge instead of the in-app web view route that the help section uses,
 * so the home stays where it is in the stack.
 */
function openInPhoneBrowser(address: string): void {
  RemittanceBridge.openBrowser(address, "_system");
}

/**
 * The links are inline inside a Text so that they wrap with the sentence. The blanks around them
 * are written as string expressions because JSX drops whitespace next to a line break.
 */
function ConsentBlockView() {
  return (
    <View style={styles.panel}>
      <Layout.Stack space={3}>
        <Text type="boldBody">By proceeding:</Text>
        <Text type="body">
          {"a) You agree to the "}
          <TextLink inline testID="txtlink_productsservices" text={TERMS_LINK_TEXT} onPress={() => openInPhoneBrowser(LINKS.KORVANE_PRODUCTS_SERVICES)} />
          {" and "}
          <TextLink inline testID="txtlink_privacypolicy" text="Korvane's Data Privacy Protection Policy;" onPress={() => openInPhoneBrowser(LINKS.KORVANE_PRIVACY_POLICY)} />
        </Text>
        <Text type="body">
          b) You consent for us to collect, use and disclose your personal data for the purpose of your remittance application, and provision and administration of Brenlock's Kova remittance services and for keeping your account information in the Zerra accurate and up-to-date; and
        </Text>
        <Text type="body">c) You will be redirected to the application process for Brenlock's Kova remittance services as mandated by Brenlock Pte Ltd.</Text>
      </Layout.Stack>
    </View>
  );
}

/** The terms the user accepts by proceeding; nothing in it records an acceptance; drawn again only on new props. */
export const ConsentBlock = memo(ConsentBlockView);
