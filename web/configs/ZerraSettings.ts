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
};

export default ZerraSettings;
