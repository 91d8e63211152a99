/** `npm run build`: builds the served tree of the web part, then the mini-app's browser tree. */
import { buildRemitWeb } from "../../remit/web/build.ts";
import { buildWeb } from "./build.ts";

buildWeb()
  .then(() => console.log("web build: dist/web"))
  .then(() => buildRemitWeb())
  .then(
    () => console.log("Kova Remit build: dist/remit"),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
