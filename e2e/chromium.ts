/**
 * Finding the Chromium the browser tests and the bench drive: `CHROMIUM_PATH`, a browser on PATH, or
 * playwright's own download cache. On a fresh machine without one, Debian's chromium is installed where
 * that can be done (root with apt-get); otherwise the run stops with one line naming what to install.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

/** Browser names looked up on PATH, in order. */
const ON_PATH = ["chromium", "chromium-browser", "google-chrome"];

/** The one line a run stops with when it cannot get a Chromium. */
export const NO_CHROMIUM =
  "No Chromium found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.";
/** The one line said before the install. */
export const INSTALLING = "No Chromium found: installing Debian's chromium with apt-get.";

/** What the search needs of the machine; tests pass their own. */
export interface ChromiumProbe {
  env: NodeJS.ProcessEnv;
  exists(path: string): boolean;
  /** The path of a command on PATH, or null. */
  onPath(name: string): string | null;
  /** Where playwright keeps its own Chromium download (it may not be there). */
  playwrightPath(): string | null;
  isRoot(): boolean;
  /** Installs Debian's chromium; true when apt-get reported success. */
  aptInstall(): boolean;
  say(line: string): void;
}

/** A Chromium stopped for: the run cannot go on; its message is the one line. */
export class ChromiumMissing extends Error {}

/** The Chromium already on the machine, or null. */
export function findChromium(probe: ChromiumProbe = systemProbe()): string | null {
  const configured = probe.env.CHROMIUM_PATH;
  if (configured && probe.exists(configured)) return configured;
  for (const name of ON_PATH) {
    const found = probe.onPath(name);
    if (found) return found;
  }
  const cached = probe.playwrightPath();
  return cached && probe.exists(cached) ? cached : null;
}

/** The Chromium to drive, installing Debian's where the machine allows; throws `ChromiumMissing` otherwise. */
export function ensureChromium(probe: ChromiumProbe = systemProbe()): string {
  const found = findChromium(probe);
  if (found) return found;
  if (probe.isRoot() && probe.onPath("apt-get")) {
    probe.say(INSTALLING);
    if (probe.aptInstall()) {
      const installed = findChromium(probe);
      if (installed) return installed;
    }
  }
  throw new ChromiumMissing(NO_CHROMIUM);
}

/** The probe of this machine. */
export function systemProbe(): ChromiumProbe {
  return {
    env: process.env,
    exists: existsSync,
    onPath(name) {
      try {
        return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() || null;
      } catch {
        return null;
      }
    },
    playwrightPath() {
      try {
        return chromium.executablePath();
      } catch {
        return null;
      }
    },
    isRoot: () => typeof process.getuid === "function" && process.getuid() === 0,
    aptInstall() {
      const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
      const update = spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
      if (update.status !== 0) return false;
      return spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env }).status === 0;
    },
    say: (line) => console.log(line),
  };
}
