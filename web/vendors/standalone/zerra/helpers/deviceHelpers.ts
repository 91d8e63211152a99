/** Facts about the phone for the network-information report: model, type, network operator, language, session length. */
import { getDeviceModel } from "./deviceModels";
import { isAndroid, type HelperPage } from "./hostSurface";
import type { HelperOperations } from "./types";

const UNKNOWN_OPERATOR = "unknown";
/**
 * Both sides of an Android screen must reach this for a tablet: 800 by 1280 is one, 800 by 799 is
 * not.
 */
const TABLET_MIN_SIDE = 800;

type DeviceOperations = Pick<HelperOperations, "getDeviceModel" | "getDeviceType" | "getNetworkOperator" | "getPhoneLanguage" | "getSession">;

/** The device operations of the helper object. */
export function deviceOperations(page: HelperPage): DeviceOperations {
  return {
    getDeviceModel,

    getDeviceType: function getDeviceType() {
      if (isAndroid(page)) return page.screen.height < TABLET_MIN_SIDE || page.screen.width < TABLET_MIN_SIDE ? "SmartPhone" : "Tablet";
      return /ipad/i.test(page.navigator.userAgent) ? "iPad" : "iPhone";
    },

    getNetworkOperator: function getNetworkOperator(callback) {
      const sim = page.plugins?.sim;
      // Without the plug-in the callback runs at once, before getNetworkOperator returns.
      if (!sim) {
        callback(UNKNOWN_OPERATOR);
        return;
      }
      sim.getSimInfo(
        function answered(info?: unknown) {
          // Any object counts as an answer and its carrier name is passed on unchanged, even when
          // empty.
          if (typeof info === "object" && info !== null) callback((info as { carrierName?: unknown }).carrierName as string);
          else callback(UNKNOWN_OPERATOR);
        },
        function failed() {
          callback(UNKNOWN_OPERATOR);
        },
      );
    },

    getPhoneLanguage: function getPhoneLanguage(callback) {
      const plugin = page.navigator.globalization;
      // Serves both a missing plug-in and a failed call; it only logs, so in neither case does the
      // callback run.
      const failed = function failed() {
        page.console.log("Error getPhoneLanguage");
      };
      if (!plugin) {
        failed();
        return;
      }
      plugin.getPreferredLanguage(function answered(answer) {
        callback(answer.value);
      }, failed);
    },

    getSession: function getSession(start) {
      // Rounding to whole hundredths first leaves toFixed only the padding: 1500 ms becomes 150,
      // then "1.50".
      const hundredths = Math.round((Date.now() - start) / 10);
      return (hundredths / 100).toFixed(2);
    },
  };
}
