/*
 * Draws the store's registerStatus slice as a lookup form, a modal or a full-page error. For a
 * signed-in customer the status is asked for without any input, while anyone else enters an ID
 * number and presses Check. Either way the answer arrives as a changed slice: the failed and
 * declined statuses take over the whole page, and another status opens the modal through an
 * effect. The buttons on these results run close, which dispatches the reset and then leaves; the
 * back button in the bar leaves without a reset.
 */
import { useEffect, useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Button, Layout, Modal, Screen, Text, TextInput, TopNavigation } from "../../../veltra";
import { supportContact } from "../../core/constants/displayTexts";
import { Status } from "../../core/constants/statuses";
import { formatMobileDisplay } from "../../core/helpers/masks";
import { VALIDATION_MESSAGES } from "../../core/messages/messages";
import { registrationStatusActions } from "../../core/registration/registrationStatusActions";
import type { RemitState } from "../../core/store/types";
import { LINKS } from "../../core/tables/links";
import { writeRegistrationMarker } from "../home/registrationMarker";
import { selectLoggedIn, selectMobile } from "../selectors";
import { FullPageError } from "../shared/FullPageError";
import { FullPageErrorLinks } from "../shared/FullPageErrorLinks";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { isIdNumber } from "./CreateAccountScreen";

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  page: { flex: 1 },
});

const selectRegisterStatus = (state: RemitState) => state.registerStatus;
/**
 * Renamed because the component has a local called status, which would hide these action creators
 * inside it.
 */
const { status: statusActions } = registrationStatusActions.registration;

/** The route "registrationStatus": how far the registration has got, asked by ID number or by the sign-in. */
export function RegistrationStatusScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const mobile = useSelector(selectMobile) as string;
  // Made a real boolean so that a change from undefined to false does not count as a change for
  // the effect below.
  const loggedIn = Boolean(useSelector(selectLoggedIn));
  const registerStatus = useSelector(selectRegisterStatus);
  const [idText, setIdText] = useState("");
  const [idError, setIdError] = useState("");
  const [statusVisible, setStatusVisible] = useState(false);
  const status = registerStatus.status;

  useEffect(
    function askWhenSignedIn() {
      // A status already in the store is not asked for again. As the status is no dependency, the
      // reset in close does not start a second request while the customer stays signed in.
      if (loggedIn && !status) dispatch(statusActions.getExisting());
    },
    // The sign-in is the trigger; the status is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loggedIn],
  );

  useEffect(
    function showStatus() {
      // Failed and declined are left out because they return their own page further down. This
      // effect only ever opens the modal; hiding it is left to close.
      if (status && status !== Status.FAILED && status !== Status.DECLINED) setStatusVisible(true);
    },
    [status],
  );

  // Sets the message and also returns the verdict, so typing can use it for the message alone and
  // check can use it as its gate.
  function checkId(text: string): boolean {
    const valid = isIdNumber(text);
    setIdError(valid ? "" : VALIDATION_MESSAGES.idNumberIsInvalid);
    return valid;
  }

  function check(): void {
    // Loading is tested first: a press during a running request neither sends another nor touches
    // the message under the field.
    if (registerStatus.loading || !checkId(idText)) return;
    // Spaces and plus signs go first, then the two leading digits: "+65 8000 0000" becomes
    // "6580000000" and then "80000000". The number must therefore be held with a two-digit prefix,
    // or real digits are cut off.
    const msisdn = String(mobile ?? "").replace(/[\s+]/g, "").slice(2);
    // The field's autoCapitalize is just a hint to the keyboard, so lower-case letters can still
    // arrive here.
    dispatch(statusActions.get({ msisdn, idNumber: idText.toUpperCase() }));
  }

  async function close(): Promise<void> {
    // The marker is overwritten after a success only; under review it stays. The write is awaited,
    // so the reset and the way back follow once it is done.
    if (status === Status.SUCCESS) await writeRegistrationMarker("");
    dispatch(statusActions.reset());
    setStatusVisible(false);
    if (stack.canGoBack()) stack.pop();
  }
  const closeNow = () => void close();

  // The early returns stand below the last hook, since React needs the same hooks to run in each
  // render.
  if (status === Status.FAILED) {
    return (
      <FullPageError testID="err_regFailed" heading="Registration Unsuccessful" body="Please make sure your details are accurate and try again" btnText="Re-register" onPress={closeNow} />
    );
  }
  if (status === Status.DECLINED) {
    return (
      <View testID="err_regBlacklist" style={styles.page}>
        <FullPageErrorLinks
          heading="Your remittance cannot be processed at this time"
          body={`Please contact Kova support at ${supportContact}`}
          btnText="OK, got it"
          onPress={closeNow}
          links={[{ text: "View frequently asked questions", leftIcon: "faq", hyperlink: LINKS.FAQ }]}
          onPressLink={(url) => stack.navigate("inAppWebView", { url })}
        />
      </View>
    );
  }

  // False covers every status that reaches this point other than success, and they share the
  // review text.
  const isSuccess = status === Status.SUCCESS;
  return (
    <Screen label="Registration status">
      <LoadingOverlay loading={Boolean(registerStatus.loading)}>
        <StatusBar barStyle="light-content" />
        <TopNavigation title="Registration status">
          <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
        </TopNavigation>
        {loggedIn ? null : (
          <Layout.Stack space={3} style={styles.body}>
            <Layout.Stack space={0}>
              <Text type="body" testID="placeholder_mobile">
                Mobile number
              </Text>
              <Text type="header" testID="txt_mblNumber">{`+${formatMobileDisplay(mobile)}`}</Text>
            </Layout.Stack>
            <TextInput testID="ip_number" headerText="ID number" maxLength={9} autoCapitalize="characters" value={idText}
              onChangeText={(text) => { setIdText(text); checkId(text); }} errorText={idError} />
            <Text type="body" testID="txt_info">
              This can be found on the ID you used for registration
            </Text>
            <Button type="primary" testID="btn_check" text="Check" onPress={check} />
          </Layout.Stack>
        )}
        <Modal visible={statusVisible} setVisible={(isVisible) => !isVisible && closeNow()} testID="mdl_statusModal">
          <Modal.Content title={isSuccess ? "Registration Successful" : "Review in progress"}>
            <Layout.Stack space={3}>
              <Text type="body" testID="txt_statusModal">
                {isSuccess ? "Send money home and earn rewards coin now" : "An SMS confirmation will be sent to you within 5 working days"}
              </Text>
              <Button type="secondary" testID="btn_statusModal" text="Ok, got it" onPress={closeNow} />
            </Layout.Stack>
          </Modal.Content>
        </Modal>
        <Modal visible={Boolean(registerStatus.error)} setVisible={(isVisible) => !isVisible && closeNow()} testID="mdl_errorModal">
          <Modal.Content title="Something went wrong">
            <Layout.Stack space={3}>
              <Text type="body" testID="txt_errorModal">
                We are unable to process your request at the moment. Please try again later
              </Text>
              <Button type="secondary" testID="btn_errorModal" text="Ok, got it" onPress={closeNow} />
            </Layout.Stack>
          </Modal.Content>
        </Modal>
      </LoadingOverlay>
    </Screen>
  );
}
