import { useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { Button, Content, Layout, Modal, Screen, Text, Toast, TopNavigation } from "../../../veltra";
import { authActions } from "../../core/auth/authActions";
import { flagImagesMapping } from "../../core/constants/corridors";
import { BUSINESS_ERROR_TABLE } from "../../core/messages/messages";
import { beneficiaryActions } from "../../core/recipients/beneficiaryActions";
import type { RecipientDeletePayload } from "../../core/services/types";
import { initialState } from "../../core/store/initialState";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { selectRecipients, selectRecipientsError, selectTokenValid, type RecipientEntry } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { EditActions, type EditAction } from "./editActions";
import { EditRecipientCard } from "./EditRecipientCard";

interface EditParams {
  confirmRemove?: boolean;
  screen?: string;
  otp?: string;
}

/** A step the server did not take: the recipient's details, or the removal itself. */
interface Failure {
  step: "details" | "removal";
  action: EditAction;
  beneId: number;
  text: string;
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  toastIcon: { color: "#5cb85c" },
});

const selectDetails = (state: RemitState) => state.recipientDetails;
const selectDelete = (state: RemitState) => state.beneficiary.delete;

/** A saved number as every other screen shows it: with its "+". */
export function shownNumber(number: unknown): string {
  const digits = number === undefined || number === null ? "" : String(number).replace(/^\+/, "");
  return digits ? `+${digits}` : "";
}

function flagOf(country: unknown) {
  return typeof country === "string" && Object.prototype.hasOwnProperty.call(flagImagesMapping, country) ? flagImagesMapping[country] : undefined;
}

/** The route "editRecipient": the saved recipients, each to edit or remove. */
export function EditRecipientScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as EditParams;
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const recipients = useSelector(selectRecipients);
  const details = useSelector(selectDetails);
  const removal = useSelector(selectDelete);
  const tokenValid = useSelector(selectTokenValid);

  const [pendingAction, setPendingAction] = useState<EditAction>(EditActions.DEFAULT);
  const pendingRef = useRef<EditAction>(EditActions.DEFAULT);
  const marked = useRef(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // What the server did not do, for which recipient: the notice says so and offers to try again.
  const [failure, setFailure] = useState<Failure | null>(null);
  // Only the reply to this screen's own details request counts; the store may hold another screen's.
  const awaitingDetails = useRef(false);
  const awaitingToken = useRef(false);
  const lastAsked = useRef(0);
  const removalRef = useRef(removal);
  removalRef.current = removal;
  // Set by this screen's own successful removal: only the list it then asks for says "Recipient removed".
  const awaitingRefresh = useRef(false);

  const setPending = useCallback((next: EditAction) => {
    pendingRef.current = next;
    setPendingAction(next);
  }, []);

  function requestDetails(beneId: number): void {
    awaitingDetails.current = true;
    lastAsked.current = beneId;
    dispatch(remitActions.getRecipientDetails.request({ recipientId: beneId }));
  }

  function edit(entry: RecipientEntry): void {
    editById(Number(entry.beneID));
  }

  function editById(beneId: number): void {
    setPending(EditActions.EDIT);
    requestDetails(beneId);
    awaitingToken.current = true;
    dispatch(authActions.login.token.validate());
  }

  function remove(entry: RecipientEntry): void {
    setConfirmOpen(true);
    setPending(EditActions.DELETE);
    marked.current = Number(entry.beneID);
  }

  function tryAgain(): void {
    const failed = failure;
    setFailure(null);
    if (!failed) return;
    if (failed.step === "details" && failed.action === EditActions.EDIT) {
      editById(failed.beneId);
      return;
    }
    setPending(EditActions.DELETE);
    marked.current = failed.beneId;
    // A removal asks again from its confirmation, as the first time; its details are asked for at once.
    if (failed.step === "removal") setConfirmOpen(true);
    else requestDetails(failed.beneId);
  }

  function proceed(): void {
    setConfirmOpen(false);
    if (marked.current && !awaitingDetails.current) requestDetails(marked.current);
  }

  useEffect(
    function actOnDetails() {
      if (!awaitingDetails.current || details.isFetching) return;
      if (details.error) {
        // Without its details nothing opens: the overlay goes and the notice says why, with the way to ask again.
        awaitingDetails.current = false;
        awaitingToken.current = false;
        setFailure({ step: "details", action: pendingRef.current, beneId: lastAsked.current, text: BUSINESS_ERROR_TABLE.recipientDetails });
        marked.current = 0;
        setPending(EditActions.DEFAULT);
        return;
      }
      if (pendingRef.current === EditActions.EDIT) {
        if (awaitingToken.current && (tokenValid === null || tokenValid === undefined)) return;
        awaitingDetails.current = false;
        awaitingToken.current = false;
        setPending(EditActions.DEFAULT);
        const copy = { ...(details.details as Record<string, unknown>) };
        dispatch(remitActions.getRecipientDetails.success({ details: initialState.recipientDetails.details }));
        const formParams = { recipientDetail: copy, action: EditActions.EDIT };
        if (tokenValid) stack.push("addRecipient", formParams);
        else stack.push("kovaPinInput", { navigateTo: "addRecipient", params: formParams });
      } else if (pendingRef.current === EditActions.DELETE) {
        awaitingDetails.current = false;
        const copy = { ...(details.details as Record<string, unknown>) };
        dispatch(remitActions.getRecipientDetails.success({ details: initialState.recipientDetails.details }));
        stack.push("recipientSummary", { recipientDetail: copy, action: EditActions.DELETE });
      }
    },
    [details, tokenValid, dispatch, stack, setPending],
  );

  const { confirmRemove, otp, screen } = params;
  const removalBefore = useRef<typeof removal | undefined>(undefined);
  useEffect(
    function sendRemoval() {
      if (confirmRemove !== true || !marked.current) return;
      const payload: RecipientDeletePayload = { beneficiaryId: String(marked.current), otp: otp ?? "", beneConfirmScreen: screen ?? "" };
      removalBefore.current = removalRef.current;
      dispatch(beneficiaryActions.beneficiary.delete.submit(payload));
    },
    // Each return of the OTP screen brings a new code and sends once.
    [confirmRemove, otp, screen, dispatch],
  );

  useEffect(
    function followRemoval() {
      // Only the outcome of this screen's own submission counts.
      if (removalBefore.current === undefined || removal === removalBefore.current || removal.loading) return;
      removalBefore.current = undefined;
      if (!removal.error && removal.message && pendingRef.current === EditActions.DELETE) {
        awaitingRefresh.current = true;
        dispatch(remitActions.getRecipients.request());
      } else if (removal.error) {
        // The list still holds the recipient: without a word the user would take the removal as done.
        setFailure({ step: "removal", action: EditActions.DELETE, beneId: marked.current, text: BUSINESS_ERROR_TABLE.deleteRecipient });
        marked.current = 0;
        setPending(EditActions.DEFAULT);
      }
    },
    [removal, dispatch, setPending],
  );

  // A recipient the server removed while its new list did not come: left out until a list comes.
  const [removedId, setRemovedId] = useState(0);
  const listError = useSelector(selectRecipientsError);
  useEffect(
    function followFailedRefresh() {
      if (!awaitingRefresh.current || !listError) return;
      awaitingRefresh.current = false;
      // The removal is done; only the list after it failed. Said as done, never shown as a recipient still kept.
      Toast.show();
      const removed = marked.current;
      marked.current = 0;
      setPending(EditActions.DEFAULT);
      setRemovedId(removed);
      const left = (recipients ?? []).filter((entry) => Number(entry.beneID) !== removed);
      if (left.length === 0 && stack.canGoBack()) stack.pop();
    },
    // The refresh's failure is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listError],
  );

  useEffect(
    function followList() {
      const isOwnRefresh = awaitingRefresh.current;
      awaitingRefresh.current = false;
      setRemovedId(0);
      if (isOwnRefresh && pendingRef.current === EditActions.DELETE) Toast.show();
      if (Array.isArray(recipients) && recipients.length > 0) {
        // A list refreshed by another screen mid-removal keeps the marked recipient: the OTP screen still returns here.
        if (!isOwnRefresh && pendingRef.current === EditActions.DELETE) return;
        marked.current = 0;
        setPending(EditActions.DEFAULT);
      } else if (stack.canGoBack()) {
        stack.pop();
      }
    },
    // The list's changes are the trigger; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recipients],
  );

  const isFetchingList = useSelector((state: RemitState) => state.recipients.isFetching);
  const loading = Boolean(removal.loading || isFetchingList || (details.isFetching && pendingAction !== EditActions.DEFAULT));

  return (
    <Screen label="Remit Beneficiary - Edit recipient">
      <StatusBar barStyle="light-content" />
      <LoadingOverlay loading={loading}>
        <TopNavigation title="Edit recipient details">
          <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
        </TopNavigation>
        <Content contentContainerStyle={styles.body}>
          <Layout.Stack space={3}>
            {(recipients ?? []).filter((entry) => !removedId || Number(entry.beneID) !== removedId).map((entry, index) => (
              <EditRecipientCard
                key={String(entry.beneID ?? index)}
                index={index}
                title={entry.fullName}
                subtitle={shownNumber(entry.beneMsisdn)}
                flagImage={flagOf(entry.receivingCountry)}
                elevation
                onRemovePress={() => remove(entry)}
                onEditPress={() => edit(entry)}
              />
            ))}
          </Layout.Stack>
        </Content>
        <Modal visible={confirmOpen} setVisible={setConfirmOpen}>
          <Modal.Content title="Remove Recipient?">
            <Layout.Stack space={3}>
              <Text type="body">You will need to add this recipient again to send money to them.</Text>
              <Button type="primary" testID="btn_remove_recipient" text="Yes, proceed" onPress={proceed} />
            </Layout.Stack>
          </Modal.Content>
        </Modal>
        <Modal visible={failure !== null} setVisible={(isVisible) => !isVisible && setFailure(null)}>
          <Modal.Content title="Something went wrong" stickyFooterButton={{ text: "Try again", onPress: tryAgain }}>
            <Text type="body" testID={failure?.step === "details" ? "txt_details_failed" : "txt_remove_failed"}>
              {failure?.text ?? ""}
            </Text>
          </Modal.Content>
        </Modal>
      </LoadingOverlay>
      <Toast text="Recipient removed" iconName="completed" iconStyle={styles.toastIcon} />
    </Screen>
  );
}
