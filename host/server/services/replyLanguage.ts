/**
 * Answers in the language the app asks for: the display texts of a reply, found whole or around a value
 * in the stand-in's translations, are replaced; ids, actions, links and amounts stay as they are. A picture
 * with a caption is named with the language, so that its caption is drawn in it too.
 */
import type { IncomingHttpHeaders } from "node:http";
import { PATTERN_ROWS, REPLY_LANGUAGES, TEXT_ROWS, WORD_ROWS, type ReplyLanguage, type TranslationRow } from "./replyTexts.ts";
import { PURCHASE_PATTERN_ROWS, PURCHASE_TEXT_ROWS } from "./purchaseReplyTexts.ts";
import { REGISTRATION_TEXT_ROWS } from "./registrationReplyTexts.ts";
import { REWARD_PATTERN_ROWS, REWARD_TEXT_ROWS } from "./rewardReplyTexts.ts";
import { captionedPictureUrl } from "./mediaPictures.ts";

/** The fields of the server's records that the app shows as text. */
export const DISPLAY_FIELDS: ReadonlySet<string> = new Set([
  "title", "description", "text", "name", "expiry", "duration", "upsellMessage", "message", "content", "header", "notes",
  "remark", "indicatorText", "linkText", "positiveButtonText", "heading", "subtitle", "label", "rewardName", "value",
  "negativeButtonText", "buttonText", "placeholder", "promoText", "flagText", "contextualTitle", "contextualMessage", "planTag",
  "cardTitle", "tierTitle", "expiryOn", "historyDescriptionTitle", "historyDescription", "pastHistoryDescriptionTitle",
  "descriptionTitle", "footerInfoText", "rewardsLinkText", "footNote", "field", "selectedOption", "messageDesc", "tag",
  "infoAccurateTime", "progress",
  // The pick-gift page shows its record's `icon` as the line under its title.
  "icon",
]);

/** Every whole text the server answers in each language. */
export const REPLY_TEXT_ROWS: readonly TranslationRow[] = [...TEXT_ROWS, ...PURCHASE_TEXT_ROWS, ...REGISTRATION_TEXT_ROWS, ...REWARD_TEXT_ROWS, ...WORD_ROWS];
/** Every text around values the server answers in each language. */
export const REPLY_PATTERN_ROWS: readonly TranslationRow[] = [...PATTERN_ROWS, ...PURCHASE_PATTERN_ROWS, ...REWARD_PATTERN_ROWS];

const texts = new Map<string, TranslationsByLanguage>();
const english = new Map<string, string>();
type TranslationsByLanguage = Record<ReplyLanguage, string>;

function byLanguage(row: readonly string[]): TranslationsByLanguage {
  return Object.fromEntries(REPLY_LANGUAGES.map((language, index) => [language, row[index + 1]!])) as TranslationsByLanguage;
}

for (const row of REPLY_TEXT_ROWS) {
  texts.set(row[0], byLanguage(row));
  for (const text of row.slice(1)) if (!english.has(text)) english.set(text, row[0]);
}
const patterns = REPLY_PATTERN_ROWS.map((row) => ({ pattern: new RegExp(row[0]), texts: byLanguage(row) }));

/** The language of the request's Accept-Language, when it is one the server answers in besides English. */
export function replyLanguageOf(headers: IncomingHttpHeaders): ReplyLanguage | undefined {
  const asked = String(headers["accept-language"] ?? "").split(",")[0]!.split(";")[0]!.trim().toLowerCase();
  return REPLY_LANGUAGES.find((language) => language.toLowerCase() === asked);
}

/** A text in `language`: its translation, whole or around its values, or the text itself when it has none. */
export function translatedText(text: string, language: ReplyLanguage): string {
  const whole = texts.get(text);
  if (whole) return whole[language];
  for (const { pattern, texts: templates } of patterns) {
    const match = pattern.exec(text);
    if (match) return templates[language].replace(/\{(\d)\}/g, (_, index: string) => translatedText(match[Number(index) + 1] ?? "", language));
  }
  return text;
}

/**
 * The English text of a whole text the server served in any language, or the text itself: a value the app
 * sends back as it was shown (an automated top-up's picked option) is kept in one language.
 */
export function englishText(text: string): string {
  return english.get(text) ?? text;
}

function walk(value: unknown, language: ReplyLanguage, field: string | undefined): unknown {
  if (typeof value === "string") {
    const picture = captionedPictureUrl(value, language);
    if (picture !== undefined) return picture;
    return field !== undefined && DISPLAY_FIELDS.has(field) ? translatedText(value, language) : value;
  }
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
