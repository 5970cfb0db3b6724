/**
 * Runs axe-core inside an app page and sorts what it finds: critical and serious violations fail a test,
 * colour contrast (the brand colours are fixed) and the lesser impacts are only reported.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules reported but never failed: the brand's colours are given, not ours to change. */
const REPORTED_ONLY = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Up to twelve offending elements: their selector and markup, enough to find them in the app. */
  nodes: string[];
}

export interface Audit {
  failures: Finding[];
  reported: Finding[];
}

interface AxeNode {
  target: unknown[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Audits the page as it is now. Frames (web landings, payment pages) belong to other sites and are left out. */
export async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // A plain expression: the test's transform would turn an async function into helpers the page lacks.
  const violations = (await page.evaluate(
    "axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'], iframes: false }).then((r) => r.violations)",
  )) as AxeViolation[];
  const findings = violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    nodes: v.nodes.slice(0, 12).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 200)}`),
  }));
  const fails = (f: Finding) => FAILING_IMPACTS.has(f.impact) && !REPORTED_ONLY.has(f.rule);
  return { failures: findings.filter(fails), reported: findings.filter((f) => !fails(f)) };
}

/** One line per finding, for a test's failure message or its log. */
export function describeFindings(findings: Finding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n    ${f.nodes.join('\n    ')}`).join('\n');
}
