/*
 * Fetches the token through the context's `jumio` service on each `jumio.get` and puts either the
 * reply's data or an error text. A newer get cancels the fetch still running, so a late reply is
 * dropped.
 */
import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import type { JumioService } from "../services/JumioService";
import { errorDetail, exceptionMessage } from "../store/failureTexts";
import { jumioActions } from "./jumioActions";

const { jumio } = jumioActions;

function* fetchToken(): SagaIterator {
  try {
    const service: JumioService = yield getContext("jumio");
    // The pair form calls `getToken` with the service as its `this`.
    const result: ApiResponse = yield call([service, service.getToken]);
    yield put(result.error ? jumio.error(errorDetail(result)) : jumio.success(result.data));
  } catch (raised) {
    yield put(jumio.error(exceptionMessage(raised)));
  }
}

/** The ID-verification token, latest only. */
export function* jumioWorkflow(): SagaIterator {
  yield takeLatest(jumio.get.type, fetchToken);
}
