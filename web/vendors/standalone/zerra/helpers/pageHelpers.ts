/** Helpers of the page itself: its environment, local files, the clock, accessibility, layout and the viewport. */
import { readEnv } from "../../../../configs/environments";
import { isAndroid } from "./hostSurface";
import type { HelperDeps, HelperOperations } from "./types";

const HEADER_ID = "topNavBar";
const VIEW_CONTAINER_ID = "widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const RESET_TOP = "15vw";
const VIEWPORT_ID = "zerra-meta";
const VIEWPORT_FIT = "user-scalable=no, initial-scale=1, minimum-scale=1, width=device-width, viewport-fit=cover";
const VIEWPORT_PLAIN = "user-scalable=no, initial-scale=1,  minimum-scale=1, width=device-width";
const IOS_PLATFORM = /iPhone|iPod|iPad/;
const CHINESE = "zh-cn";

type PageOperations = Pick<
  HelperOperations,
  | "getEnv"
  | "loadLocalData"
  | "getCurrentDateTime"
  | "shouldAddAriaLabelAsText"
  | "adjustWidgetTop"
  | "applyFnToHtmlClass"
  | "addMetaViewport"
  | "removeMetaViewport"
  | "offBackgroundMode"
>;

/** The page operations of the helper object. */
export function pageOperations(deps: HelperDeps, self: HelperOperations): PageOperations {
  const { page } = deps;

  function isIos(): boolean {
    return IOS_PLATFORM.test((page.navigator as { platform?: string }).platform ?? "");
  }

  function setViewport(content: string): void {
    // Off iPhone, iPod and iPad the tag keeps its content. A page without the tag is left as it
    // is, and neither case is reported to the caller.
    if (!isIos()) return;
    page.document.getElementById(VIEWPORT_ID)?.setAttribute("content", content);
  }

  return {
    getEnv: function getEnv(): string {
      const env = readEnv(page.location.search);
      page.console.log("env:", env);
      return env;
    },

    // The callback runs for success and failure alike and is not told which it was: after a 404
    // the failure value arrives where the file's data would be. The caller has to tell them apart
    // by the value itself.
    loadLocalData: function loadLocalData(name, callback) {
      deps.query(`assets/static/${name}.json`).always(function answer(value: unknown) {
        callback(value);
      });
    },

    getCurrentDateTime: function getCurrentDateTime(): string {
      const setting = page.localStorage.getItem("languageSetting");
      if (setting !== null && setting.toLowerCase() === CHINESE) {
        deps.moment.locale(CHINESE);
        return deps.moment().format("MMM Do, h:mm a");
      }
      // The locale belongs to the shared moment object, so English is set explicitly; otherwise
      // zh-cn would remain from an earlier call. At 15:07 on 5 March this branch gives "5th Mar,
      // 3:07 pm".
      deps.moment.locale("en");
      return deps.moment().format("Do MMM, h:mm a");
    },

    shouldAddAriaLabelAsText: function shouldAddAriaLabelAsText(): boolean {
      // On Android the first operand decides, so getEnv is not called and writes no log line.
      return isAndroid(page) || !/uat/i.test(self.getEnv());
    },

    adjustWidgetTop: function adjustWidgetTop(reset) {
      const header = page.document.getElementById(HEADER_ID);
      const container = page.document.getElementById(VIEW_CONTAINER_ID);
      if (!header || !container) return;
      // The height is measured at the moment of the call, so a header that changes size later
      // needs another call.
      container.style.top = reset ? RESET_TOP : `${header.offsetHeight}px`;
    },

    applyFnToHtmlClass: function applyFnToHtmlClass(className, fn) {
      // The collection is live; the copy lets fn remove the class or the element without the loop
      // skipping its neighbour.
      for (const element of Array.from(page.document.getElementsByClassName(className))) fn(element);
    },

    addMetaViewport: function addMetaViewport() {
      setViewport(VIEWPORT_FIT);
    },

    removeMetaViewport: function removeMetaViewport() {
      setViewport(VIEWPORT_PLAIN);
    },

    offBackgroundMode: function offBackgroundMode() {
      const mode = page.hostPlugins?.backgroundMode;
      if (mode && mode.isEnabled()) mode.disable();
    },
  };
}
