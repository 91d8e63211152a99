/*
 * Turns the registration requests into calls on the registration service and puts the outcome into
 * the store. A submission goes through submitRegistration; both status checks go through
 * checkStatus, which is handed the service call to make. Thrown errors are caught in each saga, so
 * the watchers keep running after a failure.
 */
import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RegistrationService } from "../services/RegistrationService";
import type { RegistrationRequest, RegistrationStatusRequest } from "../services/types";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { registrationStatusActions } from "./registrationStatusActions";

const { postRegistration, register } = remitActions;
const { status } = registrationStatusActions.registration;

function* submitRegistration(action: RemitAction): SagaIterator {
  // Built before the try, so that a refusal and a thrown error put the same action.
  const failure = register.failure(BUSINESS_ERROR_TABLE.registration);
  try {
    const service: RegistrationService = yield getContext("registration");
    const result: ApiResponse = yield call([service, service.submit], action.payload as RegistrationRequest);
    // Only an answer that says it succeeded counts; an answer without `success` true is a failure.
    yield put(!result.error && result.data?.success === true ? register.success(result.data) : failure);
  } catch {
    yield put(failure);
  }
}

/**
 * The common shape that lets checkStatus run either status call without knowing which one it has.
 */
type StatusCall = (service: RegistrationService, payload: unknown) => Promise<ApiResponse>;

/**
 * Fetches the service, runs the given operation on it and puts one result. The payload is passed
 * on unread, so a call that needs none gets undefined.
 */
function* checkStatus(operation: StatusCall, payload: unknown): SagaIterator {
  const failure = status.error(BUSINESS_ERROR_TABLE.registrationStatus);
  try {
    const service: RegistrationService = yield getContext("registration");
    const result: ApiResponse = yield call(operation, service, payload);
    yield put(result.error ? failure : status.success(result.data));
  } catch {
    yield put(failure);
  }
}

function newCustomerStatus(service: RegistrationService, payload: unknown): Promise<ApiResponse> {
  return service.checkStatus(payload as RegistrationStatusRequest);
}

/**
 * Takes no payload: a function with fewer parameters still fits StatusCall, and the extra argument
 * is ignored.
 */
function existingCustomerStatus(service: RegistrationService): Promise<ApiResponse> {
  return service.checkExistingStatus();
}

function* checkNewStatus(action: RemitAction): SagaIterator {
  yield call(checkStatus, newCustomerStatus, action.payload);
}

function* checkExistingStatus(): SagaIterator {
  yield call(checkStatus, existingCustomerStatus, undefined);
}

/** The submission and the two status checks, latest only each and independent of one another. */
export function* watchRegistration(): SagaIterator {
  yield takeLatest(postRegistration.request.type, submitRegistration);
  yield takeLatest(status.get.type, checkNewStatus);
  yield takeLatest(status.getExisting.type, checkExistingStatus);
}
