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
    // A poll waits for the page to get somewhere; beside other work a browser takes more than vitest's 1 s.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
