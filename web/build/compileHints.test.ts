/*
 * Checks that the hint ends up as the first line of a script exactly once, first on plain strings
 * and then through a real file in a temporary folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, hintEagerCompile, withEagerCompileHint } from "./compileHints.ts";

describe("the eager compile hint", () => {
  it("is V8's magic comment for compiling every function of a file up front", () => {
    expect(EAGER_COMPILE_HINT).toBe("//# allFunctionsCalledOnLoad");
  });

  // Only a hint at the very start counts: in the third row the later mention stays where it is and
  // a second one is put on top.
  it.each([
    ["a bundle", 'define("a",[],function(){return 1});', `${EAGER_COMPILE_HINT}\ndefine("a",[],function(){return 1});`],
    ["a file already hinted", `${EAGER_COMPILE_HINT}\nvar a=1;`, `${EAGER_COMPILE_HINT}\nvar a=1;`],
    ["a file that only mentions it later", `var a=1;\n${EAGER_COMPILE_HINT}`, `${EAGER_COMPILE_HINT}\nvar a=1;\n${EAGER_COMPILE_HINT}`],
  ])("heads %s once, the code left as it is", (_name, code, hinted) => {
    expect(withEagerCompileHint(code)).toBe(hinted);
  });

  it("is written at the top of a built file", () => {
    const file = join(mkdtempSync(join(tmpdir(), "hint-")), "bundle.js");
    writeFileSync(file, "var x=1;");
    hintEagerCompile(file);
    // The second call finds the hint in place and must leave the file unchanged, so repeating the
    // step never stacks hints.
    hintEagerCompile(file);
    expect(readFileSync(file, "utf8")).toBe(`${EAGER_COMPILE_HINT}\nvar x=1;`);
  });
});
