/*
 * Checks the hash router in three parts: matching and running routes, passing deep links to
 * components, and scrolling to a named element. Deep links use a route registered here, whose
 * handler fires its match on the Ractive event bus, where the listeners pick it up. Matcher and
 * bus are shared by all tests in the file: bus listeners are dropped after each test, while added
 * routes stay. Scrolling is checked with fixed element positions and a replaced animate, so
 * nothing really moves.
 */
import $ from "jquery";
import Ractive from "ractive";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import * as router from "router";
import type { RouteMatch } from "router";

const DEEP_LINK_ROUTE = "link/:alias/:target";
/**
 * Remembers whether the listener record was created here, so that the cleanup removes only what
 * this file added.
 */
let busWasMissing = false;

beforeAll(() => {
  // Ractive.defaults itself serves as the event bus, and its event methods keep their listeners
  // under _subs.
  busWasMissing = !Ractive.defaults._subs;
  if (busWasMissing) Ractive.defaults._subs = {};
  router.api.add(DEEP_LINK_ROUTE, function deepLinkMatched(match) {
    // Listeners expect a list of records, so the single match is wrapped in one.
    router.fireDeepLinkChange([match]);
  });
});

afterAll(() => {
  if (busWasMissing) delete (Ractive.defaults as Partial<Ractive>)._subs;
});

afterEach(() => {
  // onDeepLinkChange returns nothing to unsubscribe with, so without this the listeners of earlier
  // tests would keep receiving later payloads.
  Ractive.defaults.off("dl");
});

/**
 * Call this before the hash is run: events are not replayed to late listeners. The returned list
 * is live and grows with each event.
 */
function collectDeepLinks(): RouteMatch[][] {
  const payloads: RouteMatch[][] = [];
  Ractive.defaults.on("dl", (payload: RouteMatch[]) => {
    payloads.push(payload);
  });
  return payloads;
}

describe("router: matching", () => {
  // A path needs both segments after "link", and the "#" must be present. A broken escape makes
  // decoding throw a URIError, which the matcher answers with false, whether it stands before or
  // after "?".
  it.each([
    ["a deep-link path with alias and target", "#link/a/b", true],
    ["a deep-link path in other letter case", "#LINK/a/b", true],
    ["a deep-link path with a trailing slash", "#link/a/b/", true],
    ["a deep-link path without its target", "#link/a", false],
    ["a path that matches no route", "#nothing/here/at/all", false],
    ["a path without the hash sign", "link/a/b", false],
    ["an empty hash", "", false],
    ["a deep-link path with a broken escape", "#link/a%zz/b", false],
    ["a deep-link path with a broken escape after ?", "#link/a/b?x=%E2", false],
  ])("isRoutingHash is right for %s", (_name, hash, expected) => {
    expect(router.isRoutingHash(hash)).toBe(expected);
  });

  it("reads the page hash when given none", () => {
    window.location.hash = "#link/a/b";
    // The default argument is evaluated on each call, so the second check sees the new hash.
    expect(router.isRoutingHash()).toBe(true);
    window.location.hash = "#link/a";
    expect(router.isRoutingHash()).toBe(false);
  });

  // An escaped slash does not split a segment: "c%2Fd" stays one target and arrives as "c/d".
  it.each([
    ["the colon segments", "#link/a/b", { alias: "a", target: "b" }],
    ["the pairs after ?", "#link/a/b?screenTitle=Hi&x=1", { alias: "a", target: "b", screenTitle: "Hi", x: "1" }],
    ["decoded values when the path holds %", "#link/a%20b/c%2Fd", { alias: "a b", target: "c/d" }],
  ])("processHash fires one deep-link record with %s", (_name, hash, params) => {
    const payloads = collectDeepLinks();
    window.location.hash = hash;
    // The router also listens for hashchange and would run the same path again, but that event
    // arrives later. The direct call and the checks finish first, which keeps the count at one.
    router.processHash();
    expect(payloads).toHaveLength(1);
    expect(payloads[0]).toHaveLength(1);
    expect(payloads[0][0].params).toEqual(params);
    // The url stays as written, without "#" and still escaped; only the params are decoded.
    expect(payloads[0][0].url).toBe(hash.slice(1));
  });

  it("runs nothing for a path whose escapes cannot be decoded", () => {
    const payloads = collectDeepLinks();
    window.location.hash = "#link/a%zz/b";
    // run asks exists first, so an undecodable path never reaches the matcher that calls handlers.
    expect(() => router.processHash()).not.toThrow();
    expect(payloads).toEqual([]);
  });

  it("runs the empty path for an empty hash", () => {
    const handler = vi.fn();
    router.api.add("", handler);
    router.processHash();
    expect(handler).toHaveBeenCalledWith({ url: "", params: {} });
  });

  it("answers the demonstration route with a log only", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    window.location.hash = "#foo/x";
    router.processHash();
    // The handler gathers its arguments into a list, so the log shows the match inside an array of
    // one.
    expect(log).toHaveBeenCalledWith("arguments", [{ url: "foo/x", params: { bar: "x" } }]);
  });

  it("writes the hash from updateHash and runs it on the hash change", async () => {
    const payloads = collectDeepLinks();
    // Subscribed before the hash changes, so the event cannot be missed, and after the collector,
    // so the payload is already stored when this resolves.
    const ran = new Promise<void>((done) => Ractive.defaults.on("dl", () => done()));
    router.updateHash({ type: "link", alias: "promo", target: "summer" });
    expect(window.location.hash).toBe("#link/promo/summer");
    // updateHash only writes the hash; the route runs from the router's own hashchange listener,
    // which fires asynchronously.
    await ran;
    expect(payloads[0][0].params).toEqual({ alias: "promo", target: "summer" });
  });
});

describe("router: deep links to components", () => {
  // The aliases are interleaved so that a record's index in the payload differs from its place
  // among the matching ones: "promo" owns 0 and 2.
  const PAYLOAD: RouteMatch[] = [
    { url: "link/promo/a", params: { alias: "promo", target: "a" } },
    { url: "link/default/b", params: { alias: "default", target: "b" } },
    { url: "link/promo/c", params: { alias: "promo", target: "c" } },
  ];

  it.each([
    ["its own alias", { alias: "promo" }, [0, 2]],
    ["the default alias when it has none", {}, [1]],
    ["the default alias when its alias is empty", { alias: "" }, [1]],
  ])("hands a component the records of %s", (_name, data, indexes) => {
    const component = new Ractive({ data });
    const handler = vi.fn();
    router.onDeepLinkChange(component, handler);
    router.fireDeepLinkChange(PAYLOAD);
    // The handler gets the index within the full payload, so the second "promo" record is reported
    // as 2, not 1.
    expect(handler.mock.calls).toEqual(indexes.map((index) => [PAYLOAD[index], index, PAYLOAD]));
  });

  it("reads the alias once, when it subscribes", () => {
    const component = new Ractive({ data: { alias: "promo" } });
    const handler = vi.fn();
    router.onDeepLinkChange(component, handler);
    component.set("alias", "default");
    router.fireDeepLinkChange(PAYLOAD);
    // Two calls mean that "promo" still applies; had the new alias been used, only the one
    // "default" record would have matched.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe("router: scrollTo", () => {
  function placeElement(markup: string, top: number): HTMLElement {
    document.body.insertAdjacentHTML("beforeend", markup);
    // The markup must have a single root element, since only the last child of the body is given a
    // position.
    const element = document.body.lastElementChild as HTMLElement;
    const rect = { top, left: 0, right: 0, bottom: top, width: 1, height: 1, x: 0, y: top, toJSON: () => ({}) };
    element.getBoundingClientRect = () => rect as DOMRect;
    // jQuery reports an offset of zero for an element without client rectangles, so the list must
    // not be empty for top to count.
    element.getClientRects = () => [rect] as unknown as DOMRectList;
    return element;
  }

  function spyAnimate() {
    // Starts no timers and returns the set, as the real method does for chaining.
    return vi.spyOn($.fn, "animate").mockImplementation(function fakeAnimate(this: JQuery) {
      return this;
    });
  }

  // "#!offers" is not a valid selector, so the lookup falls back to the name left after removing
  // "#" and "!". "#terms" is valid but matches no id, and takes the same path. An undefined speed
  // becomes 250.
  it.each([
    ["an id selector", '<section id="offers"></section>', "#offers", undefined, 250],
    ["a name after # and !", '<a name="offers"></a>', "#!offers", 600, 600],
    ["a name after #", '<a name="terms"></a>', "#terms", undefined, 250],
  ])("scrolls the root and the body to the element of %s", (_name, markup, target, speed, duration) => {
    placeElement(markup, 480);
    const animate = spyAnimate();
    router.scrollTo(target, speed);
    expect(animate).toHaveBeenCalledTimes(1);
    // The context of the call is the jQuery set being animated.
    const animated = animate.mock.contexts[0] as unknown as JQuery;
    expect(animated.toArray()).toEqual([document.documentElement, document.body]);
    expect(animate.mock.calls[0]).toEqual([{ scrollTop: 480 }, duration]);
  });

  it("compares names as plain text, even when they hold selector characters", () => {
    placeElement('<a name="a]b"></a>', 120);
    const animate = spyAnimate();
    // The selector lookup throws on "]" and is caught; the remaining "a]b" is then compared with
    // each name attribute.
    router.scrollTo("#a]b");
    expect(animate.mock.calls[0][0]).toEqual({ scrollTop: 120 });
  });

  it.each([
    ["a name no element has", "#!nowhere"],
    ["markup", "<img src=x onerror=\"document.body.setAttribute('data-owned','1')\">"],
    ["an empty target", ""],
  ])("does nothing for %s", (_name, target) => {
    // Gives the name search an element to pass over, so doing nothing is not just due to an empty
    // page.
    placeElement('<a name="offers"></a>', 480);
    const animate = spyAnimate();
    router.scrollTo(target);
    expect(animate).not.toHaveBeenCalled();
    expect(document.querySelectorAll("img")).toHaveLength(0);
    // An image built outside the document would escape the query above, but its error handler
    // would still mark the body.
    expect(document.body.hasAttribute("data-owned")).toBe(false);
  });
});
