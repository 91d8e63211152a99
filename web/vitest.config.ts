/** Unit tests of the web part: jsdom, with module names resolved through the module map. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vitest/config";
import { LIBRARY_ALIASES, ownModuleSources, WEB_ROOT } from "./build/moduleSources.ts";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Templates are imported as their text, as the build serves them. */
function templateText(): Plugin {
  return {
    name: "template-text",
    enforce: "pre",
    load(id) {
      const file = id.split("?")[0] ?? id;
      if (!file.endsWith(".html")) return null;
      return `export default ${JSON.stringify(readFileSync(file, "utf8"))};`;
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
  plugins: [templateText(), servedPathSources()],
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
