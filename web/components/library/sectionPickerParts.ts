/** The picker parts without behaviour: the side index of in-page links and the closed picker field. */
import { libraryComponent } from "./libraryComponent";

/** The narrow index of letters that link to the sections of the list. */
export const UxStickySideNav = libraryComponent("ux-sticky-side-nav");
/** The closed picker field: a title over the chosen entry, or the placeholder. */
export const UxSelectFullscreen = libraryComponent("ux-select-fullscreen");
