/**
 * The phone facilities the app shell uses, each recorded on the bridge as service.action [args] and
 * scriptable like the other plug-ins: the splash screen drawn from load until `hide`, the status bar,
 * app exit, the network type, the advertising ids, the native inbox and the remittance mini-app (both
 * in-page panels). "deviceready" is sticky, as on the phone: a listener added after it fired runs at once.
 */
import type { HostBridge } from "./hostBridge.ts";

/** Where the stand-in draws its panels. */
const SPLASH_ID = "host-splash";
const PANEL_ID = "host-native-panel";

type Answer = (value?: unknown) => void;

interface ShellPluginPage {
  StatusBar?: Record<string, (...args: unknown[]) => void>;
  cordova?: { plugins?: Record<string, unknown> };
  Inbox?: Record<string, (...args: unknown[]) => void>;
  Remittance?: Record<string, (...args: unknown[]) => void>;
}

/** Drawn over the whole web view, its fixed header and tab bar too, and under the phone's own dialogs. */
function drawPanel(page: Window & typeof globalThis, id: string, className: string, lines: string[]): HTMLElement {
  page.document.getElementById(id)?.remove();
  const panel = page.document.createElement("div");
  panel.id = id;
  panel.className = className;
  panel.setAttribute("role", "dialog");
  panel.style.cssText = "position:fixed;inset:0;z-index:2147483000;background:#fff;padding:24px;font:16px sans-serif";
  for (const line of lines) {
    const paragraph = page.document.createElement("p");
    paragraph.textContent = line;
    panel.appendChild(paragraph);
  }
  page.document.body.appendChild(panel);
  return panel;
}

/** A number as the phone shows it, kept on one line: the country code apart, then groups of four ("+65 8123 4567"). */
function shownNumber(value: unknown): string {
  const digits = typeof value === "string" || typeof value === "number" ? String(value).replace(/\D/g, "") : "";
  const local = digits.length > 8 && digits.startsWith("65") ? digits.slice(2) : digits;
  const grouped = local.replace(/(\d{4})(?=\d)/g, "$1\u00a0");
  return local === digits ? grouped : `+65\u00a0${grouped}`;
}

/**
 * A native screen of the phone the stand-in cannot play: a title bar with a close button and a few lines
 * saying what the phone would show. It draws only the lines it is given, never the launch record, which
 * carries the sign-in token and the gateway secret.
 */
function drawNativeScreen(page: Window & typeof globalThis, className: string, title: string, lines: string[]): HTMLElement {
  const doc = page.document;
  const panel = drawPanel(page, PANEL_ID, className, []);
  panel.setAttribute("aria-label", title);
  panel.style.cssText = "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#f4f4f6;color:#231f20;font:16px/1.5 -apple-system,Roboto,'Noto Sans',sans-serif";
  const bar = doc.createElement("div");
  bar.style.cssText = "display:flex;align-items:center;min-height:56px;padding:0 8px 0 16px;background:#ed1a3d;color:#fff";
  const heading = doc.createElement("h1");
  heading.textContent = title;
  heading.style.cssText = "flex:1;margin:0;font-size:18px;font-weight:700";
  const close = doc.createElement("button");
  close.type = "button";
  close.className = "host-native-close";
  close.textContent = "Close";
  close.style.cssText = "min-width:48px;min-height:48px;padding:0 12px;border:0;background:transparent;color:#fff;font:inherit;font-weight:700";
  close.addEventListener("click", () => panel.remove());
  bar.append(heading, close);
  const body = doc.createElement("div");
  body.style.cssText = "margin:24px 16px;padding:20px;border-radius:12px;background:#fff;box-shadow:0 2px 8px rgba(35,31,32,.08)";
  for (const line of lines) {
    const paragraph = doc.createElement("p");
    paragraph.textContent = line;
    paragraph.style.margin = "0 0 12px";
    body.appendChild(paragraph);
  }
  const note = doc.createElement("p");
  note.textContent = "This is the phone stand-in: the native screen is not part of the web app.";
  note.style.cssText = "margin:0;color:#6b6b6b;font-size:14px";
  body.appendChild(note);
  panel.append(bar, body);
  return panel;
}

function showSplash(page: Window & typeof globalThis): void {
  const draw = () => {
    if (page.document.getElementById(SPLASH_ID)) return;
    const splash = drawPanel(page, SPLASH_ID, "host-splash", ["Zerra"]);
    splash.style.background = "#ED1A3D";
    // Drawn over the page, as on the phone, but never in the way of a tap on what lies under it.
    splash.style.pointerEvents = "none";
    splash.style.color = "#fff";
    splash.removeAttribute("role");
  };
  if (page.document.body) draw();
  else page.document.addEventListener("DOMContentLoaded", draw);
}

/** Makes "deviceready" sticky: once fired, a later listener is called at once, in the next turn. */
function stickyDeviceReady(page: Window & typeof globalThis): void {
  const doc = page.document;
  let fired = false;
  const original = doc.addEventListener.bind(doc);
  original("deviceready", () => {
    fired = true;
  });
  doc.addEventListener = function addEventListener(this: Document, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    if (listener) original(type, listener, options);
    if (type === "deviceready" && fired && listener) {
      const event = new page.Event("deviceready");
      page.setTimeout(() => (typeof listener === "function" ? listener.call(doc, event) : listener.handleEvent(event)), 0);
    }
  } as Document["addEventListener"];
}

/** Registers the shell's plug-ins on the bridge and publishes their page-wide surfaces. */
export function installShellPlugins(page: Window & typeof globalThis, bridge: HostBridge): void {
  const target = page as unknown as ShellPluginPage;
  const nav = page.navigator as unknown as Record<string, unknown>;
  const call = (service: string, action: string, args: unknown[] = [], ok?: Answer, fail?: Answer) => bridge.exec(ok ?? null, fail ?? null, service, action, args);

  stickyDeviceReady(page);
  showSplash(page);
  bridge.register("SplashScreen", "hide", (_args, answer) => {
    page.document.getElementById(SPLASH_ID)?.remove();
    answer.success();
  });
  bridge.register("SplashScreen", "show", (_args, answer) => {
    showSplash(page);
    answer.success();
  });
  // The splash plug-in's own surface stays; its actions here also draw and remove the splash.
  if (!nav.splashscreen) nav.splashscreen = { hide: () => call("SplashScreen", "hide"), show: () => call("SplashScreen", "show") };

  for (const action of ["overlaysWebView", "backgroundColorByHexString", "styleLightContent"]) {
    bridge.register("StatusBar", action, (_args, answer) => answer.success());
  }
  target.StatusBar = {
    overlaysWebView: (flag) => call("StatusBar", "overlaysWebView", [flag]),
    backgroundColorByHexString: (colour) => call("StatusBar", "backgroundColorByHexString", [colour]),
    styleLightContent: () => call("StatusBar", "styleLightContent"),
  };

  bridge.register("App", "exitApp", (_args, answer) => {
    drawPanel(page, PANEL_ID, "host-app-exited", ["The app has closed."]);
    answer.success();
  });
  nav.app = { exitApp: () => call("App", "exitApp") };

  if (!("connection" in page.navigator) || !(page.navigator as unknown as { connection?: { type?: string } }).connection?.type) {
    Object.defineProperty(page.navigator, "connection", { configurable: true, value: { type: "wifi" } });
  }

  bridge.register("AdvertisingInfo", "getInfo", (_args, answer) => answer.success({ id: "38400000-8cf0-11bd-b23e-10b96e40000d", isLimitAdTrackingEnabled: false }));
  bridge.register("Identifiers", "getInfo", (_args, answer) => answer.success({ idfa: "6D92078A-8246-4BA4-AE5B-76104861E7DC", idfv: "7A1B2C3D-0000-4000-8000-000000000001" }));
  const plugins = (target.cordova ??= {}).plugins ?? ((target.cordova as { plugins?: Record<string, unknown> }).plugins = {});
  plugins.adInfo = { getInfo: (ok: Answer, fail: Answer) => call("AdvertisingInfo", "getInfo", [], ok, fail) };
  plugins.idfa = { getInfo: () => new Promise((resolve, reject) => call("Identifiers", "getInfo", [], resolve, reject)) };

  bridge.register("Inbox", "launch", (args, answer) => {
    const params = (args[0] ?? {}) as { msisdn?: unknown };
    const number = shownNumber(params.msisdn);
    drawNativeScreen(page, "host-inbox", "Inbox", [
      number ? `On the phone, the Korvane inbox opens here with the messages sent to ${number}.` : "On the phone, the Korvane inbox opens here with your messages.",
    ]);
    answer.success();
  });
  bridge.register("Inbox", "dismiss", (_args, answer) => {
    page.document.getElementById(PANEL_ID)?.remove();
    answer.success();
  });
  const inbox = { launch: (params: unknown) => call("Inbox", "launch", [params]), dismiss: () => call("Inbox", "dismiss") };
  plugins.Inbox = inbox;
  target.Inbox = inbox;

  bridge.register("Remittance", "launch", (args, answer) => {
    const params = (args[0] ?? {}) as { msisdn?: unknown };
    const number = shownNumber(params.msisdn);
    drawNativeScreen(page, "host-remittance", "Kova Remit", [
      "On the phone, the Kova Remit mini-app opens here.",
      number ? `Signed in as ${number}` : "Signed in with your Zerra number",
    ]);
    answer.success();
  });
}
