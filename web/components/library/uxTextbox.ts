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

/** The settings that shape a field's text. */
export interface ShapeSettings {
  maxlength?: unknown;
  number?: unknown;
  capitalize?: unknown;
  textformatter?: unknown;
  /** The calling code of the country whose numbers the field holds, e.g. "65". */
  countrycode?: unknown;
}

function shapedWithin(text: string, settings: ShapeSettings, limit: number): string {
  let shaped = text;
  if (limit > 0 && shaped.length > limit) shaped = shaped.slice(0, limit);
  if (settings.number) shaped = shaped.replace(/\D/g, "");
  if (settings.capitalize) shaped = shaped.toUpperCase();
  if (settings.textformatter && shaped !== "") shaped = formatValue(shaped, settings.textformatter);
  return shaped;
}

/**
 * The number part of a text written with the field's country code in front: "+65 9123 4567", "0065 9123 4567",
 * or "6591234567", where the code's digits make the text too long for the field. A text that starts with "+"
 * and no code after it (still being typed, or another country's) stays as written, since cutting or
 * dropping its digits would make another number. Answers undefined when the text has no code in front.
 */
function afterCountryCode(text: string, code: string, tooLong: (text: string) => boolean): { rest: string; asWritten: boolean } | undefined {
  const written = text.trim();
  const international = /^(\+|00)\s*/.exec(written);
  if (international) {
    const rest = written.slice(international[0].length);
    if (rest.startsWith(code) && rest.length > code.length) return { rest: rest.slice(code.length), asWritten: false };
    return international[1] === "+" ? { rest: written, asWritten: true } : undefined;
  }
  if (written.startsWith(code) && tooLong(written)) return { rest: written.slice(code.length), asWritten: false };
  return undefined;
}

/** The text a change leaves in the field, shaped by the field's settings. */
export function shapeText(text: string, settings: ShapeSettings): string {
  const limit = settings.maxlength ? Number(settings.maxlength) : 0;
  const code = settings.countrycode ? String(settings.countrycode) : "";
  if (code) {
    const national = afterCountryCode(text, code, (written) => limit > 0 && shapedWithin(written, settings, 0).length > limit);
    if (national?.asWritten) return national.rest.slice(0, Number(inputLimit(settings.maxlength, code)) || undefined);
    if (national) return shapedWithin(national.rest.trimStart(), settings, limit);
  }
  return shapedWithin(text, settings, limit);
}

/**
 * The input element's own limit: the field's, with room for the country code written in front (as "0065 "),
 * so that a number typed or pasted with its code reaches the shaping whole.
 */
export function inputLimit(maxlength: unknown, countrycode: unknown): unknown {
  if (!countrycode || !maxlength || !(Number(maxlength) > 0)) return maxlength;
  return Number(maxlength) + String(countrycode).length + 3;
}

function inputOf(field: Ractive): HTMLInputElement | null {
  return field.find("input") as HTMLInputElement | null;
}

/**
 * Shapes the input's text and reports it. It runs on every change of the input and on key-up, which the
 * screens dispatch after writing a scanned code into the input. Platform: on phones a paste, autofill or a
 * keyboard's word suggestion changes the input without any key-up. An emptied field reports the empty text
 * too, so that the screen never keeps a text the field no longer shows.
 */
function textChange(this: Ractive, event: Ractive.Event): boolean {
  const input = (event.node as HTMLInputElement | undefined) ?? inputOf(this);
  const text = input?.value ?? "";
  const shaped =
    text === ""
      ? ""
      : shapeText(text, {
          maxlength: this.get("maxlength"),
          number: this.get("number"),
          capitalize: this.get("capitalize"),
          textformatter: this.get("textformatter"),
          countrycode: this.get("countrycode"),
        });
  if (input && input.value !== shaped) input.value = shaped;
  // The key-up that follows a typed key's change finds the text already reported.
  if (shaped === this.get("reported") && shaped === this.get("value")) return false;
  const name = this.get("ontextchange");
  if (name) this.fire(name, shaped, this.get("name"));
  this.set(shaped === "" ? { value: "", reported: "" } : { value: shaped, reported: shaped, showClear: true });
  return false;
}

function iconTapped(this: Ractive, event: Ractive.Event): boolean {
  const action = this.get("defaultIconAction");
  if (!this.get("value") && action) {
    this.fire(action, event, this.get("name"));
  } else {
    this.set({ value: "", reported: "" });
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
  data: () => ({ showClear: false, reported: "", present, inputLimit }),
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
