/*
 * Both tests drive the real store from the outside: they dispatch an action, wait until the state
 * shows its result, then assert on that part of the state. The store sits in a module variable
 * that a setup callback fills, and a sign-in runs before each test. In the sending test the order
 * of steps matters, because the recipient and account loaded early become input to the later
 * requests. The last step there looks past the store, at the reports the server received.
 */
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { receivedReports } from "../../../../host/server/services/remittance.ts";
import { CUSTOMER_ACCOUNT } from "../../../../host/server/services/remittanceFixtures.ts";
import { getTransactionEndDate, getTransactionStartDate } from "../helpers/dates";
import { registrationStatusActions } from "../registration/registrationStatusActions";
import type { RemitStore } from "../store/createRemittanceStore";
import { remitActions } from "../store/remitActions";
import type { RemitState } from "../store/types";
import { untilState } from "../testing/untilState";
import { useStandInServer } from "../testing/useStandInServer";

// The road runs every step of a remittance over the real store and client; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Assigned by the setup callback below; the helpers read it when called, so nothing may use it
 * while the module is still loading.
 */
let store: RemitStore;

/** Resolves once the state meets the condition; fails after four seconds. */
function until(condition: (state: RemitState) => boolean): Promise<void> {
  return untilState(store, condition, 4000);
}

/** Waits until the server holds the given number of reports; fails after four seconds. */
async function reportsArrived(count: number): Promise<void> {
  // Counts nominal sleep rather than clock time: 4000 / 20 gives at most 200 sleeps. More reports
  // than asked for also end the wait, so the exact number must be asserted afterwards.
  for (let waited = 0; receivedReports().length < count; waited += 20) {
    if (waited >= 4000) {
      throw new Error("the report never reached the server");
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

useStandInServer((built) => {
  store = built;
});

// Money moves only within a session: the module signs in against the server first.
beforeEach(async () => {
  await getSecurityStandIn().login("remit", "6581234567", "stand-in-encrypted-pin");
});

describe("the sending road over HTTP to the stand-in server", () => {
  it("lists recipients, selects a service, prices, sends and reports a remittance", async () => {
    store.dispatch(remitActions.getRecipients.request());
    await until((state) => state.recipients.allRecipients !== undefined);
    const recipient = store.getState().recipients.allRecipients![0] as { beneID: number; beneMsisdn: string; receivingCountry: string };
    expect(recipient).toMatchObject({ beneID: 501, beneMsisdn: "959123456789", receivingCountry: "MMR" });

    store.dispatch(remitActions.sendMoney.submitRecipient({ recipient }));
    store.dispatch(remitActions.sendMoney.getServicesSuccess({ services: [] }));
    store.dispatch(
      remitActions.getSelectService.request({
        dateFrom: getTransactionStartDate(),
        dateTo: getTransactionEndDate(),
        recipientMobile: recipient.beneMsisdn,
        recipientId: recipient.beneID,
      }),
    );
    // One request fills both lists, and they may arrive in either order, so the wait needs both.
    await until((state) => state.sendMoney.services.length > 0 && state.exchangeRates.allExchangeRates.length > 0);
    const state = store.getState();
    expect(state.transactionHistory.transactions.map((entry) => entry.transactionId)).toEqual([9001]);
    expect(state.sendMoney.services.map((service) => service.serviceId)).toEqual([1140, 4]);
    expect(state.exchangeRates.allExchangeRates.find((rate) => rate.toCurrency === "MMK")).toMatchObject({
      fxRate: 1556.5,
      rawFxRate: 1556.5,
    });

    store.dispatch(remitActions.getKovaAccount.request());
    await until((current) => current.kovaAccount.account.customerId !== null);
    // The amounts agree with the rate above: 100 × 1556.5 = 155650. Service 4 is not cash pick-up,
    // so amountToSend sends "100" with flag 0; with 1140 it would send "155650" with flag 1.
    const check = { recipientMobile: recipient.beneMsisdn, amount: "100", toAmount: "155650", currencyFlag: 0, serviceId: 4 };
    store.dispatch(remitActions.postRemittance.request({ ...check, remittanceFlag: "CHECK" }));
    await until((current) => !current.remittance.isFetching);
    // The saga accepts a CHECK only if its reply has a localNetAmount, so this also shows that the
    // success branch ran.
    expect(store.getState().remittance).toMatchObject({ receipt: { localNetAmount: "105.00" }, error: undefined });

    // The added fields serve the report, and paymentMethod also decides whether one is sent. The
    // CHECK above had none.
    store.dispatch(
      remitActions.postRemittance.request({
        ...check,
        remittanceFlag: "SUBMIT",
        mobile: "65 81234567",
        paymentMethod: "kova",
        transactionFee: 5,
        recipient,
        account: store.getState().kovaAccount.account,
      }),
    );
    // Waits for the id rather than for isFetching, since only the SUBMIT creates a transaction; a
    // refused SUBMIT shows up here as a timeout.
    await until((current) => current.remittance.receipt.transactionID !== undefined);
    expect(store.getState().remittance).toMatchObject({ receipt: { transactionID: 9003, walletNewBalance: "1395.00" }, error: undefined });
    // The saga stores the receipt before it sends the report, so the receipt does not prove
    // arrival. A failed report is only logged and would surface here.
    await reportsArrived(1);
    // The single entry proves that the CHECK reported nothing. The numeric id 9003 becomes "9003",
    // and "65 81234567" loses its blank.
    expect(receivedReports()).toEqual([
      expect.objectContaining({
        kovaTransactionId: "9003",
        msisdn: "6581234567",
        transactionAmount: "100",
        destinationCountry: "MMR",
        destinationCurrency: "MMK",
        paymentMethod: "kova",
        identityNo: CUSTOMER_ACCOUNT.primaryId,
        transactionStatus: "SUBMITTED",
      }),
    ]);
  });

  it("submits a registration, checks its status and looks an address up", async () => {
    store.dispatch(remitActions.register.submitContactDetails({ postalCode: "238801" }));
    store.dispatch(
      remitActions.postRegistration.request({
        mobile: "6591112222",
        registrationDate: "2026/12/30 11:00:00",
        // The stand-in takes a registration only with every field it requires.
        personalDetails: {
          fullName: "Tan Mei Ling",
          idNumber: "S1234567D",
          idType: "NRIC",
          dateOfBirth: "1990/04/12",
          gender: "F",
          race: "CHINESE",
          nationality: "SINGAPORE",
          countryOfBirth: "SINGAPORE",
          occupation: "Engineer",
          sourceOfFund: "Salary",
        },
        contactDetails: { postalCode: "238801", block: "1", street: "ORCHARD ROAD", countryOfResidence: "SINGAPORE", email: "mei.ling@example.com", unit: "12" },
        documents: { jumioReferenceId: "scan-1", proofOfAddressBase64: "" },
        newCustomer: false,
      }),
    );
    await until((state) => !state.registration.isFetching);
    expect(store.getState().registration).toMatchObject({ submitDetail: { success: true }, error: null });

    // The lookup uses the registered id number, but the mobile without its leading 65.
    store.dispatch(registrationStatusActions.registration.status.get({ msisdn: "91112222", idNumber: "S1234567D" }));
    await until((state) => !state.registerStatus.loading);
    expect(store.getState().registerStatus).toMatchObject({ status: "EKYC_PENDING", error: false });

    store.dispatch(remitActions.getAddress.request({ postalCode: "238801" }));
    await until((state) => !state.address.isFetching);
    expect(Object.keys(store.getState().address.availableAddresses)).toEqual(["1 ORCHARD ROAD KORVANE TOWER", "1 ORCHARD ROAD"]);

    store.dispatch(remitActions.getAddress.request({ postalCode: "999999" }));
    await until((state) => !state.address.isFetching);
    // Strict equality on the whole slice proves that the two addresses found before are gone, not
    // merely that an error was added.
    expect(store.getState().address).toStrictEqual({ availableAddresses: {}, isFetching: false, error: "No address has been found." });
  });
});
