/*
 * These tests draw the hook inside a real store and watch which requests reach the scripted host
 * security module. A probe component hands the hook's latest result to the test, which then calls
 * its operations or reads its lists. The base lists are asked for only after the first frames, so
 * a test must wait for those frames before it looks at the requests. Request paths pile up during
 * a test, so later steps compare only the part after an earlier count.
 */
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import type { RemitStore } from "../store/createRemittanceStore";
import { createFixtureStore, settle } from "../store/storeFixture";
import { utilityActions } from "../utility/utilityActions";
import { useUtility, type UtilityAccess } from "./useUtility";

const BASE = "/api/sg/v1/remit/utility";
/**
 * The order matters: the tests compare it with the order in which the hook sends its requests.
 */
const BASE_LIST_PATHS = ["countries", "receivingcountries", "purposes", "occupations", "sourceofwealth"].map(
  (path) => `${BASE}/${path}`,
);

let store: RemitStore;
let latest: UtilityAccess;

function Probe() {
  // Assigned on every render, so after a state change inside act the tests read the current lists.
  latest = useUtility();
  return null;
}

function open() {
  return render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
}

/** Resolves once two frames have been drawn and a task has run after them. */
function framesOut(): Promise<void> {
  // The hook also waits two frames and a zero-delay task. Started after the render, this wait ends
  // behind the hook's own.
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** Lets the base lists be asked for (after the first frames) and their replies arrive. */
async function listsAsked(): Promise<void> {
  await act(framesOut);
  await act(settle);
}

function requestedPaths(): string[] {
  return getSecurityStandIn()
    .script.scheduled()
    .map((request) => request.path);
}

beforeEach(async () => {
  store = await createFixtureStore();
  // One country in the reply makes this list non-empty, which the second opening in the first test
  // relies on.
  getSecurityStandIn().script.reply("GET", `${BASE}/countries`, { data: [{ id: 1, isoCode: "MMR", countryName: "Myanmar" }] });
});

describe("useUtility", () => {
  it("asks once per opening for the five empty base lists, in order", async () => {
    const screen = open();
    // Drawing the same screen again must not repeat the requests; the five paths below would
    // otherwise appear twice.
    screen.rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    await listsAsked();
    expect(requestedPaths()).toEqual(BASE_LIST_PATHS);
    expect(latest.countries.list).toEqual([{ id: 1, isoCode: "MMR", countryName: "Myanmar" }]);
    screen.unmount();
    await act(settle);
    open();
    await listsAsked();
    // A new opening starts with fresh refs and asks again, but the countries list now holds an
    // item and is skipped.
    expect(requestedPaths().slice(5)).toEqual(BASE_LIST_PATHS.filter((path) => !path.endsWith("/countries")));
  });

  it("asks for no list that already holds items or is loading", async () => {
    store.dispatch(utilityActions.countryList.success([{ id: 1 }]));
    store.dispatch(utilityActions.occupationsList.get());
    // Counted after both dispatches, so that only requests caused by the opening are compared.
    const before = requestedPaths().length;
    open();
    await listsAsked();
    expect(requestedPaths().slice(before)).toEqual([
      `${BASE}/receivingcountries`,
      `${BASE}/purposes`,
      `${BASE}/sourceofwealth`,
    ]);
  });

  it("asks for the base lists only once the screen's first frames are out, and not at all once it has closed", async () => {
    const screen = open();
    // Settling without waiting for the frames must show no request yet.
    await act(settle);
    expect(requestedPaths()).toEqual([]);
    await listsAsked();
    expect(requestedPaths()).toEqual(BASE_LIST_PATHS);
    screen.unmount();
    const before = requestedPaths().length;
    // Closing at once cancels the pending frame, so the work never runs.
    open().unmount();
    await listsAsked();
    expect(requestedPaths().length).toBe(before);
  });

  it("dispatches each list request with its payload", async () => {
    open();
    await listsAsked();
    const before = requestedPaths().length;
    act(() => {
      latest.fetchBanks({ operatorID: 7, flag: 1 });
      latest.fetchRecipientBeneficiaryServices(3);
      latest.fetchCities(12);
      latest.fetchProvinces(2);
    });
    // Read before the replies are awaited: the request action itself records the chosen province
    // and country.
    expect(store.getState().utility.country.cities.provinceId).toBe(12);
    expect(store.getState().utility.country.provinces.countryId).toBe(2);
    await act(settle);
    expect(requestedPaths().slice(before)).toEqual([
      `${BASE}/issuers/7/1`,
      `${BASE}/operators/3`,
      `${BASE}/cities/12`,
      `${BASE}/provinces/2`,
    ]);
  });

  it("hands a form an empty list where a reply left the list out", async () => {
    open();
    await act(settle);
    act(() => {
      store.dispatch(utilityActions.bankList.success(undefined));
      store.dispatch(utilityActions.cityList.success({}));
    });
    expect(latest.banks).toStrictEqual({ loading: false, error: false, list: [] });
    expect(latest.cities.list).toEqual([]);
    // The empty list exists only in what the hook returns; the store's entry is left as the reply
    // made it.
    expect(store.getState().utility.remit.banks.list).toBeUndefined();
  });
});
