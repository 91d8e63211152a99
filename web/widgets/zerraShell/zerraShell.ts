/**
 * `zerraShell`, the root widget of the main app: it holds the signed-in state, the header, the tab bar and
 * the one inner container in which every screen is built, and starts the app once the device is ready.
 */
import $ from "jquery";
import Ractive from "ractive";
import BaseWidget from "BaseWidget";
import ZerraApi from "ZerraApi";
import ZerraConfig from "ZerraConfig";
import ZerraConstants from "ZerraConstants";
import ZerraHelpers from "ZerraHelpers";
import ZerraTextString from "ZerraTextString";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { hostFacilities, type ShellHost } from "./shellHost";
import type { ShellConfig, ShellHelpers } from "./shellTypes";
import { Startup, type StartupApi } from "./startup";
import { ViewLoop, type ViewLoopDeps } from "./viewLoop";
import { DeepLinks } from "./deepLinks";
import { bindBusEvents, bindScreenEvents } from "./shellEvents";
import { watchTextFit } from "./fitText";
import { markMissingPictures } from "./missingPictures";
import { answerClosedPrompts, type PromptPlugin } from "../shared/closedPrompts";

/** The widget object of the shell: its view instance and its operations. */
export interface ShellWidget extends WidgetInstance {
  loop: ViewLoop;
  startup: Startup;
  links: DeepLinks;
}

function shellData(config: ShellConfig, helpers: ShellHelpers): Record<string, unknown> {
  return {
    serviceData: {},
    showNoNetwork: false,
    noNetworkData: config.noNetworkData,
    viewState: "",
    showHeader: "",
    tabbar: "",
    isiOS: false,
    lang: null,
    addTextAsAria: typeof helpers.shouldAddAriaLabelAsText === "function" ? helpers.shouldAddAriaLabelAsText() : false,
    settingButton: false,
    showBarcode: true,
    name: "",
    componentData: null,
    inProcess: false,
    [config.GA.apiName]: "",
  };
}

/** Builds the shell from the widget options; `host` replaces the page's facilities in tests. */
export function initViewWidget(options: WidgetOptions, host: ShellHost = hostFacilities(window)): ShellWidget {
  const config = ZerraConfig as unknown as ShellConfig;
  const helpers = ZerraHelpers as unknown as ShellHelpers;
  const texts = (ZerraTextString || {}) as Record<string, any>;
  const viewInstance = new BaseWidget({ ...options, data: { ...shellData(config, helpers), ...options.data } }) as Ractive;
  const bus = {
    on: (name: string, handler: (...args: any[]) => unknown) => Ractive.defaults.on(name, handler),
    fire: (name: string, ...args: unknown[]) => Ractive.defaults.fire(name, ...args),
  };
  const loop = new ViewLoop({
    view: viewInstance,
    config,
    helpers,
    texts,
    bus,
    dialogs: host.dialogs,
    buildInner: (selector, onFailed) => $(document).trigger("initWidget", [selector, onFailed]),
    exitApp: host.exitApp,
    isiOS: host.isiOS,
    destroyTour: host.destroyTour,
    scrollToTop: host.scrollToTop,
    viewOfNode: (node) => Ractive.getNodeInfo(node)?.ractive as ReturnType<NonNullable<ViewLoopDeps["viewOfNode"]>>,
  });
  const startup = new Startup({ loop, config, helpers, host, api: ZerraApi as unknown as StartupApi, constants: ZerraConstants as unknown as Record<string, unknown>, bus });
  const links = new DeepLinks({ loop, startup, config, helpers, host, api: ZerraApi as unknown as StartupApi, loadState: (done) => host.loadModule("ZerraState", done), constants: ZerraConstants as unknown as Record<string, unknown> });
  startup.deviceReadyListeners.push(() => links.install());
  bindScreenEvents(viewInstance, loop, () => links.launchInbox());
  bindBusEvents(bus, loop, startup);
  host.onDocumentEvent("deviceready", () => {
    // Each prompt of the app goes through the dialogs plug-in, published by device-ready.
    answerClosedPrompts((window.navigator as Navigator & { notification?: PromptPlugin }).notification);
    startup.onDeviceReady();
  });
  host.onBodyTouchMove(() => loop.dismissContextual());
  if (document.body) watchTextFit(document.body);
  markMissingPictures(document);
  return { viewInstance, loop, startup, links };
}
