/** `zerraBarcode`: the signed-in number as a barcode a shop scans to top it up, with the screen made brighter. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";

/** The barcode's drawing options on the page. */
export const BARCODE_CONFIG = { format: "CODE128", height: 65, width: 5, fontSize: 20 };
const SHOP_CARD_ID = 23;
const PAGE_BRIGHTNESS = 0.8;
/** Hands the brightness back to the phone's own setting. */
const SYSTEM_BRIGHTNESS = -1;

/** The screen brightness as the phone offers it. */
interface BrightnessPlugin {
  getBrightness(ok: (level: unknown) => void, fail?: (error: unknown) => void): void;
  setBrightness(level: number, ok?: (result: unknown) => void, fail?: (error: unknown) => void): void;
}

function brightnessPlugin(page: ScreenDeps["page"]): BrightnessPlugin | undefined {
  return (page as unknown as { cordova?: { plugins?: { brightness?: BrightnessPlugin } } }).cordova?.plugins?.brightness;
}

/** The level to restore at teardown: the kept one, or the phone's own setting when none (or 0) was kept. */
export function restoredBrightness(kept: number | null): number {
  return kept ? kept : SYSTEM_BRIGHTNESS;
}

/** A 200 that does not carry the record a screen needs takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** Builds the barcode page; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, bus, texts } = deps;
  const data = options.data as Record<string, any>;
  const values = (data.values ?? {}) as Record<string, unknown>;
  const brightness = brightnessPlugin(page);
  let keptBrightness: number | null = null;
  let number: string | null = null;
  // Read as the widget is configured, before its first render raises the level.
  brightness?.getBrightness(
    function brightnessRead(level) {
      const read = Number(level);
      if (level !== null && level !== "" && Number.isFinite(read)) keptBrightness = read;
    },
    function brightnessNotRead(error) {
      console.log("The screen brightness could not be read.", error);
    },
  );

  const viewInstance = new BaseWidget({
    ...options,
    data: { ...data, barcodeConfig: { ...BARCODE_CONFIG }, fullScreen: false, barcode: null, content: null, inProcess: false, markup },
  }) as unknown as Ractive;

  function setBrightness(level: number): void {
    brightness?.setBrightness(level, undefined, function brightnessNotSet(error) {
      console.log("The screen brightness could not be set.", error);
    });
  }

  function loadPage(): void {
    viewInstance.set({ inProcess: true, loadFailure: null });
    let reply: { ok: boolean; status?: number | string; body?: any } | null = null;
    let numberTaken = false;
    function bothDone(): void {
      if (!reply || !numberTaken) return;
      viewInstance.set("inProcess", false);
      const first = reply.ok && Array.isArray(reply.body?.groups) ? reply.body.groups[0] : undefined;
      if (!reply.ok || !first || typeof first !== "object") {
        // A 200 without the page's texts is as much a failure as an error status. The page says so, with a
        // retry, rather than stand blank under its header.
        viewInstance.set("loadFailure", loadFailureOf(texts, reply.ok ? UNREADABLE_REPLY : reply.status!, reply.ok ? undefined : reply.body));
        viewInstance.set(config.GA.apiName, "topupBucket");
        helpers.failureHandler(viewInstance, reply.ok ? UNREADABLE_REPLY : reply.status, reply.ok ? undefined : reply.body);
        return;
      }
      const group = first as { title?: unknown; description?: unknown; header?: unknown };
      if (values.customPreviousView) bus.fire("updateNavBarHeader", "barcode", group.header);
      viewInstance.set({ barcode: number, title: group.title, description: group.description });
    }
    api
      .init("topupBucket")
      .setParam({ cardId: SHOP_CARD_ID })
      .success(function textsShown(body) {
        reply = { ok: true, body };
        bothDone();
      })
      .failed(function textsNotShown(status, body) {
        reply = { ok: false, status, body };
        bothDone();
      })
      .call();
    Promise.resolve(helpers.loginMsisdn).then(function numberKnown(msisdn) {
      number = msisdn === undefined || msisdn === null || msisdn === "" ? null : String(msisdn);
      numberTaken = true;
      bothDone();
    });
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (!viewInstance.get("inProcess")) loadPage();
    },
    fullScreenBarcode() {
      viewInstance.set({ content: number, fullScreen: true });
    },
    exitFullscreen() {
      viewInstance.set("fullScreen", false);
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    setBrightness(PAGE_BRIGHTNESS);
  });
  // Any road off the page tears the widget down, so the brightness always goes back here.
  viewInstance.on("teardown", function onTeardown() {
    setBrightness(restoredBrightness(keptBrightness));
  });
  loadPage();
  return { viewInstance };
}
