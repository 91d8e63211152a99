/**
 * The component library's template table: one template per tag, stored parsed by the build (the view
 * layer's format, version 3) so that drawing a component parses nothing. `ux-dynamic`'s entry is empty;
 * that component builds its one inner element itself.
 */
import "ractive";
import type Ractive from "ractive";
import accountInfoView from "./templates/ux-account-info.html";
import anchorView from "./templates/ux-anchor.html";
import appNavigationView from "./templates/ux-app-navigation.html";
import backButtonView from "./templates/ux-back-button.html";
import barcodeView from "./templates/ux-barcode.html";
import borderedDescBoxView from "./templates/ux-bordered-desc-box.html";
import buttonVxView from "./templates/ux-button-vx.html";
import cardTopLeftBannerView from "./templates/ux-card-top-left-banner.html";
import carouselInfiniteLoopView from "./templates/ux-carousel-infinite-loop.html";
import carouselView from "./templates/ux-carousel.html";
import darkHighlightedCardView from "./templates/ux-dark-highlighted-card.html";
import dataBucketView from "./templates/ux-data-bucket.html";
import dataRowView from "./templates/ux-data-row.html";
import dataTotalRowView from "./templates/ux-data-total-row.html";
import dynamicView from "./templates/ux-dynamic.html";
import emptyStateView from "./templates/ux-empty-state.html";
import fullScreenPromoBannerView from "./templates/ux-full-screen-promo-banner.html";
import fullscreenTakeoverView from "./templates/ux-fullscreen-takeover.html";
import genericRowView from "./templates/ux-generic-row.html";
import headerZerraView from "./templates/ux-header-zerra.html";
import headingTextView from "./templates/ux-heading-text.html";
import zorewardsCardView from "./templates/ux-zorewards-card.html";
import imageSrcsetView from "./templates/ux-image-srcset.html";
import imageView from "./templates/ux-image.html";
import infoButtonCardView from "./templates/ux-info-button-card.html";
import infoDisplayCardView from "./templates/ux-info-display-card.html";
import inputPhoneNumberView from "./templates/ux-input-phone-number.html";
import insuranceBenefitView from "./templates/ux-insurance-benefit.html";
import itemDisplayCardView from "./templates/ux-item-display-card.html";
import loadMaskView from "./templates/ux-load-mask.html";
import loaderView from "./templates/ux-loader.html";
import loadingMaskZerraView from "./templates/ux-loading-mask-zerra.html";
import loadingPlaceHolderView from "./templates/ux-loading-place-holder.html";
import vynLayoutView from "./templates/ux-vyn-layout.html";
import magellanTargetSectionView from "./templates/ux-magellan-target-section.html";
import menuItemView from "./templates/ux-menu-item.html";
import menuListView from "./templates/ux-menu-list.html";
import mobileAutomatedSwitchView from "./templates/ux-mobile-automated-switch.html";
import mobilePermissionSwitchView from "./templates/ux-mobile-permission-switch.html";
import moreTabDetailRowView from "./templates/ux-more-tab-detail-row.html";
import moreTabRowView from "./templates/ux-more-tab-row.html";
import optionsNavTabView from "./templates/ux-options-nav-tab.html";
import otpLoginView from "./templates/ux-otp-login.html";
import pageLoaderView from "./templates/ux-page-loader.html";
import paymentLabelRowView from "./templates/ux-payment-label-row.html";
import planBalanceCardView from "./templates/ux-plan-balance-card.html";
import planBucketRowView from "./templates/ux-plan-bucket-row.html";
import planBucketView from "./templates/ux-plan-bucket.html";
import productCardView from "./templates/ux-product-card.html";
import qrcodeView from "./templates/ux-qrcode.html";
import rewardsCardView from "./templates/ux-rewards-card.html";
import rewardsHeaderView from "./templates/ux-rewards-header.html";
import rewardsPopupView from "./templates/ux-rewards-popup.html";
import selectFullscreenView from "./templates/ux-select-fullscreen.html";
import stickySideNavView from "./templates/ux-sticky-side-nav.html";
import successView from "./templates/ux-success.html";
import tabBarItemView from "./templates/ux-tab-bar-item.html";
import tabBarView from "./templates/ux-tab-bar.html";
import textboxView from "./templates/ux-textbox.html";
import topupCardView from "./templates/ux-topup-card.html";
import topupPromotionView from "./templates/ux-topup-promotion.html";
import topupSuccessView from "./templates/ux-topup-success.html";
import unorderedListView from "./templates/ux-unordered-list.html";
import userConsentSectionView from "./templates/ux-user-consent-section.html";
import videoPlaybackView from "./templates/ux-video-playback.html";
import widgetInclusionView from "./templates/ux-widget-inclusion.html";

/** Parsed templates by tag, in the registry's order. The build hands each file over parsed. */
const VYNComponentTemplates = {
  "ux-account-info": accountInfoView,
  "ux-anchor": anchorView,
  "ux-app-navigation": appNavigationView,
  "ux-back-button": backButtonView,
  "ux-barcode": barcodeView,
  "ux-bordered-desc-box": borderedDescBoxView,
  "ux-button-vx": buttonVxView,
  "ux-card-top-left-banner": cardTopLeftBannerView,
  "ux-carousel-infinite-loop": carouselInfiniteLoopView,
  "ux-carousel": carouselView,
  "ux-dark-highlighted-card": darkHighlightedCardView,
  "ux-data-bucket": dataBucketView,
  "ux-data-row": dataRowView,
  "ux-data-total-row": dataTotalRowView,
  "ux-dynamic": dynamicView,
  "ux-empty-state": emptyStateView,
  "ux-full-screen-promo-banner": fullScreenPromoBannerView,
  "ux-fullscreen-takeover": fullscreenTakeoverView,
  "ux-generic-row": genericRowView,
  "ux-header-zerra": headerZerraView,
  "ux-heading-text": headingTextView,
  "ux-zorewards-card": zorewardsCardView,
  "ux-image-srcset": imageSrcsetView,
  "ux-image": imageView,
  "ux-info-button-card": infoButtonCardView,
  "ux-info-display-card": infoDisplayCardView,
  "ux-input-phone-number": inputPhoneNumberView,
  "ux-insurance-benefit": insuranceBenefitView,
  "ux-item-display-card": itemDisplayCardView,
  "ux-load-mask": loadMaskView,
  "ux-loader": loaderView,
  "ux-loading-mask-zerra": loadingMaskZerraView,
  "ux-loading-place-holder": loadingPlaceHolderView,
  "ux-vyn-layout": vynLayoutView,
  "ux-magellan-target-section": magellanTargetSectionView,
  "ux-menu-item": menuItemView,
  "ux-menu-list": menuListView,
  "ux-mobile-automated-switch": mobileAutomatedSwitchView,
  "ux-mobile-permission-switch": mobilePermissionSwitchView,
  "ux-more-tab-detail-row": moreTabDetailRowView,
  "ux-more-tab-row": moreTabRowView,
  "ux-options-nav-tab": optionsNavTabView,
  "ux-otp-login": otpLoginView,
  "ux-page-loader": pageLoaderView,
  "ux-payment-label-row": paymentLabelRowView,
  "ux-plan-balance-card": planBalanceCardView,
  "ux-plan-bucket-row": planBucketRowView,
  "ux-plan-bucket": planBucketView,
  "ux-product-card": productCardView,
  "ux-qrcode": qrcodeView,
  "ux-rewards-card": rewardsCardView,
  "ux-rewards-header": rewardsHeaderView,
  "ux-rewards-popup": rewardsPopupView,
  "ux-select-fullscreen": selectFullscreenView,
  "ux-sticky-side-nav": stickySideNavView,
  "ux-success": successView,
  "ux-tab-bar-item": tabBarItemView,
  "ux-tab-bar": tabBarView,
  "ux-textbox": textboxView,
  "ux-topup-card": topupCardView,
  "ux-topup-promotion": topupPromotionView,
  "ux-topup-success": topupSuccessView,
  "ux-unordered-list": unorderedListView,
  "ux-user-consent-section": userConsentSectionView,
  "ux-video-playback": videoPlaybackView,
  "ux-widget-inclusion": widgetInclusionView,
} as unknown as Readonly<Record<string, Ractive.ParsedTemplate>>;

/**
 * The table itself is the module's value, not a property of it, and a default import of the module
 * receives that same object. Its key order matters as well as its content: the registry's test
 * compares the keys with the list of component tags position by position, so a new tag goes into
 * the same place in both. The Readonly type holds only at compile time; nothing freezes the
 * object. The cast through `unknown` also switches off checking of the entries, so a file that
 * arrived unparsed would not be caught by the compiler, and a tag without an entry reads as
 * undefined.
 */
export = VYNComponentTemplates;
