import $ from "jquery";
import Ractive from "ractive";
import Rlite from "rlite";

/** What a route's handler receives: the path that was run and the values it yielded. */
export interface RouteMatch {
  url: string;
  params: Record<string, string>;
}

/** A handler of one route pattern. */
export type RouteHandler = (match: RouteMatch) => void;

/** The page's hash-route matcher. */
export interface HashMatcher {
  add(pattern: string, handler: RouteHandler): void;
  run(path: string): void;
  exists(path: string): boolean;
}

/** The fields of a hash that `updateHash` writes. */
export interface HashTarget {
  type: string;
  alias: string;
  target: string;
}

/** A component that listens for deep links addressed to its `alias`. */
export interface DeepLinkListener {
  get(keypath: string): unknown;
}

/** Called for each deep-link record addressed to a listener. */
export type DeepLinkHandler = (match: RouteMatch, index: number, payload: RouteMatch[]) => void;

const DEEP_LINK_EVENT = "dl";
const DEFAULT_ALIAS = "default";
const DEFAULT_SCROLL_SPEED = 250;

function ignoreUnmatched(): boolean {
  return false;
}

function confirmMatch(): boolean {
  return true;
}

/**
 * The installed matcher takes its routes when it is made, so every registration makes it anew, together with
 * a twin whose routes only say that they match.
 */
function createMatcher(): HashMatcher {
  const handlers: Record<string, RouteHandler> = {};
  let runRoute = Rlite(ignoreUnmatched, {});
  let probeRoute = Rlite(ignoreUnmatched, {});

  function rebuild(): void {
    const runners: Record<string, (params: Record<string, string>, state: unknown, url: string) => unknown> = {};
    const probes: Record<string, () => boolean> = {};
    for (const pattern of Object.keys(handlers)) {
      const handler = handlers[pattern];
      runners[pattern] = function runMatchedRoute(params, _state, url) {
        handler({ url, params });
      };
      probes[pattern] = confirmMatch;
    }
    runRoute = Rlite(ignoreUnmatched, runners);
    probeRoute = Rlite(ignoreUnmatched, probes);
  }

  // A path holding "%" is decoded before matching; a broken escape such as "%zz" matches no route.
  function exists(path: string): boolean {
    try {
      return probeRoute(path) === true;
    } catch (err) {
      if (err instanceof URIError) return false;
      throw err;
    }
  }

  return {
    add(pattern, handler) {
      handlers[pattern] = handler;
      rebuild();
    },
    run(path) {
      if (exists(path)) runRoute(path);
    },
    exists,
  };
}

/** The page's one hash-route matcher. */
export const api: HashMatcher = createMatcher();

/** The first character of a routing hash. */
export const suffix = "#";

/** Runs the route of the page hash; an empty hash runs the empty path. */
export function processHash(): void {
  const hash = window.location.hash || suffix;
  api.run(hash.slice(1));
}

/** True when the hash holds "#" and a route matches it without its first character. */
export function isRoutingHash(hash: string = window.location.hash): boolean {
  return hash.indexOf(suffix) !== -1 && api.exists(hash.slice(1));
}

/** Fires the deep-link records on the app event bus. */
export function fireDeepLinkChange(payload: RouteMatch[]): void {
  Ractive.defaults.fire(DEEP_LINK_EVENT, payload);
}

/** Hands the component's handler every deep-link record whose alias is the component's, for the page's life. */
export function onDeepLinkChange(component: DeepLinkListener, handler: DeepLinkHandler): void {
  const alias = component.get("alias") || DEFAULT_ALIAS;
  Ractive.defaults.on(DEEP_LINK_EVENT, function onDeepLink(payload: RouteMatch[]) {
    payload.forEach(function offerDeepLink(match, index) {
      if (match && match.params && match.params.alias === alias) handler(match, index, payload);
    });
  });
}

/** Sets the page hash to the type, alias and target joined by "/". */
export function updateHash(target: HashTarget): void {
  window.location.hash = [target.type, target.alias, target.target].join("/");
}

/**
 * The target as a selector, else the element named by it without "!" and "#". The target is never parsed
 * as markup, and names are compared as plain text.
 */
function findScrollTarget(target: string): Element | null {
  let found: Element | null = null;
  try {
    found = document.querySelector(target);
  } catch {
    found = null;
  }
  if (found) return found;
  const name = target.replace(/[!#]/g, "");
  const named = document.querySelectorAll("[name]");
  for (let i = 0; i < named.length; i += 1) {
    if (named[i].getAttribute("name") === name) return named[i];
  }
  return null;
}

/** Scrolls the page, animated, to the element that the target names; does nothing when there is none. */
export function scrollTo(target: string, speed: number = DEFAULT_SCROLL_SPEED): void {
  const element = target ? findScrollTarget(target) : null;
  if (!element) return;
  const offset = $(element).offset();
  $("html, body").animate({ scrollTop: offset ? offset.top : 0 }, speed);
}

api.add("foo/:bar", function logDemonstrationRoute(...args: unknown[]) {
  console.log("arguments", args);
});
window.addEventListener("hashchange", processHash);
