/*
 * Checks the small page records through `buildConfiguration`, as the rest of the app receives
 * them, rather than by calling their builders directly. Fixed lists, counts and sample names pin
 * the contents, and a last test writes to one configuration and reads another.
 */
import { describe, expect, it } from "vitest";
import ZerraSettings from "ZerraSettings";
import { buildConfiguration } from "../configuration";

describe("tab views, generic-error views and analytics names in the configuration", () => {
  it("lists the tab views in tab order and the one generic-error view", () => {
    const config = buildConfiguration("", ZerraSettings);
    expect(config.displayTabbar).toEqual(["home", "topup", "rewards", "plumo", "notifications", "more"]);
    expect(config.genericErrorViews).toEqual(["topup"]);
  });

  it("holds the 38 analytics names, with the failure handler's category and data key", () => {
    const { GA } = buildConfiguration("", ZerraSettings);
    expect(Object.keys(GA)).toHaveLength(38);
    expect([GA.apiFailureCategory, GA.apiName, GA.gaAppInstalled, GA.netsDeRegCard, GA.advertisementCardTopUp]).toEqual([
      "Failed Cases",
      "ApiNameForGA",
      "_AppInstalled",
      "NETs-De-Register-card",
      "advUpsellTopUpTap",
    ]);
  });

  it("gives every configuration its own lists, so run-time writes stay in one page load", () => {
    // The writes go to the first configuration only. Were the array shared, the second would show
    // 7 tab views after the push instead of 6, and "changed" instead of "Others".
    const first = buildConfiguration("", ZerraSettings);
    first.displayTabbar.push("extra");
    first.GA.otherEvents = "changed";
    const second = buildConfiguration("", ZerraSettings);
    expect(second.displayTabbar).toHaveLength(6);
    expect(second.GA.otherEvents).toBe("Others");
  });
});
