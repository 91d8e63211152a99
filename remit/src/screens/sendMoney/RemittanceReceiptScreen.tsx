/*
 * Draws a receipt either for the remittance just sent or for a past transaction handed over in the
 * route parameters. On the first drawing the store values or the past record are turned into one
 * fixed view object, and the banner, summary rows and buttons read from that. Because the view is
 * fixed, leaving the screen can reset the stored receipt without blanking what is still on
 * display. Only the bank details and the mobile number are read live from the store. Saving turns
 * the drawn area into a picture and reports the result by toast or alert.
 */
import { useRoute } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Button, colors, Layout, ListItem, Screen, Text, TextLink, Toast, TopNavigation } from "../../../veltra";
import { getShortDate, parseTransactionTime } from "../../core/helpers/dates";
import { receiptOutcomeOf, type ReceiptOutcome } from "../../core/constants/statuses";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { remitImages } from "../../core/tables/remitImages";
import { HelpFooter } from "../shared/HelpFooter";
import { StatusBanner } from "../shared/StatusBanner";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { captureView, copyText, savePicture, showAlert } from "./deviceActions";
import { isAmountKnown, shownAmount } from "../shared/shownAmount";
import { EMPTY_RECEIPT, totalToPay, type RemitAmounts, type RemitServiceItem, type SendRecipient, type TransactionRecord } from "./sendMoneyTypes";
import { SummaryRow } from "../shared/SummaryRow";
import { AmountDetailsBlock, PaymentDetailsBlock, RecipientDetailsBlock, sendRowStyle } from "./summaryBlocks";
import { shownAmount as moneyText } from "../shared/groupedAmount";

/**
 * A live receipt carries this fixed status instead of one from the store, so its banner does not
 * depend on what the reply said.
 */
const LIVE_STATUS = "SUBMITTED";
/**
 * Typed over every picture name an outcome can have, so a new name fails the type check until it
 * gets an entry here.
 */
const PICTURES: Readonly<Record<ReceiptOutcome["picture"], unknown>> = Object.freeze({
  inprogress: remitImages.statuses.inprogress,
  successful: remitImages.statuses.successful,
  unsuccessful: remitImages.statuses.unsuccessful,
});

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  stack: { paddingHorizontal: 16 },
  banner: { marginTop: 40 },
  help: { marginTop: 48, padding: 16, backgroundColor: colors.near_black_l6 },
  toastIcon: { color: colors.turquoise_d1 },
});

const selectSendMoney = (state: RemitState) => state.sendMoney;
const selectDetails = (state: RemitState) => state.recipientDetails.details;
const selectMobileNumber = (state: RemitState) => state.mobile.number;
const selectReceipt = (state: RemitState) => state.remittance.receipt;

/** What the receipt shows, worked out once on its first drawing. */
export interface ReceiptView {
  /**
   * Decides more than the wording: it also selects where the back button leads and whether bank
   * details are shown.
   */
  isPast: boolean;
  date: Date;
  recipient: SendRecipient;
  service: RemitServiceItem;
  /**
   * For a past record baseAmount, toAmount and fxRate.toAmount can be undefined at run time
   * although their type says number, so test them with isAmountKnown before calculating.
   */
  amounts: RemitAmounts;
  /** What was paid in all, SGD; unknown when the record does not say. */
  total: number | undefined;
  /**
   * An empty string when neither the record nor the store has an id.
   */
  transactionId: string;
  status: string;
}

/** An amount of a past record as a number, or nothing when the record lacks it: never 0 in its place. */
function knownAmount(value: unknown): number | undefined {
  return isAmountKnown(value) ? Number(value) : undefined;
}

/** The receipt date of a past transaction: its time read as local time without "SGT", else now. */
export function receiptDate(transactionTime: unknown, now: Date): Date {
  // A missing, empty or non-text time falls back to now, so the caller always gets a valid date.
  if (typeof transactionTime !== "string" || transactionTime === "") return now;
  try {
    const parts = parseTransactionTime(transactionTime.replace(/SGT/g, "").trim());
    // The parts are used as they stand, with no zone shift: 14:30 in the record reads 14:30 on a
    // phone in any zone. Missing time parts become 0, which gives midnight. Date rolls impossible
    // days over, so day 31 with monthIndex 1 lands in early March and is not caught below.
    const date = new Date(parts.year, parts.monthIndex, parts.day, parts.hours || 0, parts.minutes || 0, parts.seconds || 0);
    // Parts that are undefined or not numeric make an invalid Date, whose time is NaN; this check
    // catches it where no exception is thrown.
    return Number.isNaN(date.getTime()) ? now : date;
  } catch {
    return now;
  }
}

/** The five values of a live receipt (no transaction) or a past one. */
export function buildReceiptView(
  transaction: TransactionRecord | undefined,
  store: { recipient: SendRecipient; service: RemitServiceItem; amounts: RemitAmounts; transactionID: unknown },
  now: Date,
): ReceiptView {
  // Without a transaction everything comes from the store, and the total is calculated from amount
  // and fee. A past record instead states its total, and its amount is derived from that.
  if (!transaction) {
    return {
      isPast: false,
      date: now,
      recipient: store.recipient,
      service: store.service,
      amounts: store.amounts,
      total: totalToPay(store.amounts.baseAmount, store.service.serviceFee),
      transactionId: String(store.transactionID ?? ""),
      status: LIVE_STATUS,
    };
  }
  const fee = knownAmount(transaction.srcServiceFee);
  const debited = knownAmount(transaction.debitAmount);
  // Only the fee and the name come from the record; the remaining service fields stay as the store
  // has them.
  const service = { ...store.service, serviceFee: fee, serviceName: transaction.serviceClassName ?? "" };
  const currency = transaction.destRemittanceCurrency ?? "";
  // The amounts are passed on unknown where the record lacks them, so that each shows as not available.
  const unknown = undefined as unknown as number;
  // The record holds the debited sum with the fee included, so the amount sent is the difference:
  // debited 103 with fee 3 gives baseAmount 100 and total 103. If the fee is missing, baseAmount
  // stays unknown while the total of 103 can still be shown.
  return {
    isPast: true,
    date: receiptDate(transaction.transactionTime, now),
    recipient: { ...store.recipient, fullName: transaction.beneFullname ?? "", beneMsisdn: transaction.beneMsisdn ?? "" },
    service,
    amounts: {
      baseCurrency: "SGD",
      baseAmount: debited !== undefined && fee !== undefined ? debited - fee : unknown,
      toCurrency: currency,
      toAmount: knownAmount(transaction.destRemittanceAmt) ?? unknown,
      fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency: currency, toAmount: knownAmount(transaction.fxRate) ?? unknown },
    },
    total: debited,
    transactionId: String(transaction.transactionId ?? ""),
    status: String(transaction.status ?? ""),
  };
}

/** The banner's line of what was sent and received; a record without either amount says so once. */
export function bannerAmounts(amounts: Pick<RemitAmounts, "baseCurrency" | "baseAmount" | "toCurrency" | "toAmount">): string {
  // Only when both amounts are missing does the single sentence replace the pair; with one
  // missing, the known side still appears.
  if (!isAmountKnown(amounts.baseAmount) && !isAmountKnown(amounts.toAmount)) return "Amount not available";
  return `${shownAmount(amounts.baseCurrency, amounts.baseAmount, moneyText)} = ${shownAmount(amounts.toCurrency, amounts.toAmount, moneyText)}`;
}

/**
 * Handles a rejected copy, so that it neither shows an alert nor surfaces as an unhandled
 * rejection.
 */
function ignoreFailure(): void {}

/** Said when the phone kept no picture of the receipt; "Save Receipt" stays for another try. */
export const RECEIPT_NOT_SAVED = "Receipt not saved to Photos. Please try again.";

/**
 * Takes no argument so that it can serve both as a plain call and as a rejection handler, which
 * drops the error's own text.
 */
function sayNotSaved(): void {
  showAlert(RECEIPT_NOT_SAVED);
}

/** The route "remittanceReceipt": the receipt of the remittance just sent, or of a past transaction. */
export function RemittanceReceiptScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  // Parameters may be absent altogether, which is how the summary screen opens this route after a
  // payment.
  const transaction = (route.params as { transaction?: TransactionRecord } | undefined)?.transaction;
  const sendMoney = useSelector(selectSendMoney);
  const details = useSelector(selectDetails);
  const mobile = useSelector(selectMobileNumber);
  const receipt = useSelector(selectReceipt);
  // The initialiser runs once per mounted screen, which also fixes the date of a live receipt.
  // Calculating the view on each render would lose the transaction id as soon as goBack or done
  // resets the receipt.
  const [view] = useState(() =>
    buildReceiptView(
      route.params ? transaction : undefined,
      {
        recipient: sendMoney.recipient as SendRecipient,
        service: sendMoney.service as RemitServiceItem,
        amounts: sendMoney.amounts as unknown as RemitAmounts,
        transactionID: receipt?.transactionID,
      },
      new Date(),
    ),
  );
  // Refers to the View inside the ScrollView, so the picture covers the whole receipt and not just
  // the visible part. That View has collapsable off because Android may otherwise flatten a
  // layout-only view and leave nothing to capture.
  const captureArea = useRef<View>(null);

  const { amounts, service, recipient, status } = view;
  // Can be empty for a status without an outcome; the banner then has no picture or title, and the
  // next-steps and coins sections are left out.
  const outcome = view.isPast ? receiptOutcomeOf(status) : receiptOutcomeOf(LIVE_STATUS);
  const picture = outcome ? PICTURES[outcome.picture] : undefined;

  // A past receipt returns to the screen that opened it. A live one goes forward to the dashboard,
  // so the customer does not land back in the payment steps.
  function goBack(): void {
    dispatch(remitActions.postRemittance.success({ ...EMPTY_RECEIPT }));
    if (view.isPast) stack.pop();
    else stack.push("dashboard");
  }

  // Puts the recipient and amounts shown here into the sendMoney slice, then replaces this route
  // so that going back from the dashboard does not reopen the receipt.
  function done(): void {
    dispatch(remitActions.postRemittance.success({ ...EMPTY_RECEIPT }));
    dispatch(remitActions.sendMoney.submitRecipient({ recipient }));
    dispatch(remitActions.sendMoney.submitAmounts({ amounts }));
    stack.replace("dashboard");
  }

  function copyId(): void {
    copyText(view.transactionId).then(() => showAlert("Transaction Id has been copied"), ignoreFailure);
  }

  function saveReceipt(): void {
    // A failed capture, a failed save and a save that resolves to a falsy value all end in the
    // same alert. Since the last then takes both handlers, an error thrown by Toast.show would not
    // be reported as an unsaved receipt.
    captureView(captureArea.current)
      .then(savePicture)
      .then((saved) => {
        if (saved) Toast.show();
        else sayNotSaved();
      }, sayNotSaved);
  }

  // Bank details are hidden for a past receipt because the stored details are not taken from its
  // record. The total row uses view.total and not a sum of the rows above, so it survives a
  // missing fee. The toast sits outside the captured View and stays out of the picture.
  return (
    <Screen label={view.isPast ? "Remit Transaction History" : "Remit Send Money"}>
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Your receipt">
        <TopNavigation.BackButton visible testID="back_button" onPress={goBack} />
      </TopNavigation>
      <ScrollView style={styles.scroll}>
        <View ref={captureArea} testID="receipt_capture" collapsable={false}>
          <Layout.Stack space={3} style={styles.stack}>
            <StatusBanner
              styleProps={styles.banner}
              titleCompact
              bodyType="boldBody"
              imageUri={picture as never}
              title={outcome?.title ?? ""}
              body={bannerAmounts(amounts)}
              description={`Sending to ${String(recipient.fullName ?? "")}`}
            />
            <ListItem
              elevation={1}
              body={[{ title: view.transactionId }, { subtitle: "Transaction ID" }]}
              leftContent={<ListItem.Icon name="document" />}
              rightContent={<TextLink testID="alert_copy" text="Copy" onPress={copyId} />}
            />
            <Text type="header">Remittance Summary</Text>
            <RecipientDetailsBlock recipient={recipient} recipientDetails={details} bankName={details?.beneBankName as string | undefined} showBankDetails={!view.isPast} />
            <Text type="boldBody">{String(service.serviceName ?? "")}</Text>
            <AmountDetailsBlock amounts={amounts} service={service} />
            <SummaryRow type="variant2" style={sendRowStyle} testID="row_total" leftText="Total" rightText={shownAmount(amounts.baseCurrency, view.total, moneyText)} />
            <PaymentDetailsBlock paymentMethod="" mobile={mobile} date={getShortDate(view.date, " ", false, true)} />
            {outcome?.next ? (
              <Layout.Stack space={1}>
                <Text type="header">What&apos;s next</Text>
                <Text type="body" testID="receipt_next">
                  {outcome.next}
                </Text>
              </Layout.Stack>
            ) : null}
            {outcome?.earnsCoins ? (
              <>
                <Text type="header">You will get</Text>
                <Layout.Stack space={3}>
                  <ListItem elevation={1} testID="receipt_coins" body={[{ title: "+ 50 zo!Rewards coins" }, { subtitle: "" }]} leftContent={<ListItem.Icon name="cash" />} />
                </Layout.Stack>
              </>
            ) : null}
            <Layout.Stack space={2}>
              <Button type="primary" testID="save_receipt" text="Save Receipt" onPress={saveReceipt} />
              <Button type="secondary" testID="btn_done" text="I'm done" onPress={done} />
            </Layout.Stack>
          </Layout.Stack>
          <View style={styles.help}>
            <HelpFooter />
          </View>
        </View>
      </ScrollView>
      <Toast testID="toast" text="Receipt saved to Photos" iconName="completed" iconStyle={styles.toastIcon} />
    </Screen>
  );
}
