/**
 * The kind of loader value each module of the module map must have. A module added to the map gets a row
 * here, or a place in UNNAMED_VALUES when nothing fixes its value.
 */

/**
 * - `function`: a plain function;
 * - `class`: a constructor with members on its prototype;
 * - `record`: an object of members (never a wrapper holding only `default`);
 * - `registry`: the view layer's global component registry itself;
 * - `none`: nothing to use: no value, or a record without members.
 */
export type ValueKind = "function" | "class" | "record" | "registry" | "none";

/** Module name to the kind of its loader value. */
export const MODULE_KINDS: Readonly<Record<string, ValueKind>> = {
  // core
  ViewHelpers: "record",
  validationHelpers: "record",
  CommonHelpers: "record",
  ProductFacade: "class",
  ConfigStrings: "record",
  interpolate: "function",
  vynEventBinding: "record",
  vynMessage: "record",
  widgetManager: "record",
  dispatcher: "record",
  // lib
  ResponsiveAlertUtil: "record",
  CarbonwerksUtil: "record",
  parseParamsFromUrl: "function",
  ulmoUtil: "record",
  parseJSON: "function",
  UlmoDataTable: "class",
  query: "function",
  sessionTimeout: "function",
  router: "record",
  storage: "record",
  globalViewPartials: "none",
  // plugins
  FormValidator: "class",
  TallowfinTransition: "record",
  TallowfinDecorator: "record",
  CapslockWarning: "record",
  legacyEqualizer: "class",
  ExecuteScript: "class",
  // decorators
  loadMaskDecorator: "function",
  korvaneTooltipDecorator: "function",
  // configs
  ZerraConfig: "record",
  ZerraState: "record",
  // The deployment settings: no contract names it, but every reader takes it as a record.
  ZerraSettings: "record",
  // vendors/standalone/zerra
  ZerraTextString: "record",
  ZerraConstants: "record",
  ZerraImages: "record",
  ZerraApi: "record",
  ZerraAPIGEEHandler: "record",
  ZerraHelpers: "record",
  zawgyiDetector: "function",
  // compiled
  TallowfinPartials: "record",
  VYNComponents: "registry",
  VYNComponentTemplates: "record",
  // widgets
  BaseWidget: "class",
  AidWidget: "record",
  // widget bundles: each is the bundle record of its widget
  baseWidgetBundle: "record",
  zerraAutoTopupBundle: "record",
  zerraBarcodeBundle: "record",
  zerraEkycBundle: "record",
  zerraErrorHandlingBundle: "record",
  zerraFeedbackBundle: "record",
  zerraZoSurpriseHomeBundle: "record",
  zerraHomeDashboardBundle: "record",
  zerraLanguageSettingBundle: "record",
  zerraLoginBundle: "record",
  zerraNetsOnFileBundle: "record",
  zerraNotificationsBundle: "record",
  zerraPaymentBundle: "record",
  zerraPromoCodeBundle: "record",
  zerraRewardsBundle: "record",
  zerraSettingBundle: "record",
  zerraShellBundle: "record",
  zerraTopupDashboardBundle: "record",
  zerraTopupForOthersBundle: "record",
  vynComponentsBundle: "record",
  // published scripts made modules by naming their page-wide value
  store: "record",
  foundation: "record",
  "foundation.tooltip": "record",
  "foundation.abide": "none",
  modernizr: "record",
  dateUtils: "record",
};

/**
 * Modules of the map whose value nothing fixes: contents left to the implementer, the deployment settings,
 * published libraries as they ship, and the earlier customer portal's scripts.
 */
export const UNNAMED_VALUES: readonly string[] = [
  "carousel",
  "lazyLoadRequire",
  "parallaxDecorator",
  "enterViewDecorator",
  "equaliseHeightsDecorator",
  "jquery",
  "ractive",
  "ractive-touch",
  "ractive-events-tap",
  "ractive-events-keys",
  "ractive-transitions-fade",
  "ractive-transitions-slide",
  "ractive-transitions-slidedown",
  "ractive-transitions-fly",
  "ractive-tooltip",
  "ractive-foundation",
  "jquery-waypoints",
  "lodash",
  "underscore",
  "underscore.string",
  "bluebird",
  "moment",
  "watch",
  "async",
  "hammerjs",
  "simulant",
  "iscroll",
  "swiper",
  "shepherd",
  "tether",
  "nouislider",
  "forge",
  "enquire",
  "chart",
  "pikaday",
  "page",
  "crypto-js",
  "rlite",
  "matchHeight",
  "gmaps",
  "pulltorefresh",
  "briarpostCore",
  "briarpostConfig",
  "briarpostUtils",
  "briarpostAjax",
  "briarpostForms",
  "briarpostValidation",
  "briarpostModal",
  "briarpostTabs",
  "briarpostAccordion",
  "briarpostCarousel",
  "briarpostAnalytics",
  "briarpostSession",
  "briarpostNav",
  "briarpostSearch",
  "jquery.briarpostSelect",
  "jquery.briarpostTooltip",
  "jquery.briarpostPlaceholder",
  "jquery.briarpostCookie",
];
