import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useContext, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Content, HeroScreen, Layout, StickyFooter, Tabs, TopNavigation } from "../../../veltra";
import { authActions } from "../../core/auth/authActions";
import { clearSignInPending, isSignInPending } from "../../core/auth/pendingSignIn";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import { onboardingTabs } from "../../core/constants/displayTexts";
import { registrationFlow } from "../../core/constants/flows";
import { remitActions } from "../../core/store/remitActions";
import { remitImages } from "../../core/tables/remitImages";
import { OnboardingScreen } from "../home/OnboardingScreen";
import { TransactionHistoryTab } from "../laterScreens";
import { selectAccount, selectBalance, selectContacts, selectLoggedIn, selectMobile, selectRecipients, selectTokenValid } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { hasFirstLoginMarker } from "./firstLoginMarker";
import { signInParams } from "./forwardParams";
import { SessionExpiredNotice } from "./SessionExpiredNotice";
import { useSessionExpiry } from "./useSessionExpiry";

/** The sign-in record that restores a sign-in whose token is still live. */
export const RESTORED_SIGN_IN = Object.freeze({ isTemporaryPin: false, expires_in: 0, access_token: "", scope: "", token_type: "" });

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
  restoring: { alignSelf: "center", marginTop: 24 },
});

// The root's start-up spinner colour: the restore is part of the start, and the spinner, unlike the kit's
// vector animation, needs no player to load for the moment a new user's marker read takes.
const RESTORING_SPINNER_COLOUR = "#5D3FD3";

// The home tab reads the store itself and takes no props: the dashboard's own changes (the token check,
// the marker, the footer) need not draw it again.
const HomeTab = memo(OnboardingScreen);

function ignoreFailure(): void {}

function leaveMiniApp(): void {
  Promise.resolve(RemittanceBridge.navigateBack()).catch(ignoreFailure);
}

// The status bar and the top bar depend on nothing the screen holds: as the same elements at each
// drawing they are not drawn again when the token check, the marker or a refresh changes the screen.
const STATUS_BAR = <StatusBar barStyle="light-content" />;
const TOP_BAR = (
  <TopNavigation title="Kova Remit">
    <TopNavigation.BackButton visible testID="back_button" onPress={leaveMiniApp} />
  </TopNavigation>
);

/** The mini-app's first screen: the hero, the sign-in footer, and the home and History tabs of a signed-in user. */
export function DashboardScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { msisdn } = useContext(RemittanceContext);
  const routeTab = (route.params as { tab?: unknown } | undefined)?.tab;

  const account = useSelector(selectAccount);
  const recipients = useSelector(selectRecipients);
  const balance = useSelector(selectBalance);
  const mobile = useSelector(selectMobile);
  const contacts = useSelector(selectContacts);
  const tokenValid = useSelector(selectTokenValid);
  const loggedIn = useSelector(selectLoggedIn);

  const [selectedTab, setSelectedTab] = useState(0);
  const [isNewUser, setIsNewUser] = useState(true);
  const [isExpiryShown, setExpiryShown] = useState(false);
  // Until the first-login marker is read, and for a returning user until the restore has acted on the
  // token check, the content shows a spinner: a returning user with a live session never sees
  // the signed-out layout first, and one whose session has lapsed sees the sign-in footer once it is known.
  const [isRestoring, setRestoring] = useState(true);

  useEffect(
    function checkToken() {
      dispatch(authActions.login.token.validate());
    },
    [dispatch],
  );

  useEffect(
    function readNewUser() {
      if (loggedIn) return;
      hasFirstLoginMarker().then(
        function noteMarker(hasMarker) {
          setIsNewUser(!hasMarker);
          if (!hasMarker) setRestoring(false);
        },
        () => setRestoring(false),
      );
    },
    [loggedIn],
  );

  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;
  useEffect(
    function restoreSignIn() {
      const validAtStart = tokenValid;
      if (validAtStart === null || validAtStart === undefined) return;
      Promise.all([hasFirstLoginMarker(), isSignInPending()])
        .then(function actOnToken([hasMarker, isPending]) {
          if (isPending) {
            // A session whose OTP step never passed is no sign-in: it is dropped, not restored.
            if (loggedInRef.current) return;
            dispatch(authActions.login.token.clear());
            clearSignInPending().catch(ignoreFailure);
            return;
          }
          if (!hasMarker) return;
          if (validAtStart) dispatch(authActions.loginOtp.success({ ...RESTORED_SIGN_IN }));
          else dispatch(authActions.login.token.clear());
        })
        .then(
          () => setRestoring(false),
          () => setRestoring(false),
        );
    },
    [tokenValid, dispatch],
  );

  useSessionExpiry(Boolean(loggedIn), dispatch, stack, function showExpiry() {
    setExpiryShown(true);
    setSelectedTab(0);
  });

  useEffect(
    function refreshWhileSignedIn() {
      if (!loggedIn) return undefined;
      function refresh(): void {
        dispatch(remitActions.getRecipients.request());
        dispatch(remitActions.getWalletBalance.request());
        dispatch(remitActions.getKovaAccount.request());
      }
      refresh();
      // The first focus of a mounting screen is not a return to it.
      let hasLeft = !navigation.isFocused();
      const offBlur = navigation.addListener("blur", () => {
        hasLeft = true;
      });
      const offFocus = navigation.addListener("focus", () => {
        if (!hasLeft) return;
        hasLeft = false;
        refresh();
      });
      return function stopRefreshing() {
        offBlur();
        offFocus();
      };
    },
    [loggedIn, navigation, dispatch],
  );

  useEffect(
    function followRouteAndNumber() {
      if (routeTab === "transactionHistory") setSelectedTab(1);
      dispatch(remitActions.getMobile.success(msisdn));
    },
    // The watched values are the Part's triggers even where the body does not read them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [account, account?.customerId, account?.primaryId, recipients, balance, loggedIn, mobile, routeTab],
  );

  const showAddRecipient = Boolean(loggedIn && Array.isArray(recipients) && recipients.length === 0 && account?.isRemittanceVerified);

  // The layout shows only these values: a change the screen merely watches (the number, the token check,
  // the balance, the account) keeps the same layout element, so the hero, the bars and the content are not
  // drawn again for it.
  return useMemo(
    function drawLayout() {
      function addRecipient(): void {
        dispatch(remitActions.register.setRegistrationFlow(registrationFlow.addRecipient));
        stack.navigate("searchContact", contacts);
      }

      let footer = null;
      if (isRestoring && !loggedIn) {
        // No way in is offered before it is known which one fits.
      } else if (!loggedIn && isNewUser) {
        footer = (
          <StickyFooter>
            <StickyFooter.Button testID="create_kova" text="Create Kova account" onPress={() => stack.push("createAccount")} />
            <StickyFooter.LinkText testID="kova_login" text="Log in with Kova" onPress={() => stack.push("kovaPinInput", signInParams(true))} />
          </StickyFooter>
        );
      } else if (!loggedIn) {
        footer = (
          <StickyFooter>
            <StickyFooter.Button testID="kova_login" text="Log in with Kova" onPress={() => stack.push("kovaPinInput", signInParams(false))} />
          </StickyFooter>
        );
      } else if (showAddRecipient) {
        footer = (
          <StickyFooter>
            <StickyFooter.Button testID="add_recipient" text="Add recipient" onPress={addRecipient} />
          </StickyFooter>
        );
      }

      return (
        <HeroScreen title="" image={remitImages.banner.onboardingBanner} showImageShading>
          {STATUS_BAR}
          {TOP_BAR}
          <Content contentContainerStyle={styles.content}>
            {isRestoring && !loggedIn ? (
              <View testID="dashboard_restoring" style={styles.restoring}>
                <ActivityIndicator color={RESTORING_SPINNER_COLOUR} />
              </View>
            ) : (
              <Layout.Stack space={1}>
                {loggedIn ? <Tabs data={onboardingTabs} selected={selectedTab} onValueChange={setSelectedTab} /> : null}
                {selectedTab === 0 ? <HomeTab /> : <TransactionHistoryTab contacts={contacts} />}
              </Layout.Stack>
            )}
          </Content>
          {footer}
          <SessionExpiredNotice visible={isExpiryShown} setVisible={setExpiryShown} />
        </HeroScreen>
      );
    },
    [isRestoring, loggedIn, isNewUser, showAddRecipient, selectedTab, contacts, isExpiryShown, stack, dispatch],
  );
}
