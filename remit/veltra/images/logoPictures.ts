import type { ImageRequireSource } from "react-native";
import logoZerra from "./logo/logo_zerra.png";
import logoKova from "./logo/logo_kova.png";
import logoKorvane from "./logo/logo_korvane.png";

/** Logos of the operator's own products. */
export const logoImages: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  logo_zerra: logoZerra,
  logo_kova: logoKova,
  logo_korvane: logoKorvane,
});
