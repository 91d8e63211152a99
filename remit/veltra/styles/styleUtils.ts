import { createStylePickerHook } from "./createStylePickerHook";
import { setForSnapshot } from "./snapshot";
import { withOpacity } from "./withOpacity";

/** Style helpers of the kit. */
export const styleUtils = Object.freeze({ setForSnapshot, createStylePickerHook, withOpacity });
