/** What a journey's page must not show: uncaught errors and console errors of the app. */
import type { Page } from "playwright-core";
import { afterEach, expect } from "vitest";

/** The page's uncaught errors and console errors, each console error with the address it names. */
export interface PageProblems {
  pageErrors: string[];
  consoleErrors: string[];
}

/** Records the page's problems from before it navigates; pass it as `beforeNavigate`. */
export function watchProblems(problems: PageProblems): (page: Page) => Promise<void> {
  return async (page) => {
    page.on("pageerror", (error) => problems.pageErrors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      const address = message.location().url;
      problems.consoleErrors.push(`${message.text()} (${address})`);
    });
  };
}

/** A fresh, empty record. */
export function noProblems(): PageProblems {
  return { pageErrors: [], consoleErrors: [] };
}

/**
 * A record for each test of a file: `current()` is the running test's, and after each test `clear` runs (the
 * stand-in's failure switches, say) and the record must have stayed empty.
 */
export function problemsOfEachTest(clear: () => Promise<unknown>): { current(): PageProblems } {
  let problems = noProblems();
  afterEach(async () => {
    const seen = problems;
    problems = noProblems();
    await clear();
    expect(seen).toEqual(noProblems());
  });
  return { current: () => problems };
}
