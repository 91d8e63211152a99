import { Platform } from "react-native";
import {
  DOCUMENT_VIEWER_HOST,
  OPERATOR_WEB_HOST,
  PROMOTION_VIDEO_ADDRESS,
  REMIT_PRODUCT_PAGE,
  TERMS_DOCUMENTS,
  WALLET_APP_STORE_PAGES,
  WALLET_WEB_HOST,
} from "../settings/deploymentSettings";

/** A PDF on the operator's site, shown as a page through the document viewer's embedded mode. */
export function viewerAddress(documentName: string): string {
  const documentAddress = `${OPERATOR_WEB_HOST}/files/terms/${documentName}`;
  return `${DOCUMENT_VIEWER_HOST}/gview?embedded=true&url=${encodeURIComponent(documentAddress)}`;
}

function remitPageSection(fragment: string): string {
  return `${REMIT_PRODUCT_PAGE}#${fragment}`;
}

/** The outside web pages the screens open, by key; the app-store page is chosen once, by platform. */
export const LINKS = Object.freeze({
  TOPUP_LOCATION_PDF: `${WALLET_WEB_HOST}/topup`,
  KORVANE_PRODUCTS_SERVICES: remitPageSection("product-services"),
  KORVANE_PRIVACY_POLICY: `${OPERATOR_WEB_HOST}/data-protection`,
  KOVA_REMIT_TERMSCONDITION_PDF: viewerAddress(TERMS_DOCUMENTS.remitTerms),
  KOVA_TERMSCONDITION_PDF: viewerAddress(TERMS_DOCUMENTS.walletTerms),
  KORVANE_GENERAL_TERMSCONDITION: remitPageSection("tnc"),
  KORVANE_PRIVACY_POLICY_PDF: viewerAddress(TERMS_DOCUMENTS.privacyPolicy),
  kovaApplicationCode: Platform.OS === "ios" ? WALLET_APP_STORE_PAGES.ios : WALLET_APP_STORE_PAGES.android,
  PROMOTION_VIDEO_URL: PROMOTION_VIDEO_ADDRESS,
  FAQ: remitPageSection("faq"),
  KORVANE_TNC: remitPageSection("tnc"),
  PAYNOW_TOPUP: remitPageSection("kovatopup"),
});
