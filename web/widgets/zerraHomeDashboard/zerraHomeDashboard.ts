/**
 * `zerraHomeDashboard`, the balance dashboard ("home") and its data-bucket pages ("dataBucket",
 * "roamingDataBucket"): the cards or a data SIM's plan buckets, the header's account panel, the own number
 * for the rest of the app, the card actions, the promotion banner, the new-item label and the home tour.
 */
import BaseWidget from "BaseWidget";
import Ractive from "ractive";
import Shepherd from "shepherd";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import ZerraSettings from "ZerraSettings";
import { isWebAddress, markup, nativeAlert, nativeConfirm, openInSystemBrowser } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { tipBounds } from "../shared/guidedTour";
import { whenScreenClear } from "../shared/screenCover";
import { applyCardRules, balanceSentence, dataCardContent, newItemText, plainNumber } from "./dashboardCards";
import { DashboardGesture } from "./dashboardGesture";
import { satisfactionPrompt, type StorePages } from "./feedbackPrompts";

const PROCEED = 2;
const LABEL_MS = 3000;
/** The shell's inner widget container, whose top offset the home page clears. */
const INNER_CONTAINER_ID = "widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const CONTENT_CLASS = "pull-to-refresh-content";
const TOUR_FLAG = "homeBoardingMsg";
const DATA_CARD_ID = "showDataBucket-card";
const PROVISION_PROMPT = "Are you sure you want to proceed?";
const PROVISION_TITLE = "Buy";
const PROVISION_DONE = "Transaction successful.";
/** A 200 that does not carry the record a screen needs takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** A dashboard reply worth drawing: a record with the account panel, cards or plan buckets. */
function isDashboard(reply: unknown): reply is Record<string, any> {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return false;
  const { accountInfo, cards, topupPlanGroup } = reply as Record<string, unknown>;
  return (!!accountInfo && typeof accountInfo === "object") || Array.isArray(cards) || Array.isArray(topupPlanGroup);
}

/** Only the server's success record says a purchase went through. */
function isProvisioned(reply: unknown): boolean {
  return !!reply && typeof reply === "object" && (reply as { status?: unknown }).status === "SUCCESS";
}

/** What a card button carries for its handler, read from the tapped element. */
interface CardButton {
  title: string;
  planId: string;
  cardId: string;
  api: string;
}

/** The tapped card button's fields, from the view event among the handler's arguments. */
function cardButton(args: unknown[]): CardButton {
  const event = args.find((arg) => arg && typeof arg === "object" && (arg as { node?: unknown }).node) as { node?: HTMLElement } | undefined;
  const set = event?.node?.dataset ?? {};
  return { title: set.planname ?? "", planId: set.planid ?? "", cardId: set.cardid ?? "", api: set.targetapi ?? "" };
}

/** A server link record that may be followed: "external" only to a web address, "app" only with a JSON target. */
export function isFollowableLink(link: unknown): link is Record<string, unknown> {
  if (!link || typeof link !== "object") return false;
  const { type, target } = link as { type?: unknown; target?: unknown };
  if (type === "external") return isWebAddress(target);
  if (type === "app") {
    try {
      const app = JSON.parse(String(target));
      return !!app && typeof app === "object";
    } catch {
      return false;
    }
  }
  return type === "in-app";
}

/** Builds the dashboard; `deps` replaces the app core in tests, `tours` the guided-tour library, `stores` the store pages. */
export function initViewWidget(
  options: WidgetOptions,
  deps: ScreenDeps = appScreenDeps(),
  tours: { Tour: typeof Shepherd.Tour } = Shepherd,
  stores: StorePages = ZerraSettings.storePages,
): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  let data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const simType = String(data.appData?.simType ?? "").toLowerCase();
  const selfNumber = data.appData?.selfPhoneNumber;
  const lang = String(data.appData?.lang ?? "");
  const buttons = texts.dialogBtnText ?? {};
  const viewInstance = new BaseWidget({
    ...options,
    data: { banners: null, showNewItemLabel: false, ...data, loading: false, inProcess: false, markup },
  }) as unknown as Ractive;
  let alive = true;
  let isNewLabelActive = false;
  let labelTimer: number | undefined;
  let planId: unknown = null;
  let purchasing = false;
  let gesture: DashboardGesture | null = null;
  /** Stops the home tour's wait for a clear screen. */
  let stopTourWait: () => void = () => {};
  /** Counts the times the page left the screen: a reply to a request made before then is not for it. */
  let leaves = 0;
  /** The fields the last dashboard reply put on the page. */
  let replyFields: string[] = [];
  /** Shown again, the page keeps the cards of the last reply until the next reply says what to show. */
  let renewing = false;
  /** The number the page was built for, or has since learnt from its reply. */
  let knownNumber = selfNumber ? plainNumber(selfNumber) : "";
  /** The session the page was built in: a later sign-in never sees it again. */
  const session = config.loginToken;

  const header = (key: string) => config.headers?.[key]?.showHeader;

  function setNavTitle(key: string, title: string): void {
    const entry = header(key);
    if (entry && entry.navBar && typeof entry.navBar === "object") entry.navBar.title = title;
  }

  function showAccountInfo(accountInfo: unknown): void {
    const home = header("home");
    if (home) home.accountInfo = accountInfo;
    bus.fire("updateNavBarHeader", "home");
  }

  function publishNumber(accountInfo: Record<string, unknown>): string {
    const number = plainNumber(accountInfo.number);
    bus.fire("updateSelfNumber", number, accountInfo.numberHmac ?? "");
    viewInstance.set("appData.selfPhoneNumber", number);
    knownNumber = number;
    return number;
  }

  function refreshText(): void {
    viewInstance.set("refreshText", String(texts.refreshText ?? "").replace("{0}", helpers.getCurrentDateTime?.() ?? ""));
  }

  /** Asks for another view; a view the shell does not know opens nothing and frees the taps. */
  function go(target: string, extras?: { params?: unknown; values?: unknown }): void {
    if (!config.viewList?.[target]) {
      console.warn(`The view "${target}" is not in the view table; nothing opens.`);
      viewInstance.set("loading", false);
      return;
    }
    helpers.changeView(viewInstance, target, extras);
  }

  /** Follows a card's or banner's link when it is safe to; any other link does nothing. */
  function follow(link: unknown): void {
    if (!isFollowableLink(link)) return;
    try {
      helpers.handleDeeplink(viewInstance, link);
    } catch (error) {
      console.warn("A link of the dashboard could not be followed.", error);
    }
  }

  /**
   * A dashboard that could not be loaded says so, with a retry, where it has nothing to show: the cards of an
   * earlier load stay (the next pull asks again), but no failure is left as cards still loading or an empty page.
   */
  function notLoaded(status: number | string, body?: unknown): void {
    const shown = (key: string) => {
      const list = viewInstance.get(key);
      return Array.isArray(list) && list.length > 0;
    };
    if (view !== "home" || !(shown("cards") || shown("bucketPlans"))) viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
  }

  function load(): void {
    viewInstance.set({ inProcess: true, loadFailure: null });
    if (view === "home") showAccountInfo(null);
    const asked = leaves;
    api
      .init("home")
      .setParam((data.params ?? {}) as Record<string, unknown>)
      .success(function loaded(reply: any) {
        if (!alive || asked !== leaves) return;
        viewInstance.set({ loading: false, inProcess: false });
        if (!isDashboard(reply)) {
          // The page keeps what it showed; the next pull asks again.
          notLoaded(UNREADABLE_REPLY);
          viewInstance.set(config.GA.apiName, "home");
          helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
          return;
        }
        if (simType === "data_sim") dataSimRoad(reply);
        else cardRoad(reply);
      })
      .failed(function dashboardFailed(status, body) {
        if (!alive || asked !== leaves) return;
        viewInstance.set("inProcess", false);
        notLoaded(status, body);
        viewInstance.set(config.GA.apiName, "home");
        helpers.failureHandler(viewInstance, status, body);
      })
      .call();
  }

  function dataSimRoad(reply: Record<string, any>): void {
    if (reply.accountInfo) {
      showAccountInfo(reply.accountInfo);
      publishNumber(reply.accountInfo);
    }
    viewInstance.set("bucketPlans", reply.topupPlanGroup);
    refreshText();
    satisfactionPrompt(viewInstance, deps, stores);
  }

  function cardRoad(reply: Record<string, any>): void {
    if (view === "dataBucket") {
      viewInstance.set("dataBucket", dataCardContent(reply.cards));
      return;
    }
    if (reply.accountInfo) showAccountInfo(reply.accountInfo);
    const cards = applyCardRules(reply.cards, simType, config.remittanceCard, config.advertisementCard, page.localStorage.getItem("filterCardId"));
    const fields: Record<string, unknown> = { ...reply, cards };
    // Shown again, the fields of the earlier reply that this one lacks go, as on a page built anew.
    if (renewing) for (const key of replyFields) if (!(key in fields)) fields[key] = undefined;
    replyFields = Object.keys(reply).concat("cards");
    viewInstance.set(fields);
    if (reply.accountInfo) helpers.loginMsisdn = publishNumber(reply.accountInfo);
    if (simType === "prepaid_sim") {
      if (reply.images) viewInstance.set("banners", reply.images);
      if (reply.cards) newItemLabel(cards.length);
      scrollToOffer();
      if (reply.accountInfo) {
        const defaults = Ractive.defaults as unknown as { data: Record<string, unknown> };
        defaults.data.maBalance = balanceSentence(texts.payment?.maBalanceStr1, reply.accountInfo.balance);
        page.localStorage.setItem("ma", String(reply.accountInfo.balance ?? ""));
      }
    }
    renewing = false;
    viewInstance.fire("displayContextual");
    refreshText();
    if (reply.redirectInfo) redirectPrompt(reply.redirectInfo);
    else satisfactionPrompt(viewInstance, deps, stores);
  }

  function scrollToOffer(): void {
    const offerId = viewInstance.get("values.pcOfferId");
    if (offerId === undefined || offerId === null || offerId === "") return;
    const card = page.document.getElementById(`pccard-${String(offerId)}`);
    if (!card) return;
    card.scrollIntoView?.();
    viewInstance.set("values.pcOfferId", null);
  }

  function redirectPrompt(info: Record<string, any>): void {
    try {
      (page.navigator as Navigator & { splashscreen?: { hide?(): void } }).splashscreen?.hide?.();
      nativeConfirm(info.message, function answered(answer) {
        if (answer === PROCEED) {
          viewInstance.set("appData.transactionType", "topup");
          setNavTitle("topupBucket", texts.topupCards);
          helpers.changeView(viewInstance, "topupBucket", { params: { cardId: 1 }, values: { gaScreenName: "Top-Up Cards" } });
        } else satisfactionPrompt(viewInstance, deps, stores);
      }, info.title, [info.negativeButtonText, info.positiveButtonText], page);
    } catch (error) {
      console.warn("The server's top-up prompt could not be shown.", error);
    }
  }

  function hideLabel(): void {
    viewInstance.set("showNewItemLabel", false);
    isNewLabelActive = false;
  }

  function newItemLabel(cardsNow: number): void {
    const content = page.document.querySelector<HTMLElement>(`.${CONTENT_CLASS}`);
    if (!content) return;
    const stored = Number(page.localStorage.getItem("totalCards") ?? 0) || 0;
    // The content's height needs a layout of the cards just drawn; it matters only when cards were added.
    const added = stored > 0 && cardsNow > stored;
    const overflow = added ? content.offsetHeight - page.innerHeight / 2 : 0;
    const text = newItemText(stored, overflow, cardsNow, buttons.newItemAdded, buttons.newItemsAdded);
    if (text !== null) {
      viewInstance.set({ newItemAdded: text, showNewItemLabel: true });
      isNewLabelActive = true;
      if (labelTimer !== undefined) page.clearTimeout(labelTimer);
      labelTimer = page.setTimeout(function labelShown() {
        labelTimer = undefined;
        if (isNewLabelActive) hideLabel();
      }, LABEL_MS);
    } else hideLabel();
    page.localStorage.setItem("totalCards", String(cardsNow));
  }

  /** The tour waits for a clear screen: the promotion banner or a prompt over home comes first. */
  function startTour(): void {
    if (page.localStorage.getItem(TOUR_FLAG)) return;
    stopTourWait();
    stopTourWait = whenScreenClear(page.document, showTour);
  }

  function showTour(): void {
    stopTourWait = () => {};
    if (!alive || page.localStorage.getItem(TOUR_FLAG) || !page.document.getElementById(DATA_CARD_ID)) return;
    const classes = `shepherd-theme-dark${lang === "my-MM" ? " zawgyi-font" : ""}`;
    const tour = new tours.Tour({ defaults: { classes, showCancelLink: true } });
    tour.addStep("home", {
      title: texts.contextual?.homeContextualTitle,
      text: texts.contextual?.homeContextualText,
      attachTo: `#${DATA_CARD_ID} bottom`,
      tetherOptions: tipBounds(page.document),
      buttons: [],
    });
    tour.start();
    page.localStorage.setItem(TOUR_FLAG, "shown");
  }

  function activateRoaming(): void {
    const roaming = texts.roaming ?? {};
    nativeConfirm(roaming.activatePromptMsg, function answered(answer) {
      if (answer !== PROCEED) {
        viewInstance.set("loading", false);
        return;
      }
      const asked = leaves;
      api
        .init("activateRoaming")
        .setParam({ planId })
        .success(function activated(reply: any) {
          if (!alive || asked !== leaves) return;
          viewInstance.set("loading", false);
          load();
          nativeAlert(String(reply?.message ?? ""), null, String(reply?.title ?? ""), buttons.ok, page);
        })
        .failed(function notActivated(status, body) {
          if (!alive || asked !== leaves) return;
          viewInstance.set(config.GA.apiName, "activateRoaming");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    }, roaming.activatePromptTitle, [buttons.cancel, buttons.activate], page);
  }

  /** Money awaits the one-tap purchase's reply, or no longer: the shell holds back, the tabs and links meanwhile. */
  function holdPurchase(active: boolean): void {
    purchasing = active;
    helpers.spendInFlight = active;
  }

  /** A one-tap purchase: one confirm and one request at a time. */
  function provisionBuy(button: CardButton): void {
    if (!button.api || purchasing) return;
    purchasing = true;
    nativeConfirm(PROVISION_PROMPT, function answered(answer) {
      if (answer !== PROCEED) {
        purchasing = false;
        return;
      }
      holdPurchase(true);
      api
        .init("handleProvision")
        .setParam({ api: button.api })
        .success(function bought(reply: unknown) {
          holdPurchase(false);
          if (!alive) return;
          if (!isProvisioned(reply)) {
            // Not known as bought: the card stays for the user to try again.
            viewInstance.set("inProcess", false);
            viewInstance.set(config.GA.apiName, "handleProvision");
            helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
            return;
          }
          page.localStorage.setItem("filterCardId", button.cardId);
          load();
          nativeAlert(PROVISION_DONE, null, "", buttons.ok, page);
        })
        .failed(function notBought(status, body) {
          holdPurchase(false);
          if (!alive) return;
          viewInstance.set("inProcess", false);
          viewInstance.set(config.GA.apiName, "handleProvision");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    }, PROVISION_TITLE, [buttons.cancel, buttons.proceed], page);
  }

  function openBucketView(cardIds: [number, number], title: string, gaScreenName: string): void {
    if (!helpers.notProcessing(viewInstance)) return;
    viewInstance.set("appData.transactionType", "topup");
    const prepaid = simType === "prepaid_sim";
    const target = prepaid ? "topupBucket" : "touristTopupBucket";
    setNavTitle(target, title);
    go(target, { params: { cardId: prepaid ? cardIds[0] : cardIds[1] }, values: { gaScreenName } });
  }

  function guarded(action: () => void): () => void {
    return () => {
      if (helpers.notProcessing(viewInstance)) action();
    };
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (!viewInstance.get("inProcess")) load();
    },
    showDataBucket: guarded(() => go("dataBucket")),
    showDataRoamBucket: guarded(() => go("roamingDataBucket")),
    showInsuranceBucket(_card: unknown, bucket: unknown) {
      if (helpers.notProcessing(viewInstance)) go("insurancePolicy", { values: { policyData: bucket } });
    },
    gotoZoSurprise() {
      go("zoSurpriseHome");
    },
    gotoRemittance() {
      const msisdn = helpers.loginMsisdn;
      if (!msisdn) {
        console.log("The remittance app needs the own number, which the dashboard has not loaded yet.");
        return;
      }
      (page as unknown as { cordova?: { exec?(...args: unknown[]): void } }).cordova?.exec?.(null, null, "Remittance", "launch", [{ msisdn: `65 ${msisdn}` }]);
    },
    advCardClicked() {
      helpers.gaTrackEvent("Others", "advUpsellTopUpTap", "topup");
      go("topup");
    },
    "top-up-data"() {
      const prepaid = simType === "prepaid_sim";
      const title = prepaid ? texts.dataPlans : texts.topupCards;
      openBucketView([2, 20], title, title);
    },
    "purchase-local-data"() {
      const prepaid = simType === "prepaid_sim";
      const title = prepaid ? texts.dataPlans : texts.topupCards;
      openBucketView([2, 20], title, title);
    },
    "purchase-roam-data"() {
      openBucketView([6, 21], texts.roamingPlans, "Roaming Plans");
    },
    showPurchase(...args: unknown[]) {
      const button = cardButton(args);
      viewInstance.set("appData.transactionType", "topup");
      go("selectPaymentMethod", { params: { planId: button.planId }, values: { planName: button.title, customPreviousView: "home" } });
    },
    buyProduct(...args: unknown[]) {
      if (!helpers.notProcessing(viewInstance)) return;
      const [id, name] = args[0] && typeof args[0] === "object" ? args.slice(1) : args;
      viewInstance.set("appData.transactionType", "dataTopup");
      go("dataSelectPaymentMethod", { params: { planId: id }, values: { planName: name } });
    },
    activateIt(...args: unknown[]) {
      if (!helpers.notProcessing(viewInstance)) return;
      planId = args[0] && typeof args[0] === "object" ? args[1] : args[0];
      activateRoaming();
    },
    handleProvision(...args: unknown[]) {
      provisionBuy(cardButton(args));
    },
    handleRedirect(...args: unknown[]) {
      const { api: address } = cardButton(args);
      if (!address) return;
      const redirect = texts.externalWebRedirect ?? {};
      nativeConfirm(redirect.promptText, function answered(answer) {
        if (answer === PROCEED) openInSystemBrowser(address, page);
      }, redirect.promptTitle, [buttons.cancel, buttons.proceed], page);
    },
    handleDeeplink(...args: unknown[]) {
      const { api: address } = cardButton(args);
      if (address) openInSystemBrowser(address, page);
    },
    onlinkclick(_event: unknown, link: unknown) {
      follow(link);
    },
    balanceCardClicked(_event: unknown, offerDetails: any) {
      const apps = offerDetails?.isPCoffer === true && Array.isArray(offerDetails.apps) ? offerDetails.apps : [];
      if (!apps.length) return;
      helpers.launchExternalApp(apps.map((app: any) => ({ name: app?.name, packageName: app?.packageName, marketLink: app?.marketLink })));
    },
    bannerRedirection(image: any) {
      if (!image?.target || image.target === "miniPlans") return;
      helpers.gaTrackEvent("Others", "BannerTap", image.target);
      follow(image);
    },
    resetBanner() {
      viewInstance.set("banners", null);
    },
    newItemLabelClick() {
      hideLabel();
    },
  });
  viewInstance.once("displayContextual", startTour);

  function refreshBalance(): void {
    viewInstance.set("banners", null);
    load();
  }
  const busChannel = Ractive.defaults as unknown as { on(name: string, handler: (...args: unknown[]) => void): void; off(name: string): void };
  busChannel.on("refreshBalance", refreshBalance);

  function onShown(): void {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    if (view !== "home") return;
    gesture = new DashboardGesture({
      page,
      reload: load,
      onMove() {
        if (isNewLabelActive) hideLabel();
      },
    });
    gesture.attach();
    helpers.checkLanguageSupport?.();
    const inner = page.document.getElementById(INNER_CONTAINER_ID);
    if (inner) inner.style.top = "";
  }
  viewInstance.once("complete", onShown);

  /** Stops all that listens or waits on the page's behalf. */
  function stopListening(): void {
    stopTourWait();
    if (labelTimer !== undefined) page.clearTimeout(labelTimer);
    labelTimer = undefined;
    gesture?.destroy();
    gesture = null;
    busChannel.off("refreshBalance");
    busChannel.off("serviceEvent");
    page.scrollTo?.(0, 0);
  }
  viewInstance.on("teardown", function onTeardown() {
    alive = false;
    // A page torn down while its purchase awaits the reply (a reload, the session's end) holds nothing more.
    if (purchasing) holdPurchase(false);
    stopListening();
  });

  function tagUserType(record: Record<string, any>): void {
    const number = record.appData?.selfPhoneNumber;
    const lastFour = number ? plainNumber(number).slice(-4) : "";
    if (lastFour && page.localStorage.getItem("GA_tag") !== lastFour) {
      helpers.gaTrackEvent("User Type", simType, "");
      page.localStorage.setItem("GA_tag", lastFour);
    }
  }
  tagUserType(data);
  if (!data.hasData) load();

  /**
   * The home page stays built while the user is on another tab, unless a purchase awaits its reply: shown
   * again it takes the new screen data and asks for the dashboard anew, as a new page would, and until the
   * reply the cards shown before stay under the load mask.
   */
  function suspend(): boolean {
    if (view !== "home" || purchasing) return false;
    leaves += 1;
    hideLabel();
    // The promotion banner goes with the page at once, without its fade, as it goes with a page torn down;
    // shown again, the reply's banners run the rotation anew.
    const instance = viewInstance as Ractive & { transitionsEnabled: boolean };
    const transitions = instance.transitionsEnabled;
    instance.transitionsEnabled = false;
    viewInstance.set("banners", null);
    instance.transitionsEnabled = transitions;
    stopListening();
    return true;
  }

  function resume(next: Record<string, any>): boolean {
    const nextNumber = next.appData?.selfPhoneNumber ? plainNumber(next.appData.selfPhoneNumber) : "";
    // Only for the user, session, SIM type and language it was built for: another's cards are never shown.
    if (String(next.viewState ?? "") !== view || config.loginToken !== session || !nextNumber || nextNumber !== knownNumber) return false;
    if (String(next.appData?.simType ?? "").toLowerCase() !== simType || String(next.appData?.lang ?? "") !== lang) return false;
    const fresh: Record<string, unknown> = { banners: null, showNewItemLabel: false, ...next, loading: false, inProcess: false, markup };
    const failedRequestKey: string | undefined = config.GA?.apiName;
    for (const key of failedRequestKey ? [...Object.keys(data), failedRequestKey] : Object.keys(data)) {
      if (!(key in fresh) && replyFields.indexOf(key) === -1) fresh[key] = undefined;
    }
    data = next;
    const shown = (key: string) => JSON.stringify(viewInstance.get(key));
    viewInstance.set(Object.fromEntries(Object.entries(fresh).filter(([key, value]) => shown(key) !== JSON.stringify(value))));
    renewing = true;
    busChannel.on("refreshBalance", refreshBalance);
    viewInstance.off("displayContextual", startTour);
    viewInstance.once("displayContextual", startTour);
    onShown();
    tagUserType(next);
    if (!next.hasData) load();
    return true;
  }

  return { viewInstance, suspend, resume };
}
