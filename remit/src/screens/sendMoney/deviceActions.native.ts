import { Alert, NativeModules, Platform } from "react-native";
import { captureRef } from "react-native-view-shot";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";

/** Puts a text on the phone's clipboard through the host's clipboard module. */
export async function copyText(text: string): Promise<void> {
  const clipboard = NativeModules.Clipboard as { setString?: (value: string) => void } | undefined;
  if (typeof clipboard?.setString !== "function") throw new Error("No clipboard module");
  clipboard.setString(text);
}

/** A native alert with a title only. */
export function showAlert(title: string): void {
  Alert.alert(title);
}

/** Captures a drawn view as a picture file with the view-capture module's default settings: its address. */
export async function captureView(view: unknown): Promise<{ data: string; kind: "URI" | "BASE_64" }> {
  const address = await captureRef(view as never);
  return { data: address, kind: "URI" };
}

/** Saves a picture to the phone's photos; true once the host reports a result. */
export async function savePicture(picture: { data: string; kind: "URI" | "BASE_64" }): Promise<boolean> {
  if (Platform.OS !== "android") throw new Error("Saving to the photo library needs the host's module");
  const result = await RemittanceBridge.savePhoto(picture.data, picture.kind);
  return Boolean(result);
}
