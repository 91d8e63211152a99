import type { InterceptorPayload } from "./types";

/** A function run around each client call; its result is ignored. */
export type Interceptor = (payload: InterceptorPayload) => unknown;

/** One ordered list of interceptors. */
export interface InterceptorList {
  /** Appends a function and returns its position (0 for the first). */
  add(fn: Interceptor): number;
  /** Takes out the entry at a position; later entries move one place down. */
  remove(position: number): void;
  /** Takes out one entry holding this very function, wherever it now stands; false when it holds none. */
  removeHandler(fn: Interceptor): boolean;
  /** Calls every function in list order with the same payload. */
  execute(payload: InterceptorPayload): void;
  /** How many functions the list holds. */
  readonly size: number;
}

/** Builds an empty list of interceptors. */
export function createInterceptorList(): InterceptorList {
  const entries: Interceptor[] = [];
  return {
    add: function addInterceptor(fn) {
      entries.push(fn);
      return entries.length - 1;
    },
    remove: function removeInterceptor(position) {
      // A stale or invalid position must not take out some other entry (splice(-1) would drop the last one).
      const isInList = Number.isInteger(position) && position >= 0 && position < entries.length;
      if (isInList) {
        entries.splice(position, 1);
      }
    },
    removeHandler: function removeInterceptorHandler(fn) {
      const position = entries.indexOf(fn);
      if (position < 0) return false;
      entries.splice(position, 1);
      return true;
    },
    execute: function executeInterceptors(payload) {
      // A snapshot, so an interceptor that removes itself does not make the next one skip its turn.
      for (const fn of [...entries]) {
        fn(payload);
      }
    },
    get size() {
      return entries.length;
    },
  };
}

/** The program-wide registry shared by every client: request and response lists. */
export const interceptors = Object.freeze({
  request: createInterceptorList(),
  response: createInterceptorList(),
});
