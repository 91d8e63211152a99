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
import { UxLoader, UxLoadingMaskZerra, UxLoadingPlaceHolder, UxLoadMask } from "./loadingIndicators";
import { UxInputPhoneNumber, UxOtpLogin } from "./formFields";
import { UxSelectFullscreen, UxStickySideNav } from "./sectionPickerParts";
import { UxAccountInfo } from "./uxAccountInfo";
import { UxBorderedDescBox } from "./uxBorderedDescBox";
import { UxHeaderZerra } from "./uxHeaderZerra";
import { UxHeadingText } from "./uxHeadingText";
import { UxMagellanTargetSection } from "./uxMagellanTargetSection";
import { UxPageLoader } from "./uxPageLoader";
import { UxTextbox } from "./uxTextbox";
import { UxUnorderedList } from "./uxUnorderedList";
import { UxVynLayout } from "./uxVynLayout";
import { UxEmptyState, UxSuccess, UxTopupSuccess } from "./resultPages";
import { UxRewardsCard, UxRewardsHeader } from "./rewardsBlocks";
import { UxBarcode } from "./uxBarcode";
import { UxCarousel } from "./uxCarousel";
import { UxCarouselInfiniteLoop } from "./uxCarouselInfiniteLoop";
import { UxFullScreenPromoBanner } from "./uxFullScreenPromoBanner";
import { UxFullscreenTakeover } from "./uxFullscreenTakeover";
import { UxOptionsNavTab } from "./uxOptionsNavTab";
import { UxPaymentLabelRow } from "./uxPaymentLabelRow";
import { UxQrcode } from "./uxQrcode";
import { UxRewardsPopup } from "./uxRewardsPopup";
import { UxUserConsentSection } from "./uxUserConsentSection";
import { UxVideoPlayback } from "./uxVideoPlayback";
import { UxZorewardsCard } from "./uxZorewardsCard";

/** Component classes by tag. */
export const BUILT_COMPONENTS: Record<ComponentTag, Ractive.Static<any>> = {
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
  "ux-account-info": UxAccountInfo,
  "ux-bordered-desc-box": UxBorderedDescBox,
  "ux-header-zerra": UxHeaderZerra,
  "ux-heading-text": UxHeadingText,
  "ux-input-phone-number": UxInputPhoneNumber,
  "ux-load-mask": UxLoadMask,
  "ux-loader": UxLoader,
  "ux-loading-mask-zerra": UxLoadingMaskZerra,
  "ux-loading-place-holder": UxLoadingPlaceHolder,
  "ux-vyn-layout": UxVynLayout,
  "ux-magellan-target-section": UxMagellanTargetSection,
  "ux-otp-login": UxOtpLogin,
  "ux-page-loader": UxPageLoader,
  "ux-select-fullscreen": UxSelectFullscreen,
  "ux-sticky-side-nav": UxStickySideNav,
  "ux-textbox": UxTextbox,
  "ux-unordered-list": UxUnorderedList,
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
  "ux-barcode": UxBarcode,
  "ux-carousel-infinite-loop": UxCarouselInfiniteLoop,
  "ux-carousel": UxCarousel,
  "ux-empty-state": UxEmptyState,
  "ux-full-screen-promo-banner": UxFullScreenPromoBanner,
  "ux-fullscreen-takeover": UxFullscreenTakeover,
  "ux-zorewards-card": UxZorewardsCard,
  "ux-options-nav-tab": UxOptionsNavTab,
  "ux-payment-label-row": UxPaymentLabelRow,
  "ux-qrcode": UxQrcode,
  "ux-rewards-card": UxRewardsCard,
  "ux-rewards-header": UxRewardsHeader,
  "ux-rewards-popup": UxRewardsPopup,
  "ux-success": UxSuccess,
  "ux-topup-success": UxTopupSuccess,
  "ux-user-consent-section": UxUserConsentSection,
  "ux-video-playback": UxVideoPlayback,
};
