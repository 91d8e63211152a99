import type { AnalyticsArgs } from "./AnalyticsArgs";
import { getRemittanceModule } from "./remittanceModule";

/** The identity document the scan asks for, whatever the country. */
const EKYC_DOCUMENT_TYPE = "IDENTITY_CARD";
/** The region the scan runs in; the token's own region is not passed on. */
const EKYC_REGION = "SG";

/** The mini-app's one object over the host's `RemittanceModule`; failures are the callers' to handle. */
export const RemittanceBridge = Object.freeze({
  /** Reports the host's number to the callback. */
  getMobileNumber: function getMobileNumber(callback: (msisdn: string) => void): void {
    getRemittanceModule().getMobileNumber(callback);
  },
  /** Opens a document. */
  openPdf: function openPdf(value: unknown): void {
    getRemittanceModule().openPdf(value);
  },
  /** Opens an app's store page. */
  openApp: function openApp(address: string): unknown {
    return getRemittanceModule().openApp(address);
  },
  /** Starts a phone call. */
  callPhone: function callPhone(phoneNumber: string): void {
    getRemittanceModule().callPhone(phoneNumber);
  },
  /** Saves a picture to the gallery: "BASE_64" data or a "URI" file address. */
  savePhoto: function savePhoto(data: string, kind: string): Promise<unknown> {
    return getRemittanceModule().saveImage(data, kind);
  },
  /** Saves a screenshot. */
  saveScreenshot: function saveScreenshot(value: unknown): void {
    getRemittanceModule().saveScreenshot(value);
  },
  /** Reads the phone's contacts: a JSON text with `contacts`, or a reason ("never-ask": refused for good). */
  getContacts: function getContacts(onSuccess: (contactsJson: string) => void, onFailure: (reason: string) => void): void {
    getRemittanceModule().getContacts(onSuccess, onFailure);
  },
  /** Has the host encrypt a PIN with the server's two keys; the callback gets the encrypted text. */
  encryptPin: function encryptPin(
    pin: string,
    telepinPublickey: string,
    midlayerPublickey: string,
    callback: (encrypted: string) => void,
  ): void {
    getRemittanceModule().encryptPin(pin, telepinPublickey, midlayerPublickey, callback);
  },
  /** Joins two pictures into one JPEG. */
  mergeImages: function mergeImages(images: { uri: string }[]): Promise<unknown> {
    return getRemittanceModule().mergeImages(images);
  },
  /** Starts the host's identity scan with the token and the country. */
  jumioInitialize: function jumioInitialize(token: string, country: string): Promise<{ data: { scanReference?: string } }> {
    return getRemittanceModule().initEkyc({
      jumioAuthToken: token,
      documentType: EKYC_DOCUMENT_TYPE,
      country,
      region: EKYC_REGION,
    });
  },
  /** Reports whether contacts may be read. */
  checkContactAccess: function checkContactAccess(callback: (isAllowed: boolean) => void): void {
    getRemittanceModule().checkContactAccess(callback);
  },
  /** Closes the mini-app and returns to the host. */
  navigateBack: function navigateBack(): unknown {
    return getRemittanceModule().navigateBack();
  },
  /** Opens an address in the phone's browser ("_system"). */
  openBrowser: function openBrowser(address: string, target: string): void {
    getRemittanceModule().openBrowser(address, target);
  },
  /** The device's id record. */
  getDeviceInfo: function getDeviceInfo(): Promise<{ uuid: string }> {
    return getRemittanceModule().getDeviceInfo();
  },
  /** The text kept under a key in the host's user data. */
  getUserData: function getUserData(key: string): Promise<string> {
    return getRemittanceModule().getUserData(key);
  },
  /** Keeps a text under a key in the host's user data. */
  setUserData: function setUserData(key: string, value: string): Promise<unknown> {
    return getRemittanceModule().setUserData(key, value);
  },
  /** Hands one analytics call to the host's tracker. */
  logAnalytics: function logAnalytics(args: AnalyticsArgs): unknown {
    return getRemittanceModule().logAnalytics(args.action, args.params, args.callback);
  },
});
