/** `zerraTopupDashboard`: the "Top Up" tab, the tourist top-up page, the plan bucket pages and the favourites. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import Shepherd from "shepherd";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { tipBounds } from "../shared/guidedTour";
import { remittanceNumber, retitle } from "../shared/topupKit";
import { cardStep, planStep, withCardFields, withoutHiddenCards } from "./topupCards";

const BUCKET_TEMPLATE = "zerraTopup_bucket";
const TOUR_FLAG = "topupBoardingMsg";
const TOUR_ANCHOR = "bucket-00";
/** A 200 that does not carry the record a screen needs takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** The record a page draws: the tab's cards, or a bucket page's plan groups. */
function hasPageRecord(reply: unknown, isBucket: boolean): reply is Record<string, any> {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return false;
  return Array.isArray((reply as Record<string, unknown>)[isBucket ? "groups" : "cards"]);
}

/** A tap's own arguments, or the tapped element's data when the template passes none. */
function tappedCard(event: Ractive.Event | undefined, cardId: unknown, title: unknown): { cardId: unknown; title: unknown } {
  if (cardId !== undefined) return { cardId, title };
  const context = (event?.context ?? {}) as { cardId?: unknown; title?: unknown };
  return { cardId: context.cardId, title: context.title };
}

/** Builds the page of one view; `deps` replaces the app core in tests, `tours` the guided-tour library. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps(), tours: { Tour: typeof Shepherd.Tour } = Shepherd): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  let data = options.data as Record<string, any>;
  const viewState = String(data.viewState ?? "");
  const template = String(data.viewName ?? "");
  const simType = String(data.appData?.simType ?? "").toLowerCase();
  const lang = String(data.appData?.lang ?? page.localStorage.getItem("languageSetting") ?? "");
  const startData = (record: Record<string, any>) => ({
    ...record,
    loading: false,
    lang,
    markup,
    favouritesCard: config.favouritesCard,
    placeHolder: config.favouritesCardPlaceHolder,
  });
  const viewInstance = new BaseWidget({ ...options, data: startData(data) }) as unknown as Ractive;
  /** Counts the times the page left the screen: a reply to a request made before then is not for it. */
  let leaves = 0;
  /** The fields the last reply put on the page. */
  let replyFields: string[] = [];
  /** The session the page was built in: a later sign-in never sees it again. */
  const session = config.loginToken;

  function startBucketTour(): void {
    if (page.localStorage.getItem(TOUR_FLAG) || !page.document.querySelector(`.${TOUR_ANCHOR}`)) return;
    const classes = `shepherd-theme-dark topup-tour${lang === "my-MM" ? " zawgyi-font" : ""}`;
    const tour = new tours.Tour({ defaults: { classes, showCancelLink: true } });
    tour.addStep("topupCard", {
      title: texts.contextual?.topupCardContextualTitle,
      text: texts.contextual?.topupCardContextualText,
      attachTo: `.${TOUR_ANCHOR} bottom`,
      // Off the row's centre: the bubble's right edge under the row's right end, so its arrow points at the price.
      tetherOptions: { attachment: "top right", targetAttachment: "bottom right", ...tipBounds(page.document) },
      classes,
      buttons: [],
    });
    tour.start();
    page.localStorage.setItem(TOUR_FLAG, "shown");
  }

  /**
   * A page that could not be loaded says so, with a retry, in place of its cards or plans: the tab keeps its
   * tab bar, and a failure never reads as cards still loading.
   */
  function notLoaded(status: number | string, body?: unknown): void {
    viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
  }

  function load(): void {
    viewInstance.set({ inProcess: true, loadFailure: null });
    const isBucket = template === BUCKET_TEMPLATE;
    if (viewState === "topupBucket" && !data.params?.cardId) {
      helpers.changeView(viewInstance, "topup");
      return;
    }
    const endpoint = isBucket ? "topupBucket" : "topup";
    const asked = leaves;
    api
      .init(endpoint)
      .setParam({ ...(data.params ?? {}) })
      .success(function shown(reply: any) {
        if (asked !== leaves) return;
        viewInstance.set({ inProcess: false, loading: false });
        if (!hasPageRecord(reply, isBucket)) {
          notLoaded(UNREADABLE_REPLY);
          viewInstance.set(config.GA.apiName, endpoint);
          helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
          return;
        }
        const record = reply;
        if (isBucket) {
          viewInstance.set({ bucketPlans: record.groups, banner: record.banner });
          if (record.header) bus.fire("updateNavBarHeader", viewState, record.header);
          if (simType === "prepaid_sim") startBucketTour();
        } else {
          const fields: Record<string, unknown> = withCardFields(withoutHiddenCards(record));
          // Shown again, the fields of the earlier reply that this one lacks go, as on a page built anew.
          for (const key of replyFields) if (!(key in fields)) fields[key] = undefined;
          replyFields = Object.keys(fields);
          viewInstance.set(fields);
        }
      })
      .failed(function notShown(status, body) {
        if (asked !== leaves) return;
        viewInstance.set("inProcess", false);
        notLoaded(status, body);
        viewInstance.set(config.GA.apiName, endpoint);
        helpers.failureHandler(viewInstance, status, body);
      })
      .call();
  }

  function launchRemittance(): void {
    const msisdn = remittanceNumber(helpers.loginMsisdn);
    if (!msisdn) {
      console.log("The remittance app needs the own number, which the dashboard has not reported yet.");
      viewInstance.set("loading", false);
      return;
    }
    (page as unknown as { cordova?: { exec?: (...args: unknown[]) => void } }).cordova?.exec?.(null, null, "Remittance", "launch", [{ msisdn }]);
    helpers.changeView(viewInstance, "topup");
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (!viewInstance.get("inProcess")) load();
    },
    displayCard(event: Ractive.Event | undefined, givenId?: unknown, givenTitle?: unknown) {
      const { cardId, title } = tappedCard(event, givenId, givenTitle);
      if (cardId === undefined || cardId === null || cardId === "") return;
      if (!helpers.notProcessing(viewInstance)) return;
      const step = cardStep(Number(cardId), title, simType);
      if (step.kind === "others") helpers.changeView(viewInstance, "topUpForOthers");
      else if (step.kind === "barcode") {
        retitle(config, "barcode", title);
        helpers.changeView(viewInstance, "barcode");
      } else if (step.kind === "remittance") launchRemittance();
      else if (step.kind === "surprise") helpers.changeView(viewInstance, "zoSurpriseHome");
      else {
        retitle(config, step.view, title);
        helpers.changeView(viewInstance, step.view, { params: { cardId: Number(cardId) }, values: { gaScreenName: title } });
      }
    },
    buyProduct(_event: unknown, planId: unknown, name: unknown, amount: unknown) {
      if (!helpers.notProcessing(viewInstance)) return;
      const step = planStep(planId, name, amount, viewState);
      if (step.transactionType) viewInstance.set("appData.transactionType", step.transactionType);
      helpers.changeView(viewInstance, step.view, step.values ? { params: step.params, values: step.values } : { params: step.params });
    },
    deeplinkTapped(_event: unknown, link: any) {
      if (!link || typeof link !== "object") return;
      const target = link.target === "terms" ? { ...link, extras: { values: { termsType: "recurringTerms", customPreviousView: "topupBucket" } } } : link;
      helpers.handleDeeplink(viewInstance, target);
    },
    onBannerCardTap(_event: unknown, link: any) {
      if (link && typeof link === "object") helpers.handleDeeplink(viewInstance, link);
    },
    showFavourites() {
      if (helpers.notProcessing(viewInstance)) helpers.changeView(viewInstance, "favourites");
    },
  });

  function onShown(): void {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  }
  viewInstance.once("complete", onShown);
  viewInstance.on("teardown", function onTeardown() {
    page.scrollTo?.(0, 0);
  });
  if (!data.hasData) load();

  /**
   * The "Top Up" tab stays built while the user is elsewhere: shown again, it takes the new screen data and
   * asks for its cards anew (unless restored with them), and until the reply the cards shown before stay
   * under the load mask.
   */
  function suspend(): boolean {
    if (viewState !== "topup") return false;
    leaves += 1;
    page.scrollTo?.(0, 0);
    return true;
  }

  function resume(next: Record<string, any>): boolean {
    // Built for another session, SIM type or language, the cards would not be this user's: built anew.
    if (String(next.viewState ?? "") !== viewState || String(next.viewName ?? "") !== template || config.loginToken !== session) return false;
    if (String(next.appData?.simType ?? "").toLowerCase() !== simType || String(next.appData?.lang ?? page.localStorage.getItem("languageSetting") ?? "") !== lang) return false;
    const fresh: Record<string, unknown> = startData(next);
    const failedRequestKey: string | undefined = config.GA?.apiName;
    for (const key of failedRequestKey ? [...Object.keys(data), failedRequestKey, "inProcess"] : [...Object.keys(data), "inProcess"]) {
      if (!(key in fresh) && replyFields.indexOf(key) === -1) fresh[key] = undefined;
    }
    data = next;
    const shown = (key: string) => JSON.stringify(viewInstance.get(key));
    viewInstance.set(Object.fromEntries(Object.entries(fresh).filter(([key, value]) => shown(key) !== JSON.stringify(value))));
    onShown();
    if (!next.hasData) load();
    return true;
  }

  return { viewInstance, suspend, resume };
}
