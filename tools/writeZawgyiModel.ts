/**
 * Writes web/vendors/standalone/zerra/texts/zawgyiModel.ts from the Zawgyi detector's model of the installed
 * `myanmar-tools` package: `npx tsx tools/writeZawgyiModel.ts` after the package is upgraded.
 */
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { zawgyiModelBase64 } from "./myanmarTools.ts";

const TARGET = resolve(dirname(fileURLToPath(import.meta.url)), "../web/vendors/standalone/zerra/texts/zawgyiModel.ts");
const LINE = 100;

const data = zawgyiModelBase64();
const lines: string[] = [];
// Cuts the text into pieces of at most 100 characters, so 250 characters give rows of 100, 100 and
// 50. Base64 holds no quotes or backslashes, so the pieces need no escaping, and the join in the
// written module restores the same text.
for (let start = 0; start < data.length; start += LINE) lines.push(`  "${data.slice(start, start + LINE)}",`);

// Replaces the whole target, so edits made there by hand are lost; its folder must already exist.
writeFileSync(
  TARGET,
  `/**
 * The Zawgyi detector's model as the \`myanmar-tools\` package (Apache-2.0) ships it, in base64: a Markov
 * chain over Myanmar code points that tells the Zawgyi convention from standard Unicode. Only the detector
 * module carries it, so it loads only where Burmese is shown. Written by tools/writeZawgyiModel.ts.
 */
export const ZAWGYI_MODEL = [
${lines.join("\n")}
].join("");
`,
);
