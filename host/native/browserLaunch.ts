/** The launch properties of the browser run: the page's query over defaults for the test gateway and the stand-in's customer. */

/** What the browser host hands the mini-app when the page's query names nothing else. */
export const BROWSER_LAUNCH_DEFAULTS = Object.freeze({
  env: "uat",
  msisdn: "65 81234567",
  apiKey: "stand-in-api-key",
  clientSecret: "stand-in-client-secret",
  hmacKey: "stand-in-hmac-key",
  gaTrackerID: "UA-STAND-IN-1",
  paynowUEN: "201912345K001",
});

/** The launch property names, in the order the host lists them. */
export const LAUNCH_KEYS = Object.freeze(Object.keys(BROWSER_LAUNCH_DEFAULTS) as (keyof typeof BROWSER_LAUNCH_DEFAULTS)[]);

/** The launch properties of a page query ("?msisdn=65%2081234567&env=prod"); absent keys take the defaults. */
export function readLaunchProps(search: string): Record<string, string> {
  const query = new URLSearchParams(search);
  const props: Record<string, string> = {};
  for (const key of LAUNCH_KEYS) {
    props[key] = query.get(key) ?? BROWSER_LAUNCH_DEFAULTS[key];
  }
  return props;
}
