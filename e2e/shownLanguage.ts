/**
 * Checks that a screen reads in the user's language: no Latin-script sentence is shown but the names and the
 * texts the app's own text tables keep in English in that language, and, for a language written in Latin
 * letters (Bahasa), no text of the stand-in server's English.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { REPLY_TEXT_ROWS } from "../host/server/services/replyLanguage.ts";
import { REPLY_LANGUAGES } from "../host/server/services/replyTexts.ts";
import { NOT_SET } from "../web/widgets/zerraAutoTopup/autoTopupRecords.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import type { OpenedPage } from "./harness.ts";

/** Names of products, places and units, and the server's fixed "Not Set", which read the same in every language. */
const NAMES = [
  "zo!Rewards", "Zerra Store", "Zerra", "Korvane", "korvane.example", "Kova", "NETS", "Visa", "Mastercard", "American Express", "Quorva",
  "Lumen Cinemas", "Marina Square", "Orchard Road", "7-Eleven", "Cheers", "Tunely", "Vidora", "ICCID", "NRIC", "FIN", "GST", "SMS", "PIN",
  "OTP", "SIM", "SGD", "GB", "MB", "App Store", NOT_SET,
];

/** A built text table of the app, as its module hands it to the loader. */
function builtTable(table: string): unknown {
  const code = readFileSync(join(REPO_ROOT, "dist", "web", "vendors", "standalone", "zerra", "texts", `${table}.js`), "utf8");
  let value: unknown;
  const define = (_deps: string[], factory: (require: unknown, exports: object, module: { exports: unknown }) => void) => {
    const module = { exports: {} as unknown };
    factory(() => undefined, module.exports as object, module);
    value = module.exports;
  };
  new Function("define", code)(Object.assign(define, { amd: true }));
  return value;
}

/** The texts of the app's table `table` that are the English table's own at the same key: kept in English. */
export function keptInEnglish(table: string): string[] {
  const kept = new Set<string>();
  const walk = (english: unknown, shown: unknown): void => {
    if (typeof english === "string") {
      if (english === shown && /[A-Za-z]{2}/.test(english)) kept.add(english.replace(/<[^>]+>/g, " ").replace(/\s+/g, " ").trim());
    } else if (english !== null && typeof english === "object") {
      for (const key of Object.keys(english)) walk((english as Record<string, unknown>)[key], (shown as Record<string, unknown> | undefined)?.[key]);
    }
  };
  walk(builtTable("en"), builtTable(table));
  return [...kept].filter((text) => text !== "");
}

/** The texts the app's templates write as they are, the same in every language (the document list's "Select"). */
export function templateTexts(): string[] {
  const folders = [join(REPO_ROOT, "web", "components", "templates")];
  const widgets = join(REPO_ROOT, "web", "widgets");
  for (const widget of readdirSync(widgets)) {
    const views = join(widgets, widget, "views");
    if (readdirSync(join(widgets, widget)).includes("views")) folders.push(views);
  }
  const texts = new Set<string>();
  for (const folder of folders) {
    for (const file of readdirSync(folder).filter((name) => name.endsWith(".html"))) {
      for (const match of readFileSync(join(folder, file), "utf8").matchAll(/>([^<>{}]*[A-Za-z]{2}[^<>{}]*)</g)) texts.add(match[1]!.replace(/\s+/g, " ").trim());
    }
  }
  return [...texts].filter((text) => text !== "");
}

/** The pieces (between tags) of the stand-in's English texts whose translation into `language` differs from them. */
function serverEnglish(language: string): string[] {
  const column = REPLY_LANGUAGES.indexOf(language as (typeof REPLY_LANGUAGES)[number]) + 1;
  const pieces = (text: string) => text.split(/<[^>]+>/).map((piece) => piece.trim()).filter((piece) => /[A-Za-z]{3}/.test(piece));
  const found = new Set<string>();
  for (const row of REPLY_TEXT_ROWS) {
    const own = new Set(pieces(row[column]!));
    for (const piece of pieces(row[0])) if (!own.has(piece) && !NAMES.includes(piece)) found.add(piece);
  }
  return [...found];
}

interface Allowed {
  kept: string[];
  /** The words the app's date library writes in its dates (month names, ordinals, am and pm). */
  dateWords: string[];
  names: string[];
  english: string[];
  latin: boolean;
}

function leftInPage({ kept, dateWords, names, english, latin }: Allowed): string[] {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const byLength = (texts: string[]) => [...texts].sort((a, b) => b.length - a.length).map(escape);
  const keptTexts = kept.length ? new RegExp(byLength(kept).join("|"), "g") : null;
  const nameTexts = new RegExp(`${byLength(names).join("|")}|\\S+@\\S+|https?:\\S+|\\b(${byLength(dateWords).join("|")})\\b`, "gi");
  const englishPieces = new Set(english);
  const left: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent ?? "").replace(/\s+/g, " ").trim();
    if (!element || text === "" || element.closest("script, style, noscript, template")) continue;
    // A choice of a drop-down list is shown in its list even when its box is not.
    const shown = element.closest("option") !== null || (element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden");
    if (!shown) continue;
    if (englishPieces.has(text)) {
      left.push(text);
      continue;
    }
    if (!latin) continue;
    const rest = (keptTexts ? text.replace(keptTexts, " ") : text).replace(nameTexts, " ");
    if (/[A-Za-z]{3,}|[A-Za-z]{2,} [A-Za-z]{2,}/.test(rest)) left.push(text);
  }
  return [...new Set(left)];
}

/**
 * The texts on screen that read in English though the app's language is `language` (a setting such as "zh-CN"),
 * whose text table is `table`.
 */
export async function englishLeft(opened: OpenedPage, language: string, table: string): Promise<string[]> {
  const kept = [...keptInEnglish(table), ...templateTexts()];
  const english = serverEnglish(language).filter((piece) => !kept.includes(piece));
  const dateWords = await opened.page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        (window as unknown as { vynReq: Require }).vynReq(["moment"], (moment: any) => {
          const locale = moment.localeData();
          const days = Array.from({ length: 31 }, (_, day) => String(locale.ordinal(day + 1)));
          resolve([...moment.months(), ...moment.monthsShort(), ...days, locale.meridiem(9, 0, true), locale.meridiem(15, 0, true)].filter((word) => /[A-Za-z]/.test(word)));
        }, reject);
      }),
  );
  // The app's own dates (a reserved event's month) are not the server's English, though the server writes the same words.
  const allowed: Allowed = { kept, dateWords: [...new Set(dateWords)], names: NAMES, english: english.filter((piece) => !dateWords.includes(piece)), latin: table !== "id" };
  return opened.page.evaluate(leftInPage, allowed);
}
