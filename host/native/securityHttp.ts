import type { ApiResponse, ScheduleRequest } from "../../remit/src/core/api/types";

/** Where the browser run's stand-in sends requests: `${origin}/remit-api` plus the path. */
export interface SecurityHttpOptions {
  origin: string;
  fetch?: typeof fetch;
}

/** The prefix the host server's remittance stand-in owns. */
export const REMIT_API_PREFIX = "/remit-api";

/** Path of the stand-in server's answer to the module's own PIN login. */
export const SECURITY_LOGIN_PATH = "/__security/login";

/** Header that carries the stand-in session to the server on secure calls. */
export const SESSION_HEADER = "x-remit-session";

const JSON_HEADERS = Object.freeze({ "content-type": "application/json", accept: "application/json" });

function resolveFetch(options: SecurityHttpOptions): typeof fetch {
  const fetchImpl = options.fetch ?? globalThis.fetch;
  if (typeof fetchImpl !== "function") {
    throw new Error("RNZQVSecurity stand-in: no fetch is available for the HTTP transport");
  }
  return fetchImpl;
}

function withoutTrailingSlash(origin: string): string {
  return origin.endsWith("/") ? origin.slice(0, -1) : origin;
}

function queryText(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

// Path and query of a whole URL ("https://host/a/b?c=1" gives "/a/b" and "c=1"); string work only, since
// the phone's URL polyfill lacks most of the standard API.
function splitWholeUrl(address: string): { path: string; query: string } {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i.exec(address);
  return { path: match?.[1] ?? "", query: match?.[2] ?? "" };
}

/** The stand-in server's address for one request; a whole URL in `baseURL` keeps its own path and query. */
export function buildStandInUrl(origin: string, request: ScheduleRequest): string {
  let path = request.path;
  const queries: string[] = [];
  if (path === "") {
    const whole = splitWholeUrl(request.baseURL);
    path = whole.path;
    if (whole.query) {
      queries.push(whole.query);
    }
  }
  const isQueryMethod = request.method === "GET" || request.method === "DELETE";
  if (isQueryMethod && request.params) {
    const query = queryText(request.params as Record<string, unknown>);
    if (query) {
      queries.push(query);
    }
  }
  const normalisedPath = path.startsWith("/") ? path : `/${path}`;
  const search = queries.length > 0 ? `?${queries.join("&")}` : "";
  return `${withoutTrailingSlash(origin)}${REMIT_API_PREFIX}${normalisedPath}${search}`;
}

async function readReply(response: Response): Promise<ApiResponse> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    // A body that cannot be read (a cut connection, a broken reply) is a failure, never an empty success.
    return { data: undefined, error: { code: String(response.status), detail: "The reply could not be read" } };
  }
  const isEnvelope = typeof body === "object" && body !== null && ("data" in body || "error" in body);
  if (isEnvelope) {
    const envelope = body as ApiResponse;
    // A failed status is a failure whatever its body holds: only an error of the server's own names it better.
    if (!response.ok && !envelope.error) {
      return { data: undefined, error: { code: String(response.status), detail: response.statusText || "Request failed" } };
    }
    return { data: response.ok ? envelope.data : undefined, error: envelope.error ?? undefined };
  }
  if (response.ok) {
    return { data: body, error: undefined };
  }
  return { data: undefined, error: { code: String(response.status), detail: response.statusText || "Request failed" } };
}

async function send(options: SecurityHttpOptions, url: string, init: RequestInit): Promise<ApiResponse> {
  let response: Response;
  try {
    response = await resolveFetch(options)(url, init);
  } catch {
    // The same wording as the platform's own transport failure; the cause may quote the body.
    throw new Error("Network request failed");
  }
  return readReply(response);
}

/** Sends one scheduled request to the stand-in server and reads its {data, error} reply. */
export function scheduleOverHttp(
  options: SecurityHttpOptions,
  request: ScheduleRequest,
  sessionToken: string | undefined,
): Promise<ApiResponse> {
  const url = buildStandInUrl(options.origin, request);
  const headers: Record<string, string> = { ...JSON_HEADERS, "x-remit-secure-mode": String(request.secureMode) };
  if (request.incognito) {
    headers["x-remit-incognito"] = "true";
  }
  if (request.secureMode && sessionToken) {
    headers[SESSION_HEADER] = sessionToken;
  }
  const hasBody = (request.method === "POST" || request.method === "PUT") && request.params !== undefined;
  return send(options, url, {
    method: request.method,
    headers,
    body: hasBody ? JSON.stringify(request.params) : undefined,
  });
}

/** The module's own PIN login against the stand-in server. */
export function loginOverHttp(options: SecurityHttpOptions, msisdn: string, pin: string): Promise<ApiResponse> {
  const url = `${withoutTrailingSlash(options.origin)}${REMIT_API_PREFIX}${SECURITY_LOGIN_PATH}`;
  return send(options, url, { method: "POST", headers: { ...JSON_HEADERS }, body: JSON.stringify({ msisdn, pin }) });
}
