/**
 * The web shop's access to one catalogue product. The app declares it with the component library and never
 * builds one; the shop fills its indexes and recontract rules in here.
 */

/** A catalogue product as a shop page hands it over. */
export interface CatalogProduct {
  id: string | number;
  [field: string]: unknown;
}

/** An account of the page: its assigned products' bundles carry the bundle types. */
interface Account {
  assignedProducts?: { bundles?: { bundleType?: string }[] };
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

  constructor(product: CatalogProduct) {
    this.product = product;
    ProductFacade.productFacadeMap[String(product.id)] = this;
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
    return this.accounts.flatMap((account) => (account.assignedProducts?.bundles ?? []).map((bundle) => bundle.bundleType));
  }
}

export default ProductFacade;
