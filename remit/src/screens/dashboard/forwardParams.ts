/** The route parameters that carry a sign-in through the PIN and OTP screens to its target. */
export interface ForwardParams {
  login?: boolean;
  navigateTo?: string;
  navigateBack?: boolean;
  params?: Record<string, unknown>;
  pin?: string;
  otp?: string;
}

/** The PIN screen's parameters for "Log in with Kova": a returning user comes back to the dashboard after the OTP. */
export function signInParams(isNewUser: boolean): ForwardParams {
  if (isNewUser) return { login: true };
  return { login: true, params: { navigateBack: true, navigateTo: "dashboard", params: {} } };
}
