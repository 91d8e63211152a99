import type { RefObject } from "react";

/** On the phone a hiding modal's window takes no typing from the screen beneath: nothing to release. */
export function useReleaseWhileHiding(_layer: RefObject<unknown>, _hiding: boolean): void {}
