/**
 * Own modules built with their helper files folded in. tsc's AMD output would name each relative import as
 * a loader dependency, resolved against the module's map name rather than its folder; these modules
 * instead reach the loader as one file whose only dependencies are map names.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin } from "esbuild";
import { storedParsed } from "./moduleSources.ts";

/** Modules built this way, each with the map names folded in rather than left to the loader. */
export const INLINED_MODULES: Readonly<Record<string, readonly string[]>> = {
  // The text module has no loader dependency: the settings its texts name come inside it.
  ZerraTextString: ["ZerraSettings"],
  ZerraConfig: [],
  ZerraAPIGEEHandler: [],
  ZerraApi: [],
  ZerraHelpers: [],
  // The detector carries its model inside it.
  zawgyiDetector: [],
  // The component library and its template and partial tables each reach the page as one module rather
  // than one per component, template and partial: the loader's cost per module is paid once.
  VYNComponentTemplates: [],
  TallowfinPartials: [],
  VYNComponents: [],
};

/**
 * Helper files that stay modules of their own, named by their path under web/, although an inlined module
 * imports them: widgets import them too, and one shared module is fetched and run once, never copied.
 */
export const SHARED_HELPER_MODULES: readonly string[] = [
  "components/library/sanitizeMarkup",
  "components/library/markupText",
  "components/library/cardValues",
  "components/library/fallbackPicture",
  "components/library/pictureFallback",
  // The sanitiser, a module of its own, reads inline styles through it.
  "components/library/cssText",
];

const WEB_SOURCES = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(import.meta.url);

/** A template file's value: parsed by the view layer's parser under a parsed-templates folder, else its text. */
function templateValue(file: string): unknown {
  const markup = readFileSync(file, "utf8");
  const path = relative(WEB_SOURCES, file).split(sep).join("/");
  return storedParsed(path) ? (require("ractive") as { parse(text: string): unknown }).parse(markup) : markup;
}

/** Template files folded in as their values; shared helper files left to the loader under their path. */
function helperFiles(loaderDeps: Set<string>): Plugin {
  return {
    name: "helper-files",
    setup(builder) {
      builder.onResolve({ filter: /^\./ }, (args) => {
        const file = resolve(args.resolveDir, args.path);
        const path = relative(WEB_SOURCES, file).split(sep).join("/").replace(/\.ts$/, "");
        if (!SHARED_HELPER_MODULES.includes(path)) return undefined;
        loaderDeps.add(path);
        return { path, external: true };
      });
      builder.onLoad({ filter: /\.html$/ }, (args) => ({ contents: `export default ${JSON.stringify(templateValue(args.path))};`, loader: "js" }));
    },
  };
}

/**
 * Resolves map names to their sources when folded in, and leaves every other bare name to the loader. A
 * default import of a loader dependency reads its loader value the way tsc's interop does: an exports
 * record gives its `default`, any other value is itself (esbuild's own interop, in the Node mode the
 * package type asks for, would hand over an exports record as the default).
 */
function mapNames(sources: ReadonlyMap<string, string>, foldIn: readonly string[], loaderDeps: Set<string>): Plugin {
  return {
    name: "map-names",
    setup(builder) {
      builder.onResolve({ filter: /^[^./]/ }, (args) => {
        const file = sources.get(args.path);
        if (file && foldIn.includes(args.path)) return { path: file };
        loaderDeps.add(args.path);
        if (args.kind === "require-call") return { path: args.path, external: true };
        return { path: args.path, namespace: "loader-value" };
      });
      builder.onLoad({ filter: /.*/, namespace: "loader-value" }, (args) => {
        const load = `const value = require(${JSON.stringify(args.path)});\n`;
        const own = sources.get(args.path);
        // A published library's value (its default, for one built with an exports record) is read as it
        // is: the default import is that value, and named imports are its members.
        if (!own) return { contents: `${load}module.exports = value != null && value.__esModule ? value.default : value;\n`, loader: "js" };
        // An own module's value is the thing itself, or the exports record of a module of named exports.
        const named = exportedNames(readFileSync(own, "utf8")).map((name) => `export const ${name} = value[${JSON.stringify(name)}];\n`);
        return { contents: `${load}export default value != null && value.__esModule ? value.default : value;\n${named.join("")}`, loader: "js" };
      });
    },
  };
}

/** The names a TypeScript source exports as values (declarations and export lists; types left out). */
export function exportedNames(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(/^export\s+(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|class|enum)\s+([A-Za-z_$][\w$]*)/gm)) names.add(match[1]!);
  for (const match of source.matchAll(/^export\s+\{([^}]*)\}/gm)) {
    for (const part of match[1]!.split(",")) {
      const item = part.trim();
      if (!item || item.startsWith("type ")) continue;
      const name = item.split(/\s+as\s+/).pop()!.trim();
      if (name !== "default") names.add(name);
    }
  }
  return [...names];
}

/**
 * The end of a module's definition. A module written with `export =` leaves its value as `module.exports`,
 * handed to the loader as it is; an entry that is still an ES module gives its default when it has one (the
 * build refuses that form in the app's own modules), else its record of named exports.
 */
const CLOSING = `var value = module.exports;
return value != null && value.__esModule && "default" in value ? value.default : value;
});
`;

/**
 * The AMD text of one module: the bundled code runs with the loader's require, exports and module, and
 * the module's value is what it assigns to `module.exports`.
 */
export async function inlinedModuleText(entry: string, sources: ReadonlyMap<string, string>, foldIn: readonly string[]): Promise<string> {
  return (await inlinedModule(entry, sources, foldIn)).text;
}

/** The AMD text of one module and the helper files folded into it. */
async function inlinedModule(entry: string, sources: ReadonlyMap<string, string>, foldIn: readonly string[]): Promise<{ text: string; helpers: string[] }> {
  const loaderDeps = new Set<string>();
  const result = await build({
    metafile: true,
    absWorkingDir: dirname(entry),
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "cjs",
    platform: "browser",
    target: "es2017",
    plugins: [helperFiles(loaderDeps), mapNames(sources, foldIn, loaderDeps)],
    logLevel: "warning",
  });
  const code = result.outputFiles[0]!.text;
  const deps = JSON.stringify(["require", "exports", "module", ...loaderDeps]);
  const modules = new Set([...sources.values()].map((file) => resolve(file)));
  const helpers = Object.keys(result.metafile.inputs)
    .filter((input) => !input.includes(":"))
    .map((input) => resolve(dirname(entry), input))
    .filter((file) => !modules.has(file));
  return { text: `define(${deps}, function (require, exports, module) {\n${code}\n${CLOSING}`, helpers };
}

/**
 * Writes the inlined modules over their staged tsc output, and drops the staged helper files they fold in:
 * as files of their own those would name relative dependencies the loader cannot resolve.
 */
export async function inlineModules(sources: ReadonlyMap<string, string>, stagedFile: (source: string) => string): Promise<void> {
  const helpers = new Set<string>();
  for (const [name, foldIn] of Object.entries(INLINED_MODULES)) {
    const source = sources.get(name);
    if (!source) continue;
    const out = stagedFile(source);
    const built = await inlinedModule(source, sources, foldIn);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, built.text);
    for (const helper of built.helpers) helpers.add(helper);
  }
  for (const helper of helpers) {
    const staged = stagedFile(helper);
    rmSync(staged, { force: true });
    if (existsSync(dirname(staged)) && readdirSync(dirname(staged)).length === 0) rmSync(dirname(staged), { recursive: true });
  }
}

/**
 * One language's text table as a module of its own whose value is the table, with the settings its texts
 * name folded in: the loader fetches only the table of the page load's language.
 */
export async function textTableModuleText(key: string, textsFolder: string, sources: ReadonlyMap<string, string>): Promise<string> {
  const loaderDeps = new Set<string>();
  const result = await build({
    stdin: { contents: `import { ${key} } from "./${key}";
export = ${key};
`, resolveDir: textsFolder, loader: "ts" },
    bundle: true,
    write: false,
    format: "cjs",
    platform: "browser",
    target: "es2017",
    plugins: [helperFiles(loaderDeps), mapNames(sources, ["ZerraSettings"], loaderDeps)],
    logLevel: "warning",
  });
  const deps = JSON.stringify(["require", "exports", "module", ...loaderDeps]);
  return `define(${deps}, function (require, exports, module) {
${result.outputFiles[0]!.text}
${CLOSING}`;
}

/** Page-wide values the pre-built bundle sets around its modules, each a plain script. */
export async function pageWideScript(contents: string, resolveDir: string): Promise<string> {
  const result = await build({
    stdin: { contents, resolveDir, loader: "ts" },
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: "es2017",
    logLevel: "warning",
  });
  return result.outputFiles[0]!.text;
}
