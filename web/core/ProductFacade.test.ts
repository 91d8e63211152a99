import { describe, expect, it } from "vitest";
import ProductFacade from "./ProductFacade";

describe("ProductFacade", () => {
  it("registers the facade last built for a product id", () => {
    const first = new ProductFacade({ id: "p1" });
    const second = new ProductFacade({ id: "p1" });
    expect(ProductFacade.productFacadeMap.p1).toBe(second);
    expect(ProductFacade.productFacadeMap.p1).not.toBe(first);
  });

  it("lists bundle types account by account and tells whether accounts were given", () => {
    const facade = new ProductFacade({ id: "p2" });
    expect(facade.isRecontractDataPresent()).toBe(false);
    facade.setAccounts([
      { assignedProducts: { bundles: [{ bundleType: "FEB" }, { bundleType: "FEBP" }] } },
      { assignedProducts: {} },
      { assignedProducts: { bundles: [{ bundleType: "SIMO" }] } },
    ]);
    expect(facade.isRecontractDataPresent()).toBe(true);
    expect(facade.getBundleTypes()).toEqual(["FEB", "FEBP", "SIMO"]);
  });
});
