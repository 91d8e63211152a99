/**
 * Writes web/vendors/standalone/zerra/texts/zawgyiRules.ts from the Zawgyi-to-Unicode rules of the
 * installed `myanmar-tools` package: `npx tsx tools/writeZawgyiRules.ts` after the package is upgraded.
 */
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { zawgyiToUnicodeRules } from "./myanmarTools.ts";

const TARGET = resolve(dirname(fileURLToPath(import.meta.url)), "../web/vendors/standalone/zerra/texts/zawgyiRules.ts");

/** A string literal with every character outside printable ASCII escaped, so the file shows no invisible marks. */
function literal(text: string): string {
  return JSON.stringify(text).replace(/[^\x20-\x7e]/g, (character) => `\\u${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, "0")}`);
}

const phases = zawgyiToUnicodeRules().map((phase) => {
  const rows = phase.map((rule) => {
    const flags = rule.matchOnStart != null || rule.revisit != null ? `, ${rule.matchOnStart != null}${rule.revisit != null ? `, ${rule.revisit}` : ""}` : "";
    return `    [${literal(rule.p.source)}, ${literal(rule.s)}${flags}],`;
  });
  return `  [\n${rows.join("\n")}\n  ],`;
});

writeFileSync(
  TARGET,
  `/**
 * The phases of rules that turn Burmese in the Zawgyi convention into standard Unicode, as the
 * \`myanmar-tools\` package (Apache-2.0) publishes them; the package ships no browser build, so the app
 * carries its rule table. Each rule: the pattern (anchored at the rest of the text), its replacement, whether
 * it applies only at the start of the text, and where matching resumes when it revisits its replacement.
 * Written by tools/writeZawgyiRules.ts.
 */
export type ZawgyiRule = readonly [pattern: string, replacement: string, onlyAtStart?: boolean, revisit?: number];

export const ZAWGYI_TO_UNICODE_PHASES: ReadonlyArray<readonly ZawgyiRule[]> = [
${phases.join("\n")}
];
`,
);
