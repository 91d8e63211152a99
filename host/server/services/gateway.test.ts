/*
 * Starts one host server with the gateway and server API services and sends it real HTTP requests
 * through fetch. The server is shared by the whole run, so its request log grows from test to
 * test. Accepted credentials must yield a token that a server API path then answers with 200,
 * while wrong credentials or a wrong grant must give 401 with the matching error code.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GATEWAY_CREDENTIALS } from "../../bridge/gatewayKeys.ts";
import { startServer, type RunningServer } from "../app.ts";
import { gatewayService } from "./gateway.ts";
import { serverApiService } from "./serverApi.ts";

let server: RunningServer;

beforeAll(async () => {
  // Both services are needed: the gateway issues the token, and the first test then spends it on a
  // path outside the gateway's token endpoint.
  server = await startServer({ roots: [], services: [gatewayService, serverApiService] });
});
afterAll(() => server.close());

/**
 * Joins the pair with a colon before encoding, so two empty strings still give a well-formed
 * header that decodes to ":" and fails on comparison, not on parsing.
 */
function basic(key: string, secret: string): string {
  return `Basic ${Buffer.from(`${key}:${secret}`).toString("base64")}`;
}

const TEST = basic(GATEWAY_CREDENTIALS.test.key, GATEWAY_CREDENTIALS.test.secret);
const PROD = basic(GATEWAY_CREDENTIALS.production.key, GATEWAY_CREDENTIALS.production.secret);

/**
 * An undefined authorization leaves the header out altogether instead of sending an empty one. The
 * body is dropped for GET because fetch throws on a GET request that has one.
 */
function requestToken(host: string, authorization: string | undefined, body = "grant_type=client_credentials", method = "POST") {
  const headers: Record<string, string> = { Accept: "application/json", "content-type": "application/x-www-form-urlencoded" };
  if (authorization !== undefined) headers.Authorization = authorization;
  return fetch(`${server.url}/hosts/${host}/api/sg/v1/oauth/token`, { method, headers, ...(method === "GET" ? {} : { body }) });
}

describe("stand-in gateway token endpoint", () => {
  it.each([
    ["uat1-gateway", TEST],
    ["uat3-gateway", TEST],
    ["nlz-gateway", TEST],
    ["production-gateway", PROD],
  ])("issues a token on %s for the credentials it accepts", async (host, authorization) => {
    const reply = await requestToken(host, authorization);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: "Bearer", expires_in: 3600 });
    expect(typeof body.access_token).toBe("string");
    // The token goes back to the same host that issued it.
    const use = await fetch(`${server.url}/hosts/${host}/api/sg/v1/zerra-backend/nets/init-params`, {
      headers: { Authorization: `Bearer ${String(body.access_token)}` },
    });
    expect(use.status).toBe(200);
  });

  // The first two rows are valid pairs sent to the wrong host, which shows that acceptance depends
  // on the host as well as the pair.
  it.each([
    ["the production pair on a test gateway", "uat3-gateway", PROD],
    ["the test pair on the production gateway", "production-gateway", TEST],
    ["a wrong secret", "uat3-gateway", basic(GATEWAY_CREDENTIALS.test.key, "guess")],
    ["an empty key and secret", "uat3-gateway", basic("", "")],
    ["a bearer in place of Basic", "uat3-gateway", "Bearer abc"],
    ["no authorisation", "uat3-gateway", undefined],
  ])("answers 401 invalid_client for %s", async (_name, host, authorization) => {
    const reply = await requestToken(host, authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ error: "invalid_client" });
  });

  // The credentials are valid here, since the handler checks them before the grant and would
  // otherwise answer invalid_client. An empty body parses to no grant_type at all and is refused
  // the same way.
  it.each(["grant_type=password", "", "grant_type=client_credentials_x"])("answers 401 for the grant %j", async (body) => {
    const reply = await requestToken("uat3-gateway", TEST, body);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ error: "unsupported_grant_type" });
  });

  it("records the token request with its headers, form body and gateway host", async () => {
    await requestToken("uat1-gateway", TEST);
    // The log also holds earlier tests' requests, so the newest entry is read. Its path has lost
    // the "/hosts/uat1-gateway" prefix, which is recorded as the host.
    expect(server.requests.at(-1)).toMatchObject({
      service: "gateway",
      method: "POST",
      path: "/api/sg/v1/oauth/token",
      host: "uat1-gateway",
      body: "grant_type=client_credentials",
      headers: { authorization: TEST, "content-type": "application/x-www-form-urlencoded" },
    });
  });
});
