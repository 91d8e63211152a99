/**
 * Content versions of the served files. A versioned address (`?v=<version>`) names one content for good,
 * so a browser may keep it without asking again; the page, never cached, always names the current ones.
 * The module map keeps naming the modules: the version travels beside each address, added by the loader
 * (the start-up module's table) or written into the page's head.
 */
import { createHash } from "node:crypto";
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** The query parameter that carries a file's version. */
export const VERSION_PARAM = "v";

/** The version of a file's content: the start of its SHA-256, in hex. */
export function contentVersion(content: Buffer | string): string {
  return createHash("sha256").update(content).digest("hex").slice(0, 12);
}

/** The versions of the files that exist among `paths` (relative to `root`, with their extension), by path. */
export function versionTable(root: string, paths: Iterable<string>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const path of [...new Set(paths)].sort()) {
    const file = join(root, path);
    if (statSync(file, { throwIfNoEntry: false })?.isFile()) table[path] = contentVersion(readFileSync(file));
  }
  return table;
}

/** The start-up module's empty table, as the compiler writes it; the build fills it in the served copy. */
const EMPTY_TABLE = /\bconst FILE_VERSIONS = \{\};/;

/** The start-up module's text with the version table in place of its empty one. */
export function withFileVersions(moduleText: string, table: Readonly<Record<string, string>>): string {
  if (!EMPTY_TABLE.test(moduleText)) throw new Error("The start-up module has no empty FILE_VERSIONS table to fill.");
  return moduleText.replace(EMPTY_TABLE, () => `const FILE_VERSIONS = ${JSON.stringify(table)};`);
}

/** An address of the page with its file's version, when the table has one; other addresses stay as they are. */
function versioned(address: string, table: Readonly<Record<string, string>>): string {
  const version = table[address];
  return version === undefined ? address : `${address}?${VERSION_PARAM}=${version}`;
}

/**
 * The page with a version on each of its own script, style sheet and preload addresses, and on the
 * start-up module's address that its inline script asks the loader for. Addresses elsewhere, and files
 * the table lacks, are left alone.
 */
export function versionPageAddresses(page: string, table: Readonly<Record<string, string>>): string {
  return page
    .replace(/(<(?:script|link)\b[^>]*?\b(?:src|href)=")([^"?#]+)(")/g, (_all, before: string, address: string, after: string) => `${before}${versioned(address, table)}${after}`)
    .replace(/(\+\s*")([^"?#]+\.js)(")/g, (_all, before: string, address: string, after: string) => `${before}${versioned(address, table)}${after}`);
}

/** Versions the page's addresses in place; the table covers the files the page names. */
export function versionPageFile(pageFile: string, root: string): void {
  const page = readFileSync(pageFile, "utf8");
  const named = [...page.matchAll(/\b(?:src|href)="([^"?#:]+)"/g), ...page.matchAll(/\+\s*"([^"?#]+\.js)"/g)].map((match) => match[1]!);
  writeFileSync(pageFile, versionPageAddresses(page, versionTable(root, named)));
}
