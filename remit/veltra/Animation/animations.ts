import loading from "./documents/loading.json";
import successTick from "./documents/successTick.json";
import tick from "./documents/tick.json";
import type { AnimationDocument } from "./playerTypes";

/** The kit's three vector-animation documents. */
export const animations: Readonly<Record<"loading" | "tick" | "successTick", AnimationDocument>> = Object.freeze({
  loading,
  tick,
  successTick,
});
