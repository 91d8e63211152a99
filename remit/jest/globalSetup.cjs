/**
 * Pins the time zone before any worker starts, so date helpers are tested on one fixed local clock, and
 * renders the pictures the sources import (the build draws them from remit/art; git keeps only the sources).
 */
const { execFileSync } = require("child_process");
const path = require("path");

module.exports = function remitJestGlobalSetup() {
  process.env.TZ = "Asia/Singapore";
  execFileSync(process.execPath, [require.resolve("tsx/cli"), path.join(__dirname, "..", "web", "renderAssets.ts")], { stdio: "inherit" });
};
