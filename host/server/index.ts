/** `npm start`: builds when needed, then serves the app and the stand-in services on 127.0.0.1. */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { buildRemitWeb, DIST_REMIT, remitBuildIsStale } from "../../remit/web/build.ts";
import { buildWeb } from "../../web/build/build.ts";
import { DIST_WEB, REPO_ROOT, WEB_ROOT } from "../../web/build/moduleSources.ts";
import { startServer } from "./app.ts";
import { SERVICES } from "./services/index.ts";

const DEFAULT_PORT = 8080;

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    const stat = statSync(full);
    newest = Math.max(newest, stat.isDirectory() ? newestChange(full) : stat.mtimeMs);
  }
  return newest;
}

/** The served tree is stale when it is missing or older than any web or host-bridge source. */
function needsBuild(): boolean {
  const page = join(DIST_WEB, "index.html");
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return newestChange(WEB_ROOT) > built || newestChange(join(REPO_ROOT, "host", "bridge")) > built;
}

async function main(): Promise<void> {
  if (needsBuild()) await buildWeb();
  if (remitBuildIsStale()) await buildRemitWeb();
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const server = await startServer({
    roots: [
      { mount: "/remit/", root: DIST_REMIT, hashedUnder: "assets" },
      { mount: "/", root: DIST_WEB },
    ],
    services: SERVICES,
    port,
  });
  console.log(`Zerra is served at ${server.url}/index.html?env=uat3`);
  console.log(`Kova Remit is served at ${server.url}/remit/`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
