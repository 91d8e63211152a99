/*
 * Tests the contact-book functions on plain values, and the widget by rendering one view at a time
 * and firing its events. `page` builds the dependencies from a script of replies keyed by request
 * name, renders the view and returns both, so a test can read the requests, navigation, dialogs
 * and view data that follow an event. Many tests await `settle` before they set fields, fire
 * events or read results. State outside a page, namely `navigator.contacts` and the
 * `contactPermission` entry of `localStorage`, can carry over from one page to the next, and the
 * import test depends on that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { chosenNumber, comparisonKey, contactChoices, contactSections, groupKey, shownName, topMatches } from "./contactBook";
import { initViewWidget, itemTitle } from "./zerraTopupForOthers";
import { isSgMobileNumber, mobileNumberFormat } from "../../vendors/standalone/zerra/helpers/formatters";

afterEach(() => {
  teardownViews();
  // `phoneBook` defines this property on the global navigator. Left in place, it would answer for
  // a later test that never set up a phone book.
  delete (navigator as any).contacts;
});

/**
 * The texts differ from each other so that an expected message also tells which rule refused the
 * number. The blank at the end of "Top Up " counts: the shop title is expected as "Top Up 9876
 * 5432".
 */
const TEXTS = {
  noName: "No name",
  topMatches: "TOP MATCHES",
  dialogBtnText: { ok: "OK", cancel: "Cancel" },
  validation: { invalidRecipient: "Another number please", invalidNumberAlert: "Invalid number" },
  topUpForOthersNoLogin: { title: "Top Up " },
  importContacts: { importFailed: "Failed", permissionErrorPromptText: "No permission", permissionErrorPromptTitle: "Contacts", selectPromptTitle: "Pick" },
};

describe("the contact book", () => {
  // The rows sit on both sides of the nine-digit limit. "+65 9123 4567" becomes 6591234567, ten
  // digits, so 65 is cut; 659123456 has exactly nine and stays whole, although it also starts with
  // 65. The 880 row cuts three digits, from 8801712345678 to 1712345678.
  it.each([
    ["+65 and a blank", "+65 9123 4567", "91234567"],
    ["00, 65 and 8 digits", "006591234567", "91234567"],
    ["+880 and 10 digits", "+880 1712 345678", "1712345678"],
    ["a short number keeps its start", "6555 0101", "65550101"],
    ["nine digits keep a leading code", "659123456", "659123456"],
  ])("the key of %s", (_name, value, key) => {
    expect(comparisonKey(value)).toBe(key);
  });

  it("offers one choice for a number written twice and Cancel only after two or more", () => {
    // Both entries have the key 91234567, so the second is dropped and the choice keeps the type
    // and spelling of the first. One choice is left, which is below the two that bring in Cancel.
    expect(contactChoices([{ type: "mobile", value: "+65 9123 4567" }, { type: "home", value: "91234567" }], "Cancel")).toEqual(["(mobile) +65 9123 4567"]);
    // The second number reduces in steps: 006561234567, then 6561234567 without the "00", then
    // 61234567 without the 65. That differs from 91234567, so both choices stay, each shown as
    // written in the address book.
    expect(contactChoices([{ type: "mobile", value: "91234567" }, { type: "work", value: "0065 6123 4567" }], "Cancel")).toEqual(["(mobile) 91234567", "(work) 0065 6123 4567", "Cancel"]);
  });

  // A Latin letter anywhere lets the name keep its own first character, which is why "7-Eleven"
  // goes under "7" and not "#". The joined emoji is three code points; the `Array.from` fallback
  // would return just the first of them, so that row needs a runtime with `Intl.Segmenter`.
  it.each([
    ["another script", "陈伟", "#"],
    ["a digit then letters", "7-Eleven", "7"],
    ["lower case", "mei ling", "M"],
    ["an emoji first, whole", "\u{1F600} Anna", "\u{1F600}"],
    ["a joined emoji first, whole", "\u{1F469}\u200D\u{1F4BB} Dev", "\u{1F469}\u200D\u{1F4BB}"],
  ])("groups a name in %s", (_name, name, key) => {
    expect(groupKey(name)).toBe(key);
  });

  it("builds sections sorted with # first, names upper-cased once, and a nameless contact under #", () => {
    // The contacts come in the order M, #, #, A, so the expected result shows the sorting as well
    // as the grouping. Within "#" the order of arrival stays: first the name without Latin
    // letters, then the nameless contact.
    const sections = contactSections(
      [
        { displayName: "mei ling TAN", phoneNumbers: [{ type: "mobile", value: "91234567" }] },
        { displayName: "陈伟", phoneNumbers: [{ type: "mobile", value: "98765432" }] },
        { displayName: null, phoneNumbers: [{ type: "mobile", value: "81239999" }] },
        { displayName: "Arjun", phoneNumbers: [{ type: "mobile", value: "87654320" }] },
      ],
      { noName: "No name", cancel: "Cancel" },
    );
    expect(sections.map((s) => [s.title, s.id, s.target, s.contacts.map((c) => c.name)])).toEqual([
      ["#", "index-others", "index-others", ["陈伟", "No name"]],
      ["A", "index-a", "index-a", ["Arjun"]],
      ["M", "index-m", "index-m", ["Mei ling tan"]],
    ]);
    expect(shownName("mei ling TAN")).toBe("Mei ling tan");
    // The emoji takes two UTF-16 units, so the rest of the name has to be cut at the length of the
    // first character. A cut after one unit would leave half of the emoji in front of " anna".
    expect(shownName("\u{1F600} ANNA")).toBe("\u{1F600} anna");
  });

  // Each of these texts is an invalid regular expression on its own, so a search that built a
  // pattern from the typed text would throw here instead of finding the name.
  it.each(["(", "*", "\\", "[a"])("matches %j literally", (typed) => {
    const sections = contactSections([{ displayName: "Bob (work)*\\[a", phoneNumbers: [] }, { displayName: "Ann", phoneNumbers: [] }], { noName: "", cancel: "" });
    expect(topMatches(sections, typed, "TOP").flatMap((s) => s.contacts.map((c) => c.name))).toEqual(["Bob (work)*\\[a"]);
  });

  it("reads a chosen text as its number", () => {
    // A choice starts with its "(type)" label, so a leading "00" can be seen only after the
    // non-digits are gone. `comparisonKey` looks for it in the raw text instead, which suits
    // numbers without a label.
    expect([chosenNumber("(mobile) +65 9123 4567"), chosenNumber("(work) 0065 6123 4567"), chosenNumber("(mobile) +880 1712 345678")]).toEqual(["91234567", "61234567", "1712345678"]);
  });

  it("titles an item page from the first entry's header, else its title", () => {
    // A list and a bare record are both accepted, and an empty list or null gives an empty title
    // instead of throwing.
    expect([itemTitle([{ header: "H", title: "T" }]), itemTitle({ title: "T" }), itemTitle([]), itemTitle(null)]).toEqual(["H", "T", "", ""]);
  });
});

/**
 * Maps each view state to its template. The shop and item templates serve both the signed-in and
 * the no-login state, so the template name alone does not tell which of the two is shown.
 */
const VIEWS: Record<string, string> = {
  topUpForOthers: "zerraTopUpForOthers",
  topUpForOthersNoLogin: "zerraTopUpForOthers_noLogin",
  importContacts: "zerraTopUpForOthers_importContacts",
  selectContact: "zerraTopUpForOthers_searchList",
  topUpForOthersShop: "zerraTopUpForOthers_shop",
  topUpForOthersShopNoLogin: "zerraTopUpForOthers_shop",
  topUpForOthersItem: "zerraTopUpForOthers_item",
  topUpForOthersItemNoLogin: "zerraTopUpForOthers_item",
};

/**
 * `script` holds the reply or failure of each request, `extra` the contacts, params and appData of
 * the view, and `shared` the starting values of the record that the number pages and the contact
 * list have in common.
 */
function page(view: string, script: Record<string, any> = {}, extra: Record<string, any> = {}, shared: Record<string, unknown> = {}) {
  // Returns a new object on each call, so a title written to one header does not appear on the
  // others.
  const nav = (title = "") => ({ showHeader: { navBar: { title, backButton: false } } });
  // The back targets start as "x" and the back buttons as false, values no test expects, so a
  // passing check shows that the page wrote them itself.
  const stand = standInDeps(script, {
    texts: TEXTS,
    config: {
      headers: { topUpForOthersShop: nav(), topUpForOthersShopNoLogin: nav(), topUpForOthersItem: nav(), topUpForOthersItemNoLogin: nav(), purchaseDetailsForOthers: nav() },
      viewList: { purchaseDetailsForOthers: { previousView: "x" }, topUpForOthersItem: { previousView: "x" } },
      initData: {
        topUpForOthers: { placeholder: "Number", button: { text: "NEXT" }, phoneNumber: "", countryCode: "", countryFlag: "" },
        topUpForOthersNoLogin: { placeholder: "Number", button: { text: "NEXT" } },
        importContacts: { button: { text: "NEXT" } },
        selectContact: { placeholder: "Search", navItems: [], ...(extra.contacts ? { sectionItems: extra.contacts } : {}) },
      },
    },
  });
  // Puts the app's own number check and formatter in place, so the tests run the real number
  // rules. This comes before rendering because the page reads the shared record for its starting
  // fields; a null there leaves the page to its own default, such as +65.
  Object.assign(stand.helpers, {
    isSgMobileNumber,
    mobileNumberFormat,
    topUpForOthersParams: { countryCode: null, countryFlag: null, phoneNumber: null, ...shared },
  });
  // By default the user is signed in with the own number 91234567. The test's appData is spread
  // last and therefore wins.
  const appData = { selfPhoneNumber: "91234567", isLogin: true, transactionType: null, recipientNumber: null, ...extra.appData };
  const rendered = renderView(import.meta.url, initViewWidget, VIEWS[view]!, { viewState: view, appData, params: extra.params ?? {} }, stand.deps);
  return { ...stand, ...rendered, helpers: stand.helpers as Record<string, any>, config: stand.config as Record<string, any> };
}

describe("zerraTopupForOthers: the number pages", () => {
  it("starts the signed-in page from the shared record with +65 defaults and sets the back targets", async () => {
    const { view, config } = page("topUpForOthers", {}, {}, { phoneNumber: "98765432" });
    await settle();
    expect([view.get("phoneNumber"), view.get("countryCode"), view.get("countryFlag")]).toEqual(["98765432", "+65", "+65"]);
    expect([config.viewList.purchaseDetailsForOthers.previousView, config.viewList.topUpForOthersItem.previousView]).toEqual(["selectPaymentMethodForOthers", "topUpForOthersShop"]);
    expect(config.headers.purchaseDetailsForOthers.showHeader.navBar.backButton).toBe(true);
  });

  // The first row is the own number from appData once its blank is gone. The second would pass as
  // a number but has the wrong calling code, which comes in through the shared record. The third
  // breaks the mobile number rule and so gets the other message.
  it.each([
    ["the own number", "9123 4567", "+65", "Another number please"],
    ["another country", "98765432", "+60", "Another number please"],
    ["a number starting with 7", "78765432", "+65", "Invalid number"],
  ])("signed in, %s is refused without a request", async (_name, number, code, message) => {
    const { view, api, dialogs } = page("topUpForOthers", {}, {}, { countryCode: code });
    await settle();
    view.set("phoneNumber", number);
    view.fire("shopWithLogin");
    expect(api.calls).toEqual([]);
    expect(dialogs.shown).toEqual([{ kind: "alert", message, title: "", buttons: ["OK"] }]);
    expect(view.get("loading")).toBe(false);
  });

  it("signed in, a valid number is checked, titles the shop and opens it with the recipient", async () => {
    const { view, api, helpers, config } = page("topUpForOthers", { validateNumber: { ok: { status: "SUCCESS" } } });
    await settle();
    view.set("phoneNumber", "9876 5432");
    view.fire("shopWithLogin");
    // The request carries the bare digits, while the shop title below keeps the number as typed,
    // with its blank.
    expect(api.calls).toEqual([{ name: "validateNumber", params: { msisdn: "98765432" } }]);
    expect(config.headers.topUpForOthersShop.showHeader.navBar.title).toBe("Top Up 9876 5432");
    expect(helpers.topUpForOthersParams.phoneNumber).toBe("98765432");
    // `slice(1)` leaves out the first argument, so the target view and its options are compared
    // alone. The same is done wherever navigation is checked.
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topUpForOthersShop", { params: { recipient: "98765432" } }]);
    expect(view.get("appData")).toMatchObject({ transactionType: "topupForOthers", recipientNumber: "98765432" });
  });

  it("without sign-in, a blank-typed number goes out as its 8 digits on the no-login road", async () => {
    const { view, api, helpers } = page("topUpForOthersNoLogin", { validateNumber: { ok: { status: "SUCCESS" } } }, { appData: { isLogin: false } });
    await settle();
    view.set("phoneNumber", "9876 5432");
    // This event and `shopWithoutLogin`, used in the tests below, both lead to the number check of
    // the no-login page.
    view.fire("enterBtnTopUpOth");
    expect(api.calls[0]!.params).toEqual({ msisdn: "98765432" });
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topUpForOthersShopNoLogin", { params: { msisdn: "98765432" } }]);
    expect(view.get("appData")).toMatchObject({ transactionType: "topupForOthersWithoutLogin", isLogin: false });
  });

  it("without sign-in, a bad number marks the field and a clear unmarks it", async () => {
    const { view, api } = page("topUpForOthersNoLogin", {}, { appData: { isLogin: false } });
    await settle();
    view.set("phoneNumber", "78765432");
    view.fire("shopWithoutLogin");
    expect([api.calls.length, view.get("hasError")]).toEqual([0, true]);
    // Clearing leaves null in the field, not an empty text, and takes the error mark away with it.
    view.fire("inputClear");
    expect([view.get("phoneNumber"), view.get("hasError")]).toEqual([null, false]);
  });

  // The statuses 401, 403 and 404 put the mark on the number field, while 500 leaves the field
  // alone. In all four rows the failure handler runs once and the page stays where it is.
  it.each([
    [404, true],
    [403, true],
    [401, true],
    [500, false],
  ])("a number check failing with %s marks the field: %s", async (status, marked) => {
    const { view, helpers } = page("topUpForOthersNoLogin", { validateNumber: { status, body: { title: "No" } } }, { appData: { isLogin: false } });
    await settle();
    view.set("phoneNumber", "91111111");
    view.fire("shopWithoutLogin");
    expect([view.get("hasError"), view.get("ApiNameForGA"), helpers.failureHandler.mock.calls.length, helpers.changeView.mock.calls.length]).toEqual([marked, "validateNumber", 1, 0]);
  });

  it("groups the eighth digit with a blank and leaves seven digits as typed", async () => {
    const { view } = page("topUpForOthersNoLogin", {}, { appData: { isLogin: false } });
    await settle();
    // The eighth digit triggers the grouping into four and four: 9876543 stays as typed, 98765432
    // becomes "9876 5432".
    view.set("phoneNumber", "9876543");
    view.fire("formatNumber");
    expect(view.get("phoneNumber")).toBe("9876543");
    view.set("phoneNumber", "98765432");
    view.fire("formatNumber");
    expect(view.get("phoneNumber")).toBe("9876 5432");
  });
});

describe("zerraTopupForOthers: contacts", () => {
  function phoneBook(answer: { ok?: unknown; fail?: unknown }) {
    // The callback runs inside the call itself, so the tests can check results right after firing
    // the event. The presence of the `ok` key decides between success and failure, whatever its
    // value.
    const find = vi.fn((_fields: string[], ok: (c: unknown) => void, fail: (e: unknown) => void, _options?: unknown) => ("ok" in answer ? ok(answer.ok) : fail(answer.fail)));
    // `configurable` is what allows the cleanup after each test to delete the property, and a
    // later call to define it again.
    Object.defineProperty(navigator, "contacts", { value: { find, fieldType: { displayName: "displayName", phoneNumbers: "phoneNumbers" } }, configurable: true });
    return find;
  }

  // The three pages depend on their order. The first finds no permission stored and opens the
  // import page, the second imports and stores the permission, and the third then reads the phone
  // directly, which makes the second call of `find`.
  it("asks first, then imports at once once permitted, and copies the sections into the list's start data", async () => {
    const find = phoneBook({ ok: [{ displayName: "Bob", phoneNumbers: [{ type: "mobile", value: "91112222" }] }] });
    const first = page("topUpForOthers");
    await settle();
    first.view.fire("importContacts");
    expect(first.helpers.changeView.mock.calls[0]![1]).toBe("importContacts");
    const second = page("importContacts");
    second.view.fire("importFromPhone");
    expect(localStorage.getItem("contactPermission")).toBe("true");
    expect(find.mock.calls[0]![3]).toEqual({ filter: "", multiple: true, hasPhoneNumber: true, desiredFields: ["displayName", "phoneNumbers"] });
    // The placeholder is checked along with the sections because the import has to add to the
    // list's start data, not replace it.
    expect(second.config.initData.selectContact).toMatchObject({ placeholder: "Search", sectionItems: [{ title: "B", contacts: [{ name: "Bob", phoneNumbers: ["(mobile) 91112222"] }] }] });
    expect(second.helpers.changeView.mock.calls[0]![1]).toBe("selectContact");
    const third = page("topUpForOthers");
    third.view.fire("importContacts");
    expect(find).toHaveBeenCalledTimes(2);
  });

  // A refusal may arrive as the bare number 20 or as a record with that code, and both must lead
  // to the permission text. The last column counts the steps back: none after a refusal, one after
  // another failure.
  it.each([
    ["a refusal", 20, "No permission", "Contacts", 0],
    ["a refusal record", { code: 20 }, "No permission", "Contacts", 0],
    ["another failure", { code: 3 }, "Failed", "", 1],
  ])("%s alerts and stays usable", async (_name, error, message, title, backs) => {
    phoneBook({ fail: error });
    const { view, dialogs, bus } = page("importContacts");
    view.fire("importFromPhone");
    expect(dialogs.shown).toEqual([{ kind: "alert", message, title, buttons: ["OK"] }]);
    expect(bus.fire.mock.calls.filter((call) => call[0] === "backToPreviousView")).toHaveLength(backs);
    expect(view.get("loading")).toBe(false);
  });

  it("a contact with one choice fills the number at once; several ask, and Cancel chooses nothing", async () => {
    const { view, helpers, dialogs } = page("selectContact", {}, { contacts: [] });
    view.fire("showNumbers", { context: { phoneNumbers: ["(mobile) +65 9123 4567"] } });
    expect(helpers.topUpForOthersParams.phoneNumber).toBe("91234567");
    helpers.changeView.mockClear();
    // The dialog reports its buttons counting from 1, so 3 is Cancel here and the 2 used further
    // down is the work number. Each answer has to be queued before the event that opens the
    // dialog.
    (dialogs as any).confirm.mockImplementationOnce((_m: string, done: (n: number) => void) => done(3));
    view.fire("showNumbers", { context: { phoneNumbers: ["(mobile) 91112222", "(work) 0065 6123 4567", "Cancel"] } });
    expect(helpers.changeView).not.toHaveBeenCalled();
    (dialogs as any).confirm.mockImplementationOnce((_m: string, done: (n: number) => void) => done(2));
    view.fire("showNumbers", { context: { phoneNumbers: ["(mobile) 91112222", "(work) 0065 6123 4567", "Cancel"] } });
    expect(helpers.topUpForOthersParams.phoneNumber).toBe("61234567");
    // The second argument is the callback, which cannot be compared by value, so the message is
    // joined to the title and buttons around it. Index 1 is the second dialog, because the contact
    // with one choice opened none.
    expect((dialogs as any).confirm.mock.calls[1].slice(0, 1).concat((dialogs as any).confirm.mock.calls[1].slice(2))).toEqual(["", "Pick", ["(mobile) 91112222", "(work) 0065 6123 4567", "Cancel"]]);
  });

  it("searches the imported names and shows every section again when emptied", async () => {
    const sections = contactSections([{ displayName: "Bob", phoneNumbers: [] }, { displayName: "Anna Bobbins", phoneNumbers: [] }, { displayName: "Cy", phoneNumbers: [] }], { noName: "", cancel: "" });
    const { view } = page("selectContact", {}, { contacts: sections });
    view.set("searchValue", "BOB");
    view.fire("keyUp");
    // The sections are sorted, so index 0 is Anna and index 1 is Bob. "BOB" matches "Bob" as well
    // as the middle of "Anna bobbins", and both land in one section in that order.
    expect(view.get("sectionItems")).toEqual([{ id: "", target: "", title: "TOP MATCHES", contacts: [sections[0]!.contacts[0], sections[1]!.contacts[0]] }]);
    view.set("searchValue", "");
    view.fire("keyUp");
    // Emptying the field must bring back the imported sections, so the page has to keep them apart
    // from the search result it shows.
    expect(view.get("sectionItems")).toEqual(sections);
  });
});

describe("zerraTopupForOthers: shop and plans", () => {
  it("loads the shop, opens a card with its road and a plan for payment once", async () => {
    const reply = { title: "Buy", cards: [{ cardId: 1, title: "Top-Up Cards" }] };
    const shop = page("topUpForOthersShop", { shop: { ok: reply } }, { params: { recipient: "98765432" }, appData: { recipientNumber: "98765432", transactionType: "topupForOthers" } });
    await settle();
    expect(shop.api.calls[0]).toEqual({ name: "shop", params: { recipient: "98765432" } });
    expect(shop.el.querySelectorAll(".topup-card-tap")).toHaveLength(1);
    shop.view.fire("selectedItem", { context: { cardId: 1, title: "Top-Up Cards" } });
    expect(shop.helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topUpForOthersItem", { params: { msisdn: "98765432", cardId: 1 }, values: { gaScreenName: "Top-Up Cards (Login)" } }]);
    expect(shop.config.headers.topUpForOthersItem.showHeader.navBar.title).toBe("Top-Up Cards");

    const item = page("topUpForOthersItem", { topupBucketForOthers: { ok: { header: "Plans", plans: [] } } }, { params: { msisdn: "98765432", cardId: 1 }, appData: { recipientNumber: "98765432", transactionType: "topupForOthers" } });
    await settle();
    expect(item.bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "topUpForOthersItem", "Plans");
    // The reply is a single record, but the page holds a list, so the record is expected wrapped
    // in one.
    expect(item.view.get("bucketPlans")).toEqual([{ header: "Plans", plans: [] }]);
    item.view.fire("buyProduct", {}, 1001);
    // A second tap while the first is already leading away must do nothing. Comparing the whole
    // list of calls shows that plan 1002 never opens a payment page.
    item.view.fire("buyProduct", {}, 1002);
    expect(item.helpers.changeView.mock.calls.map((call: unknown[]) => call.slice(1))).toEqual([["selectPaymentMethodForOthers", { params: { planId: 1001, msisdn: "98765432" } }]]);
  });

  // Both rows render the same view, so the next page follows from `transactionType` alone. The
  // share road goes straight to the purchase details with a payment method already set; the other
  // road still asks for one. The number travels as `recipient` in the first and as `msisdn` in the
  // second.
  it.each([
    ["card 14", "zoSharePurchase", "purchaseDetailsForOthers", { planId: 7, paymentMethodId: 8611, recipient: "98765432" }],
    ["without sign-in", "topupForOthersWithoutLogin", "selectPaymentMethodNoLogin", { planId: 7, msisdn: "98765432" }],
  ])("a plan on the road of %s", async (_name, road, next, params) => {
    const { view, helpers, config } = page("topUpForOthersItem", { topupBucketForOthers: { ok: [] } }, { appData: { recipientNumber: "98765432", transactionType: road } });
    await settle();
    view.fire("buyProduct", {}, 7);
    expect(helpers.changeView.mock.calls[0]!.slice(1)).toEqual([next, { params }]);
    // With no payment page in between, the way back from the details must lead to the plans.
    if (road === "zoSharePurchase") expect(config.viewList.purchaseDetailsForOthers.previousView).toBe("topUpForOthersItem");
  });

  it("card 14 takes the share road; without sign-in a card opens the no-login plans", async () => {
    const signedIn = page("topUpForOthersShop", { shop: { ok: { cards: [] } } }, { appData: { recipientNumber: "98765432" } });
    // Here the card's id and title come as arguments with an empty event, while the earlier shop
    // test passes them in the event's context. Both forms must work.
    signedIn.view.fire("selectedItem", {}, 14, "Share");
    expect(signedIn.view.get("appData.transactionType")).toBe("zoSharePurchase");
    const noLogin = page("topUpForOthersShopNoLogin", { shopNoLogin: { ok: { cards: [] } } }, { appData: { recipientNumber: "98765432", isLogin: false } });
    noLogin.view.fire("selectedItem", {}, 1, "Top-Up");
    expect(noLogin.view.get("appData.transactionType")).toBe("topupForOthersWithoutLogin");
    expect(noLogin.helpers.changeView.mock.calls[0]!.slice(1)).toEqual(["topUpForOthersItemNoLogin", { params: { msisdn: "98765432", cardId: 1 }, values: { gaScreenName: "Top-Up (No Login)" } }]);
  });

  // The endpoint name serves twice: as the key of the scripted failure and as the name the page
  // must record for it. Index 1 of the handler's arguments is the status, and `inProcess` must be
  // false again even for status 0.
  it.each([
    ["topUpForOthersShop", "shop"],
    ["topUpForOthersShopNoLogin", "shopNoLogin"],
    ["topUpForOthersItem", "topupBucketForOthers"],
  ])("a failure of %s reaches the failure handler as %s", async (view, endpoint) => {
    const { view: widget, helpers } = page(view, { [endpoint]: { status: 0 } });
    await settle();
    expect([widget.get("ApiNameForGA"), widget.get("inProcess"), (helpers.failureHandler.mock.calls[0] as unknown[])[1]]).toEqual([endpoint, false, 0]);
  });
});
