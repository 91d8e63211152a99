/**
 * Fixed identifiers and codes the screens and shared helpers compare with what the server, the host and
 * the NETS SDK return. Payment method ids are numbers; every code is a text.
 */
import ZerraSettings from "ZerraSettings";

/** The constants. */
const ZerraConstants = {
  /** Payment method id of the main-account balance. */
  MA_PAYMENT_METHOD_ID: 8611,
  /** Payment method id of the Kova wallet. */
  KOVA_PAYMENT_METHOD_ID: 8413,
  /** Payment method id of the browser payment page. */
  OTHERS_PAYMENT_METHOD_ID: 8410,
  /** Payment method id of the NETS bank card. */
  NETS_PAYMENT_METHOD_ID: 8414,
  /** Native-storage key: whether a NETS card is on file. */
  NETS_CARD_FLAG: "isNetsRegistered",
  NETS_SERVICE_NOT_INIT: "ServiceNotInitializedException",
  NETS_PERMISSION_ISSUE: "20051",
  NETS_SHOW_SETTINGS: "SHOW_SETTINGS_PROMPT",
  /** `host_error_code` of a debit for which the bank asks the card PIN. */
  NETS_CODE_PIN_REQ: "U9",
  /** `host_error_code` of a debit with a wrong PIN. */
  NETS_CODE_INVALID_PIN: "55",
  NETS_CODE_USER_CANCEL: "9992",
  /** The app's page in the Huawei app store. */
  HUAWEI_APP_GALLERY_LINK: ZerraSettings.huaweiAppGalleryLink,
  ESIM_REGISTRATION_VIEW: "enter-esim-details",
  ESIM_SELF_HELP_VIEW: "email-self-help",
  ESIM_INSTALLAION_VIEW: "esim-installation",
  ESIM_REGISTRATION_CHECK: "registration-check",
  ESIM_REGISTRATION_STATUS: "registration-status",
  /** Region the identity-verification SDK starts with when the screen holds none. */
  EKYC_DEFAULT_REGION: "EU",
  /** Native-storage name of the e-SIM private key on iOS. */
  ESIM_JUMIO_PRIVATE_KEY: "ESIM_JUMIO_PRIVATE_KEY",
  ESIM_GLOBAL_COUNT_ERROR: "GLOBAL_COUNT_CHECK_FAILED",
  /** The local data file of the NETS card policy page. */
  NETS_POLICY_FILE: "netsCardPolicy",
} as const;

export = ZerraConstants;
