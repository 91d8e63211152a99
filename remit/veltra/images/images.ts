import { recFlags, squareFlags } from "./flagPictures";
import { logoImages } from "./logoPictures";
import { paymentImages } from "./paymentPictures";
import { pippetImages } from "./pippetPictures";
import { socialImages } from "./socialPictures";

/** Flag pictures: `rec` rectangular ones keyed "flag_rec_<country>", `squ` square ones keyed "flag_squ_<country>". */
export const flagImages = Object.freeze({ rec: recFlags, squ: squareFlags });

export { logoImages, paymentImages, pippetImages, socialImages };

/** The kit's five picture sets. */
export const images = Object.freeze({
  flag: flagImages,
  logo: logoImages,
  payment: paymentImages,
  pippet: pippetImages,
  social: socialImages,
});
