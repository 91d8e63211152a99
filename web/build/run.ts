/** `npm run build`: builds the served tree of the web part. */
import { buildWeb } from "./build.ts";

buildWeb().then(
  () => console.log("web build: dist/web"),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
