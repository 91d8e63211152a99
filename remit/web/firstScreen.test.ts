/**
 * The browser build's first screen: the scripts the page loads before any screen asks for more (the entry
 * and what it imports, directly or through a chunk it imports), in the production build the bench and a
 * phone get. Later screens and the libraries only they use come as scripts of their own.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT } from "../../web/build/compileHints.ts";
import { GENERATED_FONTS, REMIT_WEB } from "./build.ts";
import { buildIconFont } from "./iconFont.ts";
import { renderRemitAssets } from "./renderAssets.ts";

/** The most script the first screen may load: a slow phone's network and parser pay for every byte. */
const FIRST_SCREEN_LIMIT = 1024 * 1024;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

let outDir: string;
let manifest: Record<string, ManifestChunk>;

/** Modules whose code, as the bundler links it, still requires react-native (or a part of react-native-web) the CommonJS way. */
const commonJsRequirers = new Set<string>();
const REQUIRES_REACT_NATIVE = /\brequire\(\s*["']react-native(-web)?(["'/])/;

/** Notes each module's code after the config's own rewrites, as the bundler links it. */
function watchRequires(): Plugin {
  return {
    name: "watch-react-native-requires",
    transform(code, id) {
      if (REQUIRES_REACT_NATIVE.test(code)) commonJsRequirers.add(id);
      return null;
    },
  };
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "kova-build-"));
  renderRemitAssets();
  await buildIconFont(GENERATED_FONTS);
  // The bundler and the JSX transform read NODE_ENV itself; the test runner sets it to "test".
  const callerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ configFile: join(REMIT_WEB, "vite.config.ts"), mode: "production", logLevel: "error", plugins: [watchRequires()], build: { outDir, manifest: "manifest.json" } });
  } finally {
    process.env.NODE_ENV = callerEnv;
  }
  manifest = JSON.parse(readFileSync(join(outDir, "manifest.json"), "utf8")) as Record<string, ManifestChunk>;
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The entry's chunk and every chunk it imports statically, transitively: what loads before any screen asks. */
function firstScreenChunks(): ManifestChunk[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]!.imports ?? []) visit(imported);
    // The entry's one dynamic import is the mini-app itself, which the page loads at once.
    if (key === entry) for (const imported of manifest[key]!.dynamicImports ?? []) visit(imported);
  };
  visit(entry!);
  return [...seen].map((key) => manifest[key]!);
}

const laterOnly = [/html2canvas-pro/, /screens\/registration\/CreateAccountScreen/, /screens\/sendMoney\/SelectServiceScreen/, /screens\/signIn\/KovaPinInputScreen/, /screens\/topup\/PayNowScreen/];

describe("Kova Remit's production scripts", () => {
  it("keep the first screen's scripts under 1 MB", () => {
    const chunks = firstScreenChunks();
    expect(chunks.length).toBeGreaterThan(1);
    const bytes = chunks.reduce((sum, chunk) => sum + statSync(join(outDir, chunk.file)).size, 0);
    expect(bytes).toBeGreaterThan(100 * 1024);
    expect(bytes).toBeLessThan(FIRST_SCREEN_LIMIT);
  });

  it("take the gradient package's ES source: its CommonJS build, whose require keeps every part of react-native-web, is left out", () => {
    const text = firstScreenChunks()
      .map((chunk) => readFileSync(join(outDir, chunk.file), "utf8"))
      .join("\n");
    expect(text.includes("linear-gradient(")).toBe(true);
    // The CommonJS build names its source file for the JSX dev helper; the ES source carries no such name.
    expect(text.includes("src/index.js")).toBe(false);
  });

  it("link no module that requires react-native the CommonJS way, which would make every part of react-native-web start at load", () => {
    expect([...commonJsRequirers]).toEqual([]);
  });

  it("hint no script in the page's head, so the launch screen paints before any script arrives", () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    const head = page.slice(0, page.indexOf("</head>"));
    expect([...head.matchAll(/<link rel="modulepreload"[^>]*>/g)]).toEqual([]);
    expect(page).toMatch(/<div id="phone"[^>]*>\s*<div class="launch"[^>]*>.*Kova Remit/s);
  });

  it("preload the mini-app's script at low priority after the launch screen, so it is fetched and compiled while the entry runs", () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    const miniApp = Object.values(manifest).find((chunk) => chunk.src === "../index.ts");
    expect(miniApp).toBeDefined();
    const preloads = [...page.matchAll(/<link rel="modulepreload"([^>]*)>/g)];
    expect(preloads).toHaveLength(1);
    expect(preloads[0]![1]).toContain('fetchpriority="low"');
    expect(preloads[0]![1]).toContain(`href="/remit/${miniApp!.file}"`);
    expect(preloads[0]!.index!).toBeGreaterThan(page.indexOf('class="launch"'));
  });

  it("hint the page's head to fetch the book, heavy and icon font files before a text asks for them", () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    const fonts = [...page.matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g)].map((match) => match[1]!.split("/").pop()!.replace(/-[\w-]{8}\.woff2$/, ""));
    expect(fonts.sort()).toEqual(["VeltraIcons", "nunito-sans-latin-400-normal", "nunito-sans-latin-800-normal"]);
  });

  it("head each first-screen script, and no later one, with the eager compile hint as its first line", () => {
    const first = new Set(firstScreenChunks().map((chunk) => chunk.file));
    const scripts = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) => file.endsWith(".js"));
    const hinted = scripts.filter((file) => readFileSync(join(outDir, file), "utf8").startsWith(`${EAGER_COMPILE_HINT}\n`));
    expect(first.size).toBeGreaterThan(1);
    expect(hinted.sort()).toEqual(scripts.filter((file) => first.has(file) && !/lottie_light/.test(file)).sort());
  });

  it.each(laterOnly.map((pattern) => [pattern.source, pattern]))("build %s as a script of its own that the first screen does not load", (_name, pattern) => {
    const own = Object.entries(manifest).filter(([key, chunk]) => pattern.test(key) || pattern.test(chunk.src ?? ""));
    expect(own.length).toBe(1);
    const first = new Set(firstScreenChunks().map((chunk) => chunk.file));
    expect(first.has(own[0]![1].file)).toBe(false);
  });
});
