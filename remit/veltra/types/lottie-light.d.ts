/** The minified SVG-only build of lottie-web carries the same API as the package's main entry. */
declare module "lottie-web/build/player/lottie_light.min.js" {
  import lottie from "lottie-web";
  export default lottie;
}
