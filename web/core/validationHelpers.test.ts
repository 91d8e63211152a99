/*
 * Exercises the form validation helpers through real Ractive views and pins down what callers can
 * count on. An input entry pairs a data keypath with the path of a rule set, and its verdict is
 * written beside the value, under the keypath plus `ErrorMsg`. The cases go from validating on
 * demand, through helpers that turn the input list into lookup tables, to live validation, where
 * `observeInputs` is called on a view first and edits and blurs then trigger the checks.
 */
import Ractive from "ractive";
import { describe, expect, it } from "vitest";
import * as validationHelpers from "validationHelpers";
import type { ValidationInput } from "validationHelpers";

/** A text field that reports its blur, as the form components do. */
const TextField = Ractive.extend({
  template: '<input id="{{id}}" value="{{value}}" on-blur="blurHandler">',
});

/**
 * The text inputs are components, so their blur reaches this view as the namespaced event
 * `ux-text-field.blurHandler`, while both selects bind straight to the view's data. The paragraph
 * shows one message so that rendering can be checked too.
 */
function formView(data: Record<string, unknown>): Ractive {
  const el = document.createElement("div");
  document.body.appendChild(el);
  return new Ractive({
    el,
    template: `
      <select id="status" value="{{topic.residentialStatus}}"><option value="">Select</option><option value="own">Own</option></select>
      <select id="years" value="{{topic.years}}"><option value="">Select</option><option value="2">2</option></select>
      <ux-text-field id="password" value="{{form.password}}"/>
      <ux-text-field id="postcode" value="{{form.postcode}}"/>
      <p>{{form.passwordErrorMsg.message}}</p>`,
    components: { "ux-text-field": TextField },
    data,
  });
}

/**
 * `name` is both the data keypath and the base of the result: `form.password` is reported at
 * `form.passwordErrorMsg`. `validation` addresses a rule set by group and field, except `pwd`,
 * which has a single part.
 */
const INPUTS: ValidationInput[] = [
  { name: "topic.residentialStatus", type: "dropdown", validation: "addressDetails.residentialStatus" },
  { name: "topic.years", type: "dropdown", validation: "addressDetails.yearsLivedInAddress" },
  { name: "form.password", type: "text", validation: "pwd" },
  { name: "form.postcode", type: "text", validation: "address.postcode" },
];

/**
 * Setting `value` from script raises no event, so the input event that Ractive's two-way binding
 * listens for is sent by hand.
 */
function typeInto(id: string, text: string): void {
  const input = document.getElementById(id) as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

function blur(id: string): void {
  // A blur event does not bubble, so it is sent to the input element itself.
  document.getElementById(id)!.dispatchEvent(new Event("blur"));
}

describe("validating at submit", () => {
  it("passes an empty input list and writes nothing", () => {
    const view = formView({ form: {} });
    const before = JSON.stringify(view.get());
    expect(validationHelpers.validateInputs(view, [])).toBe(true);
    expect(JSON.stringify(view.get())).toBe(before);
  });

  it("writes each input's state from the root of the view's data", () => {
    const view = formView({ topic: { residentialStatus: "own", years: "2" }, form: { password: "", postcode: "12a45" } });
    expect(validationHelpers.validateInputs(view, INPUTS)).toBe(false);
    expect(view.get("topic.residentialStatusErrorMsg")).toEqual({ status: "valid" });
    expect(view.get("form.passwordErrorMsg")).toMatchObject({ rule: "required", status: "error", message: "Your password cannot be blank." });
    expect(view.get("form.postcodeErrorMsg")).toMatchObject({ status: "error", message: "Please enter a maximum of 4 digits." });
    expect(view.get("data")).toBeUndefined();
  });

  it("validateInput checks only the named input", () => {
    const view = formView({ topic: {}, form: { password: "" } });
    const before = JSON.stringify(view.get());
    // Three outcomes depend on the name: empty gives undefined, unknown gives true, and a known
    // one gives its verdict. The first two must leave the data untouched, so the snapshot is
    // compared before the last call.
    expect(validationHelpers.validateInput(view, INPUTS, "")).toBeUndefined();
    expect(validationHelpers.validateInput(view, INPUTS, "form.nothing")).toBe(true);
    expect(JSON.stringify(view.get())).toBe(before);
    expect(validationHelpers.validateInput(view, INPUTS, "form.password")).toBe(false);
    expect(view.get("form.passwordErrorMsg.rule")).toBe("required");
    expect(view.get("topic.residentialStatusErrorMsg")).toBeUndefined();
  });

  it("passes an input whose path names no rule set, and fails a path into a missing group", () => {
    const view = formView({ form: {} });
    const noRuleSet: ValidationInput[] = [{ name: "form.x", type: "text", validation: "address.noSuchField" }];
    expect(validationHelpers.validateInputs(view, noRuleSet)).toBe(true);
    expect(view.get("form.xErrorMsg")).toBeUndefined();
    // Above, only the last part of the path is missing and the input passes; here the group itself
    // is absent and the lookup throws.
    expect(() => validationHelpers.validateInputs(view, [{ name: "form.x", type: "text", validation: "noGroup.field" }])).toThrow();
  });
});

describe("the table helpers", () => {
  it("build names, paths, rule sets and observe texts from the inputs", () => {
    expect(validationHelpers.getNameArray(INPUTS)).toEqual(["topic.residentialStatus", "topic.years", "form.password", "form.postcode"]);
    expect(validationHelpers.getValidationArray(INPUTS)[0]).toBe("addressDetails.residentialStatus");
    // Each name is followed by a space, the last one too, and an empty list gives an empty text.
    expect(validationHelpers.buildObserveParams(INPUTS, "dropdown")).toBe("topic.residentialStatus topic.years ");
    expect(validationHelpers.buildObserveParams([], "text")).toBe("");
    expect(validationHelpers.getByArray({ a: { b: { c: 3 } } }, ["a", "b", "c"])).toBe(3);
    // The fifth input repeats `form.password`, so its rule set replaces the earlier one and four
    // keys remain.
    const rules = validationHelpers.getValidationRules([...INPUTS, { name: "form.password", type: "text", validation: "passcode" }]);
    expect(rules["form.password"]).toEqual({ required: "Please enter your passcode." });
    expect(Object.keys(rules)).toHaveLength(4);
  });
});

describe("validating while editing", () => {
  it("validates a dropdown when its value changes, and only that dropdown", () => {
    const view = formView({ topic: { residentialStatus: "own", years: "" }, form: { password: "" } });
    validationHelpers.observeInputs(view, INPUTS);
    // Starting to observe judges nothing yet; `topic.years` stays without a state further down
    // although it is empty.
    expect(view.get("topic.residentialStatusErrorMsg")).toBeUndefined();
    view.set("topic.residentialStatus", "");
    expect(view.get("topic.residentialStatusErrorMsg")).toMatchObject({ rule: "required", status: "error" });
    expect(view.get("topic.yearsErrorMsg")).toBeUndefined();
    expect(view.get("form.passwordErrorMsg")).toBeUndefined();
  });

  it("validates the last edited text input when a component reports a blur", () => {
    const view = formView({ topic: {}, form: { password: "x", postcode: "" } });
    validationHelpers.observeInputs(view, INPUTS);
    typeInto("password", "");
    expect(view.get("form.passwordErrorMsg")).toBeUndefined();
    blur("password");
    expect(view.get("form.passwordErrorMsg.message")).toBe("Your password cannot be blank.");
    expect(view.find("p")!.textContent).toBe("Your password cannot be blank.");
    typeInto("password", "Secret pw1");
    blur("password");
    expect(view.get("form.passwordErrorMsg.message")).toBe("Your password cannot contain spaces.");
    // The edit is in the postcode but the blur comes from the password field: the check goes to
    // the input edited last, not to the one that lost focus.
    typeInto("postcode", "12a45");
    blur("password");
    expect(view.get("form.postcodeErrorMsg.message")).toBe("Please enter a maximum of 4 digits.");
  });

  it("keeps each screen's inputs and last edit apart", () => {
    const first = formView({ topic: { residentialStatus: "own" }, form: { password: "" } });
    const second = formView({ topic: { years: "2" }, form: {} });
    validationHelpers.observeInputs(first, INPUTS.slice(0, 1));
    validationHelpers.observeInputs(second, INPUTS.slice(1, 2));
    second.set("topic.years", "");
    expect(second.get("topic.yearsErrorMsg.rule")).toBe("required");
    // An edit on the first view followed by a blur on the second must leave no password state on
    // either; neither view's list contains that input.
    first.set("form.password", "");
    second.fire("ux-text-field.blurHandler");
    expect(second.get("form.passwordErrorMsg")).toBeUndefined();
    expect(first.get("form.passwordErrorMsg")).toBeUndefined();
    first.set("topic.residentialStatus", "");
    expect(first.get("topic.residentialStatusErrorMsg.rule")).toBe("required");
  });

  it("sets a view up once however often it is asked", () => {
    const stateWrites = (observations: number): number => {
      const view = formView({ topic: { residentialStatus: "own" }, form: {} });
      for (let i = 0; i < observations; i += 1) validationHelpers.observeInputs(view, INPUTS);
      let writes = 0;
      view.on("change", (changes: Record<string, unknown>) => {
        // Counts changed keypaths ending in `ErrorMsg`, so a second set of observers writing
        // states on the same view would raise the number.
        writes += Object.keys(changes).filter((key) => key.endsWith("ErrorMsg")).length;
      });
      view.set("topic.residentialStatus", "");
      return writes;
    };
    // Without this check the comparison below would also hold if nothing were written at all, 0
    // against 0.
    expect(stateWrites(1)).toBeGreaterThan(0);
    expect(stateWrites(3)).toBe(stateWrites(1));
  });
});
