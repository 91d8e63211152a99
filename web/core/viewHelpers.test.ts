import { describe, expect, it, vi } from "vitest";
import { getFullHost, modifyConfigUrl } from "ViewHelpers";

const ERROR_PAGE = "/content/korvane/en/includes/error/400.html";

function stubPage(address: string): void {
  const url = new URL(address);
  vi.stubGlobal("location", { href: url.href, protocol: url.protocol, hostname: url.hostname, port: url.port });
}

describe("modifyConfigUrl", () => {
  it.each([
    ["drops the author-mode path and .html outside author mode", "https://shop.example/plans", ERROR_PAGE,
      "/includes/error/400"],
    ["drops only the first of each", "https://shop.example/",
      "/content/korvane/en/a.html/content/korvane/en/b.html", "/a/content/korvane/en/b.html"],
    ["leaves an address without either alone", "https://shop.example/", "/plans/list", "/plans/list"],
    ["leaves the address unchanged when the page runs in author mode",
      "https://portal.example/content/korvane/en/account.html", ERROR_PAGE, ERROR_PAGE],
  ])("%s", (_name, page, address, expected) => {
    stubPage(page);
    expect(modifyConfigUrl(address)).toBe(expected);
  });
});

describe("getFullHost", () => {
  it.each([
    ["protocol, // and host name", "https://shop.example/plans?x=1#top", "https://shop.example"],
    ["with the port when the address has one", "http://localhost:8080/index.html", "http://localhost:8080"],
  ])("gives the page's %s", (_name, page, expected) => {
    stubPage(page);
    expect(getFullHost()).toBe(expected);
  });
});
