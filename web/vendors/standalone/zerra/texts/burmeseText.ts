/**
 * Burmese as it is shown. The app's Burmese table and the operator's Burmese texts are written in the
 * Zawgyi convention, which only a Zawgyi font draws; no such font can be carried under a free licence, so
 * the texts are turned into standard Unicode where they are read or arrive, and drawn in a Unicode Myanmar
 * font. Stored texts stay as they are.
 */
import { ZAWGYI_TO_UNICODE_PHASES, type ZawgyiRule } from "./zawgyiRules";

/** The stored language setting whose texts are in the Zawgyi convention. */
export const BURMESE_SETTING = "my-MM";

interface Rule {
  pattern: RegExp;
  replacement: string;
  onlyAtStart: boolean;
  revisit: boolean;
}

let phases: Rule[][] | undefined;

function compiledPhases(): Rule[][] {
  phases ??= ZAWGYI_TO_UNICODE_PHASES.map((phase) =>
    phase.map(([pattern, replacement, onlyAtStart, revisit]: ZawgyiRule) => ({
      pattern: new RegExp(pattern),
      replacement,
      onlyAtStart: onlyAtStart === true,
      revisit: revisit !== undefined,
    })),
  );
  return phases;
}

/** One phase over the text, left to right: every rule is tried at each position, as the rule table expects. */
function runPhase(rules: Rule[], text: string): string {
  let done = "";
  let rest = text;
  let atStart = true;
  while (rest.length > 0) {
    let matched = false;
    for (const rule of rules) {
      if (rule.onlyAtStart && !atStart) continue;
      const match = rest.match(rule.pattern);
      if (match === null) continue;
      matched = true;
      const after = rest.length - match[0].length;
      rest = rest.replace(rule.pattern, rule.replacement);
      if (!rule.revisit) {
        const resume = rest.length - after;
        done += rest.substring(0, resume);
        rest = rest.substring(resume);
      }
    }
    if (!matched) {
      done += rest[0];
      rest = rest.substring(1);
    }
    atStart = false;
  }
  return done;
}

const MYANMAR_LETTER = /[\u1000-\u109f]/;
const converted = new Map<string, string>();

/** The standard Unicode form of a Zawgyi text; a text without Burmese letters comes back unchanged. */
export function zawgyiToUnicode(text: string): string {
  if (!MYANMAR_LETTER.test(text)) return text;
  let shown = converted.get(text);
  if (shown === undefined) {
    shown = compiledPhases().reduce((current, rules) => runPhase(rules, current), text);
    converted.set(text, shown);
  }
  return shown;
}

/**
 * A parsed reply in a copy whose texts are in Unicode: every text, or only those `isZawgyi` picks; records
 * and lists keep their shape.
 */
export function unicodeReply<T>(value: T, isZawgyi: (text: string) => boolean = () => true): T {
  if (typeof value === "string") return (isZawgyi(value) ? zawgyiToUnicode(value) : value) as T;
  if (Array.isArray(value)) return value.map((item) => unicodeReply(item, isZawgyi)) as T;
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = unicodeReply(item, isZawgyi);
    return copy as T;
  }
  return value;
}

const views = new WeakMap<object, object>();

/**
 * A view of a text table whose texts read in Unicode. Writes reach the table itself, so an entry added
 * while the app runs is seen by every reader; each group has one view, so readers that compare groups agree.
 */
export function unicodeTable<T extends object>(table: T): T {
  const known = views.get(table);
  if (known) return known as T;
  const view = new Proxy(table, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value === "string") return zawgyiToUnicode(value);
      if (value !== null && typeof value === "object") return unicodeTable(value);
      return value;
    },
  });
  views.set(table, view);
  return view;
}

/** The table as readers of this page load see it: Burmese in Unicode, any other language as it is. */
export function shownTable<T extends object>(table: T, setting: string | null): T {
  return setting === BURMESE_SETTING ? unicodeTable(table) : table;
}
