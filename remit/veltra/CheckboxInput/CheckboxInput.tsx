import { CheckboxBox } from "./CheckboxBox";
import { CheckboxError } from "./CheckboxError";
import { CheckboxGroup } from "./CheckboxGroup";

/** A tick box with its text, with a group that edits a list of values and an error line. */
export const CheckboxInput = Object.assign(CheckboxBox, { Group: CheckboxGroup, Error: CheckboxError });
