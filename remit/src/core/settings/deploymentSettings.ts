/** Base URLs of the remittance API; the root picks production only for the launch env "prod". */
export const API_BASE_URLS = Object.freeze({
  production: "https://remit-api.korvane.example/",
  test: "https://remit-api-uat.korvane.example/",
});

/** The maker's self-service web host that answers the postal-code address lookup. */
export const ADDRESS_LOOKUP_HOST = "https://selfservice.korvane.example/";

/** Phone number of the wallet's support line, shown in help blocks and dialled by the call buttons. */
export const SUPPORT_CONTACT = "6123 4567";

/** Number from which the wallet service sends its transaction-status SMS. */
export const SMS_SENDER_NUMBER = "72233";

/** Example address shown in the e-mail format messages. */
export const EXAMPLE_EMAIL = "name@example.com";

/** The wallet's web site. */
export const WALLET_WEB_HOST = "https://www.kova.example";

/** The operator's web site. */
export const OPERATOR_WEB_HOST = "https://www.korvane.example";

/** The remittance product page on the operator's web site; its sections are fragments of it. */
export const REMIT_PRODUCT_PAGE = `${OPERATOR_WEB_HOST}/personal/kova-remit`;

/** The online document viewer that shows a PDF as a page. */
export const DOCUMENT_VIEWER_HOST = "https://docs.viewer.example";

/** File names of the terms and policy documents under the operator's "/files/terms/". */
export const TERMS_DOCUMENTS = Object.freeze({
  remitTerms: "kova-remit-terms-and-conditions.pdf",
  walletTerms: "kova-terms-and-conditions.pdf",
  privacyPolicy: "korvane-privacy-policy.pdf",
});

/** The wallet app's pages in the two app stores. */
export const WALLET_APP_STORE_PAGES = Object.freeze({
  ios: "https://apps.apple.com/sg/app/korvane-kova/id1000000001",
  android: "https://play.google.com/store/apps/details?id=com.korvane.kova",
});

/** The online promotion video. */
export const PROMOTION_VIDEO_ADDRESS = "https://video.korvane.example/kova-remit/promotion";

/** The promotion video's id on the online-video service. */
export const PROMOTION_VIDEO_ID = "kovaRemitPromo";

/** The operator's prepaid product line, as the consent text names it. */
export const PREPAID_PRODUCT_LINE = "Korvane Prepaid";
