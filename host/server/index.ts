/** `npm start`: builds when needed, saying what and why, then serves the app and the stand-in services on 127.0.0.1. */
import { existsSync } from "node:fs";
import { join, relative } from "node:path";
import { buildRemitWeb, DIST_REMIT, REMIT_FLAVOUR, remitBuildIsStale } from "../../remit/web/build.ts";
import { buildWeb, WEB_FLAVOUR, webBuildIsStale } from "../../web/build/build.ts";
import { builtFlavour } from "../../web/build/buildFlavour.ts";
import { DIST_WEB } from "../../web/build/moduleSources.ts";
import { startServer } from "./app.ts";
import { SERVICES } from "./services/index.ts";
import { buildReason, servedPageLines } from "./startNotes.ts";

/**
 * Used only when PORT is not set; PORT=0 is kept as 0 and makes startServer take a free port.
 */
const DEFAULT_PORT = 8080;

/** Builds one tree, saying before what it builds and why (a build takes seconds), and after how long it took. */
async function buildTree(title: string, dist: string, wantedFlavour: string, build: () => Promise<void>): Promise<void> {
  // The reason is worked out before the build runs, because it depends on what the output folder
  // holds now.
  const reason = buildReason({ exists: existsSync(join(dist, "index.html")), builtFlavour: builtFlavour(dist), wantedFlavour });
  console.log(`Building ${title} (${wantedFlavour}) into ${relative(process.cwd(), dist)}: ${reason}…`);
  const started = Date.now();
  await build();
  console.log(`  built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main(): Promise<void> {
  // The builds run one after the other, and the server starts only after both; a build that throws
  // ends in the catch at the bottom.
  if (webBuildIsStale()) await buildTree("Zerra and the shop page", DIST_WEB, WEB_FLAVOUR, buildWeb);
  if (remitBuildIsStale()) await buildTree("Kova Remit", DIST_REMIT, REMIT_FLAVOUR, () => buildRemitWeb());
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const server = await startServer({
    roots: [
      { mount: "/remit/", root: DIST_REMIT, hashedUnder: "assets" },
      { mount: "/", root: DIST_WEB },
    ],
    services: SERVICES,
    port,
  });
  console.log(`Serving at ${server.url}:`);
  for (const line of servedPageLines(server.url)) console.log(line);
  // The process exits only after the server has closed.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // The handler is removed after its first use, so a second Ctrl+C gets the default treatment and
  // ends the process at once.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// This also covers a failed listen, such as a port already in use, because startServer rejects
// then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
