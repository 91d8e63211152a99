/**
 * The operator's hosts as the stand-in server serves them: each under "/hosts/<name>/" on the server's own
 * origin, where the served build's settings point the app.
 */

/** Where every stand-in host lives on the server. */
export const HOSTS_PREFIX = "/hosts/";

/** Gateway hosts, by name, with the credential set each accepts. */
export const GATEWAY_HOSTS: Readonly<Record<string, "test" | "production">> = {
  "uat1-gateway": "test",
  "uat2-gateway": "test",
  "uat3-gateway": "test",
  "nlz-gateway": "test",
  "production-gateway": "production",
};

/** The SIM-verification hosts. */
export const SIM_VERIFICATION_HOSTS: readonly string[] = ["test-sim-verification", "production-sim-verification"];

/** A request's host name and the path under it, or undefined outside the stand-in hosts. */
export function splitHostPath(url: URL): { host: string; path: string } | undefined {
  const match = /^\/hosts\/([^/]+)(\/.*)?$/.exec(url.pathname);
  if (!match) return undefined;
  const host = match[1]!;
  if (!(host in GATEWAY_HOSTS) && !SIM_VERIFICATION_HOSTS.includes(host)) return undefined;
  return { host, path: match[2] ?? "/" };
}
