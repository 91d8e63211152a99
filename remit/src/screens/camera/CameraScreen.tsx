import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { remitImages } from "../../core/tables/remitImages";
import { CameraPreview, deletePicture, readPictureBase64 } from "./cameraDevice";
import type { CameraPreviewHandle } from "./cameraTypes";

/** What the opening screen receives: its own request code and the picture as Base64 text. */
export interface CameraResult {
  requestCode: unknown;
  imageURI: string;
}

/** Route parameters of "camera". */
export interface CameraParams {
  handleItem?: (result: CameraResult) => void;
  requestCode?: unknown;
}

const PICTURE_QUALITY = 0.5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  captureBar: { position: "absolute", left: 0, right: 0, bottom: 0, paddingBottom: 32, alignItems: "center", justifyContent: "center" },
  captureButton: { padding: 8 },
  capturePicture: { width: 55, height: 45 },
});

/** The route "camera": the back camera over the whole screen; one press hands one picture back and leaves. */
export function CameraScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { handleItem, requestCode } = (route.params ?? {}) as CameraParams;
  const camera = useRef<CameraPreviewHandle>(null);
  // Set from the first press until the screen is left: a second press must not take a second picture.
  const capturing = useRef(false);

  const leave = useCallback(
    function leave(): void {
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const leaveUnavailable = useCallback(
    function leaveUnavailable(): void {
      if (capturing.current) return;
      capturing.current = true;
      leave();
    },
    [leave],
  );

  async function capture(): Promise<void> {
    if (capturing.current || !camera.current) return;
    capturing.current = true;
    let uri: string | undefined;
    let imageURI: string | undefined;
    try {
      uri = await camera.current.takePicture(PICTURE_QUALITY);
      imageURI = await readPictureBase64(uri);
    } catch {
      imageURI = undefined;
    }
    try {
      if (imageURI !== undefined) handleItem?.({ requestCode, imageURI });
    } finally {
      // The temporary file goes whether or not the picture could be read or handed over.
      if (uri !== undefined) await deletePicture(uri).catch(() => undefined);
      leave();
    }
  }

  return (
    <View style={styles.screen} testID="camera_screen">
      <CameraPreview ref={camera} onUnavailable={leaveUnavailable} />
      <View style={styles.captureBar}>
        <TouchableOpacity testID="camera_capture" accessibilityRole="button" accessibilityLabel="Take Photo" style={styles.captureButton} onPress={() => void capture()}>
          <Image source={remitImages.imagePicker.camera} style={styles.capturePicture} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
