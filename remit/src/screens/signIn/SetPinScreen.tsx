import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StatusBar } from "react-native";
import { Screen, TopNavigation } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { remitActions } from "../../core/store/remitActions";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { useTemporaryPinLeave } from "./useTemporaryPinLeave";

/** Parameters of "setPin": the temporary PIN as typed and the two keys of that sign-in. */
export interface SetPinParams {
  previousPin?: string;
  telepinPublickey?: string;
  midlayerPublickey?: string;
  /** Back from a refused change: the temporary PIN as already encrypted, in place of `previousPin`. */
  previousEncryptedPin?: string;
  /** Back from a refused change: the server's reason, shown until the user types. */
  refusal?: string;
}

const CODE_LENGTH = 6;

/** The route "setPin": the new PIN that replaces a temporary one; the server judges it. */
export function SetPinScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const { previousPin = "", telepinPublickey = "", midlayerPublickey = "", previousEncryptedPin, refusal = "" } = (route.params ?? {}) as SetPinParams;
  const [errorText, setErrorText] = useState(refusal);
  const entry = useRef({ attempt: 0, isMounted: true });
  useTemporaryPinLeave(false);

  useEffect(function markMounted() {
    entry.current.isMounted = true;
    return function markGone() {
      entry.current.isMounted = false;
    };
  }, []);

  function changeCode(code: string): void {
    setErrorText("");
    if (code.length !== CODE_LENGTH) return;
    const current = entry.current;
    current.attempt += 1;
    const attempt = current.attempt;
    dispatch(remitActions.postPin.failure());
    function confirmNext(encryptedPin: string): void {
      // Only the latest entry moves on, and only while the screen is shown.
      if (!current.isMounted || attempt !== current.attempt) return;
      stack.replace("setConfirmPin", { newPin: code, previousEncryptedPin: encryptedPin, telepinPublickey, midlayerPublickey });
    }
    if (previousEncryptedPin) confirmNext(previousEncryptedPin);
    else RemittanceBridge.encryptPin(previousPin, telepinPublickey, midlayerPublickey, confirmNext);
  }

  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Change Kova PIN" />
      <CodeEntryBlock
        headerText="Enter new PIN"
        subHeaderText="Choose a new 6-digit PIN"
        hideFooterText
        errorMessage={errorText}
        onChangeHandler={changeCode}
      />
    </Screen>
  );
}
