/**
 * `zerraAutoTopup`: automated top-up: the list, the form that sets one up or manages it, its five pickers and
 * the success page. What must outlive a view lives in the helper object's shared records.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { isWebAddress, markup, nativeAlert, nativeConfirm, openInSystemBrowser } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import {
  applyPicks,
  armedButton,
  buildPayload,
  checkNotification,
  clearPicks,
  completeness,
  emptyPicks,
  hasPendingPick,
  PICKER_VIEWS,
  removalLabel,
  submissionProblem,
  type AutoTopupPayload,
  type PickerView,
  type SettingRow,
} from "./autoTopupRecords";

/**
 * Compared strictly with the id of the tapped entry: the number 9999 opens manageAutoTopup, any
 * other id opens recurringAutoTopup.
 */
const AUTO_TOPUP_PLAN_ID = 9999;
/**
 * The answer that counts as consent in the confirm prompts. Their label lists put the accepting
 * button second, so reordering a list would turn a refusal into consent.
 */
const PROCEED = 2;
/**
 * These views build a submission payload on load and take in pending picks on render.
 * recurringAutoTopup is left out: it loads from the same endpoint but gets neither.
 */
const FORM_VIEWS = ["setUpAutoTopup", "manageAutoTopup"];
const SUCCESS_VIEW = "autoTopupSuccess";
const NOTIFICATION_VIEW = "autoTopupNotification";

function isPicker(view: string): view is PickerView {
  return (PICKER_VIEWS as readonly string[]).includes(view);
}

/** A 200 that is not an outcome (not JSON, or no title nor description) saved nothing the user can be told of. */
const UNREADABLE_REPLY = 200;

/**
 * One non-blank string is enough: a title of " " with the description "Saved" passes, while a
 * title of " " alone, an empty object or a plain string does not.
 */
function isOutcome(reply: unknown): boolean {
  if (!reply || typeof reply !== "object") return false;
  const { title, description } = reply as Record<string, unknown>;
  return (typeof title === "string" && title.trim() !== "") || (typeof description === "string" && description.trim() !== "");
}

/**
 * Null, non-objects, {} and [] count as empty. A record with any key does not, even when the value
 * under it is blank, so callers still have to check the fields they need.
 */
function isEmptyRecord(record: unknown): boolean {
  return !record || typeof record !== "object" || Object.keys(record).length === 0;
}

/** Builds the page of one view; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  const data = options.data as Record<string, any>;
  const viewInstance = new BaseWidget({
    ...options,
    data: {
      ...data,
      loading: false,
      inProcess: false,
      markup,
      noAutoTopupTitle: texts.autoTopupHome?.noAutoTopupTitle,
      noAutoTopupDescription: texts.autoTopupHome?.noAutoTopupDescription,
      requiredText: texts.required,
      // The success page's way on when its outcome names no button: it has no back of its own.
      leaveText: texts.genericError?.buttonText,
    },
  }) as unknown as Ractive;

  let params: Record<string, any> = {};
  let values: Record<string, any> | undefined;
  let viewState = "";
  let simType = "";
  let selfPhoneNumber: unknown = null;
  let autoTopupCreditCardGateway: string | null = null;
  // While an update or a removal runs, further taps, back presses and confirms send nothing.
  let submitting = false;

  // Created only when absent, because each view gets its own widget: a pick made in a picker must
  // still be there when the form renders. The two constants below alias these objects, so change
  // or clear them in place; assigning a new object to the helper would cut this widget off from
  // it.
  helpers.preFetched ??= {};
  helpers.autoToupSettings ??= emptyPicks();
  const preFetched = helpers.preFetched as Record<string, any>;
  const picks = helpers.autoToupSettings as Record<string, any>;

  function alertText(message: unknown): void {
    nativeAlert(String(message ?? ""), null, "", texts.dialogBtnText?.ok, page);
  }

  // Ends a failed request. The busy flag is cleared first, since retryLoad ignores taps while it
  // is set, and the endpoint name is put on the view before the shared failure handler receives
  // that view.
  function failed(endpoint: string, status: number | string, body: unknown): void {
    viewInstance.set("inProcess", false);
    viewInstance.set(config.GA.apiName, endpoint);
    helpers.failureHandler(viewInstance, status, body);
  }

  /** The widget's operations, in the order the feature names them. */
  const methods = {
    // Copies the view's inputs into the closure before deciding where the page's content comes
    // from: data already supplied, a record kept in preFetched (pickers and the success page
    // only), or a request. The assignments come before the early returns because the tap handlers
    // need viewState and params in all three cases.
    init() {
      viewInstance.set("loading", false);
      params = { ...(data.params ?? {}) };
      values = data.values;
      viewState = String(data.viewState ?? "");
      simType = String(data.appData?.simType ?? "").toLowerCase();
      selfPhoneNumber = data.appData?.selfPhoneNumber ?? null;
      if (data.hasData) return;
      if ((isPicker(viewState) || viewState === SUCCESS_VIEW) && preFetched[viewState]) {
        methods.setData(preFetched[viewState], true);
        return;
      }
      methods.fetchData();
    },

    fetchData() {
      const endpoint = methods.getApi();
      // The success page has no endpoint: opened without a kept outcome it stays empty.
      if (!endpoint) return;
      // A plan path is never sent with its plan id unfilled.
      if (endpoint === "manageAutoTopup" && (params.planId === undefined || params.planId === null || params.planId === "")) {
        console.log("The automated top-up form needs a plan id; nothing is loaded.");
        return;
      }
      // Clearing loadFailure here takes the previous error off the page while a retry runs.
      viewInstance.set({ inProcess: true, loadFailure: null });
      api
        .init(endpoint)
        .setParam({ ...params })
        .success(function pageLoaded(reply: any) {
          viewInstance.set({ inProcess: false, loading: false });
          const record = reply && typeof reply === "object" ? reply : {};
          // Loading a form replaces the kept picker rows and the payload together, so both
          // describe the same reply. A picker that loads for itself skips this and leaves the
          // form's payload as it is.
          if (FORM_VIEWS.includes(viewState)) {
            methods.storePrefetched(record);
            methods.preparePayload(record);
          }
          methods.setData(record, false);
        })
        .failed(function pageNotLoaded(status, body) {
          // A list that could not be loaded is no empty list: the page says it failed and offers a retry.
          if (viewState === "autoTopupHome") viewInstance.set("showNoData", false);
          viewInstance.set("loadFailure", loadFailureOf(texts, status, body, viewState === "autoTopupHome" ? "autoTopups" : "title"));
          failed(endpoint, status, body);
        })
        .call();
    },

    // Used when a tapped row carries no redirect record of its own: it asks the server for one
    // with the same params and hands the answer to promptRedirect, which also deals with a missing
    // record.
    getRedirectInfo() {
      viewInstance.set("inProcess", true);
      api
        .init("autoTopupUpdateRecurring")
        .setParam({ ...params })
        .success(function redirectKnown(reply: any) {
          viewInstance.set({ inProcess: false, loading: false });
          methods.promptRedirect(reply?.redirectInfo);
        })
        .failed(function redirectNotKnown(status, body) {
          failed("autoTopupUpdateRecurring", status, body);
        })
        .call();
    },

    // Puts a record on the page. `stored` tells a kept picker row from a full reply: a full reply
    // holds all the settings, so a picker first takes the row at its own position in PICKER_VIEWS,
    // keeps it, and shows only that. A reply without that row shows an empty record.
    setData(record: any, stored: boolean) {
      let shown = record ?? {};
      if (isPicker(viewState) && !stored) {
        const row = shown.settings?.[PICKER_VIEWS.indexOf(viewState)] ?? {};
        preFetched[viewState] = row;
        if (shown.header) bus.fire("updateNavBarHeader", viewState, shown.header);
        shown = row;
      } else if (!isPicker(viewState) && viewState !== SUCCESS_VIEW && shown.header) {
        bus.fire("updateNavBarHeader", viewState, shown.header);
      }
      if (viewState === NOTIFICATION_VIEW) {
        const first = shown.options?.[0];
        // A space marks a number as already formatted, so reopening the picker does not format it
        // again. The value is changed inside the option itself, which belongs to the kept row, so
        // that row holds the formatted number too.
        if (first && first.value !== undefined && first.value !== null && first.value !== "" && !String(first.value).includes(" ")) {
          first.value = helpers.mobileNumberFormat(first.value);
        }
      }
      if (viewState === "autoTopupHome") viewInstance.set("showNoData", !(shown.title || shown.description || shown.topups));
      // Only the first category is looked at, in any letter case: for a SIM type other than
      // prepaid_sim, the titles "Prepaid", "Data" become just "Data". The record is copied, so the
      // reply keeps its full list.
      if (viewState === "setUpAutoTopup" && simType !== "prepaid_sim" && Array.isArray(shown.categories)) {
        if (String(shown.categories[0]?.title ?? "").toLowerCase() === "prepaid") shown = { ...shown, categories: shown.categories.slice(1) };
      }
      viewInstance.set(shown);
    },

    // Decides what a tap on a settings row does. Rows and PICKER_VIEWS are matched by position, so
    // the order of the settings in the reply must agree with that list; an index without a row or
    // a picker does nothing.
    handleSettingRedirection(index: number) {
      const settings = (viewInstance.get("settings") ?? []) as SettingRow[];
      const row = settings[index];
      const picker = PICKER_VIEWS[index];
      if (!row || !picker) return;
      const hasOptions = Array.isArray(row.options) && row.options.length > 0;
      const chosen = row.selectedOption !== undefined && row.selectedOption !== null && row.selectedOption !== "" && row.selectedOption !== "Not Set";
      // Row 3 opens its picker only once something is chosen. With options present but
      // selectedOption "Not Set", row 3 goes on to the redirect below, while row 0 in the same
      // state opens its picker.
      if (hasOptions && (chosen || index !== 3)) {
        // The picker carries the form's plan, so that one opened without stored data asks for that plan.
        helpers.changeView(viewInstance, picker, { params: { planId: params.planId } });
        return;
      }
      // Only undefined leads to a request. A redirect record that is null or empty still goes to
      // promptRedirect, which answers with the alert.
      if (row.redirectInfo !== undefined) {
        methods.promptRedirect(row.redirectInfo);
        return;
      }
      methods.getRedirectInfo();
    },

    getApi(): EndpointKey | null {
      if (viewState === "autoTopupHome") return "autoTopupHome";
      if (viewState === SUCCESS_VIEW) return null;
      return "manageAutoTopup";
    },

    /** The redirect prompt to the card gateway; an empty record or an address that is not on the web alerts instead. */
    promptRedirect(redirectInfo: any) {
      viewInstance.set("loading", false);
      if (isEmptyRecord(redirectInfo) || !isWebAddress(redirectInfo.url)) {
        alertText(texts.externalWebRedirect?.unableToRedirect);
        return;
      }
      // Kept outside the function because the confirm prompt is answered later and
      // onConfirmRedirct takes no argument; it opens whatever address was stored last.
      autoTopupCreditCardGateway = String(redirectInfo.url);
      nativeConfirm(redirectInfo.message ?? "", function answered(button) {
        if (button === PROCEED) methods.onConfirmRedirct();
      }, redirectInfo.title ?? "", [redirectInfo.negativeButtonText, redirectInfo.positiveButtonText], page);
    },

    onConfirmRedirct() {
      if (!openInSystemBrowser(autoTopupCreditCardGateway, page)) alertText(texts.externalWebRedirect?.unableToRedirect);
    },

    // Merges the pending picks into the rows shown and into the payload, then sets the button by
    // whether the merged settings are complete. The picks are not cleared here, so hasChanges
    // still reports them when the user leaves the form.
    updateSetting() {
      const settings = (viewInstance.get("settings") ?? []) as SettingRow[];
      const applied = applyPicks(settings, picks, helpers.autoTopupPayload as AutoTopupPayload | null);
      // A payload of null stays null, so nothing can be submitted from a merge that had no loaded
      // form behind it.
      if (helpers.autoTopupPayload) helpers.autoTopupPayload = applied.payload;
      const button = armedButton(viewInstance.get("button"), completeness(applied.settings));
      viewInstance.set({ settings: applied.settings, button });
    },

    // Marks the choice on the kept row through a copy, so the picker shows it when opened again.
    // The form's own row is updated separately, from picks.
    updateSelection(view: PickerView, selectedOption: unknown) {
      preFetched[view] = { ...(preFetched[view] ?? {}), selectedOption };
    },

    // Any problem keeps the user on the page, with all messages joined into one alert. Without
    // problems the view goes back even when nothing changed, but only a change writes to the kept
    // row and to picks.
    validateNotificationSetting() {
      const optionsShown = (viewInstance.get("options") ?? []) as Array<Record<string, any>>;
      const outcome = checkNotification(
        { number: optionsShown[0]?.value, email: optionsShown[1]?.value, numberLabel: optionsShown[0]?.title, emailLabel: optionsShown[1]?.title },
        helpers.autoTopupPayload,
        { isSgMobileNumber: (n) => helpers.isSgMobileNumber(n), emailValidator: (e) => helpers.emailValidator(e) },
        { invalidNumberAlert: texts.validation?.invalidNumberAlert, invalidEmailAlert: texts.validation?.invalidEmailAlert },
      );
      if (outcome.problems.length) {
        alertText(outcome.problems.join(" "));
        return;
      }
      if (outcome.changed) {
        const entry = { ...(preFetched[NOTIFICATION_VIEW] ?? {}) };
        // Each option is copied before its value is replaced, so the objects already bound to the
        // page are not altered. A kept list with fewer than two options is tolerated by the checks
        // that follow.
        const stored = Array.isArray(entry.options) ? entry.options.map((option: unknown) => ({ ...(option as object) })) : [{}, {}];
        if (stored[0]) stored[0].value = outcome.number;
        if (stored[1]) stored[1].value = outcome.email;
        preFetched[NOTIFICATION_VIEW] = { ...entry, options: stored };
        // The form row shows the summary text, while the payload takes the number and the email as
        // a pair, number first.
        picks.notificationSetting = { selectedOption: outcome.summary, payloadValue: [outcome.number, outcome.email] };
      }
      bus.fire("backToPreviousView");
    },

    hasChanges(): boolean {
      return hasPendingPick(picks);
    },

    // Asked when a form with pending picks is left. Refusing discards the picks and goes back;
    // accepting submits and stays on the page until the reply arrives.
    confirmChanges() {
      nativeConfirm(texts.automatedTopup?.confirmChangesPromptText, function answered(button) {
        if (submitting) return;
        if (button === PROCEED) methods.submitChanges();
        else {
          clearPicks(picks);
          bus.fire("backToPreviousView");
        }
      }, texts.automatedTopup?.confirmChangesPromptTitle, [texts.dialogBtnText?.cancel, texts.dialogBtnText?.confirm], page);
    },

    // The problem found is a key into the automatedTopup texts, so a new kind of problem needs a
    // text under the same name.
    validateAutoTopupSettings(): boolean {
      const problem = submissionProblem(helpers.autoTopupPayload);
      if (!problem) return true;
      alertText(texts.automatedTopup?.[problem]);
      return false;
    },

    submitChanges() {
      if (submitting || !methods.validateAutoTopupSettings()) return;
      methods.updateAutoTopup("autoTopupUpdate", helpers.autoTopupPayload, null);
    },

    cancelAutoTopup(button: { confirmation?: Record<string, any> }) {
      const confirmation = button.confirmation;
      // The button's own confirmation record takes precedence as a whole; the app texts are used
      // only when it is absent or empty, and the two are not mixed field by field.
      const prompt = isEmptyRecord(confirmation)
        ? {
            message: texts.automatedTopup?.cancelAutoTopupPromptText,
            title: texts.automatedTopup?.cancelAutoTopupPromptTitle,
            buttons: [texts.dialogBtnText?.noThankYou, texts.dialogBtnText?.yesProceed],
          }
        : { message: confirmation!.message, title: confirmation!.title, buttons: [confirmation!.negativeButtonText, confirmation!.positiveButtonText] };
      nativeConfirm(prompt.message ?? "", function answered(answer) {
        if (submitting) return;
        if (answer === PROCEED) methods.updateAutoTopup("autoTopupDelete", null, params);
        else clearPicks(picks);
      }, prompt.title ?? "", prompt.buttons, page);
    },

    confirmSetup() {
      nativeConfirm(texts.automatedTopup?.confirmChangesPromptText, function answered(button) {
        if (button === PROCEED) methods.submitChanges();
      }, texts.automatedTopup?.confirmChangesPromptTitle, [texts.dialogBtnText?.cancel, texts.dialogBtnText?.confirm], page);
    },

    // Keeps each settings row under the picker of the same position, so that a picker opens
    // without a request. A missing row is stored as undefined, which makes that picker load its
    // own data. The row's field name also becomes the title in the shared header config.
    storePrefetched(reply: any) {
      const settings = (reply?.settings ?? []) as SettingRow[];
      PICKER_VIEWS.forEach((view, index) => {
        preFetched[view] = settings[index];
        const navBar = config.headers?.[view]?.showHeader?.navBar;
        if (navBar && settings[index]?.field !== undefined) navBar.title = String(settings[index]!.field);
      });
    },

    preparePayload(reply: any) {
      const msisdn = helpers.loginMsisdn ? helpers.loginMsisdn : selfPhoneNumber;
      helpers.autoTopupPayload = buildPayload(reply?.settings, msisdn);
    },

    // Sends an update or a removal: an update carries a payload, a removal carries params. The
    // submitting flag is set before the request and released on failure or an unreadable reply,
    // but not on success, so the page being left can send nothing more.
    updateAutoTopup(endpoint: EndpointKey, body: unknown, requestParams: Record<string, unknown> | null) {
      if (submitting) return;
      submitting = true;
      viewInstance.set("inProcess", true);
      const request = api.init(endpoint);
      if (requestParams) request.setParam({ ...requestParams });
      if (body) request.setPayload(body);
      request
        .success(function updated(reply: unknown) {
          viewInstance.set({ inProcess: false, loading: false });
          if (!isOutcome(reply)) {
            // The form and its picks stay for another try.
            submitting = false;
            viewInstance.set(config.GA.apiName, endpoint);
            helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
            return;
          }
          if (endpoint === "autoTopupDelete") {
            helpers.gaTrackEvent(config.GA.recurringTxnCategory, config.GA.terminateAutoTopup, removalLabel(values, params.planId));
          }
          // Must be stored before the view changes: the success view reads this record in init and
          // has no endpoint to fetch it from. Clearing the picks and the payload keeps this
          // submission from being carried into the next form.
          preFetched.autoTopupSuccess = reply;
          clearPicks(picks);
          helpers.autoTopupPayload = null;
          helpers.changeView(viewInstance, SUCCESS_VIEW);
        })
        .failed(function notUpdated(status, body) {
          submitting = false;
          viewInstance.set({ inProcess: false, loading: false });
          viewInstance.set(config.GA.apiName, endpoint);
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
    },

    definePrev() {
      // A picker goes back to the form that opened it; the recurring form is a form of its own.
      const target = viewState === "setUpAutoTopup" || viewState === "recurringAutoTopup" ? viewState : "manageAutoTopup";
      for (const view of PICKER_VIEWS) if (config.viewList?.[view]) config.viewList[view].previousView = target;
    },
  };

  // Answers the shared validateFields event according to the view: the notification picker
  // validates and saves, a form asks about pending picks or goes back, and other views ignore it.
  function onValidateFields(): void {
    if (viewState === NOTIFICATION_VIEW) methods.validateNotificationSetting();
    else if (FORM_VIEWS.includes(viewState)) {
      if (submitting) return;
      if (methods.hasChanges()) methods.confirmChanges();
      else bus.fire("backToPreviousView");
    }
  }
  bus.on?.("validateFields", onValidateFields);

  // An argument passed by the template wins; otherwise the value is read from the data context of
  // the tapped element. The result is undefined when neither has it.
  function pickedOption(event: Ractive.Event | undefined, key: string, given: unknown): unknown {
    if (given !== undefined) return given;
    return (event?.context as Record<string, unknown> | undefined)?.[key];
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (viewInstance.get("inProcess")) return;
      methods.fetchData();
    },
    getAutoTopupDetails(event: Ractive.Event | undefined, givenId?: unknown, givenTitle?: unknown) {
      const id = pickedOption(event, "id", givenId);
      const title = pickedOption(event, "title", givenTitle);
      helpers.changeView(viewInstance, id === AUTO_TOPUP_PLAN_ID ? "manageAutoTopup" : "recurringAutoTopup", { params: { planId: id }, values: { planName: title } });
    },
    settingAction(event: Ractive.Event | undefined, givenIndex?: unknown) {
      // Without an argument the index comes from the template's rowIndex. If that is missing too,
      // Number(undefined) gives NaN, which the integer check below rejects.
      const index = givenIndex !== undefined ? Number(givenIndex) : Number((event as unknown as { index?: Record<string, number> })?.index?.rowIndex);
      // Only a row with an arrow can be tapped.
      if (Number.isInteger(index) && viewInstance.get(`settings.${index}.showArrow`) === true) methods.handleSettingRedirection(index);
    },
    btnAutomated(_event: unknown, given?: Record<string, any>) {
      if (submitting) return;
      const button = (given && typeof given === "object" ? given : viewInstance.get("button")) as Record<string, any> | undefined;
      if (!button) return;
      // A submit button of type "secondary" does nothing here, and neither does an action other
      // than submit or cancel.
      if (button.action === "submit") {
        if (button.type !== "secondary") methods.confirmSetup();
      } else if (button.action === "cancel") methods.cancelAutoTopup(button);
    },
    linkTextAction() {
      helpers.changeView(viewInstance, "autoTopupHome");
    },
    goBackHome() {
      helpers.changeView(viewInstance, "home");
    },
    selectionText(event: Ractive.Event | undefined, givenTitle?: unknown) {
      if (viewState !== "autoTopupBalance" && viewState !== "autoTopupExpiry") return;
      const title = pickedOption(event, "title", givenTitle);
      // The rows' checks follow the shown choice.
      viewInstance.set("selectedOption", title);
      methods.updateSelection(viewState, title);
      // The pick is recorded before backToPreviousView fires, because the form reads picks when it
      // renders. For balance and expiry the title itself is the payload value, whereas a plan also
      // needs its id.
      picks[viewState === "autoTopupBalance" ? "balanceTrigger" : "expiryTrigger"] = { selectedOption: title, payloadValue: title };
      bus.fire("backToPreviousView");
    },
    selectPlan(event: Ractive.Event | undefined, givenId?: unknown, givenTitle?: unknown) {
      const id = pickedOption(event, "id", givenId);
      const title = pickedOption(event, "title", givenTitle);
      viewInstance.set("selectedOption", title);
      methods.updateSelection("autoTopupPlan", title);
      picks.topupPlan = { selectedOption: title, payloadValue: [title, id] };
      bus.fire("backToPreviousView");
    },
    selectCard() {
      methods.promptRedirect(viewInstance.get("redirectInfo"));
    },
    formatNumber() {
      const number = viewInstance.get("options.0.value");
      // Only a string of exactly eight characters without a space is formatted, such as
      // "81234567". Shorter input is left alone while it is being typed, and a number that already
      // has its space is not formatted twice.
      if (typeof number === "string" && number.length === 8 && !number.includes(" ")) viewInstance.set("options.0.value", helpers.mobileNumberFormat(number));
    },
  });

  viewInstance.on("complete", function onRendered() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    methods.definePrev();
    if (FORM_VIEWS.includes(viewState)) methods.updateSetting();
  });
  viewInstance.on("teardown", function onTeardown() {
    bus.off?.("validateFields");
    page.scrollTo?.(0, 0);
  });

  methods.init();
  return { viewInstance };
}
