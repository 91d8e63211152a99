import type { RemitAction } from "./types";

/** A creator of one action type; its `type` names what it makes. */
export interface ActionCreator<P = unknown> {
  (payload?: P): RemitAction<P>;
  readonly type: string;
}

/** A creator whose action carries its argument as the payload (absent when given nothing). */
export function actionCreator<P = unknown>(type: string): ActionCreator<P> {
  function createAction(...args: [P?]): RemitAction<P> {
    return args.length === 0 ? { type } : { type, payload: args[0] };
  }
  return Object.assign(createAction, { type }) as ActionCreator<P>;
}

/** A creator whose action carries a null payload whatever it is given. */
export function nullPayloadCreator(type: string): ActionCreator {
  function createAction(): RemitAction {
    return { type, payload: null };
  }
  return Object.assign(createAction, { type }) as ActionCreator;
}
