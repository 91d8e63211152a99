import { readFile } from "@dr.pogodin/react-native-fs";
import { PermissionsAndroid, Platform } from "react-native";
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from "react-native-image-picker";
import { CameraPremission } from "../../core/constants/displayTexts";

/** One picked picture: its file address, and its size in bytes when the picker tells it. */
export interface PickedFile {
  uri: string;
  size?: number;
}

const PHOTO_QUALITY = 0.5;
const STORAGE_PROMPT = Object.freeze({
  title: "External Storage Write Permission",
  message: "App needs write permission",
  buttonNeutral: CameraPremission.buttonNeutral,
  buttonNegative: CameraPremission.buttonNegative,
  buttonPositive: CameraPremission.buttonPositive,
});

function picked(response: ImagePickerResponse): PickedFile[] | undefined {
  if (response.didCancel || !response.assets || response.assets.length === 0) return undefined;
  return response.assets.map((asset) => (typeof asset.fileSize === "number" ? { uri: asset.uri ?? "", size: asset.fileSize } : { uri: asset.uri ?? "" }));
}

/** One photo from the library; nothing when the user cancels. */
export async function pickFromLibrary(): Promise<PickedFile[] | undefined> {
  return picked(await launchImageLibrary({ mediaType: "photo", quality: PHOTO_QUALITY, selectionLimit: 1, includeBase64: false, includeExtra: false }));
}

/** One photo from the camera, also saved to the library; nothing when the user cancels. */
export async function takePhoto(): Promise<PickedFile[] | undefined> {
  return picked(await launchCamera({ mediaType: "photo", quality: PHOTO_QUALITY, saveToPhotos: true, includeBase64: false, includeExtra: false }));
}

/** The file's bytes as Base64 text. */
export function readAsBase64(uri: string): Promise<string> {
  return readFile(uri, "base64");
}

async function ask(permission: string, prompt: { title: string; message: string; buttonNeutral?: string; buttonNegative?: string; buttonPositive: string }): Promise<boolean> {
  const answer = await PermissionsAndroid.request(permission as never, prompt);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The camera permission and then the storage permission; elsewhere than on Android both count as granted. */
export async function askCameraPermissions(): Promise<boolean> {
  if (Platform.OS !== "android") return true;
  let camera = false;
  try {
    camera = await ask(PermissionsAndroid.PERMISSIONS.CAMERA, CameraPremission);
  } catch {
    camera = false;
  }
  let storage = false;
  if (parseInt(String(Platform.Version), 10) > 12) {
    storage = true;
  } else {
    try {
      storage = await ask(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_PROMPT);
    } catch (error) {
      console.warn("The storage permission could not be asked", error);
    }
  }
  return camera && storage;
}
