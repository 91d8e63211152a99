/*
 * Decides from the sign-in flag, the verified flag and the registration marker which sections of
 * the home tab to draw, and starts the requests they depend on. Effects send the requests; the
 * replies come back through the store's selectors and draw the screen again. The marker lives both
 * in storage and in local state: it is read on focus, and changed by the registration status and
 * by signing in. The calculator's inputs are held here too, because its switch for the rates also
 * governs the list of daily rates below it.
 */
import { useFocusEffect } from "@react-navigation/native";
import { startTransition, useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, Layout, Notification } from "../../../veltra";
import { Registration, registrationFlow } from "../../core/constants/flows";
import { Status } from "../../core/constants/statuses";
import { registrationStatusActions } from "../../core/registration/registrationStatusActions";
import { remitActions } from "../../core/store/remitActions";
import {
  selectContacts,
  selectLoggedIn,
  selectMaxRecipients,
  selectMobile,
  selectRates,
  selectRecipients,
  selectRecipientsError,
  selectRecipientsFetching,
  selectRegisterStatus,
  selectVerified,
} from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { BalanceRow } from "./BalanceRow";
import { BenefitsSection } from "./BenefitsSection";
import { ConsentBlock } from "./ConsentBlock";
import type { ChosenCurrency } from "./currencyEntries";
import { DailyRates } from "./DailyRates";
import { HelpSection } from "./HelpSection";
import { RateCalculator } from "./RateCalculator";
import { readPhoneContacts } from "./readContacts";
import { RecipientsSection } from "./RecipientsSection";
import { clearRegistrationMarker, readRegistrationMarker, writeRegistrationMarker } from "./registrationMarker";
import { VideoSection } from "./VideoSection";

const styles = StyleSheet.create({
  sections: { marginTop: 24 },
  inset: { marginHorizontal: 24 },
  centred: { alignSelf: "center" },
});

/**
 * A failed or declined registration shows the same review notice as a pending one; its button
 * leads on to the status screen.
 */
const REVIEW_STATUSES: readonly string[] = [Status.FAILED, Status.PENDING, Status.DECLINED];

/**
 * Handles rejections of the marker's storage calls, so that they do not surface as unhandled; the
 * screen goes on with the marker it holds.
 */
function ignoreFailure(): void {}

/** The home tab: notices, balance, the rate calculator and daily rates, recipients, and the sections for new users. */
export function OnboardingScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const rates = useSelector(selectRates);
  const recipients = useSelector(selectRecipients);
  const maxRecipients = useSelector(selectMaxRecipients);
  const recipientsError = useSelector(selectRecipientsError);
  const recipientsFetching = useSelector(selectRecipientsFetching);
  const mobile = useSelector(selectMobile);
  const contacts = useSelector(selectContacts);
  const isVerified = useSelector(selectVerified);
  const registerStatus = useSelector(selectRegisterStatus);
  const loggedIn = useSelector(selectLoggedIn);

  const [currency, setCurrency] = useState<ChosenCurrency>();
  const [showRates, setShowRates] = useState(true);
  // Amounts are kept as text, since a half-typed value such as "" or "." has no number to stand
  // for it.
  const [baseAmount, setBaseAmount] = useState("1.00");
  const [receiveAmount, setReceiveAmount] = useState("0.00");
  // Undefined means not read yet, null or "" that no marker is set. None of them equals a
  // registration value, so none brings up the review notice.
  const [marker, setMarker] = useState<string | null | undefined>(undefined);
  // The sections below the phone's first screenful are drawn right after it, in a transition the platform
  // may interrupt: the first screen shows, and answers a tap, without waiting for them.
  const [isBelowFoldDrawn, setBelowFoldDrawn] = useState(false);

  useEffect(function drawBelowTheFold() {
    startTransition(function showBelowTheFold() {
      setBelowFoldDrawn(true);
    });
  }, []);

  // Rates are requested just while there are none. The eKYC status is requested on mount and again
  // whenever the rates or the mobile number change.
  useEffect(
    function fetchRatesAndEkycStatus() {
      if (!rates || rates.length === 0) dispatch(remitActions.getExchangeRates.request());
      dispatch(remitActions.getEkycStatus.request({ mobile }));
    },
    [rates, mobile, dispatch],
  );

  // The callback must keep its identity, because useFocusEffect runs again when it changes and
  // would then read storage on each draw. Reading on focus picks up a marker written by another
  // screen in the meantime.
  useFocusEffect(
    useCallback(function readMarkerOnFocus() {
      readRegistrationMarker().then(setMarker, ignoreFailure);
    }, []),
  );

  useEffect(
    function askRegistrationStatus() {
      if (loggedIn) dispatch(registrationStatusActions.registration.status.getExisting());
    },
    [loggedIn, dispatch],
  );

  // Other statuses leave the marker as it is. State is set without waiting for storage, so the
  // notice changes at once even if the write is slow or fails.
  useEffect(
    function followRegistrationStatus() {
      if (!loggedIn) return;
      if (registerStatus === Status.SUCCESS) {
        clearRegistrationMarker(Registration.EXISTING, setMarker).catch(ignoreFailure);
        setMarker("");
      } else if (REVIEW_STATUSES.includes(registerStatus)) {
        setMarker(Registration.EXISTING);
        writeRegistrationMarker(Registration.EXISTING).catch(ignoreFailure);
      }
    },
    // Only a change of the status acts; the signed-in flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [registerStatus],
  );

  // The new marker belongs to a user who has not signed in yet, so signing in ends it. An existing
  // marker is a different value and is left to the status effect above.
  useEffect(
    function clearNewRegistrationOnSignIn() {
      if (loggedIn) clearRegistrationMarker(Registration.NEW, setMarker).catch(ignoreFailure);
    },
    [loggedIn],
  );

  // A string compares by content where the map would compare by reference. A missing map and an
  // empty one both give "", so replacing one with the other does not count as a change.
  const contactKeys = contacts ? Object.keys(contacts).join("\n") : "";
  const hasNoContacts = !contacts || Object.keys(contacts).length === 0;
  useEffect(
    function readContactsForVerification() {
      if (loggedIn && !isVerified && hasNoContacts) readPhoneContacts(dispatch);
    },
    // The map counts as changed when its numbers do: an empty phone book stored again as a new empty map
    // must not start another read, and another, without end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVerified, contactKeys, loggedIn],
  );

  // Each marker counts in just one sign-in state: existing while signed in, new while signed out.
  // Someone signed in with a leftover new marker therefore sees the verify notice, not the review
  // one.
  const showReview = (loggedIn && marker === Registration.EXISTING) || (!loggedIn && marker === Registration.NEW);
  const showBalance = loggedIn && isVerified;
  // Excludes the review case, so a signed-in user is not asked to verify an ID that is already
  // under review.
  const showVerify = loggedIn && !isVerified && marker !== Registration.EXISTING;
  // An empty array is a finished load: it stops the spinner, yet draws no recipients section.
  const hasRecipientList = Array.isArray(recipients);
  // The retry shows once a fetch has failed and none is in flight; the spinner only while one may be.
  const showRecipientsRetry = Boolean(recipientsError) && !hasRecipientList && !recipientsFetching;

  // The flow is put in the store before navigating, so the next screen already finds it there when
  // it opens.
  function verifyId(): void {
    dispatch(remitActions.register.setRegistrationFlow(registrationFlow.existing));
    stack.navigate("getReady");
  }

  // The notices, the balance and the calculator are in the first drawing; what follows the daily
  // rates waits for the transition. Recipients need a verified user as well as a list with
  // entries, while the spinner asks just for a signed-in user whose list has neither arrived nor
  // failed.
  return (
    <Layout.Stack space={5} style={styles.sections}>
      {showReview ? (
        <Notification
          testID="id_StatusReview"
          hasBorderRadius
          type="alert"
          title="Registration under review"
          action={{ type: "button", text: "Check status", onPress: () => stack.push("registrationStatus") }}
          style={styles.inset}
        />
      ) : null}
      {showBalance ? <BalanceRow /> : null}
      {showVerify ? (
        <Notification
          testID="id_VerifyId"
          hasBorderRadius
          type="alert"
          title="Verify your ID to start sending money home"
          action={{ type: "button", text: "Verify ID", onPress: verifyId }}
          style={styles.inset}
        />
      ) : null}
      <RateCalculator
        exchangeRates={rates}
        currency={currency}
        setCurrency={setCurrency}
        baseAmount={baseAmount}
        setBaseAmount={setBaseAmount}
        receiveAmount={receiveAmount}
        setReceiveAmount={setReceiveAmount}
        showExchangeRates={showRates}
        setShowExchangeRates={setShowRates}
        showIndicative
        showExchangeRatesLink={Boolean(loggedIn && isVerified)}
      />
      {showRates ? <DailyRates rates={rates} /> : null}
      {isBelowFoldDrawn ? (
        <>
          {showRecipientsRetry ? (
            <Button
              testID="btn_retry"
              type="secondary"
              text="Something went wrong, click to retry"
              style={styles.centred}
              onPress={() => dispatch(remitActions.getRecipients.request())}
            />
          ) : null}
          {loggedIn && !hasRecipientList && !showRecipientsRetry ? <Animation source={animations.loading} size={24} style={styles.centred} /> : null}
          {loggedIn && hasRecipientList && recipients.length > 0 && isVerified ? (
            <RecipientsSection recipients={recipients} contacts={contacts} maxRecipients={maxRecipients} />
          ) : null}
          {loggedIn ? null : (
            <>
              <VideoSection />
              <BenefitsSection />
              <ConsentBlock />
            </>
          )}
          <HelpSection />
        </>
      ) : null}
    </Layout.Stack>
  );
}
