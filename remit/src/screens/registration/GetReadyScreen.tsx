/*
 * Shows a fixed checklist of documents and leads on to the "registration" route. It keeps no state
 * and reads nothing from the store; its two ways out are the back button and the start button.
 */
import { StatusBar, StyleSheet } from "react-native";
import { Button, CirclePattern, Content, Layout, Screen, Text, TopNavigation } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";
import { useStackNavigation } from "../useStackNavigation";

/**
 * The rows get a minimum height, not a fixed one, so a title that wraps over several lines can
 * make its row taller.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  item: { minHeight: 104 },
});

/** The route "getReady": what to have at hand before the registration, and the way into it. */
export function GetReadyScreen() {
  // The back button pops only when canGoBack says there is a screen beneath; otherwise a press
  // does nothing. The start button goes forward without dispatching anything, so registration
  // state is left as it was.
  const stack = useStackNavigation();
  return (
    <Screen type="white" style={styles.screen} label="Create Kova Account">
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Create Kova Account" shadow={false}>
        <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
      </TopNavigation>
      <Content contentContainerStyle={styles.body}>
        <Layout.Stack space={4}>
          <Text type="pageTitle" testID="page_title">
            Before you start, get these ready:
          </Text>
          <CirclePattern
            type="variant2"
            testID="singapore_id"
            thumbnail={remitImages.ids.idmix}
            numberOfLines={5}
            title="Your Singapore-issued photo ID card"
            style={styles.item}
          />
          <CirclePattern
            type="variant2"
            testID="address_id"
            thumbnail={remitImages.address.proofOfAddress}
            numberOfLines={5}
            title="Proof of address, if there is no address on your ID card"
            style={styles.item}
          />
          <Button type="primary" testID="button" text="Start registration" onPress={() => stack.navigate("registration")} />
        </Layout.Stack>
      </Content>
    </Screen>
  );
}
