/**
 * The shop widget wrapper, a plain script: every web-shop widget becomes a view-layer component of its id.
 * An instance starts the real widget in its own element through the widget manager and keeps the two in
 * step, top-level data and named events both ways, each link's four handlers guarded against echoes.
 */
(function tovikViewWrapper(page: any) {
  type Record_ = Record<string, any>;
  // `inSync` sits on the handler function itself. While it is true, the other side is writing into
  // the view this handler listens to, and what the handler hears is an echo to be dropped.
  type Handler = ((...args: any[]) => void) & { inSync?: boolean };

  /** The init step the wrapper installs; a later wrapping must not take it for the class's own hook. */
  const WRAPPER_INIT = "__tovikWrapperInit";

  // Builds a new object per call, which matters because instances later write their data into the
  // record. The view name defaults from the id: `shopReviews` gives `shopReviewsStateOneView`.
  // Records whose table key ends in `Widget` pass the id without that suffix, and the id is what
  // names the component.
  const row = (id: string, viewName = `${id}StateOneView`): Record_ => ({ id, status: "ok", viewName });

  /** The sign-in simulator's sample: the identity-document types and a signed-in customer's header. */
  const SIGN_IN_SAMPLE = {
    identityTypes: [
      { title: "NRIC", code: 1, selected: true },
      { title: "FIN", code: 2 },
      { title: "Passport", code: 3 },
      { title: "Work Permit", code: 4 },
      { title: "Employment Pass", code: 5 },
      { title: "S Pass", code: 6 },
      { title: "Dependant's Pass", code: 7 },
      { title: "Student's Pass", code: 8 },
      { title: "Business Registration", code: 9 },
    ],
    headerData: {
      isLoggedIn: true,
      customerName: "Aung Kyaw",
      customerType: "consumer",
      accountNumber: "1002003001",
      serviceId: "6581234567",
      lastLogin: "2026-12-29T20:15:00+08:00",
    },
  };

  /** The maker's web-shop and portal widgets. */
  const korvaneWidgets: Record<string, Record_> = {
    "ulmoCmsMainMenu": row("ulmoCmsMainMenu"),
    "ulmoCmsFooter": row("ulmoCmsFooter"),
    "ulmoCmsBreadcrumbWidget": row("ulmoCmsBreadcrumb"),
    "ulmoOrderHistory": row("ulmoOrderHistory"),
    "ulmoOrderDetails": row("ulmoOrderDetails", "ulmoOrderDetailsStateTwoView"),
    "ulmoOrderTrackingWidget": row("ulmoOrderTracking"),
    "ulmoBillSummary": row("ulmoBillSummary"),
    "ulmoBillHistory": row("ulmoBillHistory"),
    "ulmoBillDetailsWidget": row("ulmoBillDetails"),
    "ulmoPaymentMethods": row("ulmoPaymentMethods"),
    "ulmoAutoPay": row("ulmoAutoPay"),
    "ulmoUsageSummaryWidget": row("ulmoUsageSummary"),
    "ulmoUsageDetails": row("ulmoUsageDetails"),
    "ulmoUsageAlerts": row("ulmoUsageAlerts"),
    "ulmoServiceListWidget": row("ulmoServiceList"),
    "ulmoServiceDetails": row("ulmoServiceDetails"),
    "ulmoContactRoles": row("ulmoContactRoles"),
    "ulmoUserManagementWidget": row("ulmoUserManagement"),
    "ulmoAccountProfile": row("ulmoAccountProfile"),
    "ulmoAccountSwitcher": row("ulmoAccountSwitcher"),
    "ulmoNotificationCentreWidget": row("ulmoNotificationCentre"),
    "ulmoDocumentLibrary": row("ulmoDocumentLibrary"),
    "ulmoInvoiceDownload": row("ulmoInvoiceDownload"),
    "ulmoSupportTicketsWidget": row("ulmoSupportTickets"),
    "ulmoSupportTicketDetails": row("ulmoSupportTicketDetails"),
    "ulmoServiceRequest": row("ulmoServiceRequest"),
    "ulmoFaultReportWidget": row("ulmoFaultReport"),
    "ulmoAppointmentBooking": row("ulmoAppointmentBooking"),
    "ulmoSimManagement": row("ulmoSimManagement"),
    "ulmoNumberPortingWidget": row("ulmoNumberPorting"),
    "ulmoRoamingSettings": row("ulmoRoamingSettings"),
    "ulmoBarringSettings": row("ulmoBarringSettings"),
    "ulmoDataPoolsWidget": row("ulmoDataPools"),
    "ulmoSharedPlans": row("ulmoSharedPlans"),
    "ulmoCostCentres": row("ulmoCostCentres"),
    "ulmoReportsExportWidget": row("ulmoReportsExport"),
    "ulmoLoginSimulator": { ...row("ulmoLoginSimulator", "ulmoLoginSimulatorSignInView"), ...SIGN_IN_SAMPLE },
    "ulmoPasswordChange": row("ulmoPasswordChange"),
    "ulmoTwoFactorSetupWidget": row("ulmoTwoFactorSetup"),
    "ulmoSessionNotice": row("ulmoSessionNotice"),
    "shopProductListing": row("shopProductListing"),
    "shopProductDetailsWidget": row("shopProductDetails"),
    "shopPlanSelector": row("shopPlanSelector"),
    "shopDeviceSelector": row("shopDeviceSelector"),
    "shopDeviceGalleryWidget": row("shopDeviceGallery"),
    "shopColourPicker": row("shopColourPicker"),
    "shopStoragePicker": row("shopStoragePicker"),
    "shopPlanComparisonWidget": row("shopPlanComparison"),
    "shopAddonPicker": row("shopAddonPicker"),
    "shopCart": row("shopCart", "shopCartSummaryView"),
    "shopMiniCartWidget": row("shopMiniCart"),
    "shopCheckout": row("shopCheckout", "shopCheckoutStepsView"),
    "shopDeliveryOptions": row("shopDeliveryOptions"),
    "shopStorePickupWidget": row("shopStorePickup"),
    "shopPaymentStep": row("shopPaymentStep"),
    "shopOrderConfirmation": row("shopOrderConfirmation"),
    "shopRecontractOfferWidget": row("shopRecontractOffer"),
    "shopRecontractEligibility": row("shopRecontractEligibility"),
    "shopTradeInQuote": row("shopTradeInQuote"),
    "shopTradeInFormWidget": row("shopTradeInForm"),
    "shopNumberSelection": row("shopNumberSelection"),
    "shopSimTypePicker": row("shopSimTypePicker"),
    "shopPromoBannerWidget": row("shopPromoBanner"),
    "shopPromoCode": row("shopPromoCode"),
    "shopBroadbandAddress": row("shopBroadbandAddress"),
    "shopBroadbandPlansWidget": row("shopBroadbandPlans"),
    "shopTvPackages": row("shopTvPackages"),
    "shopTvAlaCarte": row("shopTvAlaCarte"),
    "shopStoreLocatorWidget": row("shopStoreLocator"),
    "shopChatLauncher": row("shopChatLauncher"),
    "shopReviews": row("shopReviews"),
    "shopFinanceCalculatorWidget": row("shopFinanceCalculator"),
  };

  /** The sister operator's widgets. */
  const varnoWidgets: Record<string, Record_> = {
    "varnoHomeHero": row("varnoHomeHero"),
    "varnoHomePlans": row("varnoHomePlans"),
    "varnoHomeCompareWidget": row("varnoHomeCompare", "varnoHomeCompareTableView"),
    "varnoHomeFAQ": row("varnoHomeFAQ", "varnoHomeFAQListView"),
    "varnoHomeOffers": row("varnoHomeOffers"),
    "varnoHomeCheckoutWidget": row("varnoHomeCheckout", "varnoHomeCheckoutStepOneView"),
    "varnoHomeBanner": row("varnoHomeBanner"),
    "varnoMobileHero": row("varnoMobileHero"),
    "varnoMobilePlansWidget": row("varnoMobilePlans"),
    "varnoMobileCompare": row("varnoMobileCompare", "varnoMobileCompareTableView"),
    "varnoMobileFAQ": row("varnoMobileFAQ", "varnoMobileFAQListView"),
    "varnoMobileOffersWidget": row("varnoMobileOffers"),
    "varnoMobileCheckout": row("varnoMobileCheckout", "varnoMobileCheckoutStepOneView"),
    "varnoMobileBanner": row("varnoMobileBanner"),
    "varnoBroadbandHeroWidget": row("varnoBroadbandHero"),
    "varnoBroadbandPlans": row("varnoBroadbandPlans"),
    "varnoBroadbandCompare": row("varnoBroadbandCompare", "varnoBroadbandCompareTableView"),
    "varnoBroadbandFAQWidget": row("varnoBroadbandFAQ", "varnoBroadbandFAQListView"),
    "varnoBroadbandOffers": row("varnoBroadbandOffers"),
    "varnoBroadbandCheckout": row("varnoBroadbandCheckout", "varnoBroadbandCheckoutStepOneView"),
    "varnoBroadbandBannerWidget": row("varnoBroadbandBanner"),
    "varnoTvHero": row("varnoTvHero"),
    "varnoTvPlans": row("varnoTvPlans"),
    "varnoTvCompareWidget": row("varnoTvCompare", "varnoTvCompareTableView"),
    "varnoTvFAQ": row("varnoTvFAQ", "varnoTvFAQListView"),
    "varnoTvOffers": row("varnoTvOffers"),
    "varnoTvCheckoutWidget": row("varnoTvCheckout", "varnoTvCheckoutStepOneView"),
    "varnoTvBanner": row("varnoTvBanner"),
    "varnoBusinessHero": row("varnoBusinessHero"),
    "varnoBusinessPlansWidget": row("varnoBusinessPlans"),
    "varnoBusinessCompare": row("varnoBusinessCompare", "varnoBusinessCompareTableView"),
    "varnoBusinessFAQ": row("varnoBusinessFAQ", "varnoBusinessFAQListView"),
    "varnoBusinessOffersWidget": row("varnoBusinessOffers"),
    "varnoBusinessCheckout": row("varnoBusinessCheckout", "varnoBusinessCheckoutStepOneView"),
    "varnoBusinessBanner": row("varnoBusinessBanner"),
    "varnoPrepaidHeroWidget": row("varnoPrepaidHero"),
    "varnoPrepaidPlans": row("varnoPrepaidPlans"),
    "varnoPrepaidCompare": row("varnoPrepaidCompare", "varnoPrepaidCompareTableView"),
    "varnoPrepaidFAQWidget": row("varnoPrepaidFAQ", "varnoPrepaidFAQListView"),
    "varnoPrepaidOffers": row("varnoPrepaidOffers"),
    "varnoPrepaidCheckout": row("varnoPrepaidCheckout", "varnoPrepaidCheckoutStepOneView"),
    "varnoPrepaidBannerWidget": row("varnoPrepaidBanner"),
    "varnoRoamingHero": row("varnoRoamingHero"),
    "varnoRoamingPlans": row("varnoRoamingPlans"),
    "varnoRoamingCompareWidget": row("varnoRoamingCompare", "varnoRoamingCompareTableView"),
    "varnoRoamingFAQ": row("varnoRoamingFAQ", "varnoRoamingFAQListView"),
    "varnoRoamingOffers": row("varnoRoamingOffers"),
    "varnoRoamingCheckoutWidget": row("varnoRoamingCheckout", "varnoRoamingCheckoutStepOneView"),
    "varnoRoamingBanner": row("varnoRoamingBanner"),
    "varnoDevicesHero": row("varnoDevicesHero"),
    "varnoDevicesPlansWidget": row("varnoDevicesPlans"),
    "varnoDevicesCompare": row("varnoDevicesCompare", "varnoDevicesCompareTableView"),
    "varnoDevicesFAQ": row("varnoDevicesFAQ", "varnoDevicesFAQListView"),
    "varnoDevicesOffersWidget": row("varnoDevicesOffers"),
    "varnoDevicesCheckout": row("varnoDevicesCheckout", "varnoDevicesCheckoutStepOneView"),
    "varnoDevicesBanner": row("varnoDevicesBanner"),
    "varnoAccessoriesHeroWidget": row("varnoAccessoriesHero"),
    "varnoAccessoriesPlans": row("varnoAccessoriesPlans"),
    "varnoAccessoriesCompare": row("varnoAccessoriesCompare", "varnoAccessoriesCompareTableView"),
    "varnoAccessoriesFAQWidget": row("varnoAccessoriesFAQ", "varnoAccessoriesFAQListView"),
    "varnoAccessoriesOffers": row("varnoAccessoriesOffers"),
    "varnoAccessoriesCheckout": row("varnoAccessoriesCheckout", "varnoAccessoriesCheckoutStepOneView"),
    "varnoAccessoriesBannerWidget": row("varnoAccessoriesBanner"),
    "varnoSupportHero": row("varnoSupportHero"),
    "varnoSupportPlans": row("varnoSupportPlans"),
    "varnoSupportCompareWidget": row("varnoSupportCompare", "varnoSupportCompareTableView"),
    "varnoSupportFAQ": row("varnoSupportFAQ", "varnoSupportFAQListView"),
    "varnoSupportOffers": row("varnoSupportOffers"),
    "varnoSupportCheckoutWidget": row("varnoSupportCheckout", "varnoSupportCheckoutStepOneView"),
    "varnoSupportBanner": row("varnoSupportBanner"),
    "varnoAccountHero": row("varnoAccountHero"),
    "varnoAccountPlansWidget": row("varnoAccountPlans"),
    "varnoAccountCompare": row("varnoAccountCompare", "varnoAccountCompareTableView"),
    "varnoAccountFAQ": row("varnoAccountFAQ", "varnoAccountFAQListView"),
    "varnoAccountOffersWidget": row("varnoAccountOffers"),
    "varnoAccountCheckout": row("varnoAccountCheckout", "varnoAccountCheckoutStepOneView"),
    "varnoAccountBanner": row("varnoAccountBanner"),
    "varnoOffersHeroWidget": row("varnoOffersHero"),
    "varnoOffersPlans": row("varnoOffersPlans"),
    "varnoOffersCompare": row("varnoOffersCompare", "varnoOffersCompareTableView"),
    "varnoOffersFAQWidget": row("varnoOffersFAQ", "varnoOffersFAQListView"),
    "varnoOffersOffers": row("varnoOffersOffers"),
    "varnoOffersCheckout": row("varnoOffersCheckout", "varnoOffersCheckoutStepOneView"),
    "varnoOffersBannerWidget": row("varnoOffersBanner"),
    "varnoEntertainmentHero": row("varnoEntertainmentHero"),
    "varnoEntertainmentPlans": row("varnoEntertainmentPlans"),
    "varnoEntertainmentCompareWidget": row("varnoEntertainmentCompare", "varnoEntertainmentCompareTableView"),
    "varnoEntertainmentFAQ": row("varnoEntertainmentFAQ", "varnoEntertainmentFAQListView"),
    "varnoEntertainmentOffers": row("varnoEntertainmentOffers"),
    "varnoEntertainmentCheckoutWidget": row("varnoEntertainmentCheckout", "varnoEntertainmentCheckoutStepOneView"),
    "varnoEntertainmentBanner": row("varnoEntertainmentBanner"),
    "varnoEnergyHero": row("varnoEnergyHero"),
    "varnoEnergyPlansWidget": row("varnoEnergyPlans"),
    "varnoEnergyCompare": row("varnoEnergyCompare", "varnoEnergyCompareTableView"),
    "varnoEnergyFAQ": row("varnoEnergyFAQ", "varnoEnergyFAQListView"),
    "varnoEnergyOffersWidget": row("varnoEnergyOffers"),
    "varnoEnergyCheckout": row("varnoEnergyCheckout", "varnoEnergyCheckoutStepOneView"),
    "varnoEnergyBanner": row("varnoEnergyBanner"),
    "varnoInsuranceHeroWidget": row("varnoInsuranceHero"),
    "varnoInsurancePlans": row("varnoInsurancePlans"),
    "varnoInsuranceCompare": row("varnoInsuranceCompare", "varnoInsuranceCompareTableView"),
    "varnoInsuranceFAQWidget": row("varnoInsuranceFAQ", "varnoInsuranceFAQListView"),
    "varnoInsuranceOffers": row("varnoInsuranceOffers"),
    "varnoInsuranceCheckout": row("varnoInsuranceCheckout", "varnoInsuranceCheckoutStepOneView"),
    "varnoInsuranceBannerWidget": row("varnoInsuranceBanner"),
    "varnoSecurityHero": row("varnoSecurityHero"),
    "varnoSecurityPlans": row("varnoSecurityPlans"),
    "varnoSecurityCompareWidget": row("varnoSecurityCompare", "varnoSecurityCompareTableView"),
    "varnoSecurityFAQ": row("varnoSecurityFAQ", "varnoSecurityFAQListView"),
    "varnoSecurityOffers": row("varnoSecurityOffers"),
    "varnoSecurityCheckoutWidget": row("varnoSecurityCheckout", "varnoSecurityCheckoutStepOneView"),
    "varnoSecurityBanner": row("varnoSecurityBanner"),
    "varnoCloudHero": row("varnoCloudHero"),
    "varnoCloudPlansWidget": row("varnoCloudPlans"),
    "varnoCloudCompare": row("varnoCloudCompare", "varnoCloudCompareTableView"),
    "varnoCloudFAQ": row("varnoCloudFAQ", "varnoCloudFAQListView"),
    "varnoCloudOffersWidget": row("varnoCloudOffers"),
    "varnoCloudCheckout": row("varnoCloudCheckout", "varnoCloudCheckoutStepOneView"),
    "varnoCloudBanner": row("varnoCloudBanner"),
    "varnoIotHeroWidget": row("varnoIotHero"),
    "varnoIotPlans": row("varnoIotPlans"),
    "varnoIotCompare": row("varnoIotCompare", "varnoIotCompareTableView"),
    "varnoIotFAQWidget": row("varnoIotFAQ", "varnoIotFAQListView"),
    "varnoIotOffers": row("varnoIotOffers"),
    "varnoIotCheckout": row("varnoIotCheckout", "varnoIotCheckoutStepOneView"),
    "varnoIotBannerWidget": row("varnoIotBanner"),
    "varnoWholesaleHero": row("varnoWholesaleHero"),
    "varnoWholesalePlans": row("varnoWholesalePlans"),
    "varnoWholesaleCompareWidget": row("varnoWholesaleCompare", "varnoWholesaleCompareTableView"),
    "varnoWholesaleFAQ": row("varnoWholesaleFAQ", "varnoWholesaleFAQListView"),
    "varnoWholesaleOffers": row("varnoWholesaleOffers"),
    "varnoWholesaleCheckoutWidget": row("varnoWholesaleCheckout"),
    "varnoWholesaleBanner": row("varnoWholesaleBanner"),
  };

  const tovik = page.tovik ?? (page.tovik = {});

  // Runs `act` with the opposite handler muted, so a change crosses once. Example: `wrapperData`
  // sets `title` on the widget, the widget's observer calls `widgetData`, and that finds its own
  // `inSync` true and returns instead of writing back. This relies on observers and listeners
  // running synchronously inside `act`; one that ran later would find the flag already cleared.
  function guarded(own: Handler, opposite: Handler, act: () => void): void {
    if (own.inSync) return;
    opposite.inSync = true;
    try {
      act();
    } finally {
      // Cleared even when `act` throws; a flag left true would go on silencing that direction.
      opposite.inSync = false;
    }
  }

  /** Keeps the wrapper instance and the widget's view in step: data first the wrapper's, then the widget's. */
  function link(wrapper: any, widgetView: any): void {
    // The four handlers are made anew for each link, so one instance's flags do not mute
    // another's. Events and data form separate pairs: an event fired while a data change is being
    // copied still crosses. The two event handlers are not arrow functions because they read the
    // event record from `this`.
    const widgetEvent: Handler = function onWidgetEvent(this: any, ...args: any[]) {
      relay(widgetEvent, wrapperEvent, this.event, args, wrapper);
    };
    const wrapperEvent: Handler = function onWrapperEvent(this: any, ...args: any[]) {
      relay(wrapperEvent, widgetEvent, this.event, args, widgetView);
    };
    const wrapperData: Handler = (value: unknown, _old: unknown, keypath: string) => {
      guarded(wrapperData, widgetData, () => widgetView.set(keypath, value));
    };
    const widgetData: Handler = (value: unknown, _old: unknown, keypath: string) => {
      guarded(widgetData, wrapperData, () => wrapper.set(keypath, value));
    };
    // The pattern has two parts, so names with one dot, such as `menu.open`, are relayed, while a
    // plain `open` stays on its own side.
    widgetView.on("*.*", widgetEvent);
    wrapper.on("*.*", wrapperEvent);
    // The order decides who wins at the start. The wrapper's values are pushed first, while
    // nothing listens to the widget's data yet: with `title` "from page" here and "from widget"
    // there, the widget ends up with "from page". Swapped, the widget's own values would overwrite
    // those the page supplied.
    observeTopLevel(wrapper, wrapperData);
    // The widget now reports its merged data, so keys that only it has reach the wrapper, and
    // `title` comes back with the value it was just given.
    observeTopLevel(widgetView, widgetData);
  }

  /**
   * Every top-level key, reported at once and on each change. The view layer's "*" pattern misses changes of
   * a key that a component's tag binds to its parent, so the keys present now are also observed one by one.
   */
  function observeTopLevel(instance: any, handler: Handler): void {
    // Without an `init` option the observer fires at once for the keys present, and that does the
    // first copy of the data.
    instance.observe("*", handler);
    // The list is taken once. A key added later, such as one the widget brings into the wrapper,
    // is followed by the pattern observer alone.
    for (const key of Object.keys(instance.get() ?? {})) {
      // `init: false` because the pattern observer has already reported the current values. The
      // key is passed on explicitly so that the handler gets the same three arguments from both
      // observers.
      instance.observe(key, (value: unknown, old: unknown) => handler(value, old, key), { init: false });
    }
  }

  /** Fires a named event on the other side with the event record and the further arguments. */
  function relay(own: Handler, opposite: Handler, event: any, args: any[], target: any): void {
    if (own.inSync) return;
    // Without a record or a name there is nothing to fire on the other side, so the event is
    // dropped.
    if (!event || !event.name) return;
    // The event record may arrive as the first argument or only through `this`. It is cut off when
    // present, because the call below puts it in front itself: `[event, "orders"]` and
    // `["orders"]` both leave `["orders"]`.
    const rest = args.length > 0 && args[0] === event ? args.slice(1) : args;
    guarded(own, opposite, () => target.fire(event.name, event, ...rest));
  }

  /** Starts the widget of the record in the instance's element and links the two. */
  function initWidgetManager(this: any, widgetData: Record_, instance?: any): void {
    // The init step passes the instance as second argument; without one, the object the function
    // is called on is used.
    const wrapper = instance ?? this;
    const load = page.vynReq;
    // On a page without the module loader the component simply keeps its template and no widget
    // starts.
    if (typeof load !== "function") return;
    // The loads are nested so that `core/requireConfig` has arrived before the other two names are
    // requested; asked for in one call, nothing here would order them.
    load(["core/requireConfig"], function mapLoaded() {
      load(["ractive", "widgetManager"], function startWidget(_Ractive: unknown, widgetManager: any) {
        // The widget goes into the instance's first element; when none is found, it goes into the
        // element the instance itself has.
        const container = (wrapper.find && wrapper.find("*")) || wrapper.el;
        // The record is passed as it is, not copied, so the manager receives the values that
        // instances wrote into it.
        widgetManager.initWidget(container, widgetData, undefined, load).then(
          function started(viewWidget: any) {
            // One slot for the whole page: each successful start replaces it, so it holds the
            // widget whose start completed last. A refused start does not reach this line and
            // leaves the former value.
            page.mywidget = viewWidget;
            // Linking has to wait for this promise, since it delivers the widget's view. Changes
            // made to the wrapper in the meantime are not lost, because the first copy in `link`
            // takes its current values.
            link(wrapper, viewWidget.instance.viewInstance);
          },
          function notStarted() {
            // The component keeps its own template; nothing is reported or linked.
          },
        );
      });
    });
  }

  /** Registers one component per record under its id, in the class's table or the view layer's. */
  function wrapAsView(configuration: { widgets?: Array<Record_ | null | undefined> }, componentClass?: any): void {
    // The init step looks this function up on `tovik` when it runs, so a replacement set there is
    // used by later instances, until the next wrapping puts this one back.
    tovik.initWidgetManager = initWidgetManager;
    const viewLayer = page.Ractive;
    // A class without a component table gets one here. Without a class the records go to Ractive's
    // global table, where templates across the page can find them.
    const table = componentClass ? (componentClass.components ?? (componentClass.components = {})) : viewLayer?.components;
    // With neither a class nor Ractive on the page there is nowhere to register, and the call ends
    // quietly.
    if (!table) return;
    for (const record of configuration?.widgets ?? []) {
      // Skips empty entries and records without an id, since the id is the name the component is
      // registered under. The list passed at load contains one such empty entry.
      if (!record || !record.id) continue;
      // A component already found under the id is wrapped in place and keeps its own template; an
      // unknown id gets the empty placeholder. A record named twice therefore finds, at its second
      // turn, the component made at the first.
      const Component = table[record.id] ?? viewLayer.extend({ template: "<div></div>", name: "emptyWidget" });
      const current = Component.prototype.oninit;
      // Recovers the class's own hook when the component was wrapped before. The earlier init is
      // replaced rather than called, so after repeated wrappings an instance still runs the hook
      // once and starts one widget, with the record of the last wrapping. Nesting the inits would
      // start one widget per wrapping.
      const classHook = current && current[WRAPPER_INIT] ? current[WRAPPER_INIT].hook : current;
      const init = function wrapperInit(this: any, ...args: unknown[]) {
        // The class's hook goes first, so data it sets is included in the copy to the record.
        if (typeof classHook === "function") classHook.apply(this, args);
        const data = this.get() ?? {};
        // Instances share the one record and nothing is removed from it: after one instance with
        // `colour` red and another with `size` 9 it holds both, and the second widget starts with
        // both. The copy must precede the start below, which hands the record on.
        for (const key of Object.keys(data)) record[key] = data[key];
        // The instance is passed explicitly because `this` inside the call is `tovik`.
        tovik.initWidgetManager(record, this);
      } as any;
      // The marker is an object so that it is truthy even without a hook: `{ hook: undefined }`
      // still tells a second wrapping that this init is the wrapper's. Storing the bare hook would
      // make a class without one look unwrapped, and its instances would start the widget twice.
      init[WRAPPER_INIT] = { hook: classHook };
      Component.prototype.oninit = init;
      table[record.id] = Component;
    }
  }

  tovik.wrapAsView = wrapAsView;
  // The page gets the same record objects that are registered below, so what instances write into
  // a record shows up in these tables.
  page.korvaneWidgets = korvaneWidgets;
  // The call below passes 72 + 1 + 133 + 1 + 1 = 208 entries. The empty one is skipped and the two
  // repeats wrap their component a second time, which leaves 205 distinct ids.
  page.varnoWidgets = varnoWidgets;

  // Every widget of both catalogues, with the two records named twice and the empty entry the list holds.
  wrapAsView({
    widgets: [
      ...Object.values(korvaneWidgets),
      korvaneWidgets.ulmoCmsMainMenu,
      ...Object.values(varnoWidgets),
      varnoWidgets.varnoHomeHero,
      undefined,
    ],
  });
})(window as any);
