import { all, fork } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import { authWorkflow } from "../auth/authWorkflow";
import { watchPostPin } from "../auth/watchPostPin";

/** Starts every watcher once, all at once, in the order of the watcher table. */
export function* rootWorkflow(): SagaIterator {
  yield all([fork(watchPostPin), fork(authWorkflow)]);
}
