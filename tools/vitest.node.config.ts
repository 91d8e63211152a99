/** Unit tests that run in Node itself: the repo's tools, the stand-in server, the builds and the browser tests' own helpers. */
import { defineConfig } from "vitest/config";
import { ensurePathsConfig } from "../web/build/build.ts";

ensurePathsConfig();

export default defineConfig({
  test: {
    root: ".",
    include: ["tools/**/*.test.ts", "host/server/**/*.test.ts", "host/bridge/**/*.test.ts", "web/build/**/*.test.ts", "e2e/**/*.test.ts", "remit/web/**/*.test.ts"],
    environment: "node",
  },
});
