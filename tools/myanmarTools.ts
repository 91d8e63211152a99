/**
 * The Zawgyi detector and converter of the `myanmar-tools` package, which ships sources and rule files
 * but no build: assembled here as the package's own build does, for Node-side checks and the rule table
 * the web part carries.
 */
import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export interface TranslitRule {
  p: RegExp;
  s: string;
  matchOnStart?: string | boolean;
  revisit?: number;
}

export interface ZawgyiTools {
  ZawgyiDetector: new () => { getZawgyiProbability(text: string): number };
  ZawgyiConverter: new () => { zawgyiToUnicode(text: string): string; unicodeToZawgyi(text: string): string };
}

const PACKAGE_ROOT = `${resolve(dirname(fileURLToPath(import.meta.url)), "../node_modules/myanmar-tools")}/`;

function ruleFile(name: "Z2U" | "U2Z" | "ZNorm"): string {
  return readFileSync(`${PACKAGE_ROOT}resources/${name}.js`, "utf8");
}

/** The package's phases of rules from Zawgyi to standard Unicode. */
export function zawgyiToUnicodeRules(): TranslitRule[][] {
  return new Function(`${ruleFile("Z2U")}\nreturn getAllRulesZ2U();`)() as TranslitRule[][];
}

/** The detector's model file, in base64. */
export function zawgyiModelBase64(): string {
  return readFileSync(`${PACKAGE_ROOT}resources/zawgyiUnicodeModel.dat`, "base64");
}

/** The package's detector scores and the texts they were measured on, one [score, text] per line. */
export function detectorCompatibilityCases(): Array<[number, string]> {
  return readFileSync(`${PACKAGE_ROOT}resources/compatibility.tsv`, "utf8")
    .split("\n")
    .filter((line) => line.length > 0)
    .map((line) => {
      const tab = line.indexOf("\t");
      const score = line.slice(0, tab);
      return [score === "-Infinity" ? Number.NEGATIVE_INFINITY : Number.parseFloat(score), line.slice(tab + 1)];
    });
}

let assembled: ZawgyiTools | undefined;

/**
 * The detector's Node branch decodes its model with `new Buffer(data, "base64")`, which Node deprecates with a
 * warning; the sources get this in its place, which builds the same bytes through `Buffer.from`.
 */
function PackageBuffer(data: string, encoding: BufferEncoding): Buffer {
  return Buffer.from(data, encoding);
}

/** The detector and converter classes. */
export function zawgyiTools(): ZawgyiTools {
  if (assembled) return assembled;
  const data = zawgyiModelBase64();
  const tools = {};
  for (const file of ["zawgyi_converter.ts", "zawgyi_detector.ts"]) {
    let source = readFileSync(`${PACKAGE_ROOT}src/${file}`, "utf8").replace("<BASE64_DATA_PLACEHOLDER>", () => data);
    for (const rules of ["Z2U", "U2Z", "ZNorm"] as const) {
      source = source.replace(`declare function getAllRules${rules}(): TranslitRule[][]; // PLACEHOLDER`, () => ruleFile(rules));
    }
    source = source.replace(/\/\/ @if !NODEJS[\s\S]*?\/\/ @endif/g, "");
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 } }).outputText;
    const module = { exports: {} };
    new Function("module", "exports", "Buffer", js)(module, module.exports, PackageBuffer);
    Object.assign(tools, module.exports);
  }
  assembled = tools as ZawgyiTools;
  return assembled;
}

/** A Burmese sample of the package in both conventions: [Zawgyi source, its standard Unicode form]. */
export function burmeseSample(): [string, string] {
  return [readFileSync(`${PACKAGE_ROOT}resources/mmgov_zawgyi_src.txt`, "utf8"), readFileSync(`${PACKAGE_ROOT}resources/mmgov_unicode_out.txt`, "utf8")];
}
