/** `zerraNotifications`, the offers list with its claim details and claim success pages. */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup, nativeAlert, nativeConfirm, openInSystemBrowser } from "../shared/screenKit";
import { afterEvent, appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { attachPullToRefresh, destroyAllPullToRefresh } from "../zerraLogin/pullToRefresh";

/**
 * Matches the place of the confirming text, second in each button list passed to `nativeConfirm`;
 * swapping a list's order would make the wrong button count as consent.
 */
const PROCEED = 2;
const LIST_CONTAINER = "#offers-list";
/** The status handed to the failure handler for a 200 without the record: its generic failure text. */
const UNREADABLE_REPLY = 200;

/**
 * Arrays and null are ruled out by hand because `typeof` calls both "object": `{}` passes, `[]`
 * and `null` do not.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Builds the offers pages; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  const data = options.data as Record<string, any>;
  // A missing view state becomes the empty text, which matches no named view, so the load at the
  // end calls `fetch()` without an endpoint and merely clears the busy flags.
  const view = String(data.viewState ?? "");
  const params = data.params;
  const rewards = texts.rewards ?? {};
  const buttons = texts.dialogBtnText ?? {};
  const viewInstance = new BaseWidget({
    ...options,
    // `leaveText`: the claim success page's way back to the offers when its result names no button.
    data: { ...data, noRewardsTitle: rewards.noRewardsTitle, noOffersText: rewards.noOffersText, leaveText: texts.genericError?.buttonText, loading: false, inProcess: false, markup },
  }) as unknown as Ractive;
  // Lives on the shared `helpers`, so a record stored by one page is there when the next page's
  // widget is built. Its keys are view names, `claimDetail` and `claimSuccess`; the load at the
  // end looks its record up by `view`.
  const preFetched = (helpers.preFetched ?? (helpers.preFetched = {})) as Record<string, unknown>;

  function clearBusy(): void {
    viewInstance.set({ loading: false, inProcess: false });
  }

  /** A reply without the record its page reads goes the failure road, never shown as success or as an empty page. */
  function unreadable(endpoint: string): void {
    viewInstance.set({ inProcess: false });
    listNotLoaded(endpoint, UNREADABLE_REPLY);
    viewInstance.set(config.GA.apiName, endpoint);
    helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
  }

  /** The offers that could not be loaded are no empty list: the page says it failed, with a retry. */
  function listNotLoaded(endpoint: string, status: number | string, body?: unknown): void {
    // Replies of other endpoints pass through untouched: a failed `claimOffers` must not mark the
    // offers list as unloaded.
    if (endpoint === "offers") viewInstance.set({ listed: false, loadFailure: loadFailureOf(texts, status, body) });
  }

  // On the claim detail page the reply is the outcome of a claim, so it is stored for the success
  // page before the view changes; that page reads the store while it is being built. Other views
  // merge the reply into their own data.
  function handleReply(reply: any): void {
    if (view === "claimDetail") {
      preFetched.claimSuccess = reply;
      helpers.changeView(viewInstance, "claimSuccess");
      return;
    }
    if (view === "notifications" && reply?.header) bus.fire("updateNavBarHeader", view, reply.header);
    // Only a list the server sent may say that there are no offers.
    viewInstance.set({ ...reply, listed: view === "notifications" });
  }

  // The default applies only when the argument is left out, so `fetch("offers")` sends the
  // widget's own `params`; null params are sent as an empty record.
  function fetch(endpoint?: EndpointKey, requestParams: unknown = params): void {
    // Dropping the old `loadFailure` here takes an earlier failure text away as soon as a retry or
    // a pull to refresh starts.
    viewInstance.set({ inProcess: true, loadFailure: null });
    if (!endpoint) {
      clearBusy();
      return;
    }
    api
      .init(endpoint)
      .setParam((requestParams ?? {}) as Record<string, unknown>)
      .success(function fetched(reply) {
        // On the claim detail page a bare `{}` is not enough: without a `purchaseResult` record
        // there is no proof that the claim went through. For other views any record is accepted,
        // even an empty one.
        if (!isRecord(reply) || (view === "claimDetail" && !isRecord(reply.purchaseResult))) {
          unreadable(endpoint);
          return;
        }
        clearBusy();
        handleReply(reply);
      })
      .failed(function notFetched(status, body) {
        viewInstance.set("inProcess", false);
        listNotLoaded(endpoint, status, body);
        // The endpoint's name is set before the failure handler runs, so the instance already
        // carries it when the handler gets control.
        viewInstance.set(config.GA.apiName, endpoint);
        helpers.failureHandler(viewInstance, status, body);
      })
      .call();
  }

  // Claims straight from the list, after a question. The claim detail page goes through
  // `fetch("claimOffers")` instead and asks nothing here; both roads store their reply under
  // `claimSuccess`. A falsy id, such as 0 or an empty text, sends nothing.
  function claimOffer(offerId: unknown, offerName: unknown): void {
    if (!offerId) {
      clearBusy();
      return;
    }
    nativeConfirm(texts.areYouSure, function answered(answer) {
      // Any answer but 2 counts as a refusal, and the flags must be cleared or the page would stay
      // busy with no request running.
      if (answer !== PROCEED) {
        clearBusy();
        return;
      }
      api
        .init("claimOffers")
        .setParam({ offerId, offerName })
        .success(function claimed(reply) {
          if (!isRecord(reply) || !isRecord(reply.purchaseResult)) {
            unreadable("claimOffers");
            return;
          }
          clearBusy();
          // Must come before `changeView`: a success page that finds no record under its name
          // fires `backToPreviousView`.
          preFetched.claimSuccess = reply;
          helpers.changeView(viewInstance, "claimSuccess");
        })
        .failed(function notClaimed(status, body) {
          viewInstance.set("inProcess", false);
          viewInstance.set(config.GA.apiName, "claimOffers");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    }, "", [buttons.cancel, buttons.yesProceed], page);
  }

  function joinOffer(offerId: unknown, title: unknown): void {
    nativeConfirm(String(title ?? ""), function answered(answer) {
      if (answer !== PROCEED) {
        viewInstance.set("loading", false);
        return;
      }
      api
        .init("joinOffer")
        .setParam({ offerId })
        .success(function joined() {
          viewInstance.set("loading", false);
          nativeAlert(rewards.joinSuccess, function dismissed() {
            fetch();
          }, "", buttons.ok, page);
        })
        .failed(function notJoined(status, body) {
          viewInstance.set(config.GA.apiName, "joinOffer");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    }, rewards.joinPromptTitle, [buttons.cancel, buttons.join], page);
  }

  function openTopupCards(cardId: number, titleText: string): void {
    // The title is written into the config object itself, before the view changes, and stays there
    // until the next call replaces it. Both callers pass their own text, so card 1 does not keep
    // the title of card 2.
    const header = config.headers?.topupBucket?.showHeader;
    if (header) header.title = titleText;
    helpers.changeView(viewInstance, "topupBucket", { params: { cardId } });
  }

  onEveryLevel(viewInstance, {
    rewardAction: afterEvent(function rewardAction(action: unknown, offerId: unknown, title: unknown, detail: unknown, name: unknown) {
      // Stands before the switch so that it covers every action: a second tap while one is being
      // processed is dropped, whichever button it came from.
      if (!helpers.notProcessing(viewInstance)) return;
      switch (action) {
        case "doJoin":
          joinOffer(offerId, title);
          break;
        case "showConfirm":
          // The list already holds the detail record, so the detail page opens from `preFetched`
          // without a request. Its params use the same keys, `offerId` and `offerName`, that
          // `claimOffer` sends.
          if (detail) {
            preFetched.claimDetail = detail;
            helpers.changeView(viewInstance, "claimDetail", { params: { offerId, offerName: name } });
          } else clearBusy();
          break;
        case "doClaimOffer":
          claimOffer(offerId, name);
          break;
        case "showTopUp":
          openTopupCards(1, texts.topupCards);
          break;
        case "showDataPlan":
          openTopupCards(2, texts.dataPlans);
          break;
        default:
          clearBusy();
      }
    }),
    urlAction: afterEvent(function urlAction(url: unknown) {
      // Without an address there is nothing to ask about; with one, the browser opens only after
      // the proceed button.
      if (!url) return;
      const redirect = texts.externalWebRedirect ?? {};
      nativeConfirm(redirect.promptText, function answered(answer) {
        if (answer === PROCEED) openInSystemBrowser(url, page);
      }, redirect.promptTitle, [buttons.cancel, buttons.proceed], page);
    }),
    // Sends the action kept at `confirm.action` through `claimAction`, so a confirmed claim meets
    // the same pending check as a direct one.
    claimConfirmed() {
      viewInstance.fire("claimAction", viewInstance.get("confirm.action"));
    },
    claimAction: afterEvent(function claimAction(action: unknown) {
      if (action === "doClaim") {
        // One claim while one is pending: a claim moves a reward once.
        if (helpers.notProcessing(viewInstance)) fetch("claimOffers", params);
      } else if (action === "backToRewards") helpers.changeView(viewInstance, "notifications");
    }),
    backToRewards() {
      helpers.changeView(viewInstance, "notifications");
    },
    // Reads the flag that `fetch` sets, so repeated taps on retry start one load at a time.
    retryLoad() {
      if (!viewInstance.get("inProcess")) fetch("offers");
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });
  // The optional call lets a page object without `scrollTo` be torn down too.
  viewInstance.on("teardown", function onTeardown() {
    destroyAllPullToRefresh();
    page.scrollTo?.(0, 0);
  });

  // With `hasData` set, the options already brought the content and nothing is loaded or taken
  // from the store.
  if (!data.hasData) {
    if (view === "claimDetail" || view === "claimSuccess") {
      const record = preFetched[view];
      if (record && typeof record === "object") viewInstance.set(record as Record<string, unknown>);
      else bus.fire("backToPreviousView");
    } else if (view === "notifications") {
      fetch("offers");
      // The list element can be looked up only once the page has rendered, hence the wait for
      // `complete`. If the container is absent then, no refresh is attached.
      viewInstance.once("complete", function attachRefresh() {
        if (page.document.querySelector(LIST_CONTAINER)) attachPullToRefresh(LIST_CONTAINER, () => fetch("offers"));
      });
    } else fetch();
  }
  return { viewInstance };
}
