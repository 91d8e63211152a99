import { useContext } from "react";
import { SafeAreaInsetsContext, type EdgeInsets } from "react-native-safe-area-context";

/** Insets used when no safe-area provider encloses a component: none, as on a screen without notches. */
export const FALLBACK_INSETS: EdgeInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The enclosing provider's insets, else the fallback; reads the context, never the hook that throws. */
export function useSafeAreaInsetsOrFallback(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? FALLBACK_INSETS;
}
