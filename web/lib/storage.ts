/**
 * The web shop's storage helper: namespaced JSON values in the page's local (or session) storage, under
 * "vyn:<namespace>.<key>", and page-global values under "vyn-<name>". The app loads it and calls nothing.
 */
import store from "store";

/** A key-value store over one browser storage, confined to a key prefix. */
export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
}

/** A namespaced store over local storage, with the same namespace over session storage. */
export interface NamespacedStore extends KeyValueStore {
  session: KeyValueStore;
}

function storeOver(area: () => Storage, prefix: string): KeyValueStore {
  return {
    get(key) {
      const text = area().getItem(prefix + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      area().setItem(prefix + key, JSON.stringify(value));
    },
    remove(key) {
      area().removeItem(prefix + key);
    },
  };
}

/** The store confined to "vyn:" and the namespace's name. */
export function namespace(name: string): NamespacedStore {
  const prefix = `vyn:${name}.`;
  return { ...storeOver(() => window.localStorage, prefix), session: storeOver(() => window.sessionStorage, prefix) };
}

/** The key-value store without a namespace: the published store itself, over local storage. */
export const global: KeyValueStore = store;

const pageWide = globalThis as unknown as Record<string, unknown>;

/** Steps that would reach the prototypes of every record instead of a value of its own. */
const REFUSED_STEPS = new Set(["__proto__", "constructor", "prototype"]);

/** The path's steps, or null for a path through a prototype (which would change every record of the page). */
function stepsOf(name: string): string[] | null {
  const steps = String(name).split(".");
  if (!steps.some((step) => REFUSED_STEPS.has(step))) return steps;
  console.warn("storage.window refused a name that steps into a prototype");
  return null;
}

/** Page-global values; a name with points is a path into nested records. */
const window_ = {
  get(name: string): unknown {
    const steps = stepsOf(name);
    if (!steps) return undefined;
    const [head, ...rest] = steps;
    let value: unknown = pageWide[`vyn-${head}`];
    for (const step of rest) value = value == null || !Object.prototype.hasOwnProperty.call(value, step) ? undefined : (value as Record<string, unknown>)[step];
    return value;
  },
  set(name: string, value: unknown): void {
    const steps = stepsOf(name);
    if (!steps) return;
    const [head, ...rest] = steps;
    if (rest.length === 0) {
      pageWide[`vyn-${head}`] = value;
      return;
    }
    const rootKey = `vyn-${head}`;
    if (typeof pageWide[rootKey] !== "object" || pageWide[rootKey] === null) pageWide[rootKey] = {};
    let record = pageWide[rootKey] as Record<string, unknown>;
    for (const step of rest.slice(0, -1)) {
      if (typeof record[step] !== "object" || record[step] === null) record[step] = {};
      record = record[step] as Record<string, unknown>;
    }
    record[rest[rest.length - 1]!] = value;
  },
};

/** Page-global values under "vyn-<name>". */
export { window_ as window };
