/** The browser's host app: its native modules, what it records, and how it closes and reopens the mini-app. */
import { NativeModules } from "react-native";
import { BROWSER_CONTACTS } from "../../host/native/browserContacts";
import { createBrowserNativeModules, type BrowserNativeModules } from "../../host/native/browserStandIns";
import { maskedArgs } from "../../host/native/callRecordMask";
import type { RemittanceModuleScript } from "../../host/native/RemittanceModule";

/** One host call as the page exposes it: the operation and its arguments that are not functions. */
export interface HostCall {
  operation: string;
  args: unknown[];
}

/** The parts of the host's script the page offers: the phone's contacts, the identity scan and a photo library that saves nothing. */
export type BrowserHostScript = Pick<RemittanceModuleScript, "setContacts" | "failContacts" | "setContactAccess" | "setScanReference" | "failSaveImage">;

/** What the page offers to tests and to the user: the recorded host calls and the host's script. */
export interface BrowserHost {
  calls(): HostCall[];
  script: BrowserHostScript;
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("A picture to join could not be read"));
    picture.src = address;
  });
}

const JOINED_QUALITY = 0.5;

/** Joins the pictures one under the other into one JPEG, as the phone's host does; answers its Base64. */
async function joinPictures(images: { uri: string }[]): Promise<string> {
  const pictures = await Promise.all(images.filter((image) => image.uri).map((image) => loadPicture(image.uri)));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, ...pictures.map((picture) => picture.naturalWidth));
  canvas.height = Math.max(1, pictures.reduce((sum, picture) => sum + picture.naturalHeight, 0));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The pictures could not be joined");
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, canvas.width, canvas.height);
  let top = 0;
  for (const picture of pictures) {
    context.drawImage(picture, 0, top);
    top += picture.naturalHeight;
  }
  return canvas.toDataURL("image/jpeg", JOINED_QUALITY).replace(/^data:image\/jpeg;base64,/, "");
}

function isWebAddress(address: unknown): address is string {
  return typeof address === "string" && /^https?:\/\//i.test(address.trim());
}

/**
 * Installs the stand-ins as the platform's native modules, with the user data and sign-in kept in session
 * storage. The host's `navigateBack` closes the mini-app through `onClose`; `openBrowser` opens a new tab.
 */
export function installHost(onClose: () => void): BrowserHost {
  const modules: BrowserNativeModules = createBrowserNativeModules(window.location.origin, window.fetch.bind(window), window.sessionStorage);
  const module = modules.RemittanceModule;
  const recordedBack = module.navigateBack;
  module.navigateBack = async function closeMiniApp() {
    const result = await recordedBack();
    onClose();
    return result;
  };
  const recordedOpen = module.openBrowser;
  module.openBrowser = function openInNewTab(address, target) {
    recordedOpen(address, target);
    // Only web pages open, and the new tab gets no handle back to this page.
    if (isWebAddress(address)) window.open(address, "_blank", "noopener,noreferrer");
  };
  const recordedMerge = module.mergeImages;
  module.mergeImages = async function joinInPage(images) {
    await recordedMerge(images);
    return joinPictures(images);
  };
  module.script.setContacts([...BROWSER_CONTACTS]);
  Object.assign(NativeModules, modules);
  const { setContacts, failContacts, setContactAccess, setScanReference, failSaveImage } = module.script;
  return {
    script: { setContacts, failContacts, setContactAccess, setScanReference, failSaveImage },
    calls: function hostCalls() {
      const all = [...modules.RemittanceModule.script.calls(), ...modules.RNZQVSecurity.script.calls()];
      return all.map((call) => ({ operation: call.operation, args: maskedArgs(call.operation, call.args) }));
    },
  };
}
