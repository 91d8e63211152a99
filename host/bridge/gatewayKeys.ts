/**
 * The gateway key and secret the phone's vault holds for the app, by vault reference name. The stand-in
 * gateway accepts the test pair on the test gateways and the production pair on the production one.
 * Stand-in values only; no real credential lives here.
 */

/** Vault reference names of the test and the production gateway credentials. */
export const GATEWAY_KEY_NAMES = {
  test: { key: "ZO_UAT_APIGEE_KEY", secret: "ZO_UAT_APIGEE_SECRET" },
  production: { key: "ZO_PROD_APIGEE_KEY", secret: "ZO_PROD_APIGEE_SECRET" },
} as const;

/** The stand-in credentials of each set. */
export const GATEWAY_CREDENTIALS = {
  test: { key: "standin-uat-client", secret: "standin-uat-secret-4f1c" },
  production: { key: "standin-prod-client", secret: "standin-prod-secret-9a7e" },
} as const;

/** What the vault and the bridge object hold by default: reference name to stored text. */
export function defaultGatewayKeys(): Record<string, string> {
  return {
    [GATEWAY_KEY_NAMES.test.key]: GATEWAY_CREDENTIALS.test.key,
    [GATEWAY_KEY_NAMES.test.secret]: GATEWAY_CREDENTIALS.test.secret,
    [GATEWAY_KEY_NAMES.production.key]: GATEWAY_CREDENTIALS.production.key,
    [GATEWAY_KEY_NAMES.production.secret]: GATEWAY_CREDENTIALS.production.secret,
  };
}
