/** `zerraSetting`, the profile and settings list ("more", "settings") and the about page ("aboutZerra"). */
import BaseWidget from "BaseWidget";
import Ractive from "ractive";
import type Shepherd from "shepherd";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { isAndroid, isWebAddress, markup, nativeConfirm } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf, type LoadFailure } from "../shared/loadFailure";
import { tipBounds } from "../shared/guidedTour";
import { dataPolicyBrowserOptions } from "../zerraLogin/loginLinks";
import { editReply, ROW_ACTIONS, rowOptions, type MoreReply } from "./settingsRows";
import { escapeText } from "../../components/library/cardValues";

const ASKING_ROW = 4;
const PROCEED = 2;
const TOUR_FLAG = "feedbackBoardingMsg";
const FEEDBACK_ROW_ID = "feed-back-tab";
/** The status handed to the failure handler for a 200 without the list: its generic failure text. */
const UNREADABLE_REPLY = 200;
const LOGOUT_ACTION = "showLogout";

/** The failure block of a list that did not load; the profile lists keep their Log Out row under it, so sign-out stays reachable. */
export function listFailureOf(texts: Record<string, any>, view: string, status: number | string, body?: unknown): LoadFailure & { logOut?: string } {
  const failure = loadFailureOf(texts, status, body);
  return view === "aboutZerra" ? failure : { ...failure, logOut: texts.loadFailure?.logOut };
}

/** The main-account balance sentence; the empty text while nothing is stored under "ma". */
export function maBalanceSentence(template: string | undefined, stored: string | null): string {
  if (stored === null || stored === "" || !template) return "";
  // The stored balance is text: it goes into the sentence's markup escaped.
  return template.replace("{0}", ` <span>${escapeText(stored)}</span> `);
}

/**
 * The reply's fields that differ from what the list shows. Back on the list, the list restored with the
 * screen is most often the reply again, and a field set anew, even to an equal copy, makes the view layer go
 * over every row that reads it.
 */
export function changedFields(shown: (key: string) => unknown, fields: Record<string, unknown>): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (JSON.stringify(shown(key)) !== JSON.stringify(value)) changed[key] = value;
  return changed;
}

/** The guided-tour library. */
export interface TourLibrary {
  Tour: typeof Shepherd.Tour;
}

/**
 * The guided-tour library through the page's loader, fetched when a tour first starts: the list does not
 * wait for it, and a user who has seen the tour never fetches it.
 */
function loadTourLibrary(done: (library: TourLibrary) => void): void {
  const load = (window as unknown as { vynReq?: (deps: string[], loaded: (library: TourLibrary) => void) => void }).vynReq;
  if (typeof load === "function") load(["shepherd"], done);
}

/** Builds the list; `deps` replaces the app core in tests, `tours` the guided-tour library or its loader. */
export function initViewWidget(
  options: WidgetOptions,
  deps: ScreenDeps = appScreenDeps(),
  tours: TourLibrary | ((done: (library: TourLibrary) => void) => void) = loadTourLibrary,
): WidgetInstance {
  const { api, config, helpers, page, texts } = deps;
  let data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const simTypeOf = (record: Record<string, any>) => String(record.appData?.simType ?? "").toLowerCase();
  const languageOf = (record: Record<string, any>) => String(record.appData?.language ?? page.localStorage.getItem("languageSetting") ?? "");
  const simType = simTypeOf(data);
  const language = languageOf(data);
  const signedInAs = (record: Record<string, any>) => String(record.appData?.selfPhoneNumber ?? "");
  const number = signedInAs(data);
  /** The session the list was built in: a later sign-in never sees it again. */
  const session = config.loginToken;
  if (data.values?.hasLanguageChanged) api.init("languageSetting").call();
  const endpoint = view === "aboutZerra" ? "moreItem" : "more";
  const startData = (record: Record<string, any>) => ({ ...record, loading: false, inProcess: false, markup });
  const viewInstance = new BaseWidget({ ...options, data: startData(data) }) as unknown as Ractive;
  /** Counts the times the list left the page: a reply to a request made before then is not for it. */
  let leaves = 0;
  /** The fields the last reply put on the list. */
  let replyFields: string[] = [];

  function startFeedbackTour(): void {
    if (page.localStorage.getItem(TOUR_FLAG) || !page.document.getElementById(FEEDBACK_ROW_ID)) return;
    if (typeof tours === "function") tours(showFeedbackTour);
    else showFeedbackTour(tours);
  }

  function showFeedbackTour(library: TourLibrary): void {
    // The library may arrive after the user has left the list.
    if (page.localStorage.getItem(TOUR_FLAG) || !page.document.getElementById(FEEDBACK_ROW_ID)) return;
    const classes = `shepherd-theme-dark${language === "my-MM" ? " zawgyi-font" : ""}`;
    const tour = new library.Tour({ defaults: { classes, showCancelLink: true } });
    tour.addStep("feedback", {
      title: texts.contextual?.feedbackContextualTitle,
      text: texts.contextual?.feedbackContextualText,
      attachTo: `#${FEEDBACK_ROW_ID} bottom`,
      tetherOptions: tipBounds(page.document),
      buttons: [],
    });
    tour.start();
    page.localStorage.setItem(TOUR_FLAG, "shown");
  }

  function notListed(status: number | string, body?: unknown): void {
    viewInstance.set("inProcess", false);
    // The rows an earlier reply left would read as this list: the page says it failed instead, with a retry.
    const cleared: Record<string, unknown> = {};
    for (const key of replyFields) cleared[key] = undefined;
    replyFields = [];
    viewInstance.set({ ...cleared, loadFailure: listFailureOf(texts, view, status, body) });
    viewInstance.set(config.GA.apiName, endpoint);
    helpers.failureHandler(viewInstance, status, body);
  }

  function loadList(): void {
    viewInstance.set({ inProcess: true, loadFailure: null });
    const asked = leaves;
    api
      .init(endpoint)
      .setParam(data.params ?? {})
      .success(function listed(reply: MoreReply) {
        if (asked !== leaves) return;
        // A list without its categories is no list: the page's failure road, not an empty page.
        if (!reply || typeof reply !== "object" || !Array.isArray(reply.categories)) {
          notListed(UNREADABLE_REPLY);
          return;
        }
        viewInstance.set({ inProcess: false, loading: false });
        const edited = editReply(reply, view, simType, config.appVersion, texts.rights);
        replyFields = Object.keys(edited);
        viewInstance.set(changedFields((key) => viewInstance.get(key), edited));
        if (view === "more") startFeedbackTour();
      })
      .failed(function listFailed(status, body) {
        if (asked !== leaves) return;
        notListed(status, body);
      })
      .call();
  }

  function openAddress(url: string, id: unknown): void {
    if (Number(id) === ASKING_ROW) {
      nativeConfirm(texts.externalWebRedirect?.promptText, function answered(answer) {
        if (answer === PROCEED) page.hostPlugins?.browser?.open(url, "_system");
      }, texts.externalWebRedirect?.promptTitle, [texts.dialogBtnText?.cancel, texts.dialogBtnText?.proceed], page);
      return;
    }
    page.hostPlugins?.browser?.open(url, "_blank", dataPolicyBrowserOptions(isAndroid(page)));
  }

  onEveryLevel(viewInstance, {
    rowTapped(event: Ractive.Event) {
      const row = (event?.context ?? {}) as { action?: string; id?: unknown; title?: string; url?: string };
      if (row.action) viewInstance.fire("moreAction", row.action, row.id, row.title);
      else viewInstance.fire("urlAction", row.url, row.id);
    },
    retryLoad() {
      if (viewInstance.get("inProcess")) return;
      loadList();
    },
    logoutRowTapped() {
      viewInstance.fire("moreAction", LOGOUT_ACTION);
    },
    moreAction(action: string, id: unknown) {
      if (action === LOGOUT_ACTION) {
        const logout = texts.logout ?? {};
        nativeConfirm(logout.logoutPromptMsg, function answered(answer) {
          if (answer === PROCEED) helpers.doLogout(viewInstance, true);
        }, logout.logoutPromptTitle, [texts.dialogBtnText?.cancel, texts.dialogBtnText?.proceed], page);
        return;
      }
      if (action === "showTerms") {
        config.viewList.terms.previousView = "aboutZerra";
        helpers.changeView(viewInstance, "terms");
        return;
      }
      const target = ROW_ACTIONS[action];
      // A view the view table does not hold opens nothing.
      if (!target || !config.viewList[target.view]) return;
      helpers.changeView(viewInstance, target.view, rowOptions(target, id, simType));
    },
    urlAction(url: string, id: unknown) {
      if (isWebAddress(url)) openAddress(url.trim(), id);
    },
  });

  function onShown(): void {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    const defaults = Ractive.defaults as unknown as { data: Record<string, unknown> };
    defaults.data.maBalance = maBalanceSentence(texts.payment?.maBalanceStr1, page.localStorage.getItem("ma"));
  }
  viewInstance.once("complete", onShown);
  viewInstance.on("teardown", function onTeardown() {
    page.scrollTo?.(0, 0);
  });
  loadList();

  /**
   * The profile tab's list stays built while the user is elsewhere: shown again, it takes the new screen
   * data and asks for the list anew, and until the reply the rows shown before stay under the load mask.
   */
  function suspend(): boolean {
    if (view !== "more") return false;
    leaves += 1;
    page.scrollTo?.(0, 0);
    return true;
  }

  function resume(next: Record<string, any>): boolean {
    // Built for another user, session, SIM type or language, the list would show what is not theirs: built anew.
    if (String(next.viewState ?? "") !== view || simTypeOf(next) !== simType || languageOf(next) !== language || signedInAs(next) !== number) return false;
    if (config.loginToken !== session) return false;
    const fresh: Record<string, unknown> = startData(next);
    // What the earlier screen data held and this one lacks (a restored record's flag, handed values) goes,
    // and so does the name of a failed request; the rows of the last reply stay until the next.
    const failedRequestKey: string | undefined = config.GA?.apiName;
    for (const key of failedRequestKey ? [...Object.keys(data), failedRequestKey] : Object.keys(data)) {
      if (!(key in fresh) && replyFields.indexOf(key) === -1) fresh[key] = undefined;
    }
    data = next;
    viewInstance.set(changedFields((key) => viewInstance.get(key), fresh));
    if (next.values?.hasLanguageChanged) api.init("languageSetting").call();
    onShown();
    loadList();
    return true;
  }

  return { viewInstance, suspend, resume };
}
