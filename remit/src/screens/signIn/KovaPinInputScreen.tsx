import { useRoute } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { StatusBar } from "react-native";
import { useSelector } from "react-redux";
import { Screen, TopNavigation } from "../../../veltra";
import { authActions } from "../../core/auth/authActions";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import { supportContact } from "../../core/constants/displayTexts";
import { formatMobile } from "../../core/helpers/masks";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { TEMPORARILY_UNABLE } from "../../core/messages/messages";
import { LINKS } from "../../core/tables/links";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { ForgotKovaPinModal } from "./ForgotKovaPinModal";
import { afterPin, type ForwardParams } from "./forwardRoutes";
import { firstError } from "./SetOtpScreen";

const CODE_LENGTH = 6;

const selectPinAuth = (state: RemitState) => state.auth.pin;
const selectStoredMobile = (state: RemitState) => state.mobile.number;

function ignoreFailure(): void {}

/** The sign-in's working values: plain values of the screen that never redraw it. */
interface SignInRun {
  /** The digits as entered; once encrypted, the encrypted PIN. */
  pin: string;
  plainPin: string;
  /** The digits of the last complete entry, which a retry signs in with again. */
  entered: string;
  telepinKey: string;
  midlayerKey: string;
  awaitingKeys: boolean;
  /** Counts complete entries, so a late encryption of an older entry is dropped. */
  attempt: number;
  /** Set once this screen's own sign-in is on its way: only its reply moves the screen on. */
  hasSubmitted: boolean;
  isMounted: boolean;
}

/** The route "kovaPinInput": the wallet PIN, encrypted by the host, signs in to the security module. */
export function KovaPinInputScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const forward = (route.params ?? {}) as ForwardParams;
  const { msisdn: launchMsisdn } = useContext(RemittanceContext);
  const storedMobile = useSelector(selectStoredMobile);
  const mobile = storedMobile || launchMsisdn;
  const { publicKeys, login } = useSelector(selectPinAuth);
  const [forgotVisible, setForgotVisible] = useState(false);
  const run = useRef<SignInRun>({ pin: "", plainPin: "", entered: "", telepinKey: "", midlayerKey: "", awaitingKeys: false, attempt: 0, hasSubmitted: false, isMounted: true });

  useEffect(function markMounted() {
    run.current.isMounted = true;
    return function markGone() {
      run.current.isMounted = false;
    };
  }, []);

  const telepinPublickey = publicKeys.telepinPublickey as string;
  const midlayerPublickey = publicKeys.midlayerPublickey as string;
  useEffect(
    function encryptWithKeys() {
      const current = run.current;
      if (!current.awaitingKeys || !telepinPublickey || !midlayerPublickey) return;
      current.plainPin = current.pin;
      current.telepinKey = telepinPublickey;
      current.midlayerKey = midlayerPublickey;
      const attempt = current.attempt;
      RemittanceBridge.encryptPin(current.plainPin, telepinPublickey, midlayerPublickey, function signIn(encryptedPin) {
        if (!current.isMounted || attempt !== current.attempt) return;
        current.pin = encryptedPin;
        current.awaitingKeys = false;
        current.hasSubmitted = true;
        dispatch(authActions.login.submit({ msisdn: formatMobile(mobile), pin: encryptedPin }));
      });
      dispatch(authActions.publicKeys.reset());
    },
    // The keys' arrival is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [telepinPublickey, midlayerPublickey],
  );

  const accessToken = login.access_token as string | undefined;
  useEffect(
    function moveOnWhenSignedIn() {
      const current = run.current;
      if (!current.hasSubmitted || !accessToken) return;
      current.hasSubmitted = false;
      if (login.isTemporaryPin === true) {
        stack.replace("setPin", {
          previousPin: current.plainPin,
          telepinPublickey: current.telepinKey,
          midlayerPublickey: current.midlayerKey,
        });
      } else {
        const next = afterPin(forward, current.pin);
        stack.replace(next.name, next.params);
      }
      dispatch(authActions.login.reset());
    },
    // A new token is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accessToken],
  );

  function changeCode(code: string): void {
    if (code.length !== CODE_LENGTH) return;
    startSignIn(code);
  }

  /** The whole sequence for the digits: new keys, a new encryption and a new sign-in. */
  function startSignIn(code: string): void {
    const current = run.current;
    current.entered = code;
    current.attempt += 1;
    current.awaitingKeys = true;
    current.hasSubmitted = false;
    current.pin = code;
    dispatch(authActions.publicKeys.get());
  }

  function goBack(): void {
    run.current.awaitingKeys = false;
    run.current.hasSubmitted = false;
    dispatch(authActions.publicKeys.reset());
    dispatch(authActions.login.reset());
    dispatch(remitActions.sendMoney.clearRemittance());
    stack.pop();
  }

  function callSupport(): void {
    RemittanceBridge.callPhone(supportContact);
  }

  function openWalletApp(): void {
    Promise.resolve(RemittanceBridge.openApp(LINKS.kovaApplicationCode)).catch(ignoreFailure);
  }

  const busy = Boolean(publicKeys.loading || login.loading);
  const errorMessage = firstError(publicKeys.errorMessage, login.errorMessage);
  // A failed service is no verdict on the PIN: the same digits may be sent again as they stand.
  const canRetry = errorMessage === TEMPORARILY_UNABLE && run.current.entered.length === CODE_LENGTH;

  return (
    <Screen label="Remit -">
      <LoadingOverlay loading={busy}>
        <StatusBar barStyle="light-content" />
        <TopNavigation title="Login with Kova">
          <TopNavigation.BackButton visible testID="back_button" onPress={goBack} />
        </TopNavigation>
        <CodeEntryBlock
          headerText="Enter Kova PIN"
          subHeaderText="To proceed, your 6-digit PIN is required"
          onForgotPin
          errorMessage={errorMessage}
          onChangeHandler={changeCode}
          onForgotPinPress={() => setForgotVisible(true)}
          onRetryPress={canRetry ? () => startSignIn(run.current.entered) : undefined}
        />
      </LoadingOverlay>
      {forgotVisible ? (
        <ForgotKovaPinModal visible={forgotVisible} setVisible={setForgotVisible} onCallKovaSupport={callSupport} onKorvaneKovaAppOpen={openWalletApp} />
      ) : null}
    </Screen>
  );
}
