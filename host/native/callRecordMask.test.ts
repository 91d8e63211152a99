/*
 * Checks what maskedArgs shows for a recorded call, with the expected placeholders taken from
 * MASKS itself. The first table covers operations whose sensitive values are bare arguments,
 * masked by their position. The second covers the `params` record of a schedule call, where the
 * field name decides. The last test covers nesting, empty values and the state of the input after
 * masking.
 */
import { MASKS, maskedArgs } from "./callRecordMask";

function schedule(path: string, params: object) {
  return ["remit", { baseURL: "https://gateway.example/", path, method: "POST", params, secureMode: true, incognito: false }];
}

describe("the host's call record", () => {
  // A position without a mask falls through to maskValue, which returns a bare text as it is:
  // "remit" and "zerra" stay, and so do both texts of setUserData, an operation with no entry in
  // the position table. The function passed to encryptPin comes out as "[callback]".
  it.each([
    ["config", ["remit", "zerra", "client-secret-1", "api-key-1", "hmac-key-1"], ["remit", "zerra", MASKS.secret, MASKS.key, MASKS.key]],
    ["login", ["remit", "6581234567", "ENC.abc"], ["remit", MASKS.phone, MASKS.pin]],
    ["encryptPin", ["482913", "tele-key", "mid-key", () => undefined], [MASKS.pin, MASKS.key, MASKS.key, "[callback]"]],
    ["callPhone", ["+65 6123 4567"], [MASKS.phone]],
    ["setUserData", ["REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS"], ["REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS"]],
  ])("masks the bare arguments of %s by position", (operation, args, shown) => {
    expect(maskedArgs(operation, args)).toEqual(shown);
  });

  // Names match without regard to case, some by a part and some as a whole: beneMsisdn is caught
  // by "msisdn" and confirmPin by its ending, while idType stays because the ID pattern takes
  // whole names only. The value's type does not matter, so the number 6581234567 becomes text.
  it.each([
    ["the OTP sign-in", { msisdn: 6581234567, pin: "ENC.1", otp: "123456" }, { msisdn: MASKS.phone, pin: MASKS.pin, otp: MASKS.otp }],
    [
      "the PIN change",
      { msisdn: "6581234567", pin: "ENC.old", newPin: "ENC.new", confirmPin: "ENC.new" },
      { msisdn: MASKS.phone, pin: MASKS.pin, newPin: MASKS.pin, confirmPin: MASKS.pin },
    ],
    ["the status check", { msisdn: "6591234567", primaryId: "S9876543Z" }, { msisdn: MASKS.phone, primaryId: MASKS.id }],
    [
      "a registration",
      { idType: "NRIC", idNumber: "S9876543Z", mobileNumber: "6591234567", fullName: "TAN AH KOW", verification_id: "ref-1" },
      { idType: "NRIC", idNumber: MASKS.id, mobileNumber: MASKS.phone, fullName: "TAN AH KOW", verification_id: MASKS.id },
    ],
    [
      "a new recipient",
      { beneMsisdn: "6281234567890", beneBankAcctNo: "1234567890", mobileOperator: 31, otp: "123456" },
      { beneMsisdn: MASKS.phone, beneBankAcctNo: MASKS.account, mobileOperator: 31, otp: MASKS.otp },
    ],
    [
      "a remittance",
      { beneMsisdn: "6281234567890", amount: "50.00", currencyFlag: 0, serviceId: 7, remitFlag: "SUBMIT" },
      { beneMsisdn: MASKS.phone, amount: "50.00", currencyFlag: 0, serviceId: 7, remitFlag: "SUBMIT" },
    ],
  ])("masks the fields of %s and keeps the rest", (_name, params, shown) => {
    const [module, request] = maskedArgs("schedule", schedule("/api/path", params));
    expect(module).toBe("remit");
    expect(request).toEqual({ baseURL: "https://gateway.example/", path: "/api/path", method: "POST", params: shown, secureMode: true, incognito: false });
  });

  it("masks nested records and lists, shows empty fields as they are and leaves the recorded call untouched", () => {
    const params = { contact: { phone: "91234567", name: "Ann" }, accounts: [{ accountNumber: "001-2" }], otp: "", pin: null };
    // The args hold `params` by reference, so the last expectation would fail if masking wrote
    // into the records it walks instead of building new ones.
    const args = schedule("/x", params);
    const [, request] = maskedArgs("schedule", args) as [string, { params: object }];
    expect(request.params).toEqual({ contact: { phone: MASKS.phone, name: "Ann" }, accounts: [{ accountNumber: MASKS.account }], otp: "", pin: null });
    expect(params.contact.phone).toBe("91234567");
  });
});
