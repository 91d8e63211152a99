/**
 * The pattern library's formatting and page helpers. It holds for now the page-address helpers that the
 * base widget's error route uses; the other helpers join it later.
 */

export * from "core/viewHelpers/numbers";
export * from "core/viewHelpers/texts";
export * from "core/viewHelpers/requests";
export * from "core/viewHelpers/page";
export * from "core/viewHelpers/browser";
export * from "core/viewHelpers/settings";

/** Pages of the portal's author mode carry this in their address; configured addresses keep it there. */
const AUTHOR_MODE_PATH = "/content/korvane/en";
const PAGE_SUFFIX = ".html";

/** Outside author mode, the address without its first author-mode path and its first ".html". */
export function modifyConfigUrl(address: string): string {
  if (window.location.href.includes(AUTHOR_MODE_PATH)) return address;
  return address.replace(AUTHOR_MODE_PATH, "").replace(PAGE_SUFFIX, "");
}

/** The page's protocol, "//" and host name, with ":" and the port when the address has one. */
export function getFullHost(): string {
  const { protocol, hostname, port } = window.location;
  return `${protocol}//${hostname}${port ? `:${port}` : ""}`;
}
