import { RemittanceBridge } from "../bridges/RemittanceBridge";
import { SignInStep } from "../constants/flows";

// The security module holds a session from the PIN sign-in on, but the user is signed in only once the OTP
// step (or a temporary-PIN change) has passed. The host's user data outlives the page, so a session left by
// an unfinished sign-in is known as such after a reload or a restart.

/** Marks the module's coming session as unfinished: written before the PIN sign-in is sent. */
export async function markSignInPending(): Promise<void> {
  await RemittanceBridge.setUserData(SignInStep.CODE, SignInStep.PIN_ONLY);
}

/** The sign-in is finished: its session counts. */
export async function clearSignInPending(): Promise<void> {
  await RemittanceBridge.setUserData(SignInStep.CODE, "");
}

/** Whether the module's session comes from a sign-in whose last step never passed. */
export async function isSignInPending(): Promise<boolean> {
  return (await RemittanceBridge.getUserData(SignInStep.CODE)) === SignInStep.PIN_ONLY;
}
