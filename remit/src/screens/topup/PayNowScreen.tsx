/*
 * Shows a PayNow QR code for topping up the wallet, with the steps for using it and a link that
 * saves it as a picture. The mobile number comes from the store and the company number from the
 * route's parameters. Both are checked before a payload is built and handed to `QrCode`; otherwise
 * a text takes the code's place. Saving runs the other way: the ref asks the drawn code for its
 * picture, `savePicture` stores it, and a toast or an alert tells the outcome.
 */
import { useRoute } from "@react-navigation/native";
import { useRef } from "react";
import { Image, StatusBar, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Card, colors, Content, Layout, Screen, StickyFooter, Text, TextLink, Toast, TopNavigation } from "../../../veltra";
import { payNowSteps } from "../../core/constants/displayTexts";
import type { RemitState } from "../../core/store/types";
import { LINKS } from "../../core/tables/links";
import { remitImages } from "../../core/tables/remitImages";
import { savePicture, showAlert } from "../sendMoney/deviceActions";
import { useStackNavigation } from "../useStackNavigation";
import { canDrawPayNowCode, generate } from "./payNowPayload";
import { QrCode, type QrCodeHandle } from "./QrCode";

/**
 * Each name is the key of a picture in `remitImages.bankLogo`, the React key and the end of a test
 * ID, so the names must be unique; `as const` keeps them literal for that lookup. Their order here
 * is the order on the screen.
 */
const BANK_LOGOS = ["dbs", "posb", "ocbc", "uob", "citi", "hsbc", "maybank", "standardChartered"] as const;
/** Where the code cannot be drawn: the payload would not match its declared lengths. */
export const NO_CODE_TEXT = "The PayNow QR code is not available right now. Please top up at one of our locations.";

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  centred: { alignItems: "center" },
  logos: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  logo: { width: 32, height: 32 },
  card: { marginTop: 24, backgroundColor: colors.near_black_l6 },
  cardInner: { padding: 16, gap: 8 },
  learn: { color: colors.purple_d1, alignSelf: "flex-start" },
  saveLink: { alignSelf: "center" },
  noCode: { textAlign: "center", color: colors.korvanered },
  toastIcon: { color: colors.turquoise_d1 },
});

/**
 * Picks the one text the screen needs, so other changes in the store do not redraw it.
 */
const selectMobileNumber = (state: RemitState) => state.mobile.number;

/** Said when the phone kept no picture of the code; "Save to Photos" stays for another try. */
export const CODE_NOT_SAVED = "QR code not saved to Photos. Please try again.";

/**
 * Takes no argument, so it can serve both as a plain call and as a rejection handler whose reason
 * is dropped.
 */
function sayNotSaved(): void {
  showAlert(CODE_NOT_SAVED);
}

/** The route "payNow": a PayNow code that tops up the user's own wallet from any banking app. */
export function PayNowScreen() {
  const stack = useStackNavigation();
  const route = useRoute();
  // A route opened without parameters gives undefined, hence the empty object. The cast checks
  // nothing at run time; `canDrawPayNowCode` is what tests the company number.
  const { paynowUEN, origin } = (route.params ?? {}) as { paynowUEN?: string; origin?: string };
  const mobile = useSelector(selectMobileNumber);
  // Filled only while `QrCode` is mounted. The save link is drawn in the same branch as the code,
  // so it is never offered without one.
  const code = useRef<QrCodeHandle>(null);
  // A code is drawn only when both values fit the payload's fixed lengths; a wrong code would pay no one.
  const canDraw = canDrawPayNowCode(mobile, paynowUEN);
  // The cast holds because `canDraw` is true only for a text of 13 letters or digits. A number
  // such as "65 81234567" enters the payload as "81234567".
  const payload = canDraw ? generate(mobile, paynowUEN as string) : "";
  // One flag picks both the button's label and its move, so the two agree. A missing or different
  // origin counts as coming from the payment methods.
  const fromDashboard = origin === "dashboard";

  function saveCode(): void {
    // Turns the handle's callback into a promise, so that drawing and saving share one chain of
    // results.
    new Promise<string>((resolve, reject) => {
      try {
        code.current?.toDataURL(resolve);
      } catch (failure) {
        // The phone's `QrCode` throws instead of calling back; the rejection skips `savePicture`
        // and ends in the alert.
        reject(failure);
      }
    })
      .then((data) => savePicture({ data, kind: "BASE_64" }))
      .then((saved) => {
        // A save can fail in two ways: `savePicture` resolves to a falsy value, handled here, or
        // an earlier step rejects, handled by the second argument.
        if (saved) Toast.show();
        else sayNotSaved();
      }, sayNotSaved);
  }

  function back(): void {
    // `popToTop` drops all routes above the first, while `replace` swaps this screen for
    // "selectPayment", so going back from there does not return to the code.
    if (fromDashboard) stack.popToTop();
    else stack.replace("selectPayment");
  }

  return (
    <Screen type="white">
      <TopNavigation title="PayNow" />
      <StatusBar barStyle="light-content" />
      <Content contentContainerStyle={styles.content}>
        <Layout.Stack space={2}>
          {canDraw ? (
            <>
              <View style={styles.centred}>
                <QrCode ref={code} value={payload} size={184} color="purple" logo={remitImages.payment.paynow} logoSize={50} />
              </View>
              <View style={styles.centred}>
                <TextLink testID="txtlink_savephoto" leftIcon="download" style={styles.saveLink} onPress={saveCode}>
                  Save to Photos
                </TextLink>
              </View>
            </>
          ) : (
            <Text type="boldBody" testID="paynow_unavailable" style={styles.noCode}>
              {NO_CODE_TEXT}
            </Text>
          )}
          <Layout.Stack space={1}>
            <Text type="header">How to top up</Text>
            <Text type="body">{payNowSteps.stepOne}</Text>
            <Text type="body">{payNowSteps.stepTwo}</Text>
            <Text type="body">{payNowSteps.stepThree}</Text>
          </Layout.Stack>
          <Text type="header">PayNow available on these apps</Text>
          <View style={styles.logos}>
            {BANK_LOGOS.map((name) => (
              <Image key={name} testID={`bank_${name}`} source={remitImages.bankLogo[name]} style={styles.logo} />
            ))}
          </View>
        </Layout.Stack>
        <Card elevation={0} style={styles.card}>
          <View style={styles.cardInner}>
            <Card.Title fontWeight="heavy">Did you know?</Card.Title>
            <Text type="body">
              To save time the next time you top up, you can also add Kova Remit Account to your bank app as a recipient or payee.
            </Text>
            <TextLink testID="txtlink_learnhow" text="Learn how" style={styles.learn} onPress={() => stack.navigate("inAppWebView", { url: LINKS.PAYNOW_TOPUP })} />
          </View>
        </Card>
      </Content>
      <StickyFooter>
        <StickyFooter.Button type="secondary" testID="btn_back" text={fromDashboard ? "Back to Kova Remit" : "Back to Payment methods"} onPress={back} />
      </StickyFooter>
      <Toast testID="toast" text="QR code saved to Photos" iconName="completed" iconStyle={styles.toastIcon} />
    </Screen>
  );
}
