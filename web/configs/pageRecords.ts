/**
 * Ready-made page data of the configuration: the no-network page, the cards that screens add to server
 * lists, the permission page record and the views whose failures show as a page.
 */
import type { LanguageTable } from "../vendors/standalone/zerra/texts/en";
import { picture, type ShowHeader } from "./headers";

const ILLUSTRATION = "./assets/images/zerra/Illustration/";

/** A heading record with its presentation choices. */
export interface HeadingInfo {
  heading: string;
  headingStyle?: string;
  descStyle?: string;
  topSpacing?: string;
  bottomSpacing?: string;
  headerDescSpacing?: string;
  text: string;
}

/** The page shown over the current view while the phone is offline. */
export interface NoNetworkData {
  showHeader: ShowHeader;
  headingInfo: HeadingInfo;
  inputField: "";
  button: { text: string };
  footer: "";
}

/** A card button: its label and the event its tap fires. */
export interface CardButton {
  text: string;
  action: string;
}

/** The card records. */
export interface Cards {
  favouritesCard: { icon: string; title: string; description: string };
  favouritesCardPlaceHolder: { image: { original: string; small: string; medium: string; large: string }; text: string };
  advertisementCard: { title: string; description: string; items: unknown[]; icon: string; button: CardButton };
  remittanceCard: { title: string; description: string; icon: string; button: CardButton };
}

/** The VPN-permission page record. */
export interface RequestPermission {
  header: string;
  image: { alt: string; src: { original: string; small: string; medium: string; large: string }; breakpoints: { small: string; medium: string; large: string } };
  description: string;
  button: { text: string };
  alternative: { color: string; text: string };
}

/** A new no-network page in the language of `texts`. */
export function buildNoNetworkData(texts: LanguageTable): NoNetworkData {
  return {
    showHeader: {
      navBar: "",
      subNav: null,
      infoPanel: "",
      addStyleClass: "red-bg",
      curveBorder: true,
      headerImg: picture("./assets/images/zerra/zoBuddy_Cry@x3.png"),
    },
    headingInfo: {
      heading: texts.noNetwork.heading,
      headingStyle: "header-title centered-ele",
      descStyle: "centered-ele text-description",
      topSpacing: "small",
      bottomSpacing: "small",
      headerDescSpacing: "small",
      text: texts.noNetwork.text,
    },
    inputField: "",
    button: { text: texts.dialogBtnText.reconnect },
    footer: "",
  };
}

/** New card records in the language of `texts`. */
export function buildCards(texts: LanguageTable): Cards {
  return {
    favouritesCard: {
      icon: `${ILLUSTRATION}Favourtie@3x.png`,
      title: texts.favouritesCard.title,
      description: texts.favouritesCard.description,
    },
    favouritesCardPlaceHolder: {
      image: {
        original: `${ILLUSTRATION}Favourtie_grey@2x.png`,
        small: `${ILLUSTRATION}Favourtie_grey.png`,
        medium: `${ILLUSTRATION}Favourtie_grey@2x.png`,
        large: `${ILLUSTRATION}Favourtie_grey@3x.png`,
      },
      text: texts.favouritesCardPlaceHolderText,
    },
    advertisementCard: {
      title: texts.advertisementCard.title,
      description: texts.advertisementCard.description,
      items: [],
      icon: `${ILLUSTRATION}Generic_Upsell@3x.png`,
      button: { text: texts.advertisementCard.text, action: "advCardClicked" },
    },
    remittanceCard: {
      title: texts.remittanceCard.title,
      description: texts.remittanceCard.description,
      icon: "./assets/images/zerra/kova_icon@3x.png",
      button: { text: texts.remittanceCard.text, action: "gotoRemittance" },
    },
  };
}

/** A new VPN-permission page record in the language of `texts`. */
export function buildRequestPermission(texts: LanguageTable): RequestPermission {
  const file = "./assets/images/zerra/VPN@3x.png";
  return {
    header: texts.vpnPermissionHeader,
    image: {
      alt: "permission-request-image",
      src: { original: file, small: file, medium: file, large: file },
      breakpoints: { small: "500px", medium: "860px", large: "1024px" },
    },
    description: texts.vpnPermissionMsg,
    button: { text: texts.dialogBtnText.next },
    alternative: { color: "", text: texts.maybeLater },
  };
}

/**
 * The views whose request failures open the generic error view instead of an alert. None: the Top Up tab says
 * its own failure in place of its cards, with a retry, and keeps its tab bar, as every other page does.
 */
export function buildGenericErrorViews(): string[] {
  return [];
}
