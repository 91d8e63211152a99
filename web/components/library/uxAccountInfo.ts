/** `ux-account-info`, the account summary: name and number, balance, expiry and the two buttons. */
import { libraryComponent } from "./libraryComponent";

/** The account summary component. */
export const UxAccountInfo = libraryComponent("ux-account-info");
