/** Packaged pictures resolve to the bundler's image reference. */
declare module "*.png" {
  import type { ImageRequireSource } from "react-native";
  const source: ImageRequireSource;
  export default source;
}

declare module "*.jpg" {
  import type { ImageRequireSource } from "react-native";
  const source: ImageRequireSource;
  export default source;
}
