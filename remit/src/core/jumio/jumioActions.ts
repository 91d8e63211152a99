import { actionCreator } from "../store/actionCreator";

/** The creators of the ID-verification token: `jumioActions.jumio.get()`. */
export const jumioActions = Object.freeze({
  jumio: Object.freeze({
    get: actionCreator<never>("GET_JUMIO_TOKEN/GET"),
    success: actionCreator<Record<string, unknown>>("GET_JUMIO_TOKEN/SUCCESS"),
    error: actionCreator<string>("GET_JUMIO_TOKEN/ERROR"),
  }),
});
