/*
 * Tests ensureScreenFonts against a simulated machine, so no real package is installed. The probe
 * answers from a Machine description and records install calls and printed lines; a successful
 * install changes the font list it reports next. The cases cover fonts already there, a successful
 * install and the ways it can stop with FontsMissing.
 */
import { describe, expect, it } from "vitest";
import { ensureScreenFonts, FontsMissing, INSTALLING_FONTS, NO_FONTS, type FontProbe } from "./screenFonts.ts";

interface Machine {
  /** fc-list's family lines; absent: fc-list is not there. */
  families?: string[];
  /**
   * Left out, this means an ordinary user, as leaving out aptGet means the tool is not on the
   * path.
   */
  root?: boolean;
  aptGet?: boolean;
  /** Family lines apt-get adds; absent: the install fails. */
  installs?: string[];
}

function probe(machine: Machine): FontProbe & { lines: string[]; installed: string[][] } {
  // Kept in a local variable because an install extends the list; the Machine object itself is not
  // changed.
  let families = machine.families;
  const result = {
    lines: [] as string[],
    installed: [] as string[][],
    families: () => families ?? null,
    onPath: (name: string) => (name === "apt-get" && machine.aptGet ? "/usr/bin/apt-get" : null),
    isRoot: () => machine.root === true,
    aptInstall(packages: string[]) {
      // Recorded before the outcome is decided, so a failed install still counts as an attempt.
      result.installed.push(packages);
      if (!machine.installs) return false;
      families = [...(families ?? []), ...machine.installs];
      return true;
    },
    say: (line: string) => result.lines.push(line),
  };
  return result;
}

/**
 * The third line holds several names of one font, separated by commas. DejaVu Sans is not
 * required: an install case below passes without it.
 */
const ALL = ["Noto Sans Bengali", "Noto Sans Tamil", "WenQuanYi Micro Hei,文泉驛微米黑,文泉驿微米黑", "DejaVu Sans"];

describe("ensureScreenFonts", () => {
  it("installs nothing on a machine that has the fonts", () => {
    const machine = probe({ families: ALL, root: true, aptGet: true });
    ensureScreenFonts(machine);
    expect(machine.installed).toEqual([]);
    expect(machine.lines).toEqual([]);
  });

  it.each<[string, Machine, string[]]>([
    ["only the Chinese font's package when Noto is there", { families: ["Noto Sans Bengali", "Noto Sans Tamil"], installs: ["WenQuanYi Micro Hei"] }, ["fonts-wqy-microhei"]],
    ["both packages, with fontconfig, when fc-list is not there", { installs: ALL }, ["fonts-noto-core", "fonts-wqy-microhei"]],
  ])("as root with apt-get says so in one line and installs %s", (_name, machine, packages) => {
    const machineProbe = probe({ ...machine, root: true, aptGet: true });
    ensureScreenFonts(machineProbe);
    expect(machineProbe.installed).toEqual([packages]);
    expect(machineProbe.lines).toEqual([INSTALLING_FONTS]);
  });

  // The number is how many install attempts are expected: 0 when root or apt-get is lacking, 1
  // when the attempt fails or leaves fonts out. In the last row apt-get reports success but adds
  // just Tamil, so the font list has to be read again afterwards.
  it.each<[string, Machine, number]>([
    ["without root", { families: ["DejaVu Sans"], aptGet: true, installs: ALL }, 0],
    ["without apt-get", { families: ["DejaVu Sans"], root: true }, 0],
    ["when the install fails", { families: ["DejaVu Sans"], root: true, aptGet: true }, 1],
    ["when the install leaves a font out", { families: ["DejaVu Sans"], root: true, aptGet: true, installs: ["Noto Sans Tamil"] }, 1],
  ])("stops %s with the one line naming the packages", (_name, machine, installs) => {
    const machineProbe = probe(machine);
    expect(() => ensureScreenFonts(machineProbe)).toThrow(new FontsMissing(NO_FONTS));
    expect(NO_FONTS).toContain("sudo apt-get install fonts-noto-core fonts-wqy-microhei");
    expect(machineProbe.installed).toHaveLength(installs);
  });
});
