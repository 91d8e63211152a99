/**
 * The earlier framework's five partials, stored parsed by the build (the view layer's format, version 3), so
 * that loading the module parses nothing. The base widget's built-in components take their templates from
 * here, and the global-partials module makes them the page's partials.
 */
import type Ractive from "ractive";
import modalView from "./partials/Modal.html";
import checkboxView from "./partials/rcheckbox.html";
import tabsAreaView from "./partials/TabsArea.html";
import tabsLinkView from "./partials/TabsLink.html";
import tabsPaneView from "./partials/TabsPane.html";

/** The build hands each partial's file over parsed. */
function parsed(template: string): Ractive.ParsedTemplate {
  return template as unknown as Ractive.ParsedTemplate;
}

/** A dialog with a backdrop, shown while `displayState` is truthy; its close link fires "doCloseModal". */
export const Modal = parsed(modalView);
/** A check-box span, "checked" while `checked` is truthy; a click fires "toggleCheckbox". */
export const rcheckbox = parsed(checkboxView);
/** The element of class "tabs" that holds the links and panes. */
export const TabsArea = parsed(tabsAreaView);
/** One tab link pointing at `targetPaneId`, "active" while `active` is truthy; its click fires "clicked". */
export const TabsLink = parsed(tabsLinkView);
/** One pane with the id `id`, carrying "hide" while `active` is not truthy. */
export const TabsPane = parsed(tabsPaneView);
