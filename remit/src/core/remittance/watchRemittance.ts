import { call, getContext, put, takeLatest, takeLeading } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import { SESSION_EXPIRED_CODE, type ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import { RemittanceBridge } from "../bridges/RemittanceBridge";
import { remittanceFlags } from "../constants/statuses";
import { getNewDate } from "../helpers/dates";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { RemittanceService } from "../services/RemittanceService";
import type { ReportingService } from "../services/ReportingService";
import { exceptionMessage } from "../store/failureTexts";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { buildReport, type SubmittedRemittance } from "./transactionReport";

const { postRemittance } = remitActions;

/** The flag of the request that moves the money. */
const SUBMIT_FLAG = remittanceFlags.submit;
/** The flag of the request that only checks it. */
const CHECK_FLAG = remittanceFlags.check;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== "";
}

function hasTransactionId(receipt: unknown): boolean {
  return isSet(asRecord(receipt).transactionID);
}

/** A CHECK's record: the amount the recipient gets, which the summary shows. */
function hasNetAmount(receipt: unknown): boolean {
  return isSet(asRecord(receipt).localNetAmount);
}

/** Cash pick-up: the receiving amount is sent, with currency flag 1. */
const CASH_PICKUP_SERVICE_ID = 1140;

/** A CHECK or SUBMIT request; a SUBMIT adds the fields the report reads. */
export interface RemittanceRequest extends SubmittedRemittance {
  recipientMobile: string;
  amount: number | string;
  currencyFlag?: number;
  serviceId: number;
  remittanceFlag: string;
  toAmount: number | string;
}

/** What is sent: for cash pick-up the receiving amount with flag 1, else the SGD amount with flag 0. */
export function amountToSend(request: RemittanceRequest): { amount: number | string; currencyFlag: number } {
  return Number(request.serviceId) === CASH_PICKUP_SERVICE_ID
    ? { amount: request.toAmount, currencyFlag: 1 }
    : { amount: request.amount, currencyFlag: 0 };
}

/**
 * Reports a sent remittance to the operator. The money is already sent and its receipt stored, so a
 * failure here is only logged: the user must not see a sent remittance as failed.
 */
function* reportTransaction(request: RemittanceRequest, receipt: unknown): SagaIterator {
  try {
    const device: { uuid: string } = yield call([RemittanceBridge, RemittanceBridge.getDeviceInfo]);
    const report = buildReport(request, asRecord(receipt).transactionID, device.uuid, getNewDate());
    const service: ReportingService = yield getContext("report");
    yield call([service, service.submit], report);
  } catch (raised) {
    console.warn("remittance report not sent:", exceptionMessage(raised));
  }
}

function* sendRemittance(action: RemitAction): SagaIterator {
  const request = asRecord(action.payload) as unknown as RemittanceRequest;
  let receipt: unknown;
  let failure: ApiResponse["error"] | "raised" | undefined;
  try {
    const { amount, currencyFlag } = amountToSend(request);
    const service: RemittanceService = yield getContext("remittance");
    const result: ApiResponse = yield call(
      [service, service.submit],
      request.recipientMobile,
      amount,
      currencyFlag,
      request.serviceId,
      request.remittanceFlag,
    );
    receipt = result.data;
    if (result.error) failure = result.error;
    // A SUBMIT is sent only when the reply names its transaction; anything else must not show as sent.
    else if (request.remittanceFlag === SUBMIT_FLAG && !hasTransactionId(receipt)) failure = "raised";
    // A CHECK without its amount has checked nothing; left as a success, the screen would stay silent.
    else if (request.remittanceFlag === CHECK_FLAG && !hasNetAmount(receipt)) failure = "raised";
  } catch {
    failure = "raised";
  }
  if (failure) {
    yield put(postRemittance.failure(BUSINESS_ERROR_TABLE.remittance));
    // The balance may have moved since it was shown (a short balance is the usual refusal): the screens
    // judge it again on the server's figure. An ended session asks for nothing more.
    if (!isSessionEnd(failure)) yield put(remitActions.getWalletBalance.request());
    return;
  }
  yield put(postRemittance.success(receipt));
  // The wallet was debited on the server: the balance shown next is the server's.
  if (request.remittanceFlag === SUBMIT_FLAG) yield put(remitActions.getWalletBalance.request());
  // Only the SUBMIT of a payment method is reported, and only with the transaction it created; a CHECK has none.
  if (request.paymentMethod && hasTransactionId(receipt)) {
    yield call(reportTransaction, request, receipt);
  }
}

function isSessionEnd(failure: unknown): boolean {
  return String(asRecord(failure).code ?? "") === SESSION_EXPIRED_CODE;
}

function isSubmit(action: RemitAction): boolean {
  return action.type === postRemittance.request.type && asRecord(action.payload).remittanceFlag === SUBMIT_FLAG;
}

function isCheck(action: RemitAction): boolean {
  return action.type === postRemittance.request.type && !isSubmit(action);
}

/**
 * A CHECK is latest only. A SUBMIT moves money, so nothing stops one under way (its reply and report still
 * land), and a further SUBMIT while one awaits its reply is dropped rather than sent twice.
 */
export function* watchRemittance(): SagaIterator {
  yield takeLatest(isCheck as never, sendRemittance);
  yield takeLeading(isSubmit as never, sendRemittance);
}
