import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import { navigate } from "../bridges/navigationService";
import { accountStatus } from "../constants/remitConstants";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { CustomerService } from "../services/CustomerService";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";

const { postCustomerStatus, getCustomer, getKovaAccountStatus } = remitActions;

/** The registration checklist a person without an account is sent to. */
const GET_READY_ROUTE = "getReady";

/** No service offers a customer lookup by number, so the request is answered without sending anything. */
export const NO_CUSTOMER_LOOKUP = "No customer lookup by mobile number is offered by the remittance API";

function* checkCustomerStatus(action: RemitAction): SagaIterator {
  // Every way the check can fail ends in the one text the create-account screen shows.
  const failure = getKovaAccountStatus.failure({ error: BUSINESS_ERROR_TABLE.customerStatus });
  try {
    const { mobile, id } = asRecord(action.payload);
    const service: CustomerService = yield getContext("customer");
    const result: ApiResponse = yield call([service, service.getStatus], mobile as string, id as string);
    const status = asRecord(result.data).status;
    if (result.error || typeof status !== "string" || status === "") {
      yield put(failure);
      return;
    }
    if (status.toUpperCase() === accountStatus.accountNotFound) {
      yield call(navigate, GET_READY_ROUTE, []);
    }
    yield put(getKovaAccountStatus.success(result.data));
  } catch {
    yield put(failure);
  }
}

function* lookUpCustomer(): SagaIterator {
  yield put(postCustomerStatus.failure({ error: NO_CUSTOMER_LOOKUP }));
}

/** The customer-status lookup and the customer lookup, latest only each. */
export function* watchCustomerStatus(): SagaIterator {
  yield takeLatest(postCustomerStatus.request.type, checkCustomerStatus);
  yield takeLatest(getCustomer.request.type, lookUpCustomer);
}
