/**
 * The shared record of the current SIM-registration order and of an upsell's plan choice. Flows overwrite
 * the fields they use; nothing resets it as a whole before the page reloads.
 */

/** The order state, with its defaults. */
const ZerraState = {
  /** True while the current registration is for an e-SIM order. */
  isESim: false,
  /** The e-SIM order's reference id from the host. */
  itemId: "",
  /** The e-SIM order's verification code from the host. */
  verificationCode: "",
  accountType: "PERSONAL",
  operatorType: "PREPAID",
  orderId: "",
  /** The type of the identity-scan submission. */
  orderType: "jumio",
  /** The upsell plan the user picked. */
  upsellPlanId: "",
  /** The plan the payment flow started with. */
  initialPlanId: "",
  /** The ids of the upsell plans offered, joined by ",". */
  recommendedPlansIds: "",
};

export = ZerraState;
