import { createContext, useContext, type Context } from "react";

/** What the kit uses of a screen's navigation object. */
export interface KitNavigation {
  goBack(): void;
  canGoBack(): boolean;
  getState?(): { key?: string } | undefined;
  state?: { key?: string };
}

/** Holds the navigation library's own context (the kit imports nothing of that library); empty by default. */
export const NavigationContext = createContext<Context<unknown> | Record<string, never>>({});
NavigationContext.displayName = "VeltraNavigationContext";

/** Provides the navigation library's context to the kit. */
export const NavigationProvider = NavigationContext.Provider;

/** The navigation context and its provider. */
export const navigationUtils = Object.freeze({ NavigationContext, NavigationProvider });

const NO_NAVIGATION = createContext<unknown>(undefined);

function isContext(value: unknown): value is Context<unknown> {
  return typeof value === "object" && value !== null && "Provider" in value && "Consumer" in value;
}

/** The navigation object of the screen being drawn, read through the held library context; none under the default. */
export function useKitNavigation(): KitNavigation | undefined {
  const held = useContext(NavigationContext);
  const navigation = useContext(isContext(held) ? held : NO_NAVIGATION);
  return (navigation ?? undefined) as KitNavigation | undefined;
}
