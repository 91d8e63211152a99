import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, colors, PINInput, Text, TextLink } from "../../../veltra";
import { maskMobile } from "../../core/helpers/masks";

/** Props of `CodeEntryBlock`. */
export interface CodeEntryBlockProps {
  headerText: string;
  subHeaderText: string;
  /** A launch number; shown masked under the sub-header when not empty. */
  mobile?: string;
  /** The footer link is "Forgot PIN?" instead of the resend link. */
  onForgotPin?: boolean;
  hideFooterText?: boolean;
  errorMessage?: string;
  /** Every new value of the entry, whatever its length; a key that leaves the value as it was is none. */
  onChangeHandler?: (value: string) => void;
  onForgotPinPress?: () => void;
  onResendPINPress?: () => void;
  /** Given while the last check failed on the service's side: a "Retry" button under the cells calls it. */
  onRetryPress?: () => void;
}

/** Where the resend countdown starts and returns to, in seconds. */
export const RESEND_COUNTDOWN = 30;
const CODE_LENGTH = 6;
const READY_COLOUR = colors.purple_d1;
const COUNTING_COLOUR = colors.near_black_l4;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 32, alignItems: "stretch" },
  centred: { textAlign: "center" },
  subHeader: { marginTop: 8, textAlign: "center" },
  cells: { marginTop: 32 },
  footer: { marginTop: 24, alignItems: "center" },
  retry: { marginTop: 16, alignSelf: "center" },
});

function doNothing(): void {}

/** The six-cell entry of a wallet PIN or an SMS code, with its "Forgot PIN?" or "Resend OTP" link. */
export function CodeEntryBlock({
  headerText,
  subHeaderText,
  mobile,
  onForgotPin = false,
  hideFooterText = false,
  errorMessage = "",
  onChangeHandler = doNothing,
  onForgotPinPress = doNothing,
  onResendPINPress = doNothing,
  onRetryPress,
}: CodeEntryBlockProps) {
  const [value, setValue] = useState("");
  // The value as last handed on, ahead of the redraw: keys that arrive before it compare with this one.
  const shown = useRef("");
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN);
  const [counting, setCounting] = useState(false);
  const [resendDisabled, setResendDisabled] = useState(false);

  // Re-armed on every redraw while counting, so typing delays the next step; disarmed when the block goes away.
  useEffect(function stepCountdown() {
    if (!counting) return undefined;
    const timer = setTimeout(function step() {
      if (countdown === 0) {
        setCountdown(RESEND_COUNTDOWN);
        setCounting(false);
        setResendDisabled(false);
      } else {
        setCountdown(countdown - 1);
      }
    }, 1000);
    return function disarm() {
      clearTimeout(timer);
    };
  });

  // The input hands on every key, also one pressed on full cells (cut back to the same code) or a tap on a
  // cell past the end: those change nothing, and must not send the same code again.
  function change(next: string): void {
    if (next === shown.current) return;
    shown.current = next;
    setValue(next);
    onChangeHandler(next);
  }

  function resend(): void {
    if (resendDisabled) return;
    setCounting(true);
    setResendDisabled(true);
    onResendPINPress();
  }

  let footer = null;
  if (!hideFooterText && onForgotPin) {
    footer = <TextLink testID="forgot_pin" text="Forgot PIN?" onPress={onForgotPinPress} />;
  } else if (!hideFooterText) {
    const colour = countdown === RESEND_COUNTDOWN ? READY_COLOUR : COUNTING_COLOUR;
    footer = (
      <TextLink
        testID="resend_otp"
        text={`Resend OTP (${countdown})`}
        disabled={resendDisabled}
        accessibilityState={{ disabled: resendDisabled }}
        style={{ color: colour }}
        onPress={resend}
      />
    );
  }

  return (
    <View style={styles.block}>
      <Text type="pageTitle" testID="header_text" style={styles.centred}>
        {headerText}
      </Text>
      <Text type="body" testID="subheader_text" style={styles.subHeader}>
        {subHeaderText}
      </Text>
      {mobile ? (
        <Text type="boldBody" testID="masked_mobile" style={styles.centred}>
          {maskMobile(mobile)}
        </Text>
      ) : null}
      <PINInput
        testID="pin_input"
        accessibilityLabel={headerText}
        size={CODE_LENGTH}
        value={value}
        errorMessage={errorMessage}
        onChange={change}
        autoFocus
        keyboardType="number-pad"
        digitsOnly
        style={styles.cells}
      />
      {onRetryPress ? <Button testID="btn_retry" type="secondary" text="Retry" style={styles.retry} onPress={onRetryPress} /> : null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}
