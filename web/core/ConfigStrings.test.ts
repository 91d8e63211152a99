/*
 * Checks the settings module as data: its key counts, the form of its validation rules and the
 * order of its lists. Some tests go further and run a real `FormValidator` on a small Ractive
 * view, to show how a setting behaves once a form uses it. The helpers at the top tell rule sets
 * from groups of them and build those validators; each view made is torn down after its test.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import * as ConfigStrings from "ConfigStrings";
import FormValidator from "FormValidator";

/**
 * The module namespace is treated as an ordinary record, so its exports can be counted and walked
 * by key.
 */
const table = ConfigStrings as unknown as Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A rule's message: a non-empty text, or a record of a parameter and a non-empty text. */
function isRuleMessage(value: unknown): boolean {
  if (typeof value === "string") return value.length > 0;
  // The record form needs both fields, so a rule with a parameter but no message is not well
  // formed.
  return isRecord(value) && "param" in value && typeof value.message === "string" && value.message.length > 0;
}

/** Every rule set of the rule groups with its path: a group that is one rule set, or each field of a group. */
function ruleSets(): [string, Record<string, unknown>][] {
  const sets: [string, Record<string, unknown>][] = [];
  for (const [group, entries] of Object.entries(ConfigStrings.validation)) {
    // A group whose values are all messages is itself one rule set and is listed under its own
    // name. Otherwise its fields are taken one by one, giving paths of the form `group.field`, and
    // a field that is not a record is passed over.
    if (Object.values(entries).every(isRuleMessage)) sets.push([group, entries]);
    else for (const [field, set] of Object.entries(entries)) if (isRecord(set)) sets.push([`${group}.${field}`, set]);
  }
  return sets;
}

function hasFunction(value: unknown): boolean {
  if (typeof value === "function") return true;
  // Arrays are walked too, as `Object.values` gives their elements. The walk keeps no list of
  // visited objects, so it relies on the settings holding no cycles.
  return value !== null && typeof value === "object" && Object.values(value).some(hasFunction);
}

const views: Ractive[] = [];
afterEach(() => {
  // Popping empties the list as it goes, so no view is torn down twice.
  while (views.length) views.pop()!.teardown();
});

function validatorOn(data: Record<string, unknown>, rules: Record<string, Record<string, unknown>>): FormValidator {
  // The element is never attached to the page and the template is empty, because these tests need
  // only the view's data.
  const view = new Ractive({ el: document.createElement("div"), template: "", data });
  views.push(view);
  return new FormValidator(view, rules as never);
}

describe("the settings table", () => {
  it("is one record of exactly 192 keys without functions, and holds no loaderShowingTime", () => {
    expect(Object.keys(table)).toHaveLength(192);
    expect(hasFunction(table)).toBe(false);
    expect("loaderShowingTime" in table).toBe(false);
  });

  it("keeps the counts of its larger tables", () => {
    const errors = ConfigStrings.errors as Record<string, unknown>;
    expect(Object.keys(errors)).toHaveLength(79);
    expect(Object.keys(ConfigStrings.pageUrls)).toHaveLength(33);
    expect(Object.keys(ConfigStrings.constants)).toEqual(["ADDON_FIELD", "ADDON_VALUE", "CATALOGITEMS", "TITLE"]);
    // Integer-like keys are enumerated in ascending order whatever order they were written in, so
    // this proves that 1 to 51 are all there without a gap, not how the source lists them.
    expect(Object.keys(ConfigStrings.loginErrorSenario)).toEqual(Array.from({ length: 51 }, (_, index) => String(index + 1)));
    expect(Object.keys(ConfigStrings.checkAppointmentStatusTrack.commentMapping)).toHaveLength(55);
    expect(ConfigStrings.addressStreetTypeSelectOptions.map((group) => group.items.length)).toEqual([11, 247]);
    expect(Object.keys(ConfigStrings.validation)).toHaveLength(19);
    expect(ruleSets()).toHaveLength(69);
  });

  it("writes every rule set in the validator's form, with rule names the validator knows", () => {
    // This validator has no rules to run; it is built only to read the names in its `patterns`.
    const known = new Set(Object.keys(validatorOn({}, {}).patterns));
    for (const [path, set] of ruleSets()) {
      for (const [rule, message] of Object.entries(set)) {
        // Path and rule appear on both sides so that a failure shows which message is at fault.
        expect({ path, rule, known: known.has(rule), wellFormed: isRuleMessage(message) }).toEqual({ path, rule, known: true, wellFormed: true });
      }
    }
  });

  it("lists the street types of the second group in alphabetical order, value equal to text", () => {
    const items = ConfigStrings.addressStreetTypeSelectOptions[1].items.map((item) => ({ ...item }));
    expect(items.every((item) => item.value === item.text)).toBe(true);
    const names = items.map((item) => item.text);
    // `sort` works in place, so the names are copied first; otherwise the list would be compared
    // with itself. The default order goes by character code, which puts capitals before small
    // letters.
    expect(names).toEqual([...names].sort());
    expect(ConfigStrings.addressStreetTypeSelectOptions[1].groupLabel).toBe("-".repeat(27));
  });

  it("marks the select lists' default entry so that selectionRequired rejects it", () => {
    const rules = { choice: { selectionRequired: "Pick one" } };
    // The rule's field name, `choice`, matches a key inside the view's `data` record, not one at
    // its top level.
    const validator = validatorOn({ data: { choice: ConfigStrings.selectDefaultOption } }, rules);
    expect(validator.validate().valid).toBe(false);
    expect(ConfigStrings.genderList[2].value).toBe(ConfigStrings.selectDefaultOption);
  });

  it("lets a field left at livedInAddress's prompt satisfy required, but not one left at occupation's", () => {
    const rules = { years: { required: "Pick the years" } };
    // The first entry of each list is its prompt. `value` is typed as optional, so the test makes
    // no claim that a prompt has one.
    const lived = ConfigStrings.livedInAddress.years[0] as { value?: unknown };
    const occupation = ConfigStrings.occupation.years[0] as { value?: unknown };
    expect(validatorOn({ data: { years: lived.value } }, rules).validate().valid).toBe(true);
    expect(validatorOn({ data: { years: occupation.value } }, rules).validate().valid).toBe(false);
  });

  it("finds the charge type whose code holds a blank", () => {
    const codes: Record<string, string> = ConfigStrings.viewBillChargeType;
    // The blank is part of the key, so a charge type must be looked up whole, without splitting it
    // or removing the space.
    expect(codes["GSM voice"]).toBe("Voice Usage");
  });
});
