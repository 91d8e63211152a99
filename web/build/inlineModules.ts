/**
 * Own modules built with their helper files folded in. tsc's AMD output would name each relative import as
 * a loader dependency, resolved against the module's map name rather than its folder; these modules
 * instead reach the loader as one file whose only dependencies are map names.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { build, type Plugin } from "esbuild";

/** Modules built this way, each with the map names folded in rather than left to the loader. */
export const INLINED_MODULES: Readonly<Record<string, readonly string[]>> = {
  // The text module has no loader dependency: the settings its texts name come inside it.
  ZerraTextString: ["ZerraSettings"],
  ZerraConfig: [],
  ZerraAPIGEEHandler: [],
  ZerraApi: [],
};

/** Resolves map names to their sources when folded in, and leaves every other bare name to the loader. */
function mapNames(sources: ReadonlyMap<string, string>, foldIn: readonly string[], loaderDeps: Set<string>): Plugin {
  return {
    name: "map-names",
    setup(builder) {
      builder.onResolve({ filter: /^[^./]/ }, (args) => {
        const file = sources.get(args.path);
        if (file && foldIn.includes(args.path)) return { path: file };
        loaderDeps.add(args.path);
        return { path: args.path, external: true };
      });
    },
  };
}

/**
 * The AMD text of one module: the bundled code runs with the loader's require, exports and module, and
 * the module's value is its default export, or its exports record when the default is absent.
 */
export async function inlinedModuleText(entry: string, sources: ReadonlyMap<string, string>, foldIn: readonly string[]): Promise<string> {
  const loaderDeps = new Set<string>();
  const result = await build({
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
  return `define(${deps}, function (require, exports, module) {\n${code}\nreturn module.exports.default;\n});\n`;
}

/** Writes the inlined modules over their staged tsc output. */
export async function inlineModules(sources: ReadonlyMap<string, string>, stagedFile: (source: string) => string): Promise<void> {
  for (const [name, foldIn] of Object.entries(INLINED_MODULES)) {
    const source = sources.get(name);
    if (!source) continue;
    const out = stagedFile(source);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await inlinedModuleText(source, sources, foldIn));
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
