/** The library components built so far, by tag; every other tag draws its not-built marker. */
import type Ractive from "ractive";
import type { ComponentTag } from "./componentTags";
import { UxAppNavigation, UxBackButton, UxMenuItem, UxMenuList, UxTabBarItem } from "./navigationPlaceholders";
import { UxDataBucket, UxDataRow, UxDataTotalRow, UxPlanBalanceCard } from "./balanceCards";
import { UxGenericRow, UxInfoButtonCard, UxInfoDisplayCard, UxInsuranceBenefit, UxItemDisplayCard, UxMoreTabDetailRow, UxMoreTabRow } from "./infoCards";
import { UxMobileAutomatedSwitch, UxMobilePermissionSwitch, UxPlanBucket, UxPlanBucketRow } from "./planBuckets";
import { UxCardTopLeftBanner, UxDarkHighlightedCard, UxProductCard, UxTopupCard, UxTopupPromotion } from "./productCards";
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
  "ux-plan-balance-card": UxPlanBalanceCard,
  "ux-data-bucket": UxDataBucket,
  "ux-data-row": UxDataRow,
  "ux-data-total-row": UxDataTotalRow,
  "ux-plan-bucket": UxPlanBucket,
  "ux-plan-bucket-row": UxPlanBucketRow,
  "ux-mobile-automated-switch": UxMobileAutomatedSwitch,
  "ux-mobile-permission-switch": UxMobilePermissionSwitch,
  "ux-topup-card": UxTopupCard,
  "ux-topup-promotion": UxTopupPromotion,
  "ux-dark-highlighted-card": UxDarkHighlightedCard,
  "ux-product-card": UxProductCard,
  "ux-card-top-left-banner": UxCardTopLeftBanner,
  "ux-info-display-card": UxInfoDisplayCard,
  "ux-item-display-card": UxItemDisplayCard,
  "ux-info-button-card": UxInfoButtonCard,
  "ux-insurance-benefit": UxInsuranceBenefit,
  "ux-generic-row": UxGenericRow,
  "ux-more-tab-row": UxMoreTabRow,
  "ux-more-tab-detail-row": UxMoreTabDetailRow,
};
