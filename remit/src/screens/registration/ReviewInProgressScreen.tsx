/*
 * Sends the finished registration as soon as the screen opens and then draws the outcome from the
 * registration slice. The effect joins the personal and contact records with the documents, the
 * mobile number and the sign-in into one request and dispatches it. The flags isFetching,
 * submitDetail and error then choose between a spinner, a failure page and the review page. Both
 * pages lead back to the first screen of the stack, but only the review page writes the
 * registration marker on the way.
 */
import { useEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, Content, Divider, Layout, Screen, Text, TextLink } from "../../../veltra";
import { Registration } from "../../core/constants/flows";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { LINKS } from "../../core/tables/links";
import { remitImages } from "../../core/tables/remitImages";
import { writeRegistrationMarker } from "../home/registrationMarker";
import { selectLoggedIn, selectMobile } from "../selectors";
import { HelpFooter } from "../shared/HelpFooter";
import { StatusBanner } from "../shared/StatusBanner";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { buildRegistrationRequest } from "./registrationRequest";

const styles = StyleSheet.create({
  failure: { marginTop: 80, paddingHorizontal: 24 },
  success: { backgroundColor: "#FFFFFF", paddingHorizontal: 24, paddingBottom: 24 },
  banner: { marginTop: 80 },
  link: { alignSelf: "flex-start" },
  help: { paddingHorizontal: 24, paddingVertical: 16 },
});

/**
 * Both selectors hand out the store's own objects without copying. The effect below compares them
 * by identity, so a reducer that rebuilt an equal record would cause another send.
 */
const selectRegistration = (state: RemitState) => state.registration;
const selectDocuments = (state: RemitState) => state.ekyc.documents;

/** The route "reviewInProgress": sends the registration built from the steps' records and shows how it went. */
export function ReviewInProgressScreen() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  // Read through the hook so that the spinner's offset follows a rotation: a height of 800 gives a
  // top margin of 400.
  const { height } = useWindowDimensions();
  const registration = useSelector(selectRegistration);
  const documents = useSelector(selectDocuments);
  const mobile = useSelector(selectMobile) as string;
  const loggedIn = Boolean(useSelector(selectLoggedIn));
  const { personalDetails, contactDetails, submitDetail, isFetching, error } = registration;

  useEffect(
    function submit() {
      // The casts switch off type checking for the three records, so a field renamed in a step or
      // in the builder is not reported here. The date is taken when the effect runs, which gives a
      // repeated send its own time.
      const request = buildRegistrationRequest(
        { personalDetails: personalDetails as never, contactDetails: contactDetails as never, documents: documents as never, mobile, loggedIn },
        new Date(),
      );
      // Nothing is awaited: the result is seen only through the registration slice. The sign-in is
      // read for the request but is no dependency, so a change of it alone does not send again.
      dispatch(remitActions.postRegistration.request(request));
    },
    // A changed record sends again; the same records re-rendered send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contactDetails, documents, mobile, personalDetails],
  );

  async function acknowledge(): Promise<void> {
    // The marker records which kind of registration is pending, and it is written before the stack
    // is emptied so that the write is complete when the first screen shows.
    await writeRegistrationMarker(loggedIn ? Registration.EXISTING : Registration.NEW);
    stack.popToTop();
  }

  // Strict on purpose of the type: a missing submitDetail, or a success that is not the boolean
  // true, counts as not succeeded.
  const succeeded = submitDetail?.success === true;
  return (
    <Screen label="EKYC - Review In Progress">
      <Content>
        {!succeeded && isFetching ? (
          <View style={{ marginTop: height / 2, alignSelf: "center" }}>
            <Animation source={animations.loading} size={24} />
          </View>
        ) : null}
        {!isFetching && (!succeeded || error) ? (
          <Layout.Stack space={3} style={styles.failure}>
            <Text type="sectionTitle">{String(error ?? "")}</Text>
            <Button type="secondary" testID="btn_ok_got_it" text="OK, got it" onPress={() => stack.popToTop()} />
            <Divider />
            <Text type="bold">You can also</Text>
            <TextLink
              testID="txtlink_freqaskedquestions"
              leftIcon="faq"
              text="View frequently asked questions"
              style={styles.link}
              onPress={() => stack.navigate("inAppWebView", { url: LINKS.FAQ })}
            />
          </Layout.Stack>
        ) : null}
        {!isFetching && succeeded ? (
          <>
            <Layout.Stack space={3} style={styles.success}>
              <StatusBanner
                imageUri={remitImages.statuses.inprogress}
                title="Review in Progress"
                body="You can only start sending money home after we verify your ID."
                styleProps={styles.banner}
              />
              <Text type="header">What's next</Text>
              <Text type="body">An SMS confirmation will be sent to you within 5 working days.</Text>
              <Button type="secondary" testID="button" text="OK, got it" onPress={() => void acknowledge()} />
            </Layout.Stack>
            <View style={styles.help}>
              <HelpFooter />
            </View>
          </>
        ) : null}
      </Content>
    </Screen>
  );
}
