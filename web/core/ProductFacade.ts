/**
 * The web shop's access to one catalogue product: its catalogue items, parameters, price packages and
 * add-ons indexed by name, catalogue id and assigned product id, and the recontract dates and prices of a
 * mobile, broadband or TV product. The app declares it with the component library and never builds one.
 */
import * as ConfigStrings from "ConfigStrings";
import moment from "moment";

/** The types importers share, beside the module's loader value. */
declare namespace ProductFacade {
  /** A parameter of a catalogue item. */
  export interface CatalogParameter {
    catalogId?: string;
    name?: string;
    valueName?: string | null;
    parent?: unknown;
    [field: string]: unknown;
  }

  /** A price package; an add-on when its marker field contains the marker. */
  export interface PricePackage {
    id?: unknown;
    catalogItemName?: string;
    catalogItemID?: string;
    parent?: unknown;
    [field: string]: unknown;
  }

  /** A service, package, device or contained service. */
  export interface CatalogItem {
    id?: unknown;
    catalogItemName?: string;
    catalogItemID?: string;
    parameters?: CatalogParameter[];
    pricePackages?: PricePackage[];
    containedServices?: CatalogItem[];
    parent?: unknown;
    [field: string]: unknown;
  }

  /** A catalogue product as a shop page hands it over. */
  export interface CatalogProduct {
    id: string | number;
    lineOfBusiness?: string;
    services?: CatalogItem[];
    packages?: CatalogItem[];
    devices?: CatalogItem[];
    keyLineIndX8?: unknown;
    [field: string]: unknown;
  }
}
type CatalogParameter = ProductFacade.CatalogParameter;
type PricePackage = ProductFacade.PricePackage;
type CatalogItem = ProductFacade.CatalogItem;
type CatalogProduct = ProductFacade.CatalogProduct;

/** An account of the page: its assigned products' bundles carry the bundle types. */
interface Account {
  assignedProducts?: { bundles?: { bundleType?: string }[] };
}

/** A recontract price tier. */
interface ReconTier {
  reonDate: Date;
  reconPrice?: number;
}

type Index<T> = Record<string, T>;
type ParameterEntry = CatalogParameter | CatalogParameter[];

const MISSING_DATA = "Mandatory data is not present";
const TOP_LEVEL = { id: 0 };
const DAY_MS = 24 * 60 * 60 * 1000;
const PARAMETERS = {
  deviceEnd: "8692",
  deviceStart: "8682",
  deviceDuration: "8672",
  planStart: "8242",
  planEnd: "8252",
  planDuration: "8632",
} as const;
const KEY_LINE_BUNDLES = ["FEB", "FEBP"];

function emptyIndex<T>(): Index<T> {
  return Object.create(null) as Index<T>;
}

/** The facade over one product, registered by product id in the shared `productFacadeMap`. */
class ProductFacade {
  /** Product id to the facade last built for it, shared by every instance. */
  static productFacadeMap: Record<string, ProductFacade> = {};

  readonly RECON_DATE_FORMAT = "DD/MM/YYYY";
  product: CatalogProduct;
  accounts: Account[] = [];
  recontractData: Record<string, unknown> = {};
  nominatedKeyLines: unknown[] = [];

  servicesMapByName: Index<CatalogItem> = emptyIndex();
  servicesMapByCatalogId: Index<CatalogItem> = emptyIndex();
  parametersMapByName: Index<ParameterEntry> = emptyIndex();
  parametersMapByCatalogId: Index<ParameterEntry> = emptyIndex();
  pricePackagesMapByName: Index<PricePackage> = emptyIndex();
  pricePackagesMapByCatalogId: Index<PricePackage> = emptyIndex();
  addOnsMapByName: Index<PricePackage> = emptyIndex();
  addOnsMapByCatalogId: Index<PricePackage> = emptyIndex();
  addOnsMapByAsignedProductId: Index<PricePackage> = emptyIndex();

  addOnField: string = ConfigStrings.constants.ADDON_FIELD;
  addonValue: string = ConfigStrings.constants.ADDON_VALUE;
  tvAlaCarteMainComponentCatlogId: string = ConfigStrings.constants.CATALOGITEMS.ALA_CARTE_MAIN_COMPONENT;

  constructor(product: CatalogProduct) {
    this.product = product;
    this.setCatalogItemIDMap(product.services ?? [], TOP_LEVEL);
    if (product.lineOfBusiness === "TV") this.populateTVAddons();
    this.setCatalogItemIDMap(product.packages ?? [], TOP_LEVEL);
    if (product.devices) this.setCatalogItemIDMap(product.devices, TOP_LEVEL);
    ProductFacade.productFacadeMap[String(product.id)] = this;
  }

  /** Indexes the items under the parent, each with its parameters, price packages and contained items, depth first. */
  setCatalogItemIDMap(items: CatalogItem[], parent: { id?: unknown }): void {
    for (const item of items ?? []) {
      item.parent = parent.id;
      if (item.catalogItemName !== undefined) this.servicesMapByName[item.catalogItemName] = item;
      if (item.catalogItemID !== undefined) this.servicesMapByCatalogId[item.catalogItemID] = item;
      if (item.parameters) this.populateParametersMap(item.parameters, item);
      if (item.pricePackages) this.populatePricePackagesAndAddons(item.pricePackages, item);
      if (item.containedServices) this.setCatalogItemIDMap(item.containedServices, item);
    }
  }

  /** Indexes price packages; those whose marker field contains the add-on marker are add-ons too. */
  populatePricePackagesAndAddons(packages: PricePackage[], parent: { id?: unknown }): void {
    for (const pricePackage of packages ?? []) {
      pricePackage.parent = parent.id;
      if (pricePackage.catalogItemName !== undefined) this.pricePackagesMapByName[pricePackage.catalogItemName] = pricePackage;
      if (pricePackage.catalogItemID !== undefined) this.pricePackagesMapByCatalogId[pricePackage.catalogItemID] = pricePackage;
      const marker = pricePackage[this.addOnField];
      if (marker !== undefined && marker !== null && String(marker).includes(this.addonValue)) {
        if (pricePackage.catalogItemName !== undefined) this.addOnsMapByName[pricePackage.catalogItemName] = pricePackage;
        if (pricePackage.catalogItemID !== undefined) this.addOnsMapByCatalogId[pricePackage.catalogItemID] = pricePackage;
        this.addOnsMapByAsignedProductId[String(pricePackage.id)] = pricePackage;
      }
    }
  }

  /** Indexes parameters; a repeated catalogue id turns its entry into a list of every parameter with it. */
  populateParametersMap(parameters: CatalogParameter[], parent: { id?: unknown }): void {
    for (const parameter of parameters ?? []) {
      parameter.parent = parent.id;
      const id = String(parameter.catalogId);
      const known = this.parametersMapByCatalogId[id];
      if (known === undefined) {
        this.parametersMapByCatalogId[id] = parameter;
        if (parameter.name !== undefined) this.parametersMapByName[parameter.name] = parameter;
        continue;
      }
      const list = Array.isArray(known) ? [...known, parameter] : [known, parameter];
      this.parametersMapByCatalogId[id] = list;
      if (parameter.name !== undefined) this.parametersMapByName[parameter.name] = list;
    }
  }

  /** A TV product's packages, and the contained services of its à-la-carte main component, are all add-ons. */
  populateTVAddons(): void {
    const packages = this.product.packages ?? [];
    for (const pack of packages) pack[this.addOnField] = this.addonValue;
    this.populatePricePackagesAndAddons(packages as PricePackage[], TOP_LEVEL);
    this.markAlaCarteComponentsAsAddon();
  }

  /** Marks the contained services of the à-la-carte main component as add-ons; returns the component. */
  markAlaCarteComponentsAsAddon(): CatalogItem | undefined {
    const component = (this.product.services ?? []).find((service) => service.catalogItemID === this.tvAlaCarteMainComponentCatlogId);
    if (!component) return undefined;
    const contained = component.containedServices ?? (component.containedServices = []);
    for (const service of contained) service[this.addOnField] = this.addonValue;
    this.populatePricePackagesAndAddons(contained as PricePackage[], component);
    return component;
  }

  /** The value of the parameter with the catalogue id; of several, the one with the lowest parent. */
  getParameterValueById(catalogId: string): string | null {
    const entry = this.parametersMapByCatalogId[String(catalogId)];
    if (entry === undefined) return null;
    if (!Array.isArray(entry)) return entry.valueName ?? null;
    const lowest = entry.reduce((best, parameter) => (compareParents(parameter.parent, best.parent) < 0 ? parameter : best));
    return lowest.valueName ?? null;
  }

  /** The value of the date parameter with the catalogue id; of several, the latest date. */
  getDateParameterValueById(catalogId: string): string | null {
    const entry = this.parametersMapByCatalogId[String(catalogId)];
    if (entry === undefined) return null;
    if (!Array.isArray(entry)) return entry.valueName ?? null;
    const dated = (parameter: CatalogParameter) => moment(String(parameter.valueName), this.RECON_DATE_FORMAT).valueOf();
    const latest = entry.reduce((best, parameter) => (dated(parameter) > dated(best) ? parameter : best));
    return latest.valueName ?? null;
  }

  /** The value of the parameter indexed under the name; a name that several share gives the first of them. */
  getParameterValueByName(name: string): string | null {
    const entry = this.parametersMapByName[name];
    if (entry === undefined) return null;
    const parameter = Array.isArray(entry) ? entry[0] : entry;
    return parameter?.valueName ?? null;
  }

  /** Keeps the page's account list. */
  setAccounts(accounts: Account[]): void {
    this.accounts = accounts;
  }

  /** Keeps the page's nominated key lines. */
  setNominatedKeyLines(list: unknown[]): void {
    this.nominatedKeyLines = list;
  }

  /** True when the page has handed over a non-empty account list. */
  isRecontractDataPresent(): boolean {
    return Array.isArray(this.accounts) && this.accounts.length > 0;
  }

  /** The bundle type of every bundle of every account, in account order, then bundle order. */
  getBundleTypes(): (string | undefined)[] {
    return (this.accounts ?? []).flatMap((account) => (account?.assignedProducts?.bundles ?? []).map((bundle) => bundle.bundleType));
  }

  private requireAccounts(): void {
    if (!this.isRecontractDataPresent()) throw new Error(MISSING_DATA);
  }

  /** A date parameter as a local date-time; a missing one gives an invalid date. */
  private dateOf(catalogId: string): Date {
    return moment(this.getDateParameterValueById(catalogId), this.RECON_DATE_FORMAT).toDate();
  }

  calculateMobileRecontractData(): void {
    this.requireAccounts();
    const bundleTypes = this.getBundleTypes();
    const endText = this.getDateParameterValueById(PARAMETERS.deviceEnd);
    if (endText === null) return;
    const end = moment(endText, this.RECON_DATE_FORMAT);
    const record: Record<string, unknown> = {
      display: true,
      isEligibleForRecon: false,
      deviceContractEndDate: end.toDate(),
      actualReconDate: end.toDate(),
      deviceContractStartDate: this.dateOf(PARAMETERS.deviceStart),
      deviceContractDuration: this.getParameterValueById(PARAMETERS.deviceDuration),
      planContractStartDate: this.dateOf(PARAMETERS.planStart),
      planContractEndtDate: this.dateOf(PARAMETERS.planEnd),
      planContractDuration: this.getParameterValueById(PARAMETERS.planDuration),
    };
    const [e18, e12, e6, e3] = [18, 12, 6, 3].map((months) => monthsBefore(end, months)) as [moment.Moment, moment.Moment, moment.Moment, moment.Moment];
    record.isEligibleForRecon = isDayAfter(e18);
    if (!isDayAfter(e12)) record.recon18MonthsBefore = tier(e18, 500);
    if (!isDayAfter(e6)) record.recon12MonthsBefore = tier(e12, 350);
    if (!isDayAfter(e3)) record.recon6MonthsBefore = tier(e6, 200);
    record.recon3MonthsBefore = tier(e3, 0);
    record.actualReconDate = e3.toDate();
    const keyLine = this.product.keyLineIndX8;
    if (bundleTypes.some((type) => KEY_LINE_BUNDLES.includes(String(type))) && keyLine !== undefined && keyLine !== null && keyLine !== false && keyLine !== 0 && keyLine !== "") {
      if (record.recon12MonthsBefore) {
        (record.recon12MonthsBefore as ReconTier).reconPrice = 0;
        record.actualReconDate = e12.toDate();
      }
      delete record.recon6MonthsBefore;
      delete record.recon3MonthsBefore;
    }
    this.recontractData = record;
  }

  calculateBroadbandRecontractData(): void {
    this.requireAccounts();
    const endText = this.getDateParameterValueById(PARAMETERS.planEnd);
    if (endText === null) return;
    const end = moment(endText, this.RECON_DATE_FORMAT);
    const e3 = monthsBefore(end, 3);
    this.recontractData = {
      display: true,
      isEligibleForRecon: isDayAfter(e3),
      deviceContractEndDate: end.toDate(),
      actualReconDate: e3.toDate(),
      recon3MonthsBefore: { reonDate: e3.toDate() },
    };
  }

  calculateTVRecontractData(): void {
    this.requireAccounts();
    const endText = this.getDateParameterValueById(PARAMETERS.planEnd);
    if (endText === null) return;
    const end = moment(endText, this.RECON_DATE_FORMAT);
    this.recontractData = { display: true, isEligibleForRecon: isDayAfter(end), deviceContractEndDate: end.toDate(), actualReconDate: end.toDate() };
  }

  /** Lays each add-on's implemented-product configuration over it, and indexes it by its containment id too. */
  mergeProductConfigWithAddon(configurations: Record<string, Record<string, unknown>>): void {
    for (const [productId, addOn] of Object.entries(this.addOnsMapByAsignedProductId)) {
      const configuration = configurations?.[productId];
      if (!configuration || !Object.prototype.hasOwnProperty.call(configurations, productId)) continue;
      Object.assign(addOn, configuration);
      const containment = configuration.productSpecContainmentID;
      if (containment !== undefined && containment !== null) this.addOnsMapByCatalogId[String(containment)] = addOn;
    }
  }
}

/** Whole calendar months before the date; a day the month lacks becomes its last day. */
function monthsBefore(date: moment.Moment, months: number): moment.Moment {
  return date.clone().subtract(months, "months");
}

/** Whether now is 24 hours or more after local midnight of the date. */
function isDayAfter(date: moment.Moment): boolean {
  return Date.now() - date.clone().startOf("day").valueOf() >= DAY_MS;
}

function tier(date: moment.Moment, price: number): ReconTier {
  return { reonDate: date.toDate(), reconPrice: price };
}

/** Parents compare as numbers when both are, else as texts. */
function compareParents(a: unknown, b: unknown): number {
  const [x, y] = [Number(a), Number(b)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  return String(a).localeCompare(String(b));
}

export = ProductFacade;
