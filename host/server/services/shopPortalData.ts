/**
 * The default answers of the shop and portal stand-in: products with accounts, 45 orders paged and sorted
 * by the query, usage meters with tier tables, the agency's banner and offer, and the development mocks.
 */

const ORDER_STATUSES = ["Delivered", "Processing", "Shipped", "Cancelled"];
const ORDER_ITEMS = ["SIM-only 30GB", "Fibre 1Gbps", "TV Family pack", "Phone case", "5G router", "Roaming day pass", "Fibre 500Mbps", "TV Sports add-on", "eSIM transfer"];

/** One order of the portal's order history. */
export interface Order {
  id: string;
  date: string;
  item: string;
  status: string;
  total: number;
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The customer's 45 orders, newest last, from a fixed start. */
export const ORDERS: readonly Order[] = Array.from({ length: 45 }, (_, index) => {
  const day = new Date(Date.UTC(2026, 0, 3 + index * 7));
  return {
    id: `ORD-${String(202601001 + index)}`,
    date: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
    item: ORDER_ITEMS[(index * 5) % ORDER_ITEMS.length]!,
    status: ORDER_STATUSES[(index * 3) % ORDER_STATUSES.length]!,
    total: Math.round((19.9 + ((index * 37) % 180) + (index % 3) * 0.45) * 100) / 100,
  };
});

const SORTABLE: ReadonlyArray<keyof Order> = ["id", "date", "item", "status", "total"];

/** One page of orders for the query: `page` (from 1), `size`, `sortField`, `sortOrder` ("ASC" or "DESC"). */
export function orderPage(query: URLSearchParams): Record<string, unknown> {
  const size = Math.min(Math.max(Number.parseInt(query.get("size") ?? "", 10) || 20, 1), 100);
  const pages = Math.max(Math.ceil(ORDERS.length / size), 1);
  const page = Math.min(Math.max(Number.parseInt(query.get("page") ?? "", 10) || 1, 1), pages);
  const field = SORTABLE.find((name) => name === query.get("sortField"));
  const descending = query.get("sortOrder") === "DESC";
  const sorted = [...ORDERS];
  if (field) {
    sorted.sort((a, b) => {
      const order = a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0;
      return descending ? -order : order;
    });
  }
  return { status: "ok", page, size, totalRecords: ORDERS.length, sortField: field ?? null, sortOrder: field ? (descending ? "DESC" : "ASC") : null, orders: sorted.slice((page - 1) * size, page * size) };
}

const tier = (lower: number, upper: number, used: number) => ({ lowerLimit: { amount: lower }, upperLimit: { amount: upper }, unitsUsed: { amount: used } });

/** Usage meters of the customer's services, with the tier tables of the tiered ones. */
export const METERS = [
  { meter: { name: "Voice", percentageUsed: 92 }, tiers: null },
  { meter: { name: "International", used: { amount: 45 }, currentTier: { amount: 60 } }, tiers: null },
  { meter: { name: "Plan Core Value", percentageUsed: 100 }, tiers: null },
  { meter: { name: "Data" }, tiers: { rows: [tier(0, 30, 30), tier(30, 35, 5), tier(35, 40, 1)] } },
  { meter: { name: "Shared" }, tiers: { rows: [tier(0, 50, 50), tier(50, 60, 10), tier(60, 70, 9.5), tier(70, 80, 0), tier(80, 90, 0)] } },
  { meter: { name: "SMS", percentageUsed: 100 }, tiers: null },
];

const parameter = (catalogId: string, name: string, valueName: string) => ({ catalogId, name, valueName });
const accounts = (accountNumber: string, bundleType: string) => [{ accountNumber, holder: "Aung Kyaw", assignedProducts: { bundles: [{ bundleType }] } }];

/** The customer's products as catalogue records: a mobile, a broadband and a TV product, each with its accounts. */
export const PRODUCTS = [
  {
    kind: "mobile",
    accounts: accounts("1002003001", "FEB"),
    product: {
      id: "PRD-M-6581234567",
      lineOfBusiness: "Mobile",
      keyLineIndX8: "Y",
      services: [
        {
          id: 101,
          catalogItemName: "SIM-only 30GB",
          catalogItemID: "8100001",
          parameters: [
            parameter("8242", "Plan contract start", "15/03/2025"),
            parameter("8252", "Plan contract end", "14/03/2027"),
            parameter("8632", "Plan contract duration", "24"),
          ],
          pricePackages: [
            { id: "AP-101-1", catalogItemName: "30GB monthly", catalogItemID: "8200001" },
            { id: "AP-101-2", catalogItemName: "Roaming day pass", catalogItemID: "8200002", catalogTechDescriptionX8: "AddOn" },
          ],
        },
      ],
      packages: [],
      devices: [
        {
          id: 102,
          catalogItemName: "Handset 128GB",
          catalogItemID: "8300001",
          parameters: [
            parameter("8682", "Device contract start", "15/03/2025"),
            parameter("8692", "Device contract end", "14/03/2027"),
            parameter("8672", "Device contract duration", "24"),
          ],
        },
      ],
    },
  },
  {
    kind: "broadband",
    accounts: accounts("1002003002", "HOME"),
    product: {
      id: "PRD-B-778812",
      lineOfBusiness: "Broadband",
      services: [{ id: 201, catalogItemName: "Fibre 1Gbps", catalogItemID: "8100101", parameters: [parameter("8252", "Plan contract end", "31/10/2026")] }],
      packages: [{ id: 202, catalogItemName: "Wi-Fi 6 router", catalogItemID: "8100102" }],
    },
  },
  {
    kind: "tv",
    accounts: accounts("1002003003", "TV"),
    product: {
      id: "PRD-T-55120",
      lineOfBusiness: "TV",
      services: [
        { id: 301, catalogItemName: "TV Family pack", catalogItemID: "8100201", parameters: [parameter("8252", "Plan contract end", "30/06/2026")] },
        { id: 302, catalogItemName: "A la carte", catalogItemID: "8633042", containedServices: [{ id: "AP-302-1", catalogItemName: "Sports", catalogItemID: "8100211" }] },
      ],
      packages: [{ id: "AP-303", catalogItemName: "Kids channels", catalogItemID: "8100221" }],
    },
  },
];

/** The agency's markup, naming its offer service on this server. */
export function bannerMarkup(origin: string): Record<string, unknown> {
  const service = `${origin}/shop-api/agency/offer`;
  return {
    data: {
      html:
        `<div class="mrec_banner"><div class="mrec_content_wrapper" data-dialog-area="shopHomeTop" data-dialog-url="${service}">` +
        `<p>Campaign placeholder</p></div></div>`,
    },
  };
}

/** The offer the agency's JSONP service gives for a page, an area and a number. */
export function agencyOffer(query: URLSearchParams): Record<string, unknown> {
  return {
    pageId: query.get("pageId"),
    area: query.get("area"),
    msisdn: query.get("msisdn"),
    offer: { title: "Double data for 3 months", text: "Recontract today and get twice the data on any SIM-only plan.", cta: "See plans" },
  };
}

const MOCKS_FOLDER = "/shop-api/mocks";

/** The development server's mocks: one map and two mock replies of the portal's main menu. */
export const MOCKS: Readonly<Record<string, unknown>> = {
  "ulmoCmsMainMenu/mocksMap.json": [`${MOCKS_FOLDER}/ulmoCmsMainMenu/signedIn.json`, `${MOCKS_FOLDER}/ulmoCmsMainMenu/businessAccount.json`],
  "ulmoCmsMainMenu/signedIn.json": {
    _data: { serviceDataList: [{ id: "ulmoCmsMainMenu", status: "ok", viewName: "ulmoCmsMainMenuStateOneView", data: { title: "My Korvane", greeting: "Hello, Aung", loadingClass: "hide" } }] },
  },
  "ulmoCmsMainMenu/businessAccount.json": {
    id: "ulmoCmsMainMenu",
    status: "ok",
    viewName: "ulmoCmsMainMenuStateOneView",
    data: { title: "Korvane Business", greeting: "Account 1002003001", loadingClass: "hide" },
  },
};
