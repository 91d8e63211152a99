/**
 * The developer aid: a panel listing the mock replies of the running widgets, from the development
 * server's mocks folder; a tap puts the chosen mock in place of the first widget's data.
 */
import BaseWidget from "BaseWidget";
import $ from "jquery";
import type Ractive from "ractive";

/** The development set-up: where the mocks live and where the JSON editor writes. */
const AID_SETTINGS = {
  mocksFolder: "/shop-api/mocks/",
  editorWritePath: "/shop-api/editor/write",
};

/** The types importers share, beside the module's loader value. */
declare namespace AidWidget {
  /** One mock file of a widget. */
  export interface MockLink {
    name: string;
    url: string;
  }
}
type MockLink = AidWidget.MockLink;

interface AidPage {
  ViewWidgets?: Array<{ name?: string; instance?: { viewInstance?: Ractive } }>;
  vynReq?: (deps: string[], done: (...modules: any[]) => void, failed?: (error: unknown) => void) => void;
}

/** The page's template table, asked for when a panel is built: only a page that uses the aid provides the module. */
function templateTable(): Promise<Record<string, unknown>> {
  const load = (window as unknown as AidPage).vynReq;
  if (!load) return Promise.reject(new Error("no module loader"));
  return new Promise((resolve, reject) => load(["TallowfinTemplates"], resolve, reject));
}

const PANEL_CLASS = "aidWidget";

function linkOf(address: string): MockLink {
  const file = String(address).split("/").pop() ?? "";
  return { name: file.replace(/\.json$/, ""), url: address };
}

/** The widget data of a mock reply: the first element of `_data.serviceDataList` when it has one. */
function mockData(reply: unknown): unknown {
  const wrapped = reply && typeof reply === "object" ? (reply as { _data?: { serviceDataList?: unknown } })._data : undefined;
  const list = wrapped && typeof wrapped === "object" ? wrapped.serviceDataList : undefined;
  if (list === undefined) return reply;
  return Array.isArray(list) && list.length > 0 ? list[0] : list;
}

function editorAddress(mockUrl: string): string {
  const file = `json/${mockUrl.replace(AID_SETTINGS.mocksFolder, "")}`;
  const query = new URLSearchParams({ jsonFile: file, compress_js: "0", god: "1" });
  return `${AID_SETTINGS.editorWritePath}?${query.toString()}`;
}

function switchPayload(event: Ractive.Event): boolean {
  event?.original?.preventDefault?.();
  const link = event?.context as MockLink | undefined;
  if (!link || typeof link.url !== "string") return false;
  $.ajax({ url: link.url, dataType: "json", cache: false }).then(
    (reply: unknown) => {
      const first = (window as unknown as AidPage).ViewWidgets?.[0];
      first?.instance?.viewInstance?.reset(mockData(reply) as Record<string, unknown>);
      try {
        if (window.history && typeof window.history.pushState === "function") window.history.pushState(null, "", editorAddress(link.url));
      } catch {
        // A refused push keeps the switched data; the address bar stays as it was.
      }
    },
    () => console.warn("Couldn't fetch json:", link.url),
  );
  return false;
}

function showPanel(links: MockLink[], templates: Record<string, unknown>): void {
  for (const panel of Array.from(document.getElementsByClassName(PANEL_CLASS))) panel.remove();
  const Panel = BaseWidget as unknown as new (options: Record<string, unknown>) => Ractive;
  const view = new Panel({ el: document.body, append: true, data: { links }, template: templates[PANEL_CLASS] });
  view.on("doSwitchPayload", switchPayload);
}

/** Asks for each running widget's mock map side by side; the panel of the map that arrives last stays. */
function initViewWidget(): void {
  for (const widget of (window as unknown as AidPage).ViewWidgets ?? []) {
    const address = `${AID_SETTINGS.mocksFolder}${widget.name ?? ""}/mocksMap.json`.replace("Widget", "");
    $.ajax({ url: address, dataType: "json", cache: false }).then(
      (map: unknown) => {
        const links = (Array.isArray(map) ? map : []).map((entry) => linkOf(String(entry)));
        templateTable().then(
          (templates) => showPanel(links, templates),
          (error: unknown) => console.warn("The aid panel has no template table:", error),
        );
      },
      (request: unknown) => console.warn("Couldn't fetch json:", request),
    );
  }
}

const AidWidget = { initViewWidget };

export = AidWidget;
