/**
 * Every test of the project: type check, lint, jest (unit, component and data-access tests), the web
 * export, and the browser tests. The type check, lint and the export run side by side, then jest beside
 * the browser tests; the output of each step but the browser tests is printed in one piece when the
 * step ends. The summary gives each step's time and ends with one
 * line `N passed, N failed`.
 */
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { availableParallelism, freemem, loadavg } from 'node:os';
import { runCaptured } from './processes';
import { BROWSER_WORKER_MEMORY, e2eWorkers, EXPORTED_SHOP_PORT, exportWeb, GiB, runE2e } from './e2e';

/** What one jest worker of the unit tests holds at its peak (about 1.3 GiB measured). */
const UNIT_WORKER_MEMORY = 1.5 * GiB;

const tally = { passed: 0, failed: 0 };
const results: string[] = [];
const started = Date.now();

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a command with its output kept, and prints that output under the step's name when it ends. */
function printedWhenDone(name: string) {
  return async (command: string, args: string[], env: Record<string, string> = {}): Promise<number> => {
    const { code, output } = await runCaptured(command, args, env);
    console.log(`\n── ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`}\n${output}`);
    return code;
  };
}

/** Runs one step and records it with its time; `body` returns whether it passed and any counts to show. */
async function timed(name: string, body: () => Promise<{ ok: boolean; counts?: string }>): Promise<boolean> {
  const since = Date.now();
  // The summary lists the steps in the order they started.
  const line = results.push('') - 1;
  let outcome: { ok: boolean; counts?: string };
  try {
    outcome = await body();
  } catch (error) {
    console.error(error);
    tally.failed += 1;
    outcome = { ok: false };
  }
  results[line] = `${outcome.ok ? 'ok  ' : 'FAIL'} ${name}${outcome.counts ? `: ${outcome.counts}` : ''} (${seconds(since)})`;
  return outcome.ok;
}

/** A step whose exit code is its one count. */
function codeStep(name: string, body: () => Promise<number>): Promise<boolean> {
  return timed(name, async () => {
    const ok = (await body()) === 0;
    tally[ok ? 'passed' : 'failed'] += 1;
    return { ok };
  });
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  testResults?: { assertionResults?: { fullName: string; status: string; invocations?: number }[] }[];
}

/** Tests that failed once and passed when run again (the browser tests retry once). */
const secondRuns: string[] = [];

/** The full names of the report's tests that passed only on a later run. */
function passedOnSecondRun(report: JestReport): string[] {
  return (report.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? []).filter((t) => t.status === 'passed' && (t.invocations ?? 1) > 1).map((t) => t.fullName),
  );
}

/** Runs jest with a JSON report and adds its test counts; a run that reports nothing counts as one failure. */
function jestStep(name: string, report: string, runner: (args: string[]) => Promise<number>): Promise<boolean> {
  return timed(name, async () => {
    rmSync(report, { force: true });
    const code = await runner(['--ci', '--json', `--outputFile=${report}`]);
    let r: JestReport;
    try {
      r = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      tally.failed += 1;
      return { ok: false, counts: 'no report' };
    }
    tally.passed += r.numPassedTests;
    tally.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    if (code !== 0 && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) tally.failed += 1;
    const again = passedOnSecondRun(r);
    secondRuns.push(...again);
    const retried = again.length > 0 ? `, ${again.length} of them on a second run` : '';
    return { ok: code === 0, counts: `${r.numPassedTests} passed${retried}, ${r.numFailedTests} failed, ${r.numRuntimeErrorTestSuites} suites failed to run` };
  });
}

async function main(): Promise<void> {
  mkdirSync('e2e-output', { recursive: true });
  const machine = `load ${loadavg()[0].toFixed(1)} and ${(freemem() / GiB).toFixed(1)} GiB free at the start`;
  const browserWorkers = e2eWorkers();
  // jest takes the cores and the memory that the browser tests leave.
  const unitWorkers = Math.max(
    1,
    Math.min(availableParallelism() - 1 - browserWorkers, Math.floor((freemem() - browserWorkers * BROWSER_WORKER_MEMORY) / UNIT_WORKER_MEMORY)),
  );

  // The export leads to the browser tests, the longest step: it shares the cores with the type check
  // and lint only, and jest runs beside the browser tests.
  const afterExport = async () => {
    const exported = await codeStep('web export', () => exportWeb(EXPORTED_SHOP_PORT, 'dist', {}, printedWhenDone('web export')));
    await Promise.all([
      jestStep('jest', 'e2e-output/jest-unit.json', (args) => printedWhenDone('jest')('npx', ['jest', `--maxWorkers=${unitWorkers}`, ...args])),
      exported
        ? jestStep('browser tests', 'e2e-output/jest-e2e.json', (args) => runE2e(args, browserWorkers))
        : timed('browser tests (not run: no web build)', async () => {
            tally.failed += 1;
            return { ok: false };
          }),
    ]);
  };
  await Promise.all([
    codeStep('type check', () => printedWhenDone('type check')('npx', ['tsc', '--noEmit'])),
    codeStep('lint', () => printedWhenDone('lint')('npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto'])),
    afterExport(),
  ]);

  console.log('\n' + results.join('\n'));
  for (const name of secondRuns) console.log(`passed on a second run (its first failure is printed above): ${name}`);
  console.log(`all steps: ${seconds(started)} (${machine}; browser tests ${browserWorkers} files at a time, jest ${unitWorkers} workers)`);
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log(`${tally.passed} passed, ${tally.failed + 1} failed`);
  process.exit(1);
});
