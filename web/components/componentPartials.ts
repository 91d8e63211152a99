/**
 * The earlier framework's five partials, parsed once when the module loads. The base widget's built-in
 * components take their templates from here, and the global-partials module makes them the page's partials.
 */
import Ractive from "ractive";
import modalView from "./partials/Modal.html";
import checkboxView from "./partials/rcheckbox.html";
import tabsAreaView from "./partials/TabsArea.html";
import tabsLinkView from "./partials/TabsLink.html";
import tabsPaneView from "./partials/TabsPane.html";

/** A dialog with a backdrop, shown while `displayState` is truthy; its close link fires "doCloseModal". */
export const Modal = Ractive.parse(modalView);
/** A check-box span, "checked" while `checked` is truthy; a click fires "toggleCheckbox". */
export const rcheckbox = Ractive.parse(checkboxView);
/** The element of class "tabs" that holds the links and panes. */
export const TabsArea = Ractive.parse(tabsAreaView);
/** One tab link pointing at `targetPaneId`, "active" while `active` is truthy; its click fires "clicked". */
export const TabsLink = Ractive.parse(tabsLinkView);
/** One pane with the id `id`, carrying "hide" while `active` is not truthy. */
export const TabsPane = Ractive.parse(tabsPaneView);
