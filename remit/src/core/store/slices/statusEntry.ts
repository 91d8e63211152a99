import { States, type StatusFlags } from "../../constants/statuses";
import type { StatusEntry } from "../types";

/** A fresh entry: the flags of one `States` member followed by the given fields. */
export function statusEntry<F extends object>(flags: StatusFlags, fields: F): StatusEntry<F> {
  return { ...flags, ...fields } as StatusEntry<F>;
}

/** A starting entry: SUCCESS flags with the given fields. */
export function initialEntry<F extends object>(fields: F): StatusEntry<F> {
  return statusEntry(States.SUCCESS, fields);
}
