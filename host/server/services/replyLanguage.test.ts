import { describe, expect, it } from "vitest";
import { zawgyiTools } from "../../../tools/myanmarTools.ts";
import { gatewayService } from "./gateway.ts";
import { PATTERN_ROWS, REPLY_LANGUAGES, TEXT_ROWS } from "./replyTexts.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";
import { serverApiService } from "./serverApi.ts";
import { serverMediaService } from "./serverMedia.ts";
import { issueLoginToken } from "./signInRoutes.ts";

const kit = routeKit([gatewayService, serverApiService, serverMediaService]);
const { ZawgyiDetector, ZawgyiConverter } = zawgyiTools();
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();

async function getIn(path: string, language: string | undefined, login: string): Promise<any> {
  const headers: Record<string, string> = { Authorization: kit.bearer, "User-Authorization": login };
  if (language) headers["Accept-Language"] = language;
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { headers });
  expect(reply.status).toBe(200);
  return reply.json();
}

/** Every [field, text] pair of a reply. */
function textsOf(value: unknown, field = ""): Array<[string, string]> {
  if (typeof value === "string") return [[field, value]];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, field));
  if (value !== null && typeof value === "object") return Object.entries(value).flatMap(([key, item]) => textsOf(item, key));
  return [];
}

/** The screens' records: home, the Top Up tab and the Profile tab. */
const SCREENS = ["/usage/dashboard", "/plan/dashboard", "/more/dashboard"];
/** Shown texts that stay as they are in every language: amounts, app names, the account number. */
const UNCHANGED = /^(|\$?[\d.,]+(GB|MB)?|\d{4} \d{4}|Tunely|Vidora|Internal card|Never shown in the app)$/;

/** The stand-in's translation of a shown English text, or undefined where it has none. */
function translationOf(text: string, column: number): string | undefined {
  const whole = TEXT_ROWS.find((row) => row[0] === text);
  if (whole) return whole[column];
  for (const row of PATTERN_ROWS) {
    const match = new RegExp(row[0]).exec(text);
    if (match) return row[column]!.replace("{0}", match[1]!);
  }
  return undefined;
}

describe("the stand-in server's languages", () => {
  it.each(REPLY_LANGUAGES.map((language) => [language]))("answers the home, Top Up and Profile records in %s, keeping ids, actions and amounts", async (language) => {
    const login = issueLoginToken("91234567");
    for (const path of SCREENS) {
      const english = await getIn(path, undefined, login);
      const asked = await getIn(path, language, login);
      const before = textsOf(english);
      const after = textsOf(asked);
      expect(after.map(([field]) => field), path).toEqual(before.map(([field]) => field));
      for (let index = 0; index < before.length; index += 1) {
        const [field, text] = before[index]!;
        const shown = after[index]![1];
        const display = ["title", "description", "text", "name", "expiry", "duration", "upsellMessage", "message", "content", "indicatorText"].includes(field);
        if (!display || UNCHANGED.test(text)) expect(shown, `${path} ${field}`).toBe(text);
        else expect(shown, `${path} ${field}: ${text}`).toBe(translationOf(text, REPLY_LANGUAGES.indexOf(language) + 1) ?? "a translation");
      }
    }
  });

  it("answers English to English, to no language and to a language it does not know", async () => {
    const login = issueLoginToken("91234567");
    const english = await getIn("/usage/dashboard", undefined, login);
    expect(english.accountInfo).toMatchObject({ name: "Main", expiry: "Valid till 28 Feb 2027" });
    for (const language of ["en", "fr-FR", "my"]) expect(await getIn("/usage/dashboard", language, login)).toEqual(english);
    const chinese = await getIn("/usage/dashboard", "zh-CN", login);
    expect(chinese.accountInfo).toMatchObject({ name: "主账户", expiry: "有效期至 28 Feb 2027", button: { text: "充值" }, number: "9123 4567" });
    expect(chinese.cards[0]).toMatchObject({ navigateAction: "showDataBucket", title: "流量", button: { action: "top-up-data" } });
  });

  it("writes its Burmese in the Zawgyi convention, which reads as Burmese once converted", () => {
    const burmese = [...TEXT_ROWS, ...PATTERN_ROWS].map((row) => row[5]).filter((text) => /[\u1000-\u109f]/.test(text));
    expect(burmese.length).toBe(TEXT_ROWS.length + PATTERN_ROWS.length);
    expect(detector.getZawgyiProbability(burmese.join(" "))).toBeGreaterThan(0.99);
    expect(detector.getZawgyiProbability(burmese.map((text) => converter.zawgyiToUnicode(text)).join(" "))).toBeLessThan(0.01);
    for (const row of [...TEXT_ROWS, ...PATTERN_ROWS]) expect(row.every((cell) => cell.trim() !== ""), row[0]).toBe(true);
  });
});
