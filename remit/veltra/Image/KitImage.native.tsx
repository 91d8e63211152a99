import type { ComponentType } from "react";
import { Image, UIManager, type ImageProps } from "react-native";

/** The fast cached image view when the host registers its native view, else the platform's; chosen once, at load. */
function chooseImageView(): ComponentType<ImageProps> {
  if (UIManager.hasViewManagerConfig?.("FastImageView")) {
    // Loaded only here: the package's module throws at load when the host lacks its native side.
    return require("@d11/react-native-fast-image").default as ComponentType<ImageProps>;
  }
  return Image;
}

/** The kit's image view: same props as the platform's (`source`, `style`, `resizeMode`). */
export const KitImage: ComponentType<ImageProps> = chooseImageView();
