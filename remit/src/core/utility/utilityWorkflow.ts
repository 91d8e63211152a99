/*
 * Turns the get action of a reference list into a service call, and the reply into that list's
 * success or error action. A table says for each list how to call the service, which part of the
 * data to store and which failure text to use; one worker, `fetchList`, serves all rows. The
 * service is read from the saga context under "utility", so the context must hold it before a get
 * is handled.
 */
import { all, call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { UtilityService } from "../services/UtilityService";
import { errorDetail, exceptionMessage } from "../store/failureTexts";
import type { RemitAction } from "../store/types";
import { prepareReceivingCountries } from "./receivingCountries";
import { utilityActions, type UtilityListName } from "./utilityActions";

/**
 * The payload is unknown because each list asks with a different shape; the row that uses it
 * narrows it.
 */
type ListCall = (service: UtilityService, payload: unknown) => Promise<ApiResponse>;

/** How one list is fetched, what of the reply it stores and which texts its failures carry. */
interface ListFetch {
  /**
   * Picks the three creators in `utilityActions`, and so both the type that is watched and the
   * types that are sent back.
   */
  name: UtilityListName;
  fetch: ListCall;
  /**
   * May throw: it runs inside the worker's try, so unexpected data becomes an ERROR action instead
   * of ending the watchers.
   */
  items(data: any): unknown;
  /** A fixed text for both failures; without it, the server's `detail` or the raised error's message. */
  fixedText?: string;
}

function sameData(data: unknown): unknown {
  return data;
}

// In the order the watchers start.
const LIST_FETCHES: readonly ListFetch[] = [
  {
    name: "recipientBeneficiaryList",
    fetch: (service, countryId) => service.getRecBeneServices(countryId as number),
    items: sameData,
  },
  {
    name: "bankList",
    fetch: (service, request) => service.getBankList(asRecord(request).operatorID as number, asRecord(request).flag as number),
    // Data of null makes this throw, and the worker then reports the operators text; an object
    // without the field gives undefined.
    items: (data) => data.issuerList,
    fixedText: BUSINESS_ERROR_TABLE.operators,
  },
  { name: "countryList", fetch: (service) => service.getCountryList(), items: sameData, fixedText: BUSINESS_ERROR_TABLE.country },
  { name: "remitPurposeList", fetch: (service) => service.getRemitPurposeList(), items: sameData },
  {
    name: "receivingCountries",
    fetch: (service) => service.getReceivingCountriesList(),
    items: prepareReceivingCountries,
    fixedText: BUSINESS_ERROR_TABLE.country,
  },
  { name: "cityList", fetch: (service, request) => service.getCityList(asRecord(request).provinceId as number), items: sameData },
  {
    name: "provinceList",
    fetch: (service, request) => service.getProvinceList(asRecord(request).countryId as number),
    items: sameData,
  },
  { name: "occupationsList", fetch: (service) => service.getOccupationList(), items: sameData },
  { name: "sourceOfWealth", fetch: (service) => service.getSourceOfWealth(), items: sameData },
];

function* fetchList(list: ListFetch, action: RemitAction): SagaIterator {
  const creators = utilityActions[list.name];
  try {
    const service: UtilityService = yield getContext("utility");
    const result: ApiResponse = yield call(list.fetch, service, action.payload);
    // Must come before `items`, since a failed reply can carry null as its data.
    if (result.error) {
      yield put(creators.error(list.fixedText ?? errorDetail(result)));
      return;
    }
    // Stays inside the try so that a throw while the list is prepared, or while the store takes
    // the action, also ends in the catch.
    yield put(creators.success(list.items(result.data)));
  } catch (raised) {
    // `??` falls through only when the row has no fixed text. Purposes that raise "offline" report
    // "offline", while banks report their own text.
    yield put(creators.error(list.fixedText ?? exceptionMessage(raised)));
  }
}

/** Nine watchers, one per reference list, latest only each; lists of different kinds load side by side. */
export function* utilityWorkflow(): SagaIterator {
  // takeLatest passes its extra argument first, hence `fetchList(list, action)`. The watchers are
  // forks attached to this saga, so cancelling it cancels them and the fetches they run.
  yield all(LIST_FETCHES.map((list) => takeLatest(utilityActions[list.name].get.type, fetchList, list)));
}
