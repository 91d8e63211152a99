/**
 * Stand-ins of the helper object and the API client for the shell's unit tests, installed with
 * `vi.mock(name, async () => (await import("./moduleDoubles.testkit")).helperModule())`. Tests script them
 * through `doubles`. This file imports nothing of the app, so a mocked module can load it.
 */

/** A scripted server reply: a status below 300 succeeds; `timeout` ends the request as timed out. */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  timeout?: boolean;
}

/** A request the shell sent through the API client. */
export interface SentRequest {
  name: string;
  params?: unknown;
  payload?: unknown;
}

/** What the doubles hold; each test resets what it uses. */
export const doubles = {
  helpers: {} as Record<string, any>,
  replies: {} as Record<string, ScriptedReply>,
  sent: [] as SentRequest[],
  /** The body of an unscripted request's successful reply. */
  defaultBody: (_name: string): unknown => "",
};

/** The helper module: every member read from and written to `doubles.helpers`. */
export function helperModule() {
  return {
    default: new Proxy(
      {},
      {
        get: (_target, key) => doubles.helpers[key as string],
        set: (_target, key, value) => {
          doubles.helpers[key as string] = value;
          return true;
        },
      },
    ),
  };
}

/** The API client module: each request is recorded and answered 10 ms later from `doubles.replies`. */
export function apiModule() {
  return {
    default: {
      init(name: string) {
        const sent: SentRequest = { name };
        const callbacks: Record<string, (...args: unknown[]) => void> = {};
        const request = {
          setParam: (params: unknown) => ((sent.params = params), request),
          setPayload: (payload: unknown) => ((sent.payload = payload), request),
          success: (cb: (...args: unknown[]) => void) => ((callbacks.success = cb), request),
          failed: (cb: (...args: unknown[]) => void) => ((callbacks.failed = cb), request),
          timeout: (cb: (...args: unknown[]) => void) => ((callbacks.timeout = cb), request),
          call() {
            doubles.sent.push(sent);
            const reply = doubles.replies[name] ?? { status: 200, body: doubles.defaultBody(name) };
            setTimeout(() => {
              if (reply.timeout) callbacks.timeout?.({});
              else if ((reply.status ?? 200) < 300) callbacks.success?.(reply.body);
              else callbacks.failed?.(reply.status, reply.body);
            }, 10);
          },
        };
        return request;
      },
    },
  };
}
