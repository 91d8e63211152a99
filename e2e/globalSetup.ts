/** Builds the app and the fixtures once before the browser tests run. */
import { buildRemitWeb } from "../remit/web/build.ts";
import { buildWeb } from "../web/build/build.ts";
import { buildFixtures } from "./buildFixtures.ts";

export default async function setup(): Promise<void> {
  await buildWeb();
  await buildFixtures();
  await buildRemitWeb();
}
