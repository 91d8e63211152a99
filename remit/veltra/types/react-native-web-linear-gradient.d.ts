/** The package ships no types; it takes the same props as react-native-linear-gradient. */
declare module "react-native-web-linear-gradient" {
  import type { ComponentType } from "react";
  const LinearGradient: ComponentType<Record<string, unknown>>;
  export default LinearGradient;
}
