import { encryptStandInPin } from "./pinCipher";
import { clearSpy, withoutSpy, type RecordedCall, type SpyFactory } from "./spy";

/** One phone contact as the host reports it. */
export interface PhoneContact {
  displayName: string;
  imageUri: string;
  phoneNumbers: { value: string }[];
}

/** The record `initEkyc` receives. */
export interface EkycStart {
  jumioAuthToken: string;
  documentType: string;
  country: string;
  region: string;
}

/** The host's `RemittanceModule` as the mini-app calls it. */
export interface RemittanceModuleApi {
  getMobileNumber(callback: (msisdn: string) => void): void;
  openPdf(value: unknown): void;
  openApp(address: string): Promise<boolean>;
  callPhone(phoneNumber: string): void;
  saveImage(data: string, kind: "URI" | "BASE_64"): Promise<boolean>;
  saveScreenshot(value: unknown): void;
  getContacts(onSuccess: (contactsJson: string) => void, onFailure: (reason: string) => void): void;
  encryptPin(pin: string, telepinPublickey: string, midlayerPublickey: string, callback: (encrypted: string) => void): void;
  mergeImages(images: { uri: string }[]): Promise<string>;
  initEkyc(start: EkycStart): Promise<{ data: { scanReference?: string } }>;
  checkContactAccess(callback: (isAllowed: boolean) => void): void;
  navigateBack(): Promise<boolean>;
  openBrowser(address: string, target: string): void;
  getDeviceInfo(): Promise<{ uuid: string }>;
  getUserData(key: string): Promise<string>;
  setUserData(key: string, value: string): Promise<boolean>;
  logAnalytics(action: string, params: unknown[], callback: (result: unknown) => void): unknown;
}

/** How tests drive the stand-in and read what it received. */
export interface RemittanceModuleScript {
  /** The number `getMobileNumber` reports. */
  setMobileNumber(msisdn: string): void;
  /** The contacts `getContacts` reports, or the failure reason it gives ("never-ask": refused for good). */
  setContacts(contacts: PhoneContact[]): void;
  failContacts(reason: string): void;
  /** What `checkContactAccess` answers. */
  setContactAccess(isAllowed: boolean): void;
  /** The scan reference `initEkyc` resolves with; nothing means the user left the scan. */
  setScanReference(scanReference: string | undefined): void;
  /** The device id `getDeviceInfo` resolves with. */
  setDeviceUuid(uuid: string): void;
  /** Makes `getDeviceInfo` reject; the call is still recorded. */
  failDeviceInfo(error: Error): void;
  /** Makes `saveImage` resolve false (the picture was not saved). */
  failSaveImage(): void;
  /** Makes `logAnalytics` throw; the call is still recorded. */
  failAnalytics(error: Error): void;
  /** The host's user data, as stored. */
  userData(): Record<string, string>;
  /** Every call received, in order; optionally of one operation only. */
  calls(operation?: string): RecordedCall[];
  /** Back to the starting values. */
  reset(): void;
}

/** The stand-in of the host's `RemittanceModule`, with its test script. */
export interface RemittanceModuleStandIn extends RemittanceModuleApi {
  script: RemittanceModuleScript;
}

/** Starting values of the stand-in. */
export const REMITTANCE_MODULE_DEFAULTS = Object.freeze({
  mobileNumber: "65 81234567",
  deviceUuid: "3f2a9c1e-7b4d-4e8a-9f01-2c6d5e8b7a90",
  scanReference: "stand-in-scan-reference",
  mergedImage: "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==",
  analyticsResult: "ok",
});

const OPERATIONS = [
  "getMobileNumber",
  "openPdf",
  "openApp",
  "callPhone",
  "saveImage",
  "saveScreenshot",
  "getContacts",
  "encryptPin",
  "mergeImages",
  "initEkyc",
  "checkContactAccess",
  "navigateBack",
  "openBrowser",
  "getDeviceInfo",
  "getUserData",
  "setUserData",
  "logAnalytics",
] as const;

/** The text the stand-in's `encryptPin` gives for a PIN and the two public keys. */
export function standInEncryptedPin(pin: string, telepinPublickey: string, midlayerPublickey: string): string {
  return encryptStandInPin(pin, telepinPublickey, midlayerPublickey);
}

function later(task: () => void): void {
  // Native callbacks arrive on a later turn, never inside the call.
  Promise.resolve().then(task);
}

/** Where the host's user data outlives the page, as the browser run keeps it in session storage. */
export interface UserDataStore {
  load(): Record<string, string>;
  save(data: Record<string, string>): void;
}

/** Options of the stand-in: a spy factory under jest, a lasting user-data store for the browser run. */
export interface RemittanceModuleStandInOptions {
  spy?: SpyFactory;
  userDataStore?: UserDataStore;
}

/** Builds one stand-in of the host's remittance module, its state kept in memory (user data optionally in a store). */
export function createRemittanceModuleStandIn(options: RemittanceModuleStandInOptions = {}): RemittanceModuleStandIn {
  const spy = options.spy ?? withoutSpy;
  let recorded: RecordedCall[] = [];
  let mobileNumber: string = REMITTANCE_MODULE_DEFAULTS.mobileNumber;
  let contacts: PhoneContact[] = [];
  let contactsFailure: string | undefined;
  let isContactAccessAllowed = true;
  let scanReference: string | undefined = REMITTANCE_MODULE_DEFAULTS.scanReference;
  let deviceUuid: string = REMITTANCE_MODULE_DEFAULTS.deviceUuid;
  let isSaveFailing = false;
  let analyticsFailure: Error | undefined;
  let deviceInfoFailure: Error | undefined;
  let userData: Record<string, string> = { ...(options.userDataStore?.load() ?? {}) };

  function record(operation: string, args: unknown[]): void {
    recorded.push({ operation, args });
  }

  const api: RemittanceModuleApi = {
    getMobileNumber(callback) {
      record("getMobileNumber", [callback]);
      later(() => callback(mobileNumber));
    },
    openPdf(value) {
      record("openPdf", [value]);
    },
    async openApp(address) {
      record("openApp", [address]);
      return true;
    },
    callPhone(phoneNumber) {
      record("callPhone", [phoneNumber]);
    },
    async saveImage(data, kind) {
      record("saveImage", [data, kind]);
      return !isSaveFailing;
    },
    saveScreenshot(value) {
      record("saveScreenshot", [value]);
    },
    getContacts(onSuccess, onFailure) {
      record("getContacts", [onSuccess, onFailure]);
      const failure = contactsFailure;
      later(() => (failure === undefined ? onSuccess(JSON.stringify({ contacts })) : onFailure(failure)));
    },
    encryptPin(pin, telepinPublickey, midlayerPublickey, callback) {
      record("encryptPin", [pin, telepinPublickey, midlayerPublickey, callback]);
      const encrypted = standInEncryptedPin(pin, telepinPublickey, midlayerPublickey);
      later(() => callback(encrypted));
    },
    async mergeImages(images) {
      record("mergeImages", [images]);
      return REMITTANCE_MODULE_DEFAULTS.mergedImage;
    },
    async initEkyc(start) {
      record("initEkyc", [start]);
      return { data: scanReference === undefined ? {} : { scanReference } };
    },
    checkContactAccess(callback) {
      record("checkContactAccess", [callback]);
      const isAllowed = isContactAccessAllowed;
      later(() => callback(isAllowed));
    },
    async navigateBack() {
      record("navigateBack", []);
      return true;
    },
    openBrowser(address, target) {
      record("openBrowser", [address, target]);
    },
    async getDeviceInfo() {
      record("getDeviceInfo", []);
      if (deviceInfoFailure) {
        throw deviceInfoFailure;
      }
      return { uuid: deviceUuid };
    },
    async getUserData(key) {
      record("getUserData", [key]);
      return Object.prototype.hasOwnProperty.call(userData, key) ? userData[key]! : "";
    },
    async setUserData(key, value) {
      record("setUserData", [key, value]);
      userData = { ...userData, [key]: value };
      options.userDataStore?.save({ ...userData });
      return true;
    },
    logAnalytics(action, params, callback) {
      record("logAnalytics", [action, params, callback]);
      if (analyticsFailure) {
        throw analyticsFailure;
      }
      later(() => callback(REMITTANCE_MODULE_DEFAULTS.analyticsResult));
      return undefined;
    },
  };

  const standIn = {} as RemittanceModuleStandIn;
  for (const operation of OPERATIONS) {
    (standIn as unknown as Record<string, unknown>)[operation] = spy(api[operation] as (...args: any[]) => any);
  }
  standIn.script = {
    setMobileNumber: function scriptMobileNumber(msisdn) {
      mobileNumber = msisdn;
    },
    setContacts: function scriptContacts(list) {
      contacts = list;
      contactsFailure = undefined;
    },
    failContacts: function scriptContactsFailure(reason) {
      contactsFailure = reason;
    },
    setContactAccess: function scriptContactAccess(isAllowed) {
      isContactAccessAllowed = isAllowed;
    },
    setScanReference: function scriptScanReference(reference) {
      scanReference = reference;
    },
    setDeviceUuid: function scriptDeviceUuid(uuid) {
      deviceUuid = uuid;
    },
    failDeviceInfo: function scriptDeviceInfoFailure(error) {
      deviceInfoFailure = error;
    },
    failSaveImage: function scriptSaveFailure() {
      isSaveFailing = true;
    },
    failAnalytics: function scriptAnalyticsFailure(error) {
      analyticsFailure = error;
    },
    userData: function storedUserData() {
      return { ...userData };
    },
    calls: function recordedCalls(operation) {
      return recorded.filter((call) => operation === undefined || call.operation === operation);
    },
    reset: function resetStandIn() {
      recorded = [];
      mobileNumber = REMITTANCE_MODULE_DEFAULTS.mobileNumber;
      contacts = [];
      contactsFailure = undefined;
      isContactAccessAllowed = true;
      scanReference = REMITTANCE_MODULE_DEFAULTS.scanReference;
      deviceUuid = REMITTANCE_MODULE_DEFAULTS.deviceUuid;
      isSaveFailing = false;
      analyticsFailure = undefined;
      deviceInfoFailure = undefined;
      userData = {};
      for (const operation of OPERATIONS) {
        clearSpy(standIn[operation]);
      }
    },
  };
  return standIn;
}
