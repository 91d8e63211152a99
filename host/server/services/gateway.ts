/**
 * The stand-in API gateway's token endpoint: the OAuth 2.0 client-credentials grant on every gateway host.
 * It checks the Basic credentials against the set its host accepts and the grant type.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { GATEWAY_CREDENTIALS } from "../../bridge/gatewayKeys.ts";
import type { ServiceContext, ServiceRoute, StandInService } from "../types.ts";
import { issueToken } from "./gatewayTokens.ts";
import { GATEWAY_HOSTS, HOSTS_PREFIX, splitHostPath } from "./standInHosts.ts";

const SERVICE_NAME = "gateway";
/** The token path on every gateway host. */
export const TOKEN_PATH = "/api/sg/v1/oauth/token";

function tokenRoute(url: URL): ServiceRoute | undefined {
  const split = splitHostPath(url);
  if (!split || !(split.host in GATEWAY_HOSTS) || split.path !== TOKEN_PATH) return undefined;
  return split;
}

/** The key and secret of a Basic authorisation header, or undefined when it is not one. */
export function basicCredentials(header: string | undefined): { key: string; secret: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header ?? "");
  if (!match) return undefined;
  const decoded = Buffer.from(match[1]!, "base64").toString("utf8");
  const colon = decoded.indexOf(":");
  if (colon < 0) return undefined;
  return { key: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

function acceptsClient(host: string, header: string | undefined): boolean {
  const set = GATEWAY_HOSTS[host];
  const given = basicCredentials(header);
  if (!set || !given) return false;
  const expected = GATEWAY_CREDENTIALS[set];
  return given.key === expected.key && given.secret === expected.secret;
}

async function handleTokenRequest(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean> {
  const route = tokenRoute(url);
  if (!route) return false;
  const failure = ctx.failure(SERVICE_NAME, route.path);
  if (failure && (await ctx.answerFailure(res, failure))) return true;
  if (req.method !== "POST") {
    ctx.sendJson(res, 405, { error: "invalid_request", error_description: "Use POST" });
    return true;
  }
  if (!acceptsClient(route.host!, req.headers.authorization)) {
    ctx.sendJson(res, 401, { error: "invalid_client", error_description: "Client authentication failed" });
    return true;
  }
  const form = new URLSearchParams(await ctx.readText(req));
  if (form.get("grant_type") !== "client_credentials") {
    ctx.sendJson(res, 401, { error: "unsupported_grant_type", error_description: "Only client_credentials is supported" });
    return true;
  }
  ctx.sendJson(res, 200, issueToken());
  return true;
}

/** The gateway's token endpoint for the host server. */
export const gatewayService: StandInService = {
  name: SERVICE_NAME,
  prefix: HOSTS_PREFIX,
  route: tokenRoute,
  handle: handleTokenRequest,
};
