/** `zerraZoSurpriseHome`, the surprise offers: plan groups under an optional banner, each plan straight to the payment list (the automated top-up to its form). */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { AUTO_TOPUP_PLAN_ID, autoTopupView } from "../shared/topupKit";

const VIEW = "zoSurpriseHome";

/** Builds the page; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, bus, texts } = deps;
  const data = options.data as Record<string, any>;
  const viewState = String(data.viewState ?? VIEW);
  const viewInstance = new BaseWidget({ ...options, data: { ...data, loading: false, inProcess: false, markup } }) as unknown as Ractive;
  let alive = true;

  function fetch(): void {
    viewInstance.set({ inProcess: true, loadFailure: null });
    api
      .init("zoSurpriseHome")
      .setParam((data.params ?? {}) as Record<string, unknown>)
      .success(function fetched(reply: any) {
        if (!alive) return;
        viewInstance.set({ inProcess: false, loading: false });
        const record = reply && typeof reply === "object" ? reply : {};
        if (record.header) bus.fire("updateNavBarHeader", viewState, record.header);
        viewInstance.set({ bucketPlans: record.groups, banner: record.banner });
      })
      .failed(function notFetched(status, body) {
        if (!alive) return;
        viewInstance.set("inProcess", false);
        // The offers that could not be loaded are no empty page: it says so, with a retry, once the alert is gone.
        viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
        viewInstance.set(config.GA.apiName, "zoSurpriseHome");
        helpers.failureHandler(viewInstance, status, body);
      })
      .call();
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (viewInstance.get("inProcess")) return;
      fetch();
    },
    buyProduct(...args: unknown[]) {
      if (!helpers.notProcessing(viewInstance)) return;
      // A row's tap brings its view event first; the plan's fields follow.
      const [planId, name, amount] = args[0] && typeof args[0] === "object" ? args.slice(1) : args;
      // The automated top-up is set up on its own form, as from the top-up tab's plan groups: it is no purchase.
      const form = autoTopupView(planId, amount);
      if (form) {
        helpers.changeView(viewInstance, form, { params: { planId: AUTO_TOPUP_PLAN_ID } });
        return;
      }
      viewInstance.set("appData.transactionType", "topup");
      helpers.gaTrackEvent(config.GA?.otherEvents ?? "Others", "tapOnZoSurpriseOffer", name);
      helpers.changeView(viewInstance, "selectPaymentMethod", { params: { planId }, values: { planName: name, customPreviousView: VIEW } });
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });
  viewInstance.on("teardown", function onTeardown() {
    alive = false;
    page.scrollTo?.(0, 0);
  });

  if (!data.hasData) fetch();
  return { viewInstance };
}
