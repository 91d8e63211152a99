/**
 * Unit tests of the web part: jsdom, with module names resolved through the module map. A module written
 * with `export = X` needs no rewriting here: esbuild runs its body as CommonJS and makes `X` the ES default,
 * so `import X from` reads the same value the page's loader hands out.
 */
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, relative, sep } from "node:path";
import { defineConfig, type Plugin } from "vitest/config";
import { ensurePathsConfig, templateModuleValue } from "./build/build.ts";
import { absentModules, LIBRARY_ALIASES, ownModuleSources, WEB_ROOT } from "./build/moduleSources.ts";
import { TEXT_TABLE } from "./core/requireConfig.ts";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Templates are imported as the build serves them: as their text, or parsed where the build parses them. */
function templateText(): Plugin {
  return {
    name: "template-text",
    enforce: "pre",
    load(id) {
      const file = id.split("?")[0] ?? id;
      if (!file.endsWith(".html")) return null;
      const rel = relative(WEB_ROOT, file).split(sep).join("/");
      return `export default ${JSON.stringify(templateModuleValue(rel, readFileSync(file, "utf8")))};`;
    },
  };
}

const VIRTUAL_PREFIX = "\0absent-module:";
const resolvable = createRequire(import.meta.url);

/**
 * Modules of the map that no source or installed package provides yet resolve to an empty record of their
 * own, so that a module declaring them loads and a test can `vi.mock` each by its name.
 */
function absentModuleFallback(): Plugin {
  const absent = new Set(
    [...absentModules()].filter((name) => {
      try {
        resolvable.resolve(LIBRARY_ALIASES[name] ?? name);
        return false;
      } catch {
        return true;
      }
    }),
  );
  return {
    name: "absent-module-fallback",
    resolveId(id) {
      return absent.has(id) ? `${VIRTUAL_PREFIX}${id}` : null;
    },
    load(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? "export default {};" : null;
    },
  };
}

/** A served path outside the map (a module's own part file) resolves to its source, as the loader fetches it. */
function servedPathSources(): Plugin {
  return {
    name: "served-path-sources",
    resolveId(id) {
      if (!/^[\w-]+\/[\w/-]+$/.test(id)) return null;
      const file = join(WEB_ROOT, `${id}.ts`);
      return existsSync(file) ? file : null;
    },
  };
}

const ENGLISH_TABLE_ID = "\0text-table:en";

/**
 * The text table module, which the page's module map points at the stored language's file, serves the
 * English table here, as a page with no language stored outside a phone has it.
 */
function textTableModule(): Plugin {
  return {
    name: "text-table-module",
    resolveId(id) {
      return id === TEXT_TABLE.name ? ENGLISH_TABLE_ID : null;
    },
    load(id) {
      if (id !== ENGLISH_TABLE_ID) return null;
      return `export { en as default } from ${JSON.stringify(join(WEB_ROOT, TEXT_TABLE.folder, "en.ts"))};`;
    },
  };
}

ensurePathsConfig();

const moduleAliases = [...ownModuleSources()].map(([name, file]) => ({
  find: new RegExp(`^${escapeRegExp(name)}$`),
  replacement: file,
}));
const libraryAliases = Object.entries(LIBRARY_ALIASES).map(([name, target]) => ({
  find: new RegExp(`^${escapeRegExp(name)}$`),
  replacement: target,
}));

export default defineConfig({
  root: WEB_ROOT,
  plugins: [templateText(), servedPathSources(), absentModuleFallback(), textTableModule()],
  resolve: { alias: [...moduleAliases, ...libraryAliases] },
  test: {
    environment: "jsdom",
    include: ["**/*.test.ts"],
    // The build's own tests run with the host's, under Node.
    exclude: ["build/**", "**/node_modules/**"],
    setupFiles: ["./vitest.setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
