import { readFile, unlink } from "@dr.pogodin/react-native-fs";
import { forwardRef, useImperativeHandle, type ComponentType } from "react";
import { NativeModules, requireNativeComponent, StyleSheet, type ViewProps } from "react-native";
import type { RemitCameraApi } from "../../../../host/native/RemitCamera";
import type { CameraPreviewHandle, CameraPreviewProps } from "./cameraTypes";

/** The texts of the camera view's own permission prompt on Android. */
export const CAMERA_VIEW_PERMISSION = Object.freeze({
  title: "Permission to use camera",
  message: "We need your permission to use your camera",
  buttonPositive: "Ok",
  buttonNegative: "Cancel",
});

interface NativeCameraViewProps extends ViewProps {
  cameraType: "back" | "front";
  flashMode: "on" | "off" | "auto";
  captureAudio: boolean;
  androidCameraPermissionOptions: typeof CAMERA_VIEW_PERMISSION;
  /** The view could not start the camera, a refused permission included. */
  onMountError?: () => void;
}

const NativeCameraView = requireNativeComponent<NativeCameraViewProps>("RemitCameraView") as unknown as ComponentType<NativeCameraViewProps>;

function cameraModule(): RemitCameraApi {
  const module = (NativeModules as Record<string, unknown>).RemitCamera as RemitCameraApi | undefined;
  if (!module) throw new Error("The host has no camera module");
  return module;
}

/** The host's back camera over the given area, flash on, no sound. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ onUnavailable }, ref) {
  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      const picture = await cameraModule().takePicture({ quality });
      return picture.uri;
    },
  }));
  return (
    <NativeCameraView
      testID="camera_view"
      style={StyleSheet.absoluteFill}
      cameraType="back"
      flashMode="on"
      captureAudio={false}
      androidCameraPermissionOptions={CAMERA_VIEW_PERMISSION}
      onMountError={onUnavailable}
    />
  );
});

/** The picture file's bytes as Base64 text. */
export function readPictureBase64(uri: string): Promise<string> {
  return readFile(uri, "base64");
}

/** Removes the camera's temporary file. */
export function deletePicture(uri: string): Promise<void> {
  return unlink(uri);
}
