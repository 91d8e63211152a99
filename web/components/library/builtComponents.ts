/** The library components built so far, by tag; every other tag draws its not-built marker. */
import type Ractive from "ractive";
import type { ComponentTag } from "./componentTags";
import { UxAppNavigation, UxBackButton, UxMenuItem, UxMenuList, UxTabBarItem } from "./navigationPlaceholders";
import { UxAnchor } from "./uxAnchor";
import { UxButtonVx } from "./uxButtonVx";
import { UxDynamic } from "./uxDynamic";
import { UxImage } from "./uxImage";
import { UxImageSrcset } from "./uxImageSrcset";
import { UxTabBar } from "./uxTabBar";
import { UxWidgetInclusion } from "./uxWidgetInclusion";

/** Component classes by tag. */
export const BUILT_COMPONENTS: Partial<Record<ComponentTag, Ractive.Static<any>>> = {
  "ux-anchor": UxAnchor,
  "ux-app-navigation": UxAppNavigation,
  "ux-back-button": UxBackButton,
  "ux-button-vx": UxButtonVx,
  "ux-dynamic": UxDynamic,
  "ux-image-srcset": UxImageSrcset,
  "ux-image": UxImage,
  "ux-menu-item": UxMenuItem,
  "ux-menu-list": UxMenuList,
  "ux-tab-bar-item": UxTabBarItem,
  "ux-tab-bar": UxTabBar,
  "ux-widget-inclusion": UxWidgetInclusion,
};
