/**
 * Fails a test that logs a warning or an error (React's act() and key warnings, React Navigation's screen
 * checks, the kit's missing icon), so a line in the test run always means something new; the failure
 * shows each line. A test that means to cause one spies on the console itself and asserts on what it got.
 */
import { format } from "node:util";

const logged: string[] = [];

function keepLine(kind: string): (...args: unknown[]) => void {
  return function keep(...args: unknown[]) {
    logged.push(`console.${kind}: ${format(...args)}`);
  };
}

console.error = keepLine("error");
console.warn = keepLine("warn");

/** The lines logged since the test began, taken out so the check after it does not fail on them. */
export function takeLoggedLines(): string[] {
  return logged.splice(0);
}

beforeEach(function forgetEarlierLines() {
  logged.length = 0;
});

afterEach(function failOnLoggedLines() {
  const lines = takeLoggedLines();
  if (lines.length === 0) return;
  throw new Error(`The test logged ${lines.length} warning(s) or error(s):\n${lines.join("\n")}`);
});
