/** The contract between the stand-in server and each stand-in service it hosts. */
import type { IncomingMessage, ServerResponse } from "node:http";

/**
 * A failure that a test switched on for a service's path. With `status` or `rawBody` it replaces the
 * reply; `delayMs` holds the reply back (a failure with only a delay answers as usual, late); `drop` cuts
 * the connection once the reply's headers are out.
 */
export interface ScriptedFailure {
  status?: number;
  body?: unknown;
  /** Sent as it is, in place of a JSON body. */
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
}

/** What the server hands every service. */
export interface ServiceContext {
  readJson(req: IncomingMessage): Promise<unknown>;
  /** The request's body as text; the server reads it once, so services and the request log share it. */
  readText(req: IncomingMessage): Promise<string>;
  sendJson(res: ServerResponse, status: number, body: unknown): void;
  /** The next switched-on failure for this service and path, if any; each is used once unless kept. */
  failure(service: string, path: string): ScriptedFailure | undefined;
  /** Plays a failure; resolves true when that answered the request, false when the service answers it (late). */
  answerFailure(res: ServerResponse, failure: ScriptedFailure): Promise<boolean>;
}

/** Where a service files a request: the path its failures and the log name, and the stand-in host it went to. */
export interface ServiceRoute {
  path: string;
  host?: string;
}

/** One stand-in service: it owns every request under its prefix. */
export interface StandInService {
  name: string;
  prefix: string;
  /** Narrows the prefix: the request's route when the service takes it, else undefined. */
  route?(url: URL): ServiceRoute | undefined;
  /** Answers the request; resolves true when it handled it. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean>;
  /** Answers a control request under "/__control/<name>/" (the rest of its path given); resolves true when handled. */
  control?(req: IncomingMessage, res: ServerResponse, path: string, ctx: ServiceContext): Promise<boolean>;
}
