/*
 * Takes an ID number, asks for the account status of that ID and mobile number, and reacts to the
 * answer through the kovaAccount slice. Continue checks the ID's shape, dispatches the status
 * request and stores the ID for the registration steps. An effect then turns each new slice into
 * an error under the input or into one of two modals. The slice outlives the screen, so the answer
 * is cleared on leaving and the slice found on arrival is ignored.
 */
import { useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { Button, Layout, Modal, Screen, Text, TextInput, TopNavigation } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { supportContact } from "../../core/constants/displayTexts";
import { registrationFlow } from "../../core/constants/flows";
import { idNumberPattern } from "../../core/constants/patterns";
import { accountStatus } from "../../core/constants/remitConstants";
import { formatMobileDisplay } from "../../core/helpers/masks";
import { VALIDATION_MESSAGES } from "../../core/messages/messages";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { selectMobile } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 24 } });

const selectKovaAccount = (state: RemitState) => state.kovaAccount;

/** Whether the text is one letter, seven digits and one letter, in either case. */
export function isIdNumber(text: string): boolean {
  // Empty text is refused before the pattern is tried. "a1234567B" passes; "12345678" does not,
  // having no letters.
  return text !== "" && idNumberPattern.test(text);
}

/**
 * The parent owns the visibility; the modals below ask for a change through setVisible.
 */
interface ModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** For a wallet account not set up for remittance: the way to the wallet's support. */
export function ExistingAccountSupportModal({ visible, setVisible }: ModalProps) {
  function call(): void {
    // Closed before the call is started, so the modal is not still open when the user comes back
    // to the app.
    setVisible(false);
    RemittanceBridge.callPhone(supportContact);
  }
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <Modal.Content title="You have an existing Kova account">
        <Layout.Stack space={3}>
          <Text type="body">To proceed, please contact Kova support from 8:30AM - 6:00PM daily.</Text>
          <Button type="primary" testID="btn_call_support" text="Call Kova Support" onPress={call} />
        </Layout.Stack>
      </Modal.Content>
    </Modal>
  );
}

/** For an existing account: the way to the wallet PIN sign-in, in place of this screen. */
export function ExistingAccountLoginModal({ visible, setVisible }: ModalProps) {
  const stack = useStackNavigation();
  function logIn(): void {
    setVisible(false);
    // replace takes this screen off the stack, so going back from the PIN sign-in does not return
    // here.
    stack.replace("kovaPinInput", { login: true });
  }
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <Modal.Content title="You have an existing Kova account">
        <Button type="primary" testID="btn_login_kova" text="Log in with Kova" onPress={logIn} />
      </Modal.Content>
    </Modal>
  );
}

/** The route "createAccount": the launch number and the ID number, checked against the wallet's accounts. */
export function CreateAccountScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const mobile = useSelector(selectMobile) as string;
  const kovaAccount = useSelector(selectKovaAccount);
  const [idText, setIdText] = useState("");
  const [idError, setIdError] = useState("");
  const [notRegisteredVisible, setNotRegisteredVisible] = useState(false);
  const [existVisible, setExistVisible] = useState(false);
  // Holds the slice object seen on the first render. useRef ignores its argument on later renders,
  // so this stays the baseline that followStatus compares against.
  const firstSlice = useRef(kovaAccount);

  useEffect(
    function followStatus() {
      // The answer left by an earlier visit is cleared when that visit ends; only a new one counts.
      if (kovaAccount === firstSlice.current) return;
      // An error is handled before the status and ends the step, so a slice carrying both does not
      // open a modal.
      if (kovaAccount.error) {
        // A failed check says so under the kept ID; another Continue checks again.
        setIdError(String(kovaAccount.error));
        return;
      }
      // A slice without a status, such as one still awaiting its answer or one just cleared,
      // leaves the modals as they are.
      if (!kovaAccount.status) return;
      // Upper-cased so that the casing of the answer does not matter when it is compared with the
      // constants.
      const status = kovaAccount.status.toUpperCase();
      // Both flags are set from the same status, so a new answer also closes the modal an earlier
      // one opened. A status matching neither constant closes both.
      setNotRegisteredVisible(status === accountStatus.accountNotRegistered);
      setExistVisible(status === accountStatus.accountExist);
    },
    [kovaAccount],
  );

  useEffect(
    function clearOnLeave() {
      // Runs on unmount, as dispatch is the only dependency. Without it the status of this visit
      // would still be in the store for the next one.
      return function leave() {
        dispatch(remitActions.getKovaAccountStatus.success({ status: undefined }));
      };
    },
    [dispatch],
  );

  // Editing takes the message away at once; the shape is checked again on Continue, not while
  // typing.
  function type(text: string): void {
    setIdText(text);
    setIdError("");
  }

  function proceed(): void {
    // Nothing is dispatched for a malformed ID, so no request goes out and the stored details stay
    // untouched.
    if (!isIdNumber(idText)) {
      setIdError(VALIDATION_MESSAGES.idNumberIsInvalid);
      return;
    }
    setIdError("");
    dispatch(remitActions.postCustomerStatus.request({ id: idText, mobile }));
    // The stored ID is upper-cased, "a1234567b" becoming "A1234567B", while the request above
    // carries it as typed. PersonalInfoStep reads this stored value in the new flow, where it
    // shows no ID input.
    dispatch(remitActions.register.submitPersonalDetails({ idNumber: idText.toUpperCase() }));
    // The flow decides whether PersonalInfoStep asks for the ID number itself.
    dispatch(remitActions.register.setRegistrationFlow(registrationFlow.new));
  }

  return (
    <Screen label="Create Kova Remit account">
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Create Kova Remit account">
        <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
      </TopNavigation>
      <Layout.Stack space={3} style={styles.body}>
        <Layout.Stack space={0}>
          <Text type="body" testID="mobile">
            Mobile number
          </Text>
          <Text type="header">{`+${formatMobileDisplay(mobile)}`}</Text>
        </Layout.Stack>
        <TextInput testID="id" headerText="ID number" maxLength={9} autoCapitalize="characters" value={idText} onChangeText={type} errorText={idError} />
        <Text type="body">This can be your NRIC or FIN number</Text>
        <Button type="primary" testID="button" text="Continue" onPress={proceed} />
      </Layout.Stack>
      <ExistingAccountSupportModal visible={notRegisteredVisible} setVisible={setNotRegisteredVisible} />
      <ExistingAccountLoginModal visible={existVisible} setVisible={setExistVisible} />
    </Screen>
  );
}
