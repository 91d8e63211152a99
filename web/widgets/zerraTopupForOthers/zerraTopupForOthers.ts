/**
 * `zerraTopupForOthers`: top-up for another number, signed in (with the phone's contacts) or not: the number
 * pages, the contact and country lists, the other number's shop and a card's plans.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import ZerraConstants from "ZerraConstants";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup, nativeAlert, nativeConfirm } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { retitle, wordCharacters } from "../shared/topupKit";
import { chosenNumber, contactSections, topMatches, type ContactSection, type PhoneContact } from "./contactBook";

const SHARE_PURCHASE_CARD = 14;
const PERMISSION_REFUSED = 20;
/**
 * Request sent per view state. Both item views share one endpoint, and a view state missing here
 * makes load() return without a request.
 */
const LOADING_ENDPOINTS: Record<string, EndpointKey> = {
  topUpForOthersShop: "shop",
  topUpForOthersShopNoLogin: "shopNoLogin",
  topUpForOthersItem: "topupBucketForOthers",
  topUpForOthersItemNoLogin: "topupBucketForOthers",
};
const ITEM_VIEWS = ["topUpForOthersItem", "topUpForOthersItemNoLogin"];
/** A 200 that does not carry the record a screen needs takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** The record a page draws: a shop's cards, or a card's plan groups (one, or a list of them). */
function hasPageRecord(reply: unknown, isItem: boolean): boolean {
  if (!reply || typeof reply !== "object") return false;
  if (!isItem) return !Array.isArray(reply) && Array.isArray((reply as { cards?: unknown }).cards);
  const groups = Array.isArray(reply) ? reply : [reply];
  // The length check is needed because every() is true for an empty list. [{ plans: [] }] passes,
  // while [{ plans: [] }, {}] fails, since one group without a plans array rejects the whole
  // reply.
  return groups.length > 0 && groups.every((group) => !!group && typeof group === "object" && Array.isArray((group as { plans?: unknown }).plans));
}

/** The address book as the phone offers it. */
interface ContactsPlugin {
  fieldType?: Record<string, string>;
  find(fields: string[], ok: (contacts: PhoneContact[]) => void, fail: (error: unknown) => void, options: Record<string, unknown>): void;
}

/**
 * Accepts the code bare (20 or "20") or inside an object as { code: 20 }. A plain object turns
 * into NaN in the first test and so reaches the second.
 */
function isRefusal(error: unknown): boolean {
  if (Number(error) === PERMISSION_REFUSED && error !== null && error !== "") return true;
  return !!error && typeof error === "object" && Number((error as { code?: unknown }).code) === PERMISSION_REFUSED;
}

/** The title an item reply gives its page: the first entry's (or the record's) `header`, else its `title`. */
export function itemTitle(reply: unknown): string {
  const first = (Array.isArray(reply) ? reply[0] : reply) as { header?: unknown; title?: unknown } | undefined;
  const title = first?.header || first?.title;
  return title ? String(title) : "";
}

/** Builds the page of one view; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus } = deps;
  const data = options.data as Record<string, any>;
  const viewState = String(data.viewState ?? "");
  const params = (data.params ?? {}) as Record<string, any>;
  const appData = (data.appData ?? {}) as Record<string, any>;
  const selfNumber = wordCharacters(appData.selfPhoneNumber);
  const isLogin = appData.isLogin === true;
  // checkNumber hands the number on as msisdn to the shop without login and as recipient to the
  // other one, so both names are tried after appData. Only null or undefined moves on to the next
  // source; an empty string would be kept.
  const recipientNumber = appData.recipientNumber ?? params.msisdn ?? params.recipient ?? null;
  // Decides which shop checkNumber opens and which payment page buyProduct opens. Change it
  // through setRoad, which keeps this variable and appData.transactionType in the view equal.
  let road: string | null = appData.transactionType ?? null;
  let handedOver = false;
  let alive = true;
  // Lives on helpers, so it outlasts a single page: a contact or country chosen on one page is
  // read back when topUpForOthers is next built. The ??= keeps values that an earlier page stored.
  const shared = (helpers.topUpForOthersParams ??= { countryCode: null, countryFlag: null, phoneNumber: null }) as Record<string, any>;

  // The flags come after the spread so that a page starts idle and without an error even when the
  // data handed in carries old values for them.
  const viewInstance = new BaseWidget({
    ...options,
    data: { ...data, loading: false, hasError: false, inProcess: false, searchValue: "", markup },
  }) as unknown as Ractive;

  const initData = config.initData?.[viewState];
  // The contacts as imported; the search narrows the shown sections from these.
  const importedSections: ContactSection[] = viewState === "selectContact" && Array.isArray(initData?.sectionItems) ? initData.sectionItems : [];

  function alertText(message: string, done: (() => void) | null = null, title = ""): void {
    nativeAlert(message, done, title, texts.dialogBtnText?.ok, page);
  }

  function setRoad(next: string): void {
    road = next;
    viewInstance.set("appData.transactionType", next);
  }

  // Common end of a failed load. inProcess is cleared first, because retryLoad ignores taps while
  // it is set; the endpoint name is stored in the view before failureHandler runs with that view.
  function failed(endpoint: string, status: number | string, body: unknown): void {
    viewInstance.set("inProcess", false);
    viewInstance.set(config.GA.apiName, endpoint);
    helpers.failureHandler(viewInstance, status, body);
  }

  // Runs when a page is built without stored or configured data, and again from retryLoad. Setting
  // loadFailure to null removes the earlier failure while the new request is out.
  function load(): void {
    const endpoint = LOADING_ENDPOINTS[viewState];
    if (!endpoint) return;
    viewInstance.set({ inProcess: true, loadFailure: null });
    api
      .init(endpoint)
      .setParam({ ...params })
      .success(function shown(reply: unknown) {
        if (!alive) return;
        viewInstance.set({ loading: false, inProcess: false });
        if (!hasPageRecord(reply, ITEM_VIEWS.includes(viewState))) {
          viewInstance.set("loadFailure", loadFailureOf(texts, UNREADABLE_REPLY));
          failed(endpoint, UNREADABLE_REPLY, undefined);
          return;
        }
        if (ITEM_VIEWS.includes(viewState)) {
          bus.fire("updateNavBarHeader", viewState, itemTitle(reply));
          viewInstance.set("bucketPlans", Array.isArray(reply) ? reply : [reply]);
        } else if (reply && typeof reply === "object") {
          viewInstance.set(reply as Record<string, unknown>);
        }
      })
      .failed(function notShown(status, body) {
        if (!alive) return;
        // The cards or plans that could not be loaded are no empty page: it says so, with a retry.
        viewInstance.set("loadFailure", loadFailureOf(texts, status, body));
        failed(endpoint, status, body);
      })
      .call();
  }

  // Asks the server about the number, then opens the shop for the current road. Callers set the
  // road first, because the success callback reads it when the answer arrives. A reply counts as
  // valid only with status SUCCESS; any other 200 goes to failureHandler.
  function checkNumber(number: string): void {
    api
      .init("validateNumber")
      .setParam({ msisdn: number })
      .success(function numberChecked(reply: unknown) {
        // The user has left: a late answer opens nothing over the screen they went to.
        if (!alive) return;
        if (!reply || typeof reply !== "object" || (reply as { status?: unknown }).status !== "SUCCESS") {
          viewInstance.set(config.GA.apiName, "validateNumber");
          helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
          return;
        }
        viewInstance.set({ loading: false, "appData.recipientNumber": number });
        if (road === "topupForOthersWithoutLogin") helpers.changeView(viewInstance, "topUpForOthersShopNoLogin", { params: { msisdn: number } });
        else helpers.changeView(viewInstance, "topUpForOthersShop", { params: { recipient: number } });
      })
      .failed(function numberRefused(status, body) {
        if (!alive) return;
        if ([401, 403, 404].includes(Number(status))) viewInstance.set("hasError", true);
        viewInstance.set(config.GA.apiName, "validateNumber");
        helpers.failureHandler(viewInstance, status, body);
      })
      .call();
  }

  function shopTitle(number: string): string {
    return `${texts.topUpForOthersNoLogin?.title ?? ""}${helpers.mobileNumberFormat(number)}`;
  }

  function shopWithLogin(): void {
    const number = wordCharacters(viewInstance.get("phoneNumber"));
    const code = String(viewInstance.get("countryCode") ?? "").replace("+", "");
    // Runs before the road is set, so a refusal leaves the previous road in place. A code of "+65"
    // becomes "65" above and passes; the user's own number is refused even with that code. Both
    // numbers went through wordCharacters, so they are compared in the same form.
    if (number === selfNumber || code !== "65") {
      viewInstance.set("loading", false);
      alertText(texts.validation?.invalidRecipient);
      return;
    }
    setRoad("topupForOthers");
    if (!helpers.isSgMobileNumber(number)) {
      viewInstance.set("loading", false);
      alertText(texts.validation?.invalidNumberAlert);
      return;
    }
    shared.phoneNumber = number;
    retitle(config, "topUpForOthersShop", shopTitle(number));
    checkNumber(number);
  }

  function shopWithoutLogin(): void {
    const number = wordCharacters(viewInstance.get("phoneNumber"));
    setRoad("topupForOthersWithoutLogin");
    viewInstance.set("appData.isLogin", false);
    if (!helpers.isSgMobileNumber(number)) {
      viewInstance.set({ loading: false, hasError: true });
      alertText(texts.validation?.invalidNumberAlert);
      return;
    }
    retitle(config, "topUpForOthersShopNoLogin", shopTitle(number));
    checkNumber(number);
  }

  function importFromPhone(): void {
    // Written before the phone is asked, so it records that an import was started, not how it
    // ended. With the value "true", importContacts calls importFromPhone directly instead of
    // opening the importContacts view. An existing value is left alone.
    if (page.localStorage.getItem("contactPermission") === null) page.localStorage.setItem("contactPermission", "true");
    const contacts = (page.navigator as unknown as { contacts?: ContactsPlugin }).contacts;
    if (!contacts) {
      viewInstance.set("loading", false);
      alertText(texts.importContacts?.importFailed);
      return;
    }
    const fields = [contacts.fieldType?.displayName ?? "displayName", contacts.fieldType?.phoneNumbers ?? "phoneNumbers"];
    contacts.find(
      fields,
      function contactsFound(found) {
        viewInstance.set("loading", false);
        const sections = contactSections(found, { noName: texts.noName, cancel: texts.dialogBtnText?.cancel });
        if (!sections.length) return;
        // Must precede changeView, because the selectContact page takes its sections from
        // config.initData while it is being built. The JSON round trip makes a new object, so the
        // previous selectContact entry isn't altered; it copies only plain data.
        config.initData.selectContact = { ...JSON.parse(JSON.stringify(config.initData.selectContact ?? {})), sectionItems: sections };
        helpers.changeView(viewInstance, "selectContact");
      },
      function contactsNotFound(error) {
        viewInstance.set("loading", false);
        // A refusal leaves the user on this page after the alert; any other failure passes a
        // callback that goes back to the previous view.
        if (isRefusal(error)) alertText(texts.importContacts?.permissionErrorPromptText, null, texts.importContacts?.permissionErrorPromptTitle);
        else alertText(texts.importContacts?.importFailed, () => bus.fire("backToPreviousView"));
      },
      { filter: "", multiple: true, hasPhoneNumber: true, desiredFields: fields },
    );
  }

  function chooseNumber(choice: unknown): void {
    shared.phoneNumber = chosenNumber(choice);
    helpers.changeView(viewInstance, "topUpForOthers");
  }

  // Returns a handler that asks notProcessing on each tap, not once when the handlers are
  // registered, and drops the tap if the answer is falsy.
  function guarded(step: () => void): () => void {
    return () => {
      if (helpers.notProcessing(viewInstance)) step();
    };
  }

  onEveryLevel(viewInstance, {
    retryLoad() {
      if (!viewInstance.get("inProcess")) load();
    },
    shopWithLogin: guarded(shopWithLogin),
    shopWithoutLogin: guarded(shopWithoutLogin),
    enterBtnTopUpOth: guarded(shopWithoutLogin),
    formatNumber() {
      const number = viewInstance.get("phoneNumber");
      // Only eight characters without a space are formatted, so a number that already has its
      // space is left as it is: "12345678" qualifies, "1234 5678" doesn't.
      if (typeof number === "string" && number.length === 8 && !number.includes(" ")) viewInstance.set("phoneNumber", helpers.mobileNumberFormat(number));
    },
    inputClear() {
      viewInstance.set({ phoneNumber: null, hasError: false });
    },
    resetField() {
      viewInstance.set({ phoneNumber: null, hasError: false });
    },
    importContacts: guarded(() => {
      if (page.localStorage.getItem("contactPermission") === "true") importFromPhone();
      else helpers.changeView(viewInstance, "importContacts");
    }),
    importFromPhone: guarded(importFromPhone),
    cancelImport: guarded(() => bus.fire("backToPreviousView")),
    showNumbers(event: Ractive.Event) {
      const choices = ((event?.context as { phoneNumbers?: unknown })?.phoneNumbers ?? []) as string[];
      if (!Array.isArray(choices) || choices.length === 0) return;
      if (choices.length === 1) {
        chooseNumber(choices[0]);
        return;
      }
      nativeConfirm("", function numberChosen(button) {
        // Buttons count from 1, hence the minus one. The last entry never yields a number: with
        // three choices, button 1 gives choices[0], button 2 gives choices[1], and 3 or 0 chooses
        // nothing.
        if (button >= 1 && button < choices.length) chooseNumber(choices[button - 1]);
      }, texts.importContacts?.selectPromptTitle, choices, page);
    },
    passValue(record: { code?: unknown; countryFlag?: unknown } | undefined) {
      shared.countryCode = record?.code ?? null;
      shared.countryFlag = record?.countryFlag ?? null;
      helpers.changeView(viewInstance, "topUpForOthers");
    },
    keyUp() {
      if (viewState !== "selectContact") {
        if (!viewInstance.get("searchValue")) viewInstance.set("sectionItems", initData?.sectionItems);
        return;
      }
      const typed = String(viewInstance.get("searchValue") ?? "");
      // Filters the imported sections, not the ones on screen, so deleting a letter can bring back
      // contacts that the longer text had removed.
      viewInstance.set("sectionItems", typed ? topMatches(importedSections, typed, texts.topMatches) : importedSections);
    },
    selectedItem(event: Ractive.Event | undefined, givenId?: unknown, givenTitle?: unknown) {
      const context = (event?.context ?? {}) as { cardId?: unknown; title?: unknown };
      // The title follows the id's source: when an id is passed, the title passed with it is used
      // even if undefined, so a title from the row is never paired with another card's id.
      const cardId = givenId !== undefined ? givenId : context.cardId;
      const title = givenId !== undefined ? givenTitle : context.title;
      // Number(null) and Number("") are 0, so without this check an empty id would open card 0.
      if (cardId === undefined || cardId === null || cardId === "") return;
      if (!helpers.notProcessing(viewInstance)) return;
      const signedIn = viewInstance.get("appData.isLogin") === true;
      // Number() makes "14" and 14 equal here. Card 14 gives zoSharePurchase for everyone; other
      // cards follow the sign-in state.
      setRoad(Number(cardId) === SHARE_PURCHASE_CARD ? "zoSharePurchase" : signedIn ? "topupForOthers" : "topupForOthersWithoutLogin");
      const next = signedIn ? "topUpForOthersItem" : "topUpForOthersItemNoLogin";
      retitle(config, next, title);
      helpers.changeView(viewInstance, next, {
        params: { msisdn: recipientNumber, cardId: Number(cardId) },
        values: { gaScreenName: `${title ?? ""}${signedIn ? " (Login)" : " (No Login)"}` },
      });
    },
    buyProduct(_event: unknown, planId: unknown) {
      // One hand-over per page: a second tap before the view changes opens nothing more.
      if (handedOver) return;
      handedOver = true;
      if (road === "zoSharePurchase") {
        // Makes back lead to the plans. Building any page here sets it to
        // selectPaymentMethodForOthers again, so it has to be set right before the view changes.
        if (config.viewList?.purchaseDetailsForOthers) config.viewList.purchaseDetailsForOthers.previousView = "topUpForOthersItem";
        helpers.changeView(viewInstance, "purchaseDetailsForOthers", {
          params: { planId, paymentMethodId: ZerraConstants.MA_PAYMENT_METHOD_ID, recipient: recipientNumber },
        });
      } else if (road === "topupForOthersWithoutLogin") {
        helpers.changeView(viewInstance, "selectPaymentMethodNoLogin", { params: { planId, msisdn: recipientNumber } });
      } else {
        helpers.changeView(viewInstance, "selectPaymentMethodForOthers", { params: { planId, msisdn: recipientNumber } });
      }
    },
  });

  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });
  // From here on, the callbacks of load and checkNumber return without touching the view, so a
  // late reply can't rename the header of the page that replaced this one.
  viewInstance.on("teardown", function onTeardown() {
    alive = false;
  });

  // A page with hasData keeps the data it was given. Otherwise configured data wins over a
  // request, and it is copied so that changes in the view don't reach config.initData.
  if (!data.hasData) {
    if (initData) viewInstance.set(JSON.parse(JSON.stringify(initData)));
    else load();
  }
  if (config.viewList?.purchaseDetailsForOthers) config.viewList.purchaseDetailsForOthers.previousView = "selectPaymentMethodForOthers";
  if (viewState === "topUpForOthers") {
    if (config.viewList?.topUpForOthersItem) config.viewList.topUpForOthersItem.previousView = "topUpForOthersShop";
    const navBar = config.headers?.purchaseDetailsForOthers?.showHeader?.navBar;
    if (navBar) navBar.backButton = true;
    // The defaults apply when no country was chosen, and "+65" is the code that shopWithLogin
    // accepts.
    viewInstance.set({ phoneNumber: shared.phoneNumber, countryCode: shared.countryCode || "+65", countryFlag: shared.countryFlag || "+65" });
  }
  return { viewInstance };
}
