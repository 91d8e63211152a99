/*
 * Describes the native module's calls as types and finds the module among those registered with
 * React Native. The types are a promise about the host, not a check of it.
 */
import { NativeModules } from "react-native";

/** The record `initEkyc` receives. */
export interface EkycStartRecord {
  jumioAuthToken: string;
  documentType: string;
  country: string;
  region: string;
}

/** The host's `RemittanceModule`, as the mini-app calls it. */
export interface RemittanceNativeModule {
  /**
   * Arguments are matched by position on the native side, so their order here must stay that of
   * the host.
   */
  getMobileNumber(callback: (msisdn: string) => void): void;
  openPdf(value: unknown): void;
  openApp(address: string): unknown;
  callPhone(phoneNumber: string): void;
  saveImage(data: string, kind: string): Promise<unknown>;
  saveScreenshot(value: unknown): void;
  getContacts(onSuccess: (contactsJson: string) => void, onFailure: (reason: string) => void): void;
  encryptPin(pin: string, telepinPublickey: string, midlayerPublickey: string, callback: (encrypted: string) => void): void;
  mergeImages(images: { uri: string }[]): Promise<unknown>;
  initEkyc(start: EkycStartRecord): Promise<{ data: { scanReference?: string } }>;
  checkContactAccess(callback: (isAllowed: boolean) => void): void;
  navigateBack(): unknown;
  openBrowser(address: string, target: string): void;
  getDeviceInfo(): Promise<{ uuid: string }>;
  getUserData(key: string): Promise<string>;
  setUserData(key: string, value: string): Promise<unknown>;
  logAnalytics(action: string, params: unknown[], callback: (result: unknown) => void): unknown;
}

/** The host module, looked up at each call so a host that registers it late is still found. */
export function getRemittanceModule(): RemittanceNativeModule {
  // The cast verifies nothing: a module that lacks a method passes here and fails only when that
  // method is called.
  const module = (NativeModules as Record<string, unknown>).RemittanceModule as RemittanceNativeModule | undefined;
  if (!module) {
    // This throws at once, even for bridge methods that return a promise, so a `.catch` on the
    // result would not see it, while `try` around an `await` does.
    throw new Error("RemittanceBridge: the native module RemittanceModule is missing");
  }
  return module;
}
