/*
 * Runs the sagas behind the recipient screens: list, details, services, and the add, update and
 * delete of a recipient. The three fetches put a fixed text on failure, whatever the server said.
 * The three changes share `submitChange`, which is given the service call, the creators, the
 * fallback text and a function that finds the success message. Nothing is passed between the sagas
 * directly; their outcomes go to the store as actions.
 */
import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { Recipient } from "../services/RecipientService";
import type { RecipientDeletePayload, RecipientPayload } from "../services/types";
import { errorCodeText } from "../store/failureTexts";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { authActions } from "../auth/authActions";
import { calmThenRun } from "../store/calmWait";
import { beneficiaryActions } from "./beneficiaryActions";

const { getRecipients, getRecipientDetails, sendMoney } = remitActions;
const { add, update, delete: remove } = beneficiaryActions.beneficiary;

const RECIPIENTS_CALM_MS = 1500;
const DETAILS_CALM_MS = 1000;

function* fetchRecipients(): SagaIterator {
  const failure = getRecipients.failure(BUSINESS_ERROR_TABLE.recipients);
  try {
    const service: Recipient = yield getContext("recipient");
    const result: ApiResponse = yield call([service, service.getRecipients]);
    if (result.error) {
      yield put(failure);
      return;
    }
    // A null `data` throws on this read, and the catch turns it into the same failure as a
    // refusal.
    yield put(getRecipients.success({ allRecipients: result.data.beneList, maxRecipients: result.data.beneCount }));
  } catch {
    yield put(failure);
  }
}

function* fetchServices(action: RemitAction): SagaIterator {
  const failure = sendMoney.getServicesFailure(BUSINESS_ERROR_TABLE.recipientServices);
  try {
    const { recipientMobile, recipientId } = asRecord(action.payload);
    const service: Recipient = yield getContext("recipient");
    // The pair `[service, method]` keeps `this` bound to the service when the saga middleware
    // makes the call.
    const result: ApiResponse = yield call([service, service.getServices], recipientMobile as string, recipientId as number);
    if (result.error) {
      yield put(failure);
      return;
    }
    yield put(sendMoney.getServicesSuccess({ services: result.data.toCurrencyList }));
  } catch {
    yield put(failure);
  }
}

function* fetchDetails(action: RemitAction): SagaIterator {
  const failure = getRecipientDetails.failure(BUSINESS_ERROR_TABLE.recipientDetails);
  try {
    const service: Recipient = yield getContext("recipient");
    const result: ApiResponse = yield call([service, service.getDetails], asRecord(action.payload).recipientId as number);
    if (result.error) {
      yield put(failure);
      return;
    }
    yield put(getRecipientDetails.success({ details: result.data }));
  } catch {
    yield put(failure);
  }
}

/**
 * Decides which change the outcome belongs to: passing `update` moves the update entry and leaves
 * add and delete alone.
 */
type ChangeCreators = { success: (message: string) => RemitAction; error: (text: string) => RemitAction };
type ChangeCall = (service: Recipient, payload: unknown) => Promise<ApiResponse>;

/**
 * One recipient change. A refused change carries the server's business code as text, which the
 * confirming screen tells apart ("1041", "1042"); without a code, when the call breaks, or when the reply
 * lacks its record (no status text), the fixed text.
 */
function* submitChange(
  operation: ChangeCall,
  payload: unknown,
  creators: ChangeCreators,
  fallbackText: string,
  successMessage: (data: unknown) => string | undefined,
): SagaIterator {
  try {
    const service: Recipient = yield getContext("recipient");
    const result: ApiResponse = yield call(operation, service, payload);
    if (result.error) {
      // A numeric code 1041 arrives here as "1041"; only when there is no code does the fallback
      // text step in.
      yield put(creators.error(errorCodeText(result) ?? fallbackText));
      return;
    }
    const message = successMessage(result.data);
    // An answer without an error is not enough. For an add answered with `{ status: 1 }`,
    // `replyStatus` gives undefined, and the change is reported as failed.
    if (!message) {
      yield put(creators.error(fallbackText));
      return;
    }
    yield put(creators.success(message));
  } catch {
    yield put(creators.error(fallbackText));
  }
}

/**
 * Calls the method on the service itself, so `submitChange` can pass it to `call` without a
 * `[service, method]` pair.
 */
function addRecipient(service: Recipient, payload: unknown): Promise<ApiResponse> {
  return service.addRecipient(payload as RecipientPayload);
}

function updateRecipient(service: Recipient, payload: unknown): Promise<ApiResponse> {
  return service.updateRecipient(payload as RecipientPayload);
}

function deleteRecipient(service: Recipient, payload: unknown): Promise<ApiResponse> {
  return service.deleteRecipient(payload as RecipientDeletePayload);
}

/**
 * Only a non-empty text counts as a status; it becomes the success message unchanged.
 */
function replyStatus(data: unknown): string | undefined {
  const { status } = asRecord(data);
  return typeof status === "string" && status !== "" ? status : undefined;
}

/**
 * Ignores the reply, so a delete answered without an error always succeeds, with this text as its
 * message; no status is asked for.
 */
function deletedMessage(): string {
  return BUSINESS_ERROR_TABLE.deleteRecipient;
}

function* submitAdd(action: RemitAction): SagaIterator {
  yield call(submitChange, addRecipient, action.payload, add, BUSINESS_ERROR_TABLE.addRecipient, replyStatus);
}

function* submitUpdate(action: RemitAction): SagaIterator {
  yield call(submitChange, updateRecipient, action.payload, update, BUSINESS_ERROR_TABLE.editRecipient, replyStatus);
}

function* submitDelete(action: RemitAction): SagaIterator {
  yield call(submitChange, deleteRecipient, action.payload, remove, BUSINESS_ERROR_TABLE.deleteRecipient, deletedMessage);
}

/** The recipient list and details wait for calm; the services and the three changes keep the latest only. */
export function* watchRecipient(): SagaIterator {
  // A sign-out (a session expiry too) drops the calls still waiting for calm: they would go out without a session.
  yield calmThenRun(RECIPIENTS_CALM_MS, getRecipients.request.type, authActions.loginOtp.logout.type, fetchRecipients);
  // `takeLatest` forks its watcher and returns at once, so the lines below are reached and the
  // watchers run side by side.
  yield takeLatest(sendMoney.getServicesRequest.type, fetchServices);
  yield calmThenRun(DETAILS_CALM_MS, getRecipientDetails.request.type, authActions.loginOtp.logout.type, fetchDetails);
  // Each change has a watcher of its own, so a second add cancels a running add but not an update
  // or delete. The cancelled saga puts no outcome, yet its request may already have left and still
  // be carried out by the server.
  yield takeLatest(add.submit.type, submitAdd);
  yield takeLatest(update.submit.type, submitUpdate);
  yield takeLatest(remove.submit.type, submitDelete);
}
