/**
 * Every test of the project: type check, lint, jest (unit, component and data-access tests),
 * the web export, and the browser tests. Ends with one line `N passed, N failed`.
 */
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { run } from './processes';
import { e2eWorkers, EXPORTED_SHOP_PORT, exportWeb, runE2e } from './e2e';

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
const results: string[] = [];

function step(name: string, ok: boolean): void {
  tally[ok ? 'passed' : 'failed'] += 1;
  results.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

/** Runs jest with a JSON report and adds its test counts; a run that reports nothing counts as one failure. */
async function jestStep(name: string, report: string, runner: (args: string[]) => Promise<number>): Promise<void> {
  rmSync(report, { force: true });
  const code = await runner(['--json', `--outputFile=${report}`]);
  try {
    const r = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
    tally.passed += r.numPassedTests;
    tally.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    results.push(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numRuntimeErrorTestSuites} suites failed to run`);
    if (code !== 0 && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) tally.failed += 1;
  } catch {
    step(`${name} (no report)`, false);
  }
}

async function main(): Promise<void> {
  mkdirSync('e2e-output', { recursive: true });
  step('type check', (await run('npx', ['tsc', '--noEmit'])) === 0);
  step('lint', (await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0);
  await jestStep('jest', 'e2e-output/jest-unit.json', (args) => run('npx', ['jest', '--ci', ...args]));
  const exported = (await exportWeb(EXPORTED_SHOP_PORT)) === 0;
  step('web export', exported);
  if (exported) await jestStep('browser tests', 'e2e-output/jest-e2e.json', (args) => runE2e(['--ci', ...args], e2eWorkers()));
  else step('browser tests (not run: no web build)', false);

  console.log('\n' + results.join('\n'));
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(tally.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log(`${tally.passed} passed, ${tally.failed + 1} failed`);
  process.exit(1);
});
