import { useDispatch } from "react-redux";
import type { Dispatch } from "redux";
import type { RemitAction } from "../core/store/types";

/** The store's dispatch, typed for the mini-app's actions. */
export function useRemitDispatch(): Dispatch<RemitAction> {
  return useDispatch<Dispatch<RemitAction>>();
}
