/*
 * Checks the pure rewards rules with tables of inputs and expected outputs, without rendering a
 * view or scripting an API. The rules keep no state of their own, so the cases can run in any
 * order. The one shared setting is moment's global locale, which `eventDay` sets again on every
 * call, so a Chinese row cannot change the language of the English row after it.
 */
import { describe, expect, it } from "vitest";
import { coinFigure, detailsButtonEnabled, detailsHeaderTitle, eventDay, eventTimes, isPremiumItem, tierIndex } from "./rewardRules";

describe("rewards rules", () => {
  // Above four cards `tierNo` is used directly as an index, otherwise it counts from one. Six
  // cards with tier 2 give index 2, while four cards with tier 2 give 2 − 1 = 1.
  it.each([
    ["six cards, tier 2: the third entry", 6, 2, 2],
    ["five cards, tier 0: the first entry", 5, 0, 0],
    ["four cards, tier 2: the second entry", 4, 2, 1],
    ["three cards, tier 2: the second entry", 3, 2, 1],
  ])("tier index: %s", (_name, count, tierNo, index) => {
    expect(tierIndex(count, tierNo)).toBe(index);
  });

  // The first character decides: "1,200" starts with a digit and keeps its comma, "Free" does not
  // and becomes "0".
  it.each([
    ["250", "250"],
    ["1,200", "1,200"],
    ["Free", "0"],
    ["", "0"],
    [undefined, "0"],
    [300, "300"],
  ])("a price of %j is named as %j coins", (price, figure) => {
    expect(coinFigure(price)).toBe(figure);
  });

  it.each([
    ["no sizes, not locked", { button: {} }, false, true],
    ["sizes, none chosen", { choices: { options: [] } }, false, false],
    ["sizes, one chosen", { choices: { options: [] } }, true, true],
    ["locked, whatever the choice", { choices: { options: [] }, buttonLock: true }, true, false],
    ["locked without sizes", { buttonLock: true }, false, false],
    ["no details", undefined, true, false],
  ])("details button: %s", (_name, details, chosen, enabled) => {
    expect(detailsButtonEnabled(details, chosen)).toBe(enabled);
  });

  it("writes the coin balance into the details title as text", () => {
    expect(detailsHeaderTitle("Reward Details", "My Coins:", "<b>1500</b>")).toBe('Reward Details<br><div class="coin-balance">My Coins: &lt;b&gt;1500&lt;/b&gt;</div>');
    expect(detailsHeaderTitle("Reward Details", "My Coins:", undefined)).toBe('Reward Details<br><div class="coin-balance">My Coins:</div>');
  });

  // The text "1,500" fails the digits-only test because of its comma, so it passes through
  // unchanged instead of being grouped again.
  it.each([
    [1500, "1,500"],
    ["1500", "1,500"],
    [300, "300"],
    [1234567, "1,234,567"],
    ["1,500", "1,500"],
  ])("groups the coin balance %s by thousands as the coin card does", (balance, shown) => {
    expect(detailsHeaderTitle("Reward Details", "My Coins:", balance)).toBe(`Reward Details<br><div class="coin-balance">My Coins: ${shown}</div>`);
  });

  it.each([
    ["en", "20270305", "05 March"],
    [null, "20270116", "16 January"],
    ["zh-CN", "20270305", "3月5日"],
    ["ZH-cn", "20270116", "1月16日"],
  ])("the collection day in %s for %s reads %s", (language, date, day) => {
    expect(eventDay(date, language)).toBe(day);
  });

  // JavaScript months count from zero, so January is 0. The dashed date is refused by the
  // eight-digit check, before its parsed value is used.
  it("reads an event's start and end from its day and times, or nothing for unreadable ones", () => {
    const times = eventTimes("20270116", "14:00", "16:30")!;
    expect([times.start.getFullYear(), times.start.getMonth(), times.start.getDate(), times.start.getHours(), times.start.getMinutes()]).toEqual([2027, 0, 16, 14, 0]);
    expect([times.end.getHours(), times.end.getMinutes()]).toEqual([16, 30]);
    expect(eventTimes("2027-01-16", "14:00", "16:30")).toBeNull();
    expect(eventTimes("20270116", "", "16:30")).toBeNull();
    expect(eventTimes(undefined, "14:00", "16:30")).toBeNull();
  });

  it.each([
    ["the fully redeemed code", "013-FR", 0, "existing", true],
    ["a locked tier", "", 40, "existing", true],
    ["a locked tier for a new customer", "", 40, "new", false],
    ["an open tier", "", 0, "existing", false],
  ])("premium style for %s", (_name, code, left, type, premium) => {
    expect(isPremiumItem(code, left, type)).toBe(premium);
  });
});
