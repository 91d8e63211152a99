import { delay, fork, race, take, type ActionPattern, type ForkEffect } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { RemitAction } from "./types";

/**
 * Runs `worker` with the latest action of `pattern` once none has come for `ms`, as `debounce` does; an
 * action of `dropPattern` during the wait drops the waiting call (a session that ended sends nothing more).
 */
export function calmThenRun(
  ms: number,
  pattern: ActionPattern,
  dropPattern: ActionPattern,
  worker: (action: RemitAction) => SagaIterator,
): ForkEffect {
  return fork(function* waitForCalm(): SagaIterator {
    while (true) {
      let action: RemitAction = yield take(pattern);
      while (true) {
        const { calm, next, dropped } = yield race({ calm: delay(ms), next: take(pattern), dropped: take(dropPattern) });
        if (dropped) break;
        if (calm) {
          yield fork(worker, action);
          break;
        }
        action = next;
      }
    }
  });
}
