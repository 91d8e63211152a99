/*
 * Collects the amounts and the service for one remittance to a chosen recipient, then stores them
 * and hands over to the PIN step. On opening it requests the recipient's services if none are
 * stored, and fills the amounts from an earlier transaction once the history is there. Request
 * results come back through the store and are picked up by effects, while refs remember what must
 * not cause a render, such as whether an edit was asked for. The recipient must be in the store
 * before the screen is drawn. The final press validates, stores the choice, resets the earlier
 * remittance reply and only then navigates.
 */
import { useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, colors, Content, Layout, Screen, Selector, Text, TextLink, TopNavigation } from "../../../veltra";
import { alphaCodeToCurrencyCodeMapping, flagImagesMapping } from "../../core/constants/corridors";
import { getTransactionEndDate, getTransactionStartDate } from "../../core/helpers/dates";
import { getRate, getRawRate, type FxRateItem } from "../../core/helpers/exchange";
import { isMultipleValue, isSelectServiceValid } from "../../core/helpers/validators";
import { BUSINESS_ERROR_TABLE } from "../../core/messages/messages";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { RecipientTile } from "../contacts/RecipientTile";
import type { ChosenCurrency } from "../home/currencyEntries";
import { RateCalculator } from "../home/RateCalculator";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { CASH_PICKUP_SERVICE_ID, type RemitAmounts, type RemitServiceItem, type SendRecipient, type TransactionRecord } from "./sendMoneyTypes";
import { sentRate } from "../shared/groupedAmount";

/** The edit marker: DEFAULT until the user asks to edit the recipient. */
const EditActions = Object.freeze({ DEFAULT: "", EDIT: "edit" });
/**
 * Cash pick-up pays out in whole thousands of the receiving currency: 2000 passes, 1500 does not.
 */
const CASH_PICKUP_STEP = 1000;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  editRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  error: { color: colors.korvanered, fontWeight: "bold" },
});

const selectSendMoney = (state: RemitState) => state.sendMoney;
const selectRateList = (state: RemitState) => state.exchangeRates.allExchangeRates as unknown as FxRateItem[];
const selectTransactions = (state: RemitState) => state.transactionHistory.transactions as TransactionRecord[];
const selectDetails = (state: RemitState) => state.recipientDetails.details;
const selectDetailsError = (state: RemitState) => state.recipientDetails.error;

/** The first service whose id, as text, is the given id as text. */
export function getServiceById(id: unknown, services: readonly RemitServiceItem[]): RemitServiceItem | undefined {
  // Comparing as text lets the selector's "6" find a service whose id is the number 6. With
  // nothing selected the id is undefined and, as long as the services carry ids, so is the result.
  return services.find((service) => String(service.serviceId) === String(id));
}

/** Whether a stored amount is set: neither 0 nor empty. */
function isSet(value: unknown): boolean {
  // The numeric test makes "0.00" count as unset too, so a stored zero gives way to the screen's
  // starting values.
  return value !== undefined && value !== null && value !== "" && Number(value) !== 0;
}

/** Props of `RemitServiceList`. */
export interface RemitServiceListProps {
  services: readonly RemitServiceItem[];
  /**
   * Holds option values, which are service ids as text; an empty array means no choice yet.
   */
  selected: string[];
  setSelected: (selected: string[]) => void;
  amounts: { baseCurrency?: string; baseAmount?: unknown };
}

/** The recipient's services as one selector; a press makes its option the only choice. */
export function RemitServiceList({ services, selected, setSelected, amounts }: RemitServiceListProps) {
  // The option's value is the id as text, which `getServiceById` later turns back into the
  // service. The rate shown is the service's own, which can have more decimals than the
  // calculator's display rate.
  const options = services.map((service) => ({
    title: String(service.serviceName ?? ""),
    value: String(service.serviceId),
    subtitle: `SGD 1 - ${String(service.toCurrency ?? "")} ${sentRate(service.fxRate)}`,
    rightLabel: `${String(amounts.baseCurrency ?? "")} ${String(service.serviceFee ?? "")} service fee`,
  }));
  return (
    <Layout.Stack space={2}>
      <Selector testID="selector" values={selected} options={options} onChange={(value) => setSelected([value])} />
    </Layout.Stack>
  );
}

/** The route "selectService": amounts and service of one remittance, then the PIN step. */
export function SelectServiceScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const sendMoney = useSelector(selectSendMoney);
  const rates = useSelector(selectRateList);
  const transactions = useSelector(selectTransactions);
  const details = useSelector(selectDetails);
  const recipient = sendMoney.recipient as SendRecipient;
  // An absent list reads as empty. This may be a new array on each render, so the effect below
  // depends on emptiness and not on the array itself.
  const services = (sendMoney.services ?? []) as RemitServiceItem[];
  const stored = sendMoney.amounts as unknown as RemitAmounts;
  const country = String(recipient.receivingCountry ?? "");

  const [selected, setSelected] = useState<string[]>([]);
  // Amounts stored earlier win; otherwise the pair starts as one unit and its display rate, for
  // example 1.00 and 11587.23. The initialisers run on the first render only, so later store
  // changes do not reset what was typed.
  const [baseAmount, setBaseAmount] = useState(() => (isSet(stored.baseAmount) ? String(stored.baseAmount) : "1.00"));
  const [receiveAmount, setReceiveAmount] = useState(() => (isSet(stored.toAmount) ? String(stored.toAmount) : String(getRate(country, rates))));
  const [baseAmountError, setBaseAmountError] = useState("");
  const [receiveAmountError, setReceiveAmountError] = useState("");
  const [serviceError, setServiceError] = useState("");
  // Drives the spinner only. Whether arriving details may open the edit form is decided by
  // `editMarker`, which effects can read and change without a render.
  const [editPending, setEditPending] = useState(false);
  // Fixed for the life of the screen: the calculator is read-only here.
  const [currency, setCurrency] = useState<ChosenCurrency>(() => ({
    key: country,
    text: alphaCodeToCurrencyCodeMapping[country] as string,
    rightText: "",
    leftImage: flagImagesMapping[country],
    rate: getRate(country, rates),
    rawFxRate: getRawRate(country, rates),
  }));
  // Written by the prefill effect and read while rendering for the "last sent" figure. Changing a
  // ref draws nothing, so the figure relies on the amount setters that follow to bring a new
  // render.
  const lastTransaction = useRef<TransactionRecord | undefined>(undefined);
  const editMarker = useRef<string>(EditActions.DEFAULT);
  // Keeps the details object of the first render, as later arguments to `useRef` are ignored.
  // Details left in the store by an earlier visit can thus be told from a new reply.
  const detailsAtOpening = useRef(details);

  // Shared by the opening effect and the Retry button, so both ask with the same recipient and
  // date range.
  function requestServices(): void {
    dispatch(
      remitActions.getSelectService.request({
        dateFrom: getTransactionStartDate(),
        dateTo: getTransactionEndDate(),
        recipientId: recipient.beneID,
        recipientMobile: recipient.beneMsisdn,
      }),
    );
  }

  // Fires on mount and whenever the list turns empty or stops being empty. A failed request leaves
  // the list empty, so the dependency stays true and no automatic repeat follows; the user asks
  // again with Retry.
  useEffect(
    function requestServicesWhenNone() {
      if (services.length > 0) return;
      requestServices();
    },
    // The list's emptiness is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [services.length === 0],
  );

  // The raw rate, not the display rate, converts the prefilled amount. It becomes 0 when there is
  // none, which the effect below takes as a reason not to prefill.
  const rawFxRate = typeof currency === "object" && currency ? Number(currency.rawFxRate ?? 0) : 0;
  useEffect(
    function prefillFromLastTransaction() {
      if (!Array.isArray(transactions) || transactions.length === 0) return;
      // Takes the first entry for this recipient's number in the order of the list; nothing is
      // sorted here.
      const last = transactions.find((item) => item.beneMsisdn === recipient.beneMsisdn);
      // Stored before the checks that follow, so the "last sent" figure does not depend on a rate
      // being known, and a missing match removes an earlier one.
      lastTransaction.current = last;
      if (!last || !isSet(last.debitAmount) || !rawFxRate) return;
      // The debit includes the fee, so the fee is taken off first: 103.15 less 3 gives 100.15, and
      // at a raw rate of 11587.239 the receiving field becomes 1160461.99. A missing fee counts as
      // 0.
      const sent = Number(last.debitAmount) - Number(last.srcServiceFee ?? 0);
      setBaseAmount(sent.toFixed(2));
      setReceiveAmount((sent * rawFxRate).toFixed(2));
    },
    [transactions, recipient.beneMsisdn, currency, rawFxRate],
  );

  useEffect(
    function editOnNewDetails() {
      if (details === detailsAtOpening.current) return;
      // Details count only while an edit is being waited for, and a `beneId` of 0 or null is
      // treated like no details at all.
      if (editMarker.current !== EditActions.EDIT || !details || Number(details.beneId) === 0) return;
      // Replaces this screen rather than stacking on it, and passes a shallow copy of the details,
      // so the form's top-level fields are not those of the store's object.
      stack.replace("addRecipient", { recipientDetail: { ...details }, action: "edit" });
    },
    // New details are the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [details],
  );

  // A details request that failed ends the wait in words; the link asks again.
  const detailsError = useSelector(selectDetailsError);
  const [detailsFailed, setDetailsFailed] = useState(false);
  useEffect(
    function stopWaitingOnFailure() {
      if (!detailsError || editMarker.current !== EditActions.EDIT) return;
      // Lowering the marker ends the wait for good: details that arrive after the failure no
      // longer pull the user into the form until the link is pressed again.
      editMarker.current = EditActions.DEFAULT;
      setEditPending(false);
      setDetailsFailed(true);
    },
    [detailsError],
  );

  // A press removes an earlier failure text at once and shows the spinner, which stays until new
  // details replace the screen or an error ends the wait.
  function editRecipient(): void {
    dispatch(remitActions.getRecipientDetails.request({ recipientId: recipient.beneID }));
    editMarker.current = EditActions.EDIT;
    setEditPending(true);
    setDetailsFailed(false);
  }

  const chosen = getServiceById(selected[0], services);
  // Without a choice `Number(undefined)` is NaN, which equals nothing, so the ordinary layout
  // applies. With cash pick-up the sending field is disabled and the user works from the receiving
  // amount.
  const isCashPickup = Number(chosen?.serviceId) === CASH_PICKUP_SERVICE_ID;

  function choosePayment(): void {
    // The validator gets the three setters and writes the error texts itself; this function only
    // has to stop on false.
    if (!isSelectServiceValid(baseAmount, receiveAmount, selected, setBaseAmountError, setReceiveAmountError, setServiceError)) return;
    const service = getServiceById(Number(selected[0]), services);
    // Runs after the general check and for cash pick-up alone. It tests the receiving amount by
    // value, so 2000.00 passes and 2000.50 puts its text under that field.
    if (Number(service?.serviceId) === CASH_PICKUP_SERVICE_ID && !isMultipleValue(CASH_PICKUP_STEP, receiveAmount, setReceiveAmountError)) return;
    const toCurrency = alphaCodeToCurrencyCodeMapping[country] as string;
    // Both amounts stay the text the user sees. The rate record is per one SGD and uses the
    // display rate, for example 11587.23, unlike the prefill, which multiplies by the raw one.
    const amounts: RemitAmounts = {
      baseCurrency: "SGD",
      baseAmount,
      toCurrency,
      toAmount: receiveAmount,
      fxRate: { baseCurrency: "SGD", baseAmount: 1, toCurrency, toAmount: typeof currency === "object" && currency ? Number(currency.rate ?? 0) : 0 },
    };
    dispatch(remitActions.sendMoney.submitRemittance({ recipient, amounts, service }));
    // No request is made here: these two reply actions are dispatched by hand to reset the
    // remittance slice that the payment screen watches. The blank receipt carries no
    // `localNetAmount`, and the payment screen needs one before it opens the summary.
    dispatch(remitActions.postRemittance.failure());
    dispatch(remitActions.postRemittance.success({ localCurrency: "", beneCurrency: "", remitReference1: "" }));
    // The amounts screen is replaced by the PIN step, which is told where to go next.
    stack.replace("kovaPinInput", { navigateTo: "selectPayment" });
  }

  // The full debit with its fee, so the screen can say 103.15 was last sent while the field holds
  // 100.15.
  const lastSent = lastTransaction.current?.debitAmount;
  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <View testID="topnavigation_title">
        <TopNavigation title="Send money to recipient" />
      </View>
      <Content contentContainerStyle={styles.content}>
        <Layout.Stack space={3}>
          <RecipientTile
            index={0}
            title={String(recipient.fullName ?? "")}
            subtitle={`+${String(recipient.beneMsisdn ?? "")}`}
            flagImgValue={flagImagesMapping[country]}
            imageUri={recipient.imageUri as string | undefined}
          />
          <View style={styles.editRow}>
            <TextLink testID="lnkitm_editrecipient" text="Edit recipient details" onPress={editRecipient} />
            {editPending ? <Animation source={animations.loading} size={24} color={colors.purple_d1} /> : null}
          </View>
          {detailsFailed ? (
            <Text type="boldBody" testID="error_recipient_details" style={styles.error}>
              {BUSINESS_ERROR_TABLE.recipientDetails}
            </Text>
          ) : null}
          <RateCalculator
            exchangeRates={rates}
            title="Enter amount to send"
            theme="white"
            readonly
            lastSentAmount={lastSent}
            currency={currency}
            setCurrency={setCurrency}
            baseAmountError={baseAmountError}
            receiveAmountError={receiveAmountError}
            baseAmount={baseAmount}
            setBaseAmount={setBaseAmount}
            receiveAmount={receiveAmount}
            setReceiveAmount={setReceiveAmount}
            enableBaseAmount={!isCashPickup}
            showCashPickupInfo={isCashPickup}
          />
          <Text type="header" testID="txt_selectservice">
            Select remittance service
          </Text>
          {services.length === 0 && sendMoney.servicesError !== undefined ? (
            // A list that failed is no list still loading: say so, with the way to ask again.
            <Layout.Stack space={2}>
              <Text type="boldBody" testID="error_services" style={styles.error}>
                {BUSINESS_ERROR_TABLE.recipientServices}
              </Text>
              <Button type="secondary" testID="btn_services_retry" text="Retry" onPress={requestServices} />
            </Layout.Stack>
          ) : services.length === 0 ? (
            <Animation source={animations.loading} size={24} color={colors.purple_d1} />
          ) : (
            <RemitServiceList services={services} selected={selected} setSelected={setSelected} amounts={{ baseAmount: 0, baseCurrency: "SGD" }} />
          )}
          {serviceError ? (
            <Text type="boldBody" testID="error_select_service" style={styles.error}>
              Please select a service.
            </Text>
          ) : null}
          <Button type="primary" testID="btn_reviewdetails" text="Select payment method" onPress={choosePayment} />
        </Layout.Stack>
      </Content>
    </Screen>
  );
}
