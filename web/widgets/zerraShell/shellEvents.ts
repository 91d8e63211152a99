/** The events of the shell's own screen and its handlers on the app event bus. */
import type Ractive from "ractive";
import type { Bus, NewViewData, ServiceData } from "./shellTypes";
import type { Startup } from "./startup";
import type { ViewLoop } from "./viewLoop";

/** Catches an event of the shell's screen fired by the shell itself or by any component inside it. */
function onScreen(view: Ractive, name: string, handler: (event: Ractive.Event | undefined, ...args: any[]) => void): void {
  view.on(`${name} *.${name}`, function screenEvent(this: Ractive, ...args: any[]) {
    handler(...(args as [Ractive.Event | undefined, ...unknown[]]));
    return false;
  });
}

function tabTarget(event: Ractive.Event | undefined, given: unknown): string | undefined {
  const context = event && (event.context as { target?: unknown } | undefined);
  if (context && typeof context.target === "string") return context.target;
  return typeof given === "string" ? given : undefined;
}

/**
 * Wires the events of the shell's template; `launchInbox` opens the native inbox from the tab bar. While
 * money awaits its reply the tabs and the header's buttons do nothing, as back does: the screen that asked
 * for it stays to show the outcome.
 */
export function bindScreenEvents(view: Ractive, loop: ViewLoop, launchInbox: () => void): void {
  const unlessHeld = (step: (event: Ractive.Event | undefined, ...args: any[]) => void) => (event: Ractive.Event | undefined, ...args: any[]) => {
    if (!loop.holdsForReply()) step(event, ...args);
  };
  onScreen(view, "tabClicked", unlessHeld((event, target) => {
    const tab = tabTarget(event, target);
    if (tab) loop.onTabClicked(tab, launchInbox);
  }));
  onScreen(view, "goBack", () => loop.goBack());
  onScreen(view, "goClose", () => loop.goClose());
  onScreen(view, "goSetting", unlessHeld(() => loop.renderView(false, "settings")));
  onScreen(view, "attachmentClicked", unlessHeld(() => loop.renderView(false, "barcode", undefined, undefined, { customPreviousView: "home" })));
  onScreen(view, "topupMA", unlessHeld(() => loop.topupMainAccount()));
  onScreen(view, "top-up-main-account", unlessHeld(() => loop.topupMainAccount()));
  onScreen(view, "top-up-tourist-sim-account", unlessHeld(() => loop.topupTourist()));
  onScreen(view, "extendValidity", unlessHeld(() => loop.extendValidity()));
  onScreen(view, "connectedBack", () => view.set("showNoNetwork", false));
}

/** Registers the shell's bus handlers, once, for the life of the page. */
export function bindBusEvents(bus: Bus, loop: ViewLoop, startup: Startup): void {
  bus.on("newView", (payload: { newData: NewViewData; previousData: ServiceData }) => loop.onNewView(payload?.newData, payload?.previousData));
  bus.on("backToPreviousView", () => loop.goBackToPreviousView());
  bus.on("updateNavBarHeader", (view: string, title: unknown) => loop.updateNavBarHeader(view, title));
  bus.on("setHeaderAndTabbar", (view: string) => loop.showPageInPlace(view));
  bus.on("insertInShell", (tag: string, data: unknown, callback?: () => void) => loop.insertInShell(tag, data, callback));
  bus.on("updateSelfNumber", (number: unknown, hash: unknown) => startup.onSelfNumber(number, hash));
  bus.on("loginSuccess", (simType: unknown, loginMode: unknown) => startup.onSignedIn(simType, loginMode));
  bus.on("checkLogin", () => {
    startup.deps.host.hideSplash();
    startup.isLogin();
  });
  bus.on("proceedFromMaintenance", () => startup.isLogin());
  bus.on("onMaintenance", (info: Record<string, unknown>) => startup.onMaintenance(info || {}));
  bus.on("checkMaintenanceStatus", () => startup.checkMaintenance());
}
