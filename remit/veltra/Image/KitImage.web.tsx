import type { ComponentType } from "react";
import { Image, type ImageProps } from "react-native";

/** The kit's image view in the browser: the platform's image view. */
export const KitImage: ComponentType<ImageProps> = Image;
