/** The stand-in server's control routes as the browser journeys call them: the switched failures and the request log. */
import { expect } from "vitest";
import type { RecordedRequest } from "../host/server/app.ts";
import type { BrowserSession } from "./harness.ts";

/** The server API's path below its host. */
export const ZERRA_BACKEND = "/api/sg/v1/zerra-backend";

/** Calls a control route of the stand-in server, expects it to succeed and answers its JSON, if any. */
export async function control(session: BrowserSession, path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${session.server.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** `control` bound to one file's session. */
export function standInControl(session: BrowserSession): (path: string, method: string, body?: unknown) => Promise<unknown> {
  return (path, method, body) => control(session, path, method, body);
}

/** Switches on a failure of the server API for `path` (below its host). */
export function failServerApi(session: BrowserSession, path: string, failure: Record<string, unknown>): Promise<unknown> {
  return control(session, "/__control/failures", "POST", { service: "serverApi", path, ...failure });
}

/** Switches on a failure of the server API's backend for `path` (below the backend). */
export function failBackend(session: BrowserSession, path: string, failure: Record<string, unknown>): Promise<unknown> {
  return failServerApi(session, `${ZERRA_BACKEND}${path}`, failure);
}

/** The requests the stand-in services received since the log was last cleared. */
export async function requestLog(session: BrowserSession): Promise<RecordedRequest[]> {
  return (await control(session, "/__control/requests", "GET")) as RecordedRequest[];
}
