/**
 * The system fonts the screenshots draw Zerra's languages with: the phone's own fonts draw Bengali, Tamil and
 * Chinese (Burmese and Kova Remit's fonts come with the programs). On a fresh machine without them, Debian's
 * packages are installed where that can be done (root with apt-get); otherwise the run stops with one line
 * naming what to install, as for Chromium.
 */
import { execFileSync, spawnSync } from "node:child_process";

/** Font families the screenshots need, with the Debian package of each. */
export const SCREEN_FONTS: ReadonlyArray<{ family: string; debianPackage: string }> = [
  { family: "Noto Sans Bengali", debianPackage: "fonts-noto-core" },
  { family: "Noto Sans Tamil", debianPackage: "fonts-noto-core" },
  { family: "WenQuanYi Micro Hei", debianPackage: "fonts-wqy-microhei" },
];

/** The Debian packages of the screen fonts, each once. */
export const FONT_PACKAGES = [...new Set(SCREEN_FONTS.map((font) => font.debianPackage))];

/** The one line a run stops with when the fonts cannot be had. */
export const NO_FONTS = `Fonts for the screenshots missing (${SCREEN_FONTS.map((font) => font.family).join(", ")}): install them (sudo apt-get install ${FONT_PACKAGES.join(" ")}).`;
/** The one line said before the install. */
export const INSTALLING_FONTS = `Fonts for the screenshots missing: installing ${FONT_PACKAGES.join(" ")} with apt-get.`;

/** What the font check needs of the machine; tests pass their own. */
export interface FontProbe {
  /** The font families the system's font configuration knows, or null when it cannot be asked. */
  families(): string[] | null;
  onPath(name: string): string | null;
  isRoot(): boolean;
  /** Installs the Debian packages; true when apt-get reported success. */
  aptInstall(packages: string[]): boolean;
  say(line: string): void;
}

/** Fonts stopped for: the run cannot go on; its message is the one line. */
export class FontsMissing extends Error {}

/** The screen fonts the machine lacks (all of them when its font configuration cannot be asked). */
export function missingScreenFonts(probe: FontProbe): string[] {
  const known = probe.families();
  if (!known) return SCREEN_FONTS.map((font) => font.family);
  // fc-list writes a family's localised names after its own, separated by commas.
  const names = new Set(known.flatMap((line) => line.split(",")).map((name) => name.trim().toLowerCase()));
  return SCREEN_FONTS.filter((font) => !names.has(font.family.toLowerCase())).map((font) => font.family);
}

/** Makes sure the screen fonts are there, installing Debian's packages where the machine allows; throws `FontsMissing` otherwise. */
export function ensureScreenFonts(probe: FontProbe = systemFontProbe()): void {
  const missing = missingScreenFonts(probe);
  if (!missing.length) return;
  if (probe.isRoot() && probe.onPath("apt-get")) {
    const packages = FONT_PACKAGES.filter((name) => SCREEN_FONTS.some((font) => font.debianPackage === name && missing.includes(font.family)));
    probe.say(INSTALLING_FONTS);
    if (probe.aptInstall(packages) && missingScreenFonts(probe).length === 0) return;
  }
  throw new FontsMissing(NO_FONTS);
}

/** The font probe of this machine. */
export function systemFontProbe(): FontProbe {
  return {
    families() {
      try {
        return execFileSync("fc-list", [":", "family"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).split("\n");
      } catch {
        return null;
      }
    },
    onPath(name) {
      try {
        return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() || null;
      } catch {
        return null;
      }
    },
    isRoot: () => typeof process.getuid === "function" && process.getuid() === 0,
    aptInstall(packages) {
      const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
      const update = spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
      if (update.status !== 0) return false;
      // fontconfig comes with the fonts, and with it fc-list.
      return spawnSync("apt-get", ["install", "-y", "-qq", "fontconfig", ...packages], { stdio: "inherit", env }).status === 0;
    },
    say: (line) => console.log(line),
  };
}
