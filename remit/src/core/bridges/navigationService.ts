import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

/** The root navigation container, attached by the mini-app's root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the container has reported that it is ready; false again when the root goes away. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Opens a route from outside a screen: back to an existing route of that name, else a new one on top.
 * Before the container is ready, or after the root is gone, it does nothing; nothing is queued.
 */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current !== true || !navigationRef.current) {
    return;
  }
  navigationRef.current.navigate(name, params, { pop: true });
}
