/*
 * Lists the ways to top up: a row that opens the PayNow code, then a picture of the other places
 * with a link to all locations. The screen keeps no state of its own; it only hands the origin it
 * was opened with on to "payNow", which uses it to decide where its back button leads.
 */
import { useRoute } from "@react-navigation/native";
import { Image, StatusBar, StyleSheet } from "react-native";
import { Content, Layout, ListItem, Screen, Text, TextLink, TopNavigation } from "../../../veltra";
import { LINKS } from "../../core/tables/links";
import { remitImages } from "../../core/tables/remitImages";
import { useStackNavigation } from "../useStackNavigation";

/**
 * The outlets picture has a fixed box, and "contain" scales it to fit whole, without cropping.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  outlets: { width: 326, height: 120, alignSelf: "center", resizeMode: "contain" },
  link: { alignSelf: "flex-start" },
});

/** The route "topup": the ways to add money to the wallet, PayNow first. */
export function TopupScreen() {
  // These moves ignore a route the stack does not declare, so such a press leaves the user here.
  const stack = useStackNavigation();
  const route = useRoute();
  // Stays undefined when the route was opened without parameters; "payNow" then treats the user as
  // not coming from the dashboard.
  const origin = (route.params as { origin?: string } | undefined)?.origin;
  return (
    <Screen type="white">
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Top up Korvane Kova" />
      <Content contentContainerStyle={styles.content}>
        <Layout.Stack space={2}>
          <Text type="header">Recommended</Text>
          <ListItem
            testID="paynow"
            elevation={1}
            body={[{ title: "PayNow" }]}
            leftContent={<ListItem.Image source={remitImages.payment.paynow} />}
            onPress={() => stack.push("payNow", { origin })}
          />
          <Text type="header">Other ways to top up</Text>
          <Text type="body">Visit any of these locations or use Korvane Kova app to top up.</Text>
          <Image source={remitImages.topup.all} style={styles.outlets} />
          <TextLink
            testID="txtlink_topup"
            text="View all locations"
            style={styles.link}
            onPress={() => stack.navigate("inAppWebView", { url: LINKS.TOPUP_LOCATION_PDF })}
          />
        </Layout.Stack>
      </Content>
    </Screen>
  );
}
