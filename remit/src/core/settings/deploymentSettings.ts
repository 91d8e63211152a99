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
