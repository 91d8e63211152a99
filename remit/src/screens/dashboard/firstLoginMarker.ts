import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { Login } from "../../core/constants/flows";

/** Whether the host's user data holds the first-login marker of a completed first sign-in. */
export async function hasFirstLoginMarker(): Promise<boolean> {
  const value = await RemittanceBridge.getUserData(Login.CODE);
  return value === Login.SUCCESS;
}
