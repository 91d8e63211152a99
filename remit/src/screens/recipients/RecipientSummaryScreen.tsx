/*
 * Shows a recipient's record for a last look and, on confirm, leads on to the `setOtp` route. The
 * record comes in the route params with ids for country, service, bank and purpose; the lists held
 * by `useUtility` turn these into names, and a failed list gets a retry. Confirm takes a picture
 * of the page, which opens the terms drawer. Accepting there goes straight to `setOtp` for an add
 * or an edit, while a removal runs the own-token check first.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { Divider, Layout, Screen, StickyFooter, Text, TextLink, TopNavigation } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import { beneServIssrMap } from "../../core/constants/corridors";
import { registrationFlow } from "../../core/constants/flows";
import { getBankList, getBeneficiaryServices, getCountryList, getRemitPurposeList } from "../../core/helpers/mappers";
import { useUtility } from "../../core/helpers/useUtility";
import { remitActions } from "../../core/store/remitActions";
import { SummaryRow } from "../shared/SummaryRow";
import { TermsDeclarationDrawer } from "../shared/TermsDeclarationDrawer";
import { captureJpeg } from "../shared/viewCapture";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { EditActions } from "./editActions";
import { LookupFailedNotice } from "./LookupFailedNotice";
import { useOwnTokenCheck } from "./useOwnTokenCheck";

const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 8 },
});

interface SummaryParams {
  recipientDetail?: Record<string, unknown>;
  action?: string;
}

/**
 * Whatever is neither add nor edit falls through to removal, the same split that `isDelete` makes.
 * The two must stay in step, or the stored flow and the path taken after the drawer would
 * disagree.
 */
function flowOf(action: string): string {
  if (action === "add") return registrationFlow.addRecipient;
  if (action === EditActions.EDIT) return registrationFlow.editRecipient;
  return registrationFlow.removeRecipient;
}

/** The route "recipientSummary": a recipient record to confirm before it is added, updated or removed. */
export function RecipientSummaryScreen() {
  const route = useRoute();
  // Missing params give an empty record and the action "add". That default object is new on each
  // render, so the effects below depend on single fields and not on `recipientDetail` itself.
  const { recipientDetail = {}, action = "add" } = (route.params ?? {}) as SummaryParams;
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const utility = useUtility();
  // The view to be pictured. The terms drawer is drawn outside it, and `collapsable={false}` keeps
  // Android from flattening the view away, which would leave nothing to capture.
  const areaRef = useRef<View>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [screenPicture, setScreenPicture] = useState<string | undefined>(undefined);
  const [service, setService] = useState<DropdownItem | undefined>(undefined);
  const [bank, setBank] = useState<DropdownItem | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while `confirming` is seen only after the next render. The ref stops a
  // quick second press; the state drives the button's loading look.
  const confirmBusy = useRef(false);
  // Keeps the accepted picture while the token check runs, so that `afterTokenCheck` can pass it
  // on.
  const declaration = useRef("");
  const isDelete = action !== "add" && action !== EditActions.EDIT;

  const { fetchRecipientBeneficiaryServices, fetchBanks } = utility;
  const countryId = recipientDetail.receivingCountry;
  const operatorId = recipientDetail.mobileOperator;
  useEffect(
    function lookUp() {
      // Each lookup runs only when the record has its id; the retries further down repeat the same
      // two conditions and arguments.
      if (countryId !== undefined) fetchRecipientBeneficiaryServices(countryId as number);
      if (operatorId !== undefined) fetchBanks({ operatorID: operatorId as number, flag: 1 });
    },
    [countryId, operatorId, fetchRecipientBeneficiaryServices, fetchBanks],
  );

  // The memo keeps the same array until the stored list changes, so `findService` does not run
  // again on each render.
  const services = useMemo(() => getBeneficiaryServices(utility.recipientBeneficiary.list as never), [utility.recipientBeneficiary.list]);
  useEffect(
    function findService() {
      // An empty list leaves the service as it is. `Number` on both sides lets 7 match "7", and an
      // id without a match gives undefined, which also hides the bank block.
      if (services.length) setService(services.find((item) => Number(item.id) === Number(operatorId)));
    },
    [services, operatorId],
  );
  const banks = useMemo(() => getBankList(utility.banks.list as never), [utility.banks.list]);
  const issuerId = recipientDetail.issuerID;
  useEffect(
    function findBank() {
      // Banks are matched on `key`, where services are matched on `id`: an `issuerID` of 71 finds
      // the bank whose key is "71".
      if (banks.length && issuerId !== undefined) setBank(banks.find((item) => Number(item.key) === Number(issuerId)));
    },
    [banks, issuerId],
  );

  const countries = useMemo(() => getCountryList(utility.receivingCountries.list as never), [utility.receivingCountries.list]);
  const purposes = useMemo(() => getRemitPurposeList(utility.remitPurpose.list as never), [utility.remitPurpose.list]);
  // Until the list has loaded, or when the field is missing (`Number(undefined)` is NaN and equals
  // nothing), the result is undefined and the name is drawn blank.
  const country = countries.find((item) => Number(item.id) === Number(recipientDetail.receivingCountry));
  const nationality = countries.find((item) => Number(item.id) === Number(recipientDetail.nationality));
  // Compared as text, so a stored purpose of 1 finds the key "1".
  const purpose = purposes.find((item) => String(item.key) === String(recipientDetail.remitPurpose));
  const iso = String(country?.key ?? "");
  // Philippine records carry two names and no full name, so "Maria" and "Santos" are joined here.
  // While the countries are still loading, `iso` is empty and `fullName` is used.
  const name = iso === "PHL" ? `${recipientDetail.firstName ?? ""} ${recipientDetail.lastName ?? ""}` : String(recipientDetail.fullName ?? "");
  const accountNumber = recipientDetail.beneBankAcctNo === undefined ? "" : String(recipientDetail.beneBankAcctNo);
  // The bank block needs a service that has been found and is listed in `beneServIssrMap`; it
  // therefore appears only after the service lookup has answered.
  const showBank = service !== undefined && beneServIssrMap.includes(Number(service.id));

  // A list that failed leaves its name blank in the review: said in words, with the way to ask again.
  const retries: Array<() => void> = [];
  // Each failed list adds its own fetch, so asking again does not reload the lists that arrived.
  if (utility.receivingCountries.error) retries.push(utility.fetchReceivingCountries);
  if (utility.remitPurpose.error) retries.push(utility.fetchRemitPurpose);
  if (countryId !== undefined && utility.recipientBeneficiary.error) retries.push(() => fetchRecipientBeneficiaryServices(countryId as number));
  if (operatorId !== undefined && utility.banks.error) retries.push(() => fetchBanks({ operatorID: operatorId as number, flag: 1 }));

  const startTokenCheck = useOwnTokenCheck(function afterTokenCheck(isValid) {
    // The picture is copied into the params here, before the ref is cleared at the end of this
    // callback. `confirmRemove` travels along to the `editRecipient` route named in `navigateTo`.
    const otpParams = { navigateTo: "editRecipient", navigateBack: true, params: { confirmRemove: true, screen: declaration.current } };
    // Without a valid token the PIN route comes first and receives the same params nested, to hand
    // on to `setOtp`. Both branches use `replace`, so this review leaves the stack.
    if (isValid) stack.replace("setOtp", otpParams);
    else stack.replace("kovaPinInput", { navigateTo: "setOtp", params: otpParams });
    declaration.current = "";
  });

  async function confirm(): Promise<void> {
    if (confirmBusy.current) return;
    confirmBusy.current = true;
    setConfirming(true);
    // The flow is stored before the capture is tried, so it is set even when the capture fails and
    // the drawer stays shut.
    dispatch(remitActions.register.setRegistrationFlow(flowOf(action)));
    try {
      const picture = await captureJpeg(areaRef);
      // The picture and the open flag are both needed: the drawer is visible only when the picture
      // is a non-empty string and `drawerOpen` is true.
      setScreenPicture(picture);
      setDrawerOpen(true);
    } catch {
      // Without a picture of the screen there is nothing to join with the declaration: the drawer stays shut.
    } finally {
      // Runs after success and failure alike; otherwise one failed capture would block the button
      // for as long as the screen lives.
      confirmBusy.current = false;
      setConfirming(false);
    }
  }

  function setDrawerVisible(isVisible: boolean): void {
    // Closing drops the picture, so the next confirm has to take a new one of the page as it then
    // looks.
    if (!isVisible) setScreenPicture(undefined);
    setDrawerOpen(isVisible);
  }

  function accepted(picture: string): void {
    if (!isDelete) {
      // `push` keeps the review under the OTP route, so going back returns to it, unlike the
      // `replace` used for a removal.
      stack.push("setOtp", { navigateTo: "recipientDone", params: { operation: action, recipient: recipientDetail, screen: picture } });
      return;
    }
    // Must be set before the check starts, because `afterTokenCheck` reads it from the ref.
    declaration.current = picture;
    startTokenCheck();
  }

  function editLink(section: string, testID: string) {
    // A record about to be removed offers no edit links, and its rows get no right-hand content.
    if (isDelete) return undefined;
    return <TextLink testID={testID} text="Edit" onPress={() => stack.navigate("addRecipient", { scrollSection: section })} />;
  }

  return (
    <Screen label="Remit Beneficiary - Recipient Summary">
      <View ref={areaRef} collapsable={false} style={styles.area}>
        <StatusBar barStyle="light-content" />
        <TopNavigation title="Review Details">
          <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
        </TopNavigation>
        <ScrollView contentContainerStyle={styles.body}>
          <Text type="pageTitle" style={styles.title}>
            Recipient Summary
          </Text>
          <Layout.Stack space={3}>
            <LookupFailedNotice retries={retries} />
            <Layout.Stack space={1}>
              <SummaryRow type="variant3" testID="edit_top_group" leftText={String(country?.text ?? "")} rightContent={editLink("top", "edit_top")} />
              <Text type="body">{String(service?.text ?? "")}</Text>
            </Layout.Stack>
            <Divider />
            {showBank ? (
              <>
                <Layout.Stack space={1}>
                  <SummaryRow type="variant3" testID="edit_bankDetails_group" leftText={String(bank?.text ?? "")} rightContent={editLink("bankDetails", "edit_bankDetails")} />
                  {iso === "BGD" || iso === "IND" ? <Text type="boldBody">{String(recipientDetail.branchCode ?? "")}</Text> : null}
                  <Text type="boldBody">{accountNumber}</Text>
                </Layout.Stack>
                <Divider />
              </>
            ) : null}
            <Layout.Stack space={1}>
              <SummaryRow type="variant3" testID="txtgrp_personalinfo" leftText={name} rightContent={editLink("personalInfo", "txtlink_personalinfo")} />
              <Text type="boldBody">{String(recipientDetail.benemsisdn ?? "")}</Text>
              <Text type="boldBody">{String(nationality?.text ?? "")}</Text>
              <Text type="boldBody">{String(purpose?.text ?? "")}</Text>
              <Text type="boldBody">{String(recipientDetail.custRelationship ?? "")}</Text>
              <Text type="boldBody">{String(recipientDetail.beneAddress ?? "")}</Text>
            </Layout.Stack>
          </Layout.Stack>
        </ScrollView>
        <StickyFooter>
          <StickyFooter.Button testID="btn_confirm" text="Confirm" loading={confirming} onPress={() => void confirm()} />
        </StickyFooter>
      </View>
      <TermsDeclarationDrawer
        testID="modal_tnc"
        visible={Boolean(screenPicture) && drawerOpen}
        setVisible={setDrawerVisible}
        screen={screenPicture ?? ""}
        onAcceptTerms={accepted}
      />
    </Screen>
  );
}
