/** The hash-route matcher: `Rlite(notFound, routes)` returns a function that runs a path. */
declare function Rlite(
  notFound?: (params: Record<string, string>, state: unknown, url: string) => unknown,
  routes?: Record<string, (params: Record<string, string>, state: unknown, url: string) => unknown>,
): (url: string, state?: unknown) => unknown;
export default Rlite;
