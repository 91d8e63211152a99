/**
 * The shop and portal page: the portal modules against the stand-in shop API. The orders table pages and
 * sorts through `UlmoDataTable` and `ulmoUtil.query`; usage alerts, the campaign banner, a password field,
 * a tooltip and equalized boxes show the small modules; the aid panel switches the main menu to its mocks.
 */
import AidWidget from "AidWidget";
import CapslockWarning from "CapslockWarning";
import CarbonwerksUtil from "CarbonwerksUtil";
import "korvaneTooltipDecorator";
import LegacyEqualizer from "legacyEqualizer";
import Ractive from "ractive";
import ResponsiveAlertUtil from "ResponsiveAlertUtil";
import * as TallowfinDecorator from "TallowfinDecorator";
import UlmoDataTable, { type FetchOptions } from "UlmoDataTable";
import ulmoUtil from "ulmoUtil";
import ProductFacade from "ProductFacade";
import passwordStrength from "../plugins/passwordStrength";
import { registerStandIns } from "./shopStandIns";
import demoTemplate from "./views/shopDemo.html";
import wrappedMenuTemplate from "./views/wrappedMenu.html";

const API = "/shop-api";
const SERVICE_ID = "6581234567";
const PAGE_ID = "shopHome";
const ORDERS_FAILED = "We could not load your orders. Please try again.";
const MENU_WIDGET = "ulmoCmsMainMenu";

interface OrderRecord {
  id: string;
  date: string;
  item: string;
  status: string;
  total: number;
}

const COLUMNS = [
  { field: "id", label: "Order", sort: true, direction: "", sortableClass: "" },
  { field: "date", label: "Date", sort: true, direction: "", sortableClass: "" },
  { field: "item", label: "Item", sort: false, direction: "", sortableClass: "" },
  { field: "status", label: "Status", sort: true, direction: "", sortableClass: "" },
  { field: "total", label: "Total", sort: true, direction: "", sortableClass: "" },
];

const PLANS = [
  { name: "SIM-only 30GB", text: "30GB of local data, unlimited calls and texts." },
  { name: "Fibre 1Gbps", text: "Home fibre broadband with a Wi-Fi 6 router, free installation and a 24-month contract with no price rise." },
  { name: "TV Family pack", text: "40 channels." },
];

function ordersAddress(options: FetchOptions): string {
  const query = new URLSearchParams({ page: String(Math.max(Number(options.currentPage) || 1, 1)), size: String(options.maxRecords) });
  if (options.sortFieldName && options.sortOrder) {
    query.set("sortField", options.sortFieldName);
    query.set("sortOrder", options.sortOrder);
  }
  return `${API}/orders?${query.toString()}`;
}

function shownOrder(order: OrderRecord): Record<string, unknown> {
  return { ...order, dateText: ulmoUtil.date.format(order.date), totalText: `$${Number(order.total).toFixed(2)}` };
}

function startOrders(view: Ractive): void {
  const table = new UlmoDataTable(view, { sortFields: COLUMNS.filter((column) => column.sort).map((column) => column.field) });
  let loadedPage = 1;
  function load(options: FetchOptions): void {
    ulmoUtil.query(ordersAddress(options), {}).then(
      (reply) => {
        const record = reply as { orders?: OrderRecord[]; totalRecords?: number; page?: number } | null;
        if (!record || !Array.isArray(record.orders)) {
          failed();
          return;
        }
        loadedPage = Number(record.page) || 1;
        ulmoUtil.message.clear(view);
        view.set({ orders: record.orders.map(shownOrder), totalRecords: record.totalRecords, page: loadedPage });
        table.reset();
      },
      () => failed(),
    );
  }
  // A failed load keeps the orders shown and the page they belong to; the table is armed again.
  function failed(): void {
    ulmoUtil.message.error(view, ORDERS_FAILED);
    view.set("page", loadedPage);
    table.reset();
  }
  view.on("fetch", (options: FetchOptions) => load(options));
  load(table.getOptions());
}

const TIERS: Array<[key: string, label: string]> = [
  ["recon18MonthsBefore", "18 months before"],
  ["recon12MonthsBefore", "12 months before"],
  ["recon6MonthsBefore", "6 months before"],
  ["recon3MonthsBefore", "3 months before"],
];
const CALCULATIONS: Record<string, "calculateMobileRecontractData" | "calculateBroadbandRecontractData" | "calculateTVRecontractData"> = {
  mobile: "calculateMobileRecontractData",
  broadband: "calculateBroadbandRecontractData",
  tv: "calculateTVRecontractData",
};

function dayText(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? ulmoUtil.date.format(value.toISOString()) : "–";
}

/** One product's recontract dates and price tiers, as the facade works them out for today. */
function recontractOf(entry: { kind: string; accounts: unknown[]; product: Record<string, unknown> }): Record<string, unknown> {
  const facade = new ProductFacade(entry.product as never);
  const services = (entry.product.services as Array<{ catalogItemName?: string }> | undefined) ?? [];
  const shown = { kind: entry.kind, name: services[0]?.catalogItemName ?? String(entry.product.id) };
  try {
    facade.setAccounts(entry.accounts as never);
    facade[CALCULATIONS[entry.kind] ?? "calculateTVRecontractData"]();
  } catch (error) {
    return { ...shown, failed: error instanceof Error ? error.message : String(error) };
  }
  const record = facade.recontractData as Record<string, any>;
  if (!record.display) return { ...shown, failed: "No contract dates for this product." };
  const tiers = TIERS.filter(([key]) => record[key]).map(([key, label]) => ({
    label,
    dateText: dayText(record[key].reonDate),
    priceText: record[key].reconPrice === undefined ? "" : `$${record[key].reconPrice}`,
  }));
  return { ...shown, endText: dayText(record.deviceContractEndDate), fromText: dayText(record.actualReconDate), eligible: record.isEligibleForRecon, tiers };
}

/** What a card's load shows: its loading sign, its failure text with a retry, or its list. */
type CardLoad = "loading" | "failed" | "ready";

/**
 * Loads a card's list into `key`, with `${key}Load` telling the card what to show. Only a reply whose record
 * holds the list counts: a server error, a body that is not JSON, a cut connection or a record without the
 * list shows the failure text, whose retry loads once more (a tap while a load runs starts no second one).
 */
function startCardLoad(view: Ractive, key: "products" | "meters", shownList: (reply: unknown) => unknown[] | undefined): void {
  const state = `${key}Load`;
  function load(): void {
    if ((view.get(state) as CardLoad | undefined) === "loading") return;
    view.set(state, "loading");
    ulmoUtil.query(`${API}/${key}`, {}).then(
      (reply) => {
        let shown: unknown[] | undefined;
        try {
          shown = shownList(reply);
        } catch {
          shown = undefined;
        }
        if (shown === undefined) view.set(state, "failed");
        else view.set({ [key]: shown, [state]: "ready" });
      },
      () => view.set(state, "failed"),
    );
  }
  view.on(`retry-${key}`, () => {
    load();
    return false;
  });
  load();
}

function startProducts(view: Ractive): void {
  startCardLoad(view, "products", (reply) => {
    const products = (reply as { products?: Array<{ kind: string; accounts: unknown[]; product: Record<string, unknown> }> } | null)?.products;
    return Array.isArray(products) ? products.map(recontractOf) : undefined;
  });
}

function startUsage(view: Ractive): void {
  startCardLoad(view, "meters", (reply) => {
    const meters = (reply as { meters?: Array<{ meter: Record<string, unknown>; tiers: unknown }> } | null)?.meters;
    return Array.isArray(meters) ? meters.map((entry) => ({ meter: entry.meter, alert: ResponsiveAlertUtil.getAlert(entry.meter as never, entry.tiers as never) })) : undefined;
  });
  view.on("openDetails", (_event: Ractive.Event, name: unknown) => {
    view.set("detailsOf", name);
    return false;
  });
}

function startBanner(view: Ractive): void {
  CarbonwerksUtil.loadMarkup(`${API}/banner`)
    .then((attributes) => {
      view.set("bannerArea", attributes.bannerDialogArea);
      return CarbonwerksUtil.loadBanner(attributes, SERVICE_ID, PAGE_ID);
    })
    .then(
      (reply) => {
        const offer = (reply as { offer?: unknown } | undefined)?.offer;
        if (offer && typeof offer === "object") view.set("offer", offer);
        else view.set("bannerFailed", true);
      },
      () => view.set("bannerFailed", true),
    );
}

function startPassword(view: Ractive): void {
  view.observe("password", (password: unknown) => view.set("score", passwordStrength.passwordStrengthCheck(String(password ?? ""))));
  view.on("capsCheck", (event: Ractive.Event) => {
    view.set("capsWarning", CapslockWarning.message(event));
  });
}

function equalizePlans(view: Ractive, container: HTMLElement): void {
  const equalizer = new LegacyEqualizer();
  const heights = equalizer.reset(container, {});
  view.set({ equalizerHeights: { ...equalizer.equalize(container, heights) }, equalized: true });
}

/** The aid panel needs the running widgets: it starts once the main menu has. */
function startAid(): void {
  const page = window as unknown as { ViewWidgets?: Array<{ name?: string }> };
  let tries = 0;
  const timer = setInterval(() => {
    tries += 1;
    if ((page.ViewWidgets ?? []).some((widget) => widget.name === MENU_WIDGET)) {
      clearInterval(timer);
      AidWidget.initViewWidget();
    } else if (tries > 100) clearInterval(timer);
  }, 100);
}

/**
 * The main menu once more, as a component through the shop widget wrapper (a plain script that reads the
 * page-wide view layer): its title follows the field, and named events pass both ways.
 */
function startWrappedMenu(container: HTMLElement | null): void {
  if (!container) return;
  const page = window as unknown as { Ractive?: unknown };
  page.Ractive ??= Ractive;
  const script = document.createElement("script");
  script.src = "core/tovikViewWrapper.js";
  script.onload = () => {
    const view = new Ractive({ el: container, template: wrappedMenuTemplate, data: { menu: { title: "Portal menu", greeting: "Wrapped", loadingClass: "hide" }, navigated: "" } });
    const wrapper = view.findComponent("ulmoCmsMainMenu");
    if (!wrapper) return;
    wrapper.on("ulmoCmsMainMenu.navigate", (_event: unknown, target: unknown) => view.set("navigated", target));
    view.on("highlight", (_event: unknown, target: unknown) => {
      wrapper.fire("ulmoCmsMainMenu.highlight", target);
      return false;
    });
  };
  document.head.appendChild(script);
}

/** Builds the page's content in its container. */
export function startShopPage(container: HTMLElement): Ractive {
  registerStandIns();
  const view = new Ractive({
    el: container,
    template: demoTemplate,
    data: { products: [], columns: COLUMNS.map((column) => ({ ...column })), orders: [], page: 1, pages: 0, totalRecords: 0, pageSize: 10, meters: [], plans: PLANS, password: "", score: 0, ulmoAlert: false, equalizerHeights: {} },
    decorators: { equalizer: TallowfinDecorator.equalizer },
  });
  startOrders(view);
  startProducts(view);
  startUsage(view);
  startBanner(view);
  startPassword(view);
  equalizePlans(view, container);
  startWrappedMenu(container.querySelector<HTMLElement>("#wrapped-menu"));
  startAid();
  return view;
}
