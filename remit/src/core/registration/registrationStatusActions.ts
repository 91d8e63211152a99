import type { RegistrationStatusRequest } from "../services/types";
import { actionCreator } from "../store/actionCreator";

/** The creators of the registration status check: `registrationStatusActions.registration.status.get(request)`. */
export const registrationStatusActions = Object.freeze({
  registration: Object.freeze({
    status: Object.freeze({
      get: actionCreator<RegistrationStatusRequest>("REGISTRATION_STATUS/GET"),
      getExisting: actionCreator<never>("REGISTRATION_STATUS/GET_EXISTING"),
      success: actionCreator<Record<string, unknown>>("REGISTRATION_STATUS/SUCCESS"),
      error: actionCreator<string>("REGISTRATION_STATUS/ERROR"),
      reset: actionCreator<never>("REGISTRATION_STATUS/RESET"),
      flag: actionCreator<boolean>("REGISTRATION_STATUS/SET_FLAG"),
    }),
  }),
});
