import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import type { UtilityService } from "../services/UtilityService";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { buildAddressMap, type AddressEntry } from "./addressMap";

const { getAddress } = remitActions;

/** What the Singapore address form shows under the postal code when the lookup found no address. */
export const NO_ADDRESS_FOUND = "No address has been found.";

/** What it shows when the lookup itself failed: the postal code may well be right. */
export const ADDRESS_LOOKUP_FAILED = "We could not look up your address. Please try again.";

function* endLookup(error: string): SagaIterator {
  // The empty map first: its success clears `error`, so the message must come after it.
  yield put(getAddress.success({}));
  yield put(getAddress.failure({ error }));
}

function* lookUpAddress(action: RemitAction): SagaIterator {
  let addresses: ReturnType<typeof buildAddressMap>;
  try {
    const service: UtilityService = yield getContext("utility");
    const result: ApiResponse = yield call([service, service.getAddress], asRecord(action.payload).postalCode as string);
    // A failed reply (a server error, a cut or unreadable body, one without the response record) is a failed lookup.
    if (result.error) {
      yield call(endLookup, ADDRESS_LOOKUP_FAILED);
      return;
    }
    const entries: unknown = asRecord(asRecord(result.data).ImplSearchAddressResponse).geographicAddress;
    addresses = buildAddressMap((Array.isArray(entries) ? entries : []) as AddressEntry[]);
  } catch {
    yield call(endLookup, ADDRESS_LOOKUP_FAILED);
    return;
  }
  // The server answered, with no address for this code.
  if (Object.keys(addresses).length === 0) {
    yield call(endLookup, NO_ADDRESS_FOUND);
    return;
  }
  yield put(getAddress.success(addresses));
}

/** The postal-code lookup, latest only. */
export function* watchAddress(): SagaIterator {
  yield takeLatest(getAddress.request.type, lookUpAddress);
}
