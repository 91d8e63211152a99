/**
 * Taking the user out of the app: another app on the phone (its store page when it is missing), or the
 * host's own e-SIM screens.
 */
import { showConfirm } from "./dialogs";
import { platformName } from "./hostSurface";
import type { AppRecord, HelperDeps, HelperOperations } from "./types";

const NO_CHOICE = 0;

type LaunchOperations = Pick<HelperOperations, "launchExternalApp" | "launchAppForAndroid" | "launchAppForIOS" | "launchApp" | "launchESim">;

/** The launch operations of the helper object. */
export function launchOperations(deps: HelperDeps, self: HelperOperations): LaunchOperations {
  const { page } = deps;

  function openInSystemBrowser(link: string | undefined): void {
    if (link) page.hostPlugins?.browser?.open(link, "_system");
  }

  function launchFailed(app: AppRecord): (error?: unknown) => void {
    return function failed(error?: unknown) {
      page.console.log("app launch failed:", error);
      openInSystemBrowser(app.appstoreLink);
      if (typeof app.callback === "function") app.callback();
    };
  }

  function launched(value?: unknown): void {
    page.console.log("app launched:", value);
  }

  return {
    launchExternalApp: function launchExternalApp(apps) {
      const platform = platformName(page).toLowerCase();
      function chosen(answer: number): void {
        if (answer === NO_CHOICE) return;
        const app = apps[answer - 1];
        if (!app) return;
        if (platform === "android") self.launchAppForAndroid(app);
        else if (platform === "ios") self.launchAppForIOS(app);
      }
      if (apps.length > 1) {
        showConfirm(page, "", chosen, "", apps.map((app) => String(app.name ?? "")));
        return;
      }
      chosen(1);
    },

    launchAppForAndroid: function launchAppForAndroid(app) {
      page.plugins?.launcher?.launch({ packageName: app.packageName }, launched, function failed(error?: unknown) {
        page.console.log("app launch failed:", error);
        openInSystemBrowser(app.marketLink);
      });
    },

    launchAppForIOS: function launchAppForIOS(app) {
      page.plugins?.launcher?.launch({ uri: app.uri }, launched, launchFailed(app));
    },

    launchApp: function launchApp(app) {
      const launcher = page.plugins?.launcher;
      if (!launcher) return;
      const options = { uri: app.uri, packageName: app.packageName };
      const failed = launchFailed(app);
      launcher.canLaunch(
        options,
        function canLaunch() {
          launcher.launch(options, launched, failed);
        },
        failed,
      );
    },

    launchESim: function launchESim(initialPath, initialParams, onSuccess, onFailure) {
      const env = self.getEnv();
      const device = page.device;
      const record = {
        apiKey: deps.config?.apigeeKey,
        apiSecret: deps.config?.apigeeSecret,
        initialPath,
        initialParams,
        env,
        appInfo: {
          appVersion: deps.config?.appVersion,
          devicePlatform: device?.platform,
          deviceId: device?.uuid,
          deviceVersion: device?.version,
          deviceModel: device?.model,
        },
      };
      page.cordova?.exec(onSuccess ?? null, onFailure ?? null, "ESim", "launchEsim", [record]);
    },
  };
}
