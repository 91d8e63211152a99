/** Browser tests: each file starts the stand-in server on a free port and drives Chromium against it. */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    root: "e2e",
    include: ["**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
