/**
 * Own modules built with their helper files folded in. tsc's AMD output would name each relative import as
 * a loader dependency, resolved against the module's map name rather than its folder; these modules
 * instead reach the loader as one file whose only dependencies are map names.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { build, type Plugin } from "esbuild";

/** Modules built this way, each with the map names folded in rather than left to the loader. */
export const INLINED_MODULES: Readonly<Record<string, readonly string[]>> = {
  // The text module has no loader dependency: the settings its texts name come inside it.
  ZerraTextString: ["ZerraSettings"],
  ZerraConfig: [],
  ZerraAPIGEEHandler: [],
  ZerraApi: [],
  ZerraHelpers: [],
};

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
      builder.onLoad({ filter: /.*/, namespace: "loader-value" }, (args) => ({
        contents: `const value = require(${JSON.stringify(args.path)});\nexport default value != null && value.__esModule ? value.default : value;\n`,
        loader: "js",
      }));
    },
  };
}

/**
 * The AMD text of one module: the bundled code runs with the loader's require, exports and module, and
 * the module's value is its default export, or its exports record when the default is absent.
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
    plugins: [mapNames(sources, foldIn, loaderDeps)],
    logLevel: "warning",
  });
  const code = result.outputFiles[0]!.text;
  const deps = JSON.stringify(["require", "exports", "module", ...loaderDeps]);
  const modules = new Set([...sources.values()].map((file) => resolve(file)));
  const helpers = Object.keys(result.metafile.inputs)
    .filter((input) => !input.includes(":"))
    .map((input) => resolve(dirname(entry), input))
    .filter((file) => !modules.has(file));
  return { text: `define(${deps}, function (require, exports, module) {\n${code}\nreturn module.exports.default;\n});\n`, helpers };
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
    if (readdirSync(dirname(staged)).length === 0) rmSync(dirname(staged), { recursive: true });
  }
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
