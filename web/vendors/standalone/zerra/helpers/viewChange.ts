/**
 * The view change every screen goes through, the busy guard, and the failure handler that turns a failed
 * request into an alert, the generic error view, the maintenance view or the end of the session.
 */
import { buildAnalyticsNames } from "../../../../configs/analyticsNames";
import { dismissAlerts, showAlert } from "./dialogs";
import { textOf } from "./texts";
import type { HelperDeps, HelperOperations, HelperWidget } from "./types";

/** The fault of a reply whose gateway token has expired. */
const EXPIRED_GATEWAY_TOKEN = "access_token_expired";
const FAILED_APIS = "Failed APIs";
const GENERIC_ERROR_VIEW = "generalError";
const SIGN_IN_VIEW = "requestOTP";

type ViewOperations = Pick<HelperOperations, "changeView" | "notProcessing" | "failureHandler">;

/** The reply's text field, or the empty text. */
function replyText(reply: unknown, field: "title" | "fault"): string {
  if (typeof reply !== "object" || reply === null) return "";
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === "string" ? value : "";
}

/** The view operations of the helper object. */
export function viewOperations(deps: HelperDeps, self: HelperOperations): ViewOperations {
  const { page } = deps;
  const fallbackNames = buildAnalyticsNames();
  /** The widget whose 401 alert is on screen: the session it reported ends when that alert goes. */
  let openExpiry: { widget: HelperWidget } | null = null;

  function analyticsNames() {
    return deps.config?.GA ?? fallbackNames;
  }

  function text(group: string, key: string): string {
    return textOf(deps.texts, group, key);
  }

  /** A 401 alert closed by a later failure ends its session as the user's dismissal would. */
  function dismissOpenAlerts(): void {
    dismissAlerts(page);
    const expiry = openExpiry;
    openExpiry = null;
    if (expiry) self.sessionExpired(expiry.widget);
  }

  function alertSessionEnd(widget: HelperWidget, reply: unknown): void {
    let message = replyText(reply, "title");
    if (replyText(reply, "fault") === EXPIRED_GATEWAY_TOKEN) {
      message = text("responseMsg", "generalCallFailure");
      deps.tokens.init().authToken = null;
    }
    if (message === "") message = text("genericError", "description");
    const expiry = { widget };
    openExpiry = expiry;
    showAlert(
      page,
      message,
      function endSession() {
        if (openExpiry !== expiry) return;
        openExpiry = null;
        self.sessionExpired(widget);
      },
      "",
      text("dialogBtnText", "ok"),
    );
  }

  return {
    changeView: function changeView(widget, view, options) {
      // A screen the user has left (torn down) answers late: it no longer decides what shows. An ended
      // session still ends on the sign-in view, whichever screen reports it.
      if ((widget as { shouldDestroy?: unknown }).shouldDestroy === true && view !== SIGN_IN_VIEW) {
        console.log(`A screen already left asked for the view "${view}"; it stays closed.`);
        return;
      }
      const tabViews = deps.config?.displayTabbar ?? [];
      if (tabViews.includes(view) && widget.get("appData")) {
        widget.set("appData.transactionType", null);
        widget.set("appData.recipientNumber", null);
      }
      const data = widget.get();
      const newData: Record<string, unknown> = { view };
      if (data?.appData !== undefined) newData.appData = data.appData;
      if (options?.params !== undefined) newData.params = options.params;
      if (options?.values !== undefined) newData.values = options.values;
      deps.bus.fire("newView", { newData, previousData: data });
    },

    notProcessing: function notProcessing(widget) {
      if (widget.get("loading")) return false;
      widget.set("loading", true);
      return true;
    },

    failureHandler: function failureHandler(widget, status, reply) {
      widget.set("loading", false);
      dismissOpenAlerts();
      let title = "";
      let description = text("genericError", "description");
      switch (typeof status === "number" ? status : NaN) {
        case 401:
          alertSessionEnd(widget, reply);
          break;
        case 418:
          deps.bus.fire("onMaintenance", reply);
          break;
        case 0:
          description = text("responseMsg", "generalCode0Timeout");
          break;
        case 600:
          title = text("noNetwork", "heading");
          description = text("noNetwork", "text");
          break;
        case 404:
          break;
        default:
          if (replyText(reply, "title") !== "") description = replyText(reply, "title");
      }
      const names = analyticsNames();
      self.gaTrackEvent(names.apiFailureCategory, FAILED_APIS, `${widget.get(names.apiName)}, ${status}`);
      if (status === 401 || status === 418) return;
      if ((deps.config?.genericErrorViews ?? []).includes(widget.get("viewState"))) {
        self.changeView(widget, GENERIC_ERROR_VIEW, { values: { title, description } });
      } else {
        showAlert(page, description, null, title, text("dialogBtnText", "ok"));
      }
    },
  };
}
