/**
 * Every start of the mini-app in a new web view compiles its first screen's scripts anew, and V8 compiles a
 * function lazily, on its first call, on the page's thread. The first screen's scripts call nearly all their
 * functions while the screen starts (React, react-native-web, the app's own start), so they are headed with
 * the eager compile hint: their functions compile on the thread that streams the file in. Scripts of later
 * screens stay lazy; a phone would compile code it may never run.
 */
import type { Plugin } from "vite";
import { withEagerCompileHint } from "../../web/build/compileHints.ts";

/** The chunks reachable by static imports from the starts: what loads with them, before anything asks for more. */
function staticallyReachable(starts: readonly string[], importsOf: (file: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...importsOf(file));
  }
  return seen;
}

/**
 * Heads with the hint the page's entry chunk, each chunk whose module the first screen loads at once
 * (`loadedAtStart`), and every chunk those import statically. The hint goes in once the chunks are written
 * and minified (minifying drops comments), as the file's first line, where V8 reads it; each hinted chunk's
 * source map gains the empty line in front, so it still points at the sources.
 */
export function eagerCompileFirstScreen(loadedAtStart: readonly RegExp[]): Plugin {
  return {
    name: "kova-eager-compile-first-screen",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const starts = chunks
          .filter((chunk) => chunk.isEntry || loadedAtStart.some((pattern) => pattern.test(chunk.facadeModuleId ?? "")))
          .map((chunk) => chunk.fileName);
        const importsOf = (file: string) => {
          const output = bundle[file];
          return output?.type === "chunk" ? output.imports : [];
        };
        for (const file of staticallyReachable(starts, importsOf)) {
          const chunk = bundle[file];
          if (chunk?.type !== "chunk") continue;
          const hinted = withEagerCompileHint(chunk.code);
          if (hinted === chunk.code) continue;
          chunk.code = hinted;
          const mapFile = chunk.sourcemapFileName ?? `${file}.map`;
          const map = bundle[mapFile];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
