/**
 * Deployment settings of the main app: the hosts of the operator's servers and the identifiers the servers
 * know the app by. The configuration, the gateway token provider and the API client read this one record.
 * The served build points every host at the stand-in server, one path per host on the page's own origin.
 */

/** Where the page was served from; hosts are paths under it. */
const ORIGIN = typeof location !== "undefined" && /^https?:/.test(location.origin) ? location.origin : "http://127.0.0.1:8080";

function standInHost(name: string): string {
  return `${ORIGIN}/hosts/${name}`;
}

/** The deployment settings record. */
const ZerraSettings = {
  /** Gateway hosts by `env` value; `production` serves every other value. */
  gateways: {
    uat1: standInHost("uat1-gateway"),
    uat2: standInHost("uat2-gateway"),
    uat3: standInHost("uat3-gateway"),
    NLZ: standInHost("nlz-gateway"),
    production: standInHost("production-gateway"),
  },
  /** SIM-verification hosts of the test set and of production. */
  simVerificationHosts: {
    test: standInHost("test-sim-verification"),
    production: standInHost("production-sim-verification"),
  },
  /** The channel id by which the operator's servers know this app, in every environment. */
  channelId: "zerra-prepaid-app",
  /** The Android package of the Kova wallet app, in every environment. */
  kovaAppPackage: "com.korvane.kova",
  /** Account identifiers of outside services: one set for the four test environments, one for production. */
  accounts: {
    test: {
      gaId: "UA-84120375-2",
      mid: "11137066800",
      tid: "37066801",
      eSimProviderId: "4f1c2a9e-7b3d-4c8a-9e21-5d6f0b7a3c14",
      eSimClientId: "a8e3d6b2-1f94-4e07-b5c3-92d7e1f04a68",
    },
    production: {
      gaId: "UA-84120375-1",
      mid: "11137066900",
      tid: "37066901",
      eSimProviderId: "c2b7e9d4-6a13-4f58-8d02-e4a91b6c57f3",
      eSimClientId: "71d4f0a3-9c2e-4b86-a7f5-3e08c6d9b12a",
    },
  },
  /** The operator's data-protection policy page. */
  dataPolicyUrl: "https://www.korvane.example/personal-data-protection",
  /** The product's web page, shared by the app-sharing text. */
  productPageUrl: "https://www.korvane.example/zerra",
  /** The operator's prepaid page, named by the feedback form's enquiry hint. */
  prepaidPageUrl: "https://www.korvane.example/prepaid",
  /** The customer hotline, named by the feedback form's enquiry hint. */
  hotline: "1627",
  /** The app's page in the Huawei app store, offered as the update link on Huawei phones. */
  huaweiAppGalleryLink: "https://appgallery.huawei.com/app/C100876543",
  /** The app's pages in the Android and iOS app stores, offered by the rating prompt. */
  storePages: {
    android: "https://play.google.com/store/apps/details?id=com.korvane.zerra",
    ios: "https://apps.apple.com/sg/app/zerra/id1468201753",
  },
};

export = ZerraSettings;
