import type { ReactNode } from "react";
import { Dimensions, Image, StyleSheet, View } from "react-native";
import { Layout, Text } from "../../../veltra";
import { paymentMode } from "../../core/constants/displayTexts";
import { maskPaymentId } from "../../core/helpers/masks";
import { remitImages } from "../../core/tables/remitImages";
import { twoDecimals, type RemitAmounts, type RemitServiceItem, type SendRecipient } from "./sendMoneyTypes";

// The left text takes half of the window as measured once at start.
const HALF_WIDTH = Dimensions.get("window").width / 2;

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: 4 },
  left: { width: HALF_WIDTH, flexShrink: 1 },
  right: { flexShrink: 1, textAlign: "right" },
  method: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  methodName: { flexDirection: "row", alignItems: "center", gap: 8 },
  picture: { width: 32, height: 32 },
  block: { paddingVertical: 12 },
});

/** Props of `RecipientDetailsBlock`. */
export interface RecipientDetailsBlockProps {
  recipient: SendRecipient;
  recipientDetails?: { beneBankAcctNo?: unknown; [field: string]: unknown } | null;
  bankName?: string;
  showBankDetails?: boolean;
}

/** The recipient's name and number, and with `showBankDetails` the bank and account lines (empty lines when absent). */
export function RecipientDetailsBlock({ recipient, recipientDetails, bankName, showBankDetails = false }: RecipientDetailsBlockProps) {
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

/** Props of `SummaryRow`. */
export interface SummaryRowProps {
  leftText?: string;
  rightText?: string;
  type?: "variant1" | "variant2" | "variant3";
  rightContent?: ReactNode;
  testID?: string;
}

const ROW_TYPES = Object.freeze({
  variant1: { left: "body", right: "body" },
  variant2: { left: "boldBody", right: "header" },
  variant3: { left: "boldBody", right: "" },
});

/** One line of a summary: the left text on half the width, the right part at the far end. */
export function SummaryRow({ leftText, rightText, type = "variant1", rightContent, testID }: SummaryRowProps) {
  const kinds = ROW_TYPES[type] ?? ROW_TYPES.variant1;
  return (
    <View testID={testID} style={styles.row}>
      <Text type={kinds.left} style={styles.left}>
        {leftText}
      </Text>
      {type === "variant3" ? (
        rightContent
      ) : (
        <Text type={kinds.right} style={styles.right}>
          {rightText}
        </Text>
      )}
    </View>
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
  return (
    <Layout.Stack space={0} style={styles.block}>
      <SummaryRow testID="row_yousend" leftText="You send" rightText={`${amounts.baseCurrency} ${twoDecimals(amounts.baseAmount)}`} />
      <SummaryRow testID="row_theyreceive" leftText="They receive" rightText={`${amounts.toCurrency} ${twoDecimals(amounts.toAmount)}`} />
      <SummaryRow testID="row_rate" leftText="Exchange Rate" rightText={`${rate.baseCurrency} 1 = ${rate.toCurrency} ${twoDecimals(rate.toAmount)}`} />
      <SummaryRow testID="row_fee" leftText="Transaction Fee" rightText={`${amounts.baseCurrency} ${twoDecimals(service.serviceFee)}`} />
    </Layout.Stack>
  );
}

/** Props of `PaymentDetailsBlock`. */
export interface PaymentDetailsBlockProps {
  paymentMethod?: string;
  mobile?: string;
  date?: string;
}

/** The method with its picture and masked number, and the date. */
export function PaymentDetailsBlock({ paymentMethod = "", mobile = "", date = "" }: PaymentDetailsBlockProps) {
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
