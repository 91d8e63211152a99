/**
 * Starting the NETS payment SDK: the server's parameters are fetched once per sign-in and the SDK is
 * started once per page load. A call made while a start is running waits for that start's outcome.
 */
import { buildAnalyticsNames } from "../../../../configs/analyticsNames";
import { showAlert, showConfirm } from "./dialogs";
import { isAndroid } from "./hostSurface";
import type { SharedState } from "./sharedState";
import { textOf } from "./texts";
import type { HelperDeps, HelperOperations, NetsFailure, NetsSuccess } from "./types";

const INIT_PARAMS_API = "netsGetInitParams";
const MISSING_INIT_PARAMS = "MISSING_INIT_PARAMS";
const PERMISSION_ISSUE = "20051";
const SHOW_SETTINGS = "SHOW_SETTINGS_PROMPT";
const SERVICE_NOT_INIT = "ServiceNotInitializedException";
const SETTINGS_ANSWER = 1;
/** The phone's settings page of this app. */
const APP_SETTINGS = "application_details";

type NetsOperations = Pick<HelperOperations, "getNetsInitParams" | "showPromptIfRequired" | "initializeNETsSDK" | "handleNetsPermissionError">;

interface Waiter {
  onSuccess: NetsSuccess;
  onError: NetsFailure;
}

interface PermissionTexts {
  title?: unknown;
  message?: unknown;
  positiveButtonText?: unknown;
  negativeButtonText?: unknown;
}

/**
 * A prompt text that is missing or not a string becomes "", so an odd reply cannot put "undefined"
 * or "[object Object]" in the dialog.
 */
function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The NETS start-up operations of the helper object. */
export function netsOperations(deps: HelperDeps, self: HelperOperations & SharedState): NetsOperations {
  const { page } = deps;
  // Used while the configuration has no GA; names() looks at the configuration again on each call,
  // so names that arrive later take over.
  const fallbackNames = buildAnalyticsNames();
  /** The callers of the start that is running, the first one included; null when none runs. */
  let waiting: Waiter[] | null = null;

  function names() {
    return deps.config?.GA ?? fallbackNames;
  }

  function track(action: string, label: string): void {
    self.gaTrackEvent(names().nets, action, label);
  }

  // Hands over the callers and clears the list before any callback runs. A callback that calls
  // getNetsInitParams again therefore begins a new start, or is answered at once, instead of
  // joining the list being walked.
  function settle(): Waiter[] {
    const callers = waiting ?? [];
    waiting = null;
    return callers;
  }

  function succeedAll(ready: true): void {
    for (const caller of settle()) caller.onSuccess?.(ready);
  }

  function failAll(code: string): void {
    for (const caller of settle()) caller.onError?.(code);
  }

  // The end of a session clears initParams but leaves isNetsInitialized as it is. After a new
  // sign-in, fresh parameters can therefore arrive while the SDK is already up, and the waiting
  // callers are answered without a second SDK start.
  function startWith(initParams: Record<string, unknown>): void {
    if (self.isNetsInitialized) succeedAll(true);
    else self.showPromptIfRequired(initParams, succeedAll, failAll);
  }

  return {
    // If three callers arrive during one start, the second and third are queued and a single
    // outcome answers all of them. When the fetch fails, failureHandler gets the widget of the
    // caller that triggered it; queued callers hear through onError alone.
    getNetsInitParams: function getNetsInitParams(widget, onSuccess, onError) {
      if (waiting) {
        waiting.push({ onSuccess, onError });
        return;
      }
      if (self.initParams && self.isNetsInitialized) {
        onSuccess?.(true);
        return;
      }
      // Set before startWith or the request, because startWith may answer synchronously, for
      // instance when the SDK is absent, and settle() has to find this caller.
      waiting = [{ onSuccess, onError }];
      if (self.initParams) {
        startWith(self.initParams);
        return;
      }
      deps.api
        .init(INIT_PARAMS_API)
        .success(function fetched(reply: unknown) {
          // Kept before the SDK start, so a start that fails can be tried again without another
          // fetch.
          self.initParams = reply as Record<string, unknown>;
          startWith(self.initParams);
        })
        .failed(function notFetched(status, body) {
          // Nothing was stored in initParams, so the next call fetches again.
          failAll(MISSING_INIT_PARAMS);
          widget.set(names().apiName, INIT_PARAMS_API);
          self.failureHandler(widget, status, body);
        })
        .call();
    },

    showPromptIfRequired: function showPromptIfRequired(initParams, onSuccess, onError) {
      self.initializeNETsSDK(initParams, onSuccess, onError);
    },

    initializeNETsSDK: function initializeNETsSDK(initParams, onSuccess, onError) {
      const sdk = page.NetsMobileSDK;
      if (!sdk) {
        // Without the SDK nothing would ever answer, and every later caller would wait on this start.
        page.console.log("NETS SDK is not on this page.");
        onError?.(SERVICE_NOT_INIT);
        return;
      }
      const ga = names();
      sdk.initializeSDK(
        self.getEnv(),
        initParams,
        function started(message?: unknown) {
          page.console.log("NETS SDK initialised:", message);
          // Set ahead of the callback, so a getNetsInitParams call made from inside onSuccess is
          // answered at once.
          self.isNetsInitialized = true;
          onSuccess?.(true);
          track(ga.netsInit, "Success");
        },
        function notStarted(error?: unknown) {
          // String() lets the number 20051 and the text "20051" both match PERMISSION_ISSUE. All
          // three branches go on to onError, which releases the waiting callers.
          const code = String(error);
          page.console.log("NETS SDK not initialised:", code);
          if (code === PERMISSION_ISSUE) {
            track(ga.netsPermissions, "Denied");
          } else if (code === SHOW_SETTINGS) {
            self.handleNetsPermissionError(initParams);
            track(ga.netsPermissions, "Denied:Dont-ask-again");
          } else {
            showAlert(page, textOf(deps.texts, "responseMsg", "generalCallFailure"), null, "", textOf(deps.texts, "dialogBtnText", "ok"));
            track(ga.netsInitSdkErr, code);
          }
          onError?.(code);
          track(ga.netsInit, "Failed");
        },
      );
    },

    handleNetsPermissionError: function handleNetsPermissionError(initParams) {
      const texts = (initParams as { permissionError?: unknown } | null | undefined)?.permissionError;
      // typeof null is "object", hence the separate null test. Off Android, or without
      // permissionError texts in the parameters, no prompt appears.
      if (!isAndroid(page) || typeof texts !== "object" || texts === null) return;
      const prompt = texts as PermissionTexts;
      const ga = names();
      // This prompt puts the positive button first: answer 1 opens the settings.
      showConfirm(
        page,
        textOrEmpty(prompt.message),
        function answered(answer: number) {
          if (answer !== SETTINGS_ANSWER) {
            track(ga.netsPermissions, "User-dismiss-settings-prompt");
            return;
          }
          track(ga.netsPermissions, "User-launch-settings");
          page.hostPlugins?.settings?.open(
            APP_SETTINGS,
            function opened(result?: unknown) {
              page.console.log("settings opened:", result);
            },
            function notOpened(error?: unknown) {
              page.console.log("settings not opened:", error);
            },
          );
        },
        textOrEmpty(prompt.title),
        [textOrEmpty(prompt.positiveButtonText), textOrEmpty(prompt.negativeButtonText)],
      );
    },
  };
}
