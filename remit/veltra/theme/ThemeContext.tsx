import { createContext } from "react";
import type { Theme } from "./Theme";
import { ember } from "./themes";

/** The value of the theme context. */
export interface ThemeConfig {
  theme: Theme;
}

/** The current theme; `ember` when no provider encloses the reader. */
export const ThemeContext = createContext<ThemeConfig>({ theme: ember });
ThemeContext.displayName = "ThemeContext";

/** Provides a theme to the kit parts below it. */
export const ThemeProvider = ThemeContext.Provider;

/** The theme context and its provider. */
export const themeUtils = Object.freeze({ ThemeContext, ThemeProvider });
