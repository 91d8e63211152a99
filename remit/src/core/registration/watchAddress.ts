import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import type { UtilityService } from "../services/UtilityService";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { buildAddressMap, type AddressEntry } from "./addressMap";

const { getAddress } = remitActions;

/** What the Singapore address form shows under the postal code after a failed lookup. */
export const NO_ADDRESS_FOUND = "No address has been found.";

function* lookUpAddress(action: RemitAction): SagaIterator {
  try {
    const service: UtilityService = yield getContext("utility");
    const result: ApiResponse = yield call([service, service.getAddress], asRecord(action.payload).postalCode as string);
    // The reply's `error` is not looked at: a reply without the list raises here.
    const entries: unknown = result.data.ImplSearchAddressResponse.geographicAddress;
    if (!Array.isArray(entries)) {
      throw new TypeError("the address reply holds no list");
    }
    yield put(getAddress.success(buildAddressMap(entries as AddressEntry[])));
  } catch {
    // The empty map first: its success clears `error`, so the message must come after it.
    yield put(getAddress.success({}));
    yield put(getAddress.failure({ error: NO_ADDRESS_FOUND }));
  }
}

/** The postal-code lookup, latest only. */
export function* watchAddress(): SagaIterator {
  yield takeLatest(getAddress.request.type, lookUpAddress);
}
