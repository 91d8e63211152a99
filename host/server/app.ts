/**
 * The stand-in server: serves the builds and hosts the stand-in services (each one module under
 * services/), with control routes that let tests switch failures on and read what was requested.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { answerFailure } from "./failureReply.ts";
import { FailureSwitch, readFailureRequest } from "./failures.ts";
import { locateFile, sendFile, type StaticRoot } from "./staticFiles.ts";
import type { ServiceContext, StandInService } from "./types.ts";

/** Where tests reach the server's controls. */
export const CONTROL_PREFIX = "/__control/";
/**
 * This counts bytes, not characters: a body of exactly 1,048,576 bytes passes, and one byte more
 * is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** One request a stand-in service received. */
export interface RecordedRequest {
  service: string;
  method: string;
  path: string;
  /**
   * When a key is repeated in the address, the last value wins: "a=1&a=2" is kept as { a: "2" }.
   */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The request body as text, "" when it had none. */
  body: string;
  /** The stand-in host the request went to, for services that serve several. */
  host?: string;
}

/** Options of one server. */
export interface ServerOptions {
  roots: StaticRoot[];
  services: StandInService[];
  port?: number;
  host?: string;
}

/** A running server. */
export interface RunningServer {
  url: string;
  failures: FailureSwitch;
  /**
   * The live log itself, not a snapshot: it is the array that route pushes to, so it grows as
   * requests come in.
   */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * Drains the request stream, which can be done only once per request. Code that may share the
 * request with another reader goes through readText instead; the failures control can call this
 * directly because control requests return from route before any logging.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // The check comes before the chunk is kept, so the collected chunks never exceed the limit.
      if (size > MAX_BODY_BYTES) {
        reject(new Error("request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

/** Bodies already read, so that the request log and the service both see them. */
const readBodies = new WeakMap<IncomingMessage, Promise<string>>();

/**
 * The promise is stored rather than the text, so a second caller that arrives while the body is
 * still coming in shares the same read. A failed read is remembered in the same way.
 */
function readText(req: IncomingMessage): Promise<string> {
  let body = readBodies.get(req);
  if (!body) {
    body = readBody(req);
    readBodies.set(req, body);
  }
  return body;
}

/**
 * An empty body gives undefined and malformed JSON gives the raw text, so callers must check the
 * type of what they get.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readText(req);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
  res.end(body === undefined ? "" : JSON.stringify(body));
}

/**
 * Takes the path with the control prefix already cut off, so "/__control/failures" arrives as
 * "failures". The built-in controls are tried first, then those of the services.
 */
async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  server: RunningServer,
  services: StandInService[],
  context: ServiceContext,
): Promise<void> {
  if (path === "failures" && req.method === "POST") {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return sendJson(res, 400, { error: "the body is not JSON" });
    }
    const failure = readFailureRequest(body);
    if ("refused" in failure) return sendJson(res, 400, { error: failure.refused });
    server.failures.add(failure);
    return sendJson(res, 204, undefined);
  }
  if (path === "failures" && req.method === "DELETE") {
    server.failures.clear();
    return sendJson(res, 204, undefined);
  }
  if (path === "requests" && req.method === "GET") return sendJson(res, 200, server.requests);
  if (path === "requests" && req.method === "DELETE") {
    // Emptied in place, because route holds the same array; a new one here would part the log from
    // its writer.
    server.requests.length = 0;
    return sendJson(res, 204, undefined);
  }
  for (const service of services) {
    if (service.control && path.startsWith(`${service.name}/`)) {
      // The service sees the path without its own name: for "plain", "plain/reset" becomes
      // "reset". A falsy result passes the request on.
      if (await service.control(req, res, path.slice(service.name.length + 1), context)) return;
    }
  }
  sendJson(res, 404, { error: "unknown control" });
}

/** Starts a server; port 0 picks a free one. */
export function startServer(options: ServerOptions): Promise<RunningServer> {
  const failures = new FailureSwitch();
  const requests: RecordedRequest[] = [];
  const context: ServiceContext = {
    readJson,
    readText,
    sendJson,
    // Asking uses up one turn of a counted failure, so a service should ask once per request.
    failure: (service, path) => failures.take(service, path),
    answerFailure,
  };
  let running: RunningServer;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length), running, options.services, context);
    }
    for (const service of options.services) {
      if (!url.pathname.startsWith(service.prefix)) continue;
      // The default path keeps its leading slash: with prefix "/plain/" (7 characters), "/plain/p"
      // is cut at 6 and gives "/p".
      const serviceRoute = service.route ? service.route(url) : { path: url.pathname.slice(service.prefix.length - 1) };
      if (!serviceRoute) continue;
      // Logged before the service answers, so requests that end in a switched-on failure are
      // logged too. One that handle declines stays in the log while later services are tried.
      requests.push({
        service: service.name,
        method: req.method ?? "GET",
        path: serviceRoute.path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: await readText(req),
        ...(serviceRoute.host === undefined ? {} : { host: serviceRoute.host }),
      });
      if (await service.handle(req, res, url, context)) return;
    }
    if (req.method === "GET" || req.method === "HEAD") {
      const found = locateFile(options.roots, url.pathname);
      if (found) return sendFile(res, found.file, req, found.hashed);
    }
    sendJson(res, 404, { error: "not found" });
  }

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error("stand-in server:", error);
      // Once headers are out a status can no longer be sent, so the reply is merely ended.
      if (!res.headersSent) sendJson(res, 500, { error: "stand-in failure" });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      // With port 0 the system picks the port, so the real one is read back from the socket.
      const { port } = server.address() as AddressInfo;
      running = {
        url: `http://${options.host ?? "127.0.0.1"}:${port}`,
        failures,
        requests,
        close: () =>
          new Promise<void>((done) => {
            // A kept-alive client connection could otherwise hold back the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      };
      resolve(running);
    });
  });
}
