/*
 * Drives the deep-link operations through the helper object of a fresh test page, with a link
 * record or an address going in. What comes out is read from recorders: t.fired for view changes,
 * the bridge for plug-in calls such as the dialog and the in-app browser, and the console mocks
 * for log lines. A dialog opened by one call is answered with t.tap before the browser calls are
 * read. The later groups check the pure splitting of addresses, queries and fragments by return
 * value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

beforeEach(() => {
  // Faked before the page is built, so a timer set during that work already runs on the fake
  // clock.
  vi.useFakeTimers();
  vi.spyOn(window, "open").mockReturnValue(null);
  t = createTestPage();
  // Android is only the starting platform; the launch test replaces it after the page exists, so
  // the platform has to be read at call time.
  (window as { device?: unknown }).device = { platform: "Android" };
});
afterEach(() => {
  vi.useRealTimers();
  // This is a plain property added to window, so it is deleted by hand to keep it from reaching
  // the next test.
  delete (window as { device?: unknown }).device;
});

/**
 * Keeps the address and the window name of each browser call and drops further arguments, so the
 * expectations do not depend on them.
 */
function opened(): unknown[][] {
  return t.bridge.callsTo("InAppBrowser", "open").map((call) => call.args.slice(0, 2));
}

describe("handleDeeplink", () => {
  it("opens an in-app view through the view change, with extras as its options", () => {
    const widget = t.widget({ viewState: "topup", appData: { transactionType: "x", recipientNumber: "y" } });
    const views: unknown[] = [];
    // Copies the newest event's data through JSON, so the second link cannot change what was
    // collected from the first; members that are undefined drop out on the way.
    const newData = () => JSON.parse(JSON.stringify((t.fired.at(-1)!.args[0] as { newData: unknown }).newData));
    t.helpers.handleDeeplink(widget, { type: "in-app", target: "autoTopupHome", extras: { values: { customPreviousView: "purchaseDetails" } } });
    views.push(newData());
    // This link has no extras, and the expected record accordingly has no values member.
    t.helpers.handleDeeplink(widget, { type: "in-app", target: "home" });
    views.push(newData());
    expect(views).toEqual([
      { view: "autoTopupHome", appData: { transactionType: "x", recipientNumber: "y" }, values: { customPreviousView: "purchaseDetails" } },
      { view: "home", appData: { transactionType: null, recipientNumber: null } },
    ]);
  });

  it("asks before an external page and opens it in the system browser only on Proceed", () => {
    const link = { type: "external", target: "https://example.org/faq", alert: true };
    // The widget may be undefined here because only the in-app branch uses it.
    t.helpers.handleDeeplink(undefined, link);
    expect(t.bridge.callsTo("Notification", "confirm")[0]!.args).toEqual([
      "Please be informed that you will be redirected out of the app. Data charges apply.",
      "External website redirect",
      ["Cancel", "Proceed"],
    ]);
    // Answers are 1-based positions in the label list: 1 is Cancel and 2 is Proceed.
    t.tap(1);
    expect(opened()).toEqual([]);
    t.helpers.handleDeeplink(undefined, link);
    t.tap(2);
    // The single entry belongs to the second dialog, which proves that Cancel opened nothing later
    // either.
    expect(opened()).toEqual([["https://example.org/faq", "_system"]]);
  });

  it("still asks for an empty external target, and Proceed then opens nothing", () => {
    // The alert flag is tested before the target, which is looked at only once the answer is
    // Proceed; that is why the dialog still appears.
    t.helpers.handleDeeplink(undefined, { type: "external", target: "", alert: true });
    t.tap(2);
    expect(opened()).toEqual([]);
  });

  it("opens an external page without asking when the record sets no alert", () => {
    t.helpers.handleDeeplink(undefined, { type: "external", target: "https://example.org/a" });
    t.helpers.handleDeeplink(undefined, { type: "external", target: "" });
    expect(opened()).toEqual([["https://example.org/a", "_system"]]);
    // Naming no method covers every call to the dialog plug-in, not just confirm.
    expect(t.bridge.callsTo("Notification")).toEqual([]);
  });

  it.each([["webview"], [undefined]])("does nothing for the type %s", (type) => {
    // Widget and target would be good enough for a view change, so the type alone explains why
    // nothing happens.
    t.helpers.handleDeeplink(t.widget({}), { type, target: "home" });
    expect(t.fired).toEqual([]);
    expect(t.bridge.calls).toEqual([]);
  });

  // The android-tv row shows that the platform need not be exactly "Android" to get the Android
  // launcher.
  it.each([
    ["Android", "launchAppForAndroid"],
    ["android-tv", "launchAppForAndroid"],
    ["iOS", "launchAppForIOS"],
  ] as const)("launches an app on %s with %s", (platform, launcher) => {
    (window as { device?: unknown }).device = { platform };
    const launchAppForAndroid = vi.fn();
    const launchAppForIOS = vi.fn();
    // Replacing the launchers on the helper object works because handleDeeplink looks them up
    // there at the moment of the call.
    Object.assign(t.helpers, { launchAppForAndroid, launchAppForIOS });
    t.helpers.handleDeeplink(undefined, { type: "app", target: '{"android":{"package":"com.example"}}' });
    const calls = { launchAppForAndroid, launchAppForIOS };
    expect(calls[launcher]).toHaveBeenCalledWith({ android: { package: "com.example" } });
    expect(calls[launcher === "launchAppForIOS" ? "launchAppForAndroid" : "launchAppForIOS"]).not.toHaveBeenCalled();
  });

  // The targets fail in different ways: com.example and undefined (read as the text "undefined")
  // are not JSON, while the quoted name parses to a string and "null" to null, neither of which is
  // a record.
  it.each([["com.example"], ['"com.example"'], ["null"], [undefined]])("ends an app link whose target %j is no app record without a throw, a launch or a view", (target) => {
    const launchAppForAndroid = vi.fn();
    const launchAppForIOS = vi.fn();
    // Both launchers must exist here, since handleDeeplink silently skips a missing one and a
    // wrong launch would go unnoticed.
    Object.assign(t.helpers, { launchAppForAndroid, launchAppForIOS });
    expect(() => t.helpers.handleDeeplink(t.widget({ viewState: "home" }), { type: "app", target })).not.toThrow();
    expect(launchAppForAndroid).not.toHaveBeenCalled();
    expect(launchAppForIOS).not.toHaveBeenCalled();
    expect(t.fired).toEqual([]);
    expect(opened()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith("Deep link not opened: the app target is not an app record.");
  });

  it.each([
    ["javascript:alert(document.cookie)", "javascript:"],
    [" JavaScript:alert(1)", "javascript:"],
    ["data:text/html,<script>alert(1)</script>", "data:"],
    ["file:///etc/passwd", "file:"],
    ["zerra://open/home", "zerra:"],
    ["//evil.example/a", "(no scheme)"],
  ])("hands no external target %j to the browser, asked or not, and logs only its scheme", (target, scheme) => {
    // The first call takes the direct path and the second goes through the dialog; both end in the
    // same address check.
    t.helpers.handleDeeplink(undefined, { type: "external", target });
    t.helpers.handleDeeplink(undefined, { type: "external", target, alert: true });
    t.tap(2);
    expect(opened()).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith("Deep link not opened: not a web address.", scheme);
    // Looks for the rest of the address after its scheme, such as "alert(1)"; trimming first makes
    // the scheme's length count from its first letter. For the row without a scheme the 11
    // characters of "(no scheme)" are cut instead, leaving "ple/a" to look for.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain(target.trim().slice(scheme.length));
  });

  it("hands http and https addresses of any letter case to the browser", () => {
    // The check ignores case but the address is handed over as written, so the capitals survive.
    t.helpers.handleDeeplink(undefined, { type: "external", target: "HTTP://example.org/a" });
    t.helpers.handleDeeplink(undefined, { type: "external", target: "https://example.org/b" });
    expect(opened()).toEqual([
      ["HTTP://example.org/a", "_system"],
      ["https://example.org/b", "_system"],
    ]);
  });
});

describe("extractInfoUsingRegularExp", () => {
  // The first row has every part, with the query ending before the fragment and nothing decoded;
  // the second has no port and an empty path rather than "/".
  it.each([
    [
      "https://zerra.example.sg:8443/app/paymentSuccess?orderId=42&nonce=a%20b#%7B%7D",
      {
        href: "https://zerra.example.sg:8443/app/paymentSuccess?orderId=42&nonce=a%20b#%7B%7D",
        protocol: "https:",
        host: "zerra.example.sg:8443",
        hostname: "zerra.example.sg",
        port: "8443",
        pathname: "/app/paymentSuccess",
        search: "?orderId=42&nonce=a%20b",
        hash: "#%7B%7D",
      },
    ],
    ["http://zerra.example.sg", { href: "http://zerra.example.sg", protocol: "http:", host: "zerra.example.sg", hostname: "zerra.example.sg", pathname: "", search: "", hash: "" }],
  ])("splits %s", (address, record) => {
    const found = t.helpers.extractInfoUsingRegularExp(address);
    expect(found).toEqual(record);
    // toEqual treats a member set to undefined like a missing one, so the absence of port is
    // checked separately.
    expect(found && "port" in found).toBe("port" in record);
  });

  // The first two do not start with h, and the last has one slash after the colon where two are
  // required.
  it.each([["zerra://open/home"], ["ftp://files.example.sg/a"], ["https:/missing-slash"]])("gives null for %s", (address) => {
    expect(t.helpers.extractInfoUsingRegularExp(address)).toBeNull();
  });

  it("logs the address without its query and fragment", () => {
    t.helpers.extractInfoUsingRegularExp("https://zerra.example.sg/app/paymentSuccess?nonce=secret-nonce#result-data");
    // Serializing all log calls finds the nonce in whichever field it might appear, including
    // href.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain("https://zerra.example.sg/app/paymentSuccess");
    expect(logged).not.toContain("secret-nonce");
    expect(logged).not.toContain("result-data");
  });
});

describe("extractParams and extractHashData", () => {
  // In the last row "a=1=2" first gives "1", the text after the second equals sign being dropped;
  // then a=3 overwrites it, and flag, having no equals sign, is kept with undefined.
  it.each([
    ["", {}],
    ["?", { "": undefined }],
    ["?a=1&b=two", { a: "1", b: "two" }],
    ["?name=a%20b", { name: "a%20b" }],
    ["?a=1=2&flag&a=3", { a: "3", flag: undefined }],
  ])("reads the query %j", (query, record) => {
    const found = t.helpers.extractParams(query);
    expect(found).toEqual(record);
    // Compares the keys as well, because toEqual would accept a record that lacks the undefined
    // ones; a repeated key keeps its first place.
    expect(Object.keys(found)).toEqual(Object.keys(record));
  });

  it("keeps a key named __proto__ as a plain key of the record", () => {
    // A plain assignment of a text to __proto__ would be ignored and the key lost.
    const found = t.helpers.extractParams("?__proto__=x&a=1");
    expect(Object.keys(found)).toEqual(["__proto__", "a"]);
    expect(Object.getPrototypeOf(found)).toBe(Object.prototype);
  });

  it.each([
    ["", {}],
    [`#${encodeURIComponent("{}")}`, {}],
    [`#${encodeURIComponent('{"status":"success","orderId":"42"}')}`, { status: "success", orderId: "42" }],
  ])("reads the fragment %j", (fragment, record) => {
    expect(t.helpers.extractHashData(fragment)).toEqual(record);
  });

  // Only a wholly empty fragment gives an empty record; after a lone "#" the parser gets an empty
  // text and its error reaches the caller.
  it.each([["#"], ["#not-json"]])("fails on the fragment %j", (fragment) => {
    expect(() => t.helpers.extractHashData(fragment)).toThrow();
  });
});
