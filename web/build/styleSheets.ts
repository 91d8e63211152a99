/**
 * Builds the pattern library's style sheet: web/css/vyn.css with the files it imports, then every other
 * .css file of web/css by name, bundled and minified into css/vyn.css of the served tree. Every file is
 * also served on its own (bundled, minified) under its own name, for pages that link one family alone.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { build } from "esbuild";

/** The entry of the style sheet, in web/css. */
export const STYLE_ENTRY = "vyn.css";

/** Files of pictures and fonts stay where the served tree has them; the bundler leaves their addresses alone. */
const SERVED_FILES = ["*.png", "*.jpg", "*.gif", "*.svg", "*.woff2", "*.woff", "*.ttf"];

/** The .css files of the folder that the entry does not import, by name: added after the entry's own families. */
export function unimportedStyleFiles(cssRoot: string): string[] {
  const entry = readFileSync(join(cssRoot, STYLE_ENTRY), "utf8");
  const imported = new Set(Array.from(entry.matchAll(/@import\s+(?:url\()?["']([^"']+)["']/g), (match) => match[1]!));
  return readdirSync(cssRoot)
    .filter((file) => file.endsWith(".css") && file !== STYLE_ENTRY && !imported.has(file))
    .sort();
}

async function bundle(file: string, minify: boolean): Promise<string> {
  const result = await build({
    entryPoints: [file],
    bundle: true,
    write: false,
    minify,
    external: SERVED_FILES,
    loader: { ".css": "css" },
    target: ["chrome61", "safari11"],
    logLevel: "silent",
  });
  return result.outputFiles[0]!.text;
}

/** Writes css/vyn.css and each family's own file into `servedRoot`; readable when `minify` is false. */
export async function buildStyleSheets(cssRoot: string, servedRoot: string, minify = true): Promise<void> {
  if (!existsSync(join(cssRoot, STYLE_ENTRY))) return;
  const target = join(servedRoot, "css");
  mkdirSync(target, { recursive: true });
  const extra = unimportedStyleFiles(cssRoot);
  const parts = [await bundle(join(cssRoot, STYLE_ENTRY), minify)];
  for (const file of extra) parts.push(await bundle(join(cssRoot, file), minify));
  writeFileSync(join(target, STYLE_ENTRY), parts.join(minify ? "" : "\n"));
  for (const file of readdirSync(cssRoot).filter((name) => name.endsWith(".css") && name !== STYLE_ENTRY)) {
    const out = join(target, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await bundle(join(cssRoot, file), minify));
  }
}
