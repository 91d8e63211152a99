/** The flow in which the user passes the sign-in and one-time-password screens. */
export const registrationFlow = Object.freeze({
  new: "NEW",
  existing: "EXISTING",
  addRecipient: "ADD_RECIPIENT",
  editRecipient: "EDIT_RECIPIENT",
  removeRecipient: "REMOVE_RECIPIENT",
} as const);

/** Key and values of the device-store marker of a registration under review; empty means none. */
export const Registration = Object.freeze({
  CODE: "NEW_REGISTRATION",
  NEW: "new_registration",
  EXISTING: "existing_registration",
} as const);

/** Key and value of the host user data's marker of a PIN sign-in whose OTP step has not passed; empty means none. */
export const SignInStep = Object.freeze({
  CODE: "REMIT_SIGN_IN_STEP",
  PIN_ONLY: "PIN_ONLY",
} as const);

/** Key and value of the first-login marker in the host app's user data. */
export const Login = Object.freeze({
  CODE: "REMIT_NEW_LOGIN",
  SUCCESS: "FIRST_LOGIN_SUCCESS",
} as const);

/** The four document slots of a registration. */
export const documentTypes = Object.freeze({
  proofOfAddress: "PROOF_OF_ADDRESS",
  idFront: "FRONT_ID",
  idBack: "BACK_ID",
  selfie: "SELFIE",
} as const);
