import { useRoute } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { StatusBar } from "react-native";
import { useSelector } from "react-redux";
import { Screen, TopNavigation } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { PinSavedModal } from "./PinSavedModal";

/** Parameters of "setConfirmPin". */
export interface SetConfirmPinParams {
  newPin?: string;
  previousEncryptedPin?: string;
  telepinPublickey?: string;
  midlayerPublickey?: string;
}

/** The text of a confirmation that differs from the new PIN. */
export const PIN_MISMATCH = "Pin does not match.";
const CODE_LENGTH = 6;

const selectPinChange = (state: RemitState) => state.pin;
const selectStoredMobile = (state: RemitState) => state.mobile.number;

/** The route "setConfirmPin": the new PIN again; a match sends the change with all three PINs encrypted. */
export function SetConfirmPinScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const { newPin = "", previousEncryptedPin = "", telepinPublickey = "", midlayerPublickey = "" } = (route.params ?? {}) as SetConfirmPinParams;
  const { msisdn: launchMsisdn } = useContext(RemittanceContext);
  const storedMobile = useSelector(selectStoredMobile);
  const mobile = storedMobile || launchMsisdn;
  const pinChange = useSelector(selectPinChange);
  const [errorText, setErrorText] = useState("");
  const [savedVisible, setSavedVisible] = useState(false);
  // Only the outcome of a change this screen sent is shown: an earlier one left in the store is not.
  const change = useRef({ hasSent: false, attempt: 0, isMounted: true });

  useEffect(function markMounted() {
    change.current.isMounted = true;
    return function markGone() {
      change.current.isMounted = false;
    };
  }, []);

  // Every outcome makes a new slice record, so a second refusal with the same text is shown again.
  useEffect(
    function showOutcome() {
      if (!change.current.hasSent) return;
      setSavedVisible(pinChange.setPinStatus === true);
      setErrorText(typeof pinChange.error === "string" ? pinChange.error : "");
    },
    [pinChange],
  );

  function changeCode(code: string): void {
    if (code.length !== CODE_LENGTH) return;
    const current = change.current;
    current.attempt += 1;
    const attempt = current.attempt;
    if (code !== newPin) {
      setErrorText(PIN_MISMATCH);
      return;
    }
    const isCurrent = () => current.isMounted && attempt === current.attempt;
    RemittanceBridge.encryptPin(newPin, telepinPublickey, midlayerPublickey, function confirm(newEncryptedPin) {
      if (!isCurrent()) return;
      setErrorText("");
      RemittanceBridge.encryptPin(code, telepinPublickey, midlayerPublickey, function send(confirmEncryptedPin) {
        if (!isCurrent()) return;
        current.hasSent = true;
        dispatch(remitActions.postPin.setPin({ newEncryptedPin, confirmEncryptedPin, pin: previousEncryptedPin, mobile }));
      });
    });
  }

  function confirmSaved(): void {
    change.current.hasSent = false;
    setSavedVisible(false);
    stack.replace("dashboard");
    dispatch(remitActions.postPin.success({ pinData: undefined, setPinStatus: false }));
    setErrorText("");
  }

  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Change Kova PIN" />
      <CodeEntryBlock
        headerText="Confirm new PIN"
        subHeaderText="Re-enter your new 6-digit PIN."
        hideFooterText
        errorMessage={errorText}
        onChangeHandler={changeCode}
      />
      <PinSavedModal testID="pin_success" visible={savedVisible} setVisible={setSavedVisible} onClickConfirm={confirmSaved} />
    </Screen>
  );
}
