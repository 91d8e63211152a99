/*
 * Checks the ready-made records of pageRecords, namely the no-network page, the cards, the
 * permission page and the list of generic error views, together with the analytics names. Each
 * test builds its own records from the English texts, so nothing is shared between them. Full
 * comparisons with toEqual reject extra fields, while toMatchObject looks only at the fields
 * listed.
 */
import { describe, expect, it } from "vitest";
import { en } from "../vendors/standalone/zerra/texts/en";
import { buildAnalyticsNames } from "./analyticsNames";
import { buildCards, buildGenericErrorViews, buildNoNetworkData, buildRequestPermission } from "./pageRecords";

describe("the page records", () => {
  it("builds the no-network page with its header, heading and button and no field or footer", () => {
    const page = buildNoNetworkData(en);
    const cry = "./assets/images/zerra/zoBuddy_Cry@x3.png";
    // The header has no textBubble, and adding one, even as false, would fail. The class and alt
    // text are the defaults of picture, which puts the one file under all four sizes.
    expect(page.showHeader).toEqual({
      navBar: "", subNav: null, infoPanel: "", addStyleClass: "red-bg", curveBorder: true,
      headerImg: { wrapperClass: "img-size-small", alt: "image description", src: { original: cry, small: cry, medium: cry, large: cry } },
    });
    expect(page.headingInfo).toEqual({
      heading: "No network detected!", headingStyle: "header-title centered-ele", descStyle: "centered-ele text-description",
      topSpacing: "small", bottomSpacing: "small", headerDescSpacing: "small", text: en.noNetwork.text,
    });
    // The empty string marks a part the page does not have. The label has a curly apostrophe, so a
    // straight one would not match.
    expect([page.inputField, page.button, page.footer]).toEqual(["", { text: "I’VE TURNED ON DATA / WIFI" }, ""]);
  });

  it("builds the four cards with their files spelt Favourtie and their button events", () => {
    const cards = buildCards(en);
    expect(cards.favouritesCard.icon).toBe("./assets/images/zerra/Illustration/Favourtie@3x.png");
    expect(Object.values(cards.favouritesCardPlaceHolder.image)).toEqual([
      "./assets/images/zerra/Illustration/Favourtie_grey@2x.png",
      "./assets/images/zerra/Illustration/Favourtie_grey.png",
      "./assets/images/zerra/Illustration/Favourtie_grey@2x.png",
      "./assets/images/zerra/Illustration/Favourtie_grey@3x.png",
    ]);
    expect(cards.favouritesCardPlaceHolder.text).toBe(en.favouritesCardPlaceHolderText);
    // The card starts with an empty items list, which the remittance card below lacks altogether.
    expect(cards.advertisementCard).toEqual({
      title: en.advertisementCard.title, description: en.advertisementCard.description, items: [],
      icon: "./assets/images/zerra/Illustration/Generic_Upsell@3x.png", button: { text: "TOP UP", action: "advCardClicked" },
    });
    expect(cards.remittanceCard).toEqual({
      title: "Kova Remit", description: en.remittanceCard.description, icon: "./assets/images/zerra/kova_icon@3x.png",
      button: { text: "Check FX rates", action: "gotoRemittance" },
    });
  });

  it("builds the permission page, the error views and the 38 analytics names", () => {
    const permission = buildRequestPermission(en);
    expect(permission).toMatchObject({ header: en.vpnPermissionHeader, description: en.vpnPermissionMsg, button: { text: "NEXT" }, alternative: { color: "", text: "Maybe later" } });
    // The match above leaves out the image, so its breakpoints are compared here; its alt text and
    // files are not.
    expect(permission.image.breakpoints).toEqual({ small: "500px", medium: "860px", large: "1024px" });
    // No view leaves for the generic error page on a failed request: each says its failure in place.
    expect(buildGenericErrorViews()).toEqual([]);
    const names = buildAnalyticsNames();
    // The count notices a name added or removed; the five samples below pin exact values, so a
    // changed value among the other 33 would pass.
    expect(Object.keys(names)).toHaveLength(38);
    expect(names).toMatchObject({ gaAppInstalled: "_AppInstalled", apiName: "ApiNameForGA", apiFailureCategory: "Failed Cases", netsDeRegCard: "NETs-De-Register-card", plumoCategory: "plumo" });
  });
});
