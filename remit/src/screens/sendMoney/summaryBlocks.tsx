/*
 * Draws the parts of a remittance summary: who receives, the sums, and how it is paid. The blocks
 * take everything as props and read no store, so the same block can show a remittance in progress
 * or a past one. Two functions share a name in their modules: `shownAmount` adds the currency and
 * handles a missing amount, and it is given `moneyText`, which groups the digits. The rate has a
 * longer form, so it makes that check itself with `isAmountKnown`.
 */
import { Image, StyleSheet, View } from "react-native";
import { Layout, Text } from "../../../veltra";
import { paymentMode } from "../../core/constants/displayTexts";
import { maskPaymentId } from "../../core/helpers/masks";
import { remitImages } from "../../core/tables/remitImages";
import { AMOUNT_NOT_AVAILABLE, isAmountKnown, shownAmount } from "../shared/shownAmount";
import { SummaryRow } from "../shared/SummaryRow";
import { type RemitAmounts, type RemitServiceItem, type SendRecipient } from "./sendMoneyTypes";
import { shownAmount as moneyText, shownRate } from "../shared/groupedAmount";

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  method: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  methodName: { flexDirection: "row", alignItems: "center", gap: 8 },
  picture: { width: 32, height: 32 },
  block: { paddingVertical: 12 },
});

/** The spacing of the send-money summary rows. */
export const sendRowStyle = styles.row;

/** Props of `RecipientDetailsBlock`. */
export interface RecipientDetailsBlockProps {
  recipient: SendRecipient;
  /**
   * May be null or absent while the details are still being fetched; the account line is then
   * drawn empty.
   */
  recipientDetails?: { beneBankAcctNo?: unknown; [field: string]: unknown } | null;
  bankName?: string;
  showBankDetails?: boolean;
}

/** The recipient's name and number, and with `showBankDetails` the bank and account lines (empty lines when absent). */
export function RecipientDetailsBlock({ recipient, recipientDetails, bankName, showBankDetails = false }: RecipientDetailsBlockProps) {
  // The plus sign is added here, so `beneMsisdn` has to come without one: "6281234567890" is shown
  // as "+6281234567890".
  return (
    <Layout.Stack space={0} style={styles.block}>
      <Text type="boldBody" testID="recipient_name">
        {String(recipient.fullName ?? "")}
      </Text>
      <Text type="body">{`+${String(recipient.beneMsisdn ?? "")}`}</Text>
      {showBankDetails ? (
        <>
          <Text type="body" testID="recipient_bank">
            {bankName ?? ""}
          </Text>
          <Text type="body" testID="recipient_account">
            {String(recipientDetails?.beneBankAcctNo ?? "")}
          </Text>
        </>
      ) : null}
    </Layout.Stack>
  );
}

/** Props of `AmountDetailsBlock`. */
export interface AmountDetailsBlockProps {
  amounts: RemitAmounts;
  service: RemitServiceItem;
}

/** You send, they receive, the rate and the fee. */
export function AmountDetailsBlock({ amounts, service }: AmountDetailsBlockProps) {
  const rate = amounts.fxRate ?? { baseCurrency: "", toCurrency: "", toAmount: 0 };
  // The fee is labelled with the sending currency: a service names only its `toCurrency`, and the
  // fee is added to the amount sent.
  return (
    <Layout.Stack space={0} style={styles.block}>
      <SummaryRow style={styles.row} testID="row_yousend" leftText="You send" rightText={shownAmount(amounts.baseCurrency, amounts.baseAmount, moneyText)} />
      <SummaryRow style={styles.row} testID="row_theyreceive" leftText="They receive" rightText={shownAmount(amounts.toCurrency, amounts.toAmount, moneyText)} />
      <SummaryRow style={styles.row} testID="row_rate" leftText="Exchange Rate" rightText={isAmountKnown(rate.toAmount) ? `${rate.baseCurrency} 1 = ${rate.toCurrency} ${shownRate(rate.toAmount)}` : AMOUNT_NOT_AVAILABLE} />
      <SummaryRow style={styles.row} testID="row_fee" leftText="Transaction Fee" rightText={shownAmount(amounts.baseCurrency, service.serviceFee, moneyText)} />
    </Layout.Stack>
  );
}

/** Props of `PaymentDetailsBlock`. */
export interface PaymentDetailsBlockProps {
  paymentMethod?: string;
  mobile?: string;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  date?: string;
}

/** The method with its picture and masked number, and the date. */
export function PaymentDetailsBlock({ paymentMethod = "", mobile = "", date = "" }: PaymentDetailsBlockProps) {
  // Only an exact match selects PayNow; any other value, including the empty default, gets the
  // wallet's picture and name. `maskPaymentId` still receives the original value, not this choice.
  const isPayNow = paymentMethod === paymentMode.Paynow;
  return (
    <Layout.Stack space={1} style={styles.block}>
      <Text type="boldBody">Payment method</Text>
      <View style={styles.method}>
        <View style={styles.methodName}>
          <Image source={isPayNow ? remitImages.payment.paynow : remitImages.payment.kova} style={styles.picture} />
          <Text type="body">{isPayNow ? paymentMode.Paynow : paymentMode.Kova}</Text>
        </View>
        <Text type="body" testID="payment_id">
          {maskPaymentId(paymentMethod, mobile)}
        </Text>
      </View>
      <Text type="boldBody" testID="payment_date">
        {date}
      </Text>
    </Layout.Stack>
  );
}
