/** Unit tests that run in Node itself: the stand-in server and the build. */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: ".",
    include: ["host/server/**/*.test.ts", "host/bridge/**/*.test.ts", "web/build/**/*.test.ts"],
    environment: "node",
  },
});
