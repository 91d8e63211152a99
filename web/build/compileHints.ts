/**
 * The pre-built bundle and the widget bundles run most of their functions as soon as they load. V8 compiles
 * a function lazily, on its first call, on the page's thread; with this magic comment at the top of a file it
 * compiles every function of the file up front, on the thread that streams the script in, so the page's
 * thread only runs them. Browsers without the hint read a comment.
 */
import { readFileSync, writeFileSync } from "node:fs";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** The code with the hint as its first line; code that already has it is left as it is. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** Puts the hint at the top of a built script file. */
export function hintEagerCompile(file: string): void {
  const code = readFileSync(file, "utf8");
  const hinted = withEagerCompileHint(code);
  if (hinted !== code) writeFileSync(file, hinted);
}
