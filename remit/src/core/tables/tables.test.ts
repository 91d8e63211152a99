/*
 * Checks the two frozen tables of this folder against what they must point at. The picture half
 * compares keys with file names, then opens the files on disk and reads their leading bytes, so a
 * renamed or mislabelled asset fails here. The link half checks the built strings by pattern and
 * sends no request. Since the app-store address is settled while the links module loads, its cases
 * load a separate copy of that module for each platform.
 */
import { existsSync, readFileSync } from "fs";
import { join } from "path";
import { WALLET_APP_STORE_PAGES } from "../settings/deploymentSettings";
import { LINKS, viewerAddress } from "./links";
import { remitImages } from "./remitImages";

const ASSETS = join(__dirname, "..", "..", "assets");
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

describe("remitImages", () => {
  it("has 14 groups and 37 keys", () => {
    expect(Object.keys(remitImages)).toEqual([
      "banner",
      "ids",
      "address",
      "benefits",
      "login",
      "uploadDocument",
      "fileUpload",
      "statuses",
      "bankLogo",
      "payment",
      "topup",
      "recipients",
      "contact",
      "imagePicker",
    ]);
    // The sum over the groups, 2+1+1+5+1+2+1+3+8+2+7+1+1+2, so a picture added to or dropped from
    // a group must change this number and the one in the distinct-file test.
    expect(Object.values(remitImages).flatMap((group) => Object.keys(group))).toHaveLength(37);
  });

  it.each([
    ["banner", "onboardingBanner", "onboardingBanner.jpg"],
    ["banner", "remitAndEarn", "remitAndEarnBanner"],
    ["ids", "idmix", "idmix"],
    ["address", "proofOfAddress", "poa"],
    ["benefits", "remitOffer", "remitOffer"],
    ["benefits", "anytime", "anytime"],
    ["benefits", "insurance", "insurance"],
    ["benefits", "earnCoins", "earnCoins"],
    ["benefits", "kova", "kova"],
    ["login", "completed", "completed"],
    ["uploadDocument", "proofOfAddress", "proofOfAddress"],
    ["uploadDocument", "uploadId", "uploadIdAndSelfie"],
    ["fileUpload", "success", "fileuploadsuccess"],
    ["statuses", "inprogress", "inprogress"],
    ["statuses", "successful", "successful"],
    ["statuses", "unsuccessful", "unsuccessful"],
    ...["dbs", "hsbc", "maybank", "ocbc", "uob", "citi", "standardChartered", "posb"].map((bank) => ["bankLogo", bank, bank]),
    ["payment", "kova", "kvkova"],
    ["payment", "paynow", "paynow"],
    ["topup", "all", "alltopup"],
    ["topup", "kvshop", "kvshop"],
    ["topup", "kvexclusiveretailer", "kvexclusiveretailer"],
    ["recipients", "empty", "empty-recipients"],
    ["contact", "empty", "emptycontact"],
    ["imagePicker", "camera", "camera"],
    ["imagePicker", "gallary", "photo"],
  ])("%s.%s is the picture %s", (group, key, file) => {
    const picture = (remitImages as Record<string, Record<string, { testUri?: string }>>)[group][key];
    // Rows give a bare name for a PNG and a full name for a JPEG: "poa" becomes "poa.png", while
    // "onboardingBanner.jpg" stays as it is.
    const named = /\.jpg$/.test(file) ? file : `${file}.png`;
    // The "/assets/" before the name makes the match cover the whole file name, so "kova.png"
    // cannot pass for "kvkova.png".
    expect(picture.testUri).toMatch(new RegExp(`/assets/${named.replace(".", "\\.")}$`));
  });

  it("holds the whole-place picture and six outlet logos under topup", () => {
    expect(Object.keys(remitImages.topup)).toHaveLength(7);
  });

  it("points only at valid PNG or JPEG files of the asset folder, one file per key", () => {
    const files = Object.values(remitImages).flatMap((group) =>
      Object.values(group).map((picture) => (picture as unknown as { testUri: string }).testUri.split("/").pop() as string),
    );
    // A set drops repeats, so two keys sharing one file would bring the size below 37.
    expect(new Set(files).size).toBe(37);
    for (const file of files) {
      const path = join(ASSETS, file);
      expect(existsSync(path)).toBe(true);
      // Eight bytes cover the whole PNG signature; a JPEG is judged by its first three.
      const head = readFileSync(path).subarray(0, 8);
      if (file.endsWith(".jpg")) expect([...head.subarray(0, 3)]).toEqual(JPEG_SIGNATURE);
      else expect(head.equals(PNG_SIGNATURE)).toBe(true);
    }
  });
});

describe("LINKS", () => {
  it("has the twelve keys", () => {
    expect(Object.keys(LINKS)).toEqual([
      "TOPUP_LOCATION_PDF",
      "KORVANE_PRODUCTS_SERVICES",
      "KORVANE_PRIVACY_POLICY",
      "KOVA_REMIT_TERMSCONDITION_PDF",
      "KOVA_TERMSCONDITION_PDF",
      "KORVANE_GENERAL_TERMSCONDITION",
      "KORVANE_PRIVACY_POLICY_PDF",
      "kovaApplicationCode",
      "PROMOTION_VIDEO_URL",
      "FAQ",
      "KORVANE_TNC",
      "PAYNOW_TOPUP",
    ]);
  });

  it.each([
    ["TOPUP_LOCATION_PDF", /^https:\/\/[^/]+\/topup$/],
    ["KORVANE_PRIVACY_POLICY", /^https:\/\/[^/]+\/data-protection$/],
    ["KORVANE_PRODUCTS_SERVICES", /#product-services$/],
    ["KORVANE_TNC", /#tnc$/],
    ["FAQ", /#faq$/],
    ["PAYNOW_TOPUP", /#kovatopup$/],
  ] as const)("%s is its page", (key, pattern) => {
    expect(LINKS[key]).toMatch(pattern);
  });

  // Both keys are built from the fragment "tnc", so they must change together.
  it("gives the general terms the same address as the terms section", () => {
    expect(LINKS.KORVANE_GENERAL_TERMSCONDITION).toBe(LINKS.KORVANE_TNC);
  });

  it("puts the four page sections on one remittance page", () => {
    const pages = [LINKS.KORVANE_PRODUCTS_SERVICES, LINKS.KORVANE_TNC, LINKS.FAQ, LINKS.PAYNOW_TOPUP].map(
      (address) => address.split("#")[0],
    );
    expect(new Set(pages).size).toBe(1);
  });

  it.each(["KOVA_REMIT_TERMSCONDITION_PDF", "KOVA_TERMSCONDITION_PDF", "KORVANE_PRIVACY_POLICY_PDF"] as const)(
    "opens %s through the viewer's embedded page with the PDF's address encoded",
    (key) => {
      // The split gives two parts only because a "?" inside the encoded address would appear as
      // %3F.
      const [page, query] = LINKS[key].split("?");
      expect(page).toMatch(/\/gview$/);
      const values = new Map(query.split("&").map((pair) => pair.split("=") as [string, string]));
      expect(values.get("embedded")).toBe("true");
      expect(decodeURIComponent(values.get("url") ?? "")).toMatch(/^https:\/\/[^/]+\/files\/terms\/[^/?#&]+\.pdf$/);
      // Checked on the raw value, because the decoded one above would look the same had the
      // address never been encoded.
      expect(values.get("url")).not.toMatch(/[/:]/);
    },
  );

  // Encoded, the name reads a%26b%3Dc.pdf and the query keeps its two pairs, embedded and url.
  // Unencoded, the "&" would split off a third, "b=c.pdf".
  it("encodes a document name that holds query characters", () => {
    const address = viewerAddress("a&b=c.pdf");
    expect(address.split("?")[1].split("&")).toHaveLength(2);
  });

  // The "web" row covers the fallback: whatever is not "ios" gets the Android page.
  it.each([
    ["ios", WALLET_APP_STORE_PAGES.ios],
    ["android", WALLET_APP_STORE_PAGES.android],
    ["web", WALLET_APP_STORE_PAGES.android],
  ])("picks the app-store page once, for %s", (os, expected) => {
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, whose platform the table reads when it is built.
      const isolatedPlatform = (require("react-native") as typeof import("react-native")).Platform;
      // Has to come before the require below, since the table reads the platform while that module
      // loads.
      Object.defineProperty(isolatedPlatform, "OS", { value: os, configurable: true });
      const isolated = require("./links") as typeof import("./links");
      // The table already holds its string, so switching the platform back before the check shows
      // that the choice is not made again on reading.
      Object.defineProperty(isolatedPlatform, "OS", { value: "ios", configurable: true });
      expect(isolated.LINKS.kovaApplicationCode).toBe(expected);
    });
  });
});
