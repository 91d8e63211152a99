/** Set-up the stand-in route tests share: one server per file, a fresh gateway token and no failures before each test. */
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startServer, type RunningServer } from "../app.ts";
import type { StandInService } from "../types.ts";
import { issueToken } from "./gatewayTokens.ts";

export const BACKEND = "/hosts/uat3-gateway/api/sg/v1/zerra-backend";

export interface RouteKit {
  readonly server: RunningServer;
  readonly url: string;
  /** The gateway's `Authorization` value, issued anew before each test. */
  readonly bearer: string;
  /** A GET to the backend with the gateway token and, when given, a signed-in user's token. */
  get(path: string, login?: string): Promise<{ status: number; body: any }>;
}

/** Starts `services` for the file's tests and registers the hooks that reset them. */
export function routeKit(services: StandInService[]): RouteKit {
  let server: RunningServer;
  let bearer = "";
  beforeAll(async () => {
    server = await startServer({ roots: [], services });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    bearer = `Bearer ${issueToken().access_token}`;
    await fetch(`${server.url}/__control/failures`, { method: "DELETE" });
  });
  return {
    get server() {
      return server;
    },
    get url() {
      return server.url;
    },
    get bearer() {
      return bearer;
    },
    async get(path, login) {
      const reply = await fetch(`${server.url}${BACKEND}${path}`, { headers: { Authorization: bearer, ...(login ? { "User-Authorization": login } : {}) } });
      return { status: reply.status, body: await reply.json() };
    },
  };
}
