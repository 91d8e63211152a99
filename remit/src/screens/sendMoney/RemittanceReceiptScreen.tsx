import { useRoute } from "@react-navigation/native";
import { useRef, useState } from "react";
import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Button, colors, Layout, ListItem, Screen, Text, TextLink, Toast, TopNavigation } from "../../../veltra";
import { getShortDate, parseTransactionTime } from "../../core/helpers/dates";
import { nextSteps, transactionStatusBannerText } from "../../core/constants/statuses";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { remitImages } from "../../core/tables/remitImages";
import { HelpFooter } from "../shared/HelpFooter";
import { StatusBanner } from "../shared/StatusBanner";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { captureView, copyText, savePicture, showAlert } from "./deviceActions";
import { amountOf, EMPTY_RECEIPT, totalToPay, type RemitAmounts, type RemitServiceItem, type SendRecipient, type TransactionRecord } from "./sendMoneyTypes";
import { SummaryRow } from "../shared/SummaryRow";
import { AmountDetailsBlock, PaymentDetailsBlock, RecipientDetailsBlock, sendRowStyle } from "./summaryBlocks";
import { shownAmount } from "../shared/groupedAmount";

const LIVE_STATUS = "SUBMITTED";
const STATUS_PICTURES: Readonly<Record<string, unknown>> = Object.freeze({
  SUBMITTED: remitImages.statuses.inprogress,
  POSTED: remitImages.statuses.successful,
  DECLINED: remitImages.statuses.unsuccessful,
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
  isPast: boolean;
  date: Date;
  recipient: SendRecipient;
  service: RemitServiceItem;
  amounts: RemitAmounts;
  transactionId: string;
  status: string;
}

/** The receipt date of a past transaction: its time read as local time without "SGT", else now. */
export function receiptDate(transactionTime: unknown, now: Date): Date {
  if (typeof transactionTime !== "string" || transactionTime === "") return now;
  try {
    const parts = parseTransactionTime(transactionTime.replace(/SGT/g, "").trim());
    const date = new Date(parts.year, parts.monthIndex, parts.day, parts.hours || 0, parts.minutes || 0, parts.seconds || 0);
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
  if (!transaction) {
    return {
      isPast: false,
      date: now,
      recipient: store.recipient,
      service: store.service,
      amounts: store.amounts,
      transactionId: String(store.transactionID ?? ""),
      status: LIVE_STATUS,
    };
  }
  const service = { ...store.service, serviceFee: transaction.srcServiceFee ?? 0, serviceName: transaction.serviceClassName ?? "" };
  const currency = transaction.destRemittanceCurrency ?? "";
  return {
    isPast: true,
    date: receiptDate(transaction.transactionTime, now),
    recipient: { ...store.recipient, fullName: transaction.beneFullname ?? "", beneMsisdn: transaction.beneMsisdn ?? "" },
    service,
    amounts: {
      baseCurrency: "SGD",
      baseAmount: amountOf(transaction.debitAmount) - amountOf(service.serviceFee),
      toCurrency: currency,
      toAmount: transaction.destRemittanceAmt ?? 0,
      fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency: currency, toAmount: amountOf(transaction.fxRate) },
    },
    transactionId: String(transaction.transactionId ?? ""),
    status: String(transaction.status ?? ""),
  };
}

function ignoreFailure(): void {}

/** The route "remittanceReceipt": the receipt of the remittance just sent, or of a past transaction. */
export function RemittanceReceiptScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const transaction = (route.params as { transaction?: TransactionRecord } | undefined)?.transaction;
  const sendMoney = useSelector(selectSendMoney);
  const details = useSelector(selectDetails);
  const mobile = useSelector(selectMobileNumber);
  const receipt = useSelector(selectReceipt);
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
  const captureArea = useRef<View>(null);

  const { amounts, service, recipient, status } = view;
  const title = view.isPast ? (transactionStatusBannerText[status.toLowerCase()] ?? "") : "Processing remittance";
  const picture = view.isPast ? STATUS_PICTURES[status] : remitImages.statuses.inprogress;
  const showNext = status === "SUBMITTED" || status === "DECLINED";

  function goBack(): void {
    dispatch(remitActions.postRemittance.success({ ...EMPTY_RECEIPT }));
    if (view.isPast) stack.pop();
    else stack.push("dashboard");
  }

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
    captureView(captureArea.current)
      .then(savePicture)
      .then((saved) => {
        if (saved) Toast.show();
      }, ignoreFailure);
  }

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
              title={title}
              body={`${amounts.baseCurrency} ${shownAmount(amounts.baseAmount)} = ${amounts.toCurrency} ${shownAmount(amounts.toAmount)}`}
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
            <SummaryRow type="variant2" style={sendRowStyle} testID="row_total" leftText="Total" rightText={`${amounts.baseCurrency} ${shownAmount(totalToPay(amounts.baseAmount, service.serviceFee))}`} />
            <PaymentDetailsBlock paymentMethod="" mobile={mobile} date={getShortDate(view.date, " ", false, true)} />
            {showNext ? (
              <Layout.Stack space={1}>
                <Text type="header">What&apos;s next</Text>
                <Text type="body">{status === "SUBMITTED" ? nextSteps.processing : nextSteps.unsuccessful}</Text>
              </Layout.Stack>
            ) : null}
            <Text type="header">You will get</Text>
            <Layout.Stack space={3}>
              <ListItem elevation={1} body={[{ title: "+ 50 zo!Rewards coins" }, { subtitle: "" }]} leftContent={<ListItem.Icon name="cash" />} />
            </Layout.Stack>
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
