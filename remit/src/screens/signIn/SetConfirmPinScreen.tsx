import { useRoute } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { StatusBar } from "react-native";
import { useSelector } from "react-redux";
import { Screen, TopNavigation } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import { TEMPORARILY_UNABLE } from "../../core/messages/messages";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { PinSavedModal } from "./PinSavedModal";
import type { SetPinParams } from "./SetPinScreen";
import { useTemporaryPinLeave } from "./useTemporaryPinLeave";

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

type ChangeRequest = ReturnType<typeof remitActions.postPin.setPin>;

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
  // From the change's request until its outcome: the screen is busy and holds back, so the outcome shows
  // here rather than after the user has left.
  const [isChanging, setChanging] = useState(false);
  // Only the outcome of a change this screen sent is shown: an earlier one left in the store is not.
  const change = useRef<{ hasSent: boolean; attempt: number; isMounted: boolean; request?: ChangeRequest }>({ hasSent: false, attempt: 0, isMounted: true });
  useTemporaryPinLeave(isChanging);

  useEffect(function markMounted() {
    change.current.isMounted = true;
    return function markGone() {
      change.current.isMounted = false;
    };
  }, []);

  // Every outcome makes a new slice record, so a second failure with the same text is shown again.
  useEffect(
    function showOutcome() {
      if (!change.current.hasSent) return;
      setChanging(false);
      const error = typeof pinChange.error === "string" ? pinChange.error : "";
      if (error !== "" && error !== TEMPORARILY_UNABLE) {
        // The server refused the new PIN itself: the user chooses another one and confirms it again.
        change.current.hasSent = false;
        const again: SetPinParams = { previousEncryptedPin, telepinPublickey, midlayerPublickey, refusal: error };
        stack.replace("setPin", again);
        return;
      }
      setSavedVisible(pinChange.setPinStatus === true);
      setErrorText(error);
    },
    // The outcome is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pinChange],
  );

  function send(request: ChangeRequest): void {
    change.current.hasSent = true;
    change.current.request = request;
    setChanging(true);
    dispatch(request);
  }

  function changeCode(code: string): void {
    if (code.length !== CODE_LENGTH || isChanging) return;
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
      RemittanceBridge.encryptPin(code, telepinPublickey, midlayerPublickey, function sendChange(confirmEncryptedPin) {
        if (!isCurrent()) return;
        send(remitActions.postPin.setPin({ newEncryptedPin, confirmEncryptedPin, pin: previousEncryptedPin, mobile }));
      });
    });
  }

  // A failed service is no verdict on the PIN: the same change goes again.
  const lastRequest = change.current.request;
  const retry = errorText === TEMPORARILY_UNABLE && lastRequest && !isChanging ? () => send(lastRequest) : undefined;

  function confirmSaved(): void {
    change.current.hasSent = false;
    setSavedVisible(false);
    stack.replace("dashboard");
    dispatch(remitActions.postPin.success({ pinData: undefined, setPinStatus: false }));
    setErrorText("");
  }

  return (
    <Screen>
      <LoadingOverlay loading={isChanging}>
        <StatusBar barStyle="light-content" />
        <TopNavigation title="Change Kova PIN" />
        <CodeEntryBlock
          headerText="Confirm new PIN"
          subHeaderText="Re-enter your new 6-digit PIN."
          hideFooterText
          errorMessage={errorText}
          onChangeHandler={changeCode}
          onRetryPress={retry}
        />
      </LoadingOverlay>
      <PinSavedModal testID="pin_success" visible={savedVisible} setVisible={setSavedVisible} onClickConfirm={confirmSaved} />
    </Screen>
  );
}
