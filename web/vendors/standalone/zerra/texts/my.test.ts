import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { en } from "./en";
import { my } from "./my";

interface ZawgyiTools {
  ZawgyiDetector: new () => { getZawgyiProbability(text: string): number };
  ZawgyiConverter: new () => { zawgyiToUnicode(text: string): string; unicodeToZawgyi(text: string): string };
}

/** The detector and converter, assembled from the package's sources and rule files as its own build does. */
function zawgyiTools(): ZawgyiTools {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../../../../../node_modules/myanmar-tools") + "/";
  const data = readFileSync(`${root}resources/zawgyiUnicodeModel.dat`, "base64");
  const tools = {};
  for (const file of ["zawgyi_converter.ts", "zawgyi_detector.ts"]) {
    let source = readFileSync(`${root}src/${file}`, "utf8").replace("<BASE64_DATA_PLACEHOLDER>", () => data);
    for (const rules of ["Z2U", "U2Z", "ZNorm"]) {
      const body = readFileSync(`${root}resources/${rules}.js`, "utf8");
      source = source.replace(`declare function getAllRules${rules}(): TranslitRule[][]; // PLACEHOLDER`, () => body);
    }
    source = source.replace(/\/\/ @if !NODEJS[\s\S]*?\/\/ @endif/g, "");
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 } }).outputText;
    const module = { exports: {} };
    new Function("module", "exports", "Buffer", js)(module, module.exports, Buffer);
    Object.assign(tools, module.exports);
  }
  return tools as ZawgyiTools;
}

function textsOf(table: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [[key, value] as [string, string]] : Object.entries(value as Record<string, string>).map(([inner, text]) => [`${key}.${inner}`, text] as [string, string]),
  );
}

const { ZawgyiDetector, ZawgyiConverter } = zawgyiTools();
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();
const burmese = textsOf(my).filter(([, text]) => /[\u1000-\u109f]/.test(text));

describe("the Burmese table", () => {
  it("holds Burmese letters in every text but the English and empty ones", () => {
    const english = new Map(textsOf(en));
    for (const [path, text] of textsOf(my)) if (!/[\u1000-\u109f]/.test(text)) expect([english.get(path), ""], path).toContain(text);
    expect(burmese.length).toBeGreaterThan(200);
  });

  it("is written in the Zawgyi convention throughout, the texts once left in standard Burmese included", () => {
    const same: string[] = [];
    for (const [path, text] of burmese) {
      const standard = converter.zawgyiToUnicode(text);
      if (standard === text) {
        same.push(path);
        continue;
      }
      // Short texts leave the detector unsure: each must still read as Zawgyi rather than as its standard form.
      expect(detector.getZawgyiProbability(text), path).toBeGreaterThan(detector.getZawgyiProbability(standard));
    }
    expect(same).toEqual(["languageSetting.title"]);
    expect(detector.getZawgyiProbability(burmese.map(([, text]) => text).join(" "))).toBeGreaterThan(0.999);
    const once = ["topUpForOthers.heading", "topUpForOthers.placeholder", "topUpForOthers.text", "remittanceCard.description", "plumo.pickGiftTitle", "genericError.navBarTitle", "upsell.popupTitle"];
    for (const path of once) {
      const text = burmese.find(([key]) => key === path)![1];
      expect(detector.getZawgyiProbability(text), path).toBeGreaterThan(0.95);
    }
  });

  it("stores the vowel sign E before its consonant, as the Zawgyi font draws it", () => {
    expect(my.required).toBe(converter.unicodeToZawgyi("လိုအပ်သည်"));
    expect(my.areYouSure.startsWith("\u1031")).toBe(true);
    expect(detector.getZawgyiProbability(converter.zawgyiToUnicode(my.areYouSure))).toBeLessThan(0.05);
  });
});
