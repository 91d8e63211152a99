/*
 * Checks the starting page data that buildInitData makes from the English texts, and the letter
 * index its three selection pages carry. One result is built up front and shared by the tests,
 * which only read it, so their order does not matter. A literal in an expectation pins the English
 * wording itself, while a value read from `en` only shows that the text reached its field.
 */
import { describe, expect, it } from "vitest";
import { en } from "../vendors/standalone/zerra/texts/en";
import { buildInitData, buildLetterIndex } from "./initData";

const initData = buildInitData(en);

describe("the initial page data", () => {
  it("has its fourteen entries", () => {
    // Arrays compare in order, so moving an entry in buildInitData fails here just as adding or
    // dropping one does.
    expect(Object.keys(initData)).toEqual([
      "firstLaunch", "updatedTnC", "requestOTP", "submitOTP", "maintenanceMsg", "userConsent", "topUpForOthersNoLogin",
      "topUpForOthers", "importContacts", "selectCountry", "selectContact", "ekycSelectCountry", "plumoRedeem", "ekycCheckStatusHome",
    ]);
    expect(initData.maintenanceMsg).toEqual({});
    expect(initData.userConsent).toEqual({});
  });

  it("gives a letter index of 27 links, A to Z and then # to index-others, a list of its own per page", () => {
    const index = buildLetterIndex();
    expect(index).toHaveLength(27);
    expect(index[0]).toEqual({ href: "index-a", text: "A" });
    // The letters come from codes 65 to 90, so Z sits at 90 - 65 = 25 and "#" follows at 26.
    expect(index[25]).toEqual({ href: "index-z", text: "Z" });
    expect(index[26]).toEqual({ href: "index-others", text: "#" });
    expect(index.map((item) => item.text).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ#");
    const lists = [initData.selectCountry.navItems, initData.selectContact.navItems, initData.ekycSelectCountry.navItems];
    for (const list of lists) expect(list).toEqual(index);
    // A Set tells arrays apart by identity, not content: three equal lists count as 3 only if each
    // page got its own buildLetterIndex call.
    expect(new Set(lists).size).toBe(3);
    // `in` also catches a key set to undefined, which toEqual would let pass.
    expect("sectionItems" in initData.selectContact).toBe(false);
  });

  it("starts the first launch without the checkbox and the updated terms with it", () => {
    expect(initData.firstLaunch).toMatchObject({ headingInfo: { heading: "Welcome to Zerra!", text: en.firstLaunch.text }, button: { text: "CONTINUE TO ZERRA" }, checkbox: false });
    expect(initData.updatedTnC).toMatchObject({ headingInfo: { heading: en.firstLaunch.updatedTermsHeader, text: en.firstLaunch.updatedTermsDesc }, button: { text: "AGREE" }, checkbox: true });
    // Both pages get their heading from the same helper; separate objects keep a rewrite of one
    // from showing on the other.
    expect(initData.firstLaunch.headingInfo).not.toBe(initData.updatedTnC.headingInfo);
  });

  it("holds the sign-in, top-up-for-others and redemption pages as written", () => {
    expect(initData.requestOTP).toMatchObject({ headingInfo: { heading: "Log in now!", text: "" }, inputField: { placeholder: "Enter your prepaid mobile number" }, button: { text: "LOG IN" }, footer: "top up for others" });
    expect(initData.submitOTP).toMatchObject({ headingInfo: { heading: "" }, button: { text: "SUBMIT" }, footer: "Resend One-Time Password" });
    expect(initData.topUpForOthersNoLogin.topupHeading).toMatchObject({ heading: "", text: `<p>${en.topUpForOthersNoLogin.text}</p>` });
    // A paragraph cannot hold another: if the text brought its own <p>, the parser would close the
    // outer one early and the body would have more than one child.
    expect(new DOMParser().parseFromString(initData.topUpForOthersNoLogin.topupHeading.text, "text/html").body.children).toHaveLength(1);
    expect(initData.topUpForOthers).toMatchObject({ countryFlag: "", countryCode: "", phoneNumber: "", anchorText: "Select from your contacts", button: { text: "NEXT" } });
    const contact = "./assets/images/zerra/Illustration/Contact.png";
    expect(initData.importContacts.importContactImage).toEqual({ wrapperClass: "importContactImage", alt: "import-comfirmation-image", src: { original: contact, small: contact, medium: contact, large: contact } });
    // The match is strict on type, so maxLength must stay the string "4"; the number 4 would fail.
    expect(initData.plumoRedeem).toEqual({
      heading: "Enter Merchant PIN Code",
      subheading: en.plumo.redeemSubHeading,
      image: "./assets/images/zerra/handover-animation.gif",
      inputField: { type: "tel", maxLength: "4", placeholder: "" },
      button: { text: "DONE", action: "submitPin" },
    });
    expect(initData.ekycCheckStatusHome).toEqual({
      header: "Check registration status",
      elements: [
        { title: "Physical SIM card", icon: "./assets/images/zerra/physical_sim.png", navigateAction: "checkPhysicalSimStatus" },
        { title: "eSIM", icon: "./assets/images/zerra/esim.png", navigateAction: "checkESimStatus" },
      ],
    });
  });
});
