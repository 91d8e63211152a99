/*
 * Checks the dashboard's pure rules by calling them directly, with no page or view. The card tests
 * compare the whole returned list, so the position of an added card counts as much as its
 * presence. The text tests cover the own number, the balance markup, the data page's content and
 * the new-item label.
 */
import { describe, expect, it } from "vitest";
import { applyCardRules, balanceSentence, dataCardContent, newItemText, plainNumber } from "./dashboardCards";

const REMIT = { title: "Send money" };
const ADV = { title: "Top up" };
const card = (cardId: number) => ({ cardId, title: `card ${cardId}` });

describe("the dashboard's card rules", () => {
  it.each([
    ["prepaid, one card: the card, remittance, advertisement", "prepaid_sim", [card(1)], [card(1), REMIT, ADV]],
    ["tourist, one card: the card and advertisement", "tourist_sim", [card(1)], [card(1), ADV]],
    ["prepaid, three cards: remittance second", "prepaid_sim", [card(1), card(2), card(3)], [card(1), REMIT, card(2), card(3)]],
    ["tourist, three cards: as they come", "tourist_sim", [card(1), card(2), card(3)], [card(1), card(2), card(3)]],
    ["no cards: empty", "prepaid_sim", [], []],
    ["no list at all: empty", "prepaid_sim", undefined, []],
  ])("%s", (_name, sim, cards, shown) => {
    expect(applyCardRules(cards, sim, REMIT, ADV, null)).toEqual(shown);
  });

  it("leaves out every card of the bought card id, read as a whole number, never the added cards", () => {
    const cards = [card(12), { cardId: "12", title: "again" }, card(4)];
    // Remittance goes in second, giving 12, remittance, "12", 4. The filter then drops both cards
    // with id 12, because the string and the number compare as the same number.
    expect(applyCardRules(cards, "prepaid_sim", REMIT, ADV, "12")).toEqual([REMIT, card(4)]);
    // Cards are added before the bought one is filtered out. The list still counts as a single
    // card, so both extras join it and remain after card 12 goes.
    expect(applyCardRules([card(12)], "prepaid_sim", REMIT, ADV, "12")).toEqual([REMIT, ADV]);
  });

  it("keeps the reply's list unchanged", () => {
    const cards = [card(1)];
    applyCardRules(cards, "prepaid_sim", REMIT, ADV, null);
    // The rules work on a copy; without it the push of the extra cards would show up here.
    expect(cards).toEqual([card(1)]);
  });
});

describe("the dashboard's texts", () => {
  it.each([
    ["9123 4567", "91234567"],
    ["+65-9123-4567", "6591234567"],
    [undefined, ""],
  ])("publishes %j as %j", (number, plain) => {
    expect(plainNumber(number)).toBe(plain);
  });

  it("puts the balance into its span as text, never as markup", () => {
    expect(balanceSentence("You have {0} to pay with", "$12.40")).toBe("You have <span>$12.40</span> to pay with");
    // The markup in the balance comes out as entities, so only the span is a real element.
    expect(balanceSentence("You have {0}", '<img src=x onerror="alert(1)">')).toBe("You have <span>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</span>");
  });

  it("takes the data page's content from the last data card", () => {
    const cards = [{ navigateAction: "showDataBucket", content: ["first"] }, { navigateAction: "other" }, { navigateAction: "showDataBucket", content: ["last"] }];
    expect(dataCardContent(cards)).toEqual(["last"]);
    expect(dataCardContent([{ navigateAction: "other" }])).toBeUndefined();
  });

  // The columns are stored count, overflow, count now and label. For 4 stored and 6 now, the
  // difference 2 fills the placeholder; a stored 0 gives nothing to compare with.
  it.each([
    ["first load after installation", 0, 500, 5, null],
    ["one card added", 4, 500, 5, "NEW ITEM ADDED"],
    ["two cards added", 4, 500, 6, "2 NEW ITEMS ADDED"],
    ["a page shorter than half the screen", 4, 0, 6, null],
    ["no card added", 5, 500, 5, null],
    ["cards removed", 6, 500, 5, null],
  ])("new-item label: %s", (_name, stored, overflow, now, text) => {
    expect(newItemText(stored, overflow, now, "NEW ITEM ADDED", "{0} NEW ITEMS ADDED")).toBe(text);
  });
});
