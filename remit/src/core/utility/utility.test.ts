/*
 * Drives the reference-list actions, the state entries they fill and the workflow that fetches
 * them, all through one fixture store. The slice tests dispatch success and error by hand, so no
 * request is involved. The workflow tests script a reply first, then dispatch a get and wait with
 * settle() before they read the entry; a reply scripted after the dispatch could come too late.
 * The expectations cover the loading and error flags, the stored list, the failure text and the
 * path that was requested.
 */
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemitStore } from "../store/createRemittanceStore";
import { utilityInitialState } from "../store/slices/utility";
import { deferred, settle } from "../store/storeFixture";
import { script } from "../testing/standInScript";
import { useFixtureStore } from "../testing/useFixtureStore";
import { utilityActions } from "./utilityActions";

/**
 * Replies are scripted under this prefix plus the list's own path, and the requests are compared
 * with the same text.
 */
const BASE = "/api/sg/v1/remit/utility";

/**
 * Assigned by the fixture's callback below, so it must not be read while the tests are still being
 * declared.
 */
let store: RemitStore;

/**
 * Reads the state at the moment of the call. A value taken before settle() would still show the
 * old entry, so tests call this again after each wait.
 */
function country() {
  return store.getState().utility.country;
}

function remit() {
  return store.getState().utility.remit;
}

useFixtureStore(
  (built) => {
    store = built;
  },
  { fakeTimers: false },
);

describe("utilityActions", () => {
  // `as const` keeps each name a literal type, which lets it index `utilityActions` without a
  // cast.
  it.each([
    ["recipientBeneficiaryList", "RECIPIENT_BENE_LIST"],
    ["bankList", "BANK_LIST"],
    ["countryList", "NATIONALITY_LIST"],
    ["remitPurposeList", "REMIT_PURPOSE_LIST"],
    ["receivingCountries", "RECEIVING_COUNTRY_LIST"],
    ["cityList", "CITY_LIST"],
    ["provinceList", "PROVINCE_LIST"],
    ["occupationsList", "OCCUPATIONS_LIST"],
    ["sourceOfWealth", "SOURCEOFWEALTH_LIST"],
  ] as const)("%s makes %s types", (name, prefix) => {
    const creators = utilityActions[name];
    expect([creators.get.type, creators.success.type, creators.error.type]).toEqual([
      `${prefix}/GET`,
      `${prefix}/SUCCESS`,
      `${prefix}/ERROR`,
    ]);
  });
});

describe("the utility slice", () => {
  it("shows the province asked for while the cities load, and drops it once they arrive", () => {
    store.dispatch(utilityActions.cityList.get({ provinceId: 12 }));
    // The request's own payload field sits in the entry beside the flags while the list loads.
    expect(country().cities).toStrictEqual({ loading: true, error: false, list: [], provinceId: 12 });
    store.dispatch(utilityActions.cityList.success({ cityList: [{ id: 1, cityName: "Bandung" }] }));
    // The strict comparison also counts keys set to undefined, so `provinceId` has to be gone and
    // not merely cleared.
    expect(country().cities).toStrictEqual({ loading: false, error: false, list: [{ id: 1, cityName: "Bandung" }] });
  });

  it("an error empties the list, keeps the text and drops the request's id; other entries stay", () => {
    store.dispatch(utilityActions.provinceList.get({ countryId: 2 }));
    store.dispatch(utilityActions.provinceList.error("no provinces"));
    expect(country().provinces).toStrictEqual({ loading: false, error: true, list: [], errorMessage: "no provinces" });
    // Compares identity, not content: a failed province list must leave the remit half as the very
    // same object, so that readers of it see no change.
    expect(store.getState().utility.remit).toBe(utilityInitialState.remit);
  });

  it("a later success drops an earlier message", () => {
    // Puts a message into the entry first; the strict comparison after the success then fails if
    // an `errorMessage` key is left over.
    store.dispatch(utilityActions.remitPurposeList.error("x"));
    store.dispatch(utilityActions.remitPurposeList.success([{ id: 1, purposeName: "Family" }]));
    expect(remit().remitPurpose).toStrictEqual({ loading: false, error: false, list: [{ id: 1, purposeName: "Family" }] });
  });
});

describe("utilityWorkflow", () => {
  it("sorts the receiving countries by name without regard to case and drops the ids 999 and 228", async () => {
    // In lower case the names sort as any, bangladesh, china, doha, india, zone; dropping 999 and
    // 228 then takes away the first and the last. Doha with id 998 stays, which shows that ids are
    // matched exactly and not as a range.
    script().reply("GET", `${BASE}/receivingcountries`, {
      data: [
        { id: 6, countryName: "india" },
        { id: 999, countryName: "Any" },
        { id: 7, countryName: "Bangladesh" },
        { id: 228, countryName: "Zone" },
        { id: 4, countryName: "China" },
        { id: 998, countryName: "Doha" },
      ],
    });
    store.dispatch(utilityActions.receivingCountries.get());
    await settle();
    expect(country().receivingCountries.list).toEqual([
      { id: 7, countryName: "Bangladesh" },
      { id: 4, countryName: "China" },
      { id: 998, countryName: "Doha" },
      { id: 6, countryName: "india" },
    ]);
  });

  // Each entry is read through a function because the table is built before the tests run, when
  // there is no state to look at yet. The last column shows the two kinds of failure text: lists
  // with a fixed text show it even though the server sent a detail, and the others show that
  // detail.
  it.each([
    ["receiving countries", utilityActions.receivingCountries.get(), "receivingcountries", () => country().receivingCountries, BUSINESS_ERROR_TABLE.country],
    ["nationalities", utilityActions.countryList.get(), "countries", () => country().countries, BUSINESS_ERROR_TABLE.country],
    ["banks", utilityActions.bankList.get({ operatorID: 7, flag: 0 }), "issuers/7/0", () => remit().banks, BUSINESS_ERROR_TABLE.operators],
    ["purposes", utilityActions.remitPurposeList.get(), "purposes", () => remit().remitPurpose, "Purposes unavailable"],
    ["services", utilityActions.recipientBeneficiaryList.get(3), "operators/3", () => remit().recipientBeneficiary, "Purposes unavailable"],
    ["cities", utilityActions.cityList.get({ provinceId: 12 }), "cities/12", () => country().cities, "Purposes unavailable"],
    ["provinces", utilityActions.provinceList.get({ countryId: 2 }), "provinces/2", () => country().provinces, "Purposes unavailable"],
    ["occupations", utilityActions.occupationsList.get(), "occupations", () => country().occupations, "Purposes unavailable"],
    ["sources of wealth", utilityActions.sourceOfWealth.get(), "sourceofwealth", () => country().sourceOfWealth, "Purposes unavailable"],
  ])("a failed reply of the %s gives one ERROR with its text", async (_name, action, path, entry, text) => {
    // Takes a snapshot of the entry as text at each store notification, so that the number of
    // error states can be counted afterwards.
    const seen: string[] = [];
    store.subscribe(() => seen.push(JSON.stringify(entry())));
    // The data is null, so this also shows that the error is looked at before the list is read out
    // of the data.
    script().reply("GET", `${BASE}/${path}`, { data: null, error: { code: "500", detail: "Purposes unavailable" } });
    store.dispatch(action);
    await settle();
    expect(script().scheduled()[0]).toMatchObject({ path: `${BASE}/${path}`, secureMode: true });
    expect(entry()).toStrictEqual({ loading: false, error: true, list: [], errorMessage: text });
    // One snapshot with the error means one dispatch reached the store in that state; a repeated
    // ERROR would add a second one.
    expect(seen.filter((value) => value.includes('"error":true'))).toHaveLength(1);
  });

  it.each([
    ["purposes without detail give the empty text", () => script().reply("GET", `${BASE}/purposes`, { data: null, error: { code: "1" } }), ""],
    ["a broken purposes call gives the raised message", () => script().fail("GET", `${BASE}/purposes`, new Error("offline")), "offline"],
  ])("%s", async (_name, arrange, errorMessage) => {
    // The reply is arranged inside the test rather than in the table, so that it goes to the
    // script in use when the test runs.
    arrange();
    store.dispatch(utilityActions.remitPurposeList.get());
    await settle();
    expect(remit().remitPurpose).toMatchObject({ error: true, errorMessage });
  });

  it("a broken bank call gives the operators text", async () => {
    // The path holds the service id and then the flag: operatorID 7 with flag 1 asks for
    // issuers/7/1. The raised "offline" must not show, because banks have a fixed text.
    script().fail("GET", `${BASE}/issuers/7/1`, new Error("offline"));
    store.dispatch(utilityActions.bankList.get({ operatorID: 7, flag: 1 }));
    await settle();
    expect(remit().banks.errorMessage).toBe(BUSINESS_ERROR_TABLE.operators);
  });

  it("stores a bank reply's issuerList, and takes a reply without it as a failure", async () => {
    script().reply("GET", `${BASE}/issuers/7/0`, { data: { issuerList: [{ id: 1, issuerName: "KBZ" }] } });
    store.dispatch(utilityActions.bankList.get({ operatorID: 7, flag: 0 }));
    await settle();
    expect(remit().banks.list).toEqual([{ id: 1, issuerName: "KBZ" }]);
    // The data is an object but has no issuerList. The entry must end as a failure with an empty
    // list, so the bank stored by the first request is not kept either.
    script().reply("GET", `${BASE}/issuers/8/0`, { data: {} });
    store.dispatch(utilityActions.bankList.get({ operatorID: 8, flag: 0 }));
    await settle();
    expect(remit().banks).toStrictEqual({ loading: false, error: true, errorMessage: BUSINESS_ERROR_TABLE.operators, list: [] });
  });

  it("lets only the second of two bank requests reach the entry, while other lists load beside it", async () => {
    // Holds back the first bank reply until the test resolves it, which makes the older request
    // the last one to be answered.
    const first = deferred<ApiResponse>();
    script().reply("GET", `${BASE}/issuers/7/0`, () => first.promise);
    script().reply("GET", `${BASE}/issuers/8/0`, { data: { issuerList: [{ id: 2, issuerName: "Second" }] } });
    script().reply("GET", `${BASE}/occupations`, { data: [{ id: 1, occupationName: "Cook" }] });
    store.dispatch(utilityActions.bankList.get({ operatorID: 7, flag: 0 }));
    // Dispatched between the two bank requests to show that a newer bank request ends only the
    // older bank request, not another list's.
    store.dispatch(utilityActions.occupationsList.get());
    store.dispatch(utilityActions.bankList.get({ operatorID: 8, flag: 0 }));
    await settle();
    // The late answer arrives after "Second" has been stored. Its task was cancelled when the
    // second request came, so "First" must not replace the list.
    first.resolve({ data: { issuerList: [{ id: 1, issuerName: "First" }] } });
    await settle();
    expect(remit().banks.list).toEqual([{ id: 2, issuerName: "Second" }]);
    expect(country().occupations.list).toEqual([{ id: 1, occupationName: "Cook" }]);
  });
});
