/*
 * Checks which browser `ensureChromium` picks and when it installs one, without touching the real
 * machine. `probe` turns a short description of a machine into fake lookups over one mutable PATH
 * table, so a fake install changes what the next search finds. It also counts installs and keeps
 * the lines said, which the tests compare with the result.
 */
import { describe, expect, it } from "vitest";
import { ChromiumMissing, ensureChromium, INSTALLING, NO_CHROMIUM, type ChromiumProbe } from "./chromium.ts";

/**
 * An absent field means the machine lacks the thing: no files, an empty PATH, no cache, no root.
 */
interface Machine {
  env?: Record<string, string>;
  files?: string[];
  path?: Record<string, string>;
  cache?: string;
  root?: boolean;
  /** What apt-get puts on PATH; absent: the install fails. */
  installs?: Record<string, string>;
}

function probe(machine: Machine): ChromiumProbe & { lines: string[]; installs: number } {
  // A copy, because `aptInstall` writes into it and the case's own table must stay as given.
  const path: Record<string, string> = { ...machine.path };
  const result = {
    lines: [] as string[],
    installs: 0,
    env: machine.env ?? {},
    // A command's path on PATH counts as an existing file, so cases need not list it twice.
    exists: (file: string) => (machine.files ?? []).includes(file) || Object.values(path).includes(file),
    onPath: (name: string) => path[name] ?? null,
    playwrightPath: () => machine.cache ?? null,
    isRoot: () => machine.root === true,
    aptInstall() {
      // Counted before the outcome is known, so a failed install still shows as 1.
      result.installs += 1;
      if (!machine.installs) return false;
      Object.assign(path, machine.installs);
      return true;
    },
    say: (line: string) => result.lines.push(line),
  };
  return result;
}

describe("ensureChromium", () => {
  it.each<[string, Machine, string]>([
    ["CHROMIUM_PATH first", { env: { CHROMIUM_PATH: "/opt/c/chrome" }, files: ["/opt/c/chrome"], path: { chromium: "/usr/bin/chromium" } }, "/opt/c/chrome"],
    ["PATH when CHROMIUM_PATH names no file", { env: { CHROMIUM_PATH: "/gone" }, path: { "google-chrome": "/usr/bin/google-chrome" } }, "/usr/bin/google-chrome"],
    ["playwright's cache when PATH has none", { cache: "/root/.cache/ms-playwright/chromium/chrome", files: ["/root/.cache/ms-playwright/chromium/chrome"] }, "/root/.cache/ms-playwright/chromium/chrome"],
  ])("takes %s, installing nothing", (_name, machine, expected) => {
    // Root and apt-get are both present, so an install would be possible; zero installs then shows
    // that the search alone was enough.
    const machineProbe = probe({ ...machine, root: true, path: { "apt-get": "/usr/bin/apt-get", ...machine.path } });
    expect(ensureChromium(machineProbe)).toBe(expected);
    expect(machineProbe.installs).toBe(0);
    expect(machineProbe.lines).toEqual([]);
  });

  it("as root with apt-get says so in one line, installs Debian's chromium and takes it", () => {
    // The cache path is named but not among the files, so the search passes over it and reaches
    // the install.
    const machineProbe = probe({ root: true, path: { "apt-get": "/usr/bin/apt-get" }, cache: "/nothing/there", installs: { chromium: "/usr/bin/chromium" } });
    expect(ensureChromium(machineProbe)).toBe("/usr/bin/chromium");
    expect(machineProbe.lines).toEqual([INSTALLING]);
  });

  it.each<[string, Machine, number]>([
    ["without root", { root: false, path: { "apt-get": "/usr/bin/apt-get" }, installs: { chromium: "/usr/bin/chromium" } }, 0],
    ["without apt-get", { root: true }, 0],
    ["when the install fails", { root: true, path: { "apt-get": "/usr/bin/apt-get" } }, 1],
  ])("stops %s with the one line naming what to install", (_name, machine, installs) => {
    const machineProbe = probe(machine);
    expect(() => ensureChromium(machineProbe)).toThrow(new ChromiumMissing(NO_CHROMIUM));
    expect(machineProbe.installs).toBe(installs);
    expect(NO_CHROMIUM).not.toContain("\n");
  });
});
