/*
 * Lets a test wait on store state instead of a fixed delay: it checks at once, then after each
 * store notification, until the condition holds or the timer rejects.
 */
import type { RemitStore } from "../store/createRemittanceStore";
import type { RemitState } from "../store/types";

/** Resolves once the store's state meets the condition; fails after `timeoutMs`. */
export function untilState(store: RemitStore, condition: (state: RemitState) => boolean, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // A subscription reports only later changes, so a state that already fits would otherwise wait
    // for the timeout.
    if (condition(store.getState())) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error("the store never reached the awaited state"));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (condition(store.getState())) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  });
}
