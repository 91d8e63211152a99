import { NativeModules } from "react-native";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { createApiClient } from "../api/apiClient";
import type { ScheduleRequest } from "../api/types";
import { ADDRESS_LOOKUP_HOST } from "../settings/deploymentSettings";
import { ENDPOINTS } from "./endpoints";
import { getAllServices, type ServiceRegistry } from "./getAllServices";

const BASE = "https://remit-api.test";
const ADDRESS_HOST = ADDRESS_LOOKUP_HOST.replace(/\/$/, "");

let services: ServiceRegistry;

beforeEach(async () => {
  const client = await createApiClient({
    _baseUrl: `${BASE}/`,
    _module: "remit",
    _apiModule: NativeModules.RNZQVSecurity,
    _clientId: "zerra",
    _apiKey: "k",
    _clientSecret: "s",
    _hmacKey: "h",
  });
  services = getAllServices(client);
});

function request(
  method: ScheduleRequest["method"],
  path: string,
  params: object | undefined,
  secureMode: boolean,
  extra: Partial<ScheduleRequest> = {},
): ScheduleRequest {
  const record: Record<string, unknown> = { baseURL: BASE, path, method };
  if (params !== undefined) record.params = params;
  record.secureMode = secureMode;
  record.incognito = false;
  return { ...record, ...extra } as unknown as ScheduleRequest;
}

const RECIPIENT = {
  fullName: "Mya\u2019s “Mya”",
  beneAddress: "No. 5,\r\nYangon",
  remitPurposeNote: "school, fees",
  benemsisdn: "959123456789",
  receivingCountry: 104,
};
const CLEANED_RECIPIENT = {
  fullName: "Mya s  Mya",
  beneAddress: "No. 5 Yangon",
  remitPurposeNote: "school  fees",
  benemsisdn: "959123456789",
  receivingCountry: 104,
};
const REPORT = {
  zerraTransactionId: "Z1",
  kovaTransactionId: "9003",
  msisdn: "6581234567",
  transactionFees: 5,
  transactionTime: "2024-05-31 10:11:12",
  transactionAmount: "100.00",
  destinationCountry: "MMR",
  destinationCurrency: "MMK",
  destinationAmount: "155650.00",
  paymentMethod: "kova",
  sourceOfFunds: "Salary",
  transactionStatus: "SUBMITTED",
  identityNo: "G1234567N",
};
const REGISTRATION = {
  mobile: "81234567",
  registrationDate: "2024/05/31 10:11:12",
  personalDetails: { idType: "WP", idNumber: "G1234567N", fullName: "AUNG, KYAW", dateOfBirth: "1990/04/12" },
  contactDetails: { countryOfResidence: "SINGAPORE", street: "ANG MO KIO" },
  documents: { jumioReferenceId: "scan-1" },
};
const REGISTRATION_BODY = {
  idType: "WP",
  idNumber: "G1234567N",
  mobileNumber: "81234567",
  dob: "1990/04/12",
  fullName: "AUNG  KYAW",
  countryOfResidence: "SINGAPORE",
  street: "ANG MO KIO",
  registrationTimestamp: "2024/05/31 10:11:12",
  verification_id: "scan-1",
  referral_code: "",
};

type Row = [name: string, call: (s: ServiceRegistry) => Promise<unknown>, expected: ScheduleRequest];

const ROWS: Row[] = [
  ["auth getPublicKeys", (s) => s.auth.getPublicKeys(), request("GET", ENDPOINTS.login.getPublicKeys, {}, false)],
  ["auth requestOtp", (s) => s.auth.requestOtp({ msisdn: 6581234567 }), request("POST", "/api/sg/v1/remit/auth/otp/request", { msisdn: 6581234567 }, false)],
  ["auth loginWithOtp", (s) => s.auth.loginWithOtp({ otp: "1" }), request("POST", "/api/sg/v1/remit/auth/login/otp", { otp: "1" }, false)],
  ["auth verifyOtp", (s) => s.auth.verifyOtp({ otp: "2" }), request("POST", "/api/sg/v1/remit/auth/otp/verify", { otp: "2" }, false)],
  [
    "auth changePin: the number loses '+' and blanks; not secure",
    (s) => s.auth.changePin({ msisdn: "+65 8123 4567", pin: "P", newPin: "N", confirmPin: "N" }),
    request("POST", "/api/sg/v1/remit/auth/pin", { msisdn: "6581234567", pin: "P", newPin: "N", confirmPin: "N" }, false),
  ],
  ["fxrates get", (s) => s.fxrates.get(), request("GET", "/api/sg/v1/remit/fx/global", {}, false)],
  ["recipient getRecipients: always page size 50, no page number", (s) => s.recipient.getRecipients(), request("GET", "/api/sg/v1/remit/customers/bene", { pageSize: "50" }, true)],
  ["recipient getServices", (s) => s.recipient.getServices("959123456789", 501), request("POST", "/api/sg/v1/remit/fx", { beneId: 501, beneMsisdn: "959123456789" }, true)],
  ["recipient getDetails", (s) => s.recipient.getDetails(501), request("GET", "/api/sg/v1/remit/customers/bene/501", {}, true)],
  ["recipient addRecipient cleans free texts", (s) => s.recipient.addRecipient(RECIPIENT), request("POST", "/api/sg/v1/remit/customers/bene", CLEANED_RECIPIENT, true)],
  ["recipient updateRecipient: the add path with PUT", (s) => s.recipient.updateRecipient(RECIPIENT), request("PUT", "/api/sg/v1/remit/customers/bene", CLEANED_RECIPIENT, true)],
  [
    "recipient deleteRecipient: a POST to the remove path",
    (s) => s.recipient.deleteRecipient({ beneficiaryId: "501", otp: "123456", beneConfirmScreen: "" }),
    request("POST", "/api/sg/v1/remit/customers/bene/remove", { beneficiaryId: "501", otp: "123456", beneConfirmScreen: "" }, true),
  ],
  [
    "remittance submit writes the amount with two decimals",
    (s) => s.remittance.submit("959123456789", 5.5, 0, 4, "CHECK"),
    request("POST", "/api/sg/v1/remit/remittances", { beneMsisdn: "959123456789", amount: "5.50", currencyFlag: 0, serviceId: 4, remitFlag: "CHECK" }, true),
  ],
  [
    "report submit sends the thirteen fields only; not secure",
    (s) => s.report.submit({ ...REPORT, extra: "dropped" } as typeof REPORT),
    request("POST", "/api/sg/v1/remit-report/remittance/transactions", REPORT, false),
  ],
  ["customer getStatus; not secure", (s) => s.customer.getStatus("65 8123 4567", "G1234567N"), request("POST", "/api/sg/v1/remit/customers/status", { msisdn: "6581234567", primaryId: "G1234567N" }, false)],
  ["customer getAccount", (s) => s.customer.getAccount(), request("GET", "/api/sg/v1/remit/customers/account", {}, true)],
  ["customer getWallet", (s) => s.customer.getWallet(), request("GET", "/api/sg/v1/remit/customers/balance", {}, true)],
  ["utility getRecBeneServices", (s) => s.utility.getRecBeneServices(104), request("GET", "/api/sg/v1/remit/utility/operators/104", {}, true)],
  ["utility getBankList: operator then flag", (s) => s.utility.getBankList(7, 1), request("GET", "/api/sg/v1/remit/utility/issuers/7/1", {}, true)],
  ["utility getCountryList", (s) => s.utility.getCountryList(), request("GET", "/api/sg/v1/remit/utility/countries", {}, true)],
  ["utility getRemitPurposeList", (s) => s.utility.getRemitPurposeList(), request("GET", "/api/sg/v1/remit/utility/purposes", {}, true)],
  ["utility getReceivingCountriesList", (s) => s.utility.getReceivingCountriesList(), request("GET", "/api/sg/v1/remit/utility/receivingcountries", {}, true)],
  ["utility getCityList", (s) => s.utility.getCityList(12), request("GET", "/api/sg/v1/remit/utility/cities/12", {}, true)],
  ["utility getProvinceList", (s) => s.utility.getProvinceList(360), request("GET", "/api/sg/v1/remit/utility/provinces/360", {}, true)],
  ["utility getOccupationList", (s) => s.utility.getOccupationList(), request("GET", "/api/sg/v1/remit/utility/occupations", {}, true)],
  ["utility getSourceOfWealth", (s) => s.utility.getSourceOfWealth(), request("GET", "/api/sg/v1/remit/utility/sourceofwealth", {}, true)],
  [
    "utility getAddress: the maker's host, incognito, not secure",
    (s) => s.utility.getAddress("238801"),
    request("GET", "/tarkapi/rp-webapp-9-common/sdp/address/238801", {}, false, { baseURL: ADDRESS_HOST, incognito: true }),
  ],
  [
    "utility getAddress encodes a typed code so it cannot change the address",
    (s) => s.utility.getAddress("12/../x?y"),
    request("GET", "/tarkapi/rp-webapp-9-common/sdp/address/12%2F..%2Fx%3Fy", {}, false, { baseURL: ADDRESS_HOST, incognito: true }),
  ],
  [
    "transaction getByRange writes page size and number as texts",
    (s) => s.transaction.getByRange("2024/03/01 00:00:00", "2024/05/31 10:08:12", 25, 1),
    request("GET", "/api/sg/v1/remit/customers/transactions", { startDate: "2024/03/01 00:00:00", endDate: "2024/05/31 10:08:12", pageSize: "25", pageNo: "1" }, true),
  ],
  ["registration submit of a user not signed in: onboarding, not secure", (s) => s.registration.submit({ ...REGISTRATION, newCustomer: false }), request("POST", "/api/sg/v1/remit/registration/onboard", REGISTRATION_BODY, false)],
  ["registration submit of a signed-in user: upgrade, secure", (s) => s.registration.submit({ ...REGISTRATION, newCustomer: true }), request("POST", "/api/sg/v1/remit/registration/upgrade", REGISTRATION_BODY, true)],
  [
    "registration checkStatus",
    (s) => s.registration.checkStatus({ msisdn: "6581234567", idNumber: "G1234567N" }),
    request("POST", "/api/sg/v1/remit/registration/onboard/status", { msisdn: "6581234567", idNumber: "G1234567N" }, true),
  ],
  ["registration checkExistingStatus", (s) => s.registration.checkExistingStatus(), request("GET", "/api/sg/v1/remit/registration/upgrade/status", {}, true)],
  ["jumio getToken; not secure", (s) => s.jumio.getToken(), request("GET", "/api/sg/v1/remit-report/jumio/token", {}, false)],
];

describe("service requests", () => {
  it.each(ROWS)("%s", async (_name, call, expected) => {
    const security = getSecurityStandIn();
    // The money calls leave only within a session.
    security.script.setTokenExpired(false);
    // A refusal passes on as it came; what a success must hold is each call's own row (remitCalls.test.ts).
    const answer = { data: null, error: { code: "E1", detail: "refused" } };
    security.script.reply(expected.method, expected.path, answer);
    await expect(call(services)).resolves.toBe(answer);
    expect(security.schedule).toHaveBeenCalledTimes(1);
    const [moduleName, sent] = security.schedule.mock.calls[0];
    expect(moduleName).toBe("remit");
    expect(sent).toStrictEqual(expected);
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  it("covers every service method that sends a request", () => {
    const named = new Set(ROWS.map(([name]) => name.split(/[ :;]/).slice(0, 2).join(" ")));
    const notRequests = new Set(["auth login", "auth isTokenExpired", "auth clearSession", "auth constructor"]);
    for (const [key, service] of Object.entries(services)) {
      const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(service)).filter((name) => name !== "constructor");
      for (const method of methods) {
        if (notRequests.has(`${key} ${method}`)) continue;
        expect(named).toContain(`${key} ${method}`);
      }
    }
  });

  it("passes a rejected call through unchanged", async () => {
    const failure = new Error("Network request failed");
    getSecurityStandIn().script.fail("GET", "/api/sg/v1/remit/fx/global", failure);
    await expect(services.fxrates.get()).rejects.toBe(failure);
  });
});

describe("service registry and the calls that are not requests", () => {
  it("holds the ten services under their keys", () => {
    expect(Object.keys(services)).toEqual([
      "auth",
      "fxrates",
      "recipient",
      "remittance",
      "report",
      "customer",
      "utility",
      "transaction",
      "registration",
      "jumio",
    ]);
  });

  it("fails loudly without a client", () => {
    expect(() => getAllServices(undefined as never)).toThrow(/no ApiClient/);
  });

  it("signs in through the client's login with the two values only", async () => {
    const security = getSecurityStandIn();
    await services.auth.login({ msisdn: "6581234567", pin: "ENC.1", extra: "x" } as never);
    expect(security.login).toHaveBeenCalledWith("remit", "6581234567", "ENC.1");
    expect(security.schedule).not.toHaveBeenCalled();
  });

  it("reports the token state from the module", async () => {
    getSecurityStandIn().script.setTokenExpired(true);
    await expect(services.auth.isTokenExpired()).resolves.toBe(true);
  });

  it("reports true for clearSession even when the module never finishes clearing", async () => {
    const security = getSecurityStandIn();
    security.clearSession.mockImplementationOnce(() => undefined);
    await expect(services.auth.clearSession()).resolves.toBe(true);
    expect(security.clearSession).toHaveBeenCalledWith("remit", expect.any(Function));
  });
});
