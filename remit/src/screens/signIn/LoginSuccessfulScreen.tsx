/*
 * Shows the end of a sign-in and writes a marker through the host bridge once per mount, while the
 * stored account decides what the user is offered. An empty record brings the ID check, which sets
 * the registration flow and then opens its first route; any other record leaves one button to the
 * dashboard. The buttons do not wait for the marker to be written.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Button, Layout, Screen, Text } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { Login, registrationFlow } from "../../core/constants/flows";
import { remitActions } from "../../core/store/remitActions";
import { remitImages } from "../../core/tables/remitImages";
import { selectAccount } from "../selectors";
import { StatusBanner } from "../shared/StatusBanner";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";

const styles = StyleSheet.create({
  stack: { flex: 1, paddingHorizontal: 24, paddingTop: 108 },
  next: { marginTop: 40 },
  later: { marginTop: 16 },
});

/**
 * Swallows a rejected marker write, which would otherwise surface as an unhandled rejection; the
 * screen works the same without the marker.
 */
function ignoreFailure(): void {}

/** An account record counts as absent only when there is none or it has no fields; the store's start counts as present. */
export function isEmptyAccount(account: unknown): boolean {
  // The null test must come before `Object.keys`, because `typeof null` is "object" and
  // `Object.keys(null)` throws. `{}` gives true, but `{ customerId: null }` has one key and gives
  // false.
  return account === null || account === undefined || (typeof account === "object" && Object.keys(account as object).length === 0);
}

/** The route "loginSuccessful": the end of a first sign-in; it writes the first-login marker. */
export function LoginSuccessfulScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const account = useSelector(selectAccount);
  const hasNoAccount = isEmptyAccount(account);

  useEffect(function writeFirstLoginMarker() {
    Promise.resolve(RemittanceBridge.setUserData(Login.CODE, Login.SUCCESS)).catch(ignoreFailure);
  }, []);

  function verifyId(): void {
    // The flow is in the store before "getReady" is shown, and `replace` takes this screen off the
    // stack.
    dispatch(remitActions.register.setRegistrationFlow(registrationFlow.existing));
    stack.replace("getReady");
  }

  return (
    <Screen>
      <View style={styles.stack}>
        <StatusBanner imageUri={remitImages.login.completed} title="Login successful" body="Your Kova account has been linked to Zerra." />
        {hasNoAccount ? (
          <Layout.Stack space={2} style={styles.next}>
            <Text type="header">What&apos;s next</Text>
            <Text type="body">You will need to verify your ID before you can start sending money home.</Text>
            <Button type="primary" testID="existButton" text="Verify my ID" onPress={verifyId} />
          </Layout.Stack>
        ) : null}
        <Button
          type="secondary"
          testID="notExistButton"
          text={hasNoAccount ? "Not now" : "OK, got it"}
          style={hasNoAccount ? styles.later : styles.next}
          onPress={() => stack.navigate("dashboard")}
        />
      </View>
    </Screen>
  );
}
