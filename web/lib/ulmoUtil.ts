/**
 * Small portal services: starting a widget, the `ulmoAlert` record of a view, date formats, the loading
 * indicator on the portal's main-menu widget and a request wrapper that drives it.
 */
import moment from "moment";
import type Ractive from "ractive";
import query from "query";
import * as widgetManager from "widgetManager";

/** A started widget's record, as the widget manager lists it. */
interface ViewWidgetRecord {
  name?: string;
  id?: string;
  instance?: { viewInstance?: Ractive };
}

interface PortalPage {
  vynReq?: (...args: any[]) => unknown;
  ViewWidgets?: ViewWidgetRecord[];
  ulmoUrls?: string[];
}

const page = window as unknown as PortalPage;
const MENU_WIDGET = "ulmoCmsMainMenu";
const MONTH_FORMAT = "MMMM, YYYY";

/** The pending requests by URL: the page-global list names each URL once, the counts say when the last one ends. */
const pendingCounts = new Map<string, number>();

function pendingUrls(): string[] {
  if (!Array.isArray(page.ulmoUrls)) page.ulmoUrls = [];
  return page.ulmoUrls;
}

/** Starts a widget in the container (else the view's parent element) and hands its record to the callback. */
function loadWidget(parameters: { viewInstance?: Ractive & { el?: HTMLElement }; widgetContainer?: HTMLElement; widgetData?: Record<string, unknown> } | undefined, callback?: (widget: unknown) => void): void {
  if (!parameters || !parameters.viewInstance) {
    console.error("ulmoUtil.loadWidget: no view instance was given");
    return;
  }
  const container = parameters.widgetContainer ?? (parameters.viewInstance.el as HTMLElement | undefined)?.parentElement ?? null;
  widgetManager
    .initWidget(container, (parameters.widgetData ?? {}) as never, undefined, page.vynReq as never)
    .then((widget: unknown) => callback?.(widget), () => undefined);
}

const message = {
  /** Shows an alert of the named kind ("error", "success", "clear"); any other kind does nothing. */
  show(view: Ractive, type: string, text?: string): void {
    if (type === "error" || type === "success" || type === "clear") message[type](view, text);
  },
  error(view: Ractive, text?: string): void {
    view.set("ulmoAlert", { class: "warning", message: text });
  },
  success(view: Ractive, text?: string): void {
    view.set("ulmoAlert", { class: "success", message: text });
  },
  clear(view: Ractive, _text?: string): void {
    view.set("ulmoAlert", false);
  },
};

const date = {
  defaultDateFormat: "DD/MM/YYYY",
  defaultMonthFormat: MONTH_FORMAT,
  format(text: string, format?: string): string {
    return moment(text, moment.ISO_8601).format(format || date.defaultDateFormat);
  },
  getMonthStartDate(month: string): string {
    return moment(month, MONTH_FORMAT).startOf("month").toISOString();
  },
  getMonthEndDate(month: string): string {
    return moment(month, MONTH_FORMAT).endOf("month").startOf("day").toISOString();
  },
};

/** Marks the main-menu widget (or the named one) as loading: true shows, false hides, anything else follows the pending requests. */
function toggleLoader(state?: boolean | { widgetName?: string }): void {
  let className: string;
  let widgetName = MENU_WIDGET;
  if (state === true) className = "visible";
  else if (state === false) className = "hide";
  else {
    className = pendingUrls().length > 0 ? "visible" : "hide";
    if (state && typeof state === "object" && state.widgetName) widgetName = state.widgetName;
  }
  const widget = (page.ViewWidgets ?? []).find((entry) => entry.name === widgetName);
  widget?.instance?.viewInstance?.set("data.loadingClass", className);
}

function started(url: string): void {
  pendingCounts.set(url, (pendingCounts.get(url) ?? 0) + 1);
  const urls = pendingUrls();
  if (!urls.includes(url)) urls.push(url);
}

/** The URL leaves the list only when the last of its concurrent requests has ended. */
function ended(url: string): void {
  const left = (pendingCounts.get(url) ?? 1) - 1;
  if (left > 0) {
    pendingCounts.set(url, left);
    return;
  }
  pendingCounts.delete(url);
  const urls = pendingUrls();
  const index = urls.indexOf(url);
  if (index >= 0) urls.splice(index, 1);
}

/** A JSON request through the framework's `query`, with its status check skipped, that drives the indicator. */
function request(url: string, options: Record<string, unknown> & { widgetName?: string }): Promise<unknown> {
  const loader = options && options.widgetName ? { widgetName: options.widgetName } : undefined;
  started(url);
  toggleLoader(loader);
  return new Promise((resolve, reject) => {
    query(url, { contentType: "application/json", dataType: "json", ...options } as never, true).then(
      (value: unknown) => {
        ended(url);
        toggleLoader(loader);
        resolve(value);
      },
      (reason: unknown) => {
        ended(url);
        toggleLoader(loader);
        reject(reason);
      },
    );
  });
}

const ulmoUtil = { loadWidget, message, date, toggleLoader, query: request };

export = ulmoUtil;
