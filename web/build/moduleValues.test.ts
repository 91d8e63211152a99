import { describe, expect, it } from "vitest";
import { returnDefaultValue } from "./moduleValues.ts";

const amd = (body: string) =>
  `define(["require", "exports"], function (require, exports) {\n    "use strict";\n    Object.defineProperty(exports, "__esModule", { value: true });\n${body}\n});\n`;

/** Runs a compiled module's factory as the loader would and returns its loader value. */
function loaderValue(source: string): unknown {
  let value: unknown;
  const define = (_deps: string[], factory: (require: unknown, exports: Record<string, unknown>) => unknown) => {
    const exports: Record<string, unknown> = {};
    const returned = factory(() => undefined, exports);
    value = returned === undefined ? exports : returned;
  };
  new Function("define", source)(define);
  return value;
}

describe("returnDefaultValue", () => {
  it.each([
    ["a default function", "    function parseJSON() { return 1; }\n    exports.default = parseJSON;", "function"],
    ["a default class", "    class BaseWidget {}\n    exports.default = BaseWidget;", "function"],
    ["a default record", "    exports.default = { viewList: [] };", "object"],
  ])("hands the loader %s itself", (_name, body, kind) => {
    const value = loaderValue(returnDefaultValue(amd(body), "m.js")) as Record<string, unknown>;
    expect(typeof value).toBe(kind);
    expect(value).not.toHaveProperty("__esModule");
  });

  it("finds the module after the interop helpers tsc puts above it", () => {
    const helper = 'var __importDefault = (this && this.__importDefault) || function (mod) { return mod; };\n';
    const value = loaderValue(returnDefaultValue(helper + amd("    exports.default = { tags: {} };"), "m.js"));
    expect(value).toEqual({ tags: {} });
  });

  it("leaves a record of named members as the exports record", () => {
    const source = amd('    exports.api = exports.scrollTo = void 0;\n    exports.api = 1;\n    exports.scrollTo = 2;');
    expect(returnDefaultValue(source, "m.js")).toBe(source);
    expect(loaderValue(source)).toMatchObject({ api: 1, scrollTo: 2 });
  });

  it("refuses a default beside named exports", () => {
    const source = amd("    exports.default = 1;\n    exports.other = 2;");
    expect(() => returnDefaultValue(source, "mixed.js")).toThrow(/mixed\.js: a default export beside named exports \(other\)/);
  });
});
