import { useRoute } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { StatusBar } from "react-native";
import { useSelector } from "react-redux";
import { Screen, TopNavigation } from "../../../veltra";
import { authActions } from "../../core/auth/authActions";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import { formatMobile } from "../../core/helpers/masks";
import { TEMPORARILY_UNABLE } from "../../core/messages/messages";
import type { RemitState } from "../../core/store/types";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation, type StackMoves } from "../useStackNavigation";
import { CodeEntryBlock } from "./CodeEntryBlock";
import { afterOtp, isOtpSignIn, type ForwardParams, type NextRoute } from "./forwardRoutes";

export type { ForwardParams };

const CODE_LENGTH = 6;
const OTP_SENT = "A 6-digit OTP has been sent to ";
const OTP_NOT_SENT = "The OTP could not be sent to ";

const selectOtp = (state: RemitState) => state.auth.otp;
const selectStoredMobile = (state: RemitState) => state.mobile.number;

/** The first non-empty of the texts, else the empty text. */
export function firstError(...texts: (string | undefined | null)[]): string {
  return texts.find((text) => typeof text === "string" && text !== "") ?? "";
}

/** Makes the move of a next route on the stack. */
export function moveTo(stack: StackMoves, next: NextRoute): void {
  if (next.move === "navigate") stack.navigate(next.name, next.params);
  else stack.replace(next.name, next.params);
}

/** The route "setOtp": the SMS code that completes a wallet sign-in, or checks the number before a protected step. */
export function SetOtpScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const forward = (route.params ?? {}) as ForwardParams;
  const { msisdn: launchMsisdn } = useContext(RemittanceContext);
  const storedMobile = useSelector(selectStoredMobile);
  const mobile = storedMobile || launchMsisdn;
  const { requestOtp, loginOtp, verifyOtp } = useSelector(selectOtp);
  // The last six-character code, handed to the target with the route's parameters.
  const lastCode = useRef("");
  // Only a reply to a code this screen sent completes it: a token or message left in the store does not.
  const hasSentCode = useRef(false);

  const mobileDigits = formatMobile(mobile);

  useEffect(
    function requestFirstCode() {
      dispatch(authActions.requestOtp.submit({ msisdn: Number(mobileDigits) }));
    },
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const accessToken = loginOtp.access_token as string | undefined;
  const message = verifyOtp.message as string | undefined;
  useEffect(
    function completeOnReply() {
      if (!hasSentCode.current || (!accessToken && !message)) return;
      hasSentCode.current = false;
      moveTo(stack, afterOtp(forward, lastCode.current));
      dispatch(authActions.verifyOtp.reset());
      dispatch(authActions.loginOtp.reset());
    },
    // The reply's token and message are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accessToken, message],
  );

  function changeCode(code: string): void {
    if (code.length !== CODE_LENGTH) return;
    sendCode(code);
  }

  function sendCode(code: string): void {
    lastCode.current = code;
    hasSentCode.current = true;
    if (isOtpSignIn(forward)) {
      dispatch(authActions.loginOtp.submit({ msisdn: Number(mobileDigits), pin: forward.pin as string, otp: code }));
    } else {
      dispatch(authActions.verifyOtp.submit({ otp: code, msisdn: mobileDigits }));
    }
  }

  function resend(): void {
    dispatch(authActions.requestOtp.submit({ msisdn: Number(mobileDigits) }));
  }

  function goBack(): void {
    hasSentCode.current = false;
    dispatch(authActions.verifyOtp.reset());
    dispatch(authActions.loginOtp.reset());
    dispatch(authActions.login.token.clear());
    stack.pop();
  }

  // Only the check of a code blocks the screen: while the code is being sent, the cells take the keys of a
  // code that arrives at once (the busy layer would take the focus from them).
  const busy = Boolean(loginOtp.loading || verifyOtp.loading);
  const errorMessage = firstError(requestOtp.errorMessage, loginOtp.errorMessage, verifyOtp.errorMessage);
  // No code was sent when the request failed: the line says so, never that one is on its way.
  const subHeaderText = requestOtp.error === true ? OTP_NOT_SENT : OTP_SENT;
  const onRetryPress = retryOf(errorMessage);

  // A failed service (not the server's verdict on the code) is retried as it stands: the request of a code,
  // or the check of the code in the cells.
  function retryOf(shownText: string): (() => void) | undefined {
    if (shownText !== TEMPORARILY_UNABLE) return undefined;
    if (shownText === requestOtp.errorMessage) return resend;
    if (lastCode.current.length !== CODE_LENGTH) return undefined;
    const code = lastCode.current;
    return () => sendCode(code);
  }

  return (
    <Screen label="Remit -">
      <LoadingOverlay loading={busy}>
        <StatusBar barStyle="light-content" />
        <TopNavigation title="Login with Kova">
          <TopNavigation.BackButton visible testID="back_button" onPress={goBack} />
        </TopNavigation>
        <CodeEntryBlock
          headerText="Enter SMS OTP"
          subHeaderText={subHeaderText}
          mobile={mobile}
          errorMessage={errorMessage}
          onChangeHandler={changeCode}
          onResendPINPress={resend}
          onRetryPress={onRetryPress}
        />
      </LoadingOverlay>
    </Screen>
  );
}
