/** The contract between the stand-in server and each stand-in service it hosts. */
import type { IncomingMessage, ServerResponse } from "node:http";

/** A failure that a test switched on for a service's path. */
export interface ScriptedFailure {
  status: number;
  body: unknown;
}

/** What the server hands every service. */
export interface ServiceContext {
  readJson(req: IncomingMessage): Promise<unknown>;
  sendJson(res: ServerResponse, status: number, body: unknown): void;
  /** The next switched-on failure for this service and path, if any; each is used once unless kept. */
  failure(service: string, path: string): ScriptedFailure | undefined;
}

/** One stand-in service: it owns every request under its prefix. */
export interface StandInService {
  name: string;
  prefix: string;
  /** Answers the request; resolves true when it handled it. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean>;
  /** Answers a control request under "/__control/<name>/" (the rest of its path given); resolves true when handled. */
  control?(req: IncomingMessage, res: ServerResponse, path: string, ctx: ServiceContext): Promise<boolean>;
}
