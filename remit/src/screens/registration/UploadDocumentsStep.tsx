/*
 * Gathers what the registration needs as proof and hands it to the store before the declaration is
 * accepted. A proof of address, asked for only when the personal details fail the isNric check, is
 * picked, checked and kept as base64. The three ID tiles are filled together by one run of the
 * native scan, which needs a token fetched on opening. Sending checks everything, dispatches the
 * documents and opens the terms drawer, and accepting those moves on to the next route.
 */
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useSelector } from "react-redux";
import { Button, colors, FileInput, Layout, Text } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { registrationFlow } from "../../core/constants/flows";
import { jumioActions } from "../../core/jumio/jumioActions";
import { BUSINESS_ERROR_TABLE, VALIDATION_MESSAGES } from "../../core/messages/messages";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { remitImages } from "../../core/tables/remitImages";
import { TermsDeclarationDrawer } from "../shared/TermsDeclarationDrawer";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { askCameraPermissions, pickFromLibrary, readAsBase64, takePhoto, type PickedFile } from "./imagePicker";
import { ImageSourcePicker } from "./ImageSourcePicker";
import { PROOF_FILE_MESSAGES, proofContentProblem, proofSizeProblem } from "./proofOfAddressFile";
import { isNric } from "./personalInfo";
import type { StepProps } from "./PersonalInfoStep";

interface Tile {
  /**
   * Only "success" counts as filled when sending; a missing status and "default" both mean empty.
   */
  status?: string;
  /**
   * After a scan this is the success picture from the image table, not a photo of the ID. Deleting
   * sets it to an empty text.
   */
  image?: ImageSourcePropType | "";
  message?: string;
}

/**
 * The order is fixed: the index links an entry to its tile state, and uploadAndSend reads 0 as
 * front, 1 as back and 2 as selfie.
 */
const ID_TILES = [
  { id: "front_id_fileinput", title: "Front of ID", addTitle: "Add ID front", missing: VALIDATION_MESSAGES.idFrontIsRequired },
  { id: "back_id_fileinput", title: "Back of ID", addTitle: "Add ID back", missing: VALIDATION_MESSAGES.idBackIsRequired },
  { id: "selfie_fileinput", title: "Selfie with ID", addTitle: "Add selfie", missing: VALIDATION_MESSAGES.selfieIsRequired },
] as const;

const styles = StyleSheet.create({
  picture: { width: "100%", maxWidth: 370, height: 176, alignSelf: "center" },
  justified: { textAlign: "justify" },
  failure: { color: colors.korvanered },
});

const selectRegistration = (state: RemitState) => state.registration;
const selectToken = (state: RemitState) => state.jumio.jumio.token ?? "";
const selectTokenFailed = (state: RemitState) => Boolean(state.jumio.jumio.error);

/** The third registration step: proof of address, the ID verification, and the declaration. */
export function UploadDocumentsStep({ testID }: StepProps) {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const registration = useSelector(selectRegistration);
  const token = useSelector(selectToken);
  // Without its token the scan cannot start: said in words, with the way to ask again.
  const isScanUnavailable = useSelector(selectTokenFailed) && !token;
  // Worked out once when the step mounts, so the proof section cannot appear or vanish while the
  // customer is filling it in.
  const [proofNeeded] = useState(() => !isNric(registration.personalDetails as never));
  const [proof, setProof] = useState<{ status?: string; base64?: string; message?: string }>({});
  const [tiles, setTiles] = useState<Tile[]>([{}, {}, {}]);
  const [termsVisible, setTermsVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // A ref, as the reference is never drawn; it waits here until uploadAndSend puts it among the
  // documents.
  const scanReference = useRef("");
  // A ref changes at once, so a second press before the next render already sees it. State would
  // still show the old value.
  const verifying = useRef(false);

  useEffect(
    function fetchToken() {
      // After a failed request the token has not changed, so this does not run again by itself;
      // the Retry button dispatches the same action.
      if (!token) dispatch(jumioActions.jumio.get());
    },
    [token, dispatch],
  );

  // Any of the three tiles starts this same scan, which then fills them all, including a tile that
  // was deleted on its own.
  async function verify(): Promise<void> {
    if (verifying.current || isScanUnavailable) return;
    verifying.current = true;
    try {
      const country = String((registration.contactDetails as { country?: unknown }).country ?? "");
      const answer = await RemittanceBridge.jumioInitialize(token, country);
      const reference = answer?.data?.scanReference;
      // An answer without a reference changes no tile. The finally block still runs on this
      // return, so the next press is accepted.
      if (!reference) return;
      scanReference.current = reference;
      setTiles(ID_TILES.map(() => ({ status: "success", image: remitImages.fileUpload.success, message: "" })));
    } catch {
      // The scan was left or failed: the tiles stay as they were, and a press tries again.
    } finally {
      verifying.current = false;
    }
  }

  // A refusal also drops a proof accepted earlier: with the status back at "default", sending is
  // blocked until another file passes. The picker closes so that the message on the tile can be
  // seen.
  function refuseProof(message: string): void {
    setPickerVisible(false);
    setProof({ status: "default", base64: "", message });
  }

  async function takePicked(files: PickedFile[] | undefined): Promise<void> {
    // With nothing picked the picker stays open and an earlier proof is kept. Of several files
    // only the first is used.
    if (!files || files.length === 0) return;
    const [first] = files;
    // A size the picker already knows is judged before the file is read: a 40 MB photo is never loaded.
    const sizeProblem = proofSizeProblem(first!.size);
    if (sizeProblem) {
      refuseProof(sizeProblem);
      return;
    }
    let base64: string;
    try {
      base64 = await readAsBase64(first!.uri);
    } catch {
      refuseProof(PROOF_FILE_MESSAGES.unreadable);
      return;
    }
    // A second check on what was really read, since the size test before it relies on what the
    // picker reports.
    const contentProblem = proofContentProblem(base64);
    if (contentProblem) {
      refuseProof(contentProblem);
      return;
    }
    setPickerVisible(false);
    // Base64 may be broken into lines; "QUJD", a line break and "REVG" become "QUJDREVG". The
    // joined text serves both the preview's data URI and the request.
    setProof({ status: "success", base64: base64.replace(/\s+/g, ""), message: "" });
  }

  async function fromGallery(): Promise<void> {
    try {
      await takePicked(await pickFromLibrary());
    } catch {
      // A picker that fails changes nothing.
    }
  }

  async function fromCamera(): Promise<void> {
    try {
      // Without permission the camera is not opened, and the picker stays up with its other
      // choice.
      if (!(await askCameraPermissions())) return;
      await takePicked(await takePhoto());
    } catch {
      // A refused or failed camera changes nothing; the library is still offered.
    }
  }

  // Both checks run before the return, so everything missing is marked in one press. With a valid
  // proof and only the back deleted, missing is [false, true, false]: the second tile gets its
  // message and nothing is sent.
  function uploadAndSend(): void {
    const proofMissing = proofNeeded && proof.status !== "success";
    if (proofMissing) setProof((current) => ({ ...current, message: VALIDATION_MESSAGES.proofOfAddressIsRequired }));
    const missing = tiles.map((tile) => tile.status !== "success" || !tile.image);
    setTiles((current) => current.map((tile, index) => (missing[index] ? { ...tile, message: ID_TILES[index]!.missing } : tile)));
    if (proofMissing || missing.some(Boolean)) return;
    // The success action is dispatched directly, with no request before it, to carry the documents
    // gathered here. An unneeded proof goes along as undefined.
    dispatch(
      remitActions.getEkycStatus.success({
        documents: {
          proofOfAddressBase64: proof.base64,
          idFrontBase64: tiles[0]!.image,
          idBackBase64: tiles[1]!.image,
          selfieBase64: tiles[2]!.image,
          jumioReferenceId: scanReference.current,
        },
      }),
    );
    // Opened after the dispatch, so the documents are on their way to the store before accepted
    // can change the route.
    setTermsVisible(true);
  }

  // Uses replace, so going back from the next route does not return to this step. The existing
  // flow goes straight to the review; any other passes through setOtp, which is told where to
  // continue.
  function accepted(): void {
    if (registration.flow === registrationFlow.existing) stack.replace("reviewInProgress");
    else stack.replace("setOtp", { navigateTo: "reviewInProgress" });
  }

  return (
    <Layout.Stack space={1} testID={testID}>
      {proofNeeded ? (
        <>
          <Text type="header" testID="header">
            Upload proof of address
          </Text>
          <Text type="body" style={styles.justified}>
            Acceptable documents: dorm pass, rental agreement, employment letter or a latest copy of your utilities bill.
          </Text>
          <Image source={remitImages.uploadDocument.proofOfAddress} style={styles.picture} resizeMode="contain" />
          {/* The kit's tile takes no test id of its own. */}
          <View testID="proofOfAddressFileInput">
          <FileInput
            title="Proof of address"
            addFileTitle="Add proof of address"
            addFileDesc="Supports: JPG"
            status={proof.status}
            errorMsg={proof.message}
            imageSrc={{ uri: `data:image/jpeg;base64,${proof.base64 ?? ""}` }}
            onPress={() => setPickerVisible(true)}
            onPressDelete={() => setProof((current) => ({ ...current, status: "default", base64: "" }))}
          />
          </View>
        </>
      ) : null}
      <Text type="header" testID="upload_id_selfie">
        Upload ID and selfie
      </Text>
      <Text type="body">Only Singapore-issued photo ID cards are accepted.</Text>
      <Image source={remitImages.uploadDocument.uploadId} style={styles.picture} resizeMode="contain" />
      {isScanUnavailable ? (
        <Layout.Stack space={2}>
          <Text type="boldBody" testID="scan_unavailable" style={styles.failure}>
            {BUSINESS_ERROR_TABLE.authkey}
          </Text>
          <Button type="secondary" testID="btn_scan_retry" text="Retry" onPress={() => dispatch(jumioActions.jumio.get())} />
        </Layout.Stack>
      ) : null}
      {ID_TILES.map((tile, index) => (
        <View key={tile.id} testID={tile.id}>
        <FileInput
          title={tile.title}
          addFileTitle={tile.addTitle}
          addFileDesc=""
          status={tiles[index]!.status}
          errorMsg={tiles[index]!.message}
          imageSrc={tiles[index]!.image || undefined}
          onPress={() => void verify()}
          onPressDelete={() => setTiles((current) => current.map((entry, at) => (at === index ? { ...entry, status: "default", image: "" } : entry)))}
        />
        </View>
      ))}
      <Button type="primary" testID="upload_button" text="Upload and send" onPress={uploadAndSend} />
      <TermsDeclarationDrawer visible={termsVisible} setVisible={setTermsVisible} screen="" skipImageMerge onAcceptTerms={accepted} />
      <ImageSourcePicker testID="image_picker" visible={pickerVisible} setVisible={setPickerVisible} onCameraPress={() => void fromCamera()} onImageLibraryPress={() => void fromGallery()} />
    </Layout.Stack>
  );
}
