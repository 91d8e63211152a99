import type { ForwardParams } from "../dashboard/forwardParams";

export type { ForwardParams };

/** Where a screen goes next and with which parameters; `navigate` returns to an instance lower in the stack. */
export interface NextRoute {
  name: string;
  params?: Record<string, unknown>;
  move: "navigate" | "replace";
}

/** The PIN screen after a sign-in that is not temporary: the caller's target, else the OTP screen. */
export function afterPin(forward: ForwardParams, encryptedPin: string): NextRoute {
  if (forward.navigateTo) {
    // The caller's own `pin` wins over the one just entered.
    return { name: forward.navigateTo, params: { pin: encryptedPin, ...(forward.params ?? {}) }, move: "replace" };
  }
  return { name: "setOtp", params: { ...(forward.params ?? {}), pin: encryptedPin, login: forward.login }, move: "replace" };
}

/** The OTP screen after success: the target with the code added, else "loginSuccessful". */
export function afterOtp(forward: ForwardParams, otp: string): NextRoute {
  if (!forward.navigateTo) return { name: "loginSuccessful", move: "replace" };
  return {
    name: forward.navigateTo,
    params: { ...(forward.params ?? {}), otp },
    move: forward.navigateBack === true ? "navigate" : "replace",
  };
}

/** Whether the OTP screen signs in with PIN and code, rather than only checking the code. */
export function isOtpSignIn(forward: ForwardParams): boolean {
  return typeof forward.pin === "string" && forward.pin !== "" && forward.login === true;
}
