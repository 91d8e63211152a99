/*
 * Checks the header table, the tab bar and the list of tab views against the view list and the
 * text tables. The English header table is built once and shared by the first group, while the
 * later groups build their own tables. Titles and buttons are sampled across many entries, unusual
 * entries are compared field by field, and a walk over the nested objects shows that entries share
 * none of them.
 */
import { describe, expect, it } from "vitest";
import { en } from "../vendors/standalone/zerra/texts/en";
import { STRINGS } from "../vendors/standalone/zerra/texts/strings";
import { buildDisplayTabbar, buildHeaders, buildTabbar, type NavBar } from "./headers";
import { buildViewList } from "./viewList";

/**
 * One test below writes a title into this shared table, so a test added after it would see the
 * changed title.
 */
const headers = buildHeaders(en);
/**
 * Header keys without a view of the same name; the first test adds them to the view names to get
 * the full key list.
 */
const UNSHOWN = ["homeNavBar", "miniPlansPaymentList", "miniPlansPurchaseDetail", "freeOfferPurchaseDetail", "miniPlansTransactionCompleted", "miniPlansPendingTransaction", "testZerra"];

/** Every object and list reachable from a value. */
function recordsOf(value: unknown, found: Set<object> = new Set()): Set<object> {
  // `typeof null` is "object", hence the separate null check. Skipping objects already found also
  // ends the walk on a cycle.
  if (value === null || typeof value !== "object" || found.has(value)) return found;
  found.add(value);
  // The same set is passed down, so the recursive calls add to one result and their return values
  // can be ignored.
  for (const inner of Object.values(value)) recordsOf(inner, found);
  return found;
}

/**
 * Returns the first flag that is set, in the order back, close, edit, so a bar with two flags set
 * would report only the earlier one.
 */
function shownButton(bar: NavBar | ""): string {
  if (bar === "") return "no bar";
  if (bar.backButton) return "back";
  if (bar.closeButton) return "close";
  if (bar.editButton) return "edit";
  return "none";
}

describe("the header table", () => {
  it("has an entry for every view but autoLogin, plus updatedTnC and the seven keys that name no view", () => {
    const views = Object.keys(buildViewList()).filter((view) => view !== "autoLogin");
    expect(Object.keys(headers).sort()).toEqual([...views, "updatedTnC", ...UNSHOWN].sort());
    // The 82 views less `autoLogin` make 81; `updatedTnC` and the seven other keys bring the total
    // to 89.
    expect(Object.keys(headers)).toHaveLength(89);
    expect("autoLogin" in headers).toBe(false);
  });

  // An undefined title marks an entry whose bar is the empty text: there is no title to compare,
  // and the button must read "no bar".
  it.each([
    ["terms", "Terms & Conditions", "back"],
    ["userConsent", "Please Read", "none"],
    ["topup", "Top Up", "none"],
    ["touristTopup", "Top Up", "back"],
    ["topupBucket", "Top-Up Cards", "back"],
    ["purchaseDetailsForOthers", "", "back"],
    ["maintenanceMsg", "", "none"],
    ["promoCodeSuccess", "", "back"],
    ["ekycDocumentInfo", "Register your SIM card", "close"],
    ["ekycDropdownList", "Select Nationality", "back"],
    ["ekycResult", "Register your SIM card", "back"],
    ["favourites", "Favourite Transactions", "edit"],
    ["plumoRedeem", "Redeem", "back"],
    ["plumoPickGift", "Pick a free gift", "none"],
    ["setUpAutoTopup", "", "back"],
    ["giveFeedback", "Send Feedback about Zerra", "back"],
    ["netsPolicyHome", "NETS Bank Card", "back"],
    ["redeemSuccess", "Thank You!", "none"],
    ["homeNavBar", "", "none"],
    ["home", undefined, "no bar"],
    ["firstLaunch", undefined, "no bar"],
  ])("%s shows the title %j and the button %s", (key, title, button) => {
    const bar = headers[key]!.showHeader.navBar;
    expect(shownButton(bar)).toBe(button);
    if (title !== undefined) expect((bar as NavBar).title).toBe(title);
  });

  it("holds the six entries that are not standard field by field", () => {
    // The four sizes of a header image all point to the same file, so one file name is enough to
    // build the expected record.
    const image = (file: string) => ({ wrapperClass: "img-size-small", alt: "image description", src: { original: file, small: file, medium: file, large: file } });
    expect(headers.firstLaunch!.showHeader).toEqual({
      navBar: "", subNav: null, infoPanel: "", addStyleClass: "red-bg", curveBorder: true,
      headerImg: image("./assets/images/zerra/zoBuddy_Jump@x3.png"), textBubble: true,
    });
    expect(headers.updatedTnC!.showHeader).toEqual({
      navBar: "", infoPanel: "", addStyleClass: "red-bg", curveBorder: true,
      headerImg: image("./assets/images/zerra/Document@3x.png"), textBubble: false,
    });
    // `toEqual` treats a key holding undefined like an absent one, so absence is checked
    // separately. `firstLaunch` differs here: it has the key, with the value null.
    expect("subNav" in headers.updatedTnC!.showHeader).toBe(false);
    expect(headers.requestOTP!.showHeader.addStyleClass).toBe("red-bg login-zerra-buddy-wrapper");
    expect(headers.requestOTP!.showHeader.headerImg).toEqual(image("./assets/images/zerra/zoBuddy_Thumbup@x3.png"));
    expect(headers.home!.showHeader).toEqual({
      navBar: "", subNav: null, infoPanel: true, accountInfo: null, addStyleClass: "", curveBorder: false, headerImg: "", textBubble: false,
    });
    expect(headers.plumoRedeem!.showHeader.subNav).toEqual([
      { styleClass: "enter-pin", title: "Enter PIN" },
      { styleClass: "scan-qr", title: "Scan QR" },
    ]);
    // Compares the key list in order, so both an extra key and a moved one fail.
    expect(Object.keys(headers.testZerra!.showHeader)).toEqual(["navBar", "addStyleClass", "curveBorder", "headerImg"]);
    expect("infoPanel" in headers.autoTopupSuccess!.showHeader).toBe(false);
    expect(headers.more!.showHeader).toEqual({
      navBar: { title: "Profile", backButton: false, closeButton: false, editButton: false },
      subNav: null, infoPanel: "", addStyleClass: "gradient-short", curveBorder: false, headerImg: "", textBubble: false,
    });
  });

  it("gives every entry records of its own, so a title written into one stays there", () => {
    // Maps each nested object, by identity, to the entry it was first found in.
    const owner = new Map<object, string>();
    for (const [key, entry] of Object.entries(headers)) {
      for (const record of recordsOf(entry)) {
        // `recordsOf` lists an object once per entry, so a hit here means that two different
        // entries hold the same object. The message names the second of them.
        expect(owner.get(record), `${key} shares a record`).toBeUndefined();
        owner.set(record, key);
      }
    }
    // Pages may write a title into their entry. The next two lines check that neither another
    // entry with the same title nor a newly built table sees the write.
    (headers.topUpForOthers!.showHeader.navBar as NavBar).title = "written";
    expect((headers.topUpForOthersNoLogin!.showHeader.navBar as NavBar).title).toBe("Top Up For Others");
    expect((buildHeaders(en).topUpForOthers!.showHeader.navBar as NavBar).title).toBe("Top Up For Others");
  });
});

describe("the header table in every language", () => {
  // Runs once for each table in `STRINGS`, with the language's key as the test name.
  it.each(Object.entries(STRINGS))("%s: titles are the table's own texts, none of them markup", (_name, texts) => {
    const built = buildHeaders(texts);
    expect((built.settings!.showHeader.navBar as NavBar).title).toBe(texts.settings.title);
    expect((built.topupBucket!.showHeader.navBar as NavBar).title).toBe(texts.topupCards);
    expect(built.plumoRedeem!.showHeader.subNav!.map((tab) => tab.title)).toEqual([texts.redeemTab1, texts.redeemTab2]);
    for (const [key, entry] of Object.entries(built)) {
      const bar = entry.showHeader.navBar;
      // Entries without a bar hold the empty text and have no title to check. The key is passed as
      // the message, so a failure names the entry.
      if (bar !== "") expect(bar.title, key).not.toMatch(/[<>]/);
    }
    expect(buildTabbar(texts).tabItems.map((tab) => tab.name)).toEqual(Object.values(texts.tabs));
  });
});

describe("the tab bar", () => {
  it("has five tabs in order, their icons named by the icon word, none active", () => {
    const tabbar = buildTabbar(en);
    expect(tabbar).toMatchObject({ textStyleActive: "color: #ED1A3D", textStyleInactive: "color: #8E8E8E", activeTab: "" });
    const dir = "./assets/images/zerra/icons/tab/";
    // Each row gives name, icon word and target. The last two can differ: the Balance tab uses the
    // icon word `balance` but leads to `home`, and Profile uses `more` for both.
    expect(tabbar.tabItems).toEqual(
      [
        ["Balance", "balance", "home"],
        ["Top Up", "topup", "topup"],
        ["Rewards", "rewards", "plumo"],
        ["Inbox", "inbox", "notifications"],
        ["Profile", "more", "more"],
      ].map(([name, icon, target]) => ({
        name,
        inactive: `${dir}dock_navigation_${icon}@3x.png`,
        active: `${dir}dock_navigation_${icon}_selected@3x.png`,
        target,
      })),
    );
    // Written out in full, so that a mistake in the pattern above can't hide the real file name.
    expect(tabbar.tabItems[0]!.active).toBe("./assets/images/zerra/icons/tab/dock_navigation_balance_selected@3x.png");
  });

  it("counts six names as tab views, rewards included", () => {
    // One more than the five tabs: `rewards` is no tab's target, yet it counts as a tab view
    // beside `plumo`, the target of the Rewards tab.
    expect(buildDisplayTabbar()).toEqual(["home", "topup", "rewards", "plumo", "notifications", "more"]);
  });
});
