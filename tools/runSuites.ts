/**
 * `npm test`: runs every suite in turn (type checks, web units, mini-app units, browser tests) and prints
 * one closing line per suite, "<suite>: N passed, N failed". Exits non-zero when any suite fails.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

interface Suite {
  name: string;
  command: string[];
  /** Reads the counts the suite's runner wrote; absent for a suite whose exit code is its only result. */
  report?: string;
  read?: (file: string) => Counts;
}

const REPORTS = join(process.cwd(), "dist", "test-reports");

/** Vitest's and jest's JSON reports share these fields. */
function readJsonReport(file: string): Counts {
  const report = JSON.parse(readFileSync(file, "utf8")) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests?: number;
    numTodoTests?: number;
    numTotalTestSuites?: number;
    numFailedTestSuites?: number;
  };
  // A file that fails to load has no failed test of its own; count it, so it cannot pass unseen.
  const brokenFiles = report.numFailedTestSuites && report.numFailedTests === 0 ? report.numFailedTestSuites : 0;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

const SUITES: Suite[] = [
  { name: "typecheck", command: ["npm", "run", "--silent", "typecheck"] },
  {
    name: "web",
    command: ["npx", "vitest", "run", "--config", "web/vitest.config.ts", "--reporter=default", "--reporter=json", `--outputFile.json=${REPORTS}/web.json`],
    report: `${REPORTS}/web.json`,
    read: readJsonReport,
  },
  {
    name: "host",
    command: ["npx", "vitest", "run", "--config", "tools/vitest.node.config.ts", "--reporter=default", "--reporter=json", `--outputFile.json=${REPORTS}/host.json`],
    report: `${REPORTS}/host.json`,
    read: readJsonReport,
  },
  {
    name: "remit",
    command: ["npx", "jest", "--config", "remit/jest.config.cjs", "--json", `--outputFile=${REPORTS}/remit.json`],
    report: `${REPORTS}/remit.json`,
    read: readJsonReport,
  },
  {
    name: "e2e",
    command: ["npx", "vitest", "run", "--config", "e2e/vitest.config.ts", "--reporter=default", "--reporter=json", `--outputFile.json=${REPORTS}/e2e.json`],
    report: `${REPORTS}/e2e.json`,
    read: readJsonReport,
  },
];

function runSuite(suite: Suite): { counts: Counts; ok: boolean } {
  if (suite.report) rmSync(suite.report, { force: true });
  const result = spawnSync(suite.command[0]!, suite.command.slice(1), { stdio: "inherit", env: process.env });
  const ok = result.status === 0;
  if (suite.report && suite.read && existsSync(suite.report)) {
    const counts = suite.read(suite.report);
    // A runner that exits non-zero without a failed test (a crash, a broken config) still fails the suite.
    if (!ok && counts.failed === 0) counts.failed = 1;
    return { counts, ok: ok && counts.failed === 0 };
  }
  return { counts: { passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 }, ok };
}

function main(): void {
  mkdirSync(REPORTS, { recursive: true });
  const only = process.argv.slice(2);
  const lines: string[] = [];
  let allOk = true;
  for (const suite of SUITES) {
    if (only.length > 0 && !only.includes(suite.name)) continue;
    const { counts, ok } = runSuite(suite);
    allOk &&= ok;
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : "";
    lines.push(`${suite.name}: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  }
  console.log("");
  for (const line of lines) console.log(line);
  process.exitCode = allOk ? 0 : 1;
}

main();
