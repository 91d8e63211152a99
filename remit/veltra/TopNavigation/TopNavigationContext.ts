import { createContext } from "react";

/** What a `HeroScreen` tells the copy of the bar that lies over its picture. */
export interface TopNavigationContextValue {
  overlay: boolean;
  /** When set, replaces the bar's `title` prop. */
  title?: string;
}

/** The bar's context: a plain bar unless provided. */
export const TopNavigationContext = createContext<TopNavigationContextValue>({ overlay: false, title: undefined });
TopNavigationContext.displayName = "TopNavigationContext";
