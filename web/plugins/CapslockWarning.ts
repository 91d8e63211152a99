/** Tells from a key-press event whether Caps Lock is on: an upper-case letter typed without Shift. */
import type Ractive from "ractive";

const WARNING = "Caps Lock is on!";

/** The warning for the view layer's event record of a key press, or the empty text. */
function message(event: Ractive.Event | { original?: KeyboardEvent } | undefined): string {
  const key = event?.original as KeyboardEvent | undefined;
  if (!key) return "";
  const code = key.keyCode || key.charCode || key.which;
  if (!code) return "";
  const character = String.fromCharCode(code);
  const isUpperLetter = character.toLowerCase() !== character && character.toUpperCase() === character;
  return isUpperLetter && !key.shiftKey ? WARNING : "";
}

const CapslockWarning = { message };

export = CapslockWarning;
