/** The navigation parts that no screen uses: each draws its fixed block and has no behaviour. */
import { libraryComponent } from "./libraryComponent";

/** "ux-app-navigation": a fixed text. */
export const UxAppNavigation = libraryComponent("ux-app-navigation");
/** "ux-back-button": a "ux-icon-button" element, which nothing registers. */
export const UxBackButton = libraryComponent("ux-back-button");
/** "ux-menu-item": a fixed text. */
export const UxMenuItem = libraryComponent("ux-menu-item");
/** "ux-menu-list": a fixed text. */
export const UxMenuList = libraryComponent("ux-menu-list");
/** "ux-tab-bar-item": a fixed text. */
export const UxTabBarItem = libraryComponent("ux-tab-bar-item");
