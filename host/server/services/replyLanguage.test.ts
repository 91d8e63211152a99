/*
 * Checks the reply language from two sides: over HTTP, by reading the same records in English and
 * in another language, and by calling inReplyLanguage on a record built in the test. The HTTP
 * comparison pairs texts by position, demanding a change in the shown ones and none in ids,
 * actions and amounts. Further tests read the base tables themselves, for filled cells, Burmese in
 * standard Unicode and one fixed spelling of the word for top-up. Requests go through getIn, which
 * also insists on status 200.
 */
import { describe, expect, it } from "vitest";
import { zawgyiTools } from "../../../tools/myanmarTools.ts";
import { gatewayService } from "./gateway.ts";
import { captionedPictureUrl } from "./mediaPictures.ts";
import { PATTERN_ROWS, REPLY_LANGUAGES, TEXT_ROWS, WORD_ROWS } from "./replyTexts.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";
import { inReplyLanguage } from "./replyLanguage.ts";
import { serverApiService } from "./serverApi.ts";
import { serverMediaService } from "./serverMedia.ts";
import { issueLoginToken } from "./signInRoutes.ts";

const kit = routeKit([gatewayService, serverApiService, serverMediaService]);
const { ZawgyiDetector, ZawgyiConverter } = zawgyiTools();
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();

/**
 * Without a language no Accept-Language is set by the test, which is how the English reply used
 * for comparison is fetched.
 */
async function getIn(path: string, language: string | undefined, login: string): Promise<any> {
  const headers: Record<string, string> = { Authorization: kit.bearer, "User-Authorization": login };
  if (language) headers["Accept-Language"] = language;
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { headers });
  // Fails at the request itself, so that a refusal is not taken for a record with few texts.
  expect(reply.status).toBe(200);
  return reply.json();
}

/** Every [field, text] pair of a reply. */
function textsOf(value: unknown, field = ""): Array<[string, string]> {
  if (typeof value === "string") return [[field, value]];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, field));
  // Children take their own key as field name, while items of an array take the array's; the names
  // are what the shape comparison looks at.
  if (value !== null && typeof value === "object") return Object.entries(value).flatMap(([key, item]) => textsOf(item, key));
  return [];
}

/** The screens' records: home, the Top Up tab and the Profile tab. */
const SCREENS = ["/usage/dashboard", "/plan/dashboard", "/more/dashboard"];
/** Shown texts that stay as they are in every language: amounts, app names, the account number. */
const UNCHANGED = /^(|\$?[\d.,]+(GB|MB)?|\d{4} \d{4}|Tunely|Vidora|Internal card|Never shown in the app)$/;

/** Whether the stand-in's text in `column` is the English one itself (Indonesian "Data"). */
function sameAsEnglish(text: string, column: number): boolean {
  // The column counts from 1 for the first reply language, as cell 0 of a row is the English text.
  return TEXT_ROWS.some((row) => row[0] === text && row[column] === text);
}

describe("the stand-in server's languages", () => {
  it.each(REPLY_LANGUAGES.map((language) => [language]))("answers the home, Top Up and Profile records in %s, keeping ids, actions and amounts", async (language) => {
    // One login serves both requests of a pair, so a difference between them comes from the
    // language and not from the user.
    const login = issueLoginToken("91234567");
    for (const path of SCREENS) {
      const english = await getIn(path, undefined, login);
      const asked = await getIn(path, language, login);
      const before = textsOf(english);
      const after = textsOf(asked);
      // Equal lists of fields are needed before the loop, which reads both replies with the same
      // index.
      expect(after.map(([field]) => field), path).toEqual(before.map(([field]) => field));
      for (let index = 0; index < before.length; index += 1) {
        const [field, text] = before[index]!;
        const shown = after[index]![1];
        // A shorter list than DISPLAY_FIELDS: these names are the ones expected to change on the
        // three screens. A text under another name, such as icon, must come back exactly as in
        // English, apart from a captioned picture's address.
        const display = ["title", "description", "text", "name", "expiry", "duration", "upsellMessage", "message", "content", "indicatorText"].includes(field);
        // A picture with a caption is named with the language, so that its caption is drawn in it.
        if (!display || UNCHANGED.test(text)) expect(shown, `${path} ${field}`).toBe(captionedPictureUrl(text, language) ?? text);
        else if (!sameAsEnglish(text, REPLY_LANGUAGES.indexOf(language) + 1)) expect(shown, `${path} ${field}: ${text}`).not.toBe(text);
      }
    }
  });

  it("answers English to English, to no language and to a language it does not know", async () => {
    const login = issueLoginToken("91234567");
    const english = await getIn("/usage/dashboard", undefined, login);
    expect(english.accountInfo).toMatchObject({ name: "Main", expiry: "Valid till 28 Feb 2027" });
    // The header must match a language's whole tag, whatever its case. The bare "my" therefore
    // falls back to English, although "my-MM" is answered in Burmese.
    for (const language of ["en", "fr-FR", "my"]) expect(await getIn("/usage/dashboard", language, login)).toEqual(english);
    const chinese = await getIn("/usage/dashboard", "zh-CN", login);
    expect(chinese.accountInfo).toMatchObject({ name: "主账户", expiry: "有效期至 2027年2月28日", button: { text: "充值" }, number: "9123 4567" });
    // Within one card the title is translated while both action names stay, because the app acts
    // on those.
    expect(chinese.cards[0]).toMatchObject({ navigateAction: "showDataBucket", title: "流量", button: { action: "top-up-data" } });
  });

  it("writes its Burmese in standard Unicode, which the app's Zawgyi detector keeps as it is", () => {
    const rows = [...TEXT_ROWS, ...WORD_ROWS, ...PATTERN_ROWS];
    // Every Burmese text holds Burmese letters, but for the date orders that are values only ("{2} {1} {0}").
    const burmese = rows.map((row) => row[5]).filter((text) => /[\u1000-\u109f]/.test(text));
    // Counts the rows that are more than placeholders, digits and spaces. Equal counts mean that
    // no Burmese cell was left in another script.
    expect(burmese.length).toBe(rows.filter((row) => !/^[{}\d\s]+$/.test(row[5])).length);
    // Keeps the checks below from passing on a nearly empty list.
    expect(burmese.length).toBeGreaterThan(120);
    expect(burmese.filter((text) => /[\u1060-\u1097]/.test(text))).toEqual([]);
    expect(detector.getZawgyiProbability(burmese.join(" "))).toBeLessThan(0.01);
    // The app converts a reply's text the detector scores above 0.95; each of these reads the same after it.
    expect(burmese.filter((text) => detector.getZawgyiProbability(text) > 0.95 && converter.zawgyiToUnicode(text) !== text)).toEqual([]);
    for (const row of rows) expect(row.every((cell) => cell.trim() !== ""), row[0]).toBe(true);
  });

  it("spells the word for top-up with its medial RA under PHA, in its texts and in what it serves", async () => {
    const TOP_UP = "\u1004\u103d\u1031\u1016\u103c\u100a\u1037\u103a";
    // Stops after the first syllable, so it also finds longer words that begin with the wrong
    // spelling.
    const MISSPELT = "\u1004\u103c\u103d\u1031\u1016";
    const burmese = [...TEXT_ROWS, ...WORD_ROWS, ...PATTERN_ROWS].map((row) => row[5]);
    expect(burmese.filter((text) => text.includes(MISSPELT))).toEqual([]);
    expect(burmese.filter((text) => text.includes(TOP_UP)).length).toBeGreaterThanOrEqual(14);
    const login = issueLoginToken("91234567");
    for (const path of SCREENS) {
      // The tables were checked above; this also covers texts that reach the reply without passing
      // through a row.
      const served = textsOf(await getIn(path, "my-MM", login)).map(([, text]) => text);
      expect(served.filter((text) => text.includes(MISSPELT)), path).toEqual([]);
    }
    // JSON.stringify leaves Burmese letters unescaped, so the word can be looked for in the whole
    // body at once.
    expect(JSON.stringify(await getIn("/plan/dashboard", "my-MM", login))).toContain(TOP_UP);
  });

  it("answers an event's details in the asked language, dates and times with their values, keeping the calendar's record", async () => {
    const event = {
      header: "Event Details",
      items: [
        { name: "Date", value: "Saturday, 9 January 2027", remark: "Add to calendar" },
        { name: "Time", value: "7:00 pm to 9:30 pm" },
        { name: "Venue", value: "Lumen Cinemas, Marina Square" },
      ],
      title: "Cinema Tickets for Two",
      eventVenue: "Lumen Cinemas, Marina Square",
      eventDate: "20270109",
      expiry: "Valid till 28 Feb 2027",
    };
    // The expected record starts as a copy of the event, so eventVenue and eventDate must come
    // back untouched while the display fields listed after it replace the English ones. The header
    // name is in small letters, as Node delivers it.
    expect(inReplyLanguage(event, { "accept-language": "zh-CN" })).toEqual({
      ...event,
      header: "活动详情",
      items: [
        { name: "日期", value: "2027年1月9日 星期六", remark: "添加到日历" },
        { name: "时间", value: "下午7:00 至 下午9:30" },
        { name: "地点", value: "Lumen Cinemas, Marina Square" },
      ],
      title: "两张电影票",
      expiry: "有效期至 2027年2月28日",
    });
    const burmese = inReplyLanguage(event, { "accept-language": "my-MM" });
    // Values caught by a pattern are translated in turn: the weekday and month change language and
    // order, while 9 and 2027 stay. The venue has no translation and returns as it is.
    expect(burmese.items.map(({ value }) => value)).toEqual(["2027 ဇန်နဝါရီ 9 စနေနေ့", "ညနေ 7:00 မှ ညနေ 9:30 အထိ", "Lumen Cinemas, Marina Square"]);
    // The event is used a second time here, which works because the translation builds a copy and
    // leaves its input unchanged.
    expect(burmese.eventVenue).toBe(event.eventVenue);
  });
});
