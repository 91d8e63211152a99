import type { SliceReducer } from "../types";

/** A reducer that keeps its slice at the given value: it handles no type of its own. */
export function holdSlice<S>(initial: S): SliceReducer<S> {
  return function heldSlice(state: S | undefined = initial): S {
    return state;
  };
}
