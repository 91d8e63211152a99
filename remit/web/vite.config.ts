/** The browser build of the mini-app: react-native through react-native-web, `.web` files first. */
import react from "@vitejs/plugin-react";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { transform } from "esbuild";
import { defineConfig, type Plugin } from "vite";

const REMIT_WEB = dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = resolve(REMIT_WEB, "..", "..");

// Packages that ship JSX in plain .js files, which the bundler parses as JavaScript only.
const JSX_IN_JS = /node_modules[\\/](@ronradtke[\\/]react-native-markdown-display)[\\/].*\.js$/;

/** Compiles the JSX of those packages' .js files before the bundler reads them. */
function jsxInJs(): Plugin {
  return {
    name: "kova-jsx-in-js",
    enforce: "pre",
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transform(code, { loader: "jsx", jsx: "automatic", sourcefile: id, sourcemap: true });
      return { code: result.code, map: result.map };
    },
  };
}

/**
 * Modules that do nothing on import but define what they export: the kit (its index names every part, and
 * a screen pulls in only the parts it uses) and the markdown part's libraries.
 */
const SIDE_EFFECT_FREE = /(node_modules[\\/](@ronradtke[\\/]react-native-markdown-display|markdown-it|react-native-fit-image)|remit[\\/]veltra)[\\/]/;

/** Where the build lands, served under /remit/. */
export const DIST_REMIT = join(REPO_ROOT, "dist", "remit");

export default defineConfig({
  root: REMIT_WEB,
  base: "/remit/",
  plugins: [jsxInJs(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    global: "globalThis",
    "process.env.NODE_ENV": JSON.stringify(process.env.NODE_ENV ?? "production"),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: "react-native-web" },
      { find: /^react-native-web-linear-gradient$/, replacement: join(REMIT_WEB, "webLinearGradient.ts") },
    ],
    extensions: [".web.tsx", ".web.ts", ".web.jsx", ".web.js", ".tsx", ".ts", ".jsx", ".js", ".mjs", ".json"],
  },
  build: {
    outDir: DIST_REMIT,
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      // A kit part no loaded screen uses, and the libraries only it imports, stay out of that screen's scripts.
      treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) },
    },
  },
  logLevel: "warn",
});
