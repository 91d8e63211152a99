/*
 * Checks how a facade builds its lookup indexes on construction and how it turns contract end
 * dates into recontract records. Index tests pass small literal products and read the maps
 * directly; recontract tests build a product with `mobile`, hand over accounts, run a calculation
 * and read `recontractData`. Accounts must be set before a calculation, which otherwise throws.
 * Eligibility and tiers depend on the current time, so tests that assert them fake the clock
 * first, and a shared hook restores it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import ProductFacade from "./ProductFacade";

describe("ProductFacade", () => {
  it("registers the facade last built for a product id", () => {
    const first = new ProductFacade({ id: "p1" });
    const second = new ProductFacade({ id: "p1" });
    // `toBe` compares identity: the constructor overwrites the map entry under the product id, so
    // the earlier facade stays usable but is no longer registered.
    expect(ProductFacade.productFacadeMap.p1).toBe(second);
    expect(ProductFacade.productFacadeMap.p1).not.toBe(first);
  });

  it("lists bundle types account by account and tells whether accounts were given", () => {
    const facade = new ProductFacade({ id: "p2" });
    expect(facade.isRecontractDataPresent()).toBe(false);
    // The middle account has no `bundles`; it must contribute nothing to the flattened list rather
    // than an `undefined` entry.
    facade.setAccounts([
      { assignedProducts: { bundles: [{ bundleType: "FEB" }, { bundleType: "FEBP" }] } },
      { assignedProducts: {} },
      { assignedProducts: { bundles: [{ bundleType: "SIMO" }] } },
    ]);
    expect(facade.isRecontractDataPresent()).toBe(true);
    expect(facade.getBundleTypes()).toEqual(["FEB", "FEBP", "SIMO"]);
  });
});

// Registered at the top level, so it runs after every test here and a frozen clock can't leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds local midnight, the same instant moment yields for a DD/MM/YYYY text, so `toEqual` can
 * compare them. Months count from zero: "30/06/2019" becomes `new Date(2019, 5, 30)`.
 */
const date = (text: string) => {
  const [day, month, year] = text.split("/").map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
};
/**
 * Without an explicit name, each catalogue id gets its own, such as "p8692"; passing a name lets
 * several parameters share one.
 */
const param = (catalogId: string, valueName: string, name = `p${catalogId}`) => ({ catalogId, name, valueName });
const ACCOUNTS = [{ assignedProducts: { bundles: [{ bundleType: "SIMO" }] } }];

/** A mobile product whose device contract ends on `end`. */
function mobile(end = "30/06/2019", extra: Record<string, unknown> = {}) {
  // Only the device end (8692) follows `end`; the plan end (8252), which broadband and TV read,
  // stays 30/06/2019. `extra` is spread last, so it can add or replace top-level fields.
  return new ProductFacade({
    id: "m1",
    services: [
      {
        id: 11,
        catalogItemName: "Mobile plan",
        catalogItemID: "9001",
        parameters: [param("8692", end), param("8682", "30/06/2017"), param("8672", "24"), param("8242", "01/07/2017"), param("8252", "30/06/2019"), param("8632", "24")],
      },
    ],
    packages: [],
    ...extra,
  });
}

/**
 * Noon matters because a date counts as passed 24 hours after its midnight: at noon on the day
 * itself 12 hours have gone by, at noon on the next day 36.
 */
function onDay(text: string, hours = 12): void {
  vi.useFakeTimers();
  const day = date(text);
  day.setHours(hours);
  vi.setSystemTime(day);
}

describe("ProductFacade indexes", () => {
  it("indexes items depth first with their parents, price packages and add-ons, the last of a repeated id winning", () => {
    const facade = new ProductFacade({
      id: "p3",
      services: [
        {
          id: 1,
          catalogItemName: "Plan",
          catalogItemID: "100",
          pricePackages: [
            { id: "A1", catalogItemName: "Roaming", catalogItemID: "500", catalogTechDescriptionX8: "Option,AddOn" },
            { id: "P1", catalogItemName: "Base", catalogItemID: "501" },
          ],
          containedServices: [{ id: 2, catalogItemName: "Voice", catalogItemID: "200", containedServices: [{ id: 3, catalogItemName: "Voicemail", catalogItemID: "300" }] }],
        },
        { id: 4, catalogItemName: "Plan copy", catalogItemID: "100" },
      ],
      packages: [{ id: 5, catalogItemName: "Bundle", catalogItemID: "600" }],
    });
    // Voicemail comes before "Plan copy" because contained services are walked before the next
    // sibling; packages follow all services.
    expect(Object.keys(facade.servicesMapByName)).toEqual(["Plan", "Voice", "Voicemail", "Plan copy", "Bundle"]);
    // Items 1 and 4 share catalogue id 100, so the later one replaces the first here, while both
    // remain reachable by their different names.
    expect(facade.servicesMapByCatalogId["100"]!.id).toBe(4);
    expect(facade.servicesMapByName.Voicemail!.parent).toBe(2);
    expect(facade.servicesMapByName.Plan!.parent).toBe(0);
    expect(Object.keys(facade.pricePackagesMapByCatalogId)).toEqual(["500", "501"]);
    // P1 has no marker field and stays a plain price package; A1 qualifies because its text merely
    // contains the marker.
    expect(Object.keys(facade.addOnsMapByAsignedProductId)).toEqual(["A1"]);
    expect(facade.addOnsMapByName.Roaming!.parent).toBe(1);
  });

  it("lists parameters of a repeated catalogue id; by id the lowest parent wins, by date the latest", () => {
    const facade = new ProductFacade({
      id: "p4",
      services: [
        { id: 7, catalogItemID: "a", parameters: [param("8692", "01/06/2018", "end"), param("8000", "seven")] },
        { id: 3, catalogItemID: "b", parameters: [param("8692", "15/03/2019", "end"), param("8000", "three")] },
        { id: 9, catalogItemID: "c", parameters: [param("8692", "01/01/2019", "end")] },
      ],
    });
    expect(facade.parametersMapByCatalogId["8692"]).toHaveLength(3);
    // The parents are 7 and 3, so "three" wins although it was indexed second.
    expect(facade.getParameterValueById("8000")).toBe("three");
    expect(facade.getDateParameterValueById("8692")).toBe("15/03/2019");
    expect(facade.getParameterValueById("none")).toBeNull();
    expect(facade.getParameterValueByName("nothing")).toBeNull();
  });

  it("makes a TV product's packages and its à-la-carte components add-ons", () => {
    const facade = new ProductFacade({
      id: "tv",
      lineOfBusiness: "TV",
      services: [{ id: 1, catalogItemID: "8633042", catalogItemName: "A la carte", containedServices: [{ id: "S1", catalogItemName: "Sports", catalogItemID: "701" }] }],
      packages: [{ id: "K1", catalogItemName: "Kids", catalogItemID: "801" }],
    });
    // K1 comes from the packages and S1 from inside the à-la-carte component; sorting keeps the
    // check independent of which is indexed first.
    expect(Object.keys(facade.addOnsMapByAsignedProductId).sort()).toEqual(["K1", "S1"]);
    expect(facade.addOnsMapByName.Sports!.parent).toBe(1);
    const bare = new ProductFacade({ id: "tv2", lineOfBusiness: "TV", services: [{ id: 1, catalogItemID: "8633042" }], packages: [] });
    // The constructor has already run this step for a TV product; repeating it is harmless, and a
    // component without contained services is given an empty list.
    expect(bare.markAlaCarteComponentsAsAddon()!.containedServices).toEqual([]);
    expect(new ProductFacade({ id: "tv3", services: [] }).markAlaCarteComponentsAsAddon()).toBeUndefined();
  });

  it("merges the implemented-product configuration into the add-ons and indexes them by containment id", () => {
    const facade = new ProductFacade({ id: "p5", services: [{ id: 1, pricePackages: [{ id: "A1", catalogItemID: "500", catalogTechDescriptionX8: "AddOn", price: 5 }] }] });
    // The merge loops over known add-ons, so ZZ, which matches none, is ignored.
    facade.mergeProductConfigWithAddon({ A1: { price: 7, productSpecContainmentID: "C9" }, ZZ: { price: 1 } });
    expect(facade.addOnsMapByAsignedProductId.A1).toMatchObject({ price: 7, productSpecContainmentID: "C9" });
    // Both indexes hold the same object, so a later change to the add-on shows through either key.
    expect(facade.addOnsMapByCatalogId.C9).toBe(facade.addOnsMapByAsignedProductId.A1);
  });
});

describe("ProductFacade recontract", () => {
  it.each(["calculateMobileRecontractData", "calculateBroadbandRecontractData", "calculateTVRecontractData"] as const)("%s without accounts fails and changes nothing", (name) => {
    const facade = mobile();
    // The account check comes before any assignment, which is why the record is still empty
    // afterwards.
    expect(() => facade[name]()).toThrow("Mandatory data is not present");
    expect(facade.recontractData).toEqual({});
  });

  it("mobile on 1 March 2018: eligible, all four tiers, applying from E3", () => {
    // E18 is 30/12/2017 and has passed, so the product is eligible; E12, 30/06/2018, has not, so
    // the 18-month tier is still offered. Each of the first three tiers lasts until the next one's
    // date has passed.
    onDay("01/03/2018");
    const facade = mobile();
    facade.setAccounts(ACCOUNTS);
    facade.calculateMobileRecontractData();
    expect(facade.recontractData).toMatchObject({
      display: true,
      isEligibleForRecon: true,
      deviceContractEndDate: date("30/06/2019"),
      actualReconDate: date("30/03/2019"),
      deviceContractStartDate: date("30/06/2017"),
      deviceContractDuration: "24",
      planContractStartDate: date("01/07/2017"),
      planContractEndtDate: date("30/06/2019"),
      planContractDuration: "24",
      recon18MonthsBefore: { reonDate: date("30/12/2017"), reconPrice: 500 },
      recon12MonthsBefore: { reonDate: date("30/06/2018"), reconPrice: 350 },
      recon6MonthsBefore: { reonDate: date("30/12/2018"), reconPrice: 200 },
      recon3MonthsBefore: { reonDate: date("30/03/2019"), reconPrice: 0 },
    });
  });

  // On 02/01/2019 E6 (30/12/2018) has passed, which removes the first two tiers. FEB with a key
  // line drops the last two tiers and applies from E12 at price 0. FEBX fails the exact match, and
  // an empty key line counts as none. In the last row no 12-month tier is left to reprice, so no
  // tier remains and the date stays at E3.
  it.each([
    ["02/01/2019", "SIMO", 1, ["recon6MonthsBefore", "recon3MonthsBefore"], "30/03/2019"],
    ["01/03/2018", "FEB", 1, ["recon18MonthsBefore", "recon12MonthsBefore"], "30/06/2018"],
    ["01/03/2018", "FEBX", 1, ["recon18MonthsBefore", "recon12MonthsBefore", "recon6MonthsBefore", "recon3MonthsBefore"], "30/03/2019"],
    ["01/03/2018", "FEBP", "", ["recon18MonthsBefore", "recon12MonthsBefore", "recon6MonthsBefore", "recon3MonthsBefore"], "30/03/2019"],
    ["02/01/2019", "FEB", "Y", [], "30/03/2019"],
  ])("mobile on %s with bundle %s and key line %j keeps %j, applying from %s", (today, bundleType, keyLine, tiers, applies) => {
    onDay(today);
    const facade = mobile("30/06/2019", { keyLineIndX8: keyLine });
    facade.setAccounts([{ assignedProducts: { bundles: [{ bundleType }] } }]);
    facade.calculateMobileRecontractData();
    expect(Object.keys(facade.recontractData).filter((key) => key.startsWith("recon"))).toEqual(tiers);
    expect(facade.recontractData.actualReconDate).toEqual(date(applies));
    if (bundleType === "FEB" && tiers.length) expect(facade.recontractData.recon12MonthsBefore).toMatchObject({ reconPrice: 0 });
  });

  it("an end of 31 August makes E6 the last day of February; eligibility starts 24 hours after E18's midnight", () => {
    // 31/08/2018 less 18 months would be 31 February 2017, which is clamped to the 28th.
    const e18 = date("28/02/2017");
    vi.useFakeTimers();
    // One millisecond short of 24 hours; the comparison is inclusive, so the exact 24 hours set
    // below flips the result.
    vi.setSystemTime(new Date(e18.getTime() + 24 * 3600 * 1000 - 1));
    const facade = mobile("31/08/2018");
    facade.setAccounts(ACCOUNTS);
    facade.calculateMobileRecontractData();
    expect(facade.recontractData.isEligibleForRecon).toBe(false);
    expect(facade.recontractData.recon6MonthsBefore).toMatchObject({ reonDate: date("28/02/2018") });
    vi.setSystemTime(new Date(e18.getTime() + 24 * 3600 * 1000));
    // Eligibility is fixed when calculated, so moving the clock has no effect until the
    // calculation runs again.
    facade.calculateMobileRecontractData();
    expect(facade.recontractData.isEligibleForRecon).toBe(true);
  });

  it("broadband: E3 tier without a price; TV: eligible a day after the end; a missing end date leaves the record", () => {
    onDay("01/04/2019");
    const facade = mobile();
    facade.setAccounts(ACCOUNTS);
    facade.calculateBroadbandRecontractData();
    expect(facade.recontractData).toEqual({ display: true, isEligibleForRecon: true, deviceContractEndDate: date("30/06/2019"), actualReconDate: date("30/03/2019"), recon3MonthsBefore: { reonDate: date("30/03/2019") } });
    facade.calculateTVRecontractData();
    // Each calculation replaces the whole record, so the broadband tier is gone. TV measures from
    // the end date itself, still ahead on 01/04/2019.
    expect(facade.recontractData).toEqual({ display: true, isEligibleForRecon: false, deviceContractEndDate: date("30/06/2019"), actualReconDate: date("30/06/2019") });
    const bare = new ProductFacade({ id: "none", services: [] });
    // Accounts are needed even here; without them the calculations would throw before reaching the
    // missing-date exit.
    bare.setAccounts(ACCOUNTS);
    bare.recontractData = { kept: true };
    bare.calculateMobileRecontractData();
    bare.calculateBroadbandRecontractData();
    expect(bare.recontractData).toEqual({ kept: true });
  });
});
