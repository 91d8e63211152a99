/**
 * Answers in the language the app asks for: the display texts of a reply, found whole or around a value
 * in the stand-in's translations, are replaced; ids, actions, links and amounts stay as they are.
 */
import type { IncomingHttpHeaders } from "node:http";
import { PATTERN_ROWS, REPLY_LANGUAGES, TEXT_ROWS, WORD_ROWS, type ReplyLanguage } from "./replyTexts.ts";

/** The fields of the server's records that the app shows as text. */
const DISPLAY_FIELDS = new Set([
  "title", "description", "text", "name", "expiry", "duration", "upsellMessage", "message", "content", "header", "notes",
  "remark", "indicatorText", "linkText", "positiveButtonText", "heading", "subtitle", "label", "rewardName", "value",
]);

const texts = new Map<string, TranslationsByLanguage>();
type TranslationsByLanguage = Record<ReplyLanguage, string>;

function byLanguage(row: readonly string[]): TranslationsByLanguage {
  return Object.fromEntries(REPLY_LANGUAGES.map((language, index) => [language, row[index + 1]!])) as TranslationsByLanguage;
}

for (const row of [...TEXT_ROWS, ...WORD_ROWS]) texts.set(row[0], byLanguage(row));
const patterns = PATTERN_ROWS.map((row) => ({ pattern: new RegExp(row[0]), texts: byLanguage(row) }));

/** The language of the request's Accept-Language, when it is one the server answers in besides English. */
export function replyLanguageOf(headers: IncomingHttpHeaders): ReplyLanguage | undefined {
  const asked = String(headers["accept-language"] ?? "").split(",")[0]!.split(";")[0]!.trim().toLowerCase();
  return REPLY_LANGUAGES.find((language) => language.toLowerCase() === asked);
}

function translated(text: string, language: ReplyLanguage): string {
  const whole = texts.get(text);
  if (whole) return whole[language];
  for (const { pattern, texts: templates } of patterns) {
    const match = pattern.exec(text);
    if (match) return templates[language].replace(/\{(\d)\}/g, (_, index: string) => translated(match[Number(index) + 1] ?? "", language));
  }
  return text;
}

function walk(value: unknown, language: ReplyLanguage, field: string | undefined): unknown {
  if (typeof value === "string") return field !== undefined && DISPLAY_FIELDS.has(field) ? translated(value, language) : value;
  if (Array.isArray(value)) return value.map((item) => walk(item, language, field));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, language, key)]));
  }
  return value;
}

/** The reply body in the asked language: a copy with its display texts translated, or the body itself. */
export function inReplyLanguage<T>(body: T, headers: IncomingHttpHeaders): T {
  const language = replyLanguageOf(headers);
  return language === undefined ? body : (walk(body, language, undefined) as T);
}
