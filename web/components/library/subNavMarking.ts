/** The active mark of the header's sub-navigation tabs, kept on the tab elements of the whole page. */
import Ractive from "ractive";

const TAB_CLASS = "sub-nav-tab";
const ACTIVE_CLASS = "active-tab";

/**
 * Marks every tab of the page that carries `styleClass` and unmarks the others; "activeTab" goes out on the
 * app event bus once for each tab that gains the mark. The class is compared, never put into a selector.
 */
export function markActiveTab(styleClass: string): void {
  for (const tab of Array.from(document.getElementsByClassName(TAB_CLASS))) {
    if (styleClass && tab.classList.contains(styleClass)) {
      if (!tab.classList.contains(ACTIVE_CLASS)) {
        tab.classList.add(ACTIVE_CLASS);
        Ractive.defaults.fire("activeTab", styleClass);
      }
    } else {
      tab.classList.remove(ACTIVE_CLASS);
    }
  }
}
