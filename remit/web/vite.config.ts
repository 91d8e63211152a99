/** The browser build of the mini-app: react-native through react-native-web, `.web` files first. */
import react from "@vitejs/plugin-react";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { transform } from "esbuild";
import { defineConfig, type Plugin } from "vite";
import { eagerCompileFirstScreen } from "./eagerCompile.ts";

const REMIT_WEB = dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = resolve(REMIT_WEB, "..", "..");

// Packages that ship JSX in plain .js files, which the bundler parses as JavaScript only.
const JSX_IN_JS = /node_modules[\\/](@ronradtke[\\/]react-native-markdown-display|react-native-web-linear-gradient[\\/]src)[\\/].*\.js$/;

/**
 * The CSS gradient package's own ES source. Its published CommonJS build requires "react-native", and one
 * CommonJS require of it makes the bundler keep and start every part of react-native-web at load.
 */
const WEB_GRADIENT_SOURCE = join(REPO_ROOT, "node_modules", "react-native-web-linear-gradient", "src", "index.js");

/**
 * The markdown part's image package, published only as CommonJS. One CommonJS require of "react-native"
 * anywhere in the graph, even in a module the first screen never draws, makes the bundler wrap and start
 * every part of react-native-web at load; its requires and exports are turned into ES imports and an ES export.
 */
const FIT_IMAGE = /node_modules[\\/]react-native-fit-image[\\/]dist[\\/]FitImage\.js$/;

/** Rewrites the image package's CommonJS requires and default export as ES ones. */
function fitImageAsEs(): Plugin {
  return {
    name: "kova-fit-image-as-es",
    enforce: "pre",
    transform(code, id) {
      if (!FIT_IMAGE.test(id)) return null;
      const es = code
        .replace(/^"use strict";\n/, "")
        .replace(/^exports\.__esModule = true;\n/m, "")
        .replace(/^var (\w+) = require\("([^"]+)"\);$/gm, 'import * as $1 from "$2";')
        .replace(/^exports\["default"\] = (\w+);$/m, "export default $1;");
      if (/\brequire\(|\bexports\b/.test(es)) throw new Error(`${id}: a CommonJS form is left after the rewrite`);
      return { code: es, map: null };
    },
  };
}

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

/** The mini-app itself, which the entry imports on demand once the page is set up as the phone. */
const MINI_APP = /[\\/]remit[\\/]index\.ts$/;

/**
 * The font files every first screen's texts use: the book and heavy faces (body and titles) and the icon
 * font. The browser asks for a face only once a text using it is laid out, after the scripts have drawn it.
 */
const FIRST_SCREEN_FONTS = /^assets\/(nunito-sans-latin-(400|800)-normal|VeltraIcons)-[\w-]+\.woff2$/;

/**
 * Hints the page's head with a preload link for each font file the first screen's texts use, and the end of
 * its body with a module preload of the mini-app. No script is hinted in the head: the page draws its launch
 * screen first, and a script fetched beside the page's own would arrive before that paint and hold it back.
 * The mini-app's preload comes after the launch screen's markup and at low priority, so it is fetched and
 * compiled while the entry runs, instead of only once the entry asks for it (the home's start some 5 %
 * sooner); the animation player is still asked for only once the first screen is drawn.
 */
function preloadFirstScreen(): Plugin {
  let base = "/";
  return {
    name: "kova-preload-first-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const outputs = Object.values(context.bundle ?? {});
        const fonts = outputs.filter((output) => output.type === "asset" && FIRST_SCREEN_FONTS.test(output.fileName));
        const miniApp = outputs.filter((output) => output.type === "chunk" && MINI_APP.test(output.facadeModuleId ?? ""));
        return [
          ...fonts.map((font) => ({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href: `${base}${font.fileName}` },
            injectTo: "head" as const,
          })),
          ...miniApp.map((chunk) => ({
            tag: "link",
            attrs: { rel: "modulepreload", fetchpriority: "low", crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: "body" as const,
          })),
        ];
      },
    },
  };
}

/**
 * Modules that do nothing on import but define what they export: the kit (its index names every part, and
 * a screen pulls in only the parts it uses) and the markdown part's libraries.
 */
const SIDE_EFFECT_FREE = /(node_modules[\\/](@ronradtke[\\/]react-native-markdown-display|markdown-it|react-native-fit-image)|remit[\\/]veltra)[\\/]/;

/** The libraries' build flavour: build.ts always sets production; a bundler run under another keeps their checks. */
const NODE_ENV = process.env.NODE_ENV ?? "production";

/** Where the build lands, served under /remit/. */
export const DIST_REMIT = join(REPO_ROOT, "dist", "remit");

export default defineConfig({
  root: REMIT_WEB,
  base: "/remit/",
  plugins: [fitImageAsEs(), jsxInJs(), react(), preloadFirstScreen(), eagerCompileFirstScreen([MINI_APP])],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    global: "globalThis",
    "process.env.NODE_ENV": JSON.stringify(NODE_ENV),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: "react-native-web" },
      { find: /^react-native-web-linear-gradient$/, replacement: WEB_GRADIENT_SOURCE },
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
      // A build with the libraries' checks (any but production) keeps the components' own names through
      // minifying: React Navigation judges a screen by its component's name (one inlined into the route
      // table reads as an inline "component", a mangled one as lower-case), and React's messages name them.
      // Production drops those checks, so its scripts stay as small as before.
      output: { keepNames: NODE_ENV !== "production" },
    },
  },
  logLevel: "warn",
});
