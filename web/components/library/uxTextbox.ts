/**
 * `ux-textbox`, a titled text field that shapes what is typed (length cut, digits only, capitals, one of
 * four formatters), with a clear or action icon and an error line. Its own key and text events stop inside
 * it: screens hear only the names it fires.
 */
import type Ractive from "ractive";
import { enter } from "ractive-events-keys";
import { present } from "./cardValues";
import { libraryComponent } from "./libraryComponent";
import { formatValue } from "./textFormat";

/** The text a key-up leaves in the field, shaped by the field's settings. */
export function shapeText(text: string, settings: { maxlength?: unknown; number?: unknown; capitalize?: unknown; textformatter?: unknown }): string {
  let shaped = text;
  const limit = Number(settings.maxlength);
  if (settings.maxlength && limit > 0 && shaped.length > limit) shaped = shaped.slice(0, limit);
  if (settings.number) shaped = shaped.replace(/\D/g, "");
  if (settings.capitalize) shaped = shaped.toUpperCase();
  if (settings.textformatter && shaped !== "") shaped = formatValue(shaped, settings.textformatter);
  return shaped;
}

function inputOf(field: Ractive): HTMLInputElement | null {
  return field.find("input") as HTMLInputElement | null;
}

function textChange(this: Ractive, event: Ractive.Event): boolean {
  const input = (event.node as HTMLInputElement | undefined) ?? inputOf(this);
  const text = input?.value ?? "";
  if (text === "") return false;
  const shaped = shapeText(text, {
    maxlength: this.get("maxlength"),
    number: this.get("number"),
    capitalize: this.get("capitalize"),
    textformatter: this.get("textformatter"),
  });
  const name = this.get("ontextchange");
  if (name) this.fire(name, shaped, this.get("name"));
  this.set({ value: shaped, showClear: shaped !== "" });
  if (input && input.value !== shaped) input.value = shaped;
  return false;
}

function iconTapped(this: Ractive, event: Ractive.Event): boolean {
  const action = this.get("defaultIconAction");
  if (!this.get("value") && action) {
    this.fire(action, event, this.get("name"));
  } else {
    this.set("value", "");
    this.fire("resetTextField", event, this.get("name"));
  }
  this.set("showClear", Boolean(action));
  return false;
}

function firesNamed(key: string) {
  return function fireNamed(this: Ractive, event: Ractive.Event): boolean {
    const name = this.get(key);
    if (name) this.fire(name, event);
    return false;
  };
}

/** The text field component. */
export const UxTextbox = libraryComponent("ux-textbox", {
  events: { enter },
  data: () => ({ showClear: false, present }),
  onrender(this: Ractive) {
    if (this.get("defaultValue")) this.set("value", this.get("defaultValue"));
    else if (this.get("defaultIconAction")) this.set("showClear", true);
    this.on({
      textChange,
      iconTapped,
      enterPressed(this: Ractive) {
        const name = this.get("onenter");
        if (name) this.fire(name, this.get("value"));
        return false;
      },
      fieldFocused: firesNamed("onfocus"),
      fieldBlurred: firesNamed("onblur"),
      focusField(this: Ractive) {
        inputOf(this)?.focus();
      },
    });
  },
});
