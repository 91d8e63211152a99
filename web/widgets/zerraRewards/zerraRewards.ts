/**
 * `zerraRewards`, the rewards programme: the rewards home with its Browse and My Rewards tabs, joining,
 * reward details with the coin confirm, the merchant-PIN and QR redemption, the success page, event details
 * with the calendar entry, the redemption history, the about page and the free-gift pick.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import BaseWidget from "BaseWidget";
import Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { escapeText } from "../../components/library/cardValues";
import { fallbackPicture } from "../../components/library/fallbackPicture";
import { markup, nativeAlert, nativeConfirm, openInSystemBrowser } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { coinFigure, detailsButtonEnabled, detailsHeaderTitle, eventDay, eventTimes, isPremiumItem, tierIndex } from "./rewardRules";
import { createCalendarEvent, scanQrCode, type RewardsHostPage, type ScanResult } from "./rewardsHost";

/**
 * The confirm dialogs here list the declining label first and the agreeing one second, so the
 * answer 2 means yes. Every other answer is treated as no.
 */
const PROCEED = 2;
const HOME = "plumo";
/**
 * These views are filled from the `values` handed to them and send no request when they open. The
 * PIN view `plumoRedeem` is absent because start-up gives it a branch of its own.
 */
const CONTENT_VIEWS = ["plumoPickGift", "plumoDetails", "plumoEventDetails", "redeemSuccess", "plumoRedemptionHistory", "plumoAbout"];
const DEFAULT_ABOUT_ICONS = [1, 2, 3].map((n) => `./assets/images/zerra/defaults/about_icon_${n}.png`);
const CAMERA_REFUSED = "Access to the camera has been prohibited. Please enable it in the Settings app to continue.";
/**
 * Must stay in lower case: it is compared with `customerType`, which is lower-cased when a reply
 * stores it.
 */
const WITHOUT_TOPUP = "customer_without_topup";

/** A server's refusal of what was sent (a wrong PIN), as against a failure that may pass on a second try. */
function isRefusal(status: number | string): boolean {
  // "404" becomes 404 and counts as a refusal, 500 does not. Text that is no number becomes NaN,
  // which fails both comparisons and so counts as a failure that may pass.
  const code = Number(status);
  return code >= 400 && code < 500;
}

type Bus = { on(name: string, handler: (...args: any[]) => void): void; off(name: string, handler?: (...args: any[]) => void): void };

/** The arguments of a handler without the view event a template directive puts first. */
function withoutEvent(args: unknown[]): unknown[] {
  // With (event, 3) the result is [3], and with a bare (3) it is also [3]. A payload that merely
  // has a `node` is kept, since `original` or `keypath` must be there as well.
  const first = args[0] as { node?: unknown; original?: unknown; keypath?: unknown } | null | undefined;
  return first && typeof first === "object" && "node" in first && ("original" in first || "keypath" in first) ? args.slice(1) : args;
}

/** Builds the rewards views; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  const data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const params = data.params ?? {};
  const values = (data.values ?? {}) as Record<string, any>;
  const plumo = texts.plumo ?? {};
  const buttons = texts.dialogBtnText ?? {};
  const ga = config.GA ?? {};
  const viewInstance = new BaseWidget({
    ...options,
    decorators: { fallbackPicture },
    data: {
      ...data,
      noRewardsTitle: texts.rewards?.noRewardsTitle,
      noRewardsText: texts.rewards?.noRewardsText,
      nonTelcoRedemption: config.initData?.plumoRedeem,
      linkText: texts.linkText,
      // The success page's way back to the rewards when its result names no button, or one without an action.
      leaveText: texts.genericError?.buttonText,
      isChoiceMade: false,
      isOnPlumo: true,
      mysteryAnimate: false,
      isOnPin: true,
      loading: false,
      inProcess: false,
      markup,
      isPremiumItem,
      detailsButtonEnabled,
    },
  }) as unknown as Ractive;
  const appBus = Ractive.defaults as unknown as Bus;
  // Turned off at teardown. Replies and dialog answers can arrive after that, so their callbacks
  // check it before they touch the view.
  let alive = true;
  let customerType: string | null = null;
  let optInInfo: Record<string, any> | null = null;
  // The reward handlers fill `actionApi` and `actionParams` before the confirm dialog opens, and
  // `sendPending` reads them once the customer agrees. Both must describe the same spend by then.
  let actionApi: EndpointKey = "plumoRedeem";
  let actionParams: Record<string, unknown> = {};
  let pending = false;
  // Set by the first `confirmedEvent`, so one widget instance offers the collection prompt at most
  // once, however often the template raises the event.
  let eventPrompted = false;

  // Hands out the object held in `config`, not a copy, so titles and tabs written to it outlast
  // this view.
  function headerOf(key: string): Record<string, any> | undefined {
    return config.headers?.[key]?.showHeader;
  }

  // Called before the view change, so that the next view's header already carries the title. A
  // header without a `navBar` object is left as it is.
  function setNavTitle(key: string, title: string): void {
    const header = headerOf(key);
    if (header && header.navBar && typeof header.navBar === "object") header.navBar.title = title;
  }

  // Builds the failure callback for one endpoint. The endpoint's name is put into the view's data
  // before `failureHandler` receives the view.
  function failed(name: string) {
    return function requestFailed(status: number | string, body: unknown) {
      if (!alive) return;
      viewInstance.set("inProcess", false);
      viewInstance.set(config.GA.apiName, name);
      helpers.failureHandler(viewInstance, status, body);
    };
  }

  // Sets `isOnPlumo` itself besides moving the tab, then clears the request flag in the view's
  // data so that the jump is not asked for again.
  function showMyRewards(): void {
    bus.fire("updateActiveTab", "zo-offers");
    viewInstance.set({ isOnPlumo: false, "values.selectMyRewards": false });
  }

  // Shared by the dashboard load and by joining. Customer type and opt-in texts are kept outside
  // the view's data, where `optInRewards` reads them. A reply with `redirectInfo` is not merged
  // into the view.
  function handleHomeReply(reply: Record<string, any>): void {
    if (reply.customerType) customerType = String(reply.customerType).toLowerCase();
    if (reply.optInInfo) optInInfo = reply.optInInfo;
    if (!reply.redirectInfo) {
      viewInstance.set(reply);
      // The first card becomes the selected level. With an empty or absent list the earlier
      // selection stays.
      if (Array.isArray(reply.rewardCards) && reply.rewardCards.length) viewInstance.set("selectedLevel", reply.rewardCards[0]);
    }
    // A reply with `optIn` set removes the tabs, any other reply puts both back. The header object
    // has to be changed before the bus event below asks for it to be shown. The style classes are
    // the names `onActiveTab` compares with.
    const header = headerOf(HOME);
    if (header) {
      header.subNav = reply.optIn
        ? null
        : [
            { styleClass: "zo-rewards", title: texts.rewardsTab1 },
            { styleClass: "zo-offers", title: texts.rewardsTab2 },
          ];
    }
    bus.fire("updateNavBarHeader", HOME);
  }

  function fetchDashboard(): void {
    // Clearing `loadFailure` here takes an earlier failure message away while a retry is running.
    viewInstance.set({ inProcess: true, loadFailure: null });
    api
      .init("rewards")
      .setParam(params)
      .success(function fetched(reply: any) {
        if (!alive) return;
        viewInstance.set({ loading: false, inProcess: false });
        const record = reply && typeof reply === "object" ? reply : {};
        // Views other than the home just take the reply's fields and leave the header and tabs
        // alone.
        if (view !== HOME) {
          viewInstance.set(record);
          return;
        }
        handleHomeReply(record);
        // The tabs exist once the header shows them again: only then can the second one be made active.
        if (values.selectMyRewards === true) showMyRewards();
      })
      .failed(function dashboardFailed(status, body) {
        // The rewards that could not be loaded are not "no rewards": the home says it failed, with a retry.
        if (alive && view === HOME) viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
        // The shared handling still runs after the home's own message. It clears `inProcess`,
        // which `retryLoad` needs before it will load again.
        failed("rewards")(status, body);
      })
      .call();
  }

  function join(): void {
    viewInstance.set("inProcess", true);
    api
      .init("plumoOptIn")
      .setParam({})
      .success(function joined(reply: any) {
        if (!alive) return;
        viewInstance.set({ loading: false, inProcess: false });
        const record = reply && typeof reply === "object" ? reply : {};
        // Here the server asks for a top-up first: agreeing opens the top-up view, declining
        // releases `loading`. Without `redirectInfo` the reply is handled like a fresh dashboard,
        // so the tabs and cards follow the new state.
        if (record.redirectInfo) {
          const info = record.redirectInfo;
          nativeConfirm(info.message, function answered(answer) {
            if (answer === PROCEED) helpers.changeView(viewInstance, "topup");
            else viewInstance.set("loading", false);
          }, info.title, [info.negativeButtonText, info.positiveButtonText], page);
        } else handleHomeReply(record);
        helpers.gaTrackEvent(ga.plumoCategory ?? "plumo", ga.plumoOptIn ?? "Opt-In", "");
        // The redirect branch does not pass through `handleHomeReply`, so this is where such a
        // reply reaches the view's data.
        viewInstance.set(record);
      })
      .failed(failed("plumoOptIn"))
      .call();
  }

  function openEventDetails(record: any, fromHistory: boolean): void {
    // Without a record there is nothing to open, so the view stays and `loading` is released.
    if (!record || typeof record !== "object") {
      viewInstance.set("loading", false);
      return;
    }
    setNavTitle("plumoEventDetails", escapeText(record.header));
    // Coming from the history, this view's whole `values` is replaced by the flag that start-up
    // reads to open My Rewards.
    if (fromHistory) viewInstance.set("values", { selectMyRewards: true });
    helpers.changeView(viewInstance, "plumoEventDetails", { values: record });
  }

  function collectionPrompt(record: any): void {
    // Storage holds the last date asked about, compared as text. The same date is not asked twice
    // in a row, but after another date has been stored it would be asked again.
    if (!record?.eventDate || page.localStorage.getItem("eventDateAlert") === String(record.eventDate)) return;
    // Stored before the dialog opens, so declining or ignoring the prompt also counts as having
    // been asked.
    page.localStorage.setItem("eventDateAlert", String(record.eventDate));
    const day = eventDay(record.eventDate, page.localStorage.getItem("languageSetting"));
    // With a venue, the first text takes the day at {0} and the venue at {1}, and the second text
    // follows on a new line. Without one, a different text takes the day alone.
    const message = record.eventVenue
      ? `${String(plumo.redemptionMsgPartOne ?? "").replace("{0}", day).replace("{1}", String(record.eventVenue))}\n${plumo.redemptionMsgPartTwo ?? ""}`
      : String(plumo.redemptionMsgPartThree ?? "").replace("{0}", day);
    // One dialog at a time: a gift popup waits until the prompt is answered.
    viewInstance.set("eventPromptOpen", true);
    nativeConfirm(message, function answered(answer) {
      if (!alive) return;
      viewInstance.set("eventPromptOpen", false);
      if (answer !== PROCEED) return;
      setNavTitle("plumoEventDetails", escapeText(record.header));
      helpers.changeView(viewInstance, "plumoEventDetails", { values: record });
    }, texts.redempetionEvent, [buttons.cancel, buttons.view], page);
  }

  /** Coins are being spent, or no longer: the shell holds back and close until the reply lands. */
  function holdSpend(active: boolean): void {
    // `pending` stops a second spend inside this widget, while the flag on `helpers` can be read
    // outside it. They are changed together so that they cannot disagree.
    pending = active;
    helpers.spendInFlight = active;
  }

  /** Sends the pending reserve or redeem request; a second one waits for the first to be answered. */
  function sendPending(): void {
    if (pending) return;
    holdSpend(true);
    viewInstance.set({ loading: true, inProcess: true });
    // Copied now, so that a failure is recorded under the endpoint really called even if
    // `actionApi` changes before the answer arrives.
    const name = actionApi;
    api
      .init(name)
      .setParam(actionParams)
      .success(function spent(reply: any) {
        // Released before the `alive` check: the flag on `helpers` outlives this widget, and
        // returning first would leave it set after a teardown.
        holdSpend(false);
        if (!alive) return;
        viewInstance.set({ loading: false, inProcess: false });
        const info = reply && typeof reply === "object" ? reply.info : undefined;
        // A reply without an `info` object is not taken as a success: the customer sees the
        // general error and stays on the view, and nothing is tracked.
        if (!info || typeof info !== "object") {
          nativeAlert(texts.genericError?.description, null, "", buttons.ok, page);
          return;
        }
        const details = viewInstance.get("rewardDetails") ?? {};
        // The details view tracks the reward from its `rewardDetails`. Otherwise the reward's id
        // and type come from the `values` this view was opened with.
        if (view === "plumoDetails") {
          const action = details.button?.action === "reserveAction" ? (ga.plumoReserve ?? "Reserve") : (ga.plumoRedeem ?? "Redeem");
          helpers.gaTrackTxnEvent?.(ga.plumoCategory ?? "plumo", action, details.title, "NA", details.rewardId, details.rewardType);
        } else {
          helpers.gaTrackTxnEvent?.(ga.plumoCategory ?? "plumo", ga.plumoRedeem ?? "Redeem", "", "NA", values.rewardId, values.rewardType);
        }
        helpers.changeView(viewInstance, "redeemSuccess", { values: info });
      })
      .failed(function notSpent(status, body) {
        holdSpend(false);
        // A 400 empties the field for a new PIN. A 500 or a status that is no number keeps it, so
        // the same PIN can be sent again.
        if (alive && view === "plumoRedeem" && isRefusal(status)) clearPin();
        failed(name)(status, body);
      })
      .call();
  }

  /**
   * Empties the PIN field once the server has refused the PIN, as the sign-in's code field is retyped: the
   * field takes no fifth digit, and a PIN left in it would be sent again by the button.
   */
  function clearPin(): void {
    const section = viewInstance.findComponent("ux-user-consent-section");
    section?.set("inputFieldValue", "");
    // A refusal answered while the field's own change is still being applied would leave the input unwritten.
    const input = section?.find("input") as HTMLInputElement | null | undefined;
    if (input) input.value = "";
  }

  // Asks before coins are spent. `form` picks the dialog's title text, while the request itself
  // comes from `actionApi` and `actionParams`, which the caller must have set already.
  function coinConfirm(form: "reserve" | "redeem"): void {
    const details = viewInstance.get("rewardDetails") ?? {};
    let answeredOnce = false;
    nativeConfirm(String(plumo.coinDeduction ?? "").replace("{0}", coinFigure(details.price)), function answered(answer) {
      // Only the first answer counts. A repeated callback could otherwise send the spend again
      // once the first request had been answered.
      if (answeredOnce || !alive) return;
      answeredOnce = true;
      if (answer === PROCEED) sendPending();
      else viewInstance.set("loading", false);
    }, String(texts[form] ?? "").replace("{0}", String(details.title ?? "")), [buttons.cancel, buttons.confirm], page);
  }

  function redeemWithPin(pin: unknown): void {
    // An empty PIN is dropped without a message. The comparisons are spelled out so that a numeric
    // 0 would still be sent, as "0".
    if (pending || pin === undefined || pin === null || pin === "") return;
    actionApi = "plumoRedeem";
    // Typed and scanned PINs both end here. The PIN travels as text, so "0427" keeps its leading
    // zero.
    actionParams = { rewardId: values.rewardId, type: values.rewardType, quarter: values.quarter, redemptionPin: String(pin) };
    sendPending();
  }

  function startScan(): void {
    if (pending) return;
    scanQrCode(
      page as unknown as RewardsHostPage,
      function scanned(result: ScanResult) {
        // The tab goes back to PIN entry before the result is looked at, so a cancelled scan
        // leaves the customer there too. `onActiveTab` does nothing for "enter-pin", so this
        // starts no new scan.
        bus.fire("updateActiveTab", "enter-pin");
        if (!alive || result?.cancelled) return;
        // The text read from the code is used as the PIN itself and sent without a further
        // confirm.
        redeemWithPin(result?.text);
      },
      function scanFailed() {
        bus.fire("updateActiveTab", "enter-pin");
        nativeAlert(CAMERA_REFUSED, null, "", buttons.ok, page);
      },
    );
  }

  function saveToCalendar(): void {
    const record = viewInstance.get() as Record<string, any>;
    const times = eventTimes(record.eventDate, record.eventTimeFrom, record.eventTimeTo);
    const fail = () => nativeAlert(texts.rewards?.addEventFail, null, "", buttons.ok, page);
    // When no times can be made from the event's date and hours, the customer gets the same
    // message as for a failed calendar entry.
    if (!times) {
      fail();
      return;
    }
    createCalendarEvent(
      page as unknown as RewardsHostPage,
      { title: String(texts.rewards?.collectionEvent ?? ""), location: record.eventVenue ? String(record.eventVenue) : "", ...times },
      () => nativeAlert(texts.rewards?.addEventSuccess, null, "", buttons.ok, page),
      fail,
    );
  }

  // Drops a tap while the helper reports that the view is busy. Wrapped actions that end early
  // clear `loading` themselves, and a new one should do the same.
  function guarded(action: (...args: any[]) => void): (...args: any[]) => void {
    return (...args: any[]) => {
      if (helpers.notProcessing(viewInstance)) action(...args);
    };
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (!viewInstance.get("inProcess")) fetchDashboard();
    },
    optInRewards: guarded(() => {
      // Joining needs a known customer type other than the one without a top-up. Until a home
      // reply has named a type, the dialog below is shown instead.
      if (customerType && customerType !== WITHOUT_TOPUP) {
        join();
        return;
      }
      const info = optInInfo ?? {};
      const clear = () => viewInstance.set("loading", false);
      nativeAlert(info.message ?? texts.genericError?.description, clear, info.title ?? "", info.positiveButtonText ?? buttons.ok, page);
    }),
    levelSelected(...args: unknown[]) {
      const [tierNo] = withoutEvent(args);
      const cards = (viewInstance.get("rewardCards") ?? []) as unknown[];
      // A tier that yields no card leaves the current selection in place.
      const entry = cards[tierIndex(cards.length, tierNo)];
      if (entry) viewInstance.set("selectedLevel", entry);
    },
    backToMyRewardsNav() {
      viewInstance.set("mysteryAnimate", true);
      bus.fire("updateActiveTab", "zo-offers");
    },
    showPickGift() {
      const cards = viewInstance.get("rewardCards") as Array<{ rewardInfos?: unknown }> | undefined;
      // The JSON round trip makes a snapshot cut off from the live view. It also drops functions
      // held in the data, such as `markup`, so the gift page must not expect them there.
      const current = JSON.parse(JSON.stringify(viewInstance.get() ?? {}));
      helpers.changeView(viewInstance, "plumoPickGift", { values: { rewardcards: cards?.[0]?.rewardInfos, welcomeGiftPageInfo: viewInstance.get("welcomeGiftPageInfo"), rewardCardData: current } });
    },
    showAboutRewards() {
      helpers.changeView(viewInstance, "plumoAbout", { values: viewInstance.get("aboutRewards") });
    },
    confirmedEvent(...args: unknown[]) {
      if (eventPrompted) return;
      eventPrompted = true;
      collectionPrompt(withoutEvent(args)[0]);
    },
    viewEventDetails: guarded((...args: unknown[]) => openEventDetails(withoutEvent(args)[0], false)),
    showInfoDetails: guarded((...args: unknown[]) => openEventDetails(withoutEvent(args)[0], true)),
    displayItemDetails: guarded((...args: unknown[]) => {
      const item = (withoutEvent(args)[0] ?? {}) as Record<string, any>;
      // The home has the balance at the top level, the gift page inside the snapshot that
      // `showPickGift` passed on. Because of `??`, a balance of 0 is kept and does not fall
      // through.
      const balance = viewInstance.get("actualSpend") ?? viewInstance.get("values.rewardCardData.actualSpend");
      setNavTitle("plumoDetails", detailsHeaderTitle(plumo.detailPageTitle, plumo.coinBalance, balance));
      // The item's own id, type and lock come after the spread and so win over fields of the same
      // name in `rewardDetails`, even when they are undefined.
      const rewardDetails = { ...(item.rewardDetails ?? {}), rewardId: item.rewardId, rewardType: item.rewardType, buttonLock: item.buttonLock };
      helpers.changeView(viewInstance, "plumoDetails", { values: view === "plumoPickGift" ? { rewardDetails, customPreviousView: "plumoPickGift" } : { rewardDetails } });
    }),
    showRedemptionHistory() {
      helpers.changeView(viewInstance, "plumoRedemptionHistory", { values: viewInstance.get("redemptionHistory") });
    },
    backToBrowse() {
      helpers.changeView(viewInstance, HOME);
      bus.fire("updateActiveTab", "zo-rewards");
    },
    backToRewards() {
      helpers.changeView(viewInstance, HOME, { values: { selectMyRewards: true } });
    },
    watchvideo(...args: unknown[]) {
      bus.fire("insertInShell", "ux-video-playback", withoutEvent(args)[0], function videoStarted() {
        helpers.gaTrackEvent(ga.otherEvents ?? "Others", ga.plumoVideo ?? "plumoVideo", ga.plumoVideoStart ?? "Start");
      });
    },
    choiceMade(...args: unknown[]) {
      // The raw event is needed for its radio button, so it is read before the view event is
      // stripped to get at the reward id.
      const event = args[0] as { node?: HTMLInputElement } | undefined;
      const [rewardId] = withoutEvent(args);
      const radio = event?.node;
      if (!radio || radio.value !== "true") return;
      radio.checked = true;
      // The id goes to both places that hold the details: the top-level copy, which
      // `reserveAction` reads, and the one still under `values`.
      viewInstance.set({ "rewardDetails.rewardId": rewardId, "values.rewardDetails.rewardId": rewardId, isChoiceMade: true });
    },
    reserveAction: guarded(() => {
      const details = viewInstance.get("rewardDetails") ?? {};
      const checked = (viewInstance.el as HTMLElement | undefined)?.querySelector?.('input[name="choice"]:checked');
      // A reward with options cannot be reserved until a radio is checked. The search is limited
      // to this widget's element, so a choice elsewhere on the page does not count.
      if (details.choices?.options && !checked) {
        viewInstance.set("loading", false);
        return;
      }
      actionApi = "plumoReserve";
      actionParams = { rewardId: details.rewardId, type: details.rewardType };
      coinConfirm("reserve");
    }),
    redeemAction: guarded(() => {
      const details = viewInstance.get("rewardDetails") ?? {};
      actionApi = "plumoRedeem";
      // From here only "telco" rewards are redeemed by a coin confirm. Other types release
      // `loading` and send nothing.
      if (details.rewardType !== "telco") {
        viewInstance.set("loading", false);
        return;
      }
      actionParams = { rewardId: details.rewardId, type: details.rewardType };
      coinConfirm("redeem");
    }),
    submitUserInput(...args: unknown[]) {
      redeemWithPin(withoutEvent(args)[0]);
    },
    saveToCalendar() {
      saveToCalendar();
    },
    redeemItem: guarded(() => {
      const record = viewInstance.get() as Record<string, any>;
      // These fields become the PIN view's `values`, from which `redeemWithPin` takes id, type and
      // quarter. The title is the first item's value, or undefined without items.
      helpers.changeView(viewInstance, "plumoRedeem", {
        values: { rewardId: record.rewardId, quarter: record.quarter, rewardType: record.rewardType, rewardTitle: record.items?.[0]?.value },
      });
    }),
    formSubmitted() {
      // The success page's field never submits the page.
      return false;
    },
    learnMore(...args: unknown[]) {
      const [url] = withoutEvent(args);
      if (!url) return;
      const redirect = texts.externalWebRedirect ?? {};
      nativeConfirm(redirect.promptText, function answered(answer) {
        if (answer === PROCEED) openInSystemBrowser(url, page);
      }, redirect.promptTitle, [buttons.cancel, buttons.proceed], page);
    },
  });

  // Reacts to the tab that became active. On the home it switches between the two lists, and on
  // the PIN view "scan-qr" opens the scanner.
  function onActiveTab(styleClass: string): void {
    page.scrollTo?.(0, 0);
    if (view === HOME) {
      if (styleClass === "zo-rewards" && viewInstance.get("isOnPlumo") !== true) viewInstance.set("isOnPlumo", true);
      else if (styleClass === "zo-offers") viewInstance.set("isOnPlumo", false);
    } else if (view === "plumoRedeem" && styleClass === "scan-qr") startScan();
  }
  appBus.on("activeTab", onActiveTab);

  // This style sits on the page's root element, which other views share, so teardown has to set it
  // back to "touch".
  const rootStyle = page.document.documentElement.style as CSSStyleDeclaration & { webkitOverflowScrolling?: string };
  rootStyle.webkitOverflowScrolling = "auto";

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });
  viewInstance.on("teardown", function onTeardown() {
    // Comes first, so that callbacks arriving from now on leave the view alone.
    alive = false;
    // Only this widget's own handler: the video overlay listens to "deviceBackBtnClicked" and keeps doing so.
    appBus.off("activeTab", onActiveTab);
    rootStyle.webkitOverflowScrolling = "touch";
    page.scrollTo?.(0, 0);
  });

  // Start-up picks one source of data. A view that already has its data sends no request, and the
  // home loads the dashboard.
  if (data.hasData) {
    if (values.selectMyRewards === true) showMyRewards();
    viewInstance.set("mysteryAnimate", true);
  } else if (view === HOME) {
    fetchDashboard();
  } else if (CONTENT_VIEWS.includes(view)) {
    if (values.navTitle) bus.fire("updateNavBarHeader", view, escapeText(values.navTitle));
    // The fields of `values` are spread to the top level because handlers read them there, for
    // example `rewardDetails` in `reserveAction`.
    viewInstance.set({ ...values, defaultAboutIcons: DEFAULT_ABOUT_ICONS });
  } else if (view === "plumoRedeem") {
    viewInstance.set("rewardCardName", values.rewardTitle);
    bus.fire("updateNavBarHeader", view);
  } else {
    // A view name not listed above also loads the rewards, and the reply is merged without
    // touching tabs or header.
    fetchDashboard();
  }
  // The time is taken once at start-up and is not renewed by a later `retryLoad`. Without a time
  // helper, {0} becomes empty text.
  viewInstance.set("refreshText", String(texts.refreshText ?? "").replace("{0}", helpers.getCurrentDateTime?.() ?? ""));
  return { viewInstance };
}
