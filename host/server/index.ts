/** `npm start`: builds when needed, then serves the app and the stand-in services on 127.0.0.1. */
import { buildRemitWeb, DIST_REMIT, remitBuildIsStale } from "../../remit/web/build.ts";
import { buildWeb, webBuildIsStale } from "../../web/build/build.ts";
import { DIST_WEB } from "../../web/build/moduleSources.ts";
import { startServer } from "./app.ts";
import { SERVICES } from "./services/index.ts";

const DEFAULT_PORT = 8080;

async function main(): Promise<void> {
  if (webBuildIsStale()) await buildWeb();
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
