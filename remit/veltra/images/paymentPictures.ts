import type { ImageRequireSource } from "react-native";
import paymentAmex from "./payment/payment_amex.png";
import paymentAmexWCcv from "./payment/payment_amex_w_ccv.png";
import paymentKova from "./payment/payment_kova.png";
import paymentDbs from "./payment/payment_dbs.png";
import paymentEnets from "./payment/payment_enets.png";
import paymentGenericCreditCard from "./payment/payment_generic_credit_card.png";
import paymentGenericCreditCardWCcv from "./payment/payment_generic_credit_card_w_ccv.png";
import paymentZerra from "./payment/payment_zerra.png";
import paymentMastercardDark from "./payment/payment_mastercard_dark.png";
import paymentMastercardLight from "./payment/payment_mastercard_light.png";
import paymentPosb from "./payment/payment_posb.png";
import paymentUnionpay from "./payment/payment_unionpay.png";
import paymentVisaDark from "./payment/payment_visa_dark.png";
import paymentVisaLight from "./payment/payment_visa_light.png";

/** Payment method marks. */
export const paymentImages: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  payment_amex: paymentAmex,
  payment_amex_w_ccv: paymentAmexWCcv,
  payment_kova: paymentKova,
  payment_dbs: paymentDbs,
  payment_enets: paymentEnets,
  payment_generic_credit_card: paymentGenericCreditCard,
  payment_generic_credit_card_w_ccv: paymentGenericCreditCardWCcv,
  payment_zerra: paymentZerra,
  payment_mastercard_dark: paymentMastercardDark,
  payment_mastercard_light: paymentMastercardLight,
  payment_posb: paymentPosb,
  payment_unionpay: paymentUnionpay,
  payment_visa_dark: paymentVisaDark,
  payment_visa_light: paymentVisaLight,
});
