/**
 * The loading indicators without behaviour: the screens' overlay `ux-loading-mask-zerra`, the default mask
 * `ux-load-mask` with its three-bar `ux-loader`, and the list skeleton `ux-loading-place-holder`.
 */
import { libraryComponent } from "./libraryComponent";

/** The screens' loading overlay: one empty block of the given classes. */
export const UxLoadingMaskZerra = libraryComponent("ux-loading-mask-zerra");
/** The load-mask decorator's default mask, holding the loader. */
export const UxLoadMask = libraryComponent("ux-load-mask");
/** The three-bar loading animation. */
export const UxLoader = libraryComponent("ux-loader");
/** The skeleton bars, or the placeholder picture of `useImage`. */
export const UxLoadingPlaceHolder = libraryComponent("ux-loading-place-holder");
