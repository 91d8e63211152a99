/** `ux-bordered-desc-box`, a bordered box of a small icon, a title as text and a description as sanitised markup. */
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

/** The bordered description box component. */
export const UxBorderedDescBox = libraryComponent("ux-bordered-desc-box", {
  data: () => ({ markup: sanitizeMarkup }),
});
