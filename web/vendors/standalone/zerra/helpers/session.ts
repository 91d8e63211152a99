/**
 * The sign-in token: kept in the configuration for requests and as "loginInfo" in native storage across
 * restarts, ended by sign-out (after the server agreed) or by session expiry (after a 401).
 */
import { buildAnalyticsNames } from "../../../../configs/analyticsNames";
import { showAlert } from "./dialogs";
import { textOf } from "./texts";
import type { HelperDeps, HelperOperations, SignInReply } from "./types";
import type { SharedState } from "./sharedState";

const LOGIN_INFO = "loginInfo";
/**
 * Local-storage keys a session writes about its user: the main account's balance, the own number's last
 * digits, the card last bought, the reserved event's date and the browser payment awaited. The session's
 * end removes them, so the next user of the phone reads none of them; settings of the phone (language,
 * consent, tours and prompts seen) stay.
 */
export const SESSION_KEYS = ["ma", "GA_tag", "filterCardId", "eventDateAlert", "browserPaymentAwaited"];
/** Native-storage flag of the user's NETS card on file. */
const NETS_CARD_FLAG = "isNetsRegistered";
const SIGN_IN_VIEW = "requestOTP";
const SIGNING_IN_VIEW = "submitOTP";

type SessionOperations = Pick<HelperOperations, "saveToken" | "deleteToken" | "sessionExpired" | "doLogout" | "getValueFromVault">;

function ignore(): void {}

/** Whether a sign-in reply carries a login token: only such a reply signs the user in. */
export function hasLoginToken(reply: unknown): reply is SignInReply {
  const token = typeof reply === "object" && reply !== null ? (reply as { loginToken?: unknown }).loginToken : undefined;
  return typeof token === "string" && token !== "";
}

/** Only the code of a storage failure is logged, never what was being written. */
function failureCode(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { code?: unknown }).code : error;
}

/** The session operations of the helper object. */
export function sessionOperations(deps: HelperDeps, self: HelperOperations & SharedState): SessionOperations {
  const { page } = deps;
  const fallbackNames = buildAnalyticsNames();

  function forgetOnDevice(): void {
    self.deleteToken();
    self.initParams = null;
    for (const key of SESSION_KEYS) page.localStorage.removeItem(key);
    page.NativeStorage?.setItem(NETS_CARD_FLAG, false, ignore, ignore);
  }

  return {
    saveToken: function saveToken(reply: SignInReply, mode: string) {
      // A reply without a token is no sign-in: nothing is stored and the shell is not told.
      if (!hasLoginToken(reply)) return;
      const type = typeof reply.type === "string" && reply.type !== "" ? reply.type : null;
      const record = JSON.stringify({ loginToken: reply.loginToken, type });
      page.NativeStorage?.setItem(
        LOGIN_INFO,
        record,
        function saved() {
          page.console.log("loginInfo saved.");
        },
        function notSaved(error: unknown) {
          page.console.warn("loginInfo not saved, code:", failureCode(error));
        },
      );
      if (deps.config) deps.config.loginToken = reply.loginToken;
      deps.bus.fire("loginSuccess", type, mode);
    },

    deleteToken: function deleteToken() {
      page.NativeStorage?.setItem(LOGIN_INFO, "", ignore, ignore);
      page.cordova?.exec(ignore, ignore, "Remittance", "logout", []);
      if (deps.config) deps.config.loginToken = null;
      page.cookieMaster?.clearCookies(function cleared() {
        page.console.log("Cookies cleared!");
      }, ignore);
    },

    sessionExpired: function sessionExpired(widget) {
      if (widget.get("viewState") === SIGNING_IN_VIEW) return;
      self.changeView(widget, SIGN_IN_VIEW);
      widget.set("appData.isLogin", false);
      forgetOnDevice();
      page.localStorage.setItem("totalCards", "0");
    },

    doLogout: function doLogout(widget, prompt) {
      widget.set("loading", true);
      deps.api
        .init("logout")
        .success(function loggedOut() {
          widget.set("loading", false);
          forgetOnDevice();
          widget.set("serviceData.appData.isLogin", false);
          page.localStorage.setItem("totalCards", "0");
          page.localStorage.setItem("checkSimChange", "true");
          if (prompt) {
            const ok = textOf(deps.texts, "dialogBtnText", "ok");
            showAlert(page, textOf(deps.texts, "logout", "logoutSuccess"), function toSignIn() {
              self.changeView(widget, SIGN_IN_VIEW);
            }, "", ok);
          } else {
            deps.bus.fire("checkLogin");
          }
        })
        .failed(function notLoggedOut(status, reply) {
          widget.set((deps.config?.GA ?? fallbackNames).apiName, "logout");
          self.failureHandler(widget, status, reply);
        })
        .call();
    },

    getValueFromVault: function getValueFromVault(key, success, failure) {
      const bridge = page.ZERRABRIDGE;
      if (bridge) {
        const value = bridge.keyFor(key);
        if (value !== undefined && value !== null && value !== "") success(value);
        else failure(null);
        return;
      }
      page.cordova?.exec(success, failure, "VaultSecurity", "keyFor", [{ key }]);
    },
  };
}
