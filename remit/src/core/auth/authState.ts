import { deepFreeze } from "../store/deepFreeze";
import { initialEntry } from "../store/slices/statusEntry";
import type { StatusEntry } from "../store/types";

/** The own fields of the public-keys entry. */
export const PUBLIC_KEYS_FIELDS = deepFreeze({ telepinPublickey: "", midlayerPublickey: "" });

/** The own fields of the PIN sign-in entry; `tokenValid` is null until a token check answers. */
export const LOGIN_FIELDS = deepFreeze({
  tokenValid: null as boolean | null,
  access_token: "",
  isTemporaryPin: false,
  expires_in: 0,
  token_type: "",
  scope: "",
});

/** The own field of the OTP request and OTP check entries. */
export const MESSAGE_FIELDS = deepFreeze({ message: "" });

/** The own fields of the PIN-and-OTP sign-in entry; `loggedIn` is the mini-app's signed-in flag. */
export const LOGIN_OTP_FIELDS = deepFreeze({
  access_token: "",
  loggedIn: false,
  isTemporaryPin: false,
  expires_in: 0,
  token_type: "",
  scope: "",
});

/** The server's two keys for PIN encryption; a reply may lack one. */
export type PublicKeysEntry = StatusEntry<{ telepinPublickey?: string; midlayerPublickey?: string }>;
/** The PIN sign-in's reply and the last token check. */
export type LoginEntry = StatusEntry<typeof LOGIN_FIELDS>;
/** A reply that carries a message. */
export type MessageEntry = StatusEntry<{ message?: string }>;
/** The PIN-and-OTP sign-in's reply and the signed-in flag. */
export type LoginOtpEntry = StatusEntry<typeof LOGIN_OTP_FIELDS>;

/** The OTP sub-slice. */
export interface OtpState {
  requestOtp: MessageEntry;
  loginOtp: LoginOtpEntry;
  verifyOtp: MessageEntry;
}

/** The `auth` slice: the PIN sign-in under `pin`, the OTP steps under `otp`. */
export interface AuthState {
  pin: { publicKeys: PublicKeysEntry; login: LoginEntry };
  otp: OtpState;
}

/** The OTP sub-slice's starting value, which a sign-out returns to. */
export const otpInitialState: OtpState = deepFreeze({
  requestOtp: initialEntry({ ...MESSAGE_FIELDS }),
  loginOtp: initialEntry({ ...LOGIN_OTP_FIELDS }),
  verifyOtp: initialEntry({ ...MESSAGE_FIELDS }),
});

/** The `auth` slice's starting value: every entry with SUCCESS flags and its fields emptied. */
export const authInitialState: AuthState = deepFreeze({
  pin: {
    publicKeys: initialEntry({ ...PUBLIC_KEYS_FIELDS }),
    login: initialEntry({ ...LOGIN_FIELDS }),
  },
  otp: otpInitialState,
});
