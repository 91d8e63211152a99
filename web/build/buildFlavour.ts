/**
 * The flavour a built tree was made in (minified or readable, React's production build or another), kept in a
 * file beside the tree, where the server does not serve it, so a start can tell a tree it would not build.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

/** The record's file beside the tree. */
export function flavourRecord(dist: string): string {
  return `${dist}.flavour`;
}

/** The flavour the tree was made in, or undefined when it has no record. */
export function builtFlavour(dist: string): string | undefined {
  const record = flavourRecord(dist);
  return existsSync(record) ? readFileSync(record, "utf8").trim() : undefined;
}

/** Dropped when a build starts and written when it ends: a build cut short leaves no record. */
export function forgetFlavour(dist: string): void {
  rmSync(flavourRecord(dist), { force: true });
}

export function recordFlavour(dist: string, flavour: string): void {
  writeFileSync(flavourRecord(dist), `${flavour}\n`);
}
