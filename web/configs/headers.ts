/**
 * The header table, the tab bar and the list of tab views. Screens and the shell write titles, the
 * account panel and the active tab into these records while the page runs, so every entry is built
 * with records of its own: a write into one entry reaches no other.
 */
import type { LanguageTable } from "../vendors/standalone/zerra/texts/en";

/** A picture record, one file per screen size. */
export interface Picture {
  wrapperClass: string;
  alt: string;
  src: { original: string; small: string; medium: string; large: string };
}

/** The navigation bar of a header: a title, inserted as markup, and at most one button shown. */
export interface NavBar {
  title: string;
  backButton: boolean;
  closeButton: boolean;
  editButton: boolean;
}

/** One sub-navigation tab. */
export interface SubNavTab {
  styleClass: string;
  title: string;
}

/** One view's header record; "" stands for an empty field. */
export interface ShowHeader {
  navBar: NavBar | "";
  subNav?: SubNavTab[] | null;
  infoPanel?: true | "";
  accountInfo?: Record<string, unknown> | null;
  addStyleClass: string;
  curveBorder: boolean;
  headerImg: Picture | "";
  textBubble?: boolean;
}

/** An entry of the header table. */
export interface HeaderEntry {
  showHeader: ShowHeader;
}

/** One tab of the tab bar. */
export interface TabItem {
  name: string;
  inactive: string;
  active: string;
  target: string;
}

/** The tab bar record. */
export interface TabBar {
  textStyleActive: string;
  textStyleInactive: string;
  activeTab: string;
  tabItems: TabItem[];
}

type Button = "back" | "close" | "edit" | "none";

const TAB_ICONS = "./assets/images/zerra/icons/tab/";

/** A picture record whose four sizes name one file. */
export function picture(file: string, wrapperClass = "img-size-small", alt = "image description"): Picture {
  return { wrapperClass, alt, src: { original: file, small: file, medium: file, large: file } };
}

function navBar(title: string, button: Button): NavBar {
  return { title, backButton: button === "back", closeButton: button === "close", editButton: button === "edit" };
}

function standard(title: string, button: Button): HeaderEntry {
  return {
    showHeader: {
      navBar: navBar(title, button),
      subNav: null,
      infoPanel: "",
      addStyleClass: "gradient-short",
      curveBorder: false,
      headerImg: "",
      textBubble: false,
    },
  };
}

/** The standard entries: the title (none for "") and the button of each, by entry key, in table order. */
function standardRows(texts: LanguageTable): Array<[string, Button, string[]]> {
  return [
    ["", "none", ["maintenanceMsg", "generalError"]],
    // A redeemed code's page leads back to the promo codes: it is no payment result that must not be left by back.
    ["", "back", ["promoCodeSuccess"]],
    [texts.terms.title, "back", ["terms"]],
    ["Please Read", "none", ["userConsent"]],
    [texts.submitOTP.title, "back", ["submitOTP"]],
    [texts.dataBucket.title, "back", ["dataBucket"]],
    [texts.roamingDataBucket.title, "back", ["roamingDataBucket"]],
    [texts.topup.title, "none", ["topup"]],
    [texts.topup.title, "back", ["touristTopup"]],
    [texts.topupCards, "back", ["topupBucket"]],
    [
      "",
      "back",
      [
        "touristTopupBucket",
        "topUpForOthersItem",
        "topUpForOthersItemNoLogin",
        "topUpForOthersShop",
        "topUpForOthersShopNoLogin",
        "selectPaymentMethod",
        "touristSelectPaymentMethod",
        "dataSelectPaymentMethod",
        "selectPaymentMethodForOthers",
        "selectPaymentMethodNoLogin",
        "purchaseDetails",
        "upsellPlanDetails",
        "selectedUpsellPlan",
        "touristPurchaseDetails",
        "dataPurchaseDetails",
        "purchaseDetailsForOthers",
        "purchaseDetailsNoLogin",
        "incompletedTransaction",
        "ekycCheckStatusHome",
        "autoTopupBalance",
        "autoTopupExpiry",
        "autoTopupPlan",
        "autoTopupCard",
        "autoTopupNotification",
        "plumoRedemptionHistory",
        "plumoAbout",
        "barcode",
        "netsManageCard",
        "zoSurpriseHome",
      ],
    ],
    [texts.topUpForOthers.title, "back", ["topUpForOthers", "topUpForOthersNoLogin"]],
    [texts.selectCountry.title, "back", ["selectCountry"]],
    [texts.selectContact.title, "back", ["selectContact"]],
    [texts.importContacts.title, "back", ["importContacts"]],
    [texts.thankYou, "none", ["paymentSuccess", "insuranceSuccess", "kovaPayment", "autoTopupSuccess", "claimSuccess", "redeemSuccess"]],
    [texts.more.title, "none", ["more"]],
    [texts.settings.title, "back", ["settings"]],
    [texts.aboutZerra.title, "back", ["aboutZerra"]],
    [texts.autoTopupHome.title, "back", ["autoTopupHome"]],
    [texts.ekycHome.title, "back", ["ekycHome"]],
    [texts.ekycDocumentInfo.title, "close", ["ekycDocumentInfo"]],
    [texts.ekycSimInfo.title, "close", ["ekycSimInfo"]],
    [texts.ekycJumioCallback.title, "close", ["ekycJumioCallback"]],
    [texts.ekycCheckStatus.title, "back", ["ekycCheckStatus", "ekycResult"]],
    [texts.ekycSelectCountry.title, "back", ["ekycDropdownList"]],
    [texts.promoCodeHome.title, "back", ["promoCodeHome"]],
    [texts.setUpAutoTopup.title, "back", ["setUpAutoTopup"]],
    [texts.manageAutoTopup.title, "back", ["manageAutoTopup", "recurringAutoTopup"]],
    [texts.claimDetail.title, "back", ["claimDetail"]],
    [texts.plumo.title, "none", ["plumo"]],
    [texts.plumo.detailPageTitle, "back", ["plumoDetails"]],
    [texts.plumo.eventDetailPageTitle, "back", ["plumoEventDetails"]],
    [texts.plumo.pickGiftTitle, "none", ["plumoPickGift"]],
    [texts.notifications.title, "none", ["notifications"]],
    [texts.feedbackForm.pageTitle, "back", ["getFeedback", "giveFeedback"]],
    [texts.languageSetting.title, "back", ["languageSetting"]],
    ["NETS Bank Card", "back", ["netsPolicyHome"]],
  ];
}

/** Entry keys that name no view; nothing shows them. */
const UNSHOWN = ["homeNavBar", "miniPlansPaymentList", "miniPlansPurchaseDetail", "freeOfferPurchaseDetail", "miniPlansTransactionCompleted", "miniPlansPendingTransaction"];

/** A new header table in the language of `texts`. */
export function buildHeaders(texts: LanguageTable): Record<string, HeaderEntry> {
  const headers: Record<string, HeaderEntry> = {
    firstLaunch: {
      showHeader: {
        navBar: "",
        subNav: null,
        infoPanel: "",
        addStyleClass: "red-bg",
        curveBorder: true,
        headerImg: picture("./assets/images/zerra/zoBuddy_Jump@x3.png"),
        textBubble: true,
      },
    },
    updatedTnC: {
      showHeader: {
        navBar: "",
        infoPanel: "",
        addStyleClass: "red-bg",
        curveBorder: true,
        headerImg: picture("./assets/images/zerra/Document@3x.png"),
        textBubble: false,
      },
    },
    requestOTP: {
      showHeader: {
        navBar: "",
        subNav: null,
        infoPanel: "",
        addStyleClass: "red-bg login-zerra-buddy-wrapper",
        curveBorder: true,
        headerImg: picture("./assets/images/zerra/zoBuddy_Thumbup@x3.png"),
        textBubble: false,
      },
    },
    home: {
      showHeader: {
        navBar: "",
        subNav: null,
        infoPanel: true,
        accountInfo: null,
        addStyleClass: "",
        curveBorder: false,
        headerImg: "",
        textBubble: false,
      },
    },
    favourites: standard(texts.favouritesCard.title, "edit"),
    plumoRedeem: standard(texts.redeemTitle, "back"),
  };
  headers.plumoRedeem!.showHeader.subNav = [
    { styleClass: "enter-pin", title: texts.redeemTab1 },
    { styleClass: "scan-qr", title: texts.redeemTab2 },
  ];
  for (const [title, button, keys] of standardRows(texts)) for (const key of keys) headers[key] = standard(title, button);
  delete headers.autoTopupSuccess!.showHeader.infoPanel;
  for (const key of UNSHOWN) headers[key] = standard("", "none");
  headers.testZerra = { showHeader: { navBar: navBar("", "none"), addStyleClass: "gradient-short", curveBorder: false, headerImg: "" } };
  return headers;
}

function tab(name: string, icon: string, target: string): TabItem {
  return {
    name,
    inactive: `${TAB_ICONS}dock_navigation_${icon}@3x.png`,
    active: `${TAB_ICONS}dock_navigation_${icon}_selected@3x.png`,
    target,
  };
}

/** A new tab bar in the language of `texts`, no tab active. */
export function buildTabbar(texts: LanguageTable): TabBar {
  return {
    textStyleActive: "color: #ED1A3D",
    textStyleInactive: "color: #8E8E8E",
    activeTab: "",
    tabItems: [
      tab(texts.tabs.balance, "balance", "home"),
      tab(texts.tabs.topup, "topup", "topup"),
      tab(texts.tabs.rewards, "rewards", "plumo"),
      tab(texts.tabs.notifications, "inbox", "notifications"),
      tab(texts.tabs.more, "more", "more"),
    ],
  };
}

/** The views that count as tab views; "rewards" names no view and never matches. */
export function buildDisplayTabbar(): string[] {
  return ["home", "topup", "rewards", "plumo", "notifications", "more"];
}
