/*
 * Shows the remittance gathered in the store for a last check and sends it when the customer
 * confirms. Opening the screen requests the recipient's details; their operator then triggers the
 * bank list, and the issuer id picks the bank name from it. Confirming dispatches one request, and
 * an effect watches the remittance slice for the reply, moving on to the next screen or showing
 * the error. While the request is pending, the screen's own buttons and the navigation listener
 * keep the customer here.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { StatusBar, StyleSheet, Text as NativeText, View } from "react-native";
import { useSelector, useStore } from "react-redux";
import { colors, Content, Divider, Layout, Screen, StickyFooter, Text, TextLink, TopNavigation } from "../../../veltra";
import { getShortDate } from "../../core/helpers/dates";
import { getBankList } from "../../core/helpers/mappers";
import { useUtility } from "../../core/helpers/useUtility";
import { remittanceFlags } from "../../core/constants/statuses";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { selectLoggedIn } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { EMPTY_RECEIPT, totalToPay, type RemitAmounts, type RemitServiceItem, type SendRecipient } from "./sendMoneyTypes";
import { SummaryRow } from "../shared/SummaryRow";
import { isBalanceShort } from "./SelectPaymentScreen";
import { AmountDetailsBlock, PaymentDetailsBlock, RecipientDetailsBlock, sendRowStyle } from "./summaryBlocks";
import { shownAmount } from "../shared/groupedAmount";

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  error: { color: colors.korvanered, fontWeight: "bold", textAlign: "center", flex: 1 },
  shortText: { color: colors.korvanered },
});

const selectSendMoney = (state: RemitState) => state.sendMoney;
const selectDetails = (state: RemitState) => state.recipientDetails.details;
const selectMobileNumber = (state: RemitState) => state.mobile.number;
const selectRemittance = (state: RemitState) => state.remittance;
const selectAccount = (state: RemitState) => state.kovaAccount.account;
const selectBalance = (state: RemitState) => state.wallet.balance;

/** Whether the stored details belong to this recipient: only those may fill its bank lines. */
export function detailsBelongTo(details: { beneId?: unknown } | null | undefined, recipient: SendRecipient): boolean {
  // Ids are compared as text, so 42 matches "42". The checks for undefined and null come first
  // because two missing ids would otherwise both become "undefined" and count as a match.
  return Boolean(details) && recipient.beneID !== undefined && recipient.beneID !== null && String(details?.beneId) === String(recipient.beneID);
}

/** The route "remittanceSummary": the remittance as it will be sent; "Proceed to pay" sends it once. */
export function RemittanceSummaryScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const route = useRoute();
  const paymentMethod = String((route.params as { paymentMethod?: unknown } | undefined)?.paymentMethod ?? "");
  const sendMoney = useSelector(selectSendMoney);
  const storedDetails = useSelector(selectDetails);
  const mobile = useSelector(selectMobileNumber);
  const { receipt, error } = useSelector(selectRemittance);
  const account = useSelector(selectAccount);
  const balance = useSelector(selectBalance);
  const utility = useUtility();
  const recipient = sendMoney.recipient as SendRecipient;
  const amounts = sendMoney.amounts as unknown as RemitAmounts;
  const service = sendMoney.service as RemitServiceItem;
  // Until the requested details arrive, the store may still hold those of an earlier recipient;
  // treating them as absent keeps the wrong bank off the screen.
  const details = detailsBelongTo(storedDetails, recipient) ? storedDetails : undefined;
  // Moves from "" to "inProgress" on sending, then to "success" or back to "" on an error. Any
  // value but "" shows the button as loading.
  const [busy, setBusy] = useState("");
  // Fixed at opening, so the date shown does not move with later renders.
  const [openedAt] = useState(() => new Date());
  // One SUBMIT per summary: once sent, this screen never sends another.
  const submit = useRef({ sent: false, receiptAtSend: undefined as unknown });

  useEffect(
    function requestDetails() {
      dispatch(remitActions.getRecipientDetails.request({ recipientId: recipient.beneID }));
    },
    [dispatch, recipient.beneID],
  );

  const mobileOperator = details?.mobileOperator;
  const { fetchBanks } = utility;
  useEffect(
    function requestBanks() {
      // The bank list depends on the operator, so nothing is requested until the details supply
      // one; 0 counts as none.
      if (mobileOperator === undefined || mobileOperator === null || mobileOperator === 0) return;
      // fetchBanks is a dependency of this effect, so it must keep its identity between renders or
      // the list would be requested again each time.
      fetchBanks({ operatorID: mobileOperator as number, flag: 1 });
    },
    [mobileOperator, fetchBanks],
  );

  const bankList = utility.banks.list;
  const issuerID = details?.issuerID;
  const bank = useMemo(() => {
    // With no list or no issuer id there is no bank name yet, and the recipient block receives
    // undefined.
    if (!Array.isArray(bankList) || bankList.length === 0 || !issuerID) return undefined;
    // Both sides are converted to numbers, so key "7" matches issuer 7. An id that is not numeric
    // becomes NaN and matches nothing.
    return getBankList(bankList as never).find((entry) => Number(entry.key) === Number(issuerID));
  }, [bankList, issuerID]);

  // While the SUBMIT awaits its reply the screen stays, so that its outcome shows here and no second one starts.
  // A session that ended lets it go: the reply that ended it has come, and no money screen may outlive it.
  const isPaying = busy === "inProgress";
  const navigation = useNavigation();
  const store = useStore<RemitState>();
  useEffect(
    function holdWhilePaying() {
      // The listener exists only while paying; addListener returns its own unsubscribe function,
      // which serves as the effect's cleanup.
      if (!isPaying) return undefined;
      return navigation.addListener("beforeRemove", function holdUnlessSignedOut(event) {
        // Reads the store at the moment of the event, because a flag captured during render could
        // be out of date by then. Preventing the event cancels the removal, whether it came from a
        // gesture, the hardware button or code.
        if (selectLoggedIn(store.getState())) event.preventDefault();
      });
    },
    [isPaying, navigation, store],
  );

  const transactionID = receipt?.transactionID;
  useEffect(
    function respondToReply() {
      const current = submit.current;
      // The same receipt object as at sending, with no error, means that no reply has come yet.
      // Comparing by reference keeps a receipt left from before from being taken for the answer.
      if (!current.sent || (receipt === current.receiptAtSend && !error)) return;
      if (error) {
        // Clearing busy lifts the hold on leaving, but submit.current.sent stays true, so a
        // refused remittance cannot be sent again from this screen.
        setBusy("");
        return;
      }
      // A changed receipt without a usable id is not a success; the screen goes on waiting.
      if (transactionID !== undefined && transactionID !== null && String(transactionID) !== "") {
        setBusy("success");
        // PayNow goes to its own screen next, and any other method goes straight to the receipt. A
        // push keeps this screen mounted beneath, so busy remains "success" and the button stays
        // locked.
        stack.push(paymentMethod === "paynow" ? "payNow" : "remittanceReceipt");
      }
    },
    // The reply's error and transaction are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [error, transactionID, paymentMethod, receipt],
  );

  function proceedToPay(): void {
    const current = submit.current;
    // The ref changes at once while busy changes only with the next render, so a second tap in
    // between is stopped by sent.
    if (current.sent || busy !== "") return;
    current.sent = true;
    // Must be stored before the dispatch, since respondToReply recognises the reply by its
    // difference from this object.
    current.receiptAtSend = receipt;
    setBusy("inProgress");
    // The amount excludes the fee, which travels separately as transactionFee; the total in the
    // footer is for display and is not part of the request.
    dispatch(
      remitActions.postRemittance.request({
        recipientMobile: recipient.beneMsisdn,
        amount: amounts.baseAmount,
        currencyFlag: 0,
        serviceId: service.serviceId,
        remittanceFlag: remittanceFlags.submit,
        mobile,
        paymentMethod,
        transactionFee: service.serviceFee,
        recipient,
        toAmount: amounts.toAmount,
        account,
      }),
    );
    // Adds the bank name found here to the stored details, where the receipt screen reads it as
    // beneBankName. Details of another recipient are never written back, because details is
    // undefined for them.
    if (details) dispatch(remitActions.getRecipientDetails.success({ details: { ...details, beneBankName: bank ? String(bank.text) : undefined } }));
  }

  function goBack(): void {
    if (isPaying) return;
    // Puts the receipt back without localNetAmount and keeps its other fields; a null receipt
    // becomes an empty object.
    const { localNetAmount: _checked, ...rest } = (receipt ?? {}) as Record<string, unknown>;
    dispatch(remitActions.postRemittance.success(rest));
    stack.pop();
  }

  // Unlike goBack, this resets the whole receipt before returning to the choice of service.
  function edit(): void {
    if (isPaying) return;
    dispatch(remitActions.postRemittance.success({ ...EMPTY_RECEIPT }));
    stack.navigate("selectService");
  }

  function topUp(): void {
    stack.push("topup", { origin: "selectPayment" });
  }

  // The same total feeds the footer price and the balance test. With an error present, a balance
  // of 50 against a total of 103 gives the top-up message; without an error, a short balance alone
  // leaves the pay button in place.
  const total = totalToPay(amounts.baseAmount, service.serviceFee);
  // A refusal after the balance fell below the total (it is fetched again on every refusal) says so, with the way to top up.
  const isShortNow = Boolean(error) && isBalanceShort(balance, total);
  // The footer shows one of three things: the short-balance message with its top-up link, the
  // error text, or the price with the pay button. An error therefore removes the button
  // altogether.
  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <View testID="navigation_title">
        <TopNavigation title="Review details">
          <TopNavigation.BackButton visible testID="back_button" disabled={isPaying} onPress={goBack} />
        </TopNavigation>
      </View>
      <Content contentContainerStyle={styles.content}>
        <Layout.Stack space={0}>
          <Text type="pageTitle" testID="txt_remittanceSummary">
            Remittance summary
          </Text>
          <RecipientDetailsBlock recipient={recipient} recipientDetails={details} bankName={bank ? String(bank.text) : undefined} showBankDetails />
          <Divider />
          <SummaryRow type="variant3" style={sendRowStyle} leftText={String(service.serviceName ?? "")} rightContent={<TextLink testID="txtLink_edit" text="Edit" onPress={edit} />} />
          <AmountDetailsBlock amounts={amounts} service={service} />
          <Divider />
          <PaymentDetailsBlock paymentMethod={paymentMethod} mobile={mobile} date={getShortDate(openedAt, " ", false, true)} />
        </Layout.Stack>
      </Content>
      <StickyFooter>
        <StickyFooter.Row>
          {isShortNow ? (
            <NativeText testID="summary_error" style={styles.error}>
              <Text type="boldBody" style={styles.shortText}>
                Insufficient Kova balance.
              </Text>{" "}
              <TextLink inline testID="txtlink_topup" text="Top up" onPress={topUp} />
            </NativeText>
          ) : error ? (
            <Text type="boldBody" testID="summary_error" style={styles.error}>
              {String(error)}
            </Text>
          ) : (
            <>
              <StickyFooter.TextGroup testID="stickyfooter_textGroup" headerText="You will pay" priceText={`SGD ${shownAmount(total)}`} />
              <StickyFooter.Button testID="stickyfooter_btn_proceedpay" text="Proceed to pay" loading={busy !== ""} onPress={proceedToPay} />
            </>
          )}
        </StickyFooter.Row>
      </StickyFooter>
    </Screen>
  );
}
