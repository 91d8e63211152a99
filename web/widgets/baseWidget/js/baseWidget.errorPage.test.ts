/** The error route with the pattern library's own settings and address helpers, as the page loads them. */
import { afterEach, describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import BaseWidget from "BaseWidget";

/**
 * Widgets made by the tests, torn down after each one so that none outlives its test.
 */
const widgets: Ractive[] = [];
afterEach(() => {
  while (widgets.length) widgets.pop()!.teardown();
});

/**
 * Splits one address into its parts so that protocol, host name and port agree: the first address
 * below gives port "8443", the second gives "". `assign` only records the call, so nothing
 * navigates.
 */
function stubPage(address: string) {
  const url = new URL(address);
  const page = { href: url.href, protocol: url.protocol, hostname: url.hostname, port: url.port, assign: vi.fn() };
  vi.stubGlobal("location", page);
  return page;
}

describe("error route", () => {
  it.each([
    ["a read", "read"],
    ["an update", "update"],
  ])("sends %s of a mapped model to the shop's error page on the same host", (_name, requestType) => {
    const page = stubPage("https://shop.example:8443/account.html");
    const widget = new BaseWidget({
      el: document.createElement("div"),
      data: {
        id: "viewBillSummary",
        errorTopic: { modelName: "getBillList", requestType, timestamp: 1, errorObj: { statusCode: 500 } },
      },
    });
    widgets.push(widget);
    // `errorObj` holds only a status code, yet `errorCode` and `errorMessage` still appear, as
    // empty parameters. Port 8443 is kept in the host.
    expect(page.assign).toHaveBeenCalledWith(
      `https://shop.example:8443/includes/error/400?requestType=${requestType}&modelName=getBillList` +
        "&statusCode=500&errorCode=&errorMessage=",
    );
  });

  it("hands an error of a widget id the table does not hold to onErrorOccured", () => {
    const page = stubPage("https://shop.example/home.html");
    const hook = vi.fn();
    const topic = { modelName: "billing-entity", timestamp: 1, errorObj: { statusCode: 500 } };
    const data = { id: "zerraHome", errorTopic: topic };
    // The hook goes in as an option, so it answers for this instance alone and the class stays
    // unchanged.
    widgets.push(new BaseWidget({ el: document.createElement("div"), data, onErrorOccured: hook }));
    expect(page.assign).not.toHaveBeenCalled();
    expect(hook).toHaveBeenCalledWith(topic);
  });
});
