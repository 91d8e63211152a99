import { Platform } from "react-native";

/** Whether animations run on the native driver: the phone has one, the browser has none (it would fall back with a warning). */
export const USE_NATIVE_DRIVER = Platform.OS !== "web";
