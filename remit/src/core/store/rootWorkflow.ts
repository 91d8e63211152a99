/*
 * Gathers the watchers of all feature areas under one parent task, which the store factory runs
 * and later cancels. The forks are attached, so cancelling the parent ends every watcher and the
 * calls they have forked, and an uncaught error in one watcher brings down the others as well.
 */
import { all, fork } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import { authWorkflow } from "../auth/authWorkflow";
import { watchPostPin } from "../auth/watchPostPin";
import { watchTransactionHistory } from "../history/watchTransactionHistory";
import { jumioWorkflow } from "../jumio/jumioWorkflow";
import { watchExchangeRate } from "../rates/watchExchangeRate";
import { watchSelectService } from "../rates/watchSelectService";
import { watchWallet } from "../rates/watchWallet";
import { watchRecipient } from "../recipients/watchRecipient";
import { watchAddress } from "../registration/watchAddress";
import { watchCustomerStatus } from "../registration/watchCustomerStatus";
import { watchKovaAccount } from "../registration/watchKovaAccount";
import { watchRegistration } from "../registration/watchRegistration";
import { watchRemittance } from "../remittance/watchRemittance";
import { utilityWorkflow } from "../utility/utilityWorkflow";

/** Starts every watcher once, all at once, in the order of the watcher table. */
export function* rootWorkflow(): SagaIterator {
  // Forking does not block, so this step finishes at once, yet the parent stays running as long as
  // any watcher does; `close` relies on that when it asks `isRunning`.
  yield all([
    fork(watchRecipient),
    fork(watchExchangeRate),
    fork(watchAddress),
    fork(watchCustomerStatus),
    fork(watchPostPin),
    fork(watchRegistration),
    fork(watchWallet),
    fork(watchRemittance),
    fork(watchTransactionHistory),
    fork(watchKovaAccount),
    fork(watchSelectService),
    fork(utilityWorkflow),
    fork(authWorkflow),
    fork(jumioWorkflow),
  ]);
}
