import { NativeModules } from "react-native";
import { REMITTANCE_MODULE_DEFAULTS, standInEncryptedPin } from "./RemittanceModule";
import { getRemittanceModuleStandIn } from "./standIns";

function settle(): Promise<void> {
  return new Promise((resolve) => {
    Promise.resolve().then(() => resolve());
  });
}

describe("RemittanceModule stand-in", () => {
  it("is the shared module that NativeModules holds, with all 17 operations as spies", () => {
    const module = getRemittanceModuleStandIn();
    expect(NativeModules.RemittanceModule).toBe(module);
    // `script` is a plain object beside the operations, so it is left out before counting and
    // checking for spies.
    const operations = Object.keys(module).filter((key) => key !== "script");
    expect(operations).toHaveLength(17);
    operations.forEach((operation) => expect(jest.isMockFunction((module as never)[operation])).toBe(true));
  });

  it("encrypts a PIN on a later turn into a text that does not hold the PIN", async () => {
    const module = getRemittanceModuleStandIn();
    const callback = jest.fn();
    module.encryptPin("482913", "tele-key", "mid-key", callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    const [encrypted] = callback.mock.calls[0];
    expect(encrypted).toBe(standInEncryptedPin("482913", "tele-key", "mid-key"));
    expect(encrypted).not.toContain("482913");
    // Changing one digit of the PIN must change the text, which a fixed answer would not do.
    expect(standInEncryptedPin("482914", "tele-key", "mid-key")).not.toBe(encrypted);
  });

  it.each([
    ["the contacts as a JSON text", () => undefined, "success", JSON.stringify({ contacts: [{ displayName: "Mya", imageUri: "", phoneNumbers: [{ value: "+95 9123" }] }] })],
    ["the reason of a refusal for good", (m: ReturnType<typeof getRemittanceModuleStandIn>) => m.script.failContacts("never-ask"), "failure", "never-ask"],
  ] as const)("getContacts reports %s", async (_name, arrange, side, expected) => {
    const module = getRemittanceModuleStandIn();
    module.script.setContacts([{ displayName: "Mya", imageUri: "", phoneNumbers: [{ value: "+95 9123" }] }]);
    // Runs after `setContacts` because that call also clears a scripted failure; in the other
    // order the "never-ask" row would report success.
    arrange(module);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    module.getContacts(onSuccess, onFailure);
    await settle();
    const called = side === "success" ? onSuccess : onFailure;
    expect(called).toHaveBeenCalledWith(expected);
    expect(side === "success" ? onFailure : onSuccess).not.toHaveBeenCalled();
  });

  it("keeps user data in memory across calls", async () => {
    const module = getRemittanceModuleStandIn();
    // A key that was never stored reads as an empty string, not as undefined or a rejection.
    await expect(module.getUserData("REMIT_NEW_LOGIN")).resolves.toBe("");
    await module.setUserData("REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS");
    await expect(module.getUserData("REMIT_NEW_LOGIN")).resolves.toBe("FIRST_LOGIN_SUCCESS");
    expect(module.script.userData()).toEqual({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" });
  });

  it("answers the identity scan with a reference, or without one when the user left it", async () => {
    const module = getRemittanceModuleStandIn();
    const start = { jumioAuthToken: "t", documentType: "IDENTITY_CARD", country: "SGP", region: "SG" };
    await expect(module.initEkyc(start)).resolves.toEqual({ data: { scanReference: REMITTANCE_MODULE_DEFAULTS.scanReference } });
    module.script.setScanReference(undefined);
    await expect(module.initEkyc(start)).resolves.toEqual({ data: {} });
    expect(module.initEkyc).toHaveBeenCalledWith(start);
  });

  it("records calls and starts each test afresh", async () => {
    const module = getRemittanceModuleStandIn();
    // Earlier tests made calls on this same module, so an empty list here shows that its record
    // was cleared in between.
    expect(module.script.calls()).toEqual([]);
    await module.getDeviceInfo();
    module.callPhone("6123 4567");
    expect(module.script.calls().map((call) => call.operation)).toEqual(["getDeviceInfo", "callPhone"]);
    expect(module.script.calls("callPhone")[0].args).toEqual(["6123 4567"]);
  });

  it("reports a failed save as false", async () => {
    const module = getRemittanceModuleStandIn();
    await expect(module.saveImage("iVBOR", "BASE_64")).resolves.toBe(true);
    module.script.failSaveImage();
    await expect(module.saveImage("iVBOR", "BASE_64")).resolves.toBe(false);
  });

  it("can be made to throw on logAnalytics, still recording the call", () => {
    const module = getRemittanceModuleStandIn();
    module.script.failAnalytics(new Error("tracker down"));
    // The throw is synchronous, so the call is wrapped in a function for `expect` to catch it.
    expect(() => module.logAnalytics("trackView", ["Remit Dashboard", "", false], jest.fn())).toThrow("tracker down");
    expect(module.script.calls("logAnalytics")).toHaveLength(1);
  });

  it("can be made to reject getDeviceInfo, still recording the call, until the next test", async () => {
    const module = getRemittanceModuleStandIn();
    module.script.failDeviceInfo(new Error("no device id"));
    await expect(module.getDeviceInfo()).rejects.toThrow("no device id");
    expect(module.script.calls("getDeviceInfo")).toHaveLength(1);
    // Reset drops the scripted error along with the recorded calls, so the next call resolves with
    // the default device id.
    module.script.reset();
    await expect(module.getDeviceInfo()).resolves.toEqual({ uuid: REMITTANCE_MODULE_DEFAULTS.deviceUuid });
  });
});
