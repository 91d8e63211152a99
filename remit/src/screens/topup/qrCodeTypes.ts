import type { ImageSourcePropType } from "react-native";

/** Props of `QrCode`. */
export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  logo: ImageSourcePropType;
  logoSize: number;
}

/** The handle on a drawn code: its picture as Base64 PNG data. */
export interface QrCodeHandle {
  toDataURL(callback: (base64: string) => void): void;
}
