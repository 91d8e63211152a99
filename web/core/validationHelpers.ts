/**
 * Validation of a form's inputs declared once as a list: each input names its data path, its kind and a
 * dotted path to its rule set under the settings' `validation` groups. Inputs are validated all at submit,
 * or one at a time while the user edits. What a screen observes is kept per view, so one screen's edits
 * never validate another screen's fields.
 */
import type Ractive from "ractive";
import * as ConfigStrings from "ConfigStrings";
import FormValidator, { type RuleTable } from "FormValidator";
import * as ViewHelpers from "ViewHelpers";

/** One form input: its data path, its kind and the dotted path of its rule set. */
export interface ValidationInput {
  name: string;
  type: "dropdown" | "text";
  validation: string;
}

/** Input name to its rule set (absent when the path names none). */
export type ValidationRules = Record<string, unknown>;

/** What one view's editing observation keeps. */
interface ObservedView {
  dropdownNames: string;
  textNames: string;
  lastChangedPath: string;
}

const observedViews = new WeakMap<Ractive, ObservedView>();

/** The value reached by following the keys one after another from the record. */
export function getByArray(record: any, keys: string[]): any {
  return keys.reduce((value, key) => value[key], record);
}

/** The inputs' rule-set paths, in list order. */
export function getValidationArray(inputs: ValidationInput[]): string[] {
  return inputs.map((input) => input.validation);
}

/** The inputs' names, in list order. */
export function getNameArray(inputs: ValidationInput[]): string[] {
  return inputs.map((input) => input.name);
}

/** Input name to the rule set at its path; a later input of the same name wins. */
export function getValidationRules(inputs: ValidationInput[]): ValidationRules {
  const names = getNameArray(inputs);
  const rules: ValidationRules = {};
  getValidationArray(inputs).forEach((path, i) => {
    rules[names[i]!] = getByArray(ConfigStrings.validation, path.split("."));
  });
  return rules;
}

/** The names of the inputs of that kind, each followed by a blank. */
export function buildObserveParams(inputs: ValidationInput[], type: ValidationInput["type"]): string {
  return inputs
    .filter((input) => input.type === type)
    .map((input) => `${input.name} `)
    .join("");
}

/** Runs the validator on the view's root with the rules that have a rule set; true when all pass. */
function runValidator(view: Ractive, rules: ValidationRules): boolean {
  const withRuleSets: Record<string, RuleTable[string]> = {};
  for (const [name, ruleSet] of Object.entries(rules)) if (ruleSet !== undefined) withRuleSets[name] = ruleSet as RuleTable[string];
  const validator = new FormValidator(view, withRuleSets);
  validator.cwd = "";
  return validator.validate().valid;
}

/** Validates every input; the validator writes each one's state into the view. */
export function validateInputs(view: Ractive, inputs: ValidationInput[]): boolean {
  return runValidator(view, getValidationRules(inputs));
}

/** Validates the one input named by the path; nothing for an empty path. */
export function validateInput(view: Ractive, inputs: ValidationInput[], path: string): boolean | undefined {
  if (!path) return undefined;
  const rules = getValidationRules(inputs);
  return runValidator(view, { [path]: rules[path] });
}

/** Validates a dropdown when its value changes, and the last edited input when a component reports a blur. */
export function observeInputs(view: Ractive, inputs: ValidationInput[]): void {
  let observed = observedViews.get(view);
  if (observed) return;
  observed = {
    dropdownNames: buildObserveParams(inputs, "dropdown"),
    textNames: buildObserveParams(inputs, "text"),
    lastChangedPath: "",
  };
  observedViews.set(view, observed);
  const state = observed;
  if (state.dropdownNames.trim()) {
    view.observe(
      state.dropdownNames,
      (_value: unknown, _previous: unknown, keypath: string) => {
        validateInput(view, inputs, keypath);
      },
      { init: false, defer: true },
    );
  }
  view.on("change", (changes: Record<string, unknown>) => {
    const path = ViewHelpers.getPathFromModel(changes);
    // The validator's own writes of input states are no edits.
    if (!path.includes("ErrorMsg")) state.lastChangedPath = path;
  });
  view.on("*.blurHandler", () => {
    if (state.lastChangedPath) validateInput(view, inputs, state.lastChangedPath);
  });
}
