/*
 * Submits a recipient when the screen opens and turns the store's answer into one outcome: a
 * success page, a limit page, a number-in-use notice or a general failure notice. The mount effect
 * remembers the store entry and dispatches; from then on each render works out the outcome by
 * comparing the current entry with the remembered one. Until a finished answer of its own is
 * there, the overlay stays in its loading state. The way out depends on the outcome: the
 * dashboard, or one or two screens back.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Button, Layout, Modal, Screen, Text } from "../../../veltra";
import { BUSINESS_ERROR_TABLE } from "../../core/messages/messages";
import { beneficiaryActions } from "../../core/recipients/beneficiaryActions";
import type { RecipientPayload } from "../../core/services/types";
import type { BeneficiaryEntry } from "../../core/store/slices/beneficiary";
import type { RemitState } from "../../core/store/types";
import { remitImages } from "../../core/tables/remitImages";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { StatusBanner } from "../shared/StatusBanner";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";

interface DoneParams {
  /**
   * A missing value counts as "add"; any other text than "add" is handled as an update.
   */
  operation?: string;
  recipient?: RecipientPayload;
  /**
   * Sent along as `beneConfirmScreen`, together with the code in `otp`.
   */
  screen?: string;
  otp?: string;
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  banner: { marginTop: 80, marginBottom: 32 },
  centred: { flex: 1, justifyContent: "center", alignItems: "center", padding: 24 },
  centredText: { textAlign: "center" },
});

/**
 * The full name wins when it is filled; otherwise first and last name are joined, so "Ana" and
 * "Cruz" give "Ana Cruz".
 */
function recipientName(recipient: RecipientPayload | undefined): string {
  if (recipient?.fullName) return recipient.fullName;
  return `${recipient?.firstName ?? ""} ${recipient?.lastName ?? ""}`;
}

/** The route "recipientDone": sends the addition or update once, and shows how it ended. */
export function RecipientDoneScreen() {
  const route = useRoute();
  const { operation = "add", recipient, screen = "", otp = "" } = (route.params ?? {}) as DoneParams;
  const isAdd = operation === "add";
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  // This choice must match the creators picked in `submitOnce`; otherwise the screen would watch
  // an entry that its own request does not touch.
  const entry = useSelector((state: RemitState) => (isAdd ? state.beneficiary.add : state.beneficiary.update));
  // The entry as it stood before this visit's submission: a result left by an earlier one is not this one's.
  const before = useRef<BeneficiaryEntry | undefined>(undefined);
  // Filling the `before` ref draws nothing, so this state brings the next render. It also guards
  // the first one: `before.current` is still undefined there, and an old finished entry would
  // otherwise pass for this visit's result.
  const [submitted, setSubmitted] = useState(false);

  useEffect(
    function submitOnce() {
      // React's strict mode runs a mount effect twice in development; the ref keeps its value
      // between the runs, so the second one stops here.
      if (before.current !== undefined) return;
      before.current = entry;
      // The route's code and screen come after the spread, so they win over fields of the same
      // name in the recipient.
      const record = { ...recipient, otp, beneConfirmScreen: screen };
      const creators = isAdd ? beneficiaryActions.beneficiary.add : beneficiaryActions.beneficiary.update;
      dispatch(creators.submit(record));
      setSubmitted(true);
    },
    // One submission per visit, whatever re-renders follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Compared by identity. Say the entry is A at submission, B while loading and C with the answer:
  // A equals the remembered one, B is still loading, and only C counts.
  const isOwn = submitted && entry !== before.current && !entry.loading;
  const succeeded = isOwn && !entry.error && Boolean(entry.message);
  const failed = isOwn && Boolean(entry.error);
  // Read only on failure, so a code beside a successful answer has no effect.
  const code = failed ? entry.errorCode : undefined;
  const toDashboard = () => stack.navigate("dashboard");

  // Stays null while loading and for the two outcomes that are shown as a modal.
  let content = null;
  if (succeeded) {
    content = (
      <View style={styles.body}>
        <StatusBanner
          imageUri={remitImages.statuses.successful}
          styleProps={styles.banner}
          title={isAdd ? "Recipient added" : "Update successful"}
          body={isAdd ? `You can start sending money to ${recipientName(recipient)}` : "Your recipient details have been saved."}
        />
        <Layout.Stack space={2}>
          <Button type="primary" testID="btn_sendmoney" text="Send money now" onPress={toDashboard} />
          <Button type="secondary" testID="btn_sendlater" text="Send later" onPress={toDashboard} />
        </Layout.Stack>
      </View>
    );
  } else if (failed && isAdd && code === "1042") {
    // Reached by additions only; an update with the same code gets the general notice.
    content = (
      <View style={styles.centred}>
        <Layout.Stack space={3}>
          <Text type="pageTitle" style={styles.centredText}>Maximum recipient limit reached</Text>
          <Text type="body" style={styles.centredText}>To add a new recipient remove an existing recipient first</Text>
          <Button type="secondary" testID="btn_tryagain" text="Ok, got it" onPress={toDashboard} />
        </Layout.Stack>
      </View>
    );
  }

  const inUse = failed && isAdd && code === "1041";
  // An answer without its status text is no success either: never an empty screen.
  const unconfirmed = isOwn && !entry.error && !entry.message;
  // Leaves each finished answer with exactly one outcome. An addition with "1041" sets `inUse` and
  // not this; an update with "1041" fails the `isAdd` test and lands here.
  const general = unconfirmed || (failed && !(isAdd && (code === "1041" || code === "1042")));
  // Both pop counts depend on the order of the screens below this one, so a screen added or taken
  // out between them changes where the user lands.
  const backToSummary = () => stack.pop(1);
  // Back to the filled form: what the user typed is kept for another try.
  const backToForm = () => stack.pop(2);

  // Both modals take their visibility from the store entry, not from a state that could be
  // switched off. Dismissing one therefore has to leave the screen, just as its button does.
  return (
    <Screen label="Remit Beneficiary - Recipient Done">
      <StatusBar barStyle="dark-content" />
      <LoadingOverlay loading={!isOwn}>
        {content}
        <Modal visible={inUse} setVisible={(isVisible) => !isVisible && backToSummary()}>
          <Modal.Content title="Number is in use by another recipient" stickyFooterButton={{ text: "Back to recipient details", onPress: backToSummary }}>
            <Text type="body">To add a new recipient, please enter a different mobile number.</Text>
          </Modal.Content>
        </Modal>
        <Modal visible={general} setVisible={(isVisible) => !isVisible && backToForm()}>
          <Modal.Content title="Something went wrong" stickyFooterButton={{ text: "Ok, got it", onPress: backToForm }}>
            <Text type="body">{BUSINESS_ERROR_TABLE.addRecipient}</Text>
          </Modal.Content>
        </Modal>
      </LoadingOverlay>
    </Screen>
  );
}
