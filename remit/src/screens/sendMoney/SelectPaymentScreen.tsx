/*
 * Shows the wallet as the one way to pay and, on a press, has the server check the remittance
 * before the summary opens. The press and the reply are joined only through the store:
 * `reviewDetails` starts a timer that posts the CHECK, and `respondToReply` watches the remittance
 * slice for a new receipt or an error. The `check` ref carries the state of that round between
 * them without causing renders. Amounts, service and recipient are read from the store without
 * guards, so they must be stored before this screen is drawn.
 */
import { useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet, Text as NativeText, View } from "react-native";
import { useSelector } from "react-redux";
import { colors, Content, Layout, Screen, Selector, StickyFooter, Text, TextLink, Toast, TopNavigation } from "../../../veltra";
import { paymentMode } from "../../core/constants/displayTexts";
import { remittanceFlags } from "../../core/constants/statuses";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { remitImages } from "../../core/tables/remitImages";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { totalToPay, type RemitAmounts, type RemitServiceItem, type SendRecipient } from "./sendMoneyTypes";
import { groupedAmount, shownAmount } from "../shared/groupedAmount";

/** The wallet's method value. */
export const KOVA_METHOD = "kova";
/** How long after "Review details" the CHECK leaves. */
export const CHECK_DELAY_MS = 1000;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  error: { color: colors.korvanered, fontWeight: "bold", paddingHorizontal: 16, paddingVertical: 8 },
  toastIcon: { color: colors.korvanered },
});

const selectWallet = (state: RemitState) => state.wallet.balance;
const selectSendMoney = (state: RemitState) => state.sendMoney;
const selectRemittance = (state: RemitState) => state.remittance;

/** Whether a balance falls short of a total, judged in whole cents; an equal balance is enough. */
export function isBalanceShort(balance: unknown, total: number): boolean {
  // Rounding to cents keeps floating-point noise from refusing an exact balance: a balance of 0.3
  // against 0.1 + 0.2 = 0.30000000000000004 gives 30 < 30, which is false, so it is enough.
  // `Number` also lets the balance arrive as text.
  return Math.round(Number(balance) * 100) < Math.round(total * 100);
}

/** The route "selectPayment": the wallet with its balance, and "Review details", which has the server check the remittance. */
export function SelectPaymentScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const balance = useSelector(selectWallet);
  const sendMoney = useSelector(selectSendMoney);
  const { receipt, error } = useSelector(selectRemittance);
  const amounts = sendMoney.amounts as unknown as RemitAmounts;
  const service = sendMoney.service as RemitServiceItem;
  const recipient = sendMoney.recipient as SendRecipient;
  // Derived on each render, so the price in the footer and the shortage test rest on the same
  // figure.
  const total = totalToPay(amounts.baseAmount, service.serviceFee);
  const isShort = isBalanceShort(balance, total);

  const [selectedMethods, setSelectedMethods] = useState<string[]>([]);
  const [errorText, setErrorText] = useState("");
  // Takes three values: empty when idle, "inProgress" during the delay, "success" once the CHECK
  // is sent. The button shows its loading state for both non-empty ones.
  const [busy, setBusy] = useState("");
  // One CHECK per press cycle, and only the reply to it opens the summary (the SUBMIT's reply also holds an amount).
  const check = useRef<{ sent: boolean; receiptAtSend: unknown; timer: ReturnType<typeof setTimeout> | null; inCycle: boolean }>({
    sent: false,
    receiptAtSend: undefined,
    timer: null,
    inCycle: false,
  });
  // This ref and the next are rewritten on each render, so the reply effect reads the current
  // shortage and choice although neither is among its dependencies.
  const shortRef = useRef(isShort);
  shortRef.current = isShort;
  const methodsRef = useRef(selectedMethods);
  methodsRef.current = selectedMethods;

  useEffect(
    function fetchBalance() {
      dispatch(remitActions.getWalletBalance.request());
      const current = check.current;
      return function stopCheck() {
        // Leaving within the delay cancels the pending CHECK, which would otherwise go out for a
        // screen that is gone. A CHECK already sent is not recalled.
        if (current.timer !== null) clearTimeout(current.timer);
        current.timer = null;
      };
    },
    [dispatch],
  );

  // Also runs once on mount, when nothing has been sent: an error already in the store is shown,
  // and the wallet is preselected if its balance suffices. A balance that arrives later does not
  // rerun it.
  useEffect(
    function respondToReply() {
      const current = check.current;
      if (current.sent) {
        // A reply is an error, or a receipt that is a different object from the one held at
        // sending; the comparison is by identity, not by content.
        const hasReply = Boolean(error) || receipt !== current.receiptAtSend;
        // The request itself clears the error: the cycle goes on until the reply comes.
        if (!hasReply) return;
        // Cleared before the reply is handled, so that later changes of receipt or error are not
        // taken for the answer to this CHECK.
        current.sent = false;
        current.inCycle = false;
        if (error) {
          setErrorText(String(error));
        } else if (receipt?.localNetAmount !== undefined && receipt?.localNetAmount !== null && receipt?.localNetAmount !== "") {
          // An amount of 0 still opens the summary; only undefined, null and empty text do not.
          setErrorText("");
          stack.push("remittanceSummary", { paymentMethod: methodsRef.current[0] });
        }
      } else if (error) {
        setErrorText(String(error));
      }
      // During the delay `inCycle` is true while `sent` is still false, so a store change in that
      // second must not switch the loading state off.
      if (!current.inCycle) setBusy("");
      setSelectedMethods(shortRef.current ? [] : [KOVA_METHOD]);
    },
    // The reply's error and receipt are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [error, receipt],
  );

  // The guards run in a fixed order: a running cycle ignores the press, a short balance raises the
  // toast, and a missing choice puts a text on the screen. None of these starts a cycle, so the
  // next press is free to try again.
  function reviewDetails(): void {
    const current = check.current;
    if (current.inCycle) return;
    if (isShort) {
      Toast.show();
      return;
    }
    setBusy("inProgress");
    if (selectedMethods.length === 0) {
      setErrorText("Please select a service.");
      setBusy("");
      return;
    }
    // Set at once rather than through React state, so a second press before the next render
    // already finds it. Only the reply effect lowers it again.
    current.inCycle = true;
    current.timer = setTimeout(function sendCheck() {
      current.timer = null;
      setBusy("success");
      // The flag and the receipt to compare with must both be in place before the dispatch, since
      // the effect judges the next store change by them.
      current.sent = true;
      current.receiptAtSend = receipt;
      // `amount` is the sum to send without the service fee; the fee enters only the total shown
      // and compared with the balance.
      dispatch(
        remitActions.postRemittance.request({
          recipientMobile: recipient.beneMsisdn,
          amount: amounts.baseAmount,
          currencyFlag: 0,
          serviceId: service.serviceId,
          remittanceFlag: remittanceFlags.check,
          toAmount: amounts.toAmount,
        }),
      );
    }, CHECK_DELAY_MS);
  }

  function topUp(): void {
    Toast.dismiss();
    stack.push("topup", { origin: "selectPayment" });
  }

  function goBack(): void {
    // The pop is asked for before the clear because rendering reads `amounts.baseAmount` and
    // `service.serviceFee` directly and relies on both while this screen is mounted.
    stack.popToTop();
    dispatch(remitActions.sendMoney.clearRemittance());
  }

  // Built anew on each render, so the balance and the message follow the store. The message with
  // its top-up link exists only while the balance is short, the same condition that disables the
  // footer button.
  const option = {
    title: paymentMode.Kova,
    value: KOVA_METHOD,
    subtitle: `Balance SGD ${groupedAmount(balance)}`,
    imageSrc: remitImages.payment.kova,
    disableMsg: isShort ? (
      <NativeText>
        <Text type="body">Insufficient Kova balance.</Text> <TextLink inline testID="txtlink_topup" text="Top up" onPress={topUp} />
      </NativeText>
    ) : undefined,
  };

  return (
    <Screen type="white">
      <StatusBar barStyle="light-content" />
      <View testID="navigation_title">
        <TopNavigation title="Payment methods">
          <TopNavigation.BackButton visible testID="back_button" onPress={goBack} />
        </TopNavigation>
      </View>
      <Content contentContainerStyle={styles.content}>
        <Layout.Stack space={2}>
          <Text type="pageTitle" testID="txt_selectpayment">
            Select payment method
          </Text>
          <Selector testID="selector" values={selectedMethods} options={[option]} onChange={(value) => setSelectedMethods([value])} />
        </Layout.Stack>
      </Content>
      {/* A short balance is the one thing to say: an earlier failure's text would name a cause that is not this one. */}
      {errorText && !isShort ? (
        <Text type="boldBody" testID="error_payment" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <StickyFooter>
        <StickyFooter.Row>
          <StickyFooter.TextGroup testID="stickyfooter_textGroup" headerText="You will pay" priceText={`SGD ${shownAmount(total)}`} />
          <StickyFooter.Button
            testID="stickyfooter_btn_proceedpay"
            text="Review details"
            loading={busy !== ""}
            // Held while the wallet cannot pay the total (also before its balance has come): nothing to review yet.
            disabled={isShort}
            onPress={reviewDetails}
          />
        </StickyFooter.Row>
      </StickyFooter>
      <Toast testID="toast" text="Insufficient Kova Balance" iconName="alert" iconStyle={styles.toastIcon} />
    </Screen>
  );
}
