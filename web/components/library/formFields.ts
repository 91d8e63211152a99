/** The form parts without behaviour of their own: the phone-number field and the small sign-in form. */
import { libraryComponent } from "./libraryComponent";

/**
 * The eight-digit phone-number field; its input carries `id`, else the instance's unique id. Its clear
 * button raises "resetField" for the screen to empty its number.
 */
export const UxInputPhoneNumber = libraryComponent("ux-input-phone-number", {
  computed: {
    guid(this: { _guid: string }) {
      return this._guid;
    },
  },
});

/** The sign-in form: title, number field and a button that fires "loginClicked". */
export const UxOtpLogin = libraryComponent("ux-otp-login");
