/**
 * The data some pages start with: headings, fields, buttons, images and the letter index. Widgets
 * rewrite entries while the page runs (the OTP heading, the first-launch page, the imported contacts),
 * so every entry is built with records of its own.
 */
import type { LanguageTable } from "../vendors/standalone/zerra/texts/en";
import { picture, type Picture } from "./headers";
import type { HeadingInfo } from "./pageRecords";

/** One link of a letter index: the anchor it points to and the letter it shows. */
export interface NavItem {
  href: string;
  text: string;
}

/** A registration-status choice: a tap fires its `navigateAction`. */
export interface StatusChoice {
  title: string;
  icon: string;
  navigateAction: string;
}

/** An entry of the initial page data; each page reads the fields it knows. */
export type InitDataEntry = Record<string, unknown>;

/** The first-launch and updated-terms pages. */
export interface LaunchPage {
  headingInfo: HeadingInfo;
  button: { text: string };
  checkbox: boolean;
}

/** The sign-in pages. */
export interface SignInPage {
  headingInfo: HeadingInfo;
  inputField: { placeholder: string };
  button: { text: string };
  footer: string;
}

/** The initial page data by entry key. */
export interface InitData {
  firstLaunch: LaunchPage;
  updatedTnC: LaunchPage;
  requestOTP: SignInPage;
  submitOTP: SignInPage;
  maintenanceMsg: InitDataEntry;
  userConsent: InitDataEntry;
  topUpForOthersNoLogin: { topupHeading: TopupHeading; placeholder: string; button: { text: string } };
  topUpForOthers: {
    topupHeading: TopupHeading;
    countryFlag: string;
    countryCode: string;
    phoneNumber: string;
    placeholder: string;
    anchorText: string;
    button: { text: string };
  };
  importContacts: { importContactImage: Picture; topupHeading: TopupHeading; anchorText: string; button: { text: string } };
  selectCountry: { placeholder: string; navItems: NavItem[] };
  selectContact: { placeholder: string; navItems: NavItem[]; sectionItems?: unknown };
  ekycSelectCountry: { placeholder: string; navItems: NavItem[] };
  plumoRedeem: {
    heading: string;
    subheading: string;
    image: string;
    inputField: { type: string; maxLength: string; placeholder: string };
    button: { text: string; action: string };
  };
  ekycCheckStatusHome: { header: string; elements: StatusChoice[] };
}

/** The heading record of the top-up-for-others pages. */
export interface TopupHeading {
  heading: string;
  text: string;
  headingStyle: string;
  descStyle: string;
}

/** A new letter index: A to Z, then "#" for every other first character. */
export function buildLetterIndex(): NavItem[] {
  const items: NavItem[] = [];
  for (let code = 65; code <= 90; code++) {
    const letter = String.fromCharCode(code);
    items.push({ href: `index-${letter.toLowerCase()}`, text: letter });
  }
  items.push({ href: "index-others", text: "#" });
  return items;
}

function headingInfo(heading: string, text: string): HeadingInfo {
  return {
    heading,
    headingStyle: "header-title",
    descStyle: "text-description",
    topSpacing: "small",
    bottomSpacing: "small",
    headerDescSpacing: "small",
    text,
  };
}

function topupHeading(heading: string, text: string): TopupHeading {
  return { heading, text, headingStyle: "header-title", descStyle: "text-description" };
}

/** New initial page data in the language of `texts`. */
export function buildInitData(texts: LanguageTable): InitData {
  const buttons = texts.dialogBtnText;
  return {
    firstLaunch: {
      headingInfo: headingInfo(texts.firstLaunch.heading, texts.firstLaunch.text),
      button: { text: buttons.getStarted },
      checkbox: false,
    },
    updatedTnC: {
      headingInfo: headingInfo(texts.firstLaunch.updatedTermsHeader, texts.firstLaunch.updatedTermsDesc),
      button: { text: buttons.agree },
      checkbox: true,
    },
    requestOTP: {
      headingInfo: headingInfo(texts.requestOTP.heading, ""),
      inputField: { placeholder: texts.requestOTP.placeholder },
      button: { text: buttons.login },
      footer: texts.requestOTP.footer,
    },
    submitOTP: {
      headingInfo: headingInfo("", texts.submitOTP.text),
      inputField: { placeholder: texts.submitOTP.placeholder },
      button: { text: buttons.submit },
      footer: texts.submitOTP.footer,
    },
    maintenanceMsg: {},
    userConsent: {},
    topUpForOthersNoLogin: {
      topupHeading: topupHeading("", `<p>${texts.topUpForOthersNoLogin.text}</p>`),
      placeholder: texts.topUpForOthersNoLogin.placeholder,
      button: { text: buttons.next },
    },
    topUpForOthers: {
      topupHeading: topupHeading(texts.topUpForOthers.heading, texts.topUpForOthers.text),
      countryFlag: "",
      countryCode: "",
      phoneNumber: "",
      placeholder: texts.topUpForOthers.placeholder,
      anchorText: texts.topUpForOthers.anchorText,
      button: { text: buttons.next },
    },
    importContacts: {
      importContactImage: picture("./assets/images/zerra/Illustration/Contact.png", "importContactImage", "import-comfirmation-image"),
      topupHeading: topupHeading("", texts.importContacts.text),
      anchorText: texts.importContacts.anchorText,
      button: { text: buttons.next },
    },
    selectCountry: { placeholder: texts.selectCountry.placeholder, navItems: buildLetterIndex() },
    selectContact: { placeholder: texts.selectContact.placeholder, navItems: buildLetterIndex() },
    ekycSelectCountry: { placeholder: texts.ekycSelectCountry.placeholder, navItems: buildLetterIndex() },
    plumoRedeem: {
      heading: texts.plumo.redeemHeading,
      subheading: texts.plumo.redeemSubHeading,
      image: "./assets/images/zerra/handover-animation.gif",
      inputField: { type: "tel", maxLength: "4", placeholder: "" },
      button: { text: buttons.done, action: "submitPin" },
    },
    ekycCheckStatusHome: {
      header: "Check registration status",
      elements: [
        { title: "Physical SIM card", icon: "./assets/images/zerra/physical_sim.png", navigateAction: "checkPhysicalSimStatus" },
        { title: "eSIM", icon: "./assets/images/zerra/esim.png", navigateAction: "checkESimStatus" },
      ],
    },
  };
}
