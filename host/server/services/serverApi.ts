/**
 * The stand-in server API behind the gateway: the server, identity-registration and e-SIM bases on every
 * gateway host, and the SIM-verification hosts. Every request must carry a bearer token the stand-in
 * gateway issued; an unknown or outlived one gets the gateway's expired-token fault.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ScriptedFailure, ServiceContext, StandInService } from "../types.ts";
import { isLiveToken } from "./gatewayTokens.ts";
import { inReplyLanguage } from "./replyLanguage.ts";
import { MAINTENANCE_RECORD, SERVER_API_ROUTES, type ApiReply } from "./serverApiRoutes.ts";
import { HOSTS_PREFIX, splitHostPath } from "./standInHosts.ts";

const SERVICE_NAME = "serverApi";

const EXPIRED_TOKEN = { title: "Your session has timed out. Please try again.", fault: "access_token_expired" };

function bearerOf(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)$/.exec(header ?? "");
  return match ? match[1]! : "";
}

/** A 418 switched on without a body carries the stand-in maintenance record. */
function withMaintenanceRecord(failure: ScriptedFailure): ScriptedFailure {
  if (failure.status === 418 && failure.body === undefined && failure.rawBody === undefined) {
    return { ...failure, body: MAINTENANCE_RECORD };
  }
  return failure;
}

function findReply(method: string, path: string, host: string, req: IncomingMessage, url: URL, body: unknown): ApiReply {
  for (const route of SERVER_API_ROUTES) {
    const match = route.method === method ? route.pattern.exec(path) : null;
    if (match) {
      const params = match.slice(1).map((value) => decodeURIComponent(value));
      return route.reply({ host, params, query: url.searchParams, body, headers: req.headers });
    }
  }
  return { status: 404, body: { title: "The service you requested is not available.", code: "404" } };
}

async function handleApiRequest(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean> {
  const split = splitHostPath(url);
  if (!split) return false;
  const failure = ctx.failure(SERVICE_NAME, split.path);
  if (failure && (await ctx.answerFailure(res, withMaintenanceRecord(failure)))) return true;
  if (!isLiveToken(bearerOf(req.headers.authorization))) {
    ctx.sendJson(res, 401, EXPIRED_TOKEN);
    return true;
  }
  const reply = findReply(req.method ?? "GET", split.path, split.host, req, url, await ctx.readJson(req));
  ctx.sendJson(res, reply.status, inReplyLanguage(reply.body, req.headers));
  return true;
}

/** The stand-in server API for the host server. */
export const serverApiService: StandInService = {
  name: SERVICE_NAME,
  prefix: HOSTS_PREFIX,
  route: splitHostPath,
  handle: handleApiRequest,
};
