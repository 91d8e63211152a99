/** Unit tests of the web part: jsdom, with module names resolved through the module map. */
import { readFileSync } from "node:fs";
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
  plugins: [templateText()],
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
