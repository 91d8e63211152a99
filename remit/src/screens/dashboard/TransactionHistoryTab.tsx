/*
 * Shows the user's past transactions grouped by day, or else a failure with Retry, a loading
 * animation or the empty state. Mounting the tab asks for the history; the result comes back
 * through the store, where the tab reads it together with the recipients. The two lists are joined
 * into days, and each tile opens the receipt for its own record and recipient.
 */
import { useEffect, useMemo } from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, Layout, SectionDivider, Text } from "../../../veltra";
import { flagImagesMapping } from "../../core/constants/corridors";
import { remitActions } from "../../core/store/remitActions";
import { getImageUriFromContacts, type ContactMap } from "../contacts/contacts";
import { RecipientTile } from "../contacts/RecipientTile";
import { selectHistory, selectRecipients, selectRecipientsError, type RecipientEntry } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { EmptyHistory } from "./EmptyHistory";
import { buildHistoryDays, destinationCurrency, statusTag, type TransactionRecord } from "./historySections";
import { groupedAmount } from "../shared/groupedAmount";
import { shownAmount } from "../shared/shownAmount";

/** Props of `TransactionHistoryTab`. */
export interface TransactionHistoryTabProps {
  contacts: ContactMap;
}

/**
 * The window height is read once, when the module loads, so a later rotation does not change the
 * loading area: a height of 800 gives 320.
 */
const styles = StyleSheet.create({
  tab: { marginHorizontal: 24 },
  error: { marginTop: 40 },
  retry: { marginTop: 24 },
  loading: { height: Dimensions.get("window").height / 2.5, alignItems: "center", justifyContent: "center" },
  dayTitle: { marginVertical: 24 },
  placeholder: { height: 0 },
});

/**
 * The own-property check keeps a country text such as toString from finding an inherited member;
 * an unknown or missing country gives undefined.
 */
function countryFlag(recipient: RecipientEntry | undefined) {
  const country = recipient?.receivingCountry;
  return typeof country === "string" && Object.prototype.hasOwnProperty.call(flagImagesMapping, country) ? flagImagesMapping[country] : undefined;
}

/** The user's recent transactions by day, each opening its receipt. */
export function TransactionHistoryTab({ contacts }: TransactionHistoryTabProps) {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const history = useSelector(selectHistory);
  const recipients = useSelector(selectRecipients);
  // A recipient list that failed will not come: the records show without their recipients' flags, never as a blank tab.
  const recipientsFailed = Boolean(useSelector(selectRecipientsError)) && !Array.isArray(recipients);

  useEffect(
    function askHistory() {
      dispatch(remitActions.getTransactionHistory.request());
    },
    [dispatch],
  );

  const transactions = history.transactions as TransactionRecord[] | undefined;
  // Joining searches the recipients for each record, so the days are rebuilt when either list
  // changes, not when only the contacts do.
  const days = useMemo(() => buildHistoryDays(transactions, recipients), [transactions, recipients]);

  // The currency is written after the spread, so it replaces a field of that name in the record;
  // without a saved recipient it is undefined.
  function openReceipt(record: TransactionRecord, recipient: RecipientEntry | undefined): void {
    stack.push("remittanceReceipt", { transaction: { ...record, destRemittanceCurrency: destinationCurrency(recipient) } });
  }

  // The order of the branches matters: a failure wins over a running request, and a running
  // request over an empty list, so the empty state does not show while isFetching is set.
  let shown;
  if (history.error) {
    // The dashboard's Retry: without it the only way to ask again is to leave the tab and come back.
    shown = (
      <>
        <Text type="boldBody" testID="history_error" style={styles.error}>
          {String(history.error)}
        </Text>
        <Button type="secondary" testID="btn_history_retry" text="Retry" style={styles.retry} onPress={() => dispatch(remitActions.getTransactionHistory.request())} />
      </>
    );
  } else if (history.isFetching) {
    shown = (
      <View style={styles.loading}>
        <Animation source={animations.loading} size={24} />
      </View>
    );
  } else if (days.length === 0) {
    shown = <EmptyHistory />;
  } else {
    // Until the recipients arrive or fail, each record is held by a zero-height view, so no tile
    // appears first without its flag. A record without an id uses its position in the day as its
    // key.
    shown = days.map((day) => (
      <View key={day.key} testID="history_day">
        <SectionDivider title={day.title} style={styles.dayTitle} />
        <Layout.Stack space={3}>
          {day.records.map(({ record, recipient }, index) =>
            Array.isArray(recipients) || recipientsFailed ? (
              <RecipientTile
                key={String(record.transactionId ?? index)}
                index={record.transactionId as string}
                tag={statusTag(record.status)}
                title={`Sent to ${record.beneFullname}`}
                subtitle={shownAmount("SGD", record.debitAmount, groupedAmount)}
                imageUri={getImageUriFromContacts(recipient?.beneMsisdn ?? "", contacts)}
                flagImgValue={countryFlag(recipient)}
                onPress={() => openReceipt(record, recipient)}
              />
            ) : (
              <View key={String(record.transactionId ?? index)} style={styles.placeholder} />
            ),
          )}
        </Layout.Stack>
      </View>
    ));
  }
  return <View style={styles.tab}>{shown}</View>;
}
