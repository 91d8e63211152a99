/**
 * `zerraLogin`, the pages before and around the sign-in: first launch, consent, maintenance, the number
 * page, the one-time-password page, terms and the auto-login spinner.
 */
import BaseWidget from "BaseWidget";
import ZerraApi from "ZerraApi";
import ZerraConfig from "ZerraConfig";
import ZerraHelpers from "ZerraHelpers";
import ZerraTextString from "ZerraTextString";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { isAndroid, markup, screenPage } from "../shared/screenKit";
import { attachLinkHandlers } from "./loginLinks";
import { destroyAllPullToRefresh } from "./pullToRefresh";
import { bindLoginEvents, type LoginDeps, type LoginView } from "./loginEvents";

/** The id of the shell's inner container, whose inline top offset the number page removes. */
const INNER_CONTAINER_ID = "widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const LINK_DELAY_MS = 500;

/** The display names of the six languages in the app's order, without the stored one. */
export function otherLanguages(list: Record<string, string>, stored: string | null): string[] {
  return Object.values(list).filter((name) => name !== stored);
}

/** Builds the widget; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: LoginDeps = defaultDeps()): WidgetInstance {
  const page = deps.page;
  const data = {
    loading: false,
    hasError: false,
    isAndroid: isAndroid(page),
    ZerraTextString: deps.texts,
    markup,
    languages: otherLanguages(deps.config.languageList, page.localStorage.getItem("selectedLang")),
    phoneNumber: "",
    passcode: "",
    agreed: false,
    inProcess: false,
    ...options.data,
  };
  const viewInstance = new BaseWidget({ ...options, data }) as unknown as LoginView;
  const view = String(viewInstance.get("viewState") ?? "");
  const events = bindLoginEvents(viewInstance, view, deps);
  let detachLinks: (() => void) | null = null;
  let linkTimer: ReturnType<typeof setTimeout> | undefined;

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", deps.helpers.shouldAddAriaLabelAsText());
    viewInstance.set("loading", false);
    if (view === "terms") events.requestTerms();
    else viewInstance.set(deps.config.initData[view] ?? {});
    linkTimer = setTimeout(function attachLinks() {
      detachLinks = attachLinkHandlers(viewInstance.el ?? page.document, events.openLink);
    }, LINK_DELAY_MS);
    if (view === "userConsent") viewInstance.set("userConsent", deps.texts.userConsentText);
    if (view === "requestOTP") page.document.getElementById(INNER_CONTAINER_ID)?.style.removeProperty("top");
    if (view === "maintenanceMsg" && viewInstance.get("pullToRefresh")) events.attachRefresh();
  });

  viewInstance.on("teardown", function onTeardown() {
    clearTimeout(linkTimer);
    detachLinks?.();
    page.scrollTo?.(0, 0);
    destroyAllPullToRefresh();
  });

  return { viewInstance };
}

function defaultDeps(): LoginDeps {
  return {
    page: screenPage() as LoginDeps["page"],
    api: ZerraApi as unknown as LoginDeps["api"],
    config: ZerraConfig as unknown as LoginDeps["config"],
    helpers: ZerraHelpers as unknown as LoginDeps["helpers"],
    texts: ZerraTextString as unknown as LoginDeps["texts"],
  };
}
