/** Scripts the page loads by address that are built rather than copied: the host stand-ins and feature detection. */
import { createRequire } from "node:module";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { build, transform } from "esbuild";
import { REPO_ROOT } from "./moduleSources.ts";
import { contentVersion, VERSION_PARAM } from "./fileVersions.ts";

const require = createRequire(import.meta.url);
// Loaded before the build runs its own optimizer: the feature-detection builder configures the shared
// optimizer instance when it loads.
const modernizr = require("modernizr") as { build(config: object, done: (result: string) => void): void };

/** Served file names of the host's in-page scripts, in the order the page loads them. */
export const HOST_SCRIPTS = ["nativeBridge", "zerraBridge"] as const;

/**
 * Renderers the page loads after the module loader, bundled as plain scripts that set their page-wide
 * value: their own builds would register an anonymous module, which the loader rejects outside a load.
 */
const RENDERERS: ReadonlyArray<{ file: string; pkg: string; global: string }> = [
  { file: "vendors/qrcode.js", pkg: "qrcode-generator", global: "qrcode" },
];

/**
 * The carousel as its core with only the modules the carousels configure (arrows and dots), in place of
 * the published bundle of every module; the same page-wide `Swiper`, served at the module map's path.
 */
const CAROUSEL = {
  file: "vendors/swiper.js",
  source: `import Swiper from "swiper"; import { Navigation, Pagination } from "swiper/modules";
Swiper.use([Navigation, Pagination]); window.Swiper = Swiper;`,
};

/**
 * The head's built-ins script: a web view that already has the newer built-ins the app and its libraries may
 * call runs no polyfill at all; one that lacks any of them gets the full polyfill bundle, written in as the
 * next script so it still runs before the scripts after it.
 */
const BUILT_INS = {
  file: "vendors/core-js.min.js",
  full: "core-js.full.min.js",
  // ES2023 and the web's structured clone: present in every web view the app supports.
  check: [
    "Array.prototype.at",
    "Array.prototype.findLast",
    "Array.prototype.toSorted",
    "Array.prototype.flatMap",
    "Object.hasOwn",
    "Object.fromEntries",
    "String.prototype.replaceAll",
    "String.prototype.matchAll",
    "Promise.allSettled",
    "Promise.any",
    "window.structuredClone",
    "window.queueMicrotask",
  ],
};

/** The built-ins script; the full bundle's address carries its content version when given. */
export function builtInsScript(fullVersion?: string): string {
  const full = fullVersion === undefined ? BUILT_INS.full : `${BUILT_INS.full}?${VERSION_PARAM}=${fullVersion}`;
  const present = BUILT_INS.check.map((path) => `typeof ${path} === "function"`).join(" && ");
  return `(function addBuiltIns() {
  if (typeof window.globalThis === "object" && ${present}) return;
  var self = document.currentScript;
  var src = self && self.src ? self.src.replace(/[^/]*$/, ${JSON.stringify(full)}) : ${JSON.stringify(`vendors/${full}`)};
  document.write('<script src="' + src + '"><\/script>');
})();
`;
}

/** Head scripts published unminified: minified in place once copied. */
const MINIFIED_IN_PLACE = ["vendors/require.js"];

/** The feature tests the page's styles and widgets read. */
const FEATURE_TESTS = ["touchevents", "flexbox", "cssanimations", "csstransitions", "svg", "localstorage"];

function buildModernizr(): Promise<string> {
  return new Promise((done) => modernizr.build({ minify: true, "feature-detects": FEATURE_TESTS.map(featurePath), options: ["setClasses"] }, done));
}

function featurePath(test: string): string {
  const paths: Record<string, string> = {
    touchevents: "touchevents",
    flexbox: "css/flexbox",
    cssanimations: "css/animations",
    csstransitions: "css/transitions",
    svg: "svg",
    localstorage: "storage/localstorage",
  };
  return paths[test] ?? test;
}

/** Builds the host stand-in scripts and the feature-detection script into the served tree. */
export async function buildPageScripts(distWeb: string): Promise<void> {
  for (const entry of HOST_SCRIPTS) {
    await build({
      entryPoints: [join(REPO_ROOT, "host", "bridge", `${entry}.ts`)],
      bundle: true,
      format: "iife",
      target: "es2019",
      minify: true,
      outfile: join(distWeb, `${entry}.js`),
      logLevel: "warning",
    });
  }
  for (const renderer of RENDERERS) {
    await build({
      stdin: { contents: `import value from ${JSON.stringify(renderer.pkg)}; window.${renderer.global} = value;`, resolveDir: REPO_ROOT },
      bundle: true,
      format: "iife",
      target: "es2017",
      minify: true,
      define: { define: "undefined" },
      outfile: join(distWeb, renderer.file),
      logLevel: "warning",
    });
  }
  await build({
    stdin: { contents: CAROUSEL.source, resolveDir: REPO_ROOT },
    bundle: true,
    format: "iife",
    target: "es2019",
    minify: true,
    outfile: join(distWeb, CAROUSEL.file),
    logLevel: "warning",
  });
  for (const file of MINIFIED_IN_PLACE) {
    const target = join(distWeb, file);
    // A plain script: its top-level declarations (the loader's page-wide functions) keep their names.
    const { code } = await transform(readFileSync(target, "utf8"), { minify: true, target: "es2017", legalComments: "inline" });
    writeFileSync(target, code);
  }
  const fullFile = join(distWeb, "vendors", BUILT_INS.full);
  const fullVersion = existsSync(fullFile) ? contentVersion(readFileSync(fullFile)) : undefined;
  writeFileSync(join(distWeb, BUILT_INS.file), (await transform(builtInsScript(fullVersion), { minify: true, target: "es5" })).code);
  const modernizr = join(distWeb, "vendors", "modernizr.js");
  mkdirSync(dirname(modernizr), { recursive: true });
  writeFileSync(modernizr, await buildModernizr());
}
