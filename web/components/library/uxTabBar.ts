/**
 * `ux-tab-bar`, the bottom tab bar: one tab per `tabItems` entry, the one whose `target` is `activeTab`
 * highlighted. A tap raises "tabClicked"; the bar first fires "switchTab" with the tab's target.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";

interface PageDevice {
  device?: { platform?: string };
}

/** The tab bar component. */
export const UxTabBar = libraryComponent("ux-tab-bar", {
  oncomplete(this: Ractive) {
    this.on("tabClicked", function switchTab(this: Ractive, event: Ractive.Event) {
      this.fire("switchTab", event.node.getAttribute("data-target"));
    });
    if ((window as unknown as PageDevice).device?.platform === "iOS") this.set("isiOS", true);
  },
});
