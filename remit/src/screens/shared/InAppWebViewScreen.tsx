/*
 * Takes the address from the route's params, filters it through loadableAddress and gives the
 * result to InAppPage. A missing or refused address arrives there as undefined, which the page
 * turns into about:blank.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StatusBar } from "react-native";
import { Screen, TopNavigation } from "../../../veltra";
import { InAppPage } from "./InAppPage";
import { loadableAddress } from "./webAddress";

/** The route "inAppWebView": a web page inside the mini-app under its own top bar. */
export function InAppWebViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const url = loadableAddress((route.params as { url?: unknown } | undefined)?.url);
  function closePage(): void {
    // With no route to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }
  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Kova Remit">
        <TopNavigation.BackButton visible testID="back_button" onPress={closePage} />
      </TopNavigation>
      <InAppPage url={url} />
    </Screen>
  );
}
